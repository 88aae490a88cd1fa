/*
 * Drives the hook through a rendered harness: `result.current` holds the value at index 0, the
 * setter that accepts a callback at index 1, and the setter that leaves a waiting callback alone
 * at index 2. Changes are made inside `act`, which flushes rendering and effects before it
 * returns. Calls grouped in one `act` therefore share a commit, and the assertions after it see
 * callbacks already run or dropped.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterCommitState } from './AfterCommitState';

type Record = { a: number; b: number };

const setup = () => renderHook(() => useAfterCommitState<Record>({ a: 0, b: 0 }));

describe('useAfterCommitState', () => {
  it('runs nothing on the first drawing', () => {
    const { result } = setup();
    expect(result.current[0]).toEqual({ a: 0, b: 0 });
  });

  it('runs only the last callback of one commit, once, with every queued change', () => {
    const { result } = setup();
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      // Both updaters run in order on the queued value, {a: 0, b: 0} to {a: 1, b: 0} to {a: 1, b:
      // 2}, while the second call replaces the first one's callback before the commit.
      result.current[1]((s) => ({ ...s, a: 1 }), first);
      result.current[1]((s) => ({ ...s, b: 2 }), second);
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith({ a: 1, b: 2 });
  });

  it('runs no callback when the last call of a commit has none', () => {
    const { result } = setup();
    const first = jest.fn();
    act(() => {
      result.current[1]((s) => ({ ...s, a: 1 }), first);
      result.current[1]((s) => ({ ...s, b: 2 }));
    });
    expect(first).not.toHaveBeenCalled();
    expect(result.current[0]).toEqual({ a: 1, b: 2 });
  });

  it('runs no callback for an updater that returns its argument, now or later', () => {
    const { result } = setup();
    const callback = jest.fn();
    act(() => result.current[1]((s) => s, callback));
    // The unchanged value was still committed by the call before, which used up its callback. Were
    // it still waiting, this change of `a` to 5 would set it off.
    act(() => result.current[2]((s) => ({ ...s, a: 5 })));
    expect(callback).not.toHaveBeenCalled();
  });

  it('never runs a callback twice, even when a later change commits without one', () => {
    const { result } = setup();
    const callback = jest.fn();
    act(() => result.current[1]((s) => ({ ...s, a: 1 }), callback));
    act(() => result.current[2]((s) => ({ ...s, b: 1 })));
    act(() => result.current[1]((s) => ({ ...s, b: 2 })));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps a caller callback when an internal change lands in the same commit', () => {
    const { result } = setup();
    const callback = jest.fn();
    act(() => {
      result.current[1]((s) => ({ ...s, a: 1 }), callback);
      // Carries no call number, so the callback queued just before stays due and receives both
      // changes.
      result.current[2]((s) => ({ ...s, b: 9 }));
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ a: 1, b: 9 });
  });

  it('keeps the setters the same for the life of the cell', () => {
    const { result, rerender } = setup();
    const [, set, setInternal] = result.current;
    act(() => set({ a: 3, b: 3 }));
    rerender({});
    expect(result.current[1]).toBe(set);
    expect(result.current[2]).toBe(setInternal);
  });
});
