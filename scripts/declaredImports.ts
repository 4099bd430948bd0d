// Every package the code imports is one package.json declares: an import that only works because another
// package happens to bring it along breaks on the next update of that package. Covers import and
// export ... from, import(), require() and require.resolve() in the app, the stand-in, the
// scripts, the benchmarks, the browser tests and the config files at the top. A module the code
// declares itself (`declare module 'x'`, one a bundler step provides) is no package.
//
//   npx tsx scripts/declaredImports.ts [--root DIR]
//
// Lists each undeclared import with the file it is in and exits with 1 when there is any.
import { builtinModules } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const folders = ['src', 'devserver', 'scripts', 'bench', 'e2e'];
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

function declaredBy(manifest: string): Set<string> {
  const json = JSON.parse(fs.readFileSync(manifest, 'utf8')) as Record<string, Record<string, string>>;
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

/** The imports under root that root's package.json does not declare. */
export function undeclaredImports(root: string): Undeclared[] {
  const declared = declaredBy(path.join(root, 'package.json'));
  const files = [
    ...fs
      .readdirSync(root)
      .filter((name) => sourceFile.test(name))
      .map((name) => path.join(root, name)),
    ...folders.map((folder) => path.join(root, folder)).filter((dir) => fs.existsSync(dir)),
  ].flatMap((entry) => [...walk(entry)]);
  // the compiler's own reading of a file's imports: none from comments or strings
  const read = files.map((file) => {
    const text = fs.readFileSync(file, 'utf8');
    const info = ts.preProcessFile(text, true, true);
    // a package only found, not loaded (the compiler does not count it)
    const resolved = text
      .split('\n')
      .filter((line) => !line.trimStart().startsWith('//'))
      .flatMap((line) => [...line.matchAll(/\brequire\.resolve\(\s*(['"])([^'"]+)\1/g)].map((m) => m[2]));
    return [
      file,
      { ...info, importedFiles: [...info.importedFiles, ...resolved.map((fileName) => ({ fileName }))] },
    ] as const;
  });
  const own = new Set(read.flatMap(([, info]) => info.ambientExternalModules ?? []));
  const found: Undeclared[] = [];
  for (const [file, info] of read) {
    const seen = new Set<string>();
    for (const { fileName: specifier } of info.importedFiles) {
      const name = packageOf(specifier);
      if (name === undefined || declared.has(name) || own.has(specifier) || seen.has(name)) continue;
      seen.add(name);
      found.push({ file: path.relative(root, file), name });
    }
  }
  return found;
}

function main(): number {
  const at = process.argv.indexOf('--root');
  const root = path.resolve(at >= 0 ? (process.argv[at + 1] ?? '.') : '.');
  const found = undeclaredImports(root);
  for (const { file, name } of found)
    console.log(`${file}: imports ${name}, which package.json does not declare`);
  return found.length > 0 ? 1 : 0;
}

if (require.main === module) process.exit(main());
