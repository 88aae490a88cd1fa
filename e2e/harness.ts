/*
 * Starts the environment the browser tests run in and gives them their ways into the app's page.
 * startHarness returns its object at once and a before hook fills it, so the fields are usable
 * only from hooks and test bodies. withPage wraps each test body in a browser context of its own,
 * which starts with empty storage. Some helpers ask the global the app sets on its page, while the
 * store helpers go straight to IndexedDB; openSignedIn uses the latter to plant a record that the
 * next load of the app picks up.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import { createControl, type Control } from '../local-services/control';
import { startServices } from '../local-services/server';
import { serveStatic } from '../scripts/serve-static.mjs';

const ARTIFACTS = join(__dirname, 'artifacts');

export type Harness = { appUrl: string; control: Control; browser: Browser };

/**
 * CHROMIUM_PATH wins and is returned without a look at the disk. Otherwise `which` is run for each
 * name in turn; it exits with an error for an unknown name, execFileSync throws on that, and the
 * loop moves on.
 */
function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH');
}

// Starts the local services, the web build made for the browser tests and chromium once per
// test file.
export function startHarness(): Harness {
  // The before hook fills this same object later, so callers must hold on to the reference;
  // destructuring it at module level would yield undefined fields.
  const harness = {} as Harness;
  // Both closers stay undefined until their server is up, so the after hook can also clean up when
  // the start stopped halfway.
  let closeServices: (() => Promise<void>) | undefined;
  let closeApp: (() => Promise<void>) | undefined;

  before(async () => {
    const services = await startServices({ port: Number(process.env.E2E_SERVICES_PORT ?? 4011) });
    closeServices = services.close;
    const app = await serveStatic({
      dir: join(__dirname, '..', process.env.E2E_DIST ?? 'dist-e2e'),
    });
    closeApp = app.close;
    harness.appUrl = app.url;
    harness.control = createControl(services.url, services.controlToken);
    harness.browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });

  // Closes in the reverse order of the start: the browser first, so no page is still calling a
  // server that is going away.
  after(async () => {
    await harness.browser?.close();
    await closeApp?.();
    await closeServices?.();
  });

  return harness;
}

// Runs a test body on a fresh page; keeps a screenshot when it fails.
export async function withPage(
  harness: Harness,
  name: string,
  options: BrowserContextOptions,
  body: (page: Page) => Promise<void>,
): Promise<void> {
  const context = await harness.browser.newContext(options);
  const page = await context.newPage();
  try {
    await body(page);
  } catch (failure) {
    // The picture has to be taken here, before the finally block closes the context. Each run of
    // characters other than letters, digits and hyphens becomes one underscore: "fault-malformed
    // JSON" is saved as "fault-malformed_JSON.png". A screenshot that fails is ignored, so the
    // test still reports its own failure.
    if (!existsSync(ARTIFACTS)) mkdirSync(ARTIFACTS, { recursive: true });
    await page
      .screenshot({ path: join(ARTIFACTS, `${name.replace(/[^a-z0-9-]+/gi, '_')}.png`) })
      .catch(() => undefined);
    throw failure;
  } finally {
    await context.close();
  }
}

type Snapshot = Record<string, unknown>;
/**
 * The part of the page's `__tarvik` global these helpers use. The casts below are not checked at
 * run time, so a change to that global has to be repeated here by hand.
 */
type Hooks = {
  loaded: boolean;
  snapshot(): Snapshot;
  hasToken(): boolean;
  save(): Promise<void>;
  detected(): { country: string; prefix: string };
  invitation: Record<string, string | undefined>;
};

// Waits until the store has applied its saved copies and returns the live record.
export async function loadedState(page: Page): Promise<Snapshot> {
  // The global is missing until the app's script has run; the optional chaining then yields
  // undefined and the wait goes on polling. The snapshot crosses from the page by serialisation,
  // so changing the returned object does not touch the app.
  await page.waitForFunction(() => (globalThis as { __tarvik?: Hooks }).__tarvik?.loaded === true);
  return page.evaluate(() => (globalThis as unknown as { __tarvik: Hooks }).__tarvik.snapshot());
}

// Page functions are serialised into the page, so they name the global themselves.
export const hasToken = (page: Page): Promise<boolean> =>
  page.evaluate(() => (globalThis as unknown as { __tarvik: Hooks }).__tarvik.hasToken());

export const saveState = (page: Page): Promise<void> =>
  page.evaluate(() => (globalThis as unknown as { __tarvik: Hooks }).__tarvik.save());

export const detected = (page: Page): Promise<{ country: string; prefix: string }> =>
  page.evaluate(() => (globalThis as unknown as { __tarvik: Hooks }).__tarvik.detected());

export const invitation = (page: Page): Promise<Record<string, string | undefined>> =>
  page.evaluate(() => (globalThis as unknown as { __tarvik: Hooks }).__tarvik.invitation);

// Saves a record of a signed-in user with a grade and subject, then opens the app afresh.
export async function openSignedIn(
  harness: Harness,
  page: Page,
  extra: Record<string, unknown> = {},
): Promise<void> {
  // IndexedDB belongs to an origin, so the page must be on the app's address before the record can
  // be written. The wait for START also means this expects a page without a signed-in record.
  await page.goto(harness.appUrl);
  await page.getByTestId('screen-START').waitFor();
  await storeItem(
    page,
    'STATE',
    JSON.stringify({
      vospaToken: 't1',
      gradeTitle: 'Grade 5',
      gradeId: 19,
      selectedSubjectCode: 'MAT',
      ...extra,
    }),
  );
  // The second load is what makes the app read the planted record.
  await page.goto(harness.appUrl);
  await page.getByTestId('screen-HOME_WITH_SEARCH').waitFor();
}

// The app keeps its stored texts in IndexedDB on the web; these read and write them as the
// device store would.
type StoreOp = { op: 'get' | 'set' | 'all'; key?: string; value?: string };

const storeOp = (page: Page, operation: StoreOp): Promise<unknown> =>
  page.evaluate(
    ({ op, key, value }) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('tarvik-storage', 1);
        // Runs only when the database does not exist yet at version 1. Without the `kv` store made
        // here, the transaction below would throw.
        open.onupgradeneeded = () => open.result.createObjectStore('kv');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const store = db
            .transaction('kv', op === 'set' ? 'readwrite' : 'readonly')
            .objectStore('kv');
          const req =
            op === 'set'
              ? store.put(value, key)
              : op === 'get'
                ? store.get(key ?? '')
                : store.getAll();
          req.onerror = () => reject(req.error);
          req.onsuccess = () => {
            db.close();
            // A missing key gives undefined, which is turned into null so that callers have one
            // value to test for.
            resolve(op === 'set' ? null : (req.result ?? null));
          };
        };
      }),
    operation,
  );

export const storedItem = async (page: Page, key: string): Promise<string | null> =>
  (await storeOp(page, { op: 'get', key })) as string | null;

export const storeItem = async (page: Page, key: string, value: string): Promise<void> => {
  await storeOp(page, { op: 'set', key, value });
};

// Every text the app keeps on the device: its store and the browser's localStorage.
export const allStoredTexts = async (page: Page): Promise<string[]> => [
  ...((await storeOp(page, { op: 'all' })) as string[]),
  ...(await page.evaluate(() =>
    Object.keys(localStorage).map((key) => localStorage.getItem(key) ?? ''),
  )),
];
