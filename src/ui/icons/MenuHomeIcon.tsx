/*
 * Draws a house as one filled outline, with the doorway left as a notch 4 units wide.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

export function MenuHomeIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" aria-hidden>
      <Path d="M15 4 3 14h3.5v11h6.5v-7h4v7h6.5V14H27L15 4Z" fill={color} />
    </Svg>
  );
}
