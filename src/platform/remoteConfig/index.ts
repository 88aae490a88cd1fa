/*
 * Serves remote settings as text: the active values first, then the in-app defaults. Values arrive
 * in two steps: a fetch leaves the service's answer in a waiting set, and activate moves that set
 * into use, so a fetch alone changes no reading. The state is shared by the whole module, and a
 * fetch throws until initializeApp has run.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { timedFetch } from '@/platform/network';

import type { RemoteConfigClient, RemoteConfigOptions } from './types';

// Client of the remote-config service. Fetched and active values are kept on the device
// between launches, as the hosted service's own SDK does. A fetch has the app's request time
// limit and fails with "Request timeout" past it.
const ACTIVE_KEY = 'remoteConfig.active';
const FETCHED_KEY = 'remoteConfig.fetched';

type Values = Record<string, string>;

let options: RemoteConfigOptions | undefined;
let defaults: Readonly<Values> = {};
let active: Values = {};
let fetched: Values | undefined;
let restored: Promise<void> = Promise.resolve();

/**
 * Numbers and booleans become text and other types are dropped: { a: 1, b: true, c: null } gives {
 * a: '1', b: 'true' }. Anything but a plain record gives {}.
 */
const toValues = (input: unknown): Values => {
  const out: Values = {};
  if (typeof input === 'object' && input !== null && !Array.isArray(input)) {
    for (const [key, value] of Object.entries(input)) {
      if (typeof value === 'string') out[key] = value;
      else if (typeof value === 'number' || typeof value === 'boolean') out[key] = String(value);
    }
  }
  return out;
};

/**
 * Missing, unreadable or malformed text gives undefined, so a damaged store does not make the
 * restore reject, which would fail each later fetch and activate.
 */
const readStored = async (key: string): Promise<Values | undefined> => {
  try {
    const text = await keyValueStore.getItem(key);
    return text === null ? undefined : toValues(JSON.parse(text));
  } catch {
    return undefined;
  }
};

const sameValues = (a: Values, b: Values): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
};

// Object.hasOwn is missing from some phones' JavaScript engines.
const owns = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

const client = {
  initializeApp: (opts) => {
    if (options) return false;
    options = opts;
    restored = Promise.all([readStored(ACTIVE_KEY), readStored(FETCHED_KEY)]).then(
      ([storedActive, storedFetched]) => {
        if (storedActive) active = { ...storedActive, ...active };
        if (storedFetched && !fetched) fetched = storedFetched;
      },
    );
    return true;
  },
  isAppInitialized: () => options !== undefined,
  setDefaults: async (values) => {
    defaults = { ...values };
  },
  fetch: async () => {
    if (!options) throw new Error('Remote config is not set up');
    await restored;
    const body = await timedFetch(
      `${options.url}/fetch`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Api-Key': options.apiKey },
        body: JSON.stringify({ appId: options.appId, projectId: options.projectId }),
      },
      async (answer): Promise<unknown> => {
        if (!answer.ok) throw new Error(`Remote config fetch failed: ${answer.status}`);
        return answer.json();
      },
    );
    // An answer without entries becomes {}, which still counts as fetched: activating it leaves
    // only the defaults.
    fetched = toValues((body as { entries?: unknown } | null)?.entries);
    await keyValueStore.setItem(FETCHED_KEY, JSON.stringify(fetched)).catch(() => undefined);
  },
  activate: async () => {
    // Without this wait, a set fetched in an earlier launch would be missed.
    await restored;
    if (!fetched) return false;
    const changed = !sameValues(active, fetched);
    active = fetched;
    fetched = undefined;
    // The active copy is written before the fetched one is removed, so a stop between the two
    // leaves the set stored under both keys.
    await keyValueStore.setItem(ACTIVE_KEY, JSON.stringify(active)).catch(() => undefined);
    await keyValueStore.removeItem(FETCHED_KEY).catch(() => undefined);
    return changed;
  },
  getValue: (key) => {
    // The own-key check keeps a key such as "toString" from reading an inherited function.
    if (owns(active, key)) return active[key] as string;
    return owns(defaults, key) ? (defaults[key] as string) : '';
  },
} satisfies RemoteConfigClient;

export const { initializeApp, isAppInitialized, setDefaults, activate, getValue } = client;
export const fetchRemoteValues = client.fetch;
