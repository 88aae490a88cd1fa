import { DEFAULT_LANGUAGE_CODE } from '@/lib/constants';
import { featureConfig } from '@/config/featureConfig';

type Names = { en: string; de: string };

// The countries' display names in English and German; every other language shows the English.
export const CountryNames: Readonly<Record<string, Names>> = {
  AT: { en: 'Austria', de: 'Österreich' },
  CA: { en: 'Canada', de: 'Kanada' },
  FI: { en: 'Finland', de: 'Finnland' },
  FR: { en: 'France', de: 'Frankreich' },
  DE: { en: 'Germany', de: 'Deutschland' },
  IN: { en: 'India', de: 'Indien' },
  ID: { en: 'Indonesia', de: 'Indonesien' },
  IE: { en: 'Ireland', de: 'Irland' },
  KE: { en: 'Kenya', de: 'Kenia' },
  MX: { en: 'Mexico', de: 'Mexiko' },
  MZ: { en: 'Mozambique', de: 'Mosambik' },
  NA: { en: 'Namibia', de: 'Namibia' },
  NL: { en: 'Netherlands', de: 'Niederlande' },
  NZ: { en: 'New Zealand', de: 'Neuseeland' },
  NG: { en: 'Nigeria', de: 'Nigeria' },
  SG: { en: 'Singapore', de: 'Singapur' },
  ZA: { en: 'South Africa', de: 'Südafrika' },
  SE: { en: 'Sweden', de: 'Schweden' },
  TR: { en: 'Turkey', de: 'Türkei' },
  GB: { en: 'United Kingdom', de: 'Vereinigtes Königreich' },
};

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

// The name in the app language where the table has that language, else in English; a country
// without a row keeps the name it came with.
export function countryName(code: string, languageCode: string, fallback: string): string {
  if (!hasOwn(CountryNames, code)) return fallback;
  const names = CountryNames[code];
  if (featureConfig.enableMultiLaguage && hasOwn(names, languageCode)) {
    return names[languageCode as keyof Names];
  }
  return names[DEFAULT_LANGUAGE_CODE];
}
