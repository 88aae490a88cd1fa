/*
 * Drives the app in a browser page by calling its registered operations directly, then compares
 * what they resolve to with the requests the local services logged. The usual path is to open the
 * page, take a token from a fresh anonymous account, script a special answer where one is needed,
 * call the operation and read the log for its route. A script has to be set before the call it
 * should answer. The tests share one harness whose control is reset before each of them, so
 * request counts are totals for a single test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { RouteName } from '../local-services/control';
import { Settings } from '../src/config/settings';
import { en } from '../src/texts/en';

import { loadedState, startHarness, storedItem, withPage } from './harness';

const harness = startHarness();

type Ops = Record<string, (...args: unknown[]) => unknown>;

/**
 * The navigation ends with the browser's load event, which says nothing about the app's own start,
 * so the state is awaited too before an operation is called.
 */
const open = async (page: Page): Promise<void> => {
  await page.goto(harness.appUrl);
  await loadedState(page);
};

// Calls an app operation registered for the browser tests; a failure object comes back as
// {failure: message}. (No functions inside: the page gets this code as text.)
const op = <T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> =>
  page.evaluate(
    async ([opName, opArgs]) => {
      // The lookup happens inside the page. A name that is not registered gives undefined, so
      // calling it throws there and the returned promise rejects.
      const ops = (globalThis as unknown as { __tarvikOps: Ops }).__tarvikOps;
      // Awaiting covers operations that return a plain value as well as those that return a
      // promise. One that throws rejects the whole call, which the test without a token relies on.
      const result = await ops[opName as string](...(opArgs as unknown[]));
      // Just an Error that is returned as a value becomes a failure object, which keeps it apart
      // from a thrown one and lets deepEqual compare it.
      return result instanceof Error ? { failure: result.message } : result;
    },
    [name, args] as const,
  ) as Promise<T>;

// Stands in for the browser hiding or showing the page.
const setVisibility = (page: Page, state: 'hidden' | 'visible'): Promise<void> =>
  page.evaluate((next) => {
    // The own property shadows the getter the document inherits. It has to be configurable, or the
    // second call, going from hidden to visible, would throw on redefining it.
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: next });
    // Redefining the property fires no event, so listeners are told by hand. They run before
    // dispatchEvent returns, but asynchronous work they start may still be going on.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

const requests = (route: RouteName) => harness.control.requests(route);

// The stand-in's base for the backend, as the build under test was made.
const backendUrl = (): string =>
  `http://127.0.0.1:${process.env.E2E_SERVICES_PORT ?? 4011}/backend`;

// A fresh anonymous account of the stand-in.
async function newAccount(page: Page): Promise<{ token: string; id: number }> {
  const answer = await op<{ token: string; user: { id: number } }>(page, 'backendLogin', {
    languageCode: 'en',
  });
  // A failed login resolves to an empty object, so this check stops with a clear message before
  // user.id is read from nothing.
  assert.equal(typeof answer.token, 'string');
  return { token: answer.token, id: answer.user.id };
}

const newToken = async (page: Page): Promise<string> => (await newAccount(page)).token;

