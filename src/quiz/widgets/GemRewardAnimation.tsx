/*
 * Two animated values run from 0 to 1 side by side over the same time, one for opacity and one for
 * vertical movement. No gem has an animation of its own: each maps the shared values through its
 * entry in `GEMS`, which sets its place, its fade window and its bounce. Timing is therefore
 * changed in that table, and the total length in `DURATION_MS`.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { Gem } from '@/ui/PointsHeader';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';

const DURATION_MS = 1500;
/**
 * The native driver has no counterpart on the web. Elsewhere it can carry this animation because
 * only opacity and transform are animated.
 */
const useNativeDriver = Platform.OS !== 'web';

type GemSpec = {
  size: { width: number; height: number };
  // From the box's start edge, and above its base.
  left: number;
  raised: number;
  /**
   * The start and end of the fade-in as shares of the eased progress, not of the time passed.
   */
  fade: [number, number];
  /**
   * Downward offsets at progress 0, 0.5, 0.75 and 1, so a list needs exactly four entries to match
   * the input range. A gem without one stands still.
   */
  bounce?: number[];
};

// Upper left, large, upper right, lower right, lower left: the order they appear in.
const LEFT_BOUNCE = [0, 10, 0, 10];
const RIGHT_BOUNCE = [0, 5, 0, 10];
const SMALL = { width: 20, height: 20 };
/**
 * The fade windows set the order of appearing, not the place in this list: the second entry, with
 * [0.8, 1], comes last. The windows meet end to end, so one gem is full just as the next begins.
 */
const GEMS: readonly GemSpec[] = [
  { size: SMALL, left: 0, raised: 60, fade: [0, 0.1], bounce: LEFT_BOUNCE },
  { size: SMALL, left: 0, raised: 30, fade: [0.8, 1], bounce: LEFT_BOUNCE },
  { size: { width: 40, height: 100 }, left: 28, raised: 0, fade: [0.1, 0.4] },
  { size: SMALL, left: 76, raised: 14, fade: [0.4, 0.6], bounce: RIGHT_BOUNCE },
  { size: SMALL, left: 76, raised: 5, fade: [0.6, 0.8], bounce: RIGHT_BOUNCE },
];

// The gems of the streak bonus: they fade in one after another and bob, once, when drawn.
export function GemRewardAnimation() {
  const [bounce] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.parallel(
      [bounce, fade].map((value) =>
        Animated.timing(value, {
          toValue: 1,
          duration: DURATION_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
      ),
    );
    run.start();
    return () => run.stop();
  }, [bounce, fade]);

  // Clamping holds a gem at 0 before its window and at 1 after it. Unclamped, the large gem would
  // start at (0 - 0.1) / 0.3, about -0.33.
  return (
    <View style={styles.box} aria-hidden>
      {GEMS.map((gem, index) => (
        <Animated.View
          key={index}
          style={{
            position: 'absolute',
            start: getWidth(gem.left),
            bottom: getHeight(gem.raised),
            opacity: fade.interpolate({
              inputRange: gem.fade,
              outputRange: [0, 1],
              extrapolate: 'clamp',
            }),
            transform: gem.bounce
              ? [
                  {
                    translateY: bounce.interpolate({
                      inputRange: [0, 0.5, 0.75, 1],
                      outputRange: gem.bounce,
                    }),
                  },
                ]
              : [],
          }}
        >
          <Gem width={getWidth(gem.size.width)} height={getHeight(gem.size.height)} />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = createStyles({
  box: {
    width: getWidth(100),
    height: getHeight(150),
    marginTop: getHeight(10),
  },
});
