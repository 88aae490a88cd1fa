import type { ComponentType } from 'react';

export type SystemStatusBarProps = {
  contentStyle: 'dark' | 'light';
  backgroundColor: string;
  translucent: boolean;
};

export type StatusBarModule = {
  SystemStatusBar: ComponentType<SystemStatusBarProps>;
  // The status bar's height where the platform reports one.
  getStatusBarHeight(): number | undefined;
  // Hides or shows the status bar, as a full-screen video does.
  setStatusBarHidden(hidden: boolean): void;
};
