import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PictureProps = {
  uri: string;
  // The box the picture fills; its corner radius clips the picture.
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'contain' | 'cover';
};

// A decorative picture by address, for lists that draw many of them.
export type PictureView = ComponentType<PictureProps>;
