import { Animated, type EasingFunction } from 'react-native';

// Apart from the other helpers, which the first screens use: the animation library brings the
// animated lists, images and scroll views with it.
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
