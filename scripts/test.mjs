// Runs every check and test: lint, types, unit and component tests, browser tests.
// Ends with one line "N passed, N failed" summed over all runners.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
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
  console.log(`\n== jest: ${results.numPassedTests} passed, ${results.numFailedTests} failed`);
} catch {
  console.log('\n== jest: no results');
  failed += 1;
}

// Browser tests against a web build made for them.
const e2ePort = process.env.E2E_SERVICES_PORT ?? '4011';
const built = run('node', ['scripts/build-web.mjs', 'dist-e2e'], {
  EXPO_PUBLIC_SERVICES_URL: `http://127.0.0.1:${e2ePort}`,
  EXPO_PUBLIC_E2E_HOOKS: '1',
});
check('web build', built);
if (built) {
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => join('e2e', name));
  const e2e = spawnSync(
    'node',
    ['--import', 'tsx', '--test', '--test-reporter=tap', '--test-concurrency=1', ...files],
    { encoding: 'utf8', env: { ...process.env, E2E_SERVICES_PORT: e2ePort } },
  );
  process.stdout.write(e2e.stdout);
  process.stderr.write(e2e.stderr);
  const count = (label) =>
    Number(e2e.stdout.match(new RegExp(`^# ${label} (\\d+)`, 'm'))?.[1] ?? 0);
  const e2ePassed = count('pass');
  const e2eFailed = count('fail') + (e2e.status !== 0 && count('fail') === 0 ? 1 : 0);
  console.log(`\n== e2e: ${e2ePassed} passed, ${e2eFailed} failed`);
  passed += e2ePassed;
  failed += e2eFailed;
}

// The JavaScript before the first screen, in a production build, against bench/bundle-budget.json.
check('bundle budget', run('node', ['scripts/bundle-budget.mjs']));

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
