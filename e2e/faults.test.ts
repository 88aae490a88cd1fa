import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import type { RouteName, ScriptedAnswer } from '../local-services/control';

import { loadedState, startHarness, storedItem, storeItem, withPage } from './harness';

// Every service the app calls, under every way a service can fail: the app reaches its first
// screen, each call settles within its limit with the failure its callers read, and nothing the
// device keeps is lost. Hangs cost their time limit, so all the calls of a fault run side by side.

const harness = startHarness();

const REQUEST_LIMIT_MS = 10_000;
const DOWNLOAD_SILENCE_MS = 30_000;
// Time for the page and the browser on top of a limit.
const SLACK_MS = 3_000;
// The start waits at most 5 s for the fonts or remote config, for the country and for the saved
// copies; the start screen then waits 2 s for its variant.
const FIRST_SCREEN_MS = 9_000;
const TIMEOUT = 'Request timeout';
const FIRST_SCREENS = ['START', 'HOME', 'HOME_WITH_SEARCH'];

const servicesUrl = (): string => `http://127.0.0.1:${process.env.E2E_SERVICES_PORT ?? 4011}`;

type Kind = 'timeout' | 'offline' | 'server';
type Fault = {
  name: string;
  // Scripted on the service's routes; "offline" cuts the page off from every service instead.
  script?: ScriptedAnswer;
  // The problem a query over the failed call reports.
  kind: Kind;
  // Whether the service took nothing: an analytics delivery then keeps its calls.
  refused: boolean;
};

const HTML = '<!doctype html><html><body><h1>Sign in to the network</h1></body></html>';

const FAULTS: Fault[] = [
  { name: '500', script: { status: 500, body: { error: 'boom' } }, kind: 'server', refused: true },
  {
    name: 'HTML instead of JSON',
    script: { rawBody: HTML, contentType: 'text/html; charset=utf-8' },
    kind: 'server',
    refused: false,
  },
  {
    name: 'malformed JSON',
    script: { rawBody: '{"lessons": [{"code": "MAH402"', contentType: 'application/json' },
    kind: 'server',
    refused: false,
  },
  { name: 'a hang', script: { hang: true }, kind: 'timeout', refused: true },
  { name: 'the connection dropped', script: { fail: true }, kind: 'offline', refused: true },
  { name: 'offline', kind: 'offline', refused: true },
];

// One call of the app, as the test operations make it: its steps run in turn and the last one's
// answer (or the first rejection) is the call's outcome.
type Step = [operation: string, ...args: unknown[]];
type Outcome = { value?: unknown; failure?: string; rejected?: string; kind?: string; ms: number };
// How the callers of a call see its failure: a query problem, a rejection, a call that only has
// to settle, or the country lookup's answer without a country.
type Reading = 'query' | 'rejection' | 'settles' | 'country';

type Service = {
  name: string;
  routes: RouteName[];
  limitMs: number;
  reading: Reading;
  steps(context: { token: string; lesson: unknown }): Step[];
};

