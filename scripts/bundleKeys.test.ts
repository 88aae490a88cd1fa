// Each web build carries its own analytics write key and not the other build's: the key is
// chosen at build time, so the other one must not survive the minifier. Real production exports
// (the two run side by side), as only the bundler and the minifier together decide it.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const DEVELOP_KEY = 'localAnalyticsWriteKeyDevelop000';
const APPSTORE_KEY = 'localAnalyticsWriteKeyAppstore00';

// Exports the web app with the given build configuration (none: the default) and answers the
// text of all its scripts. No EXPO_PUBLIC_ setting of this shell goes in, and the build keeps
// Metro's cache in a temp folder of its own, as its inlined settings differ from other builds'.
function buildScripts(buildConfig: string | undefined): Promise<string> {
  const temp = mkdtempSync(join(tmpdir(), 'tarvik-keys-'));
  const outDir = join(temp, 'dist');
  const env: NodeJS.ProcessEnv = { ...process.env, TMPDIR: temp, TMP: temp, TEMP: temp };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  }
  if (buildConfig !== undefined) env.EXPO_PUBLIC_BUILD_CONFIG = buildConfig;
  return new Promise<string>((done, fail) => {
    let output = '';
    const build = spawn('node', [join(ROOT, 'scripts', 'build-web.mjs'), outDir], {
      cwd: ROOT,
      env,
    });
    build.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    build.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    build.on('error', fail);
    build.on('close', (status) => {
      if (status !== 0) {
        fail(new Error(`the ${buildConfig ?? 'default'} build failed (${status}):\n${output}`));
        return;
      }
      const scripts = join(outDir, '_expo', 'static', 'js', 'web');
      done(
        readdirSync(scripts)
          .filter((name) => name.endsWith('.js'))
          .map((name) => readFileSync(join(scripts, name), 'utf8'))
          .join('\n'),
      );
    });
  }).finally(() => rmSync(temp, { recursive: true, force: true }));
}

describe('the analytics write key in the web build', () => {
  const cases: [string, string | undefined, string, string][] = [
    ['the default (appstore)', undefined, APPSTORE_KEY, DEVELOP_KEY],
    ['development', 'development', DEVELOP_KEY, APPSTORE_KEY],
  ];
  let built: Map<string | undefined, string>;

  beforeAll(async () => {
    const texts = await Promise.all(cases.map(([, config]) => buildScripts(config)));
    built = new Map(cases.map(([, config], index) => [config, texts[index] ?? '']));
  }, 240_000);

  it.each(cases)('%s build has its own key only', (_case, config, own, other) => {
    const scripts = built.get(config) ?? '';
    expect(scripts).toContain(own);
    expect(scripts).not.toContain(other);
  });
});
