// Every package the code imports is one package.json declares: an import that only works because another
// package happens to bring it along breaks on the next update of that package. Covers import and
// export ... from, import(), require() and require.resolve() in the app, the stand-in, the
// scripts, the benchmarks, the browser tests, the config plugins and the config files at the top. A
// module the code declares itself (`declare module 'x'`, one a bundler step provides) is no package.
//
// The other way round, every runtime dependency is imported, named as a config plugin in app.json, or
// listed in `neededUnimported` with what needs it: one the code stopped using otherwise stays in the app.
//
//   npx tsx scripts/declaredImports.ts [--root DIR]
//
// Lists each undeclared import with the file it is in, and each unused dependency, and exits with 1 when
// there is any.
import { builtinModules } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const folders = ['src', 'devserver', 'scripts', 'bench', 'e2e', 'plugins'];
const sourceFile = /\.(?:[cm]?[jt]sx?)$/;
const builtins = new Set(builtinModules);

/** The package a bare specifier names (`@scope/name/sub` → `@scope/name`); none for relative, alias and built-in ones. */
export function packageOf(specifier: string): string | undefined {
  if (specifier.startsWith('.') || specifier.startsWith('/') || specifier.startsWith('@/')) return undefined;
  if (specifier.startsWith('node:')) return undefined;
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  return builtins.has(name) ? undefined : name;
}

function* walk(entry: string): Generator<string> {
  const stat = fs.statSync(entry);
  if (stat.isFile()) {
    if (sourceFile.test(entry)) yield entry;
    return;
  }
  for (const child of fs.readdirSync(entry, { withFileTypes: true })) {
    if (child.name === 'node_modules' || child.name.startsWith('.')) continue;
    if (['dist', 'build'].includes(child.name)) continue;
    yield* walk(path.join(entry, child.name));
  }
}

type Manifest = Record<string, Record<string, string> | undefined>;

const readJson = (file: string): unknown => JSON.parse(fs.readFileSync(file, 'utf8'));

function declaredBy(manifest: string): Set<string> {
  const json = readJson(manifest) as Manifest;
  return new Set([
    json.name as unknown as string,
    ...Object.keys(json.dependencies ?? {}),
    ...Object.keys(json.devDependencies ?? {}),
    ...Object.keys(json.peerDependencies ?? {}),
    ...Object.keys(json.optionalDependencies ?? {}),
  ]);
}

export interface Undeclared {
  readonly file: string;
  readonly name: string;
}

/** Each source file under root, with the specifiers it imports. */
function importsUnder(root: string): (readonly [string, readonly string[], readonly string[]])[] {
  const files = [
    ...fs
      .readdirSync(root)
      .filter((name) => sourceFile.test(name))
      .map((name) => path.join(root, name)),
    ...folders.map((folder) => path.join(root, folder)).filter((dir) => fs.existsSync(dir)),
  ].flatMap((entry) => [...walk(entry)]);
  // the compiler's own reading of a file's imports: none from comments or strings
  return files.map((file) => {
    const text = fs.readFileSync(file, 'utf8');
    const info = ts.preProcessFile(text, true, true);
    // a package only found, not loaded (the compiler does not count it)
    const resolved = text
      .split('\n')
      .filter((line) => !line.trimStart().startsWith('//'))
      .flatMap((line) => [...line.matchAll(/\brequire\.resolve\(\s*(['"])([^'"]+)\1/g)].map((m) => m[2]));
    const specifiers = [...info.importedFiles.map((f) => f.fileName), ...resolved];
    return [file, specifiers, info.ambientExternalModules ?? []] as const;
  });
}

/** The imports under root that root's package.json does not declare. */
export function undeclaredImports(root: string): Undeclared[] {
  const declared = declaredBy(path.join(root, 'package.json'));
  const read = importsUnder(root);
  const own = new Set(read.flatMap(([, , ambient]) => ambient));
  const found: Undeclared[] = [];
  for (const [file, specifiers] of read) {
    const seen = new Set<string>();
    for (const specifier of specifiers) {
      const name = packageOf(specifier);
      if (name === undefined || declared.has(name) || own.has(specifier) || seen.has(name)) continue;
      seen.add(name);
      found.push({ file: path.relative(root, file), name });
    }
  }
  return found;
}

/** Runtime dependencies no file imports, and what needs each of them. */
export const neededUnimported: Readonly<Record<string, string>> = {
  '@expo/metro-runtime':
    "an optional peer of expo that Expo's CLI requires for the browser build and adds to its bundle",
  'react-native-screens': 'the native screens of @react-navigation/native-stack (its peer)',
};

/** The packages app.json names as config plugins. */
function configPlugins(root: string): Set<string> {
  const file = path.join(root, 'app.json');
  if (!fs.existsSync(file)) return new Set();
  const config = readJson(file) as { expo?: { plugins?: (string | [string, unknown])[] } };
  return new Set(
    (config.expo?.plugins ?? []).map((plugin) => packageOf(Array.isArray(plugin) ? plugin[0] : plugin) ?? ''),
  );
}

/** The runtime dependencies of root's package.json that nothing uses and `needed` does not explain. */
export function unusedDependencies(
  root: string,
  needed: Readonly<Record<string, string>> = neededUnimported,
): string[] {
  const runtime = Object.keys((readJson(path.join(root, 'package.json')) as Manifest).dependencies ?? {});
  const used = new Set([
    ...importsUnder(root).flatMap(([, specifiers]) => specifiers.map(packageOf)),
    ...configPlugins(root),
  ]);
  const stale = Object.keys(needed).filter((name) => used.has(name) || !runtime.includes(name));
  if (stale.length > 0)
    throw new Error(`neededUnimported names used or undeclared packages: ${stale.join(', ')}`);
  return runtime.filter((name) => !used.has(name) && !(name in needed));
}

function main(): number {
  const at = process.argv.indexOf('--root');
  const root = path.resolve(at >= 0 ? (process.argv[at + 1] ?? '.') : '.');
  const found = undeclaredImports(root);
  for (const { file, name } of found)
    console.log(`${file}: imports ${name}, which package.json does not declare`);
  const unused = unusedDependencies(root);
  for (const name of unused)
    console.log(
      `package.json: ${name} is a dependency nothing imports (neededUnimported says why one is kept)`,
    );
  return found.length + unused.length > 0 ? 1 : 0;
}

if (require.main === module) process.exit(main());
