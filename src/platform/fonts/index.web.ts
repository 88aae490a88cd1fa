import type { FontLoader, FontMap } from './types';

// Faces go straight to the browser's font set, each once. (expo-font's web loader inserts its style
// sheet again for every font it adds, which replaces the faces loaded before it: the browser then
// fetches their files a second time when text first uses them.) The exported page preloads the
// same files, so these loads find them fetched or under way.

const urlOf = (source: FontMap[string]): string | null => {
  if (typeof source === 'string') return source;
  if (source !== null && typeof source === 'object') {
    const { uri, default: file } = source as { uri?: unknown; default?: unknown };
    if (typeof uri === 'string') return uri;
    if (typeof file === 'string') return file;
  }
  return null;
};

const faces = new Map<string, Promise<void>>();

const loadFace = (family: string, url: string): Promise<void> => {
  const known = faces.get(family);
  if (known) return known;
  const face = new FontFace(family, `url("${url}")`);
  document.fonts.add(face);
  const loading = face.load().then(
    () => undefined,
    (error: unknown) => {
      document.fonts.delete(face);
      faces.delete(family);
      throw error;
    },
  );
  faces.set(family, loading);
  return loading;
};

const loader = {
  loadFonts: async (fonts) => {
    if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
      return;
    }
    await Promise.all(
      Object.entries(fonts).map(([family, source]) => {
        const url = urlOf(source);
        return url === null ? undefined : loadFace(family, url);
      }),
    );
  },
} satisfies FontLoader;

export const { loadFonts } = loader;
