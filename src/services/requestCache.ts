import { UNDEFINED } from '@/lib/constants';
import * as AppStateEvents from '@/platform/appState';
import type { AppStatus } from '@/platform/appState/types';
import { keyValueStore } from '@/platform/keyValueStore';
import { withStorageLock } from '@/platform/storageLock';
import { timedFetch } from '@/platform/network';

// The request layer under every service client: two sends that never fail (each resolves with
// the parsed JSON answer or with a text that says what went wrong) and the response cache, kept
// in memory and saved under "cache2" whenever the app goes to the background (merged with what
// other tabs saved, one save at a time).

export type RequestOptions = {
  method?: string;
  headers?: Record<string, string>;
  // Callers serialise JSON bodies themselves.
  body?: string;
  // Appended to the URL to form the cache key; never sent.
  cacheKey?: string;
};

type Outcome = { ok: true; value: unknown } | { ok: false; failure: string };

const STORAGE_KEY = 'cache2';
// Longest stretch the import of a saved copy keeps the event loop busy before it lets the
// screens draw.
const IMPORT_SLICE_MS = 8;

const entries = new Map<string, unknown>();
// Bumped by every clear: a read, an import or a request begun before it keeps nothing.
let generation = 0;
// Stamp of the saved copy that memory already holds in full (last written or imported).
let heldStamp: string | undefined;
const pendingImports = new Set<Promise<void>>();
let unsubscribe: (() => void) | undefined;

// Saved copies hold one entry per line, so that they can be read back a slice at a time:
//   {"stamp":"<stamp>","entries":[
//   ["<key>",<value>]
//   ,["<key>",<value>]
//   ]}
// JSON text never holds a raw line break, so every line but the first and last is one entry. A
// line that is not an entry (a damaged copy, or one cut short) is left out and the others kept.
const header = (stamp: string): string => `{"stamp":"${stamp}","entries":[`;
const HEADER = /^\{"stamp":"([a-z0-9]+)","entries":\[$/;
const FOOTER = ']}';

const newStamp = (): string => Date.now().toString(36) + Math.random().toString(36).slice(2, 10);

const pause = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const exportWithStamp = (): { text: string; stamp: string } => {
  const stamp = newStamp();
  const lines = [header(stamp)];
  let separator = '';
  for (const [key, value] of entries) {
    try {
      lines.push(separator + JSON.stringify([key, value ?? null]));
      separator = ',';
    } catch {
      // A value that has no JSON text (only a producer can store one) is not saved.
    }
  }
  lines.push(FOOTER);
  return { text: lines.join('\n'), stamp };
};

type Parsed = { stamp: string; entries: [string, unknown][] };

const isEntry = (value: unknown): value is [string, unknown] =>
  Array.isArray(value) && value.length === 2 && typeof value[0] === 'string';

// Reads a saved copy, yielding to the event loop every few milliseconds. A text without the
// header above gives nothing; a line that holds no entry is skipped.
async function parseSaved(text: string): Promise<Parsed | undefined> {
  let end = text.indexOf('\n');
  const stamp = end === -1 ? undefined : HEADER.exec(text.slice(0, end))?.[1];
  if (stamp === undefined) return undefined;
  const parsed: Parsed = { stamp, entries: [] };
  let sliceStart = performance.now();
  while (end !== -1) {
    const start = end + 1;
    end = text.indexOf('\n', start);
    const line = text.slice(start, end === -1 ? undefined : end);
    const entry = readLine(line);
    if (entry !== undefined) parsed.entries.push(entry);
    if (performance.now() - sliceStart > IMPORT_SLICE_MS) {
      await pause();
      sliceStart = performance.now();
    }
  }
  return parsed;
}

// The entry on one line of a saved copy, with or without the separator before it.
function readLine(line: string): [string, unknown] | undefined {
  if (line === FOOTER) return undefined;
  try {
    const entry: unknown = JSON.parse(line.startsWith(',') ? line.slice(1) : line);
    return isEntry(entry) ? entry : undefined;
  } catch {
    return undefined;
  }
}

// Takes the entries of a saved copy whose keys memory lacks: what memory holds is at least as
// new as anything saved. Resolves true when the text was a saved copy.
async function importSaved(text: string): Promise<boolean> {
  const startedIn = generation;
  const parsed = await parseSaved(text);
  if (!parsed) return false;
  if (startedIn !== generation) return true;
  for (const [key, value] of parsed.entries) {
    if (!entries.has(key)) entries.set(key, value);
  }
  heldStamp = parsed.stamp;
  return true;
}

const track = (work: Promise<void>): Promise<void> => {
  pendingImports.add(work);
  void work.finally(() => pendingImports.delete(work));
  return work;
};

// Lookups wait for imports in progress, so that an answer saved by an earlier run is served
// rather than requested again; never longer than the start's bound, so that a storage read that
// never answers holds no request for ever.
const IMPORT_WAIT_LIMIT_MS = 5000;

const whenImported = async (): Promise<void> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, IMPORT_WAIT_LIMIT_MS);
  });
  const imported = (async () => {
    while (pendingImports.size > 0) await Promise.all(pendingImports);
  })();
  await Promise.race([imported, limit]).finally(() => clearTimeout(timer));
};

