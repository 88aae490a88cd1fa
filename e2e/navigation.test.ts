/*
 * Checks which screen the app opens on and how it moves between screens, in a real browser. The
 * first group scripts the answer of the country lookup as early, late, absent or unreadable, and
 * reads the effect from timed samples of the page or from its error alert. The others open the app
 * by address or signed in, and steer it through the operations it puts on the page's global. A
 * scripted answer has to be set before the page is opened, because the lookup belongs to the app's
 * start. The last group follows the layout direction over two reloads.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { detected, openSignedIn, startHarness, storeItem, withPage } from './harness';

const harness = startHarness();

type Ops = {
  navigate(name: string, params?: object): void;
  goBack(): void;
  focusedRoute(): string;
};

/**
 * The type parameter ties the arguments to the chosen operation at compile time. Name and
 * arguments are serialised into the page together, so they have to be plain data.
 */
const op = <K extends keyof Ops>(page: Page, name: K, ...args: Parameters<Ops[K]>) =>
  page.evaluate(
    ([n, a]) => {
      const ops = (
        globalThis as unknown as { __tarvikOps: Record<string, (...x: unknown[]) => unknown> }
      ).__tarvikOps;
      // An unknown operation quietly gives undefined, but a missing __tarvikOps throws, so a
      // screen should be up before the first call.
      return ops[n as string]?.(...(a as unknown[]));
    },
    [name, args] as const,
  );

/**
 * isVisible answers at once instead of waiting for the element, which is what sampling needs.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).isVisible();

// Samples, every 100 ms from the page's start, whether the loader or a first screen shows.
async function timeline(page: Page, until: string, limitMs = 8000) {
  // Started before the page is opened, so the recorded times include the loading of the page
  // itself.
  const started = Date.now();
  const seen: { at: number; loader: boolean; screen: boolean }[] = [];
  await page.goto(harness.appUrl);
  while (Date.now() - started < limitMs) {
    // Both are asked together so that one sample describes nearly one moment.
    const [loader, screen] = await Promise.all([
      visible(page, 'country-loader'),
      visible(page, until),
    ]);
    seen.push({ at: Date.now() - started, loader, screen });
    // The sample that shows the screen is kept as the last one. If the limit runs out first, the
    // list simply ends without it.
    if (screen) break;
    await page.waitForTimeout(100);
  }
  return seen;
}

/**
 * Gives undefined when the element was never seen; samples at 0, 110 and 220 ms with the loader
 * from the second on give 110.
 */
const firstAt = (
  seen: { at: number; loader: boolean; screen: boolean }[],
  key: 'loader' | 'screen',
) => seen.find((s) => s[key])?.at;

