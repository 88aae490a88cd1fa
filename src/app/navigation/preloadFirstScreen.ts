import { useEffect } from 'react';

import { Routes } from '@/lib/Routes';
import { preloadDropdownAlert } from '@/ui/DropdownAlertView';

import { HomeTabsScreen } from './homeTabsScreen';
import { getInitialScreen } from './initialScreen';
import { preloadNavigators } from './ModalRootStack';

type FirstScreenRecord = Parameters<typeof getInitialScreen>[0];

// For the navigation root, from its first drawing: the start waits 2,000 ms for the
// onboarding-quiz variant before it shows the first screen, and the code of that screen is
// fetched meanwhile. The navigators' chunk is fetched at once, then the alert banner's (it shares
// the animation library with the navigators); a returning user's tab shell as soon as the saved
// record has been applied and names it.
export function usePreloadFirstScreen(record: FirstScreenRecord, recordLoaded: boolean): void {
  const startsHome = recordLoaded && getInitialScreen(record) === Routes.HOME;
  useEffect(() => {
    // In a task of its own, after the navigation root has armed its timers.
    const timer = setTimeout(() => void preloadNavigators().then(preloadDropdownAlert), 0);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (startsHome) void HomeTabsScreen.preload();
  }, [startsHome]);
}
