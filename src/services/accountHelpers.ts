import { FIRST_NAME, GRADE, GRADE_TITLE, LAST_NAME, USER_PROFILE } from '@/lib/constants';
import { copyRecord, isFiniteNumber, isNonEmptyString, isObject } from '@/lib/guards';
import { identifyUser } from '@/config/analytics';
import { login, patchRequestToUpdateData, type ProfileChanges } from '@/services/backendRequests';
import type { AfterCommitSetter } from '@/state/AfterCommitState';
import type { MainState, UserProfile } from '@/state/MainState';
import { setStateToStorage } from '@/state/stateStorage';
import { showErrorDropdown } from '@/texts/DropdownAlerts';
import { getTexts } from '@/texts/getTexts';

// The operations that tie the backend's user account to the app state.

export type StateSetter = AfterCommitSetter<MainState>;
export type EmptyUserResult = { isDone: true; vospaToken: string };

type EmptyUserAnswer = { token: string; user: UserProfile };

// The answer of a new account: its token and a user record with a numeric id.
function readEmptyUserAnswer(answer: unknown): EmptyUserAnswer | undefined {
  if (!isObject(answer) || !isNonEmptyString(answer.token)) return undefined;
  const { user } = answer;
  if (!isObject(user) || !isFiniteNumber(user.id)) return undefined;
  return { token: answer.token, user: { ...copyRecord(user), id: user.id } };
}

// The new token that an update answers with.
const readUpdateToken = (answer: unknown): string | undefined =>
  isObject(answer) && isNonEmptyString(answer.token) ? answer.token : undefined;

// The text a failed request answered with, when it has one.
function failureText(answer: unknown): string | undefined {
  if (typeof answer === 'string') return answer;
  if (answer instanceof Error) return answer.message;
  if (typeof answer === 'object' && answer !== null) {
    const { message, error } = answer as { message?: unknown; error?: unknown };
    if (typeof message === 'string') return message;
    if (typeof error === 'string') return error;
  }
  return undefined;
}

// Creates an anonymous account and puts its token and profile into the record (not saved
// here). Fails with the failure's message, or with an empty one after an error status, for
// which the client has already shown its alert.
export async function createEmptyUser(
  countryCode: string,
  state: MainState,
  setState: StateSetter,
): Promise<EmptyUserResult> {
  const answer = await login(state);
  const account = readEmptyUserAnswer(answer);
  if (!account) throw new Error(typeof answer === 'string' ? answer : '');
  const { token, user } = account;
  return new Promise((resolve) => {
    setState(
      (previous) => ({
        ...previous,
        countryCodeDectected: countryCode,
        countryTitleDectected: countryCode,
        vospaToken: token,
        userProfile: user,
      }),
      () => {
        identifyUser(user.id);
        resolve({ isDone: true, vospaToken: token });
      },
    );
  });
}

// Sends a change of the profile (or none) and keeps the new token that the answer carries,
// saving the record. Without a token it first creates the anonymous account. A failure shows
// the error drop-down and leaves the record and the saved record as they were.
export async function hitPatch(
  token: string,
  state: MainState,
  setState: StateSetter,
  body?: ProfileChanges,
): Promise<void> {
  const errorTitle = getTexts(state.languageCode).general.error;
  if (token !== '') {
    const answer = await patchRequestToUpdateData({ ...state, vospaToken: token }, body);
    const next = readUpdateToken(answer);
    if (next !== undefined) {
      setState(
        (previous) => ({ ...previous, vospaToken: next }),
        (committed) => setStateToStorage(committed),
      );
    } else {
      showErrorDropdown({ title: errorTitle, description: failureText(answer) });
    }
    return;
  }
  let created: EmptyUserResult;
  try {
    created = await createEmptyUser(state.countryCode, state, setState);
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : String(failure);
    // An empty message: the client has shown its own alert for the error status.
    if (message !== '') showErrorDropdown({ title: errorTitle, description: message });
    return;
  }
  await hitPatch(created.vospaToken, state, setState, body);
}

export type SettingItem = { key: string; value: unknown };
export type SettingChange = { oldItem: SettingItem; newItem: SettingItem };

// The record of the previous call, without its token: the settings screen calls once when it is
// first shown and again after each change of a setting.
let reference: Readonly<MainState> | undefined;

const isContainer = (value: unknown): boolean => typeof value === 'object' && value !== null;

const differs = (before: unknown, after: unknown): boolean =>
  isContainer(before) || isContainer(after) ? before !== after : !Object.is(before, after);

const nameOf = (profile: unknown, field: string): unknown => {
  const value = isContainer(profile) ? (profile as Record<string, unknown>)[field] : undefined;
  return value ?? '';
};

function describe(field: string, before: unknown, after: unknown): SettingChange {
  if (field === USER_PROFILE) {
    const key = nameOf(before, LAST_NAME) !== nameOf(after, LAST_NAME) ? LAST_NAME : FIRST_NAME;
    return {
      oldItem: { key, value: nameOf(before, key) },
      newItem: { key, value: nameOf(after, key) },
    };
  }
  if (field === GRADE) {
    return {
      oldItem: { key: GRADE_TITLE, value: nameOf(before, 'title') },
      newItem: { key: GRADE_TITLE, value: nameOf(after, 'title') },
    };
  }
  return { oldItem: { key: field, value: before }, newItem: { key: field, value: after } };
}

// The first top-level field, in the record's order, that differs from the record of the
// previous call (plain values by value, records and lists by identity), named for the
// analytics of the settings screen. Resolves undefined on the first call and when nothing
// differs.
export async function getModifiedState(state: MainState): Promise<SettingChange | undefined> {
  const before = reference;
  reference = { ...state, vospaToken: '' };
  if (!before) return undefined;
  const current = state as Record<string, unknown>;
  const previous = before as Record<string, unknown>;
  for (const field of Object.keys(previous)) {
    if (field === 'vospaToken') continue;
    if (differs(previous[field], current[field])) {
      return describe(field, previous[field], current[field]);
    }
  }
  return undefined;
}
