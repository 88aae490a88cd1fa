import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

const direction = {
  forceRTL: (rightToLeft) => {
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  },
} satisfies LayoutDirection;

export const { forceRTL } = direction;
