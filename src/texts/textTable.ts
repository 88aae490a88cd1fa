import { en } from './en';
import type { LanguageTable } from './types';

// The texts of the six interface languages; the order of the keys is the order of the lookup.
// English is part of the app's code, as it stands in for every key another language lacks; each
// other table is a chunk of its own, fetched when its language is first needed.
export const TABLE_LOADERS = {
  en: () => Promise.resolve(en),
  fr: () => import('./fr').then((module) => module.fr),
  de: () => import('./de').then((module) => module.de),
  sv: () => import('./sv').then((module) => module.sv),
  ar: () => import('./ar').then((module) => module.ar),
  'es-ES': () => import('./es-ES').then((module) => module.esES),
} as const satisfies Record<string, () => Promise<LanguageTable>>;

export type LanguageKey = keyof typeof TABLE_LOADERS;

export const LANGUAGE_KEYS = Object.keys(TABLE_LOADERS) as LanguageKey[];
