/*
 * Takes one new student through the app in a single long test: onboarding, home, lesson, video,
 * quiz, result and home again. Every stage needs the state left by the one before, so the steps
 * cannot be reordered or run alone. Beside the screens, the test compares the record saved in the
 * browser, the requests received by the local services and the analytics calls. The questions and
 * their right answers come from the sample lesson on disk, which lets the test answer whatever the
 * quiz asks. Requests are cleared just before the lesson is opened, and the later counts start
 * there.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { en } from '../src/texts/en';

import { loadedState, startHarness, storedItem, withPage } from './harness';
import {
  analyticsCalls,
  op,
  PHONE,
  shot,
  track,
  view,
  waitForCall,
  type AnalyticsCall,
} from './screenChecks';

const harness = startHarness();
const EN = en.translation;

// MAH402 stands in the Algebra chapter of Mathematics and plays the 30 s sample clip.
const LESSON = 'MAH402';
const TITLE = 'Variables: More examples';

type SampleOption = { oid: number; isCorrect: boolean; text: { XX: { en: string } } };
type SampleQuestion = { qid: number; type: string; options: SampleOption[] };

/**
 * Read while the module loads, so a missing or malformed sample stops the whole file before any
 * test runs. Free-text questions are left out because they have no options to tap; should the quiz
 * show one, answerRight would time out.
 */
const QUESTIONS: SampleQuestion[] = (
  JSON.parse(
    readFileSync(
      join(__dirname, '..', 'local-services', 'sample', 'lessons', `${LESSON}.json`),
      'utf8',
    ),
  ) as { quiz: { questions: SampleQuestion[] } }
).quiz.questions.filter((question) => question.type !== 'freeText');

// What a screen reader hears for an option: its text without the formulas' '$' signs.
const spoken = (option: SampleOption): string =>
  option.text.XX.en.split('$').join('').replace(/\s+/g, ' ').trim();

const screenOf = (page: Page, route: string): Locator => page.getByTestId(`screen-${route}`);
// The road ends on the home tab, whose stack opens on the home with the search box.
const home = (page: Page): Locator => screenOf(page, 'HOME_WITH_SEARCH');

/**
 * A record not yet saved reads as an empty object, so a poll can carry on until it exists.
 */
const storedRecord = async (page: Page): Promise<Record<string, unknown>> =>
  JSON.parse((await storedItem(page, 'STATE')) ?? '{}') as Record<string, unknown>;

/**
 * Checks first and then sleeps 100 ms, so a condition that already holds costs no wait. The
 * default 150 tries come to about 15 seconds plus the time of the checks. An error thrown by the
 * check ends the wait at once; only false is tried again.
 */
async function waitUntil(page: Page, check: () => Promise<boolean>, what: string, tries = 150) {
  for (let i = 0; i < tries; i += 1) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`timed out waiting for ${what}`);
}

const waitForRoute = (page: Page, name: string): Promise<void> =>
  waitUntil(page, async () => (await op(page, 'focusedRoute')) === name, `the route ${name}`);

async function waitForTrack(page: Page, event: string): Promise<AnalyticsCall> {
  // The same test of a call serves twice: to wait until one has arrived and then to pick the first
  // match from the list. The cast rests on that wait having succeeded.
  const received = await waitForCall(harness, page, track(event));
  return received.find(track(event)) as AnalyticsCall;
}

type Media = { currentTime: number; duration: number; paused: boolean };
const media = (page: Page): Promise<Media> =>
  page.evaluate(() => {
    // A media element cannot be passed out of the page, so its three values are copied into a
    // plain object. A missing element throws, which would also end a running poll, so this is
    // called only once the video screen is open.
    const video = document.querySelector('video');
    if (!video) throw new Error('no video');
    return { currentTime: video.currentTime, duration: video.duration, paused: video.paused };
  });

