export type RemoteConfigOptions = {
  // The remote-config service's address.
  url: string;
  clientId: string;
  appId: string;
  apiKey: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
};

export type RemoteConfigClient = {
  // Sets up the client once; false when it was already set up.
  initializeApp(options: RemoteConfigOptions): boolean;
  isAppInitialized(): boolean;
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  fetch(): Promise<void>;
  // Makes the fetched values active; true when that changed the active values.
  activate(): Promise<boolean>;
  // The active value of a key as text: the remote one, else the in-app default, else "".
  getValue(key: string): string;
};
