/*
 * Drives the remote config client through simulated launches, with fetch answering from a queue.
 * Fetched values stay out of sight until activate() puts them in force, and getValue then looks at
 * the active values, the defaults and last the empty text. A launch is a new copy of the module,
 * while stored values carry over to the next launch within a test. Failures must leave the active
 * values as they were.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { REQUEST_TIME_LIMIT_MS, REQUEST_TIMEOUT } from '@/platform/network';
import type * as Client from '@/platform/remoteConfig';
import type { RemoteConfigOptions } from '@/platform/remoteConfig/types';

const OPTIONS: RemoteConfigOptions = {
  url: 'http://remote-config.test',
  clientId: '000000000000-test.apps.example.test',
  appId: '1:000000000000:android:0000000000000000',
  apiKey: 'test-api-key',
  databaseURL: 'https://db.example.test',
  projectId: 'tarvik-test',
  storageBucket: 'tarvik-test.example.test',
  messagingSenderId: '000000000000',
};

let fetchMock: jest.SpiedFunction<typeof fetch>;

const answer = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * Serves a single fetch, so a test queues one answer before each call it makes.
 */
const answerEntries = (entries: Record<string, string>) =>
  fetchMock.mockResolvedValueOnce(answer(200, { entries }));

/**
 * setImmediate fires after the pending promise callbacks, which gives the client's storage reads
 * time to finish.
 */
const flush = () => new Promise<void>((done) => setImmediate(done));

// A fresh copy of the client, as after a new launch of the app.
function launch(): typeof Client {
  let client: typeof Client | undefined;
  jest.isolateModules(() => {
    client = jest.requireActual<typeof Client>('@/platform/remoteConfig');
  });
  if (!client) throw new Error('client not loaded');
  // Set up here for all tests but the set-up one, which loads its own copy to see the state
  // before.
  client.initializeApp(OPTIONS);
  return client;
}

beforeEach(async () => {
  // Without this, values stored by one test would show up in the next test's launch.
  await AsyncStorage.clear();
  fetchMock = jest.spyOn(globalThis, 'fetch');
});

afterEach(() => {
  fetchMock.mockRestore();
});

describe('set-up', () => {
  it('is set up once', () => {
    let client: typeof Client | undefined;
    jest.isolateModules(() => {
      client = jest.requireActual<typeof Client>('@/platform/remoteConfig');
    });
    expect(client?.isAppInitialized()).toBe(false);
    expect(client?.initializeApp(OPTIONS)).toBe(true);
    // A repeated set-up is answered with false rather than an error, even when its options differ.
    expect(client?.initializeApp({ ...OPTIONS, apiKey: 'other' })).toBe(false);
    expect(client?.isAppInitialized()).toBe(true);
  });
});

