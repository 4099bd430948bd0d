// Runs inside the Hermes VM: the side-by-side decode of one answer (see decodeContenders.ts), on the
// text the Node side wrote into `benchCase` before this bundle; prints the times as JSON.
import { codecs } from '../decodeCodecs';
import { contenders, firstRuns, warmRuns, WrittenAhead } from '../decodeContenders';
// ajv's code for the schemas, written by decode.ts before the bundle is made
// eslint-disable-next-line import/no-unresolved -- bundled from the file decode.ts writes
import ahead from 'ajv-written-ahead';

declare const benchCase: { codec: keyof typeof codecs; text: string; offset: number; rounds: number };
declare function print(...values: unknown[]): void;

const all = contenders(benchCase.codec, ahead as unknown as WrittenAhead, { compileInProcess: false });
const now = () => Date.now();
// A copy the engine has not seen as one string: JSON.parse's first run reads a text of its own.
const copy = () => benchCase.text.slice(0, 1) + benchCase.text.slice(1);
const cold = firstRuns(all, copy, benchCase.offset, now);
// The VM's clock counts whole milliseconds: a round repeats each decoder for about 40 ms.
const once: Record<string, number> = {};
for (const label of Object.keys(all)) {
  const started = now();
  for (let i = 0; i < 3; i++) all[label](benchCase.text);
  once[label] = Math.max((now() - started) / 3, 0.05);
}
const warm = warmRuns(
  all,
  benchCase.text,
  { warmup: 1, rounds: benchCase.rounds, repeat: (label) => Math.max(1, Math.round(40 / once[label])) },
  now,
);
print(JSON.stringify({ cold, warm }));
