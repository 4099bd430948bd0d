// The path-alias check of `npm test`: it refuses an import that climbs out of its folder of src/ and lets
// the alias and a near relative import through.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { steps } from './checks';

const script = path.resolve(__dirname, 'use-path-alias.mjs');

/**
 * Runs the script in a child process on a throwaway tree built from `files` (relative path to
 * text). --root points it at that tree, so the repository's own sources have no say in the result.
 */
function check(files: Record<string, string>): { code: number; output: string } {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'alias-'));
  try {
    for (const [file, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    }
    try {
      const output = execFileSync('node', [script, '--check', '--root', root], { encoding: 'utf8' });
      return { code: 0, output };
    } catch (error) {
      // execFileSync throws on a nonzero exit, so a refusal arrives here as an error carrying the
      // exit status and the captured output.
      const failed = error as { status: number; stdout: string };
      return { code: failed.status, output: failed.stdout };
    }
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

const service = { 'src/service/DataService.ts': 'export const x = 1;\n' };

test.each([
  ['an import that climbs out of src/widgets', "import { x } from '../../service/DataService';\n", 1],
  ['the alias', "import { x } from '@/service/DataService';\n", 0],
  ['a relative import inside src/widgets', "import { y } from '../insets';\n", 0],
])('%s', (_name, source, code) => {
  // The source sits in src/widgets/product: '../insets' stays within src/widgets and gives 0,
  // '../../service/DataService' leaves it and gives 1.
  const result = check({
    ...service,
    'src/widgets/insets.ts': 'export const y = 1;\n',
    'src/widgets/product/SaveButton.ts': source,
  });
  expect(result.code).toBe(code);
});

test('npm test runs the check', () => {
  // The command and its arguments must match exactly, as toContain on an array compares whole
  // elements.
  expect(steps.map((s) => [s.command, ...s.args].join(' '))).toContain(
    'node scripts/use-path-alias.mjs --check',
  );
});
