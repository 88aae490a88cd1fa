/*
 * Checks when components redraw and when the first screen opens while language tables are still on
 * their way. A test holds back a language's loader with a promise it controls, mounts a probe
 * inside MainAppState, then changes the record or lets the table arrive, and compares the texts
 * drawn at each stage. Writer hands the record's setter and loaded flag out of the tree through
 * the shared app object, so waiting for that flag comes before any change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { AfterCommitSetter } from '@/state/AfterCommitState';
import { MainAppState, useSetMainState, useStateLoaded } from '@/state/MainAppState';
import type { MainState } from '@/state/MainState';

import { ar } from './ar';
import { de } from './de';
import { en } from './en';
import { esES } from './es-ES';
import { fr } from './fr';
import { loadLanguage } from './languageTables';
import { TABLE_LOADERS } from './textTable';
import type { LanguageTable } from './types';
import { START_TEXTS_WAIT_MS, useStartTextsReady } from './useStartTextsReady';
import { useTexts } from './useTexts';

jest.mock('@/platform/secureStore', () => ({
  getCredential: jest.fn(async () => null),
  setCredential: jest.fn(async () => undefined),
  removeCredential: jest.fn(async () => undefined),
}));

type Deferred = { promise: Promise<LanguageTable>; arrive(): void; fail(): void };

// Holds back the chunk of a language until the test lets it arrive or fail.
function holdBack(key: 'fr' | 'de' | 'ar' | 'es-ES', table: LanguageTable): Deferred {
  const deferred = {} as Deferred;
  // The promise runs this function at once, so arrive and fail are set before holdBack returns.
  deferred.promise = new Promise<LanguageTable>((resolve, reject) => {
    deferred.arrive = () => resolve(table);
    deferred.fail = () => reject(new Error(`Loading chunk ${key} failed`));
  });
  // Has to be in place before anything asks for the language. Each call of the loader then gets
  // this same promise, until restoreAllMocks puts the real loader back.
  jest.spyOn(TABLE_LOADERS, key).mockReturnValue(deferred.promise);
  return deferred;
}

// The record's setter and loaded flag, as the components below last saw them.
const app: { setState: AfterCommitSetter<MainState>; loaded: boolean } = {
  // Does nothing until Writer's effect has run, so a change made before mounting would be lost
  // without an error.
  setState: () => undefined,
  loaded: false,
};
function Writer() {
  const setState = useSetMainState();
  const loaded = useStateLoaded();
  // Without a dependency list the effect runs after each drawing of Writer, which keeps app up to
  // date.
  useEffect(() => {
    app.setState = setState;
    app.loaded = loaded;
  });
  return null;
}

/**
 * Merges the fields into the previous record, so the others keep their values; the async act also
 * lets effects and settled promises run before it returns.
 */
const change = async (fields: Partial<MainState>) => {
  await act(async () => app.setState((previous) => ({ ...previous, ...fields })));
};

/**
 * Call it before mounting, as the provider reads the saved record when it starts.
 */
const saveRecord = (fields: Partial<MainState>) =>
  AsyncStorage.setItem('STATE', JSON.stringify(fields));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Left at true by the test before, the flag would end the next waitFor before the new record is
  // loaded.
  app.loaded = false;
});
afterEach(() => jest.restoreAllMocks());

