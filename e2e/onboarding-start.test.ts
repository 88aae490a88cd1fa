/*
 * Runs the built web app in a phone-sized browser page and checks its start screen, from first
 * paint to the next onboarding screens. One harness serves the app and its scripted answers to all
 * the tests, so its control is reset before each of them. A test that needs other answers or a
 * held script sets that up first, then opens the app. It next acts through roles and labels, and
 * compares the screen with the analytics calls and the app's own state.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';

import { hasToken, loadedState, startHarness, withPage } from './harness';
import { seriousViolations, shot, track, view, waitForCall as waitForCallOf } from './screenChecks';

const harness = startHarness();

/**
 * Spread together with a locale in the language tests, so both languages are laid out and
 * photographed at the same size.
 */
const PHONE = { viewport: { width: 390, height: 844 } };
const SCRIPTS = join(__dirname, '..', process.env.E2E_DIST ?? 'dist-e2e', '_expo/static/js/web');
// The chunk of the animation player: the one script that holds lottie-web.
const playerChunk = (): string => {
  // The script is found by its content, not its file name. Every entry is read as text, so the
  // folder has to hold plain files: a subfolder would make readFileSync throw.
  const found = readdirSync(SCRIPTS).filter((name) =>
    readFileSync(join(SCRIPTS, name), 'utf8').includes('bodymovin'),
  );
  // With no match there would be nothing to hold back, and with two matches the player could
  // arrive through the one that was not held.
  assert.equal(found.length, 1, `player chunks: ${found.join(', ')}`);
  return found[0];
};

const screenshot = (page: Page, name: string) => shot(page, name, 0);
/**
 * Binds this file's harness and the value 50. The types are taken from the shared helper, so a
 * change of its signature shows up here at compile time.
 */
const waitForCall: (
  page: Page,
  wanted: Parameters<typeof waitForCallOf>[2],
) => ReturnType<typeof waitForCallOf> = (page, wanted) => waitForCallOf(harness, page, wanted, 50);

const openStart = async (page: Page): Promise<void> => {
  await page.goto(harness.appUrl);
  await page.getByTestId('screen-START').waitFor();
};

// The device language applies its layout direction from the app's next start.
const openStartRightToLeft = async (page: Page): Promise<void> => {
  await openStart(page);
  await page.reload();
  await page.getByTestId('screen-START').waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
};

// Waits until the pager has come to rest on the slide: it then fills the width from the left.
async function settledOn(slide: Locator): Promise<void> {
  // Fifty looks with 50 ms between them give the pager at least 2.5 s before the test fails.
  for (let i = 0; i < 50; i += 1) {
    const box = await slide.boundingBox();
    // The box is null while the slide is not visible, which counts as not settled. The absolute
    // value matters: a slide one page to the left sits at about -390 and must not pass, while a
    // fraction of a pixel may.
    if (box && Math.abs(box.x) < 1) return;
    await slide.page().waitForTimeout(50);
  }
  assert.fail('the pager did not come to rest on the slide');
}

// The animation player draws an svg into the slide once it has arrived.
const animationShown = (page: Page) =>
  page.getByTestId('screen-START').locator('[aria-hidden="true"] > svg').first();

