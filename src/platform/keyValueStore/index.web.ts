import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

// The browser's localStorage holds only a few million characters, less than a large response
// cache, so the texts are kept in IndexedDB. Where IndexedDB is missing, localStorage serves.
export const DB_NAME = 'tarvik-storage';
export const DB_STORE = 'kv';

let dbPromise: Promise<IDBDatabase> | undefined;

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

const openDb = (): Promise<IDBDatabase> => {
  dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(DB_STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  return dbPromise;
};

// Each call is one transaction; IndexedDB applies the transactions of one store in the order
// they were made, so reads and writes of a key keep their order.
async function run<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDb();
  return request(work(db.transaction(DB_STORE, mode).objectStore(DB_STORE)));
}

const indexedStore = {
  getItem: async (key) => {
    const value = await run('readonly', (store) => store.get(key));
    return typeof value === 'string' ? value : null;
  },
  setItem: async (key, value) => {
    await run('readwrite', (store) => store.put(value, key));
  },
  removeItem: async (key) => {
    await run('readwrite', (store) => store.delete(key));
  },
  clear: async () => {
    await run('readwrite', (store) => store.clear());
  },
} satisfies KeyValueStore;

const localStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
} satisfies KeyValueStore;

export const keyValueStore: KeyValueStore =
  typeof indexedDB === 'undefined' ? localStore : indexedStore;
