import type { Network, ReadAnswer, SilenceWatch } from './types';

// The one time-limited fetch of the app, and the silence watch of its downloads. The same
// module serves the web and the devices.

// The longest a request may take, its answer read included.
export const REQUEST_TIME_LIMIT_MS = 10_000;
// The longest a download may go without receiving a byte; its whole length has no limit.
export const DOWNLOAD_SILENCE_LIMIT_MS = 30_000;
// The failure of a request that passed its limit.
export const REQUEST_TIMEOUT = 'Request timeout';

function withTimeout<T>(timeMs: number, request: Promise<T>, onTimeout?: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new Error(REQUEST_TIMEOUT));
      onTimeout?.();
    }, timeMs);
  });
  return Promise.race([request, limit]).finally(() => clearTimeout(timer));
}

function fetchInTime(url: string, init?: RequestInit): Promise<Response>;
function fetchInTime<T>(
  url: string,
  init: RequestInit | undefined,
  read: ReadAnswer<T>,
): Promise<T>;
function fetchInTime<T>(
  url: string,
  init: RequestInit = {},
  read?: ReadAnswer<T>,
): Promise<T | Response> {
  const controller = new AbortController();
  const answer = fetch(url, { ...init, signal: controller.signal });
  return withTimeout<T | Response>(REQUEST_TIME_LIMIT_MS, read ? answer.then(read) : answer, () =>
    controller.abort(),
  );
}

function silenceWatch(limitMs: number = DOWNLOAD_SILENCE_LIMIT_MS): SilenceWatch {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  let expire: (failure: Error) => void = () => undefined;
  const expired = new Promise<never>((_, reject) => {
    expire = reject;
  });
  // A watch that expires with nothing guarded has no one to tell.
  expired.catch(() => undefined);

  const arm = (): void => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stopped = true;
      expire(new Error(REQUEST_TIMEOUT));
      controller.abort();
    }, limitMs);
  };
  arm();

  return {
    signal: controller.signal,
    heard: () => {
      if (!stopped) arm();
    },
    guard: (work) => Promise.race([work, expired]),
    stop: () => {
      stopped = true;
      clearTimeout(timer);
    },
  };
}

const network = {
  requestWithTimeout: withTimeout,
  timedFetch: fetchInTime,
  watchSilence: silenceWatch,
} satisfies Network;

export const { requestWithTimeout, timedFetch, watchSilence } = network;
export type { ReadAnswer, SilenceWatch };
