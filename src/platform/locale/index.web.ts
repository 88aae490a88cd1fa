/*
 * Reads the browser's language, or gives an empty text without a navigator.
 */
import type { DeviceLocale } from './types';

const locale = {
  getLocaleTag: () => (typeof navigator === 'undefined' ? '' : (navigator.language ?? '')),
} satisfies DeviceLocale;

export const { getLocaleTag } = locale;
