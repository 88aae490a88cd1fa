import { watchSilence } from '@/platform/network';
import type { SilenceWatch } from '@/platform/network/types';

import type { FileDownload } from './types';

// The browser keeps each downloaded file as a Blob in IndexedDB, which survives reloads and needs
// no connection. Its local address is a text of our own; a player gets an object URL for it.

const DB_NAME = 'tarvik-files';
const DB_STORE = 'files';
const ADDRESS_PREFIX = 'tarvik-file://downloads/';

const MEDIA_TYPES: Record<string, string> = {
  mp4: 'video/mp4',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  vtt: 'text/vtt',
};

// Object URLs handed out in this page, revoked when their file is deleted.
const objectUrls = new Map<string, string>();
let dbPromise: Promise<IDBDatabase> | undefined;

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('Storage request failed'));
  });

const done = (transaction: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('Storage write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('Storage write aborted'));
  });

const openDb = (): Promise<IDBDatabase> => {
  if (typeof indexedDB === 'undefined') {
    return Promise.reject(new Error('This browser cannot keep files'));
  }
  dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(DB_STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('Cannot open the file storage'));
  }).catch((failure: unknown) => {
    dbPromise = undefined;
    throw failure;
  });
  return dbPromise;
};

const keyOf = (localAddress: string): string | null =>
  localAddress.startsWith(ADDRESS_PREFIX) ? localAddress.slice(ADDRESS_PREFIX.length) : null;

const readBlob = async (localAddress: string): Promise<Blob | null> => {
  const key = keyOf(localAddress);
  if (key === null) return null;
  const db = await openDb();
  const found = await request<unknown>(db.transaction(DB_STORE).objectStore(DB_STORE).get(key));
  return found instanceof Blob ? found : null;
};

const newName = (extension: string): string => {
  const id =
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  return `${id}.${extension}`;
};

// Whether an answer's media type fits the file asked for. A page or a JSON text in its place (a
// portal's sign-in page, an error answer) is not the file; no type, or a bare byte stream, is
// taken as it comes.
const acceptsType = (extension: string, contentType: string | null): boolean => {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  const expected = MEDIA_TYPES[extension.toLowerCase()];
  if (type === '' || type === 'application/octet-stream' || expected === undefined) return true;
  // A video or a picture may come in any format of its kind; subtitles only as WebVTT.
  if (expected.startsWith('text/')) return type === expected;
  return type.split('/')[0] === expected.split('/')[0];
};

// The body as it arrives, telling the watch of every piece.
async function readBody(response: Response, watch: SilenceWatch): Promise<Blob> {
  const reader = response.body?.getReader();
  if (!reader) return response.blob();
  const pieces: BlobPart[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    watch.heard();
    pieces.push(value);
  }
  return new Blob(pieces, { type: response.headers.get('content-type') ?? '' });
}

// The file at the URL; fails with "Request timeout" once no byte has come for the download
// silence limit, however long the whole transfer takes.
async function fetchFile(url: string, extension: string): Promise<Blob> {
  const watch = watchSilence();
  try {
    const response = await watch.guard(fetch(url, { signal: watch.signal }));
    watch.heard();
    if (!response.ok) {
      throw new Error(`${response.status} - ${response.statusText} ${url}`);
    }
    const contentType = response.headers.get('content-type');
    if (!acceptsType(extension, contentType)) {
      void response.body?.cancel().catch(() => undefined);
      throw new Error(`Not a .${extension} file (${contentType ?? ''}): ${url}`);
    }
    return await watch.guard(readBody(response, watch));
  } finally {
    watch.stop();
  }
}

const fileDownload = {
  downloadFile: async (url, extension) => {
    const body = await fetchFile(url, extension);
    // Keep a media type the player understands even when the server sent none.
    const type = body.type || MEDIA_TYPES[extension.toLowerCase()] || '';
    const blob = body.type === type ? body : new Blob([body], { type });
    const name = newName(extension);
    const db = await openDb();
    const transaction = db.transaction(DB_STORE, 'readwrite');
    transaction.objectStore(DB_STORE).put(blob, name);
    await done(transaction);
    return ADDRESS_PREFIX + name;
  },
  deleteFile: async (localAddress) => {
    const key = keyOf(localAddress);
    if (key === null) return;
    const db = await openDb();
    const transaction = db.transaction(DB_STORE, 'readwrite');
    transaction.objectStore(DB_STORE).delete(key);
    await done(transaction);
    const objectUrl = objectUrls.get(localAddress);
    if (objectUrl !== undefined) {
      objectUrls.delete(localAddress);
      URL.revokeObjectURL(objectUrl);
    }
  },
  fileExists: async (localAddress) => (await readBlob(localAddress)) !== null,
  playableUrl: async (localAddress) => {
    const blob = await readBlob(localAddress);
    if (blob === null) return null;
    const known = objectUrls.get(localAddress);
    if (known !== undefined) return known;
    const objectUrl = URL.createObjectURL(blob);
    objectUrls.set(localAddress, objectUrl);
    return objectUrl;
  },
} satisfies FileDownload;

export const { downloadFile, deleteFile, fileExists, playableUrl } = fileDownload;
