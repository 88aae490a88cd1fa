export type OpeningLink = { url: string };

// What a dynamic link is made of: the deep link it opens, the link domain it is served from and
// the apps that open it.
export type DynamicLinkParameters = {
  link: string;
  domainUriPrefix: string;
  android: { packageName: string };
  ios: { bundleId: string };
};

export type DynamicLinks = {
  // The link that opened the app, or null when it was opened without one.
  getInitialLink(): Promise<OpeningLink | null>;
  // The long link of a deep link; rejects when it cannot be built.
  buildLink(parameters: DynamicLinkParameters): Promise<string>;
  // A short link to the deep link; rejects when the link service fails.
  buildShortLink(parameters: DynamicLinkParameters): Promise<string>;
};
