/*
 * Checks how lessons are requested, cached, downloaded, played and removed, by calling the app's
 * own operations inside a browser page. Each test first waits until those operations exist, then
 * compares their results with the requests the harness logged, the items in storage, and whether a
 * real video element can play the stored copy. Cutting the browser's connection proves that
 * playback needs no server. A download that fails must leave no lesson behind.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startHarness, storedItem, withPage } from './harness';

const harness = startHarness();

/**
 * videos is keyed twice, first by a key such as XX and then by language code.
 */
type Entry = {
  code: string;
  offLineVideoURL: string;
  lessonThumbnail: string;
  languageCode: string;
  videos: Record<string, Record<string, { mp4Url: string }>>;
};
/**
 * Describes the object on the page's global for the compiler only; the casts check nothing at run
 * time.
 */
type Ops = {
  getLessons(codes: string[]): Promise<unknown>;
  getLessonsWithoutCache(codes: string[]): Promise<unknown>;
  downloadLesson(lesson: unknown, questions: unknown[], languageCode: string): Promise<void>;
  removeDownloadLesson(lesson: { code: string }): Promise<boolean>;
  getOfflineLessonList(): Promise<Entry[]>;
  getLesson(code: string): Entry | null;
  addDownloadListener(listener: (downloading: boolean) => void): () => void;
  playableUrl(address: string): Promise<string | null>;
  fileExists(address: string): Promise<boolean>;
};
/**
 * playable false without an error means there was no source for the address; with an error, the
 * element was given a source and failed to play it.
 */
type Played = { playable: boolean; error?: string; currentTime?: number; width?: number };

const open = async (page: Page): Promise<void> => {
  await page.goto(harness.appUrl);
  // The page can finish loading before the app has put its operations on the global, so the tests
  // wait for one of them by name.
  await page.waitForFunction(
    () => (globalThis as { __tarvikOps?: Partial<Ops> }).__tarvikOps?.downloadLesson !== undefined,
  );
};

// Page functions are serialised into the page, so they name the global themselves.
const lessonRequests = async (code: string) =>
  (await harness.control.requests()).filter(
    (request) => request.path === `/content/api/v2/lessons/${code}`,
  );

const download = (page: Page, code: string, languageCode: string): Promise<Entry | null> =>
  page.evaluate(
    async ([lessonCode, language]) => {
      const ops = (globalThis as unknown as { __tarvikOps: Ops }).__tarvikOps;
      const lesson = (await ops.getLessons([lessonCode])) as {
        quiz?: { questions: unknown[] } | null;
      };
      // The listener has to be in place before the download starts, or an early end would go
      // unheard and this promise would never settle.
      const finished = new Promise<void>((resolve) => {
        const stop = ops.addDownloadListener((downloading) => {
          // Calls with true only tell that a download is running. The first false ends the wait
          // and also takes the listener off.
          if (!downloading) {
            stop();
            resolve();
          }
        });
      });
      // A lesson without a quiz is downloaded with an empty list of questions.
      await ops.downloadLesson(lesson, lesson.quiz?.questions ?? [], language);
      await finished;
      return ops.getLesson(lessonCode);
    },
    [code, languageCode],
  );

// Plays the stored copy in a plain video element, as the video screen will.
const playStored = (page: Page, address: string): Promise<Played> =>
  page.evaluate(async (localAddress) => {
    const ops = (globalThis as unknown as { __tarvikOps: Ops }).__tarvikOps;
    const source = await ops.playableUrl(localAddress);
    if (source === null) return { playable: false };
    const video = document.createElement('video');
    // Browsers let muted video start without a user gesture, which a scripted test does not have.
    video.muted = true;
    video.src = source;
    document.body.append(video);
    try {
      // The handlers are set in the same turn as src, before the browser can deliver either event.
      await new Promise((resolve, reject) => {
        video.onloadeddata = resolve;
        video.onerror = () => reject(new Error(`media error ${video.error?.code}`));
      });
      await video.play();
      // Loaded data proves only a first frame. A time above 0 shows that playback really moves on.
      await new Promise<void>((resolve) => {
        video.ontimeupdate = () => {
          if (video.currentTime > 0) resolve();
        };
      });
      return { playable: true, currentTime: video.currentTime, width: video.videoWidth };
    } catch (failure) {
      // Returned instead of thrown, so that the test can print the reason as the message of its
      // own assertion.
      return { playable: false, error: String(failure) };
    } finally {
      video.remove();
    }
  }, address);

