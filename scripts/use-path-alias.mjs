#!/usr/bin/env node
// Rewrites relative imports that climb out of their top-level folder of src/ into the "@/" alias:
// in src/widgets/product/SaveButton.tsx, '../../service/DataService' becomes '@/service/DataService',
// while '../insets' (still inside src/widgets) stays as it is. Covers import and export ... from,
// bare imports, import(), require() and jest.mock / requireActual / requireMock / doMock / unmock.
// Targets outside src/ (the stand-in, assets) are left alone.
//
//   node scripts/use-path-alias.mjs [--check] [--root DIR] [PATH ...]
//
// PATHs are files or folders under DIR/src (default: DIR/src; DIR defaults to the working folder).
// --check writes nothing, lists what would change and exits with 1 when anything would.
import fs from 'node:fs';
import path from 'node:path';

const sourceFile = /\.(?:[cm]?[jt]sx?)$/;

function parseArgs(argv) {
  const options = { check: false, root: process.cwd(), paths: [] };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--check') options.check = true;
    else if (arg === '--root') options.root = path.resolve(argv[++i] ?? '.');
    else if (arg === '--help' || arg === '-h') options.help = true;
    else options.paths.push(arg);
  }
  return options;
}

function* walk(entry) {
  const stat = fs.statSync(entry);
  if (stat.isFile()) {
    if (sourceFile.test(entry)) yield entry;
    return;
  }
  for (const child of fs.readdirSync(entry, { withFileTypes: true })) {
    if (child.name === 'node_modules' || child.name.startsWith('.')) continue;
    yield* walk(path.join(entry, child.name));
  }
}

/** The first folder under src/ (or the file's own name for a file directly in src/). */
function topLevel(srcDir, absolute) {
  return path.relative(srcDir, absolute).split(path.sep)[0];
}

/** The alias form of a specifier, or undefined when it stays relative. */
export function aliasFor(srcDir, file, specifier) {
  if (!specifier.startsWith('../')) return undefined;
  const target = path.resolve(path.dirname(file), specifier);
  const fromSrc = path.relative(srcDir, target);
  if (fromSrc.startsWith('..') || path.isAbsolute(fromSrc)) return undefined; // outside src/
  if (topLevel(srcDir, file) === topLevel(srcDir, target)) return undefined; // still inside its folder
  return '@/' + fromSrc.split(path.sep).join('/');
}

const patterns = [
  // import x from '…', export { x } from '…', import type { X } from '…'
  /(\bfrom\s*)(['"])([^'"\n]+)\2/g,
  // import '…'
  /(\bimport\s*)(['"])([^'"\n]+)\2/g,
  // import('…'), require('…'), jest.mock('…') and friends
  /(\b(?:import|require|jest\.(?:mock|requireActual|requireMock|doMock|unmock))\s*\(\s*)(['"])([^'"\n]+)\2/g,
];

export function rewrite(srcDir, file, text) {
  let changes = 0;
  let out = text;
  for (const pattern of patterns) {
    out = out.replace(pattern, (whole, lead, quote, specifier) => {
      const alias = aliasFor(srcDir, file, specifier);
      if (alias === undefined) return whole;
      changes++;
      return `${lead}${quote}${alias}${quote}`;
    });
  }
  return { text: out, changes };
}

function main() {
  const options = parseArgs(process.argv.slice(2));
  if (options.help) {
    console.log('usage: node scripts/use-path-alias.mjs [--check] [--root DIR] [PATH ...]');
    return 0;
  }
  const srcDir = path.join(options.root, 'src');
  const roots = options.paths.length > 0 ? options.paths.map((p) => path.resolve(options.root, p)) : [srcDir];
  let files = 0;
  let imports = 0;
  for (const root of roots) {
    if (path.relative(srcDir, root).startsWith('..')) {
      console.error(`${root} is not under ${srcDir}`);
      return 2;
    }
    for (const file of walk(root)) {
      const before = fs.readFileSync(file, 'utf8');
      const { text, changes } = rewrite(srcDir, file, before);
      if (changes === 0) continue;
      files++;
      imports += changes;
      const shown = path.relative(options.root, file);
      if (options.check) console.log(`${shown}: ${changes} import(s) would use @/`);
      else fs.writeFileSync(file, text);
    }
  }
  console.log(`${options.check ? 'would rewrite' : 'rewrote'} ${imports} import(s) in ${files} file(s)`);
  return options.check && files > 0 ? 1 : 0;
}

process.exitCode = main();
