/*
 * Turns a head frame and a look into two layers of hair, one to paint behind the head and one in
 * front. hairLayers picks a style function by name; most share `cap` for the hair over the
 * forehead and add their own shapes. Sizes are multiples of the head radius, and styles that rise
 * high also fit themselves to the room between `top` and the head. Since y grows downward, the
 * higher of two points has the smaller y, and Math.max(top, ...) keeps a point from rising above
 * `top`. The worked numbers below use the full figure's head: cx 57.5, cy 34, r 21, top 2.
 */
import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Line, Path } from 'react-native-svg';

import type { CharacterLook } from './types';

// Where the head sits in a drawing: centre, radius and the highest point the hair may reach.
export type HeadFrame = { cx: number; cy: number; r: number; top: number };

/**
 * CharacterHead paints `back` before the ears and skin and `front` after the face and glasses. A
 * style with nothing behind the head gives null.
 */
type Layers = { back: ReactNode; front: ReactNode };

/**
 * One decimal is enough for drawing and keeps the path strings short; 22.26 becomes "22.3".
 */
const f = (value: number): string => (Math.round(value * 10) / 10).toString();
const pt = (x: number, y: number): string => `${f(x)},${f(y)}`;
/**
 * If low exceeds high, high wins, because Math.min is applied last.
 */
const clamp = (value: number, low: number, high: number): number =>
  Math.min(high, Math.max(low, value));

/**
 * Translucent black, so it darkens whatever hair or hat colour lies beneath it.
 */
const SHADE = 'rgba(0, 0, 0, 0.12)';

// Hair over the top of the head, with a fringe that leaves the eyes free.
function cap({ cx, cy, r }: HeadFrame, color: string): ReactNode {
  // Slightly wider than the skull so no skin shows along the edge. The arc is a half circle from
  // side to side and peaks at cy - 1.11r without consulting `top`, so a frame needs at least 0.11r
  // of room above the head.
  const R = r * 1.06;
  return (
    <Path
      d={`M${pt(cx - R, cy - 0.05 * r)} A${f(R)} ${f(R)} 0 0 1 ${pt(cx + R, cy - 0.05 * r)} Q${pt(cx + 0.55 * r, cy - 0.75 * r)} ${pt(cx + 0.05 * r, cy - 0.55 * r)} Q${pt(cx - 0.45 * r, cy - 0.75 * r)} ${pt(cx - R, cy - 0.05 * r)} Z`}
      fill={color}
    />
  );
}

function short(head: HeadFrame, look: CharacterLook): Layers {
  const { cx, cy, r, top } = head;
  // Serves as the control point of a quadratic curve, so the tuft bends towards this height
  // without reaching it.
  const tuftTop = Math.max(top, cy - 1.3 * r);
  return {
    back: null,
    front: (
      <G>
        {cap(head, look.hair)}
        <Path
          d={`M${pt(cx - 0.15 * r, cy - 0.98 * r)} Q${pt(cx + 0.05 * r, tuftTop)} ${pt(cx + 0.3 * r, cy - 1.05 * r)}`}
          stroke={look.hair}
          strokeWidth={f(0.14 * r)}
          strokeLinecap="round"
          fill="none"
        />
      </G>
    ),
  };
}

function spaceBuns(head: HeadFrame, look: CharacterLook): Layers {
  const { cx, cy, r, top } = head;
  const headTop = cy - r;
  const room = Math.max(0, headTop - top);
  // With enough room the bun touches `top` and ends 0.3r below the crown: (11 + 6.3) / 2 gives a
  // radius of 8.65, spanning y 2 to 19.3. The lower bound keeps a bun visible when there is no
  // room, the upper one stops it growing in tall frames.
  const bunR = clamp((room + 0.3 * r) / 2, 0.28 * r, 0.5 * r);
  const bunY = top + bunR;
  // The thick line ties the bun to the head, which matters once the bun's size is capped and it
  // sits far above the crown. The accent tie goes halfway along that line, or at the bun's lower
  // edge if that is higher.
  const bun = (side: -1 | 1) => {
    const x = cx + side * 0.62 * r;
    const baseX = cx + side * 0.5 * r;
    const baseY = headTop + 0.2 * r;
    return (
      <G key={side}>
        <Line
          x1={f(baseX)}
          y1={f(baseY)}
          x2={f(x)}
          y2={f(bunY)}
          stroke={look.hair}
          strokeWidth={f(0.35 * r)}
          strokeLinecap="round"
        />
        <Circle cx={f(x)} cy={f(bunY)} r={f(bunR)} fill={look.hair} />
        <Circle
          cx={f(x - side * 0.15 * bunR)}
          cy={f(bunY - 0.2 * bunR)}
          r={f(0.45 * bunR)}
          fill={SHADE}
        />
        <Circle
          cx={f((x + baseX) / 2)}
          cy={f(Math.min(bunY + bunR, (bunY + baseY) / 2))}
          r={f(0.13 * r)}
          fill={look.accent}
        />
      </G>
    );
  };
  return { back: [bun(-1), bun(1)], front: cap(head, look.hair) };
}

