// The web export puts the modules that two later chunks share into `__common`, which the page
// loads with the entry. The first screen does not need it, so the page names it in a meta tag
// instead and the app loads it before the first chunk it fetches (src/platform/chunkLoader).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { splitSharedChunk } from './chunkSplit.mjs';

export const SHARED_CHUNK_META = 'tarvik-shared-chunk';
// The chunks that need nothing of the shared chunk: file names, space-separated.
export const WITHOUT_SHARED_META = 'tarvik-chunks-without-shared';
// The returning user's first chunk (the tab shell of HOME): the few shared modules it needs move
// into the page's script, so that it loads without the shared chunk.
const PULL_IN = ['HomeTabs'];

const SHARED_SCRIPT = /[ \t]*<script\b[^>]*?\bsrc="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>\n?/;

// The page without the shared chunk's script element and with its meta tag; the page as it is
// when it loads no shared chunk.
export function withDeferredSharedChunk(html) {
  const found = html.match(SHARED_SCRIPT);
  if (!found) return { html, path: null };
  const path = found[1];
  if (!html.includes('</head>')) throw new Error('the exported page has no </head>');
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${path}" />`;
  const withoutScript = html.replace(SHARED_SCRIPT, '');
  return {
    html: withoutScript.replace(
      /([ \t]*)<\/head>/,
      (_, indent) => `${indent}  ${meta}\n${indent}</head>`,
    ),
    path,
  };
}

const addMeta = (html, name, content) =>
  html.replace(
    /([ \t]*)<\/head>/,
    (_, indent) => `${indent}  <meta name="${name}" content="${content}" />\n${indent}</head>`,
  );

// Rewrites dist/index.html and the scripts; answers the shared chunk's address, or null.
export function deferSharedChunk(dist) {
  const page = join(dist, 'index.html');
  const { html, path } = withDeferredSharedChunk(readFileSync(page, 'utf8'));
  if (!path) {
    writeFileSync(page, html);
    return null;
  }
  const scripts = [...html.matchAll(/<script\b[^>]*?\bsrc="([^"]+)"/g)].map((found) => found[1]);
  const entryPath = scripts.find((src) => !src.includes('__expo-metro-runtime'));
  const webDir = path.slice(1, path.lastIndexOf('/'));
  const independent = entryPath
    ? splitSharedChunk({ dist, webDir, entryPath, sharedPath: path, pullIn: PULL_IN })
    : [];
  const names = independent.map((chunk) => chunk.slice(chunk.lastIndexOf('/') + 1));
  writeFileSync(page, addMeta(html, WITHOUT_SHARED_META, names.join(' ')));
  return path;
}
