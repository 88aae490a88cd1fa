import { timedFetch } from '@/platform/network';

import type { CrashLevel, CrashReporter, CrashReporterOptions } from './types';

// A small client of the crash-reporting service's store API. Each capture is posted on its
// own, within the app's request time limit; nothing is kept or retried, and no failure reaches
// the caller. It catches nothing by itself: only what the app hands it is reported. No SDK is
// involved, so the same module serves the web and the devices.

const CLIENT = 'tarvik/1.0';
// The app sets no environment of its own; this is what the service assumes without one.
const ENVIRONMENT = 'production';

type Target = { storeUrl: string; auth: string };

type ExceptionValue = { type: string; value: string };

type CrashEvent = {
  event_id: string;
  timestamp: string;
  level: CrashLevel;
  platform: 'javascript';
  environment: string;
  message?: string;
  exception?: { values: ExceptionValue[] };
};

let target: Target | undefined;
let debug = false;
// Deliveries under way; each settles within the request time limit.
const deliveries = new Set<Promise<void>>();

const log = (...values: unknown[]): void => {
  if (debug) console.log('[crash reporter]', ...values);
};

const DSN_PATTERN =
  /^([a-z][a-z0-9+.-]*):\/\/([^@/:]+)(?::[^@/]*)?@([^/]+)\/(?:(.*)\/)?([^/]+?)\/?$/i;

// "<scheme>://<key>@<host>/<path>/<project>" gives "<scheme>://<host>/<path>/api/<project>/store/".
export function storeTarget(dsn: string): Target | undefined {
  const match = DSN_PATTERN.exec(dsn.trim());
  if (!match) return undefined;
  const [, scheme, publicKey, host, path, projectId] = match;
  const prefix = path ? `/${path}` : '';
  return {
    storeUrl: `${scheme}://${host}${prefix}/api/${projectId}/store/`,
    auth: `Sentry sentry_version=7, sentry_key=${publicKey}, sentry_client=${CLIENT}`,
  };
}

const eventId = (): string => {
  const cryptoApi = (globalThis as { crypto?: Partial<Crypto> }).crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID().replace(/-/g, '');
  let id = '';
  for (let i = 0; i < 32; i += 1) id += Math.floor(Math.random() * 16).toString(16);
  return id;
};

const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

const exceptionOf = (error: unknown): ExceptionValue => {
  if (typeof error === 'object' && error !== null) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    if (typeof message === 'string') {
      return { type: typeof name === 'string' && name !== '' ? name : 'Error', value: message };
    }
  }
  return { type: 'Error', value: asText(error) };
};

const send = (fields: Pick<CrashEvent, 'level' | 'message' | 'exception'>): string => {
  if (!target) {
    log('not started; nothing sent');
    return '';
  }
  const event: CrashEvent = {
    event_id: eventId(),
    timestamp: new Date().toISOString(),
    platform: 'javascript',
    environment: ENVIRONMENT,
    ...fields,
  };
  const delivery = timedFetch(target.storeUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Sentry-Auth': target.auth },
    body: JSON.stringify(event),
  }).then(
    (answer) => log(`event ${event.event_id}:`, answer.status),
    (failure: unknown) => log(`event ${event.event_id} failed:`, failure),
  );
  deliveries.add(delivery);
  void delivery.finally(() => deliveries.delete(delivery));
  return event.event_id;
};

const reporter = {
  init: (options: CrashReporterOptions) => {
    if (target) return false;
    debug = options.debug;
    target = storeTarget(options.dsn);
    if (!target) log('the DSN is not usable; not started');
    return target !== undefined;
  },
  isStarted: () => target !== undefined,
  captureException: (error: unknown) =>
    send({ level: 'error', exception: { values: [exceptionOf(error)] } }),
  captureMessage: (message: string, level: CrashLevel = 'info') => send({ level, message }),
  flush: async () => {
    await Promise.all(deliveries);
  },
} satisfies CrashReporter;

export const { init, isStarted, captureException, captureMessage, flush } = reporter;
