import { allCountries } from '@/app/allCountries';
import { DEFAULT_COUNTRY_CODE, DEFAULT_COUNTRY_PREFIX } from '@/app/constants';
import { setDetectedCountry, setDetectedCountryCode } from '@/app/AppUtils';
import { geoLocation } from '@/services/geoLocation';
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

// The country of the device's IP address, kept with its calling code for the run.
export async function detectCountry(): Promise<void> {
  const answer = await geoLocation();
  let countryCode: unknown;
  try {
    countryCode = (answer as { country_code?: unknown }).country_code;
  } catch (failure) {
    showErrorDropdown({
      title: getTexts(getStateLanguage()).general.error,
      description: failure instanceof Error ? failure.message : String(failure),
    });
    return;
  }
  if (typeof countryCode === 'string' && countryCode !== '') {
    setDetectedCountry(countryCode);
    const prefix = prefixOf(countryCode);
    if (prefix !== undefined) setDetectedCountryCode(prefix);
    return;
  }
  setDetectedCountry(DEFAULT_COUNTRY_CODE);
  setDetectedCountryCode(DEFAULT_COUNTRY_PREFIX);
}
