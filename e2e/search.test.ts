/*
 * Walks the search tab, the subject browser and the lesson-not-found page at phone size in
 * English, French and Arabic, with a picture and accessibility check of the main screens.
 * openSearch prepares the shared start: it stores a small subject, signs in a user of South Africa
 * with three lessons taken, and opens the search tab. Tests script the lesson search before they
 * submit a text, then compare the screen with the request log and the stored recent searches. The
 * control is reset before each test, so counts of searches belong to one test. Where a page is
 * left, the tests wait for it to be detached before asking which route has the focus.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { loadedState, openSignedIn, startHarness, storeItem, withPage } from './harness';
import { checkScreen, op, PHONE, shot, track, waitForCall } from './screenChecks';

const harness = startHarness();

/**
 * Used as a map callback, so the second argument is the index in the section. The first lesson is
 * free with order number 10; the second has index 1, is not free and gets 20.
 */
const lesson = (code: string, at: number) => ({
  code,
  is_free: at === 0,
  order_num: (at + 1) * 10,
  titles: { en: code },
});

// A subject as the grade stores it: one chapter of twelve lessons in two sections, and a smaller
// one. In South Africa MAH080 is hidden.
const SUBJECT = {
  id: 425,
  code: 'MAT',
  color: '#63b53d',
  order_num: 10,
  titles: { en: 'Mathematics', fr: 'Mathématiques', ar: 'الرياضيات' },
  chapters: [
    {
      id: 9101,
      order_num: 10,
      titles: { en: 'Numbers and counting', fr: 'Nombres et calcul', ar: 'الأعداد والعد' },
      sections: [
        {
          id: 9111,
          order_num: 10,
          titles: { en: 'Place value', fr: 'Valeur de position', ar: 'القيمة المكانية' },
          lessons: ['MAH402', 'MAH403', 'MAH404', 'MAH032', 'MAH323', 'MAH324'].map(lesson),
        },
        {
          id: 9112,
          order_num: 20,
          titles: { en: 'Everyday numbers', fr: 'Les nombres au quotidien', ar: 'أعداد كل يوم' },
          lessons: ['MAH085', 'MAH074', 'MAT6333', 'MAT6126', 'SCI6361', 'FYH191'].map(lesson),
        },
      ],
    },
    {
      id: 9102,
      order_num: 20,
      titles: { en: 'Shapes', fr: 'Formes', ar: 'الأشكال' },
      sections: [
        {
          id: 9121,
          order_num: 10,
          titles: { en: 'Flat shapes', fr: 'Formes planes', ar: 'الأشكال المستوية' },
          lessons: ['MAH080', 'GEO1243', 'GEO1244'].map(lesson),
        },
      ],
    },
  ],
};

/**
 * All three lie in the first chapter, across both of its sections, so 3 of its 12 lessons are
 * done, or 25%. MAH085 counts as done even with 0 points.
 */
const TAKEN = [
  { lessonsCode: 'MAH402', points: 80 },
  { lessonsCode: 'MAH403', points: 35 },
  { lessonsCode: 'MAH085', points: 0 },
];

// A signed-in user of South Africa with the subject above, on the search tab.
async function openSearch(page: Page, extra: Record<string, unknown> = {}): Promise<void> {
  // The page has to be on the app's origin before anything can be put in its storage, hence this
  // visit ahead of the signing in.
  await page.goto(harness.appUrl);
  await page.getByTestId('screen-START').waitFor();
  // Stored before openSignedIn, so that the signed-in user finds the subject already there.
  await storeItem(page, 'grade_subjects', JSON.stringify([SUBJECT]));
  // The extra fields are spread last, so a test can add to the defaults or replace them, for
  // example with languageCode.
  await openSignedIn(harness, page, {
    countryCode: 'ZA',
    userProfile: { id: 1001 },
    attemptedQuiz: TAKEN,
    ...extra,
  });
  if (extra.languageCode === 'ar') {
    // Right to left applies from the next start.
    await page.reload();
    await page.getByTestId('screen-HOME_WITH_SEARCH').waitFor();
    // Confirms the direction first, so that pictures taken for Arabic are not left to right by
    // accident.
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  }
  await page.getByRole('tab', { name: 'Search' }).click();
  await page.getByTestId('screen-SEARCH').waitFor();
}

/**
 * Locators are strict, so acting on this one also requires that the page shows a single text box.
 */
const box = (page: Page) => page.getByRole('textbox');
const searches = async () => harness.control.requests('lessonSearch');
/**
 * Builds a scripted search answer. The codes double as English titles, and visibility is left to
 * the app, which is how hidden lessons get into a result.
 */
