/*
 * Draws a fixed scene from SVG shapes in the theme's colours, scaled to the size given and hidden
 * from screen readers by aria-hidden. Shapes are painted in source order, so the open book covers
 * part of the lower body and the phone lies in front of it.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme';

/**
 * A ratio of 122 to 155 fills the box exactly; with other proportions the drawing keeps its shape
 * and is centred in the space.
 */
type Props = { width: number; height: number };

// The mascot holding a phone over an open book.
export function BookScanDrawing({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 122 155" aria-hidden>
      <Ellipse cx={61} cy={146} rx={44} ry={7} fill={Colors.backgroundBlueDark} />
      <Path d="M36 70h50l8 62H28z" fill={Colors.colorOrange} />
      <Circle cx={61} cy={44} r={26} fill={Colors.colorYellow} />
      <Circle cx={52} cy={40} r={3.5} fill={Colors.backgroundBlue} />
      <Circle cx={70} cy={40} r={3.5} fill={Colors.backgroundBlue} />
      <Path
        d="M52 53q9 7 18 0"
        stroke={Colors.backgroundBlue}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M14 112l47 10 47-10v24l-47 10-47-10z" fill={Colors.white} />
      <Path d="M61 122v24" stroke={Colors.backgroundBlueLight} strokeWidth={2} />
      <Rect
        x={78}
        y={70}
        width={26}
        height={40}
        rx={5}
        fill={Colors.backgroundBlueDark}
        stroke={Colors.white}
        strokeWidth={3}
      />
      <Circle cx={91} cy={84} r={6} fill={Colors.backgroundBlueLighter} />
    </Svg>
  );
}
