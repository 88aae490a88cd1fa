// Runs the read-modify-write of one stored text one task after another, in this page and, where
// the platform runs the app more than once at a time (browser tabs), across all of them.
export type StorageLock = {
  // Runs the task once every earlier task under the same name has settled; settles as it does.
  withStorageLock<T>(name: string, task: () => Promise<T>): Promise<T>;
};
