export type OpeningLink = { url: string };

export type DynamicLinks = {
  // The link that opened the app, or null when it was opened without one.
  getInitialLink(): Promise<OpeningLink | null>;
};
