/*
 * Draws a ball as a circle crossed by straight and curved seams in one color.
 */
import { Circle, Path } from 'react-native-svg';

import { ICON_COLOR, IconFrame } from './IconFrame';
import type { SubjectIconProps } from './SubjectIconProps';

// A ball with its seams.
export function IconSubjectSport({ color = ICON_COLOR, ...size }: SubjectIconProps) {
  // The curved seams end on the outline: 6.7 off centre both ways is about 9.5, the radius.
  return (
    <IconFrame {...size}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.6} />
      <Path
        d="M2.5 12h19M12 2.5v19M5.3 5.3a9.5 9.5 0 0 1 0 13.4M18.7 5.3a9.5 9.5 0 0 0 0 13.4"
        stroke={color}
        strokeWidth={1.4}
      />
    </IconFrame>
  );
}
