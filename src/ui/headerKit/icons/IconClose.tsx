/*
 * Draws a cross from two diagonal strokes; the round caps end inside the 14-unit box.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';

export function IconClose({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" aria-hidden>
      <Path d="M2 2 12 12M12 2 2 12" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
