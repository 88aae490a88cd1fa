import { getCountryCode } from '@/lib/deviceLocale';
import { PhoneCountryList } from '@/lib/phoneCountryList';

// The calling code of a country code, compared without regard to case; "" when no entry has it.
export function getMobileCode(countryCode: string = getCountryCode()): string {
  const wanted = countryCode.toUpperCase();
  let code = '';
  for (const group of PhoneCountryList) {
    for (const entry of group.data) {
      if (entry.ISO.toUpperCase() === wanted) {
        code = entry.Code;
      }
    }
  }
  return code;
}
