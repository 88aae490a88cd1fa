import { featureConfig } from '@/config/featureConfig';
import { DEFAULT_LANGUAGE_CODE } from '@/lib/constants';
import type { MainState } from '@/state/MainState';

// Names of the content and interface languages, each in the six interface languages (by their
// text-table keys). "es" repeats the "es-ES" names, since a Spanish device may store either code.

export type LanguageNames = { readonly [languageCode: string]: string };

export type LanguageNameEntry = {
  readonly code: string;
  readonly name: { readonly XX: LanguageNames };
};

const names = (
  en: string,
  fr: string,
  de: string,
  sv: string,
  ar: string,
  es: string,
): LanguageNames => ({ en, fr, de, sv, ar, 'es-ES': es, es });

const SPANISH = names('Spanish', 'Espagnol', 'Spanisch', 'Spanska', 'الإسبانية', 'Español');

export const LANGUAGE_NAMES: readonly LanguageNameEntry[] = [
  {
    code: 'ar',
    name: { XX: names('Arabic', 'Arabe', 'Arabisch', 'Arabiska', 'العربية', 'Árabe') },
  },
  {
    code: 'de',
    name: { XX: names('German', 'Allemand', 'Deutsch', 'Tyska', 'الألمانية', 'Alemán') },
  },
  {
    code: 'en',
    name: { XX: names('English', 'Anglais', 'Englisch', 'Engelska', 'الإنجليزية', 'Inglés') },
  },
  { code: 'es', name: { XX: SPANISH } },
  { code: 'es-ES', name: { XX: SPANISH } },
  {
    code: 'fi',
    name: { XX: names('Finnish', 'Finnois', 'Finnisch', 'Finska', 'الفنلندية', 'Finés') },
  },
  {
    code: 'fr',
    name: { XX: names('French', 'Français', 'Französisch', 'Franska', 'الفرنسية', 'Francés') },
  },
  { code: 'hi', name: { XX: names('Hindi', 'Hindi', 'Hindi', 'Hindi', 'الهندية', 'Hindi') } },
  { code: 'prs', name: { XX: names('Dari', 'Dari', 'Dari', 'Dari', 'الدارية', 'Darí') } },
  {
    code: 'so',
    name: { XX: names('Somali', 'Somali', 'Somali', 'Somaliska', 'الصومالية', 'Somalí') },
  },
  {
    code: 'sv',
    name: { XX: names('Swedish', 'Suédois', 'Schwedisch', 'Svenska', 'السويدية', 'Sueco') },
  },
  {
    code: 'th',
    name: { XX: names('Thai', 'Thaï', 'Thailändisch', 'Thailändska', 'التايلاندية', 'Tailandés') },
  },
  {
    code: 'ti',
    name: { XX: names('Tigrinya', 'Tigrigna', 'Tigrinya', 'Tigrinja', 'التغرينية', 'Tigriña') },
  },
];

// The entry of a language code, if the list holds one.
export const findLanguageName = (code: string): LanguageNameEntry | undefined =>
  LANGUAGE_NAMES.find((entry) => entry.code === code);

// The language's name in the app language when multi-language is on and the list has it, else
// its English name ("" when even that is missing).
export function getLanguageTitle(
  item: LanguageNameEntry,
  state: Pick<MainState, 'languageCode'>,
): string {
  const names = item.name.XX;
  const own = names[state.languageCode];
  if (featureConfig.enableMultiLaguage && own) return own;
  return names[DEFAULT_LANGUAGE_CODE] ?? '';
}
