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
  getStatusBarHeight: () => StatusBar.currentHeight ?? undefined,
} satisfies StatusBarModule;

export const { getStatusBarHeight } = statusBar;
export { SystemStatusBar };
