/*
 * Drives the app in a browser through its quiz screens and checks the outcome against a local
 * backend. Each test signs a user in, reaches a quiz by taps or by a direct navigation through op,
 * and then looks at up to three places: the screen, the state stored on the device and the
 * requests the backend recorded. Right and wrong answers come from the sample lesson files on
 * disk, looked up by the option ids found on the screen. All tests share one harness, so its
 * control is reset before each test, and requests are cleared just before the step whose calls are
 * counted.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { BrowserContextOptions, Page } from 'playwright-core';

import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';
import { sv } from '../src/texts/sv';

import { openSignedIn, startHarness, storedItem, withPage } from './harness';
import { checkScreen, op, PHONE, shot, track, view, waitForCall } from './screenChecks';

/**
 * One backend and browser harness serves every describe block below. Scripted replies, users and
 * recorded requests would carry over from one test to the next without the reset in each
 * beforeEach.
 */
const harness = startHarness();
const EN = en.translation;
const AR = ar.translation;
const SV = sv.translation;
// The quiz card and the result's animations move; with less motion the checks see them still.
const STILL_PHONE: BrowserContextOptions = { ...PHONE, reducedMotion: 'reduce' };
/**
 * The locale concerns the browser only; the app's own language is set apart from it, through
 * languageCode in signInInArabic.
 */
const ARABIC_PHONE: BrowserContextOptions = { ...STILL_PHONE, locale: 'ar-SA' };

/**
 * These types name just the fields the tests read. The open Record on SampleLesson lets the rest
 * of the JSON pass through untouched when a lesson is spread into a scripted reply.
 */
type SampleOption = { oid: number; isCorrect: boolean };
type SampleQuestion = { qid: number; type: string; level: number; options: SampleOption[] };
type SampleLesson = { code: string; quiz: { questions: SampleQuestion[] } } & Record<
  string,
  unknown
>;

/**
 * Reads synchronously while the module loads for QUESTIONS, and again inside tests that change a
 * lesson. The cast checks nothing at run time; a missing file throws.
 */
const sample = (code: string): SampleLesson =>
  JSON.parse(
    readFileSync(
      join(__dirname, '..', 'local-services', 'sample', 'lessons', `${code}.json`),
      'utf8',
    ),
  ) as SampleLesson;

// Every question of the sample lessons, by the ids of its options (unique across lessons).
const QUESTIONS = new Map<number, SampleQuestion>(
  ['MAH402', 'MAH404', 'FYH191'].flatMap((code) =>
    sample(code).quiz.questions.flatMap((question) =>
      question.options.map((option) => [option.oid, question] as const),
    ),
  ),
);

type Localised = { XX?: Record<string, string> };

// The lesson with each question and option text given in Arabic as well.
function withArabicQuiz(lesson: SampleLesson): SampleLesson {
  // Keeps the languages already there and adds the English words as the Arabic text, or an empty
  // text where there is no English. The quiz then counts as available in Arabic while its wording
  // stays English.
  const arabic = (text: Localised) => ({ XX: { ...text.XX, ar: text.XX?.en ?? '' } });
  const questions = lesson.quiz.questions.map((question) => {
    const { text, options } = question as unknown as {
      text: Localised;
      options: { text: Localised }[];
    };
    // The spreads keep each oid and isCorrect, which answer() depends on: the ids on the screen
    // must still lead to the same entries in QUESTIONS.
    return {
      ...question,
      text: arabic(text),
      options: options.map((option) => ({ ...option, text: arabic(option.text) })),
    };
  });
  // The quiz object is built anew with its questions alone, so any other field of lesson.quiz is
  // left out; the lesson's own fields are kept.
  return { ...lesson, quiz: { questions: questions as unknown as SampleQuestion[] } };
}

const screenOf = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/**
 * Polls because navigation finishes some time after the tap that caused it: up to 100 rounds with
 * 100 ms pauses, so at least ten seconds. Running out does not throw in the loop; the assertion
 * after it fails and names the route that was focused instead.
 */
