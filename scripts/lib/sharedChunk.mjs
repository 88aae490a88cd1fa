// The web export puts the modules that two later chunks share into `__common`, which the page
// loads with the entry. The first screen does not need it, so the page names it in a meta tag
// instead and the app loads it before the first chunk it fetches (src/platform/chunkLoader).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SHARED_CHUNK_META = 'tarvik-shared-chunk';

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

// Rewrites dist/index.html; answers the shared chunk's address, or null.
export function deferSharedChunk(dist) {
  const page = join(dist, 'index.html');
  const { html, path } = withDeferredSharedChunk(readFileSync(page, 'utf8'));
  writeFileSync(page, html);
  return path;
}
