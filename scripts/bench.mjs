// Benchmarks: the jest benches (state save and the rest of bench/), then the web app against the
// floor, a blank Expo app with react-navigation's native stack (the perf harness, ../shared/perf):
// the JavaScript before the first screen with its breakdown, the boot of a new and of a returning
// user, and the tap latency of the main road (bench/steps/main-road.json); as a returning user, a
// quiz option's tap, the home's chapter and lesson taps (bench/steps/home-road.json) on a small
// subject list and on one of 40 chapters and 800 lessons, the main thread's long tasks on the
// large home, and the lesson video's first frame after its tap.
//   npm run bench               15 boot runs of each app, 12 tap runs
//   npm run bench -- --quick    5 and 5 (BENCH_RUNS sets the boot runs)
// Settings: TARVIK_PERF_DIR (the harness; default ../shared/perf beside this repository),
// TARVIK_PERF_WORK (its writable copy with the exported floor; default tarvik-perf in the temp
// folder, set up by the harness's setup.sh when missing), BENCH_SERVICES_PORT (the local services
// during the bench; default any free port).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  breakdownTable,
  buildWithSourceMaps,
  describe,
  measureFirstBundle,
  productionEnv,
  readBudget,
} from './bundle-budget.mjs';
import { kB, table } from './lib/bundleSize.mjs';
import {
  HOME_RECORD,
  homeRoadSubjects,
  largeSubjectList,
  sampleLessonCodes,
} from './lib/homeFixtures.mjs';
import { startLocalServices } from './lib/localServices.mjs';
import {
  failures,
  firstFrameRows,
  homeLongTasks,
  loadLongTasks,
  longTaskRows,
  videoFirstFrame,
} from './lib/pageTimings.mjs';
import { returningUserCopy } from './lib/returningUser.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PERF_DIR = resolve(process.env.TARVIK_PERF_DIR || join(ROOT, '..', 'shared', 'perf'));
const PERF_WORK = resolve(process.env.TARVIK_PERF_WORK || join(tmpdir(), 'tarvik-perf'));
const FLOOR = join(PERF_WORK, 'blank', 'dist');
const ROAD_STEPS = join(ROOT, 'bench', 'steps', 'main-road.json');
// A quiz option's tap, from the lesson page at the file's "path", as a returning user.
const QUIZ_STEPS = join(ROOT, 'bench', 'steps', 'quiz-option.json');
// A chapter's and a lesson tile's taps on the home, as a returning user with a saved subject list.
const HOME_STEPS = join(ROOT, 'bench', 'steps', 'home-road.json');
// The same lesson tile's tap to the lesson page as it first shows, before the lesson's answer.
const PAGE_STEPS = join(ROOT, 'bench', 'steps', 'lesson-page.json');
const LARGE_HOME = { chapters: 40, lessons: 800 };
// The lesson page whose video preview is tapped: MAH402 plays the services' 30 s clip.
const VIDEO_PATH = '/main-tabs-search/tab-main/lessons-overview?lessonItem=MAH402';
const VIDEO_PREVIEW = '[data-testid="PlayableThumbnail"]';

const quick = process.argv.includes('--quick');
const bootRuns = Number(process.env.BENCH_RUNS || (quick ? 5 : 15));
const tapRuns = quick ? 5 : 12;
const longTaskRuns = quick ? 2 : 5;
const videoRuns = quick ? 3 : 8;
const CPU = 4;
// The app waits this long at start for its A/B variant; the boot rows take it out.
const FIXED_WAIT_MS = 2000;

const NEW_USER_READY = 'testid=screen-START';
const RETURNING_READY = 'css=[data-testid="screen-HOME"], [data-testid="screen-HOME_WITH_SEARCH"]';

// ---------- jest benches ----------

const jest = spawnSync('npx', ['jest', '--config', 'jest.bench.config.js', '--silent'], {
  cwd: ROOT,
  stdio: 'inherit',
});
// A failing jest bench is reported at the end; the boot figures are still worth having.
const jestOk = jest.status === 0;

// ---------- harness ----------

// Runs a command, showing and keeping its output.
function runShown(command, args) {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (data) => {
      out += data;
      process.stdout.write(data);
    });
    child.on('close', (code) => done({ ok: code === 0, out }));
  });
}

// The rows of the first table in a harness's output, by their first cell.
function readTable(out) {
  const lines = out.split('\n');
  const rule = lines.findIndex((line) => /^-+( {2}-+)+$/.test(line));
  const rows = new Map();
  if (rule < 1) return rows;
  for (const line of lines.slice(rule + 1)) {
    if (!line.trim()) break;
    const cells = line.trim().split(/ {2,}/);
    rows.set(cells[0], cells);
  }
  return rows;
}

function ensureHarness() {
  const ready = ['compare.mjs', 'tap-latency.mjs', join('blank', 'dist', 'index.html')].every((f) =>
    existsSync(join(PERF_WORK, f)),
  );
  if (ready) return;
  console.log(`\nsetting up the perf harness in ${PERF_WORK} (about a minute)`);
  const setup = spawnSync('bash', [join(PERF_DIR, 'setup.sh'), PERF_WORK], { stdio: 'inherit' });
  if (setup.status !== 0) throw new Error(`${join(PERF_DIR, 'setup.sh')} failed`);
}

