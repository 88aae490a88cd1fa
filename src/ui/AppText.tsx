/*
 * Draws a text through the themed Text and hands on just the props listed here, so any other prop
 * is refused by the type and never reaches the element.
 */
import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

import { Text } from './Themed';

export type AppTextProps = {
  /**
   * May be left out when the children hold everything.
   */
  text?: string | number;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

// The app's text element: the text first, then the children.
export function AppText({ text, numberOfLines, style, onPress, onLayout, children }: AppTextProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines} onPress={onPress} onLayout={onLayout}>
      {text}
      {children}
    </Text>
  );
}
