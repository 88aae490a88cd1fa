/*
 * Tests the server as a client sees it, over real HTTP: its routes, the scripts that override
 * them, the request log, CORS, the control token and the limits on bodies. One server is started
 * for the whole file and reset through the control API before each test, so tests share no
 * scripts, data or log entries. Tests that close a server, change its settings or need a second
 * token start their own and close it again. Most follow one pattern: set something through
 * `control`, send a plain `fetch`, then check the answer or the log.
 */
import { CONTROL_TOKEN_HEADER, createControl } from './control';
import type { Control } from './control';
import { LOG_BODY_HEAD_BYTES, LOG_BODY_MAX_BYTES, MAX_BODY_BYTES } from './http';
import { startServices } from './server';
import type { RunningServices } from './server';

/**
 * These keys must match what the server accepts when the environment sets no others; the settings
 * tests below replace them.
 */
const GEO_KEY = '00000000-0000-4000-8000-000000000000';
const REMOTE_CONFIG_KEY = 'local-remote-config-key';
const FIREBASE_IDS = {
  appId: '1:123456789012:android:0123456789abcdef',
  projectId: 'tarvik',
};

let services: RunningServices;
let control: Control;

// Port 0 lets the system pick a free port, so runs side by side do not collide. The address and
// the token are known only once the server has started.
beforeAll(async () => {
  services = await startServices({ port: 0 });
  control = createControl(services.url, services.controlToken);
});

afterAll(() => services.close());

// Without this, a script set with no `times` would go on answering in later tests, and the counts
// of logged requests would include earlier ones.
beforeEach(() => control.reset());

const get = (path: string, init?: RequestInit) => fetch(`${services.url}${path}`, init);

// A control request as the tests send it, with the control token.
const controlRequest = (path: string, init: RequestInit = {}) =>
  get(path, {
    ...init,
    headers: { [CONTROL_TOKEN_HEADER]: services.controlToken, ...init.headers },
  });

/**
 * Null leaves the key header out, while an empty string sends it empty, so both cases can be
 * tested. `base` points the call at a server other than the shared one.
 */
const fetchConfig = (
  apiKey: string | null = REMOTE_CONFIG_KEY,
  body: unknown = FIREBASE_IDS,
  base = services.url,
) =>
  fetch(`${base}/remote-config/fetch`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(apiKey === null ? {} : { 'X-Api-Key': apiKey }),
    },
    body: JSON.stringify(body),
  });

/**
 * Polls up to 100 times with 10 ms between, so it gives up after roughly one second plus the time
 * the checks take.
 */
async function waitUntil(check: () => Promise<boolean>): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('condition not met');
}

describe('health', () => {
  it('answers ok', async () => {
    const response = await get('/health');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ ok: true });
  });
});

