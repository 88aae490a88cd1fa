// Distances in design units of the 375 x 812 frame; scale them where they are used.
export const Spacing = {
  marginSmall: 8,
  marginMedium: 10,
  sideMargin: 18,
  buttonHeight: 50,
  componentDistanceXShort: 5,
  componentDistanceShort: 10,
  componentDistance: 18,
  componentGroupDistance: 32,
  inputPadding: 10,
  inputPaddingBig: 14,
} as const;