async function waitForRoute(page: Page, name: string): Promise<void> {
  for (let i = 0; i < 100 && (await op(page, 'focusedRoute')) !== name; i += 1) {
    await page.waitForTimeout(100);
  }
  assert.equal(await op(page, 'focusedRoute'), name);
}

type Account = { token: string; id: number };

// A signed-in user of the local backend, on the classic lesson page, with 200 gems.
async function signIn(
  page: Page,
  extra: Record<string, unknown> = {},
  firstName?: string,
): Promise<Account> {
  // The backend is prepared before the app opens: the configuration is set, and the user has to
  // exist first because its token and id go into the signed-in state.
  await harness.control.setRemoteConfig({ declutterView: 'B' });
  const { user, token } = await harness.control.addUser({ points: 200, first_name: firstName });
  const id = Number(user.id);
  // The 200 points stand both on the backend and on the device, so later totals can be checked on
  // either side. Since extra is spread last, it can add keys such as languageCode or replace a
  // default; a userProfile given there would replace the whole profile, id included.
  await openSignedIn(harness, page, {
    vospaToken: token,
    userProfile: { id, ...(firstName === undefined ? {} : { first_name: firstName }) },
    points: 200,
    ...extra,
  });
  return { token, id };
}

// Arabic turns the layout right to left from the next start.
async function signInInArabic(page: Page, extra: Record<string, unknown> = {}): Promise<void> {
  // The first start stores the language, the reload applies the direction. Waiting for the home
  // screen comes before reading dir, so that the value belongs to the restarted app.
  await signIn(page, { languageCode: 'ar', ...extra });
  await page.reload();
  await page.getByTestId('screen-HOME_WITH_SEARCH').waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
}

const MAH402_TITLE = 'Variables: More examples';
const MAH404_TITLE = 'Variables: Equations';
// A home list's entries carry their titles.
const NEXT_UP = [
  { code: 'MAH402', title: MAH402_TITLE },
  { code: 'MAH403', title: 'Variables: Writing expressions' },
  { code: 'MAH404', title: MAH404_TITLE },
];

// A lesson list's tap, as the home screens make it, then the lesson page's quiz card.
type ListEntry = { code: string; title?: string };

async function openQuizChoice(
  page: Page,
  code: string,
  list: ListEntry[] = [{ code }],
  texts: { lessonOverview: { button: string } } = EN,
): Promise<void> {
  // The code has to be in the list: otherwise lessonItem is undefined and the index is -1. With
  // NEXT_UP and MAH402 the index is 0 and two lessons follow, which the result screen later
  // offers; with the default list there is one entry and nothing after it.
  await op(page, 'navigate', 'LESSONS_OVERVIEW', {
    lessonItem: list.find((entry) => entry.code === code),
    lessonList: list,
    selectedLessonIndex: list.findIndex((entry) => entry.code === code),
    previousScreen: 'HOME',
  });
  // Matches the start of the button's name only, so the name may go on after the label.
  await screenOf(page, 'LESSONS_OVERVIEW')
    .getByRole('button', { name: new RegExp(`^${texts.lessonOverview.button}`) })
    .click();
  await screenOf(page, 'QUIZ_FILTER').waitFor();
}

/**
 * Keeps the buttons whose label is digits alone, so the close button drops out, and returns them
 * in page order. evaluateAll does not wait for elements, so the filter screen must already be
 * showing; without count buttons the result is an empty list.
 */
const countButtons = async (page: Page): Promise<string[]> =>
  (
    await screenOf(page, 'QUIZ_FILTER')
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''))
  ).filter((label) => /^\d+$/.test(label));

