import { ar } from './ar';
import { de } from './de';
import { en } from './en';
import { esES } from './es-ES';
import { fr } from './fr';
import { sv } from './sv';
import type { LanguageTable } from './types';

// The texts of the six interface languages; the order of the keys is the order of the lookup.
export const TextTable = {
  en,
  fr,
  de,
  sv,
  ar,
  'es-ES': esES,
} as const satisfies Record<string, LanguageTable>;

export type LanguageKey = keyof typeof TextTable;

export const LANGUAGE_KEYS = Object.keys(TextTable) as LanguageKey[];
