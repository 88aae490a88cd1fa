import { DEFAULT_LANGUAGE_CODE } from '@/app/constants';
import { featureConfig } from '@/config/featureConfig';

import { assertWithMessage } from './assertWithMessage';
import { en } from './en';
import { LANGUAGE_KEYS, TextTable, type LanguageKey } from './textTable';
import type { Translation } from './types';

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

const textsOf = (key: LanguageKey): Translation => {
  let texts = resolved.get(key);
  if (!texts) {
    texts = withEnglish(
      TextTable[key].translation as Entry,
      en.translation as Entry,
    ) as Translation;
    resolved.set(key, texts);
  }
  return texts;
};

// The texts of the language whose table key contains the given code ("es" finds "es-ES"), else
// English. The same record comes back at every call.
export function getTexts(languageCode: string): Translation {
  const found = LANGUAGE_KEYS.find((key) => key.includes(languageCode));
  const key: LanguageKey =
    featureConfig.enableMultiLaguage && found !== undefined ? found : DEFAULT_LANGUAGE_CODE;
  assertWithMessage(key in TextTable, () => `Invalid language code ${key}`);
  return textsOf(key);
}
