// Runs every check and test: lint, types, unit and component tests, browser tests.
// Ends with one line "N passed, N failed" summed over all runners.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

let passed = 0;
let failed = 0;

const run = (command, args, env = {}) =>
  spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;

const check = (name, ok) => {
  console.log(`\n== ${name}: ${ok ? 'ok' : 'FAILED'}`);
  if (ok) passed += 1;
  else failed += 1;
};

check('eslint', run('npx', ['eslint', '.', '--max-warnings', '0']));
check('prettier', run('npx', ['prettier', '--check', '.', '--log-level', 'warn']));
check('tsc', run('npx', ['tsc', '--noEmit', '-p', '.']));

// Unit and component tests.
const jestOut = join(mkdtempSync(join(tmpdir(), 'tarvik-jest-')), 'results.json');
run('npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`]);
try {
  const results = JSON.parse(readFileSync(jestOut, 'utf8'));
  passed += results.numPassedTests;
  failed += results.numFailedTests + results.numRuntimeErrorTestSuites;
  const unrun = results.numRuntimeErrorTestSuites;
  console.log(
    `\n== jest: ${results.numPassedTests} passed, ${results.numFailedTests} failed` +
      (unrun > 0 ? `, ${unrun} suite(s) failed to run` : ''),
  );
} catch {
  console.log('\n== jest: no results');
  failed += 1;
}

// Browser tests, in shards that run side by side: each shard has its own web build, made for
// the browser tests and pointed at its own local-services port, and runs its files one by one.
const shardCount = Math.max(1, Number(process.env.E2E_SHARDS ?? 3));
const basePort = Number(process.env.E2E_SERVICES_PORT ?? 4011);
const shards = Array.from({ length: shardCount }, (_, index) => ({
  dist: `dist-e2e-shard${index}`,
  port: String(basePort + index),
  files: [],
}));

const runAsync = (command, args, env, capture) =>
  new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    let stdout = '';
    let stderr = '';
    child.stdout?.on('data', (chunk) => (stdout += chunk));
    child.stderr?.on('data', (chunk) => (stderr += chunk));
    child.on('close', (status) => resolve({ status, stdout, stderr }));
  });

// Each build has a Metro cache of its own, so that builds side by side do not mix.
const builds = await Promise.all(
  shards.map(({ dist, port }) =>
    runAsync('node', ['scripts/build-web.mjs', dist], {
      EXPO_PUBLIC_SERVICES_URL: `http://127.0.0.1:${port}`,
      EXPO_PUBLIC_E2E_HOOKS: '1',
      TMPDIR: mkdtempSync(join(tmpdir(), 'tarvik-build-')),
    }),
  ),
);
const built = builds.every(({ status }) => status === 0);
check('web build', built);
if (built) {
  // The longest files first, each to the shard with the least bytes of tests so far.
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => ({ path: join('e2e', name), size: statSync(join('e2e', name)).size }))
    .sort((a, b) => b.size - a.size);
  const load = shards.map(() => 0);
  for (const file of files) {
    const lightest = load.indexOf(Math.min(...load));
    shards[lightest].files.push(file.path);
    load[lightest] += file.size;
  }
  const results = await Promise.all(
    shards
      .filter(({ files: own }) => own.length > 0)
      .map(({ dist, port, files: own }) =>
        runAsync(
          'node',
          ['--import', 'tsx', '--test', '--test-reporter=tap', '--test-concurrency=1', ...own],
          { E2E_SERVICES_PORT: port, E2E_DIST: dist },
          true,
        ),
      ),
  );
  let e2ePassed = 0;
  let e2eFailed = 0;
  for (const result of results) {
    process.stdout.write(result.stdout);
    process.stderr.write(result.stderr);
    const count = (label) =>
      Number(result.stdout.match(new RegExp(`^# ${label} (\\d+)`, 'm'))?.[1] ?? 0);
    e2ePassed += count('pass');
    e2eFailed += count('fail') + (result.status !== 0 && count('fail') === 0 ? 1 : 0);
  }
  console.log(`\n== e2e: ${e2ePassed} passed, ${e2eFailed} failed`);
  passed += e2ePassed;
  failed += e2eFailed;
}

// The JavaScript before the first screen, in a production build, against bench/bundle-budget.json;
// the same build must open a returning user's home.
check('bundle budget', run('node', ['scripts/bundle-budget.mjs']));

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
