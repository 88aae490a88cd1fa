// What the browser tests check on every screen they walk: a picture at phone size, no serious
// accessibility problem, every control reachable by keyboard; and the test build's operations
// and the analytics calls the local services received.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContextOptions, Page } from 'playwright-core';

import type { Harness } from './harness';

export const ARTIFACTS = join(__dirname, 'artifacts');

export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  locale: 'en-US',
};

type Ops = Record<string, (...args: unknown[]) => unknown>;

// Runs one of the test build's operations (src/testing/operations.ts) in the page.
export const op = (page: Page, name: string, ...args: unknown[]): Promise<unknown> =>
  page.evaluate(
    ([opName, opArgs]) =>
      (globalThis as unknown as { __tarvikOps: Ops }).__tarvikOps[opName as string](
        ...(opArgs as unknown[]),
      ),
    [name, args] as const,
  );

// A picture of the page as it stands, in e2e/artifacts/.
export async function shot(page: Page, name: string, settleMs = 600): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  // Lets the drawings and the slide of a new screen settle.
  if (settleMs > 0) await page.waitForTimeout(settleMs);
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

export const seriousViolations = async (page: Page): Promise<string[]> => {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
};

// Walks the page with the Tab key and answers the accessible names of the controls it reached.
export async function tabbedNames(page: Page, presses: number): Promise<Set<string>> {
  const names = new Set<string>();
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => {
      const element = document.activeElement;
      return element && element !== document.body ? element.getAttribute('aria-label') : null;
    });
    if (name !== null) names.add(name);
  }
  return names;
}

// A name with its figures set aside: a live value (a player's clock, a countdown) changes its
// button's name between the listing and the tabbing.
const nameShape = (name: string): string => name.replace(/\d/g, '#');

// Every button of the screen can be reached with the Tab key, and each has a name.
export async function checkKeyboard(page: Page): Promise<void> {
  const buttons = page.getByRole('button');
  const labels: string[] = [];
  for (let i = 0; i < (await buttons.count()); i += 1) {
    const button = buttons.nth(i);
    // A disabled control is left out of the tab order until it can be used.
    if (!(await button.isVisible()) || (await button.getAttribute('aria-disabled')) === 'true') {
      continue;
    }
    labels.push((await button.getAttribute('aria-label')) ?? '');
  }
  assert.ok(labels.length > 0);
  assert.deepEqual(
    labels.filter((label) => label.trim() === ''),
    [],
    'every button has a name',
  );
  const reached = new Set([...(await tabbedNames(page, 2 * (labels.length + 3)))].map(nameShape));
  for (const label of labels) {
    assert.ok(reached.has(nameShape(label)), `${label} is reached by Tab`);
  }
}

// The screen is drawn as a user sees it: a picture of it, no serious accessibility problem and
// every control by keyboard.
export async function checkScreen(page: Page, name: string): Promise<void> {
  await shot(page, name);
  assert.deepEqual(await seriousViolations(page), [], name);
  await checkKeyboard(page);
}

export type AnalyticsCall = {
  type: string;
  event?: string;
  name?: string;
  timestamp?: string;
  properties?: Record<string, unknown>;
};

// Every analytics call the local services received, in order.
export const analyticsCalls = async (harness: Harness): Promise<AnalyticsCall[]> =>
  (await harness.control.requests('analytics')).flatMap(
    (request) => (request.body as { batch: AnalyticsCall[] }).batch,
  );

export const track = (event: string) => (call: AnalyticsCall) =>
  call.type === 'track' && call.event === event;
export const view = (name: string) => (call: AnalyticsCall) =>
  call.type === 'screen' && call.name === name;

// Sends the waiting analytics calls and polls the request log until the wanted one is there;
// answers every call received so far.
export async function waitForCall(
  harness: Harness,
  page: Page,
  wanted: (call: AnalyticsCall) => boolean,
  tries = 80,
): Promise<AnalyticsCall[]> {
  for (let i = 0; i < tries; i += 1) {
    await op(page, 'flushEvents');
    const received = await analyticsCalls(harness);
    if (received.some(wanted)) return received;
    await page.waitForTimeout(100);
  }
  return assert.fail(`no such call among ${JSON.stringify(await analyticsCalls(harness))}`);
}
