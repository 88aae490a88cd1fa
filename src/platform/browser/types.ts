export type Browser = {
  // Opens the web address in the system browser (a new tab on the web).
  openUrl(url: string): Promise<void>;
};
