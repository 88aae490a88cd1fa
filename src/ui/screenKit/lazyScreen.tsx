import { use, type ComponentType, type ReactNode } from 'react';

type ScreenModule<P> = { default: ComponentType<P> };

export type LazyScreen<P extends object = object> = ((props: P) => ReactNode) & {
  // Fetches the screen's code ahead of its first drawing; never rejects.
  preload(): Promise<void>;
};

// Loaders whose last attempt failed, cleared by `retryFailedScreens`.
const failed = new Set<() => void>();

// A screen whose code is fetched when it is first drawn (or preloaded): the bundler puts the
// imported module into a chunk of its own. While the chunk loads the screen suspends; when it
// fails the error reaches the nearest boundary, and a retry fetches it again.
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const reset = (): void => {
    pending = undefined;
  };
  const start = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return loaded;
      },
      (error: unknown) => {
        failed.add(reset);
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    const Component = loaded ?? use(start());
    return <Component {...props} />;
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
