import { getCountries } from '@/catalogue/countries';
import { PhoneCountryList } from '@/lib/phoneCountryList';

export type CountryEntry = { cca2: string; name: string };

let supported: readonly CountryEntry[] | undefined;

// The countries that can be chosen (those of the catalogue with a school type), in the order of
// the country list, which runs by English name. Worked out once, after the catalogue has loaded.
export function getCountryList(): readonly CountryEntry[] {
  if (supported) return supported;
  const codes = new Set(getCountries().map((country) => country.code));
  supported = PhoneCountryList.flatMap((group) => group.data)
    .map((entry) => ({ cca2: entry.ISO.toUpperCase(), name: entry.Name }))
    .filter((entry) => codes.has(entry.cca2));
  return supported;
}
