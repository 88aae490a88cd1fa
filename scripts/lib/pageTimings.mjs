// Two measurements of the exported app in headless Chromium at a CPU throttling rate, each run in
// a fresh browser context without an HTTP cache, as the perf harness does:
// - homeLongTasks: the main thread's long tasks (the browser's 'longtask' entries, over 50 ms)
//   from the page's load through a chapter's tap and a scroll down the whole home;
// - videoFirstFrame: from the tap on a lesson page's video preview to the first frame of the
//   <video> on screen.
import { chromium } from 'playwright-core';

import { serveStatic } from '../serve-static.mjs';

import { findChromium } from './firstScreen.mjs';

// The perf harness's page size, so that these figures sit beside its tap latencies.
const VIEWPORT = { width: 420, height: 900 };
const TIMEOUT_MS = 20000;

export const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
};

export const ms = (value) => (value === undefined ? '–' : value.toFixed(0));

async function withBrowser(dist, work) {
  const app = await serveStatic({ dir: dist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-renderer-backgrounding',
      '--disable-background-timer-throttling',
    ],
  });
  try {
    return await work(browser, app.url);
  } finally {
    await browser.close();
    await app.close();
  }
}

// A fresh context at `cpu` times slower, with `init` run in the page before its scripts.
async function openPage(browser, url, { cpu, init, arg }) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript(init, arg);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(url, { waitUntil: 'load', timeout: TIMEOUT_MS * 2 });
  return { context, page };
}

// `runs` runs, each in a fresh page at `path` (see openPage): one result per run, what `measure`
// answers for the page or { error }.
function eachRun({ dist, path, runs, cpu, init }, measure) {
  return withBrowser(dist, async (browser, origin) => {
    const results = [];
    for (let run = 0; run < runs; run += 1) {
      let context;
      try {
        const opened = await openPage(browser, origin + path, { cpu, init });
        context = opened.context;
        results.push(await measure(opened.page));
      } catch (error) {
        results.push({
          error: error instanceof Error ? error.message.split('\n')[0] : String(error),
        });
      } finally {
        await context?.close().catch(() => undefined);
      }
    }
    return results;
  });
}

