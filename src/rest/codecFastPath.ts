// The fast path of the records' decoding: the answer read by the engine's own JSON.parse and decoded
// from its plain objects, with the checks that send it to the exact reader where the two could differ.
import type { Codec } from './codec';
import { JsonReal, JsonValue, maxJsonDepth } from '@/util/json';

// Most answers are read with the engine's own JSON.parse and decoded from its plain objects, which is
// several times quicker than our reader on V8 and on Hermes. JSON.parse loses what the reader keeps, so
// the plain decoders give up ("unsure") wherever the two readings could differ, and the answer is then
// read again by the exact reader; an answer that does not decode is always judged by the exact reader,
// so its error is the same either way. Where they could differ:
// - integer-like keys: JSON.parse puts them first, in ascending order. A map read by key only takes
//   that order on both paths. A map whose order is kept finds its keys' written order in the text when
//   it is a record's field written once and compactly (keysAsWritten); else the text is read again with
//   its keys written as plain digits tagged, and any other integer-like key in such a map is unsure;
// - a real literal whose value is integral (5.0, 1e3) reads as an integer: in kept JSON values (misc
//   maps) the text is looked up for how that key's value was written, unsure when it cannot tell (a
//   misc map among the answer's last members is found at the text's end, see writtenCompactly). An
//   integer field takes it as its integer (the one record rule relaxed: the exact reader refuses 5.0
//   there; the value is the same, and the shop never sends a real for an integer);
// - numbers beyond a double's range (Infinity): unsure.
// What the records drop (unknown keys) is not looked at on the fast path, so a number beyond a double's
// range or nesting past the reader's depth limit there passes where the exact reader refuses the whole
// text: nothing of it reaches the app, and JSON.parse neither runs out of stack nor lets Infinity in.

/**
 * Decodes a JSON.parse value; throws `unsure` wherever the exact reader could judge otherwise. A map
 * that is a record's field is handed its key too (see writtenKeys).
 */
export type PlainDecoder<T> = (value: unknown, fieldKey?: string) => T;

export const unsure = new Error('decoded by the exact reader');

/** Thrown on the first reading when a map's written order cannot be told without tagging the text. */
export const retag = new Error('read again with the digit keys tagged');

interface PlainEntry {
  /** `looping`: made for a codec's first answers, where records are read by the field loop. */
  make: (looping: boolean) => PlainDecoder<unknown>;
  built?: PlainDecoder<unknown>;
  /** The decoder made for the first answers (see loopTier). */
  looped?: PlainDecoder<unknown>;
  /** The answers this codec has been asked to decode at the top (see decodePlainly). */
  answers?: number;
  /** Its decoder is being made (a record inside itself, through a lazy codec). */
  building?: boolean;
  /** The codecs inside, for the static look for maps. */
  parts: () => readonly Codec<unknown>[];
  isMap: boolean;
}

const plainEntries = new WeakMap<object, PlainEntry>();

/** Gives `codec` a plain decoder (made on first use, so that records may refer to later ones). */
export function plainly<C extends Codec<unknown>>(
  codec: C,
  make: (looping: boolean) => PlainDecoder<unknown>,
  parts: readonly Codec<unknown>[] | (() => readonly Codec<unknown>[]) = [],
  isMap = false,
): C {
  plainEntries.set(codec, { make, parts: typeof parts === 'function' ? parts : () => parts, isMap });
  return codec;
}

/** The plain decoder of a codec; one without its own converts to a JSON value and decodes exactly. */
export function plainDecoderOf<T>(codec: Codec<T>): PlainDecoder<T> {
  const entry = plainEntries.get(codec);
  if (!entry) return (v) => codec.decode(exactValue(v, 0));
  const made = looping ? entry.looped : entry.built;
  if (made !== undefined) return made as PlainDecoder<T>;
  entry.building = true;
  try {
    const decoder = entry.make(looping);
    if (looping) entry.looped = decoder;
    else entry.built = decoder;
    return decoder as PlainDecoder<T>;
  } finally {
    entry.building = false;
  }
}

