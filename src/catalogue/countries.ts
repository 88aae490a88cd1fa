import { DEFAULT_COUNTRY_CODE, DEFAULT_LANGUAGE_CODE, LANGUAGE_CODES } from '@/app/constants';
import { CountryCatalogue } from '@/catalogue/countryCatalogue';
import type { CountryRecord, SchoolTypeRecord } from '@/catalogue/countryCatalogue';
import { getLocaleTag } from '@/platform/locale';

// Lookups over the built-in country table. Every record returned is the table's own object, so
// a flag written into it (the school-type picker's `isSelected`) is seen by every later reader.

// The countries that can be chosen: those with at least one school type, in table order.
export function getCountries(): CountryRecord[] {
  return CountryCatalogue.filter((country) => country.school_types.length > 0);
}

// Exact, case-sensitive match on the code, over the whole table.
export function getCountry(code?: string | null): CountryRecord | undefined {
  return CountryCatalogue.find((country) => country.code === code);
}

export function getDefaultCountry(code: string = getCountryCode()): CountryRecord {
  // The table always holds the default country.
  return getCountry(code) ?? (getCountry(DEFAULT_COUNTRY_CODE) as CountryRecord);
}

export function getDefaultLanguageCode(languageCode: string = getLanguageCode()): string {
  return LANGUAGE_CODES.some((code) => code === languageCode)
    ? languageCode
    : DEFAULT_LANGUAGE_CODE;
}

export function getGradeTitle(gradeId: number): string {
  for (const country of CountryCatalogue) {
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

// The device locale tag has the form language, "-", region (en-US). Neither part is checked
// against any table here.
export function getCountryCode(): string {
  return getLocaleTag().split('-')[1] || DEFAULT_COUNTRY_CODE;
}

export function getLanguageCode(): string {
  return getLocaleTag().split('-')[0] || DEFAULT_LANGUAGE_CODE;
}
