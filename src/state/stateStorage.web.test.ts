// The session token in a browser: the web credential store seals it with Web Crypto, which a page
// over plain http under a host name other than localhost does not have. Each launch is a fresh
// copy of the app's modules over the same browser storage, as after a reload of the page.
import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';
import { deserialize, serialize } from 'node:v8';

import type * as ReactModule from 'react';
import type * as TestingLibrary from '@testing-library/react/pure';

import type * as MainAppStateModule from './MainAppState';
import type { MainState } from './MainState';
import type * as StateStorage from './stateStorage';

/**
 * Two different tokens, so that a search of the kept texts tells which one was written.
 */
const OLD_TOKEN = 'c0ffee00112233445566778899aabbccddeeff00';
const NEW_TOKEN = 'f00dfeed99887766554433221100ffeeddccbbaa';

// IndexedDB as far as the app's stores use it: databases of maps, kept across launches like the
// browser's; every request answers in a later task, in the order made.
type Request = {
  result?: unknown;
  onsuccess?: () => void;
  onerror?: () => void;
  onupgradeneeded?: () => void;
};
const databases = new Map<string, Map<string, Map<unknown, unknown>>>();
// Every text written to IndexedDB.
const writes: unknown[] = [];

/**
 * The work runs in a later task, which leaves the caller time to set its handlers on the returned
 * request. The optional step runs after the result is set and before onsuccess.
 */
const answer = (work: () => unknown, before?: (request: Request) => void): Request => {
  const request: Request = {};
  setTimeout(() => {
    request.result = work();
    before?.(request);
    request.onsuccess?.();
  });
  return request;
};

const fakeIndexedDb = {
  open(name: string) {
    // Read before the name is registered, so only the first open of a database asks for an
    // upgrade. One seeded by saveStoredState is not fresh, which is why that function has to
    // supply the 'kv' store itself.
    const fresh = !databases.has(name);
    const stores = databases.get(name) ?? new Map<string, Map<unknown, unknown>>();
    databases.set(name, stores);
    const db = {
      createObjectStore: (store: string) => void stores.set(store, new Map()),
      transaction: (store: string) => ({
        objectStore: () => {
          const held = stores.get(store) as Map<unknown, unknown>;
          return {
            get: (key: unknown) => answer(() => held.get(key)),
            put: (value: unknown, key: unknown) => {
              // Noted when the put is made, so a text that a later save overwrites is still found.
              if (typeof value === 'string') writes.push(value);
              return answer(() => void held.set(key, value));
            },
            delete: (key: unknown) => answer(() => void held.delete(key)),
          };
        },
      }),
    };
    return answer(
      () => db,
      (request) => {
        if (fresh) request.onupgradeneeded?.();
      },
    );
  },
};

/**
 * Undefined as long as no record is stored, so that it can be polled while a save is on its way.
 */
const savedState = (): Record<string, unknown> | undefined => {
  const text = databases.get('tarvik-storage')?.get('kv')?.get('STATE');
  return typeof text === 'string' ? (JSON.parse(text) as Record<string, unknown>) : undefined;
};

const saveStoredState = (record: Record<string, unknown>): void => {
  databases.set('tarvik-storage', new Map([['kv', new Map([['STATE', JSON.stringify(record)]])]]));
};

// Every text the page keeps: IndexedDB's and localStorage's.
const everythingKept = (): string =>
  JSON.stringify([
    [...databases.values()].flatMap((stores) =>
      [...stores.values()].flatMap((store) =>
        [...store.values()].filter((value) => typeof value === 'string'),
      ),
    ),
    Object.keys(localStorage).map((key) => localStorage.getItem(key)),
  ]);

type Launch = {
  record(): MainState;
  storage: typeof StateStorage;
  unmount(): void;
};

/**
 * waitFor tries again as long as its callback throws, so a false answer is turned into an error.
 * The library is passed in because each launch loads its own copy.
 */
