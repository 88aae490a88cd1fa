// The video player's drawings: the bar and centre controls, the tick of the watched mark, the
// loader, the error sign and the shades behind the bars. Each is a picture only; the control
// around it carries the name.
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * The size serves as both width and height, so each drawing is square. Stroke widths are in
 * viewBox units and scale with it: 2.6 in a 24-unit box shown at size 48 comes out 5.2 wide.
 */
type DrawingProps = { size: number; color?: string };

/**
 * The default where a colour can be given, and the fixed colour of the ring signs and the loader's
 * arc.
 */
const WHITE = '#FFFFFF';

/**
 * The line runs from (15, 4) to the point at (7, 12) and on to (15, 20). An SVG path is filled
 * black by default, hence fill="none".
 */
export function BackDrawing({ size, color = WHITE }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M15 4 7 12l8 8"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The box is 18 units, not 24, so the same 2.6 stroke looks heavier than the back sign's at equal
 * size.
 */
export function CloseDrawing({ size, color = WHITE }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" aria-hidden>
      <Path d="M2 2 16 16M16 2 2 16" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The speaker is a filled shape, while the two waves are open arcs that must be stroked and left
 * unfilled. No volume is passed in, so the picture is the same at every level.
 */
export function VolumeDrawing({ size, color = WHITE }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d="M3 9h4l5-4v14l-5-4H3Z" fill={color} />
      <Path
        d="M16 8.5a5 5 0 0 1 0 7M18.5 6a8.5 8.5 0 0 1 0 12"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

// The bottom bar's play and pause signs.
export function PlayDrawing({ size, color = WHITE }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M7 4.5v15a1 1 0 0 0 1.5.86l12.2-7.5a1 1 0 0 0 0-1.72L8.5 3.64A1 1 0 0 0 7 4.5Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The bars cover 5 to 10 and 14 to 19, which keeps them even about the middle at 12.
 */
export function PauseDrawing({ size, color = WHITE }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Rect x={5} y={4} width={5} height={16} rx={1.2} fill={color} />
      <Rect x={14} y={4} width={5} height={16} rx={1.2} fill={color} />
    </Svg>
  );
}

// The centre control's larger signs, in a ring.
export function PlayRingDrawing({ size }: { size: number }) {
  // Half the stroke lies outside the radius: 30 + 1.5 = 31.5, just inside the 32 units from centre
  // to edge. A larger radius or stroke would be clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" aria-hidden>
      <Circle cx={32} cy={32} r={30} fill="rgba(0, 0, 0, 0.35)" stroke={WHITE} strokeWidth={3} />
      <Path
        d="M26 20v24a1.5 1.5 0 0 0 2.3 1.3l19-12a1.5 1.5 0 0 0 0-2.6l-19-12A1.5 1.5 0 0 0 26 20Z"
        fill={WHITE}
      />
    </Svg>
  );
}

/**
 * The ring matches the play sign's exactly, so swapping one for the other changes only the inner
 * sign.
 */
export function PauseRingDrawing({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" aria-hidden>
      <Circle cx={32} cy={32} r={30} fill="rgba(0, 0, 0, 0.35)" stroke={WHITE} strokeWidth={3} />
      <Rect x={22} y={20} width={7} height={24} rx={1.5} fill={WHITE} />
      <Rect x={35} y={20} width={7} height={24} rx={1.5} fill={WHITE} />
    </Svg>
  );
}

/**
 * In an 8-unit box the 1.4 stroke is already bold: at size 16 it is 2.8 wide.
 */
export function TickDrawing({ size, color = WHITE }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 8 8" aria-hidden>
      <Path
        d="M1 4.2 3.1 6.2 7 1.8"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * A still picture: any turning has to come from what surrounds it. The bright arc is a quarter of
 * the faint ring, from (24, 4) to (44, 24), and shares its centre, so it stays on the ring when
 * rotated about the middle.
 */
export function LoaderDrawing({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" aria-hidden>
      <Circle
        cx={24}
        cy={24}
        r={20}
        stroke="rgba(255, 255, 255, 0.25)"
        strokeWidth={5}
        fill="none"
      />
      <Path
        d="M24 4a20 20 0 0 1 20 20"
        stroke={WHITE}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export const ERROR_COLOR = '#f27474';

/**
 * The round cap carries the stroke 2 units past its end, to 29, and the dot begins at 31.6, which
 * leaves a visible gap.
 */
export function ErrorDrawing({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" aria-hidden>
      <Circle cx={24} cy={24} r={21} stroke={ERROR_COLOR} strokeWidth={3} fill="none" />
      <Path d="M24 13v14" stroke={ERROR_COLOR} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={24} cy={34} r={2.4} fill={ERROR_COLOR} />
    </Svg>
  );
}

// The shade behind a bar, dark at the screen's edge and clear towards the picture; stretched to
// the bar's size.
export function VignetteDrawing({ edge }: { edge: 'top' | 'bottom' }) {
  // The fill finds its gradient by this id, so the top and bottom shades, which run in opposite
  // directions, need different ones.
  const id = `vignette-${edge}`;
  // Without preserveAspectRatio="none" the square box would keep its shape and leave part of a
  // wide bar unshaded. The first stop is the dark one, so for 'bottom' the gradient starts at y =
  // 1 and fades upwards.
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 10 10" aria-hidden>
      <Defs>
        <LinearGradient
          id={id}
          x1="0"
          y1={edge === 'top' ? '0' : '1'}
          x2="0"
          y2={edge === 'top' ? '1' : '0'}
        >
          <Stop offset="0" stopColor="#000000" stopOpacity={0.65} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={10} height={10} fill={`url(#${id})`} />
    </Svg>
  );
}