const answer = (...codes: string[]) => ({
  body: { lessons: codes.map((code) => ({ code, titles: { en: code } })) },
});
/**
 * Polls for up to about 5 s, then asserts the exact number, so a search too many fails as well as
 * a missing one.
 */
const waitForSearches = async (page: Page, count: number) => {
  for (let i = 0; i < 50 && (await searches()).length < count; i += 1)
    await page.waitForTimeout(100);
  assert.equal((await searches()).length, count);
};
/**
 * Reads the list from the app's loaded state, not from the screen, so it shows what was really
 * kept.
 */
const recentSearches = async (page: Page) =>
  (await loadedState(page)).recentLessonsSearchArray as string[];

describe('text search', () => {
  beforeEach(() => harness.control.reset());

  it('sends three characters or more, refuses digits, lists the visible lessons and keeps the text once', () =>
    withPage(harness, 'search-found', PHONE, async (page) => {
      // Three lessons are answered, the middle one hidden in South Africa, so that the filtering
      // can be seen in the result.
      await harness.control.script('lessonSearch', answer('MAH402', 'MAH080', 'MAH403'));
      await openSearch(page);
      await page.getByText('Browse by subject').waitFor();
      await checkScreen(page, 'search-browse-en');

      await box(page).click();
      // Entering the box is reported as the start of a search, before any character is typed.
      await waitForCall(harness, page, track('Search Text Started'));
      await box(page).pressSequentially('ab');
      await box(page).press('Enter');
      // The digit must not reach the box. If it did, the text would be three characters long and
      // the next Enter would send it.
      await box(page).pressSequentially('7');
      assert.equal(await box(page).inputValue(), 'ab');
      await box(page).press('Enter');
      // Enter was pressed twice on "ab", and neither press sent a request, since two characters
      // are too few.
      assert.deepEqual(await searches(), []);

      // Enter leaves the box; back in it, the caret goes after the text.
      await box(page).press('End');
      // The third character makes the text "abc", the shortest that is sent.
      await box(page).pressSequentially('c');
      await box(page).press('Enter');
      await page.getByText('Lessons Found').waitFor();
      const [sent] = await searches();
      assert.equal(sent.method, 'GET');
      assert.match(sent.path, /\/v1\/lessons$/);
      assert.deepEqual(sent.query, { lang: 'en', q: 'abc' });
      // Two of the three lessons are shown; MAH080 is hidden in South Africa.
      const found = page.getByRole('button', { name: /./ });
      // The names are read in the page in one go. The pattern /./ matches buttons with a name that
      // is not empty.
      const names = await found.evaluateAll((buttons) =>
        buttons.map((button) => button.getAttribute('aria-label')),
      );
      // Leaves out the back button and buttons without a label of their own. What remains are
      // MAH402 and MAH403.
      assert.equal(names.filter((name) => name !== 'Back' && name !== null).length, 2);
      await checkScreen(page, 'search-found-en');

      // The same text again: searched again, kept once.
      await box(page).press('Enter');
      // Waits for the second request, because "Lessons Found" is already on the screen from the
      // first search and would prove nothing.
      await waitForSearches(page, 2);
      await waitForCall(harness, page, (call) => call.name === 'Search Result');
      assert.deepEqual(await recentSearches(page), ['abc']);

      // Back in browse, then again in search mode: the recent list holds the text once.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText('Browse by subject').waitFor();
      await box(page).click();
      await page.getByRole('button', { name: 'abc' }).waitFor();
      // count() does not wait, so the line before first makes sure that the list is drawn.
      assert.equal(await page.getByRole('button', { name: 'abc' }).count(), 1);
      await shot(page, 'search-recent-en');
    }));

  it('opens the not-found page when every lesson found is hidden in the country', () =>
    withPage(harness, 'search-all-hidden', PHONE, async (page) => {
      // The one lesson in the answer is hidden for this user, so a successful search ends up with
      // nothing to show.
      await harness.control.script('lessonSearch', answer('MAH080'));
      await openSearch(page);
      await box(page).click();
      await box(page).fill('hidden lesson');
      await box(page).press('Enter');
      await page.getByTestId('screen-LESSON_NOT_FOUND').waitFor();
      // A search without a visible lesson is not kept among the recent ones, even though the
      // request itself succeeded.
      assert.deepEqual(await recentSearches(page), []);
    }));

  it('shows the not-found texts with "Search Again" for a search whose lessons are all hidden', () =>
    withPage(harness, 'search-not-found-texts', PHONE, async (page) => {
      await harness.control.script('lessonSearch', answer('MAH080'));
      await openSearch(page);
      await box(page).click();
      await box(page).fill('hidden lesson');
      await box(page).press('Enter');
      // The longer limit covers the search and the opening of the page. The other texts belong to
      // the same page, so 1 s is enough for them.
      await page.getByText("We can't find any lessons").waitFor({ timeout: 5000 });
      await page.getByText('for this page').waitFor({ timeout: 1000 });
      await page.getByRole('button', { name: 'Search Again' }).waitFor({ timeout: 1000 });
      await page.getByText('How about studying something else?').waitFor();
      // The read text and the offer of another scan belong to the page as opened after a scan, so
      // a typed search must show neither.
      assert.equal(await page.getByText('Text that the app read:').count(), 0);
      assert.equal(await page.getByRole('button', { name: 'Scan another page' }).count(), 0);
      await checkScreen(page, 'lesson-not-found-search-en');

      // Back to the search, still in search mode with the text typed.
      await page.getByRole('button', { name: 'Search Again' }).click();
      await page.getByTestId('screen-LESSON_NOT_FOUND').waitFor({ state: 'detached' });
      // The not-found page was laid over the search, so leaving it uncovers the tab with its text,
      // and the visible back button shows that search mode is still on.
      assert.equal(await op(page, 'focusedRoute'), 'SEARCH');
      assert.equal(await box(page).inputValue(), 'hidden lesson');
      await page.getByRole('button', { name: 'Back' }).waitFor();
    }));

  it('shows the error drop-down when the search fails and keeps nothing', () =>
    withPage(harness, 'search-failed', PHONE, async (page) => {
      await harness.control.script('lessonSearch', { status: 500, body: { error: 'down' } });
      // One earlier search is put in the state, so that the list has something to show and a
      // wrongly kept "cells" would stand out beside it.
      await openSearch(page, { recentLessonsSearchArray: ['atoms'] });
      await box(page).click();
      await box(page).fill('cells');
      await box(page).press('Enter');
      // Takes the first match because a strict locator would throw if more than one drop-down were
      // in the page.
      const alert = page.getByTestId('dropdown-error').first();
      await alert.waitFor();
      const text = (await alert.textContent()) ?? '';
      assert.match(text, /Something went wrong :\(/);
      assert.match(text, /Please try again later/);
      // The recent searches are still on offer after the failure, with the old entry and without
      // the failed text.
      await page.getByRole('button', { name: 'atoms' }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'cells' }).count(), 0);
      assert.deepEqual(await recentSearches(page), ['atoms']);
    }));
});

