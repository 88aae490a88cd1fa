import { buildHostedLink, buildHostedShortLink } from './hostedLinks';
import type { DynamicLinks } from './types';

// On the web the page's own address is the link that opened the app.
const links = {
  getInitialLink: async () =>
    typeof window === 'undefined' ? null : { url: window.location.href },
  buildLink: buildHostedLink,
  buildShortLink: buildHostedShortLink,
} satisfies DynamicLinks;

export const { getInitialLink, buildLink, buildShortLink } = links;
