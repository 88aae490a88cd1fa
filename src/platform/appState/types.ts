export type AppStatus = 'active' | 'background' | 'inactive';

export type AppStateEvents = {
  currentStatus(): AppStatus;
  // Calls the listener on every change; returns the function that removes it.
  subscribe(listener: (status: AppStatus) => void): () => void;
};
