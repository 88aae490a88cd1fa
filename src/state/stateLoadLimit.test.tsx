/*
 * Mounts the app state over a store whose reads stay pending until the test releases them, and
 * moves a fake clock to either side of the load limit. A probe component copies what the hooks
 * give at each drawing into an object that the tests read afterwards. The fake timers must be in
 * place before the mount, or the limit would run on the real clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { DEFAULT_STATE } from './defaultState';
import {
  MainAppState,
  STATE_LOAD_LIMIT_MS,
  useMainState,
  useStateLoaded,
  useSubjectsContext,
} from './MainAppState';
import type { MainState } from './MainState';

jest.mock('@/platform/secureStore', () => ({
  getCredential: jest.fn(async () => 'stored-token'),
  setCredential: jest.fn(async () => undefined),
  removeCredential: jest.fn(async () => undefined),
}));

type Seen = { state: MainState; subjects: unknown; loaded: boolean };

/**
 * The returned object is filled anew at each drawing, so read its members after act and do not
 * keep an earlier copy of them.
 */
function mount() {
  const seen: { last?: Seen; api?: ReturnType<typeof useMainState> } = {};
  function Probe() {
    const main = useMainState();
    seen.api = main;
    seen.last = {
      state: main.state,
      subjects: useSubjectsContext().subjectList,
      loaded: useStateLoaded(),
    };
    return null;
  }
  render(
    <MainAppState>
      <Probe />
    </MainAppState>,
  );
  return seen;
}

const STORED: Record<string, string> = {
  STATE: JSON.stringify({ points: 7, gradeTitle: 'Grade 5' }),
  grade_subjects: JSON.stringify([{ id: 1 }]),
};

// The store's reads answer the stored texts only when the test lets them.
function slowStore() {
  // One release function for each read in progress. A key without a stored text answers null, as
  // AsyncStorage does for a missing key.
  const held: (() => void)[] = [];
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementation(
      (key) => new Promise((resolve) => held.push(() => resolve(STORED[key] ?? null))),
    );
  // The splice empties the list before anything is released, so a second call does not release the
  // same reads again.
  return { answer: () => held.splice(0).forEach((release) => release()) };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('saved copies that do not answer', () => {
  it(`start the app on the defaults after ${STATE_LOAD_LIMIT_MS} ms`, async () => {
    slowStore();
    const seen = mount();
    // One millisecond short of the limit the app must still be waiting; the next one ends the
    // wait.
    await act(async () => jest.advanceTimersByTime(STATE_LOAD_LIMIT_MS - 1));
    expect(seen.last?.loaded).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(seen.last).toEqual({ state: DEFAULT_STATE, subjects: [], loaded: true });
  });

  it('are not applied when they answer after the limit, over what the user did', async () => {
    const store = slowStore();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const seen = mount();
    await act(async () => jest.advanceTimersByTime(STATE_LOAD_LIMIT_MS));
    // The stored record has 7 points, so a late answer that was applied would show up as 7 in
    // place of this 1.
    await act(async () => seen.api?.setState((state) => ({ ...state, points: 1 })));
    await act(async () => store.answer());
    expect(seen.last?.state).toEqual({ ...DEFAULT_STATE, points: 1 });
    expect(seen.last?.subjects).toEqual([]);
    // Nothing was written over the stored record.
    expect(setItem).not.toHaveBeenCalled();
  });

  it('are applied as usual when they answer within the limit', async () => {
    const store = slowStore();
    const seen = mount();
    await act(async () => jest.advanceTimersByTime(STATE_LOAD_LIMIT_MS - 100));
    await act(async () => store.answer());
    expect(seen.last?.loaded).toBe(true);
    expect(seen.last?.state).toMatchObject({ points: 7, gradeTitle: 'Grade 5' });
    expect(seen.last?.subjects).toEqual([{ id: 1 }]);
  });
});
