import { DEFAULT_COUNTRY_CODE } from '@/lib/constants';
import { getCountryCode } from '@/lib/deviceLocale';

export type CountryIndexEntry = { code: string; title: string };

// The code and title of every country of the catalogue, in table order: what the default record
// needs before the catalogue itself has loaded. A catalogue test keeps the two alike.
export const COUNTRY_INDEX: readonly CountryIndexEntry[] = [
  { code: 'SE', title: 'Sweden' },
  { code: 'DE', title: 'Germany' },
  { code: 'CA', title: 'Canada' },
  { code: 'ZA', title: 'South Africa' },
  { code: 'ID', title: 'Indonesia' },
  { code: 'NG', title: 'Nigeria' },
  { code: 'AT', title: 'Austria' },
  { code: 'KE', title: 'Kenya' },
  { code: 'FI', title: 'Finland' },
];

const byCode = (code: string): CountryIndexEntry | undefined =>
  COUNTRY_INDEX.find((country) => country.code === code);

// The country of that exact code (the device's by default) when the catalogue has it, else the
// default country, which it always has.
export const getDefaultCountryEntry = (code: string = getCountryCode()): CountryIndexEntry =>
  byCode(code) ?? (byCode(DEFAULT_COUNTRY_CODE) as CountryIndexEntry);
