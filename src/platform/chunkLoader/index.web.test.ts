/*
 * Exercises the web chunk loader through the globals it wraps, with a fake `__loadBundleAsync` and
 * a fake module runtime put on globalThis. The first group checks which chunks are fetched and in
 * what order, the second which modules run once a chunk has arrived. Both try a loader that exists
 * before the wraps are laid and one assigned afterwards. The loader module keeps its state between
 * tests, so the cleanup of globals and the fresh module ids matter.
 */
import {
  deferSharedChunk,
  evaluateChunksInSteps,
  SHARED_CHUNK_META,
  WITHOUT_SHARED_META,
} from './index.web';
import { OWN_MODULE_IDS } from './stepEvaluation';

const SHARED = '/js/__common-1.js';
type Scope = { __loadBundleAsync?: (path: string) => Promise<void> };
const scope = globalThis as unknown as Scope;

function setUp(
  meta: string | null,
  fail: string[] = [],
  loaderComesLater = false,
  withoutShared = 'C.js',
) {
  // By default C.js is listed as needing nothing shared, so A.js and B.js wait for the shared
  // chunk.
  document.head.innerHTML =
    meta === null
      ? ''
      : `<meta name="${SHARED_CHUNK_META}" content="${meta}" />` +
        `<meta name="${WITHOUT_SHARED_META}" content="${withoutShared}" />`;
  const loaded: string[] = [];
  // Each entry fails one load, in list order; the same path then loads normally.
  const failing = [...fail];
  // Called before the loader is assigned below, so that the assignment goes through the waiting
  // setter.
  const deferredFirst = loaderComesLater ? deferSharedChunk() : undefined;
  scope.__loadBundleAsync = jest.fn(async (path: string) => {
    await Promise.resolve();
    if (failing[0] === path) {
      failing.shift();
      throw new Error(`${path} failed`);
    }
    loaded.push(path);
  });
  return { loaded, deferred: deferredFirst ?? deferSharedChunk() };
}

afterEach(() => {
  // This also removes the accessor left by a late setup; otherwise the next test's wraps would be
  // added to the old ones.
  delete scope.__loadBundleAsync;
});

describe('deferSharedChunk', () => {
  it.each([
    ['is there already', false],
    ['is set up later', true],
  ])(
    'loads the shared chunk once, ahead of every other chunk, when the loader %s',
    async (_, later) => {
      const { loaded, deferred } = setUp(SHARED, [], later);
      expect(deferred).toBe(true);
      await Promise.all([
        scope.__loadBundleAsync!('/js/A.js'),
        scope.__loadBundleAsync!('/js/B.js'),
      ]);
      // Asking for the shared chunk by name reuses the load that A.js and B.js started, hence the
      // single entry below.
      await scope.__loadBundleAsync!(SHARED);
      expect(loaded[0]).toBe(SHARED);
      expect(loaded.filter((path) => path === SHARED)).toHaveLength(1);
      expect(loaded.slice(1).sort()).toEqual(['/js/A.js', '/js/B.js']);
    },
  );

  it('loads a chunk that needs nothing of the shared chunk without it', async () => {
    const { loaded } = setUp(SHARED, [], false, 'B.js C.js');
    await scope.__loadBundleAsync!('/js/C.js');
    expect(loaded).toEqual(['/js/C.js']);
    await scope.__loadBundleAsync!('/js/A.js');
    expect(loaded).toEqual(['/js/C.js', SHARED, '/js/A.js']);
  });

  it('fails the chunk when the shared chunk fails, and tries the shared chunk again next time', async () => {
    const { loaded } = setUp(SHARED, [SHARED]);
    await expect(scope.__loadBundleAsync!('/js/A.js')).rejects.toThrow('__common-1.js failed');
    // A.js is not even requested once the shared load has rejected.
    expect(loaded).toEqual([]);
    await scope.__loadBundleAsync!('/js/A.js');
    expect(loaded).toEqual([SHARED, '/js/A.js']);
  });

  it('changes nothing without the meta tag', async () => {
    const { loaded, deferred } = setUp(null);
    expect(deferred).toBe(false);
    await scope.__loadBundleAsync!('/js/A.js');
    expect(loaded).toEqual(['/js/A.js']);
  });
});

