import type { ReactNode } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createStyles } from '@/ui/createStyles';

export type ImageBackdropProps = {
  // A web address or a picture bundled with the app.
  imageUrl: string | ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

const styles = createStyles({
  backdrop: { flex: 1 },
});

// Draws the whole picture, fitted inside the box, behind the children.
export function ImageBackdrop({ imageUrl, style, imageStyle, children }: ImageBackdropProps) {
  return (
    <ImageBackground
      source={typeof imageUrl === 'string' ? { uri: imageUrl } : imageUrl}
      resizeMode="contain"
      style={[styles.backdrop, style]}
      imageStyle={imageStyle}
    >
      {children}
    </ImageBackground>
  );
}
