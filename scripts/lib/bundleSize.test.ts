/*
 * Checks the size report from its smallest step to its last: decoding mapping segments, assigning
 * generated text to sources, grouping the sources, then comparing two breakdowns. One small
 * hand-written bundle and its map serve both the text and the breakdown tests, so a change to a
 * line or a source index shifts several expectations at once. The functions work on plain strings
 * and objects, so the tests touch no files and can run in any order.
 */
import {
  breakdown,
  decodeSegment,
  groupOf,
  growth,
  textBySource,
  withoutMapComments,
} from './bundleSize.mjs';

describe('decodeSegment', () => {
  // The lowest bit of a decoded value is the sign, and a digit of 32 or more continues into the
  // next. For `2H`, 54 leaves 22 and continues, H adds 7 * 32, and 246 halves to 123. `D` is 3,
  // which is odd, hence -1.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['2H', [123]],
    ['aCAA', [13, 1, 0, 0]],
  ])('%s -> %j', (text, fields) => {
    expect(decodeSegment(text)).toEqual(fields);
  });

  it('rejects a character outside Base64', () => {
    expect(() => decodeSegment('A!')).toThrow('bad character');
  });
});

// A Metro-like bundle: a prelude line, a module per `__d(` line, a JSON module without mappings
// and the start call.
const SOURCES = [
  '__prelude__',
  '/node_modules/a/index.js',
  '/node_modules/@s/b/data.json',
  '/src/ui/Button.tsx',
];
const LINES = [
  'var x=1;',
  '__d(function(){a()},0,[]);',
  '__d(function(){m.exports={k:1}},1,[]);',
  '__d(function(){b()},2,[]);',
  '__r(0);',
];
const CODE = LINES.join('\n');
/**
 * Source indexes are deltas that run on across lines: 0, then +1, nothing for the JSON module,
 * then +2, which reaches index 3. Column 13 lies just past `__d(function(`, so the wrapper itself
 * is unmapped.
 */
const MAP = { sources: SOURCES, mappings: 'AAAA;aCAA;;aEAA;' };

describe('textBySource', () => {
  it('gives each module its whole text, wrapper included', () => {
    const texts = textBySource(CODE, MAP);
    expect(texts.get('/node_modules/a/index.js')).toEqual([`${LINES[1]}\n`]);
    expect(texts.get('/src/ui/Button.tsx')).toEqual([`${LINES[3]}\n`]);
    expect(texts.get('__prelude__')).toEqual([`${LINES[0]}\n`]);
    // The start call has no segment and ends the last module's run, so it falls under null. As the
    // last line it has no newline.
    expect(texts.get(null)).toEqual([LINES[4]]);
  });

  it('names a module without mappings by the one source listed between its neighbours', () => {
    // The neighbours use sources 1 and 3, which leaves index 2 alone for the single unmapped
    // module.
    expect(textBySource(CODE, MAP).get('/node_modules/@s/b/data.json')).toEqual([`${LINES[2]}\n`]);
  });

  // `aGAA` moves on by 3, to index 4, so sources 2 and 3 both lie in the gap. One module cannot be
  // matched to two names, and its text stays under null.
  it('leaves such a module unnamed when the gap holds more sources than modules', () => {
    const map = {
      sources: [...SOURCES.slice(0, 3), '/src/x.ts', SOURCES[3]],
      mappings: 'AAAA;aCAA;;aGAA;',
    };
    const texts = textBySource(CODE, map);
    expect(texts.get(null)).toEqual([`${LINES[2]}\n`, LINES[4]]);
  });

  it('counts every byte once', () => {
    const total = [...textBySource(CODE, MAP).values()].flat().join('').length;
    expect(total).toBe(CODE.length);
  });

  it('refuses indexed maps', () => {
    // The check comes before `mappings` is read, so this map needs no such field.
    expect(() => textBySource(CODE, { sections: [] })).toThrow('sections');
  });
});

describe('groupOf', () => {
  it.each([
    ['/node_modules/react-dom/cjs/client.js', 'react-dom', ''],
    ['/node_modules/@react-navigation/core/lib/index.js', '@react-navigation/core', ''],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli', ''],
    ['/src/ui/theme.ts', 'src/ui', ''],
    ['/home/dev/tarvik/src/state/store.ts', 'src/state', '/home/dev/tarvik'],
    ['/index.ts', 'index.ts', ''],
    ['__prelude__', '(bundler runtime)', ''],
    ['\0polyfill:environment-variables', '(bundler runtime)', ''],
    [null, '(unmapped)', ''],
  ])('%j -> %s', (source, group, root) => {
    expect(groupOf(source, root)).toBe(group);
  });
});

describe('breakdown', () => {
  it('sums the sources of a group over the files', () => {
    const groups = breakdown([
      { code: CODE, map: MAP },
      {
        code: '__d(function(){c()},3,[]);',
        map: { sources: ['/src/ui/Card.tsx'], mappings: 'aAAA' },
      },
    ]);
    // The first file's line is followed by another and keeps its newline, hence the + 1; the
    // second file's only line has none. That makes 26 + 1 + 26 = 53 bytes.
    expect(groups['src/ui'].raw).toBe(LINES[3].length + 1 + '__d(function(){c()},3,[]);'.length);
    // Rows are sorted by raw size, and 53 bytes beats the JSON module's 39.
    expect(Object.keys(groups)[0]).toBe('src/ui');
    expect(Object.values(groups as Record<string, { gzip: number }>).every((s) => s.gzip > 0)).toBe(
      true,
    );
  });
});

describe('growth', () => {
  it('lists the changed groups, the most grown first, with new and gone ones', () => {
    const before = {
      same: { raw: 10, gzip: 5 },
      grew: { raw: 100, gzip: 40 },
      shrank: { raw: 100, gzip: 40 },
      gone: { raw: 30, gzip: 20 },
    };
    const after = {
      same: { raw: 10, gzip: 5 },
      grew: { raw: 150, gzip: 60 },
      shrank: { raw: 90, gzip: 35 },
      added: { raw: 50, gzip: 25 },
    };
    // Gzip growth decides the order: `added` and `grew` both gain 50 raw bytes, but 25 beats 20. A
    // group found on one side only is compared with zero, and `same` is dropped.
    expect(growth(before, after).map((row) => [row.name, row.raw, row.gzip])).toEqual([
      ['added', 50, 25],
      ['grew', 50, 20],
      ['shrank', -10, -5],
      ['gone', -30, -20],
    ]);
  });
});

describe('withoutMapComments', () => {
  it('drops the comments an export with source maps appends', () => {
    const code = '__r(0);';
    const mapped = `${code}\n//# sourceMappingURL=/x.js.map\n//# debugId=0-1`;
    expect(withoutMapComments(mapped)).toBe(code);
    expect(withoutMapComments(code)).toBe(code);
  });
});
