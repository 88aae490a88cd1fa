import { isRecord } from '@/lib/guards';
import { timedFetch } from '@/platform/network';
import { Settings } from '@/config/settings';

export type GeoLocationAnswer = { country_code?: unknown; [member: string]: unknown };

// The country of the device's public address. Resolves with the parsed answer, whatever its
// status, or with the failure itself ("Request timeout" past the time limit); never rejects.
export async function geoLocation(): Promise<GeoLocationAnswer | Error> {
  const url = `${Settings.geolocationUrl}/json/${encodeURIComponent(Settings.geolocationKey)}`;
  try {
    // Not from the browser's cache: the app root and the navigation root ask side by side, and
    // a cached request would hold the second one until the first has answered.
    const answer = await timedFetch(url, { cache: 'no-store' }, (response) => response.json());
    return answer as GeoLocationAnswer;
  } catch (failure) {
    return failure instanceof Error ? failure : new Error(String(failure));
  }
}

// What an answer says of the country: its code when it names one; nothing when it does not (an
// error record) or when the request failed (the failure value); unreadable when the answer is
// JSON but no record (null, a list, a text, a number).
export type CountryReading = { countryCode?: string } | { unreadable: true };

export function readCountryCode(answer: unknown): CountryReading {
  if (answer instanceof Error) return {};
  if (!isRecord(answer)) return { unreadable: true };
  const code = answer.country_code;
  return typeof code === 'string' && code !== '' ? { countryCode: code } : {};
}
