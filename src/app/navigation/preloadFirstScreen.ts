import { useEffect } from 'react';

import { Routes } from '@/lib/Routes';
import { useMainStateSelector, useStateLoaded } from '@/state/MainAppState';

import { HomeTabsScreen } from './homeTabsScreen';
import { getInitialScreen } from './initialScreen';
import { preloadNavigators } from './ModalRootStack';

// For the navigation root, from its first drawing: the start waits 2,000 ms for the
// onboarding-quiz variant before it shows the first screen, and the code of that screen is
// fetched meanwhile. The navigators' chunk is fetched at once; a returning user's tab shell as
// soon as the saved record has been applied and names it. (The alert banner follows once the
// first screen shows.)
export function usePreloadFirstScreen(): void {
  const namesHome = useMainStateSelector((record) => getInitialScreen(record) === Routes.HOME);
  const startsHome = useStateLoaded() && namesHome;
  useEffect(() => {
    // In a task of its own, after the navigation root has armed its timers.
    const timer = setTimeout(() => void preloadNavigators(), 0);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (startsHome) void HomeTabsScreen.preload();
  }, [startsHome]);
}
