// The declared-imports check of `npm test`: a package the code imports must be in package.json.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { steps } from './checks';
import { packageOf, undeclaredImports } from './declaredImports';

function check(files: Record<string, string>) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'imports-'));
  try {
    const manifest = { name: 'app', dependencies: { react: '1' }, devDependencies: { '@scope/tool': '1' } };
    fs.writeFileSync(path.join(root, 'package.json'), JSON.stringify(manifest));
    for (const [file, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    }
    return undeclaredImports(root);
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

test.each([
  ['an import of an undeclared package', 'src/a.ts', "import left from 'left-pad';\n", ['left-pad']],
  [
    'a require in a config file',
    'metro.config.js',
    "const { FileStore } = require('metro-cache');\n",
    ['metro-cache'],
  ],
  ['a type import in a script', 'scripts/x.ts', "import type { X } from 'undeclared/sub';\n", ['undeclared']],
  ['a require.resolve in a test', 'e2e/x.ts', 'require.resolve(' + "'resolved-one');\n", ['resolved-one']],
  ['a dynamic import in the stand-in', 'devserver/x.ts', "void import('late-one');\n", ['late-one']],
  [
    'declared ones, a subpath and a scope',
    'bench/x.ts',
    "import 'react/jsx-runtime';\nimport '@scope/tool/x';\n",
    [],
  ],
  [
    'relative, alias and built-in ones',
    'src/b.ts',
    "import './c';\nimport '@/d';\nimport 'fs';\nimport 'node:path';\n",
    [],
  ],
  [
    'one only named in a comment or a string',
    'src/e.ts',
    "// import x from 'a';\n/* require('b') */\nconst c = \"import 'c'\";\n",
    [],
  ],
])('%s', (_name, file, source, names) => {
  expect(check({ [file]: source }).map((found) => found.name)).toEqual(names);
});

test('a module the code declares itself is no package', () => {
  const found = check({
    'bench/ahead.d.ts': "declare module 'made-by-a-step' {\n  const x: number;\n  export default x;\n}\n",
    'bench/use.ts': "import x from 'made-by-a-step';\n",
  });
  expect(found).toEqual([]);
});

test('the finding names the file', () => {
  expect(check({ 'src/deep/f.ts': "export { y } from 'elsewhere';\n" })).toEqual([
    { file: path.join('src', 'deep', 'f.ts'), name: 'elsewhere' },
  ]);
});

test('package names: a scope keeps two parts, a subpath is cut', () => {
  expect(packageOf('@expo/vector-icons/build/x')).toBe('@expo/vector-icons');
  expect(packageOf('react-native-gesture-handler/jest-utils')).toBe('react-native-gesture-handler');
  expect(packageOf('child_process')).toBeUndefined();
});

test('this checkout declares every package it imports', () => {
  expect(undeclaredImports(path.resolve(__dirname, '..'))).toEqual([]);
});

test('npm test runs the check and the icon font check', () => {
  const commands = steps.map((s) => [s.command, ...s.args].join(' '));
  expect(commands).toContain('npx tsx scripts/declaredImports.ts');
  expect(commands).toContain('npx tsx scripts/subsetIconFont.ts --check');
});
