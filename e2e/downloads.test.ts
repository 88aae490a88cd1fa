/*
 * Drives the offline-lesson screens in a browser, in English and in Arabic. A lesson goes to the
 * language screen, a language is chosen, and the stored lists offLineLesson and offlineQuiz are
 * polled until the download appears there. The offline list must then show the lesson with a
 * picture read from the device. The English test also checks which media files were fetched and
 * that removal empties both lists.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { BrowserContextOptions, Page } from 'playwright-core';

import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';

import { openSignedIn, startHarness, storedItem, withPage } from './harness';
import { checkScreen, op, PHONE } from './screenChecks';

const harness = startHarness();
const EN = en.translation;
const AR = ar.translation;
const CODE = 'MAH403';
const ARABIC_PHONE: BrowserContextOptions = { ...PHONE, locale: 'ar-SA' };

type Video = { mp4Url: string; thumbnailUrl: string };
type Lesson = {
  code: string;
  titles: { XX: Record<string, string> };
  videos: { XX: Record<string, Video> };
  iconUrl: string;
  quiz: { questions: { type: string }[] };
};
/**
 * A downloaded lesson as it is stored: the lesson itself plus the local file addresses and the
 * chosen language.
 */
type Entry = Lesson & { offLineVideoURL: string; lessonThumbnail: string; languageCode: string };

const lang$ = (page: Page) => page.getByTestId('screen-OFFLINE_LESSONS_LANG');
const list$ = (page: Page) => page.getByTestId('screen-OFFLINE_LESSONS');

/**
 * A key that was never written reads as an empty list, so polling can start before the first save.
 */
const storedList = async <T>(page: Page, key: string): Promise<T[]> =>
  JSON.parse((await storedItem(page, key)) ?? '[]') as T[];

/**
 * Polls about every 100 ms, up to a hundred times, so for ten seconds or more. It returns the
 * value that passed the test, which saves callers a second read.
 */
async function waitFor<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  for (let i = 0; i < 100; i += 1) {
    const value = await read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // assert.fail always throws; the return only satisfies the declared result type.
  return assert.fail('waited in vain');
}

// The sample lesson as the content service sends it, with the videos of English and Swedish
// only, and its questions other than free-text ones: what the lesson page's button hands over.
async function lessonInTwoLanguages(page: Page): Promise<Lesson> {
  const lesson = (await op(page, 'getLessons', [CODE])) as Lesson;
  // Leaves two languages, so the language screen has a short, known list of choices.
  const { en: english, sv: swedish } = lesson.videos.XX;
  return { ...lesson, videos: { ...lesson.videos, XX: { en: english, sv: swedish } } };
}

// What the lesson page's download button does: the language screen over the current screen.
async function openLanguageChoice(page: Page, lesson: Lesson): Promise<void> {
  // Free-text questions are left out before the hand-over, so the stored quiz is shorter than the
  // lesson's own when it has such questions.
  const questionList = lesson.quiz.questions.filter((question) => question.type !== 'freeText');
  await op(page, 'navigate', 'OFFLINE_LESSONS_LANG', { lesson, questionList });
  await lang$(page).waitFor();
}

const buttonNames = (page: Page, within: ReturnType<typeof lang$>): Promise<string[]> =>
  within
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''))
    .then((names) => names.filter((name) => name !== '') && names);

// The picture address of a row of the offline list.
const rowPicture = (page: Page, title: string): Promise<string> =>
  list$(page)
    .getByRole('button', { name: title })
    .evaluate((row) => {
      // A picture may be drawn as an img element or as a div with a background image. The first
      // gives a bare address, the second one wrapped in url(), so callers search for "blob:"
      // anywhere in the text. A row without either gives an empty text.
      const image = row.querySelector('img');
      if (image) return image.getAttribute('src') ?? '';
      const drawn = [...row.querySelectorAll<HTMLElement>('div')].find(
        (element) => element.style.backgroundImage !== '',
      );
      return drawn?.style.backgroundImage ?? '';
    });

