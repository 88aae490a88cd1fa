/*
 * Runs the app in a real browser against legacy records placed in its storage, and checks what a
 * fresh start makes of them. Both scenarios seed storage through one helper, reload, and then
 * compare the loaded state, the focused route and the presence of a token. A complete profile,
 * tried in English and Arabic, has to be moved in while START still shows a loader, and HOME
 * follows about six seconds later. A profile without subjects has to leave everything as it was.
 * The tests share one harness, whose control is reset before each of them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { hasToken, loadedState, startHarness, storeItem, withPage } from './harness';

const harness = startHarness();
const ARTIFACTS = join(__dirname, 'artifacts');
const PHONE = { viewport: { width: 390, height: 844 } };

// What the earlier version of the app left on the device.
const PROFILE = {
  access_token: 'legacy-token',
  id: 812,
  first_name: 'Sara',
  last_name: 'Berg',
  countryDetails: { id: 1, code: 'SE', title: 'Sweden' },
  grade: { id: 5, title: '5', age: 11 },
  subjectsList: [{ subjectCode: 'MAT' }],
  selectedSubject: { subjectCode: 'MAT' },
  pointsEarned: 340,
};
/**
 * MAA102 is also in HELD, so the two records overlap on purpose: a merge that ignored what is
 * already there would add it twice or lose its 80 points.
 */
const PROGRESS = { doneLessons: { done_quizzes: ['MAA101', 'MAA102', 'MAA103'] } };
const HELD = { lessonsCode: 'MAA102', points: 80 };

/**
 * Looked up by the same language code that goes into STATE. A changed wording in the app has to be
 * repeated here, or the wait for the loader times out.
 */
const LOADER: Record<string, string> = {
  en: 'Please be patient. we are migrating to new latest updates.',
  ar: 'يُرجى الانتظار قليلًا، فنحن ننتقل إلى أحدث التحديثات.',
};

const HOME_SCREENS = ['HOME', 'HOME_WITH_SEARCH'];

/**
 * Gives undefined, rather than throwing inside the page, while the app has not yet put its object
 * on the global.
 */
const focusedRoute = (page: Page): Promise<string | undefined> =>
  page.evaluate(() =>
    (
      globalThis as unknown as { __tarvikOps?: { focusedRoute(): string | undefined } }
    ).__tarvikOps?.focusedRoute(),
  );

// Puts the legacy records beside a record of the new app, then starts the app afresh.
async function startWithLegacyRecords(page: Page, profile: object, languageCode: string) {
  // Browser storage belongs to an origin, so the app's address has to be open before anything can
  // be stored for it.
  await page.goto(harness.appUrl);
  await loadedState(page);
  await storeItem(page, 'STATE', JSON.stringify({ languageCode, attemptedQuiz: [HELD] }));
  await storeItem(page, 'userprofile', JSON.stringify(profile));
  await storeItem(page, 'lessonProgress', JSON.stringify(PROGRESS));
  // The three items must be in place before this reload, since it is the new start that finds
  // them.
  await page.reload();
  await loadedState(page);
}

// The members the migration writes.
const migratedFields = (state: Record<string, unknown>) => {
  // A field the migration writes but that is missing from this list escapes the before and after
  // comparison of the empty subject test.
  const { countryCode, countryTitle, onboardingState, grade, gradeId, gradeTitle } = state;
  const { selectedSubjectCode, userProfile, points, attemptedQuiz, subjectsList } = state;
  return {
    ...{ countryCode, countryTitle, onboardingState, grade, gradeId, gradeTitle },
    ...{ selectedSubjectCode, userProfile, points, attemptedQuiz, subjectsList },
  };
};

describe('legacy record migration', () => {
  beforeEach(() => harness.control.reset());

  for (const languageCode of ['en', 'ar']) {
    it(`moves a complete legacy profile in and opens HOME after 6 s (${languageCode})`, () =>
      withPage(harness, `migration-${languageCode}`, PHONE, async (page) => {
        await startWithLegacyRecords(page, PROFILE, languageCode);
        await page.getByText(LOADER[languageCode]).waitFor({ timeout: 10_000 });
        const shownAt = Date.now();
        // While the splash is still in the document it would be part of both the picture and the
        // accessibility scan.
        await page.waitForSelector('#splash', { state: 'detached' });
        mkdirSync(ARTIFACTS, { recursive: true });
        await page.screenshot({ path: join(ARTIFACTS, `migration-loader-${languageCode}.png`) });

        // Violations of minor or moderate impact pass. Comparing the filtered list with an empty
        // one prints the offending rules on failure.
        const { violations } = await new AxeBuilder({ page }).analyze();
        assert.deepEqual(
          violations.filter((v) => v.impact === 'serious' || v.impact === 'critical'),
          [],
        );

        const state = await loadedState(page);
        // MAA101, MAA102 and MAA103 were done and MAA102 is held: HELD stays first with its 80
        // points, and the other two follow in legacy order with 0.
        assert.deepEqual(state.attemptedQuiz, [
          HELD,
          { lessonsCode: 'MAA101', points: 0 },
          { lessonsCode: 'MAA103', points: 0 },
        ]);
        assert.deepEqual(
          [state.countryCode, state.gradeId, state.gradeTitle, state.selectedSubjectCode],
          ['SE', 5, '5', 'MAT'],
        );
        assert.equal(state.points, 340);
        assert.equal(await hasToken(page), true);
        // The data is already moved while START is still focused, so the wait that follows delays
        // only the change of screen.
        assert.equal(await focusedRoute(page), 'START');

        // The function runs inside the page, where this module's focusedRoute does not exist, so
        // the lookup is spelled out again.
        await page.waitForFunction(
          () =>
            (
              globalThis as unknown as { __tarvikOps: { focusedRoute(): string | undefined } }
            ).__tarvikOps.focusedRoute() !== 'START',
          undefined,
          { timeout: 10_000, polling: 100 },
        );
        const waited = Date.now() - shownAt;
        // The clock starts only once the loader was seen and the exit is polled every 100 ms,
        // hence a window around 6 s: 5900 passes, 4800 and 7600 fail.
        assert.ok(waited > 5000 && waited < 7500, `left START after ${waited} ms`);
        // The HOME route is the tab shell, which opens on one of the two home screens.
        assert.ok(HOME_SCREENS.includes((await focusedRoute(page)) ?? ''));
        await page.getByText(LOADER[languageCode]).waitFor({ state: 'detached' });
      }));
  }

  it('leaves START and the record alone for a profile whose subject list is empty', () =>
    withPage(harness, 'migration-empty-subjects', PHONE, async (page) => {
      await startWithLegacyRecords(page, { ...PROFILE, subjectsList: [] }, 'en');
      await page.waitForFunction(
        () =>
          (
            globalThis as unknown as { __tarvikOps?: { focusedRoute(): string | undefined } }
          ).__tarvikOps?.focusedRoute() === 'START',
      );
      const before = migratedFields(await loadedState(page));
      // Longer than the 6 s after which a complete profile leaves START, so a late migration would
      // still be noticed.
      await page.waitForTimeout(7000);
      assert.equal(await page.getByText(LOADER.en).count(), 0);
      assert.equal(await focusedRoute(page), 'START');
      assert.deepEqual(migratedFields(await loadedState(page)), before);
      // The comparison above would also pass if the migration had finished before the snapshot;
      // the untouched quiz list and the missing token rule that out.
      assert.deepEqual(before.attemptedQuiz, [HELD]);
      assert.equal(await hasToken(page), false);
    }));
});
