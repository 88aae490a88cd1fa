/*
 * The bar is drawn from one layout: `segmentLayout` turns the boundaries and the optional position
 * into percentage widths, interior values and a marker place. The row of values, the coloured
 * cells and the row of labels all use the same widths, which keeps them aligned at any screen
 * size. Colours, gradients and labels are matched to the cells by index. The component holds no
 * state, so progress shows when the caller passes new lists.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import type { SegmentGradient } from '@/services/quizEngine';
import { AppText } from '@/ui/AppText';
import { createStyles } from '@/ui/createStyles';
import { getHeight } from '@/ui/scaling';
import { Colors, FontFamilies } from '@/ui/theme';

import { segmentLayout } from './segmentWidths';

export type SegmentedProgressBarProps = {
  // The segment boundaries, ascending.
  values: readonly number[];
  // One flat colour per segment, drawn over its gradient ("transparent" lets the gradient show).
  colors: readonly string[];
  /**
   * Drawn from right to left, so the first colour of a pair lies at the right edge of its cell. A
   * cell without a pair gets a transparent one and lets the track show through.
   */
  gradientColor: readonly SegmentGradient[];
  /**
   * Used as given, without screen scaling. The track's corner radius is half of it, and the marker
   * is 5 larger.
   */
  height?: number;
  labels?: readonly string[];
  /**
   * Writes each interior boundary at the left edge of the segment it opens. The first segment gets
   * none, so segment 1 takes `interior[0]`.
   */
  showSeparatorValue?: boolean;
  /**
   * Passed to `segmentLayout`; the marker is drawn only when that returns a place for it.
   */
  position?: number;
  /**
   * When given, the whole bar becomes one accessible element with this label. Without it the bar
   * is not grouped.
   */
  accessibilityLabel?: string;
};

const TRACK = '#2B5481';
const SEPARATOR = '#4F91C5';
/**
 * A gradient needs at least two colours, so the fallback is a pair as well.
 */
const TRANSPARENT_PAIR: SegmentGradient = ['transparent', 'transparent'];
const percent = (value: number): DimensionValue => `${value}%`;

// The quiz's progress: one cell per question, coloured by its answer.
export function SegmentedProgressBar({
  values,
  colors,
  gradientColor,
  height = 8,
  labels,
  showSeparatorValue = false,
  position,
  accessibilityLabel,
}: SegmentedProgressBarProps) {
  // `widths` decides how many cells are drawn. Surplus entries in the other lists are ignored, and
  // missing colours turn transparent.
  const { widths, interior, marker } = segmentLayout(values, position);
  return (
    <View accessible={accessibilityLabel !== undefined} accessibilityLabel={accessibilityLabel}>
      {showSeparatorValue && (
        <View style={styles.row}>
          {widths.map((width, index) => (
            <View key={index} style={{ width: percent(width) }}>
              {index > 0 && <AppText text={interior[index - 1]} style={styles.small} />}
            </View>
          ))}
        </View>
      )}
      <View
        style={[styles.track, { height, borderRadius: height / 2 }]}
        testID="segmented-progress-bar"
      >
        {widths.map((width, index) => (
          <View key={index} style={[styles.cell, { width: percent(width) }]}>
            <LinearGradient
              colors={gradientColor[index] ?? TRANSPARENT_PAIR}
              start={{ x: 1, y: 0 }}
              end={{ x: 0, y: 0 }}
              style={StyleSheet.absoluteFill}
            />
            <View
              style={[styles.flat, { height, backgroundColor: colors[index] ?? 'transparent' }]}
              testID={`segment-${index}`}
            />
            <View style={[styles.separator, { width: index === 0 ? 0 : 1 }]} />
          </View>
        ))}
      </View>
      {marker !== undefined && (
        <View
          style={[
            styles.marker,
            {
              left: percent(marker),
              width: height + 5,
              height: height + 5,
              borderRadius: (height + 5) / 2,
            },
          ]}
        />
      )}
      {labels && (
        <View style={styles.row}>
          {widths.map((width, index) => (
            <View key={index} style={[styles.labelCell, { width: percent(width) }]}>
              <AppText text={labels[index]} style={styles.small} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The track hides its overflow, which rounds the outer cells and cuts the 20-high separators down
 * to the bar. The marker lies outside the track and so is not cut. Its top of 7.5 is the track's
 * margin of 10 less half of the extra 5: at height 8 the track spans 10 to 18 and the marker 7.5
 * to 20.5, both centred on 14.
 */
const styles = createStyles({
  row: { flexDirection: 'row' },
  track: {
    flexDirection: 'row',
    marginVertical: 10,
    backgroundColor: TRACK,
    overflow: 'hidden',
  },
  cell: { height: '100%', overflow: 'hidden' },
  flat: { position: 'absolute', left: 0, right: 0, top: 0 },
  separator: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 20,
    backgroundColor: SEPARATOR,
  },
  marker: {
    position: 'absolute',
    top: 7.5,
    backgroundColor: Colors.black,
    borderWidth: 1,
    borderColor: Colors.white,
  },
  labelCell: { alignItems: 'center' },
  small: {
    fontSize: getHeight(8),
    fontFamily: FontFamilies.nunito,
    color: Colors.white,
  },
});
