/*
 * Opens the first screen and then the signed-in tab shell in a browser and requires that the
 * accessibility check reports no serious violation on either. The harness is shared, so its
 * control state is reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { openSignedIn, startHarness, withPage } from './harness';
import { seriousViolations } from './screenChecks';

const harness = startHarness();

describe('accessibility', () => {
  beforeEach(() => harness.control.reset());

  it('finds no serious problem on the first screen', () =>
    withPage(harness, 'a11y-start', {}, async (page) => {
      await page.goto(harness.appUrl);
      await page.getByTestId('screen-START').waitFor();
      // Comparing with an empty list, not a count, makes a failure print the violations found.
      assert.deepEqual(await seriousViolations(page), []);
    }));

  it('finds no serious problem on the tab shell', () =>
    withPage(harness, 'a11y-tabs', {}, async (page) => {
      await openSignedIn(harness, page, { onboardingState: { countryCode: 'ZA' } });
      assert.deepEqual(await seriousViolations(page), []);
    }));
});
