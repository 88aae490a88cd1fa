/*
 * Draws concentric rings that pulse outwards for as long as the component is mounted. One animated
 * value runs from 0 to 1 in an endless loop, and phase shifts it by a third of a cycle per ring,
 * so a single timer drives them all. Each ring derives its scale and opacity from its shifted
 * value.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { createStyles } from '@/ui/createStyles';

type Props = { size: number; color: string };

const RINGS = 3;
const CYCLE_MS = 1600;
/**
 * The web has no native animation driver, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

// The ring's own progress, (time + offset) modulo 1, as a piecewise interpolation of the cycle.
const phase = (time: Animated.Value, offset: number) => {
  // Offset 0 needs no shift, and the ranges below would not work for it: they would be [0, 1,
  // 1.0001, 1], which falls at the end, and input ranges must not decrease.
  if (offset === 0) return time;
  // With offset 1/3, wrap is 2/3: the ring starts at 1/3, reaches 1 at time 2/3, drops to 0 within
  // 0.0001 and climbs back to 1/3 at time 1, where the next cycle takes over without a jump.
  const wrap = 1 - offset;
  return time.interpolate({
    inputRange: [0, wrap, wrap + 0.0001, 1],
    outputRange: [offset, 1, 0, offset],
  });
};

// Rings that grow from the centre and fade out, one after another: the busy sign of a download.
export function WaveIndicator({ size, color }: Props) {
  const [time] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(time, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    // An endless loop does not finish by itself, so it has to be stopped on unmount.
    return () => loop.stop();
  }, [time]);

  return (
    <View
      pointerEvents="none"
      style={[styles.box, { width: size, height: size }]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {Array.from({ length: RINGS }, (_, index) => {
        const progress = phase(time, index / RINGS);
        return (
          <Animated.View
            key={index}
            style={[
              styles.ring,
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                borderColor: color,
                opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 0] }),
                transform: [
                  { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) },
                ],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = createStyles({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 2 },
});
