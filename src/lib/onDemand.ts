// A value fetched the first time it is asked for, typically a module behind a dynamic import()
// (the web build puts such a module in a file of its own). Every call gets the same promise, so
// it serves as a query function and for React's use(); a failed fetch is forgotten, so that the
// next call tries again.
export type OnDemand<T> = {
  load: () => Promise<T>;
  // The value once it has arrived, else undefined.
  peek: () => T | undefined;
};

export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let pending: Promise<T> | undefined;
  let arrived: { value: T } | undefined;
  return {
    load: () => {
      pending ??= fetch().then(
        (value) => {
          arrived = { value };
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    peek: () => arrived?.value,
  };
}
