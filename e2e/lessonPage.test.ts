/*
 * Drives the lesson page in a browser, in its classic and its declutter layout, and compares what
 * it shows and sends with what is expected. Every test starts from a reset harness, gets its own
 * page from withPage, signs in with the layout it needs and then opens the lesson, by navigating
 * inside the app or by its web address. The layout has to be chosen before the sign-in, because
 * the home screen fixes the variants for the run. All tests share one harness, so request counts
 * hold only from the last reset or clearing.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { BrowserContextOptions, Page } from 'playwright-core';

import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';

import { openSignedIn, startHarness, withPage } from './harness';
import {
  analyticsCalls,
  checkScreen,
  op,
  PHONE,
  shot,
  track,
  view,
  waitForCall,
} from './screenChecks';

const harness = startHarness();
const EN = en.translation;
const AR = ar.translation;
const TITLE = 'Variables: More examples';
// The quiz card fades its texts in and out; with less motion they stay at full strength, so
// that the contrast check sees the texts as they are read.
const STILL_PHONE: BrowserContextOptions = { ...PHONE, reducedMotion: 'reduce' };
const ARABIC_PHONE: BrowserContextOptions = { ...STILL_PHONE, locale: 'ar-SA' };

/**
 * Searches start at this screen's test id, so a button of the same name elsewhere in the document,
 * such as another screen's back button, does not match.
 */
const lessonPage = (page: Page) => page.getByTestId('screen-LESSONS_OVERVIEW');
const heading = (page: Page) => lessonPage(page).getByRole('heading', { name: TITLE });
/**
 * Matches the accessible name, which starts in mixed case, while the first test expects the drawn
 * text in capitals. "Take Quiz Again", the name after an attempt, does not match this pattern.
 */
const quizButton = (page: Page) => lessonPage(page).getByRole('button', { name: /^Take the quiz/ });

type Layout = 'classic' | 'declutter';

// A signed-in user whose home screen set the run's variants: the declutter layout is the
// remote default ('A'); 'B' gives the classic one.
async function signIn(page: Page, layout: Layout, extra: Record<string, unknown> = {}) {
  // Nothing is set for 'declutter': it relies on the default, so a 'B' from an earlier test has to
  // be gone by then, which is left to the reset in beforeEach.
  if (layout === 'classic') await harness.control.setRemoteConfig({ declutterView: 'B' });
  await openSignedIn(harness, page, extra);
}

// A lesson list's tap, as the home screens make it.
async function openLesson(page: Page): Promise<void> {
  // These parameters come back in the analytics: the two entries as lesson_count 2, the index as
  // list_index 0 and previousScreen as coming_from 'HOME'. Changing them here means changing the
  // expected values too.
  await op(page, 'navigate', 'LESSONS_OVERVIEW', {
    lessonItem: { code: 'MAH402' },
    lessonList: [{ code: 'MAH402' }, { code: 'MAH403' }],
    selectedLessonIndex: 0,
    previousScreen: 'HOME',
  });
  await heading(page).waitFor();
}

async function waitForRoute(page: Page, name: string): Promise<void> {
  // Asks up to 50 times with 100 ms between, so about five seconds. The loop ends without an error
  // when time runs out.
  for (let i = 0; i < 50 && (await op(page, 'focusedRoute')) !== name; i += 1) {
    await page.waitForTimeout(100);
  }
  // Reads the route once more, so that a timeout fails here and names the route that has focus
  // instead.
  assert.equal(await op(page, 'focusedRoute'), name);
}

// Arabic turns the layout right to left from the next start.
async function signInInArabic(page: Page, layout: Layout): Promise<void> {
  await signIn(page, layout, { languageCode: 'ar' });
  // The language code arrives with the sign-in, but the direction is applied at a start, hence the
  // reload before anything is checked.
  await page.reload();
  await page.getByTestId('screen-HOME_WITH_SEARCH').waitFor();
  // Without this check a page still laid out left to right could go on to the Arabic screen checks
  // unnoticed.
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
}

/**
 * Expected in full both in the lesson view and, next to EXTRA_EVENTS, in 'Lesson Selected'. The
 * comparison is strict and deep, so a property added to or dropped from either call fails the
 * test.
 */
const LESSON_PROPS = {
  lesson_code: 'MAH402',
  lesson_title: TITLE,
  lesson_offline: false,
  quiz_question_count: 10,
  video_previously_completed: false,
  quiz_previously_completed: false,
  lesson_star_count: 0,
  concept_count: 2,
  coming_from: 'HOME',
};

