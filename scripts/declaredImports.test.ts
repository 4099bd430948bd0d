// The declared-imports check of `npm test`: a package the code imports must be in package.json, and a
// runtime dependency must be used.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { steps } from './checks';
import { packageOf, undeclaredImports, unusedDependencies } from './declaredImports';

/**
 * Builds a throwaway checkout in the temp directory and returns what `undeclaredImports` finds
 * there. Findings carry paths relative to that root, so its random name never shows up in an
 * expectation.
 */
function check(files: Record<string, string>) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'imports-'));
  try {
    // One package sits in each section because both count as declared: a dev dependency may be
    // imported just like a runtime one.
    const manifest = { name: 'app', dependencies: { react: '1' }, devDependencies: { '@scope/tool': '1' } };
    fs.writeFileSync(path.join(root, 'package.json'), JSON.stringify(manifest));
    for (const [file, text] of Object.entries(files)) {
      // Creates nested parents such as src/deep; for a file at the top, such as metro.config.js,
      // the parent is the root itself and `recursive` keeps the call from failing.
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    }
    return undeclaredImports(root);
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

// Each row is title, file, source and expected names. The `require.resolve` sample is glued from
// two strings because the checkout test below scans this file too, and that one pattern is matched
// on raw text, strings included. Split, the quote after the parenthesis is closed by a different
// one and nothing matches; in one piece, `resolved-one` would be reported as undeclared here.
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

// Declared modules are gathered from all files before any import is judged, so the declaration may
// sit in another file than the import. They are matched by the full specifier, not by the package
// name.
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

/** A checkout of the files with these runtime dependencies, and what `unusedDependencies` finds in it. */
function unused(files: Record<string, string>, needed: Record<string, string> = {}) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'unused-'));
  try {
    // `dev-only` is never expected as unused, since only `dependencies` is examined. Results keep
    // the order of this list, and the expectations below depend on it.
    const manifest = {
      name: 'app',
      dependencies: { react: '1', 'left-over': '1', 'with-plugin': '1', '@scope/peer': '1' },
      devDependencies: { 'dev-only': '1' },
    };
    fs.writeFileSync(path.join(root, 'package.json'), JSON.stringify(manifest));
    for (const [file, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    }
    // `needed` is always passed, if only as an empty object: the real `neededUnimported` would
    // make the call throw, as its packages are not in this manifest.
    return unusedDependencies(root, needed);
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

test.each<[string, Record<string, string>, Record<string, string>, string[]]>([
  ['nothing imports them', {}, {}, ['react', 'left-over', 'with-plugin', '@scope/peer']],
  [
    'imports from the app, a script and a config plugin count, subpaths too',
    {
      'src/a.tsx': "import 'react/jsx-runtime';\n",
      'scripts/b.ts': "import x from 'left-over';\n",
      'plugins/c.js': "require('@scope/peer/plugin');\n",
    },
    {},
    ['with-plugin'],
  ],
  [
    'a package app.json names as a config plugin is used',
    { 'app.json': JSON.stringify({ expo: { plugins: ['with-plugin', ['@scope/peer', { a: 1 }]] } }) },
    {},
    ['react', 'left-over'],
  ],
  [
    'one the list gives a reason for is kept',
    {},
    { 'left-over': 'a peer of react' },
    ['react', 'with-plugin', '@scope/peer'],
  ],
  [
    'only named in a comment, it is unused',
    { 'src/d.ts': "// import 'left-over';\nimport 'react';\n" },
    {},
    ['left-over', 'with-plugin', '@scope/peer'],
  ],
])('runtime dependencies: %s', (_name, files, needed, found) => {
  expect(unused(files, needed)).toEqual(found);
});

// An entry is stale for either reason: `react` is imported by the sample file, and `dev-only` is
// not among the runtime dependencies.
test.each([
  ['a package that is imported', { react: 'why' }],
  ['a package that is not a dependency', { 'dev-only': 'why' }],
])('a reason kept for %s is refused', (_name, needed) => {
  expect(() => unused({ 'src/a.ts': "import 'react';\n" }, needed)).toThrow('neededUnimported');
});

test('this checkout uses every runtime dependency it declares', () => {
  // Without a second argument the real `neededUnimported` applies, so a stale entry there fails
  // this test by throwing.
  expect(unusedDependencies(path.resolve(__dirname, '..'))).toEqual([]);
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
  // Each step becomes one command line, and `toContain` on an array wants an equal element, so an
  // added or reordered argument fails the test as well.
  const commands = steps.map((s) => [s.command, ...s.args].join(' '));
  expect(commands).toContain('npx tsx scripts/declaredImports.ts');
  expect(commands).toContain('npx tsx scripts/subsetIconFont.ts --check');
});
