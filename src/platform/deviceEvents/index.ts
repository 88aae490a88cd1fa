import type { DeviceEvents } from './types';

// A plain in-process emitter: every platform runs the app in one JavaScript context.
type Listener = (value: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

const deviceEvents = {
  emit: (name, value) => {
    // A copy, so that a listener may remove itself or others while the event is delivered.
    for (const listener of [...(listeners.get(name) ?? [])]) {
      try {
        listener(value);
      } catch (failure) {
        // One broken listener must neither stop the others nor fail the code that raised the event.
        queueMicrotask(() => {
          throw failure;
        });
      }
    }
  },
  addListener: (name, listener) => {
    // Each subscription is its own entry, so the same function may listen twice.
    const entry: Listener = (value) => listener(value);
    const named = listeners.get(name) ?? new Set<Listener>();
    named.add(entry);
    listeners.set(name, named);
    return () => {
      named.delete(entry);
      if (named.size === 0 && listeners.get(name) === named) listeners.delete(name);
    };
  },
} satisfies DeviceEvents;

export const { emit, addListener } = deviceEvents;
