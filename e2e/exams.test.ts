/*
 * Plays the exam screen through in a browser against scripted exams and quizzes. Each test sets up
 * the backend's answers first, then openHome signs a user in, and a card on the home leads to the
 * exam. One test answers a whole 50-question exam and follows the score into the chart, the focus
 * tab and the saved state; two cover unreadable and missing quiz answers; the last checks the
 * Arabic layout. The harness is reset before each test, so scripts do not carry over.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';

import { openSignedIn, startHarness, storedItem, withPage } from './harness';
import { checkScreen, PHONE, seriousViolations, shot, view, waitForCall } from './screenChecks';

const harness = startHarness();

const EN = en.translation;
const AR = ar.translation;

// Mathematics, whose exams the home shows as cards.
const SUBJECTS = [
  {
    id: 425,
    code: 'MAT',
    titles: { en: 'Mathematics', ar: 'الرياضيات' },
    chapters: [
      {
        id: 1,
        titles: { en: 'Algebra', ar: 'الجبر' },
        sections: [
          {
            id: 11,
            titles: { en: 'Variables', ar: 'المتغيرات' },
            lessons: [{ code: 'MAH402', titles: { en: 'MAH402' } }],
          },
        ],
      },
    ],
  },
];

/**
 * The order counts: the questions of an exam follow it, and the quiz request lists the codes in
 * it.
 */
const CODES = ['MAH402', 'MAH403', 'MAH404', 'MAH032'];

type Exam = {
  id: number;
  title: string;
  discipline: { id: number; code: string; title: string };
  lessons: { code: string; title: string; prio?: string }[];
  attemptDetails?: { attemptDate: string; score: number }[];
};

/**
 * Builds an exam of the four lessons. The first gets prio "HIGH" and the second "low"; for the
 * others index < 2 is false and spreading false adds nothing, so they have no prio at all. extra
 * comes last and can replace any field.
 */
const examOf = (id: number, title: string, extra: Partial<Exam> = {}): Exam => ({
  id,
  title,
  discipline: { id: 425, code: 'MAT', title: 'Mathematics' },
  lessons: CODES.map((code, index) => ({
    code,
    title: `Lesson ${code}`,
    ...(index < 2 && { prio: index === 0 ? 'HIGH' : 'low' }),
  })),
  ...extra,
});

// Twenty single-choice questions per lesson, each with one right and one wrong option.
const questionText = (code: string, index: number) => `${code} question ${index + 1}`;
/**
 * Lesson code and number make each option text unique, so an exact match finds one button and no
 * leftover of the question before.
 */
const rightText = (code: string, index: number) => `Right ${code} ${index + 1}`;
const wrongText = (code: string, index: number) => `Wrong ${code} ${index + 1}`;
const text = (en: string) => ({ XX: { en } });

/**
 * Eighty questions in total, more than the 50 an exam takes. The qid is unique across lessons: 100
 * to 119 for the first, 200 to 219 for the second, and so on.
 */
const QUIZZES = Object.fromEntries(
  CODES.map((code, lesson) => [
    code,
    {
      questions: Array.from({ length: 20 }, (_, index) => ({
        qid: 100 * (lesson + 1) + index,
        type: 'singleChoice',
        level: 1,
        text: text(questionText(code, index)),
        options: [
          { oid: 1, isCorrect: true, text: text(rightText(code, index)) },
          { oid: 2, isCorrect: false, text: text(wrongText(code, index)) },
        ],
      })),
    },
  ]),
);

// A signed-in user of grade 186 with the exam cards of Mathematics on the home.
async function openHome(page: Page, extra: Record<string, unknown> = {}): Promise<void> {
  // The token has to belong to the same user id as the userProfile stored below.
  const token = await harness.control.tokenFor(102);
  await openSignedIn(harness, page, {
    vospaToken: token,
    userProfile: { id: 102 },
    gradeId: 186,
    gradeTitle: '9',
    countryCode: 'SE',
    selectedSubjectId: 0,
    selectedSubjectCode: 'MAT',
    subjectsList: SUBJECTS,
    points: 120,
    ...extra,
  });
  if (extra.languageCode === 'ar') {
    // The layout turns right to left from the next start.
    await page.reload();
    await page.getByTestId('screen-HOME_WITH_SEARCH').waitFor();
  }
}

const examScreen = (page: Page): Locator => page.getByTestId('screen-STUDENT_EXAMS');
const quizScreen = (page: Page): Locator => page.getByTestId('screen-QUIZ');
/**
 * exact applies to plain names only; a regular expression decides for itself what matches.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

type ExamTexts = { examHeader: { buttonText?: string; questionOutOf?: string } };

/**
 * The label contains the number of questions, so finding the button also proves how many were
 * prepared: with 50 it ends in "(50 question)".
 */
const testButton = (page: Page, count: number, texts: ExamTexts = EN.exam) =>
  examScreen(page).getByRole('button', {
    name: `${texts.examHeader.buttonText} ${texts.examHeader.questionOutOf?.replace('%d', String(count))}`,
    exact: true,
  });

