import type { AppStateEvents, AppStatus } from './types';

// On the web the page's visibility stands for the app being in front or in the background.
const read = (): AppStatus =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden'
    ? 'background'
    : 'active';

const appState = {
  currentStatus: read,
  subscribe: (listener) => {
    if (typeof document === 'undefined') return () => undefined;
    let last = read();
    const onChange = (): void => {
      const next = read();
      if (next !== last) {
        last = next;
        listener(next);
      }
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppStateEvents;

export const { currentStatus, subscribe } = appState;
