/*
 * Font sources keyed by family name, and the loader that takes them.
 */
import type { FontSource } from 'expo-font';

export type FontMap = Record<string, FontSource>;

export type FontLoader = {
  loadFonts(fonts: FontMap): Promise<void>;
};