/**
 * Whether the engine compiles a function when it first runs it (V8, in the browser and in Node), so
 * that every written-out decoder a session meets would be compiled inside its first answer; Hermes
 * runs bytecode compiled when the app was built.
 */
const compilesOnFirstRun = typeof (globalThis as { HermesInternal?: unknown }).HermesInternal !== 'object';

/**
 * The answers of a codec whose records are read by the field loop, compiled once for every record,
 * where the engine compiles on first run; later answers make the written-out decoders, quicker once
 * compiled. A setting, so that tests can read every answer one way or the other.
 */
export const loopTier = { answers: 2 };

/** The decoders being made and run are those of a codec's first answers (see loopTier). */
let looping = false;

/** Whether the plain decoder of `codec` is being made: one made inside it must not wait for it. */
export function plainDecoderBuilding(codec: Codec<unknown>): boolean {
  return plainEntries.get(codec)?.building === true;
}

/** The state of the one answer being decoded (decoding is synchronous). */
export const active = {
  text: '',
  tagged: false,
  /** The first reading: maps find their written order in the text (see writtenKeys). */
  positional: false,
  escaped: undefined as boolean | undefined,
  reals: undefined as RealLiterals | undefined,
  literals: undefined as Map<string, 'integer' | 'real' | 'both'> | undefined,
  escapedCodes: undefined as Set<number> | undefined,
  /** The answer as JSON.parse read it, for finding where its last members stand in the text. */
  root: undefined as unknown,
  rootKeys: undefined as string[] | undefined,
  /** The last kept value asked whether it is written compactly, and the answer. */
  compactOf: undefined as object | undefined,
  compact: false,
};

// Marks integer-like keys in the text; \u0001 cannot stand raw in a JSON text, so no real key has it.
export const tag = '\u0001';

/**
 * The text with every key written as plain digits tagged (`"12":` becomes `"\u000112":`), or
 * undefined when it has none. Such a key is a quoted run of digits after `{` or `,`, before `:`
 * (spaces allowed between); inside a text every quote stands escaped, so nothing there matches.
 */
function tagDigitKeys(text: string): string | undefined {
  let parts: string[] | undefined;
  let copied = 0;
  digitKeyPattern.lastIndex = 0;
  for (let m = digitKeyPattern.exec(text); m !== null; m = digitKeyPattern.exec(text)) {
    let before = m.index - 1;
    while (before >= 0 && isSpace(text.charCodeAt(before))) before--;
    const c = text.charCodeAt(before);
    if (c !== 123 /* { */ && c !== 44 /* , */) continue;
    (parts ??= []).push(text.slice(copied, m.index + 1), '\\u0001');
    copied = m.index + 1;
  }
  if (parts === undefined) return undefined;
  parts.push(text.slice(copied));
  return parts.join('');
}

// Found first by the quotes and the colon, which the engine looks for quickly; what stands before
// is then checked by hand.
const digitKeyPattern = /"\d+"\s*:/g;

export function dataKey(key: string): string {
  return active.tagged && key.charCodeAt(0) === 1 ? key.slice(1) : key;
}

const arrayIndexPattern = /^(?:0|[1-9]\d{0,9})$/;

/**
 * The keys of a map in the written order. JSON.parse puts integer-like keys first: on the first
 * reading such a map, if it is a record's field, finds its keys' order in the text (keysAsWritten),
 * else asks for the text to be read again tagged; on that reading an integer-like key left is unsure.
 */
export function orderedKeys(v: unknown, fieldKey?: string): string[] {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
  const keys = Object.keys(v);
  if (keys.length > 1) {
    for (let i = 0; i < keys.length; i++) {
      const c = keys[i].charCodeAt(0);
      if (c >= 48 && c <= 57 && arrayIndexPattern.test(keys[i]) && Number(keys[i]) < 4294967295) {
        if (!active.positional) throw unsure;
        return keysAsWritten(v as Record<string, unknown>, keys, fieldKey);
      }
    }
  }
  return keys;
}

