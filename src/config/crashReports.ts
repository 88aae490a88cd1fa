import { scrubSecrets } from '@/lib/secrets';
import { BuildConfig, Configurations } from '@/config/buildConfig';
import { Settings } from '@/config/settings';
import * as CrashReporter from '@/platform/crashReporter';
import type { CrashReporterOptions } from '@/platform/crashReporter/types';

export const crashReporterOptions: CrashReporterOptions = {
  dsn: Settings.sentryDsn,
  debug: Configurations.development.enableSentry,
};

// Started once, when the app's modules are first loaded, and only in builds that allow it.
if (BuildConfig.enableSentry) CrashReporter.init(crashReporterOptions);

// Forwards an error to the crash reporter; without a started reporter nothing is sent. What is
// thrown is often a server's answer or a record built from the state: it goes without the
// session token (see scrubSecrets), and the caller's value is left as it was.
export function captureException(error: unknown): string {
  return CrashReporter.captureException(scrubSecrets(error));
}