describe('browsing a subject', () => {
  beforeEach(() => harness.control.reset());

  // Goes from the subject to its chapters and on to the lessons, checking both screens. The name
  // pattern picks the subject by its translated title, while language serves just to name the
  // pictures.
  const browse = async (page: Page, language: string, name: RegExp) => {
    await page.getByRole('button', { name }).click();
    await page.getByTestId('screen-CHAPTER_SCREEN').waitFor();
    // The text is matched in English for French and Arabic alike. The anchors require the whole
    // line, so a different count cannot slip through.
    await page.getByText(/^Course • 3\/12 Lessons$/).waitFor();
    // 3 of 12 lessons are done, and 3 / 12 = 0.25, which the bar announces as 25%.
    await page.getByRole('progressbar', { name: '25%' }).waitFor();
    await checkScreen(page, `chapter-screen-${language}`);

    await page.getByText(/^Course • 3\/12 Lessons$/).click();
    await page.getByTestId('screen-LESSON_LIST').waitFor();
    await page.getByText('3 of 12 Lessons done').waitFor();
    // The rows follow the count line a moment later.
    await page.getByText('Lesson• Done').first().waitFor();
    // Counted after the first row has appeared, since count() takes the page as it is. The three
    // rows match the three lessons taken.
    assert.equal(await page.getByText('Lesson• Done').count(), 3);
    await page.getByRole('progressbar', { name: '25%' }).waitFor();
    await checkScreen(page, `lesson-list-${language}`);
  };

  it('shows the chapter and lesson counts in English with the app in French', () =>
    withPage(harness, 'browse-fr', PHONE, async (page) => {
      await openSearch(page, { languageCode: 'fr' });
      await browse(page, 'fr', /Mathématiques/i);
      const list = page.getByTestId('screen-LESSON_LIST');
      // Chapter and section titles come from the subject's French titles, unlike the counts. The
      // search stays within the list screen so that the same title on another screen cannot match.
      await list.getByText('Nombres et calcul', { exact: true }).waitFor();
      await list.getByText('Valeur de position', { exact: true }).waitFor();
    }));

  it('lays the search and browse screens out right to left in Arabic', () =>
    withPage(harness, 'browse-ar', PHONE, async (page) => {
      // Scripted before the search tab opens, though the answer is used just when the text is
      // submitted.
      await harness.control.script('lessonSearch', answer('MAH402', 'MAH080', 'MAH403'));
      await openSearch(page, { languageCode: 'ar' });
      await checkScreen(page, 'search-browse-ar');
      await box(page).click();
      await box(page).fill('abc');
      await box(page).press('Enter');
      // The back arrow and the two visible lessons.
      await page.getByRole('button').nth(2).waitFor();
      await checkScreen(page, 'search-found-ar');
      // The first button is the back arrow. It has to be pressed because the subjects are listed
      // in browse mode, not among the results.
      await page.getByRole('button').first().click();
      await browse(page, 'ar', /الرياضيات/);
    }));

  it('opens the lesson page from a lesson row with its place in the section', () =>
    withPage(harness, 'browse-lesson', PHONE, async (page) => {
      await openSearch(page);
      await page.getByRole('button', { name: /Mathematics/i }).click();
      await page.getByText(/^Course • 3\/12 Lessons$/).click();
      await page.getByText('3 of 12 Lessons done').waitFor();
      // Picks the fourth button whose accessible name ends in "Lesson", as nth(3) counts from
      // zero.
      await page
        .getByRole('button', { name: /Lesson$/ })
        .nth(3)
        .click();
      await page.getByTestId('screen-LESSONS_OVERVIEW').waitFor();
    }));
});

