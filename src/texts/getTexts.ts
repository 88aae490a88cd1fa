import { DEFAULT_LANGUAGE_CODE } from '@/lib/constants';

import { assertWithMessage } from './assertWithMessage';
import { en } from './en';
import { languageKeyOf, loadedTable } from './languageTables';
import { TABLE_LOADERS, type LanguageKey } from './textTable';
import type { LanguageTable, Translation } from './types';

type Entry = string | readonly string[] | { readonly [key: string]: Entry };

const isGroup = (entry: Entry | undefined): entry is { readonly [key: string]: Entry } =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

// A language's texts with the English text in place of every key the language lacks.
function withEnglish(own: Entry | undefined, english: Entry): Entry {
  if (!isGroup(english)) return own ?? english;
  if (!isGroup(own)) return english;
  const merged: { [key: string]: Entry } = {};
  for (const key of Object.keys(english))
    merged[key] = withEnglish(own[key], english[key] as Entry);
  return merged;
}

const resolved = new Map<LanguageKey, Translation>();

const textsOf = (key: LanguageKey, table: LanguageTable): Translation => {
  let texts = resolved.get(key);
  if (!texts) {
    // English lacks no key of its own: its table stands as it is.
    texts =
      table === en
        ? (en.translation as Translation)
        : (withEnglish(table.translation as Entry, en.translation as Entry) as Translation);
    resolved.set(key, texts);
  }
  return texts;
};

// The texts of the language whose table key contains the given code ("es" finds "es-ES"), else
// English. Until that language's table has arrived (see loadLanguage) the English texts stand in.
// The same record comes back at every call for as long as the answer does not change.
export function getTexts(languageCode: string): Translation {
  const key = languageKeyOf(languageCode);
  assertWithMessage(key in TABLE_LOADERS, () => `Invalid language code ${key}`);
  const table = loadedTable(key);
  return table ? textsOf(key, table) : textsOf(DEFAULT_LANGUAGE_CODE, en);
}
