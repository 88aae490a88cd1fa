/*
 * Drives the push, analytics and crash routes over HTTP and checks two things: the status and body
 * sent back, and what the control client then reports as logged or kept. The first three suites
 * share one set of services, while the last starts a server of its own under changed environment
 * variables and closes it again. Kept records are compared as whole lists, so the expectations
 * hold only when a test starts with none left from the test before.
 */
import { createControl } from './control';
import { startServices } from './server';
import { call, servicesForTests } from './testing';

const services = servicesForTests();

/**
 * HTTP Basic credentials are `user:password` in base64. The write key is the user and the password
 * is empty, hence the colon at the end.
 */
const basic = (writeKey: string) => `Basic ${Buffer.from(`${writeKey}:`).toString('base64')}`;
const DEVELOP_KEY = 'localAnalyticsWriteKeyDevelop000';
/**
 * The event name ends in a space on purpose of the checks below: it has to come back unchanged,
 * not trimmed.
 */
const call1 = {
  type: 'track',
  event: 'Onboarding User Role ',
  anonymousId: 'a1',
  properties: { EXTRA_EVENTS: { role: 'student' } },
  timestamp: '2024-03-07T10:00:00.000Z',
  messageId: 'm1',
};

describe('push tracking', () => {
  // The time is in whole seconds: 1709805600 is 2024-03-07T10:00:00Z.
  const opened = { delivery_id: 'd1', event: 'opened', device_id: 't1', timestamp: 1709805600 };

  it('keeps an opened event', async () => {
    const reply = await call(services, 'POST', '/push/api/v1/push/events', { body: opened });
    expect(reply.status).toBe(200);
    expect(await services.control.data('pushEvents')).toEqual([opened]);
  });

  it.each([
    ['an unknown event', { ...opened, event: 'clicked' }],
    ['a time in milliseconds as text', { ...opened, timestamp: '1709805600000' }],
    ['no delivery id', { event: 'opened', device_id: '', timestamp: 1 }],
  ])('refuses %s', async (_label, body) => {
    expect((await call(services, 'POST', '/push/api/v1/push/events', { body })).status).toBe(400);
  });
});

describe('analytics', () => {
  const batch = (body: unknown, authorization = basic(DEVELOP_KEY)) =>
    call(services, 'POST', '/analytics/v1/batch', {
      body,
      headers: { Authorization: authorization },
    });

  it('accepts a batch, logs it as one request and keeps each call with its write key', async () => {
    // This call has neither `event` nor `anonymousId`, and it is still accepted beside a track
    // call.
    const screen = { type: 'screen', name: 'Home', timestamp: call1.timestamp, messageId: 'm2' };
    const reply = await batch({ batch: [call1, screen], sentAt: call1.timestamp });
    expect(reply).toMatchObject({ status: 200, body: { success: true } });
    const logged = await services.control.requests('analytics');
    expect(logged).toHaveLength(1);
    // `toMatchObject` lets the logged body hold more fields, such as `sentAt`, but the array must
    // have exactly these two calls in this order.
    expect(logged[0].body).toMatchObject({ batch: [{ event: 'Onboarding User Role ' }, screen] });
    // One request with two calls gives one log entry and two kept records. Each record carries the
    // plain key, taken out of the Basic header without its colon.
    expect(await services.control.data('analyticsCalls')).toEqual([
      { ...call1, writeKey: DEVELOP_KEY },
      { ...screen, writeKey: DEVELOP_KEY },
    ]);
  });

  // The last two rows hold the right key in the wrong form: encoded without the colon, then sent
  // with no Basic scheme at all.
  it.each([
    ['the appstore key', basic('localAnalyticsWriteKeyAppstore00'), 200],
    ['an unknown key', basic('someOtherKey'), 401],
    ['the key without its colon', `Basic ${Buffer.from(DEVELOP_KEY).toString('base64')}`, 401],
    ['the bare key', DEVELOP_KEY, 401],
  ])('answers %s with %i', async (_label, authorization, status) => {
    expect((await batch({ batch: [call1] }, authorization)).status).toBe(status);
  });

  it.each([
    ['no batch list', { calls: [call1] }],
    ['an unknown call type', { batch: [{ ...call1, type: 'page' }] }],
    ['a call without messageId', { batch: [{ ...call1, messageId: undefined }] }],
  ])('refuses a body with %s', async (_label, body) => {
    expect((await batch(body)).status).toBe(400);
    // A refused batch must leave no record behind, so the status alone is not enough.
    expect(await services.control.data('analyticsCalls')).toEqual([]);
  });
});

