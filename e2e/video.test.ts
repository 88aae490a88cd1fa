/*
 * Browser tests of the lesson video screen: playback and subtitles, analytics, the saved watched
 * record, the Arabic layout, and the missing, failing and slow video cases. Each test signs in on
 * a page of its own, opens the video either through the operations the app exposes on the page's
 * global or from the lesson page, and then polls until the expected effect appears. Effects are
 * read from three sides: the video element, the requests the harness received, and the stored
 * state. Scripted media answers live in the shared harness, so they are reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ar } from '../src/texts/ar';

import { loadedState, openSignedIn, startHarness, storedItem, withPage } from './harness';
import {
  analyticsCalls,
  checkScreen,
  op,
  PHONE,
  seriousViolations,
  shot,
  track,
  view,
  waitForCall,
  type AnalyticsCall,
} from './screenChecks';

const harness = startHarness();

type Ops = Record<string, (...args: unknown[]) => unknown>;
type Track = { language: string; mode: string };
type Shown = { rate: number; currentTime: number; duration: number; tracks: Track[] };

// The lesson record as the lesson page would hand it over, changed where a test needs it; the
// video opens without a completion callback, which a test cannot pass into the page.
const openVideo = (page: Page, change: Record<string, unknown> = {}): Promise<unknown> =>
  page.evaluate(async (fields) => {
    // This function runs inside the page and cannot see the test's variables, which is why the
    // changes come in as the argument "fields".
    const ops = (globalThis as unknown as { __tarvikOps: Ops }).__tarvikOps;
    const lesson = (await ops.getLessons(['MAH402'])) as Record<string, unknown>;
    // The changes are spread last and only one level deep, so { videos: {} } replaces the lesson's
    // whole videos entry and leaves its code alone.
    ops.navigate('VIDEO', {
      lesson: { ...lesson, ...fields },
      previousScreen: 'LESSONS_OVERVIEW',
    });
  }, change);

/**
 * Copies plain values out of the page, since a video element or a live track list cannot be handed
 * to the test. It throws when no video is attached, and duration is NaN until the metadata has
 * loaded, so wait for the video first.
 */
const shown = (page: Page): Promise<Shown> =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    if (!video) throw new Error('no video');
    return {
      rate: video.playbackRate,
      currentTime: video.currentTime,
      duration: video.duration,
      tracks: Array.from(video.textTracks).map(({ language, mode }) => ({ language, mode })),
    };
  });

/**
 * Gives undefined when there is no video, no showing track or no cue at the current moment, so a
 * caller can simply poll again in the gaps between cues.
 */
const cueText = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    const shownTrack = Array.from(video?.textTracks ?? []).find((t) => t.mode === 'showing');
    const cue = shownTrack?.activeCues?.[0] as VTTCue | undefined;
    return cue?.text;
  });

/**
 * Keeps all showing tracks rather than the first, so that two subtitles shown at once can be
 * caught.
 */
const showing = (shownNow: Shown): string[] =>
  shownNow.tracks.filter((t) => t.mode === 'showing').map((t) => t.language);

/**
 * By default 150 tries with 100 ms pauses, so at least 15 s before it fails. An error thrown by
 * the check is not retried; it ends the wait at once.
 */
async function waitUntil(page: Page, check: () => Promise<boolean>, what: string, tries = 150) {
  for (let i = 0; i < tries; i += 1) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`timed out waiting for ${what}`);
}

/**
 * Gives -1 when no call matches, so a comparison of two positions also needs a check that the
 * first was found.
 */
const index = (calls: AnalyticsCall[], wanted: (call: AnalyticsCall) => boolean): number =>
  calls.findIndex(wanted);

