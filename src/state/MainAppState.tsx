import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { STATE, AsyncKeys } from '@/lib/constants';
import { holdSessionToken } from '@/lib/secrets';
import { keyValueStore } from '@/platform/keyValueStore';
import * as SecureStore from '@/platform/secureStore';

import { useAfterCommitState, type AfterCommitSetter } from './AfterCommitState';
import { copyDefaultState, DEFAULT_STATE } from './defaultState';
import type { MainState, StoredRecord } from './MainState';
import { readStoredList, readStoredState } from './readStoredState';
import {
  adoptTokenFromState,
  onStateSavedElsewhere,
  rememberStoredToken,
  TOKEN_KEY,
} from './stateStorage';

export type SubjectList = StoredRecord[];

type MainStateValue = { state: MainState; setState: AfterCommitSetter<MainState> };
type SubjectsValue = {
  subjectList: SubjectList | undefined;
  setSubjectList: AfterCommitSetter<SubjectList>;
};

const ignore = (): void => undefined;

export const MainStateContext = createContext<MainStateValue>({
  state: DEFAULT_STATE as MainState,
  setState: ignore,
});
export const SubjectsContext = createContext<SubjectsValue>({
  subjectList: undefined,
  setSubjectList: ignore,
});
// True once the saved copies have been applied, or have failed to load, or STATE_LOAD_LIMIT_MS
// has passed without them.
export const StateLoadedContext = createContext<boolean>(false);
export const STATE_LOAD_LIMIT_MS = 5000;

// The record for selectors. The provider hands each record over while it draws, so that the
// screens drawn with it read that record (never the one before); the listeners of screens not
// drawn with it hear of the change once it is committed, before the screen paints.
type StateStore = {
  current: MainState;
  subscribe(listener: () => void): () => void;
  present(state: MainState): void;
  notify(): void;
};

const createStateStore = (initial: MainState): StateStore => {
  const listeners = new Set<() => void>();
  let notified = initial;
  const store: StateStore = {
    current: initial,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    present(state) {
      store.current = state;
    },
    notify() {
      if (notified === store.current) return;
      notified = store.current;
      for (const listener of listeners) listener();
    },
  };
  return store;
};

const MainStateStoreContext = createContext<StateStore>(
  createStateStore(DEFAULT_STATE as MainState),
);

export const useMainState = (): MainStateValue => useContext(MainStateContext);

// A part of the record; the caller redraws only when that part changes (compared with
// Object.is, so return a field or a value, not a new object).
export function useMainStateSelector<T>(selector: (state: MainState) => T): T {
  const store = useContext(MainStateStoreContext);
  return useSyncExternalStore(
    store.subscribe,
    () => selector(store.current),
    () => selector(store.current),
  );
}

// The setter alone: a caller that only writes never redraws for the record.
export const useSetMainState = (): AfterCommitSetter<MainState> =>
  useContext(MainStateContext).setState;
export const useSubjectsContext = (): SubjectsValue => useContext(SubjectsContext);
export const useStateLoaded = (): boolean => useContext(StateLoadedContext);

const readKey = (key: string): Promise<string | null> =>
  keyValueStore.getItem(key).catch(() => null);

export function MainAppState({ children }: { children?: ReactNode }) {
  const [state, setState, setStateInternal] = useAfterCommitState<MainState>(copyDefaultState);
  const [subjectList, setSubjectList, setSubjectListInternal] = useAfterCommitState<SubjectList>(
    () => [],
  );
  const [loaded, setLoaded] = useState(false);
  // The reads are issued during the first drawing, before any screen below can write.
  useState(() => {
    // Past the limit the app starts on the defaults and applies nothing read later, so a late
    // copy never overwrites what the user did meanwhile; nothing is saved until the user changes
    // something.
    let late = false;
    setTimeout(() => {
      late = true;
      setLoaded(true);
    }, STATE_LOAD_LIMIT_MS);
    const stateRead = readKey(STATE);
    const listRead = readKey(AsyncKeys.GRADE_SUBJECTS);
    const tokenRead = SecureStore.getCredential(TOKEN_KEY).catch(() => null);

    const stateApplied = stateRead.then((text) => {
      const stored = late ? undefined : readStoredState(text);
      if (!stored) return undefined;
      setStateInternal((previous) => ({ ...previous, ...stored }));
      if (Array.isArray(stored.subjectsList)) {
        setSubjectListInternal(stored.subjectsList);
      }
      return stored;
    });
    const listApplied = Promise.all([stateApplied, listRead]).then(([, text]) => {
      const list = late ? undefined : readStoredList(text);
      if (list) setSubjectListInternal(list as SubjectList);
    });
    const tokenApplied = Promise.all([stateApplied, tokenRead]).then(([stored, token]) => {
      if (late) return;
      if (typeof token === 'string' && token !== '') {
        rememberStoredToken(token);
        setStateInternal((previous) => ({ ...previous, vospaToken: token }));
        return;
      }
      // Saved by an older version inside "STATE" (already in the record): it moves to the
      // credential store, and stays in "STATE" until the store has it for good.
      const inState = stored?.vospaToken;
      if (typeof inState === 'string' && inState !== '') adoptTokenFromState(inState);
    });
    Promise.allSettled([stateApplied, listApplied, tokenApplied]).then(() => setLoaded(true));
  });

  const [store] = useState(() => createStateStore(state));
  // Every token the record gets (loaded, from a login or an update, or none after signing out)
  // is the one kept out of analytics, crash reports and alerts; before any callback sees it.
  useLayoutEffect(() => holdSessionToken(state.vospaToken), [state.vospaToken]);
  store.present(state);
  useLayoutEffect(() => store.notify(), [store, state]);

  // Another tab saved the record: its newer record is applied as a load (the token stays).
  useEffect(
    () =>
      onStateSavedElsewhere((text) => {
        const { vospaToken, ...stored } = readStoredState(text) ?? {};
        setStateInternal((previous) => ({ ...previous, ...stored }));
        if (Array.isArray(stored.subjectsList)) setSubjectListInternal(stored.subjectsList);
      }),
    [setStateInternal, setSubjectListInternal],
  );

  const mainValue = useMemo(() => ({ state, setState }), [state, setState]);
  const subjectsValue = useMemo(
    () => ({ subjectList, setSubjectList }),
    [subjectList, setSubjectList],
  );

  return (
    <MainStateStoreContext.Provider value={store}>
      <MainStateContext.Provider value={mainValue}>
        <SubjectsContext.Provider value={subjectsValue}>
          <StateLoadedContext.Provider value={loaded}>{children}</StateLoadedContext.Provider>
        </SubjectsContext.Provider>
      </MainStateContext.Provider>
    </MainStateStoreContext.Provider>
  );
}
