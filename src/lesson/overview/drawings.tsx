// The lesson page's drawings. All are decoration: the controls that hold them carry the words.
import Svg, { Circle as SvgCircle, G, Path, Rect } from 'react-native-svg';

import { getColor } from '@/lib/AppUtils';
import { Colors } from '@/ui/theme';

/**
 * The size on screen. Each drawing has its own fixed viewBox and is scaled to fit, centred and
 * undistorted: a 16 by 16 drawing shown at 32 by 16 keeps its scale and gets 8 empty units on
 * either side.
 */
type Size = { width: number; height: number };
/**
 * For a drawing whose colour the caller decides; the others take theirs from the theme.
 */
type Colored = Size & { color: string };

// A round dark play button.
export function PlayIcon({ width, height }: Size) {
  // The triangle runs from x 24 to about 45, which puts its bulk, rather than its outline, near
  // the disc's centre at 30.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" aria-hidden>
      <SvgCircle cx={30} cy={30} r={30} fill={getColor(Colors.black, 0.6)} />
      <Path
        d="M24 18.5v23a1.5 1.5 0 0 0 2.3 1.3l18-11.5a1.5 1.5 0 0 0 0-2.6l-18-11.5A1.5 1.5 0 0 0 24 18.5Z"
        fill={Colors.white}
      />
    </Svg>
  );
}

// A five-pointed star with rounded tips.
export function Star2({ width, height, color }: Colored) {
  // The outline has the same colour as the fill: its round joins are what soften the tips, and it
  // widens the star by half a unit all round.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" aria-hidden>
      <Path
        d="M9 1.2l2.3 4.8 5.2.7-3.8 3.6.9 5.2L9 13l-4.6 2.5.9-5.2L1.5 6.7l5.2-.7Z"
        fill={color}
        strokeLinejoin="round"
        stroke={color}
        strokeWidth={1}
      />
    </Svg>
  );
}

// A green disc with a white tick.
export function CheckedCircle({ width, height }: Size) {
  // The tick is an open line, so it needs `fill="none"`; SVG would otherwise fill the area between
  // its ends with black.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" aria-hidden>
      <SvgCircle cx={8} cy={8} r={8} fill={Colors.colorGreen} />
      <Path
        d="m4.5 8.2 2.3 2.3 4.7-5"
        stroke={Colors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

// An empty ring.
export function Circle({ width, height }: Size) {
  // A stroke lies half on each side of its circle: radius 7 with width 2 reaches from 6 to 8,
  // exactly the edge of the box. A larger radius would be cut off. The outer size equals that of
  // CheckedCircle.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" aria-hidden>
      <SvgCircle
        cx={8}
        cy={8}
        r={7}
        fill="none"
        stroke={Colors.backgroundBlueLighter}
        strokeWidth={2}
      />
    </Svg>
  );
}

// The mark of a lesson whose video was started: a white disc, half of its rim green.
export function ProgressCircleProgress({ width, height }: Size) {
  // The ring covers radius 10 to 14, inside the disc's 16. The green arc goes clockwise from the
  // top (18, 6) to the bottom (18, 30) and must come after the ring to cover its right half. It is
  // a fixed half, not a measured share.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" aria-hidden>
      <SvgCircle cx={18} cy={18} r={16} fill={Colors.white} />
      <SvgCircle
        cx={18}
        cy={18}
        r={12}
        fill="none"
        stroke={Colors.backgroundBlueLighter}
        strokeWidth={4}
      />
      <Path d="M18 6a12 12 0 0 1 0 24" fill="none" stroke={Colors.colorGreen} strokeWidth={4} />
    </Svg>
  );
}

// The quiz card's picture: a sheet of answers with a tick and a pencil.
export function Frame1042({ width, height }: Size) {
  // Later shapes lie on top, so the pencil comes last. Its body and tip share one group so that
  // they turn together, about a point on the pencil's own middle line at x 55.
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70" aria-hidden>
      <Rect x={14} y={8} width={38} height={52} rx={5} fill={Colors.white} />
      <Rect x={14} y={8} width={38} height={10} rx={5} fill={Colors.backgroundBlueMedium} />
      <G fill={Colors.backgroundBlueLighter}>
        <Rect x={20} y={26} width={18} height={4} rx={2} />
        <Rect x={20} y={36} width={22} height={4} rx={2} />
        <Rect x={20} y={46} width={14} height={4} rx={2} />
      </G>
      <Path
        d="m40 27 3 3 5-6"
        stroke={Colors.colorGreen}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <G transform="rotate(35 55 44)">
        <Rect x={51} y={26} width={8} height={30} rx={2} fill={Colors.colorOrange} />
        <Path d="M51 56h8l-4 8Z" fill={Colors.backgroundBlue} />
      </G>
    </Svg>
  );
}

// The video card's picture: a screen with a play sign.
export function Group1018({ width, height }: Size) {
  // The white screen is inset by 4 units on all sides of the frame. The frame ends at y 52, where
  // the stand starts, and the stand ends at 57, where the foot starts, so no gaps show.
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70" aria-hidden>
      <Rect x={6} y={14} width={58} height={38} rx={6} fill={Colors.backgroundBlueMedium} />
      <Rect x={10} y={18} width={50} height={30} rx={3} fill={Colors.white} />
      <Path d="M30 25v16l13-8Z" fill={Colors.colorRed} />
      <Rect x={26} y={52} width={18} height={5} fill={Colors.backgroundBlueMedium} />
      <Rect x={18} y={57} width={34} height={4} rx={2} fill={Colors.backgroundBlueMedium} />
    </Svg>
  );
}

// The concept card's picture: two flash cards and a light bulb.
export function Group958({ width, height }: Size) {
  // The back card turns about its own centre: 10 + 36 / 2 = 28 and 18 + 44 / 2 = 40. Move or
  // resize it and the rotation's centre has to follow, or the card will also shift sideways.
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70" aria-hidden>
      <Rect
        x={10}
        y={18}
        width={36}
        height={44}
        rx={5}
        fill={Colors.backgroundBlueLighter}
        transform="rotate(-10 28 40)"
      />
      <Rect x={22} y={14} width={36} height={44} rx={5} fill={Colors.white} />
      <SvgCircle cx={40} cy={31} r={9} fill={Colors.colorYellow} />
      <Rect x={36} y={39} width={8} height={7} rx={1.5} fill={Colors.backgroundBlueMedium} />
      <Path d="M40 27v5" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
