/*
 * Draws a fixed picture from vector shapes laid out on a 200 by 170 grid, which the viewBox
 * stretches to the size the caller asks for. It keeps no state. SVG paints in source order, so the
 * shadow and the page come first and the magnifying glass covers the arm that holds it.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme';

/**
 * The grid keeps its proportions: 220 by 187 is 1.1 times 200 by 170 and fills the box exactly,
 * while another ratio leaves empty space on two sides.
 */
type Props = { width: number; height: number };

// The mascot peering through a magnifying glass at a blank page, a question mark above.
export function SearchingDrawing({ width, height }: Props) {
  // Moving a shape up or down in this list changes what covers what. The handle turns about its
  // own centre, 126 + 22 / 2 = 137 and 104 + 8 / 2 = 108, so a moved handle needs new rotation
  // numbers as well. aria-hidden keeps the drawing away from screen readers.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 170" aria-hidden>
      <Ellipse cx={100} cy={160} rx={78} ry={8} fill={Colors.backgroundBlueDark} />
      {/* The blank page on the floor. */}
      <Path d="M112 128l62-10 8 34-62 10z" fill={Colors.white} />
      <Path
        d="M124 134l40-6M126 142l28-4"
        stroke={Colors.backgroundBlueLighter}
        strokeWidth={3}
        strokeLinecap="round"
      />
      {/* Body and head. */}
      <Path d="M50 86h50l8 68H42z" fill={Colors.colorOrange} />
      <Circle cx={75} cy={60} r={28} fill={Colors.colorYellow} />
      <Circle cx={66} cy={56} r={3.5} fill={Colors.backgroundBlue} />
      <Circle cx={86} cy={56} r={3.5} fill={Colors.backgroundBlue} />
      <Path
        d="M68 72q7 -4 14 0"
        stroke={Colors.backgroundBlue}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      {/* The arm holding the glass out over the page. */}
      <Path
        d="M98 102q18 4 30 14"
        stroke={Colors.colorOrange}
        strokeWidth={10}
        strokeLinecap="round"
        fill="none"
      />
      <G>
        <Rect
          x={126}
          y={104}
          width={22}
          height={8}
          rx={4}
          fill={Colors.backgroundBlueDark}
          transform="rotate(35 137 108)"
        />
        <Circle
          cx={154}
          cy={96}
          r={20}
          fill={Colors.backgroundBlueLighter}
          fillOpacity={0.55}
          stroke={Colors.white}
          strokeWidth={6}
        />
        <Path
          d="M144 88q5 -6 12 -6"
          stroke={Colors.white}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
      </G>
      {/* The question mark. */}
      <Path
        d="M140 22q0 -12 13 -12t13 11q0 8 -9 12t-4 12"
        stroke={Colors.colorYellow}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={153} cy={58} r={4} fill={Colors.colorYellow} />
    </Svg>
  );
}
