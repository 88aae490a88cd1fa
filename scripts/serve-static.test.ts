/*
 * Starts the real server on a temporary folder holding an index page and one script, then asks it
 * over HTTP. The folder and the server are made once and shared by the tests, which only read from
 * them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from './serve-static.mjs';

const INDEX = '<!doctype html><title>Tarvik</title>';

let dir: string;
let app: { url: string; close(): Promise<void> };

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'tarvik-static-'));
  writeFileSync(join(dir, 'index.html'), INDEX);
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'assets', 'app.js'), 'console.log(1);');
  // Without a port serveStatic uses 0, so the system picks a free one and app.url carries it.
  app = await serveStatic({ dir });
});

afterAll(async () => {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

const get = async (path: string) => {
  const response = await fetch(`${app.url}${path}`);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    text: await response.text(),
  };
};

describe('the static server of npm start', () => {
  it('serves a file that exists', async () => {
    expect(await get('/assets/app.js')).toEqual({
      status: 200,
      type: 'text/javascript; charset=utf-8',
      text: 'console.log(1);',
    });
  });

  it.each(['/', '/home', '/home/Chapter/MAH402', '/assets/missing.js'])(
    'serves index.html for %s, which is no file',
    async (path) => {
      expect(await get(path)).toMatchObject({ status: 200, text: INDEX });
    },
  );

  // Decoding throws on these, so no path is looked up at all, even where the address begins with a
  // real file's name.
  it.each(['/home/Char%E0%A4%A/MAH402', '/%', '/home/%ZZ', '/assets/app.js%E0'])(
    'serves index.html for an address with a malformed percent escape: %s',
    async (path) => {
      expect(await get(path)).toEqual({
        status: 200,
        type: 'text/html; charset=utf-8',
        text: INDEX,
      });
    },
  );

  it('serves a file named with a well-formed escape', async () => {
    // %61 is the letter a, so the lookup is for assets/app.js.
    expect(await get('/assets/%61pp.js')).toMatchObject({ status: 200, text: 'console.log(1);' });
  });

  it('refuses a path out of its folder', async () => {
    // The slashes are escaped so that fetch does not resolve the dots itself; the server decodes
    // them and then finds the path outside its root.
    expect((await get('/..%2f..%2fetc%2fpasswd')).status).toBe(403);
  });
});
