/*
 * Draws a one-colour trophy on a 30-unit grid: the cup and its side handles in one path, then a
 * stem and a slightly rounded base.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

export function Trophy({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" aria-hidden>
      <Path
        d="M9 4h12v6a6 6 0 0 1-12 0V4ZM9 6H5a4 4 0 0 0 4 6M21 6h4a4 4 0 0 1-4 6"
        fill={color}
        stroke={color}
        strokeWidth={1.5}
      />
      <Rect x={13.5} y={15} width={3} height={6} fill={color} />
      <Rect x={9} y={21} width={12} height={4} rx={1} fill={color} />
    </Svg>
  );
}