const SERVICES: Service[] = [
  {
    name: 'content',
    routes: ['lessons'],
    limitMs: REQUEST_LIMIT_MS,
    reading: 'query',
    steps: () => [['getLessons', ['MAH402']]],
  },
  {
    name: 'backend',
    routes: ['exams'],
    limitMs: REQUEST_LIMIT_MS,
    reading: 'query',
    steps: ({ token }) => [['getExams', 186, { vospaToken: token, languageCode: 'en' }]],
  },
  {
    name: 'lesson search',
    routes: ['lessonSearch'],
    limitMs: REQUEST_LIMIT_MS,
    reading: 'query',
    steps: () => [['searchWithoutLogin', 'fractions', 'en']],
  },
  {
    name: 'page search',
    routes: ['pageSearch'],
    limitMs: REQUEST_LIMIT_MS,
    reading: 'query',
    steps: () => [['searchLessons', 'fractions', { languageCode: 'en' }]],
  },
  {
    name: 'media',
    routes: ['lessonMedia'],
    limitMs: DOWNLOAD_SILENCE_MS,
    reading: 'rejection',
    steps: ({ lesson }) => [['downloadLesson', lesson, [], 'en']],
  },
  {
    // A delivery of the launch may be under way; the flush waits for it, then sends its own.
    name: 'analytics',
    routes: ['analytics'],
    limitMs: 2 * REQUEST_LIMIT_MS,
    reading: 'settles',
    steps: () => [['trackEvent', 'Fault Probe'], ['flushEvents']],
  },
  {
    name: 'crash reports',
    routes: ['crashReport'],
    limitMs: REQUEST_LIMIT_MS,
    reading: 'settles',
    steps: () => [
      ['captureException', { name: 'Error', message: 'fault probe' }],
      ['flushCrashReports'],
    ],
  },
  {
    name: 'geolocation',
    routes: ['geo'],
    limitMs: REQUEST_LIMIT_MS,
    reading: 'country',
    steps: () => [['geoLocation']],
  },
  {
    name: 'remote config',
    routes: ['remoteConfig'],
    limitMs: REQUEST_LIMIT_MS,
    reading: 'rejection',
    steps: () => [['fetchRemoteConfig']],
  },
];

type Ops = Record<string, (...args: unknown[]) => unknown>;

const opsReady = (page: Page) =>
  page.waitForFunction(
    () => (globalThis as { __tarvikOps?: Ops }).__tarvikOps?.problemKind !== undefined,
  );

const firstScreen = (page: Page, timeout: number) =>
  page
    .locator(FIRST_SCREENS.map((name) => `[data-testid="screen-${name}"]`).join(', '))
    .first()
    .waitFor({ timeout });

// Runs the calls side by side in the page; a failure value comes back as its message.
const runCalls = (page: Page, calls: Record<string, Step[]>): Promise<Record<string, Outcome>> =>
  page.evaluate(async (byName) => {
    const ops = (globalThis as unknown as { __tarvikOps: Ops }).__tarvikOps;
    const outcomes = await Promise.all(
      Object.entries(byName).map(async ([name, steps]) => {
        const started = performance.now();
        let answer: unknown;
        let rejected: string | undefined;
        try {
          for (const [operation, ...args] of steps) answer = await ops[operation](...args);
        } catch (failure) {
          rejected = failure instanceof Error ? failure.message : String(failure);
        }
        const ms = performance.now() - started;
        if (rejected !== undefined) return [name, { rejected, ms }] as const;
        const kind = ops.problemKind(answer) as string | undefined;
        const outcome =
          answer instanceof Error ? { failure: answer.message } : { value: answer ?? null };
        return [name, { ...outcome, kind, ms }] as const;
      }),
    );
    return Object.fromEntries(outcomes);
  }, calls);

const op = (page: Page, name: string, ...args: unknown[]): Promise<unknown> =>
  page.evaluate(
    ([opName, opArgs]) =>
      (globalThis as unknown as { __tarvikOps: Ops }).__tarvikOps[opName as string](
        ...(opArgs as unknown[]),
      ),
    [name, args] as const,
  );

// Stands in for the browser hiding the page: the app goes to the background and saves.
const hide = (page: Page): Promise<void> =>
  page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });

// The entries of a saved response cache: one "[key, value]" per line between its head and foot.
const cacheEntries = (text: string | null): Map<string, string> =>
  new Map(
    (text ?? '')
      .split('\n')
      .slice(1, -1)
      .map((line) => JSON.parse(line.replace(/^,/, '')) as [string, unknown])
      .map(([key, value]) => [key, JSON.stringify(value)]),
  );

type Kept = { state: string | null; cache: string | null; offline: string | null };

const kept = async (page: Page): Promise<Kept> => ({
  state: await storedItem(page, 'STATE'),
  cache: await storedItem(page, 'cache2'),
  offline: await storedItem(page, 'offLineLesson'),
});

