import type { TexTypesetter } from './types';

let pending: Promise<TexTypesetter> | undefined;
let loaded: TexTypesetter | undefined;

// The typesetter's code is a chunk of its own, fetched the first time it is asked for.
export function loadTypesetter(): Promise<TexTypesetter> {
  pending ??= import('./mathjaxTypesetter').then(
    (module) => {
      loaded = module.typesetter;
      return loaded;
    },
    (failure: unknown) => {
      pending = undefined;
      throw failure;
    },
  );
  return pending;
}

export const peekTypesetter = (): TexTypesetter | undefined => loaded;
