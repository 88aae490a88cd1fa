import * as AppStateEvents from '@/platform/appState';
import type { AppStatus } from '@/platform/appState/types';
import { keyValueStore } from '@/platform/keyValueStore';
import { timedFetch } from '@/platform/network';

import type {
  AnalyticsClient,
  AnalyticsOptions,
  AnalyticsPlatform,
  AnalyticsRecord,
} from './types';

// A small client of the analytics service's batch API. Calls are queued and posted together
// soon after they are made, at once when enough have piled up, and when the app goes to the
// background. A delivery has the app's request time limit; one that fails keeps its calls for
// the next one. No SDK is involved, so the same module serves the web and the devices.

export const FLUSH_DELAY_MS = 1000;
export const FLUSH_AT = 20;
export const MAX_BATCH = 100;
export const MAX_QUEUE = 1000;
export const IDENTITY_KEY = 'analyticsIdentity';

// Browsers refuse keep-alive requests over 64 KB; bigger batches wait for the next delivery.
const KEEPALIVE_LIMIT = 60_000;

type CallType = 'track' | 'screen' | 'identify' | 'alias';

export type WireCall = {
  type: CallType;
  event?: string;
  name?: string;
  userId?: string;
  anonymousId?: string;
  previousId?: string;
  properties?: AnalyticsRecord;
  traits?: AnalyticsRecord;
  timestamp: string;
  messageId: string;
};

type Identity = { anonymousId: string; userId?: string };

const randomUuid = (): string => {
  const cryptoApi = (globalThis as { crypto?: Partial<Crypto> }).crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
};

const readIdentity = async (): Promise<Identity | undefined> => {
  try {
    const text = await keyValueStore.getItem(IDENTITY_KEY);
    const stored: unknown = text === null ? undefined : JSON.parse(text);
    if (typeof stored !== 'object' || stored === null) return undefined;
    const { anonymousId, userId } = stored as Record<string, unknown>;
    if (typeof anonymousId !== 'string' || anonymousId === '') return undefined;
    return typeof userId === 'string' && userId !== '' ? { anonymousId, userId } : { anonymousId };
  } catch {
    return undefined;
  }
};

const basicAuth = (writeKey: string): string => `Basic ${btoa(`${writeKey}:`)}`;

// Client errors other than a timeout or too many requests mean the service will never take
// the batch; anything else is worth another try.
const keepForRetry = (status: number): boolean => status >= 500 || status === 408 || status === 429;

