import type { PushMessage, PushMessaging } from './types';

// The phones' messaging SDK is not part of this build yet, so this build receives no push
// messages: no message started or opens the app, and there is no token or permission to be
// had (the callers treat both as failures and go on without them).
const unavailable = (): Promise<never> =>
  Promise.reject(new Error('Push messaging is not available in this build'));

const none =
  (_listener: (message: PushMessage) => void): (() => void) =>
  () =>
    undefined;

const messaging = {
  getInitialMessage: async () => null,
  onMessageOpened: none,
  setBackgroundMessageHandler: (_handler: (message: PushMessage) => Promise<void>) => undefined,
  onForegroundMessage: none,
  requestPermission: unavailable,
  getToken: unavailable,
} satisfies PushMessaging;

export const {
  getInitialMessage,
  onMessageOpened,
  setBackgroundMessageHandler,
  onForegroundMessage,
  requestPermission,
  getToken,
} = messaging;
