// The web build's scripts, gzipped as a server sends them: the main bundle (what a first start loads
// before the home can draw) and all of them together (the languages and the screens loaded on demand
// included), from the run's own web build as it ships (bench/site.ts).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { Benchmark, SizeResult } from './harness';
import { benchSite } from './site';

const megabyte = 1024 * 1024;
const port = Number(process.env.PORT ?? 8787);

function gzippedSizes(): Map<string, number> {
  const scripts = path.join(benchSite('shop', port), '_expo', 'static', 'js', 'web');
  const files = readdirSync(scripts).filter((file) => file.endsWith('.js'));
  return new Map(
    files.map((file) => [file, gzipSync(readFileSync(path.join(scripts, file)), { level: 9 }).length]),
  );
}

export const bundlesBenchmark: Benchmark = {
  name: 'bundles',
  async run(): Promise<SizeResult[]> {
    const sizes = gzippedSizes();
    const first = [...sizes].filter(([file]) => file.startsWith('index-') || file.startsWith('main-'));
    if (first.length === 0) throw new Error(`no main bundle among ${[...sizes.keys()].join(', ')}`);
    const all = [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
    return [
      {
        name: 'main bundle, gzipped (the start-up entry and the app)',
        bytes: first.reduce((sum, [, bytes]) => sum + bytes, 0),
        goalBytes: megabyte,
      },
      { name: `all ${sizes.size} scripts, gzipped`, bytes: all, goalBytes: 2.5 * megabyte },
    ];
  },
};
