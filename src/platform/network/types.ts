// Every request the app makes goes through one of these, so that none waits for ever on a service
// that took the connection and never answers.

export type ReadAnswer<T> = (answer: Response) => Promise<T>;

// Watches a transfer for silence: it fails once no bytes have arrived for its limit, however long
// the transfer as a whole takes.
export type SilenceWatch = {
  // Aborts the transfer when the limit passes.
  signal: AbortSignal;
  // Bytes arrived: the limit starts over.
  heard(): void;
  // Settles like the work, or rejects with "Request timeout" once the limit has passed.
  guard<T>(work: Promise<T>): Promise<T>;
  // The transfer is over; the watch does nothing more.
  stop(): void;
};

export type Network = {
  // Settles like the request, or fails with "Request timeout" once the time has passed; then
  // `onTimeout` runs (the callers abort the request there).
  requestWithTimeout<T>(timeMs: number, request: Promise<T>, onTimeout?: () => void): Promise<T>;
  // Sends the request and, given `read`, reads the answer with it, all within the request time
  // limit; past it the connection is aborted and the promise rejects with "Request timeout".
  // Without `read` the limit ends with the answer's head and the answer comes back unread.
  timedFetch(url: string, init?: RequestInit): Promise<Response>;
  timedFetch<T>(url: string, init: RequestInit | undefined, read: ReadAnswer<T>): Promise<T>;
  // A watch with the download silence limit unless given another.
  watchSilence(limitMs?: number): SilenceWatch;
};
