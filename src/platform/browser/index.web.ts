/*
 * Opens addresses in a new tab; without a window the promise rejects.
 */
import type { Browser } from './types';

const browser = {
  openUrl: async (url) => {
    if (typeof window === 'undefined') throw new Error('No browser window');
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies Browser;

export const { openUrl } = browser;
