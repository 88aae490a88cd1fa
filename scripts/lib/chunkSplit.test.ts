/*
 * Checks how modules move from the shared chunk into the page's script, using small exports
 * written to a temp folder. Each test writes its chunks, runs the split, then reads back both the
 * returned paths and the rewritten files. Module ids tie the chunks together: the numbers in one
 * module's list must be defined somewhere among the files written. Line positions matter as much
 * as content, since the source maps depend on them.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readDefinition, splitSharedChunk } from './chunkSplit.mjs';

const WEB = '_expo/static/js/web';
/**
 * Takes a single digit, as the chunk's plain name is found by stripping exactly 32 hex characters.
 * Otherwise `HomeTabs` would not match `pullIn`.
 */
const hash = (n: number) => String(n).repeat(32);
const at = (name: string, n: number) => `/${WEB}/${name}-${hash(n)}.js`;
/**
 * The seventh parameter, `d`, is the one read as the dependency map. Needs come from the list at
 * the end, so the default body may name `d[0]` even when the list is empty.
 */
const mod = (id: number, needs: number[], body = 'e.x=r(d[0])') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${needs.join(',')}]);`;

describe('readDefinition', () => {
  // In the map row, `d[1]` is passed along with `d.paths`, so position 1 (id 4) is dropped and 3
  // and 5 remain.
  it.each([
    ['a list of needs', mod(7, [1, 2]), { id: 7, needs: [1, 2] }],
    [
      'a map with paths, one of them fetched on demand',
      '__d(function(g,r,i,a,m,_e,d){r(d[0]);r(d[2])(d[1],d.paths,"./Late")},9,{"0":3,"1":4,"2":5,"paths":{"4":"/x.js"}});',
      { id: 9, needs: [3, 5] },
    ],
    ['another line', '__r(0);', null],
  ])('reads %s', (_, line, expected) => {
    expect(readDefinition(line)).toEqual(expected);
  });
});

describe('splitSharedChunk', () => {
  let dist: string;
  beforeEach(() => {
    // Every script in the folder is read as a chunk, so a folder shared between tests would mix
    // their modules.
    dist = mkdtempSync(join(tmpdir(), 'split-'));
    mkdirSync(join(dist, WEB), { recursive: true });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  const write = (path: string, lines: string[]) =>
    writeFileSync(join(dist, path), `${lines.join('\n')}\n//# sourceMappingURL=${path}.map\n`);
  const read = (path: string) => readFileSync(join(dist, path), 'utf8');
  const split = (entryPath: string, sharedPath: string, pullIn = ['HomeTabs']) =>
    splitSharedChunk({ dist, webDir: WEB, entryPath, sharedPath, pullIn });

  it('moves what the first chunk needs into the page and names the chunks that need nothing else', () => {
    const entry = at('index', 1);
    const shared = at('__common', 2);
    const tabs = at('HomeTabs', 3);
    const lesson = at('Lesson', 4);
    const art = at('art', 5);
    write(entry, [mod(1, []), '__r(1);']);
    // 20 needs 21; 30 is needed by the lesson only.
    write(shared, [mod(20, [21]), mod(21, [1]), mod(30, [])]);
    // Module 40 leads to 20, then 21, then 1. The last is in the page already, so only 20 and 21
    // move.
    write(tabs, [mod(40, [20, 1])]);
    write(lesson, [mod(50, [30, 20])]);
    write(art, [mod(60, [])]);

    const independent = split(entry, shared);

    // Both sides are sorted because the answer follows the directory listing. The lesson is left
    // out as it still needs 30.
    expect(independent.sort()).toEqual([tabs, art].sort());
    const sharedLines = read(shared).split('\n');
    // The moved modules leave empty lines, so the later lines keep their numbers.
    expect(sharedLines.slice(0, 3)).toEqual(['', '', mod(30, [])]);
    const page = read(entry);
    // Moved modules keep their shared-chunk order and land after the start call but ahead of the
    // map comment.
    expect(page).toContain(`__r(1);\n${mod(20, [21])}\n${mod(21, [1])}\n//# sourceMappingURL=`);
  });

  it('moves a module of several lines whole, leaving as many empty lines', () => {
    const entry = at('index', 1);
    const shared = at('__common', 2);
    const tabs = at('HomeTabs', 3);
    // This body makes the module five lines long, and only the last holds the id and needs. With
    // the one line of module 20, six lines are emptied.
    const licensed = mod(21, [], '\n/**\n * Easing, MIT License.\n */\ne.x=1');
    write(entry, [mod(1, []), '__r(1);']);
    write(shared, [mod(20, [21]), licensed, mod(30, [])]);
    write(tabs, [mod(40, [20])]);

    const independent = split(entry, shared);

    expect(independent).toEqual([tabs]);
    const sharedLines = read(shared).split('\n');
    expect(sharedLines.slice(0, 7)).toEqual(['', '', '', '', '', '', mod(30, [])]);
    expect(read(entry)).toContain(`__r(1);\n${mod(20, [21])}\n${licensed}\n//# sourceMappingURL=`);
  });

  it('fails when a module needs one that no file defines', () => {
    const entry = at('index', 1);
    const shared = at('__common', 2);
    write(entry, [mod(1, [99]), '__r(1);']);
    write(shared, [mod(20, [])]);
    // The check covers all the chunks, so it throws even with nothing to pull in, and before any
    // file is written.
    expect(() => split(entry, shared, [])).toThrow('module 1 needs 99, which no file defines');
  });

  it('leaves the files as they are when no chunk is pulled in', () => {
    const entry = at('index', 1);
    const shared = at('__common', 2);
    write(entry, [mod(1, []), '__r(1);']);
    write(shared, [mod(20, [])]);
    write(at('Lesson', 4), [mod(50, [20])]);
    const before = [read(entry), read(shared)];
    // The lesson still needs 20 from the shared chunk, and the page and shared chunk are never
    // listed, so the answer is empty.
    expect(split(entry, shared, [])).toEqual([]);
    expect([read(entry), read(shared)]).toEqual(before);
  });
});