// The question on the quiz screen, known by the names of its options; answered right as the user
// taps: the right option, or every right one and Check.
async function answerRight(page: Page, picture?: string): Promise<number> {
  const quiz = screenOf(page, 'QUIZ');
  // Assigned inside the polling callback, where the compiler does not follow it; hence the cast
  // once the wait is over.
  let question: SampleQuestion | undefined;
  await waitUntil(
    page,
    async () => {
      // Collects the names of enabled buttons and of checkboxes. An answered question does not
      // match again, because its right option then carries a verdict after its text. The poll thus
      // waits for the next question instead of answering the old one twice.
      const names = new Set(
        await quiz
          .locator('[role="button"]:not([aria-disabled="true"]), [role="checkbox"]')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? '')),
      );
      // All options must be on the screen, not just one, since different questions may share an
      // option such as a common number.
      question = QUESTIONS.find((candidate) =>
        candidate.options.every((option) => names.has(spoken(option))),
      );
      return question !== undefined;
    },
    'a question of the lesson',
  );
  const shown = question as SampleQuestion;
  if (picture !== undefined) await shot(page, picture);
  // The sample must mark at least one option as correct, because the first one is used below in
  // either case.
  const right = shown.options.filter((option) => option.isCorrect);
  // A single choice is answered by the tap itself. Other types collect ticks in checkboxes and are
  // judged only when Check is pressed.
  const role = shown.type === 'singleChoice' ? 'button' : 'checkbox';
  // Names must match exactly, or an option "x" would also find "2x". With a verdict, the name is
  // the text, a comma and the verdict.
  const option = (which: SampleOption, verdict?: string) =>
    quiz.getByRole(role, {
      name: verdict ? `${spoken(which)}, ${verdict}` : spoken(which),
      exact: true,
    });
  if (shown.type === 'singleChoice') {
    await option(right[0]).click();
  } else {
    for (const each of right) await option(each).click();
    await quiz.getByRole('button', { name: EN.quiz.Quiz.check, exact: true }).click();
  }
  // The verdict on the right option shows that the quiz has taken the answer. Only then may the
  // caller take a picture or look for the next question.
  await option(right[0], EN.quiz.Quiz.rightAnswer).waitFor();
  // The id lets the caller compare the questions asked with those reported to the service.
  return shown.qid;
}

