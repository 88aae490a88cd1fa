/*
 * Draws three overlapping avatar pictures in a frame of the size the caller gives. Table entries
 * are multiplied by that width and height, so the arrangement follows the frame.
 */
import { View } from 'react-native';

import { AvatarPicture, DEFAULT_FULL_DRAWING } from '@/ui/avatarDrawings';
import { createStyles } from '@/ui/createStyles';

import type { SlideDrawingProps } from './types';

// Three of the guide characters side by side, the middle one in front. Places and sizes are
// shares of the frame.
const GROUP = [
  { name: 'CharacterFullSana', left: 0, top: 0.2, size: 0.56 },
  { name: 'CharacterFullTheo', left: 0.44, top: 0.2, size: 0.56 },
  { name: 'CharacterFullSam', left: 0.2, top: 0.06, size: 0.64 },
] as const;

/**
 * Later siblings paint over earlier ones, so the last table entry stands in front. At width 170
 * its figure is 0.64 * 170 = 108.8 wide and 108.8 / 115 * 130, about 123, high.
 */
export function GuideCharactersGroup({ width, height }: SlideDrawingProps) {
  return (
    <View style={[styles.frame, { width, height }]} aria-hidden>
      {GROUP.map(({ name, left, top, size }) => (
        <View key={name} style={[styles.figure, { left: left * width, top: top * height }]}>
          <AvatarPicture
            name={name}
            fallback={DEFAULT_FULL_DRAWING}
            width={size * width}
            height={((size * width) / 115) * 130}
          />
        </View>
      ))}
    </View>
  );
}

const styles = createStyles({
  frame: { position: 'relative' },
  figure: { position: 'absolute' },
});
