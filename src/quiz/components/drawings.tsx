/*
 * Builds vector pictures from plain shapes whose coordinates are fixed in each Svg's own viewBox,
 * so the width and height passed in only scale the drawing. Under the default aspect handling of
 * SVG, a box of other proportions leaves blank space instead of stretching the picture. Shapes are
 * painted in source order, later ones over earlier ones, so moving an element can uncover a joint
 * or hide a detail. Fills taken from Colors follow the theme, while the hex literals stay as
 * written.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme';

// The pictures of the quiz screens. Each is decoration only: screen readers skip it.

type Size = { width: number; height: number };

/**
 * Ten corners mirrored about x = 12: the side tips lie at 1.9 and 22.1, the lower ones at 5.7 and
 * 18.3. Moving one corner means moving its twin.
 */
const STAR_PATH = 'M12 1.5 15.1 8l7 .8-5.2 4.8 1.4 6.9L12 17l-6.3 3.5 1.4-6.9L1.9 8.8l7-.8Z';

/**
 * The outline is measured in viewBox units and grows with the star: at 48 by 44 the scale is 2, so
 * 0.8 is drawn 1.6 wide.
 */
export function Star({ width, height, color }: Size & { color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 22" aria-hidden>
      <Path d={STAR_PATH} fill={color} stroke={Colors.white} strokeWidth={0.8} />
    </Svg>
  );
}

/**
 * Must sit inside an Svg. Only the horizontal centre varies; with cx 17 the eyes fall at 12 and 22
 * and the mouth runs from 11 to 23. The mouth needs fill "none", or the area under its curve would
 * be painted black.
 */
function Face({ cx, fill }: { cx: number; fill: string }) {
  return (
    <G>
      <Circle cx={cx} cy={17} r={17} fill={fill} />
      <Circle cx={cx - 5} cy={14} r={2} fill={Colors.backgroundBlue} />
      <Circle cx={cx + 5} cy={14} r={2} fill={Colors.backgroundBlue} />
      <Path
        d={`M${cx - 6} 21q6 6 12 0`}
        stroke={Colors.backgroundBlue}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </G>
  );
}

// Two round faces, orange and yellow, with a lightning bolt between them.
export function ChallengeFaces({ width, height }: Size) {
  // The faces cover x 0 to 34 and 62 to 96, touching the edges of the viewBox; the bolt spans 42
  // to 55 in the gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 34" aria-hidden>
      <Face cx={17} fill={Colors.colorOrange} />
      <Path d="M50 3 42 19h6l-3 12 10-17h-6l4-11Z" fill={Colors.colorYellow} />
      <Face cx={79} fill={Colors.colorYellow} />
    </Svg>
  );
}

