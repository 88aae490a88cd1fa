/*
 * Draws progress as two stacked circles of one radius, the arc being a dash on the upper circle
 * whose length follows the percentage.
 */
import Svg, { Circle } from 'react-native-svg';

import { getWidth } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

const VIEW = 33;
const STROKE = 4;
/**
 * A stroke lies half on each side of its path, so a radius of 14.5 puts the outer edge at 16.5,
 * exactly on the 33-unit box.
 */
const RADIUS = (VIEW - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const CENTRE = VIEW / 2;

// A white ring on which a grey arc runs clockwise from the top over `percent` (0 to 100) of it.
export function ProgressRing({ percent }: { percent: number }) {
  // 150 is cut to a full ring, and NaN or an infinity counts as 0, which draws no arc. At 25 the
  // dash is about 22.8 of 91.1 units.
  const share = Number.isFinite(percent) ? Math.min(Math.max(percent, 0), 100) / 100 : 0;
  const size = getWidth(VIEW);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${VIEW} ${VIEW}`} aria-hidden>
      <Circle
        cx={CENTRE}
        cy={CENTRE}
        r={RADIUS}
        stroke={Colors.white}
        strokeWidth={STROKE}
        fill="none"
      />
      {share > 0 && (
        <Circle
          testID="progress-arc"
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke={Colors.disabledBackground}
          strokeWidth={STROKE}
          strokeDasharray={`${CIRCUMFERENCE * share} ${CIRCUMFERENCE}`}
          transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
          fill="none"
        />
      )}
    </Svg>
  );
}
