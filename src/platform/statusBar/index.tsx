/*
 * Wraps react-native's StatusBar: a component that draws it from the app's props, and plain calls
 * for its height and visibility.
 */
import { StatusBar } from 'react-native';

import type { StatusBarModule, SystemStatusBarProps } from './types';

function SystemStatusBar({ contentStyle, backgroundColor, translucent }: SystemStatusBarProps) {
  return (
    <StatusBar
      barStyle={contentStyle === 'dark' ? 'dark-content' : 'light-content'}
      backgroundColor={backgroundColor}
      translucent={translucent}
    />
  );
}

const statusBar = {
  SystemStatusBar,
  // A null height becomes undefined, while a height of 0 stays 0.
  getStatusBarHeight: () => StatusBar.currentHeight ?? undefined,
  setStatusBarHidden: (hidden) => StatusBar.setHidden(hidden),
} satisfies StatusBarModule;

export const { getStatusBarHeight, setStatusBarHidden } = statusBar;
export { SystemStatusBar };
