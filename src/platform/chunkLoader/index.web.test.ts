import { deferSharedChunk, SHARED_CHUNK_META, WITHOUT_SHARED_META } from './index.web';

const SHARED = '/js/__common-1.js';
type Scope = { __loadBundleAsync?: (path: string) => Promise<void> };
const scope = globalThis as unknown as Scope;

function setUp(
  meta: string | null,
  fail: string[] = [],
  loaderComesLater = false,
  withoutShared = 'C.js',
) {
  document.head.innerHTML =
    meta === null
      ? ''
      : `<meta name="${SHARED_CHUNK_META}" content="${meta}" />` +
        `<meta name="${WITHOUT_SHARED_META}" content="${withoutShared}" />`;
  const loaded: string[] = [];
  const failing = [...fail];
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
