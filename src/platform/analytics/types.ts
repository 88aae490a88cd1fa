// Named values sent with a call: texts, numbers, booleans, lists and nested records.
export type AnalyticsRecord = Readonly<Record<string, unknown>>;

// The client records no screen views by itself: screens are reported with screen().
export type AnalyticsOptions = {
  // The analytics service's address.
  url: string;
  writeKey: string;
  // Sends "Application Opened" and "Application Backgrounded" as the app comes and goes.
  trackAppLifecycleEvents: boolean;
  // Writes every call and every delivery to the console.
  debug: boolean;
};

export type AnalyticsClient = {
  track(event: string, properties?: AnalyticsRecord): void;
  screen(name: string, properties?: AnalyticsRecord): void;
  identify(userId: string, traits?: AnalyticsRecord): void;
  // Joins the current identity, known or anonymous, to the given user id.
  alias(userId: string): void;
  // Forgets the user id and starts a new anonymous identity.
  reset(): void;
  // Sends what is queued; resolves when that delivery has been tried.
  flush(): Promise<void>;
};

export type AnalyticsPlatform = {
  createClient(options: AnalyticsOptions): AnalyticsClient;
};
