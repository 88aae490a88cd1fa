import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './theme';

export type RoundedBoxProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.backgroundBlueMedium, borderRadius: 10 },
});

export function RoundedBox({ style, children }: RoundedBoxProps) {
  return <View style={[styles.box, style]}>{children}</View>;
}
