// The quiz's own drawings: the chat bubble of the language choice, the cheering mascot, the
// "good job" badge, the character with a video, and the faces beside answered options.
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

/**
 * The box a drawing is fitted into. The shapes use the units of their own viewBox, so line widths
 * scale along with the picture: the bubble below, 40 by 36 units, shown at 80 by 72 has its lines
 * of width 3 drawn 6 wide.
 */
type Size = { width: number; height: number };

/**
 * The bubble is white without an outline, so it needs a coloured ground behind it to be seen. When
 * width and height are not in the ratio 40 to 36, the picture is centred at the largest scale that
 * fits and is not stretched.
 */
export function ChatBubbleIcon({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 36" aria-hidden>
      <Path
        d="M6 2h28a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4H17l-8 8v-8H6a4 4 0 0 1-4-4V6a4 4 0 0 1 4-4Z"
        fill="#FFFFFF"
      />
      <Path d="M11 10h18M11 17h12" stroke="#12385D" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

// The mascot jumping with its arms up.
export function JumpingMascot({ width, height }: Size) {
  // Shapes paint in the order they are written. The head, centred at y 72 with radius 40, reaches
  // down to 112 and covers the body's top edge at 96, so it has to follow the body; the face
  // follows the head for the same reason. The curves for mouth and hair set fill to none, as an
  // open path would otherwise be filled with black.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 280" aria-hidden>
      <Ellipse cx={100} cy={268} rx={46} ry={8} fill="rgba(0,0,0,0.25)" />
      <G>
        <Path d="M62 108 28 52" stroke="#FFB05A" strokeWidth={14} strokeLinecap="round" />
        <Path d="M138 108 172 52" stroke="#FFB05A" strokeWidth={14} strokeLinecap="round" />
        <Circle cx={26} cy={46} r={11} fill="#FFE15F" />
        <Circle cx={174} cy={46} r={11} fill="#FFE15F" />
        <Rect x={58} y={96} width={84} height={104} rx={36} fill="#3DD0FF" />
        <Path
          d="M80 196 70 238M120 196 130 238"
          stroke="#2D9CDB"
          strokeWidth={16}
          strokeLinecap="round"
        />
        <Ellipse cx={66} cy={242} rx={16} ry={8} fill="#12385D" />
        <Ellipse cx={134} cy={242} rx={16} ry={8} fill="#12385D" />
        <Circle cx={100} cy={72} r={40} fill="#FFE15F" />
        <Circle cx={86} cy={66} r={5} fill="#12385D" />
        <Circle cx={114} cy={66} r={5} fill="#12385D" />
        <Path
          d="M82 84q18 18 36 0"
          stroke="#12385D"
          strokeWidth={5}
          fill="none"
          strokeLinecap="round"
        />
        <Path
          d="M76 40q24-26 48 0"
          stroke="#FFB05A"
          strokeWidth={10}
          fill="none"
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}

// A rosette with a thumbs-up: the picture of a long run of right answers.
export function GoodJobDrawing({ width, height }: Size) {
  // Twelve steps of 30 degrees give 0 to 330 and close the circle without drawing one ray twice.
  // The angles are distinct, so they can serve as keys below.
  const rays = Array.from({ length: 12 }, (_, index) => index * 30);
  // One triangle is turned about (100, 100), the badge's centre: at 90 degrees its tip moves from
  // (100, 20) to (180, 100). The tip lies 80 units from the centre and the base about 55, so the
  // yellow circle of radius 62, painted later, hides the base and leaves 18 units of ray showing.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 270" aria-hidden>
      <Path d="M70 150 50 262l40-22 10 26 14-112Z" fill="#DD6062" />
      <Path d="M130 150l20 112-40-22-10 26-14-112Z" fill="#C4484B" />
      <G>
        {rays.map((angle) => (
          <Path
            key={angle}
            d="M100 20 112 46H88Z"
            fill="#FFB05A"
            transform={`rotate(${angle} 100 100)`}
          />
        ))}
      </G>
      <Circle cx={100} cy={100} r={62} fill="#FFE15F" />
      <Circle cx={100} cy={100} r={50} fill="#FFFFFF" />
      <Path
        d="M78 96h14l10-26c3-8 14-6 13 3l-3 17h17c6 0 10 6 8 12l-7 22c-1 4-5 7-9 7H92v-35Z"
        fill="#21CF2B"
      />
      <Rect x={70} y={96} width={14} height={38} rx={3} fill="#12385D" />
    </Svg>
  );
}

// The guide character holding up a video player.
export function AvatarWithVideo({ width, height }: Size) {
  // The player comes after the body because the two overlap from x 30 to 80; in the other order
  // the body would hide most of the screen. The white rectangle is inset by 6 units on each side,
  // which makes the dark frame, and the play triangle is centred on the screen's height at y 145.
  return (
    <Svg width={width} height={height} viewBox="0 0 141 239" aria-hidden>
      <Rect x={30} y={104} width={82} height={112} rx={34} fill="#3DD0FF" />
      <Path
        d="M50 212 44 236M92 212l6 24"
        stroke="#2D9CDB"
        strokeWidth={12}
        strokeLinecap="round"
      />
      <Circle cx={71} cy={64} r={38} fill="#FFE15F" />
      <Circle cx={58} cy={60} r={5} fill="#12385D" />
      <Circle cx={84} cy={60} r={5} fill="#12385D" />
      <Path
        d="M58 78q13 12 26 0"
        stroke="#12385D"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={4} y={118} width={76} height={54} rx={8} fill="#12385D" />
      <Rect x={10} y={124} width={64} height={42} rx={5} fill="#FFFFFF" />
      <Path d="M36 134v22l18-11Z" fill="#21CF2B" />
      <Path d="M112 130 128 104" stroke="#FFB05A" strokeWidth={11} strokeLinecap="round" />
    </Svg>
  );
}

// A yellow face, smiling or frowning: the mood of an answer.
function MoodFace({ width, height, mouth }: Size & { mouth: string }) {
  // The mouth is path data in the units of the 24 by 24 box and is only stroked. The drawing is
  // hidden from screen readers, so the view around it has to put the mood into words.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={11} fill="#FFE15F" />
      <Circle cx={8} cy={10} r={1.5} fill="#12385D" />
      <Circle cx={16} cy={10} r={1.5} fill="#12385D" />
      <Path d={mouth} stroke="#12385D" strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * In SVG y grows downwards, so a control point 5 below the ends bends the line down: from y 14 it
 * dips to 16.5 in the middle, a smile.
 */
export const HappyFace = (size: Size) => <MoodFace {...size} mouth="M7 14q5 5 10 0" />;
/**
 * Here the control point lies 5 above the ends and the line rises from y 17 to 14.5, a frown. It
 * starts lower than the smile so that both mouths sit at about the same height.
 */
export const SadFace = (size: Size) => <MoodFace {...size} mouth="M7 17q5-5 10 0" />;

// The marks of an answered single-choice option, and the multi-choice check box.
export function TickMark({ width, height, color }: Size & { color: string }) {
  // The stroke is 3.2 wide and reaches 1.6 beyond the path, from x 2.4 to 21.6, so the round ends
  // stay inside the box of 24. A thicker line could be cut off at the edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M4 12.5 9.5 18 20 6"
        stroke={color}
        strokeWidth={3.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Two separate strokes in one path, as wide as the tick's, so that both marks look equally heavy
 * at the same size. Straight lines enclose no area, which is why fill can be left out here but not
 * in the tick.
 */
export function CrossMark({ width, height, color }: Size & { color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" aria-hidden>
      <Path d="M6 6 18 18M18 6 6 18" stroke={color} strokeWidth={3.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Keeps no state of its own: the caller passes checked again after a change. The frame is drawn in
 * both states, so the icon takes the same room whether or not it is ticked.
 */
export function CheckBoxIcon({
  size,
  checked,
  color,
}: {
  size: number;
  checked: boolean;
  color: string;
}) {
  // The frame's inner edge runs from 4 to 20 and the tick, with its stroke, from 5.8 to 18.2, so
  // the two do not touch.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Rect x={3} y={3} width={18} height={18} rx={3} stroke={color} strokeWidth={2} fill="none" />
      {checked && (
        <Path
          d="M7 12.5 10.5 16 17 8.5"
          stroke={color}
          strokeWidth={2.4}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}
