import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { STATE, AsyncKeys } from '@/lib/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import * as SecureStore from '@/platform/secureStore';

import { useAfterCommitState, type AfterCommitSetter } from './AfterCommitState';
import { copyDefaultState, DEFAULT_STATE } from './defaultState';
import type { MainState, StoredRecord } from './MainState';
import { readStoredList, readStoredState } from './readStoredState';
import { rememberStoredToken, TOKEN_KEY } from './stateStorage';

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
// True once the saved copies have been applied, or have failed to load.
export const StateLoadedContext = createContext<boolean>(false);

// The committed record for selectors; listeners hear of each change before the screen paints.
type StateStore = {
  current: MainState;
  subscribe(listener: () => void): () => void;
  publish(state: MainState): void;
};

const createStateStore = (initial: MainState): StateStore => {
  const listeners = new Set<() => void>();
  const store: StateStore = {
    current: initial,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    publish(state) {
      if (state === store.current) return;
      store.current = state;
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
    const stateRead = readKey(STATE);
    const listRead = readKey(AsyncKeys.GRADE_SUBJECTS);
    const tokenRead = SecureStore.getCredential(TOKEN_KEY).catch(() => null);

    const stateApplied = stateRead.then((text) => {
      const stored = readStoredState(text);
      if (!stored) return;
      setStateInternal((previous) => ({ ...previous, ...stored }));
      if (Array.isArray(stored.subjectsList)) {
        setSubjectListInternal(stored.subjectsList);
      }
    });
    const listApplied = Promise.all([stateApplied, listRead]).then(([, text]) => {
      const list = readStoredList(text);
      if (list) setSubjectListInternal(list as SubjectList);
    });
    const tokenApplied = Promise.all([stateApplied, tokenRead]).then(([, token]) => {
      if (typeof token !== 'string' || token === '') return;
      rememberStoredToken(token);
      setStateInternal((previous) => ({ ...previous, vospaToken: token }));
    });
    Promise.allSettled([stateApplied, listApplied, tokenApplied]).then(() => setLoaded(true));
  });

  const [store] = useState(() => createStateStore(state));
  useLayoutEffect(() => store.publish(state), [store, state]);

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