describe('crash reports', () => {
  const auth = (key = 'localpublickey', version = '7') =>
    `Sentry sentry_version=${version}, sentry_key=${key}, sentry_client=tarvik/1.0`;
  const event = {
    event_id: '0123456789abcdef0123456789abcdef',
    timestamp: '2024-03-07T10:00:00.000Z',
    level: 'error',
    platform: 'javascript',
    exception: {
      values: [
        { type: 'Error', value: 'VideoScreen.render Cant find video for lessonCode, CA en MAH402' },
      ],
    },
    environment: 'appstore',
  };
  // The body is turned into text here, so the same JSON can be sent under different content types.
  const store = (body: unknown, header = auth(), project = '1', contentType = 'application/json') =>
    call(services, 'POST', `/crash/api/${project}/store/`, {
      body: JSON.stringify(body),
      headers: { 'X-Sentry-Auth': header, 'Content-Type': contentType },
    });

  it.each([['application/json'], ['text/plain;charset=UTF-8']])(
    'keeps an event sent as %s and answers its id',
    async (contentType) => {
      const reply = await store(event, auth(), '1', contentType);
      expect(reply).toMatchObject({ status: 200, body: { id: event.event_id } });
      // `client` is not in the event sent: it comes from `sentry_client` in the auth header.
      expect(await services.control.data('crashReports')).toEqual([
        { ...event, client: 'tarvik/1.0' },
      ]);
    },
  );

  it.each([
    ['another key', auth('otherkey'), '1'],
    ['another protocol version', auth('localpublickey', '6'), '1'],
    ['another project', auth(), '2'],
    ['no auth header', '', '1'],
  ])('answers 401 for %s', async (_label, header, project) => {
    expect((await store(event, header, project)).status).toBe(401);
  });

  // `JSON.stringify` drops a key whose value is undefined, so `exception: undefined` sends an
  // event without that field.
  it.each([
    ['a short event id', { ...event, event_id: 'abc' }],
    ['neither message nor exception', { ...event, exception: undefined }],
    ['an exception without values', { ...event, exception: { values: [] } }],
  ])('answers 400 for %s', async (_label, body) => {
    expect((await store(body)).status).toBe(400);
  });

  it('takes a message instead of an exception', async () => {
    const reply = await store({ ...event, exception: undefined, message: 'Something' });
    expect(reply.status).toBe(200);
  });
});

describe('settings', () => {
  const saved = { ...process.env };
  // Restoring a fresh copy each time keeps `saved` itself unchanged when a test writes to
  // `process.env`.
  afterEach(() => {
    process.env = { ...saved };
  });

  it('take the keys and the SMS code from the environment', async () => {
    // The spaces around the comma must not become part of a key: `keyTwo` is accepted below. The
    // list also replaces the default keys, so the develop key then gets 401.
    process.env.LOCAL_ANALYTICS_WRITE_KEYS = ' keyOne , keyTwo ';
    process.env.LOCAL_APP_KEY = 'otherappkey';
    process.env.LOCAL_SMS_CODE = '000111';
    process.env.LOCAL_CRASH_KEY = 'otherpublickey';
    // The variables are set before the start, so the server finds them even if it reads them only
    // once. Port 0 lets the system pick a free port.
    const own = await startServices({ port: 0 });
    const ownServices = {
      url: own.url,
      control: createControl(own.url, own.controlToken),
      controlToken: own.controlToken,
    };
    // The `finally` closes this server even when an expectation throws; otherwise it would keep
    // listening after the test.
    try {
      const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
        call(ownServices, 'POST', path, { body, headers });
      expect(
        (await post('/analytics/v1/batch', { batch: [] }, { Authorization: basic('keyTwo') }))
          .status,
      ).toBe(200);
      expect(
        (await post('/analytics/v1/batch', { batch: [] }, { Authorization: basic(DEVELOP_KEY) }))
          .status,
      ).toBe(401);
      const emptyUser = (key: string) =>
        call(ownServices, 'GET', '/backend/login/getEmptyUser', { headers: { 'App-Key': key } });
      expect((await emptyUser('otherappkey')).status).toBe(200);
      expect((await emptyUser('localappkey0000000000000000000000')).status).toBe(401);
      expect((await post('/backend/login', { phone: '+46701234567', code: '000111' })).status).toBe(
        200,
      );
      expect((await post('/backend/login', { phone: '+46701234567', code: '123456' })).status).toBe(
        401,
      );
      const crash = await post(
        '/crash/api/1/store/',
        { ...event(), message: 'x' },
        {
          'X-Sentry-Auth': 'Sentry sentry_version=7, sentry_key=otherpublickey',
        },
      );
      expect(crash.status).toBe(200);
    } finally {
      await own.close();
    }
  });

  // Called only when the test runs, after this constant is set, so it may stand below its use. It
  // has neither message nor exception, which the route refuses, so the caller adds a message. Its
  // time is a number, where the crash suite sends ISO text.
  const event = () => ({
    event_id: 'f'.repeat(32),
    timestamp: 1709805600,
    level: 'error',
    platform: 'javascript',
  });
});
