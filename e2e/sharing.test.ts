import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { invitation, loadedState, startHarness, withPage } from './harness';

const harness = startHarness();

type Ops = Record<string, (...args: unknown[]) => unknown>;
type Call = { type: string; event?: string; properties?: Record<string, unknown> };

/**
 * Reading the clipboard from a page script needs a permission, which a test page has no user to
 * grant.
 */
const CLIPBOARD = { permissions: ['clipboard-read', 'clipboard-write'] };

/**
 * The expiry lies far ahead, which is why the tracked event is expected to say expired: false.
 */
const CHALLENGE = {
  id: 42,
  title: 'Fractions',
  lesson_codes: [{ code: 'MA0101' }],
  invite_codes: [{ invite_code: '123456', expire_at: '2099-01-01 12:00:00' }],
  users: [],
  results: [],
};

/**
 * Combines CHALLENGE with the user from sharingRecord: the title and first name are in the second
 * line, the last name and code 123456 in the third. Tests compare it exactly, so the spaces before
 * the line break and at the end count too.
 */
const MESSAGE =
  'Tarvik Mobile App \nFractions Dare To Attempt Lesson Sam.\n Start using Berg 123456 challenge with this access code. ';

// Stands in for the browser's share sheet: records what it was given and stays open until the
// test closes it. Given as plain text: the page gets none of the helpers that the test runner's
// compiler adds to functions.
const SHARE_SHEET = `
  globalThis.__shared = [];
  globalThis.__closeSheet = () => undefined;
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data) => {
      globalThis.__shared.push(data);
      return new Promise((resolve) => {
        globalThis.__closeSheet = resolve;
      });
    },
  });
`;

const withShareSheet = async (page: Page): Promise<void> => {
  // An init script runs before the page's own scripts at each navigation. It therefore has to be
  // added before open, and each load starts again with an empty list of shares.
  await page.addInitScript({ content: SHARE_SHEET });
};

const withoutShareSheet = async (page: Page): Promise<void> => {
  await page.addInitScript(() => {
    // Both methods live on the prototype; deleting them from the navigator object itself would
    // leave them reachable.
    delete (Navigator.prototype as Partial<Navigator>).share;
    delete (Navigator.prototype as Partial<Navigator>).canShare;
  });
};

