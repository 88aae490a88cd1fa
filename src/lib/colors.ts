// The app's named colours. They live below the user-interface kit because the quiz engine
// colours its options and progress segments with them; the theme re-exports them.
export const Colors = {
  black: 'rgba(0, 0, 0, 1)',
  white: 'rgba(255, 255, 255, 1)',
  text: 'rgba(63, 63, 63, 1)',
  colorLightGray: 'rgba(249, 246, 244, 1)',
  backgroundBlueDark: 'rgba(16, 44, 81, 1)',
  backgroundBlue: 'rgba(18, 56, 93, 1)',
  backgroundBlueMedium: 'rgba(33, 74, 116, 1)',
  backgroundBlueLight: 'rgba(79, 114, 150, 1)',
  backgroundBlueLighter: 'rgba(177, 198, 220, 1)',
  colorGreen: 'rgba(33, 207, 43, 1)',
  colorRed: 'rgba(221, 96, 98, 1)',
  colorOrange: 'rgba(255, 176, 90, 1)',
  colorYellow: 'rgba(255, 225, 95, 1)',
  disabledBackground: 'rgba(196, 196, 196, 1)',
  disabledText: 'rgba(255, 255, 255, 1)',
} as const;
