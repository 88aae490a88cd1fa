/*
 * Feeds small hand-built pages to withDeferredSharedChunk and checks the rewritten HTML together
 * with the path it returns.
 */
import { withDeferredSharedChunk } from './sharedChunk.mjs';

const page = (scripts: string[]): string =>
  [
    '<html>',
    '  <head>',
    '    <title>Tarvik</title>',
    '  </head>',
    '  <body>',
    ...scripts.map((src) => `  <script src="${src}" defer></script>`),
    '  </body>',
    '</html>',
  ].join('\n');

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1.js';
const COMMON = '/_expo/static/js/web/__common-2.js';
const ENTRY = '/_expo/static/js/web/index-3.js';

describe('withDeferredSharedChunk', () => {
  it('takes the shared chunk out of the scripts and names it in the head', () => {
    const { html, path } = withDeferredSharedChunk(page([RUNTIME, COMMON, ENTRY]));
    expect(path).toBe(COMMON);
    expect([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1])).toEqual([RUNTIME, ENTRY]);
    // The closing head tag is indented by two spaces, and the meta tag goes in front of it with
    // that indent plus two more, hence four.
    expect(html).toContain(
      `    <meta name="tarvik-shared-chunk" content="${COMMON}" />\n  </head>`,
    );
  });

  // The null path matters as much as the unchanged text: deferSharedChunk stops on it before
  // splitting any chunks.
  it('leaves a page without a shared chunk as it is', () => {
    const original = page([ENTRY]);
    expect(withDeferredSharedChunk(original)).toEqual({ html: original, path: null });
  });
});
