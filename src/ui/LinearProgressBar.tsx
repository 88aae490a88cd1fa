/*
 * Draws a horizontal bar whose fill is a share of the width inside its border. Progress is held to
 * 0 to 100 and turned into a width in units. That width goes straight into the fill's style or,
 * when animated, becomes the target that an effect moves an Animated.Value towards, so both ways
 * end at the same length.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { animTiming } from '@/lib/animations';

import { createStyles } from './createStyles';
import { getHeight, getWidth } from './scaling';
import { Colors } from './theme';

export type LinearProgressBarProps = {
  // 0 to 100.
  progress: number;
  progressColor?: string;
  width?: number;
  height?: number;
  borderWidth?: number;
  borderColor?: string;
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
  marginHorizontal?: number;
  accessibilityLabel?: string;
};

// Read once, when this module loads.
const WINDOW_BAR_WIDTH = Dimensions.get('window').width * 0.95;
const DEFAULT_WIDTH = WINDOW_BAR_WIDTH - 4;
const DEFAULT_HEIGHT = 6;
const ANIMATION_MS = 300;

const styles = createStyles({
  // The look of a bar without a style of its own: a white track with the fill inset.
  track: {
    width: WINDOW_BAR_WIDTH,
    maxWidth: WINDOW_BAR_WIDTH,
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginTop: getHeight(10),
    paddingVertical: getHeight(5),
    paddingHorizontal: getWidth(2),
    justifyContent: 'center',
  },
  bar: { overflow: 'hidden', borderRadius: 4 },
});

/**
 * NaN and both infinities give 0, so no invalid width reaches the style; 140 gives 1, -5 gives 0
 * and 25 gives 0.25.
 */
const share = (progress: number): number =>
  Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 100) / 100 : 0;

export function LinearProgressBar({
  progress,
  progressColor = Colors.colorGreen,
  width = DEFAULT_WIDTH,
  height = DEFAULT_HEIGHT,
  borderWidth = 0,
  borderColor,
  animated = false,
  style,
  marginHorizontal,
  accessibilityLabel,
}: LinearProgressBarProps) {
  // A width of 204 with a border of 2 leaves 200; borders that take up more than the whole width
  // leave 0 instead of a negative number.
  const innerWidth = Math.max(width - 2 * borderWidth, 0);
  const filled = share(progress) * innerWidth;
  const percent = Math.round(share(progress) * 100);
  // The initialiser runs once, so one Animated.Value lasts as long as the component. It starts at
  // the first width, so an animated bar does not grow from 0 when it mounts.
  const [fill] = useState(() => new Animated.Value(filled));

  useEffect(() => {
    // Keeps the value in step while nothing is animated, so that switching animated on later
    // starts from the width already shown.
    if (!animated) {
      fill.setValue(filled);
      return undefined;
    }
    // A width cannot be animated off the JavaScript thread.
    const animation = animTiming(fill, filled, ANIMATION_MS);
    animation.start();
    // Ends the old run before a new target starts one, and on unmount.
    return () => animation.stop();
  }, [animated, fill, filled]);

  return (
    <View style={{ marginHorizontal: marginHorizontal || getWidth(10) }}>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel ?? `${percent}%`}
        accessibilityValue={{ min: 0, max: 100, now: percent }}
        style={[styles.bar, { width, borderWidth, borderColor }, style ?? styles.track]}
      >
        <Animated.View
          style={{ width: animated ? fill : filled, height, backgroundColor: progressColor }}
        />
      </View>
    </View>
  );
}
