import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, startHarness, withPage } from './harness';
import { PHONE, shot, view, waitForCall } from './screenChecks';

const harness = startHarness();

type Ops = Record<string, (...args: unknown[]) => unknown>;

// MAH402 plays the 30 s sample clip.
const openVideo = (page: Page): Promise<unknown> =>
  page.evaluate(async () => {
    const ops = (globalThis as unknown as { __tarvikOps: Ops }).__tarvikOps;
    const lesson = await ops.getLessons(['MAH402']);
    ops.navigate('VIDEO', { lesson, previousScreen: 'LESSONS_OVERVIEW' });
  });

type Media = { currentTime: number; paused: boolean; seekable: number };

const media = (page: Page): Promise<Media> =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    if (!video) throw new Error('no video');
    const { seekable } = video;
    return {
      currentTime: video.currentTime,
      paused: video.paused,
      seekable: seekable.length > 0 ? seekable.end(seekable.length - 1) : 0,
    };
  });

async function waitUntil(page: Page, check: () => Promise<boolean>, what: string, tries = 100) {
  for (let i = 0; i < tries; i += 1) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`timed out waiting for ${what}`);
}

// The video has loaded and plays, with the player's controls showing.
async function playing(page: Page): Promise<void> {
  await page.getByTestId('screen-VIDEO').waitFor();
  await waitForCall(harness, page, view('Video'));
  await waitUntil(page, async () => (await media(page)).currentTime > 1.5, 'the video to play');
}

// The centre control is drawn only while the control layer shows.
const centreShown = (page: Page): Promise<boolean> =>
  page.getByRole('button', { name: '+10s, Forward 10 seconds' }).isVisible();

// A tap on the right side zone, clear of the centre control and the bars.
async function tapRightZone(page: Page): Promise<void> {
  const { width, height } = PHONE.viewport ?? { width: 390, height: 844 };
  await page.mouse.click(width * 0.9, height * 0.68);
}

describe('the lesson video player', () => {
  beforeEach(() => harness.control.reset());

  it('plays, pauses and seeks with its own controls, over ranges of the file', () =>
    withPage(harness, 'video-player', PHONE, async (page) => {
      await openSignedIn(harness, page, { languageCode: 'en' });
      await openVideo(page);
      await playing(page);
      await shot(page, 'video-player-en');

      // The subtitles the browser draws stand above the bottom bar while it shows.
      const lines = await page.evaluate(() =>
        Array.from(document.querySelector('video')?.textTracks ?? [])
          .filter((track) => track.mode === 'showing')
          .flatMap((track) => Array.from(track.cues ?? []) as VTTCue[])
          .map((cue) => (cue.snapToLines ? 100 : Number(cue.line))),
      );
      assert.ok(lines.length > 0 && lines.every((line) => line < 95), `cue lines ${lines}`);

      // The browser asks for the file in ranges and may seek anywhere in it.
      const asked = await harness.control.requests('lessonMedia');
      const video = asked.filter((request) => request.path.endsWith('.mp4'));
      assert.ok(video.length > 0);
      assert.ok(video.every((request) => /^bytes=\d+-\d*$/.test(request.headers.range ?? '')));
      assert.ok((await media(page)).seekable >= 29.9);

      // "+10s" moves on from the last progress report.
      const before = (await media(page)).currentTime;
      await page.getByRole('button', { name: '+10s, Forward 10 seconds' }).click();
      await waitUntil(
        page,
        async () => (await media(page)).currentTime >= before + 8,
        'the skip forward',
      );

      // The seek handle answers the arrow keys.
      const handle = page.getByRole('slider', { name: 'Video position' });
      await handle.focus();
      const atKey = (await media(page)).currentTime;
      await page.keyboard.press('ArrowLeft');
      await waitUntil(
        page,
        async () => Math.abs((await media(page)).currentTime - (atKey - 10)) < 2,
        'the step back',
      );

      // Play and pause from the bottom bar, by keyboard.
      const pause = page.getByRole('button', { name: 'Pause' }).last();
      await pause.focus();
      await page.keyboard.press('Enter');
      await waitUntil(page, async () => (await media(page)).paused, 'the pause');
      await page.getByRole('button', { name: 'Play' }).last().click();
      await waitUntil(page, async () => !(await media(page)).paused, 'playing again');

      // The timer switches between the time left and the time played.
      const timer = page.getByRole('button', { name: /^Time remaining -00:\d\d$/ });
      await timer.click();
      await page.getByRole('button', { name: /^Time played 00:\d\d$/ }).waitFor();
    }));

  it('skips 10 s at a double tap on a side zone, and toggles the controls at two single taps', () =>
    withPage(harness, 'video-player-taps', PHONE, async (page) => {
      await openSignedIn(harness, page, { languageCode: 'en' });
      await openVideo(page);
      await playing(page);

      // Two taps 200 ms apart: "+10s" in the zone, the position 10 s on, the controls as they were.
      const before = (await media(page)).currentTime;
      await tapRightZone(page);
      await page.waitForTimeout(200);
      await tapRightZone(page);
      await page.getByText('+10s', { exact: true }).first().waitFor();
      await shot(page, 'video-player-skip', 0);
      await waitUntil(
        page,
        async () => (await media(page)).currentTime >= before + 8,
        'the double-tap skip',
      );
      await page.waitForTimeout(400);
      assert.equal(await centreShown(page), true);

      // Two taps 300 ms apart: two single taps, each toggling the controls; no skip.
      await page.waitForTimeout(1200);
      const start = (await media(page)).currentTime;
      await tapRightZone(page);
      await page.waitForTimeout(300);
      assert.equal(await centreShown(page), false);
      await tapRightZone(page);
      await page.waitForTimeout(600);
      assert.equal(await centreShown(page), true);
      const after = (await media(page)).currentTime;
      assert.ok(after - start < 3, `no skip: from ${start} to ${after}`);

      // Hidden, the controls leave only the thin seek bar at the bottom edge.
      await tapRightZone(page);
      await shot(page, 'video-player-hidden', 900);
      assert.equal(await page.getByRole('slider', { name: 'Video position' }).count(), 0);
    }));

  it('lays its bars out right to left in Arabic, the time line left to right', () =>
    withPage(harness, 'video-player-ar', PHONE, async (page) => {
      await openSignedIn(harness, page, { languageCode: 'ar' });
      // The layout direction follows the language from the next start, as on a phone.
      await page.reload();
      await page.getByTestId('screen-HOME_WITH_SEARCH').waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await openVideo(page);
      await playing(page);
      await shot(page, 'video-player-ar');
      const box = async (name: string) => {
        const found = await page.getByRole('button', { name }).last().boundingBox();
        assert.ok(found, name);
        return found;
      };
      // The close button stands at the start of the top bar (the left in Arabic), the language
      // button before play in reading order; the skips keep their sides.
      assert.ok((await box('إغلاق الفيديو')).x < 100);
      assert.ok((await box('لغات الصوت والترجمة')).x < (await box('إيقاف مؤقت')).x);
      assert.ok((await box('-10s, رجوع 10 ثوانٍ')).x < (await box('+10s, تقديم 10 ثوانٍ')).x);
    }));
});
