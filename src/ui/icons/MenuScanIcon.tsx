/*
 * Draws a scan frame: four stroked corner brackets around a filled rounded rectangle, which is
 * centred at (16, 16) in the 32-unit box.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

export function MenuScanIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" aria-hidden>
      <Path
        d="M4 11V6a2 2 0 0 1 2-2h5M21 4h5a2 2 0 0 1 2 2v5M28 21v5a2 2 0 0 1-2 2h-5M11 28H6a2 2 0 0 1-2-2v-5"
        stroke={color}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={9} y={10} width={14} height={12} rx={2} fill={color} />
    </Svg>
  );
}
