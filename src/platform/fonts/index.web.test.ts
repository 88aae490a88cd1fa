/*
 * Exercises the browser font loader against a fake FontFace and a fake document.fonts that record
 * what is added and deleted. The loader remembers families for the life of the module, beyond a
 * single test, so each test that loads a face uses family names of its own.
 */
import { loadFonts } from './index.web';

type Face = { family: string; source: string; load: jest.Mock };

let added: Face[];
let failNext: boolean;

beforeEach(() => {
  added = [];
  failNext = false;
  // A function rather than an arrow, because the loader calls it with new and the face is built on
  // this.
  (globalThis as { FontFace?: unknown }).FontFace = jest.fn(function (
    this: Face,
    family: string,
    source: string,
  ) {
    // Read at construction and cleared at once, so failNext spoils a single face and the retry
    // succeeds.
    const fails = failNext;
    failNext = false;
    Object.assign(this, {
      family,
      source,
      load: jest.fn(() => (fails ? Promise.reject(new Error('network')) : Promise.resolve(this))),
    });
  });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      add: (face: Face) => added.push(face),
      delete: (face: Face) => {
        added = added.filter((other) => other !== face);
      },
    },
  });
});

const load = (fonts: Record<string, unknown>): Promise<void> => loadFonts(fonts as never);

describe('loadFonts in a browser', () => {
  it('adds each face once, from the file the source names, however often it is asked for', async () => {
    await load({ Nunito: '/assets/Nunito.ttf', NunitoBold: { uri: '/assets/NunitoBold.ttf' } });
    await load({ Nunito: '/assets/Nunito.ttf' });
    expect(added.map((face) => [face.family, face.source])).toEqual([
      ['Nunito', 'url("/assets/Nunito.ttf")'],
      ['NunitoBold', 'url("/assets/NunitoBold.ttf")'],
    ]);
    expect(added[0].load).toHaveBeenCalledTimes(1);
  });

  it('rejects when a file does not load, and tries again on the next call', async () => {
    failNext = true;
    await expect(load({ NunitoExtraBold: '/assets/X.ttf' })).rejects.toThrow('network');
    // A failed face is taken out of the font set and forgotten, which is what lets the next call
    // create a new one.
    expect(added).toHaveLength(0);
    await load({ NunitoExtraBold: '/assets/X.ttf' });
    expect(added).toHaveLength(1);
  });

  it('skips a source that names no file', async () => {
    // A number holds no address, so no face is created and the call still resolves.
    await load({ Other: 7 });
    expect(added).toHaveLength(0);
  });
});
