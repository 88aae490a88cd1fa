/*
 * Plays whole quizzes on sample lessons and checks the marking, streak cheers, language choice,
 * quit dialog and Arabic layout. The tests read the same lesson files the local content service
 * serves and have the engine set the quiz up unshuffled, so the expected question is known at each
 * step. openQuiz signs in, loads the engine and goes through the count screen; the answer helpers
 * then find options by their spoken names. Each step waits for its question or verdict before
 * acting, because the quiz moves on by itself after many answers.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';

import { openSignedIn, startHarness, withPage } from './harness';
import {
  checkScreen,
  op,
  PHONE,
  seriousViolations,
  shot,
  tabbedNames,
  track,
  view,
  waitForCall,
} from './screenChecks';

const harness = startHarness();

const EN = en.translation;
const AR = ar.translation;

/**
 * Texts are keyed by language code. Sample questions lack some languages, so a lookup can come
 * back undefined although the type says string.
 */
type Text = { XX: Record<string, string> };
type Option = { oid: number; isCorrect: boolean; text: Text };
/**
 * A `singleChoice` question is answered by one tap; the other kind played here is ticked and then
 * confirmed with Check. Questions of type `freeText` are filtered out before the quiz.
 */
type Question = { qid: number; type: string; text: Text; options: Option[] };

// The sample lessons the local content service serves, in their own order: the quiz is set up
// without shuffling, so the test knows which question comes next.
const questionsOf = (code: string): Question[] =>
  (
    JSON.parse(
      readFileSync(
        join(__dirname, '..', 'local-services', 'sample', 'lessons', `${code}.json`),
        'utf8',
      ),
    ) as { quiz: { questions: Question[] } }
  ).quiz.questions.filter((question) => question.type !== 'freeText');

// What a screen reader hears for an option: its text without the formulas' '$' signs.
const spoken = (text: string): string => text.split('$').join('').replace(/\s+/g, ' ').trim();
const english = (text: Text): string => text.XX.en;

const quizScreen = (page: Page): Locator => page.getByTestId('screen-QUIZ');

// What the lesson page and the question-count choice do before the quiz: the engine holds the
// lesson's questions, then the count button of QUIZ_FILTER opens QUIZ.
async function openQuiz(
  page: Page,
  code: string,
  count: number,
  record: Record<string, unknown> = {},
): Promise<void> {
  // The record passes user fields to the sign-in, such as `languageCode`, which also decides
  // whether the reload below is needed.
  await openSignedIn(harness, page, record);
  if (record.languageCode === 'ar') {
    // The layout turns right to left from the next start.
    await page.reload();
    await page.getByTestId('screen-HOME_WITH_SEARCH').waitFor();
  }
  // The engine has to hold the lesson before the count screen opens. The lesson it returns, not
  // the file's, is handed to that screen.
  const lesson = (await op(page, 'setUpLessonQuiz', code, count, false)) as {
    quiz: { questions: Question[] };
  };
  // Uses the same filter as questionsOf, which keeps the screen's questions in step with the ones
  // the test expects.
  await op(page, 'navigate', 'QUIZ_FILTER', {
    questions: lesson.quiz.questions.filter((question) => question.type !== 'freeText'),
    lesson,
    previousScreen: 'LESSONS_OVERVIEW',
  });
  await page.getByTestId('screen-QUIZ_FILTER').waitFor();
  // The count must be one that the screen offers as a button. `exact` keeps 3 from matching a
  // longer name that contains it.
  await page.getByRole('button', { name: String(count), exact: true }).click();
  await quizScreen(page).waitFor();
}

// An option by what a screen reader hears: its text, then its verdict once answered.
const optionNamed =
  (role: 'button' | 'checkbox') =>
  (page: Page, text: string, verdict?: string): Locator =>
    quizScreen(page).getByRole(role, {
      name: verdict ? `${spoken(text)}, ${verdict}` : spoken(text),
      exact: true,
    });
/**
 * Options of single-choice questions are buttons, those of multiple-choice questions checkboxes.
 * The match is exact, so a bare name stops finding an option once its verdict has been added to
 * the name; asking with the verdict therefore waits for the marking.
 */
const optionOf = optionNamed('button');
const checkBoxOf = optionNamed('checkbox');

// Every control of an open overlay is reached by Tab.
async function overlayReach(page: Page, names: readonly string[]): Promise<void> {
  // Two rounds of the controls plus four spare presses: two names give 8 and five give 14.
  const reached = await tabbedNames(page, names.length * 2 + 4);
  for (const name of names) assert.ok(reached.has(name), `${name} is reached by Tab`);
}

/**
 * Falls back to English when the question has no text in the language, as the app does. It then
 * looks for the part before the first '$': "What is $x$?" is found by "What is". A question must
 * therefore begin with plain words.
 */
