import type { ChunkLoader } from './types';

// The web export puts the modules that two later chunks share into one shared chunk. The build
// (scripts/build-web.mjs) takes it out of the page's scripts and names it in this meta tag, so that
// the first screen does not wait for it: it loads before the first chunk fetched after the page.
export const SHARED_CHUNK_META = 'tarvik-shared-chunk';
// The chunks that need nothing of it (file names, space-separated) load without it.
export const WITHOUT_SHARED_META = 'tarvik-chunks-without-shared';

type BundleLoader = (path: string) => Promise<void>;
type LoaderGlobal = Record<string, BundleLoader | string | undefined> & {
  __METRO_GLOBAL_PREFIX__?: string;
};

const loader = {
  deferSharedChunk: () => {
    if (typeof document === 'undefined') return false;
    const path = document
      .querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)
      ?.getAttribute('content');
    if (!path) return false;
    const scope = globalThis as unknown as LoaderGlobal;
    const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
    const independent = new Set(
      (
        document
          .querySelector<HTMLMetaElement>(`meta[name="${WITHOUT_SHARED_META}"]`)
          ?.getAttribute('content') ?? ''
      )
        .split(' ')
        .filter(Boolean),
    );
    const needsShared = (chunk: string): boolean =>
      !independent.has(chunk.slice(chunk.lastIndexOf('/') + 1));
    const deferring = (loadBundle: BundleLoader): BundleLoader => {
      let shared: Promise<void> | undefined;
      const loadShared = (): Promise<void> => {
        shared ??= loadBundle(path).catch((error: unknown) => {
          // A failed load is tried again with the next chunk.
          shared = undefined;
          throw error;
        });
        return shared;
      };
      return (chunk: string) => {
        if (chunk === path) return loadShared();
        return needsShared(chunk) ? loadShared().then(() => loadBundle(chunk)) : loadBundle(chunk);
      };
    };
    const present = scope[key];
    if (typeof present === 'function') {
      scope[key] = deferring(present);
      return true;
    }
    // The runtime sets its loader up when its module is first asked for, which may come later.
    let wrapped: BundleLoader | undefined;
    Object.defineProperty(scope, key, {
      configurable: true,
      enumerable: true,
      get: () => wrapped,
      set: (value: unknown) => {
        wrapped = typeof value === 'function' ? deferring(value as BundleLoader) : undefined;
      },
    });
    return true;
  },
} satisfies ChunkLoader;

export const { deferSharedChunk } = loader;
