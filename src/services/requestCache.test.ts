/*
 * Exercises the request cache through its exported functions, with `fetch`, the key-value store
 * and the app state replaced by mocks. Each launch loads its own copy of the module, so memory and
 * listeners belong to one launch, while a single map of saved texts is shared by them and outlives
 * a simulated restart. A case about saving typically sets the cache up, fills it, changes the app
 * state and then launches again to see what survived. State changes reach the module only through
 * the listener registered by `initResponseCache`, so a launch without that call ignores them. The
 * map and the call counts are emptied before each case.
 */
import type { AppStatus } from '@/platform/appState/types';
import type * as RequestCache from '@/services/requestCache';

// The device's key-value store, shared by every launch of a test.
const device = new Map<string, string>();
/**
 * Like the module's storage check expects, a missing key reads as null. `jest.clearAllMocks`
 * resets only the recorded calls, so these implementations stay in force for every case.
 */
const keyValueStore = {
  getItem: jest.fn(async (key: string) => device.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    device.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    device.delete(key);
  }),
  clear: jest.fn(async () => device.clear()),
};

type Launched = typeof RequestCache & { changeTo(status: AppStatus): Promise<void> };

// A fresh copy of the module, as after a new start of the app.
function launch(): Launched {
  // One list per launch: a state change on one launch does not reach another, which lets two
  // launches act as two tabs.
  const listeners: ((status: AppStatus) => void)[] = [];
  let loaded: typeof RequestCache | undefined;
  // The isolated registry gives the module fresh entries, generation and stamp. `doMock` is not
  // hoisted as `mock` is, so its factories can use `listeners` and `keyValueStore`; both calls
  // must come before the module is loaded, because it binds its imports then.
  jest.isolateModules(() => {
    jest.doMock('@/platform/keyValueStore', () => ({ keyValueStore }));
    jest.doMock('@/platform/appState', () => ({
      currentStatus: () => 'active',
      subscribe: (listener: (status: AppStatus) => void) => {
        listeners.push(listener);
        // The module keeps this function just as its sign that set-up has run, so it needs no
        // effect.
        return () => undefined;
      },
    }));
    loaded = jest.requireActual<typeof RequestCache>('@/services/requestCache');
  });
  if (!loaded) throw new Error('module not loaded');
  // The spread copies the exports, but `ResponseCache` remains the same object, so its `size`
  // getter still reads the live entries of this launch.
  return {
    ...loaded,
    changeTo: async (status) => {
      listeners.forEach((listener) => listener(status));
      // The module's listener starts its load or save without handing back a promise, so the only
      // way to see the result is to wait a little.
      await settled();
    },
  };
}