// The question on the quiz screen, found by the ids of its options.
async function shownQuestion(page: Page): Promise<SampleQuestion> {
  const quiz = screenOf(page, 'QUIZ');
  // An answered question stays on the screen, its options disabled, until the next one comes.
  const option = quiz.locator('[data-testid^="option-"]:not([aria-disabled="true"])').first();
  await option.waitFor();
  const testId = (await option.getAttribute('data-testid')) ?? '';
  // The test id carries the option's id after its prefix: "option-12" gives 12, which leads to the
  // question that owns that option. An id outside the three sample lessons fails here, with the
  // test id in the message.
  const question = QUESTIONS.get(Number(testId.slice('option-'.length)));
  assert.ok(question, `a known question for ${testId}`);
  return question;
}

// The texts the quiz's own buttons show.
type Texts = {
  /**
   * Only the labels answer() taps are required, so the English, Arabic and Swedish texts can all
   * be passed. They must be in the language the app runs in, or the buttons are not found.
   */
  quiz: { Quiz: { check: string; nextQuestion: string } };
  general: { continue: string };
};

// Answers the question shown, right or wrong, as the user taps; closes a streak bonus that opens.
async function answer(page: Page, right: boolean, texts: Texts = EN): Promise<void> {
  const quiz = screenOf(page, 'QUIZ');
  // Remembered before any tap, because its qid is what the loop below compares with to see that
  // the quiz has moved on.
  const question = await shownQuestion(page);
  const correct = question.options.filter((option) => option.isCorrect);
  // A right answer to a multiChoice question needs all its correct options; in the other cases one
  // option is enough. With options marked right, wrong, right, wrong, a right multiChoice answer
  // taps the first and third, a wrong one only the second, and a right answer to another type only
  // the first.
  const picks =
    right && question.type === 'multiChoice'
      ? correct
      : question.options.filter((option) => option.isCorrect === right).slice(0, 1);
  for (const option of picks) await quiz.getByTestId(`option-${option.oid}`).click();
  // A multiChoice question is judged only after the check button. A wrong one then waits for a tap
  // on the next-question button, while the remaining cases move on without a further tap.
  if (question.type === 'multiChoice') {
    await quiz.getByRole('button', { name: texts.quiz.Quiz.check }).click();
    if (!right) await quiz.getByRole('button', { name: texts.quiz.Quiz.nextQuestion }).click();
  }
  // Until the next question, another screen, or the streak bonus (closed with Continue); up to
  // 15 s, since with the browser tests side by side a step can take a while.
  for (let i = 0; i < 150; i += 1) {
    await page.waitForTimeout(100);
    // Looked at before the bonus: once the quiz has lost focus, a Continue button belongs to
    // another screen and must be left for the test to press.
    if ((await op(page, 'focusedRoute')) !== 'QUIZ') return;
    // The cheer screen that follows has a Continue too: once it is there, the answer is done.
    if ((await page.getByTestId('screen-TEST_COMPLETED').count()) > 0) return;
    const bonus = page.getByRole('button', { name: texts.general.continue });
    // A failed look counts as "not visible", so a button that changes during the transition costs
    // one more round and does not end the test.
    if (await bonus.isVisible().catch(() => false)) {
      // After closing the bonus the loop starts a new round rather than returning, since the next
      // question or screen may still be on its way.
      await bonus.click();
      await page.waitForTimeout(300);
      continue;
    }
    // Disabled options are included here, unlike in shownQuestion, so the answered question is
    // still seen while it lingers. The short timeout and the null cover the moment between two
    // questions when no option exists.
    const next = await quiz
      .locator('[data-testid^="option-"]')
      .first()
      .getAttribute('data-testid', { timeout: 100 })
      .catch(() => null);
    // A different qid means the next question is up. If the rounds run out first, the function
    // returns without an error, and the test's next wait or assertion is what reports a quiz that
    // got stuck.
    if (
      next !== null &&
      QUESTIONS.get(Number(next.slice('option-'.length)))?.qid !== question.qid
    ) {
      return;
    }
  }
}

/**
 * Takes one entry per question, in order. Fewer entries than questions leave the quiz on the next
 * unanswered one, which the offline and onboarding tests use. The route is awaited once at the
 * start, so a cheer screen has to be closed before the next call.
 */
