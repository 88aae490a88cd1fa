/*
 * Draws an atom from three stroked ellipses and a filled dot; color paints them all, while the
 * remaining props pass to IconFrame.
 */
import { Circle, Ellipse } from 'react-native-svg';

import { ICON_COLOR, IconFrame } from './IconFrame';
import type { SubjectIconProps } from './SubjectIconProps';

// An atom: a nucleus with three electron orbits.
export function IconSubjectPhysics({ color = ICON_COLOR, ...size }: SubjectIconProps) {
  // One ellipse turned by 0, 60 and 120 degrees about the shared centre spaces the orbits evenly,
  // since a half turn repeats it.
  return (
    <IconFrame {...size}>
      <Ellipse cx={12} cy={12} rx={10} ry={4} stroke={color} strokeWidth={1.5} />
      <Ellipse
        cx={12}
        cy={12}
        rx={10}
        ry={4}
        stroke={color}
        strokeWidth={1.5}
        transform="rotate(60 12 12)"
      />
      <Ellipse
        cx={12}
        cy={12}
        rx={10}
        ry={4}
        stroke={color}
        strokeWidth={1.5}
        transform="rotate(120 12 12)"
      />
      <Circle cx={12} cy={12} r={2} fill={color} />
    </IconFrame>
  );
}