function makeClient({
  url: serviceUrl,
  writeKey,
  trackAppLifecycleEvents,
  debug,
}: AnalyticsOptions) {
  const url = `${serviceUrl}/v1/batch`;
  const log = (...values: unknown[]): void => {
    if (debug) console.log('[analytics]', ...values);
  };

  let identity: Identity = { anonymousId: randomUuid() };
  let queue: WireCall[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timerDue = 0;
  let delivery: Promise<void> | undefined;
  let followUp: Promise<void> | undefined;
  let status: AppStatus = AppStateEvents.currentStatus();

  const saveIdentity = (): void => {
    keyValueStore.setItem(IDENTITY_KEY, JSON.stringify(identity)).catch(() => undefined);
  };

  // Calls wait for the identity kept from the last run, so that none goes out under a
  // throw-away anonymous id; they keep their order and the time they were made.
  const restored = readIdentity().then((stored) => {
    if (stored) identity = stored;
    else saveIdentity();
  });

  const deliver = async (): Promise<void> => {
    const batch = queue.slice(0, MAX_BATCH);
    const body = JSON.stringify({ batch, sentAt: new Date().toISOString() });
    let sent = false;
    try {
      const answer = await timedFetch(url, {
        method: 'POST',
        headers: { Authorization: basicAuth(writeKey), 'Content-Type': 'application/json' },
        body,
        keepalive: status !== 'active' && body.length < KEEPALIVE_LIMIT,
      });
      sent = answer.ok || !keepForRetry(answer.status);
      log(`batch of ${batch.length}:`, answer.status);
    } catch (failure) {
      log(`batch of ${batch.length} failed:`, failure);
    }
    if (sent) {
      const done = new Set(batch);
      queue = queue.filter((call) => !done.has(call));
      if (queue.length > 0) schedule(nextDelay());
    }
  };

  // A flush asked for while a delivery is under way runs once that one has ended, with what
  // is queued then: calls made meanwhile, and those of a failed delivery, go out with it.
  const flush = (): Promise<void> => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    if (delivery) {
      followUp ??= delivery.then(() => {
        followUp = undefined;
        return flush();
      });
      return followUp;
    }
    if (queue.length === 0) return Promise.resolve();
    delivery = deliver().finally(() => {
      delivery = undefined;
    });
    return delivery;
  };

  // Keeps the earlier of the pending delivery and the one asked for.
  function schedule(delay: number): void {
    const due = Date.now() + delay;
    if (timer !== undefined) {
      if (timerDue <= due) return;
      clearTimeout(timer);
    }
    timerDue = due;
    timer = setTimeout(() => {
      timer = undefined;
      void flush();
    }, delay);
  }

  // In the background the app may be gone before a long timer fires.
  const nextDelay = (): number =>
    queue.length >= FLUSH_AT || status !== 'active' ? 0 : FLUSH_DELAY_MS;

  const enqueue = (call: WireCall): void => {
    // A call that cannot be written as JSON would block every later delivery.
    try {
      JSON.stringify(call);
    } catch (failure) {
      log('dropped a call that is not JSON:', call.type, failure);
      return;
    }
    log(call.type, call);
    queue.push(call);
    if (queue.length > MAX_QUEUE) queue = queue.slice(queue.length - MAX_QUEUE);
    schedule(nextDelay());
  };

  // Takes the time now and builds the call once the identity is known.
  const later = (build: (base: Pick<WireCall, 'timestamp' | 'messageId'>) => WireCall | void) => {
    const base = { timestamp: new Date().toISOString(), messageId: randomUuid() };
    restored.then(() => {
      const call = build(base);
      if (call) enqueue(call);
    });
  };

  const who = (): Pick<WireCall, 'userId' | 'anonymousId'> =>
    identity.userId === undefined
      ? { anonymousId: identity.anonymousId }
      : { userId: identity.userId, anonymousId: identity.anonymousId };

  const withRecord = (key: 'properties' | 'traits', record: AnalyticsRecord | undefined) =>
    record === undefined ? {} : { [key]: record };

  const client: AnalyticsClient = {
    track: (event, properties) =>
      later((base) => ({
        type: 'track',
        event,
        ...withRecord('properties', properties),
        ...who(),
        ...base,
      })),
    screen: (name, properties) =>
      later((base) => ({
        type: 'screen',
        name,
        ...withRecord('properties', properties),
        ...who(),
        ...base,
      })),
    identify: (userId, traits) =>
      later((base) => {
        identity = { ...identity, userId };
        saveIdentity();
        return { type: 'identify', ...withRecord('traits', traits), ...who(), ...base };
      }),
    alias: (userId) =>
      later((base) => {
        const previousId = identity.userId ?? identity.anonymousId;
        identity = { ...identity, userId };
        saveIdentity();
        return { type: 'alias', previousId, ...who(), ...base };
      }),
    reset: () =>
      later(() => {
        identity = { anonymousId: randomUuid() };
        saveIdentity();
      }),
    // Calls made before are queued first.
    flush: () => restored.then(flush),
  };

  AppStateEvents.subscribe((next) => {
    const previous = status;
    status = next;
    if (trackAppLifecycleEvents) {
      if (previous === 'active' && next !== 'active') client.track('Application Backgrounded');
      if (previous !== 'active' && next === 'active') {
        client.track('Application Opened', { from_background: true });
      }
    }
    // Deliver what is queued; listeners after this one may still add their reports.
    if (next === 'background') schedule(0);
  });
  if (trackAppLifecycleEvents) client.track('Application Opened', { from_background: false });

  return client;
}

const analytics = { createClient: makeClient } satisfies AnalyticsPlatform;

export const { createClient } = analytics;