async function playQuiz(page: Page, answers: boolean[], texts: Texts = EN): Promise<void> {
  await waitForRoute(page, 'QUIZ');
  for (const right of answers) await answer(page, right, texts);
}

/**
 * With nothing stored this gives an empty object, so a test fails on the missing field it compares
 * and not on parsing.
 */
const storedState = async (page: Page): Promise<Record<string, unknown>> =>
  JSON.parse((await storedItem(page, 'STATE')) ?? '{}') as Record<string, unknown>;

const ALL_RIGHT = [true, true, true, true, true, true, true];
// A next-up card's fade-in, and a little more.
const NEXT_UP_FADE_MS = 600;

describe('the quiz result', () => {
  beforeEach(() => harness.control.reset());

  it('after seven right answers: 100 %, three stars, 140 gems counted up, reported and saved', () =>
    withPage(harness, 'quiz-result-en', STILL_PHONE, async (page) => {
      const account = await signIn(page);
      await openQuizChoice(page, 'MAH402', NEXT_UP);
      // Opening the lesson may cause calls of its own; clearing here leaves only those made from
      // the choice of seven onwards for the exact checks below.
      await harness.control.clearRequests();
      await screenOf(page, 'QUIZ_FILTER').getByRole('button', { name: '7' }).click();
      await playQuiz(page, ALL_RIGHT);

      const result = screenOf(page, 'QUIZ_COMPLETED');
      await result.getByRole('heading', { name: "You've got 100% correct!" }).waitFor();
      // The counter climbs from the old total, one gem at a time.
      const pill = result.getByTestId('PointsHeader.pill');
      const seen = new Set<number>();
      // Samples the pill about every 100 ms, for at most 60 readings, and stops once it shows 340,
      // that is 200 + 140. At least one reading must lie strictly between, so a counter that
      // jumped straight from 200 to 340 would fail.
      for (let i = 0; i < 60 && !seen.has(340); i += 1) {
        seen.add(Number(await pill.innerText()));
        await page.waitForTimeout(100);
      }
      assert.ok(
        [...seen].some((gems) => gems > 200 && gems < 340),
        `counting up: ${[...seen]}`,
      );
      assert.ok(seen.has(340));
      await result.getByLabel('3 of 3 stars').waitFor();

      // The same result is now checked in three places: the stored state, the requests sent, and
      // the user the backend holds.
      const state = await storedState(page);
      assert.deepEqual(state.attemptedQuiz, [{ lessonsCode: 'MAH402', points: 140 }]);
      assert.equal(state.points, 340);
      const [done] = await harness.control.requests('doneQuiz');
      const body = done?.body as { lesson_id: unknown; questions_taken: { result: number }[] };
      // The report carries the lesson as the number 402, whereas the stored attempt keeps the code
      // MAH402.
      assert.equal(body.lesson_id, 402);
      assert.deepEqual(
        body.questions_taken.map((entry) => entry.result),
        [1, 1, 1, 1, 1, 1, 1],
      );
      // Comparing the whole list also proves there was a single update, and that it sends the new
      // total of 340 rather than the gain of 140.
      const updates = await harness.control.requests('updateUser');
      assert.deepEqual(
        updates.map((request) => request.body),
        [{ points: 340 }],
      );
      const user = (await harness.control.data('users')).find(({ id }) => id === account.id);
      assert.equal(user?.points, 340);

      // The next lessons come one per second, the first marked, each opening its page.
      const decimals = result.getByRole('button', {
        name: 'Next up! VARIABLES: WRITING EXPRESSIONS',
      });
      // A string name matches part of the accessible name regardless of case, so the capitals here
      // need not equal the title's own spelling.
      const percent = result.getByRole('button', { name: 'VARIABLES: EQUATIONS' });
      await decimals.waitFor();
      // count() does not wait, so this catches the moment when the first card is there and the
      // second is not. The 1500 ms that follow leave room for the one-second step but not for two.
      assert.equal(await percent.count(), 0);
      await percent.waitFor({ timeout: 1500 });
      await page.waitForTimeout(NEXT_UP_FADE_MS);
      await checkScreen(page, 'quiz-result-en');
      await percent.click();
      // More than one lesson page can be mounted at this point, the one the quiz started from
      // among them; last() takes the newest.
      await screenOf(page, 'LESSONS_OVERVIEW')
        .last()
        .getByRole('heading', { name: MAH404_TITLE })
        .waitFor();
      await op(page, 'goBack');
      await waitForRoute(page, 'QUIZ_COMPLETED');

      // Redo: the quiz again from its first question, with no bonus carried over; a worse run
      // changes nothing but is reported all the same.
      await result.getByRole('button', { name: EN.quiz.quizSuccess.redo }).click();
      await waitForRoute(page, 'QUIZ');
      // Drops the first run's report and update, so the counts below belong to the redo alone.
      await harness.control.clearRequests();
      await playQuiz(page, [false, false, false, false, false, false, false]);
      await result.getByRole('heading', { name: "You've got 0% correct!" }).waitFor();
      const calls = await waitForCall(harness, page, view('Quiz Completed'));
      // Takes the newest view event, since the first run had its own completion and an older event
      // would show the wrong points.
      const retake = calls.filter(view('Quiz Completed')).at(-1);
      assert.deepEqual(
        (retake?.properties?.EXTRA_EVENTS as Record<string, unknown>).points_earned,
        0,
      );
      // The worse run is reported once, but there is no new total to send, and the stored best
      // stays at 140.
      assert.equal((await harness.control.requests('doneQuiz')).length, 1);
      assert.equal((await harness.control.requests('updateUser')).length, 0);
      assert.deepEqual((await storedState(page)).attemptedQuiz, [
        { lessonsCode: 'MAH402', points: 140 },
      ]);

      // Back leaves the quiz for the lesson page it was opened from.
      await result.getByRole('button', { name: EN.general.back }).click();
      await waitForRoute(page, 'LESSONS_OVERVIEW');
      // The heading is checked as well as the route, because the test also visited the page of
      // MAH404 and both share one route name.
      await screenOf(page, 'LESSONS_OVERVIEW')
        .getByRole('heading', { name: MAH402_TITLE })
        .waitFor();
    }));
});

