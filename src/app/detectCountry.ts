import { allCountries } from '@/catalogue/allCountries';
import { DEFAULT_COUNTRY_CODE, DEFAULT_COUNTRY_PREFIX } from '@/lib/constants';
import { setDetectedCountry, setDetectedCountryCode } from '@/lib/AppUtils';
import { geoLocation, readCountryCode } from '@/services/geoLocation';
import { getStateLanguage } from '@/state/stateStorage';
import { showErrorDropdown } from '@/texts/DropdownAlerts';
import { getTexts } from '@/texts/getTexts';

const prefixOf = (countryCode: string): string | undefined => {
  let prefix: string | undefined;
  for (const group of allCountries()) {
    for (const entry of group.data) {
      if (entry.ISO.toUpperCase() === countryCode) prefix = entry.Code;
    }
  }
  return prefix;
};

// The alert for a geolocation answer that cannot be read, in the device language.
export function reportUnreadableAnswer(): void {
  const texts = getTexts(getStateLanguage());
  showErrorDropdown({
    title: texts.general.error,
    description: texts.challenge.errorDescription,
  });
}

// The country of the device's IP address, kept with its calling code for the run. An answer
// that cannot be read leaves both as they were.
export async function detectCountry(): Promise<void> {
  const reading = readCountryCode(await geoLocation());
  if ('unreadable' in reading) {
    reportUnreadableAnswer();
    return;
  }
  const { countryCode } = reading;
  if (countryCode !== undefined) {
    setDetectedCountry(countryCode);
    const prefix = prefixOf(countryCode);
    if (prefix !== undefined) setDetectedCountryCode(prefix);
    return;
  }
  setDetectedCountry(DEFAULT_COUNTRY_CODE);
  setDetectedCountryCode(DEFAULT_COUNTRY_PREFIX);
}