describe('lesson downloads', () => {
  beforeEach(() => harness.control.reset());

  it('keeps the chosen language, lists the lesson with its own picture and removes it again', () =>
    withPage(harness, 'downloads-en', PHONE, async (page) => {
      await openSignedIn(harness, page);
      const lesson = await lessonInTwoLanguages(page);
      // The English title, although Swedish is downloaded: the list shows lessons under it.
      const title = lesson.titles.XX.en;
      await openLanguageChoice(page, lesson);

      await lang$(page)
        .getByRole('heading', { name: EN.lessonOverview.offlineLessons.downloadLessonsLang })
        .waitFor();
      assert.deepEqual(await buttonNames(page, lang$(page)), [
        EN.general.back,
        'English',
        'Swedish',
      ]);
      await checkScreen(page, 'offline-lessons-lang-en');

      // Forgets the requests made so far, so that the media check below sees those of the download
      // alone.
      await harness.control.clearRequests();
      await lang$(page).getByRole('button', { name: 'Swedish' }).click();
      await page.getByTestId('screen-HOME_WITH_SEARCH').waitFor();
      const [entry, ...more] = await waitFor(
        () =>
          storedList<Entry>(page, 'offlineQuiz').then(() =>
            storedList<Entry>(page, 'offLineLesson'),
          ),
        (list) => list.length > 0,
      );
      // Exactly one entry may exist after one download.
      assert.deepEqual(more, []);
      assert.equal(entry.code, CODE);
      assert.equal(entry.languageCode, 'sv');
      assert.match(entry.offLineVideoURL, /^tarvik-file:\/\/downloads\/.+\.mp4$/);
      assert.match(entry.lessonThumbnail, /^tarvik-file:\/\/downloads\/.+\.jpg$/);
      // The chosen language now points to the local file, while the English video on the next line
      // keeps its remote address.
      assert.equal(entry.videos.XX.sv.mp4Url, entry.offLineVideoURL);
      assert.deepEqual(entry.videos.XX.en, lesson.videos.XX.en);
      // The quiz is stored under a key of its own, so it is waited for separately.
      const quizzes = await waitFor(
        () => storedList<{ lessonCode: string; quiz: { type: string }[] }>(page, 'offlineQuiz'),
        (list) => list.length > 0,
      );
      assert.deepEqual(
        quizzes.map((quiz) => [quiz.lessonCode, quiz.quiz.length]),
        [[CODE, lesson.quiz.questions.filter((q) => q.type !== 'freeText').length]],
      );
      assert.ok(quizzes[0].quiz.every((question) => question.type !== 'freeText'));
      // The files of the chosen language alone came from the media service.
      const media = (await harness.control.requests('lessonMedia')).map((request) => request.path);
      // Sorted, because the picture and the video may be requested in either order.
      assert.deepEqual(media.sort(), [
        `/media/video/${CODE}/${CODE}_XX_sv.jpg`,
        `/media/video/${CODE}/${CODE}_XX_sv.mp4`,
      ]);

      await op(page, 'navigate', 'OFFLINE_LESSONS');
      await list$(page)
        .getByRole('heading', { name: EN.lessonOverview.offlineLessons.offlineLessonsHeader })
        .waitFor();
      const row = list$(page).getByRole('button', { name: title });
      await row.waitFor();
      // A blob address shows that the picture comes from data held in the page, not from the media
      // service.
      assert.match(await rowPicture(page, title), /blob:/);
      await list$(page).getByText(EN.lessonOverview.header, { exact: true }).waitFor();
      await checkScreen(page, 'offline-lessons-en');

      await row.click();
      // Navigation takes a moment after the click, so the focused route is polled until it
      // changes.
      await waitFor(
        () => op(page, 'focusedRoute'),
        (route) => route === 'LESSONS_OVERVIEW',
      );

      // The page's remove button; then the list, opened afresh, is empty.
      assert.equal(await op(page, 'removeDownloadLesson', { code: CODE }), true);
      // Removal must clear the lesson and its quiz; either left behind would be an orphan.
      assert.deepEqual(await storedList(page, 'offLineLesson'), []);
      assert.deepEqual(await storedList(page, 'offlineQuiz'), []);
      // Loading the address starts the app anew, so the list is built from storage and not from
      // what was in memory.
      await page.goto(`${harness.appUrl}/main-tabs-search/tab-main/offline-lessons`);
      await list$(page)
        .getByRole('heading', { name: EN.lessonOverview.offlineLessons.offlineLessonsHeader })
        .waitFor();
      // A row that should not appear cannot be waited for, so the list gets 300 ms to draw one
      // before the count.
      await page.waitForTimeout(300);
      assert.equal(await list$(page).getByRole('button', { name: title }).count(), 0);
    }));

  it('reads right to left in Arabic', () =>
    withPage(harness, 'downloads-ar', ARABIC_PHONE, async (page) => {
      await openSignedIn(harness, page, { languageCode: 'ar' });
      // Confirms the direction first; the screens checked below would otherwise be judged in the
      // wrong layout.
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      const lesson = await lessonInTwoLanguages(page);
      await openLanguageChoice(page, lesson);
      await lang$(page)
        .getByRole('heading', { name: AR.lessonOverview.offlineLessons.downloadLessonsLang })
        .waitFor();
      assert.deepEqual(await buttonNames(page, lang$(page)), [
        AR.general.back,
        'الإنجليزية',
        'السويدية',
      ]);
      await checkScreen(page, 'offline-lessons-lang-ar');
      await lang$(page).getByRole('button', { name: 'الإنجليزية' }).click();
      // Waits for the stored quiz before the page is left, since loading a new address would end a
      // download still under way.
      await waitFor(
        () => storedList<Entry>(page, 'offlineQuiz'),
        (list) => list.length > 0,
      );

      // Opened by its address, after a restart: the lesson is read back from the device.
      await page.goto(`${harness.appUrl}/main-tabs-search/tab-main/offline-lessons`);
      await list$(page)
        .getByRole('heading', { name: AR.lessonOverview.offlineLessons.offlineLessonsHeader })
        .waitFor();
      // The titles stay English whatever the app language.
      const title = lesson.titles.XX.en;
      await list$(page).getByRole('button', { name: title }).waitFor();
      await list$(page).getByText(AR.lessonOverview.header, { exact: true }).waitFor();
      // After the restart the picture has to come from the stored file.
      assert.match(await rowPicture(page, title), /blob:/);
      await checkScreen(page, 'offline-lessons-ar');
    }));
});
