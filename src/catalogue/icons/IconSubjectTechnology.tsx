/*
 * Draws a cog from two rings and one short stroke repeated around the centre.
 */
import { Circle, Path } from 'react-native-svg';

import { ICON_COLOR, IconFrame } from './IconFrame';
import type { SubjectIconProps } from './SubjectIconProps';

/**
 * Degrees, 45 apart; the values must stay distinct because they also serve as React keys.
 */
const TEETH = [0, 45, 90, 135, 180, 225, 270, 315];

// A cog wheel with eight teeth.
export function IconSubjectTechnology({ color = ICON_COLOR, ...size }: SubjectIconProps) {
  // A tooth reaches down to y = 5.5, past the ring's outer edge at 4.6, so no gap shows.
  return (
    <IconFrame {...size}>
      <Circle cx={12} cy={12} r={6.5} stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={2.5} stroke={color} strokeWidth={1.6} />
      {TEETH.map((angle) => (
        <Path
          key={angle}
          d="M12 2.5v3"
          stroke={color}
          strokeWidth={3}
          strokeLinecap="round"
          transform={`rotate(${angle} 12 12)`}
        />
      ))}
    </IconFrame>
  );
}
