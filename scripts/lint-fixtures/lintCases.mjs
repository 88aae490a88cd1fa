// Lints the texts given on stdin as [{ filePath, code }] (paths relative to the project) with the
// project's ESLint config and prints the rule ids each one broke, as JSON.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ESLint } from 'eslint';

const root = join(import.meta.dirname, '..', '..');
const eslint = new ESLint({ cwd: root, ignore: false });
// The cycle check reads the files from disk, so texts that exist only here are linted without it.
const eslintOfTexts = new ESLint({
  cwd: root,
  ignore: false,
  overrideConfig: { rules: { 'import/no-cycle': 'off' } },
});
const cases = JSON.parse(readFileSync(0, 'utf8'));
const results = [];
for (const { filePath, code } of cases) {
  const [result] =
    code === undefined
      ? await eslint.lintFiles([join(root, filePath)])
      : await eslintOfTexts.lintText(code, { filePath: join(root, filePath) });
  results.push(result.messages.map((message) => message.ruleId ?? message.message));
}
process.stdout.write(JSON.stringify(results));
