import { NO_SPECIAL_SPACE_NUMERIC_REGEX } from '@/lib/constants';
import type { InvitationValues } from '@/lib/openingLink';
import { getAvatar } from '@/ui/avatars';

// The longest inviter's first name an invitation may carry.
export const INVITATION_NAME_LIMIT = 50;

const INVITE_CODE = /^\d{6}$/;

// The invitation's pieces come from outside (the link that opened the app), so they are taken
// only when each is what the app made: an avatar key of the catalogue, a first name that passes
// the name check within the length limit, and a six-digit code. Anything else counts as no
// invitation, and the app opens START.
export function checkedInvitation(values: InvitationValues): InvitationValues {
  const { userAvatar, userName, inviteCode } = values;
  if (userAvatar === undefined && userName === undefined && inviteCode === undefined) return {};
  const valid =
    typeof userAvatar === 'string' &&
    getAvatar(userAvatar) !== undefined &&
    typeof userName === 'string' &&
    userName.trim() !== '' &&
    userName.length <= INVITATION_NAME_LIMIT &&
    NO_SPECIAL_SPACE_NUMERIC_REGEX.test(userName) &&
    typeof inviteCode === 'string' &&
    INVITE_CODE.test(inviteCode);
  return valid ? { userAvatar, userName, inviteCode } : {};
}
