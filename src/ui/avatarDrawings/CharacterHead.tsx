/*
 * Draws a face from proportions of the head radius, so the same code serves heads of different
 * sizes. It asks hairLayers for two layers of hair and paints the skin, features and glasses
 * between them. The look decides whether freckles, earrings and glasses appear.
 */
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { hairLayers, type HeadFrame } from './hair';
import type { CharacterLook } from './types';

/**
 * Rounds to one decimal to keep attributes and path data short: with cx 57.5 and r 21 an eye at
 * 65.06 becomes "65.1".
 */
const f = (value: number): string => (Math.round(value * 10) / 10).toString();

const EYE = '#2B2B3A';
const CHEEK = '#FF8FA3';
/**
 * Colours the freckles too, at half opacity.
 */
const MOUTH = '#8C2F39';

// A smiling head with the character's hair, drawn around the given centre.
export function CharacterHead({ head, look }: { head: HeadFrame; look: CharacterLook }) {
  const { cx, cy, r } = head;
  const hair = hairLayers(head, look);
  // `side` mirrors the eye about cx, but the highlight shifts right in both. The glasses repeat
  // the offsets 0.36 and 0.02, so move them together.
  const eye = (side: -1 | 1) => {
    const x = cx + side * 0.36 * r;
    const y = cy + 0.02 * r;
    return (
      <G key={`eye${side}`}>
        <Ellipse cx={f(x)} cy={f(y)} rx={f(0.11 * r)} ry={f(0.14 * r)} fill={EYE} />
        <Circle cx={f(x + 0.04 * r)} cy={f(y - 0.05 * r)} r={f(0.04 * r)} fill="#FFFFFF" />
        <Path
          d={`M${f(x - 0.13 * r)},${f(y - 0.27 * r)} Q${f(x)},${f(y - 0.36 * r)} ${f(x + 0.13 * r)},${f(y - 0.27 * r)}`}
          stroke={look.hair}
          strokeWidth={f(0.06 * r)}
          strokeLinecap="round"
          fill="none"
        />
      </G>
    );
  };
  // An ear reaches from 0.78r to 1.14r sideways; the head circle, painted later, hides its inner
  // part.
  const ear = (side: -1 | 1) => (
    <G key={`ear${side}`}>
      <Circle cx={f(cx + side * 0.96 * r)} cy={f(cy + 0.1 * r)} r={f(0.18 * r)} fill={look.skin} />
      {look.earrings ? (
        <Circle
          cx={f(cx + side * 0.98 * r)}
          cy={f(cy + 0.32 * r)}
          r={f(0.07 * r)}
          fill={look.earrings}
        />
      ) : null}
    </G>
  );
  // Paint order matters: back hair goes behind the ears and skin, while front hair covers the
  // forehead and comes after the glasses.
  return (
    <G>
      {hair.back}
      {ear(-1)}
      {ear(1)}
      <Circle cx={f(cx)} cy={f(cy)} r={f(r)} fill={look.skin} />
      <Circle
        cx={f(cx - 0.6 * r)}
        cy={f(cy + 0.32 * r)}
        r={f(0.13 * r)}
        fill={CHEEK}
        opacity={0.55}
      />
      <Circle
        cx={f(cx + 0.6 * r)}
        cy={f(cy + 0.32 * r)}
        r={f(0.13 * r)}
        fill={CHEEK}
        opacity={0.55}
      />
      {look.freckles
        ? [-0.62, -0.5, 0.5, 0.62].map((x, i) => (
            <Circle
              key={x}
              cx={f(cx + x * r)}
              cy={f(cy + (i % 2 === 0 ? 0.18 : 0.24) * r)}
              r={f(0.03 * r)}
              fill={MOUTH}
              opacity={0.5}
            />
          ))
        : null}
      {eye(-1)}
      {eye(1)}
      <Path
        d={`M${f(cx - 0.3 * r)},${f(cy + 0.36 * r)} Q${f(cx)},${f(cy + 0.7 * r)} ${f(cx + 0.3 * r)},${f(cy + 0.36 * r)} Z`}
        fill={MOUTH}
      />
      {look.glasses ? (
        <G stroke={look.glasses} strokeWidth={f(0.06 * r)} fill="none">
          <Circle cx={f(cx - 0.36 * r)} cy={f(cy + 0.02 * r)} r={f(0.22 * r)} />
          <Circle cx={f(cx + 0.36 * r)} cy={f(cy + 0.02 * r)} r={f(0.22 * r)} />
          <Path
            d={`M${f(cx - 0.14 * r)},${f(cy)} Q${f(cx)},${f(cy - 0.06 * r)} ${f(cx + 0.14 * r)},${f(cy)}`}
          />
        </G>
      ) : null}
      {hair.front}
    </G>
  );
}