async function waitForQuestion(page: Page, question: Question, language = 'en'): Promise<void> {
  const text = question.text.XX[language] ?? english(question.text);
  // The formulas of a question are drawn, not written: wait for the plain start of the text.
  const plain = text.split('$')[0].trim();
  await quizScreen(page).getByText(plain, { exact: false }).first().waitFor();
}

// Answers a question right: the right option, or every right one and Check.
async function answerRight(page: Page, question: Question): Promise<void> {
  // The previous question may still be on the screen with its verdict, so an option must not be
  // pressed before the new question shows.
  await waitForQuestion(page, question);
  const right = question.options.filter((option) => option.isCorrect);
  if (question.type === 'singleChoice') {
    await optionOf(page, english(right[0].text)).click();
  } else {
    // The ticks are set one after another, and the answer counts only once Check is pressed below.
    for (const option of right) await checkBoxOf(page, english(option.text)).click();
    await page.getByRole('button', { name: EN.quiz.Quiz.check, exact: true }).click();
  }
  const marked = question.type === 'singleChoice' ? optionOf : checkBoxOf;
  // Returns once the first right option carries its verdict. The quiz then moves on by itself, and
  // the next call waits for the new question. The verdict is the English word, so this helper
  // suits only an English app.
  await marked(page, english(right[0].text), EN.quiz.Quiz.rightAnswer).waitFor();
}

