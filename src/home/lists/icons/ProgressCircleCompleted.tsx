import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

type Props = { size: number };

// A green disc with a white tick in a white rim: the mark of something completed.
export function ProgressCircleCompleted({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 33 33" aria-hidden>
      <Circle
        cx={16.5}
        cy={16.5}
        r={14.5}
        fill={Colors.colorGreen}
        stroke={Colors.white}
        strokeWidth={3}
      />
      <Path
        d="m10 17 4.5 4.5 8.5-9"
        stroke={Colors.white}
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
