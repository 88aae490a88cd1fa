/*
 * Runs two pages of one browser context over the same storage and checks that saves which overlap
 * or follow each other lose nothing. withTwoTabs gets both pages ready, hands them to the test
 * body and closes them afterwards. The bodies act through hooks on the page and then read the
 * stored texts and files directly, so they check what was really written. The record, the lesson
 * downloads and the response cache are covered in turn; one download test uses the first tab
 * alone.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { loadedState, saveState, startHarness, storedItem } from './harness';

// Two tabs of the app in one browser context: the same site, so the same stored texts.
const harness = startHarness();

const ARTIFACTS = join(__dirname, 'artifacts');

async function withTwoTabs(
  name: string,
  body: (first: Page, second: Page) => Promise<void>,
): Promise<void> {
  // A new context starts with empty storage, so no test sees what another one saved.
  const context = await harness.browser.newContext();
  const pages = [await context.newPage(), await context.newPage()] as const;
  try {
    for (const page of pages) {
      await page.goto(harness.appUrl);
      await loadedState(page);
      // The tests call __tarvikOps as well as reading the record, so a loaded record alone does
      // not make the page ready.
      await page.waitForFunction(
        () => (globalThis as { __tarvikOps?: Ops }).__tarvikOps?.downloadLesson !== undefined,
      );
    }
    await body(...pages);
  } catch (failure) {
    if (!existsSync(ARTIFACTS)) mkdirSync(ARTIFACTS, { recursive: true });
    // Runs before the context closes, while the pages can still be captured. A failed screenshot
    // is ignored so that the test's own failure is the one thrown.
    for (const [index, page] of pages.entries()) {
      await page
        .screenshot({ path: join(ARTIFACTS, `${name}-tab${index + 1}.png`) })
        .catch(() => undefined);
    }
    throw failure;
  } finally {
    await context.close();
  }
}

type Entry = { code: string; offLineVideoURL: string; lessonThumbnail: string };
type Ops = {
  getLessons(codes: string[]): Promise<unknown>;
  downloadLesson(lesson: unknown, questions: unknown[], languageCode: string): Promise<void>;
  fileExists(address: string): Promise<boolean>;
  initResponseCache(): void;
};
type Hooks = { update(members: Record<string, unknown>): Promise<void> };

// Changes the record through the app's own setter and saves it, as a screen does.
const update = (page: Page, members: Record<string, unknown>): Promise<void> =>
  page.evaluate(
    (changes) => (globalThis as unknown as { __tarvik: Hooks }).__tarvik.update(changes),
    members,
  );

const points = async (page: Page): Promise<unknown> => (await loadedState(page)).points;

/**
 * Waits in the test process, not in a page, for about five seconds plus the time of the checks. A
 * check that throws ends the wait at once.
 */
async function waitUntil(check: () => Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 50; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`waited in vain for ${what}`);
}

// Downloads the lessons one after another without waiting: their saves overlap.
const downloadAll = (page: Page, codes: string[]): Promise<void> =>
  page.evaluate(async (lessonCodes) => {
    const ops = (globalThis as unknown as { __tarvikOps: Ops }).__tarvikOps;
    // All lessons are fetched before the first download begins, so the downloads start together
    // and not each after its own fetch.
    const lessons = (await Promise.all(lessonCodes.map((code) => ops.getLessons([code])))) as {
      quiz?: { questions: unknown[] };
    }[];
    await Promise.all(
      lessons.map((lesson) => ops.downloadLesson(lesson, lesson.quiz?.questions ?? [], 'en')),
    );
  }, codes);

/**
 * A key that has never been written reads as an empty list.
 */
const storedList = async <T>(page: Page, key: string): Promise<T[]> =>
  JSON.parse((await storedItem(page, key)) ?? '[]') as T[];

// The names of all downloaded files the browser keeps.
const keptFiles = (page: Page): Promise<string[]> =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('tarvik-files', 1);
        // Runs if the database does not exist yet. Without the store the transaction below would
        // throw; with it, the answer is an empty list.
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const req = db.transaction('files').objectStore('files').getAllKeys();
          req.onerror = () => reject(req.error);
          req.onsuccess = () => {
            // An open connection could block a later upgrade or deletion of the database.
            db.close();
            resolve(req.result.map(String));
          };
        };
      }),
  );

