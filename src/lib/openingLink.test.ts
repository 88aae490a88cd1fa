import { readInvitation, readOpeningLink } from '@/lib/openingLink';
import type { InvitationValues } from '@/lib/openingLink';
import { getInitialLink } from '@/platform/dynamicLinks';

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
    ['https://x.test/app/home/A/B/C', ABC],
    ['tarvik://home/A/B/C', ABC],
    ['https://x.test/A/B/C', {}],
    ['https://x.test/homework/A/B/C', {}],
    ['https://x.test/?next=/home/A/B/C', {}],
  ])('reads %s', (url, expected) => {
    expect(readInvitation(url)).toStrictEqual(expected);
  });

  it.each<[string, InvitationValues]>([
    ['https://x.test/home/A/Anne%2FMarie/C', { ...ABC, userName: 'Anne/Marie' }],
    ['https://x.test/home/A/J%C3%B6rg/C', { ...ABC, userName: 'Jörg' }],
    ['https://x.test/home/A/home/C', { ...ABC, userName: 'home' }],
    ['https://x.test/home/A/Anne%20Marie/C', { ...ABC, userName: 'Anne Marie' }],
    ['https://x.test/home/A/Anne Marie/C', { ...ABC, userName: 'Anne Marie' }],
    ['https://x.test/home/A/Who%3F/C', { ...ABC, userName: 'Who?' }],
    ['https://x.test/home/Character%20Face/B/C', { ...ABC, userAvatar: 'Character Face' }],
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

  it.each<[string, InvitationValues]>([
    ['https://x.test/home/A/100%/C', { ...ABC, userName: '100%' }],
    ['https://x.test/home/A/%E0%A4%A/C', { ...ABC, userName: '%E0%A4%A' }],
    ['https://x.test/home/A/B/%ZZ', { ...ABC, inviteCode: '%ZZ' }],
  ])('keeps malformed percent-encoding in %s as it stands', (url, expected) => {
    expect(readInvitation(url)).toStrictEqual(expected);
  });
});

describe('readOpeningLink', () => {
  it('reads the link that opened the app', async () => {
    initialLink.mockResolvedValue({ url: 'https://x.test/home/A/B/C' });
    await expect(readOpeningLink()).resolves.toStrictEqual(ABC);
  });

  it.each([
    ['no link', () => initialLink.mockResolvedValue(null)],
    ['a link without a url', () => initialLink.mockResolvedValue({ url: '' })],
    ['a failing read', () => initialLink.mockRejectedValue(new Error('no links'))],
    [
      'a read that throws',
      () =>
        initialLink.mockImplementation(() => {
          throw new Error('no links');
        }),
    ],
  ])('gives nothing for %s', async (_case, arrange) => {
    arrange();
    await expect(readOpeningLink()).resolves.toStrictEqual({});
  });
});
