/*
 * Checks how a language's title is chosen, first on hand-made entries that force each fallback and
 * then on the shipped list, which must cover the configured codes completely.
 */
import { featureConfig } from '@/config/featureConfig';
import { LANGUAGE_CODES } from '@/lib/constants';
import { LANGUAGE_KEYS } from '@/texts/textTable';

import {
  findLanguageName,
  getLanguageTitle,
  LANGUAGE_NAMES,
  type LanguageNameEntry,
} from './languageNames';

describe('getLanguageTitle', () => {
  // The empty French name and the absent German one must both fall back to English.
  const swedish: LanguageNameEntry = {
    code: 'sv',
    name: { XX: { en: 'Swedish', sv: 'Svenska', fr: '' } },
  };
  // Without an English name the fallback ends in an empty string, yet the Swedish name is still
  // found.
  const unnamed: LanguageNameEntry = { code: 'xx', name: { XX: { sv: 'Okänt' } } };

  // Also undoes replaceProperty, so the switched-off flag does not reach later cases.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [swedish, 'sv', 'Svenska'],
    [swedish, 'en', 'Swedish'],
    [swedish, 'fr', 'Swedish'],
    [swedish, 'de', 'Swedish'],
    [unnamed, 'en', ''],
    [unnamed, 'sv', 'Okänt'],
  ])('of %j in %p is %p', (item, languageCode, name) => {
    expect(getLanguageTitle(item, { languageCode })).toBe(name);
  });

  it('gives the English name when multi-language is off', () => {
    jest.replaceProperty(featureConfig, 'enableMultiLaguage', false);
    expect(getLanguageTitle(swedish, { languageCode: 'sv' })).toBe('Swedish');
  });

  it('names every content and interface language in every interface language', () => {
    // The set merges codes that are both content and interface languages.
    const codes = new Set([...LANGUAGE_CODES, ...LANGUAGE_KEYS]);
    expect(LANGUAGE_NAMES.map((entry) => entry.code).sort()).toEqual([...codes].sort());
    for (const entry of LANGUAGE_NAMES) {
      for (const languageCode of LANGUAGE_KEYS) {
        expect(getLanguageTitle(entry, { languageCode })).not.toBe('');
        // The title alone would hide a missing translation behind the English fallback, so the
        // name itself is checked too.
        expect(entry.name.XX[languageCode]).toBeTruthy();
      }
    }
  });

  it.each([
    ['sv', 'sv', 'Svenska'],
    ['es-ES', 'es-ES', 'Español'],
    ['es', 'es', 'Español'],
    ['de', 'fr', 'Allemand'],
    ['ar', 'en', 'Arabic'],
  ])('names %p in %p as %p', (code, languageCode, name) => {
    const entry = findLanguageName(code);
    expect(entry && getLanguageTitle(entry, { languageCode })).toBe(name);
  });
});
