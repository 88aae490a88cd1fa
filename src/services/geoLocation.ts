import { Settings } from '@/config/settings';

export type GeoLocationAnswer = { country_code?: unknown; [member: string]: unknown };

// The country of the device's public address. Resolves with the parsed answer, whatever its
// status, or with the failure itself; never rejects.
export async function geoLocation(): Promise<GeoLocationAnswer | Error> {
  const url = `${Settings.geolocationUrl}/json/${encodeURIComponent(Settings.geolocationKey)}`;
  try {
    // Not from the browser's cache: the app root and the navigation root ask side by side, and
    // a cached request would hold the second one until the first has answered.
    const answer = await fetch(url, { cache: 'no-store' });
    return (await answer.json()) as GeoLocationAnswer;
  } catch (failure) {
    return failure instanceof Error ? failure : new Error(String(failure));
  }
}

// What an answer says of the country: its code when it names one, nothing when it does not
// (an error record, a failed request), or the failure of reading an answer that is no record.
export type CountryReading = { countryCode?: string } | { failure: Error };

export function readCountryCode(answer: unknown): CountryReading {
  try {
    const code = (answer as GeoLocationAnswer).country_code;
    return typeof code === 'string' && code !== '' ? { countryCode: code } : {};
  } catch (failure) {
    return { failure: failure instanceof Error ? failure : new Error(String(failure)) };
  }
}
