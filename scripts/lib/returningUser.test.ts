import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { RETURNING_RECORD } from './returningUser.mjs';

// The copy is made by Node itself: the seeding function goes into the page as its source text,
// which the test's own transform would rewrite.
function returningUserCopy(dist: string, to: string, options?: object): void {
  const module = join(__dirname, 'returningUser.mjs');
  const code = `import(process.argv[1]).then((m) => m.returningUserCopy(...JSON.parse(process.argv[2])))`;
  execFileSync('node', [
    '-e',
    code,
    module,
    JSON.stringify(options ? [dist, to, options] : [dist, to]),
  ]);
}

// The page's seeding script run against stand-ins of the browser's stores; resolves with what
// it put in the key-value store once the sealed token is in localStorage.
async function runSeed(html: string): Promise<Map<string, unknown>> {
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  expect(scripts).toHaveLength(1);
  const kv = new Map<string, unknown>();
  const keys = new Map<string, unknown>();
  const storeOf = (held: Map<string, unknown>) => ({
    put: (value: unknown, key: string) => held.set(key, value),
    get: (key: string) => {
      const request: { result?: unknown; onsuccess?: () => void } = {};
      setTimeout(() => {
        request.result = held.get(key);
        request.onsuccess?.();
      });
      return request;
    },
  });
  const indexedDB = {
    open: (name: string) => {
      const held = name === 'tarvik-storage' ? kv : keys;
      const request: { result?: unknown; onsuccess?: () => void } = {
        result: { transaction: () => ({ objectStore: () => storeOf(held) }) },
      };
      setTimeout(() => request.onsuccess?.());
      return request;
    },
  };
  // The token's sealing is the browser's; here it only has to finish.
  const fakeCrypto = {
    getRandomValues: (bytes: Uint8Array) => bytes,
    subtle: {
      generateKey: async () => ({}),
      encrypt: async () => new ArrayBuffer(4),
    },
  };
  const local = new Map<string, string>();
  const localStorage = { setItem: (key: string, value: string) => local.set(key, value) };
  new Function('indexedDB', 'localStorage', 'crypto', 'btoa', scripts[0])(
    indexedDB,
    localStorage,
    fakeCrypto,
    (text: string) => Buffer.from(text, 'latin1').toString('base64'),
  );
  for (let tries = 0; tries < 100 && !keys.has('credential-key'); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(local.has('secure.vospaToken')).toBe(true);
  return kv;
}

describe('returningUserCopy', () => {
  let dist: string;
  let to: string;
  beforeEach(() => {
    const work = mkdtempSync(join(tmpdir(), 'returning-'));
    dist = join(work, 'dist');
    to = join(work, 'copy');
    mkdirSync(dist);
    writeFileSync(
      join(dist, 'index.html'),
      '<html><head><title>T</title></head><body></body></html>',
    );
  });
  afterEach(() => rmSync(join(dist, '..'), { recursive: true, force: true }));

  it('seeds the plain record alone when given nothing', async () => {
    returningUserCopy(dist, to);
    const kv = await runSeed(readFileSync(join(to, 'index.html'), 'utf8'));
    expect(JSON.parse(kv.get('STATE') as string)).toEqual(RETURNING_RECORD);
    expect(kv.has('grade_subjects')).toBe(false);
  });

  it('lays the record over the plain one and saves the list, whatever its titles hold', async () => {
    // A title that would end the script, and one with a replacement pattern of String.replace.
    const subjects = [
      { code: 'MAT', titles: { en: 'a </script><b>' }, chapters: [] },
      { code: '$&' },
    ];
    returningUserCopy(dist, to, { record: { selectedSubjectId: 0 }, subjects });
    const kv = await runSeed(readFileSync(join(to, 'index.html'), 'utf8'));
    expect(JSON.parse(kv.get('STATE') as string)).toEqual({
      ...RETURNING_RECORD,
      selectedSubjectId: 0,
    });
    expect(JSON.parse(kv.get('grade_subjects') as string)).toEqual(subjects);
  });
});
