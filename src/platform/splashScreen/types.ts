export type SplashScreen = {
  // Keeps the splash screen up until hide() is called.
  preventAutoHide(): void;
  hide(): void;
};
