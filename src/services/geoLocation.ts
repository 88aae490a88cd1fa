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

// The answer's country code when it names one.
export const countryCodeOf = (answer: unknown): string | undefined => {
  if (typeof answer !== 'object' || answer === null || answer instanceof Error) return undefined;
  const code = (answer as GeoLocationAnswer).country_code;
  return typeof code === 'string' && code !== '' ? code : undefined;
};
