// Size budget of the JavaScript the web app loads before its first screen, gzip -6; the same
// production export must also open a returning user's home.
//   node scripts/bundle-budget.mjs              build, measure, fail when over bench/bundle-budget.json
//   node scripts/bundle-budget.mjs --breakdown  the same, with the size of every package and src folder
//   node scripts/bundle-budget.mjs --update     write the size now (plus the margin) as the budget
//   --dist DIR                                  measure an export made with --source-maps instead
// The build is a production one: no EXPO_PUBLIC_ setting of this shell goes into it.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  breakdown,
  growth,
  gzipSize,
  kB,
  signedKB,
  table,
  withoutMapComments,
} from './lib/bundleSize.mjs';
import { scriptsBeforeScreen } from './lib/firstScreen.mjs';
import { startLocalServices } from './lib/localServices.mjs';
import { returningUserCopy } from './lib/returningUser.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const BUDGET_FILE = join(ROOT, 'bench', 'bundle-budget.json');
// A new user's first screen.
export const FIRST_SCREEN = 'screen-START';
// A returning user's first screen, the home of the tab shell.
const RETURNING_FIRST_SCREEN = 'screen-HOME_WITH_SEARCH';
const DEFAULT_MARGIN_PERCENT = 2;

// The environment of a production build: this shell's EXPO_PUBLIC_ settings left out.
export const productionEnv = (extra = {}) => ({
  ...Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('EXPO_PUBLIC_'))),
  ...extra,
});

