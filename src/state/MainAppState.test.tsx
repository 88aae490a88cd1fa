/*
 * Mounts the real provider around a small probe component and checks what reaches the screens,
 * with `AsyncStorage` and an in-memory credential store seeded beforehand. Seeding has to come
 * before `mount`, because the provider issues its reads during its first drawing. A test then
 * waits for the loaded signal before judging the result, since the saved record, subject list and
 * token arrive asynchronously. The saving tests go the other way: they write a record and inspect
 * both stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import * as SecureStore from '@/platform/secureStore';

import { DEFAULT_STATE } from './defaultState';
import { MainAppState, useMainState, useStateLoaded, useSubjectsContext } from './MainAppState';
import type { MainState } from './MainState';
import { setStateToStorage, setSubjectListToStorage } from './stateStorage';

// Jest lifts this call above the imports, so the Map is created inside the factory, where no
// variable of the test module is needed before it is initialised. It is exposed next to the
// functions so that tests can seed and inspect it. `Map.set` returns the map, so `setCredential`
// resolves to true.
jest.mock('@/platform/secureStore', () => {
  const store = new Map<string, string>();
  return {
    store,
    getCredential: jest.fn(async (name: string) => store.get(name) ?? null),
    setCredential: jest.fn(async (name: string, value: string) => Boolean(store.set(name, value))),
    removeCredential: jest.fn(async (name: string) => void store.delete(name)),
  };
});
const credentials = (SecureStore as unknown as { store: Map<string, string> }).store;

type Seen = { state: MainState; subjects: unknown; loaded: boolean };

/**
 * Each drawing of the probe adds an entry to `seen`, so a test can look at the very first drawing
 * as well as the latest. `api` is returned as a function because its value is replaced on each
 * drawing; a copy taken at mount would go stale.
 */
function mount(onRender?: (api: ReturnType<typeof useMainState>) => void) {
  const seen: Seen[] = [];
  const api: { current?: ReturnType<typeof useMainState> } = {};
  function Probe() {
    const main = useMainState();
    const { subjectList } = useSubjectsContext();
    const loaded = useStateLoaded();
    api.current = main;
    seen.push({ state: main.state, subjects: subjectList, loaded });
    // Without a dependency list this runs after every commit of the probe, so a callback that
    // changes state must guard itself against repeating.
    useEffect(() => onRender?.(main));
    return null;
  }
  render(
    <MainAppState>
      <Probe />
    </MainAppState>,
  );
  const last = () => seen[seen.length - 1] as Seen;
  return { seen, last, api: () => api.current as ReturnType<typeof useMainState> };
}

/**
 * Waits for the provider's signal, which comes after the reads are applied or have failed, and
 * hands back the entry drawn with it.
 */
const loaded = async (probe: ReturnType<typeof mount>) => {
  await waitFor(() => expect(probe.last().loaded).toBe(true));
  return probe.last();
};

beforeEach(async () => {
  await AsyncStorage.clear();
  credentials.clear();
  // Clears recorded calls but keeps the implementations given to `jest.fn`, so the credential
  // functions go on working with the emptied Map.
  jest.clearAllMocks();
});

