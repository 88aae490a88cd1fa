/*
 * Hands out the phone country list itself, uncopied, so changing the result changes the shared
 * list.
 */
import type { PhoneCountryGroup } from '@/lib/phoneCountryList';
import { PhoneCountryList } from '@/lib/phoneCountryList';

export function allCountries(): PhoneCountryGroup[] {
  return PhoneCountryList;
}
