/*
 * Tests the analytics client from its public calls to the batches it posts, with fetch and the app
 * state replaced and the clock moved by hand. Calls such as track wait in a queue until a delay, a
 * full queue, a flush or a move to the background sends them, and the tests read them back from
 * the recorded request bodies. Three groups cover delivery and retry, the stored identity and the
 * lifecycle events. Storage is emptied between tests but not between launches inside one, which is
 * how a restart of the app is played.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  FLUSH_AT,
  FLUSH_DELAY_MS,
  MAX_BATCH,
  MAX_QUEUE,
  type WireCall,
} from '@/platform/analytics';
import type {
  AnalyticsClient,
  AnalyticsOptions,
  AnalyticsPlatform,
} from '@/platform/analytics/types';
import type { AppStatus } from '@/platform/appState/types';
import { REQUEST_TIME_LIMIT_MS } from '@/platform/network';

// The app state as the client sees it, moved by the tests.
const appState = {
  status: 'active' as AppStatus,
  listeners: [] as ((status: AppStatus) => void)[],
  // The status is set before the listeners run, so a listener that asks for the current status
  // already sees the new one.
  change(next: AppStatus): void {
    appState.status = next;
    for (const listener of appState.listeners) listener(next);
  },
};

// The functions look at appState when they are called, so changes a test makes later are seen by a
// client created earlier.
jest.mock('@/platform/appState', () => ({
  currentStatus: () => appState.status,
  subscribe: (listener: (status: AppStatus) => void) => {
    appState.listeners.push(listener);
    // Unsubscribing does nothing; listeners go away when beforeEach replaces the list.
    return () => undefined;
  },
}));

const SERVICE_URL = 'http://analytics.test';

const OPTIONS: AnalyticsOptions = {
  url: SERVICE_URL,
  writeKey: 'test-write-key',
  trackAppLifecycleEvents: false,
  debug: false,
};

type Batch = { batch: WireCall[]; sentAt: string };

let fetchMock: jest.SpiedFunction<typeof fetch>;

const ok = () => new Response(JSON.stringify({ success: true }), { status: 200 });

/**
 * Counts every request, failed ones included, so calls that were sent again appear once for each
 * attempt.
 */
const batches = (): Batch[] =>
  fetchMock.mock.calls.map(([, init]) => JSON.parse(String(init?.body)) as Batch);

const delivered = (): WireCall[] => batches().flatMap(({ batch }) => batch);

// A fresh copy of the client module, as after a new launch of the app.
function launch(options: Partial<AnalyticsOptions> = {}): AnalyticsClient {
  let client: AnalyticsPlatform | undefined;
  // The isolated registry loads the module again, so nothing it keeps in memory passes from one
  // launch to the next.
  jest.isolateModules(() => {
    client = jest.requireActual<AnalyticsPlatform>('@/platform/analytics');
  });
  if (!client) throw new Error('client not loaded');
  return client.createClient({ ...OPTIONS, ...options });
}

// Lets the stored identity load and the calls reach the queue, without moving the clock.
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(async () => {
  // The fake clock is in place before any client exists, so the client's delays run only when a
  // test advances the time.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  appState.status = 'active';
  appState.listeners = [];
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => ok());
});

afterEach(() => {
  fetchMock.mockRestore();
  jest.useRealTimers();
});

