/*
 * Gathers the colours, font sizes, paddings and gradients for the UI, and passes on `Colors`,
 * `FontFamilies` and `Spacing` so that one import serves them all. Font sizes are raw design units
 * that callers scale, as in `getHeight(FontSizes.bodyTextLarge)`. `HEADER_HEIGHT` is already in
 * screen units: 107 in an 812-high window, 214 in a 1624-high one, so scaling it again would apply
 * the factor twice.
 */
import { Colors } from '@/lib/colors';

import { getHeight } from './scaling';

export { FontFamilies } from './FontFamilies';
export { Spacing } from './Spacing';

/**
 * Imported and exported in two steps because constants below read it too.
 */
export { Colors };

/**
 * `light` and `dark` hold the same keys, so that one `ThemeColorKey` can index either; the entries
 * beside them do not vary with the scheme.
 */
export const ThemeColors = {
  light: {
    text: '#000',
    background: '#fff',
    tint: '#2f95dc',
    tabIconDefault: '#ccc',
    tabIconSelected: '#2f95dc',
  },
  dark: {
    text: '#fff',
    background: '#000',
    tint: '#fff',
    tabIconDefault: '#ccc',
    tabIconSelected: '#fff',
  },
  screenBackground: '#EAEAEA',
  iconBackgroundColor: '#A0A0A0',
  purple: '#C149F0',
  grey: '#F5F5F5',
  popoverBackground: '#E9F7FC',
  notificationError: '#CF6361',
  searchBoxBackgroundColor: '#F2F2F2',
  defaultSearchChapterItemBackgrounColor: '#848484',
} as const;

/**
 * Taken from `light` alone, so a key added there must be added to `dark` as well.
 */
export type ThemeColorKey = keyof (typeof ThemeColors)['light'];

export const FontSizes = {
  headingXLarge: 32,
  headingLarge: 22,
  headingMedium: 13,
  headingSmall: 11,
  headingIcons: 12,
  bodyTextLarge: 16,
  bodyTextMedium: 12,
  bodyTextSmall: 10,
  buttonXLarge: 18,
  buttonLarge: 16,
  buttonMedium: 14,
  buttonSmall: 12,
  inputDropdownSelection: 16,
  gemCount: 14,
} as const;

export const bigPadding = 40;
export const mediumPadding = 30;
export const defaultPadding = 20;
export const smallPadding = 10;
export const tinyPadding = 5;

// Computed once, with the window size of the moment the theme loads.
export const HEADER_HEIGHT = getHeight(107);
export const CHAPTER_HEADER_GRADIENT_COLORS = ['#2D9CDB', '#3DD0FF'] as const;
export const CHAPTER_HEADER_BORDER_RADIUS = 12;
export const UP_NEXT_BOX_WIDTH = 130;
export const APP_SCORE_USER_FEEDBACK_BACKGROUND_GRADIENT = ['#E9F7FC', Colors.white] as const;
export const headerStyle = {
  backgroundColor: Colors.colorLightGray,
  shadowColor: 'transparent',
} as const;

/**
 * Each entry is a pair of colours: `satisfies` rejects a third one at compile time, while `as
 * const` keeps the exact keys and strings in the type.
 */
export const GradientColors = {
  TRANSPARENT_GRADIENT: ['rgba(255, 176, 90, 1)', 'rgba(255, 176, 90, 0.10000000149011612)'],
  MATH: ['rgba(119, 178, 79, 1)', 'rgba(206, 234, 137, 1)'],
  SCIENCE: ['rgba(85, 184, 153, 1)', 'rgba(147, 236, 228, 1)'],
  GEOGRAPHY: ['rgba(146, 99, 79, 1)', 'rgba(222, 168, 134, 1)'],
  HISTORY: ['rgba(207, 99, 97, 1)', 'rgba(242, 171, 167, 1)'],
  SOCIAL: ['rgba(255, 144, 142, 1)', 'rgba(255, 226, 226, 1)'],
  RELIGION: ['rgba(134, 93, 171, 1)', 'rgba(223, 162, 233, 1)'],
  TECHNOLOGY: ['rgba(241, 157, 75, 1)', 'rgba(251, 228, 129, 1)'],
  HEALTH: ['rgba(207, 107, 63, 1)', 'rgba(242, 185, 109, 1)'],
  ENGLISH: ['rgba(35, 77, 129, 1)', 'rgba(58, 128, 213, 1)'],
  LANGUAGES: ['rgba(86, 172, 177, 1)', 'rgba(147, 231, 233, 1)'],
  ECONOMY: ['rgba(68, 58, 133, 1)', 'rgba(115, 98, 217, 1)'],
  BUSINESS: ['rgba(60, 136, 204, 1)', 'rgba(104, 223, 241, 1)'],
  ENVIRONMENT: ['rgba(220, 182, 67, 1)', 'rgba(246, 236, 116, 1)'],
  PRIMARY_GRADIENT: ['rgba(79, 225, 95, 1)', 'rgba(138, 223, 53, 1)'],
  ERROR_GRADIENT: ['rgba(207, 99, 97, 1)', 'rgba(233, 118, 115, 1)'],
} as const satisfies Record<string, readonly [string, string]>;
