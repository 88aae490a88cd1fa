import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

type Props = { size: number };

// A bold white tick, laid over a lesson's picture once its quiz is taken.
export function GreenCheckmark({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 33 33" aria-hidden>
      <Path
        d="m7 17.5 6.5 6.5L26 10"
        stroke={Colors.white}
        strokeWidth={4.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