describe('the main road', () => {
  beforeEach(() => harness.control.reset());

  it('takes a new student from the start through a lesson, its video and quiz to the stars', () =>
    withPage(harness, 'main-road', { ...PHONE, reducedMotion: 'reduce' }, async (page) => {
      // The classic lesson page, with its quiz card.
      await harness.control.setRemoteConfig({ declutterView: 'B' });
      // A locator searches anew at each use, so this one serves the four onboarding screens from
      // country to subject.
      const next = page.getByRole('button', { name: EN.general.next, exact: true });

      // START, then the role.
      await page.goto(harness.appUrl);
      const start = screenOf(page, 'START');
      await start.getByText(EN.figma.app_tagline1).waitFor();
      await shot(page, 'main-road-start');
      await start.getByRole('button', { name: EN.onboarding.button.begin }).click();
      const roles = screenOf(page, 'SELECT_ROLES');
      await roles.getByRole('heading', { name: EN.onboarding.category.header }).waitFor();
      await roles.getByRole('button', { name: EN.onboarding.category.categories.student }).click();
      await shot(page, 'main-road-role');
      await roles.getByRole('button', { name: 'next' }).click();
      const [anonymous] = await harness.control.requests('emptyUser');
      assert.equal(anonymous?.method, 'GET');

      // Country, grade, avatar and subject.
      await page.getByText(EN.onboarding.country.countryScreenHeader).waitFor();
      await page.getByRole('button', { name: 'Sweden' }).click();
      await shot(page, 'main-road-country');
      await next.click();
      await page.getByText(EN.onboarding.grade.header).waitFor();
      await page.getByRole('button', { name: 'Grundskola' }).click();
      // Exact, because a name is otherwise matched as a part, and "5" would also find "15".
      await page.getByRole('button', { name: '5', exact: true }).click();
      await shot(page, 'main-road-grade');
      await next.click();
      await page.getByText(EN.onboarding.avatar.header).waitFor();
      await page.getByRole('button', { name: 'Avatar Uma' }).click();
      await shot(page, 'main-road-avatar');
      await next.click();
      await page.getByText(EN.onboarding.subject.header).waitFor();
      await page.getByRole('button', { name: 'Mathematics' }).click();
      await shot(page, 'main-road-subject');
      await next.click();

      // The home, with the first chapter open; the lesson is in the Algebra chapter.
      await home(page).waitFor();
      await waitForTrack(page, 'Onboarding Completed');
      // Read after the completion event, when the choices of all the onboarding screens have been
      // made.
      const onboarded = await storedRecord(page);
      assert.equal(onboarded.countryCode, 'SE');
      assert.equal(onboarded.gradeTitle, '5');
      assert.equal(onboarded.selectedSubjectCode, 'MAT');
      const updates = (await harness.control.requests('updateUser')).map(({ body }) => body);
      // Compares the JSON text of the whole body, so the avatar has to be sent on its own, without
      // other fields. Other updates may stand beside it; the full list becomes the message if none
      // fits.
      assert.ok(
        updates.some((body) => JSON.stringify(body) === '{"avatar":"CharacterFaceUma"}'),
        JSON.stringify(updates),
      );
      const algebra = home(page).getByRole('button', { name: 'Algebra', exact: true });
      await algebra.click();
      const tile = home(page).getByRole('button', { name: TITLE, exact: true });
      await tile.scrollIntoViewIfNeeded();
      await shot(page, 'main-road-home');
      // Removes the onboarding's requests. Otherwise the avatar update would satisfy the later
      // wait for the gem total, and the exact list of updates after the quiz would not match.
      await harness.control.clearRequests();
      await tile.click();

      // The lesson page.
      const lessonPage = screenOf(page, 'LESSONS_OVERVIEW');
      await lessonPage.getByRole('heading', { name: TITLE }).waitFor();
      const selected = await waitForTrack(page, 'Lesson Selected');
      assert.equal(selected.properties?.lesson_code, LESSON);
      assert.equal(selected.properties?.coming_from, 'HOME');
      assert.equal(selected.properties?.video_previously_completed, false);
      assert.equal(selected.properties?.quiz_previously_completed, false);
      // The home hands over the tile's section: MAH401 to MAH404.
      const handedOver = selected.properties?.EXTRA_EVENTS as Record<string, unknown>;
      assert.equal(handedOver.lesson_count, 4);
      // The index counts from zero: MAH402 is the second of the four lessons, so it is 1.
      assert.equal(handedOver.list_index, 1);
      // Kept as a locator and used again after the video, when the lesson page is back. The
      // pattern ignores case, so the capitals in the text table do not matter.
      const quizCard = lessonPage.getByRole('button', {
        name: new RegExp(`^${EN.lessonOverview.button}`, 'i'),
      });
      assert.match(await quizCard.innerText(), /TAKE THE QUIZ/);
      await shot(page, 'main-road-lesson');

      // The video, moved on with the seek handle past 76 % and paused there.
      await lessonPage.getByRole('button', { name: EN.lessonOverview.watchTheVideo }).click();
      await screenOf(page, 'VIDEO').waitFor();
      await waitForCall(harness, page, view('Video'));
      // Waits for real playback, not just for the player to show. The duration is also not a
      // number until the clip's metadata is loaded.
      await waitUntil(page, async () => (await media(page)).currentTime > 1, 'the video to play');
      // Sets the limits below. For a clip of 30 s, 80 % is 24 s, and the pause waits for 24 + 1.3
      // = 25.3 s. Reports are 1.2 s of video apart, so one falls between those two points.
      const { duration } = await media(page);
      assert.ok(duration > 29 && duration < 31, `a clip of ${duration} s`);
      await shot(page, 'main-road-video');
      const handle = page.getByRole('slider', { name: 'Video position' });
      // Key presses go to the focused element, so the handle needs the focus before the arrows can
      // move the video.
      await handle.focus();
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      // It plays on from past 20 s. The player reports its position every second (1.2 s of
      // video): it is paused once a report past 80 % must have come, before the pop quiz opens.
      await waitUntil(
        page,
        async () => (await media(page)).currentTime >= duration * 0.8 + 1.3,
        'the video past 80 %',
      );
      // A click refuses a locator that matches several elements, so the last match is chosen.
      await page.getByRole('button', { name: 'Pause' }).last().click();
      await waitUntil(page, async () => (await media(page)).paused, 'the pause');
      const pausedAt = (await media(page)).currentTime;
      // Leaves at least two seconds of the clip, so the completion seen next comes from the 80 %
      // report and not from the clip running out. For 30 s the limit is 28 s.
      assert.ok(pausedAt < duration - 2, `paused at ${pausedAt} s`);
      const completed = await waitForTrack(page, 'Video Completed');
      assert.equal(completed.properties?.lesson_code, LESSON);
      assert.equal(completed.properties?.coming_from, 'LESSONS_OVERVIEW');
      // parseInt reads the leading digits and ignores what follows, so a value such as "84%"
      // counts as 84.
      assert.ok(Number.parseInt(String(completed.properties?.position_percent), 10) >= 80);
      // Declared outside the poll to keep the record that passed, for the checks after it.
      let watched: Record<string, unknown> = {};
      await waitUntil(
        page,
        async () => {
          watched = await storedRecord(page);
          // An array turned into a string equals the bare code only if it holds that one lesson. A
          // second entry would add a comma, and a missing array reads "undefined", so both keep
          // the poll waiting.
          return String(watched.videoWatchedArray) === LESSON;
        },
        'the watched video in the saved record',
      );
      assert.deepEqual(watched.unLockLessonsArray, [LESSON]);
      assert.equal(watched.showRating, true);
      await shot(page, 'main-road-video-watched');
      await page.getByRole('button', { name: 'Close video' }).click();

      // Back on the lesson page: the quiz, three questions, all right.
      await lessonPage.getByRole('heading', { name: TITLE }).waitFor();
      await quizCard.click();
      const filter = screenOf(page, 'QUIZ_FILTER');
      await filter.getByRole('heading', { name: EN.quiz.quizFilter.header }).waitFor();
      await shot(page, 'main-road-quiz-filter');
      // The number chosen here sets the three rounds of the loop and the three results expected in
      // the report.
      await filter.getByRole('button', { name: '3', exact: true }).click();
      await screenOf(page, 'QUIZ').waitFor();
      const asked = new Set<number>();
      for (let i = 0; i < 3; i += 1) {
        // Each round begins once the quiz has the focus again, so no answer is tried while another
        // screen is in front.
        await waitForRoute(page, 'QUIZ');
        asked.add(await answerRight(page, i === 0 ? 'main-road-quiz' : undefined));
        if (i === 0) await shot(page, 'main-road-quiz-answered', 0);
      }
      // A set drops repeats, so a size of 3 means that three different questions were asked.
      assert.equal(asked.size, 3);

      // The result: 100 %, three stars, the gems reported and saved.
      const result = screenOf(page, 'QUIZ_COMPLETED');
      await result
        .getByRole('heading', { name: "You've got 100% correct!" })
        .waitFor({ timeout: 15_000 });
      await result.getByLabel('3 of 3 stars').waitFor();
      // The update may arrive after the result is drawn. Any update will do for the wait, because
      // the earlier ones were cleared; its content is checked below.
      await waitUntil(
        page,
        async () => (await harness.control.requests('updateUser')).length > 0,
        'the new gem total',
      );
      const saved = await storedRecord(page);
      // A new student has no earlier gems, so the points of this quiz and the total next to it are
      // both 100.
      assert.deepEqual(saved.attemptedQuiz, [{ lessonsCode: LESSON, points: 100 }]);
      assert.equal(saved.points, 100);
      assert.deepEqual(saved.videoWatchedArray, [LESSON]);
      const doneQuiz = await harness.control.requests('doneQuiz');
      assert.equal(doneQuiz.length, 1);
      const done = doneQuiz[0]?.body as {
        lesson_id: unknown;
        questions_taken: { id: number; result: number }[];
      };
      // The service gets the number of the lesson, not its code: 402 for MAH402.
      assert.equal(done.lesson_id, 402);
      assert.deepEqual(
        done.questions_taken.map((entry) => entry.result),
        [1, 1, 1],
      );
      // Both lists are sorted, so the order of asking plays no part. The default sort compares
      // numbers as text, which does no harm here because both sides are sorted alike.
      assert.deepEqual(done.questions_taken.map((entry) => entry.id).sort(), [...asked].sort());
      assert.deepEqual(
        (await harness.control.requests('updateUser')).map(({ body }) => body),
        [{ points: 100 }],
      );
      // Looks the user up by the id saved during onboarding, to see that the total has reached the
      // service's own data and not only the browser's record.
      const user = (await harness.control.data('users')).find(
        ({ id }) => id === (onboarded.userProfile as { id: number }).id,
      );
      assert.equal(user?.points, 100);
      await waitForCall(harness, page, view('Quiz Completed'));
      await shot(page, 'main-road-result');

      // Back to the lesson page, now with the stars, and on to the home with the tile's stars.
      await result.getByRole('button', { name: EN.general.back }).click();
      await lessonPage.getByRole('heading', { name: TITLE }).waitFor();
      const again = lessonPage.getByRole('button', { name: /^Take Quiz Again/ });
      // The 100 points saved above must turn into three stars on the lesson page, in place of the
      // first "Take the quiz" button.
      assert.equal(await again.getByTestId('quiz-star').count(), 3);
      await shot(page, 'main-road-lesson-done');
      await lessonPage.getByRole('button', { name: EN.general.back }).click();
      await home(page).waitFor();
      // The first watched video raises the rating prompt.
      await home(page).getByText(EN.home.feedBack.headerHome).waitFor();
      // The tile shows without another tap on Algebra, so the chapter must still be open after the
      // return.
      await tile.waitFor();
      const cell = home(page).getByTestId(`lesson-tile-${LESSON}`);
      await cell.getByTestId(`lesson-stars-${LESSON}`).waitFor();
      await cell.getByTestId(`lesson-watched-${LESSON}`).waitFor();
      // Clear of the tab bar, which lies over the foot of the list.
      await cell.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      await shot(page, 'main-road-home-stars');

      const calls = await analyticsCalls(harness);
      // Counted over the whole way since the clearing. The lesson page was returned to after the
      // video and after the quiz, and neither return may count as selecting the lesson again.
      assert.equal(calls.filter(track('Lesson Selected')).length, 1);
      assert.equal(calls.filter(track('Video Completed')).length, 1);
      // Compares the state at the end with the record read on the result screen, so the attempt
      // must have survived the way back to the home.
      assert.deepEqual((await loadedState(page)).attemptedQuiz, saved.attemptedQuiz);
    }));
});
