import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { openSignedIn, startHarness, withPage } from './harness';

const harness = startHarness();

const seriousViolations = async (page: Page) => {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
};

describe('accessibility', () => {
  beforeEach(() => harness.control.reset());

  it('finds no serious problem on the first screen', () =>
    withPage(harness, 'a11y-start', {}, async (page) => {
      await page.goto(harness.appUrl);
      await page.getByTestId('screen-START').waitFor();
      assert.deepEqual(await seriousViolations(page), []);
    }));

  it('finds no serious problem on the tab shell', () =>
    withPage(harness, 'a11y-tabs', {}, async (page) => {
      await openSignedIn(harness, page, { onboardingState: { countryCode: 'ZA' } });
      assert.deepEqual(await seriousViolations(page), []);
    }));
});