describe('evaluateChunksInSteps', () => {
  type Runtime = {
    __d?: (factory: unknown, id: unknown, map?: unknown) => void;
    __r?: (id: number) => unknown;
  };
  const runtime = globalThis as unknown as Runtime;
  // The loader keeps what it has seen defined, as the runtime does: each test has ids of its own.
  let base = OWN_MODULE_IDS;
  const own = (n: number) => base + n;
  beforeEach(() => {
    // The step of 100 keeps own(1) to own(9) of one test clear of the next; an id seen before
    // would be ignored as already defined.
    base += 100;
  });

  afterEach(() => {
    delete runtime.__d;
    delete runtime.__r;
    // Deletes the property laid over the document's own getter, which then shows through again.
    delete (document as { currentScript?: unknown }).currentScript;
  });

  // A runtime whose chunks are scripts that define modules; `__r` notes what runs, in order.
  function setUp({ loaderComesLater = false } = {}) {
    document.head.innerHTML =
      `<meta name="${SHARED_CHUNK_META}" content="${SHARED}" />` +
      `<meta name="${WITHOUT_SHARED_META}" content="" />`;
    const ran: number[] = [];
    const defined = new Set<unknown>();
    runtime.__d = (_factory, id) => {
      defined.add(id);
    };
    runtime.__r = (id) => {
      ran.push(id);
      return {};
    };
    const chunks: Record<string, [number, unknown][]> = {};
    const load = jest.fn(async (path: string) => {
      await Promise.resolve();
      const script = document.createElement('script');
      script.src = `http://localhost${path}`;
      // The loader files each module under the script running at its definition, so currentScript
      // must point here during the definitions and be null after.
      Object.defineProperty(document, 'currentScript', { configurable: true, get: () => script });
      // Looks up `__d` at each call, so definitions pass through the watching wrapper once it is
      // installed.
      for (const [id, map] of chunks[path] ?? []) runtime.__d?.(() => undefined, id, map);
      Object.defineProperty(document, 'currentScript', { configurable: true, get: () => null });
    });
    if (loaderComesLater) {
      // In both branches the stepping wrap goes on last and is the outer one: it runs modules
      // after the shared chunk and the requested one have loaded.
      deferSharedChunk();
      evaluateChunksInSteps();
      scope.__loadBundleAsync = load;
    } else {
      scope.__loadBundleAsync = load;
      deferSharedChunk();
      evaluateChunksInSteps();
    }
    return { ran, defined, chunks, load };
  }

  it.each([
    ['is there already', false],
    ['is set up later', true],
  ])(
    'runs a chunk own modules in the order of their imports before the import does, when the loader %s',
    async (_, later) => {
      const { ran, defined, chunks, load } = setUp({ loaderComesLater: later });
      // The shared chunk holds a kit module; the screen's chunk its root, which imports a
      // library module (5), the kit module and a part of its own, and dynamically another
      // screen (own 9), which runs only when its own import does.
      chunks[SHARED] = [[own(3), [2]]];
      chunks['/js/A.js'] = [
        [own(1), { 0: 5, 1: own(3), 2: own(2), 3: own(9), paths: { [own(9)]: '/js/B.js' } }],
        [own(2), [own(3), 6]],
        [7, [8]],
      ];
      await scope.__loadBundleAsync!('/js/A.js');
      expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, '/js/A.js']);
      // Module 7 still reaches the runtime's define, though it is not an own module.
      expect(defined).toEqual(new Set([own(3), own(1), own(2), 7]));
      // own(1) asks for 5, then own(3), which needs 2 first, then own(2), for which only 6 is left
      // to run. Nothing asks for 7, so neither it nor 8 runs.
      expect(ran).toEqual([5, 2, own(3), 6, own(2), own(1)]);
    },
  );

  it('runs nothing of the shared chunk when it alone is asked for, and nothing of a chunk loaded again', async () => {
    const { ran, chunks } = setUp();
    chunks[SHARED] = [[own(3), [2]]];
    chunks['/js/A.js'] = [[own(1), [own(3)]]];
    await scope.__loadBundleAsync!(SHARED);
    expect(ran).toEqual([]);
    await scope.__loadBundleAsync!('/js/A.js');
    await scope.__loadBundleAsync!('/js/A.js');
    // The second load of A.js adds nothing: its ids are already known, so its definitions are not
    // listed to run again.
    expect(ran).toEqual([2, own(3), own(1)]);
  });

  it('changes nothing without the runtime', () => {
    setUp();
    // `__r` is still there; one missing function is enough for a refusal.
    delete runtime.__d;
    expect(evaluateChunksInSteps()).toBe(false);
  });
});
