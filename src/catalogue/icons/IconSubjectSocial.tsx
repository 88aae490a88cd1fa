/*
 * Draws three outlined figures as head circles over shoulder arcs, in one color, with the size
 * props left to IconFrame.
 */
import { Circle, Path } from 'react-native-svg';

import { ICON_COLOR, IconFrame } from './IconFrame';
import type { SubjectIconProps } from './SubjectIconProps';

// Three people side by side, the middle one in front.
export function IconSubjectSocial({ color = ICON_COLOR, ...size }: SubjectIconProps) {
  // The side figures mirror each other about x = 12 (heads at 5 and 19), so their arcs need
  // opposite sweep flags.
  return (
    <IconFrame {...size}>
      <Circle cx={12} cy={8} r={3} stroke={color} strokeWidth={1.6} />
      <Path d="M6.5 20a5.5 5.5 0 0 1 11 0" stroke={color} strokeWidth={1.6} />
      <Circle cx={5} cy={9.5} r={2.2} stroke={color} strokeWidth={1.4} />
      <Circle cx={19} cy={9.5} r={2.2} stroke={color} strokeWidth={1.4} />
      <Path
        d="M1.5 18a3.8 3.8 0 0 1 5-3.4M22.5 18a3.8 3.8 0 0 0-5-3.4"
        stroke={color}
        strokeWidth={1.4}
      />
    </IconFrame>
  );
}
