import { getInitialLink } from '@/platform/dynamicLinks';

export type InvitationValues = { userAvatar?: string; userName?: string; inviteCode?: string };

const decode = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

// An invitation link's path holds, after the segment "home", the inviter's avatar key, first
// name and invite code, each percent-encoded. Links without a "home" segment carry nothing.
export function readInvitation(url: string): InvitationValues {
  const withoutScheme = url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const path = withoutScheme.split(/[?#]/, 1)[0] ?? '';
  const segments = path.split('/');
  const home = segments.indexOf('home');
  if (home < 0) return {};
  const [userAvatar, userName, inviteCode] = segments.slice(home + 1, home + 4).map(decode);
  return {
    ...(userAvatar !== undefined ? { userAvatar } : {}),
    ...(userName !== undefined ? { userName } : {}),
    ...(inviteCode !== undefined ? { inviteCode } : {}),
  };
}

export async function readOpeningLink(): Promise<InvitationValues> {
  try {
    const link = await getInitialLink();
    return link?.url ? readInvitation(link.url) : {};
  } catch {
    return {};
  }
}
