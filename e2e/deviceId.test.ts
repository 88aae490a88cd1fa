/*
 * Checks that the browser build makes a random device id on the first visit, keeps it over a
 * reload, and makes another one for another profile. The id is read straight from local storage
 * once the start screen is up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startHarness, withPage } from './harness';

const harness = startHarness();
const KEY = 'tarvik.deviceId';

const openStart = async (page: Page): Promise<void> => {
  await page.goto(harness.appUrl);
  await page.getByTestId('screen-START').waitFor();
};

const storedId = (page: Page): Promise<string | null> =>
  page.evaluate((key) => localStorage.getItem(key), KEY);

describe('device id in the browser', () => {
  it('is made on the first visit and kept across reloads', () =>
    withPage(harness, 'device-id-kept', {}, async (page) => {
      await openStart(page);
      const first = await storedId(page);
      // A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b. A
      // missing id becomes an empty text and fails the match.
      assert.match(
        first ?? '',
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      await page.reload();
      await page.getByTestId('screen-START').waitFor();
      assert.equal(await storedId(page), first);
    }));

  it('differs between browser profiles', async () => {
    const ids: (string | null)[] = [];
    for (const name of ['device-id-a', 'device-id-b']) {
      await withPage(harness, name, {}, async (page) => {
        await openStart(page);
        ids.push(await storedId(page));
      });
    }
    // Also fails if neither profile stored an id, as null equals null.
    assert.notEqual(ids[0], ids[1]);
  });
});
