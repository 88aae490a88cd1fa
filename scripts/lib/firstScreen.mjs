// The scripts a web export loads before its first screen exists, found in headless Chromium.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

import { serveStatic } from '../serve-static.mjs';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH');
}

// Notes in the page the time the element with the test id first exists. A MutationObserver
// callback runs before any later task, so a script requested after the screen (an idle-time
// prefetch) never counts.
function watchFor(testId) {
  const selector = `[data-testid="${testId}"]`;
  const seen = () => {
    if (window.__firstScreenAt === undefined && document.querySelector(selector)) {
      window.__firstScreenAt = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
}

// URL paths of the page's own scripts requested before the element with `testId` existed. Requests
// to other loopback origins (the services the build names) go to `servicesUrl` when it is given.
export async function scriptsBeforeScreen({ dist, testId, servicesUrl, timeoutMs = 30000 }) {
  const app = await serveStatic({ dir: dist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ serviceWorkers: 'block' });
    const page = await context.newPage();
    const appOrigin = new URL(app.url).origin;
    if (servicesUrl) {
      const services = new URL(servicesUrl);
      await page.route(
        (url) => url.origin !== appOrigin && url.hostname === services.hostname,
        (route) => {
          const url = new URL(route.request().url());
          url.host = services.host;
          return route.continue({ url: url.href });
        },
      );
    }
    await page.addInitScript(watchFor, testId);
    await page.goto(app.url);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: timeoutMs,
    });
    const paths = await page.evaluate(
      ({ origin }) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= window.__firstScreenAt)
          .map((entry) => new URL(entry.name))
          .filter((url) => url.origin === origin && /\.m?js$/.test(url.pathname))
          .map((url) => url.pathname),
      { origin: appOrigin },
    );
    return [...new Set(paths)];
  } finally {
    await browser.close();
    await app.close();
  }
}