const compare = (label, dist, ready) =>
  runShown('node', [
    join(PERF_WORK, 'compare.mjs'),
    ...['--a', dist, '--a-ready', ready, '--a-label', label],
    ...['--b', FLOOR, '--b-ready', 'ready', '--b-label', 'floor'],
    ...['--runs', String(bootRuns), '--cpu', String(CPU), '--wait-extra', String(FIXED_WAIT_MS)],
  ]);

const taps = (dist, steps, path = '/') =>
  runShown('node', [
    join(PERF_WORK, 'tap-latency.mjs'),
    ...['--dist', dist, '--steps', steps, '--cpu', String(CPU), '--runs', String(tapRuns)],
    ...['--path', path],
  ]);

// ---------- the summary ----------

const BOOT_ROWS = [
  ['JS before the first screen, gzip -6 (kB)', 'that JS, gzip -6 (kB)'],
  [`ready minus the fixed ${FIXED_WAIT_MS} ms wait (ms)`, 'ready minus fixed wait (ms)'],
  ['TaskDuration, main-thread work to ready (ms)', 'TaskDuration (ms)'],
  ['JS heap after GC (MB)', 'JSHeapUsedSize after GC (MB)'],
];

function bootRows(title, result) {
  const rows = readTable(result?.out ?? '');
  return BOOT_ROWS.map(([figure, row]) => {
    const cells = rows.get(row);
    if (!cells) return [`${title}: ${figure}`, '–', '–', '–'];
    const [, app, floor, ratio, interval] = cells;
    return [`${title}: ${figure}`, app, floor, `${ratio} (${interval})`];
  });
}

// p50 / p95 of each step of a tap-latency run.
function tapRows(title, result) {
  const rows = [...readTable(result?.out ?? '').values()];
  if (rows.length === 0) return [[`${title}: no result`, '–', '–']];
  return rows.map(([step, ok, p50, p95]) => [`${title}: ${step} (${ok} ok)`, p50, p95]);
}

// A harness element spec as a CSS selector.
const specCss = (spec) =>
  spec.startsWith('testid=') ? `[data-testid="${spec.slice(7)}"]` : spec.replace(/^css=/, '');

// The long tasks from the home's load through its first step's chapter and a scroll to its end.
async function longTasksOf(title, dist, steps) {
  const [open] = steps.steps;
  console.log(`\nlong tasks of the home, ${title} (${longTaskRuns} runs at ${CPU}x)`);
  const results = await homeLongTasks({
    dist,
    path: steps.path,
    chapter: specCss(open.click),
    tile: specCss(open.expect),
    runs: longTaskRuns,
    cpu: CPU,
  });
  for (const failure of failures(results)) console.log(`  a run FAILED: ${failure}`);
  return { title, results };
}

// As the harness judges its steps: a figure stands when one run at least gave it.
const gaveFigures = (results) => results.some((result) => !result.error);