describe('useTexts', () => {
  const drawn: string[] = [];
  function Probe() {
    const texts = useTexts();
    // Pushed while drawing, so the list counts each drawing, even one that shows the same text
    // again.
    drawn.push(texts.general.yes);
    return <Text testID="yes">{texts.general.yes}</Text>;
  }

  it('redraws for a new language and for its table, not for the rest of the record', async () => {
    const french = holdBack('fr', fr);
    render(
      <MainAppState>
        <Probe />
        <Writer />
      </MainAppState>,
    );
    await waitFor(() => expect(app.loaded).toBe(true));
    // Drops the drawings made while loading. The array is emptied and not replaced because Probe
    // holds on to this one.
    drawn.length = 0;

    await change({ points: 12, gradeTitle: 'Grade 5' });
    expect(drawn).toEqual([]);

    await change({ languageCode: 'fr' });
    // One drawing for the new code, still in English because the French table is held back.
    expect(drawn).toEqual([en.translation.general.yes]);
    expect(TABLE_LOADERS.fr).toHaveBeenCalledTimes(1);

    // Another language's table arriving changes nothing here.
    await act(() => loadLanguage('sv'));
    // The texts read for French are the same object as before, so useSyncExternalStore skips the
    // drawing.
    expect(drawn).toHaveLength(1);

    await act(async () => french.arrive());
    expect(drawn).toEqual([en.translation.general.yes, fr.translation.general.yes]);
    expect(screen.getByTestId('yes')).toHaveTextContent(fr.translation.general.yes);
  });
});

describe('useStartTextsReady', () => {
  // Every text the first screen was drawn with, in order.
  const shown: string[] = [];
  // Repeated drawings of one text count once, while a flash of English before German would show up
  // as a second entry.
  const textsShown = () => [...new Set(shown)];
  function FirstScreen() {
    const ready = useStartTextsReady();
    const texts = useTexts();
    // Returns only after both hooks have run, as their number must not change between drawings;
    // nothing is recorded while waiting.
    if (!ready) return null;
    shown.push(texts.general.yes);
    return <Text testID="yes">{texts.general.yes}</Text>;
  }
  const start = () =>
    render(
      <MainAppState>
        <FirstScreen />
        <Writer />
      </MainAppState>,
    );

  beforeEach(() => {
    shown.length = 0;
  });

  it('opens in English when the table fails to load', async () => {
    const arabic = holdBack('ar', ar);
    await saveRecord({ languageCode: 'ar' });
    start();
    await waitFor(() => expect(app.loaded).toBe(true));
    // The wait uses Promise.allSettled, which takes a failure as an end too, so the screen opens
    // without running out the 2,000 ms.
    await act(async () => arabic.fail());
    expect(textsShown()).toEqual([en.translation.general.yes]);
  });

  it("waits for the saved record's language and shows it from the first drawing", async () => {
    const german = holdBack('de', de);
    await saveRecord({ languageCode: 'de' });
    start();
    await waitFor(() => expect(app.loaded).toBe(true));
    expect(screen.queryByTestId('yes')).toBeNull();

    await act(async () => german.arrive());
    expect(textsShown()).toEqual([de.translation.general.yes]);

    // Open from then on: a later language shows in English until its table arrives.
    const arabic = holdBack('ar', ar);
    // Arabic failed to load in the test before, so this relies on a failed load being tried again
    // with the new promise.
    await change({ languageCode: 'ar' });
    expect(screen.getByTestId('yes')).toHaveTextContent(en.translation.general.yes);
    await act(async () => arabic.arrive());
    expect(screen.getByTestId('yes')).toHaveTextContent(ar.translation.general.yes);
  });

  it('opens in English after the wait when the table does not come, and switches when it does', async () => {
    // Switched on before mounting, so that the hook's own setTimeout is a faked one.
    jest.useFakeTimers();
    try {
      const spanish = holdBack('es-ES', esES);
      // The record's code is 'es', while the table it leads to is keyed 'es-ES'.
      await saveRecord({ languageCode: 'es' });
      start();
      await waitFor(() => expect(app.loaded).toBe(true));
      // At 1,900 ms the screen is still held back; the next 100 ms complete the 2,000.
      await act(async () => jest.advanceTimersByTime(START_TEXTS_WAIT_MS - 100));
      expect(screen.queryByTestId('yes')).toBeNull();
      await act(async () => jest.advanceTimersByTime(100));
      expect(textsShown()).toEqual([en.translation.general.yes]);

      await act(async () => spanish.arrive());
      expect(screen.getByTestId('yes')).toHaveTextContent(esES.translation.general.yes);
    } finally {
      // In finally, so that a failed expectation does not leave the faked clock to later tests.
      jest.useRealTimers();
    }
  });
});
