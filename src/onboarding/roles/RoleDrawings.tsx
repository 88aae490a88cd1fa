/*
 * Draws the role pictures as vector shapes. A common frame scales 120 by 87 units to the height
 * the caller asks for, and a common figure is placed in it by its feet and its size. Later shapes
 * are painted over earlier ones, so the order of the elements decides what stands in front.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

type Props = { height: number };

// The card pictures of the role choice, 87 design units high in a 120 by 87 frame.
const FRAME = { width: 120, height: 87 };

type PersonProps = {
  /**
   * The figure's vertical middle line, in frame units.
   */
  x: number;
  // Where the feet stand.
  y: number;
  /**
   * Must be positive: the path texts write a minus sign directly before several multiples of it,
   * and a negative number there would give two signs and an invalid path.
   */
  size: number;
  skin: string;
  hair: string;
  shirt: string;
};

// A figure of head, hair and body, `size` units tall.
function Person({ x, y, size, skin, hair, shirt }: PersonProps) {
  // The head's radius, not its height. For size 80 with the feet at 86 it is 13.6; y grows
  // downwards, so the crown is at 6, the chin at 33.2 and `shoulders` at 35.92.
  const head = size * 0.17;
  const top = y - size;
  const shoulders = top + head * 2.2;
  return (
    <G>
      <Path
        d={`M${x - size * 0.22} ${y}v${-(y - shoulders) * 0.62}c0-${size * 0.16} ${size * 0.1}-${
          size * 0.22
        } ${size * 0.22}-${size * 0.22}s${size * 0.22} ${size * 0.06} ${size * 0.22} ${
          size * 0.22
        }V${y}Z`}
        fill={shirt}
      />
      <Circle cx={x} cy={top + head} r={head} fill={skin} />
      <Circle cx={x - head * 0.38} cy={top + head * 1.15} r={head * 0.13} fill="#2E3A59" />
      <Circle cx={x + head * 0.38} cy={top + head * 1.15} r={head * 0.13} fill="#2E3A59" />
      <Path
        d={`M${x - head * 0.35} ${top + head * 1.5}q${head * 0.35} ${head * 0.3} ${head * 0.7} 0`}
        stroke="#2E3A59"
        strokeWidth={head * 0.12}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d={`M${x - head} ${top + head}a${head} ${head} 0 0 1 ${head * 2} 0c-${head * 0.6}-${
          head * 0.5
        }-${head * 1.4}-${head * 0.5}-${head * 2} 0Z`}
        fill={hair}
      />
    </G>
  );
}

/**
 * Width follows height in the frame's proportion: 87 gives 120, and 174 gives 240. The picture is
 * hidden from screen readers; the card around it carries the role's name as its label.
 */
function Drawing({ height, children }: Props & { children: React.ReactNode }) {
  return (
    <Svg
      width={(height / FRAME.height) * FRAME.width}
      height={height}
      viewBox={`0 0 ${FRAME.width} ${FRAME.height}`}
      aria-hidden
    >
      {children}
    </Svg>
  );
}

// Two pupils, one with a backpack.
export function Students11({ height }: Props) {
  // The backpack is drawn before its wearer, whose body covers the lower part, and the white strap
  // comes last so that it stays visible.
  return (
    <Drawing height={height}>
      <Rect x={66} y={44} width={16} height={24} rx={4} fill="#F25C54" />
      <Person x={44} y={84} size={62} skin="#C68B59" hair="#2B1B17" shirt="#FFB347" />
      <Person x={78} y={84} size={58} skin="#F2C6A0" hair="#6B4226" shirt="#3DA5F4" />
      <Path d="M68 50h12" stroke="#FFFFFF" strokeWidth={2} />
    </Drawing>
  );
}

// A grown-up holding a child's hand.
export function Parents1({ height }: Props) {
  // The arm bridges the gap between the bodies: the adult's ends at 44 + 0.22 × 80 = 61.6 and the
  // child's begins at 84 - 0.22 × 48 = 73.44, while the stroke runs from 62 to 76. Moving or
  // resizing a figure means redrawing it.
  return (
    <Drawing height={height}>
      <Person x={44} y={86} size={80} skin="#FAD7B5" hair="#E8B04A" shirt="#7BD389" />
      <Person x={84} y={86} size={48} skin="#8D5524" hair="#2B1B17" shirt="#FF7AB6" />
      <Path
        d="M62 62c6 4 10 4 14 2"
        stroke="#FAD7B5"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Drawing>
  );
}

// A teacher beside a board with a sum on it.
export function Teachers1({ height }: Props) {
  // The teacher is painted last and hides the near end of the pointer, which then seems to be
  // held.
  return (
    <Drawing height={height}>
      <Rect
        x={56}
        y={8}
        width={58}
        height={40}
        rx={4}
        fill="#2E3A59"
        stroke="#92634F"
        strokeWidth={3}
      />
      <Path
        d="M64 22h8m-4-4v8M78 22h8M92 18l6 8m0-8-6 8M68 36h14m-14 4h14"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M44 46 60 34" stroke="#92634F" strokeWidth={3} strokeLinecap="round" />
      <Person x={32} y={86} size={78} skin="#C68B59" hair="#3B2A20" shirt="#5B4B8A" />
    </Drawing>
  );
}
