/*
 * Checks when the code of lazily loaded screens is fetched and what the user sees meanwhile.
 * Requests are matched by chunk name and are watched, counted or aborted in the page, while test
 * ids show which screen is open. Listeners and routes are set before the navigation they observe,
 * since a request made earlier would be missed. The cases cover opening by address, recovery after
 * a failed fetch, fetching ahead, and a start with or without a stored state.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { startHarness, storeItem, withPage } from './harness';

const harness = startHarness();

// The code of the screens that cannot come first is fetched on demand, one chunk per feature.
const ONBOARDING_CHUNK = /\/(SelectRolesScreen|NotBuiltScreen)-[0-9a-f]+\.js$/;
// The tab shell of HOME and HOME_WITH_SEARCH.
const TAB_SHELL_CHUNK = /\/HomeTabs-[0-9a-f]+\.js$/;

describe('screens loaded on demand', () => {
  beforeEach(() => harness.control.reset());

  it('opens a lazily loaded screen by its address, and again after a reload', () =>
    withPage(harness, 'chunk-reload', {}, async (page) => {
      await page.goto(`${harness.appUrl}/select-roles`);
      await page.getByTestId('screen-SELECT_ROLES').waitFor();
      await page.reload();
      await page.getByTestId('screen-SELECT_ROLES').waitFor();
      // The screen came back from the address alone, and the reload did not send the user
      // elsewhere.
      assert.match(page.url(), /\/select-roles$/);
    }));

  it('shows an error with a retry when the chunk fails, and the retry opens the screen', () =>
    withPage(harness, 'chunk-aborted', {}, async (page) => {
      let aborted = 0;
      await page.route(ONBOARDING_CHUNK, (route) => {
        // The count proves that the pattern caught the chunk's request, so the alert comes from
        // this failure.
        aborted += 1;
        return route.abort('connectionfailed');
      });
      await page.goto(`${harness.appUrl}/select-roles`);
      const alert = page.getByRole('alert').filter({ hasText: 'No Internet Connection' });
      await alert.waitFor();
      assert.ok(aborted >= 1);
      assert.equal(await page.getByTestId('screen-SELECT_ROLES').count(), 0);

      // The block has to be lifted before the click, or the retry would fail like the first
      // attempt.
      await page.unroute(ONBOARDING_CHUNK);
      await page.getByRole('button', { name: 'Try Again' }).click();
      await page.getByTestId('screen-SELECT_ROLES').waitFor();
      assert.equal(await alert.count(), 0);
    }));

  it('fetches the likely next screens once the first one shows and the app is idle', () =>
    withPage(harness, 'chunk-prefetch', {}, async (page) => {
      const fetched: string[] = [];
      page.on('request', (request) => {
        if (ONBOARDING_CHUNK.test(request.url())) fetched.push(request.url());
      });
      await page.goto(harness.appUrl);
      await page.getByTestId('screen-START').waitFor();
      // The fetch ahead waits for an idle app and has no visible sign, so the test allows it 3 s.
      await page.waitForTimeout(3000);
      assert.ok(fetched.length >= 1, 'the onboarding chunk was fetched ahead');
    }));

  it("starts a new user without fetching the tab shell's code", () =>
    withPage(harness, 'chunk-tab-shell-new', {}, async (page) => {
      const fetched: string[] = [];
      page.on('request', (request) => {
        if (TAB_SHELL_CHUNK.test(request.url())) fetched.push(request.url());
      });
      await page.goto(harness.appUrl);
      await page.getByTestId('screen-START').waitFor();
      // Waits as long as the test of the early fetch does, so a late request for the tab shell
      // would still be noticed.
      await page.waitForTimeout(3000);
      assert.deepEqual(fetched, []);
    }));

  it("fetches a returning user's tab shell while the start waits, so that no loader shows", () =>
    withPage(harness, 'chunk-tab-shell-returning', {}, async (page) => {
      // This first visit gives the page the app's origin, where the state of a returning user can
      // then be stored.
      await page.goto(harness.appUrl);
      await page.getByTestId('screen-START').waitFor();
      await storeItem(
        page,
        'STATE',
        JSON.stringify({
          vospaToken: 't1',
          gradeTitle: 'Grade 5',
          gradeId: 19,
          selectedSubjectCode: 'MAT',
        }),
      );
      // Notes whether the screen loader ever shows before the home screen does.
      await page.addInitScript(() => {
        const seen = globalThis as { __loaderSeen?: boolean };
        seen.__loaderSeen = false;
        // The script runs before the page has a body, so the observer is put on the document. It
        // also catches a loader that shows too briefly for polling.
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="screen-loader"]')) seen.__loaderSeen = true;
        }).observe(document, { childList: true, subtree: true });
      });
      let requested = false;
      // Added after the first visit, so the flag tells about the returning user's start alone.
      page.on('request', (request) => {
        if (TAB_SHELL_CHUNK.test(request.url())) requested = true;
      });
      await page.goto(harness.appUrl);
      await page.getByTestId('screen-HOME_WITH_SEARCH').waitFor();
      assert.equal(requested, true);
      assert.equal(
        await page.evaluate(() => (globalThis as { __loaderSeen?: boolean }).__loaderSeen),
        false,
      );
    }));
});
