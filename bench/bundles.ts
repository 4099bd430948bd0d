// The web build's scripts, gzipped as a server sends them: the main bundle (what a first start loads
// before the home can draw) and all of them together (the languages and the screens loaded on demand
// included). Needs `npm run build:web` first.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { Benchmark, SizeResult } from './harness';

const scripts = path.join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
const megabyte = 1024 * 1024;

function gzippedSizes(): Map<string, number> {
  let files: string[];
  try {
    files = readdirSync(scripts).filter((file) => file.endsWith('.js'));
  } catch {
    throw new Error('The web build is missing (dist/). Run `npm run build:web` first.');
  }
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
