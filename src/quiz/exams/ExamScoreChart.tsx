import { Dimensions, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Polyline, Rect, Stop } from 'react-native-svg';

import { AppText } from '@/ui/AppText';
import { createStyles } from '@/ui/createStyles';
import { getHeight } from '@/ui/scaling';
import { CHAPTER_HEADER_GRADIENT_COLORS, Colors, FontFamilies } from '@/ui/theme';

import type { ChartPoint } from './examRecord';

type Props = { points: readonly ChartPoint[] };

// Read once, when this module loads: as wide as the test button below it.
const WIDTH = Dimensions.get('window').width * 0.95;
const HEIGHT = getHeight(210);
const RADIUS = 12;

// Room around the plot for the labels above the points.
const PAD_TOP = 62;
const PAD_BOTTOM = 18;
const PAD_SIDE = 46;

const MARKER_RADIUS = 5;
const MARKER_BORDER = 3;
const MARKER_FILL = '#80C3F0';
// The score whose marker is drawn white.
const WHITE_SCORE = 46;

const LABEL_WIDTH = 75;
const LABEL_HEIGHT = 28;
const LABEL_RADIUS = 15;
const LABEL_GAP = 15;
const POINTER_LENGTH = 5;
const POINTER_WIDTH = 9;
const LABEL_COLOR = '#112C51';

const plotX = (x: number, count: number): number =>
  count > 1 ? PAD_SIDE + (x * (WIDTH - 2 * PAD_SIDE)) / (count - 1) : PAD_SIDE;

// Scores run from 0 at the bottom of the plot to 100 at its top.
const plotY = (score: number): number =>
  PAD_TOP + ((100 - Math.min(Math.max(score, 0), 100)) / 100) * (HEIGHT - PAD_TOP - PAD_BOTTOM);

// The label's box with its pointer, whose tip stands LABEL_GAP above the point.
function labelPath(cx: number, cy: number): string {
  const tip = cy - LABEL_GAP;
  const bottom = tip - POINTER_LENGTH;
  const top = bottom - LABEL_HEIGHT;
  const left = cx - LABEL_WIDTH / 2;
  const right = cx + LABEL_WIDTH / 2;
  const r = Math.min(LABEL_RADIUS, LABEL_HEIGHT / 2);
  return [
    `M${left + r} ${top}`,
    `H${right - r}`,
    `A${r} ${r} 0 0 1 ${right} ${top + r}`,
    `V${bottom - r}`,
    `A${r} ${r} 0 0 1 ${right - r} ${bottom}`,
    `H${cx + POINTER_WIDTH / 2}`,
    `L${cx} ${tip}`,
    `L${cx - POINTER_WIDTH / 2} ${bottom}`,
    `H${left + r}`,
    `A${r} ${r} 0 0 1 ${left} ${bottom - r}`,
    `V${top + r}`,
    `A${r} ${r} 0 0 1 ${left + r} ${top}`,
    'Z',
  ].join(' ');
}

// The scores of the earlier tests as a line through one point per test, each labelled with its
// score. Drawn left to right whatever the layout direction, as time runs.
export function ExamScoreChart({ points }: Props) {
  const placed = points.map((point) => ({
    ...point,
    cx: plotX(point.x, points.length),
    cy: plotY(point.y),
  }));
  return (
    <View testID="exam-score-chart" style={styles.chart}>
      <Svg width={WIDTH} height={HEIGHT} aria-hidden>
        <Defs>
          <LinearGradient id="examChartBackground" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={CHAPTER_HEADER_GRADIENT_COLORS[0]} />
            <Stop offset="1" stopColor={CHAPTER_HEADER_GRADIENT_COLORS[1]} />
          </LinearGradient>
        </Defs>
        <Rect
          width={WIDTH}
          height={HEIGHT}
          rx={RADIUS}
          ry={RADIUS}
          fill="url(#examChartBackground)"
        />
        {placed.length > 1 && (
          <Polyline
            points={placed.map(({ cx, cy }) => `${cx},${cy}`).join(' ')}
            fill="none"
            stroke={Colors.white}
            strokeWidth={2}
          />
        )}
        {placed.map(({ cx, cy, y }, index) => (
          <Circle
            key={`marker-${index}`}
            cx={cx}
            cy={cy}
            r={MARKER_RADIUS}
            fill={y === WHITE_SCORE ? Colors.white : MARKER_FILL}
            stroke={Colors.white}
            strokeWidth={MARKER_BORDER}
          />
        ))}
        {placed.map(({ cx, cy }, index) => (
          <Path
            key={`label-${index}`}
            d={labelPath(cx, cy)}
            fill={Colors.white}
            stroke={Colors.white}
            strokeWidth={2}
          />
        ))}
      </Svg>
      {placed.map(({ cx, cy, label }, index) => (
        <View
          key={`text-${index}`}
          style={[
            styles.label,
            {
              left: cx - LABEL_WIDTH / 2,
              top: cy - LABEL_GAP - POINTER_LENGTH - LABEL_HEIGHT,
            },
          ]}
        >
          <AppText text={label} numberOfLines={1} style={styles.labelText} />
        </View>
      ))}
    </View>
  );
}

const styles = createStyles({
  chart: {
    width: WIDTH,
    height: HEIGHT,
    alignSelf: 'center',
    direction: 'ltr',
    marginBottom: getHeight(18),
  },
  label: {
    position: 'absolute',
    width: LABEL_WIDTH,
    height: LABEL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: {
    color: LABEL_COLOR,
    fontSize: 18,
    lineHeight: 24,
    fontFamily: FontFamilies.nunito,
    // A score reads the same in every language.
    writingDirection: 'ltr',
  },
});
