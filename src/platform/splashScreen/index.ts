/*
 * Passes both calls to expo-splash-screen without waiting for them; a rejection is swallowed, so
 * neither reports a failure.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

const splash = {
  preventAutoHide: () => {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashScreen;

export const { preventAutoHide, hide } = splash;
