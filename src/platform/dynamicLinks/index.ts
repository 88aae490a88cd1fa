import * as Linking from 'expo-linking';

import type { DynamicLinks } from './types';

const links = {
  getInitialLink: async () => {
    const url = await Linking.getInitialURL();
    return url ? { url } : null;
  },
} satisfies DynamicLinks;

export const { getInitialLink } = links;
