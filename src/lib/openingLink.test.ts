/*
 * Fixes how an invitation is read from a link and how a single segment is written so that it
 * survives the trip. The address is split into path segments; those after a leading "home" give
 * avatar, name and code in that order, and each is decoded on its own. readOpeningLink does the
 * same for the link that started the app, here supplied by a mock, and answers an empty record
 * when there is none or reading it fails.
 */
import {
  encodeLinkSegment,
  readInvitation,
  readLinkSegment,
  readOpeningLink,
} from '@/lib/openingLink';
import type { InvitationValues } from '@/lib/openingLink';
import { getInitialLink } from '@/platform/dynamicLinks';

// Jest lifts this call above the imports, so the module under test receives the fake from the
// start.
jest.mock('@/platform/dynamicLinks', () => ({ getInitialLink: jest.fn() }));

const initialLink = jest.mocked(getInitialLink);

const ABC: InvitationValues = { userAvatar: 'A', userName: 'B', inviteCode: 'C' };

describe('readInvitation', () => {
  it.each<[string, InvitationValues]>([
    ['https://x.test/home/A/B/C', ABC],
    ['https://x.test/home/A', { userAvatar: 'A' }],
    ['https://x.test/home/A/B', { userAvatar: 'A', userName: 'B' }],
    ['https://x.test/home/A/B/C/D', ABC],
    ['https://x.test/home/A//C', { ...ABC, userName: '' }],
    ['https://x.test/home/A/B/C/', ABC],
    ['tarvik://home/A/B/C', ABC],
    ['https://x.test/A/B/C', {}],
    ['https://x.test/homework/A/B/C', {}],
    ['https://x.test/?next=/home/A/B/C', {}],
  ])('reads %s', (url, expected) => {
    // The strict comparison also tells a missing member from one that is undefined: a link ending
    // after the avatar must give no userName at all.
    expect(readInvitation(url)).toStrictEqual(expected);
  });

  it.each<[string, InvitationValues]>([
    ['https://x.test/lessons-overview/home/CharacterFaceSam/Eve/999999', {}],
    ['https://x.test/app/home/A/B/C', {}],
    ['https://x.test/A/home/B/C', {}],
    ['tarvik://start/home/A/B/C', {}],
    ['https://home/A/B/C', {}],
  ])('takes "home" only as the first segment of the path: %s', (url, expected) => {
    expect(readInvitation(url)).toStrictEqual(expected);
  });

  // The host's path must match by whole segments, so /linkage is not under /link; a closing slash
  // or capitals in the scheme and host make no difference.
  it.each<[string, string, InvitationValues]>([
    ['https://x.test/link/home/A/B/C', 'https://x.test/link', ABC],
    ['https://x.test/link/home/A/B/C', 'https://x.test/link/', ABC],
    ['HTTPS://X.test/link/home/A/B/C', 'https://x.test/link', ABC],
    ['https://x.test/link/lessons-overview/home/A/B/C', 'https://x.test/link', {}],
    ['https://x.test/linkage/home/A/B/C', 'https://x.test/link', {}],
    // Off the link host, the address is the app's own.
    ['https://app.test/home/A/B/C', 'https://x.test/link', ABC],
    ['https://app.test/link/home/A/B/C', 'https://x.test/link', {}],
  ])("reads %s on the link host %s after the host's own path", (url, host, expected) => {
    expect(readInvitation(url, host)).toStrictEqual(expected);
  });

  // Splitting comes before decoding, so %2F yields a slash inside a name and no extra segment. An
  // ordinary segment is decoded once: %2525 gives %25. Dot segments carry one more layer of
  // escaping: %252E%252E gives "..", and %25252E%25252E gives "%2E%2E".
  it.each<[string, InvitationValues]>([
    ['https://x.test/home/A/Anne%2FMarie/C', { ...ABC, userName: 'Anne/Marie' }],
    ['https://x.test/home/A/J%C3%B6rg/C', { ...ABC, userName: 'Jörg' }],
    ['https://x.test/home/A/home/C', { ...ABC, userName: 'home' }],
    ['https://x.test/home/A/Anne%20Marie/C', { ...ABC, userName: 'Anne Marie' }],
    ['https://x.test/home/A/Anne Marie/C', { ...ABC, userName: 'Anne Marie' }],
    ['https://x.test/home/A/Who%3F/C', { ...ABC, userName: 'Who?' }],
    ['https://x.test/home/Character%20Face/B/C', { ...ABC, userAvatar: 'Character Face' }],
    ['https://x.test/home/A/%252E%252E/C', { ...ABC, userName: '..' }],
    ['https://x.test/home/A/%252E/C', { ...ABC, userName: '.' }],
    ['https://x.test/home/A/%25252E%25252E/C', { ...ABC, userName: '%2E%2E' }],
    ['https://x.test/home/A/%2525/C', { ...ABC, userName: '%25' }],
  ])('gives back each segment of %s whole', (url, expected) => {
    expect(readInvitation(url)).toStrictEqual(expected);
  });

  it.each<[string, InvitationValues]>([
    ['https://x.test/home/A/B/C?from=home/X/Y', ABC],
    ['https://x.test/home/A/B/C#top', ABC],
    ['https://x.test/home/A?code=C', { userAvatar: 'A' }],
    ['https://x.test/home/A/B#C', { userAvatar: 'A', userName: 'B' }],
  ])('leaves the query and fragment out of %s', (url, expected) => {
    expect(readInvitation(url)).toStrictEqual(expected);
  });

  // One bad escape drops the whole invitation, even in a fourth segment that would otherwise be
  // ignored.
  it.each([
    'https://x.test/home/A/100%/C',
    'https://x.test/home/Char%E0%A4%A/Eve/999999',
    'https://x.test/home/A/B/%ZZ',
    'https://x.test/home/A/B/C/%E0',
  ])('reads no invitation from %s, which has a malformed percent escape', (url) => {
    expect(readInvitation(url)).toStrictEqual({});
  });
});