describe('the question-count choice', () => {
  beforeEach(() => harness.control.reset());

  it('offers 3 and 7, and 11 for more than ten questions, or says there are none', () =>
    withPage(harness, 'quiz-filter-en', STILL_PHONE, async (page) => {
      await signIn(page);
      // FYH191 has ten questions besides free-text ones, MAH404 eleven.
      await openQuizChoice(page, 'FYH191');
      // The two lessons sit on either side of the limit: ten countable questions give 3 and 7, and
      // eleven add the third button.
      assert.deepEqual(await countButtons(page), ['3', '7']);
      await checkScreen(page, 'quiz-filter-en');
      await screenOf(page, 'QUIZ_FILTER').getByRole('button', { name: EN.general.close }).click();
      await waitForRoute(page, 'LESSONS_OVERVIEW');

      await openQuizChoice(page, 'MAH404');
      assert.deepEqual(await countButtons(page), ['3', '7', '11']);
      await shot(page, 'quiz-filter-eleven-en');

      // Its address alone carries no questions.
      const { origin, pathname } = new URL(page.url());
      await page.goto(`${origin}${pathname}`);
      const none = screenOf(page, 'QUIZ_FILTER');
      await none.getByText(EN.quiz.quizFilter.noQuestionFound).waitFor();
      assert.deepEqual(await countButtons(page), []);
      await shot(page, 'quiz-filter-none-en');
    }));

  it('plays the five questions a lesson has when seven are chosen, in English questions', () =>
    withPage(harness, 'quiz-filter-five', STILL_PHONE, async (page) => {
      const lesson = sample('MAH402');
      // Free-text questions are removed before the cut, so the five that remain are ones answer()
      // can handle by tapping options. They keep their ids, so QUESTIONS still knows them.
      const five = lesson.quiz.questions.filter(({ type }) => type !== 'freeText').slice(0, 5);
      // Scripted before the sign-in, so that the short lesson is already in place when the app
      // starts and asks for lessons.
      await harness.control.script('lessons', {
        body: { ...lesson, quiz: { questions: five } } as never,
      });
      await signIn(page, { languageCode: 'sv' });
      // Passing undefined keeps the default one-entry list while still handing over the Swedish
      // texts, which the buttons show although the questions are in English.
      await openQuizChoice(page, 'MAH402', undefined, SV);
      await harness.control.clearRequests();
      await screenOf(page, 'QUIZ_FILTER').getByRole('button', { name: '7' }).click();
      await waitForRoute(page, 'QUIZ');

      const calls = await waitForCall(harness, page, track('Quiz Started'));
      const started = calls.find(track('Quiz Started'));
      assert.equal(started?.properties?.quiz_language, 'en');
      assert.equal(started?.properties?.lesson_code, 'MAH402');
      const bar = screenOf(page, 'QUIZ').getByTestId('segmented-progress-bar');
      await bar.waitFor();
      // Counts direct children only, so elements nested inside a segment do not add to the number.
      // Five segments show that the quiz was cut to the questions available, not left at the
      // chosen seven.
      assert.equal(await bar.locator(':scope > div').count(), 5);

      await playQuiz(page, [true, true, true, true, true], SV);
      await waitForRoute(page, 'QUIZ_COMPLETED');
      const [done] = await harness.control.requests('doneQuiz');
      assert.equal((done?.body as { questions_taken: unknown[] }).questions_taken.length, 5);
    }));
});