function beehive(head: HeadFrame, look: CharacterLook): Layers {
  const { cx, cy, r, top } = head;
  const bottom = cy - 0.3 * r;
  // The ellipse fills the whole height from `top` to the forehead, so a taller frame gives taller
  // hair: (27.7 - 2) / 2 = 12.85. `top` must lie above `bottom`, or the radius turns negative.
  const ry = (bottom - top) / 2;
  const midY = top + ry;
  const flowerX = cx + 0.72 * r;
  const flowerY = cy - 0.85 * r;
  const petals = [0, 1, 2, 3, 4].map((i) => {
    // Steps of 72 degrees, turned back by a quarter so the first petal points straight up.
    const angle = (i * 2 * Math.PI) / 5 - Math.PI / 2;
    return (
      <Circle
        key={i}
        cx={f(flowerX + Math.cos(angle) * 0.13 * r)}
        cy={f(flowerY + Math.sin(angle) * 0.13 * r)}
        r={f(0.1 * r)}
        fill={look.accent}
      />
    );
  });
  // The shading bands sit at 30 and 60 percent of the ellipse's height, so they spread out as the
  // hair grows. The flower is in front, over the cap.
  return {
    back: (
      <G>
        <Ellipse cx={f(cx)} cy={f(midY)} rx={f(0.85 * r)} ry={f(ry)} fill={look.hair} />
        {[0.3, 0.6].map((part) => (
          <Path
            key={part}
            d={`M${pt(cx - 0.6 * r, top + part * 2 * ry)} Q${pt(cx, top + part * 2 * ry - 0.35 * r)} ${pt(cx + 0.6 * r, top + part * 2 * ry)}`}
            stroke={SHADE}
            strokeWidth={f(0.08 * r)}
            strokeLinecap="round"
            fill="none"
          />
        ))}
      </G>
    ),
    front: (
      <G>
        {cap(head, look.hair)}
        {petals}
        <Circle cx={f(flowerX)} cy={f(flowerY)} r={f(0.08 * r)} fill="#FFE15F" />
      </G>
    ),
  };
}

function spiky(head: HeadFrame, look: CharacterLook): Layers {
  const { cx, cy, r, top } = head;
  const R = r * 1.02;
  const spikeTop = Math.max(top, cy - r - 0.6 * r);
  // Degrees run clockwise on screen with 270 straight up. These five all have a negative sine,
  // which keeps the height limit below positive. The middle spike gets min(32.97, 32, a huge
  // number) = 32, so its tip lands on y 2; the outer ones are held to 1.2r sideways.
  const spikes = [212, 241, 270, 299, 328].map((degrees) => {
    const angle = (degrees * Math.PI) / 180;
    // Each base is 30 degrees wide and the spikes stand 29 degrees apart, so neighbours meet
    // without a gap.
    const spread = (15 * Math.PI) / 180;
    // Within the frame: no higher than the room above the head, no wider than the ears.
    const length = Math.min(
      R + 0.55 * r,
      (cy - spikeTop) / -Math.sin(angle),
      (1.2 * r) / Math.abs(Math.cos(angle)),
    );
    // The base corners lie at about 0.92r, inside the head, where the cap painted afterwards
    // covers most of the joins.
    const a = pt(cx + Math.cos(angle - spread) * R * 0.9, cy + Math.sin(angle - spread) * R * 0.9);
    const b = pt(cx + Math.cos(angle) * length, cy + Math.sin(angle) * length);
    const c = pt(cx + Math.cos(angle + spread) * R * 0.9, cy + Math.sin(angle + spread) * R * 0.9);
    return <Path key={degrees} d={`M${a} L${b} L${c} Z`} fill={look.hair} />;
  });
  return {
    back: null,
    front: (
      <G>
        {spikes}
        {cap(head, look.hair)}
      </G>
    ),
  };
}