/**
 * A real 5 ms timer lets pending promise chains and the zero-delay pauses of an import run out.
 * Under fake timers it would not resolve by itself.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 5));

const URL_A = 'http://content.test/api/v2/lessons/MAH1?countrycode=xx';
const URL_B = 'http://content.test/api/v2/lessons/MAH2?countrycode=xx';
const LESSON = { code: 'MAH1', titles: { XX: { en: 'Fractions' } } };

let fetchMock: jest.SpiedFunction<typeof fetch>;

beforeEach(() => {
  device.clear();
  jest.clearAllMocks();
  // Builds a new `Response` for each call, since a body can be read only once. Parsing also gives
  // a new object each time, hence `toEqual` rather than `toBe` for lessons.
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => Response.json(LESSON));
});

afterEach(() => fetchMock.mockRestore());

describe('sendCachedRequest', () => {
  it('answers the same URL from the cache after the first request, keyed URL + "undefined"', async () => {
    const cache = launch();
    await expect(cache.sendCachedRequest(URL_A)).resolves.toEqual(LESSON);
    // Options without a `cacheKey` form the same key as no options at all, so this call finds the
    // first answer.
    await expect(cache.sendCachedRequest(URL_A, {})).resolves.toEqual(LESSON);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(cache.ResponseCache.get(`${URL_A}undefined`)).toEqual(LESSON);
  });

  it('keeps one entry per cache key', async () => {
    const cache = launch();
    // The key is the URL with `cacheKey` appended, so the three calls use two keys; the third
    // finds the first one's answer, leaving two requests and two entries.
    await cache.sendCachedRequest(URL_A, { cacheKey: '/search_a' });
    await cache.sendCachedRequest(URL_A, { cacheKey: '/search_b' });
    await cache.sendCachedRequest(URL_A, { cacheKey: '/search_a' });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(cache.ResponseCache.size).toBe(2);
  });

  it('hands method, headers and body to the HTTP client, but not the cache key', async () => {
    const cache = launch();
    const headers = { 'Content-Type': 'application/json', Authorization: 't' };
    await cache.sendCachedRequest(URL_A, { method: 'POST', headers, body: '{}', cacheKey: 'k' });
    // The arguments are compared recursively, so a `cacheKey` passed along in the request options
    // would make this fail.
    expect(fetchMock).toHaveBeenCalledWith(URL_A, {
      method: 'POST',
      headers,
      body: '{}',
      signal: expect.any(AbortSignal),
    });
  });

  it.each([
    [
      'a 500 answer',
      () => new Response('oops', { status: 500, statusText: 'Internal Server Error' }),
      `500 - Internal Server Error ${URL_A}`,
    ],
    [
      'a 404 answer',
      () => new Response('{}', { status: 404, statusText: 'Not Found' }),
      `404 - Not Found ${URL_A}`,
    ],
    [
      'no network',
      () => Promise.reject(new TypeError('Network request failed')),
      'Network request failed',
    ],
  ])('resolves %s with its failure text, and asks again next time', async (_, answer, text) => {
    // The table holds functions instead of ready answers, so the rejected promise comes into being
    // only when `fetch` is called and is handled at once. The override serves one call; the second
    // request gets the default lesson, which shows that the failure text was not held.
    const cache = launch();
    fetchMock.mockImplementationOnce(async () => answer());
    await expect(cache.sendCachedRequest(URL_A)).resolves.toBe(text);
    await expect(cache.sendCachedRequest(URL_A)).resolves.toEqual(LESSON);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('resolves a body that is not JSON with the parser message and holds nothing', async () => {
    const cache = launch();
    fetchMock.mockImplementationOnce(async () => new Response('<html>'));
    const answer = await cache.sendCachedRequest(URL_A);
    // The parser's wording differs between JavaScript engines, so only a non-empty text is
    // required.
    expect(typeof answer).toBe('string');
    expect(answer).not.toBe('');
    expect(cache.ResponseCache.size).toBe(0);
  });

  // These answers succeed and are put into the map, but a lookup serves only values that count as
  // true, so the second call goes to the network as well.
  it.each([null, false, 0, ''])('sends again each time the answer is %p', async (body) => {
    const cache = launch();
    fetchMock.mockImplementation(async () => Response.json(body));
    await expect(cache.sendCachedRequest(URL_A)).resolves.toBe(body);
    await expect(cache.sendCachedRequest(URL_A)).resolves.toBe(body);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('holds nothing of a request that was still running when the cache was cleared', async () => {
    const cache = launch();
    let answer: (response: Response) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const running = cache.sendCachedRequest(URL_A);
    // Gives the request time to get past its wait for imports and reach `fetch`. Only then has it
    // noted its generation, and only then is `answer` the real resolver and no longer the empty
    // function.
    await settled();
    cache.clearCache();
    answer(Response.json({ previous: 'account' }));
    // The caller still receives the answer; the clear has raised the generation, so the late value
    // is merely not stored.
    await expect(running).resolves.toEqual({ previous: 'account' });
    expect(cache.ResponseCache.size).toBe(0);
  });
});

describe('sendWithoutCachedRequest', () => {
  it('neither reads nor refreshes the cached answer', async () => {
    const cache = launch();
    await cache.sendCachedRequest(URL_A);
    fetchMock.mockImplementationOnce(async () => Response.json({ code: 'MAH1', fresh: true }));
    await expect(cache.sendWithoutCachedRequest(URL_A)).resolves.toEqual({
      code: 'MAH1',
      fresh: true,
    });
    // Still the first lesson: the fresh answer went to its caller alone. The two requests counted
    // below are the first cached one and the uncached one.
    await expect(cache.sendCachedRequest(URL_A)).resolves.toEqual(LESSON);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('resolves a failure with its text', async () => {
    const cache = launch();
    fetchMock.mockImplementationOnce(
      async () => new Response('', { status: 503, statusText: 'Service Unavailable' }),
    );
    await expect(cache.sendWithoutCachedRequest(URL_A)).resolves.toBe(
      `503 - Service Unavailable ${URL_A}`,
    );
  });
});

describe('withResponseCache', () => {
  it('runs the producer once and answers its value afterwards', async () => {
    const cache = launch();
    const producer = jest.fn(async () => ({ metadata: 1 }));
    const run = cache.ResponseCache.withResponseCache('meta', producer);
    await run();
    await expect(run()).resolves.toEqual({ metadata: 1 });
    expect(producer).toHaveBeenCalledTimes(1);
  });

  it('passes a failure of the producer on and holds nothing', async () => {
    const cache = launch();
    const run = cache.ResponseCache.withResponseCache('meta', async () => {
      throw new Error('producer broke');
    });
    // Unlike a failed request, which becomes a text inside `send`, a producer's error is not
    // caught, so it rejects before anything is stored.
    await expect(run()).rejects.toThrow('producer broke');
    expect(cache.ResponseCache.get('meta')).toBeUndefined();
  });
});

describe('the saved copy "cache2"', () => {
  it('serves an answer across a background change and a restart', async () => {
    const first = launch();
    first.initResponseCache();
    await first.sendCachedRequest(URL_A);
    await first.changeTo('background');

    const second = launch();
    second.initResponseCache();
    // Asked at once: the lookup waits for the saved copy.
    await expect(second.sendCachedRequest(URL_A)).resolves.toEqual(LESSON);
    // The mock counts over both launches, so one call means that the second launch was served from
    // the saved copy.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('loses what arrived after the last background change when the app is killed', async () => {
    const first = launch();
    first.initResponseCache();
    await first.sendCachedRequest(URL_A);
    await first.changeTo('background');
    await first.changeTo('active');
    await first.sendCachedRequest(URL_B);

    const second = launch();
    second.initResponseCache();
    await second.sendCachedRequest(URL_A);
    await second.sendCachedRequest(URL_B);
    // The first launch asks for A and B. Only A was in memory at the background change, so the
    // second launch finds A and has to ask for B again.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([URL_A, URL_B, URL_B]);
  });

  it('writes nothing on "inactive"', async () => {
    const cache = launch();
    cache.initResponseCache();
    await cache.sendCachedRequest(URL_A);
    await cache.changeTo('inactive');
    expect(keyValueStore.setItem).not.toHaveBeenCalled();
  });

  it('is removed by clearCache, and a later background change saves an empty cache', async () => {
    const cache = launch();
    cache.initResponseCache();
    await cache.sendCachedRequest(URL_A);
    await cache.changeTo('background');
    cache.clearCache();
    // `clearCache` does not wait for the storage, so the removal is given time to finish.
    await settled();
    expect(device.has('cache2')).toBe(false);
    await cache.changeTo('background');

    const next = launch();
    // True shows that a copy with a header was written, even though it has no entries; a missing
    // copy would give false.
    await expect(next.ResponseCache.importAll(device.get('cache2') ?? '')).resolves.toBe(true);
    expect(next.ResponseCache.size).toBe(0);
  });

  it('takes in nothing of a copy that was being read when the cache was cleared', async () => {
    const earlier = launch();
    earlier.ResponseCache.put(`${URL_A}undefined`, { previous: 'account' });
    device.set('cache2', earlier.ResponseCache.exportAll());

    const cache = launch();
    cache.initResponseCache();
    // The mocked read has already picked up the text when the clear deletes it from the map. What
    // keeps the old entry out is the generation check after the read.
    cache.clearCache();
    await settled();
    expect(cache.ResponseCache.size).toBe(0);
  });

  it('takes in, on a return to the front, entries that another writer saved', async () => {
    const other = launch();
    other.ResponseCache.put(`${URL_B}undefined`, { code: 'MAH2' });
    other.ResponseCache.put(`${URL_A}undefined`, { code: 'stale' });

    const cache = launch();
    cache.initResponseCache();
    await cache.sendCachedRequest(URL_A);
    // Written straight into the map, after the start-up load found nothing, as another tab would
    // do. Its stamp is unknown to this launch, so the return to the front imports it.
    device.set('cache2', other.ResponseCache.exportAll());
    await cache.changeTo('active');

    await expect(cache.sendCachedRequest(URL_B)).resolves.toEqual({ code: 'MAH2' });
    // What memory holds wins over an older saved answer.
    await expect(cache.sendCachedRequest(URL_A)).resolves.toEqual(LESSON);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('keeps what it holds when the saved copy cannot be read', async () => {
    const cache = launch();
    cache.ResponseCache.put('held', 1);
    // A text counts as a saved copy only if its first line is a complete header. The last text
    // here has lost just its opening brace, and that is enough to refuse it.
    for (const text of ['not json', '{}', '', cache.ResponseCache.exportAll().slice(1)]) {
      await expect(launch().ResponseCache.importAll(text)).resolves.toBe(false);
    }
    // The rejected read is swallowed by the wrapper that runs loads one at a time, so set-up
    // neither throws nor touches memory.
    keyValueStore.getItem.mockRejectedValueOnce(new Error('storage broke'));
    cache.initResponseCache();
    await settled();
    expect(cache.ResponseCache.get('held')).toBe(1);
  });

  // A copy of three entries, one per line between the header and the footer.
  const copyOf = (): string[] => {
    // Split at the line breaks, index 0 is the header, 1 to 3 are the entries a, b and c, and 4 is
    // the footer. The lines of b and c begin with a comma, that of a does not.
    const source = launch();
    ['a', 'b', 'c'].forEach((key) => source.ResponseCache.put(key, { key }));
    return source.ResponseCache.exportAll().split('\n');
  };
  it.each([
    ['a middle line is no JSON', (lines: string[]) => lines.with(2, ',["b",{"ke'), ['a', 'c']],
    ['a middle line is no entry', (lines: string[]) => lines.with(2, ',["b"]'), ['a', 'c']],
    ['the first entry line is damaged', (lines: string[]) => lines.with(1, '["a",'), ['b', 'c']],
    ['the copy was cut short', (lines: string[]) => [...lines.slice(0, 3), ',["c",{'], ['a', 'b']],
    ['the footer is missing', (lines: string[]) => lines.slice(0, 4), ['a', 'b', 'c']],
  ])('takes in the other entries when %s', async (_name, damage, kept) => {
    const cache = launch();
    await expect(cache.ResponseCache.importAll(damage(copyOf()).join('\n'))).resolves.toBe(true);
    expect(['a', 'b', 'c'].filter((key) => cache.ResponseCache.get(key) !== undefined)).toEqual(
      kept,
    );
    // The size check also rules out a damaged line being stored under some other key.
    expect(cache.ResponseCache.size).toBe(kept.length);
  });

  it('brings every key and value back unchanged', async () => {
    // JSON escapes line breaks inside keys and values, so they cannot split an entry. The
    // separators U+2028 and U+2029 stay raw in JSON text, but the import splits at `\n` only.
    const values: [string, unknown][] = [
      ['record', { nested: { list: [1, 'two', null] } }],
      ['line breaks', 'first\nsecond\r\nthird'],
      ['separators', 'a\u2028b\u2029c'],
      ['key with\nbreak', 'value'],
      ['null', null],
      ['number', 0.5],
      ['', 'empty key'],
    ];
    const source = launch();
    values.forEach(([key, value]) => source.ResponseCache.put(key, value));
    const target = launch();
    await target.ResponseCache.importAll(source.ResponseCache.exportAll());
    expect(values.map(([key]) => target.ResponseCache.get(key))).toEqual(
      values.map(([, value]) => value),
    );
  });

  it('saves, on a background change during the start-up import, the imported entries too', async () => {
    const earlier = launch();
    earlier.ResponseCache.put('saved', { kept: true });
    device.set('cache2', earlier.ResponseCache.exportAll());

    const cache = launch();
    cache.initResponseCache();
    // The set-up's load is still pending when the listener runs, so the save first waits for the
    // import.
    await cache.changeTo('background');
    const after = launch();
    await after.ResponseCache.importAll(device.get('cache2') ?? '');
    expect(after.ResponseCache.get('saved')).toEqual({ kept: true });
  });

  it('subscribes once however often it is set up', async () => {
    const cache = launch();
    cache.initResponseCache();
    cache.initResponseCache();
    await cache.sendCachedRequest(URL_A);
    await cache.changeTo('background');
    // With two subscriptions the second save would queue behind the first and write as well,
    // giving two calls.
    expect(keyValueStore.setItem).toHaveBeenCalledTimes(1);
    // The load at the start and the read of the save.
    expect(keyValueStore.getItem).toHaveBeenCalledTimes(2);
  });
});

describe('a saved copy whose read never answers', () => {
  it('holds cached requests back no longer than 5 s, then asks the network', async () => {
    // Must precede the request, or its 5 s limit would run on a real timer that the steps below
    // cannot advance.
    jest.useFakeTimers();
    try {
      keyValueStore.getItem.mockImplementationOnce(
        () => new Promise<string | null>(() => undefined),
      );
      const cache = launch();
      cache.initResponseCache();
      let answered: unknown;
      // Not awaited, because the answer cannot come until the clock has been moved on.
      void cache.sendCachedRequest(URL_A).then((answer) => {
        answered = answer;
      });
      await jest.advanceTimersByTimeAsync(4900);
      expect(fetchMock).not.toHaveBeenCalled();
      // 4900 ms plus 200 ms passes the 5000 ms limit, so the lookup stops waiting for the read and
      // sends the request.
      await jest.advanceTimersByTimeAsync(200);
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(answered).toEqual(LESSON);
    } finally {
      // Restored even after a failed check; later cases wait on real timers in `settled`.
      jest.useRealTimers();
    }
  });
});

describe('saves of the copy by more than one writer (tabs of a browser)', () => {
  it('lays the entries of this run over those another writer saved meanwhile', async () => {
    const first = launch();
    const second = launch();
    first.initResponseCache();
    second.initResponseCache();
    // Lets both start-up loads find the storage empty, so that later merging comes from the saves
    // alone.
    await settled();
    first.ResponseCache.put('first', 1);
    first.ResponseCache.put('shared', 'first');
    second.ResponseCache.put('second', 2);
    second.ResponseCache.put('shared', 'second');
    await first.changeTo('background');
    // This save finds a stamp it does not know, takes in `first`, keeps its own `shared`, and
    // writes all three keys.
    await second.changeTo('background');

    const next = launch();
    await next.ResponseCache.importAll(device.get('cache2') ?? '');
    expect(['first', 'second', 'shared'].map((key) => next.ResponseCache.get(key))).toEqual([
      1,
      2,
      'second',
    ]);
    // The entries taken in stay in memory too.
    expect(second.ResponseCache.get('first')).toBe(1);
  });

  it('writes at most one more copy while a save is under way, however often the app switches', async () => {
    const cache = launch();
    cache.initResponseCache();
    await settled();
    cache.ResponseCache.put('before', 1);
    let release: () => void = () => undefined;
    // Holds the first write open until `release` is called, so every switch in the loop falls
    // within a running save.
    keyValueStore.setItem.mockImplementationOnce(async (key: string, value: string) => {
      await new Promise<void>((resolve) => (release = resolve));
      device.set(key, value);
    });
    await cache.changeTo('background');
    // Each background change joins the one queued run, so a hundred of them still lead to a single
    // further write.
    for (let switches = 0; switches < 100; switches += 1) {
      await cache.changeTo('active');
      await cache.changeTo('background');
    }
    // Added after the first copy's text was built, so only the queued save can contain it.
    cache.ResponseCache.put('during', 2);
    expect(keyValueStore.setItem).toHaveBeenCalledTimes(1);
    release();
    await settled();
    expect(keyValueStore.setItem).toHaveBeenCalledTimes(2);

    const next = launch();
    await next.ResponseCache.importAll(device.get('cache2') ?? '');
    expect([next.ResponseCache.get('before'), next.ResponseCache.get('during')]).toEqual([1, 2]);
  });
});
