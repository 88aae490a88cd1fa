import type * as Reporter from '@/platform/crashReporter';
import { storeTarget } from '@/platform/crashReporter';
import { REQUEST_TIME_LIMIT_MS } from '@/platform/network';

const DSN = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:4010/crash/1';
const STORE = 'http://127.0.0.1:4010/crash/api/1/store/';
const AUTH =
  'Sentry sentry_version=7, sentry_key=0123456789abcdef0123456789abcdef, sentry_client=tarvik/1.0';

let fetchMock: jest.SpiedFunction<typeof fetch>;

// A fresh copy of the reporter, as after a new launch of the app.
function launch(): typeof Reporter {
  let reporter: typeof Reporter | undefined;
  jest.isolateModules(() => {
    reporter = jest.requireActual<typeof Reporter>('@/platform/crashReporter');
  });
  if (!reporter) throw new Error('reporter not loaded');
  return reporter;
}

const started = (): typeof Reporter => {
  const reporter = launch();
  reporter.init({ dsn: DSN, debug: false });
  return reporter;
};

const sentEvents = () =>
  fetchMock.mock.calls.map(([, init]) => JSON.parse(String(init?.body)) as Record<string, unknown>);

const flush = () => new Promise<void>((done) => setImmediate(done));

beforeEach(() => {
  fetchMock = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response('{}', { status: 200 }));
});

afterEach(() => {
  fetchMock.mockRestore();
});

describe('storeTarget', () => {
  it.each([
    [DSN, STORE],
    [
      'https://abc@o1.ingest.example.test/4501234',
      'https://o1.ingest.example.test/api/4501234/store/',
    ],
    ['https://abc@example.test/a/b/42/', 'https://example.test/a/b/api/42/store/'],
    ['https://abc:secret@example.test/42', 'https://example.test/api/42/store/'],
  ])('%s posts to %s', (dsn, url) => {
    expect(storeTarget(dsn)?.storeUrl).toBe(url);
  });

  it('names the public key in the auth header', () => {
    expect(storeTarget(DSN)?.auth).toBe(AUTH);
  });

  it.each(['', 'not a dsn', 'https://example.test/42', 'https://abc@example.test', 'abc@host/1'])(
    '%p is not usable',
    (dsn) => {
      expect(storeTarget(dsn)).toBeUndefined();
    },
  );
});

describe('start', () => {
  it('starts once', () => {
    const reporter = launch();
    expect(reporter.isStarted()).toBe(false);
    expect(reporter.init({ dsn: DSN, debug: false })).toBe(true);
    expect(reporter.init({ dsn: 'https://other@example.test/2', debug: false })).toBe(false);
    expect(reporter.isStarted()).toBe(true);
  });

  it('stays unstarted with a DSN it cannot use', () => {
    const reporter = launch();
    expect(reporter.init({ dsn: 'nonsense', debug: false })).toBe(false);
    expect(reporter.captureException(new Error('x'))).toBe('');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('captures', () => {
  it('posts an exception to the store address with the auth header', () => {
    const id = started().captureException(new TypeError('no video'));
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(STORE);
    expect(init?.method).toBe('POST');
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json', 'X-Sentry-Auth': AUTH });
    const [event] = sentEvents();
    expect(event).toEqual({
      event_id: id,
      timestamp: expect.any(String),
      level: 'error',
      platform: 'javascript',
      environment: 'production',
      exception: { values: [{ type: 'TypeError', value: 'no video' }] },
    });
    expect(new Date(String(event.timestamp)).toISOString()).toBe(event.timestamp);
  });

  it.each<[string, unknown, { type: string; value: string }]>([
    ['a text', 'plain text', { type: 'Error', value: 'plain text' }],
    ['an error-like record', { message: 'm' }, { type: 'Error', value: 'm' }],
    ['a record', { code: 7 }, { type: 'Error', value: '{"code":7}' }],
    ['undefined', undefined, { type: 'Error', value: 'undefined' }],
  ])('reports %s as an exception', (_case, thrown, value) => {
    started().captureException(thrown);
    expect(sentEvents()[0].exception).toEqual({ values: [value] });
  });

  it('posts a message with its level, info unless told', () => {
    const reporter = started();
    reporter.captureMessage('hello');
    reporter.captureMessage('careful', 'warning');
    expect(sentEvents().map(({ message, level }) => [message, level])).toEqual([
      ['hello', 'info'],
      ['careful', 'warning'],
    ]);
    expect(sentEvents()[0]).not.toHaveProperty('exception');
  });

  it('gives every report its own id', () => {
    const reporter = started();
    expect(reporter.captureMessage('a')).not.toBe(reporter.captureMessage('a'));
  });

  it('sends nothing and answers "" before it is started', () => {
    const reporter = launch();
    expect(reporter.captureException(new Error('x'))).toBe('');
    expect(reporter.captureMessage('x')).toBe('');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives up a delivery that never answers at the time limit; flush waits for it', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const reporter = started();
    reporter.captureException(new Error('x'));
    const flushed = jest.fn();
    void reporter.flush().then(flushed);
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(flushed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(flushed).toHaveBeenCalled();
    expect(fetchMock.mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
    jest.useRealTimers();
  });

  it.each<[string, () => Promise<Response>]>([
    ['no network', async () => Promise.reject(new TypeError('Network request failed'))],
    ['a refused report', async () => new Response('', { status: 401 })],
  ])('keeps %s from the caller', async (_case, fail) => {
    fetchMock.mockImplementation(fail);
    const reporter = started();
    expect(() => reporter.captureException(new Error('x'))).not.toThrow();
    await flush();
  });
});
