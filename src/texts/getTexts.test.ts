/*
 * Checks which language's texts a code gets, how a missing key falls back to English, and the
 * helpers that fill placeholders and raise errors. The text modules are loaded in isolation, with
 * the multi-language switch mocked on or off, while the expected texts come from the directly
 * imported tables. The first group shares one copy, whose tables must all have been loaded before
 * its tests run.
 */
import { ar } from './ar';
import { assertWithMessage } from './assertWithMessage';
import { de } from './de';
import { en } from './en';
import { esES } from './es-ES';
import { formatText } from './formatText';
import { fr } from './fr';
import type * as Tables from './languageTables';
import { sv } from './sv';
import type { getTexts as GetTexts } from './getTexts';

const TextTable = { en, fr, de, sv, ar, 'es-ES': esES };

type Texts = { getTexts: typeof GetTexts; loadLanguage: typeof Tables.loadLanguage };

// A fresh copy of the texts, with no table but English loaded yet.
const loadTexts = (multiLanguage: boolean): Texts => {
  let texts: Texts | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the argument; it has to come before
    // the requires below, which bind the config.
    jest.doMock('@/config/featureConfig', () => ({
      featureConfig: { enableMultiLaguage: multiLanguage },
    }));
    // Both come from the same isolated registry, so getTexts reads the very map of tables that
    // loadLanguage fills.
    texts = {
      getTexts: jest.requireActual<{ getTexts: typeof GetTexts }>('./getTexts').getTexts,
      loadLanguage: jest.requireActual<typeof Tables>('./languageTables').loadLanguage,
    };
  });
  // The mock registration outlasts the isolated block, so it is withdrawn for later requires.
  jest.dontMock('@/config/featureConfig');
  // The assignment happens inside a callback, which the type checker does not follow; this check
  // narrows the type for the return.
  if (!texts) throw new Error('not loaded');
  return texts;
};

describe('getTexts', () => {
  const { getTexts, loadLanguage } = loadTexts(true);

  // The keys of TextTable serve as language codes here; map's extra index and array arguments are
  // ignored by loadLanguage.
  beforeAll(() => Promise.all(Object.keys(TextTable).map(loadLanguage)));

  // A code matches the first table key that contains it, so "es" finds "es-ES", while "fi", "hi"
  // and "prs" are in no key and read as English.
  it.each([
    ['en', 'en'],
    ['fr', 'fr'],
    ['de', 'de'],
    ['sv', 'sv'],
    ['ar', 'ar'],
    ['es', 'es-ES'],
    ['es-ES', 'es-ES'],
    ['fi', 'en'],
    ['hi', 'en'],
    ['prs', 'en'],
  ] as const)('gives %s the %s texts', (code, language) => {
    expect(getTexts(code).general.error).toBe(TextTable[language].translation.general.error);
    expect(getTexts(code).home.search.searchBarText).toEqual(
      TextTable[language].translation.home.search.searchBarText,
    );
  });

  it('gives the same record at every call', () => {
    // Merging builds a new record, so identity holds only because the merged result is cached per
    // language.
    expect(getTexts('sv')).toBe(getTexts('sv'));
  });

  it('reads a key the language lacks as its English text', () => {
    expect(getTexts('fr').general.contryDetails).toBe('fetching country Details');
    expect(getTexts('fr').general.close).toBe(TextTable.en.translation.general.close);
    // The counterpart: German has this key, so its own text must survive the merge.
    expect(getTexts('de').general.contryDetails).toBe(
      TextTable.de.translation.general.contryDetails,
    );
    expect(getTexts('fr').videoPlayer.gemsCollected).toBe(
      TextTable.fr.translation.videoPlayer.gemsCollected,
    );
  });

  it('gives English for every code with multi-language off', async () => {
    const englishOnly = loadTexts(false);
    // With the switch off both codes resolve to English, whose table is already there, so nothing
    // is fetched.
    await Promise.all(['de', 'es-ES'].map(englishOnly.loadLanguage));
    expect(englishOnly.getTexts('de').general.yes).toBe(TextTable.en.translation.general.yes);
    expect(englishOnly.getTexts('es-ES').general.yes).toBe(TextTable.en.translation.general.yes);
  });
});

describe('formatText', () => {
  // With only 3 given, the text splits into "Question ", " of " and an empty end, and the second
  // gap is filled with nothing. Surplus values are ignored.
  it.each([
    ['Question XXX of XXX', [3, 10], 'Question 3 of 10'],
    ['Question XXX of XXX', [3], 'Question 3 of '],
    ['XXX', ['a', 'b'], 'a'],
    ['no placeholder', [1], 'no placeholder'],
  ] as const)('fills %j with %j', (text, values, expected) => {
    expect(formatText(text, values)).toBe(expected);
  });
});

describe('assertWithMessage', () => {
  it('raises the built message only when the condition fails', () => {
    const message = jest.fn(() => 'Invalid language code xx');
    expect(() => assertWithMessage(true, message)).not.toThrow();
    expect(message).not.toHaveBeenCalled();
    expect(() => assertWithMessage(undefined, message)).toThrow('Invalid language code xx');
  });
});