describe('the quiz result offline', () => {
  beforeEach(() => harness.control.reset());

  it('keeps the new gem total and sends it once the device is online again', () =>
    withPage(harness, 'quiz-result-offline', STILL_PHONE, async (page) => {
      await signIn(page);
      await openQuizChoice(page, 'MAH402');
      await screenOf(page, 'QUIZ_FILTER').getByRole('button', { name: '3' }).click();
      // Two of the three questions are answered online and the last one offline, so the quiz
      // finishes, and its gems are added, without a connection.
      await playQuiz(page, [true, true]);
      await harness.control.clearRequests();
      await page.context().setOffline(true);
      await answer(page, true);
      const result = screenOf(page, 'QUIZ_COMPLETED');
      await result.getByRole('heading', { name: "You've got 100% correct!" }).waitFor();
      await result.getByRole('button', { name: EN.quiz.quizSuccess.redo }).waitFor();
      assert.deepEqual((await storedState(page)).attemptedQuiz, [
        { lessonsCode: 'MAH402', points: 100 },
      ]);
      // The attempt is already saved on the device with 100 points while no update has reached the
      // backend.
      assert.equal((await harness.control.requests('updateUser')).length, 0);

      // Reconnecting is the only trigger the test gives. It then polls for up to 50 rounds of 100
      // ms and expects one update of 300, the 200 at the start plus the 100 earned offline.
      await page.context().setOffline(false);
      for (
        let i = 0;
        i < 50 && (await harness.control.requests('updateUser')).length === 0;
        i += 1
      ) {
        await page.waitForTimeout(100);
      }
      const updates = await harness.control.requests('updateUser');
      assert.deepEqual(
        updates.map((request) => request.body),
        [{ points: 300 }],
      );

      // The browser's back leaves the finished quiz for the lesson page, as the back arrow does.
      await page.goBack();
      await waitForRoute(page, 'LESSONS_OVERVIEW');
    }));
});

