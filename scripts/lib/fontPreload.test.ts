/*
 * Checks that font preload links land in an exported page, first on strings alone and then on
 * disk. withFontPreloads gets the small PAGE and a list of addresses, so its placement, repeat and
 * missing-head cases need no files. preloadEntryFonts runs on a temporary export that beforeEach
 * builds anew and afterEach removes; the test itself must add the script that PAGE names before
 * the call.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { preloadEntryFonts, withFontPreloads } from './fontPreload.mjs';

const PAGE = [
  '<html>',
  '  <head>',
  '    <title>Tarvik</title>',
  '  </head>',
  '  <body>',
  '  <script src="/_expo/static/js/web/index-1.js" defer></script>',
  '  </body>',
  '</html>',
].join('\n');

const link = (href: string, type: string): string =>
  `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin />`;

describe('withFontPreloads', () => {
  it('puts one link per font before </head>, at its indentation', () => {
    const html = withFontPreloads(PAGE, ['/assets/a.ttf', '/assets/b.woff2']);
    // PAGE indents </head> by two spaces and a link goes two deeper, hence four spaces here.
    expect(html).toContain(
      `    ${link('/assets/a.ttf', 'font/ttf')}\n    ${link('/assets/b.woff2', 'font/woff2')}\n  </head>`,
    );
  });

  it('adds nothing for a font the page preloads already', () => {
    const once = withFontPreloads(PAGE, ['/assets/a.ttf']);
    expect(withFontPreloads(once, ['/assets/a.ttf'])).toBe(once);
  });

  it('needs a head', () => {
    // A font has to be passed: with no links to add, the page is returned before its head is
    // looked for.
    expect(() => withFontPreloads('<body></body>', ['/assets/a.ttf'])).toThrow('</head>');
  });
});

describe('preloadEntryFonts', () => {
  let dist: string;

  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'tarvik-fonts-'));
    mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), PAGE);
  });

  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('preloads the fonts the entry script names, each once, and not its other assets', () => {
    // Four mentions, two fonts: the .png has no font extension, and the repeated Regular keeps its
    // first place.
    writeFileSync(
      join(dist, '_expo', 'static', 'js', 'web', 'index-1.js'),
      [
        'm.exports="/assets/node_modules/f/Nunito_400Regular.1.ttf"',
        'm.exports={uri:"/assets/node_modules/x/back-icon.2.png"}',
        'm.exports="/assets/node_modules/f/Nunito_800ExtraBold.3.ttf"',
        'var again="/assets/node_modules/f/Nunito_400Regular.1.ttf"',
      ].join('\n'),
    );
    expect(preloadEntryFonts(dist)).toEqual([
      '/assets/node_modules/f/Nunito_400Regular.1.ttf',
      '/assets/node_modules/f/Nunito_800ExtraBold.3.ttf',
    ]);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(html.match(/rel="preload"/g)).toHaveLength(2);
    expect(html).not.toContain('back-icon');
  });
});
