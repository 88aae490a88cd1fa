/*
 * Draws a faint "Test-Mode" label over the top right corner that lets touches through to what lies
 * beneath.
 */
import { Text, useWindowDimensions } from 'react-native';

import { getStatusBarHeight } from '@/platform/statusBar';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { createStyles } from '@/ui/createStyles';

export function TestModeBadge() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // An inset of 0 counts as none given, so the status bar height is tried next, then 0.
  const top = insets.top > 0 ? insets.top : (getStatusBarHeight() ?? 0);
  return (
    <Text
      accessibilityRole="text"
      pointerEvents="none"
      style={[styles.badge, { top, right: width / 20 }]}
    >
      Test-Mode
    </Text>
  );
}

const styles = createStyles({
  badge: {
    position: 'absolute',
    zIndex: 10,
    color: 'white',
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    opacity: 0.3,
    backgroundColor: 'transparent',
  },
});