const open = async (page: Page, path = '/'): Promise<void> => {
  await page.goto(harness.appUrl + path);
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

// The live record with a user named Sam Berg.
const sharingRecord = async (page: Page): Promise<Record<string, unknown>> => ({
  ...(await loadedState(page)),
  userProfile: { id: 7, first_name: 'Sam', last_name: 'Berg' },
});

/**
 * Works only after withShareSheet and a page load, since the init script creates the list.
 */
const shared = (page: Page): Promise<ShareData[]> =>
  page.evaluate(() => (globalThis as unknown as { __shared: ShareData[] }).__shared);

const clipboardText = (page: Page): Promise<string> =>
  page.evaluate(() => navigator.clipboard.readText());

/**
 * One request can carry several calls, so the batches are flattened into one list in log order.
 */
const calls = async (): Promise<Call[]> =>
  (await harness.control.requests('analytics')).flatMap(
    (request) => (request.body as { batch: Call[] }).batch,
  );

const tracked = async (): Promise<string[]> =>
  (await calls()).filter((call) => call.type === 'track').map((call) => call.event ?? '');

// Sends a marker event and waits until it has arrived, so that every event sent before it has
// arrived too.
async function eventsSoFar(page: Page): Promise<string[]> {
  // The random part keeps a marker from an earlier call in the same test from ending this wait too
  // soon.
  const marker = `Marker ${Math.random()}`;
  await op(page, 'trackEvent', marker);
  await op(page, 'flushEvents');
  for (let i = 0; i < 50; i += 1) {
    const events = await tracked();
    // The marker itself is taken out, leaving only the events the app sent.
    if (events.includes(marker)) return events.filter((event) => event !== marker);
    await page.waitForTimeout(100);
  }
  assert.fail(`the marker never arrived: ${JSON.stringify(await tracked())}`);
}

async function waitForTrack(page: Page, event: string): Promise<Call> {
  for (let i = 0; i < 50; i += 1) {
    // Flushing on each try matters because the event may be queued only after an earlier flush has
    // gone out.
    await op(page, 'flushEvents');
    const found = (await calls()).find((call) => call.type === 'track' && call.event === event);
    if (found) return found;
    await page.waitForTimeout(100);
  }
  assert.fail(`no "${event}" among ${JSON.stringify(await tracked())}`);
}

describe('sharing a challenge', () => {
  beforeEach(() => harness.control.reset());

  it('opens the sheet with the three lines and reports the share once the sheet closes', () =>
    withPage(harness, 'share-challenge', {}, async (page) => {
      await withShareSheet(page);
      await open(page);
      const answer = await op(
        page,
        'handleCodeSharing',
        CHALLENGE,
        await sharingRecord(page),
        true,
      );
      assert.equal(answer, true);
      assert.deepEqual(await shared(page), [{ title: 'Tarvik', text: MESSAGE }]);
      // Taken while the sheet is open: the marker's round trip shows that the share has not been
      // reported yet.
      assert.equal((await eventsSoFar(page)).includes('Challenge Shared'), false);

      // Resolves the promise that navigator.share returned, as a finished share would.
      await page.evaluate(() =>
        (globalThis as unknown as { __closeSheet: () => void }).__closeSheet(),
      );
      const event = await waitForTrack(page, 'Challenge Shared');
      // Only these five properties are picked out, so others on the event do not affect the
      // comparison.
      assert.deepEqual(
        {
          challenge_id: event.properties?.challenge_id,
          lesson_code: event.properties?.lesson_code,
          lesson_title: event.properties?.lesson_title,
          expired: event.properties?.expired,
          challenge_shared: event.properties?.challenge_shared,
        },
        {
          challenge_id: 42,
          lesson_code: 'MA0101',
          lesson_title: 'Fractions',
          expired: false,
          challenge_shared: true,
        },
      );
    }));

  it('copies the message and says so where the browser has no share sheet', () =>
    withPage(harness, 'share-challenge-copied', CLIPBOARD, async (page) => {
      await withoutShareSheet(page);
      await open(page);
      await op(page, 'handleCodeSharing', CHALLENGE, await sharingRecord(page), true);
      const alert = page.getByTestId('dropdown-info');
      await alert.waitFor();
      assert.match((await alert.textContent()) ?? '', /Code Copied Successfully/);
      assert.equal(await clipboardText(page), MESSAGE);
      await waitForTrack(page, 'Challenge Shared');
    }));

  it('copies the six-digit code, with no sheet and no event', () =>
    withPage(harness, 'copy-challenge-code', CLIPBOARD, async (page) => {
      // The sheet is installed although it should stay unused: its empty list is what proves that
      // the last argument, false, leads to the clipboard alone.
      await withShareSheet(page);
      await open(page);
      await op(page, 'handleCodeSharing', CHALLENGE, await sharingRecord(page), false);
      assert.equal(await clipboardText(page), '123456');
      assert.deepEqual(await shared(page), []);
      assert.equal((await eventsSoFar(page)).includes('Challenge Shared'), false);
    }));
});

describe('invitation links', () => {
  beforeEach(() => harness.control.reset());

  // A slash encoded once stays inside its path segment. Dots need a second round, because URL
  // parsing treats %2E like a plain dot and would resolve the segment away: ".." becomes %2E%2E,
  // then %252E%252E, which survives as ordinary text.
  for (const [name, segment] of [
    ['Anne/Marie', 'Anne%2FMarie'],
    ['..', '%252E%252E'],
    ['.', '%252E'],
  ]) {
    it(`give back the avatar, the first name ${name} and the code when the app is opened by one`, () =>
      withPage(harness, `invitation-link-${name}`, {}, async (page) => {
        await open(page);
        const link = String(
          await op(page, 'buildInvitationLink', 'CharacterFaceSam', name, '123456'),
        );
        assert.ok(
          link.endsWith(`/home/CharacterFaceSam/${segment}/123456`) && /^https?:\/\//.test(link),
          link,
        );
        // The link host serves the web app: open the app at the link's path from "home" on.
        await open(page, link.slice(link.indexOf('/home/')));
        assert.deepEqual(await invitation(page), {
          userAvatar: 'CharacterFaceSam',
          userName: name,
          inviteCode: '123456',
        });
      }));
  }

  it('are shared under the app text and reported without waiting for the sheet', () =>
    withPage(harness, 'share-invitation', {}, async (page) => {
      await withShareSheet(page);
      await open(page);
      const link = 'https://links.test/home/CharacterFaceSam/Sam/123456';
      await op(page, 'handleInvitationLinkShare', link, await sharingRecord(page));
      assert.deepEqual(await shared(page), [
        { title: 'Tarvik', text: `Tarvik Mobile App \n${link}` },
      ]);
      // Nothing closes the sheet in this test, so an event found here was sent while it was still
      // open.
      await waitForTrack(page, 'Add Friend Link Shared');
    }));
});

describe('legal pages', () => {
  for (const [operation, path] of [
    ['openPrivacyPolicy', '/privacy/'],
    ['openTermsOfService', '/terms/'],
  ]) {
    it(`${operation} opens the page in a new tab`, () =>
      withPage(harness, operation, {}, async (page) => {
        await open(page);
        // The listener is set up before the operation runs; in the other order the new tab could
        // open before anyone was listening.
        const [tab] = await Promise.all([page.context().waitForEvent('page'), op(page, operation)]);
        // A new tab can be announced while its address is still blank, so the URL is read only
        // after the document has loaded.
        await tab.waitForLoadState('domcontentloaded');
        assert.ok(tab.url().endsWith(path), tab.url());
      }));
  }
});
