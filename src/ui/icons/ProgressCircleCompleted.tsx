import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../theme';

type Props = { width: number; height: number };

// A green disc with a white tick in a white rim: the mark of something chosen or completed.
export function ProgressCircleCompleted({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" aria-hidden>
      <Circle
        cx={20}
        cy={20}
        r={18}
        fill={Colors.colorGreen}
        stroke={Colors.white}
        strokeWidth={3}
      />
      <Path
        d="m12 20.5 5.5 5.5 11-12"
        stroke={Colors.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
