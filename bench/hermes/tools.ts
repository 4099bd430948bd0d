// The Hermes VM of the decode benches: a bundle lowered as the app's build lowers it, compiled to
// bytecode ahead of the run as the Android build ships it (the app never compiles source, so neither
// does the timed run), and run in a fresh VM.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { transformSync } from '@babel/core';
import { build, Plugin } from 'esbuild';

const hermesTool = (name: string) =>
  join(
    dirname(require.resolve('hermes-engine-cli/package.json')),
    { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string] ?? 'linux64-bin',
    process.platform === 'win32' ? `${name}.exe` : name,
  );
const hermesBinary = hermesTool('hermes');
const hermesCompiler = hermesTool('hermesc');

export const hermesVersion = (require('hermes-engine-cli/package.json') as { version: string }).version;

/** The entry and what it imports in one script. */
export async function hermesBundle(entry: string, plugins: Plugin[] = [], banner = ''): Promise<string> {
  const bundle = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2017',
    minify: false,
    plugins,
    banner: { js: banner },
    // a release build, as the Android app ships
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
  });
  // This Hermes has no classes nor async functions; the app's own build lowers them with Babel as well.
  const code = transformSync(bundle.outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    compact: true,
    plugins: ['@babel/plugin-transform-classes', '@babel/plugin-transform-async-to-generator'],
  })?.code;
  if (!code) throw new Error(`${entry} did not lower`);
  return code;
}

/** The bytecode file of `prelude` (the case's data) followed by the bundle. */
export function compileHermes(dir: string, name: string, prelude: string, code: string): string {
  const script = join(dir, `${name}.js`);
  const bytecode = join(dir, `${name}.hbc`);
  writeFileSync(script, `${prelude}\n${code}`);
  const compiled = spawnSync(hermesCompiler, ['-O', '-emit-binary', '-out', bytecode, script], {
    encoding: 'utf8',
  });
  if (compiled.status !== 0)
    throw new Error(`hermesc failed: ${(compiled.stderr || compiled.stdout).slice(-2000)}`);
  return bytecode;
}

/** Runs the bytecode in a fresh VM; what it printed last, read as JSON. */
export function runHermes<T>(bytecode: string): T {
  const ran = spawnSync(hermesBinary, [bytecode], { encoding: 'utf8', maxBuffer: 1 << 26 });
  if (ran.status !== 0) throw new Error(`hermes failed: ${(ran.stderr || ran.stdout).slice(-2000)}`);
  return JSON.parse(ran.stdout.trim().split('\n').pop()!) as T;
}