async function main() {
  ensureHarness();
  const work = mkdtempSync(join(tmpdir(), 'tarvik-bench-'));
  const appDist = join(work, 'app');
  const returningDist = join(work, 'app-returning');
  const services = await startLocalServices({
    root: ROOT,
    port: Number(process.env.BENCH_SERVICES_PORT || 0),
  });
  try {
    console.log(`\nproduction web build for the bench, services at ${services.url}`);
    buildWithSourceMaps(appDist, productionEnv({ EXPO_PUBLIC_SERVICES_URL: services.url }));
    returningUserCopy(appDist, returningDist);
    const codes = sampleLessonCodes(ROOT);
    const homeDist = join(work, 'app-home');
    returningUserCopy(appDist, homeDist, {
      record: HOME_RECORD,
      subjects: homeRoadSubjects(codes),
    });
    const largeDist = join(work, 'app-home-large');
    const largeList = largeSubjectList(codes, LARGE_HOME);
    returningUserCopy(appDist, largeDist, { record: HOME_RECORD, subjects: largeList });

    const first = await measureFirstBundle({ dist: appDist, servicesUrl: services.url });
    console.log(`\nJavaScript before the first screen: ${describe(first)}`);
    try {
      console.log(`budget (bench/bundle-budget.json): ${kB(readBudget().gzipBudget)} kB gzip`);
    } catch {
      console.log('no budget in bench/bundle-budget.json yet');
    }
    console.log(`\n${breakdownTable(first.breakdown, { minGzip: 1000 })}`);
    console.log("(a group's gzip figure is its text compressed alone; they do not add up)\n");

    const newUser = await compare('Tarvik, new user', appDist, NEW_USER_READY);
    const returning = await compare('Tarvik, returning user', returningDist, RETURNING_READY);

    console.log('\ntap latency of the floor (a tap that opens a screen)');
    const floorTaps = await taps(FLOOR, join(PERF_DIR, 'steps', 'floor-tap.json'));
    const road = JSON.parse(readFileSync(ROAD_STEPS, 'utf8'));
    let roadTaps = null;
    if (road.steps.length > 0) {
      console.log('\ntap latency of the main road (bench/steps/main-road.json)');
      roadTaps = await taps(appDist, ROAD_STEPS);
    }
    console.log('\ntap latency of a quiz option (bench/steps/quiz-option.json)');
    const quizPath = JSON.parse(readFileSync(QUIZ_STEPS, 'utf8')).path;
    const quizTaps = await taps(returningDist, QUIZ_STEPS, quizPath);
    const homeSteps = JSON.parse(readFileSync(HOME_STEPS, 'utf8'));
    const large = `${LARGE_HOME.chapters} chapters, ${LARGE_HOME.lessons} lessons`;
    console.log('\ntap latency of the home to a lesson page (bench/steps/home-road.json)');
    const homeTaps = await taps(homeDist, HOME_STEPS, homeSteps.path);
    console.log('\ntap latency of a lesson tile to the lesson page (bench/steps/lesson-page.json)');
    const pageTaps = await taps(homeDist, PAGE_STEPS, homeSteps.path);
    console.log(`\nthe same on a subject of ${large}`);
    const largeTaps = await taps(largeDist, HOME_STEPS, homeSteps.path);
    const longTasks = [
      await longTasksOf('2 chapters', homeDist, homeSteps),
      await longTasksOf(large, largeDist, homeSteps),
    ];
    console.log(`\nlong tasks of the floor's load (${longTaskRuns} runs at ${CPU}x)`);
    const floorLoad = await loadLongTasks({
      dist: FLOOR,
      ready: '[data-testid="ready"]',
      runs: longTaskRuns,
      cpu: CPU,
    });
    for (const failure of failures(floorLoad)) console.log(`  a run FAILED: ${failure}`);
    console.log(`\nthe video's first frame after the tap on its preview (${videoRuns} runs)`);
    const video = await videoFirstFrame({
      dist: returningDist,
      path: VIDEO_PATH,
      preview: VIDEO_PREVIEW,
      runs: videoRuns,
      cpu: CPU,
    });
    for (const failure of failures(video)) console.log(`  a run FAILED: ${failure}`);

    console.log(
      `\nThe app against the floor, ${CPU}x CPU throttling, ${bootRuns} boot runs each (medians;` +
        ' ratio = median of the per-run app/floor ratios, with its 95 % interval)\n',
    );
    console.log(
      table(
        ['figure', 'app', 'floor', 'ratio (interval)'],
        [
          ...bootRows('new user, START first', newUser),
          ...bootRows('returning user, HOME first', returning),
        ],
      ),
    );
    console.log(
      `\nTap latency, ${CPU}x CPU throttling, ${tapRuns} runs (ms from the input event)\n`,
    );
    console.log(
      table(
        ['step', 'p50', 'p95'],
        [
          ...tapRows('floor', floorTaps),
          ...(roadTaps
            ? tapRows('app', roadTaps)
            : [['app: no steps in bench/steps/main-road.json yet', '–', '–']]),
          ...tapRows('quiz', quizTaps),
          ...tapRows('home', homeTaps),
          ...tapRows('home', pageTaps).slice(1),
          ...tapRows(`home, ${large}`, largeTaps),
          ...firstFrameRows(video).map(([figure, ok, p50, p95]) => [
            `video: tap on the preview to ${figure} (${ok} ok, ${videoRuns} runs)`,
            p50,
            p95,
          ]),
        ],
      ),
    );
    console.log(
      `\nLong tasks (over 50 ms) of the home as a returning user, ${CPU}x CPU throttling,` +
        ` ${longTaskRuns} runs: from the load through the chapter's tap and a scroll to the end`,
    );
    console.log(
      table(
        ['phase', 'ok', 'longest task, p50 / max (ms)', 'tasks over 50 ms, p50 / max'],
        [
          ...longTasks.flatMap(({ title, results }) =>
            longTaskRows(results).map(([phase, ...rest]) => [`${title}: ${phase}`, ...rest]),
          ),
          ...longTaskRows(floorLoad)
            .filter(([phase]) => phase === 'load')
            .map(([, ...rest]) => ['floor: load', ...rest]),
        ],
      ),
    );
    console.log(
      "The load phase holds the start's script evaluation, one task in the floor as in the app.",
    );
    if (!jestOk) console.log('\nthe jest benches FAILED (see above)');
    const tapsOk =
      floorTaps.ok &&
      (roadTaps?.ok ?? true) &&
      quizTaps.ok &&
      homeTaps.ok &&
      pageTaps.ok &&
      largeTaps.ok;
    const pagesOk =
      longTasks.every(({ results }) => gaveFigures(results)) &&
      gaveFigures(floorLoad) &&
      gaveFigures(video);
    return jestOk && newUser.ok && returning.ok && tapsOk && pagesOk ? 0 : 1;
  } finally {
    await services.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