/**
 * The keys of a record's map field in the order the text writes them: the field's key stands once in
 * the text, each map key is looked for after it, and the map as JSON.parse read it, written compactly
 * in that order, must be the text there, character for character. Anything else (spaces, escapes, a
 * real written 5.0, keys inside the values) reads the text again tagged.
 */
function keysAsWritten(v: Record<string, unknown>, keys: string[], fieldKey: string | undefined): string[] {
  const text = active.text;
  if (fieldKey === undefined || !keyWrittenAsItReads(fieldKey)) throw retag;
  const needle = `${JSON.stringify(fieldKey)}:{`;
  const at = text.indexOf(needle);
  if (at < 0 || occursFrom(text, needle, at + 1)) throw retag;
  const start = at + needle.length - 1;
  const written: string[] = new Array(keys.length);
  const places: number[] = new Array(keys.length);
  for (let i = 0; i < keys.length; i++) {
    written[i] = `${JSON.stringify(keys[i])}:`;
    places[i] = text.indexOf(written[i], start);
    if (places[i] < 0) throw retag;
  }
  const order = keys.map((_, i) => i).sort((a, b) => places[a] - places[b]);
  let expected = '{';
  for (let i = 0; i < order.length; i++) {
    expected += (i > 0 ? ',' : '') + written[order[i]] + JSON.stringify(v[keys[order[i]]]);
  }
  if (!text.startsWith(`${expected}}`, start)) throw retag;
  return order.map((i) => keys[i]);
}

/**
 * Whether `needle` stands in `text` from `from` on. Looked for by its part from its last capital,
 * which stands in a text more rarely than a quote: an engine that looks for a needle's first
 * character first (Hermes) reads the answer several times quicker.
 */
function occursFrom(text: string, needle: string, from: number): boolean {
  let cut = needle.length - 1;
  while (cut > 0 && !isCapital(needle.charCodeAt(cut))) cut--;
  if (cut === 0) return text.indexOf(needle, from) >= 0;
  const part = needle.slice(cut);
  for (let at = text.indexOf(part, from + cut); at >= 0; at = text.indexOf(part, at + 1)) {
    if (text.startsWith(needle, at - cut)) return true;
  }
  return false;
}

const isCapital = (c: number) => c >= 65 && c <= 90;

export const isArrayIndex = (key: string) => arrayIndexPattern.test(key) && Number(key) < 4294967295;

/**
 * The keys in the order JSON.parse gives an object's keys: array indices first, ascending, then the
 * rest as written. `dataOf` reads a key as data (a tagged key without its tag).
 */
export function objectOrder(keys: readonly string[], dataOf: (key: string) => string = (k) => k): string[] {
  let indices: string[] | undefined;
  const rest: string[] = [];
  for (let i = 0; i < keys.length; i++) {
    if (isArrayIndex(dataOf(keys[i]))) (indices ??= []).push(keys[i]);
    else rest.push(keys[i]);
  }
  if (indices === undefined) return rest;
  indices.sort((a, b) => Number(dataOf(a)) - Number(dataOf(b)));
  return indices.concat(rest);
}

/** The keys of a map read by key only, in JSON.parse's order (as its exact decoder orders them). */
export function lookupKeys(v: unknown): string[] {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
  const keys = Object.keys(v);
  if (!active.tagged) return keys;
  // The text's digit keys were tagged for a map whose order is kept: here they go where JSON.parse
  // would have put them, unless a key was also written escaped (then two keys read the same).
  const data = new Set<string>();
  for (let i = 0; i < keys.length; i++) data.add(dataKey(keys[i]));
  if (data.size !== keys.length) throw unsure;
  return objectOrder(keys, dataKey);
}

