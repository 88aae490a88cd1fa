import type { LayoutDirection } from './types';

// The browser keeps the choice and applies it to the document when the app next starts, as
// phones do with their layout-direction switch.
const STORAGE_KEY = 'layoutDirection';

const stored = (): string | null => {
  try {
    return localStorage.getItem(STORAGE_KEY);
  } catch {
    return null;
  }
};

if (typeof document !== 'undefined' && stored() === 'rtl') {
  document.documentElement.dir = 'rtl';
}

const direction = {
  forceRTL: (rightToLeft) => {
    try {
      localStorage.setItem(STORAGE_KEY, rightToLeft ? 'rtl' : 'ltr');
    } catch {
      // storage unavailable: the direction stays as it is
    }
  },
  isRightToLeft: () => typeof document !== 'undefined' && document.documentElement.dir === 'rtl',
} satisfies LayoutDirection;

export const { forceRTL, isRightToLeft } = direction;