describe('loading the saved copies', () => {
  it('starts from the defaults and an empty subject list when nothing is stored', async () => {
    const probe = mount();
    expect(probe.seen[0]?.state).toEqual(DEFAULT_STATE);
    expect(probe.seen[0]?.subjects).toEqual([]);
    const { state, subjects } = await loaded(probe);
    expect(state).toEqual(DEFAULT_STATE);
    expect(subjects).toEqual([]);
  });

  it('lays the stored members over the defaults, dropping members the record lacks', async () => {
    await AsyncStorage.setItem(
      'STATE',
      JSON.stringify({
        points: 7,
        gradeTitle: 'Grade 5',
        showBubble: { customCamera: false },
        extra: 1,
      }),
    );
    const { state } = await loaded(mount());
    // The merge is one level deep: the stored `showBubble` replaces the default one whole, so its
    // other three flags are absent here instead of keeping their defaults. `extra` is dropped.
    expect(state).toEqual({
      ...DEFAULT_STATE,
      points: 7,
      gradeTitle: 'Grade 5',
      showBubble: { customCamera: false },
    });
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is not a record', '[1,2,3]'],
    ['a JSON number', '42'],
    ['null', 'null'],
    ['an empty text', ''],
  ])('keeps the defaults for %s', async (_, stored) => {
    // `[1,2,3]`, `42` and `null` all parse as JSON, so a reader that only caught parse errors
    // would let them through to the merge.
    await AsyncStorage.setItem('STATE', stored);
    const { state } = await loaded(mount());
    expect(state).toEqual(DEFAULT_STATE);
  });

  it('keeps the default of a member whose stored type is wrong', async () => {
    await AsyncStorage.setItem(
      'STATE',
      JSON.stringify({ points: [1], attemptedQuiz: 3, gradeTitle: null, languageCode: 'sv' }),
    );
    // Members are judged one by one: three bad ones fall back to their defaults while the valid
    // `languageCode` beside them is still taken.
    const { state } = await loaded(mount());
    expect(state.points).toBe(0);
    expect(state.attemptedQuiz).toEqual([]);
    expect(state.gradeTitle).toBe('');
    expect(state.languageCode).toBe('sv');
  });

  it('takes the subject list from "grade_subjects" over the one inside the record', async () => {
    await AsyncStorage.setItem('STATE', JSON.stringify({ subjectsList: [{ code: 'MAT' }] }));
    await AsyncStorage.setItem('grade_subjects', JSON.stringify([{ code: 'BIO' }]));
    // The provider applies the separate list only after the record, whichever read finishes first,
    // so BIO replaces MAT every time.
    const { subjects } = await loaded(mount());
    expect(subjects).toEqual([{ code: 'BIO' }]);
  });

  it('ignores a saved subject list that is not a list', async () => {
    await AsyncStorage.setItem('STATE', JSON.stringify({ subjectsList: [{ code: 'MAT' }] }));
    // This is valid JSON, but an object and not an array, so nothing is applied over the list that
    // came with the record.
    await AsyncStorage.setItem('grade_subjects', '{"code":"BIO"}');
    const { subjects } = await loaded(mount());
    expect(subjects).toEqual([{ code: 'MAT' }]);
  });

  it('puts the stored token into the record after the saved record', async () => {
    credentials.set('vospaToken', 't1');
    await AsyncStorage.setItem('STATE', JSON.stringify({ vospaToken: 'old', points: 2 }));
    // The record's own token, "old", is overwritten because the credential is applied in a later
    // step, and that step changes one member only, which is why `points` stays 2.
    const { state } = await loaded(mount());
    expect(state.vospaToken).toBe('t1');
    expect(state.points).toBe(2);
  });

  it('still signals loaded when the device store fails', async () => {
    // Only one read is rejected. The provider turns a failed read into null, the same result as a
    // missing key, so the remaining steps still finish and signal loaded.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { state } = await loaded(mount());
    expect(state).toEqual(DEFAULT_STATE);
  });

  it("does not cancel a screen's save queued in the same commit as the load", async () => {
    credentials.set('vospaToken', 't1');
    await AsyncStorage.setItem('STATE', JSON.stringify({ points: 7 }));
    const saved = jest.fn();
    let asked = false;
    const probe = mount((api) => {
      // A caller's change always commits and the effect runs after every commit, so without this
      // flag the probe would set state endlessly.
      if (asked) return;
      asked = true;
      // Queued before the saved copies arrive; they land in the same or a later commit.
      api.setState((s) => ({ ...s, gradeTitle: 'Grade 2' }), saved);
    });
    await loaded(probe);
    expect(saved).toHaveBeenCalledTimes(1);
    expect(saved.mock.calls[0][0].gradeTitle).toBe('Grade 2');
    // Each load spreads its members over the previous record, so the screen's title survives next
    // to the loaded points and token. Replacing the record outright would lose one or the other.
    expect(probe.last().state).toMatchObject({
      gradeTitle: 'Grade 2',
      points: 7,
      vospaToken: 't1',
    });
  });
});

describe('saving', () => {
  it('writes the whole record without the token, and the token apart', async () => {
    const done = jest.fn();
    setStateToStorage({ ...DEFAULT_STATE, points: 4, vospaToken: 'secret-1' }, done);
    await waitFor(() => expect(done).toHaveBeenCalled());
    const text = (await AsyncStorage.getItem('STATE')) ?? '';
    expect(text).not.toContain('secret-1');
    expect(text).not.toContain('vospaToken');
    expect(JSON.parse(text).points).toBe(4);
    // The token is awaited separately, because `done` having been called does not show that the
    // credential was written too.
    await waitFor(() => expect(credentials.get('vospaToken')).toBe('secret-1'));
  });

  it('removes the stored token when the record has none', async () => {
    setStateToStorage({ ...DEFAULT_STATE, vospaToken: 'secret-2' });
    // The token has to be seen in the store first; otherwise its absence below could simply mean
    // that it was never written.
    await waitFor(() => expect(credentials.get('vospaToken')).toBe('secret-2'));
    setStateToStorage({ ...DEFAULT_STATE, vospaToken: '' });
    await waitFor(() => expect(credentials.has('vospaToken')).toBe(false));
  });

  it('writes nothing and calls nothing without a record or list', async () => {
    const done = jest.fn();
    setStateToStorage(undefined, done);
    setSubjectListToStorage(null, done);
    // Lets pending promise work run before the negative checks, which could otherwise pass merely
    // because a write had not started.
    await act(async () => undefined);
    expect(done).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('saves from an after-commit callback with the committed record', async () => {
    const probe = mount();
    await loaded(probe);
    const done = jest.fn();
    act(() =>
      probe.api().setState(
        (s) => ({ ...s, points: 9 }),
        (committed) => setStateToStorage(committed, done),
      ),
    );
    await waitFor(() => expect(done).toHaveBeenCalled());
    expect(JSON.parse((await AsyncStorage.getItem('STATE')) ?? '{}').points).toBe(9);
  });
});

describe('the defaults template', () => {
  it('is never reached by changes to the live record', async () => {
    const probe = mount();
    const { state } = await loaded(probe);
    // Changes the list in place on purpose. A shallow copy of the defaults would share this array
    // with the template, and the push would then show up in `DEFAULT_STATE`.
    state.videoWatchedArray.push('MAH402');
    expect(DEFAULT_STATE.videoWatchedArray).toEqual([]);
  });
});