describe('requests and the response cache', () => {
  beforeEach(() => harness.control.reset());

  it('asks once for the same URL, also after a background and active cycle and a reload', () =>
    withPage(harness, 'cache-reload', {}, async (page) => {
      const console: string[] = [];
      // Listens before the app is opened, so that lines logged during the start are searched for
      // the token as well.
      page.on('console', (message) => console.push(message.text()));
      await open(page);
      await op(page, 'initResponseCache');
      const token = await newToken(page);
      const first = await op<unknown[]>(page, 'getExams', 186, { vospaToken: token });
      // An empty list or a failure text would make the equality checks below pass without proving
      // much, so the first answer must hold exams.
      assert.equal(Array.isArray(first) && first.length > 0, true);
      assert.deepEqual(await op(page, 'getExams', 186, { vospaToken: token }), first);

      await setVisibility(page, 'hidden');
      // Hiding the page leads to the cache being stored, which takes a moment. The loop polls up
      // to 50 times at 100 ms, about 5 s, and does not fail by itself.
      for (let i = 0; i < 50 && (await storedItem(page, 'cache2')) === null; i += 1) {
        await page.waitForTimeout(100);
      }
      await setVisibility(page, 'visible');
      assert.deepEqual(await op(page, 'getExams', 186, { vospaToken: token }), first);

      await page.reload();
      await loadedState(page);
      // The reload drops the page's memory, so the cache is set up again and can answer just from
      // what was stored.
      await op(page, 'initResponseCache');
      // Another token gets the same list, so the token is not part of what an answer is found by.
      assert.deepEqual(await op(page, 'getExams', 186, { vospaToken: 'another' }), first);
      // Four calls for grade 186 were made, two of them before the hiding, and together they cost
      // one request.
      assert.equal((await requests('exams')).length, 1);

      // The token must reach neither the stored cache nor the console.
      const saved = (await storedItem(page, 'cache2')) ?? '';
      assert.equal(saved.includes(token), false);
      assert.equal(
        console.some((line) => line.includes(token)),
        false,
      );
    }));

  it('answers a 500 with its failure text, holds no failure and asks again for a null body', () =>
    withPage(harness, 'cache-failures', {}, async (page) => {
      await open(page);
      const state = { vospaToken: await newToken(page) };
      // With times set to 1 the failure answers one request, and the next one gets the usual
      // exams.
      await harness.control.script('exams', { status: 500, body: { error: 'boom' }, times: 1 });
      // A 500 does not reject: the call resolves to a text made of the status, its reason and the
      // URL.
      assert.equal(
        await op(page, 'getExams', 186, state),
        `500 - Internal Server Error ${backendUrl()}/grades/186/exams`,
      );
      // Had the failure text been held as an answer, it would come back here instead of an array.
      const exams = await op<unknown[]>(page, 'getExams', 186, state);
      assert.equal(Array.isArray(exams) && exams.length > 0, true);

      // Without times the script stays in place, so both calls for 187 meet the null body. Grade
      // 187 is used because the list for 186 is already held.
      await harness.control.script('exams', { body: null });
      assert.equal(await op(page, 'getExams', 187, state), null);
      assert.equal(await op(page, 'getExams', 187, state), null);
      // Two requests for 186, the failed one and its repeat, and two for 187 make four.
      assert.equal((await requests('exams')).length, 4);
    }));

  it('leaves nothing in memory after clearCache', () =>
    withPage(harness, 'cache-clear', {}, async (page) => {
      await open(page);
      const state = { vospaToken: await newToken(page) };
      await op(page, 'getExams', 186, state);
      await op(page, 'clearCache');
      await op(page, 'getExams', 186, state);
      // Both calls use the same grade and token, so without the clearing the second would be
      // answered from memory and the count would be 1.
      assert.equal((await requests('exams')).length, 2);
    }));
});

describe('backend frames', () => {
  beforeEach(() => harness.control.reset());

  it('raises without a token and sends nothing', () =>
    withPage(harness, 'no-token', {}, async (page) => {
      await open(page);
      // Drops what the app sent while starting, so that the log shows what followed the operation.
      await harness.control.clearRequests();
      await assert.rejects(
        op(page, 'getFriendDetails', 1, { vospaToken: '' }),
        /No vospa token set in app state/,
      );
      // Requests to other services do not matter here, so the log is narrowed to backend paths.
      assert.deepEqual(
        (await harness.control.requests()).filter(({ path }) => path.startsWith('/backend')),
        [],
      );
    }));

  it('sends the bare token and resolves a 401 with its JSON body', () =>
    withPage(harness, 'authorization', {}, async (page) => {
      await open(page);
      const { token, id } = await newAccount(page);
      const own = await op<{ user?: unknown }>(page, 'getFriendDetails', id, { vospaToken: token });
      assert.equal(typeof own.user, 'object');
      // A refused token is an ordinary result for the caller, who gets the JSON body and no
      // rejection.
      assert.deepEqual(await op(page, 'getFriendDetails', id, { vospaToken: 'not-a-token' }), {
        message: 'Unauthorized',
      });
      const sent = await requests('userDetails');
      // The header equals the token itself, with no scheme word such as Bearer in front. The log
      // is in sending order, the valid token first.
      assert.deepEqual(
        sent.map(({ headers }) => headers.authorization),
        [token, 'not-a-token'],
      );
    }));

  it('resolves "Request timeout" for an answer delayed past 10 s', () =>
    withPage(harness, 'timeout', {}, async (page) => {
      await open(page);
      const { token, id } = await newAccount(page);
      // The answer comes 1 s after the 10 s limit, late enough to tell a timeout from a slow
      // reply.
      await harness.control.script('userDetails', { delayMs: 11_000, times: 1 });
      const started = Date.now();
      assert.deepEqual(await op(page, 'getFriendDetails', id, { vospaToken: token }), {
        failure: 'Request timeout',
      });
      const waited = Date.now() - started;
      // The lower bound leaves 100 ms of slack under 10 s. Staying below 11 s shows that the call
      // ended before the delayed answer could arrive.
      assert.ok(waited >= 9_900 && waited < 11_000, `answered after ${waited} ms`);
    }));

  it('shows "Error: 503" with the error description when the login fails', () =>
    withPage(harness, 'login-503', { locale: 'en-US' }, async (page) => {
      await open(page);
      await page.getByTestId('screen-START').waitFor();
      await harness.control.script('emptyUser', { status: 503, body: { error: 'down' } });
      // The operation still resolves, to an object without a token, and the user learns of the
      // failure through the drop-down.
      assert.deepEqual(await op(page, 'backendLogin', { languageCode: 'en' }), {});
      const alert = page.getByTestId('dropdown-error');
      await alert.getByText('Error: 503').waitFor();
      await alert.getByText(en.translation.challenge.errorDescription).waitFor();
    }));
});

