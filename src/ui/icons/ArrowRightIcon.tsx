/*
 * Draws an arrow to the right as an open outline: the shaft ends at (12.5, 7.5), exactly where the
 * head has its tip.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

export function ArrowRightIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" aria-hidden>
      <Path
        d="M1.5 7.5h11M8 3l4.5 4.5L8 12"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