// Runs the work once at a time: calls while it runs ask for one more run after it, however
// many they are, so quick changes between the background and the front pile up no work.
function coalesced(work: () => Promise<void>): () => Promise<void> {
  let running: Promise<void> | undefined;
  let next: Promise<void> | undefined;
  const start = (): Promise<void> => {
    const run = work()
      .catch(() => undefined)
      .finally(() => {
        running = undefined;
      });
    running = run;
    return run;
  };
  return () => {
    if (running === undefined) return start();
    next ??= running.then(() => {
      next = undefined;
      return start();
    });
    return next;
  };
}

// Whether the text is the copy this run wrote last, or imported last: it adds nothing.
const isHeld = (text: string): boolean =>
  heldStamp !== undefined && text.startsWith(`${header(heldStamp)}\n`);

const loadOnce = coalesced(async () => {
  const startedIn = generation;
  const text = await keyValueStore.getItem(STORAGE_KEY);
  if (text === null || startedIn !== generation || isHeld(text)) return;
  await importSaved(text);
});

const loadSaved = (): Promise<void> => track(loadOnce());

// Under the lock of the saved copy, shared by the tabs of a browser: the entries saved by others
// since this run last wrote or imported the copy are taken in (what memory holds wins), and the
// whole is written, so that no tab's save drops another tab's entries.
const saveOnce = coalesced(async () => {
  // A copy still being imported is taken in first, or the write would drop its entries.
  await whenImported();
  await withStorageLock(STORAGE_KEY, async () => {
    const startedIn = generation;
    // When the copy cannot be read, what this run holds is still saved.
    const saved = await keyValueStore.getItem(STORAGE_KEY).catch(() => null);
    if (saved !== null && !isHeld(saved)) await importSaved(saved);
    if (startedIn !== generation) return;
    const { text, stamp } = exportWithStamp();
    await keyValueStore.setItem(STORAGE_KEY, text);
    if (startedIn === generation) heldStamp = stamp;
  });
});

function onAppStateChange(status: AppStatus): void {
  if (status === 'active') {
    void loadSaved();
  } else if (status === 'background') {
    void saveOnce();
  }
}

const isServable = (value: unknown): boolean => Boolean(value);

// Answers the value held under the key when it counts as true (a held empty text, 0, false or
// null is asked for again), else runs the producer and holds what it gives unless it failed.
async function cached(key: string, producer: () => Promise<Outcome>): Promise<Outcome> {
  await whenImported();
  const held = entries.get(key);
  if (isServable(held)) return { ok: true, value: held };
  const startedIn = generation;
  const outcome = await producer();
  if (outcome.ok && startedIn === generation) entries.set(key, outcome.value);
  return outcome;
}

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

// Within the app's request time limit, the answer read included.
async function send(url: string, options: RequestOptions | undefined): Promise<Outcome> {
  try {
    return await timedFetch(
      url,
      { method: options?.method, headers: options?.headers, body: options?.body },
      async (response): Promise<Outcome> =>
        response.ok
          ? { ok: true, value: await response.json() }
          : { ok: false, failure: `${response.status} - ${response.statusText} ${url}` },
    );
  } catch (failure) {
    return { ok: false, failure: messageOf(failure) };
  }
}

const resultOf = (outcome: Outcome): unknown => (outcome.ok ? outcome.value : outcome.failure);

export const ResponseCache = {
  get: (key: string): unknown => entries.get(key),
  put: (key: string, value: unknown): void => {
    entries.set(key, value);
  },
  clear: (): void => {
    entries.clear();
    generation += 1;
    heldStamp = undefined;
  },
  get size(): number {
    return entries.size;
  },
  // The whole cache as one JSON text, the form saved under "cache2".
  exportAll: (): string => exportWithStamp().text,
  // Adds the entries of such a text that the cache lacks; resolves false for any other text.
  importAll: (text: string): Promise<boolean> => importSaved(text),
  // An operation that answers the value held under the key, or runs the producer and holds
  // whatever it resolves with. A failure of the producer is passed on and nothing is held.
  withResponseCache:
    (key: string, producer: () => Promise<unknown>) => async (): Promise<unknown> =>
      resultOf(await cached(key, async () => ({ ok: true, value: await producer() }))),
};

// The answer held for the URL (followed by the option `cacheKey`, or "undefined" without one),
// else the request's parsed JSON answer, which is then held; a failure resolves with its text
// and is never held, so the next call asks again.
export const sendCachedRequest = async (url: string, options?: RequestOptions): Promise<unknown> =>
  resultOf(await cached(`${url}${options?.cacheKey ?? UNDEFINED}`, () => send(url, options)));

// The same request past the cache: nothing is read from it or put into it.
export const sendWithoutCachedRequest = async (
  url: string,
  options?: RequestOptions,
): Promise<unknown> => resultOf(await send(url, options));

// Empties the memory and removes the saved copy; does not wait for the storage.
export function clearCache(): void {
  ResponseCache.clear();
  keyValueStore.removeItem(STORAGE_KEY).catch(() => undefined);
}

// Called once at load, before the root is drawn: loads the saved copy and, for the rest of the
// run, saves on every change to the background and loads again on every return to the front.
// The import runs in slices after this returns, so it does not hold up the first screen.
export function initResponseCache(): void {
  if (unsubscribe) return;
  unsubscribe = AppStateEvents.subscribe(onAppStateChange);
  void loadSaved();
}