describe('the lesson video', () => {
  beforeEach(() => harness.control.reset());

  it('plays in landscape at 1.2 with subtitles of the app language, and counts as watched', () =>
    withPage(harness, 'video-road', PHONE, async (page) => {
      await openSignedIn(harness, page, { languageCode: 'en' });
      await openVideo(page);
      await page.getByTestId('screen-VIDEO').waitFor();
      await page.locator('video').waitFor({ state: 'attached' });

      const requests = (await op(page, 'orientationRequests')) as { orientation: string }[];
      assert.equal(requests[0]?.orientation, 'landscape');

      const calls = await waitForCall(harness, page, view('Video'));
      const started = index(calls, track('Video Started'));
      // Without the first half, a missing start event would pass: -1 is less than any position
      // found.
      assert.ok(started >= 0 && started < index(calls, view('Video')), 'started, then the view');
      // Picks five properties so that others may vary. The comparison is strict: position is the
      // number 0, position_percent the text "0%", and the length is 0 at this point although the
      // clip lasts about 30 s.
      assert.deepEqual(
        Object.fromEntries(
          ['lesson_code', 'coming_from', 'position', 'position_percent', 'video_total_length'].map(
            (key) => [key, calls[started]?.properties?.[key]],
          ),
        ),
        {
          lesson_code: 'MAH402',
          coming_from: 'LESSONS_OVERVIEW',
          position: 0,
          position_percent: '0%',
          video_total_length: 0,
        },
      );

      await waitUntil(page, async () => showing(await shown(page)).length > 0, 'subtitles');
      const first = await shown(page);
      assert.equal(first.rate, 1.2);
      assert.deepEqual(showing(first), ['en']);
      // The browser draws the cues itself, so they are read from the track.
      await waitUntil(
        page,
        async () => (await cueText(page)) === 'A variable is a letter that stands for a number.',
        'the first English cue',
      );

      await checkScreen(page, 'video-en');

      // The language button pauses the video and switches the subtitles.
      await page.getByRole('button', { name: 'Audio/Subtitle languages' }).click();
      await shot(page, 'video-picker-en');
      assert.deepEqual(await seriousViolations(page), [], 'picker');
      await page.getByRole('button', { name: 'Subtitles: Swedish' }).click();
      // The wait looks at the first showing track only; the assertion after it rejects a list such
      // as sv, en, where the old subtitles stayed on.
      await waitUntil(page, async () => showing(await shown(page))[0] === 'sv', 'Swedish');
      assert.deepEqual(showing(await shown(page)), ['sv']);

      // Forward past 76 % (of about 30 s) and 80 %: completed once, and "Video Playing" only
      // at positions that round to a multiple of five.
      const { duration } = await shown(page);
      // For a 30 s clip this jumps to 23.4 s, past 76 % (22.8 s) but short of 80 % (24 s). The
      // remaining 0.6 s must be played, about half a second at rate 1.2.
      await page.evaluate((to) => {
        const video = document.querySelector('video');
        if (video) video.currentTime = to;
      }, duration * 0.78);
      const completed = await waitForCall(harness, page, track('Video Completed'));
      const completion = completed.find(track('Video Completed'));
      // parseInt reads "80%" as 80. A missing property becomes NaN, which fails the comparison
      // too.
      assert.ok(Number.parseInt(String(completion?.properties?.position_percent), 10) >= 80);
      assert.equal(completion?.properties?.subtitle_language, 'sv');
      // At rate 1.2 this pause covers about 3 s of video, leaving time for a wrongly repeated
      // completion to arrive before the count.
      await page.waitForTimeout(2500);
      const all = await analyticsCalls(harness);
      assert.equal(all.filter(track('Video Completed')).length, 1);
      for (const call of all.filter(track('Video Playing'))) {
        // Position 25 passes and 23 fails; an event without a position gives NaN and fails as
        // well.
        assert.equal(Number(call.properties?.position) % 5, 0);
      }
      // The state is the opener's to change; a video opened without one changes nothing.
      const state = await loadedState(page);
      assert.deepEqual(state.videoWatchedArray, []);
    }));

  it('opened from the lesson page, records the video as watched past 76 % and goes back', () =>
    withPage(harness, 'video-from-page', PHONE, async (page) => {
      await openSignedIn(harness, page, { languageCode: 'en' });
      await op(page, 'navigate', 'LESSONS_OVERVIEW', {
        lessonItem: { code: 'MAH402' },
        previousScreen: 'HOME',
      });
      // The pattern accepts the label with or without "lesson". Clicking a locator that matches
      // several buttons is an error, hence the first one.
      await page
        .getByRole('button', { name: /Watch the (lesson )?video/ })
        .first()
        .click();
      await page.getByTestId('screen-VIDEO').waitFor();
      // Keep this wait ahead of reading the duration: before the metadata is there it is NaN, and
      // setting currentTime to NaN throws.
      await waitForCall(harness, page, view('Video'));
      const { duration } = await shown(page);
      await page.evaluate((to) => {
        const video = document.querySelector('video');
        if (video) video.currentTime = to;
      }, duration * 0.78);
      // Declared outside the poll so that the assertions below look at the very record that ended
      // the wait.
      let saved: { videoWatchedArray?: string[]; showRating?: boolean } = {};
      await waitUntil(
        page,
        async () => {
          // With nothing stored yet, the empty object has no watched list and polling goes on.
          saved = JSON.parse((await storedItem(page, 'STATE')) ?? '{}') as typeof saved;
          return saved.videoWatchedArray?.includes('MAH402') === true;
        },
        'the watched video in the saved record',
      );
      // The whole list is compared, so a lesson recorded twice fails.
      assert.deepEqual(saved.videoWatchedArray, ['MAH402']);
      assert.equal(saved.showRating, true);
      await page.getByRole('button', { name: 'Close video' }).click();
      await page.getByTestId('screen-LESSONS_OVERVIEW').waitFor();
    }));

  it('shows in Arabic, right to left, with every control reachable', () =>
    withPage(harness, 'video-ar', PHONE, async (page) => {
      await openSignedIn(harness, page, { languageCode: 'ar' });
      // Arabic turns the layout right to left from the next start.
      await page.reload();
      await page.getByTestId('screen-HOME_WITH_SEARCH').waitFor();
      // Confirms that the reload took effect; otherwise the screenshots could show Arabic text in
      // a left-to-right layout.
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await openVideo(page);
      await page.getByTestId('screen-VIDEO').waitFor();
      await waitForCall(harness, page, view('Video'));
      await checkScreen(page, 'video-ar');
      await page
        .getByRole('button', { name: ar.translation.videoPlayer.audioSubtitleLanguage })
        .click();
      await page.getByTestId('media-language-picker').waitFor();
      await shot(page, 'video-picker-ar');
      assert.deepEqual(await seriousViolations(page), [], 'picker');
      // Rows are named in Arabic; the close control leaves the picker and the video plays on.
      await page
        .getByRole('button', { name: /الإنجليزية$/ })
        .first()
        .waitFor();
      // The fallback applies when the Arabic table has no text of its own for this button.
      await page.getByRole('button', { name: ar.translation.general.close ?? 'Close' }).click();
      await page.getByTestId('media-language-picker').waitFor({ state: 'detached' });
    }));

  it('goes back with an error and a crash report when the lesson has no video', () =>
    withPage(harness, 'video-missing', PHONE, async (page) => {
      await openSignedIn(harness, page);
      // The lesson keeps its code, which the crash report must name.
      await openVideo(page, { videos: {} });
      await page.getByText('Something went wrong :(').waitFor();
      await page.getByTestId('screen-HOME_WITH_SEARCH').waitFor();
      assert.equal(await op(page, 'focusedRoute'), 'HOME_WITH_SEARCH');
      let values: string[] = [];
      await waitUntil(
        page,
        async () => {
          // Collects the messages of all reports received so far. The later comparison wants
          // exactly one, so a second report seen by then fails the test.
          values = (await harness.control.requests('crashReport'))
            .flatMap(
              (request) =>
                (request.body as { exception: { values: { value: string }[] } }).exception.values,
            )
            .map((entry) => entry.value);
          return values.length > 0;
        },
        'the crash report',
      );
      assert.deepEqual(values, ['VideoScreen.render Cant find video for lessonCode, CA en MAH402']);
    }));

  it('tells of a video that cannot be loaded, and Ok goes back', () =>
    withPage(harness, 'video-error', PHONE, async (page) => {
      await openSignedIn(harness, page);
      // The answer must be scripted before the video opens, or the media request could be served
      // normally.
      await harness.control.script('lessonMedia', { status: 404, body: { message: 'Not found' } });
      await openVideo(page);
      await page
        .getByText('We are sorry. There is some error in loading video. Please try after sometime.')
        .waitFor();
      await shot(page, 'video-error-en');
      assert.deepEqual(await seriousViolations(page), [], 'error alert');
      await page.getByRole('button', { name: 'Ok' }).click();
      await page.getByTestId('screen-HOME_WITH_SEARCH').waitFor();
    }));

  it('tells of a slow connection when the video has not loaded within 10 s', () =>
    withPage(harness, 'video-slow', PHONE, async (page) => {
      await openSignedIn(harness, page);
      await harness.control.script('lessonMedia', { hang: true });
      await openVideo(page);
      await page.getByTestId('screen-VIDEO').waitFor();
      // The clock starts once the screen is visible, which may be slightly after the app's own 10
      // s began, so the lower bound is 9 s. The 15 s timeout caps the other side.
      const opened = Date.now();
      await page.getByText('Slow internet connection....').waitFor({ timeout: 15_000 });
      assert.ok(Date.now() - opened >= 9000, `after ${Date.now() - opened} ms`);
      await checkScreen(page, 'video-slow-en');
      // Names match by substring unless exact is set, so "Close" alone would also match a "Close
      // video" button.
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByTestId('screen-HOME_WITH_SEARCH').waitFor();
    }));
});
