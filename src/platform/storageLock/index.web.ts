import { runQueued } from './queue';
import type { StorageLock } from './types';

// Tabs of the same site share the stored texts, so their tasks take a Web Lock of the name.
// Browsers without Web Locks (or pages outside a secure context) serialise this tab only.
const LOCK_PREFIX = 'tarvik-store:';

type LockManagerLike = {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
};

const lockManager = (): LockManagerLike | undefined =>
  typeof navigator === 'undefined'
    ? undefined
    : ((navigator as { locks?: LockManagerLike }).locks ?? undefined);

const storageLock = {
  withStorageLock: <T>(name: string, task: () => Promise<T>): Promise<T> => {
    const locks = lockManager();
    return locks ? locks.request(LOCK_PREFIX + name, task) : runQueued(name, task);
  },
} satisfies StorageLock;

export const { withStorageLock } = storageLock;
