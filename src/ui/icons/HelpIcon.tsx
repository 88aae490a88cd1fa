/*
 * Draws a help sign in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A ring with a question mark inside it.
export function HelpIcon({ width, height, color }: IconProps) {
  // The ring's stroke reaches 17.5 units from the centre at 19, which leaves 1.5 units free at the
  // edge. The dot is a filled circle of its own.
  return (
    <Svg width={width} height={height} viewBox="0 0 38 38" aria-hidden>
      <Circle cx={19} cy={19} r={16} stroke={color} strokeWidth={3} fill="none" />
      <Path
        d="M14.5 15a4.5 4.5 0 1 1 6.3 4.1c-1.1.5-1.8 1.5-1.8 2.7V23"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={19} cy={28} r={2} fill={color} />
    </Svg>
  );
}
