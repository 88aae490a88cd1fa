/*
 * Wraps its children in a rounded, blue-backed box.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyles } from './createStyles';
import { Colors } from './theme';

export type RoundedBoxProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

const styles = createStyles({
  box: { backgroundColor: Colors.backgroundBlueMedium, borderRadius: 10 },
});

export function RoundedBox({ style, children }: RoundedBoxProps) {
  // The caller's style comes last, so it can override the colour or the radius.
  return <View style={[styles.box, style]}>{children}</View>;
}
