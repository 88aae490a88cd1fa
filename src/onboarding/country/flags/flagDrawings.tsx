import type { ComponentType } from 'react';
import Svg, { Ellipse, Line, Path, Polygon, Rect } from 'react-native-svg';

// Flat flags of the countries the app serves, drawn from their simple geometry on a 3:2 frame.
// A file of its own in the web build: CountryFlag loads it on demand.

export type FlagProps = { width: number; height: number };

type Stripe = { color: string; from: number; to: number };

// Horizontal stripes on a 30 x 20 frame.
function striped(stripes: readonly Stripe[]): ComponentType<FlagProps> {
  return function StripedFlag({ width, height }: FlagProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 30 20" preserveAspectRatio="none">
        {stripes.map(({ color, from, to }) => (
          <Rect
            key={`${from}-${color}`}
            x={0}
            y={from}
            width={30}
            height={to - from}
            fill={color}
          />
        ))}
      </Svg>
    );
  };
}

type Cross = { x: number; width: number; y: number; height: number };

// A Nordic cross on a 30 x 20 frame: the upright from x, `width` wide; the bar from y, `height` high.
function nordicCross(field: string, colour: string, cross: Cross): ComponentType<FlagProps> {
  return function NordicFlag({ width, height }: FlagProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 30 20" preserveAspectRatio="none">
        <Rect x={0} y={0} width={30} height={20} fill={field} />
        <Rect x={cross.x} y={0} width={cross.width} height={20} fill={colour} />
        <Rect x={0} y={cross.y} width={30} height={cross.height} fill={colour} />
      </Svg>
    );
  };
}

function Nigeria({ width, height }: FlagProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 20" preserveAspectRatio="none">
      <Rect x={0} y={0} width={30} height={20} fill="#008751" />
      <Rect x={10} y={0} width={10} height={20} fill="#FFFFFF" />
    </Svg>
  );
}

// The right half of the maple leaf, as offsets from the leaf's middle line; mirrored for the left.
const LEAF_HALF: readonly (readonly [number, number])[] = [
  [0, 3],
  [1.3, 5.6],
  [2.5, 5],
  [2.1, 9],
  [4.1, 7],
  [4.7, 8.4],
  [6.5, 8],
  [5.7, 10.8],
  [6.7, 11.4],
  [3.5, 14],
  [3.9, 15.2],
  [0.4, 14.6],
  [0.4, 18],
];

const LEAF = [
  ...LEAF_HALF.map(([dx, y]) => `${15 + dx},${y}`),
  ...[...LEAF_HALF].reverse().map(([dx, y]) => `${15 - dx},${y}`),
].join(' ');

function Canada({ width, height }: FlagProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 20" preserveAspectRatio="none">
      <Rect x={0} y={0} width={30} height={20} fill="#FFFFFF" />
      <Rect x={0} y={0} width={7.5} height={20} fill="#D52B1E" />
      <Rect x={22.5} y={0} width={7.5} height={20} fill="#D52B1E" />
      <Polygon points={LEAF} fill="#D52B1E" />
    </Svg>
  );
}

// The green pall with its white and gold borders and the black triangle, on a 900 x 600 frame.
function SouthAfrica({ width, height }: FlagProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 900 600" preserveAspectRatio="none">
      <Rect x={0} y={0} width={900} height={300} fill="#E03C31" />
      <Rect x={0} y={300} width={900} height={300} fill="#001489" />
      <Polygon
        points="0,0 141.4,0 341.4,200 900,200 900,400 341.4,400 141.4,600 0,600"
        fill="#FFFFFF"
      />
      <Polygon
        points="0,0 84.9,0 324.9,240 900,240 900,360 324.9,360 84.9,600 0,600"
        fill="#007749"
      />
      <Polygon points="0,84.9 215.1,300 0,515.1" fill="#FFB81C" />
      <Polygon points="0,141.4 158.6,300 0,458.6" fill="#000000" />
    </Svg>
  );
}

// Black, red and green with white edges, and the shield with two crossed spears.
function Kenya({ width, height }: FlagProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 20" preserveAspectRatio="none">
      <Rect x={0} y={0} width={30} height={6} fill="#000000" />
      <Rect x={0} y={6} width={30} height={8} fill="#FFFFFF" />
      <Rect x={0} y={7} width={30} height={6} fill="#BB0000" />
      <Rect x={0} y={14} width={30} height={6} fill="#006600" />
      <Line x1={11.5} y1={17.5} x2={18.5} y2={2.5} stroke="#FFFFFF" strokeWidth={0.6} />
      <Line x1={18.5} y1={17.5} x2={11.5} y2={2.5} stroke="#FFFFFF" strokeWidth={0.6} />
      <Ellipse cx={15} cy={10} rx={3} ry={6.5} fill="#BB0000" />
      <Path d="M15 3.5 C12.6 5.5 12.6 14.5 15 16.5 C12 15.5 12 4.5 15 3.5 Z" fill="#000000" />
      <Path d="M15 3.5 C17.4 5.5 17.4 14.5 15 16.5 C18 15.5 18 4.5 15 3.5 Z" fill="#000000" />
      <Ellipse cx={15} cy={10} rx={0.6} ry={1.4} fill="#FFFFFF" />
      <Ellipse cx={15} cy={6.4} rx={0.4} ry={1} fill="#FFFFFF" />
      <Ellipse cx={15} cy={13.6} rx={0.4} ry={1} fill="#FFFFFF" />
    </Svg>
  );
}

export const FLAGS: Readonly<Record<string, ComponentType<FlagProps>>> = {
  AT: striped([
    { color: '#C8102E', from: 0, to: 20 },
    { color: '#FFFFFF', from: 20 / 3, to: 40 / 3 },
  ]),
  CA: Canada,
  DE: striped([
    { color: '#000000', from: 0, to: 20 / 3 },
    { color: '#DD0000', from: 20 / 3, to: 40 / 3 },
    { color: '#FFCE00', from: 40 / 3, to: 20 },
  ]),
  // 18 x 11: 5, 3 and 10 across, 4, 3 and 4 down.
  FI: nordicCross('#FFFFFF', '#002F6C', { x: 25 / 3, width: 5, y: 80 / 11, height: 60 / 11 }),
  ID: striped([
    { color: '#CE1126', from: 0, to: 10 },
    { color: '#FFFFFF', from: 10, to: 20 },
  ]),
  KE: Kenya,
  NG: Nigeria,
  // 16 x 10: 5, 2 and 9 across, 4, 2 and 4 down.
  SE: nordicCross('#006AA7', '#FECC00', { x: 9.375, width: 3.75, y: 8, height: 4 }),
  ZA: SouthAfrica,
};
