import { runQueued } from './queue';
import type { StorageLock } from './types';

// A phone runs one copy of the app, so a queue in memory serialises every task.
const storageLock = {
  withStorageLock: runQueued,
} satisfies StorageLock;

export const { withStorageLock } = storageLock;
