// The decoders timed side by side on one answer text, on V8 and in the Hermes VM alike: the records
// (decodeAnswer), and JSON.parse followed by each peer checking the same schema. Also the rounds that
// time them: no Node module here, the clock is handed in.
import Ajv from 'ajv';
import * as v from 'valibot';
import { Codec, decodeAnswer } from '../src/rest/codec';
import { codecs } from './decodeCodecs';
import { jsonSchemaOf, valibotSchemaOf, zodSchemaOf } from './peerSchemas';

export type Decoder = (text: string) => unknown;

export const projectLabel = 'records (decodeAnswer)';

/** ajv validators written as code ahead of the run (ajv's standalone code), by codec name. */
export type WrittenAhead = Record<string, (value: unknown) => boolean>;

/** The ajv instance both ways use, with the options that let it read the schemas as written. */
export const ajvOptions = { strict: false, allowUnionTypes: true };
export const newAjv = (standalone = false) => new Ajv({ ...ajvOptions, code: { source: standalone } });

function checked(ok: boolean, value: unknown): unknown {
  if (!ok) throw new Error('the answer does not match its schema');
  return value;
}

/**
 * Every decoder of the answers of `codecName` by label, JSON.parse first. Schemas are written before
 * (at start-up, as an app would); ajv compiled in the process compiles on its first use, which its
 * first run therefore includes (not in the Hermes VM, where ajv cannot start: its code written ahead
 * runs there).
 */
export function contenders(
  codecName: keyof typeof codecs,
  ahead: WrittenAhead,
  { compileInProcess = true } = {},
): Record<string, Decoder> {
  const codec = codecs[codecName] as Codec<unknown>;
  const zod = zodSchemaOf(codec);
  const valibot = valibotSchemaOf(codec);
  const schema = jsonSchemaOf(codec);
  let compiled: ((value: unknown) => boolean) | undefined;
  const all: Record<string, Decoder> = {
    'JSON.parse': (text) => JSON.parse(text),
    [projectLabel]: (text) => decodeAnswer(codec, text),
    'zod 4': (text) => zod.parse(JSON.parse(text)),
    valibot: (text) => v.parse(valibot, JSON.parse(text)),
    'ajv, code written ahead': (text) => {
      const value: unknown = JSON.parse(text);
      return checked(ahead[codecName](value), value);
    },
  };
  if (compileInProcess) {
    all['ajv, compiled in the process'] = (text) => {
      const value: unknown = JSON.parse(text);
      return checked((compiled ??= newAjv().compile(schema))(value), value);
    };
  }
  return all;
}

let sink: unknown;

/**
 * The first run of each decoder in this engine, JSON.parse first and then the others starting at
 * `offset` in turn (each on its own copy of the text, as a fresh answer arrives).
 */
export function firstRuns(
  all: Record<string, Decoder>,
  copy: () => string,
  offset: number,
  now: () => number,
): Record<string, number> {
  const labels = Object.keys(all);
  const others = labels.slice(1);
  const order = [
    labels[0],
    ...others.slice(offset % others.length),
    ...others.slice(0, offset % others.length),
  ];
  const texts = order.map(() => copy());
  const ms: Record<string, number> = {};
  order.forEach((label, i) => {
    const started = now();
    sink = all[label](texts[i]);
    ms[label] = now() - started;
  });
  return ms;
}

function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Warm figures: after `warmup` rounds, the median of `rounds` rounds, every decoder once a round in
 * an order that turns; each round runs a decoder `repeat` times where the clock is coarse.
 */
export function warmRuns(
  all: Record<string, Decoder>,
  text: string,
  { warmup, rounds, repeat }: { warmup: number; rounds: number; repeat: (label: string) => number },
  now: () => number,
): Record<string, number> {
  const labels = Object.keys(all);
  const times: Record<string, number[]> = {};
  for (const label of labels) times[label] = [];
  for (let r = 0; r < warmup + rounds; r++) {
    for (let k = 0; k < labels.length; k++) {
      const label = labels[(k + r) % labels.length];
      const n = repeat(label);
      const started = now();
      for (let i = 0; i < n; i++) sink = all[label](text);
      if (r >= warmup) times[label].push((now() - started) / n);
    }
  }
  void sink;
  const ms: Record<string, number> = {};
  for (const label of labels) ms[label] = median(times[label]);
  return ms;
}
