/*
 * Plays a sample lesson's video up to its pop quiz and checks the countdown, the question, the
 * verdict and the way out. Each test signs in, may put a chosen question first, opens the video
 * from the lesson page and then catches the countdown near the end. The question has to be
 * scripted before the lesson page opens, because that page prepares the pop quiz. Timing comes
 * from the real video and the real 20-second clock, so the waits are generous and the seek helper
 * tries again when it misses a moment.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { Json } from '../local-services/types';
import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';

import { openSignedIn, startHarness, withPage } from './harness';
import { op, PHONE, seriousViolations, shot, tabbedNames, view, waitForCall } from './screenChecks';

const harness = startHarness();

/**
 * Only the two texts the lesson page helper needs, so the English and the Arabic tables both fit.
 */
type Texts = { declutterView: { watchVideo: string }; lessonOverview: { watchTheVideo: string } };
type Question = Json & { qid: number };
type Lesson = Json & { quiz: { questions: Question[] } };

// The sample lesson as the content service sends it, with the question of the given id first, so
// that the pop quiz asks it; the lesson requests answer it from then on.
async function askFirst(page: Page, qid: number): Promise<void> {
  const lesson = (await op(page, 'getLessonsWithoutCache', ['MAH402'])) as Lesson;
  const questions = lesson.quiz.questions;
  // Both filters keep the order they find: putting 3 first in 1, 2, 3 gives 3, 1, 2. An id the
  // lesson lacks leaves the order as it was, and the quiz would then ask its usual first question.
  lesson.quiz.questions = [
    ...questions.filter((question) => question.qid === qid),
    ...questions.filter((question) => question.qid !== qid),
  ];
  await harness.control.script('lessons', { body: lesson });
}

// The lesson page prepares the pop quiz and opens the video, as a student does.
async function watchFromLessonPage(page: Page, texts: Texts = en.translation): Promise<void> {
  // The page offers the video on its card (the decluttered page) or on its preview.
  const button = (name: string) => page.getByRole('button', { name });
  await op(page, 'navigate', 'LESSONS_OVERVIEW', {
    lessonItem: { code: 'MAH402' },
    previousScreen: 'HOME',
  });
  // Either button will do. `first()` keeps Playwright from rejecting the click when both are on
  // the page.
  await button(texts.declutterView.watchVideo)
    .or(button(texts.lessonOverview.watchTheVideo))
    .first()
    .click();
  await page.getByTestId('screen-VIDEO').waitFor();
  await waitForCall(harness, page, view('Video'));
}

/**
 * The target goes in as an argument because the function runs in the browser and cannot see this
 * scope. With no video on the page it does nothing.
 */
const videoTime = (page: Page, to: number): Promise<void> =>
  page.evaluate((seconds) => {
    const video = document.querySelector('video');
    if (video) video.currentTime = seconds;
  }, to);

/**
 * Waits at most half a second for the bubble and turns a failure into null, so that a caller can
 * poll through the time when there is no bubble.
 */
const bubbleText = (page: Page): Promise<string | null> =>
  page
    .getByTestId('pop-quiz-bubble')
    .textContent({ timeout: 500 })
    .catch(() => null);

// Twenty seconds into the 30 s sample with the keyboard on the seek bar (10 s a press); the
// countdown bubble then shows the whole seconds left at each report, about 1.2 s of video apart.
// When a report misses the tenth second before the end, the position is set back a little
// (no control sets an exact position) until one lands on it.
async function catchCountdown(page: Page, wanted: RegExp): Promise<string> {
  // Matches the slider's name in both languages, so one helper serves the English and the Arabic
  // test.
  const seek = page.getByRole('slider', { name: /Video position|موضع الفيديو/ });
  await seek.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  for (let attempt = 0; attempt < 8; attempt += 1) {
    for (let read = 0; read < 30; read += 1) {
      const text = await bubbleText(page);
      // Tested before the check for a missed report: a caller that accepts any digit returns on 8,
      // while one that wants 9 goes on to the next line.
      if (text !== null && wanted.test(text)) return text;
      // A lone digit from 0 to 8 means that 9 was skipped, so waiting longer is useless. "10" does
      // not match, because there is no word boundary between its digits.
      if (text !== null && /\b[0-8]\b/.test(text)) break;
      await page.waitForTimeout(50);
    }
    // Leaves 10.6 s of the 30 s sample, so the count passes the wanted second again, with the
    // reports falling at slightly different moments.
    await videoTime(page, 19.4);
  }
  return assert.fail('the countdown bubble never read the tenth second before the end');
}

const popQuiz = (page: Page) => page.getByTestId('pop-quiz');