describe('the lesson page', () => {
  beforeEach(() => harness.control.reset());

  it('shows the lesson with its preview and quiz card, and tells analytics once', () =>
    withPage(harness, 'lesson-en', STILL_PHONE, async (page) => {
      await signIn(page, 'classic');
      // Drops what the sign-in requested, so that the counts of 'lessons' below belong to this
      // opening of the page.
      await harness.control.clearRequests();
      await openLesson(page);

      await lessonPage(page)
        .getByRole('button', { name: EN.lessonOverview.watchTheVideo })
        .waitFor();
      const drawn = await quizButton(page).innerText();
      assert.match(drawn, /TAKE THE QUIZ/);
      assert.match(drawn, /100/);
      // The challenge button is for users onboarded in a challenge country only.
      const challenge = page.getByRole('button', { name: EN.lessonOverview.challengeText });
      // count() does not wait. It means something here because the video button has already
      // appeared, so the page is drawn.
      assert.equal(await challenge.count(), 0);

      await waitForCall(harness, page, track('Lesson Selected'));
      // The record past the cache replaces the cached one meanwhile: that sends nothing more.
      await page.waitForTimeout(500);
      // Sends out events still waiting in the queue. Counting straight after waitForCall could
      // miss a second event that was about to follow.
      await op(page, 'flushEvents');
      const calls = await analyticsCalls(harness);
      const views = calls.filter(view('Lesson'));
      const selected = calls.filter(track('Lesson Selected'));
      assert.equal(views.length, 1);
      assert.equal(selected.length, 1);
      assert.deepEqual(views[0].properties, LESSON_PROPS);
      // Takes the extra part out so that the rest can be compared with the same properties as the
      // view. The fallback to an empty object makes missing properties fail in the comparison
      // below.
      const { EXTRA_EVENTS: extra, ...selectedProps } = selected[0].properties ?? {};
      assert.deepEqual(selectedProps, LESSON_PROPS);
      // The session id differs between runs, so it is split off and the remaining fields are
      // compared exactly.
      const { session_id: sessionId, ...lists } = extra as Record<string, unknown>;
      assert.deepEqual(lists, {
        lesson_count: 2,
        subjects_count: 0,
        chapter_count: 0,
        book_found: '',
        type: 'lesson',
        list_index: 0,
        result: '',
      });
      assert.match(String(sessionId), /.+/);

      // One request through the response cache and one past it.
      assert.equal((await harness.control.requests('lessons')).length, 2);
      await checkScreen(page, 'lesson-en');

      // Back, and the lesson again: the cache answers, only the request past it is made.
      await lessonPage(page).getByRole('button', { name: EN.general.back }).click();
      await page.getByTestId('screen-HOME_WITH_SEARCH').waitFor();
      await openLesson(page);
      await page.waitForTimeout(500);
      // The requests were not cleared in between, so the count goes on from 2: one more makes 3.
      // Had the cache not answered, it would be 4, and the half second before gives such a request
      // time to show up.
      assert.equal((await harness.control.requests('lessons')).length, 3);
    }));

  // The last row matters most: a quiz with 0 points still counts as attempted, so the button
  // changes its text although no star is drawn.
  for (const [points, stars] of [
    [80, 3],
    [35, 2],
    [0, 0],
  ] as const) {
    it(`shows "Take Quiz Again" with ${stars} stars after a quiz of ${points} points`, () =>
      withPage(harness, `lesson-quiz-${points}`, PHONE, async (page) => {
        await signIn(page, 'classic', { attemptedQuiz: [{ lessonsCode: 'MAH402', points }] });
        await openLesson(page);
        const again = lessonPage(page).getByRole('button', { name: /^Take Quiz Again/ });
        assert.match(await again.innerText(), /Take Quiz Again/);
        assert.equal(await again.getByTestId('quiz-star').count(), stars);
      }));
  }

  it('opens the quiz choice and the video', () =>
    withPage(harness, 'lesson-open', PHONE, async (page) => {
      await signIn(page, 'classic');
      await openLesson(page);
      await quizButton(page).click();
      await waitForRoute(page, 'QUIZ_FILTER');
      // The video button is on the lesson page, so the quiz choice has to be left before the
      // second half can run.
      await op(page, 'goBack');
      await lessonPage(page).getByRole('button', { name: EN.lessonOverview.watchTheVideo }).click();
      await waitForRoute(page, 'VIDEO');
    }));

  it('leads a user onboarded in a challenge country to the challenge tab', () =>
    withPage(harness, 'lesson-challenge', PHONE, async (page) => {
      // The current country and the onboarding country differ here. The test is about the
      // onboarding one, 'ZA'.
      await signIn(page, 'classic', { countryCode: 'CA', onboardingState: { countryCode: 'ZA' } });
      await openLesson(page);
      await page.getByRole('button', { name: EN.lessonOverview.challengeText }).click();
      await waitForRoute(page, 'CHALLENGE_SCREEN');
    }));

  it('opens by its web address, and leads back to the home from there', () =>
    withPage(harness, 'lesson-address', PHONE, async (page) => {
      await signIn(page, 'classic');
      // Loads the app anew with only the lesson code, without a list or a previous screen. The
      // back button therefore has no earlier screen of this run to return to and must still reach
      // the home.
      await page.goto(
        `${harness.appUrl}/main-tabs-search/tab-main/lessons-overview?lessonItem=MAH402`,
      );
      await heading(page).waitFor();
      await lessonPage(page).getByRole('button', { name: EN.general.back }).click();
      await page.getByTestId('screen-HOME_WITH_SEARCH').waitFor();
    }));

  it('shows the failure with a way back and a retry, not an endless loader', () =>
    withPage(harness, 'lesson-failure', PHONE, async (page) => {
      await signIn(page, 'classic');
      // An opening makes two requests, one through the cache and one past it, so both must fail.
      // With a single failure the other request could still bring the lesson. The retry comes
      // after both and gets the normal answer.
      await harness.control.script('lessons', { status: 500, body: { error: 'down' }, times: 2 });
      // Navigates directly because openLesson waits for the heading, which does not appear while
      // the lesson fails to load.
      await op(page, 'navigate', 'LESSONS_OVERVIEW', { lessonItem: { code: 'MAH402' } });
      const problem = page.getByTestId('LessonsOverview.problem');
      await problem.getByText(EN.general.error, { exact: true }).waitFor();
      await problem.getByText(EN.general.noInternetConnection).waitFor();
      assert.equal(await lessonPage(page).getByRole('progressbar').count(), 0);
      await shot(page, 'lesson-failure');

      await problem.getByRole('button', { name: EN.network.tryAgain }).click();
      await heading(page).waitFor();
      await lessonPage(page).getByRole('button', { name: EN.general.back }).click();
      await page.getByTestId('screen-HOME_WITH_SEARCH').waitFor();
    }));

  it('leads to the offline lessons while the device is offline', () =>
    withPage(harness, 'lesson-offline', STILL_PHONE, async (page) => {
      await signIn(page, 'classic');
      await openLesson(page);
      const strip = page.getByRole('button', {
        name: EN.lessonOverview.offlineLessons.offlineText,
      });
      assert.equal(await strip.count(), 0);
      // Cuts off the whole browser context, and only once the lesson is loaded, so the strip is
      // seen to appear on an open page.
      await page.context().setOffline(true);
      await strip.waitFor();
      await checkScreen(page, 'lesson-offline-en');
      await strip.click();
      await waitForRoute(page, 'OFFLINE_LESSONS');
      await page.context().setOffline(false);
    }));

  it('lays the page out right to left in Arabic, with the English title where it has none', () =>
    withPage(harness, 'lesson-ar', ARABIC_PHONE, async (page) => {
      await signInInArabic(page, 'classic');
      // openLesson waits for a heading with the English title, and that wait is what proves the
      // fallback named in the test's title.
      await openLesson(page);
      await lessonPage(page)
        .getByRole('button', { name: AR.lessonOverview.watchTheVideo })
        .waitFor();
      await checkScreen(page, 'lesson-ar');
    }));
});