describe('navigation root', () => {
  beforeEach(() => harness.control.reset());

  it('shows no loader when the country arrives before the variant wait ends', () =>
    withPage(harness, 'country-early', {}, async (page) => {
      // The answer comes well inside the 2 s wait, so the loader has no reason to appear, yet the
      // first screen still waits for that time to end.
      await harness.control.script('geo', { delayMs: 800, body: { country_code: 'SE' } });
      const seen = await timeline(page, 'screen-START');
      assert.equal(firstAt(seen, 'loader'), undefined);
      // A screen that was never seen counts as 0 and fails, and the message then shows the last
      // sample.
      assert.ok((firstAt(seen, 'screen') ?? 0) >= 1900, JSON.stringify(seen.at(-1)));
    }));

  it('shows the loader from 2 s until a late country arrives', () =>
    withPage(harness, 'country-late', {}, async (page) => {
      await harness.control.script('geo', { delayMs: 3000, body: { country_code: 'SE' } });
      const seen = await timeline(page, 'screen-START');
      // The -1 stands for never seen and fails the lower bound below.
      const loader = firstAt(seen, 'loader') ?? -1;
      const screen = firstAt(seen, 'screen') ?? -1;
      // The page's own loading shifts both the 2 s wait and the answer alike.
      assert.ok(loader >= 1900, `loader at ${loader}`);
      // The loader is due at 2 s and the answer at 3 s, so the gap should be near 1 s. Loader at
      // 2100 and screen at 3200 give 1100, which passes.
      assert.ok(
        screen - loader >= 600 && screen - loader < 1800,
        `loader ${loader}, screen ${screen}`,
      );
    }));

  it('shows the loader from 2 s to 5 s when the country never comes', () =>
    withPage(harness, 'country-never', {}, async (page) => {
      await harness.control.script('geo', { hang: true });
      // The first screen is due only after 5 s plus the loading of the page, so the sampling limit
      // is raised above its default.
      const seen = await timeline(page, 'screen-START', 9000);
      const loader = firstAt(seen, 'loader') ?? -1;
      const screen = firstAt(seen, 'screen') ?? -1;
      assert.ok(loader >= 1900, `loader at ${loader}`);
      // From 2 s to 5 s makes a gap of about 3 s, and the window leaves room for the sampling
      // steps and a slow page.
      assert.ok(
        screen - loader >= 2500 && screen - loader < 3700,
        `loader ${loader}, screen ${screen}`,
      );
    }));

  // Both bodies are valid JSON but not objects. Reading a member of null throws in JavaScript
  // while reading one of a string gives undefined, and both have to end in the same alert.
  for (const [name, rawBody] of [
    ['null', 'null'],
    ['a text', '"SE"'],
  ]) {
    it(`shows the app's error alert and keeps the country for an answer of ${name}`, () =>
      withPage(harness, `country-unreadable-${name}`, {}, async (page) => {
        await harness.control.script('geo', { rawBody, contentType: 'application/json' });
        await page.goto(harness.appUrl);
        const alert = page.getByTestId('dropdown-error').first();
        await alert.waitFor();
        const text = (await alert.textContent()) ?? '';
        assert.match(text, /^Error/);
        assert.match(text, /internet connection/);
        // The wording of a JavaScript error must not reach the user, only the app's own text.
        assert.doesNotMatch(text, /Cannot read|null|undefined/);
        await page.getByTestId('screen-START').waitFor();
        assert.deepEqual(await detected(page), { country: '', prefix: '' });
      }));
  }

  it('starts on HOME for a signed-in user with a grade and subject', () =>
    withPage(harness, 'first-screen-home', {}, async (page) => {
      await openSignedIn(harness, page);
    }));

  it('starts on the invitation screen when opened by an invitation link', () =>
    withPage(harness, 'first-screen-invitation', {}, async (page) => {
      await page.goto(`${harness.appUrl}/home/CharacterFaceSam/Anne/123456`);
      await page.getByTestId('screen-INVITATION_START_SCREEN').waitFor();
    }));

  it('follows the screens in the address, and the browser back button goes back', () =>
    withPage(harness, 'address', {}, async (page) => {
      await page.goto(harness.appUrl);
      await page.getByTestId('screen-START').waitFor();
      assert.match(new URL(page.url()).pathname, /\/start$/);
      await op(page, 'navigate', 'SELECT_COUNTRY');
      await page.getByTestId('screen-SELECT_COUNTRY').waitFor();
      assert.match(new URL(page.url()).pathname, /\/select-country$/);
      // After the reload the address alone has to bring the screen back, and the history entry of
      // START has to survive for the step back.
      await page.reload();
      await page.getByTestId('screen-SELECT_COUNTRY').waitFor();
      await page.goBack();
      await page.getByTestId('screen-START').waitFor();
    }));

  for (const [country, tabs] of [
    ['ZA', ['Home', 'Scan', 'Challenges', 'Search']],
    ['SE', ['Home', 'Scan', 'Search']],
  ] as const) {
    it(`shows the tabs for the onboarding country ${country}`, () =>
      withPage(harness, `tabs-${country}`, {}, async (page) => {
        await openSignedIn(harness, page, { onboardingState: { countryCode: country } });
        // Goes through the four labels, not just the expected ones, so a tab too many fails as
        // well: for SE, Challenges must be absent.
        for (const label of ['Home', 'Scan', 'Challenges', 'Search']) {
          const present = (await page.getByRole('tab', { name: label }).count()) > 0;
          assert.equal(present, (tabs as readonly string[]).includes(label), label);
        }
      }));
  }

  it('hides the tab bar on a lesson page opened from the home tab, until back', () =>
    withPage(harness, 'tab-bar', {}, async (page) => {
      await openSignedIn(harness, page);
      // A locator is looked up anew at each use, so this one follows the tab through hiding and
      // return.
      const tab = page.getByRole('tab', { name: 'Search' });
      assert.equal(await tab.isVisible(), true);
      await op(page, 'navigate', 'LESSONS_OVERVIEW', { lessonItem: { code: 'MAH402' } });
      await page.getByTestId('screen-LESSONS_OVERVIEW').waitFor();
      await tab.waitFor({ state: 'hidden' });
      await op(page, 'goBack');
      await page.getByTestId('screen-HOME_WITH_SEARCH').waitFor();
      await tab.waitFor({ state: 'visible' });
    }));
});

describe('layout direction', () => {
  beforeEach(() => harness.control.reset());

  it('lays Arabic out right to left from the next start', () =>
    withPage(harness, 'rtl', {}, async (page) => {
      await page.goto(harness.appUrl);
      await page.getByTestId('screen-START').waitFor();
      await storeItem(page, 'STATE', JSON.stringify({ languageCode: 'ar' }));
      await page.reload();
      await page.getByTestId('screen-START').waitFor();
      // The first start that finds Arabic in the record is not yet laid out right to left; the one
      // after it is. Both reloads are therefore needed.
      assert.notEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await page.reload();
      await page.getByTestId('screen-START').waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    }));
});
