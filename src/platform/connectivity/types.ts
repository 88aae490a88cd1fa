export type ConnectionState = { isConnected: boolean | null };

export type Connectivity = {
  fetchState(): Promise<ConnectionState>;
  // The listener hears the current state once subscribed, then every change.
  subscribe(listener: (state: ConnectionState) => void): () => void;
};
