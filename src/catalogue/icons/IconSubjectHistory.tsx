import { Path } from 'react-native-svg';

import { ICON_COLOR, IconFrame } from './IconFrame';
import type { SubjectIconProps } from './SubjectIconProps';

// The front of a temple of antiquity: a pediment on four columns.
export function IconSubjectHistory({ color = ICON_COLOR, ...size }: SubjectIconProps) {
  return (
    <IconFrame {...size}>
      <Path d="M2.5 8.5 12 3l9.5 5.5Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path
        d="M5 11v7M9.7 11v7M14.3 11v7M19 11v7M3 20.5h18"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}
