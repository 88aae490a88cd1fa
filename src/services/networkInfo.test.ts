/*
 * Checks how the network service learns the connection state, with the platform's query and
 * subscription mocked. Each test loads its own copy of the service, calls getNetworkInfo, lets the
 * pending query settle with flush, and then plays the platform by calling the subscribed listener.
 */
import type { ConnectionState } from '@/platform/connectivity/types';
import type * as NetworkInfo from '@/services/networkInfo';

type Listener = (state: ConnectionState) => void;

const mockFetchState = jest.fn<Promise<ConnectionState>, []>();
const mockSubscribe = jest.fn<() => void, [Listener]>();

// The arrows look the mocks up at call time, since jest runs this factory ahead of the constants
// above.
jest.mock('@/platform/connectivity', () => ({
  fetchState: () => mockFetchState(),
  subscribe: (listener: Listener) => mockSubscribe(listener),
}));

/**
 * setImmediate fires after the waiting promise callbacks, so the service has handled the query's
 * answer by then.
 */
const flush = () => new Promise<void>((done) => setImmediate(done));

// A fresh copy of the service, as at the start of a run.
function freshService(): typeof NetworkInfo {
  // The service keeps its state in the module, so a shared copy would carry one test's
  // subscription into the next.
  let service: typeof NetworkInfo | undefined;
  jest.isolateModules(() => {
    service = jest.requireActual<typeof NetworkInfo>('@/services/networkInfo');
  });
  if (!service) throw new Error('service not loaded');
  return service;
}

const listener = (): Listener => {
  const [call] = mockSubscribe.mock.calls;
  if (!call) throw new Error('nothing subscribed');
  return call[0];
};

beforeEach(() => {
  mockFetchState.mockReset().mockResolvedValue({ isConnected: true });
  mockSubscribe.mockReset().mockReturnValue(() => undefined);
});

describe('getNetworkInfo', () => {
  it('answers nothing at first, and what the listener heard later', async () => {
    const { getNetworkInfo } = freshService();
    expect(getNetworkInfo()).toBeUndefined();
    await flush();
    // The answer of the state query itself is not kept.
    expect(getNetworkInfo()).toBeUndefined();

    listener()({ isConnected: true });
    expect(getNetworkInfo()).toBe(true);
  });

  it('answers false once the device has gone offline', async () => {
    const { getNetworkInfo } = freshService();
    getNetworkInfo();
    await flush();
    listener()({ isConnected: true });
    listener()({ isConnected: false });
    expect(getNetworkInfo()).toBe(false);
  });

  it('subscribes one listener for the whole run', async () => {
    const { getNetworkInfo } = freshService();
    getNetworkInfo();
    // Called again before the first query has answered: two queries are then under way, and still
    // one subscription may follow.
    getNetworkInfo();
    await flush();
    getNetworkInfo();
    await flush();
    expect(mockFetchState).toHaveBeenCalledTimes(3);
    expect(mockSubscribe).toHaveBeenCalledTimes(1);
  });

  it('subscribes on a later call when the state query failed', async () => {
    const { getNetworkInfo } = freshService();
    // Fails one query only; the next falls back to the connected answer from beforeEach.
    mockFetchState.mockRejectedValueOnce(new Error('no reachability'));
    expect(getNetworkInfo()).toBeUndefined();
    await flush();
    expect(mockSubscribe).not.toHaveBeenCalled();

    getNetworkInfo();
    await flush();
    expect(mockSubscribe).toHaveBeenCalledTimes(1);
  });
});
