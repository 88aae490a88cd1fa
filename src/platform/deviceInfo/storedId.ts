import { randomId } from './randomId';

type IdStore = { getItem(key: string): string | null; setItem(key: string, value: string): void };

const DEVICE_ID_KEY = 'tarvik.deviceId';

// The id kept in the store, made on first use; where the store fails, an id for this run only.
export function storedId(store: IdStore): string {
  try {
    const stored = store.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const created = randomId();
    store.setItem(DEVICE_ID_KEY, created);
    return created;
  } catch {
    return randomId();
  }
}
