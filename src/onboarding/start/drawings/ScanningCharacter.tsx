/*
 * Layers an avatar picture and a vector overlay in one frame of the size the caller gives. The
 * overlay is drawn in 170 by 175 coordinates and scaled to the frame, while the avatar is sized
 * from the frame's width, so the two line up as intended only when the frame keeps that ratio.
 */
import { View } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { AvatarPicture, DEFAULT_FULL_DRAWING } from '@/ui/avatarDrawings';
import { createStyles } from '@/ui/createStyles';

import type { SlideDrawingProps } from './types';

// A guide character holding a phone over an open book; the phone's beam reads the page.
export function ScanningCharacter({ width, height }: SlideDrawingProps) {
  // At width 170 the figure is 105.4 wide and 105.4 / 115 * 130, about 119, high; its height
  // follows the width and not the frame's height.
  const figure = width * 0.62;
  return (
    <View style={[styles.frame, { width, height }]} aria-hidden>
      <View style={[styles.figure, { top: height * 0.06 }]}>
        <AvatarPicture
          name="CharacterFullZara"
          fallback={DEFAULT_FULL_DRAWING}
          width={figure}
          height={(figure / 115) * 130}
        />
      </View>
      <Svg width={width} height={height} viewBox="0 0 170 175" style={styles.overlay}>
        <Path d="M122 74 96 132h62Z" fill="#68DFF1" opacity={0.35} />
        <G transform="rotate(12 124 52)">
          <Rect x={108} y={26} width={32} height={54} rx={6} fill="#12385D" />
          <Rect x={112} y={32} width={24} height={40} rx={2} fill="#68DFF1" />
          <Path d="M116 44h16M116 52h16M116 60h10" stroke="#FFFFFF" strokeWidth={2.5} />
        </G>
        <Path
          d="M127 168V138c-9-6-21-8-34-6v30c13-2 25 0 34 6Zm0 0V138c9-6 21-8 34-6v30c-13-2-25 0-34 6Z"
          fill="#FFFFFF"
          stroke="#3C88CC"
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
        <Path
          d="M99 142c8-1 15 0 22 3M99 150c8-1 15 0 22 3M133 145c7-3 14-4 22-3M133 153c7-3 14-4 22-3"
          stroke="#B1C6DC"
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
        />
        <Path d="M94 136h66" stroke="#21CF2B" strokeWidth={2.5} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/**
 * Both layers are taken out of the flow and pinned to the frame, so the overlay covers the figure
 * instead of standing below it.
 */
const styles = createStyles({
  frame: { position: 'relative' },
  figure: { position: 'absolute', left: 0 },
  overlay: { position: 'absolute', left: 0, top: 0 },
});
