import { Circle, Path } from 'react-native-svg';

import { ICON_COLOR, IconFrame } from './IconFrame';
import type { SubjectIconProps } from './SubjectIconProps';

// A speech bubble with three dots; stands in where the icon set has no drawing of its own.
export function IconChat({ color = ICON_COLOR, ...size }: SubjectIconProps) {
  return (
    <IconFrame {...size}>
      <Path
        d="M4 4h16a1.5 1.5 0 0 1 1.5 1.5v10A1.5 1.5 0 0 1 20 17h-9l-5 4v-4H4a1.5 1.5 0 0 1-1.5-1.5v-10A1.5 1.5 0 0 1 4 4Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={10.5} r={1.2} fill={color} />
      <Circle cx={12} cy={10.5} r={1.2} fill={color} />
      <Circle cx={16} cy={10.5} r={1.2} fill={color} />
    </IconFrame>
  );
}