// A saved record, a saved response cache and a downloaded lesson, made by the app itself.
async function keepSomething(page: Page): Promise<Kept> {
  await page.goto(harness.appUrl);
  await firstScreen(page, FIRST_SCREEN_MS);
  await opsReady(page);
  await storeItem(page, 'STATE', JSON.stringify({ points: 7, gradeTitle: 'Grade 5' }));
  await page.evaluate(async () => {
    const ops = (globalThis as unknown as { __tarvikOps: Ops }).__tarvikOps;
    await ops.initResponseCache();
    const lesson = (await ops.getLessons(['MAH403'])) as { quiz?: { questions: unknown[] } };
    await ops.downloadLesson(lesson, lesson.quiz?.questions ?? [], 'en');
  });
  await hide(page);
  await savedCacheOtherThan(page, null);
  const before = await kept(page);
  assert.ok(before.state && before.cache && before.offline, 'the device keeps all three');
  return before;
}

// Waits for a saved response cache other than the one given (each save has its own stamp).
async function savedCacheOtherThan(page: Page, known: string | null): Promise<void> {
  const head = (text: string | null) => (text ?? '').split('\n')[0];
  for (let i = 0; i < 50; i += 1) {
    const text = await storedItem(page, 'cache2');
    if (text !== null && head(text) !== head(known)) return;
    await page.waitForTimeout(100);
  }
  assert.fail('the response cache was not saved');
}

async function cutOff(context: BrowserContext): Promise<void> {
  await context.route(`${servicesUrl()}/**`, (route) => route.abort('internetdisconnected'));
}

function checkOutcome(service: Service, fault: Fault, outcome: Outcome | undefined): void {
  const label = `${service.name} × ${fault.name}: ${JSON.stringify(outcome)?.slice(0, 300)}`;
  assert.ok(outcome, label);
  assert.ok(outcome.ms <= service.limitMs + SLACK_MS, `${label} took ${Math.round(outcome.ms)} ms`);
  const text = outcome.rejected ?? outcome.failure ?? outcome.value;
  switch (service.reading) {
    case 'query':
      assert.equal(outcome.kind, fault.kind, label);
      if (fault.kind === 'timeout') assert.equal(text, TIMEOUT, label);
      break;
    case 'rejection':
      assert.equal(typeof outcome.rejected, 'string', label);
      if (fault.kind === 'timeout') assert.equal(outcome.rejected, TIMEOUT, label);
      break;
    case 'settles':
      assert.equal(outcome.rejected, undefined, label);
      break;
    case 'country': {
      const answer = outcome.value as { country_code?: unknown } | null | undefined;
      assert.ok(outcome.failure !== undefined || answer?.country_code === undefined, label);
      if (fault.kind === 'timeout') assert.equal(outcome.failure, TIMEOUT, label);
      break;
    }
  }
}

// Delays the answer to every read of "STATE" by `__stateReadDelayMs` (0: answers at once). Plain
// script text: the page gets it as it stands.
const LATE_STATE_READ = `
  globalThis.__stateReadDelayMs = 7000;
  const get = IDBObjectStore.prototype.get;
  IDBObjectStore.prototype.get = function (key) {
    const request = get.call(this, key);
    const delay = globalThis.__stateReadDelayMs;
    if (key !== 'STATE' || !delay) return request;
    let handler = null;
    Object.defineProperty(request, 'onsuccess', {
      configurable: true,
      get() { return handler; },
      set(next) { handler = next; },
    });
    request.addEventListener('success', (event) => {
      setTimeout(() => handler && handler.call(request, event), delay);
    });
    return request;
  };
`;