describe('fetch and activate', () => {
  it('asks with the app options and makes the fetched values active only on activation', async () => {
    const client = launch();
    answerEntries({ declutterView: 'B' });

    await client.fetchRemoteValues();
    const [url, init] = fetchMock.mock.calls[0];
    expect(String(url)).toBe('http://remote-config.test/fetch');
    expect(init?.method).toBe('POST');
    expect(init?.headers).toMatchObject({ 'X-Api-Key': 'test-api-key' });
    // An exact match: of the options, the body carries these two and no others, and the key
    // travels in the header.
    expect(JSON.parse(String(init?.body))).toEqual({
      appId: OPTIONS.appId,
      projectId: OPTIONS.projectId,
    });
    // The answer has arrived but is not active yet, and without a default the key reads as the
    // empty text.
    expect(client.getValue('declutterView')).toBe('');

    await expect(client.activate()).resolves.toBe(true);
    expect(client.getValue('declutterView')).toBe('B');
  });

  type Case = {
    change: string;
    first: Record<string, string>;
    second: Record<string, string>;
    changed: boolean;
  };

  // The last two rows need the comparison to go both ways. Looking up just the old keys would miss
  // the new b, and looking up just the new keys would miss that b is gone.
  it.each<Case>([
    { change: 'the same values again', first: { a: 'B' }, second: { a: 'B' }, changed: false },
    { change: 'a changed value', first: { a: 'B' }, second: { a: 'A' }, changed: true },
    { change: 'a new key', first: { a: 'B' }, second: { a: 'B', b: 'A' }, changed: true },
    { change: 'a key gone', first: { a: 'B', b: 'A' }, second: { a: 'B' }, changed: true },
  ])('a second activation with $change answers $changed', async ({ first, second, changed }) => {
    const client = launch();
    answerEntries(first);
    await client.fetchRemoteValues();
    await client.activate();

    answerEntries(second);
    await client.fetchRemoteValues();
    await expect(client.activate()).resolves.toBe(changed);
    expect(client.getValue('a')).toBe(second.a);
  });

  it('answers false when nothing was fetched since the last activation', async () => {
    const client = launch();
    await expect(client.activate()).resolves.toBe(false);

    answerEntries({ a: 'B' });
    await client.fetchRemoteValues();
    await client.activate();
    // The activation before used up the fetched values, so a second one has nothing to do, and "a"
    // stays "B".
    await expect(client.activate()).resolves.toBe(false);
    expect(client.getValue('a')).toBe('B');
  });

  // The failures are functions because the table is built before beforeEach has created the fetch
  // mock.
  it.each([
    [
      'status 403',
      () => fetchMock.mockResolvedValueOnce(answer(403, { error: 'invalid api key' })),
    ],
    ['status 500', () => fetchMock.mockResolvedValueOnce(answer(500, { entries: { a: 'C' } }))],
    ['no network', () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'))],
  ])('rejects a fetch with %s and keeps the active values', async (_case, failNext) => {
    const client = launch();
    answerEntries({ a: 'B' });
    await client.fetchRemoteValues();
    await client.activate();

    failNext();
    await expect(client.fetchRemoteValues()).rejects.toThrow();
    // False shows that the failed fetch left nothing waiting to be activated.
    await expect(client.activate()).resolves.toBe(false);
    expect(client.getValue('a')).toBe('B');
  });
});

describe('a service that never answers', () => {
  afterEach(() => jest.useRealTimers());

  it('fails the fetch with "Request timeout" at the time limit and keeps the active values', async () => {
    const client = launch();
    answerEntries({ a: 'B' });
    await client.fetchRemoteValues();
    await client.activate();

    // Switched on only now, so that the launch and the first activation run on the real clock.
    jest.useFakeTimers();
    // Like a real fetch on a silent connection, this settles only when its signal is aborted.
    fetchMock.mockImplementationOnce(
      (_, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const failed = jest.fn();
    // Not awaited, since it cannot settle until the clock moves; the handler is attached first so
    // that the rejection is caught.
    void client.fetchRemoteValues().catch(failed);
    // At 9,999 ms the request is still pending; the next millisecond reaches the limit of 10,000.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(failed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The caller sees the timeout and not the "aborted" error that the mock raises when its signal
    // fires.
    expect(failed).toHaveBeenCalledWith(new Error(REQUEST_TIMEOUT));
    await expect(client.activate()).resolves.toBe(false);
    expect(client.getValue('a')).toBe('B');
  });
});

describe('an engine without Object.hasOwn', () => {
  const hasOwn = Object.hasOwn;
  afterEach(() => {
    // Put back even after a failure, since the function is shared with all code that runs later.
    Object.hasOwn = hasOwn;
  });

  it('still reads active values, defaults and missing keys', async () => {
    const client = launch();
    await client.setDefaults({ d: 'default' });
    answerEntries({ a: 'B' });
    await client.fetchRemoteValues();
    await client.activate();
    // Removed after the activation, so that just the lookups below run without it.
    delete (Object as { hasOwn?: unknown }).hasOwn;
    // "toString" is inherited by every plain object, so a lookup that follows the prototype chain
    // would find a function instead of giving the empty text.
    expect([client.getValue('a'), client.getValue('d'), client.getValue('toString')]).toEqual([
      'B',
      'default',
      '',
    ]);
  });
});

describe('values kept between launches', () => {
  it('gives the active values again after a new launch', async () => {
    const first = launch();
    answerEntries({ declutterView: 'B' });
    await first.fetchRemoteValues();
    await first.activate();

    const next = launch();
    // getValue answers at once while the stored values load in the background, so the test waits
    // for them.
    await flush();
    expect(next.getValue('declutterView')).toBe('B');
  });

  it('activates values fetched in the launch before', async () => {
    const first = launch();
    answerEntries({ declutterView: 'B' });
    await first.fetchRemoteValues();

    // The first launch never activated, so what carries over is the fetched set. There is no flush
    // here: activate() itself has to wait for the stored values.
    const next = launch();
    await expect(next.activate()).resolves.toBe(true);
    expect(next.getValue('declutterView')).toBe('B');
  });
});

describe('getValue', () => {
  it('falls back to the in-app defaults, then to the empty text', async () => {
    const client = launch();
    // The three keys cover the three outcomes: one both fetched and defaulted, where "B" wins over
    // "A", one with a default alone, and one with neither.
    await client.setDefaults({ declutterView: 'A', mergeTextAndImageSearch: 'Base' });
    answerEntries({ declutterView: 'B' });
    await client.fetchRemoteValues();
    await client.activate();

    expect(client.getValue('declutterView')).toBe('B');
    expect(client.getValue('mergeTextAndImageSearch')).toBe('Base');
    expect(client.getValue('homeWithsearch')).toBe('');
  });

  // These names exist on every plain object through its prototype, though nothing was fetched or
  // set as a default.
  it.each(['constructor', 'toString', '__proto__'])('answers "" for the key %s', (key) => {
    expect(launch().getValue(key)).toBe('');
  });
});
