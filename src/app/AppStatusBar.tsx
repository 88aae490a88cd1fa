import { SystemStatusBar } from '@/platform/statusBar';

type Props = { darkMode: boolean; backgroundColor?: string };

// Always translucent, so that the screens draw beneath it.
export function AppStatusBar({ darkMode, backgroundColor }: Props) {
  return (
    <SystemStatusBar
      contentStyle={darkMode ? 'dark' : 'light'}
      backgroundColor={backgroundColor ?? 'transparent'}
      translucent
    />
  );
}
