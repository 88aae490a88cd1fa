import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { STATE, AsyncKeys } from '@/app/constants';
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

export const useMainState = (): MainStateValue => useContext(MainStateContext);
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

  const mainValue = useMemo(() => ({ state, setState }), [state, setState]);
  const subjectsValue = useMemo(
    () => ({ subjectList, setSubjectList }),
    [subjectList, setSubjectList],
  );

  return (
    <MainStateContext.Provider value={mainValue}>
      <SubjectsContext.Provider value={subjectsValue}>
        <StateLoadedContext.Provider value={loaded}>{children}</StateLoadedContext.Provider>
      </SubjectsContext.Provider>
    </MainStateContext.Provider>
  );
}