// Exports the app with source maps into `outDir`; the build's output is shown only if it fails.
// Metro keeps its cache in the temp folder, where a build running at the same time with other
// EXPO_PUBLIC_ settings (whose values are written into the code) would mix its modules into this
// one: the build gets a temp folder of its own.
export function buildWithSourceMaps(outDir, env = productionEnv()) {
  const temp = mkdtempSync(join(tmpdir(), 'tarvik-build-'));
  try {
    const build = spawnSync(
      'node',
      [join(ROOT, 'scripts', 'build-web.mjs'), outDir, '--source-maps'],
      {
        cwd: ROOT,
        env: { ...env, TMPDIR: temp, TMP: temp, TEMP: temp },
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    if (build.status !== 0) {
      process.stdout.write(build.stdout ?? '');
      process.stderr.write(build.stderr ?? '');
      throw new Error(`the web build failed (${build.status ?? build.signal})`);
    }
  } finally {
    rmSync(temp, { recursive: true, force: true });
  }
}

// 'index-0123….js' -> 'index'
const stem = (path) =>
  path
    .split('/')
    .pop()
    .replace(/-[0-9a-f]{32}\.m?js$/, '');

// The first screen's scripts in an export made with source maps: sizes per file and per group.
export async function measureFirstBundle({ dist, servicesUrl }) {
  const paths = await scriptsBeforeScreen({ dist, testId: FIRST_SCREEN, servicesUrl });
  const files = paths.map((path) => {
    const file = join(dist, path);
    const code = withoutMapComments(readFileSync(file, 'utf8'));
    let map;
    try {
      map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    } catch {
      throw new Error(`${relative(ROOT, file)}.map is missing: export with --source-maps`);
    }
    return { name: stem(path), code, map, raw: Buffer.byteLength(code), gzip: gzipSize(code) };
  });
  return {
    raw: files.reduce((sum, f) => sum + f.raw, 0),
    gzip: files.reduce((sum, f) => sum + f.gzip, 0),
    files: Object.fromEntries(files.map((f) => [f.name, { raw: f.raw, gzip: f.gzip }])),
    breakdown: breakdown(files),
  };
}

// The same export opened as a returning user's: the tab shell is the first chunk it fetches, and
// it loads without the shared chunk, so a module of the shared chunk that it needs and that the
// build did not move into the page would leave the home undrawn. The browser tests' build has
// other chunks and would not show it.
async function checkReturningUser(dist, servicesUrl) {
  const copy = join(mkdtempSync(join(tmpdir(), 'tarvik-returning-')), 'dist');
  try {
    returningUserCopy(dist, copy);
    await scriptsBeforeScreen({ dist: copy, testId: RETURNING_FIRST_SCREEN, servicesUrl });
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new Error(`a returning user's home (${RETURNING_FIRST_SCREEN}) did not show: ${reason}`);
  } finally {
    rmSync(dirname(copy), { recursive: true, force: true });
  }
}

// Builds (unless `dist` is given) and measures, with local services for the app's start; checks
// that the export also opens a returning user's home.
export async function measure({ dist } = {}) {
  const outDir = dist ?? join(mkdtempSync(join(tmpdir(), 'tarvik-budget-')), 'dist');
  const services = await startLocalServices({ root: ROOT });
  try {
    if (!dist) buildWithSourceMaps(outDir);
    const measured = await measureFirstBundle({ dist: outDir, servicesUrl: services.url });
    await checkReturningUser(outDir, services.url);
    return measured;
  } finally {
    await services.stop();
    if (!dist) rmSync(dirname(outDir), { recursive: true, force: true });
  }
}

// The size per group, largest first; groups under `minGzip` bytes are summed on one line.
export function breakdownTable(groups, { minGzip = 0 } = {}) {
  const entries = Object.entries(groups);
  const shown = entries.filter(([, size]) => size.gzip >= minGzip);
  const rest = entries.filter(([, size]) => size.gzip < minGzip);
  const rows = shown.map(([name, size]) => [name, kB(size.raw), kB(size.gzip)]);
  if (rest.length) {
    const sum = (key) => rest.reduce((total, [, size]) => total + size[key], 0);
    rows.push([
      `(${rest.length} more, each under ${kB(minGzip)} kB)`,
      kB(sum('raw')),
      kB(sum('gzip')),
    ]);
  }
  return table(['package or folder', 'kB', 'kB gzip alone'], rows);
}

export function growthTable(before, after) {
  const rows = growth(before, after).map((row) => [
    row.name,
    kB(row.was.raw),
    kB(row.now.raw),
    signedKB(row.raw),
    kB(row.was.gzip),
    kB(row.now.gzip),
    signedKB(row.gzip),
  ]);
  if (rows.length === 0) return 'no package or folder changed size';
  return table(
    ['package or folder', 'kB then', 'kB now', 'change', 'gzip then', 'gzip now', 'change'],
    rows,
  );
}

export const readBudget = () => JSON.parse(readFileSync(BUDGET_FILE, 'utf8'));

export const describe = (m) =>
  `${Object.keys(m.files).length} file(s) (${Object.keys(m.files).join(', ')}), ${kB(m.raw)} kB, ${kB(m.gzip)} kB gzip -6`;

async function main() {
  const args = process.argv.slice(2);
  const distAt = args.indexOf('--dist');
  const dist = distAt >= 0 ? resolve(args[distAt + 1]) : undefined;
  const update = args.includes('--update');

  const now = await measure({ dist });
  console.log(`JavaScript before the first screen (${FIRST_SCREEN}): ${describe(now)}`);
  if (args.includes('--breakdown') || update) {
    console.log(`\n${breakdownTable(now.breakdown)}\n`);
    console.log(
      "(a group's gzip figure is its text compressed alone; they do not add up to the total)",
    );
  }

  let stored;
  try {
    stored = readBudget();
  } catch {
    stored = undefined;
  }
  const budgetPath = relative(ROOT, BUDGET_FILE);
  if (update) {
    const marginPercent = stored?.marginPercent ?? DEFAULT_MARGIN_PERCENT;
    const gzipBudget = Math.ceil((now.gzip * (1 + marginPercent / 100)) / 1000) * 1000;
    const record = {
      gzipBudget,
      marginPercent,
      measured: { raw: now.raw, gzip: now.gzip, files: now.files },
      breakdown: now.breakdown,
    };
    writeFileSync(BUDGET_FILE, `${JSON.stringify(record, null, 2)}\n`);
    console.log(
      `${budgetPath}: budget ${kB(gzipBudget)} kB gzip (${kB(now.gzip)} kB + ${marginPercent} %)`,
    );
    return 0;
  }
  if (!stored) {
    console.log(`no budget in ${budgetPath}: run node scripts/bundle-budget.mjs --update`);
    return 1;
  }

  const budget = stored.gzipBudget;
  if (now.gzip > budget) {
    console.log(
      `OVER BUDGET: ${kB(now.gzip)} kB gzip, budget ${kB(budget)} kB (${budgetPath}), ${signedKB(now.gzip - budget)} kB.`,
    );
    console.log(`Since the budget was set (${kB(stored.measured.gzip)} kB gzip):\n`);
    console.log(growthTable(stored.breakdown, now.breakdown));
    console.log(
      '\nMake it smaller, or after a deliberate change: node scripts/bundle-budget.mjs --update',
    );
    return 1;
  }
  const slack = budget - now.gzip;
  console.log(`within the budget of ${kB(budget)} kB gzip (${kB(slack)} kB to spare)`);
  if (now.gzip < stored.measured.gzip) {
    console.log(
      `${signedKB(now.gzip - stored.measured.gzip)} kB since the budget was set: node scripts/bundle-budget.mjs --update lowers it`,
    );
  }
  return 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
