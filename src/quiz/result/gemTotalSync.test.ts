/*
 * These tests run `sendGemTotal` against a fake network and a mocked `hitPatch`, whose calls show
 * which updates would go out. `mockNetwork` holds the present state and the subscribed listeners,
 * and `report` changes that state and tells the listeners. The code under test keeps its waiting
 * total and its subscription at module level, so both are reset before each test.
 */
import type { ConnectionState } from '@/platform/connectivity/types';
import { hitPatch } from '@/services/accountHelpers';
import type { MainState } from '@/state/MainState';

import { forgetWaitingGemTotal, sendGemTotal } from './gemTotalSync';

jest.mock('@/services/accountHelpers', () => ({ hitPatch: jest.fn(() => Promise.resolve()) }));
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories name outer variables
 * only when these begin with `mock`. The factory's functions read it when called, by which time it
 * is set.
 */
const mockNetwork = {
  now: { isConnected: false } as ConnectionState,
  listeners: new Set<(state: ConnectionState) => void>(),
};
jest.mock('@/platform/connectivity', () => ({
  fetchState: () => Promise.resolve(mockNetwork.now),
  subscribe: (listener: (state: ConnectionState) => void) => {
    mockNetwork.listeners.add(listener);
    return () => mockNetwork.listeners.delete(listener);
  },
}));

const report = (isConnected: boolean) => {
  mockNetwork.now = { isConnected };
  // The copy fixes who is told, because a listener may unsubscribe while the loop runs.
  for (const listener of [...mockNetwork.listeners]) listener(mockNetwork.now);
};

const setState = jest.fn();
const record = (token: string) => () => ({ vospaToken: token }) as MainState;

beforeEach(() => {
  jest.clearAllMocks();
  forgetWaitingGemTotal();
  mockNetwork.listeners.clear();
  mockNetwork.now = { isConnected: false };
});

describe('sendGemTotal', () => {
  it('sends at once while online', async () => {
    mockNetwork.now = { isConnected: true };
    await sendGemTotal(340, record('t1'), setState);
    expect(hitPatch).toHaveBeenCalledWith('t1', { vospaToken: 't1' }, setState, { points: 340 });
  });

  it('offline, sends the latest total once the device is online again, with the token of then', async () => {
    await sendGemTotal(300, record('t1'), setState);
    await sendGemTotal(340, record('t2'), setState);
    report(false);
    expect(hitPatch).not.toHaveBeenCalled();
    report(true);
    // The second online report must find nothing waiting, so the total of 340 goes out once.
    report(true);
    expect(jest.mocked(hitPatch).mock.calls).toEqual([
      ['t2', { vospaToken: 't2' }, setState, { points: 340 }],
    ]);
    expect(mockNetwork.listeners.size).toBe(0);
  });
});