const settle = async (library: typeof TestingLibrary, wanted: () => boolean): Promise<void> =>
  library.waitFor(() => {
    if (!wanted()) throw new Error('not yet');
  });

// Loads the app state as a start of the page does, and answers the loaded record.
async function launch(): Promise<Launch> {
  let react: typeof ReactModule | undefined;
  let library: typeof TestingLibrary | undefined;
  let appState: typeof MainAppStateModule | undefined;
  let storage: typeof StateStorage | undefined;
  // A fresh module registry makes the variables of stateStorage, such as storedToken and
  // tokenInState, start unset as after a reload. React and the testing library are loaded in the
  // same registry, so that the hooks and the renderer share one React. The pure entry is used
  // because the usual one registers a cleanup hook on import, which is not possible inside a
  // running test.
  jest.isolateModules(() => {
    react = jest.requireActual<typeof ReactModule>('react');
    library = jest.requireActual<typeof TestingLibrary>('@testing-library/react/pure');
    appState = jest.requireActual<typeof MainAppStateModule>('./MainAppState');
    storage = jest.requireActual<typeof StateStorage>('./stateStorage');
  });
  if (!react || !library || !appState || !storage) throw new Error('not loaded');
  const seen: { state?: MainState; loaded: boolean } = { loaded: false };
  const { useMainState, useStateLoaded, MainAppState } = appState;
  function Probe() {
    seen.state = useMainState().state;
    seen.loaded = useStateLoaded();
    return null;
  }
  const view = library.render(react.createElement(MainAppState, null, react.createElement(Probe)));
  await settle(library, () => seen.loaded);
  // The record is a function so that it answers with the latest drawing, not with the one at
  // launch.
  return { record: () => seen.state as MainState, storage, unmount: view.unmount };
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

// Lets the stores' requests without Web Crypto, one after the other, run out.
const idle = () => pause(30);

/**
 * Gives up after some 200 pauses of 10 ms, about two seconds, so that a write that never comes
 * fails here with an error.
 */
async function until(wanted: () => boolean): Promise<void> {
  for (let tries = 0; !wanted(); tries += 1) {
    if (tries > 200) throw new Error('never happened');
    await pause(10);
  }
}

/**
 * Null until the credential store has written its sealed copy.
 */
const sealedToken = () => localStorage.getItem('secure.vospaToken');

const cryptoApi = globalThis.crypto as { subtle?: unknown };
let warn: jest.SpyInstance;

/**
 * Only the subtle member is switched. It stays configurable, because the next call has to define
 * it again.
 */
const withWebCrypto = (available: boolean) => {
  Object.defineProperty(cryptoApi, 'subtle', {
    value: available ? webcrypto.subtle : undefined,
    configurable: true,
  });
};

// What the page's browser has and this test environment lacks.
beforeAll(() => {
  Object.assign(globalThis, {
    indexedDB: fakeIndexedDb,
    TextEncoder,
    TextDecoder,
    // A round trip through the serializer of node:v8 gives a deep copy.
    structuredClone: (value: unknown): unknown => deserialize(serialize(value)),
  });
});

// Runs before the beforeEach of the nested group, so the record seeded there is not cleared away
// again.
beforeEach(() => {
  databases.clear();
  writes.length = 0;
  localStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  withWebCrypto(false);
});

const warnings = () => warn.mock.calls.map((args) => args.map(String).join(' '));

describe('a record saved inside "STATE" by an older version', () => {
  beforeEach(() => saveStoredState({ vospaToken: OLD_TOKEN, points: 3 }));

  it('without Web Crypto keeps its token there, so that a reload stays signed in', async () => {
    withWebCrypto(false);
    const first = await launch();
    expect(first.record().vospaToken).toBe(OLD_TOKEN);
    // Both saves keep the old token: the store reports that its copy does not last, so
    // tokenInState stays set. The second save is written last, hence the 5 points.
    first.storage.setStateToStorage({ ...first.record(), points: 4 });
    first.storage.setStateToStorage({ ...first.record(), points: 5 });
    await idle();
    expect(savedState()).toMatchObject({ vospaToken: OLD_TOKEN, points: 5 });
    // Said once for the run, without the token.
    expect(warnings()).toHaveLength(1);
    expect(warnings().join()).not.toContain(OLD_TOKEN);
    first.unmount();

    const reloaded = await launch();
    expect(reloaded.record()).toMatchObject({ vospaToken: OLD_TOKEN, points: 5 });
  });

  it('without Web Crypto never gets a newer token written there', async () => {
    withWebCrypto(false);
    const first = await launch();
    // The new token differs from tokenInState, so the old copy is given up before the text is
    // made. The saved record then holds neither token.
    first.storage.setStateToStorage({ ...first.record(), vospaToken: NEW_TOKEN });
    await idle();
    expect(everythingKept()).not.toContain(NEW_TOKEN);
    expect(everythingKept()).not.toContain(OLD_TOKEN);
    expect(savedState()).not.toHaveProperty('vospaToken');
  });

  it('with Web Crypto moves the token to the credential store and out of "STATE"', async () => {
    withWebCrypto(true);
    const first = await launch();
    expect(first.record().vospaToken).toBe(OLD_TOKEN);
    // Gone as soon as the store has it, without a save of the record.
    await until(() => savedState()?.vospaToken === undefined);
    expect(sealedToken()).not.toBeNull();
    // The points are still 3 because the token is taken out of the stored text itself, with the
    // other members left as they were.
    expect(savedState()).toEqual({ points: 3 });
    // The seeded record did not go through put, so the old token in this list would mean that the
    // app had written it again.
    expect(JSON.stringify(writes)).not.toContain(OLD_TOKEN);
    first.unmount();

    const reloaded = await launch();
    expect(reloaded.record()).toMatchObject({ vospaToken: OLD_TOKEN, points: 3 });
    expect(warnings()).toEqual([]);
  });

  it('with Web Crypto holds a save made before the store answers, so that it writes no copy', async () => {
    withWebCrypto(true);
    const first = await launch();
    // The save waits until the store has answered. By then tokenInState is cleared and the text
    // has no token; written at once, it would have held the old one, and the list of writes would
    // show it.
    first.storage.setStateToStorage({ ...first.record(), points: 4 });
    await until(() => savedState()?.points === 4);
    expect(JSON.stringify(writes)).not.toContain(OLD_TOKEN);
    expect(sealedToken()).not.toBeNull();
  });
});

describe('a token the app gets in this run', () => {
  // The last column is the token after the reload. It is empty without Web Crypto, since the store
  // held the token in memory only.
  it.each([
    ['with Web Crypto lasts past a reload', true, NEW_TOKEN],
    ['without Web Crypto lasts for the run only, and is never kept in clear', false, ''],
  ])('%s', async (_case, crypto, afterReload) => {
    withWebCrypto(crypto);
    const first = await launch();
    first.storage.setStateToStorage({ ...first.record(), vospaToken: NEW_TOKEN, points: 2 });
    // The 2 points mark this very save, so the checks below do not run ahead of it.
    await until(() => savedState()?.points === 2);
    // Without Web Crypto no sealed copy will appear to wait for, so a fixed pause gives an
    // unwanted write time to show up.
    if (crypto) await until(() => sealedToken() !== null);
    else await idle();
    expect(everythingKept()).not.toContain(NEW_TOKEN);
    // The one warning says that the session will not outlast the run; a lasting copy gives none.
    expect(warnings()).toHaveLength(crypto ? 0 : 1);
    first.unmount();

    const reloaded = await launch();
    expect(reloaded.record()).toMatchObject({ vospaToken: afterReload, points: 2 });
  });
});
