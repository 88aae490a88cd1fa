/*
 * Centres an activity indicator in a box styled in three layers: the fixed container, then the
 * background colour, then the caller's style, so a later layer wins. Colour and size are passed on
 * undefined unless given, which leaves them to ActivityIndicator's own defaults.
 */
import {
  ActivityIndicator,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTexts } from '@/texts/useTexts';

import { createStyles } from './createStyles';
import { getHeight } from './scaling';

export type LoadingSpinnerProps = {
  backgroundColor?: string;
  color?: string;
  size?: ActivityIndicatorProps['size'];
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the loading text of the app's language as the spinner's label; an empty string is
   * kept, since only null and undefined fall back.
   */
  accessibilityLabel?: string;
};

// Fills the free space of its parent with the platform's spinner in the middle.
export function LoadingSpinner({
  backgroundColor = 'transparent',
  color,
  size,
  style,
  accessibilityLabel,
}: LoadingSpinnerProps) {
  const texts = useTexts();
  return (
    <View style={[styles.container, { backgroundColor }, style]}>
      <ActivityIndicator
        color={color}
        size={size}
        accessibilityLabel={accessibilityLabel ?? texts.skipOnBoard.loading}
      />
    </View>
  );
}

const styles = createStyles({
  container: {
    flex: 1,
    padding: getHeight(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
