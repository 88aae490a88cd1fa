/*
 * Opens the app at web addresses and checks which screen it settles on: invitations with an
 * unusable part, and a screen that needs a session, signed out and signed in. The tests load an
 * address or work through the browser history, wait for a screen's test id and then look at the
 * address, the invitation or the screens that must not be there. An absence is checked only after
 * the expected screen has appeared, because count() does not wait.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { invitation, loadedState, openSignedIn, startHarness, withPage } from './harness';

const harness = startHarness();

type Ops = Record<string, (...args: unknown[]) => unknown>;

/**
 * Calls a function of the page's global __tarvikOps by name. The callback runs in the browser and
 * cannot see variables of the test, so the name and the arguments travel as one serialisable pair.
 * An unknown name throws in the page and rejects the promise.
 */
const op = (page: Page, name: string, ...args: unknown[]): Promise<unknown> =>
  page.evaluate(
    ([opName, opArgs]) =>
      (globalThis as unknown as { __tarvikOps: Ops }).__tarvikOps[opName as string](
        ...(opArgs as unknown[]),
      ),
    [name, args] as const,
  );

// The page's uncaught errors, from now on.
const pageErrors = (page: Page): Error[] => {
  // The caller gets this same array, and the listener keeps filling it. It must be requested
  // before the page is opened, or early errors are lost.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
};

const pathname = (page: Page): string => new URL(page.url()).pathname;

// The app changes the address through the history, without loading a page.
const addressBecomes = (page: Page, path: string) =>
  page.waitForFunction((expected) => location.pathname === expected, path);

// Opens the app at the address and waits for its first screen and the record.
async function openAt(page: Page, address: string, screen: string): Promise<void> {
  await page.goto(harness.appUrl + address);
  await page.getByTestId(`screen-${screen}`).waitFor();
  await loadedState(page);
}

describe('invitation addresses', () => {
  beforeEach(() => harness.control.reset());

  it('read "home" only as the first segment of the address', () =>
    withPage(harness, 'home-not-first', {}, async (page) => {
      // The parts after "home" have the form of an invitation, with a six-digit code, so the place
      // of "home" in the path is what is being tested.
      await openAt(page, '/lessons-overview/home/CharacterFaceSam/Eve/999999', 'START');
      assert.deepEqual(await invitation(page), {});
      assert.equal(await page.getByTestId('screen-INVITATION_START_SCREEN').count(), 0);
    }));

  // Each address spoils one of the three parts and keeps the others in their usual form, so a
  // refusal points to that part. The first key decodes to an img tag.
  for (const [label, address] of [
    ['an avatar key outside the catalogue', '/home/%3Cimg%20src%3Dx%3E/Eve/123456'],
    ['a name that fails the name check', '/home/CharacterFaceSam/Eve99/123456'],
    ['a code of five digits', '/home/CharacterFaceSam/Eve/12345'],
  ]) {
    it(`open START for ${label}`, () =>
      withPage(harness, `invitation-refused-${label.replace(/ /g, '-')}`, {}, async (page) => {
        await openAt(page, address, 'START');
        assert.deepEqual(await invitation(page), {});
        assert.equal(await page.getByTestId('screen-INVITATION_START_SCREEN').count(), 0);
      }));
  }

  it('count as no link with a malformed percent escape, and nothing fails', () =>
    withPage(harness, 'malformed-escape', {}, async (page) => {
      const errors = pageErrors(page);
      // The escape %E0%A4%A breaks off after one hex digit, so decodeURIComponent would throw a
      // URIError on it. The app has to get past that and still reach START.
      await openAt(page, '/home/Char%E0%A4%A/Eve/999999', 'START');
      assert.deepEqual(await invitation(page), {});
      assert.equal(await page.getByTestId('screen-INVITATION_START_SCREEN').count(), 0);
      assert.deepEqual(
        errors.map((error) => error.message),
        [],
      );
    }));
});

describe('addresses of screens that need a session', () => {
  beforeEach(() => harness.control.reset());

  // The browser resolves the dot segments itself, so '/home/../setting' reaches the app as
  // '/setting'. It must not pass for an invitation because it was written with "home".
  for (const address of ['/setting', '/home/../setting']) {
    it(`open the first screen for ${address} while signed out`, () =>
      withPage(harness, `signed-out-${address}`, {}, async (page) => {
        await openAt(page, address, 'START');
        assert.equal(await page.getByTestId('screen-SETTING').count(), 0);
        await addressBecomes(page, '/start');
      }));
  }

  it('are turned away when the back button brings one while signed out', () =>
    withPage(harness, 'signed-out-popstate', {}, async (page) => {
      await openAt(page, '/', 'START');
      // A history entry of the page that the app has no record of, as after a reload.
      await page.evaluate(() => {
        // pushState changes the address without firing popstate, so the event is dispatched by
        // hand on the next line. Without it the app would not be told of the new entry.
        history.pushState(null, '', '/setting');
        dispatchEvent(new PopStateEvent('popstate'));
      });
      await addressBecomes(page, '/start');
      await page.getByTestId('screen-START').waitFor();
      assert.equal(await page.getByTestId('screen-SETTING').count(), 0);
    }));

  it('open their screen for a signed-in user, through a reload and the back button', () =>
    withPage(harness, 'signed-in-address', {}, async (page) => {
      await openSignedIn(harness, page);
      // Remembered rather than written out, to compare with the address after going back.
      const home = pathname(page);
      await op(page, 'navigate', 'SETTING');
      await page.getByTestId('screen-SETTING').waitFor();
      // Only the end of the path is fixed; whatever navigators stand before it is left open.
      assert.match(pathname(page), /\/setting$/);
      await page.reload();
      await page.getByTestId('screen-SETTING').waitFor();
      // The browser keeps its history over the reload, while the app's memory of its screens
      // starts afresh. Going back therefore has to find the home again from the address.
      await page.goBack();
      await page.getByTestId('screen-HOME_WITH_SEARCH').waitFor();
      assert.equal(pathname(page), home);
      await page.goForward();
      await page.getByTestId('screen-SETTING').waitFor();
    }));
});
