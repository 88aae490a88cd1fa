import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { createStyles } from '@/ui/createStyles';

// One route of the plain navigators: drawn over the whole of its navigator, and, while another
// route is focused, kept mounted but hidden from sight and from assistive technology.
export function RouteLayer({ focused, children }: { focused: boolean; children: ReactNode }) {
  return (
    <View style={[styles.layer, !focused && styles.covered]} aria-hidden={!focused}>
      {children}
    </View>
  );
}

const styles = createStyles({
  layer: StyleSheet.absoluteFill,
  covered: { display: 'none' },
});
