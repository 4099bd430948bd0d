// Side-by-side timing: the baseline and the candidate run in alternating rounds of one process, so
// that both see the same machine state; each reports its median round.
import { performance } from 'node:perf_hooks';

export interface Contender {
  readonly label: string;
  /** One round of work; its result is kept so that the work cannot be optimised away. */
  run(): unknown;
}

export interface Comparison {
  readonly name: string;
  readonly baseline: Contender;
  readonly candidate: Contender;
  readonly warmup?: number;
  readonly rounds?: number;
}

export interface Result {
  readonly name: string;
  readonly baseline: { readonly label: string; readonly medianMs: number };
  readonly candidate: { readonly label: string; readonly medianMs: number };
  /** candidate / baseline: 3 means the candidate takes three times as long. */
  readonly ratio: number;
  /** The ratio aimed at: the candidate at most this many times the baseline. */
  readonly goal?: number;
  /** A goal on the candidate's own time, where the figure is a wait the shopper sees. */
  readonly goalMs?: number;
  /** The same ratio for the first run of each in a fresh engine. */
  readonly coldRatio?: number;
  /** The goal the first run is held to, where it has one. */
  readonly coldGoal?: number;
}

/** A size held against its budget (the bundles), where there is nothing to time. */
export interface SizeResult {
  readonly name: string;
  readonly bytes: number;
  readonly goalBytes: number;
}

/** Several candidates, each as a ratio to one baseline, and the goals they are held to. */
export interface TableResult {
  readonly name: string;
  readonly rows: readonly { readonly label: string; readonly ratio: number }[];
  readonly goals: readonly { readonly text: string; readonly met: boolean }[];
}

/** A group of comparisons; browser benchmarks are asynchronous, so every one may be. */
export interface Benchmark {
  readonly name: string;
  run(): Promise<(Result | SizeResult | TableResult)[]>;
}

const defaultRounds = Number(process.env.BENCH_ROUNDS ?? 15);
const defaultWarmup = Number(process.env.BENCH_WARMUP ?? 3);

let sink: unknown;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// No collection is forced between rounds: the app never gets a fresh heap before an answer either.
function timeOnce(contender: Contender): number {
  const started = performance.now();
  sink = contender.run();
  return performance.now() - started;
}

export function compare({ name, baseline, candidate, warmup, rounds }: Comparison): Result {
  for (let i = 0; i < (warmup ?? defaultWarmup); i++) {
    timeOnce(baseline);
    timeOnce(candidate);
  }
  const base: number[] = [];
  const cand: number[] = [];
  for (let i = 0; i < (rounds ?? defaultRounds); i++) {
    // Alternate which goes first so neither always runs on a freshly collected heap.
    if (i % 2 === 0) {
      base.push(timeOnce(baseline));
      cand.push(timeOnce(candidate));
    } else {
      cand.push(timeOnce(candidate));
      base.push(timeOnce(baseline));
    }
  }
  void sink;
  const baselineMs = median(base);
  const candidateMs = median(cand);
  return {
    name,
    baseline: { label: baseline.label, medianMs: baselineMs },
    candidate: { label: candidate.label, medianMs: candidateMs },
    ratio: candidateMs / baselineMs,
  };
}

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

const verdict = (ratio: number, goal: number | undefined) =>
  goal !== undefined ? `; goal ≤ ${goal}x: ${ratio <= goal ? 'met' : 'not met'}` : '';

export function formatResult(result: Result | SizeResult | TableResult): string {
  if ('rows' in result) {
    const width = Math.max(...result.rows.map((r) => r.label.length));
    return [
      result.name,
      ...result.rows.map((r) => `  ${r.label.padEnd(width)}  ${r.ratio.toFixed(2)}x JSON.parse`),
      ...result.goals.map((g) => `  goal, ${g.text}: ${g.met ? 'met' : 'not met'}`),
    ].join('\n');
  }
  if ('bytes' in result) {
    const met = result.bytes <= result.goalBytes ? 'met' : 'not met';
    return `${result.name}\n  ${megabytes(result.bytes)}; goal ≤ ${megabytes(result.goalBytes)}: ${met}`;
  }
  const ms = (v: number) => `${v.toFixed(1)} ms`;
  return (
    `${result.name}\n` +
    `  ${result.candidate.label}: ${ms(result.candidate.medianMs)}\n` +
    `  ${result.baseline.label}: ${ms(result.baseline.medianMs)}\n` +
    `  ratio ${result.ratio.toFixed(2)}x` +
    verdict(result.ratio, result.goal) +
    (result.goalMs !== undefined
      ? `; goal ≤ ${result.goalMs} ms: ${result.candidate.medianMs <= result.goalMs ? 'met' : 'not met'}`
      : '') +
    (result.coldRatio !== undefined
      ? `\n  cold, first decode: ratio ${result.coldRatio.toFixed(2)}x${verdict(result.coldRatio, result.coldGoal)}`
      : '')
  );
}
