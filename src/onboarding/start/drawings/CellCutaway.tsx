/*
 * Draws the cell as a single SVG in fixed 170 by 175 units, which the viewBox scales to the size
 * the caller asks for. Shapes are painted in source order, so the shadow and body come first and
 * the cut-away quarter covers what lies beneath it. The picture is hidden from screen readers, as
 * the card's text carries the meaning.
 */
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

import type { SlideDrawingProps } from './types';

// A plant-green cell with its upper right quarter cut away, showing the nucleus, mitochondria,
// the endoplasmic reticulum and ribosomes inside.
export function CellCutaway({ width, height }: SlideDrawingProps) {
  // The whole cell, the nucleus and the quarter cut share the centre 85,85. The cut runs up 70
  // units to 85,15 and arcs to 155,85, matching the body's radius of 70; the nucleus quarter
  // starts at 85,60, matching its radius of 25. Changing a radius therefore means changing its
  // circle and its path together. Each rotated group turns about the centre of its own ellipse,
  // such as 58,132, so it tilts in place.
  return (
    <Svg width={width} height={height} viewBox="0 0 170 175" aria-hidden>
      <Ellipse cx={85} cy={163} rx={58} ry={7} fill="#12385D" opacity={0.15} />
      <Circle cx={85} cy={85} r={70} fill="#CDEFA8" stroke="#5DBB2E" strokeWidth={6} />
      <Path
        d="M40 70c10-8 22-6 30 2M36 92c12-6 24-4 32 4M42 112c10-4 20-2 26 4"
        stroke="#3C88CC"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <G fill="#3C88CC">
        <Circle cx={52} cy={60} r={2.5} />
        <Circle cx={64} cy={128} r={2.5} />
        <Circle cx={100} cy={136} r={2.5} />
        <Circle cx={118} cy={104} r={2.5} />
        <Circle cx={34} cy={84} r={2.5} />
      </G>
      <G transform="rotate(-25 58 132)">
        <Ellipse cx={58} cy={132} rx={15} ry={8} fill="#FFB05A" stroke="#E08A2E" strokeWidth={2} />
        <Path d="M46 132l4-4 4 8 4-8 4 8 4-8 4 4" stroke="#E08A2E" strokeWidth={1.6} fill="none" />
      </G>
      <G transform="rotate(30 120 122)">
        <Ellipse cx={120} cy={122} rx={13} ry={7} fill="#FFB05A" stroke="#E08A2E" strokeWidth={2} />
        <Path d="M110 122l3-3 3 6 3-6 3 6 3-6 3 3" stroke="#E08A2E" strokeWidth={1.6} fill="none" />
      </G>
      <Circle cx={85} cy={85} r={25} fill="#C149F0" />
      {/* The cut: the inside of the cell, and the nucleus cut through */}
      <Path
        d="M85 85V15a70 70 0 0 1 70 70Z"
        fill="#FFF4D6"
        stroke="#5DBB2E"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M85 85V60a25 25 0 0 1 25 25Z" fill="#E3A6F7" stroke="#8E2CB8" strokeWidth={2} />
      <Path d="M85 85V75a10 10 0 0 1 10 10Z" fill="#8E2CB8" />
      <G fill="#FFE15F" stroke="#E0B92E" strokeWidth={1.5}>
        <Circle cx={120} cy={48} r={7} />
        <Circle cx={135} cy={70} r={5} />
      </G>
      <Path
        d="M100 32c6 4 4 10 10 12M126 92c-4-6 2-10-2-16"
        stroke="#3C88CC"
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
