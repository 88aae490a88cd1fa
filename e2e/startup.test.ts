/*
 * Checks the state the app reaches after opening or reloading, under different locales, stored
 * records, service answers and addresses. Service answers are scripted before navigation, so they
 * are in place for requests made during start-up. The storage tests open the app once, write a
 * record under STATE and reload, which makes the second start read it. Failing or silent services
 * are expected to leave the app usable, with fallback values where a test names them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  allStoredTexts,
  detected,
  hasToken,
  invitation,
  loadedState,
  saveState,
  startHarness,
  storedItem,
  storeItem,
  withPage,
} from './harness';

const harness = startHarness();

/**
 * Waits for the screen only. Tests that go on to read the record also await loadedState.
 */
const open = async (page: Page, path = '/', firstScreen = 'START'): Promise<void> => {
  await page.goto(harness.appUrl + path);
  await page.getByTestId(`screen-${firstScreen}`).waitFor();
};

const waitForDetectedCountry = async (page: Page) => {
  await page.waitForFunction(
    () =>
      (
        globalThis as unknown as { __tarvik?: { detected(): { country: string } } }
      ).__tarvik?.detected().country !== '',
  );
  return detected(page);
};

describe('start-up', () => {
  beforeEach(() => harness.control.reset());

  it('shows the first screen and hides the splash', () =>
    withPage(harness, 'first-screen', {}, async (page) => {
      await open(page);
      // The splash must be gone from the document, not merely invisible.
      await page.waitForSelector('#splash', { state: 'detached' });
    }));

  // The values fall back separately: pl-PL gets language en and country CA but keeps Poland's +48.
  // The locale en names no region, so its prefix is +1.
  for (const [locale, languageCode, countryCode, countryPrefix] of [
    ['de-DE', 'de', 'DE', '+49'],
    ['pl-PL', 'en', 'CA', '+48'],
    ['en', 'en', 'CA', '+1'],
  ]) {
    it(`derives the default record from the locale ${locale}`, () =>
      withPage(harness, `locale-${locale}`, { locale }, async (page) => {
        await open(page);
        const state = await loadedState(page);
        assert.deepEqual(
          [state.languageCode, state.countryCode, state.countryPrefix],
          [languageCode, countryCode, countryPrefix],
        );
      }));
  }

  it('lays a saved record over the defaults after a reload', () =>
    withPage(harness, 'saved-record', { locale: 'en-US' }, async (page) => {
      await open(page);
      // Taken in the same page and locale, so the later comparison shows exactly which fields the
      // saved record changed.
      const defaults = await loadedState(page);
      // Browser storage belongs to a site, so the app has to be open before the record is written.
      await storeItem(page, 'STATE', JSON.stringify({ points: 7, gradeTitle: 'Grade 5' }));
      await page.reload();
      await page.getByTestId('screen-START').waitFor();
      const state = await loadedState(page);
      // The start screen marks a first visit in the record; with a grade it is none.
      assert.deepEqual(state, {
        ...defaults,
        activationSent: false,
        points: 7,
        gradeTitle: 'Grade 5',
      });
    }));

  it('keeps the defaults, silently, when the saved record is not JSON', () =>
    withPage(harness, 'bad-record', { locale: 'en-US' }, async (page) => {
      await open(page);
      const defaults = await loadedState(page);
      await storeItem(page, 'STATE', 'not json');
      await page.reload();
      await page.getByTestId('screen-START').waitFor();
      assert.deepEqual(await loadedState(page), defaults);
      // count() does not wait, so it comes after loadedState, when reading the bad record is over.
      assert.equal(await page.locator('[data-testid^="dropdown-"]').count(), 0);
    }));

  it('keeps the session token out of the saved record and brings it back', () =>
    withPage(harness, 'token', {}, async (page) => {
      await open(page);
      // A record saved by an earlier version still carries the token in its text.
      await storeItem(page, 'STATE', JSON.stringify({ points: 3, vospaToken: 't1' }));
      await page.reload();
      await page.getByTestId('screen-START').waitFor();
      await loadedState(page);
      // The only source so far is the old text written above, so this shows that its token was
      // taken over.
      assert.equal(await hasToken(page), true);
      // Saving rewrites STATE from the record in memory, and this new text must no longer hold the
      // token.
      await saveState(page);
      const stored = {
        state: (await storedItem(page, 'STATE')) ?? '',
        all: await allStoredTexts(page),
      };
      assert.equal(stored.state.includes('t1'), false);
      // The points show that the rest of the record was really saved; an empty text would pass the
      // token check as well.
      assert.equal(JSON.parse(stored.state).points, 3);
      // Looks for t1 as a quoted JSON string or as a whole value. A plain substring search could
      // hit those two characters by chance in an unrelated text.
      assert.equal(
        stored.all.some((value) => value.includes('"t1"') || value === 't1'),
        false,
      );

      // STATE no longer contains the token, so after this reload it has to come back from another
      // place.
      await page.reload();
      await page.getByTestId('screen-START').waitFor();
      await loadedState(page);
      assert.equal(await hasToken(page), true);
    }));

  it('takes the detected country and its calling code from the geolocation answer', () =>
    withPage(harness, 'geo-se', {}, async (page) => {
      await harness.control.script('geo', { body: { country_code: 'SE' } });
      await open(page);
      assert.deepEqual(await waitForDetectedCountry(page), { country: 'SE', prefix: '+46' });
    }));

  it('falls back to CA and +1 when the geolocation service is down', () =>
    withPage(harness, 'geo-down', {}, async (page) => {
      await harness.control.script('geo', { fail: true });
      await open(page);
      assert.deepEqual(await waitForDetectedCountry(page), { country: 'CA', prefix: '+1' });
    }));

  it('opens the app when remote config never answers', () =>
    withPage(harness, 'remote-config-hangs', {}, async (page) => {
      await harness.control.script('remoteConfig', { hang: true });
      // The wait inside open is the whole check: if start-up depended on the answer, the screen
      // would not appear and the wait would time out.
      await open(page);
    }));

  it('reads the invitation from the opening address', () =>
    withPage(harness, 'invitation', {}, async (page) => {
      // The encoded slash keeps the name in one path segment; decoded, it gives Anne/Marie. An
      // invitation also leads to a different first screen.
      await open(page, '/home/CharacterFaceSam/Anne%2FMarie/123456', 'INVITATION_START_SCREEN');
      await loadedState(page);
      assert.deepEqual(await invitation(page), {
        userAvatar: 'CharacterFaceSam',
        userName: 'Anne/Marie',
        inviteCode: '123456',
      });
    }));

  it('sets up and starts the session recording', () =>
    withPage(harness, 'recorder', {}, async (page) => {
      await open(page);
      const actions = async () =>
        (await harness.control.requests('recorder')).map(
          (r) => (r.body as { action: string }).action,
        );
      // Waits up to about two seconds for three actions but does not fail by itself; the
      // comparison below then shows which ones came and in what order.
      for (let i = 0; i < 20 && (await actions()).length < 3; i += 1) {
        await page.waitForTimeout(100);
      }
      assert.deepEqual(await actions(), ['setup', 'start', 'start']);
    }));
});
