/*
 * Runs the app in a browser and checks what reaches the local analytics and crash services. Tests
 * trigger events through operations the app registers on the page, flush them where needed, and
 * then poll the harness's request log until an expected call shows up. Absence is checked only
 * after a later or related call has arrived, since an empty log alone could just mean that nothing
 * was sent yet. The log is reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../local-services/control';
import { STRING_SPECIFIER } from '../src/lib/constants';
import { AnalyticsEvents } from '../src/config/AnalyticsEvents';
import { Settings } from '../src/config/settings';
import { en } from '../src/texts/en';

import { loadedState, startHarness, storeItem, withPage } from './harness';

const harness = startHarness();

/**
 * The parts of a batched call that the tests read; which optional ones are present depends on the
 * type.
 */
type Call = {
  type: string;
  event?: string;
  name?: string;
  userId?: string;
  anonymousId?: string;
  previousId?: string;
  properties?: Record<string, unknown>;
  traits?: Record<string, unknown>;
};

type Ops = Record<string, (...args: unknown[]) => unknown>;

const open = async (page: Page): Promise<void> => {
  await page.goto(harness.appUrl);
  await loadedState(page);
};

// Calls an app operation registered for the browser tests, with values that survive the trip.
const op = (page: Page, name: string, ...args: unknown[]): Promise<unknown> =>
  page.evaluate(
    ([opName, opArgs]) =>
      (globalThis as unknown as { __tarvikOps: Ops }).__tarvikOps[opName as string](
        ...(opArgs as unknown[]),
      ),
    [name, args] as const,
  );