describe('start screen', () => {
  beforeEach(() => harness.control.reset());

  // The texts come from the same translation tables the app uses, so a reworded text needs no
  // change here. `as const` keeps each row a tuple, which gives the destructured names their own
  // types.
  for (const [language, locale, texts] of [
    ['English', 'en-US', en.translation],
    ['Arabic', 'ar-SA', ar.translation],
  ] as const) {
    it(`welcomes a new user in ${language} and begins the road at the role choice`, () =>
      withPage(harness, `start-road-${locale}`, { ...PHONE, locale }, async (page) => {
        // Arabic needs a second load before the screen is mirrored; English is ready after the
        // first.
        if (language === 'Arabic') await openStartRightToLeft(page);
        else await openStart(page);
        const start = page.getByTestId('screen-START');
        await start.getByText(texts.figma.app_tagline1).waitFor();
        await start.getByRole('region', { name: texts.figma.featuresLabel }).waitFor();
        // This text belongs to the animated slides. The static-slides test below relies on its
        // absence to tell the two forms apart.
        await start.getByText(texts.figma.app_feature_5).waitFor();
        const begin = start.getByRole('button', { name: texts.onboarding.button.begin });
        await begin.waitFor();
        await start.getByRole('button', { name: texts.onboarding.button.invite }).waitFor();
        // The player arrives later than the texts, so a screenshot taken without this wait could
        // miss the animation.
        await animationShown(page).waitFor();
        await screenshot(page, `start-${language === 'Arabic' ? 'ar' : 'en'}`);
        assert.deepEqual(await seriousViolations(page), []);

        const first = await waitForCall(page, track('Onboarding Started'));
        // Looks in the list that the wait above returned, so the view must already be among the
        // calls when the tracked event is seen.
        assert.ok(first.some(view('Onboarding Intro')));
        assert.equal((await loadedState(page)).activationSent, true);
        // Drops what was recorded up to here, so that the checks below see what pressing the begin
        // button causes.
        await harness.control.clearRequests();

        await begin.click();
        const roles = page.getByTestId('screen-SELECT_ROLES');
        await roles.getByRole('heading', { name: texts.onboarding.category.header }).waitFor();
        const sent = await waitForCall(page, track('Onboarding Intro Completed'));
        assert.deepEqual(sent.find(track('Onboarding Intro Completed'))?.properties, {
          EXTRA_EVENTS: { without_account: true },
        });
        // The trailing space is part of the event name being matched and has to be the same in the
        // wait and in the lookup.
        const roleView = (await waitForCall(page, view('Onboarding User Role '))).find(
          view('Onboarding User Role '),
        );
        // Compares the keys and their order but leaves the values open. A missing call turns into
        // an empty list and fails too.
        assert.deepEqual(Object.keys(roleView?.properties?.EXTRA_EVENTS ?? {}), [
          'country_code_detected',
          'country_title_detected',
        ]);
        // The account is made in the background after the press, so the token is polled for inside
        // the page. Counting the requests before it exists could still read 0.
        await page.waitForFunction(() =>
          (globalThis as unknown as { __tarvik: { hasToken(): boolean } }).__tarvik.hasToken(),
        );
        assert.equal((await harness.control.requests('emptyUser')).length, 1);

        const next = roles.getByRole('button', { name: 'next' });
        assert.equal(await next.getAttribute('aria-disabled'), 'true');
        const student = texts.onboarding.category.categories.student;
        await roles.getByRole('button', { name: student }).click();
        // Accepts both a removed attribute and 'false', since either one means the button can be
        // used.
        assert.notEqual(await next.getAttribute('aria-disabled'), 'true');
        await screenshot(page, `roles-${language === 'Arabic' ? 'ar' : 'en'}`);
        assert.deepEqual(await seriousViolations(page), []);

        await next.click();
        await page.getByTestId('screen-SELECT_COUNTRY').waitFor();
        // The parameter still names START although the role screen lies in between.
        assert.match(page.url(), /previousScreen=START/);
        // The state holds the translated label itself, so the Arabic run expects the Arabic word
        // here and in the event below.
        assert.equal((await loadedState(page)).userRole, student);
        const completed = await waitForCall(page, track('Onboarding User Role Completed'));
        assert.equal(
          completed.find(track('Onboarding User Role Completed'))?.properties?.user_role,
          student,
        );
      }));
  }

  for (const [where, setUp] of [
    ['the variant is not A', () => harness.control.setRemoteConfig({ startWithLottie: 'B' })],
    [
      'the user is in Nigeria',
      () => harness.control.script('geo', { body: { country_code: 'NG' } }),
    ],
  ] as const) {
    // The last word of the case makes the page name unique: `start-static-A` and
    // `start-static-Nigeria`.
    it(`draws the three feature slides when ${where}`, () =>
      withPage(harness, `start-static-${where.split(' ').pop()}`, PHONE, async (page) => {
        // Has to run before the app is opened, so that its first load already gets the changed
        // answer.
        await setUp();
        await openStart(page);
        const start = page.getByTestId('screen-START');
        await start.getByText(en.translation.figma.app_tagline1).waitFor();
        for (const [index, text] of [
          en.translation.figma.app_feature_1,
          en.translation.figma.app_feature_2,
          en.translation.figma.app_feature_3,
        ].entries()) {
          const slide = start.getByRole('group', { name: `Slide ${index + 1} of 3` });
          await start.getByRole('tab', { name: `Slide ${index + 1} of 3` }).click();
          await slide.getByText(text).waitFor();
          await slide.locator('svg').first().waitFor();
          // Playwright calls an element visible even when it lies outside the viewport, so the
          // waits above can pass in mid-swipe. Only this one makes the screenshot show the whole
          // slide.
          await settledOn(slide);
          await screenshot(page, `start-static-${index + 1}`);
        }
        assert.equal(await start.getByText(en.translation.figma.app_feature_5).count(), 0);
        assert.deepEqual(await seriousViolations(page), []);
      }));
  }

  it('sends a user with an account to the sign-in road, without creating one', () =>
    withPage(harness, 'start-sign-in', PHONE, async (page) => {
      await openStart(page);
      await page.getByRole('button', { name: en.translation.onboarding.button.invite }).click();
      await page.getByTestId('screen-AGE_CONSENT').waitFor();
      const sent = await waitForCall(page, track('Onboarding Intro Completed'));
      assert.deepEqual(sent.find(track('Onboarding Intro Completed'))?.properties, {
        EXTRA_EVENTS: { without_account: false },
      });
      // Checked after the next screen and its event have arrived, which gives an unwanted account
      // request time to show up.
      assert.equal((await harness.control.requests('emptyUser')).length, 0);
      assert.equal(await hasToken(page), false);
      assert.equal((await loadedState(page)).countryCodeDectected, 'US');
    }));

  it('shows its texts and buttons before the animation player arrives', () =>
    withPage(harness, 'start-player-late', PHONE, async (page) => {
      const held: (() => Promise<void>)[] = [];
      const chunk = playerChunk();
      // Keeps each matching request pending and stores its release. The route must be in place
      // before the app opens, or the player could load unhindered.
      await page.route(`**/${chunk}`, (route) => {
        held.push(() => route.continue());
      });
      await openStart(page);
      await page.getByRole('button', { name: 'BEGIN' }).waitFor();
      await page.waitForTimeout(500);
      assert.equal(await animationShown(page).count(), 0);
      // Without a held request, the zero count above would prove nothing about a late player.
      assert.ok(held.length >= 1, 'the player is fetched once the screen shows');
      await Promise.all(held.map((release) => release()));
      await animationShown(page).waitFor();
    }));

  it('turns the slides with the page dots, and works by keyboard alone', () =>
    withPage(harness, 'start-keyboard', PHONE, async (page) => {
      await openStart(page);
      const start = page.getByTestId('screen-START');
      const second = start.getByRole('tab', { name: 'Slide 2 of 2' });
      await start.getByRole('tab', { name: 'Slide 1 of 2', selected: true }).waitFor();
      // Focus and Enter take the place of a click, so the dot has to work as a real keyboard
      // control.
      await second.focus();
      await page.keyboard.press('Enter');
      await start.getByRole('tab', { name: 'Slide 2 of 2', selected: true }).waitFor();
      await start.getByRole('tab', { name: 'Slide 1 of 2', selected: false }).waitFor();
      const slide = start.getByRole('group', { name: 'Slide 2 of 2' });
      await slide.locator('svg').first().waitFor();
      await settledOn(slide);
      await screenshot(page, 'start-slide-2');
      // BEGIN has to be the very next stop after the last dot; a focusable element inside the
      // slide would break this.
      await page.keyboard.press('Tab');
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
        'BEGIN',
      );
      await page.keyboard.press('Enter');
      const roles = page.getByTestId('screen-SELECT_ROLES');
      await roles.waitFor();

      // From the back arrow on, each control in turn; Space chooses a card.
      const labels: (string | null | undefined)[] = [];
      await roles.getByRole('button', { name: 'Back' }).focus();
      for (let i = 0; i < 4; i += 1) {
        // The label is read before Tab is pressed, so the fourth press already leaves the Teacher
        // card. That is why the card is focused again below.
        labels.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')));
        await page.keyboard.press('Tab');
      }
      assert.deepEqual(labels, ['Back', 'Student', 'Parent', 'Teacher']);
      await roles.getByRole('button', { name: 'Teacher' }).focus();
      await page.keyboard.press('Space');
      await page.keyboard.press('Tab');
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
        'next',
      );
      await page.keyboard.press('Enter');
      await page.getByTestId('screen-SELECT_COUNTRY').waitFor();
      assert.equal((await loadedState(page)).userRole, 'Teacher');
    }));
});
