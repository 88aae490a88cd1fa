import Svg, { Path } from 'react-native-svg';

type Props = { size: number };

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
