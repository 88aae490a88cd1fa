/*
 * Draws a bell in one colour from three filled shapes: the body, a half disc below it as the
 * clapper, and a small knob on top.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';

export function IconBell({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 20" aria-hidden>
      <Path
        d="M9 2a5.5 5.5 0 0 0-5.5 5.5v3.6L2 14.2V15h14v-.8l-1.5-3.1V7.5A5.5 5.5 0 0 0 9 2Z"
        fill={color}
      />
      <Path d="M6.8 16.5a2.2 2.2 0 0 0 4.4 0Z" fill={color} />
      <Circle cx={9} cy={1.6} r={1.2} fill={color} />
    </Svg>
  );
}
