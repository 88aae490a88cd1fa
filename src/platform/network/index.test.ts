/*
 * Checks the time limits of requests and downloads on a fake clock, with fetch replaced by an
 * immediate empty answer. Promises that may stay pending are recorded rather than awaited, and the
 * clock is then moved to just before or onto a limit. Both the error and the state of the abort
 * signal are checked, because a limit must reject the caller and also end the connection.
 */
import {
  DOWNLOAD_SILENCE_LIMIT_MS,
  REQUEST_TIME_LIMIT_MS,
  REQUEST_TIMEOUT,
  timedFetch,
  watchSilence,
} from '@/platform/network';

let fetchMock: jest.SpiedFunction<typeof fetch>;

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => Response.json({}));
});

afterEach(() => {
  fetchMock.mockRestore();
  jest.useRealTimers();
});

// Records how a promise settles, without moving the clock.
const watch = <T>(promise: Promise<T>) => {
  // The settled mark tells a pending promise from one that resolved to undefined.
  const seen: { value?: T; failure?: unknown; settled: boolean } = { settled: false };
  // Handling the rejection here also keeps a timeout from surfacing as an unhandled rejection.
  promise.then(
    (value) => Object.assign(seen, { value, settled: true }),
    (failure: unknown) => Object.assign(seen, { failure, settled: true }),
  );
  return seen;
};

describe('timedFetch', () => {
  it('passes the answer on and keeps the request options', async () => {
    const answer = await timedFetch('http://service.test/a', { method: 'POST', body: 'x' });
    expect(answer.status).toBe(200);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://service.test/a');
    expect(init).toMatchObject({ method: 'POST', body: 'x' });
    // The caller passed no signal; timedFetch adds its own so that it can abort.
    expect(init?.signal).toBeInstanceOf(AbortSignal);
  });

  it('counts the reading of the answer in the time limit', async () => {
    let finish: (value: string) => void = () => undefined;
    // The head arrives at once but the read hangs until finish is called, so it is the reading
    // that runs into the limit.
    const read = () => new Promise<string>((resolve) => (finish = resolve));
    const seen = watch(timedFetch('http://service.test/a', {}, read));
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(seen.failure).toEqual(new Error(REQUEST_TIMEOUT));
    expect(fetchMock.mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
    finish('too late');
    // Moves no time, but lets the late read's promise callbacks run; the race is already lost, so
    // no value appears.
    await jest.advanceTimersByTimeAsync(0);
    expect(seen.value).toBeUndefined();
  });

  it('answers what the read gives within the limit, and aborts nothing', async () => {
    const seen = watch(timedFetch('http://service.test/a', {}, async () => 'read'));
    // Twice the limit passes, which would show a timer left running after the answer was read.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS * 2);
    expect(seen.value).toBe('read');
    expect(fetchMock.mock.calls[0]?.[1]?.signal?.aborted).toBe(false);
  });
});

describe('watchSilence', () => {
  const never = new Promise<never>(() => undefined);

  it('fails and aborts only once nothing has been heard for the whole limit', async () => {
    const silence = watchSilence();
    const seen = watch(silence.guard(never));
    // A byte now and then, for far longer than the limit.
    for (let i = 0; i < 10; i += 1) {
      // Ten waits of 29,999 ms make 299,990 ms, nearly ten times the limit, yet each ends 1 ms
      // before the watch would expire.
      await jest.advanceTimersByTimeAsync(DOWNLOAD_SILENCE_LIMIT_MS - 1);
      silence.heard();
    }
    expect(seen.settled).toBe(false);
    expect(silence.signal.aborted).toBe(false);
    // Counted from the last heard(), which started the full 30,000 ms again.
    await jest.advanceTimersByTimeAsync(DOWNLOAD_SILENCE_LIMIT_MS);
    expect(seen.failure).toEqual(new Error(REQUEST_TIMEOUT));
    expect(silence.signal.aborted).toBe(true);
  });

  it('does nothing more once stopped', async () => {
    const silence = watchSilence(100);
    const seen = watch(silence.guard(never));
    silence.stop();
    // Ten times this watch's limit of 100 ms.
    await jest.advanceTimersByTimeAsync(1000);
    expect(seen.settled).toBe(false);
    expect(silence.signal.aborted).toBe(false);
  });
});
