/*
 * Each exported component starts two independent things when it mounts: an Animated run that
 * draws, and a timer in `useEndAfter` that calls `onEnd`. The end comes from the timer and not
 * from the run's completion callback, so the lengths of the runs and of the timers are built from
 * the same constants and must change together. Unmounting stops the runs and clears the timer, so
 * a component that has left the screen no longer calls `onEnd`.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { getString } from '@/lib/AppUtils';
import { useTexts } from '@/texts/useTexts';
import { Gem } from '@/ui/PointsHeader';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { Star } from '../components/drawings';

// The two animations of a quiz result: the gem, then the stars earned. Each plays once and
// reports its end after a fixed time, whatever the frames drawn meanwhile.

export const GEM_ANIMATION_MS = 1400;
const STAR_STEP_MS = 350;
const STAR_HOLD_MS = 500;
/**
 * The last star starts after `stars - 1` steps and takes one step to pop, so the row is complete
 * at `stars` steps and then stays for the hold. Three stars give 3 * 350 + 500 = 1550 ms, and none
 * gives just the 500 ms hold.
 */
export const starAnimationMs = (stars: number): number => stars * STAR_STEP_MS + STAR_HOLD_MS;

function useEndAfter(ms: number, onEnd: () => void): void {
  // The effect event calls the `onEnd` of the latest render without being a dependency. A parent
  // that passes a new closure on each render therefore does not restart the timer.
  const end = useEffectEvent(onEnd);
  useEffect(() => {
    const timer = setTimeout(() => end(), ms);
    return () => clearTimeout(timer);
  }, [ms]);
}

export function GemAnimation({ onEnd }: { onEnd: () => void }) {
  const [grow] = useState(() => new Animated.Value(0));
  useEndAfter(GEM_ANIMATION_MS, onEnd);
  useEffect(() => {
    // The two parts share the whole time, 840 ms to grow and 560 ms to settle. The `back` easing
    // carries the value past 1 before it returns there, and the second part then shrinks it to
    // 0.85.
    const run = Animated.sequence([
      Animated.timing(grow, {
        toValue: 1,
        duration: GEM_ANIMATION_MS * 0.6,
        easing: Easing.out(Easing.back(2)),
        useNativeDriver: false,
      }),
      Animated.timing(grow, {
        toValue: 0.85,
        duration: GEM_ANIMATION_MS * 0.4,
        useNativeDriver: false,
      }),
    ]);
    run.start();
    return () => run.stop();
  }, [grow]);

  // The range is not clamped, so the overshoot above 1 turns the gem a little past upright. It
  // rests at 0.85, which is -30 + 0.85 * 30 = -4.5 degrees.
  const spin = grow.interpolate({ inputRange: [0, 1], outputRange: ['-30deg', '0deg'] });
  return (
    <View style={styles.gemBox} testID="gem-animation" aria-hidden>
      <Animated.View style={{ opacity: grow, transform: [{ scale: grow }, { rotate: spin }] }}>
        <Gem width={getWidth(66)} height={getWidth(119)} />
      </Animated.View>
    </View>
  );
}

function PoppingStar({ index, raised }: { index: number; raised: boolean }) {
  const [pop] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // All stars mount together and the delay alone puts them in order: index 2 waits 700 ms and is
    // full at 1050 ms.
    const run = Animated.timing(pop, {
      toValue: 1,
      duration: STAR_STEP_MS,
      delay: index * STAR_STEP_MS,
      easing: Easing.out(Easing.back(3)),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [index, pop]);
  const size = getWidth(raised ? 96 : 76);
  return (
    <Animated.View
      style={[styles.star, raised && styles.middleStar, { transform: [{ scale: pop }] }]}
    >
      <Star width={size} height={size} color={Colors.colorYellow} />
    </Animated.View>
  );
}

export function StarAnimation({ stars, onEnd }: { stars: number; onEnd: () => void }) {
  const texts = useTexts();
  useEndAfter(starAnimationMs(stars), onEnd);
  return (
    <View
      style={styles.starBox}
      testID="star-animation"
      accessible
      accessibilityRole="image"
      accessibilityLabel={getString(texts.quiz.quizSuccess.starsEarned, [stars])}
    >
      {Array.from({ length: stars }, (_, index) => (
        // Of three stars, the middle one stands higher and larger.
        <PoppingStar key={index} index={index} raised={stars === 3 && index === 1} />
      ))}
    </View>
  );
}

const styles = createStyles({
  gemBox: {
    width: getWidth(300),
    height: getHeight(300) / 2,
    marginTop: getHeight(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  starBox: {
    width: getWidth(350),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    height: getHeight(120),
  },
  star: { marginHorizontal: getWidth(4) },
  middleStar: { marginBottom: getHeight(24) },
});
