// The device's store for secrets: one text per name.
export type SecureStore = {
  getCredential(name: string): Promise<string | null>;
  // Resolves true when the secret is kept past this run of the app, false when the store can
  // only hold it in memory (a browser without Web Crypto); rejects when the write failed.
  setCredential(name: string, value: string): Promise<boolean>;
  removeCredential(name: string): Promise<void>;
};
