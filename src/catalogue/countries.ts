import { DEFAULT_COUNTRY_CODE } from '@/lib/constants';
import { getCountryCode } from '@/lib/deviceLocale';
import type { CountryRecord, SchoolTypeRecord } from '@/catalogue/countryCatalogue';
import { getLoadedCountryCatalogue } from '@/catalogue/loadCatalogue';

export { getCountryCode, getDefaultLanguageCode, getLanguageCode } from '@/lib/deviceLocale';

// Lookups over the built-in country table, once loadCountryCatalogue() has resolved. Every
// record returned is the table's own object, so a flag written into it (the school-type
// picker's `isSelected`) is seen by every later reader.

// The countries that can be chosen: those with at least one school type, in table order.
export function getCountries(): CountryRecord[] {
  return getLoadedCountryCatalogue().filter((country) => country.school_types.length > 0);
}

// Exact, case-sensitive match on the code, over the whole table.
export function getCountry(code?: string | null): CountryRecord | undefined {
  return getLoadedCountryCatalogue().find((country) => country.code === code);
}

export function getDefaultCountry(code: string = getCountryCode()): CountryRecord {
  // The table always holds the default country.
  return getCountry(code) ?? (getCountry(DEFAULT_COUNTRY_CODE) as CountryRecord);
}

export function getGradeTitle(gradeId: number): string {
  for (const country of getLoadedCountryCatalogue()) {
    for (const schoolType of country.school_types) {
      const grade = schoolType.grades.find((candidate) => candidate.id === gradeId);
      if (grade) {
        return grade.title;
      }
    }
  }
  return '';
}

// Without a region (or with an empty one) the country's own list is returned, not a copy.
export function getSchoolTypes(
  country?: CountryRecord | null,
  region?: string | null,
): SchoolTypeRecord[] {
  if (!country) {
    return [];
  }
  if (!region) {
    return country.school_types;
  }
  return country.school_types.filter((schoolType) => schoolType.region === region);
}

// Distinct non-empty regions in the order they first appear; a given school type narrows the
// walk to that school type alone.
export function getRegions(
  country?: CountryRecord | null,
  schoolType?: SchoolTypeRecord | null,
): string[] {
  const schoolTypes = schoolType ? [schoolType] : (country?.school_types ?? []);
  const regions: string[] = [];
  for (const { region } of schoolTypes) {
    if (region && !regions.includes(region)) {
      regions.push(region);
    }
  }
  return regions;
}
