// `npm run bench [name...]`: runs every benchmark, or those named.
import { bundlesBenchmark } from './bundles';
import { decodeBenchmark } from './decode';
import { Benchmark, formatResult } from './harness';
import { scrollBenchmark } from './scroll';
import { startupBenchmark } from './startup';
import { tapsBenchmark } from './taps';
import { memoryBenchmark } from './memory';

/**
 * This order is the run order: `npm run bench scroll memory` and `memory scroll` both run scroll
 * first, and a name given twice runs once.
 */
const benchmarks: Benchmark[] = [
  decodeBenchmark,
  bundlesBenchmark,
  scrollBenchmark,
  startupBenchmark,
  tapsBenchmark,
  memoryBenchmark,
];

async function main() {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !benchmarks.some((b) => b.name === name));
  // Checked before the first run, so a mistyped name doesn't surface only after long measurements.
  if (unknown.length > 0) {
    throw new Error(
      `Unknown benchmark ${unknown.join(', ')}; known: ${benchmarks.map((b) => b.name).join(', ')}`,
    );
  }
  for (const benchmark of benchmarks) {
    if (wanted.length > 0 && !wanted.includes(benchmark.name)) continue;
    // Awaited one at a time: scroll and memory listen on the same port by default. Memory prints
    // its own report and returns an empty list.
    for (const result of await benchmark.run()) console.log(formatResult(result));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
