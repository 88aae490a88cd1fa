/*
 * Draws a standing figure from one CharacterLook by painting flat SVG shapes at fixed coordinates
 * around a vertical centre line, then handing the head to CharacterHead inside the same Svg.
 * Coordinates belong to the default viewBox, so width and height scale the picture without moving
 * its parts.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { CharacterHead } from './CharacterHead';
import { FULL_FRAME_HEIGHT, FULL_FRAME_WIDTH } from './frames';
import type { AvatarDrawingProps, CharacterLook } from './types';

const CX = FULL_FRAME_WIDTH / 2;
/**
 * The head spans y 13 to 55, so the chin covers the start of the neck at 50. The hair gets the 11
 * units between y 2 and y 13.
 */
const HEAD = { cx: CX, cy: 34, r: 21, top: 2 };

// The whole character, waving, in a 115 by 130 frame.
export function CharacterFull({
  look,
  width,
  height,
  viewBox,
}: AvatarDrawingProps & { look: CharacterLook }) {
  // Later shapes cover earlier ones: the shirt hides the trouser tops (92 to 99), the inner arm
  // ends and the neck's lower edge, and the head comes last.
  return (
    <Svg
      width={width ?? FULL_FRAME_WIDTH}
      height={height ?? FULL_FRAME_HEIGHT}
      viewBox={viewBox ?? `0 0 ${FULL_FRAME_WIDTH} ${FULL_FRAME_HEIGHT}`}
    >
      <G>
        <Rect x={CX - 13} y={92} width={11} height={27} rx={4} fill={look.trousers} />
        <Rect x={CX + 2} y={92} width={11} height={27} rx={4} fill={look.trousers} />
        <Ellipse cx={CX - 9} cy={121} rx={9} ry={5} fill={look.shoes} />
        <Ellipse cx={CX + 9} cy={121} rx={9} ry={5} fill={look.shoes} />
        <Path
          d={`M${CX - 17},62 L${CX - 27},84`}
          stroke={look.shirt}
          strokeWidth={9}
          strokeLinecap="round"
        />
        <Path
          d={`M${CX + 17},62 L${CX + 30},47`}
          stroke={look.shirt}
          strokeWidth={9}
          strokeLinecap="round"
        />
        <Circle cx={CX - 28} cy={88} r={5} fill={look.skin} />
        <Circle cx={CX + 32} cy={43} r={5} fill={look.skin} />
        <Rect x={CX - 5} y={50} width={10} height={9} fill={look.skin} />
        <Path
          d={`M${CX - 20},96 L${CX - 18},64 Q${CX - 17},57 ${CX - 10},56 L${CX + 10},56 Q${CX + 17},57 ${CX + 18},64 L${CX + 20},96 Q${CX + 20},99 ${CX + 17},99 L${CX - 17},99 Q${CX - 20},99 ${CX - 20},96 Z`}
          fill={look.shirt}
        />
        <Path
          d={`M${CX - 6},56 L${CX},63 L${CX + 6},56`}
          stroke="rgba(0, 0, 0, 0.15)"
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
        <Circle cx={CX} cy={78} r={6} fill={look.accent} />
        <Circle cx={CX} cy={78} r={2.5} fill="#FFFFFF" />
      </G>
      <CharacterHead head={HEAD} look={look} />
    </Svg>
  );
}
