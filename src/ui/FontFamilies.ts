/**
 * Maps short keys to the font family names used in styles.
 */
export const FontFamilies = {
  nunito: 'Nunito',
  nunitoBold: 'NunitoBold',
  nunitoExtraBold: 'NunitoExtraBold',
} as const;