function highPonytail(head: HeadFrame, look: CharacterLook): Layers {
  const { cx, cy, r, top } = head;
  const headTop = cy - r;
  // The tail rises at most 1.5r above the head, less if `top` is nearer: here 13 - 31.5 is above
  // the frame, so 2 is used and h is 11.
  const tailTop = Math.max(top, headTop - 1.5 * r);
  const h = headTop - tailTop;
  // The tail's root is hidden behind the head, and the accent tie on the crown covers the place
  // where it seems to start.
  return {
    back: (
      <Path
        d={`M${pt(cx - 0.2 * r, headTop + 0.1 * r)} C${pt(cx - 0.3 * r, tailTop + 0.2 * h)} ${pt(cx + 0.1 * r, tailTop)} ${pt(cx + 0.45 * r, tailTop)} C${pt(cx + r, tailTop)} ${pt(cx + 1.1 * r, headTop)} ${pt(cx + 0.95 * r, headTop + 0.5 * r)} C${pt(cx + 0.8 * r, headTop + 0.1 * r)} ${pt(cx + 0.5 * r, tailTop + 0.3 * h)} ${pt(cx + 0.25 * r, headTop + 0.1 * r)} Z`}
        fill={look.hair}
      />
    ),
    front: (
      <G>
        {cap(head, look.hair)}
        <Circle
          cx={f(cx + 0.02 * r)}
          cy={f(headTop + 0.02 * r)}
          r={f(0.13 * r)}
          fill={look.accent}
        />
      </G>
    ),
  };
}

function afro(head: HeadFrame, look: CharacterLook): Layers {
  const { cx, cy, r, top } = head;
  const centreY = cy - 0.35 * r;
  // The bumps stick out 0.15r past the main circle, so that much is reserved below `top`: 26.65 -
  // 3.15 - 2 = 21.5. The lower bound r takes precedence over `top`, so the hair is never smaller
  // than the head.
  const size = Math.max(r, Math.min(1.05 * r, centreY - 0.15 * r - top));
  // Runs from just below the left side, over the top, to just below the right. 390 points the same
  // way as 30 but keeps the sequence unbroken.
  const bumps = [150, 180, 210, 240, 270, 300, 330, 360, 390].map((degrees) => {
    const angle = (degrees * Math.PI) / 180;
    return (
      <Circle
        key={degrees}
        cx={f(cx + Math.cos(angle) * (size - 0.05 * r))}
        cy={f(centreY + Math.sin(angle) * (size - 0.05 * r))}
        r={f(0.2 * r)}
        fill={look.hair}
      />
    );
  });
  return {
    back: (
      <G>
        <Circle cx={f(cx)} cy={f(centreY)} r={f(size)} fill={look.hair} />
        {bumps}
      </G>
    ),
    front: (
      <G>
        {cap(head, look.hair)}
        <Path
          d={`M${pt(cx - 0.92 * r, cy - 0.45 * r)} Q${pt(cx, cy - 1.05 * r)} ${pt(cx + 0.92 * r, cy - 0.45 * r)}`}
          stroke={look.accent}
          strokeWidth={f(0.14 * r)}
          strokeLinecap="round"
          fill="none"
        />
      </G>
    ),
  };
}