async function clickCentre(page, locator) {
  await locator.scrollIntoViewIfNeeded({ timeout: TIMEOUT_MS });
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element to tap has no box');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

// ---------- long tasks on the home ----------

// In the page: every long task from the start, and the times of the phases' marks.
function watchLongTasks() {
  const seen = (window.__longTasks = []);
  window.__phases = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      seen.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

const PHASES = ['load', 'chapter tap', 'scroll'];

// Scrolls the element under the page's centre by wheel turns until it moves no further.
async function scrollToEnd(page) {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  let last = -1;
  for (let turn = 0; turn < 200; turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
    const top = await page.evaluate(() => {
      const scrolled = [...document.querySelectorAll('*')].filter(
        (element) => element.scrollHeight > element.clientHeight + 1 && element.scrollTop > 0,
      );
      return scrolled.reduce((sum, element) => sum + element.scrollTop, 0);
    });
    if (top === last) return top;
    last = top;
  }
  return last;
}

// Waits until an element of the CSS selector `css` has a box, looking every 250 ms: Playwright's
// own waits look at every frame, which would add their work to the main thread being measured.
const shownLightly = (page, css, timeout) =>
  page.waitForFunction(
    (selector) => {
      const element = document.querySelector(selector);
      return element !== null && element.getClientRects().length > 0;
    },
    css,
    { polling: 250, timeout },
  );

// One run per result: { tasks: [{ start, duration, phase }], scrolled } or { error }. `chapter` and
// `tile` are CSS selectors: the chapter to open and an element that its opening shows.
export function homeLongTasks({ dist, path = '/', chapter, tile, runs, cpu }) {
  return eachRun({ dist, path, runs, cpu, init: watchLongTasks }, async (page) => {
    await shownLightly(page, chapter, TIMEOUT_MS * 2);
    const header = page.locator(chapter).first();
    // What starts after the home is drawn (its deferred requests and chunks) counts as load.
    await page.waitForTimeout(1500);
    const mark = (name) =>
      page.evaluate((phase) => (window.__phases[phase] = performance.now()), name);
    await mark('chapter tap');
    await clickCentre(page, header);
    await shownLightly(page, tile, TIMEOUT_MS);
    await page.waitForTimeout(1000);
    await mark('scroll');
    const scrolled = await scrollToEnd(page);
    await page.waitForTimeout(1000);
    const { tasks, phases } = await page.evaluate(() => ({
      tasks: window.__longTasks,
      phases: window.__phases,
    }));
    const phaseOf = (start) =>
      start >= phases.scroll ? 'scroll' : start >= phases['chapter tap'] ? 'chapter tap' : 'load';
    return {
      tasks: tasks.map((task) => ({ ...task, phase: phaseOf(task.start) })),
      scrolled,
    };
  });
}

// The long tasks of a page's load up to its element `ready` (a CSS selector) and 1.5 s past it,
// as the home's load phase counts them: for the floor, whose start evaluates its script in
// one task too.
export function loadLongTasks({ dist, path = '/', ready, runs, cpu }) {
  return eachRun({ dist, path, runs, cpu, init: watchLongTasks }, async (page) => {
    await shownLightly(page, ready, TIMEOUT_MS * 2);
    await page.waitForTimeout(1500);
    const tasks = await page.evaluate(() => window.__longTasks);
    return { tasks: tasks.map((task) => ({ ...task, phase: 'load' })) };
  });
}

// Rows [phase, longest task p50 / max over the runs, tasks over 50 ms p50 / max per run].
export function longTaskRows(results) {
  const ok = results.filter((result) => !result.error);
  return [...PHASES, 'all'].map((phase) => {
    const ofRun = ok.map((result) =>
      result.tasks.filter((task) => phase === 'all' || task.phase === phase),
    );
    const longest = ofRun.map((tasks) => Math.max(0, ...tasks.map((task) => task.duration)));
    const counts = ofRun.map((tasks) => tasks.length);
    return [
      phase,
      `${ok.length}/${results.length}`,
      `${ms(quantile(longest, 0.5))} / ${ms(ok.length ? Math.max(...longest) : undefined)}`,
      `${ms(quantile(counts, 0.5))} / ${ms(ok.length ? Math.max(...counts) : undefined)}`,
    ];
  });
}

// ---------- the video's first frame ----------

// In the page: the tap's input time, the video screen's, and for the first <video> that appears
// the times of its element, its first presented frame (requestVideoFrameCallback's expected display time), its
// 'playing' event and its first time update past 0.
function watchVideo() {
  const times = (window.__video = {});
  addEventListener(
    'pointerdown',
    (event) => {
      if (window.__videoArmed && times.tap === undefined) times.tap = event.timeStamp;
    },
    true,
  );
  const attach = (video) => {
    times.element = performance.now();
    if (typeof video.requestVideoFrameCallback === 'function') {
      video.requestVideoFrameCallback((now, frame) => {
        times.frame = frame.expectedDisplayTime ?? now;
        times.frameMediaTime = frame.mediaTime;
      });
    }
    video.addEventListener('playing', () => (times.playing ??= performance.now()));
    const moved = () => {
      if (video.currentTime > 0 && times.moving === undefined) times.moving = performance.now();
    };
    video.addEventListener('timeupdate', moved);
    video.addEventListener('error', () => (times.error = video.error?.message || 'media error'));
  };
  const observer = new MutationObserver(() => {
    if (!window.__videoArmed) return;
    if (times.screen === undefined && document.querySelector('[data-testid="screen-VIDEO"]')) {
      times.screen = performance.now();
    }
    const video = document.querySelector('video');
    if (!video || times.element !== undefined) return;
    observer.disconnect();
    attach(video);
  });
  observer.observe(document, { childList: true, subtree: true });
}

// One run per result: ms from the tap to { screen, element, frame, playing, moving }, or { error }.
// `preview` is a CSS selector of the control to tap; `path` opens the lesson page.
export function videoFirstFrame({ dist, path, preview, runs, cpu }) {
  return eachRun({ dist, path, runs, cpu, init: watchVideo }, async (page) => {
    const control = page.locator(`${preview}:not([aria-disabled="true"])`).first();
    await control.waitFor({ state: 'visible', timeout: TIMEOUT_MS * 2 });
    await page.waitForTimeout(800);
    await page.evaluate(() => (window.__videoArmed = true));
    await clickCentre(page, control);
    await page.waitForFunction(
      () => window.__video.frame !== undefined || window.__video.error !== undefined,
      null,
      { timeout: TIMEOUT_MS },
    );
    // The other figures come a little after the frame.
    await page
      .waitForFunction(() => window.__video.moving !== undefined, null, { timeout: 5000 })
      .catch(() => undefined);
    const times = await page.evaluate(() => window.__video);
    if (times.error) throw new Error(`the video failed: ${times.error}`);
    const since = (at) => (at === undefined ? undefined : at - times.tap);
    return {
      screen: since(times.screen),
      element: since(times.element),
      frame: since(times.frame),
      playing: since(times.playing),
      moving: since(times.moving),
    };
  });
}

const FIRST_FRAME_FIGURES = [
  ['frame', 'first frame shown'],
  ['screen', 'the video screen in the page'],
  ['element', '<video> in the page'],
  ['playing', "'playing' event"],
  ['moving', 'time past 0'],
];

// Rows [figure, ok, p50, p95] in ms from the tap.
export function firstFrameRows(results) {
  const ok = results.filter((result) => !result.error);
  return FIRST_FRAME_FIGURES.map(([key, label]) => {
    const values = ok.map((result) => result[key]).filter((value) => value !== undefined);
    return [
      label,
      `${values.length}/${results.length}`,
      ms(quantile(values, 0.5)),
      ms(quantile(values, 0.95)),
    ];
  });
}

export const failures = (results) => [...new Set(results.flatMap((result) => result.error ?? []))];
