import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { PictureProps, PictureView } from './types';

function NativePicture({ uri, style, resizeMode = 'contain' }: PictureProps) {
  // The box's style holds only what an image's style takes too (size, corners, margins).
  return <Image source={{ uri }} style={style as StyleProp<ImageStyle>} resizeMode={resizeMode} />;
}

export const Picture = NativePicture satisfies PictureView;
