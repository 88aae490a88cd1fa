/*
 * Draws the consumer icon from three stroked paths in one colour, on the 24 x 24 grid that
 * IconFrame scales.
 */
import { Path } from 'react-native-svg';

import { ICON_COLOR, IconFrame } from './IconFrame';
import type { SubjectIconProps } from './SubjectIconProps';

// A shopping basket with a handle.
export function IconSubjectConsumer({ color = ICON_COLOR, ...size }: SubjectIconProps) {
  // The two handle lines end at y 9.5, exactly where the rim starts, so moving either means moving
  // both.
  return (
    <IconFrame {...size}>
      <Path
        d="M7.5 9.5 11 3.5M16.5 9.5 13 3.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M2.5 9.5h19l-2 10a1.5 1.5 0 0 1-1.5 1.2H6a1.5 1.5 0 0 1-1.5-1.2Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 13v4.5M12 13v4.5M15.5 13v4.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}
