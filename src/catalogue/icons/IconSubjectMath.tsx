/*
 * Draws the maths icon in IconFrame as one path, since all four signs share a stroke.
 */
import { Path } from 'react-native-svg';

import { ICON_COLOR, IconFrame } from './IconFrame';
import type { SubjectIconProps } from './SubjectIconProps';

// Plus, minus, times and equals in four squares.
export function IconSubjectMath({ color = ICON_COLOR, ...size }: SubjectIconProps) {
  // The signs centre on x 7 and 17, y 6.5 and 17.
  return (
    <IconFrame {...size}>
      <Path
        d="M7 3.5v6M4 6.5h6M14 6.5h6M4.5 14.5l5 5M9.5 14.5l-5 5M14 15.5h6M14 18.5h6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}