describe('the onboarding test', () => {
  beforeEach(() => harness.control.reset());

  it('cheers three and six in a row, then the completed test, and ends on the result', () =>
    withPage(harness, 'test-completed-en', STILL_PHONE, async (page) => {
      await signIn(page);
      // The set-up call returns the lesson, which is passed straight to the quiz route, so this
      // flow skips both the lesson page and the question-count choice.
      const lesson = await op(page, 'setUpOnboardingTest', 'MAH402');
      await op(page, 'navigate', 'QUIZ', {
        lesson,
        isLessonOffline: false,
        quizCompleted: false,
        videoWatched: false,
        quizStarCount: 0,
        previousScreen: 'HELP_US_SCREEN',
      });
      const cheer = screenOf(page, 'TEST_COMPLETED');
      // The seven questions are played as 3 + 3 + 1, because a cheer screen interrupts after the
      // third and the sixth. Each must be closed with Continue before playQuiz can find the quiz
      // focused again.
      await playQuiz(page, [true, true, true]);
      await cheer.getByRole('heading', { name: '3 in a row!' }).waitFor();
      await checkScreen(page, 'test-completed-en');
      await cheer.getByRole('button', { name: EN.general.continue }).click();
      await playQuiz(page, [true, true, true]);
      await cheer.getByRole('heading', { name: '6 in a row!' }).waitFor();
      await cheer.getByRole('button', { name: EN.general.continue }).click();
      await playQuiz(page, [true]);
      await cheer.getByRole('heading', { name: 'Test Completed' }).waitFor();
      await cheer.getByRole('button', { name: EN.general.continue }).click();

      const result = screenOf(page, 'QUIZ_COMPLETED');
      await result.getByText(EN.onboarding.onBoardingText.quizCompleted.lessonCompleted).waitFor();
      await result.getByText(EN.onboarding.onBoardingText.quizCompleted.gemsEarned).waitFor();
      // Taken before the next wait because the result does not stay: nothing is tapped from here
      // on, and the app goes on to CREATE_PROFILE by itself.
      await shot(page, 'quiz-result-onboarding-en', 0);
      await waitForRoute(page, 'CREATE_PROFILE');
      assert.deepEqual((await storedState(page)).unLockLessonsArray, ['MAH402']);
    }));
});

describe('a quiz with friends', () => {
  beforeEach(() => harness.control.reset());

  const openTakeTheQuiz = async (page: Page) => {
    const lesson = (await op(page, 'getLessons', ['MAH402'])) as SampleLesson;
    // The quiz has not been played at this point. videoWatched is true here and comes back as
    // video_watched in the challenge result checked below.
    await op(page, 'navigate', 'TAKE_THE_QUIZ', {
      lesson,
      questions: lesson.quiz.questions,
      quizCompleted: false,
      videoWatched: true,
      quizStarCount: 0,
      previousScreen: 'LESSONS_OVERVIEW',
    });
    await screenOf(page, 'TAKE_THE_QUIZ').waitFor();
  };
  // The button's accessible name is its three texts joined by single spaces, so a change to any of
  // them changes what is looked for.
  const withFriends = (page: Page) =>
    screenOf(page, 'TAKE_THE_QUIZ').getByRole('button', {
      name: `${EN.quiz.takeTheQuiz.withFriends} ${EN.quiz.takeTheQuiz.compareScore} ${EN.quiz.takeTheQuiz.score2}`,
    });

  it('creates a one-lesson challenge and opens its leaderboard', () =>
    withPage(harness, 'take-the-quiz-en', STILL_PHONE, async (page) => {
      await signIn(page, {}, 'Asta');
      await openTakeTheQuiz(page);
      await checkScreen(page, 'take-the-quiz-en');
      await harness.control.clearRequests();
      await withFriends(page).click();
      await waitForRoute(page, 'LEADERBOARD');
      // The steps are linked: the result must carry the same challenge_id as the added lesson.
      // Both quiz counts are 0, since the challenge is created before any question is answered.
      const [created] = await harness.control.requests('createChallenge');
      assert.deepEqual(created?.body, { type: 'lesson_challenge', title: MAH402_TITLE });
      const [lessonAdded] = await harness.control.requests('addChallengeLesson');
      assert.equal((lessonAdded?.body as { lesson_code: string }).lesson_code, 'MAH402');
      const [result] = await harness.control.requests('addChallengeResult');
      assert.deepEqual(result?.body, {
        challenge_id: (lessonAdded?.body as { challenge_id: number }).challenge_id,
        lesson_code: 'MAH402',
        video_watched: true,
        quiz_correct_count: 0,
        quiz_wrong_count: 0,
        quiz_completion_time: 1000,
      });
      assert.equal((await harness.control.requests('updateChallenge')).length, 1);
    }));

  it('stops at the first failed step and shows it; no leaderboard opens', () =>
    withPage(harness, 'take-the-quiz-failure', STILL_PHONE, async (page) => {
      await signIn(page, {}, 'Asta');
      // Fails the step after createChallenge, so the test covers a sequence that has already begun
      // when the error comes.
      await harness.control.script('addChallengeLesson', {
        status: 500,
        body: { message: 'Challenge store unavailable' },
      });
      await openTakeTheQuiz(page);
      await harness.control.clearRequests();
      await withFriends(page).click();
      await page.getByText('Challenge store unavailable').waitFor();
      // An exact match is needed because a plain text search would also accept longer texts that
      // contain the same word.
      await page.getByText(EN.general.error, { exact: true }).waitFor();
      assert.equal(await op(page, 'focusedRoute'), 'TAKE_THE_QUIZ');
      // The button is still offered after the failure, and the absence of addChallengeResult shows
      // that the later steps were not run.
      await withFriends(page).waitFor();
      assert.equal((await harness.control.requests('addChallengeResult')).length, 0);
    }));
});