// Every control of the pop quiz is named and reached by Tab (it keeps the keyboard inside it).
async function checkPopQuizKeyboard(page: Page): Promise<void> {
  // Single-choice options are buttons and multiple-choice options are checkboxes, so both roles
  // are collected.
  const buttons = popQuiz(page).locator('[role="button"], [role="checkbox"]');
  const labels: string[] = [];
  for (let i = 0; i < (await buttons.count()); i += 1) {
    // A control without a label is stored as an empty name, which the check below then reports.
    labels.push((await buttons.nth(i).getAttribute('aria-label')) ?? '');
  }
  assert.ok(labels.length > 1, 'the pop quiz has controls');
  assert.deepEqual(
    labels.filter((label) => label.trim() === ''),
    [],
    'every control has a name',
  );
  // Enough presses for two rounds of the controls and some spare, wherever the focus starts: five
  // controls give 16.
  const reached = await tabbedNames(page, 2 * (labels.length + 3));
  // Controls are compared by name, so two with the same name would count as reached when one of
  // them is.
  for (const label of labels) assert.ok(reached.has(label), `${label} is reached by Tab`);
}

const verdict = (page: Page) => popQuiz(page).getByRole('alert');

describe('the pop quiz of the video', () => {
  beforeEach(() => harness.control.reset());

  it('counts down, asks a question with 20 seconds, tells a right answer and leads to the quiz', () =>
    withPage(harness, 'pop-quiz-right', PHONE, async (page) => {
      await openSignedIn(harness, page, { languageCode: 'en' });
      await watchFromLessonPage(page);

      // The pattern only has to match a part of the bubble, so the whole text is compared here.
      assert.equal(
        await catchCountdown(page, /Starts in 9 seconds/),
        'POP QUIZ! Starts in 9 seconds',
      );
      await shot(page, 'pop-quiz-bubble-en', 0);
      assert.deepEqual(await seriousViolations(page), [], 'the bubble');

      // At the last second the video pauses and the question opens.
      await page.getByText('20 SECONDS', { exact: true }).waitFor({ timeout: 15_000 });
      // textContent is not trimmed, so the leading space in the heading counts.
      assert.equal(await popQuiz(page).getByRole('heading').first().textContent(), ' POP QUIZ');
      assert.equal(await page.evaluate(() => document.querySelector('video')?.paused), true);
      await popQuiz(page).getByText('What is').waitFor();
      // The formula is drawn separately from the words, so the screenshot waits for it.
      await page.waitForSelector('[data-testid="pop-quiz"] [data-formula]');
      await shot(page, 'pop-quiz-question-en');
      assert.deepEqual(await seriousViolations(page), [], 'the question');
      await checkPopQuizKeyboard(page);

      // Without `exact`, any button with a 7 somewhere in its name would match as well.
      await popQuiz(page).getByRole('button', { name: '7', exact: true }).click();
      assert.equal(await verdict(page).textContent(), 'Right Answer!');
      await shot(page, 'pop-quiz-right-en');
      assert.deepEqual(await seriousViolations(page), [], 'the right answer');

      await page.getByRole('button', { name: 'TAKE THE QUIZ' }).click();
      await page.getByTestId('screen-QUIZ_FILTER').waitFor();
      const calls = await waitForCall(harness, page, view('Quiz Question Count Selector'));
      const shown = calls.find(view('Quiz Question Count Selector'));
      assert.equal(shown?.properties?.coming_from, 'VIDEO');
      assert.equal(shown?.properties?.lesson_code, 'MAH402');
      assert.equal(shown?.properties?.video_previously_completed, false);

      // The answer stands as the quiz's first question: the quiz goes on with the second.
      await page.getByRole('button', { name: '3', exact: true }).click();
      await page.getByTestId('screen-QUIZ').waitFor();
      await page.getByText('Which letter is the variable in').waitFor();
    }));

  it('tells a wrong multiple choice with both right answers, and leads to the quiz', () =>
    withPage(harness, 'pop-quiz-wrong', PHONE, async (page) => {
      await openSignedIn(harness, page, { languageCode: 'en' });
      await askFirst(page, 1004);
      await watchFromLessonPage(page);
      // Any single-digit count will do here, so the first such report ends the search. "10
      // seconds" does not match, since the pattern allows just one digit.
      await catchCountdown(page, /Starts in \d seconds/);
      await popQuiz(page).getByText('Which of these').waitFor({ timeout: 15_000 });

      const tick = (name: string) => popQuiz(page).getByRole('checkbox', { name, exact: true });
      await tick('3a + 1').click();
      // One right and one wrong option are ticked: a partly right choice has to be judged wrong as
      // a whole.
      await tick('7 + 2').click();
      assert.equal(await tick('3a + 1').getAttribute('aria-checked'), 'true');
      await shot(page, 'pop-quiz-ticked-en');
      await page.getByRole('button', { name: 'SUBMIT' }).click();

      // The right options follow the words, each after a space and a comma but the first.
      const line = await verdict(page).getAttribute('aria-label');
      // The label gives the formulas as text. Both orders are accepted, so the test does not
      // depend on how the options are arranged.
      assert.match(line ?? '', /^Wrong Answer\. The answer is (3a \+ 1, b\^2|b\^2, 3a \+ 1)$/);
      // Only the start is compared, because the answers themselves are drawn as formulas; the next
      // line counts those.
      assert.match((await verdict(page).textContent()) ?? '', /^Wrong Answer\. The answer is /);
      assert.equal(await verdict(page).locator('[data-formula]').count(), 2);
      await shot(page, 'pop-quiz-wrong-en');
      assert.deepEqual(await seriousViolations(page), [], 'the wrong answer');

      await page.getByRole('button', { name: 'TRY ANOTHER QUESTION' }).click();
      await page.getByTestId('screen-QUIZ_FILTER').waitFor();
    }));

  it('tells the answer when the 20 seconds pass, and its cross goes back', () =>
    withPage(harness, 'pop-quiz-time-up', PHONE, async (page) => {
      await openSignedIn(harness, page, { languageCode: 'en' });
      await watchFromLessonPage(page);
      await catchCountdown(page, /Starts in \d seconds/);
      await page.getByText('20 SECONDS', { exact: true }).waitFor({ timeout: 15_000 });
      // Going from 20 to 1 takes 19 seconds, so the limit leaves about three to spare.
      await page.getByText('1 SECONDS', { exact: true }).waitFor({ timeout: 22_000 });
      await verdict(page).waitFor({ timeout: 3000 });
      // Both spaces before the 7 are part of the expected label.
      assert.equal(await verdict(page).getAttribute('aria-label'), "Time's up! The answer is  7");
      // The clock has to be gone, not stopped at some number, once the verdict is shown.
      assert.equal(await page.getByText(/^\d+ SECONDS$/).count(), 0);
      await shot(page, 'pop-quiz-time-up-en');
      assert.ok(await page.getByRole('button', { name: 'TAKE THE QUIZ' }).isVisible());

      // The cross leads past the video to the lesson page, whereas the button checked above leads
      // on to the quiz.
      await popQuiz(page).getByRole('button', { name: 'Close' }).click();
      await page.getByTestId('screen-LESSONS_OVERVIEW').waitFor();
      assert.equal(await op(page, 'focusedRoute'), 'LESSONS_OVERVIEW');
    }));

  it('shows in Arabic, right to left', () =>
    withPage(harness, 'pop-quiz-ar', PHONE, async (page) => {
      await openSignedIn(harness, page, { languageCode: 'ar' });
      // The right-to-left layout takes effect at the app's next start, not at sign-in.
      await page.reload();
      await page.getByTestId('screen-HOME_WITH_SEARCH').waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await askFirst(page, 1004);
      const texts = ar.translation;
      await watchFromLessonPage(page, texts);

      const text = await catchCountdown(page, /يبدأ بعد 9 ثوانٍ/);
      // The table holds a `%s` placeholder, which is filled with the same 9 the pattern asked for.
      assert.equal(text, texts.videoPlayer.popQuizStartsIn.replace('%s', '9'));
      await shot(page, 'pop-quiz-bubble-ar', 0);

      await page
        .getByText(`20 ${texts.videoQuiz.second}`, { exact: true })
        .waitFor({ timeout: 15_000 });
      assert.equal(
        await popQuiz(page).getByRole('heading').first().textContent(),
        texts.videoQuiz.popQuiz,
      );
      await popQuiz(page).getByRole('checkbox', { name: '3a + 1', exact: true }).click();
      await shot(page, 'pop-quiz-question-ar');
      assert.deepEqual(await seriousViolations(page), [], 'the question in Arabic');
      await checkPopQuizKeyboard(page);

      // Completes the pair begun with 3a + 1 above. With both right options ticked and no wrong
      // one, the verdict turns to right.
      await popQuiz(page).getByRole('checkbox', { name: 'b^2', exact: true }).click();
      await page.getByRole('button', { name: texts.videoQuiz.submit }).click();
      assert.equal(await verdict(page).textContent(), texts.videoQuiz.rightAnswer);
      await shot(page, 'pop-quiz-right-ar');
      assert.deepEqual(await seriousViolations(page), [], 'the right answer in Arabic');
      await page.getByRole('button', { name: texts.videoQuiz.takeTheQuiz }).click();
      await page.getByTestId('screen-QUIZ_FILTER').waitFor();
    }));
});