describe('the lesson-not-found page', () => {
  beforeEach(() => harness.control.reset());

  // Limits lookups to this page, as screens below it can stay in the document with buttons and
  // texts of their own.
  const notFound = (page: Page) => page.getByTestId('screen-LESSON_NOT_FOUND');

  it('lays the page of a search without visible lessons out right to left in Arabic', () =>
    withPage(harness, 'not-found-search-ar', PHONE, async (page) => {
      await harness.control.script('lessonSearch', answer('MAH080'));
      await openSearch(page, { languageCode: 'ar' });
      await box(page).click();
      await box(page).fill('درس مخفي');
      await box(page).press('Enter');
      await page.getByText('لم نجد أي دروس').waitFor();
      await page.getByRole('button', { name: 'ابحث مجددًا' }).waitFor();
      await checkScreen(page, 'lesson-not-found-search-ar');
      // The first button within the page is pressed by position, and the route checked afterwards
      // shows that it leads back to the search.
      await notFound(page).getByRole('button').first().click();
      await notFound(page).waitFor({ state: 'detached' });
      assert.equal(await op(page, 'focusedRoute'), 'SEARCH');
    }));

  // The camera is not reachable from a screen yet: the test opens it, and the page above it, as
  // the camera does after a scan that read nothing.
  const overTheCamera = async (page: Page) => {
    // The camera goes first so that it lies beneath the not-found page. The tests need this order,
    // since another scan has to return to it.
    await op(page, 'navigate', 'CUSTOM_CAMERA');
    await page.getByTestId('screen-CUSTOM_CAMERA').waitFor();
    await op(page, 'navigate', 'LESSON_NOT_FOUND', {
      previousScreen: 'CUSTOM_CAMERA',
      scanText: '',
    });
    await notFound(page).waitFor();
  };

  // Each language gets its own test, with its own page name and pictures, so that a failure in one
  // does not hide the other.
  for (const [language, texts] of [
    [
      'en',
      {
        tryAgain: 'How about trying agin?',
        scan: 'Scan another page',
        search: 'search for lessons',
      },
    ],
    [
      'ar',
      { tryAgain: 'ما رأيك أن تحاول مرة أخرى؟', scan: 'امسح صفحة أخرى', search: 'ابحث عن دروس' },
    ],
  ] as const) {
    it(`offers another scan or the search after a scan that read nothing (${language})`, () =>
      withPage(harness, `not-found-scan-${language}`, PHONE, async (page) => {
        await openSearch(page, { languageCode: language });
        await overTheCamera(page);
        await page.getByText(texts.tryAgain).waitFor();
        await checkScreen(page, `lesson-not-found-scan-${language}`);

        await page.getByRole('button', { name: texts.scan }).click();
        await notFound(page).waitFor({ state: 'detached' });
        // Another scan uncovers the camera that was already open below the page.
        assert.equal(await op(page, 'focusedRoute'), 'CUSTOM_CAMERA');

        // The search tab of the shell below the camera.
        await op(page, 'navigate', 'LESSON_NOT_FOUND', {
          previousScreen: 'CUSTOM_CAMERA',
          scanText: '',
        });
        // The page was just opened over the camera again, because the scan button had closed it.
        // This time the other button is tried.
        await page.getByRole('button', { name: texts.search }).click();
        await notFound(page).waitFor({ state: 'detached' });
        // The focus lands on the search tab and not on the camera, although the camera was
        // directly beneath the page.
        assert.equal(await op(page, 'focusedRoute'), 'SEARCH');
        await page.getByTestId('screen-SEARCH').waitFor();
      }));
  }

  for (const [language, label, more] of [
    ['en', 'Text that the app read:', 'Read more'],
    ['ar', 'النص الذي قرأه التطبيق:', 'اقرأ المزيد'],
  ] as const) {
    it(`cuts a long read text until "Read more" is pressed, then scrolls (${language})`, () =>
      withPage(harness, `not-found-read-text-${language}`, PHONE, async (page) => {
        await openSearch(page, { languageCode: language });
        await op(page, 'navigate', 'CUSTOM_CAMERA');
        await page.getByTestId('screen-CUSTOM_CAMERA').waitFor();
        // The sentence has 69 characters with its final space. Repeated 20 times and trimmed it
        // gives 1,379, long enough to be cut on a phone screen.
        const read = 'Photosynthesis turns light into sugar in the leaves of green plants. ';
        await op(page, 'navigate', 'LESSON_NOT_FOUND', {
          previousScreen: 'CUSTOM_CAMERA',
          scanText: read.repeat(20).trim(),
        });
        await notFound(page).getByText(label).waitFor();
        const link = page.getByRole('button', { name: more });
        await link.waitFor();
        await checkScreen(page, `lesson-not-found-read-text-${language}`);

        // A function and not a value, because the scroll position has to be read anew after each
        // turn of the wheel.
        const pageTop = () =>
          page.getByTestId('lesson-not-found-page').evaluate((element) => element.scrollTop);
        // The wheel acts on what lies under the pointer, so it is moved over the page first: 195
        // is half of the 390 px width.
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 600);
        // The wheel call returns without waiting for the scrolling, so a short pause comes before
        // the position is read.
        await page.waitForTimeout(300);
        // While the text is cut, the same wheel turn that scrolls later leaves the page at its
        // top.
        assert.equal(await pageTop(), 0);
        await link.click();
        // The link goes away once pressed, which marks the text as opened before the second turn
        // of the wheel.
        await link.waitFor({ state: 'detached' });
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(300);
        assert.ok((await pageTop()) > 0);
        await shot(page, `lesson-not-found-read-all-${language}`);
      }));
  }

  it('in the search tab after an empty scan result: back past the result, or to the search; offline only the notice', () =>
    withPage(harness, 'not-found-scan-result', PHONE, async (page) => {
      await openSearch(page);
      // The empty result the page is opened from, as the image result screen would open it.
      await op(page, 'navigate', 'SCANNED_RESULT_IMAGE');
      await page.getByTestId('screen-SCANNED_RESULT_IMAGE').waitFor();
      // The page is told that it follows the scan result, with an empty text, and is opened twice
      // in this test to try both ways out.
      const open = () =>
        op(page, 'navigate', 'LESSON_NOT_FOUND', {
          previousScreen: 'SCANNED_RESULT',
          scanText: '',
        });

      await open();
      await page.getByRole('button', { name: 'search for lessons' }).click();
      await notFound(page).waitFor({ state: 'detached' });
      // The result screen was beneath the page, yet the search has the focus, so the button passes
      // over the empty result.
      assert.equal(await op(page, 'focusedRoute'), 'SEARCH');

      // The first way out left the result screen, so it is opened again to give the second one the
      // same starting point.
      await op(page, 'navigate', 'SCANNED_RESULT_IMAGE');
      await open();
      await notFound(page).waitFor();
      // Goes offline with the page already open, so the notice has to replace the offers on a page
      // that is showing. The setting covers the whole browser context.
      await page.context().setOffline(true);
      await notFound(page).getByText('No Internet Connection').waitFor();
      assert.equal(await page.getByRole('button', { name: 'search for lessons' }).count(), 0);
      await shot(page, 'lesson-not-found-offline-en');
      // The connection is restored before leaving, so that the step back is tried under normal
      // conditions.
      await page.context().setOffline(false);
      await page.getByRole('button', { name: 'Back' }).click();
      await notFound(page).waitFor({ state: 'detached' });
      // Back also skips the empty result: the focus is on the search tab and not on the image
      // result just below.
      assert.equal(await op(page, 'focusedRoute'), 'SEARCH');
    }));
});
