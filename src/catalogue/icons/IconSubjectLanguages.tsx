/*
 * Draws the languages icon from three stroked paths on the grid that IconFrame scales.
 */
import { Path } from 'react-native-svg';

import { ICON_COLOR, IconFrame } from './IconFrame';
import type { SubjectIconProps } from './SubjectIconProps';

// Two speech bubbles, one with a letter A.
export function IconSubjectLanguages({ color = ICON_COLOR, ...size }: SubjectIconProps) {
  // The second bubble is left open, without a closing Z, so its outline stops short of the first
  // instead of crossing it.
  return (
    <IconFrame {...size}>
      <Path
        d="M3 4.5h10.5v8H8l-3 2.5v-2.5H3Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M6 10.5 8.2 6l2.3 4.5M6.9 9h2.6" stroke={color} strokeWidth={1.3} />
      <Path
        d="M15.5 8.5H21v8h-2v2.5l-3-2.5h-5.5v-2"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
