import { STATE, AsyncKeys } from '@/lib/constants';
import { isObject } from '@/lib/guards';
import { keyValueStore } from '@/platform/keyValueStore';
import * as SecureStore from '@/platform/secureStore';
import { withStorageLock } from '@/platform/storageLock';
import { openTabChannel } from '@/platform/tabChannel';

import { DEFAULT_STATE } from './defaultState';
import type { MainState } from './MainState';

export const TOKEN_KEY = 'vospaToken';

// The token last handed to the credential store, so that a save writes it only on change.
let storedToken: string | undefined;

// A token that a record saved by an older version holds inside "STATE". It stays there until the
// credential store has confirmed a lasting copy: a store that keeps it in memory only (a browser
// without Web Crypto) must not sign the user out at the next start. It is never written into
// "STATE" anew: once the record's token is another one, or none, this copy goes.
let tokenInState: string | undefined;

let warnedNotLasting = false;

export const rememberStoredToken = (token: string): void => {
  storedToken = token;
};

const write = (key: string, text: string, done?: () => void): void => {
  keyValueStore
    .setItem(key, text)
    .catch(() => undefined)
    .then(() => done?.());
};

// The tabs of a browser share "STATE": each save is written under its storage lock and then
// told to the other tabs, which take the stored record over (the message carries no record).
const stateChannel = openTabChannel(STATE);
const STATE_SAVED = 'saved';
// The stored text this tab's record comes from (written or taken over), so that a tab is not
// handed back its own record, or one it already took.
let heldText: string | undefined;

const writeState = (text: string, done?: () => void): void => {
  withStorageLock(STATE, async () => {
    heldText = text;
    await keyValueStore.setItem(STATE, text);
    stateChannel.post(STATE_SAVED);
  })
    .catch(() => undefined)
    .then(() => done?.());
};

// Calls the listener with the stored "STATE" text whenever another tab has saved the record and
// the text is not the one this tab's record comes from. Returns the function that removes it.
export function onStateSavedElsewhere(listener: (text: string) => void): () => void {
  return stateChannel.subscribe((message) => {
    if (message !== STATE_SAVED) return;
    withStorageLock(STATE, async () => {
      const text = await keyValueStore.getItem(STATE);
      if (text === null || text === heldText) return;
      heldText = text;
      listener(text);
    }).catch(() => undefined);
  });
}

// Saves "STATE" again without the token member, whoever saved it last (from now on every save
// of this tab leaves it out).
const dropTokenFromState = (): void => {
  withStorageLock(STATE, async () => {
    const text = await keyValueStore.getItem(STATE);
    const saved: unknown = text === null ? undefined : JSON.parse(text);
    if (!isObject(saved) || !(TOKEN_KEY in saved)) return;
    const { [TOKEN_KEY]: dropped, ...rest } = saved;
    heldText = JSON.stringify(rest);
    await keyValueStore.setItem(STATE, heldText);
  }).catch(() => undefined);
};

const confirmLasting = (token: string, lasting: boolean): void => {
  if (!lasting) {
    if (!warnedNotLasting) {
      warnedNotLasting = true;
      console.warn(
        'This device cannot keep the session past this run (no credential store); it stays ' +
          'signed in until the app is closed.',
      );
    }
    return;
  }
  if (tokenInState !== token) return;
  tokenInState = undefined;
  dropTokenFromState();
};

// Settles once the store has answered.
const writeToken = (token: string): Promise<void> => {
  if (token === storedToken) return Promise.resolve();
  storedToken = token;
  const written =
    token === ''
      ? SecureStore.removeCredential(TOKEN_KEY).then(() => true)
      : SecureStore.setCredential(TOKEN_KEY, token);
  return written.then(
    (lasting) => confirmLasting(token, lasting === true),
    () => {
      // Tried again at the next save.
      if (storedToken === token) storedToken = undefined;
    },
  );
};

// While the store has not answered for the copy in "STATE", saves wait for its answer, so that
// the text they write holds the copy exactly when the store has not confirmed it. A store that
// does not answer in time holds no save back: those saves keep the copy.
let adoption: Promise<void> | undefined;
const ADOPTION_WAIT_MS = 2000;

const afterAdoption = (work: () => void): void => {
  if (!adoption) {
    work();
    return;
  }
  const next = adoption.then(work);
  adoption = next;
  void next.then(() => {
    if (adoption === next) adoption = undefined;
  });
};

// The token of a saved "STATE" when the credential store held none: it moves to the store, and
// stays in "STATE" until the store has it for good.
export function adoptTokenFromState(token: string): void {
  tokenInState = token;
  const answered = Promise.race([
    writeToken(token),
    new Promise<void>((done) => setTimeout(done, ADOPTION_WAIT_MS)),
  ]);
  adoption = answered;
  void answered.then(() => {
    if (adoption === answered) adoption = undefined;
  });
}

// Saves the whole record under "STATE"; the session token goes to the credential store and
// never into the saved text (but for the copy an older version left there, see tokenInState).
export function setStateToStorage(record: MainState | undefined | null, done?: () => void): void {
  if (!record) return;
  const { vospaToken, ...rest } = record;
  const token = typeof vospaToken === 'string' ? vospaToken : '';
  if (tokenInState !== token) tokenInState = undefined;
  afterAdoption(() => {
    const kept = tokenInState === undefined ? rest : { ...rest, [TOKEN_KEY]: tokenInState };
    writeState(JSON.stringify(kept), done);
  });
  void writeToken(token);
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
