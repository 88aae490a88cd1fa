/*
 * Reads the first of the device's locales at each call, or gives an empty text when there is none.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

const locale = {
  getLocaleTag: () => getLocales()[0]?.languageTag ?? '',
} satisfies DeviceLocale;

export const { getLocaleTag } = locale;
