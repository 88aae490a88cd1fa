import { useEffect, useSyncExternalStore } from 'react';

import { useMainStateSelector } from '@/state/MainAppState';

import { getTexts } from './getTexts';
import { loadLanguage, subscribeToLanguages } from './languageTables';
import type { Translation } from './types';

const ignore = (): void => undefined;

// The texts of the app's language, English until its table has arrived. The caller redraws when
// the language changes or its table arrives, not for other changes of the record.
export function useTexts(): Translation {
  const languageCode = useMainStateSelector((state) => state.languageCode);
  const read = (): Translation => getTexts(languageCode);
  const texts = useSyncExternalStore(subscribeToLanguages, read, read);
  useEffect(() => {
    loadLanguage(languageCode).catch(ignore);
  }, [languageCode]);
  return texts;
}
