/*
 * Draws a magnifying glass on a 30-unit grid: an unfilled ring and a round-ended handle, both
 * stroked in `color`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

export function MenuSearchIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" aria-hidden>
      <Circle cx={13} cy={13} r={8} stroke={color} strokeWidth={3} fill="none" />
      <Path d="m19 19 7 7" stroke={color} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}