describe('delivery', () => {
  it('posts the calls of a moment as one batch to the batch address, with the write key', async () => {
    const client = launch();
    client.track('Video Started', { lesson_code: 'MAH402' });
    client.screen('Home');
    await settle();
    // The calls are queued by now, but the flush delay has not started to pass on the fake clock.
    expect(fetchMock).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(FLUSH_DELAY_MS);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${SERVICE_URL}/v1/batch`);
    expect(init?.method).toBe('POST');
    // Basic authorization takes the form user:password in base64; the write key is the user and
    // nothing follows the colon.
    expect(init?.headers).toEqual({
      Authorization: `Basic ${Buffer.from('test-write-key:').toString('base64')}`,
      'Content-Type': 'application/json',
    });

    const [{ batch, sentAt }] = batches();
    expect(batch).toEqual([
      expect.objectContaining({
        type: 'track',
        event: 'Video Started',
        properties: { lesson_code: 'MAH402' },
      }),
      expect.objectContaining({ type: 'screen', name: 'Home' }),
    ]);
    // Without properties a call carries none at all.
    expect(Object.keys(batch[1]).sort()).toEqual([
      'anonymousId',
      'messageId',
      'name',
      'timestamp',
      'type',
    ]);
    // The round trip through Date gives the same text only for a full ISO time in UTC, so this
    // checks the format without knowing the time.
    expect(new Date(sentAt).toISOString()).toBe(sentAt);
    expect(new Date(batch[0].timestamp).toISOString()).toBe(batch[0].timestamp);
    expect(batch[0].messageId).not.toBe(batch[1].messageId);
    expect(batch[0].anonymousId).toMatch(/^[0-9a-f-]{36}$/);
    expect(batch[1].anonymousId).toBe(batch[0].anonymousId);
  });

  it(`posts at once when ${FLUSH_AT} calls are queued`, async () => {
    const client = launch();
    for (let i = 0; i < FLUSH_AT; i += 1) client.track(`Event ${i}`);
    // The clock does not move here, so the number of queued calls alone must have caused the
    // delivery.
    await settle();
    expect(batches().map(({ batch }) => batch.length)).toEqual([FLUSH_AT]);
  });

  it('sends calls made during a delivery with the next one', async () => {
    let answer: (response: Response) => void = () => undefined;
    // Only the first request is held open; the test ends it by calling answer, and later requests
    // get the usual success.
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const client = launch();
    client.track('A');
    await jest.advanceTimersByTimeAsync(FLUSH_DELAY_MS);
    client.track('B');
    // Three delays pass while the first request is open, and B must still wait: one delivery runs
    // at a time.
    await jest.advanceTimersByTimeAsync(FLUSH_DELAY_MS * 3);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    answer(ok());
    await jest.advanceTimersByTimeAsync(FLUSH_DELAY_MS);
    expect(batches().map(({ batch }) => batch.map((call) => call.event))).toEqual([['A'], ['B']]);
  });

  it('gives up a delivery that never answers at the time limit and keeps its calls', async () => {
    // Answers only when aborted, as a service that took the connection and went silent.
    fetchMock.mockImplementationOnce(
      (_, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const client = launch();
    client.track('A');
    await jest.advanceTimersByTimeAsync(FLUSH_DELAY_MS);
    // Neither these calls, nor the delay, nor the move to the background below may start a second
    // request while the first hangs.
    for (let i = 1; i <= 6; i += 1) client.track(`Later ${i}`);
    await jest.advanceTimersByTimeAsync(FLUSH_DELAY_MS);
    appState.change('background');
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // The request has been open for one flush delay already, so this goes past its limit and
    // leaves time for the next delivery. A goes out again first, ahead of the six later calls.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(fetchMock.mock.calls[0][1]?.signal?.aborted).toBe(true);
    expect(batches().map(({ batch }) => batch.map((call) => call.event))).toEqual([
      ['A'],
      ['A', 'Later 1', 'Later 2', 'Later 3', 'Later 4', 'Later 5', 'Later 6'],
    ]);
  });

  it('flushes, during a delivery, what is queued once that delivery ends', async () => {
    let answer: (response: Response) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const client = launch();
    client.track('A');
    await jest.advanceTimersByTimeAsync(FLUSH_DELAY_MS);
    client.track('B');
    const flushed = jest.fn();
    // The promise is not awaited, because it cannot resolve before the test answers the open
    // request below.
    void client.flush().then(flushed);
    await settle();
    expect(flushed).not.toHaveBeenCalled();

    // The 503 puts A back, so the waiting flush has to send A and B together, in their old order.
    answer(new Response('', { status: 503 }));
    await settle();
    expect(flushed).toHaveBeenCalled();
    expect(batches().map(({ batch }) => batch.map((call) => call.event))).toEqual([
      ['A'],
      ['A', 'B'],
    ]);
  });

  it('delivers at once when the app goes to the background, with what later listeners add', async () => {
    const client = launch();
    client.track('A');
    await settle();
    // The app's own listener reports the change after the client has seen it.
    appState.listeners.push(() => client.track('System App Closed'));
    appState.change('background');
    // No time passes on the clock, so the delivery is due to the background move. It must still
    // start late enough to take the call the second listener adds.
    await settle();

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][1]?.keepalive).toBe(true);
    expect(delivered().map((call) => call.event)).toEqual(['A', 'System App Closed']);

    // The app is still in the background, so a new call goes out without the flush delay.
    client.track('B');
    await settle();
    expect(delivered().map((call) => call.event)).toEqual(['A', 'System App Closed', 'B']);
  });

  it.each<[string, () => Promise<Response>]>([
    ['no network', async () => Promise.reject(new TypeError('Network request failed'))],
    ['status 500', async () => new Response('', { status: 500 })],
    ['status 429', async () => new Response('', { status: 429 })],
  ])('keeps the calls after %s and sends them with the next delivery', async (_case, fail) => {
    // Only the first request fails; the next one falls back to the success set in beforeEach.
    fetchMock.mockImplementationOnce(fail);
    const client = launch();
    client.track('A');
    await jest.advanceTimersByTimeAsync(FLUSH_DELAY_MS);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    client.track('B');
    await jest.advanceTimersByTimeAsync(FLUSH_DELAY_MS);
    expect(batches().map(({ batch }) => batch.map((call) => call.event))).toEqual([
      ['A'],
      ['A', 'B'],
    ]);
  });

  // Unlike 429 or 500, these answers would be the same on another try, so A must not appear again
  // in the second batch.
  it.each([400, 401])('drops a batch the service refuses with %i', async (status) => {
    fetchMock.mockImplementationOnce(async () => new Response('', { status }));
    const client = launch();
    client.track('A');
    await jest.advanceTimersByTimeAsync(FLUSH_DELAY_MS);
    client.track('B');
    await jest.advanceTimersByTimeAsync(FLUSH_DELAY_MS);
    expect(batches().map(({ batch }) => batch.map((call) => call.event))).toEqual([['A'], ['B']]);
  });

  it(`keeps only the newest ${MAX_QUEUE} calls while the service is out of reach`, async () => {
    fetchMock.mockImplementation(async () => Promise.reject(new TypeError('offline')));
    const client = launch();
    // With five calls too many, Event 0 to Event 4 are pushed out, leaving Event 5 up to the one
    // numbered MAX_QUEUE + 4.
    for (let i = 0; i < MAX_QUEUE + 5; i += 1) client.track(`Event ${i}`);
    await jest.advanceTimersByTimeAsync(FLUSH_DELAY_MS);

    fetchMock.mockImplementation(async () => ok());
    // Forgets the failed requests but keeps the new success answer, so only what is delivered from
    // here on is counted.
    fetchMock.mockClear();
    await client.flush();
    await jest.runAllTimersAsync();
    // MAX_QUEUE has to be a whole multiple of MAX_BATCH: Array throws on a fractional length, and
    // each batch is expected to be full.
    expect(batches().map(({ batch }) => batch.length)).toEqual(
      Array(MAX_QUEUE / MAX_BATCH).fill(MAX_BATCH),
    );
    const events = delivered().map((call) => call.event);
    expect(events).toHaveLength(MAX_QUEUE);
    expect(events[0]).toBe('Event 5');
    expect(events.at(-1)).toBe(`Event ${MAX_QUEUE + 4}`);
  });
  it('drops a call that cannot be written as JSON and delivers the rest', async () => {
    const client = launch();
    client.track('A');
    // JSON.stringify throws on a BigInt, so this one call left in a batch would keep A and B from
    // being sent too.
    client.track('Bad', { big: BigInt(1) });
    client.track('B');
    await client.flush();
    expect(delivered().map((call) => call.event)).toEqual(['A', 'B']);
  });
});

describe('identity', () => {
  it('carries the user id after identify, joins ids with alias and forgets them on reset', async () => {
    const client = launch();
    client.track('Before');
    client.identify('7', { user_role: 'student' });
    client.track('Known');
    client.alias('8');
    client.track('Aliased');
    client.reset();
    client.track('After');
    // All six calls were made before this wait, so each must carry the ids of its own moment and
    // not those valid when it is sent.
    await client.flush();

    const [before, identify, known, alias, aliased, after] = delivered();
    const anonymous = before.anonymousId;
    expect(before.userId).toBeUndefined();
    expect(identify).toMatchObject({
      type: 'identify',
      userId: '7',
      anonymousId: anonymous,
      traits: { user_role: 'student' },
    });
    expect(known).toMatchObject({ userId: '7', anonymousId: anonymous });
    // The alias call names the new id as the user and the one known until then, 7, as the previous
    // id.
    expect(alias).toMatchObject({ type: 'alias', userId: '8', previousId: '7' });
    expect(aliased.userId).toBe('8');
    expect(after.userId).toBeUndefined();
    expect(after.anonymousId).not.toBe(anonymous);
  });

  it('joins the anonymous id when no user is known yet', async () => {
    const client = launch();
    client.alias('8');
    await client.flush();
    const [alias] = delivered();
    expect(alias.previousId).toBe(alias.anonymousId);
  });

  it('identify without traits carries none', async () => {
    const client = launch();
    client.identify('7');
    await client.flush();
    expect(delivered()[0]).not.toHaveProperty('traits');
  });

  it('keeps the identity for the next launch, and a reset keeps it forgotten', async () => {
    const first = launch();
    first.identify('7');
    await first.flush();
    const { anonymousId } = delivered()[0];

    // The new client has no memory of the first one, so the same ids can only have come from
    // storage.
    const second = launch();
    second.track('Next launch');
    await second.flush();
    expect(delivered()[1]).toMatchObject({ userId: '7', anonymousId });

    second.reset();
    // The reset has to be through before the third launch reads the stored identity.
    await second.flush();
    const third = launch();
    third.track('After reset');
    await third.flush();
    // The fetch mock is shared by the launches, so index 2 is the third call of the whole test,
    // after the identify and the second launch's track.
    expect(delivered()[2].userId).toBeUndefined();
    expect(delivered()[2].anonymousId).not.toBe(anonymousId);
  });

  it('starts afresh when the kept identity is unreadable', async () => {
    // The text is not valid JSON, so parsing it throws; the client must then make a new anonymous
    // id and still deliver.
    await AsyncStorage.setItem('analyticsIdentity', '{not json');
    const client = launch();
    client.track('A');
    await client.flush();
    expect(delivered()[0].anonymousId).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('lifecycle events', () => {
  const events = () => delivered().map((call) => [call.event, call.properties]);

  it('reports the launch and every move between front and background', async () => {
    const client = launch({ trackAppLifecycleEvents: true });
    await settle();
    // Passing through inactive must add no event of its own; only background and the return to
    // active are reported.
    appState.change('inactive');
    appState.change('background');
    await settle();
    appState.change('active');
    await client.flush();

    // A call without properties has no such member in the JSON body, so it reads back as
    // undefined.
    expect(events()).toEqual([
      ['Application Opened', { from_background: false }],
      ['Application Backgrounded', undefined],
      ['Application Opened', { from_background: true }],
    ]);
  });

  it('reports none when they are off', async () => {
    const client = launch();
    appState.change('background');
    appState.change('active');
    await client.flush();
    // The queue is empty, so neither the move to the background nor the flush may post an empty
    // batch.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
