import ownModuleIds from './ownModuleIds.json';

// A chunk's modules run when the import that asked for it resolves, all in one task: for the
// home's body or the lesson page that is a long task at the moment the app should answer taps.
// Once a chunk is in, its own modules run here first, in the order in which the import would run
// them, a few per task; the import then finds them done.
//
// The order is the bundle's: an own module's dependencies run before it, in the order of its
// imports, which it requires as it loads (metro.config.js keeps the app's modules out of inline
// requires). A library module is run as a whole where an own module imports it; what it
// requires itself, it requires where it uses it, as before. Own modules have no import cycles
// (ESLint's import/no-cycle), so no module sees another half run because of the new order.

export const OWN_MODULE_IDS: number = ownModuleIds.from;

export const isOwnModule = (id: unknown): id is number =>
  typeof id === 'number' && id >= OWN_MODULE_IDS;

// A module's dependency list as the bundle writes it: the module ids by position, and under
// `paths` the ids that it imports with a dynamic import, each with its chunk's file.
export type DependencyMap =
  | readonly unknown[]
  | ({ readonly [position: string]: unknown } & { readonly paths?: Record<string, string> });

// The ids that a module requires as it loads: the dynamic imports' ids are left out, since those
// run when their import does.
export function staticDependencies(map: DependencyMap | null | undefined): number[] {
  if (map === null || map === undefined) return [];
  const record = map as Record<string, unknown> & { paths?: Record<string, string> };
  const dynamic = record.paths ?? {};
  const ids: number[] = [];
  for (let position = 0; position in record; position += 1) {
    const id = record[position];
    if (typeof id === 'number' && !(String(id) in dynamic)) ids.push(id);
  }
  return ids;
}

// Every module reached from `roots`, each after the modules it requires. `dependenciesOf` knows
// the own modules of the chunks fetched so far; any other module is a leaf.
export function evaluationOrder(
  roots: readonly number[],
  dependenciesOf: (id: number) => readonly number[] | undefined,
): number[] {
  const seen = new Set<number>();
  const order: number[] = [];
  const visit = (root: number): void => {
    // By hand rather than by recursion: a deep chain of imports must not run out of stack.
    const stack: { id: number; next: number }[] = [{ id: root, next: 0 }];
    seen.add(root);
    while (stack.length > 0) {
      const top = stack[stack.length - 1];
      const deps = dependenciesOf(top.id) ?? [];
      if (top.next < deps.length) {
        const dep = deps[top.next];
        top.next += 1;
        if (!seen.has(dep)) {
          seen.add(dep);
          stack.push({ id: dep, next: 0 });
        }
      } else {
        stack.pop();
        order.push(top.id);
      }
    }
  };
  for (const root of roots) if (!seen.has(root)) visit(root);
  return order;
}

// Up to this long per task, then the next task: short of a long task (50 ms) also on a slow phone.
export const SLICE_MS = 8;

type Clock = () => number;
type NextTask = (run: () => void) => void;

const nextTaskOfPage = (): NextTask => {
  if (typeof MessageChannel === 'undefined') return (run) => setTimeout(run, 0);
  // A message comes in a task of its own, without the clamp of nested timers.
  const queue: (() => void)[] = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => queue.shift()?.();
  return (run) => {
    queue.push(run);
    channel.port2.postMessage(null);
  };
};

let defaultNextTask: NextTask | undefined;

// Runs `ids` in order through `run`, in tasks of up to SLICE_MS. A module that fails stops the
// walk: its error is kept by the bundle's runtime, and the import that asked for it meets it as
// it did before. Never rejects.
export function runInSlices(
  ids: readonly number[],
  run: (id: number) => void,
  { now = () => performance.now(), nextTask }: { now?: Clock; nextTask?: NextTask } = {},
): Promise<void> {
  const later = nextTask ?? (defaultNextTask ??= nextTaskOfPage());
  return new Promise((resolve) => {
    let at = 0;
    const slice = (): void => {
      const start = now();
      try {
        while (at < ids.length) {
          run(ids[at]);
          at += 1;
          if (at < ids.length && now() - start >= SLICE_MS) {
            later(slice);
            return;
          }
        }
      } catch {
        // The import meets the error.
      }
      resolve();
    };
    slice();
  });
}