describe('every service under every fault', () => {
  beforeEach(() => harness.control.reset());

  for (const fault of FAULTS) {
    it(`${fault.name}: the app starts, every call settles in time, nothing kept is lost`, () =>
      withPage(harness, `fault-${fault.name}`, {}, async (page) => {
        const before = await keepSomething(page);
        const token = await harness.control.tokenFor(101);
        const lesson: unknown = await (
          await fetch(`${servicesUrl()}/content/api/v2/lessons/MAH402?countrycode=xx`)
        ).json();

        if (fault.script) {
          for (const route of SERVICES.flatMap((service) => service.routes)) {
            await harness.control.script(route, fault.script);
          }
        } else {
          await cutOff(page.context());
        }
        await page.reload({ waitUntil: 'commit' });
        await firstScreen(page, FIRST_SCREEN_MS);
        await opsReady(page);
        if (!fault.script) await page.context().setOffline(true);

        const outcomes = await runCalls(
          page,
          Object.fromEntries(
            SERVICES.map((service) => [service.name, service.steps({ token, lesson })]),
          ),
        );
        for (const service of SERVICES) checkOutcome(service, fault, outcomes[service.name]);

        // An analytics delivery the service did not take keeps its calls for the next one.
        await harness.control.reset();
        if (!fault.script) {
          await page.context().setOffline(false);
          await page.context().unrouteAll();
        }
        await op(page, 'flushEvents');
        const events = (await harness.control.data('analyticsCalls')).map(
          (call) => (call as { event?: string }).event,
        );
        assert.equal(events.includes('Fault Probe'), fault.refused, JSON.stringify(events));

        // Going to the background saves the response cache again; what was kept stays.
        await hide(page);
        await savedCacheOtherThan(page, before.cache);
        const after = await kept(page);
        assert.equal(after.state, before.state);
        assert.equal(after.offline, before.offline);
        const [cacheBefore, cacheAfter] = [cacheEntries(before.cache), cacheEntries(after.cache)];
        for (const [key, value] of cacheBefore) assert.equal(cacheAfter.get(key), value, key);
        assert.deepEqual(
          [...cacheAfter.keys()].filter((key) => !cacheBefore.has(key)),
          [],
          'no failure is held',
        );
      }));
  }
});

describe('bounded start', () => {
  beforeEach(() => harness.control.reset());

  it('shows the first screen when the fonts stall and remote config never answers', () =>
    withPage(harness, 'start-gate', {}, async (page) => {
      await harness.control.script('remoteConfig', { hang: true });
      // Font files that never arrive.
      await page.route('**/*.ttf', () => undefined);
      const started = Date.now();
      await page.goto(harness.appUrl, { waitUntil: 'commit' });
      await firstScreen(page, FIRST_SCREEN_MS);
      assert.ok(Date.now() - started <= FIRST_SCREEN_MS);
    }));

  it('starts on the defaults when the saved record is read too late, and keeps it stored', () =>
    withPage(harness, 'late-record', {}, async (page) => {
      await page.goto(harness.appUrl);
      // START marks a first visit in the record as it shows; that mark is not what is compared.
      const withoutVisit = async () => {
        const { activationSent: _visit, ...rest } = await loadedState(page);
        return rest;
      };
      const defaults = await withoutVisit();
      const record = JSON.stringify({ points: 7, gradeTitle: 'Grade 5' });
      await storeItem(page, 'STATE', record);
      // From now on the store answers a read of "STATE" only after 7 s.
      await page.addInitScript({ content: LATE_STATE_READ });
      const started = Date.now();
      await page.reload({ waitUntil: 'commit' });
      await firstScreen(page, FIRST_SCREEN_MS);
      assert.ok(Date.now() - started < 7_000, 'shown before the record arrived');
      assert.deepEqual(await withoutVisit(), defaults);

      // The record arrives; the app stays on what it started with and writes nothing over it.
      await page.waitForTimeout(Math.max(0, 8_000 - (Date.now() - started)));
      assert.deepEqual(await withoutVisit(), defaults);
      await page.evaluate(() => {
        (globalThis as { __stateReadDelayMs?: number }).__stateReadDelayMs = 0;
      });
      assert.equal(await storedItem(page, 'STATE'), record);
    }));
});
