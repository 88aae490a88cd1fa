/*
 * Draws the chemistry icon in IconFrame's 24 x 24 space, with the glass as a stroke and the
 * contents as fills in the same colour.
 */
import { Circle, Path } from 'react-native-svg';

import { ICON_COLOR, IconFrame } from './IconFrame';
import type { SubjectIconProps } from './SubjectIconProps';

// A conical flask half full, with two bubbles rising.
export function IconSubjectChemistry({ color = ICON_COLOR, ...size }: SubjectIconProps) {
  // The liquid starts at y 15; the upper bubble is the smaller, 0.7 against 0.9.
  return (
    <IconFrame {...size}>
      <Path
        d="M9 2.5h6M10 2.5v6.5L4.2 19a1.7 1.7 0 0 0 1.5 2.5h12.6a1.7 1.7 0 0 0 1.5-2.5L14 9V2.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path d="M6.6 15h10.8l2.4 4.2a1.2 1.2 0 0 1-1 1.8H5.2a1.2 1.2 0 0 1-1-1.8Z" fill={color} />
      <Circle cx={11} cy={12} r={0.9} fill={color} />
      <Circle cx={13.2} cy={10.2} r={0.7} fill={color} />
    </IconFrame>
  );
}
