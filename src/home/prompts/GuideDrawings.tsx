/*
 * Draws two poses of one character as vector shapes. Both use the same colour constants, so a new
 * skin, hair or shirt colour reaches both. SVG paints in source order, so the order of the shapes
 * decides what covers what. aria-hidden keeps the drawings from screen readers.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/**
 * The size of the box to fill, not a stretch: the viewBox keeps its proportions and is centred.
 * GuidePointingUp (100 by 140) in a 50 by 140 box is drawn at scale 0.5, with 35 free above and
 * below.
 */
type DrawingProps = { width: number; height: number };

const SKIN = '#F2C29B';
const HAIR = '#4A2C1D';
const SHIRT = '#3DD0FF';
const TROUSERS = '#214A74';
const INK = '#12385D';

// The guide character, smiling, from the waist up.
export function GuideHappy({ width, height }: DrawingProps) {
  // The neck spans y 56 to 68, while the shirt starts at 66 and the head ends at 60, so both
  // joints overlap without a gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" aria-hidden>
      <Circle cx={50} cy={50} r={48} fill="#4F7296" />
      <Path d="M18 100c0-22 14-34 32-34s32 12 32 34Z" fill={SHIRT} />
      <Rect x={44} y={56} width={12} height={12} rx={4} fill={SKIN} />
      <Circle cx={50} cy={40} r={20} fill={SKIN} />
      <Path d="M29 38c0-14 10-21 21-21s21 7 21 21c-6-8-14-10-21-10s-15 2-21 10Z" fill={HAIR} />
      <Circle cx={43} cy={40} r={2.6} fill={INK} />
      <Circle cx={57} cy={40} r={2.6} fill={INK} />
      <Path
        d="M41 48c5 6 13 6 18 0"
        stroke={INK}
        strokeWidth={2.6}
        strokeLinecap="round"
        fill="none"
      />
      <Ellipse cx={37} cy={47} rx={3.5} ry={2} fill="#F59C9C" opacity={0.7} />
      <Ellipse cx={63} cy={47} rx={3.5} ry={2} fill="#F59C9C" opacity={0.7} />
    </Svg>
  );
}

// The guide character standing, one arm raised to point up.
export function GuidePointingUp({ width, height }: DrawingProps) {
  // The arms come before the shirt, which covers their round shoulder ends at (66, 62) and (34,
  // 66).
  return (
    <Svg width={width} height={height} viewBox="0 0 100 140" aria-hidden>
      <Path d="M66 62 74 18" stroke={SKIN} strokeWidth={8} strokeLinecap="round" />
      <Path d="M71 20 74 6" stroke={SKIN} strokeWidth={5} strokeLinecap="round" />
      <Path d="M34 66 24 92" stroke={SKIN} strokeWidth={8} strokeLinecap="round" />
      <Path d="M32 58h36l4 44H28Z" fill={SHIRT} />
      <Path d="M30 102h18l-2 34H34Zm22 0h18l-4 34H54Z" fill={TROUSERS} />
      <Circle cx={50} cy={36} r={19} fill={SKIN} />
      <Path d="M30 34c0-13 9-20 20-20s20 7 20 20c-6-7-13-9-20-9s-14 2-20 9Z" fill={HAIR} />
      <Circle cx={43} cy={37} r={2.4} fill={INK} />
      <Circle cx={57} cy={37} r={2.4} fill={INK} />
      <Path
        d="M43 45c4 4 10 4 14 0"
        stroke={INK}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