describe('geo', () => {
  it('answers Canada for the valid key', async () => {
    const response = await get(`/geo/json/${GEO_KEY}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.json()).toEqual({
      ip: '127.0.0.1',
      country_code: 'CA',
      country_name: 'Canada',
    });
  });

  // A bad key is reported in the body while the status stays 200, so a client cannot tell from the
  // status alone.
  it.each([
    ['another UUID', '00000000-0000-4000-8000-000000000001'],
    ['the key cut short', GEO_KEY.slice(0, -1)],
    ['no key', ''],
  ])('answers the error record, status 200, for %s', async (_label, key) => {
    const response = await get(`/geo/json/${key}`);
    expect(response.status).toBe(200);
    const body: unknown = await response.json();
    expect(body).toEqual({
      success: false,
      error: { code: 101, type: 'invalid_access_key' },
    });
    expect(body).not.toHaveProperty('country_code');
  });

  it('serves a scripted country', async () => {
    // A script without `times` keeps answering until the next reset.
    await control.script('geo', { body: { country_code: 'SE' } });
    const response = await get(`/geo/json/${GEO_KEY}`);
    expect(await response.json()).toEqual({ country_code: 'SE' });
  });

  it('serves a scripted body that is not JSON as it stands', async () => {
    const page = '<html><body>502 Bad Gateway</body></html>';
    // `rawBody` is sent without JSON encoding and with the given content type, which imitates the
    // error page of a proxy.
    await control.script('geo', {
      status: 502,
      rawBody: page,
      contentType: 'text/html',
    });
    const response = await get(`/geo/json/${GEO_KEY}`);
    expect(response.status).toBe(502);
    expect(response.headers.get('content-type')).toBe('text/html');
    expect(await response.text()).toBe(page);
  });

  it('delays its own answer when the script gives only a delay', async () => {
    await control.script('geo', { delayMs: 200 });
    const started = Date.now();
    const response = await get(`/geo/json/${GEO_KEY}`);
    // Asks for 190 and not 200 ms, to leave room for the rounding of timers and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(await response.json()).toMatchObject({ country_code: 'CA' });
  });

  it('drops the connection for a failing script, after its delay', async () => {
    await control.script('geo', { fail: true, delayMs: 100 });
    const started = Date.now();
    // A dropped connection gives no status at all: `fetch` itself rejects. The request was still
    // received, so it is in the log.
    await expect(get(`/geo/json/${GEO_KEY}`)).rejects.toThrow('fetch failed');
    expect(Date.now() - started).toBeGreaterThanOrEqual(90);
    expect(await control.requests('geo')).toHaveLength(1);
  });
});

describe('remote config', () => {
  it('answers no entries by default', async () => {
    const response = await fetchConfig();
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ entries: {} });
  });

  // All three give the same answer, so a client cannot see whether its key was missing or wrong.
  it.each([
    ['a missing', null],
    ['a wrong', 'not-the-key'],
    ['an empty', ''],
  ])('refuses %s API key', async (_label, apiKey) => {
    const response = await fetchConfig(apiKey);
    expect(response.status).toBe(403);
    expect(await response.json()).toEqual({ error: 'invalid api key' });
  });

  // The key is right in these cases, so the 400 can only come from the check of the body.
  it.each([
    ['no projectId', { appId: FIREBASE_IDS.appId }],
    ['a numeric appId', { appId: 1, projectId: 'tarvik' }],
    ['a list', [FIREBASE_IDS]],
  ])('refuses a body with %s', async (_label, body) => {
    const response = await fetchConfig(REMOTE_CONFIG_KEY, body);
    expect(response.status).toBe(400);
  });

  it('serves the entries set through the control API, until reset', async () => {
    await control.setRemoteConfig({
      onBoardingQuiz: 'B',
      mergeTextAndImageSearch: 'A',
    });
    expect(await (await fetchConfig()).json()).toEqual({
      entries: { onBoardingQuiz: 'B', mergeTextAndImageSearch: 'A' },
    });

    await control.reset();
    expect(await (await fetchConfig()).json()).toEqual({ entries: {} });
  });

  it('lets a script win over the data set, even without a key', async () => {
    await control.setRemoteConfig({ onBoardingQuiz: 'B' });
    // The script also stands in for the key check: without it, a request with no key would get
    // 403.
    await control.script('remoteConfig', {
      body: { entries: { onBoardingQuiz: 'Base' } },
    });
    const response = await fetchConfig(null);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      entries: { onBoardingQuiz: 'Base' },
    });
  });

  it('never answers a hanging script, and close() does not wait for it', async () => {
    // Needs its own server, because closing the shared one would break the tests that follow.
    const own = await startServices({ port: 0 });
    await createControl(own.url, own.controlToken).script('remoteConfig', { hang: true });

    // Set once the request ends in either way, so that the test can see that it is still open.
    let settled = false;
    const pending = fetchConfig(REMOTE_CONFIG_KEY, FIREBASE_IDS, own.url).finally(() => {
      settled = true;
    });
    // Keep the rejection from counting as unhandled until it is awaited below.
    pending.catch(() => undefined);
    // The request is logged on arrival, before any answer, so one log entry shows that it has
    // reached the server and now hangs. Closing earlier could test a request that never arrived.
    await waitUntil(
      async () => (await createControl(own.url, own.controlToken).requests()).length === 1,
    );
    // Gives a wrongly sent answer 100 ms to show up before the check.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(settled).toBe(false);

    const closing = Date.now();
    await own.close();
    expect(Date.now() - closing).toBeLessThan(1000);
    // Closing cuts the open connection, which the waiting client sees as a network failure.
    await expect(pending).rejects.toThrow('fetch failed');
  });
});

describe('scripts', () => {
  it('apply `times` to the next requests only, the newest first', async () => {
    // The order of the two calls is the point: the later script answers first, twice, and then the
    // older one, which has no limit, takes over again.
    await control.script('geo', { body: { country_code: 'FI' } });
    await control.script('geo', { body: { country_code: 'SE' }, times: 2 });

    const country = async () => {
      const body = (await (await get(`/geo/json/${GEO_KEY}`)).json()) as { country_code?: string };
      return body.country_code;
    };
    const countries = [];
    // The requests go one after another; sent together, they could use up the scripts in any
    // order.
    for (let i = 0; i < 4; i += 1) countries.push(await country());
    expect(countries).toEqual(['SE', 'SE', 'FI', 'FI']);
  });

  it('replace the whole answer, 200 by default', async () => {
    await control.script('remoteConfig', { body: { unexpected: true } });
    // The wrong key would give 403, so the 200 shows that the script replaces the route's own
    // checks as well.
    const response = await fetchConfig('not-the-key');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ unexpected: true });
  });

  it('touch only their own route', async () => {
    await control.script('geo', { status: 500, body: { error: 'down' } });
    expect((await get('/health')).status).toBe(200);
    expect((await fetchConfig()).status).toBe(200);
  });

  it('are all cleared by reset, with the request log', async () => {
    await control.script('health', { status: 503 });
    await get('/health');
    await control.reset();
    expect((await get('/health')).status).toBe(200);
    // The one entry is the request sent just after the reset; the one before it is gone.
    expect(await control.requests()).toHaveLength(1);
  });

  // Each script has one fault. The last shows that unknown fields are refused, so a typo for
  // `delayMs` cannot pass as a script that does nothing.
  it.each([
    ['an unknown route', { route: 'backend' }],
    ['both body and rawBody', { route: 'geo', body: {}, rawBody: 'x' }],
    ['both hang and fail', { route: 'geo', hang: true, fail: true }],
    ['zero times', { route: 'geo', times: 0 }],
    ['a status that is not HTTP', { route: 'geo', status: 42 }],
    ['a misspelt field', { route: 'geo', delay: 100 }],
  ])('refuse %s', async (_label, script) => {
    // Sent as a raw request so that the test can read the status and pass values the typed
    // `control.script` is not meant to take.
    const response = await controlRequest('/__control/script', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(script),
    });
    expect(response.status).toBe(400);
    // A refused script must leave nothing behind: the geo route still gives its normal answer.
    expect((await get(`/geo/json/${GEO_KEY}`)).status).toBe(200);
  });
});

describe('request log', () => {
  it('records each request in arrival order, and no control request', async () => {
    await get(`/geo/json/${GEO_KEY}?fields=country_code`, {
      headers: { 'App-Key': 'abc' },
    });
    await fetchConfig();
    // A control request in the middle of the others; the list below shows that it leaves no entry.
    await control.script('health', { status: 200 });
    await get('/nowhere');
    await get('/remote-config/fetch'); // right path, wrong method

    const requests = await control.requests();
    // A known path with the wrong method counts as unknown, just like a path that does not exist.
    expect(requests.map(({ route, method, path }) => [route, method, path])).toEqual([
      ['geo', 'GET', `/geo/json/${GEO_KEY}`],
      ['remoteConfig', 'POST', '/remote-config/fetch'],
      ['unknown', 'GET', '/nowhere'],
      ['unknown', 'GET', '/remote-config/fetch'],
    ]);
    const [geo, config] = requests;
    expect(geo.query).toEqual({ fields: 'country_code' });
    expect(geo.headers['app-key']).toBe('abc');
    // A request without a body is logged with null, not with an empty string.
    expect(geo.body).toBeNull();
    expect(config.headers['x-api-key']).toBe(REMOTE_CONFIG_KEY);
    expect(config.body).toEqual(FIREBASE_IDS);
    // `map` makes a new array for each side, so sorting one does not change the other. Equal times
    // are fine.
    expect(requests.map(({ at }) => at)).toEqual(
      requests.map(({ at }) => at).sort((a, b) => a - b),
    );
  });

  it('keeps a body that is not JSON as text', async () => {
    // The request has no API key and no JSON type; it is logged all the same, whatever the route
    // answers.
    await fetch(`${services.url}/remote-config/fetch`, {
      method: 'POST',
      body: 'appId=1',
    });
    const [request] = await control.requests('remoteConfig');
    expect(request.body).toBe('appId=1');
  });

  it('answers 404 for an unknown path and logs it as unknown', async () => {
    const response = await get('/backend/user');
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ error: 'not found' });
    expect(await control.requests('unknown')).toHaveLength(1);
    expect(await control.requests('geo')).toEqual([]);
  });

  it('filters by route and refuses a route name it does not know', async () => {
    await get('/health');
    await fetchConfig();
    expect((await control.requests('health')).map(({ route }) => route)).toEqual(['health']);
    // The cast gets the misspelt name past the type checker; the client then throws an error that
    // holds the status 400.
    await expect(control.requests('helth' as 'health')).rejects.toThrow(/400/);
  });

  it('is emptied by clearRequests, which keeps the scripts', async () => {
    await control.script('health', { status: 503 });
    await get('/health');
    // Unlike `reset`, this empties the log alone, so the scripted 503 must still be there
    // afterwards.
    await control.clearRequests();
    expect(await control.requests()).toEqual([]);
    expect((await get('/health')).status).toBe(503);
  });
});

describe('CORS', () => {
  it('answers a preflight with 204, without logging it or using up a script', async () => {
    // Limited to one use on purpose: if the preflight used the script up, the request at the end
    // would get the default empty entries.
    await control.script('remoteConfig', {
      body: { entries: { onBoardingQuiz: 'B' } },
      times: 1,
    });
    const preflight = await get('/remote-config/fetch', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-api-key',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-methods')).toBe(
      'GET, POST, PATCH, DELETE, OPTIONS',
    );
    // Checks that these headers are among the allowed ones, in any order, and leaves room for
    // more.
    expect(preflight.headers.get('access-control-allow-headers')?.split(', ')).toEqual(
      expect.arrayContaining([
        'Content-Type',
        'Authorization',
        'App-Key',
        'X-Api-Key',
        'X-Project-Key',
        'X-Sentry-Auth',
        'Range',
      ]),
    );
    expect(await control.requests()).toEqual([]);
    expect(await (await fetchConfig()).json()).toEqual({
      entries: { onBoardingQuiz: 'B' },
    });
  });

  // Browsers hide an answer without this header from the page, so error answers and scripted ones
  // need it just as much as normal ones.
  it.each([
    ['a route answer', '/health', undefined],
    ['a 404', '/nowhere', undefined],
    ['a scripted raw body', '/health', { rawBody: 'oops', status: 500 }],
  ])('allows any origin on %s', async (_label, path, script) => {
    if (script) await control.script('health', script);
    const response = await get(path);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('settings', () => {
  // A copy, not a reference: the tests write to `process.env` itself and would otherwise change
  // the saved values too.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('take the keys from the environment', async () => {
    // Set before `startServices`, so that the new server comes up with these keys.
    process.env.LOCAL_GEO_KEY = '11111111-1111-4111-8111-111111111111';
    process.env.LOCAL_REMOTE_CONFIG_API_KEY = 'other-key';
    const own = await startServices({ port: 0 });
    try {
      const geo = async (key: string) =>
        (await (await fetch(`${own.url}/geo/json/${key}`)).json()) as object;
      // The default key must stop working once another is set; the environment replaces it and
      // does not add to it.
      expect(await geo(GEO_KEY)).not.toHaveProperty('country_code');
      expect(await geo('11111111-1111-4111-8111-111111111111')).toHaveProperty(
        'country_code',
        'CA',
      );
      expect((await fetchConfig(REMOTE_CONFIG_KEY, FIREBASE_IDS, own.url)).status).toBe(403);
      expect((await fetchConfig('other-key', FIREBASE_IDS, own.url)).status).toBe(200);
    } finally {
      // In `finally`, so that a failed check does not leave the server running.
      await own.close();
    }
  });
});

describe('recorder', () => {
  const RECORDER_KEY = '0'.repeat(40);
  const record = (key: string, action: unknown) =>
    fetch(`${services.url}/recorder/v1/recording`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Project-Key': key },
      body: JSON.stringify({ action, at: 1 }),
    });

  // A wrong key with a valid action gives 403, and the right key with an unknown action gives 400,
  // so each check is tested by itself.
  it.each([
    [RECORDER_KEY, 'start', 200],
    [RECORDER_KEY, 'stop', 200],
    ['wrong', 'start', 403],
    [RECORDER_KEY, 'pause', 400],
  ])('key %s with action %s answers %i', async (key, action, status) => {
    expect((await record(key, action)).status).toBe(status);
  });
});

describe('control token', () => {
  // What any web page could send: no token, or a guessed one, from another origin.
  const fromPage = (path: string, token?: string, init: RequestInit = {}) =>
    get(path, {
      ...init,
      headers: {
        Origin: 'http://evil.example',
        ...(token === undefined ? {} : { [CONTROL_TOKEN_HEADER]: token }),
        ...init.headers,
      },
    });

  it('is random, long and different for every server', async () => {
    const other = await startServices({ port: 0 });
    try {
      // 64 hexadecimal digits stand for 32 bytes, two digits a byte.
      expect(services.controlToken).toMatch(/^[0-9a-f]{64}$/);
      expect(other.controlToken).toMatch(/^[0-9a-f]{64}$/);
      expect(other.controlToken).not.toBe(services.controlToken);
      // A token is good only for the server that issued it.
      await expect(createControl(other.url, services.controlToken).requests()).rejects.toThrow(
        /403/,
      );
    } finally {
      await other.close();
    }
  });

  // The last path does not exist, yet it gets the same answers as the others: the token is checked
  // before the path is looked up.
  it.each([
    ['GET', '/__control/requests'],
    ['GET', '/__control/data/tokens'],
    ['GET', '/__control/data/users'],
    ['POST', '/__control/reset'],
    ['POST', '/__control/data/tokens'],
    ['DELETE', '/__control/requests'],
    ['GET', '/__control/nothing'],
  ])('%s %s answers 401 without the token, 403 with a wrong one', async (method, path) => {
    // Mostly near misses: one character short, one too many, a "Bearer" prefix, upper case. Only
    // an exact match counts, and an empty token is treated as a wrong one, not as a missing one.
    const wrong = [
      '',
      'not-the-token',
      services.controlToken.slice(0, -1),
      `${services.controlToken}x`,
      `Bearer ${services.controlToken}`,
      services.controlToken.toUpperCase(),
    ];
    // The request without a token comes first, and `Promise.all` keeps the order of the list, so
    // the statuses can be compared by position.
    const replies = [
      await fromPage(path, undefined, { method }),
      ...(await Promise.all(wrong.map((token) => fromPage(path, token, { method })))),
    ];
    expect(replies.map(({ status }) => status)).toEqual([401, ...wrong.map(() => 403)]);
    for (const reply of replies) {
      expect(await reply.json()).toEqual({ error: expect.stringMatching(/control token/) });
    }
  });

  it('lets no one without it read the issued tokens or reset the data', async () => {
    // Puts a real session token, a script and a log entry in place, so that there is something to
    // leak and something to lose.
    const { token } = await control.addUser({ first_name: 'Lea' });
    await control.script('health', { status: 503 });
    await get('/health');

    const tokens = await fromPage('/__control/data/tokens');
    expect(tokens.status).toBe(401);
    expect(await tokens.text()).not.toContain(token);
    // A browser may send a text/plain POST to another origin without a preflight, so such a
    // request does arrive and the token alone has to stop it.
    expect(
      (
        await fromPage('/__control/reset', undefined, {
          method: 'POST',
          headers: { 'Content-Type': 'text/plain' },
        })
      ).status,
    ).toBe(401);

    // Nothing was reset: the log, the script and the token still hold.
    expect(await control.requests('health')).toHaveLength(1);
    // Runs after the log was counted, because this request adds an entry of its own.
    expect((await get('/health')).status).toBe(503);
    expect(Object.keys(await control.data('tokens'))).toContain(token);
  });

  it.each([
    ['with the token', true, '/__control/requests'],
    ['with the token, for an unknown control path', true, '/__control/nothing'],
    ['without the token', false, '/__control/requests'],
  ])('sends no CORS headers %s', async (_label, withToken, path) => {
    const reply = withToken ? await controlRequest(path) : await fromPage(path);
    // The exact status differs between the cases; what matters is that the answer is not an
    // internal error, which could lack the headers for another reason.
    expect(reply.status).not.toBe(500);
    const cors = [...reply.headers.keys()].filter((name) => name.startsWith('access-control-'));
    expect(cors).toEqual([]);
  });

  // The token travels in a custom header, so a browser asks by preflight before it sends one from
  // another origin. With a 401 and no allow headers it does not send the real request.
  it('answers no CORS preflight of the control API', async () => {
    for (const path of ['/__control/reset', '/__control/requests', '/__control']) {
      const preflight = await get(path, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://evil.example',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': `content-type,${CONTROL_TOKEN_HEADER.toLowerCase()}`,
        },
      });
      expect(preflight.status).toBe(401);
      expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
      expect(preflight.headers.get('access-control-allow-headers')).toBeNull();
    }
    // The services' own preflights are still answered.
    const own = await get('/health', { method: 'OPTIONS', headers: { Origin: 'http://x' } });
    expect(own.status).toBe(204);
    expect(own.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('can be fixed by the one who starts the server', async () => {
    const fixed = 'a-control-token-fixed-by-a-test';
    // A token given at the start is used as it is, in place of a random one.
    const own = await startServices({ port: 0, controlToken: fixed });
    try {
      expect(own.controlToken).toBe(fixed);
      expect(await createControl(own.url, fixed).requests()).toEqual([]);
      await expect(createControl(own.url, services.controlToken).requests()).rejects.toThrow(/403/);
    } finally {
      await own.close();
    }
  });

  // The one with spaces is long enough, so it fails for its characters alone. The refusal comes
  // from `startServices` itself, so there is no server to close.
  it.each([
    ['too short', 'short'],
    ['with a space', 'a control token with spaces'],
    ['empty', ''],
  ])('must be fit for a header and at least 16 characters: refuses one %s', async (_l, token) => {
    await expect(startServices({ port: 0, controlToken: token })).rejects.toThrow(/control token/);
  });
});

describe('request bodies', () => {
  // Plain text by default, so that a test of size or depth has to ask for JSON.
  const post = (path: string, body: string, contentType = 'text/plain') =>
    get(path, { method: 'POST', headers: { 'Content-Type': contentType }, body });

  it('are limited to 10 MiB: more answers 413, with CORS, and is logged by its head', async () => {
    expect(MAX_BODY_BYTES).toBe(10 * 1024 * 1024);
    // One byte over the limit. The request has no API key either, but the size is refused first:
    // 413, not 403. The number in the error text is the limit, 10 * 1024 * 1024 = 10485760.
    const reply = await post('/remote-config/fetch', 'x'.repeat(MAX_BODY_BYTES + 1));
    expect(reply.status).toBe(413);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(await reply.json()).toEqual({ error: expect.stringContaining('10485760') });

    const [logged] = await control.requests('remoteConfig');
    expect(logged).toMatchObject({
      route: 'remoteConfig',
      bodySize: MAX_BODY_BYTES + 1,
      bodyTruncated: true,
      body: 'x'.repeat(LOG_BODY_HEAD_BYTES),
    });
  });

  it('take a body of just 10 MiB', async () => {
    const reply = await post('/remote-config/fetch', 'x'.repeat(MAX_BODY_BYTES));
    // The 403 for the missing key shows that the body passed the size limit and reached the route.
    expect(reply.status).toBe(403);
  });

  it('take a photo upload of 9 MB, logged as the summary of its parts', async () => {
    const data = new FormData();
    data.append('file', new Blob([Buffer.alloc(9_000_000, 0xff)], { type: 'image/jpeg' }), 'p.jpg');
    const reply = await get('/page-search/v1/page/v1/image?cutoff=70', {
      method: 'POST',
      body: data,
    });
    expect(reply.status).toBe(200);
    const [logged] = await control.requests('imageSearch');
    expect(logged.body).toEqual({
      parts: [{ name: 'file', filename: 'p.jpg', contentType: 'image/jpeg', size: 9_000_000 }],
    });
    // The size counts the whole multipart body, with its boundaries and part headers, so it is
    // larger than the photo. The entry is not marked as truncated, because the summary covers
    // every part.
    expect(logged.bodySize).toBeGreaterThan(9_000_000);
    expect(logged).not.toHaveProperty('bodyTruncated');
  });

  it('are limited on the control API too, which then does nothing', async () => {
    const reply = await controlRequest('/__control/script', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route: 'health', status: 503, rawBody: 'x'.repeat(MAX_BODY_BYTES) }),
    });
    expect(reply.status).toBe(413);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    // Had the script been taken, this would answer 503.
    expect((await get('/health')).status).toBe(200);
  });

  it('are logged whole up to 64 KiB, with their size', async () => {
    // 60,000 characters of padding plus the ids stay below 64 KiB, which is 65,536 bytes. The text
    // is plain ASCII, so its length equals its size in bytes.
    const ids = { ...FIREBASE_IDS, padding: 'p'.repeat(60_000) };
    const text = JSON.stringify(ids);
    expect(text.length).toBeLessThanOrEqual(LOG_BODY_MAX_BYTES);
    await fetchConfig(REMOTE_CONFIG_KEY, ids);
    const [logged] = await control.requests('remoteConfig');
    expect(logged.body).toEqual(ids);
    expect(logged.bodySize).toBe(text.length);
    expect(logged).not.toHaveProperty('bodyTruncated');
  });

  it('over 64 KiB are logged as their first 4 KiB of text, with their full size', async () => {
    // 100,000 characters of padding put this body over the 65,536 bytes that are logged whole.
    const ids = { ...FIREBASE_IDS, padding: 'p'.repeat(100_000) };
    const text = JSON.stringify(ids);
    const reply = await fetchConfig(REMOTE_CONFIG_KEY, ids);
    // The route itself still gets the whole body.
    expect(reply.status).toBe(200);
    const [logged] = await control.requests('remoteConfig');
    expect(logged).toMatchObject({
      body: text.slice(0, LOG_BODY_HEAD_BYTES),
      bodySize: text.length,
      bodyTruncated: true,
    });
  });

  // The list is 40,000 characters long and fits the log; the object comes to 120,001 and does not.
  // Nesting this deep can overflow the stack of code that walks the value recursively.
  it.each([
    ['a list', '['.repeat(20_000) + ']'.repeat(20_000)],
    ['an object', '{"a":'.repeat(20_000) + '1' + '}'.repeat(20_000)],
  ])('nested 20,000 deep as %s leave the request log readable', async (_label, text) => {
    // One route with a key check, one that needs a session and one unknown path. No key or token
    // is sent, so the requests are refused, but not with 500.
    for (const path of ['/remote-config/fetch', '/backend/doneQuiz', '/nowhere']) {
      const reply = await post(path, text, 'application/json');
      // The path is compared along with the status so that a failure names the path it happened
      // on.
      expect([path, reply.status]).not.toEqual([path, 500]);
    }
    const logged = await control.requests();
    // The object is over 64 KiB: only its head is logged.
    const kept = text.length <= LOG_BODY_MAX_BYTES ? text : text.slice(0, LOG_BODY_HEAD_BYTES);
    expect(logged.map(({ body }) => body)).toEqual([kept, kept, kept]);
    expect(logged.map(({ bodySize }) => bodySize)).toEqual([text.length, text.length, text.length]);
    // And so does any other request after it.
    await get('/health');
    expect(await control.requests('health')).toHaveLength(1);
  });

  it('nested deeper than 512 reach the routes as text, as JSON they cannot read', async () => {
    // One level over the limit and one exactly at it.
    const deep = '['.repeat(513) + ']'.repeat(513);
    const shallow = '['.repeat(512) + ']'.repeat(512);
    await post('/remote-config/fetch', deep, 'application/json');
    await post('/remote-config/fetch', shallow, 'application/json');
    const [first, second] = await control.requests('remoteConfig');
    // The deep body stays the string that was sent, while the one at the limit arrives as a parsed
    // list. `readJsonBody` takes a string body for invalid JSON, so a route that uses it answers
    // 400.
    expect(first.body).toBe(deep);
    expect(Array.isArray(second.body)).toBe(true);
  });
});
