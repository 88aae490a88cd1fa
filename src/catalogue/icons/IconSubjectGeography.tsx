/*
 * Draws the geography icon from stroked shapes centred on 12, 12 in IconFrame's grid.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';

import { ICON_COLOR, IconFrame } from './IconFrame';
import type { SubjectIconProps } from './SubjectIconProps';

// A globe with its equator, two parallels and a meridian.
export function IconSubjectGeography({ color = ICON_COLOR, ...size }: SubjectIconProps) {
  // The parallels lie 5 from the centre, where a circle of radius 9.5 spans about 4 to 20.
  return (
    <IconFrame {...size}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.6} />
      <Ellipse cx={12} cy={12} rx={4} ry={9.5} stroke={color} strokeWidth={1.4} />
      <Path d="M2.5 12h19M4 7h16M4 17h16" stroke={color} strokeWidth={1.4} />
    </IconFrame>
  );
}
