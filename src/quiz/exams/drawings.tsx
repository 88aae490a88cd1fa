import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

type Props = { size: number };

// The mark laid over the picture of an exam lesson whose quiz has been taken.
export function CheckDone({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" aria-hidden>
      <Circle
        cx={15}
        cy={15}
        r={14}
        fill={Colors.colorGreen}
        stroke={Colors.white}
        strokeWidth={2}
      />
      <Path
        d="m8.5 15.5 4.5 4.5 8.5-9"
        stroke={Colors.white}
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

// The chevron at the end of a lesson row, pointing forward (to the right, or to the left when
// the layout runs right to left).
export function RowArrow({ size, color, flipped }: Props & { color: string; flipped: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <Path
        d={flipped ? 'M10.5 2.5 5 8l5.5 5.5' : 'M5.5 2.5 11 8l-5.5 5.5'}
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
