import { STATE, AsyncKeys } from '@/lib/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import * as SecureStore from '@/platform/secureStore';

import { DEFAULT_STATE } from './defaultState';
import type { MainState } from './MainState';

export const TOKEN_KEY = 'vospaToken';

// The token last handed to the credential store, so that a save writes it only on change.
let storedToken: string | undefined;

export const rememberStoredToken = (token: string): void => {
  storedToken = token;
};

const writeToken = (token: string): void => {
  if (token === storedToken) return;
  storedToken = token;
  const write =
    token === ''
      ? SecureStore.removeCredential(TOKEN_KEY)
      : SecureStore.setCredential(TOKEN_KEY, token);
  write.catch(() => {
    storedToken = undefined;
  });
};

const write = (key: string, text: string, done?: () => void): void => {
  keyValueStore
    .setItem(key, text)
    .catch(() => undefined)
    .then(() => done?.());
};

// Saves the whole record under "STATE"; the session token goes to the credential store and
// never into the saved text.
export function setStateToStorage(record: MainState | undefined | null, done?: () => void): void {
  if (!record) return;
  const { vospaToken, ...rest } = record;
  write(STATE, JSON.stringify(rest), done);
  writeToken(typeof vospaToken === 'string' ? vospaToken : '');
}

export function setSubjectListToStorage(
  list: unknown[] | undefined | null,
  done?: () => void,
): void {
  if (!list) return;
  write(AsyncKeys.GRADE_SUBJECTS, JSON.stringify(list), done);
}

// The defaults, for code that runs outside the screens.
export const getState = (): Readonly<MainState> => DEFAULT_STATE;
export const getStateLanguage = (): string => DEFAULT_STATE.languageCode;
