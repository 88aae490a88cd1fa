import { Animated, type EasingFunction } from 'react-native';

// Apart from the other helpers: the animation library brings the animated lists and images with
// it, and the first screens use none of them.
export const animTiming = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing?: EasingFunction,
  useNativeDriver = false,
): Animated.CompositeAnimation =>
  Animated.timing(value, { toValue, duration, useNativeDriver, ...(easing ? { easing } : {}) });

export const animSpring = (
  value: Animated.Value,
  toValue: number,
  friction: number,
  tension: number,
  useNativeDriver = true,
): Animated.CompositeAnimation =>
  Animated.spring(value, { toValue, friction, tension, useNativeDriver });
