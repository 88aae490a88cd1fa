// Preload links for the fonts that the page's entry scripts load at start. Their addresses carry
// a content hash known only after the export, so the links are written into the exported page:
// the browser then fetches the fonts alongside the scripts instead of once the app asks for them.
import { readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';

const FONT_TYPES = {
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// The src of every script element of a page, in order.
export const entryScripts = (html) =>
  [...html.matchAll(/<script\b[^>]*?\bsrc="([^"]+)"/g)].map((match) => match[1]);

// The exported font assets a script names, in order of first mention.
export const fontUrls = (code) => [
  ...new Set([...code.matchAll(/"(\/assets\/[^"]+\.(?:ttf|otf|woff2?))"/g)].map((m) => m[1])),
];

// The page with one preload link per font before </head>; fonts it preloads already are skipped.
export function withFontPreloads(html, urls) {
  const links = urls
    .filter((url) => !html.includes(`href="${url}"`))
    .map(
      (url) =>
        `<link rel="preload" href="${url}" as="font" type="${FONT_TYPES[extname(url)]}" crossorigin />`,
    );
  if (links.length === 0) return html;
  if (!html.includes('</head>')) throw new Error('the exported page has no </head>');
  return html.replace(
    /([ \t]*)<\/head>/,
    (_, indent) => `${links.map((link) => `${indent}  ${link}\n`).join('')}${indent}</head>`,
  );
}

// Writes the preload links of the entry scripts' fonts into dist/index.html; returns the fonts.
export function preloadEntryFonts(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const urls = [
    ...new Set(
      entryScripts(html)
        .filter((src) => src.startsWith('/'))
        .flatMap((src) => fontUrls(readFileSync(join(dist, src.split('?')[0]), 'utf8'))),
    ),
  ];
  writeFileSync(page, withFontPreloads(html, urls));
  return urls;
}
