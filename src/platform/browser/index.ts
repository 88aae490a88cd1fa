/*
 * Hands the address to React Native's Linking and returns its promise.
 */
import { Linking } from 'react-native';

import type { Browser } from './types';

const browser = {
  openUrl: (url) => Linking.openURL(url),
} satisfies Browser;

export const { openUrl } = browser;
