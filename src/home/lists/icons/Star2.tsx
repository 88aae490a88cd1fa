/*
 * Draws one star as an SVG whose 20-unit box scales to `size`, leaving both the size and the
 * colour to the caller.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { size: number; color: string };

// A five-pointed star, filled with the given colour.
export function Star2({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" aria-hidden>
      <Path
        d="M10 1.5l2.6 5.4 5.9.8-4.3 4.1 1 5.9L10 14.9l-5.2 2.8 1-5.9L1.5 7.7l5.9-.8z"
        fill={color}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
