import type { SplashScreen } from './types';

// The page template draws the splash as an element with the id "splash" above the app.
const SPLASH_ID = 'splash';

const splash = {
  preventAutoHide: () => undefined,
  hide: () => {
    if (typeof document === 'undefined') return;
    document.getElementById(SPLASH_ID)?.remove();
  },
} satisfies SplashScreen;

export const { preventAutoHide, hide } = splash;
