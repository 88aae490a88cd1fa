import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// An animation document in the Lottie JSON format, parsed: its version, frame rate, first and
// last frame, canvas size, pictures and layers.
export type LottieDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
};

export type LottiePlayerProps = {
  source: LottieDocument;
  // Plays the document again from its first frame at each end; true unless told.
  loop?: boolean;
  // Called when a run that does not loop has reached its last frame.
  onFinish?: () => void;
  style?: StyleProp<ViewStyle>;
};

export type LottieModule = {
  // Starts playing by itself once it is drawn. It is a picture only: screen readers skip it.
  LottiePlayer: ComponentType<LottiePlayerProps>;
};