// The fraction or exponent of every real literal (and of some texts' contents, which only makes the
// check stricter).
const realTailPattern = /[.eE][+-]?\d+(?:[eE][+-]?\d+)?(?=[\s,\]}])/g;
const numberPattern = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

interface RealLiterals {
  /** "k<key>\0<value>" for a value under a key, "a\0<value>" for an array element. */
  readonly placed: Set<string>;
  /** Every integral value written as a real, wherever it stands. */
  readonly values: Set<number>;
}

function isSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

/** Where the text writes integral values as reals: the key (or the array) each one stands under. */
function realLiterals(text: string): RealLiterals {
  const placed = new Set<string>();
  const values = new Set<number>();
  realTailPattern.lastIndex = 0;
  for (let m = realTailPattern.exec(text); m !== null; m = realTailPattern.exec(text)) {
    let start = m.index;
    while (start > 0 && (isDigit(text.charCodeAt(start - 1)) || text.charCodeAt(start - 1) === 45)) start--;
    const value = Number(text.slice(start, m.index + m[0].length));
    if (!Number.isInteger(value)) continue;
    values.add(value);
    let pos = start - 1;
    while (pos >= 0 && isSpace(text.charCodeAt(pos))) pos--;
    const c = text.charCodeAt(pos);
    if (c === 91 /* [ */ || c === 44 /* , */) {
      placed.add(`a\0${value}`);
      continue;
    }
    if (c !== 58 /* : */) continue; // not a number token (inside a text)
    let close = pos - 1;
    while (close >= 0 && isSpace(text.charCodeAt(close))) close--;
    const open = text.lastIndexOf('"', close - 1);
    const key = text.slice(open + 1, close);
    // a key with escapes is not read back: the value then counts under every key
    placed.add(
      text.charCodeAt(close) === 34 && open >= 0 && !key.includes('\\') ? `k${key}\0${value}` : `*\0${value}`,
    );
  }
  return { placed, values };
}

/**
 * How the text writes the integral value `v` under `key`, found by the key itself: as an integer, as a
 * real, or both (and then which one JSON.parse kept is unknown).
 */
function literalUnder(key: string, v: number): 'integer' | 'real' | 'both' {
  const text = active.text;
  const needle = `"${key}"`;
  let integer = false;
  let realToo = false;
  for (let at = text.indexOf(needle); at >= 0; at = text.indexOf(needle, at + 1)) {
    let pos = at + needle.length;
    while (isSpace(text.charCodeAt(pos))) pos++;
    if (text.charCodeAt(pos) !== 58 /* : */) continue;
    pos++;
    while (isSpace(text.charCodeAt(pos))) pos++;
    numberPattern.lastIndex = pos;
    const m = numberPattern.exec(text);
    if (m === null || Number(m[0]) !== v) continue;
    if (/[.eE]/.test(m[0])) realToo = true;
    else integer = true;
  }
  return realToo ? (integer ? 'both' : 'real') : 'integer';
}

/** Whether `key` can only be written as it reads: none of its characters stands escaped in the text. */
function keyWrittenAsItReads(key: string): boolean {
  const text = active.text;
  if (!(active.escaped ??= text.includes('\\'))) return true;
  let codes = active.escapedCodes;
  if (codes === undefined) {
    // Only ASCII escapes are gathered: a long text may escape every accent and dash.
    codes = active.escapedCodes = new Set();
    asciiEscapePattern.lastIndex = 0;
    for (let m = asciiEscapePattern.exec(text); m !== null; m = asciiEscapePattern.exec(text)) {
      codes.add(parseInt(m[0].slice(2), 16));
    }
  }
  for (let i = 0; i < key.length; i++) {
    const c = key.charCodeAt(i);
    // a quote, a backslash or a control character is always escaped
    // (a key beyond ASCII is not looked up: its characters' escapes were not gathered)
    if (c < 0x20 || c >= 0x80 || c === 34 || c === 92 || codes.has(c) || (c === 47 && text.includes('\\/')))
      return false;
  }
  return true;
}