describe('offline lessons', () => {
  beforeEach(() => harness.control.reset());

  it('asks for a lesson once through the cache and again past it', () =>
    withPage(harness, 'lesson-requests', {}, async (page) => {
      await open(page);
      const ask = (operation: 'getLessons' | 'getLessonsWithoutCache') =>
        page.evaluate(
          async (name) =>
            (
              (await (globalThis as unknown as { __tarvikOps: Ops }).__tarvikOps[name]([
                'MAH402',
              ])) as { code?: string }
            ).code,
          operation,
        );
      assert.equal(await ask('getLessons'), 'MAH402');
      assert.equal(await ask('getLessons'), 'MAH402');
      const first = await lessonRequests('MAH402');
      assert.equal(first.length, 1);
      assert.equal(first[0].method, 'GET');
      // The comparison is exact, so any further query parameter would fail it too.
      assert.deepEqual(first[0].query, { countrycode: 'xx' });

      assert.equal(await ask('getLessonsWithoutCache'), 'MAH402');
      // The log is counted from the start of the test: one request for the two cached calls and
      // one for the uncached call.
      assert.equal((await lessonRequests('MAH402')).length, 2);
      // The uncached answer leaves the cached one in place.
      assert.equal(await ask('getLessons'), 'MAH402');
      assert.equal((await lessonRequests('MAH402')).length, 2);
    }));

  it('plays a downloaded lesson without a connection, after a reload, until it is removed', () =>
    withPage(harness, 'offline-lesson', {}, async (page) => {
      await open(page);
      const entry = await download(page, 'MAH402', 'en');
      assert.ok(entry);
      assert.equal(entry.languageCode, 'en');
      // Only the downloaded language points to the stored copy. The Swedish address must stay as
      // it was.
      assert.equal(entry.videos.XX.en.mp4Url, entry.offLineVideoURL);
      assert.notEqual(entry.videos.XX.sv.mp4Url, entry.offLineVideoURL);

      // Cuts off the whole browser context, so the video has to come from what the page has
      // stored.
      await page.context().setOffline(true);
      const offline = await playStored(page, entry.offLineVideoURL);
      assert.equal(offline.playable, true, offline.error);
      assert.ok((offline.width ?? 0) > 0);

      // The reload fetches the app itself from the harness, so the connection must be back until
      // the page is open again.
      await page.context().setOffline(false);
      await page.reload();
      await open(page);
      await page.context().setOffline(true);
      const list = await page.evaluate(() =>
        (globalThis as unknown as { __tarvikOps: Ops }).__tarvikOps.getOfflineLessonList(),
      );
      assert.deepEqual(
        list.map((item) => item.code),
        ['MAH402'],
      );
      // Uses the address from the list read after the reload, which shows that the saved entry,
      // and not only the object from before, leads to the file.
      const reloaded = await playStored(page, list[0].offLineVideoURL);
      assert.equal(reloaded.playable, true, reloaded.error);

      const removed = await page.evaluate(
        async ([code, video, thumbnail]) => {
          const ops = (globalThis as unknown as { __tarvikOps: Ops }).__tarvikOps;
          const result = await ops.removeDownloadLesson({ code });
          return {
            result,
            files: [await ops.fileExists(video), await ops.fileExists(thumbnail)],
            list: (await ops.getOfflineLessonList()).length,
          };
        },
        [entry.code, entry.offLineVideoURL, entry.lessonThumbnail],
      );
      assert.deepEqual(removed, { result: true, files: [false, false], list: 0 });
      // Both lists stay in storage as empty arrays; the items themselves are not removed.
      assert.deepEqual(
        [await storedItem(page, 'offLineLesson'), await storedItem(page, 'offlineQuiz')],
        ['[]', '[]'],
      );
      // No error member here: the address no longer gives any source, so the video element is
      // never tried.
      assert.deepEqual(await playStored(page, entry.offLineVideoURL), { playable: false });
    }));

  it('keeps nothing when the video cannot be fetched', () =>
    withPage(harness, 'download-fails', {}, async (page) => {
      await open(page);
      const outcome = await page.evaluate(async () => {
        const ops = (globalThis as unknown as { __tarvikOps: Ops }).__tarvikOps;
        const lesson = (await ops.getLessons(['GEO1243'])) as {
          videos: Record<string, Record<string, { mp4Url: string }>>;
        };
        // Spoils the address of the very language that is downloaded next, while the lesson itself
        // was fetched normally.
        lesson.videos.XX.en.mp4Url += '.missing';
        const heard: boolean[] = [];
        const stop = ops.addDownloadListener((downloading) => heard.push(downloading));
        // Turns both outcomes into text, because a rejection would end the page function before
        // the listener's record could be returned.
        const failure = await ops.downloadLesson(lesson, [], 'en').then(
          () => 'no failure',
          (error: unknown) => String(error),
        );
        stop();
        return {
          failure,
          heard,
          saved: ops.getLesson('GEO1243'),
        };
      });
      assert.notEqual(outcome.failure, 'no failure');
      // A failed download announces its start but no end, so code that waits for false must also
      // handle the rejection.
      assert.deepEqual(outcome.heard, [true]);
      assert.equal(outcome.saved, null);
      const stored = await storedItem(page, 'offLineLesson');
      // Either the list was never written or it is empty; both mean that nothing was kept.
      assert.ok(stored === null || stored === '[]');
    }));
});
