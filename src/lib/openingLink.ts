import { getInitialLink } from '@/platform/dynamicLinks';

export type InvitationValues = { userAvatar?: string; userName?: string; inviteCode?: string };

const decoded = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

// Whether percent-decoding the text, as often as it changes, comes to "." or "..".
const reachesDotSegment = (text: string): boolean => {
  let current: string | undefined = text;
  while (current !== undefined) {
    if (current === '.' || current === '..') return true;
    const next = decoded(current);
    if (next === current) return false;
    current = next;
  }
  return false;
};

// One piece of a link's path. A browser folds a segment "." or ".." into the path, also with
// its dots percent-encoded (%2E%2E), so such a piece, and one that decodes to such a piece, is
// encoded once more; readLinkSegment takes that level off again.
export function encodeLinkSegment(text: string): string {
  const escaped = reachesDotSegment(text) ? text.replace(/%/g, '%25').replace(/\./g, '%2E') : text;
  return encodeURIComponent(escaped);
}

// The text of a segment written by encodeLinkSegment; undefined when it is malformed.
export function readLinkSegment(segment: string): string | undefined {
  const text = decoded(segment);
  return text !== undefined && reachesDotSegment(text) ? decoded(text) : text;
}

const SCHEME_AND_HOST = /^([a-z][a-z0-9+.-]*):\/\/[^/]*/i;

// The path of a link without its query and fragment: after the link host's own path when the
// link is on the link host, else after the address's host. In an app link (tarvik://home/…)
// the host's place holds the first segment.
function linkPath(url: string, linkHost: string | undefined): string {
  const bare = url.split(/[?#]/, 1)[0] ?? '';
  const host = linkHost?.replace(/\/+$/, '').toLowerCase();
  const lower = bare.toLowerCase();
  if (host && (lower === host || lower.startsWith(`${host}/`))) return bare.slice(host.length);
  const scheme = SCHEME_AND_HOST.exec(bare);
  if (!scheme) return bare;
  return /^https?$/i.test(scheme[1] ?? '')
    ? bare.slice(scheme[0].length)
    : bare.slice(bare.indexOf('://') + 3);
}

// An invitation link's path begins with the segment "home", followed by the inviter's avatar
// key, first name and invite code, each written by encodeLinkSegment. Other links carry
// nothing, and so does a link with a segment that cannot be decoded.
export function readInvitation(url: string, linkHost?: string): InvitationValues {
  const [first, ...rest] = linkPath(url, linkHost).replace(/^\/+/, '').split('/');
  if (first !== 'home') return {};
  const values = rest.map(readLinkSegment);
  if (values.includes(undefined)) return {};
  const [userAvatar, userName, inviteCode] = values;
  return {
    ...(userAvatar !== undefined ? { userAvatar } : {}),
    ...(userName !== undefined ? { userName } : {}),
    ...(inviteCode !== undefined ? { inviteCode } : {}),
  };
}

// The invitation of the link that opened the app; linkHost is the host the app's links are
// built on, path included.
export async function readOpeningLink(linkHost?: string): Promise<InvitationValues> {
  try {
    const link = await getInitialLink();
    return link?.url ? readInvitation(link.url, linkHost) : {};
  } catch {
    return {};
  }
}