const asciiEscapePattern = /\\u00[0-7][0-9a-fA-F]/g;

/** The exact reading of an integral JSON.parse number under `place`, or unsure. */
function plainNumber(v: number, place: string | undefined): number | JsonReal {
  if (!Number.isFinite(v)) throw unsure;
  if (!Number.isInteger(v)) return v;
  // A key written as it reads is quick to find in the text; else (and for array elements) every real
  // literal of the text is looked at, once.
  if (place !== undefined && place.charCodeAt(0) === 107 /* k */ && keyWrittenAsItReads(place.slice(1))) {
    // one look per key and value: a misc key recurs in every block of a long answer
    const memo = (active.literals ??= new Map());
    const id = `${place}\0${v}`;
    let kind = memo.get(id);
    if (kind === undefined) memo.set(id, (kind = literalUnder(place.slice(1), v)));
    switch (kind) {
      case 'integer':
        return v;
      case 'real':
        return new JsonReal(v);
      default:
        throw unsure;
    }
  }
  const reals = (active.reals ??= realLiterals(active.text));
  if (
    place === undefined
      ? reals.values.has(v)
      : reals.placed.has(`${place}\0${v}`) || reals.placed.has(`*\0${v}`)
  )
    throw unsure;
  return v;
}

/**
 * The JSON value the exact reader would have made of a JSON.parse value, or unsure. `kept`: the kept
 * value (a misc map) that `v` stands in; if it is written compactly (see writtenCompactly, asked at
 * its first integral number only), an integral number in it was written as an integer.
 */
export function exactValue(v: unknown, depth: number, place?: string, kept?: object): JsonValue {
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return v;
  if (typeof v === 'number') {
    return kept !== undefined && Number.isInteger(v) && compactlyOnce(kept)
      ? compactNumber(v)
      : plainNumber(v, place);
  }
  if (++depth > maxJsonDepth) throw unsure;
  if (Array.isArray(v)) {
    const out: JsonValue[] = new Array(v.length);
    for (let i = 0; i < v.length; i++) out[i] = exactValue(v[i], depth, 'a', kept);
    return out;
  }
  const keys = orderedKeys(v);
  const out = new Map<string, JsonValue>();
  for (let i = 0; i < keys.length; i++) {
    const key = dataKey(keys[i]);
    out.set(key, exactValue((v as Record<string, unknown>)[keys[i]], depth, `k${key}`, kept));
  }
  return out;
}

/** writtenCompactly of `kept`, asked once per value. */
function compactlyOnce(kept: object): boolean {
  if (active.compactOf !== kept) {
    active.compactOf = kept;
    active.compact = writtenCompactly(kept);
  }
  return active.compact;
}

/** An integral number of a value written compactly: JSON.stringify writes one from 1e21 with an exponent. */
function compactNumber(v: number): number | JsonReal {
  if (!Number.isFinite(v)) throw unsure;
  return Math.abs(v) >= 1e21 ? new JsonReal(v) : v;
}

/** How far from the text's end a kept value is looked for: members, and characters after it. */
const trailingMembers = 8;
const trailingBudget = 4096;

/**
 * Whether `v`, one of the answer's top object's last members (as a response's misc map is), stands in
 * the text exactly as JSON.stringify writes it: the text ends with that member and the ones after it,
 * written so. Sound because the match starts at a quote after "," or "{": were that quote a string's
 * end, the text's last "}" would stand inside a string; so it opens a key of the top object, and a
 * repeated key's last value is the one both readers keep.
 */
