/*
 * Draws the biology icon as two stroked paths inside IconFrame, which scales the fixed 24 x 24
 * coordinates.
 */
import { Path } from 'react-native-svg';

import { ICON_COLOR, IconFrame } from './IconFrame';
import type { SubjectIconProps } from './SubjectIconProps';

// A leaf with its midrib and veins.
export function IconSubjectBiology({ color = ICON_COLOR, ...size }: SubjectIconProps) {
  // The veins use a thinner stroke, 1.4 against 1.6, than the outline.
  return (
    <IconFrame {...size}>
      <Path
        d="M4 20C4 10 10 4 20.5 3.5 20 14 14 20 4 20Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M4 20 16 8M9 15h5M12 12V7.5M9 15V11"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}
