import { PATCH } from '@/lib/constants';
import { copyRecord, isFiniteNumber, isNonEmptyString, isObject } from '@/lib/guards';
import { authorizedJsonRequest } from '@/services/backendClient';
import type { MainState, UserProfile } from '@/state/MainState';
import { showErrorDropdown } from '@/texts/DropdownAlerts';
import { getTexts } from '@/texts/getTexts';

// The user's name and avatar, changed on the backend. Each is one PATCH of "/users" through the
// backend client's frame, so it gives up after the client's time limit like every other
// request. The result tells the caller what to do:
// - `updated`: the answer's new session token and user, for the caller to store;
// - `refused`: the backend answered without a user (an error status, or no session token to
//   send with), so nothing is to change;
// - `failed`: no answer came (no connection, the time limit, a body that is not JSON); the
//   drop-down "Error" / "No Internet Connection" has been shown.
// Both resolve; neither rejects.

export type NameChange = { first_name: string; last_name: string };
export type AvatarChange = { avatarKey: string };

export type UserUpdateResult =
  | { kind: 'updated'; token: string; user: UserProfile }
  | { kind: 'refused'; answer: unknown }
  | { kind: 'failed'; failure: Error };

// The record members these requests read: the token they send and the language of the alert.
export type UpdateState = Pick<MainState, 'vospaToken' | 'languageCode'>;

function readAnswer(answer: unknown): UserUpdateResult {
  if (answer instanceof Error) return { kind: 'failed', failure: answer };
  if (isObject(answer) && isNonEmptyString(answer.token)) {
    const { user } = answer;
    if (isObject(user) && isFiniteNumber(user.id)) {
      return { kind: 'updated', token: answer.token, user: { ...copyRecord(user), id: user.id } };
    }
  }
  return { kind: 'refused', answer };
}

function showUserUpdateFailure(state: Pick<MainState, 'languageCode'>): void {
  const { general } = getTexts(state.languageCode);
  showErrorDropdown({ title: general.error, description: general.noInternetConnection });
}

async function patchUser(body: Record<string, unknown>, state: UpdateState) {
  let answer: unknown;
  try {
    answer = await authorizedJsonRequest('/users', state, { method: PATCH, body });
  } catch (missingToken) {
    // Without a session token the backend can only refuse: nothing is sent.
    return { kind: 'refused', answer: missingToken } as const;
  }
  const result = readAnswer(answer);
  if (result.kind === 'failed') showUserUpdateFailure(state);
  return result;
}

// Sends the two names alone, whatever else the record holds. An answer without a user changes
// nothing and shows nothing.
export const updateUserProfileName = (
  name: NameChange,
  state: UpdateState,
): Promise<UserUpdateResult> =>
  patchUser({ first_name: name.first_name, last_name: name.last_name }, state);

// The avatar choice shows the failure drop-down for an answer without a user as well, so that
// the user knows the choice was not saved and can press again.
export async function updateUserAvatarKey(
  avatar: AvatarChange,
  state: UpdateState,
): Promise<UserUpdateResult> {
  const result = await patchUser({ avatar: avatar.avatarKey }, state);
  if (result.kind === 'refused') showUserUpdateFailure(state);
  return result;
}