function writtenCompactly(v: object): boolean {
  const root = active.root;
  if (active.tagged || root === null || typeof root !== 'object' || Array.isArray(root)) return false;
  const members = root as Record<string, unknown>;
  const keys = (active.rootKeys ??= Object.keys(members));
  let at = -1;
  for (let i = keys.length - 1; i >= 0 && i >= keys.length - trailingMembers; i--) {
    if (members[keys[i]] === v) {
      at = i;
      break;
    }
  }
  if (at < 0) return false;
  let budget = trailingBudget;
  for (let i = at + 1; i < keys.length; i++)
    if ((budget = within(members[keys[i]], budget)) < 0) return false;
  let tail = '}';
  for (let i = keys.length - 1; i >= at; i--) {
    const key = keys[i];
    if (isArrayIndex(key)) return false;
    tail = `${i > at ? ',' : ''}${JSON.stringify(key)}:${JSON.stringify(members[key])}${tail}`;
  }
  const text = active.text;
  const start = text.length - tail.length;
  const before = text.charCodeAt(start - 1);
  // a comma or an opening brace
  return (before === 44 || before === 123) && text.endsWith(tail);
}

/** What is left of `budget` after a rough size of `value`; below 0 once spent. */
function within(value: unknown, budget: number): number {
  if (--budget < 0) return budget;
  if (typeof value === 'string') return budget - value.length;
  if (value === null || typeof value !== 'object') return budget;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length && budget >= 0; i++) budget = within(value[i], budget);
    return budget;
  }
  for (const k in value) {
    if (budget < 0) break;
    budget = within((value as Record<string, unknown>)[k], budget - k.length);
  }
  return budget;
}

const holdsMapCache = new WeakMap<object, boolean>();

/** Whether a map whose order is kept can sit anywhere in an answer of `codec` (see readPlainly). */
function holdsMap(codec: Codec<unknown>): boolean {
  const cached = holdsMapCache.get(codec);
  if (cached !== undefined) return cached;
  const seen = new Set<object>();
  const walk = (c: Codec<unknown>): boolean => {
    if (seen.has(c)) return false;
    seen.add(c);
    const entry = plainEntries.get(c);
    // A codec without a plain decoder reads JSON values, which may hold maps (checked as it reads).
    if (!entry) return false;
    return entry.isMap || entry.parts().some(walk);
  };
  const result = walk(codec);
  holdsMapCache.set(codec, result);
  return result;
}

/**
 * The plain decoding of an answer text, or `unsure` thrown (also for a text that is not JSON or not
 * the record): the caller then decodes it exactly.
 */
export function decodePlainly<T>(codec: Codec<T>, text: string): T {
  const entry = plainEntries.get(codec);
  const outer = looping;
  looping =
    compilesOnFirstRun &&
    entry !== undefined &&
    (entry.answers = (entry.answers ?? 0) + 1) <= loopTier.answers;
  try {
    try {
      return readPlainly(codec, text, true);
    } catch (e) {
      if (e !== retag) throw e;
    }
    return readPlainly(codec, text, false);
  } finally {
    looping = outer;
  }
}

/**
 * One reading: the text as it is, maps finding their order in it; or, read again, with its digit keys
 * tagged wherever an integer-keyed map may stand.
 */
function readPlainly<T>(codec: Codec<T>, text: string, positional: boolean): T {
  const tagged = !positional && holdsMap(codec) && !text.includes('\\u0001') ? tagDigitKeys(text) : undefined;
  active.text = text;
  active.positional = positional;
  active.tagged = tagged !== undefined;
  try {
    const value: unknown = JSON.parse(tagged ?? text);
    if (value === null) throw unsure;
    active.root = value;
    return plainDecoderOf(codec)(value);
  } finally {
    active.text = '';
    active.tagged = false;
    active.positional = false;
    active.reals = undefined;
    active.escaped = undefined;
    active.literals = undefined;
    active.escapedCodes = undefined;
    active.root = undefined;
    active.rootKeys = undefined;
    active.compactOf = undefined;
  }
}

/** The field kinds a record's plain decoder checks in line; any other is read by its codec. */
export const FieldKind = {
  other: 0,
  text: 1,
  integer: 2,
  real: 3,
  truthValue: 4,
} as const;
export type FieldKind = (typeof FieldKind)[keyof typeof FieldKind];
const { text: textKind, integer: integerKind, real: realKind, truthValue: truthKind } = FieldKind;

