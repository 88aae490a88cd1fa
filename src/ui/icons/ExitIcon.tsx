/*
 * Draws a cross like IconClose, with a slightly thicker stroke in a 16-unit box.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

export function ExitIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" aria-hidden>
      <Path d="M2 2 14 14M14 2 2 14" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
