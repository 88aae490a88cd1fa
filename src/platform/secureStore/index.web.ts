import type { SecureStore } from './types';

// Browsers have no credential store. A secret is encrypted with an AES-GCM key that cannot be
// exported (kept in IndexedDB) and only the cipher text goes to localStorage, under its own key.
// Where the crypto API is missing (a page over plain http under a host name other than
// localhost has no crypto.subtle) or the key cannot be kept, the secret is kept in memory for
// this page only, and setCredential says so by resolving false.

const STORAGE_PREFIX = 'secure.';
const DB_NAME = 'tarvik-secure-store';
const DB_STORE = 'keys';
const KEY_ID = 'credential-key';

type Sealed = { iv: string; data: string };

const memory = new Map<string, string>();
let keyPromise: Promise<CryptoKey | null> | undefined;

const hasCrypto = (): boolean =>
  typeof indexedDB !== 'undefined' &&
  typeof localStorage !== 'undefined' &&
  typeof crypto !== 'undefined' &&
  crypto.subtle !== undefined;

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

const openDb = (): Promise<IDBDatabase> => {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(DB_STORE);
  return request(req);
};

const loadKey = async (): Promise<CryptoKey | null> => {
  if (!hasCrypto()) return null;
  try {
    const db = await openDb();
    const found = await request<CryptoKey | undefined>(
      db.transaction(DB_STORE).objectStore(DB_STORE).get(KEY_ID),
    );
    if (found) return found;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).put(key, KEY_ID));
    return key;
  } catch {
    return null;
  }
};

const getKey = (): Promise<CryptoKey | null> => (keyPromise ??= loadKey());

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

const parseSealed = (text: string | null): Sealed | null => {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (
      typeof value === 'object' &&
      value !== null &&
      typeof (value as Sealed).iv === 'string' &&
      typeof (value as Sealed).data === 'string'
    ) {
      return value as Sealed;
    }
  } catch {
    // not ours: treated as absent
  }
  return null;
};

const secureStore = {
  getCredential: async (name) => {
    const key = await getKey();
    if (!key) return memory.get(name) ?? null;
    const sealed = parseSealed(localStorage.getItem(STORAGE_PREFIX + name));
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(sealed.iv) },
        key,
        fromBase64(sealed.data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  },
  setCredential: async (name, value) => {
    const key = await getKey();
    if (!key) {
      memory.set(name, value);
      return false;
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(value),
    );
    const sealed: Sealed = { iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
    localStorage.setItem(STORAGE_PREFIX + name, JSON.stringify(sealed));
    return true;
  },
  removeCredential: async (name) => {
    memory.delete(name);
    if (typeof localStorage !== 'undefined') localStorage.removeItem(STORAGE_PREFIX + name);
  },
} satisfies SecureStore;

export const { getCredential, setCredential, removeCredential } = secureStore;
