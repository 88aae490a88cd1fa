/*
 * Walks a new user through the onboarding questions in a real browser, from the country to the
 * home screen. Every walk begins with startRoad, which creates an anonymous account and opens the
 * country question; the steps then have to be answered in order, since each screen appears only
 * after Next on the one before. Along the way the tests compare the stored record, the requests
 * logged by the harness and the analytics events with the choices made. One road runs in English
 * with a lost connection and keyboard input, one in Arabic from right to left, and two short ones
 * check the word used for a region.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../local-services/control';
import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';

import { loadedState, startHarness, storedItem, withPage } from './harness';
import { type AnalyticsCall, checkScreen, op, PHONE, track, waitForCall } from './screenChecks';

const harness = startHarness();

/**
 * The cast relies on waitForCall returning only once a matching call is among those received. With
 * several matches the first one is taken.
 */
async function waitForTrack(page: Page, event: string): Promise<AnalyticsCall> {
  const received = await waitForCall(harness, page, track(event));
  return received.find(track(event)) as AnalyticsCall;
}

async function requestsOf(route: 'updateUser' | 'deviceToken'): Promise<LoggedRequest[]> {
  return harness.control.requests(route);
}

/**
 * Reads what was saved, not what the app holds in memory. A missing item becomes an empty object,
 * so a test fails on the absent member and not on parsing.
 */
const storedRecord = async (page: Page): Promise<Record<string, unknown>> =>
  JSON.parse((await storedItem(page, 'STATE')) ?? '{}') as Record<string, unknown>;

/**
 * Keeps the stored order, which the comparisons check as well; a missing item gives an empty list.
 */
const storedSubjectCodes = async (page: Page): Promise<string[]> =>
  (JSON.parse((await storedItem(page, 'grade_subjects')) ?? '[]') as { code: string }[]).map(
    (subject) => subject.code,
  );

// A new user as the start screen leaves one: an anonymous account, saved; then the country
// question by its address. In Arabic the layout turns right to left from the next start.
async function startRoad(page: Page, rightToLeft = false): Promise<void> {
  await page.goto(harness.appUrl);
  await page.getByTestId('screen-START').waitFor();
  // The numeric id shows that the account exists before the road begins; without this check a
  // failure would only surface at a later step.
  const userId = await op(page, 'startAnonymousAccount', await loadedState(page));
  assert.equal(typeof userId, 'number');
  // This extra start is what turns the layout, so it has to come before the country question is
  // opened.
  if (rightToLeft) {
    await page.reload();
    await page.getByTestId('screen-START').waitFor();
  }
  await page.goto(`${harness.appUrl}/select-country`);
  await page.getByTestId('screen-SELECT_COUNTRY').waitFor();
}

// The catalogue's subjects, in its order: what every Swedish grade has.
const ALL_SUBJECTS = [
  'MAT',
  'PHY',
  'CHE',
  'BIO',
  'SCI',
  'GEO',
  'HIT',
  'SSC',
  'REL',
  'TEC',
  'PEH',
  'HCS',
  'ESL',
  'ENFL',
  'ECO',
  'SVFL',
];

/**
 * Expected texts are mostly taken from the app's own tables, so rewording a header there needs no
 * change here.
 */
const EN = en.translation;
const AR = ar.translation;

