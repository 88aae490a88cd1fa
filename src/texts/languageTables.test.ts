/*
 * Checks how language tables are fetched on demand, shared between simultaneous calls, retried
 * after a failure and announced to listeners. Each test builds its own fresh set of text modules,
 * because the tables, pending fetches and listeners live in module state. Replaced chunks log each
 * evaluation and can be made to fail, so the tests can count fetches and imitate a dropped
 * connection.
 */
import { ar } from './ar';
import { de } from './de';
import { en } from './en';
import { esES } from './es-ES';
import { fr } from './fr';
import type * as GetTexts from './getTexts';
import type * as Tables from './languageTables';
import { sv } from './sv';
import type * as TextTableModule from './textTable';
import type { LanguageTable } from './types';

const OWN_TABLES = { en, fr, de, sv, ar, 'es-ES': esES } as const;
/**
 * Every table but English, which languageTables imports directly and so never fetches.
 */
const CHUNKS = ['fr', 'de', 'sv', 'ar', 'es-ES'] as const;
type Chunk = (typeof CHUNKS)[number];

type Fresh = typeof Tables &
  typeof GetTexts &
  typeof TextTableModule & {
    // The language chunks evaluated so far, in order.
    fetched: Chunk[];
    // Chunks that fail while listed here, as a chunk does when the network drops.
    failing: Set<Chunk>;
  };

// The text modules as the app loads them, with none but English there yet. The language chunks
// stay replaced by counting stand-ins, as the tables are required only when fetched.
function freshTexts(): Fresh {
  const fetched: Chunk[] = [];
  const failing = new Set<Chunk>();
  // Empties the module registry, so that the requires below start with no fetched tables, pending
  // loads or listeners.
  jest.resetModules();
  for (const chunk of CHUNKS) {
    // The factory runs when the chunk is first required, not here, so fetched records real loads.
    // After a throw it runs again on the next require, which the retry test depends on.
    jest.doMock(`./${chunk}`, () => {
      if (failing.has(chunk)) throw new Error(`Loading chunk ${chunk} failed`);
      fetched.push(chunk);
      return jest.requireActual(`./${chunk}`);
    });
  }
  // No reset happens between these requires, so the three modules share one state: what
  // loadLanguage stores is what getTexts reads.
  return {
    ...jest.requireActual<typeof Tables>('./languageTables'),
    ...jest.requireActual<typeof GetTexts>('./getTexts'),
    ...jest.requireActual<typeof TextTableModule>('./textTable'),
    fetched,
    failing,
  };
}

describe('the language tables', () => {
  it('fetch a language only when asked, and read as English until then', async () => {
    const texts = freshTexts();
    const english = texts.getTexts('en');
    expect(texts.fetched).toEqual([]);
    expect(texts.isLanguageLoaded('sv')).toBe(false);
    // Identity, not just equal texts: a language without its table gets the very record that
    // English gets.
    expect(texts.getTexts('sv')).toBe(english);

    await texts.loadLanguage('sv');

    expect(texts.fetched).toEqual(['sv']);
    expect(texts.isLanguageLoaded('sv')).toBe(true);
    expect(texts.getTexts('sv').general.yes).toBe(sv.translation.general.yes);
    // Swedish lacks this key, so the English text fills it even after the Swedish table has
    // arrived.
    expect(texts.getTexts('sv').general.contryDetails).toBe(en.translation.general.contryDetails);
    expect(texts.getTexts('de')).toBe(english);
  });

  it.each([
    ['es', 'es-ES'],
    ['es-ES', 'es-ES'],
    ['ar', 'ar'],
    ['fi', 'en'],
    ['', 'en'],
  ] as const)('take the code %p as the table %p', async (code, key) => {
    const texts = freshTexts();
    expect(texts.languageKeyOf(code)).toBe(key);
    await texts.loadLanguage(code);
    expect(texts.isLanguageLoaded(key)).toBe(true);
    expect(texts.getTexts(code).general.error).toBe(OWN_TABLES[key].translation.general.error);
    // A code that reads as English must not trigger a fetch at all.
    expect(texts.fetched).toEqual(key === 'en' ? [] : [key]);
  });

  it('fetch a table once for calls made while it is on its way', async () => {
    const texts = freshTexts();
    const listener = jest.fn();
    texts.subscribeToLanguages(listener);
    // The second call finds the first one's promise still pending and returns it; the call after
    // both have finished resolves at once from the stored table.
    await Promise.all([texts.loadLanguage('de'), texts.loadLanguage('de')]);
    await texts.loadLanguage('de');
    expect(texts.fetched).toEqual(['de']);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keep English after a failed fetch, and fetch again on the next call', async () => {
    const texts = freshTexts();
    const listener = jest.fn();
    const unsubscribe = texts.subscribeToLanguages(listener);
    texts.failing.add('fr');

    // The failed load is also removed from the pending ones; otherwise the next call would get the
    // same rejected promise back.
    await expect(texts.loadLanguage('fr')).rejects.toThrow('Loading chunk fr failed');
    expect(texts.isLanguageLoaded('fr')).toBe(false);
    expect(texts.getTexts('fr')).toBe(texts.getTexts('en'));
    expect(listener).not.toHaveBeenCalled();

    texts.failing.delete('fr');
    await texts.loadLanguage('fr');
    expect(texts.getTexts('fr').general.yes).toBe(fr.translation.general.yes);
    expect(listener).toHaveBeenCalledTimes(1);

    // Unsubscribed before Arabic arrives, so the count stays at the one call made for French.
    unsubscribe();
    await texts.loadLanguage('ar');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each(Object.keys(OWN_TABLES) as (keyof typeof OWN_TABLES)[])(
    'give %s its own table',
    async (key) => {
      const texts = freshTexts();
      // Calls the loader directly, past the stored tables, so a key paired with another language's
      // chunk would show.
      const table: LanguageTable = await texts.TABLE_LOADERS[key]();
      // Compared by content, as the reset registry evaluates the table anew and yields a different
      // object from the one imported above.
      expect(table).toEqual(OWN_TABLES[key]);
    },
  );
});
