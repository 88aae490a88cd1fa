// The layer rules of eslint.config.js: an upward import, a feature reaching into another
// feature's insides and an import cycle each fail the lint; the allowed forms pass.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Only the cycle case leaves out `code`; the others pair a path with the text to lint under it.
 */
type Case = { filePath: string; code?: string };

// The imported name, used once so that the fixture has no unused import.
const withUse = (line: string): string => {
  // Captures the first imported name, so `import { Settings } from` gives `Settings` and `import
  // NotBuilt from` gives `NotBuilt`. Further names in the braces would stay unused.
  const name = /import (?:type )?\{? ?(\w+)/.exec(line)?.[1] ?? '';
  // A type has no value at run time, so a type import is used inside a cast instead.
  const use = line.startsWith('import type') ? `undefined as unknown as ${name}` : name;
  return `${line}\n\nexport const used = [${use}];\n`;
};

const refused: [string, string][] = [
  ['src/lib/fixture.ts', "import { navigationRef } from '@/app/navigation/navigationRef';"],
  ['src/platform/fixture.ts', "import { Settings } from '@/config/settings';"],
  ['src/state/fixture.ts', "import { getCountries } from '@/catalogue/countries';"],
  ['src/ui/fixture.ts', "import { HomeScreen } from '@/home/screens';"],
  ['src/lesson/fixture.ts', "import NotBuilt from '@/quiz/NotBuiltScreen';"],
];
const allowed: [string, string][] = [
  ['src/ui/fixture.ts', "import { Settings } from '@/config/settings';"],
  ['src/lesson/fixture.ts', "import { QuizScreen } from '@/quiz/screens';"],
  ['src/lesson/fixture.ts', "import type { QuizParams } from '@/quiz/params';"],
  ['src/app/fixture.ts', "import { HomeScreen } from '@/home/screens';"],
];
const cycle: Case = { filePath: 'scripts/lint-fixtures/cycleA.ts' };

let broken: string[][] = [];

beforeAll(() => {
  // The order is a contract: results are looked up by position, refused first, then allowed, with
  // the cycle last.
  const cases: Case[] = [
    ...[...refused, ...allowed].map(([filePath, line]) => ({ filePath, code: withUse(line) })),
    cycle,
  ];
  const output = execFileSync('node', [join(__dirname, 'lint-fixtures', 'lintCases.mjs')], {
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  // The script's whole stdout must be one JSON array with an entry per case. A non-zero exit makes
  // `execFileSync` throw, which fails this hook.
  broken = JSON.parse(output) as string[][];
}, 120_000);

describe('layer rules', () => {
  // Tables are built before `beforeAll` runs, when `broken` is still empty, so each row carries an
  // index and not a result.
  it.each(refused.map((entry, index) => [...entry, index] as const))(
    '%s may not import upward or into a feature: %s',
    (_path, _line, index) => {
      expect(broken[index]).toContain('import/no-restricted-paths');
    },
  );

  // Allowed results follow the five refused ones, so the first row here reads `broken[5]`. An
  // empty list is demanded, so a report from any other rule fails it too.
  it.each(allowed.map((entry, index) => [...entry, refused.length + index] as const))(
    '%s may import %s',
    (_path, _line, index) => {
      expect(broken[index]).toEqual([]);
    },
  );

  it('fails on an import cycle', () => {
    expect(broken[broken.length - 1]).toContain('import/no-cycle');
  });
});
