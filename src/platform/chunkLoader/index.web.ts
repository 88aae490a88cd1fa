import {
  evaluationOrder,
  isOwnModule,
  runInSlices,
  staticDependencies,
  type DependencyMap,
} from './stepEvaluation';
import type { ChunkLoader } from './types';

// The web export puts the modules that two later chunks share into one shared chunk. The build
// (scripts/build-web.mjs) takes it out of the page's scripts and names it in this meta tag, so that
// the first screen does not wait for it: it loads before the first chunk fetched after the page.
export const SHARED_CHUNK_META = 'tarvik-shared-chunk';
// The chunks that need nothing of it (file names, space-separated) load without it.
export const WITHOUT_SHARED_META = 'tarvik-chunks-without-shared';

type BundleLoader = (path: string) => Promise<void>;
type Wrap = (loadBundle: BundleLoader) => BundleLoader;
type Define = (
  factory: unknown,
  id: unknown,
  dependencyMap?: DependencyMap,
  ...rest: unknown[]
) => void;
type LoaderGlobal = Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
  __r?: (id: number) => unknown;
};

const scope = globalThis as unknown as LoaderGlobal;
const globalName = (name: string): string => `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}${name}`;

const metaContent = (name: string): string | null | undefined =>
  document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.getAttribute('content');

const sharedChunkPath = (): string | null | undefined =>
  typeof document === 'undefined' ? undefined : metaContent(SHARED_CHUNK_META);

// The wraps laid over a loader that the runtime sets up later, in order, and the setter that
// applies them (while it is the property's, the wraps are waiting there).
let laterWraps: Wrap[] = [];
let raw: BundleLoader | undefined;
let wrapped: BundleLoader | undefined;
const setLater = (value: unknown): void => {
  raw = typeof value === 'function' ? (value as BundleLoader) : undefined;
  wrapped = raw && laterWraps.reduce((load, wrap) => wrap(load), raw);
};

// Lays `wrap` over the runtime's chunk loader, now or when the runtime sets it up: it does so
// when its module is first asked for, which may come after this.
function wrapBundleLoader(wrap: Wrap): void {
  const key = globalName('__loadBundleAsync');
  if (Object.getOwnPropertyDescriptor(scope, key)?.set === setLater) {
    laterWraps.push(wrap);
    setLater(raw);
    return;
  }
  const present = scope[key];
  if (typeof present === 'function') {
    scope[key] = wrap(present as BundleLoader);
    return;
  }
  laterWraps = [wrap];
  raw = undefined;
  wrapped = undefined;
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: () => wrapped,
    set: setLater,
  });
}

const fileOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

// The app's own modules defined by each chunk's script, by the script's file name, and what
// each requires as it loads.
const definedBy = new Map<string, number[]>();
// The file name of the script that is running, worked out once per script.
let lastScript: HTMLScriptElement | undefined;
let lastFile: string | undefined;
const definingFile = (): string | undefined => {
  const script = typeof document === 'undefined' ? null : document.currentScript;
  if (!(script instanceof HTMLScriptElement) || !script.src) return undefined;
  if (script !== lastScript) {
    lastScript = script;
    lastFile = fileOf(new URL(script.src).pathname);
  }
  return lastFile;
};
const dependencies = new Map<number, readonly number[]>();
const NONE: readonly number[] = [];

const loader = {
  deferSharedChunk: () => {
    const path = sharedChunkPath();
    if (!path) return false;
    const independent = new Set(
      (metaContent(WITHOUT_SHARED_META) ?? '').split(' ').filter(Boolean),
    );
    const needsShared = (chunk: string): boolean => !independent.has(fileOf(chunk));
    wrapBundleLoader((loadBundle) => {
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
    });
    return true;
  },

  evaluateChunksInSteps: () => {
    const defineName = globalName('__d');
    const define = scope[defineName];
    const requireModule = scope.__r;
    if (typeof define !== 'function' || typeof requireModule !== 'function') return false;
    scope[defineName] = function defineWatched(
      this: unknown,
      factory: unknown,
      id: unknown,
      dependencyMap?: DependencyMap,
      ...rest: unknown[]
    ) {
      // As the runtime does, the first definition of a module is the one that counts.
      const file = isOwnModule(id) && !dependencies.has(id) ? definingFile() : undefined;
      if (file !== undefined) {
        const ownId = id as number;
        dependencies.set(ownId, staticDependencies(dependencyMap));
        // The shared chunk's modules run when a chunk that needs them does.
        if (file !== sharedFile) {
          const ids = definedBy.get(file) ?? [];
          ids.push(ownId);
          definedBy.set(file, ids);
        }
      }
      return (define as Define).call(this, factory, id, dependencyMap, ...rest);
    };
    const shared = sharedChunkPath();
    const sharedFile = shared ? fileOf(shared) : undefined;
    wrapBundleLoader(
      (loadBundle) => (chunk: string) =>
        loadBundle(chunk).then(() => {
          const own = definedBy.get(fileOf(chunk));
          definedBy.delete(fileOf(chunk));
          if (!own) return undefined;
          const order = evaluationOrder(own, (id) => dependencies.get(id));
          return runInSlices(order, (id) => {
            requireModule(id);
            // Run now: what it requires is no longer needed.
            if (dependencies.has(id)) dependencies.set(id, NONE);
          });
        }),
    );
    return true;
  },
} satisfies ChunkLoader;

export const { deferSharedChunk, evaluateChunksInSteps } = loader;
