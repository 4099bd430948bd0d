// The web builds the bench measures, made by the bench itself in fresh folders, so that every run
// measures what a fresh clone measures: never a dist/ left by an earlier `npm run build:web` (made with
// another PORT, the grid preview or settings of the shell), never a warm bundler cache. Each kind is
// built once per run, on first use, and removed when the run ends.
//   shop   the web build as it ships (no grid preview): start-up, taps, memory, bundle sizes
//   grid   the same with the grid preview ("?bench=grid"): the scroll
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { webBuild } from '../scripts/buildWeb';

export type SiteKind = 'shop' | 'grid';

const root = path.join(__dirname, '..');
const built = new Map<SiteKind, string>();

process.on('exit', () => {
  for (const dir of built.values()) rmSync(dir, { recursive: true, force: true });
});

/** The build settings of a fresh clone for the stand-in on `port`: the shell's own are left out. */
export function benchBuildEnv(kind: SiteKind, port: number, given: NodeJS.ProcessEnv = process.env) {
  const env: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(given)) {
    if (!name.startsWith('EXPO_PUBLIC_') && name !== 'VELMORA_GRID_PREVIEW') env[name] = value;
  }
  env.PORT = String(port);
  if (kind === 'grid') env.VELMORA_GRID_PREVIEW = '1';
  return webBuild(env).env;
}

/** The folder of this run's build of that kind, built now if it is the first ask. */
export function benchSite(kind: SiteKind, port: number): string {
  const ready = built.get(kind);
  if (ready) return ready;
  const dir = mkdtempSync(path.join(os.tmpdir(), `velmora-bench-${kind}-`));
  built.set(kind, dir);
  console.log(
    `(building the web app${kind === 'grid' ? ' with the grid preview' : ''}, bundler cache cleared)`,
  );
  // --clear: a stale transform cache must not measure code that is no longer there
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dir], {
    cwd: root,
    env: benchBuildEnv(kind, port) as NodeJS.ProcessEnv,
    stdio: 'ignore',
  });
  return dir;
}
