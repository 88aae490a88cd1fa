// The device's store for secrets: one text per name.
export type SecureStore = {
  getCredential(name: string): Promise<string | null>;
  setCredential(name: string, value: string): Promise<void>;
  removeCredential(name: string): Promise<void>;
};
