import { useCallback, useEffect, useReducer, useRef } from 'react';

export type Update<T> = T | ((previous: T) => T);
export type AfterCommit<T> = (committed: T) => void;
export type AfterCommitSetter<T> = (update: Update<T>, afterCommit?: AfterCommit<T>) => void;

type Cell<T> = { value: T; lastCall: number };
type Action<T> = { update: Update<T>; call?: number };

const apply = <T>(update: Update<T>, previous: T): T =>
  typeof update === 'function' ? (update as (p: T) => T)(previous) : update;

function reduce<T>(cell: Cell<T>, action: Action<T>): Cell<T> {
  const value = apply(action.update, cell.value);
  if (action.call === undefined) return value === cell.value ? cell : { ...cell, value };
  // A caller's change always commits, so that its callback is settled in that commit even
  // when the value stays the same.
  return { value, lastCall: action.call };
}

type Pending<T> = { call: number; afterCommit?: AfterCommit<T> };

// A state cell whose setter takes a callback that runs once after the change is committed.
// Only the callback of the last call before a commit runs, and only when the commit changed
// the value; a call without a callback that comes last cancels the earlier ones. The first
// drawing runs nothing. `setInternal` changes the value without touching the pending callback:
// loading saved copies never cancels a caller's callback.
export function useAfterCommitState<T>(
  initial: T | (() => T),
): [T, AfterCommitSetter<T>, (update: Update<T>) => void] {
  const [cell, dispatch] = useReducer(reduce<T>, initial, (init): Cell<T> => ({
    value: typeof init === 'function' ? (init as () => T)() : init,
    lastCall: 0,
  }));
  const calls = useRef(0);
  const pending = useRef<Pending<T> | undefined>(undefined);
  const committed = useRef<T | undefined>(undefined);
  const firstRun = useRef(true);

  useEffect(() => {
    const previous = committed.current;
    committed.current = cell.value;
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    const waiting = pending.current;
    if (waiting === undefined || waiting.call > cell.lastCall) return;
    pending.current = undefined;
    if (cell.value !== previous) waiting.afterCommit?.(cell.value);
  }, [cell]);

  const setValue = useCallback<AfterCommitSetter<T>>((update, afterCommit) => {
    calls.current += 1;
    pending.current = { call: calls.current, afterCommit };
    dispatch({ update, call: calls.current });
  }, []);

  const setInternal = useCallback((update: Update<T>) => dispatch({ update }), []);

  return [cell.value, setValue, setInternal];
}

export const AfterCommitState = useAfterCommitState;
