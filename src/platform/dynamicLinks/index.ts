/*
 * Reads the opening link through expo-linking and builds links with the shared hosted-link
 * functions.
 */
import * as Linking from 'expo-linking';

import { buildHostedLink, buildHostedShortLink } from './hostedLinks';
import type { DynamicLinks } from './types';

const links = {
  getInitialLink: async () => {
    const url = await Linking.getInitialURL();
    // A missing or empty URL counts as no link.
    return url ? { url } : null;
  },
  buildLink: buildHostedLink,
  buildShortLink: buildHostedShortLink,
} satisfies DynamicLinks;

export const { getInitialLink, buildLink, buildShortLink } = links;
