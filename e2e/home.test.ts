/*
 * Drives the home with the search box and the plain HOME in a real browser, and checks what they
 * show, what reaches the local services and which analytics calls go out. A test opens a fresh
 * page, lets openHome plant a signed-in record and then presses buttons as a user would. The
 * services live as long as the whole file, so they are reset before each test, and exams a test
 * needs are set before the home opens. Labels mostly come from the app's own text tables; literals
 * are used where the finished wording itself is checked.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';

import { openSignedIn, startHarness, withPage } from './harness';
import { analyticsCalls, checkScreen, op, PHONE, shot, track, waitForCall } from './screenChecks';

/**
 * Called at module level so that its hooks cover the whole file; `harness` has no fields yet at
 * this point.
 */
const harness = startHarness();

const EN = en.translation;
const AR = ar.translation;

// Mathematics with two chapters of lessons the local services hold, Biology still to come.
const lessons = (...codes: string[]) => codes.map((code) => ({ code, titles: { en: code } }));
/**
 * Titles carry both languages, so one record serves the English and the Arabic tests. Biology's
 * empty chapter list is what brings up the coming-soon texts.
 */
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
            lessons: lessons('MAH402', 'MAH403', 'MAH404'),
          },
        ],
      },
      {
        id: 2,
        titles: { en: 'Geometry', ar: 'الهندسة' },
        sections: [
          { id: 21, titles: { en: 'Triangles', ar: 'المثلثات' }, lessons: lessons('MAT6333') },
        ],
      },
    ],
  },
  { id: 428, code: 'BIO', titles: { en: 'Biology', ar: 'الأحياء' }, chapters: [] },
];

/**
 * The discipline id stays 425 whatever the code, so a BIO exam differs from a MAT one by its
 * discipline's code and title. The test that expects the BIO exam to stay hidden rests on that
 * difference.
 */
const exam = (id: number, code: string, title: string) => ({
  id,
  title,
  discipline: { id: 425, code, title: code },
  lessons: [{ code: 'MAH402', title: 'Variables', prio: 'HIGH' }],
});

// A user of grade 186 with a session the local services know, the two subjects and a record.
async function openHome(page: Page, extra: Record<string, unknown> = {}): Promise<void> {
  // The token and userProfile name the same user, 102, whom the feedback test later finds in the
  // stored entry. Grade 186 replaces openSignedIn's 19 and is the grade the exams are set for.
  // selectedSubjectId is not an id from SUBJECTS: 0 goes with Mathematics, whose id is 425, and
  // the tests pass -1 for no chosen subject. `extra` is spread last and so wins over all of these.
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
    ...extra,
  });
}

