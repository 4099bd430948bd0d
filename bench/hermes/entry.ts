// Runs inside the Hermes VM: the answers' decoding (fast path, and the exact reader for reference)
// against JSON.parse, on texts the Node side wrote into `benchCases` before this bundle.
import { Codec, decodeAnswer, decodeExactly } from '../../src/rest/codec';
import { codecs } from '../decodeCodecs';

/** `rounds: 0` asks for the first runs only. */
declare const benchCases: { name: string; codec: keyof typeof codecs; text: string; rounds: number }[];
declare function print(...values: unknown[]): void;

let sink: unknown;

/** Milliseconds per run of `work`, repeated so that one round outlasts the clock's grain. */
function perRun(work: () => unknown, repeat: number): number {
  const started = Date.now();
  for (let i = 0; i < repeat; i++) sink = work();
  return (Date.now() - started) / repeat;
}

function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

for (const c of benchCases) {
  const codec = codecs[c.codec] as Codec<unknown>;
  const text = c.text;
  const contenders: Record<string, () => unknown> = {
    'JSON.parse': () => JSON.parse(text),
    'fast path': () => decodeAnswer(codec, text),
    'exact reader + records': () => decodeExactly(codec, text),
  };
  const cold: Record<string, number> = {};
  for (const [label, work] of Object.entries(contenders)) cold[label] = perRun(work, 1);
  if (c.rounds === 0) {
    print(JSON.stringify({ name: c.name, warm: {}, cold }));
    continue;
  }
  // how many runs make a round of about 40 ms
  const once = Math.max(perRun(contenders['JSON.parse'], 5), 0.01);
  const repeat = Math.max(1, Math.round(40 / once));
  const rounds: Record<string, number[]> = {};
  for (const label of Object.keys(contenders)) rounds[label] = [];
  for (let r = 0; r < c.rounds + 2; r++) {
    for (const [label, work] of Object.entries(contenders)) {
      const ms = perRun(work, label === 'JSON.parse' ? repeat : Math.max(1, Math.round(repeat / 4)));
      if (r >= 2) rounds[label].push(ms);
    }
  }
  const warm: Record<string, number> = {};
  for (const label of Object.keys(contenders)) warm[label] = median(rounds[label]);
  print(JSON.stringify({ name: c.name, warm, cold }));
}
void sink;
