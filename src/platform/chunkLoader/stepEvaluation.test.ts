import {
  evaluationOrder,
  isOwnModule,
  OWN_MODULE_IDS,
  runInSlices,
  SLICE_MS,
  staticDependencies,
  type DependencyMap,
} from './stepEvaluation';

const own = (n: number) => OWN_MODULE_IDS + n;

describe('staticDependencies', () => {
  it.each<[string, DependencyMap | undefined, number[]]>([
    ['a list', [3, own(1), 4], [3, own(1), 4]],
    ['none', undefined, []],
    [
      'positions with dynamic imports under paths',
      { 0: 3, 1: own(2), 2: own(5), paths: { [String(own(2))]: '/js/B.js' } },
      [3, own(5)],
    ],
    ['a position that holds no id', { 0: 3, 1: null, 2: 4 }, [3, 4]],
  ])('reads %s', (_, map, expected) => {
    expect(staticDependencies(map)).toEqual(expected);
  });

  it('tells own modules by their ids', () => {
    expect([own(0), own(7), OWN_MODULE_IDS - 1, '100001'].map(isOwnModule)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

// The order in which the bundle's runtime runs modules when one is required: each module's
// dependencies first, in order, each once.
function requireOrder(root: number, deps: Record<number, number[]>): number[] {
  const done = new Set<number>();
  const order: number[] = [];
  const run = (id: number): void => {
    if (done.has(id)) return;
    done.add(id);
    for (const dep of deps[id] ?? []) run(dep);
    order.push(id);
  };
  run(root);
  return order;
}

describe('evaluationOrder', () => {
  // A chunk whose root imports a screen and a list, both of which import the same kit module;
  // 1 and 2 are library modules, which run whole where they are imported.
  const chunk: Record<number, number[]> = {
    [own(0)]: [own(1), 1, own(2)],
    [own(1)]: [own(3), 2],
    [own(2)]: [own(3), 1, own(4)],
    [own(3)]: [2],
    [own(4)]: [],
  };
  const known = (id: number) => chunk[id];

  it('is the order in which the import would run them, from the root as the chunk defines it first', () => {
    const order = evaluationOrder(Object.keys(chunk).map(Number), known);
    expect(order).toEqual(requireOrder(own(0), chunk));
    expect(new Set(order).size).toBe(order.length);
  });

  it('treats modules it knows nothing of as leaves, and walks a long chain without recursion', () => {
    const length = 50_000;
    const chain = (id: number) => (id < own(length) ? [id + 1] : undefined);
    const order = evaluationOrder([own(0)], chain);
    expect(order).toHaveLength(length + 1);
    expect(order[0]).toBe(own(length));
    expect(order[length]).toBe(own(0));
  });
});

describe('runInSlices', () => {
  // A clock that each module's run moves on by `cost` ms, and tasks queued by hand.
  function setUp(cost: number, failing?: number) {
    let time = 0;
    const tasks: (() => void)[] = [];
    const ran: number[][] = [[]];
    const run = (id: number) => {
      time += cost;
      if (id === failing) throw new Error(`module ${id} failed`);
      ran[ran.length - 1].push(id);
    };
    const nextTask = (task: () => void) =>
      tasks.push(() => {
        ran.push([]);
        task();
      });
    const drain = () => {
      while (tasks.length > 0) tasks.shift()?.();
    };
    return { run, ran, drain, options: { now: () => time, nextTask } };
  }

  it('runs the modules in order, in tasks of up to the slice, at least one module each', async () => {
    const ids = [1, 2, 3, 4, 5, 6, 7];
    const small = setUp(SLICE_MS / 4);
    const done = runInSlices(ids, small.run, small.options);
    small.drain();
    await done;
    expect(small.ran).toEqual([
      [1, 2, 3, 4],
      [5, 6, 7],
    ]);

    const large = setUp(SLICE_MS * 2);
    const alsoDone = runInSlices([1, 2, 3], large.run, large.options);
    large.drain();
    await alsoDone;
    expect(large.ran).toEqual([[1], [2], [3]]);
  });

  it('stops at a module that fails and still resolves, leaving the error to the import', async () => {
    const { run, ran, drain, options } = setUp(1, 3);
    const done = runInSlices([1, 2, 3, 4], run, options);
    drain();
    await expect(done).resolves.toBeUndefined();
    expect(ran.flat()).toEqual([1, 2]);
  });
});
