import type { DynamicLinkParameters } from './types';

// The link domain serves the app's deep links itself, so the deep link is the short link, and
// the long link adds the app identifiers by which the domain sends a phone to the app.

const withoutTrailingSlash = (text: string): string => text.replace(/\/+$/, '');

function checkedDeepLink({ link, domainUriPrefix }: DynamicLinkParameters): string {
  const domain = withoutTrailingSlash(domainUriPrefix);
  if (domain === '' || !link.startsWith(`${domain}/`)) {
    throw new Error(`The deep link ${link} is not on the link domain ${domainUriPrefix}`);
  }
  return link;
}

export async function buildHostedLink(parameters: DynamicLinkParameters): Promise<string> {
  const link = checkedDeepLink(parameters);
  const apps = new URLSearchParams({
    apn: parameters.android.packageName,
    ibi: parameters.ios.bundleId,
  });
  return `${link}${link.includes('?') ? '&' : '?'}${apps.toString()}`;
}

export async function buildHostedShortLink(parameters: DynamicLinkParameters): Promise<string> {
  return checkedDeepLink(parameters);
}