describe('the declutter layout', () => {
  beforeEach(() => harness.control.reset());

  it('shows the three steps of the lesson', () =>
    withPage(harness, 'lesson-steps-en', STILL_PHONE, async (page) => {
      await signIn(page, 'declutter');
      await openLesson(page);
      for (const text of [
        EN.declutterView.completeQuiz,
        EN.declutterView.myScore,
        EN.declutterView.watchVideo,
        EN.declutterView.memoriesConcept,
      ]) {
        await lessonPage(page).getByText(text, { exact: true }).waitFor();
      }
      // Read after the four texts have appeared, since count() does not wait. Two of the steps
      // carry the mark for a new user.
      assert.equal(await lessonPage(page).getByText(EN.declutterView.notCompleted).count(), 2);
      // The classic quiz card must be absent, which tells the two layouts apart.
      assert.equal(await quizButton(page).count(), 0);
      await checkScreen(page, 'lesson-steps-en');
      await lessonPage(page)
        .getByRole('button', { name: /^Complete the quiz/ })
        .click();
      await waitForRoute(page, 'QUIZ_FILTER');
    }));

  it('lays the steps out right to left in Arabic', () =>
    withPage(harness, 'lesson-steps-ar', ARABIC_PHONE, async (page) => {
      await signInInArabic(page, 'declutter');
      await openLesson(page);
      await lessonPage(page).getByText(AR.declutterView.watchVideo).waitFor();
      await checkScreen(page, 'lesson-steps-ar');
    }));
});
