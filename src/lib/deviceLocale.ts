import { DEFAULT_COUNTRY_CODE, DEFAULT_LANGUAGE_CODE, LANGUAGE_CODES } from '@/lib/constants';
import { getLocaleTag } from '@/platform/locale';

// The device locale tag has the form language, "-", region (en-US). Neither part is checked
// against any table here.
export function getCountryCode(): string {
  return getLocaleTag().split('-')[1] || DEFAULT_COUNTRY_CODE;
}

export function getLanguageCode(): string {
  return getLocaleTag().split('-')[0] || DEFAULT_LANGUAGE_CODE;
}

// The language when the app has texts in it, else English.
export function getDefaultLanguageCode(languageCode: string = getLanguageCode()): string {
  return LANGUAGE_CODES.some((code) => code === languageCode)
    ? languageCode
    : DEFAULT_LANGUAGE_CODE;
}
