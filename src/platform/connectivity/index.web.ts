import type { ConnectionState, Connectivity } from './types';

const read = (): ConnectionState => ({
  isConnected: typeof navigator === 'undefined' ? null : navigator.onLine,
});

const connectivity = {
  fetchState: () => Promise.resolve(read()),
  subscribe: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    let subscribed = true;
    const onChange = (): void => {
      if (subscribed) listener(read());
    };
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    queueMicrotask(onChange);
    return () => {
      subscribed = false;
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
} satisfies Connectivity;

export const { fetchState, subscribe } = connectivity;
