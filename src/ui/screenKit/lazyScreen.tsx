import { use, type ComponentType, type ReactNode } from 'react';

import type { QueryScope as QueryScopeType } from '@/services/QueryScope';

type ScreenModule<P> = { default: ComponentType<P> };
type ScopeModule = { QueryScope: typeof QueryScopeType };

// The query client's scope comes with the first lazily loaded screen (see QueryScope).
let scope: Promise<ScopeModule> | undefined;
const loadScope = (): Promise<ScopeModule> => {
  scope ??= import('@/services/QueryScope').catch((error: unknown) => {
    scope = undefined;
    throw error;
  });
  return scope;
};
let Scope: ScopeModule['QueryScope'] | undefined;

export type LazyScreen<P extends object = object> = ((props: P) => ReactNode) & {
  // Fetches the screen's code ahead of its first drawing; never rejects.
  preload(): Promise<void>;
};

// Loaders whose last attempt failed, cleared by `retryFailedScreens`.
const failed = new Set<() => void>();

// A screen whose code is fetched when it is first drawn (or preloaded): the bundler puts the
// imported module into a chunk of its own. While the chunk loads the screen suspends; when it
// fails the error reaches the nearest boundary, and a retry fetches it again. The screen draws
// inside the app's query scope.
// `withoutQueryScope` is for code that the page brings and that draws no server data itself (the
// navigators): the scope would fetch the query library before the first screen.
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  { withoutQueryScope = false }: { withoutQueryScope?: boolean } = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const reset = (): void => {
    pending = undefined;
  };
  const start = (): Promise<ComponentType<P>> => {
    // The scope after the screen: it may sit in the shared chunk, which the first screen chunk
    // brings (platform/chunkLoader) and whose modules cannot be asked for before it is there.
    pending ??= load().then(
      (module) =>
        withoutQueryScope
          ? (loaded = module.default)
          : loadScope().then((scopeModule) => {
              Scope = scopeModule.QueryScope;
              loaded = module.default;
              return loaded;
            }),
      (error: unknown) => {
        failed.add(reset);
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    const Component = loaded ?? use(start());
    if (withoutQueryScope) return <Component {...props} />;
    const QueryScope = Scope as ScopeModule['QueryScope'];
    return (
      <QueryScope>
        <Component {...props} />
      </QueryScope>
    );
  }
  Screen.preload = (): Promise<void> =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return Screen;
}

// Lets every screen whose chunk failed to load try again at its next drawing.
export function retryFailedScreens(): void {
  for (const reset of failed) reset();
  failed.clear();
}