describe('encodeLinkSegment', () => {
  it.each([
    '..',
    '.',
    '%2E%2E',
    '.%2e',
    '%2E',
    '%252E%252E',
    '...',
    'a.b',
    '100%',
    'Anne/Marie',
    '',
  ])('writes %p as a segment that URL parsing keeps and readLinkSegment gives back', (text) => {
    const segment = encodeLinkSegment(text);
    // URL parsing resolves "..", and its escaped form %2E%2E too, as a step up: /home/A/../C would
    // become /home/C. An unchanged pathname shows that the segment was written so that this does
    // not happen.
    expect(new URL(`https://x.test/home/A/${segment}/C`).pathname).toBe(`/home/A/${segment}/C`);
    expect(readLinkSegment(segment)).toBe(text);
  });
});

describe('readOpeningLink', () => {
  it('reads the link that opened the app', async () => {
    initialLink.mockResolvedValue({ url: 'https://x.test/home/A/B/C' });
    await expect(readOpeningLink()).resolves.toStrictEqual(ABC);
  });

  it("reads a link on the link host after the host's own path", async () => {
    initialLink.mockResolvedValue({ url: 'https://x.test/link/home/A/B/C' });
    await expect(readOpeningLink('https://x.test/link')).resolves.toStrictEqual(ABC);
  });

  // Each row carries a function that sets up the shared mock inside its own test, replacing what
  // the previous row left.
  it.each([
    ['no link', () => initialLink.mockResolvedValue(null)],
    ['a link without a url', () => initialLink.mockResolvedValue({ url: '' })],
    ['a failing read', () => initialLink.mockRejectedValue(new Error('no links'))],
    [
      'a read that throws',
      () =>
        initialLink.mockImplementation(() => {
          // Thrown before any promise exists, so handling rejections alone would not cover this
          // case.
          throw new Error('no links');
        }),
    ],
  ])('gives nothing for %s', async (_case, arrange) => {
    arrange();
    await expect(readOpeningLink()).resolves.toStrictEqual({});
  });
});