describe('right to left', () => {
  beforeEach(() => harness.control.reset());

  it('draws the count choice, the result and the cheer in Arabic', () =>
    withPage(harness, 'quiz-result-ar', ARABIC_PHONE, async (page) => {
      // The lesson's quiz in Arabic too (the sample's questions are English only, and the page
      // offers a quiz in the app's language).
      await harness.control.script('lessons', { body: withArabicQuiz(sample('MAH402')) as never });
      await signInInArabic(page);
      await openQuizChoice(page, 'MAH402', NEXT_UP, AR);
      const filter = screenOf(page, 'QUIZ_FILTER');
      await filter.getByRole('heading', { name: AR.quiz.quizFilter.header }).waitFor();
      await checkScreen(page, 'quiz-filter-ar');
      await filter.getByRole('button', { name: '3' }).click();
      // Ending on a wrong answer takes the Arabic run through both outcomes; the Arabic texts are
      // needed for whichever quiz buttons appear on the way.
      await playQuiz(page, [true, true, false], AR);

      const result = screenOf(page, 'QUIZ_COMPLETED');
      await result.getByRole('button', { name: AR.quiz.quizSuccess.redo }).waitFor();
      await result.getByText(AR.quiz.quizSuccess.nextUp).waitFor();
      // The last next-up card shows a second after the first and fades in: the check of its
      // contrast waits for the end of the fade.
      await result.getByRole('button', { name: 'VARIABLES: EQUATIONS' }).waitFor();
      await page.waitForTimeout(NEXT_UP_FADE_MS);
      await checkScreen(page, 'quiz-result-ar');

      // The cheer is opened directly with a count of 3 instead of being earned in a test, as only
      // its Arabic drawing matters here. The next screen is opened the same way, without a lesson.
      await op(page, 'navigate', 'TEST_COMPLETED', { rightQuestionCount: 3 });
      await screenOf(page, 'TEST_COMPLETED')
        .getByText(AR.onboarding.onBoardingText.testComplete.bravo)
        .waitFor();
      await shot(page, 'test-completed-ar');
      await op(page, 'navigate', 'TAKE_THE_QUIZ', {});
      await screenOf(page, 'TAKE_THE_QUIZ').getByText(AR.quiz.takeTheQuiz.takequiz).waitFor();
      await shot(page, 'take-the-quiz-ar');
    }));
});