// Stands in for the browser hiding or showing the page. (No functions inside: the page gets
// this code as text, without the helpers the test runner's compiler adds.)
const setVisibility = (page: Page, state: 'hidden' | 'visible'): Promise<void> =>
  page.evaluate((next) => {
    // configurable lets the same property be defined again; without it the second call, which
    // shows the page again, would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: next });
    // Overriding the property fires nothing by itself, so the event listeners wait for is sent by
    // hand.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

const analyticsRequests = (): Promise<LoggedRequest[]> => harness.control.requests('analytics');

/**
 * One request carries several calls in its batch, so the batches are joined into one list in the
 * order of the log.
 */
const calls = async (): Promise<Call[]> =>
  (await analyticsRequests()).flatMap((request) => (request.body as { batch: Call[] }).batch);

// Polls the request log until the wanted call has arrived.
async function waitForCall(page: Page, wanted: (call: Call) => boolean): Promise<Call[]> {
  // Fifty tries 100 ms apart, so about five seconds before the test fails.
  for (let i = 0; i < 50; i += 1) {
    const received = await calls();
    // Returns everything received so far, not just the match, so that callers can also check what
    // is absent or in which order calls came.
    if (received.some(wanted)) return received;
    await page.waitForTimeout(100);
  }
  assert.fail(`no such call among ${JSON.stringify(await calls())}`);
}

const isTrack = (event: string) => (call: Call) => call.type === 'track' && call.event === event;

describe('analytics', () => {
  beforeEach(() => harness.control.reset());

  it('reports hiding and showing the page, and not the launch itself', () =>
    withPage(harness, 'analytics-visibility', {}, async (page) => {
      await open(page);
      // "Application Opened" marks the launch and is a different event from APP_OPENED. Waiting
      // for it first gives the check on the next line something to stand on.
      await waitForCall(page, isTrack('Application Opened'));
      assert.equal((await calls()).some(isTrack(AnalyticsEvents.APP_OPENED)), false);

      await setVisibility(page, 'hidden');
      const afterHiding = await waitForCall(page, isTrack(AnalyticsEvents.APP_CLOSED));
      // Hiding the page must not count as opening it; APP_OPENED is due only after the page is
      // shown again.
      assert.equal(afterHiding.some(isTrack(AnalyticsEvents.APP_OPENED)), false);

      await setVisibility(page, 'visible');
      await waitForCall(page, isTrack(AnalyticsEvents.APP_OPENED));

      // Basic authentication with the write key as user name and an empty password, hence the
      // colon at the end before encoding.
      const expectedAuth = `Basic ${Buffer.from(`${Settings.segmentWriteKey}:`).toString('base64')}`;
      for (const request of await analyticsRequests()) {
        assert.equal(request.path, '/analytics/v1/batch');
        assert.equal(request.headers.authorization, expectedAuth);
      }
    }));

  it('sends identify and alias calls only for real ids, and identifyEvent only with traits', () =>
    withPage(harness, 'analytics-identity', {}, async (page) => {
      await open(page);
      // Id 0 stands for no user, so this call must leave no trace although it has traits.
      await op(page, 'identifyEvent', 0, { country_code: 'SE' });
      // A real id but no traits: identifyEvent drops it, whereas identifyUser below sends the same
      // shape.
      await op(page, 'identifyEvent', 5);
      await op(page, 'identifyEvent', 7, { user_role: 'student' });
      await op(page, 'identifyUser', 8);
      await op(page, 'aliasEvent', 9);
      // Sent last as a marker: once it is in the log, the calls made before it are taken to be
      // there too, and the two dropped ones can be seen to be missing.
      await op(page, 'trackEvent', 'Marker');
      await op(page, 'flushEvents');

      const received = await waitForCall(page, isTrack('Marker'));
      const identities = received
        .filter((call) => call.type === 'identify' || call.type === 'alias')
        .map(({ type, userId, previousId, traits }) => ({ type, userId, previousId, traits }));
      // Order matters here as well. The alias names 8 as the previous id because identifyUser had
      // just set it, and numeric ids arrive as strings.
      assert.deepEqual(identities, [
        { type: 'identify', userId: '7', previousId: undefined, traits: { user_role: 'student' } },
        { type: 'identify', userId: '8', previousId: undefined, traits: undefined },
        { type: 'alias', userId: '9', previousId: '8', traits: undefined },
      ]);
      const marker = received.find(isTrack('Marker'));
      // Later events carry the id set by the alias.
      assert.equal(marker?.userId, '9');
      assert.equal(marker?.properties, undefined);
    }));

  it('keeps the trailing blank of "Onboarding User Role "', () =>
    withPage(harness, 'analytics-user-role', {}, async (page) => {
      await open(page);
      await op(page, 'screenEvent', AnalyticsEvents.ONBOARDING_USER_ROLE, { role: 'student' });
      await op(page, 'flushEvents');
      const received = await waitForCall(page, (call) => call.type === 'screen');
      // The full list is compared, so the name must match to the last blank and no second screen
      // call may exist.
      assert.deepEqual(
        received.filter((call) => call.type === 'screen').map((call) => call.name),
        ['Onboarding User Role '],
      );
    }));

  it('never sends the session token', () =>
    withPage(harness, 'analytics-token', {}, async (page) => {
      await open(page);
      // Puts a token into the saved state and reloads, so the app starts with it as for a
      // returning user.
      await storeItem(page, 'STATE', JSON.stringify({ vospaToken: 'stored-token-e2e' }));
      await page.reload();
      await loadedState(page);
      const record = { points: 3, vospaToken: 'live-token-e2e' };
      // The token is placed at the top level and again two levels down, to prove that it is
      // removed at any of these depths.
      await op(page, 'trackEvent', 'Settings Modified', { ...record, EXTRA_EVENTS: { record } });
      await op(page, 'identifyEvent', 7, record);
      await op(page, 'flushEvents');

      const received = await waitForCall(page, isTrack('Settings Modified'));
      // Searches the whole logged requests, headers and paths included, not only the event
      // properties.
      const text = JSON.stringify(await analyticsRequests());
      // The field name must be gone as well as both values; the third argument names the one that
      // leaked.
      for (const secret of ['vospaToken', 'live-token-e2e', 'stored-token-e2e']) {
        assert.equal(text.includes(secret), false, secret);
      }
      // Only the token is taken out: the points survive at both levels.
      assert.deepEqual(received.find(isTrack('Settings Modified'))?.properties, {
        points: 3,
        EXTRA_EVENTS: { record: { points: 3 } },
      });
    }));

  it('shows the echo as info drop-downs once it is switched on', () =>
    withPage(harness, 'analytics-echo', {}, async (page) => {
      await open(page);
      await op(page, 'trackEvent', 'Quiet');
      // The event before the switch must show nothing, which proves that the echo is off by
      // default.
      assert.equal(await page.getByTestId('dropdown-info').count(), 0);
      await op(page, 'toggleDropDownTracking', true);
      await op(page, 'trackEvent', AnalyticsEvents.VIDEO_STARTED);
      const alert = page.getByTestId('dropdown-info');
      await alert.waitFor();
      // The s flag lets the dot match line breaks between title and text.
      assert.match((await alert.textContent()) ?? '', /TrackEvent.*Video Started/s);
    }));
});

describe('crash reports', () => {
  beforeEach(() => harness.control.reset());

  it('carry the missing-video report of the shipped build to the store address', () =>
    withPage(harness, 'crash-report', {}, async (page) => {
      await open(page);
      // Each step fills one placeholder, so the values go in from left to right: country,
      // language, lesson code.
      const message = ['CA', 'en', 'MAH402'].reduce(
        (text, value) => text.replace(STRING_SPECIFIER, value),
        en.translation.lessonOverview.video.renderCannotFindVideo,
      );
      assert.equal(message, 'VideoScreen.render Cant find video for lessonCode, CA en MAH402');
      // The Error is built inside the page from its text, and the id returned is compared with the
      // one in the report.
      const id = await page.evaluate(
        (text) =>
          (globalThis as unknown as { __tarvikOps: Ops }).__tarvikOps.captureException(
            new Error(text),
          ),
        message,
      );

      let reports: LoggedRequest[] = [];
      // Stops at the first report or after about five seconds; the count below then fails if none
      // or several came.
      for (let i = 0; i < 50 && reports.length === 0; i += 1) {
        reports = await harness.control.requests('crashReport');
        if (reports.length === 0) await page.waitForTimeout(100);
      }
      assert.equal(reports.length, 1);
      const [report] = reports;
      assert.equal(report.path, '/crash/api/1/store/');
      // The key may be any text without a comma; the version and client parts are fixed.
      assert.match(
        report.headers['x-sentry-auth'] ?? '',
        /^Sentry sentry_version=7, sentry_key=[^,]+, sentry_client=tarvik\/1\.0$/,
      );
      const event = report.body as {
        event_id: string;
        level: string;
        platform: string;
        exception: { values: { type: string; value: string }[] };
      };
      assert.equal(event.event_id, id);
      assert.equal(event.level, 'error');
      assert.equal(event.platform, 'javascript');
      assert.deepEqual(event.exception.values, [{ type: 'Error', value: message }]);
    }));
});
