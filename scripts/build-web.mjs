// Exports the static web build. Usage: node scripts/build-web.mjs [outDir] [--source-maps]
// The exported page then preloads the fonts that the app loads at start, and leaves the chunk of
// shared modules to the first chunk that needs it.
import { spawnSync } from 'node:child_process';

import { preloadEntryFonts } from './lib/fontPreload.mjs';
import { deferSharedChunk } from './lib/sharedChunk.mjs';

const args = process.argv.slice(2);
const outDir = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
const sourceMaps = args.includes('--source-maps');

const result = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outDir,
    '--clear',
    ...(sourceMaps ? ['--source-maps'] : []),
  ],
  { stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
);
if (result.status !== 0) process.exit(result.status ?? 1);

const fonts = preloadEntryFonts(outDir);
console.log(`index.html preloads ${fonts.length} font file(s)`);
const shared = deferSharedChunk(outDir);
console.log(shared ? `index.html leaves ${shared} to the first later chunk` : 'no shared chunk');
