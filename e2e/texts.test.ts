/*
 * Browser tests of which language tables the app downloads at start and what its country loader
 * says meanwhile. Each test opens its own page through the shared harness, attaches its watchers
 * before the navigation it measures, and then compares what they collected with an exact list.
 * Tests that need the loader on screen delay the country answer. The harness carries scripted
 * answers from one call to the next, so it is reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { loadedState, startHarness, storeItem, withPage } from './harness';

const harness = startHarness();

/**
 * The group captures the language: a path ending in /web/sv-0a1f.js gives "sv". With no anchor at
 * the start, the pattern matches both a bare pathname and the full URL that page.route tests.
 */
const LANGUAGE_CHUNK = /\/_expo\/static\/js\/web\/(fr|de|sv|ar|es-ES)-[0-9a-f]+\.js$/;

// The language tables the page fetches, in order.
const watchLanguageChunks = (page: Page): string[] => {
  // The caller gets this same array and the listener goes on filling it, so attach before
  // navigating and read after.
  const fetched: string[] = [];
  page.on('request', (request) => {
    const language = LANGUAGE_CHUNK.exec(new URL(request.url()).pathname)?.[1];
    if (language) fetched.push(language);
  });
  return fetched;
};

// Every text the country loader shows from the page's start, however briefly.
const watchLoaderTexts = async (page: Page): Promise<void> => {
  // An init script runs in each new document before the page's own scripts, so a reload starts
  // with an empty list and misses no early text.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (globalThis as unknown as { __loaderTexts: string[] }).__loaderTexts = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="country-loader"]')?.textContent ?? '';
      // Only neighbouring repeats are dropped: A, A, B, A is kept as A, B, A, so a brief flash of
      // another language still shows up.
      if (text !== '' && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
};

const loaderTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => (globalThis as unknown as { __loaderTexts: string[] }).__loaderTexts);

// Opens the app with a late country answer, so that the loader shows from 2 s to 3.5 s.
const startWithLoader = async (page: Page, reload: boolean): Promise<void> => {
  await harness.control.script('geo', { delayMs: 3500, body: { country_code: 'SE' } });
  // A script that never arrives holds back the page's load event, not the app.
  if (reload) await page.reload({ waitUntil: 'commit' });
  else await page.goto(harness.appUrl, { waitUntil: 'commit' });
  // If the loader is never drawn, the run ends here rather than at a comparison of texts.
  await page.getByTestId('country-loader').waitFor();
  await page.getByTestId('screen-START').waitFor();
};

describe('texts at start', () => {
  beforeEach(() => harness.control.reset());

  // Swedish has no text of its own for the loader, so it reads as the English one.
  for (const [languageCode, loaderText] of [
    ['sv', 'fetching country Details'],
    ['de', 'Länderdaten werden geladen'],
  ]) {
    it(`shows a saved ${languageCode} record's texts from the first drawing, fetching only that table`, () =>
      withPage(harness, `saved-${languageCode}`, { locale: 'en-US' }, async (page) => {
        // This first visit gives the page an origin to store the record under; the watchers come
        // later, so its requests and texts are not counted.
        await page.goto(harness.appUrl);
        await page.getByTestId('screen-START').waitFor();
        await storeItem(page, 'STATE', JSON.stringify({ languageCode }));
        await watchLoaderTexts(page);
        const fetched = watchLanguageChunks(page);

        await startWithLoader(page, true);

        assert.deepEqual(await loaderTexts(page), [loaderText]);
        assert.deepEqual(fetched, [languageCode]);
        assert.equal((await loadedState(page)).languageCode, languageCode);
      }));
  }

  it('fetches the Swedish table alone on a Swedish device', () =>
    withPage(harness, 'device-sv', { locale: 'sv-SE' }, async (page) => {
      await watchLoaderTexts(page);
      const fetched = watchLanguageChunks(page);

      await startWithLoader(page, false);

      assert.deepEqual(await loaderTexts(page), ['fetching country Details']);
      assert.deepEqual(fetched, ['sv']);
      assert.equal((await loadedState(page)).languageCode, 'sv');
    }));

  it('fetches no table for an English device without a saved record', () =>
    withPage(harness, 'device-en', { locale: 'en-US' }, async (page) => {
      const fetched = watchLanguageChunks(page);
      await page.goto(harness.appUrl);
      await page.getByTestId('screen-START').waitFor();
      await loadedState(page);
      // The empty list speaks for the five languages named in LANGUAGE_CHUNK.
      assert.deepEqual(fetched, []);
    }));

  for (const [failure, answer] of [
    ['fails', (route: Route) => route.abort()],
    ['never comes', () => undefined],
  ] as const) {
    // An aborted request fails at once, while a handler that returns without answering leaves it
    // pending; both must end in the English text.
    it(`opens in English when the table ${failure}`, () =>
      withPage(harness, `chunk-${failure.replace(' ', '-')}`, { locale: 'de-DE' }, async (page) => {
        await page.route(LANGUAGE_CHUNK, answer);
        await watchLoaderTexts(page);

        await startWithLoader(page, false);

        assert.deepEqual(await loaderTexts(page), ['fetching country Details']);
      }));
  }
});
