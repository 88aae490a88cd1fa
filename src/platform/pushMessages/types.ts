// A push message as the messaging service hands it over. The data's members are texts set by
// whoever sent the message.
export type PushMessage = {
  messageId?: string;
  data?: Readonly<Record<string, unknown>>;
  notification?: { title?: string; body?: string };
};

// Granted covers a provisional grant as well.
export type PushPermission = 'granted' | 'denied';

export type PushMessaging = {
  // The message whose notification started the app from a closed state, or null; rejects when
  // it cannot be read.
  getInitialMessage(): Promise<PushMessage | null>;
  // Calls the listener for each notification the user opens while the app runs in the
  // background; returns the function that removes it.
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
  // Runs for each message that arrives while the app is in the background or closed.
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  // Calls the listener for each message that arrives while the app is in front; the platform
  // shows none of them. Returns the function that removes it.
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  // Asks the user to allow notifications; rejects when the request itself fails.
  requestPermission(): Promise<PushPermission>;
  // This installation's token at the messaging service; rejects when there is none to be had.
  getToken(): Promise<string>;
};
