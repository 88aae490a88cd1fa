import { DEFAULT_LANGUAGE_CODE } from '@/lib/constants';
import { featureConfig } from '@/config/featureConfig';

import { en } from './en';
import { LANGUAGE_KEYS, TABLE_LOADERS, type LanguageKey } from './textTable';
import type { LanguageTable } from './types';

// The tables that have arrived; English is always there.
const tables = new Map<LanguageKey, LanguageTable>([[DEFAULT_LANGUAGE_CODE, en]]);
const loading = new Map<LanguageKey, Promise<void>>();
const listeners = new Set<() => void>();

// The table of a language code: the first key that contains the code ("es" finds "es-ES"), else
// English. With multi-language off every code reads as English.
export function languageKeyOf(languageCode: string): LanguageKey {
  const found = LANGUAGE_KEYS.find((key) => key.includes(languageCode));
  return featureConfig.enableMultiLaguage && found !== undefined ? found : DEFAULT_LANGUAGE_CODE;
}

export const loadedTable = (key: LanguageKey): LanguageTable | undefined => tables.get(key);

export const isLanguageLoaded = (languageCode: string): boolean =>
  tables.has(languageKeyOf(languageCode));

// Fetches the table of a language once; the listeners hear of it when it has arrived. A failed
// fetch rejects and is forgotten, so that a later call tries again.
export function loadLanguage(languageCode: string): Promise<void> {
  const key = languageKeyOf(languageCode);
  if (tables.has(key)) return Promise.resolve();
  let pending = loading.get(key);
  if (!pending) {
    pending = TABLE_LOADERS[key]().then(
      (table) => {
        loading.delete(key);
        tables.set(key, table);
        for (const listener of [...listeners]) listener();
      },
      (failure: unknown) => {
        loading.delete(key);
        throw failure;
      },
    );
    loading.set(key, pending);
  }
  return pending;
}

export function subscribeToLanguages(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