function beanie(head: HeadFrame, look: CharacterLook): Layers {
  const { cx, cy, r, top } = head;
  const peak = cy - 1.15 * r;
  // A cubic curve whose two control points share a height passes, at its middle, through a quarter
  // of the end height plus three quarters of the control height. Solving for the control makes the
  // hat peak at `peak`: (9.85 - 6.925) / 0.75 = 3.9.
  const control = (peak - 0.25 * (cy - 0.3 * r)) / 0.75;
  // The pompom's centre sits 0.6 radii above the peak, so it reaches 1.6 radii up; dividing by 1.6
  // makes it end at `top`. Here that gives 4.9. At 0.1r or less it is left out.
  const pomR = clamp((peak - top) / 1.6, 0, 0.28 * r);
  const tuft = (side: -1 | 1) => (
    <Ellipse
      key={side}
      cx={f(cx + side * 0.9 * r)}
      cy={f(cy - 0.1 * r)}
      rx={f(0.25 * r)}
      ry={f(0.35 * r)}
      fill={look.hair}
    />
  );
  return {
    back: [tuft(-1), tuft(1)],
    front: (
      <G>
        <Path
          d={`M${pt(cx - 1.08 * r, cy - 0.3 * r)} C${pt(cx - 1.08 * r, control)} ${pt(cx + 1.08 * r, control)} ${pt(cx + 1.08 * r, cy - 0.3 * r)} Z`}
          fill={look.accent}
        />
        <Path
          d={`M${pt(cx - 1.12 * r, cy - 0.48 * r)} H${f(cx + 1.12 * r)} V${f(cy - 0.2 * r)} H${f(cx - 1.12 * r)} Z`}
          fill={look.accent}
        />
        <Path
          d={`M${pt(cx - 1.12 * r, cy - 0.34 * r)} H${f(cx + 1.12 * r)}`}
          stroke={SHADE}
          strokeWidth={f(0.08 * r)}
        />
        {pomR > 0.1 * r ? (
          <Circle cx={f(cx)} cy={f(peak - 0.6 * pomR)} r={f(pomR)} fill="#FFF4E0" />
        ) : null}
      </G>
    ),
  };
}

function bob(head: HeadFrame, look: CharacterLook): Layers {
  const { cx, cy, r } = head;
  // The back hair shows as a rim around the face and peaks at cy - 1.27r. This style does not read
  // `top`, so the frame must leave that room.
  const R = 1.12 * r;
  const bowX = cx + 0.55 * r;
  const bowY = cy - 0.9 * r;
  // Width of one bow wing; the two triangles meet at the knot.
  const w = 0.28 * r;
  return {
    back: (
      <Path
        d={`M${pt(cx - R, cy + 0.6 * r)} L${pt(cx - R, cy - 0.15 * r)} A${f(R)} ${f(R)} 0 0 1 ${pt(cx + R, cy - 0.15 * r)} L${pt(cx + R, cy + 0.6 * r)} Q${pt(cx, cy + 0.75 * r)} ${pt(cx - R, cy + 0.6 * r)} Z`}
        fill={look.hair}
      />
    ),
    front: (
      <G>
        {cap(head, look.hair)}
        <Path
          d={`M${pt(bowX, bowY)} L${pt(bowX - w, bowY - 0.7 * w)} L${pt(bowX - w, bowY + 0.7 * w)} Z M${pt(bowX, bowY)} L${pt(bowX + w, bowY - 0.7 * w)} L${pt(bowX + w, bowY + 0.7 * w)} Z`}
          fill={look.accent}
          strokeLinejoin="round"
          stroke={look.accent}
          strokeWidth={f(0.06 * r)}
        />
        <Circle cx={f(bowX)} cy={f(bowY)} r={f(0.1 * r)} fill={look.accent} />
      </G>
    ),
  };
}

function sidePart(head: HeadFrame, look: CharacterLook): Layers {
  const { cx, cy, r } = head;
  // Draws its own lopsided fringe instead of using `cap`. The fringe's ends differ in height, so
  // they lie slightly more than 2R apart; SVG enlarges an arc radius that is too small to span its
  // ends.
  const R = 1.08 * r;
  return {
    back: (
      <Path
        d={`M${pt(cx - R, cy + 0.85 * r)} L${pt(cx - R, cy - 0.1 * r)} A${f(R)} ${f(R)} 0 0 1 ${pt(cx + R, cy - 0.1 * r)} L${pt(cx + R, cy + 0.85 * r)} Z`}
        fill={look.hair}
      />
    ),
    front: (
      <G>
        <Path
          d={`M${pt(cx - R, cy)} A${f(R)} ${f(R)} 0 0 1 ${pt(cx + R, cy - 0.05 * r)} Q${pt(cx + 0.2 * r, cy - 0.85 * r)} ${pt(cx - 0.6 * r, cy - 0.35 * r)} Q${pt(cx - 0.85 * r, cy - 0.2 * r)} ${pt(cx - R, cy)} Z`}
          fill={look.hair}
        />
        <Path
          d={`M${pt(cx + 0.3 * r, cy - 0.82 * r)} L${pt(cx + 0.62 * r, cy - 0.62 * r)}`}
          stroke={look.accent}
          strokeWidth={f(0.12 * r)}
          strokeLinecap="round"
        />
      </G>
    ),
  };
}

