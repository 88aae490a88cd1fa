import { scrubSecrets, scrubText } from '@/lib/secrets';
import { BuildConfig } from '@/config/buildConfig';
import { Settings } from '@/config/settings';
import * as Analytics from '@/platform/analytics';
import type { AnalyticsClient, AnalyticsRecord } from '@/platform/analytics/types';
import type { AppStatus } from '@/platform/appState/types';
import { info } from '@/texts/DropdownAlerts';

import { AnalyticsEvents } from './AnalyticsEvents';

export type { AnalyticsRecord } from '@/platform/analytics/types';

// A user id as the profile holds it; only a non-zero number is ever sent.
export type AnalyticsUserId = number | string | null | undefined;

// Set up once per launch, and only when the build has a write key.
const client: AnalyticsClient | undefined =
  Settings.segmentWriteKey !== ''
    ? Analytics.createClient({
        url: Settings.analyticsUrl,
        writeKey: Settings.segmentWriteKey,
        trackAppLifecycleEvents: true,
        debug: false,
      })
    : undefined;

// Shows every track, screen and identify call as an info drop-down. Off at every launch.
let dropDownTracking = false;

export function toggleDropDownTracking(enabled: boolean): void {
  dropDownTracking = enabled;
}

export const getEnableDropDownTracking = (): boolean => dropDownTracking;

// Properties and traits are often built from the state record or a server's answer; the
// session token must never leave the device with them, at whatever depth or inside whatever text
// it sits (see scrubSecrets). A record that holds itself is cut where it loops.
const clean = (record: AnalyticsRecord | undefined): AnalyticsRecord | undefined =>
  record === undefined || record === null ? undefined : (scrubSecrets(record) as AnalyticsRecord);

// The decimal text of a present, non-zero numeric id; nothing for any other value.
const userIdText = (userId: AnalyticsUserId): string | undefined => {
  if (userId === null || userId === undefined || userId === '') return undefined;
  const id = typeof userId === 'number' ? userId : Number(userId);
  return Number.isFinite(id) && id !== 0 ? String(id) : undefined;
};

export function trackEvent(name: string, properties?: AnalyticsRecord): void {
  const event = scrubText(name);
  if (dropDownTracking) info({ title: 'TrackEvent', description: event });
  if (!BuildConfig.enableEventTracking) return;
  client?.track(event, clean(properties));
}

export function screenEvent(name: string, properties?: AnalyticsRecord): void {
  const screen = scrubText(name);
  if (dropDownTracking) info({ title: 'ScreenEvent', description: screen });
  if (!BuildConfig.enableEventTracking) return;
  client?.screen(screen, clean(properties));
}

export function identifyEvent(userId: AnalyticsUserId, traits?: AnalyticsRecord): void {
  const cleaned = clean(traits);
  if (dropDownTracking) {
    info({ title: 'IdentifyEvent', description: `${String(userId)} ${JSON.stringify(cleaned)}` });
  }
  if (!BuildConfig.enableEventTracking) return;
  const id = userIdText(userId);
  if (id !== undefined && cleaned !== undefined) client?.identify(id, cleaned);
}

// Sent whatever the build's tracking switch says.
export function identifyUser(userId: AnalyticsUserId): void {
  const id = userIdText(userId);
  if (id !== undefined) client?.identify(id);
}

export function aliasEvent(userId: AnalyticsUserId): void {
  const id = userIdText(userId);
  if (id !== undefined) client?.alias(id);
}

export function resetEvents(): void {
  client?.reset();
}

// Sends the calls waiting in the batch now.
export const flushEvents = (): Promise<void> => client?.flush() ?? Promise.resolve();

export const AnalyticsService = {
  trackEvent,
  screenEvent,
  identifyEvent,
  identifyUser,
  aliasEvent,
  resetEvents,
} as const;

// The app root's listener for app-state changes. "inactive", which iOS reports on the way to
// and from the background, is not reported.
export function onStateChange(status: AppStatus): void {
  if (status === 'active') trackEvent(AnalyticsEvents.APP_OPENED);
  else if (status === 'background') trackEvent(AnalyticsEvents.APP_CLOSED);
}
