import { randomId } from '@/platform/deviceInfo/randomId';

import type { PushMessage, PushMessaging } from './types';

// A browser gets no push messages: nothing opens or starts the app, and nothing is asked of the
// user. The token stands for this browser profile, so that the backend knows the installation
// as it knows a phone; it is made on first use and kept in localStorage under its own key.
const TOKEN_KEY = 'tarvik.pushToken';

let token: string | undefined;

function browserToken(): string {
  try {
    const stored = globalThis.localStorage.getItem(TOKEN_KEY);
    if (stored) return stored;
    const created = `web-${randomId()}`;
    globalThis.localStorage.setItem(TOKEN_KEY, created);
    return created;
  } catch {
    return `web-${randomId()}`;
  }
}

const none =
  (_listener: (message: PushMessage) => void): (() => void) =>
  () =>
    undefined;

const messaging = {
  getInitialMessage: async () => null,
  onMessageOpened: none,
  setBackgroundMessageHandler: (_handler: (message: PushMessage) => Promise<void>) => undefined,
  onForegroundMessage: none,
  requestPermission: async () => 'denied',
  getToken: async () => (token ??= browserToken()),
} satisfies PushMessaging;

export const {
  getInitialMessage,
  onMessageOpened,
  setBackgroundMessageHandler,
  onForegroundMessage,
  requestPermission,
  getToken,
} = messaging;