describe('the onboarding road', () => {
  beforeEach(() => harness.control.reset());

  it('takes a Swedish student from the country to the home screen', () =>
    withPage(harness, 'onboarding-road-en', PHONE, async (page) => {
      await startRoad(page);
      // The locator is looked up anew at each use, so one constant serves the button on each
      // screen. Without exact, a longer name containing the word would match too.
      const next = page.getByRole('button', { name: EN.general.next, exact: true });

      // Country: Sweden has no regions.
      await page.getByText(EN.onboarding.country.countryScreenHeader).waitFor();
      assert.equal(await next.getAttribute('aria-disabled'), 'true');
      await checkScreen(page, 'onboarding-country-en');
      await page.getByRole('button', { name: 'Sweden' }).click();
      await next.click();
      await page.getByText(EN.onboarding.grade.header).waitFor();
      // The event may arrive after the next screen is already visible, so it is waited for and not
      // read once.
      const countryDone = await waitForTrack(page, 'Onboarding Country Completed');
      assert.equal(countryDone.properties?.country_code_selected, 'SE');
      assert.equal(countryDone.properties?.country_title_selected, 'Sweden');

      // Grade: a grade of the Grundskola, then the Gymnasium opened before Next.
      await page.getByRole('button', { name: 'Grundskola' }).click();
      await page.getByRole('button', { name: '5', exact: true }).click();
      await checkScreen(page, 'onboarding-grades-en');
      // Opens the other school type without choosing a grade in it. The stored record is compared
      // further down to show that the choice of 5 still stands.
      await page.getByRole('button', { name: 'Gymnasium' }).click();

      await page.context().setOffline(true);
      // Only the browser is offline; the test process still reaches the harness. Clearing the log
      // here makes the later count cover just the failed press.
      await harness.control.clearRequests();
      await next.click();
      const alert = page.getByTestId('dropdown-error');
      await alert.waitFor();
      assert.match((await alert.textContent()) ?? '', /^Error\s*No Internet Connection$/);
      // It closes by itself; the next screens are pictured without it.
      await alert.waitFor({ state: 'detached', timeout: 15_000 });
      await page.context().setOffline(false);
      // Leaves time for a request that might have been held back until the connection returned.
      // None may come: the update is sent only by the next press.
      await page.waitForTimeout(300);
      assert.equal((await requestsOf('updateUser')).length, 0);

      await next.click();
      await page.getByText(EN.onboarding.avatar.header).waitFor();
      const [gradeUpdate] = await requestsOf('updateUser');
      assert.equal(gradeUpdate?.method, 'PATCH');
      assert.equal(gradeUpdate?.path, '/backend/users');
      // The log holds null as the body of this update, unlike the avatar's update, which carries
      // the chosen key.
      assert.equal(gradeUpdate?.body, null);
      assert.deepEqual(await storedSubjectCodes(page), ALL_SUBJECTS);
      // Picks four members out of the record, so that its other members do not matter to the exact
      // comparison.
      assert.deepEqual(
        (({ gradeId, gradeTitle, schoolTypeId, schoolType }) => ({
          gradeId,
          gradeTitle,
          schoolTypeId,
          schoolType,
        }))(await storedRecord(page)),
        // The Grundskola holds the grade, though the Gymnasium was open at Next.
        { gradeId: 5, gradeTitle: '5', schoolTypeId: 1, schoolType: 'Grundskola' },
      );

      // Avatar, by keyboard.
      assert.equal(await next.getAttribute('aria-disabled'), 'true');
      await checkScreen(page, 'onboarding-avatar-en');
      // Empties the log so that the first update found afterwards belongs to the avatar and not to
      // the grade.
      await harness.control.clearRequests();
      await page.getByRole('button', { name: 'Avatar Uma' }).focus();
      // Space has to press the focused button just as a click would, and the pressed state is
      // exposed to assistive technology.
      await page.keyboard.press('Space');
      assert.equal(
        await page.getByRole('button', { name: 'Avatar Uma' }).getAttribute('aria-pressed'),
        'true',
      );
      await next.focus();
      await page.keyboard.press('Enter');
      await page.getByText(EN.onboarding.subject.header).waitFor();
      const avatarUpdates = await requestsOf('updateUser');
      // More than one update is allowed here; only the body of the first is fixed.
      assert.ok(avatarUpdates.length >= 1);
      assert.deepEqual(avatarUpdates[0]?.body, { avatar: 'CharacterFaceUma' });
      // Polled, because the avatar in the app's state may change a little later than the screen.
      await page.waitForFunction(
        () =>
          (
            globalThis as unknown as { __tarvik: { snapshot(): { userAvatar: { key: string } } } }
          ).__tarvik.snapshot().userAvatar.key === 'CharacterFaceUma',
      );

      // Subject, then the home screen.
      await checkScreen(page, 'onboarding-subject-en');
      await page.getByRole('button', { name: 'Mathematics' }).click();
      // Taken just before the click, so the time measured below includes the click itself.
      const pressedAt = await page.evaluate(() => Date.now());
      await next.click();
      await page
        .locator('[data-testid="screen-HOME"], [data-testid="screen-HOME_WITH_SEARCH"]')
        .first()
        .waitFor();
      const record = await storedRecord(page);
      assert.equal(record.selectedSubjectCode, 'MAT');
      assert.equal(record.selectedSubjectId, 0);
      // The request may follow the home screen, so the log is asked up to 50 times, 100 ms apart,
      // about 5 s in all. If none came, device is undefined and the method check fails.
      for (let i = 0; i < 50 && (await requestsOf('deviceToken')).length === 0; i += 1) {
        await page.waitForTimeout(100);
      }
      const [device] = await requestsOf('deviceToken');
      assert.equal(device?.method, 'POST');
      assert.equal(typeof (device?.body as { device_token?: unknown }).device_token, 'string');
      const completed = await waitForTrack(page, 'Onboarding Completed');
      // The event is due about 2 s after Next: pressed at 10000 and stamped 12050 gives 2050,
      // which passes. A missing timestamp parses to NaN, which fails both bounds.
      const after = Date.parse(completed.timestamp ?? '') - pressedAt;
      assert.ok(after >= 1900 && after < 4000, `sent ${after} ms after Next`);
      assert.equal(completed.properties?.grade_title, '5');
      assert.equal(completed.properties?.school_type_title, 'Grundskola');

      // A finished onboarding has to last: a fresh start must lead to the home screen and not back
      // to the questions.
      await page.reload();
      await page
        .locator('[data-testid="screen-HOME"], [data-testid="screen-HOME_WITH_SEARCH"]')
        .first()
        .waitFor();
      // The prefix accepts HOME as well as HOME_WITH_SEARCH. An undefined route becomes the text
      // undefined and fails the comparison instead of throwing.
      assert.equal(
        await op(page, 'focusedRoute')
          .then(String)
          .then((r) => r.startsWith('HOME')),
        true,
      );
    }));

  for (const [country, question] of [
    ['Germany', 'What Bundesland are you in?'],
    ['Canada', 'What Province are you in?'],
  ] as const) {
    it(`asks a student of ${country} for the region in its own word`, () =>
      withPage(harness, `onboarding-region-${country}`, PHONE, async (page) => {
        await startRoad(page);
        await page.getByRole('button', { name: country }).click();
        await page.getByRole('button', { name: EN.general.next, exact: true }).click();
        await page.getByText(question).waitFor();
        // The event is awaited with the region still unanswered, so the country step counts as
        // completed before that question.
        const done = await waitForTrack(page, 'Onboarding Country Completed');
        assert.equal(done.properties?.country_title_selected, country);
        if (country === 'Germany') await checkScreen(page, 'onboarding-region-en');
      }));
  }

  it('walks the road in Arabic, right to left', () =>
    withPage(harness, 'onboarding-road-ar', { ...PHONE, locale: 'ar-SA' }, async (page) => {
      // Checks the direction right after the road is opened, because the pictures that follow are
      // meaningful only in the turned layout.
      await startRoad(page, true);
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      const next = page.getByRole('button', { name: AR.general.next, exact: true });

      await page.getByText(AR.onboarding.country.countryScreenHeader).waitFor();
      await checkScreen(page, 'onboarding-country-ar');
      // Country, region and school names are found in Latin script even here, while buttons and
      // headers come from the Arabic texts.
      await page.getByRole('button', { name: 'Germany' }).click();
      await next.click();

      // The sentence is Arabic but keeps the country's own word for its regions.
      await page.getByText('في أي Bundesland أنت؟').waitFor();
      await checkScreen(page, 'onboarding-region-ar');
      await page.getByRole('button', { name: 'Nordrhein-Westfalen' }).click();
      await next.click();

      await page.getByText(AR.onboarding.grade.header).waitFor();
      await page.getByRole('button', { name: 'Grundschule' }).click();
      await page.getByRole('button', { name: '1. Klasse' }).click();
      await checkScreen(page, 'onboarding-grades-ar');
      await next.click();

      await page.getByText(AR.onboarding.avatar.header).waitFor();
      // Five of the sixteen subjects listed above, in the same relative order: the stored subjects
      // depend on the country and grade that were chosen.
      assert.deepEqual(await storedSubjectCodes(page), ['MAT', 'SCI', 'SSC', 'PEH', 'ESL']);
      await page.getByRole('button', { name: 'الشخصية الرمزية Sam' }).click();
      await checkScreen(page, 'onboarding-avatar-ar');
      await next.click();

      await page.getByText(AR.onboarding.subject.header).waitFor();
      await checkScreen(page, 'onboarding-subject-ar');
      // Chosen by its Arabic name, yet the record below must hold the code MAT, which does not
      // depend on the language.
      await page.getByRole('button', { name: 'الرياضيات' }).click();
      await next.click();
      await page
        .locator('[data-testid="screen-HOME"], [data-testid="screen-HOME_WITH_SEARCH"]')
        .first()
        .waitFor();
      const record = await storedRecord(page);
      // Region and school type are saved under the names shown on their buttons.
      assert.equal(record.selectedRegion, 'Nordrhein-Westfalen');
      assert.equal(record.schoolType, 'Grundschule');
      assert.equal(record.selectedSubjectCode, 'MAT');
    }));
});