// Every download is in both stored lists, with both of its files, and no file is left over.
async function assertDownloaded(page: Page, codes: string[]): Promise<void> {
  const lessons = await storedList<Entry>(page, 'offLineLesson');
  const quizzes = await storedList<{ lessonCode: string }>(page, 'offlineQuiz');
  // Downloads may finish in any order, so both sides are sorted. The codes are copied first
  // because sort changes its array in place.
  assert.deepEqual(lessons.map((entry) => entry.code).sort(), [...codes].sort());
  assert.deepEqual(quizzes.map((entry) => entry.lessonCode).sort(), [...codes].sort());
  // Two addresses per lesson: four lessons give eight files to look for.
  const files = lessons.flatMap((entry) => [entry.offLineVideoURL, entry.lessonThumbnail]);
  const exists = await page.evaluate(
    (addresses) =>
      Promise.all(
        addresses.map((address) =>
          (globalThis as unknown as { __tarvikOps: Ops }).__tarvikOps.fileExists(address),
        ),
      ),
    files,
  );
  assert.deepEqual(
    exists,
    files.map(() => true),
  );
  // The addresses are known to exist by now, so an equal count means nothing extra was kept, such
  // as a file from a download whose entry was lost.
  assert.equal((await keptFiles(page)).length, files.length);
}

// Stands in for the browser hiding or showing the page.
const setVisibility = (page: Page, state: 'hidden' | 'visible'): Promise<void> =>
  page.evaluate((next) => {
    // An own property hides the browser's getter, and configurable lets a later call define it
    // again. Changing it fires no event, so the next line sends one.
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

const ask = (page: Page, code: string): Promise<unknown> =>
  page.evaluate(async (lessonCode) => {
    const ops = (globalThis as unknown as { __tarvikOps: Ops }).__tarvikOps;
    ops.initResponseCache();
    return ((await ops.getLessons([lessonCode])) as { code?: string }).code;
  }, code);

/**
 * The first line serves as a sign of a new save: it is undefined before the first one, and a test
 * waits for it to change after the next.
 */
const cacheHeader = async (page: Page): Promise<string | undefined> =>
  (await storedItem(page, 'cache2'))?.split('\n', 1)[0];

/**
 * For MAH402 this gives /content/api/v2/lessons/MAH402?, which the cache test looks for inside the
 * saved text.
 */
const lessonKey = (code: string): string => `/content/api/v2/lessons/${code}?`;

describe('stored texts shared by two tabs', () => {
  beforeEach(() => harness.control.reset());

  it('lets the later save carry the newer record: the tab told of a save takes it over', () =>
    withTwoTabs('state-two-tabs', async (first, second) => {
      // Puts a record with 0 points into storage from the second tab, so the later 50 can only
      // come from the first tab's update.
      await saveState(second);
      assert.equal(JSON.parse((await storedItem(first, 'STATE')) ?? '{}').points, 0);

      await update(first, { points: 50 });
      // Without this wait the second tab could save while it still holds 0 and overwrite the 50.
      await waitUntil(async () => (await points(second)) === 50, 'the second tab to take 50');
      // The second tab's next save writes the record it took over.
      await saveState(second);
      assert.equal(JSON.parse((await storedItem(first, 'STATE')) ?? '{}').points, 50);
      assert.deepEqual([await points(first), await points(second)], [50, 50]);
    }));

  it('keeps both of two downloads run at once in one tab, with their files', () =>
    withTwoTabs('downloads-one-tab', async (first) => {
      await downloadAll(first, ['MAH402', 'FYH191']);
      // The second pair starts from lists that already hold two entries, so it also shows that
      // adding keeps what is there.
      await downloadAll(first, ['GEO1243', 'HIS926']);
      await assertDownloaded(first, ['MAH402', 'FYH191', 'GEO1243', 'HIS926']);
    }));

  it('keeps the downloads of two tabs run at once, with their files', () =>
    withTwoTabs('downloads-two-tabs', async (first, second) => {
      const rounds = [
        ['MAH402', 'FYH191'],
        ['GEO1243', 'HIS926'],
        ['BIO982', 'MAH403'],
      ];
      for (const [one, other] of rounds) {
        // Each round lets the two tabs write at the same time, and the next starts when both are
        // done. Three rounds leave six lessons and twelve files.
        await Promise.all([downloadAll(first, [one]), downloadAll(second, [other])]);
      }
      await assertDownloaded(first, rounds.flat());
    }));

  it("keeps the cache entries of both tabs through both tabs' background saves", () =>
    withTwoTabs('cache-two-tabs', async (first, second) => {
      // Each tab asks for a different lesson. A save that wrote only the tab's own entries would
      // therefore drop the other's, and the last two checks would notice.
      assert.equal(await ask(first, 'MAH402'), 'MAH402');
      assert.equal(await ask(second, 'FYH191'), 'FYH191');

      await setVisibility(first, 'hidden');
      await waitUntil(async () => (await cacheHeader(first)) !== undefined, 'the first save');
      // Remembered before the second tab is hidden; otherwise its save could not be told from the
      // first one.
      const afterFirst = await cacheHeader(first);
      await setVisibility(second, 'hidden');
      await waitUntil(
        async () => (await cacheHeader(first)) !== afterFirst,
        'the second tab to save',
      );

      const saved = (await storedItem(first, 'cache2')) ?? '';
      assert.ok(saved.includes(lessonKey('MAH402')), 'the first tab lost its entry');
      assert.ok(saved.includes(lessonKey('FYH191')), 'the second tab lost its entry');
    }));
});
