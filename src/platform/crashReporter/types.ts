export type CrashReporterOptions = {
  // <scheme>://<publicKey>@<host>/<path>/<projectId>
  dsn: string;
  // Writes what the reporter does to the console.
  debug: boolean;
};

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export type CrashReporter = {
  // Starts the reporter once; false when it was started before or the DSN is not usable.
  init(options: CrashReporterOptions): boolean;
  isStarted(): boolean;
  // Both answer the report's event id, or "" when the reporter was not started and nothing is
  // sent. Delivery happens in the background and its failures are never passed on.
  captureException(error: unknown): string;
  captureMessage(message: string, level?: CrashLevel): string;
  // Resolves once every report sent so far has been delivered or has failed.
  flush(): Promise<void>;
};
