// The web build's scripts, gzipped as a server sends them: the start-up scripts (what a first start
// loads before the home can draw) and all of them together (the languages and the screens loaded on demand
// included), from the run's own web build as it ships (bench/site.ts).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { Benchmark, SizeResult } from './harness';
import { benchSite } from './site';

const megabyte = 1024 * 1024;
const port = Number(process.env.PORT ?? 8787);

function gzippedSizes(site: string): Map<string, number> {
  const scripts = path.join(site, '_expo', 'static', 'js', 'web');
  const files = readdirSync(scripts).filter((file) => file.endsWith('.js'));
  return new Map(
    files.map((file) => [file, gzipSync(readFileSync(path.join(scripts, file)), { level: 9 }).length]),
  );
}

// What a first start loads: every script the page names (the runtime, the shared chunk, the entry) and
// the app's root, which the launch shell asks for at once.
export function startupScripts(site: string, files: Iterable<string>): string[] {
  const page = readFileSync(path.join(site, 'index.html'), 'utf8');
  const named = new Set([...page.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
  return [...files].filter((file) => named.has(file) || file.startsWith('main-'));
}

export const bundlesBenchmark: Benchmark = {
  name: 'bundles',
  async run(): Promise<SizeResult[]> {
    const site = benchSite('shop', port);
    const sizes = gzippedSizes(site);
    const start = new Set(startupScripts(site, sizes.keys()));
    if (![...start].some((file) => file.startsWith('main-'))) {
      throw new Error(`no main bundle among ${[...sizes.keys()].join(', ')}`);
    }
    const first = [...sizes].filter(([file]) => start.has(file));
    const all = [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
    return [
      {
        name: 'start-up scripts, gzipped (runtime, shared chunk, entry and the app)',
        bytes: first.reduce((sum, [, bytes]) => sum + bytes, 0),
        goalBytes: megabyte,
      },
      { name: `all ${sizes.size} scripts, gzipped`, bytes: all, goalBytes: 2.5 * megabyte },
    ];
  },
};
