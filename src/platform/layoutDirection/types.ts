export type LayoutDirection = {
  // Asks for right-to-left (or left-to-right) layout; it applies from the next start.
  forceRTL(rightToLeft: boolean): void;
  // Whether this run is laid out right to left.
  isRightToLeft(): boolean;
};
