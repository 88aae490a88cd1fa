// Benchmarks: the state save, then the size of the web build's first JavaScript bundle.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const jest = spawnSync('npx', ['jest', '--config', 'jest.bench.config.js', '--silent'], {
  stdio: 'inherit',
});
if (jest.status !== 0) process.exit(jest.status ?? 1);

const build = spawnSync('node', ['scripts/build-web.mjs', 'dist'], { stdio: 'inherit' });
if (build.status !== 0 || !existsSync('dist/index.html')) process.exit(build.status ?? 1);
const html = readFileSync('dist/index.html', 'utf8');
const first = html.match(/<script src="\/?([^"]+\.js)"/)?.[1];
const dir = join('dist', '_expo', 'static', 'js', 'web');
const file = first
  ? join('dist', first)
  : join(
      dir,
      readdirSync(dir).find((f) => f.endsWith('.js')),
    );
const bytes = readFileSync(file);
console.log(
  `first web bundle ${file}: ${(bytes.length / 1024).toFixed(1)} KiB, gzipped ${(gzipSync(bytes).length / 1024).toFixed(1)} KiB`,
);
