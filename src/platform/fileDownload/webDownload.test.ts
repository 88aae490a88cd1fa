/*
 * Drives the browser's downloadFile with a mocked fetch and fake timers to check two things: when
 * a silent transfer is given up, and which media types are accepted. The mocked answers obey the
 * abort signal as a real fetch would, so a timeout also ends their streams. Time moves only as far
 * as a test advances it, which lets the limit be checked to the millisecond.
 */
import { DOWNLOAD_SILENCE_LIMIT_MS, REQUEST_TIMEOUT } from '@/platform/network';

import { downloadFile } from './index.web';

// The browser's download, over the fetch of this environment. It has no IndexedDB, so a download
// whose file has fully arrived ends at the storage ("This browser cannot keep files").
const NO_STORAGE = 'This browser cannot keep files';

let fetchMock: jest.SpiedFunction<typeof fetch>;

beforeEach(() => {
  // The streams of this environment move on microtasks and immediates, which stay real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  fetchMock.mockRestore();
  jest.useRealTimers();
});

/**
 * Calls fail when the request's signal is aborted; without a signal it does nothing.
 */
const abortable = (init: RequestInit | undefined, fail: (reason: Error) => void): void =>
  init?.signal?.addEventListener('abort', () => fail(new Error('aborted')));

// A video that sends one byte every `gapMs`, `count` times, then ends, or goes silent.
const trickle =
  (gapMs: number, count: number, then: 'ends' | 'goes silent' = 'ends') =>
  (_: unknown, init?: RequestInit) =>
    Promise.resolve(
      new Response(
        new ReadableStream<Uint8Array>({
          // The stream can be read while this is still running, so the bytes reach the reader one
          // at a time.
          async start(body) {
            abortable(init, (reason) => body.error(reason));
            for (let i = 0; i < count; i += 1) {
              await new Promise((resolve) => setTimeout(resolve, gapMs));
              // The abort has already put the stream in error, and enqueue would throw on it.
              if (init?.signal?.aborted) return;
              body.enqueue(new Uint8Array([i]));
            }
            if (then === 'ends') body.close();
          },
        }),
        { headers: { 'Content-Type': 'video/mp4' } },
      ),
    );

/**
 * Advances the clock by waitMs and tells how the download stands then. It may be called again on
 * the same download: each call attaches its own handlers and goes on from the time already
 * reached.
 */
const outcome = async (download: Promise<unknown>, waitMs: number) => {
  const seen = { settled: false, failure: '' };
  download.catch((failure: Error) => Object.assign(seen, { failure: failure.message }));
  // finally gives a new promise that rejects with the download, so it needs its own catch to avoid
  // an unhandled rejection.
  void download.finally(() => (seen.settled = true)).catch(() => undefined);
  await jest.advanceTimersByTimeAsync(waitMs);
  return seen;
};

describe('a download', () => {
  it(`that never answers fails with "${REQUEST_TIMEOUT}" after the silence limit`, async () => {
    fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        (_, init) => new Promise<Response>((_resolve, reject) => abortable(init, reject)),
      );
    const download = downloadFile('http://media.test/v.mp4', 'mp4');
    // One millisecond short of the limit the download is still open; the next millisecond ends it.
    expect((await outcome(download, DOWNLOAD_SILENCE_LIMIT_MS - 1)).settled).toBe(false);
    expect(await outcome(download, 1)).toEqual({ settled: true, failure: REQUEST_TIMEOUT });
    // The request itself is cancelled, not merely left behind.
    expect(fetchMock.mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
  });

  it('that goes silent half-way fails after the silence limit', async () => {
    fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(trickle(1000, 3, 'goes silent'));
    const download = downloadFile('http://media.test/v.mp4', 'mp4');
    // The bytes come at 1000, 2000 and 3000 ms, and each restarts the limit, so it runs out at
    // 3000 ms plus the limit.
    expect((await outcome(download, 3000 + DOWNLOAD_SILENCE_LIMIT_MS - 1)).settled).toBe(false);
    expect(await outcome(download, 1)).toEqual({ settled: true, failure: REQUEST_TIMEOUT });
  });

  it('that keeps sending takes as long as it needs', async () => {
    fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(trickle(20_000, 10));
    const download = downloadFile('http://media.test/v.mp4', 'mp4');
    // Ten bytes 20,000 ms apart take 200,000 ms in all. Reaching the storage error shows that the
    // length of the whole transfer is not limited.
    expect(await outcome(download, 200_000)).toEqual({ settled: true, failure: NO_STORAGE });
  });

  it.each([
    ['an HTML page', 'text/html; charset=utf-8', '<!doctype html><p>Sign in</p>'],
    ['a JSON text', 'application/json', '{"error":'],
  ])('that answers %s in place of the video fails', async (_case, type, body) => {
    fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(body, { headers: { 'Content-Type': type } }));
    const failure = await downloadFile('http://media.test/v.mp4', 'mp4').catch((e: Error) => e);
    expect(String(failure)).toMatch(/Not a \.mp4 file/);
  });

  it.each([
    ['a picture of another image type', 'image/png'],
    ['a bare byte stream', 'application/octet-stream'],
    ['a file without a type', undefined],
  ])('takes %s for a .jpg', async (_case, type) => {
    const headers: Record<string, string> = type === undefined ? {} : { 'Content-Type': type };
    fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Uint8Array([0xff, 0xd8]), { headers }));
    const failure = await downloadFile('http://media.test/p.jpg', 'jpg').catch((e: Error) => e);
    // The storage step comes after the type check, so this failure proves that the type was
    // accepted.
    expect(String(failure)).toContain(NO_STORAGE);
  });
});