/**
 * Without `exact`, a name matches as a case-insensitive part of a longer one, so a short name such
 * as "3" could hit other buttons.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// The chips can be pressed once the subject's chapters have settled.
const chipsReady = (page: Page) =>
  page.waitForFunction(
    () =>
      document.querySelector('[data-testid="subject-BIO"]')?.getAttribute('aria-disabled') !==
      'true',
  );

describe('the home with the search box', () => {
  // Later checks count on a clean slate, such as the empty list of feedback requests or the single
  // subject event.
  beforeEach(() => harness.control.reset());

  it('without a chosen subject shows only "Please Choose Subject"', () =>
    withPage(harness, 'home-no-subject', PHONE, async (page) => {
      await openHome(page, { selectedSubjectId: -1 });
      await page.getByText(EN.home.chooseSubject).waitFor();
      // count() does not wait, so these checks for absence come after the prompt is on screen; on
      // a page still loading they would pass without proving anything.
      assert.equal(await page.getByText(EN.homeWithSearch.chooseSubject).count(), 0);
      assert.equal(await button(page, 'Mathematics').count(), 0);
      assert.equal(await button(page, 'Algebra').count(), 0);
      await shot(page, 'home-search-no-subject-en');
    }));

  it('shows the chips and the chapters, one open at a time; a subject without chapters is coming', () =>
    withPage(harness, 'home-chapters', PHONE, async (page) => {
      await openHome(page);
      await page.getByText(EN.homeWithSearch.chooseSubject).waitFor();
      await page.getByText(EN.homeWithSearch.whatYouStudying).waitFor();
      assert.equal(await button(page, 'Mathematics').getAttribute('aria-pressed'), 'true');

      await button(page, 'Algebra').click();
      await page.getByText('Variables', { exact: true }).waitFor();
      assert.equal(
        (await page.getByRole('button', { name: /^MAH40\d|Variables/ }).count()) > 0,
        true,
      );
      await checkScreen(page, 'home-search-chapter-open-en');

      await button(page, 'Geometry').click();
      await page.getByText('Triangles', { exact: true }).waitFor();
      // Detached means gone from the document, which shows that opening Geometry closed Algebra.
      await page.getByText('Variables', { exact: true }).waitFor({ state: 'detached' });

      // chipsReady looks at the Biology chip alone and also passes when that chip is absent, so it
      // is called after the chips have been seen.
      await chipsReady(page);
      await button(page, 'Biology').click();
      // nth(1) is the second match, so this waits until both coming-soon texts are there; the
      // count then rules out a third.
      await page.getByText(EN.home.noChapterFound.comingSoon).nth(1).waitFor();
      assert.equal(await page.getByText(EN.home.noChapterFound.comingSoon).count(), 2);
      await waitForCall(harness, page, track('Home Subject Selected'));
      const selected = (await analyticsCalls(harness)).filter(track('Home Subject Selected'));
      // Mathematics was preselected by the record and must not be reported, so the press on
      // Biology is the only event.
      assert.equal(selected.length, 1);
      assert.equal(selected[0]?.properties?.subject_code, 'BIO');
      await shot(page, 'home-search-coming-soon-en');
    }));

  it('asks for the exams of the grade and shows a card for each exam of the subject', () =>
    withPage(harness, 'home-exams', PHONE, async (page) => {
      // Set before the home opens, because that is when the app asks for the exams of its grade.
      await harness.control.setExams(186, [
        exam(1, 'MAT', 'Algebra basics'),
        exam(2, 'MAT', 'Geometry basics'),
        exam(3, 'BIO', 'The human body'),
      ]);
      await openHome(page);
      await page.getByText('Ready For Algebra basics').waitFor();
      await page.getByText('Ready For Geometry basics').waitFor();
      assert.equal(await page.getByText(/The human body/).count(), 0);
      const continues = page.getByRole('button', { name: /^Continue: / });
      assert.equal(await continues.count(), 2);
      // The accessible name starts with "Continue: " and goes on, while the text on the button is
      // just the one word.
      assert.equal(await continues.first().innerText(), 'CONTINUE');
      const [request] = await harness.control.requests('exams');
      assert.equal(request?.method, 'GET');
      assert.equal(request?.path, '/backend/grades/186/exams');
      await checkScreen(page, 'home-search-exams-en');
    }));

  it('shows the one exam of the subject as its study plan card', () =>
    withPage(harness, 'home-one-exam', PHONE, async (page) => {
      // No exams are set here, so the card depends on what the services hold for grade 186 after a
      // reset.
      await openHome(page);
      const missing = button(page, EN.home.examNotifications.missing);
      await missing.waitFor();
      assert.equal(await missing.innerText(), 'CHECK WHAT YOU ARE MISSING');
      await page.getByText('Mathematics: algebra basics').waitFor();
      await shot(page, 'home-search-one-exam-en');
    }));
});

describe('the recommendation prompt', () => {
  beforeEach(() => harness.control.reset());

  it('3 opens the form; two letters are refused, three are sent with the score', () =>
    withPage(harness, 'home-feedback', PHONE, async (page) => {
      await openHome(page, { showRating: true });
      await page.getByText(EN.home.feedBack.headerHome).waitFor();
      for (const score of ['1', '2', '3', '4', '5']) await button(page, score).waitFor();
      await checkScreen(page, 'home-search-rating-en');
      await button(page, '3').click();
      const field = page.getByLabel(EN.home.feedBack.inputText);
      await field.waitFor();
      assert.equal(await page.getByText(EN.home.feedBack.headerHome).count(), 0);
      await page.getByText(EN.home.feedBack.modalText).scrollIntoViewIfNeeded();
      await checkScreen(page, 'home-search-feedback-en');

      await field.fill('ab');
      const messages: string[] = [];
      // Has to be registered before the press that raises the dialog. Once a listener exists,
      // Playwright no longer dismisses dialogs itself, and the page stays blocked until this one
      // is accepted.
      page.once('dialog', (dialog) => {
        messages.push(dialog.message());
        void dialog.accept();
      });
      await button(page, EN.home.feedBack.feedBackButton).click();
      // Nothing new is expected to appear, so there is nothing to wait for; the pause gives a
      // wrongly sent request time to show up in the check below.
      await page.waitForTimeout(300);
      assert.deepEqual(messages, ['Feedback minimum length is 3 character']);
      await field.waitFor();
      assert.deepEqual(await harness.control.requests('feedback'), []);

      // Three letters is the shortest text accepted, one more than the "ab" refused above.
      await field.fill('abc');
      await button(page, EN.home.feedBack.feedBackButton).click();
      await field.waitFor({ state: 'detached' });
      // The requests are read just once below, so the test first waits for the analytics call that
      // reports the finished review.
      const received = await waitForCall(harness, page, track('Review Completed'));
      const [feedback] = await harness.control.requests('feedback');
      assert.deepEqual(feedback?.body, { score: 3, feedback: 'abc' });
      const completed = received.find(track('Review Completed'));
      assert.deepEqual(completed?.properties, { score: 3, comment: 'abc' });
      const stored = await harness.control.data('feedback');
      // The request body names no user; 102 is the user whose token openHome planted.
      assert.deepEqual(stored, [{ user_id: 102, score: 3, feedback: 'abc' }]);
    }));

  it('5 sends the score and opens the store rating, reported before the review', () =>
    withPage(harness, 'home-rating-5', PHONE, async (page) => {
      await openHome(page, { showRating: true });
      await button(page, '5').click();
      await page.getByTestId('screen-RATING').waitFor();
      const received = await waitForCall(harness, page, track('Review Started'));
      // Keeps only the review events, in the order received, so other tracking cannot disturb the
      // comparison. Waiting for "Review Started", the later of the two, means both should be
      // there.
      const reviews = received
        .filter((call) => call.type === 'track' && call.event?.startsWith('Review'))
        .map((call) => call.event);
      assert.deepEqual(reviews, ['Review Store Rating', 'Review Started']);
      // Polls for up to 50 × 100 ms, about 5 s. Running out does not fail here; the comparison
      // below then fails on an undefined request.
      for (let i = 0; i < 50 && (await harness.control.requests('feedback')).length === 0; i += 1) {
        await page.waitForTimeout(100);
      }
      const [feedback] = await harness.control.requests('feedback');
      assert.deepEqual(feedback?.body, { score: 5, feedback: '' });
    }));
});

describe('the homes in Arabic and HOME', () => {
  beforeEach(() => harness.control.reset());

  it('lays the home with the search box out right to left in Arabic', () =>
    withPage(harness, 'home-ar', { ...PHONE, locale: 'ar-SA' }, async (page) => {
      await harness.control.setExams(186, [
        exam(1, 'MAT', 'Algebra basics'),
        exam(2, 'MAT', 'Geometry basics'),
      ]);
      // The record's languageCode is set to Arabic as well as the browser's locale.
      await openHome(page, { languageCode: 'ar', showRating: true });
      // The layout direction takes effect from the next start.
      await page.reload();
      await page.getByTestId('screen-HOME_WITH_SEARCH').waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await page.getByText(AR.homeWithSearch.chooseSubject).waitFor();
      await page.getByText(AR.home.feedBack.headerHome).waitFor();
      // Only the sentence around it is translated; the exam's title appears as it was set.
      await page.getByText('استعد لـ Algebra basics').waitFor();
      await button(page, 'الجبر').click();
      await page.getByText('المتغيرات', { exact: true }).waitFor();
      await checkScreen(page, 'home-search-ar');
      await chipsReady(page);
      await button(page, 'الأحياء').click();
      await page.getByText(AR.home.noChapterFound.comingSoon).nth(1).waitFor();
      await shot(page, 'home-search-coming-soon-ar');
    }));

  // `as const` keeps each row a fixed triple, so the destructured names get their own types.
  for (const [language, locale, chooseSubject] of [
    ['en', 'en-US', EN.home.chooseSubject],
    ['ar', 'ar-SA', AR.home.chooseSubject],
  ] as const) {
    it(`HOME shows the chips, the grade and the chapters (${language})`, () =>
      withPage(harness, `home-plain-${language}`, { ...PHONE, locale }, async (page) => {
        await openHome(page, { languageCode: language, selectedSubjectId: -1 });
        // Only Arabic needs the second start, for the layout direction to change; the reload ends
        // on the home with the search box again.
        if (language === 'ar') {
          await page.reload();
          await page.getByTestId('screen-HOME_WITH_SEARCH').waitFor();
        }
        // openHome ends on the home with the search box, so the test moves to HOME through the
        // app's own navigation.
        await op(page, 'navigate', 'HOME_TAB', { screen: 'HOME' });
        // Later lookups are scoped to this screen, because the other home shows chips of the same
        // names and could still be in the document.
        const home = page.getByTestId('screen-HOME');
        await home.waitFor();
        await home.getByText(chooseSubject).waitFor();
        await shot(page, `home-plain-no-subject-${language}`);
        await chipsReady(page);
        const chip = home.getByRole('button', {
          name: language === 'ar' ? 'الرياضيات' : 'Mathematics',
          exact: true,
        });
        await chip.click();
        await home.getByText(language === 'ar' ? AR.home.chapters : EN.home.chapters).waitFor();
        // The 9 is the gradeTitle of openHome's record, placed after the translated label.
        const grade = home.getByRole('button', {
          name: `${language === 'ar' ? AR.home.filteredOn : EN.home.filteredOn} 9`,
        });
        await grade.waitFor();
        await checkScreen(page, `home-plain-${language}`);
      }));
  }
});
