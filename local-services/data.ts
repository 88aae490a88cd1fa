// The data the routes serve when no script says otherwise. A reset brings it back.
export type ServiceData = {
  // Empty by default, so the app runs on its built-in remote-config defaults.
  remoteConfigEntries: Record<string, string>;
};

export function createDefaultData(): ServiceData {
  return { remoteConfigEntries: {} };
}
