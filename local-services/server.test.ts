import { createControl } from './control';
import type { Control } from './control';
import { startServices } from './server';
import type { RunningServices } from './server';

const GEO_KEY = '00000000-0000-4000-8000-000000000000';
const REMOTE_CONFIG_KEY = 'local-remote-config-key';
const FIREBASE_IDS = {
  appId: '1:123456789012:android:0123456789abcdef',
  projectId: 'tarvik',
};

let services: RunningServices;
let control: Control;

beforeAll(async () => {
  services = await startServices({ port: 0 });
  control = createControl(services.url);
});

afterAll(() => services.close());

beforeEach(() => control.reset());

const get = (path: string, init?: RequestInit) => fetch(`${services.url}${path}`, init);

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
    await control.script('geo', { body: { country_code: 'SE' } });
    const response = await get(`/geo/json/${GEO_KEY}`);
    expect(await response.json()).toEqual({ country_code: 'SE' });
  });

  it('serves a scripted body that is not JSON as it stands', async () => {
    const page = '<html><body>502 Bad Gateway</body></html>';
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
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(await response.json()).toMatchObject({ country_code: 'CA' });
  });

  it('drops the connection for a failing script, after its delay', async () => {
    await control.script('geo', { fail: true, delayMs: 100 });
    const started = Date.now();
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

  it.each([
    ['a missing', null],
    ['a wrong', 'not-the-key'],
    ['an empty', ''],
  ])('refuses %s API key', async (_label, apiKey) => {
    const response = await fetchConfig(apiKey);
    expect(response.status).toBe(403);
    expect(await response.json()).toEqual({ error: 'invalid api key' });
  });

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
    const own = await startServices({ port: 0 });
    await createControl(own.url).script('remoteConfig', { hang: true });

    let settled = false;
    const pending = fetchConfig(REMOTE_CONFIG_KEY, FIREBASE_IDS, own.url).finally(() => {
      settled = true;
    });
    // Keep the rejection from counting as unhandled until it is awaited below.
    pending.catch(() => undefined);
    await waitUntil(async () => (await createControl(own.url).requests()).length === 1);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(settled).toBe(false);

    const closing = Date.now();
    await own.close();
    expect(Date.now() - closing).toBeLessThan(1000);
    await expect(pending).rejects.toThrow('fetch failed');
  });
});

describe('scripts', () => {
  it('apply `times` to the next requests only, the newest first', async () => {
    await control.script('geo', { body: { country_code: 'FI' } });
    await control.script('geo', { body: { country_code: 'SE' }, times: 2 });

    const country = async () => {
      const body = (await (await get(`/geo/json/${GEO_KEY}`)).json()) as { country_code?: string };
      return body.country_code;
    };
    const countries = [];
    for (let i = 0; i < 4; i += 1) countries.push(await country());
    expect(countries).toEqual(['SE', 'SE', 'FI', 'FI']);
  });

  it('replace the whole answer, 200 by default', async () => {
    await control.script('remoteConfig', { body: { unexpected: true } });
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
    expect(await control.requests()).toHaveLength(1);
  });

  it.each([
    ['an unknown route', { route: 'backend' }],
    ['both body and rawBody', { route: 'geo', body: {}, rawBody: 'x' }],
    ['both hang and fail', { route: 'geo', hang: true, fail: true }],
    ['zero times', { route: 'geo', times: 0 }],
    ['a status that is not HTTP', { route: 'geo', status: 42 }],
    ['a misspelt field', { route: 'geo', delay: 100 }],
  ])('refuse %s', async (_label, script) => {
    const response = await get('/__control/script', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(script),
    });
    expect(response.status).toBe(400);
    expect((await get(`/geo/json/${GEO_KEY}`)).status).toBe(200);
  });
});

describe('request log', () => {
  it('records each request in arrival order, and no control request', async () => {
    await get(`/geo/json/${GEO_KEY}?fields=country_code`, {
      headers: { 'App-Key': 'abc' },
    });
    await fetchConfig();
    await control.script('health', { status: 200 });
    await get('/nowhere');
    await get('/remote-config/fetch'); // right path, wrong method

    const requests = await control.requests();
    expect(requests.map(({ route, method, path }) => [route, method, path])).toEqual([
      ['geo', 'GET', `/geo/json/${GEO_KEY}`],
      ['remoteConfig', 'POST', '/remote-config/fetch'],
      ['unknown', 'GET', '/nowhere'],
      ['unknown', 'GET', '/remote-config/fetch'],
    ]);
    const [geo, config] = requests;
    expect(geo.query).toEqual({ fields: 'country_code' });
    expect(geo.headers['app-key']).toBe('abc');
    expect(geo.body).toBeNull();
    expect(config.headers['x-api-key']).toBe(REMOTE_CONFIG_KEY);
    expect(config.body).toEqual(FIREBASE_IDS);
    expect(requests.map(({ at }) => at)).toEqual(
      requests.map(({ at }) => at).sort((a, b) => a - b),
    );
  });

  it('keeps a body that is not JSON as text', async () => {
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
    await expect(control.requests('helth' as 'health')).rejects.toThrow(/400/);
  });

  it('is emptied by clearRequests, which keeps the scripts', async () => {
    await control.script('health', { status: 503 });
    await get('/health');
    await control.clearRequests();
    expect(await control.requests()).toEqual([]);
    expect((await get('/health')).status).toBe(503);
  });
});

describe('CORS', () => {
  it('answers a preflight with 204, without logging it or using up a script', async () => {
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

  it.each([
    ['a route answer', '/health', undefined],
    ['a 404', '/nowhere', undefined],
    ['a control answer', '/__control/requests', undefined],
    ['a scripted raw body', '/health', { rawBody: 'oops', status: 500 }],
  ])('allows any origin on %s', async (_label, path, script) => {
    if (script) await control.script('health', script);
    const response = await get(path);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('take the keys from the environment', async () => {
    process.env.LOCAL_GEO_KEY = '11111111-1111-4111-8111-111111111111';
    process.env.LOCAL_REMOTE_CONFIG_API_KEY = 'other-key';
    const own = await startServices({ port: 0 });
    try {
      const geo = async (key: string) =>
        (await (await fetch(`${own.url}/geo/json/${key}`)).json()) as object;
      expect(await geo(GEO_KEY)).not.toHaveProperty('country_code');
      expect(await geo('11111111-1111-4111-8111-111111111111')).toHaveProperty(
        'country_code',
        'CA',
      );
      expect((await fetchConfig(REMOTE_CONFIG_KEY, FIREBASE_IDS, own.url)).status).toBe(403);
      expect((await fetchConfig('other-key', FIREBASE_IDS, own.url)).status).toBe(200);
    } finally {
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

  it.each([
    [RECORDER_KEY, 'start', 200],
    [RECORDER_KEY, 'stop', 200],
    ['wrong', 'start', 403],
    [RECORDER_KEY, 'pause', 400],
  ])('key %s with action %s answers %i', async (key, action, status) => {
    expect((await record(key, action)).status).toBe(status);
  });
});
