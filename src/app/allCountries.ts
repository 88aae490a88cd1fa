/*
 * Hands out the phone country list itself, not a copy.
 */
import type { PhoneCountryGroup } from '@/catalogue/phoneCountryList';
import { PhoneCountryList } from '@/catalogue/phoneCountryList';

export function allCountries(): PhoneCountryGroup[] {
  return PhoneCountryList;
}