function quiff(head: HeadFrame, look: CharacterLook): Layers {
  const { cx, cy, r, top } = head;
  const R = 1.04 * r;
  const headTop = cy - r;
  const quiffTop = Math.max(top, headTop - 1.3 * r);
  // The wave's crest and curl are placed by fractions of h, so the quiff flattens as the room
  // shrinks.
  const h = headTop - quiffTop;
  // A swept-up wave that rolls forward at its crest.
  const wave = `M${pt(cx - R, cy - 0.1 * r)} C${pt(cx - 1.05 * r, headTop - 0.2 * h)} ${pt(cx - 0.55 * r, quiffTop)} ${pt(cx + 0.15 * r, quiffTop)} C${pt(cx + 0.75 * r, quiffTop)} ${pt(cx + 0.95 * r, quiffTop + 0.45 * h)} ${pt(cx + 0.6 * r, quiffTop + 0.6 * h)} C${pt(cx + 0.45 * r, quiffTop + 0.65 * h)} ${pt(cx + 0.35 * r, quiffTop + 0.45 * h)} ${pt(cx + 0.5 * r, quiffTop + 0.38 * h)} C${pt(cx + 0.95 * r, headTop)} ${pt(cx + R, cy - 0.5 * r)} ${pt(cx + R, cy - 0.05 * r)} Q${pt(cx + 0.3 * r, cy - 0.7 * r)} ${pt(cx - 0.2 * r, cy - 0.6 * r)} Q${pt(cx - 0.7 * r, cy - 0.55 * r)} ${pt(cx - R, cy - 0.1 * r)} Z`;
  // `from` and `to` are sideways offsets in head radii; the strand ends just under the crest.
  const strand = (from: number, to: number) =>
    `M${pt(cx + from * r, cy - 0.75 * r)} Q${pt(cx + (from - 0.1) * r, quiffTop + 0.4 * h)} ${pt(cx + to * r, quiffTop + 0.12 * h)}`;
  return {
    back: null,
    front: (
      <G>
        {cap(head, look.hair)}
        <Path d={wave} fill={look.hair} />
        {[
          [-0.45, -0.1],
          [-0.1, 0.25],
        ].map(([from, to]) => (
          <Path
            key={from}
            d={strand(from, to)}
            stroke={SHADE}
            strokeWidth={f(0.07 * r)}
            strokeLinecap="round"
            fill="none"
          />
        ))}
      </G>
    ),
  };
}

function puffs(head: HeadFrame, look: CharacterLook): Layers {
  const { cx, cy, r } = head;
  // The small circles reach 0.44r from the puff's centre, barely past the main 0.42r circle, which
  // gives a bumpy outline.
  const puff = (side: -1 | 1) => {
    const x = cx + side * 0.8 * r;
    const y = cy - 0.55 * r;
    return (
      <G key={side}>
        <Circle cx={f(x)} cy={f(y)} r={f(0.42 * r)} fill={look.hair} />
        {[0, 72, 144, 216, 288].map((degrees) => {
          const angle = (degrees * Math.PI) / 180;
          return (
            <Circle
              key={degrees}
              cx={f(x + Math.cos(angle) * 0.3 * r)}
              cy={f(y + Math.sin(angle) * 0.3 * r)}
              r={f(0.14 * r)}
              fill={look.hair}
            />
          );
        })}
      </G>
    );
  };
  return { back: [puff(-1), puff(1)], front: cap(head, look.hair) };
}

/**
 * `satisfies` makes the compiler demand a function for every HairStyle, so the lookup below needs
 * no default.
 */
const STYLES = {
  short,
  spaceBuns,
  beehive,
  spiky,
  highPonytail,
  afro,
  beanie,
  bob,
  sidePart,
  quiff,
  puffs,
} satisfies Record<CharacterLook['hairStyle'], (head: HeadFrame, look: CharacterLook) => Layers>;

export const hairLayers = (head: HeadFrame, look: CharacterLook): Layers =>
  STYLES[look.hairStyle](head, look);