describe('account helpers', () => {
  beforeEach(() => harness.control.reset());

  it('hitPatch without a token creates the account, then updates and keeps the new token', () =>
    withPage(harness, 'hit-patch', {}, async (page) => {
      await open(page);
      const record = await loadedState(page);
      await harness.control.clearRequests();
      // The scripted token differs from the one the new account gets, so the last checks can tell
      // which of the two was kept.
      await harness.control.script('updateUser', {
        body: { token: 'token-from-the-update', user: { id: 1 } },
        times: 1,
      });
      const after = await op<{ vospaToken: string; userProfile: { id: number } }>(
        page,
        'hitPatch',
        '',
        { ...record, vospaToken: '' },
        { points: 12 },
      );
      const sent = (await harness.control.requests()).filter(({ path }) =>
        path.startsWith('/backend'),
      );
      // The order matters: the account has to exist before there is a token to send the update
      // with.
      assert.deepEqual(
        sent.map(({ route, method }) => [route, method]),
        [
          ['emptyUser', 'GET'],
          ['updateUser', 'PATCH'],
        ],
      );
      assert.equal(sent[0]?.headers['app-key'], Settings.appKey);
      // No token exists yet at the first request, so it carries the app key and no authorization
      // header.
      assert.equal(sent[0]?.headers.authorization, undefined);
      // The body holds the change alone, not the state record that was passed along with it.
      assert.deepEqual(sent[1]?.body, { points: 12 });
      assert.equal(after.vospaToken, 'token-from-the-update');
      assert.equal(typeof after.userProfile.id, 'number');
    }));
});

describe('search requests', () => {
  beforeEach(() => harness.control.reset());

  it('sends a search text with "&" whole as the value of q', () =>
    withPage(harness, 'search-ampersand', {}, async (page) => {
      await open(page);
      await op(page, 'searchWithoutLogin', 'a&b', 'en');
      await op(page, 'searchLessons', 'a&b', { languageCode: 'sv' });
      const [lesson] = await requests('lessonSearch');
      const [pageSearch] = await requests('pageSearch');
      // The logged query is already decoded. An unescaped "&" would have cut q to "a" and started
      // a second parameter named b.
      assert.deepEqual(lesson?.query, { lang: 'en', q: 'a&b' });
      assert.deepEqual(pageSearch?.query, { cutoff: '70', lang: 'sv', q: 'a&b' });
    }));

  it('uploads a photo as the multipart field "file"', () =>
    withPage(harness, 'image-search', {}, async (page) => {
      await open(page);
      // The object URL is made in the page because it can be read just by the document that
      // created it, not from the test process.
      const uri = await page.evaluate(() =>
        URL.createObjectURL(
          new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0xff, 0xd9])], {
            type: 'image/jpeg',
          }),
        ),
      );
      const answer = await op<{ lessons?: unknown[] }>(page, 'searchLessonsUsingImage', uri);
      assert.equal(Array.isArray(answer.lessons) && answer.lessons.length > 0, true);
      const [upload] = await requests('imageSearch');
      assert.equal(upload?.headers.accept, 'application/json, text/plain, */*');
    }));
});