describe('the quiz screen', () => {
  beforeEach(() => harness.control.reset());

  it('cheers a run of right answers after the third and the fifth, and ends on the result', () =>
    withPage(harness, 'quiz-streak', PHONE, async (page) => {
      // Takes the file's first seven playable questions, which are the ones an unshuffled quiz of
      // seven asks.
      const questions = questionsOf('GEO1243').slice(0, 7);
      await openQuiz(page, 'GEO1243', 7);
      const viewed = await waitForCall(harness, page, view('Quiz'));
      // Picks three properties out of the call, so others may come and go. If the call is missing,
      // all three are undefined and the comparison fails.
      assert.deepEqual(
        (({ lesson_code, quiz_language, coming_from }) => ({
          lesson_code,
          quiz_language,
          coming_from,
        }))(viewed.find(view('Quiz'))?.properties ?? {}),
        { lesson_code: 'GEO1243', quiz_language: 'en', coming_from: 'QUIZ_FILTER' },
      );

      for (const [index, question] of questions.entries()) {
        await answerRight(page, question);
        const run = index + 1;
        // Every answer is right, so the run equals the question's number. Only 3 and 5 bring a
        // cheer; after the others the first cheer's words must be absent.
        if (run !== 3 && run !== 5) {
          assert.equal(await page.getByText(EN.quiz.youAreOnRoll).count(), 0);
          continue;
        }
        const cheer =
          run === 3 ? EN.quiz.youAreOnRoll : EN.onboarding.onBoardingText.testComplete.bravo;
        await page.getByText(cheer, { exact: true }).waitFor();
        const bonus = page.getByTestId('streak-bonus');
        // The bonus is checked both as it is read out and as it is drawn: 10 points for a run of
        // three, 30 for a run of five.
        assert.equal(await bonus.getAttribute('aria-label'), run === 3 ? '+10' : '+30');
        assert.equal(await bonus.textContent(), run === 3 ? '+10' : '+30');
        await page.getByRole('dialog').getByText(`${run} in a row!`).waitFor();
        // The words and the bonus have risen into place.
        await page.waitForTimeout(2600);
        await shot(page, `quiz-streak-${run}-en`, 0);
        assert.deepEqual(await seriousViolations(page), [], `streak ${run}`);
        await overlayReach(page, [EN.general.close, EN.general.continue]);
        await page.getByRole('button', { name: EN.general.continue }).click();
        // The overlay has to leave the page before the next answer, or it could catch the click
        // meant for an option.
        await page.getByText(cheer).waitFor({ state: 'detached' });
      }

      await page.getByTestId('screen-QUIZ_COMPLETED').waitFor({ timeout: 15_000 });
      const calls = await waitForCall(harness, page, track('Quiz Question Completed'));
      const answered = calls.filter(track('Quiz Question Completed'));
      // One event for each question: an answer reported twice would make this 8.
      assert.equal(answered.length, 7);
      const extras = answered.map(
        (call) => call.properties?.EXTRA_EVENTS as Record<string, unknown>,
      );
      // With no wrong answer the number of right ones keeps pace with the question number, so the
      // rows run from [1, true, 1] to [7, true, 7].
      assert.deepEqual(
        extras.map((extra) => [
          extra.question_number,
          extra.answered_correctly,
          extra.correct_answer_count,
        ]),
        questions.map((_, index) => [index + 1, true, index + 1]),
      );
    }));

  it('shows no streak cheer in a quiz of three questions', () =>
    withPage(harness, 'quiz-three', PHONE, async (page) => {
      await openQuiz(page, 'GEO1243', 3);
      // The answers are given in turn, since each question appears only after the one before it.
      // The third completes a run of three, which brings a cheer in the longer quiz.
      for (const question of questionsOf('GEO1243').slice(0, 3)) await answerRight(page, question);
      await page.getByTestId('screen-QUIZ_COMPLETED').waitFor({ timeout: 15_000 });
      // Checked on the result screen, when the third answer has been dealt with completely.
      assert.equal(await page.getByText(EN.quiz.youAreOnRoll).count(), 0);
    }));

  it('plays in the chosen quiz language, marks answers, checks multi-choice and asks before quitting', () =>
    withPage(harness, 'quiz-walk-en', PHONE, async (page) => {
      // Named by position: this works only because the quiz keeps the order of the file.
      const [gas, ice, states, boils] = questionsOf('FYH191');
      await openQuiz(page, 'FYH191', 7);
      await waitForQuestion(page, gas);
      await checkScreen(page, 'quiz-en');

      // The chat bubble offers the question's languages; Save plays on in Swedish.
      await page.getByRole('button', { name: EN.quiz.Quiz.language, exact: true }).click();
      const picker = page.getByRole('dialog');
      await picker.getByText(EN.quiz.Quiz.language, { exact: true }).waitFor();
      const rows = picker.getByRole('radio');
      assert.deepEqual(await rows.allInnerTexts(), ['English', 'Swedish', 'German']);
      assert.equal(
        await picker.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'),
        'true',
      );
      await shot(page, 'quiz-language-en');
      assert.deepEqual(await seriousViolations(page), [], 'language picker');
      await overlayReach(page, [EN.general.close, 'English', 'Swedish', 'German', EN.general.save]);
      await picker.getByRole('radio', { name: 'Swedish' }).click();
      // The row is marked at once, but the quiz changes language only when Save is pressed.
      assert.equal(
        await picker.getByRole('radio', { name: 'Swedish' }).getAttribute('aria-checked'),
        'true',
      );
      await picker.getByRole('button', { name: EN.general.save }).click();
      await picker.waitFor({ state: 'detached' });
      // The same question has to come back in Swedish: changing the language must not skip it or
      // count as an answer.
      await waitForQuestion(page, gas, 'sv');

      // By keyboard: the right answer, and its verdict is read out with it.
      const steam = optionOf(page, gas.options[0].text.XX.sv);
      await steam.focus();
      await page.keyboard.press('Enter');
      await optionOf(page, gas.options[0].text.XX.sv, EN.quiz.Quiz.rightAnswer).waitFor();

      // No Swedish text: English, with its formula typeset.
      await waitForQuestion(page, ice);
      const formula = quizScreen(page).locator('svg[data-formula] path');
      await formula.first().waitFor();
      assert.ok((await formula.count()) > 0);
      await optionOf(page, 'It boils').click();
      // After a wrong tap both options are marked, the pressed one as wrong and the right one as
      // right. No button is needed to go on from here.
      await optionOf(page, 'It boils', EN.quiz.Quiz.wrongAnswer).waitFor();
      await optionOf(page, 'It melts', EN.quiz.Quiz.rightAnswer).waitFor();

      // Multi choice: the banner, Check waits for a tick, a wrong answer offers the next question.
      await waitForQuestion(page, states);
      await page.getByText(EN.quiz.multipleAnswersCorrect).waitFor();
      const check = page.getByRole('button', { name: EN.quiz.Quiz.check, exact: true });
      // Nothing is ticked yet, so there is no answer to check; a single tick is enough to enable
      // the button.
      assert.equal(await check.getAttribute('aria-disabled'), 'true');
      await checkScreen(page, 'quiz-banner-en');
      await checkBoxOf(page, 'solid').click();
      assert.equal(await checkBoxOf(page, 'solid').getAttribute('aria-checked'), 'true');
      assert.notEqual(await check.getAttribute('aria-disabled'), 'true');
      await checkBoxOf(page, 'light').click();
      await checkScreen(page, 'quiz-multi-en');
      await check.click();
      // A wrong multiple choice stops the quiz until this button is pressed, which leaves time to
      // read the marks.
      const next = page.getByRole('button', { name: EN.quiz.Quiz.nextQuestion, exact: true });
      await next.waitFor();
      await checkBoxOf(page, 'solid', EN.quiz.Quiz.rightAnswer).waitFor();
      // Liquid was never ticked, yet it is marked right: the marks show the solution, not just the
      // user's choices.
      await checkBoxOf(page, 'liquid', EN.quiz.Quiz.rightAnswer).waitFor();
      await checkBoxOf(page, 'light', EN.quiz.Quiz.wrongAnswer).waitFor();
      await checkScreen(page, 'quiz-multi-wrong-en');
      await next.click();

      // Options with formulas.
      await waitForQuestion(page, boils);
      await quizScreen(page)
        .getByRole('button', { name: spoken(boils.options[0].text.XX.en) })
        .waitFor();
      // Counts the drawn formulas on the whole screen, so one that failed to typeset would lower
      // the number.
      assert.equal(await quizScreen(page).locator('svg[data-formula]').count(), 4);

      // Quit asks first; the browser's back is held while it asks; Cancel stays.
      const quit = page.getByRole('button', { name: EN.quiz.quit, exact: true });
      await quit.click();
      const alert = page.getByRole('alertdialog');
      await alert.getByText(EN.quiz.wantToQuit).waitFor();
      await alert.getByText(EN.quiz.progressInSessionLost).waitFor();
      await shot(page, 'quiz-quit-en', 200);
      assert.deepEqual(await seriousViolations(page), [], 'quit alert');
      // The dialog's buttons are named by their texts.
      assert.deepEqual(await alert.getByRole('button').allInnerTexts(), [
        EN.scanBook.button.cancel,
        EN.quiz.quit,
      ]);
      await page.goBack();
      // There is no event to wait for when nothing should happen, so a wrong navigation gets half
      // a second to show itself.
      await page.waitForTimeout(500);
      assert.equal(await op(page, 'focusedRoute'), 'QUIZ');
      // Exactly one dialog: going back must neither close it nor stack a second one on top.
      assert.equal(await page.getByRole('alertdialog').count(), 1);
      await alert.getByRole('button', { name: EN.scanBook.button.cancel }).click();
      await alert.waitFor({ state: 'detached' });
      assert.equal(await op(page, 'focusedRoute'), 'QUIZ');

      // The browser's back asks too; Quit goes back past the count choice to the opener.
      await page.goBack();
      await alert.waitFor();
      await alert.getByRole('button', { name: EN.quiz.quit }).click();
      await page.getByTestId('screen-HOME_WITH_SEARCH').waitFor();
      // openQuiz went from the home screen straight to the count screen, so home is the opener
      // that quitting returns to.
      assert.equal(await op(page, 'focusedRoute'), 'HOME_WITH_SEARCH');
    }));

  it('lays the quiz out right to left in Arabic', () =>
    withPage(harness, 'quiz-walk-ar', PHONE, async (page) => {
      const [gas, ice, states] = questionsOf('FYH191');
      await openQuiz(page, 'FYH191', 7, { languageCode: 'ar' });
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      // No Arabic question text: English.
      await waitForQuestion(page, gas);
      await checkScreen(page, 'quiz-ar');
      await page.getByRole('button', { name: AR.quiz.Quiz.language, exact: true }).click();
      const picker = page.getByRole('dialog');
      await picker.getByText(AR.quiz.Quiz.language, { exact: true }).waitFor();
      // The same three languages as in the English test, in the same order, but named in Arabic.
      assert.deepEqual(await picker.getByRole('radio').allInnerTexts(), [
        'الإنجليزية',
        'السويدية',
        'الألمانية',
      ]);
      await shot(page, 'quiz-language-ar');
      // Uses the English label if the Arabic table has none. Closing without Save leaves the quiz
      // language as it was.
      await picker.getByRole('button', { name: AR.general.close ?? EN.general.close }).click();
      await picker.waitFor({ state: 'detached' });

      // The options have no Arabic text either, so they are found in English, while the verdict
      // added to the name is Arabic.
      await optionOf(page, 'ice').click();
      await optionOf(page, 'ice', AR.quiz.Quiz.wrongAnswer).waitFor();
      await waitForQuestion(page, ice);
      // answerRight would wait here for the English verdict, which an Arabic app does not show.
      await answerRightAr(page, ice);
      await waitForQuestion(page, states);
      await page.getByText(AR.quiz.multipleAnswersCorrect).waitFor();
      await checkScreen(page, 'quiz-banner-ar');
      await checkBoxOf(page, 'gas').click();
      await checkScreen(page, 'quiz-multi-ar');
      await page.getByRole('button', { name: AR.quiz.quit, exact: true }).click();
      await page.getByRole('alertdialog').getByText(AR.quiz.wantToQuit).waitFor();
      await shot(page, 'quiz-quit-ar', 200);
    }));
});

/**
 * The Arabic counterpart of answerRight, for single-choice questions only: it taps the first right
 * option and presses no Check. The caller has to wait for the question first, and the question
 * must have a right option, since the cast hides a failed search.
 */
async function answerRightAr(page: Page, question: Question): Promise<void> {
  const right = question.options.find((option) => option.isCorrect) as Option;
  await optionOf(page, english(right.text)).click();
  await optionOf(page, english(right.text), AR.quiz.Quiz.rightAnswer).waitFor();
}