/** A record field as its plain decoder reads it. */
export interface PlainField {
  readonly name: string;
  readonly key: string;
  /** The key as it stands in a tagged text. */
  readonly taggedKey: string;
  /** The key is also a name on Object.prototype: only the answer's own counts. */
  readonly own: boolean;
  readonly required: boolean;
  readonly fallback?: () => unknown;
  readonly kind: FieldKind;
  /** A map whose order is kept: its decoder is handed the field's key. */
  readonly orderedMap: boolean;
  /** Its decoder; the four plain kinds are tested in line, and theirs is never called. */
  readonly decode: PlainDecoder<unknown>;
}

/** What a written-out decoder reads from a field that it does not check in line. */
export interface WrittenField {
  readonly decode: PlainDecoder<unknown>;
  readonly fallback?: () => unknown;
}

/**
 * A record's plain decoder written out at build time: made with the record's fields (their decoders
 * and fallbacks), for the shape codecDecoderShapes.ts gives.
 */
export type WrittenDecoder = (fields: readonly WrittenField[]) => PlainDecoder<unknown>;

/** One field's part of a shape (see fieldsShape). */
export function shapeOfField(
  name: string,
  key: string,
  kind: FieldKind,
  required: boolean,
  fallback: boolean,
  own: boolean,
  orderedMap: boolean,
): string {
  return (
    name +
    (key !== name ? `=${key}` : '') +
    kind +
    (required ? '!' : '') +
    (fallback ? '?' : '') +
    (own ? '^' : '') +
    (orderedMap ? '#' : '')
  );
}

/**
 * The fields as a record's plain decoder reads them, in one text: a written-out decoder fits only
 * the shape it was written for.
 */
export function fieldsShape(fields: readonly PlainField[]): string {
  let shape = '';
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    shape +=
      (i > 0 ? ',' : '') + shapeOfField(f.name, f.key, f.kind, f.required, !!f.fallback, f.own, f.orderedMap);
  }
  return shape;
}

/** A required key absent or null, or a value of another kind. */
export function fail(): never {
  throw unsure;
}

/**
 * The field loop: for records with no written-out decoder (declared outside the domain modules), and
 * for a record's first answers where the engine compiles each function as it first runs it.
 */
export function loopDecoder(fields: readonly PlainField[]): PlainDecoder<unknown> {
  return (object) => {
    if (object === null || typeof object !== 'object' || Array.isArray(object)) throw unsure;
    const source = object as Record<string, unknown>;
    const tagged = active.tagged;
    const out: Record<string, unknown> = {};
    for (let i = 0; i < fields.length; i++) {
      const f = fields[i];
      const key = tagged ? f.taggedKey : f.key;
      const x = f.own && !Object.prototype.hasOwnProperty.call(source, key) ? undefined : source[key];
      if (x === undefined || x === null) {
        if (f.required) throw unsure;
        out[f.name] = f.fallback ? f.fallback() : undefined;
        continue;
      }
      // the kinds tested in line: a call per field counts while the loop is interpreted
      switch (f.kind) {
        case textKind:
          if (typeof x !== 'string') throw unsure;
          out[f.name] = x;
          break;
        case integerKind:
          // x % 1 and x - x are NaN for Infinity and NaN
          if (typeof x !== 'number' || x % 1 !== 0) throw unsure;
          out[f.name] = x;
          break;
        case realKind:
          if (typeof x !== 'number' || x - x !== 0) throw unsure;
          out[f.name] = x;
          break;
        case truthKind:
          if (typeof x !== 'boolean') throw unsure;
          out[f.name] = x;
          break;
        default:
          out[f.name] = f.decode(x, f.key);
      }
    }
    return out;
  };
}

/** The codecs inside `codec` (a record's fields, a list's element). */
export function codecParts(codec: Codec<unknown>): readonly Codec<unknown>[] {
  return plainEntries.get(codec)?.parts() ?? [];
}
