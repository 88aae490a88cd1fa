import Svg from 'react-native-svg';

import { CharacterHead } from './CharacterHead';
import type { AvatarDrawingProps, CharacterLook } from './types';

type Props = AvatarDrawingProps & { look: CharacterLook; frameWidth: number; frameHeight: number };

// A face in a frame of the picture's own proportions: the head at the bottom, the hair filling
// the room above it.
export function CharacterFace({ look, frameWidth, frameHeight, width, height, viewBox }: Props) {
  const r = 0.4 * frameWidth;
  const head = { cx: frameWidth / 2, cy: frameHeight - 1.15 * r, r, top: 2 };
  return (
    <Svg
      width={width ?? frameWidth}
      height={height ?? frameHeight}
      viewBox={viewBox ?? `0 0 ${frameWidth} ${frameHeight}`}
    >
      <CharacterHead head={head} look={look} />
    </Svg>
  );
}
