import { useEffect, useState } from 'react';

import { useMainState, useStateLoaded } from '@/state/MainAppState';
import { getStateLanguage } from '@/state/stateStorage';

import { isLanguageLoaded, loadLanguage } from './languageTables';

// The longest the first screen waits for the texts once the saved record is there. Past it, or
// when a table fails to load, the screen opens in English and switches when the table arrives.
export const START_TEXTS_WAIT_MS = 2000;

const ignore = (): void => undefined;

// The device language's table is fetched as soon as the app's code has loaded, so that the first
// screen seldom waits for it.
const deviceLanguage = getStateLanguage();
loadLanguage(deviceLanguage).catch(ignore);

// False until the first screen may be drawn: the saved record has been applied and the tables of
// its language and of the device's have arrived, failed, or been waited for START_TEXTS_WAIT_MS;
// true from then on. Every language the record takes later has its table fetched.
export function useStartTextsReady(): boolean {
  // From the record drawn with the loaded flag, so that the two never disagree.
  const languageCode = useMainState().state.languageCode;
  const stateLoaded = useStateLoaded();
  const [opened, setOpened] = useState(false);
  const ready = stateLoaded && isLanguageLoaded(languageCode) && isLanguageLoaded(deviceLanguage);
  if (ready && !opened) setOpened(true);

  useEffect(() => {
    loadLanguage(languageCode).catch(ignore);
  }, [languageCode]);

  useEffect(() => {
    if (opened || !stateLoaded) return;
    let waiting = true;
    const open = (): void => {
      if (waiting) setOpened(true);
    };
    const timer = setTimeout(open, START_TEXTS_WAIT_MS);
    Promise.allSettled([loadLanguage(languageCode), loadLanguage(deviceLanguage)]).then(open);
    return () => {
      waiting = false;
      clearTimeout(timer);
    };
  }, [opened, stateLoaded, languageCode]);

  return opened || ready;
}
