import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../theme';

type Props = { width: number; height: number };

// A white disc with a dark blue chevron pointing down; it keeps its own colours.
export function CircleChevronIcon({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 38 38" aria-hidden>
      <Circle cx={19} cy={19} r={17} fill={Colors.white} />
      <Path
        d="m12 16 7 7 7-7"
        stroke={Colors.backgroundBlue}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