// The guide character waving.
export function GuideWaving({ width, height }: Size) {
  // The raised arm comes before the body, which covers part of its shoulder end; the lowered arm
  // comes after and lies on top. The hair follows the head for the same reason, spanning its full
  // width from 18 to 50.
  return (
    <Svg width={width} height={height} viewBox="0 0 72 91" aria-hidden>
      <Path d="M52 40 64 18" stroke="#F2C6A0" strokeWidth={7} strokeLinecap="round" />
      <Circle cx={65} cy={15} r={5} fill="#F2C6A0" />
      <Rect x={18} y={38} width={32} height={34} rx={10} fill="#3DA5F4" />
      <Path d="M20 44 10 62" stroke="#F2C6A0" strokeWidth={7} strokeLinecap="round" />
      <Rect x={22} y={70} width={10} height={19} rx={4} fill="#2E3A59" />
      <Rect x={36} y={70} width={10} height={19} rx={4} fill="#2E3A59" />
      <Circle cx={34} cy={22} r={16} fill="#F2C6A0" />
      <Path d="M18 20q2-16 16-16t16 14q-8-8-16-6t-16 8Z" fill="#6B4226" />
      <Circle cx={28} cy={23} r={2} fill={Colors.backgroundBlue} />
      <Circle cx={40} cy={23} r={2} fill={Colors.backgroundBlue} />
      <Path
        d="M28 29q6 5 12 0"
        stroke={Colors.backgroundBlue}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

// Cards with question marks and a pencil: the count choice.
export function QuizOptions({ width, height }: Size) {
  // Each group is laid out upright and then turned about the point given after the angle, positive
  // being clockwise. The pencil's tip, at (236, 362) before turning, thus swings to the lower
  // left, and its red end lies over the yellow card because its group is painted later.
  return (
    <Svg width={width} height={height} viewBox="0 0 350 380" aria-hidden>
      <Circle cx={175} cy={190} r={150} fill={Colors.backgroundBlueMedium} />
      <G transform="rotate(-10 110 200)">
        <Rect x={60} y={120} width={110} height={150} rx={14} fill={Colors.white} />
        <Path
          d="M98 170q0-22 17-22t17 18q0 12-15 18v12"
          stroke={Colors.colorOrange}
          strokeWidth={10}
          fill="none"
          strokeLinecap="round"
        />
        <Circle cx={117} cy={222} r={6} fill={Colors.colorOrange} />
      </G>
      <G transform="rotate(8 240 200)">
        <Rect x={180} y={110} width={110} height={150} rx={14} fill={Colors.colorYellow} />
        <Rect x={200} y={140} width={70} height={10} rx={5} fill={Colors.backgroundBlue} />
        <Rect x={200} y={165} width={50} height={10} rx={5} fill={Colors.backgroundBlue} />
        <Rect x={200} y={190} width={60} height={10} rx={5} fill={Colors.backgroundBlue} />
        <Circle cx={206} cy={226} r={8} fill={Colors.colorGreen} />
      </G>
      <G transform="rotate(35 240 300)">
        <Rect x={225} y={230} width={22} height={110} rx={4} fill={Colors.colorOrange} />
        <Path d="M225 340h22l-11 22Z" fill="#F2C6A0" />
        <Rect x={225} y={230} width={22} height={14} fill={Colors.colorRed} />
      </G>
      <Circle cx={70} cy={90} r={8} fill={Colors.colorGreen} />
      <Circle cx={300} cy={80} r={6} fill={Colors.colorOrange} />
      <Circle cx={60} cy={310} r={5} fill={Colors.backgroundBlueLighter} />
    </Svg>
  );
}

// A character with both arms raised: the cheer of the onboarding test.
export function GoodJob({ width, height }: Size) {
  // Both arms are one path with two separate strokes, starting at y 112 behind the shirt, whose
  // top is at 100. Legs overlap the shirt by 4 units and shoes overlap the legs by 4, so no gaps
  // show.
  return (
    <Svg width={width} height={height} viewBox="0 0 110 247" aria-hidden>
      <Path
        d="M36 112 14 62M74 112l22-50"
        stroke="#8D5A3B"
        strokeWidth={11}
        strokeLinecap="round"
      />
      <Circle cx={13} cy={57} r={8} fill="#8D5A3B" />
      <Circle cx={97} cy={57} r={8} fill="#8D5A3B" />
      <Rect x={30} y={100} width={50} height={70} rx={16} fill={Colors.colorGreen} />
      <Rect x={34} y={166} width={17} height={66} rx={7} fill="#2E3A59" />
      <Rect x={59} y={166} width={17} height={66} rx={7} fill="#2E3A59" />
      <Rect x={28} y={228} width={26} height={12} rx={6} fill={Colors.colorRed} />
      <Rect x={56} y={228} width={26} height={12} rx={6} fill={Colors.colorRed} />
      <Circle cx={55} cy={74} r={26} fill="#8D5A3B" />
      <Path d="M29 70q2-26 26-26t26 24q-12-12-26-10t-26 12Z" fill="#1F1410" />
      <Circle cx={46} cy={76} r={3} fill={Colors.backgroundBlue} />
      <Circle cx={64} cy={76} r={3} fill={Colors.backgroundBlue} />
      <Path d="M44 86q11 10 22 0" stroke={Colors.white} strokeWidth={3} fill="none" />
    </Svg>
  );
}
