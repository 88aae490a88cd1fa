/*
 * Hands the layout choice to React Native's I18nManager and reads the running direction back from
 * it.
 */
import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

const direction = {
  forceRTL: (rightToLeft) => {
    // With false, even a right-to-left device language no longer turns the layout.
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  },
  isRightToLeft: () => I18nManager.isRTL,
} satisfies LayoutDirection;

export const { forceRTL, isRightToLeft } = direction;
