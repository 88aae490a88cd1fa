/*
 * Pins down how a deep link becomes a long or a short link. Both builders first check that the
 * link lies under the domain; the long one then appends the Android and iOS identifiers, while the
 * short one returns the link as it is.
 */
import { buildHostedLink, buildHostedShortLink } from './hostedLinks';
import type { DynamicLinkParameters } from './types';

const parameters = (link: string, domainUriPrefix = 'https://links.test/app') => ({
  link,
  domainUriPrefix,
  android: { packageName: 'com.example.android' },
  ios: { bundleId: 'com.example.ios' },
});

describe('links served by the link domain', () => {
  // The query is joined with "?" or, when the link already has one, as with ?from=profile, with
  // "&". A trailing slash on the domain is dropped before the comparison.
  it.each<[string, DynamicLinkParameters, string]>([
    [
      'a deep link',
      parameters('https://links.test/app/challenge/123456/42'),
      'https://links.test/app/challenge/123456/42?apn=com.example.android&ibi=com.example.ios',
    ],
    [
      'a deep link with a query',
      parameters('https://links.test/app/challenge/123456/42?from=profile'),
      'https://links.test/app/challenge/123456/42?from=profile&apn=com.example.android&ibi=com.example.ios',
    ],
    [
      'a domain written with a trailing slash',
      parameters('https://links.test/app/home/A/B/C', 'https://links.test/app/'),
      'https://links.test/app/home/A/B/C?apn=com.example.android&ibi=com.example.ios',
    ],
  ])('give the long link of %s with the app identifiers', async (_case, given, expected) => {
    await expect(buildHostedLink(given)).resolves.toBe(expected);
  });

  it('give the deep link itself as the short link', async () => {
    // The encoded slash %2F must come through unchanged; decoded, it would split one path segment
    // into two.
    const link = 'https://links.test/app/home/A/Anne%2FMarie/123456';
    await expect(buildHostedShortLink(parameters(link))).resolves.toBe(link);
  });

  // The link must start with the domain plus "/", so /application/x does not pass for /app. The
  // empty domain needs its own refusal, since "/home/A/B/C" does start with "" plus "/".
  it.each([
    ['another host', parameters('https://elsewhere.test/app/home/A/B/C')],
    ['a path that only begins like the domain', parameters('https://links.test/application/x')],
    ['the domain alone', parameters('https://links.test/app')],
    ['an empty domain', parameters('/home/A/B/C', '')],
  ])('refuse a deep link on %s', async (_case, given) => {
    await expect(buildHostedLink(given)).rejects.toThrow('is not on the link domain');
    await expect(buildHostedShortLink(given)).rejects.toThrow('is not on the link domain');
  });
});
