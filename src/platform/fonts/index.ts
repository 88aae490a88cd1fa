/*
 * Passes the font map to expo-font and returns its promise.
 */
import * as Font from 'expo-font';

import type { FontLoader } from './types';

const loader = {
  loadFonts: (fonts) => Font.loadAsync(fonts),
} satisfies FontLoader;

export const { loadFonts } = loader;