/**
 * Answers one question and returns only when the verdict is shown. The first wait makes sure that
 * the expected question is up, so a wrong order of questions fails here and not at a later click.
 */
async function answer(page: Page, code: string, index: number, right: boolean): Promise<void> {
  await quizScreen(page).getByText(questionText(code, index), { exact: true }).waitFor();
  const option = right ? rightText(code, index) : wrongText(code, index);
  await quizScreen(page).getByRole('button', { name: option, exact: true }).click();
  // The chosen option's accessible name gains the verdict, as in "Right MAH402 1, " followed by
  // the text for a right answer. The texts are the English ones, so this helper fits only the
  // English app.
  const verdict = right ? EN.quiz.Quiz.rightAnswer : EN.quiz.Quiz.wrongAnswer;
  await quizScreen(page)
    .getByRole('button', { name: `${option}, ${verdict}`, exact: true })
    .waitFor();
}

describe('the exam screen', () => {
  beforeEach(() => harness.control.reset());

  it('prepares 50 questions of four lessons and charts the score of a test played in the quiz', () =>
    withPage(harness, 'exams-test', PHONE, async (page) => {
      // The exams and quizzes are scripted before the sign-in, because the app may ask for them as
      // soon as the home opens.
      await harness.control.setExams(186, [examOf(11, 'Mathematics: the big test')]);
      await harness.control.script('lessonQuizzes', { body: QUIZZES });
      await openHome(page);

      const missing = button(page, EN.home.examNotifications.missing);
      await missing.click();
      await examScreen(page).waitFor();
      // Fifty of the eighty questions on offer: the exam is capped.
      await testButton(page, 50).waitFor();
      for (const shown of [
        EN.exam.examHeader.title,
        EN.exam.examHeader.buttonText,
        '(50 question)',
        '0 out of 4 lessons are done',
        EN.exam.examTab.allLesson.help,
      ]) {
        await examScreen(page).getByText(shown, { exact: true }).waitFor();
      }
      await page.getByRole('tab', { name: 'ALL LESSONS 4', exact: true }).waitFor();
      await page.getByRole('tab', { name: 'FOCUS MORE 0', exact: true }).waitFor();
      // The catalogue's titles replace the backend's.
      await examScreen(page).getByText('Variables: More examples', { exact: true }).waitFor();
      await examScreen(page).getByText('Addition of whole numbers', { exact: true }).waitFor();
      // Without an earlier attempt there is no chart.
      assert.equal(await page.getByTestId('exam-score-chart').count(), 0);

      // One request asks for the quizzes of all four lessons together, codes joined by commas.
      const [request] = await harness.control.requests('lessonQuizzes');
      assert.equal(request?.query.lessonCodes, CODES.join(','));
      const calls = await waitForCall(harness, page, view('Exam'));
      // The view event is expected with question_count 0, although the button already offers 50
      // questions.
      assert.deepEqual(calls.find(view('Exam'))?.properties, {
        exam_title: 'Mathematics: the big test',
        question_count: 0,
        exam_previously_completed: false,
        suggested_lessons_count: 0,
        percent_of_lessons_completed: 0,
      });
      await checkScreen(page, 'exams-en');

      // The first 20 questions (all of the first lesson) right, the other 30 wrong.
      await testButton(page, 50).click();
      await quizScreen(page).waitFor();
      // Twenty questions per lesson in order: question 37 is lesson 1, MAH403, at index 17. The
      // run ends at index 9 of the third lesson, so the fourth is not asked at all.
      for (let question = 0; question < 50; question += 1) {
        const code = CODES[Math.floor(question / 20)];
        await answer(page, code, question % 20, question < 20);
      }

      await examScreen(page).waitFor({ state: 'visible', timeout: 15_000 });
      // Twenty right answers out of 50 make 40 percent.
      await page.getByText('40% >', { exact: true }).waitFor();
      // The first lesson was answered right; the next two had wrong first questions.
      await page.getByRole('tab', { name: 'FOCUS MORE 2', exact: true }).waitFor();
      await testButton(page, 50).waitFor();
      await checkScreen(page, 'exams-chart-en');

      const stored = JSON.parse((await storedItem(page, 'STATE')) ?? '{}') as {
        examResponse?: Exam[];
      };
      const exam = stored.examResponse?.find((record) => record.id === 11);
      // One attempt only, stored as a whole percentage.
      assert.deepEqual(
        exam?.attemptDetails?.map((attempt) => attempt.score),
        [40],
      );
      // Three states: false for the lesson answered right, true for the two answered wrong, and
      // undefined for the last one, of which no question was played.
      assert.deepEqual(
        exam?.lessons.map((lesson) => [lesson.code, (lesson as { isFocus?: boolean }).isFocus]),
        [
          ['MAH402', false],
          ['MAH403', true],
          ['MAH404', true],
          ['MAH032', undefined],
        ],
      );

      await page.getByRole('tab', { name: 'FOCUS MORE 2', exact: true }).click();
      // Waits for a lesson outside the focus to leave the screen, which proves that the tab
      // filters the list.
      await examScreen(page).getByText('Addition of whole numbers').waitFor({ state: 'detached' });
      await shot(page, 'exams-focus-en');
    }));

  it('reports an answer it cannot read and shows the exam without questions', () =>
    withPage(harness, 'exams-unreadable', PHONE, async (page) => {
      await harness.control.setExams(186, [examOf(11, 'Mathematics: the big test')]);
      // The body is HTML although it is announced as JSON, so reading it fails after a request
      // that itself went through.
      await harness.control.script('lessonQuizzes', {
        rawBody: '<html>Bad gateway</html>',
        contentType: 'application/json',
      });
      await openHome(page);
      await button(page, EN.home.examNotifications.missing).click();
      const alert = page.getByTestId('dropdown-error').first();
      await alert.waitFor();
      const said = (await alert.textContent()) ?? '';
      assert.match(said, new RegExp(`^${EN.general.error}`));
      assert.match(said, new RegExp(EN.general.noInternetConnection));
      // Neither the parser's message nor the raw body may reach the user.
      assert.doesNotMatch(said, /Unexpected|JSON|html/);
      // The exam stays usable without its quizzes: the button shows 0 and the lessons are still
      // listed.
      await testButton(page, 0).waitFor();
      await page.getByRole('tab', { name: 'ALL LESSONS 4', exact: true }).waitFor();
      await shot(page, 'exams-unreadable-en');
    }));

  it('stops waiting for questions that never come', () =>
    withPage(harness, 'exams-hang', PHONE, async (page) => {
      await harness.control.setExams(186, [examOf(11, 'Mathematics: the big test')]);
      await harness.control.script('lessonQuizzes', { hang: true });
      await openHome(page);
      await button(page, EN.home.examNotifications.missing).click();
      await examScreen(page).waitFor();
      // The request layer gives up after ten seconds; the exam then has no question.
      await testButton(page, 0).waitFor({ timeout: 15_000 });
      // The loading sign has to be gone too, not just covered by the button.
      assert.equal(await examScreen(page).getByLabel(EN.skipOnBoard.loading).count(), 0);
    }));

  it('lays the exam out right to left in Arabic, from the card of one of several exams', () =>
    withPage(harness, 'exams-ar', { ...PHONE, locale: 'ar-SA' }, async (page) => {
      // With two exams the card is picked by title. The first brings two attempts, so the chart
      // must show both 40% and 46% at once.
      await harness.control.setExams(186, [
        examOf(11, 'Algebra', {
          attemptDetails: [
            { attemptDate: '2/1/2026, 10:00:00 AM', score: 40 },
            { attemptDate: '2/2/2026, 10:00:00 AM', score: 46 },
          ],
        }),
        examOf(12, 'Geometry'),
      ]);
      await harness.control.script('lessonQuizzes', { body: QUIZZES });
      // One lesson already attempted gives the "1 of 4" completed lessons checked below.
      await openHome(page, {
        languageCode: 'ar',
        attemptedQuiz: [{ lessonsCode: 'MAH403', points: 80 }],
      });
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await button(page, `${AR.general.continue}: Algebra`).click();
      await examScreen(page).waitFor();
      await testButton(page, 50, AR.exam).waitFor();
      await examScreen(page).getByText(AR.exam.examHeader.title, { exact: true }).waitFor();
      await examScreen(page).getByText('الدروس المكتملة: 1 من 4', { exact: true }).waitFor();
      await examScreen(page).getByText('المتغيرات: أمثلة إضافية', { exact: true }).waitFor();
      await page.getByText('40% >', { exact: true }).waitFor();
      await page.getByText('46% >', { exact: true }).waitFor();
      await page.getByRole('tab', { name: 'كل الدروس 4', exact: true }).waitFor();
      await checkScreen(page, 'exams-ar');

      // The list runs right to left: a row's picture stands at its right.
      const row = page.getByTestId('exam-lesson-MAH403');
      // Brings the row into view before it is measured and photographed.
      await row.scrollIntoViewIfNeeded();
      const rowBox = await row.boundingBox();
      const done = await page.getByTestId('exam-lesson-done-MAH403').boundingBox();
      // Both boxes can be null when an element is not visible, so they are checked first. The
      // picture must start beyond the middle of the row: for a row at 16 that is 360 wide, x has
      // to be over 196.
      assert.ok(rowBox && done && done.x > rowBox.x + rowBox.width / 2, 'picture at the right');
      await shot(page, 'exams-list-ar');
      // Checked again here, now that the list has been scrolled into view.
      assert.deepEqual(await seriousViolations(page), [], 'list');

      // A row of the list has to open its lesson in the Arabic layout too.
      await row.click();
      await page.getByTestId('screen-LESSONS_OVERVIEW').waitFor();
    }));
});
