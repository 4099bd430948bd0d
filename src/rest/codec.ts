// One declaration per record gives its type, its decoder and its encoder.
//
//   export const FooJsonData = record('FooJsonData', { id: required(int), title: text });
//   export type FooJsonData = RecordOf<typeof FooJsonData>;
//
// Rules every record keeps: an absent key and null are the same; a present value must be of its
// field's JSON kind (a real accepts an integer literal, an integer refuses 5.0); a required key that is
// absent fails the whole decode; unknown keys are dropped; encoding writes every key, absent as null.
import {
  isJsonObject,
  JsonObject,
  JsonReal,
  jsonReal,
  JsonValue,
  maxJsonDepth,
  parseJson,
} from '@/util/json';

export type DecodeErrorKind = 'type' | 'format';

export class DecodeError extends Error {
  constructor(
    readonly kind: DecodeErrorKind,
    readonly detail: string,
    readonly path: string = '',
  ) {
    super(`${kind} error at ${path || '<root>'}: ${detail}`);
    this.name = 'DecodeError';
  }

  within(segment: string): DecodeError {
    const path = this.path
      ? this.path.startsWith('[')
        ? segment + this.path
        : `${segment}.${this.path}`
      : segment;
    return new DecodeError(this.kind, this.detail, path);
  }
}

/** Converts one non-null JSON value to T and back. Descriptions are read lazily: codecs may refer to
 * records declared later. */
export interface Codec<T> {
  readonly description: string;
  decode(value: JsonValue): T;
  encode(value: T): JsonValue;
}

// ---- the fast path -------------------------------------------------------------------------------
//
// Most answers are read with the engine's own JSON.parse and decoded from its plain objects, which is
// several times quicker than our reader on V8 and on Hermes. JSON.parse loses what the reader keeps, so
// the plain decoders give up ("unsure") wherever the two readings could differ, and the answer is then
// read again by the exact reader; an answer that does not decode is always judged by the exact reader,
// so its error is the same either way. Where they could differ:
// - integer-like keys: JSON.parse puts them first, in ascending order. Keys written as plain digits are
//   tagged in the text before JSON.parse (only for answers that hold a map); any other integer-like key
//   in a map with more than one key is unsure;
// - a real literal whose value is integral (5.0, 1e3) reads as an integer: in kept JSON values (misc
//   maps) the text is looked up for how that key's value was written, unsure when it cannot tell. An
//   integer field takes it as its integer (the one record rule relaxed: the exact reader refuses 5.0
//   there; the value is the same, and the shop never sends a real for an integer);
// - numbers beyond a double's range (Infinity): unsure.
// What the records drop (unknown keys) is not looked at on the fast path, so a number beyond a double's
// range or nesting past the reader's depth limit there passes where the exact reader refuses the whole
// text: nothing of it reaches the app, and JSON.parse neither runs out of stack nor lets Infinity in.

/** Decodes a JSON.parse value; throws `unsure` wherever the exact reader could judge otherwise. */
type PlainDecoder<T> = (value: unknown) => T;

const unsure = new Error('decoded by the exact reader');

interface PlainEntry {
  make: () => PlainDecoder<unknown>;
  built?: PlainDecoder<unknown>;
  /** The codecs inside, for the static look for maps. */
  parts: () => readonly Codec<unknown>[];
  isMap: boolean;
}

const plainEntries = new WeakMap<object, PlainEntry>();

/** Gives `codec` a plain decoder (made on first use, so that records may refer to later ones). */
function plainly<C extends Codec<unknown>>(
  codec: C,
  make: () => PlainDecoder<unknown>,
  parts: readonly Codec<unknown>[] | (() => readonly Codec<unknown>[]) = [],
  isMap = false,
): C {
  plainEntries.set(codec, { make, parts: typeof parts === 'function' ? parts : () => parts, isMap });
  return codec;
}

/** The plain decoder of a codec; one without its own converts to a JSON value and decodes exactly. */
function plainDecoderOf<T>(codec: Codec<T>): PlainDecoder<T> {
  const entry = plainEntries.get(codec);
  if (!entry) return (v) => codec.decode(exactValue(v, 0));
  return (entry.built ??= entry.make()) as PlainDecoder<T>;
}

/** The state of the one answer being decoded (decoding is synchronous). */
const active = {
  text: '',
  tagged: false,
  escaped: undefined as boolean | undefined,
  reals: undefined as RealLiterals | undefined,
  literals: undefined as Map<string, 'integer' | 'real' | 'both'> | undefined,
  escapedCodes: undefined as Set<number> | undefined,
};

// Marks integer-like keys in the text; \u0001 cannot stand raw in a JSON text, so no real key has it.
const tag = '\u0001';
const digitKeyPattern = /([{,]\s*")(\d+"\s*:)/g;

function dataKey(key: string): string {
  return active.tagged && key.charCodeAt(0) === 1 ? key.slice(1) : key;
}

const arrayIndexPattern = /^(?:0|[1-9]\d{0,9})$/;

/** The keys of a map in the written order, or unsure when JSON.parse may have reordered them. */
function orderedKeys(v: unknown): string[] {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
  const keys = Object.keys(v);
  if (keys.length > 1) {
    for (let i = 0; i < keys.length; i++) {
      const c = keys[i].charCodeAt(0);
      if (c >= 48 && c <= 57 && arrayIndexPattern.test(keys[i]) && Number(keys[i]) < 4294967295) throw unsure;
    }
  }
  return keys;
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

/** The JSON value the exact reader would have made of a JSON.parse value, or unsure. */
function exactValue(v: unknown, depth: number, place?: string): JsonValue {
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return v;
  if (typeof v === 'number') return plainNumber(v, place);
  if (++depth > maxJsonDepth) throw unsure;
  if (Array.isArray(v)) {
    const out: JsonValue[] = new Array(v.length);
    for (let i = 0; i < v.length; i++) out[i] = exactValue(v[i], depth, 'a');
    return out;
  }
  const keys = orderedKeys(v);
  const out = new Map<string, JsonValue>();
  for (let i = 0; i < keys.length; i++) {
    const key = dataKey(keys[i]);
    out.set(key, exactValue((v as Record<string, unknown>)[keys[i]], depth, `k${key}`));
  }
  return out;
}

const holdsMapCache = new WeakMap<object, boolean>();

/** Whether an integer-keyed map can sit anywhere in an answer of `codec` (its keys are then tagged). */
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
 * Decodes an answer text with `codec`: the result or the error is what the exact reader and the
 * record decoders give (see the fast path above for the one rule relaxed).
 */
export function decodeAnswer<T>(codec: Codec<T>, text: string): T {
  const tagged = holdsMap(codec) && !text.includes('\\u0001') && digitKeyPattern.test(text);
  digitKeyPattern.lastIndex = 0;
  active.text = text;
  active.tagged = tagged;
  active.reals = undefined;
  active.escaped = undefined;
  active.literals = undefined;
  active.escapedCodes = undefined;
  try {
    const value: unknown = JSON.parse(tagged ? text.replace(digitKeyPattern, '$1\\u0001$2') : text);
    if (value !== null) return plainDecoderOf(codec)(value);
  } catch {
    // unsure, or not JSON, or not the record: the exact reader decides
  } finally {
    active.text = '';
    active.reals = undefined;
    active.literals = undefined;
    active.escapedCodes = undefined;
  }
  return decodeExactly(codec, text);
}

/** The exact path: our reader, then the record decoders. */
export function decodeExactly<T>(codec: Codec<T>, text: string): T {
  return codec.decode(parseJson(text));
}

function typeError(expected: string, value: JsonValue): never {
  const got =
    value === null
      ? 'null'
      : value instanceof JsonReal
        ? 'real'
        : Array.isArray(value)
          ? 'array'
          : isJsonObject(value)
            ? 'object'
            : typeof value === 'number'
              ? Number.isInteger(value)
                ? 'integer'
                : 'real'
              : typeof value;
  throw new DecodeError('type', `expected ${expected}, got ${got}`);
}

export const text: Codec<string> = {
  description: 'text',
  decode: (v) => (typeof v === 'string' ? v : typeError('text', v)),
  encode: (v) => v,
};

/** A 64-bit integer as the server sends it. Values past 2^53 lose precision in JavaScript. */
export const int: Codec<number> = {
  description: 'integer',
  decode: (v) => (typeof v === 'number' && Number.isInteger(v) ? v : typeError('integer', v)),
  encode: (v) => v,
};

/** A real: accepts an integer literal too (a price of 20 sent without ".0"), always written with a fraction. */
export const real: Codec<number> = {
  description: 'real',
  decode: (v) => (typeof v === 'number' ? v : v instanceof JsonReal ? v.value : typeError('real', v)),
  encode: (v) => jsonReal(v),
};

export const bool: Codec<boolean> = {
  description: 'truth value',
  decode: (v) => (typeof v === 'boolean' ? v : typeError('truth value', v)),
  encode: (v) => v,
};

// Generic URI grammar: no spaces or control characters, percent signs only in escapes, and a scheme
// (when there is one) of letters, digits, "+", "-" and ".".
const uriPattern = /^(?:[A-Za-z][A-Za-z0-9+.-]*:)?(?:[^\s%<>"{}|\\^`]|%[0-9A-Fa-f]{2})*$/;

/** A URI, held as its text; a text that does not parse as a URI is a format error. */
export const uri: Codec<string> = {
  description: 'URI',
  decode: (v) => {
    const s = text.decode(v);
    if (!uriPattern.test(s)) throw new DecodeError('format', `not a URI: ${JSON.stringify(s)}`);
    return s;
  },
  encode: (v) => v,
};

/** An untyped object (the `misc` maps): any JSON object, stored as decoded. */
export const untyped: Codec<JsonObject> = {
  description: 'object',
  decode: (v) => (isJsonObject(v) ? v : typeError('object', v)),
  encode: (v) => v,
};

/** Any JSON value, kept without a test. */
export const anyValue: Codec<JsonValue> = {
  description: 'any',
  decode: (v) => v,
  encode: (v) => v,
};

plainly(text, () => (v) => (typeof v === 'string' ? v : unsure_()));
plainly(int, () => (v) => (typeof v === 'number' && Number.isInteger(v) ? v : unsure_()));
plainly(real, () => (v) => (typeof v === 'number' && Number.isFinite(v) ? v : unsure_()));
plainly(bool, () => (v) => (typeof v === 'boolean' ? v : unsure_()));
plainly(uri, () => (v) => (typeof v === 'string' && uriPattern.test(v) ? v : unsure_()));
plainly(untyped, () => (v) => {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
  return exactValue(v, 0);
});
plainly(anyValue, () => (v) => exactValue(v, 0));

function unsure_(): never {
  throw unsure;
}

export function list<T>(item: Codec<T>): Codec<T[]> {
  return plainly(
    {
      get description() {
        return `list of ${item.description}`;
      },
      decode: (v) => {
        if (!Array.isArray(v)) return typeError('array', v);
        const out: T[] = new Array(v.length);
        for (let i = 0; i < v.length; i++) {
          const element = v[i] as JsonValue;
          try {
            if (element === null) throw new DecodeError('type', 'null list element');
            out[i] = item.decode(element);
          } catch (e) {
            throw e instanceof DecodeError ? e.within(`[${i}]`) : e;
          }
        }
        return out;
      },
      encode: (v) => v.map((x) => item.encode(x)),
    },
    () => {
      const element = plainDecoderOf(item);
      return (v) => {
        if (!Array.isArray(v)) throw unsure;
        const out: T[] = new Array(v.length);
        for (let i = 0; i < v.length; i++) {
          const x: unknown = v[i];
          if (x === null) throw unsure;
          out[i] = element(x);
        }
        return out;
      };
    },
    [item],
  );
}

/** A map with text keys, in the server's key order. */
export function textMap<T>(item: Codec<T>): Codec<Map<string, T>> {
  return plainly(
    {
      get description() {
        return `map of ${item.description}`;
      },
      decode: (v) => {
        if (!isJsonObject(v)) return typeError('object', v);
        const out = new Map<string, T>();
        for (const [key, element] of v) {
          try {
            if (element === null) throw new DecodeError('type', 'null map value');
            out.set(key, item.decode(element));
          } catch (e) {
            throw e instanceof DecodeError ? e.within(key) : e;
          }
        }
        return out;
      },
      encode: (v) => {
        const out = new Map<string, JsonValue>();
        for (const [key, element] of v) out.set(key, item.encode(element));
        return out;
      },
    },
    () => {
      const element = plainDecoderOf(item);
      return (v) => {
        const keys = orderedKeys(v);
        const out = new Map<string, T>();
        for (let i = 0; i < keys.length; i++) {
          const x = (v as Record<string, unknown>)[keys[i]];
          if (x === null) throw unsure;
          out.set(dataKey(keys[i]), element(x));
        }
        return out;
      };
    },
    [item],
  );
}

const decimalKey = /^[+-]?\d+$/;

/** A map whose keys are decimal integers written as texts, in the server's key order. */
export function intMap<T>(item: Codec<T>): Codec<Map<number, T>> {
  return plainly(
    {
      get description() {
        return `integer-keyed map of ${item.description}`;
      },
      decode: (v) => {
        if (!isJsonObject(v)) return typeError('object', v);
        const out = new Map<number, T>();
        for (const [key, element] of v) {
          if (!decimalKey.test(key))
            throw new DecodeError('format', `not an integer key: ${JSON.stringify(key)}`);
          try {
            if (element === null) throw new DecodeError('type', 'null map value');
            out.set(parseInt(key, 10), item.decode(element));
          } catch (e) {
            throw e instanceof DecodeError ? e.within(key) : e;
          }
        }
        return out;
      },
      encode: (v) => {
        const out = new Map<string, JsonValue>();
        for (const [key, element] of v) out.set(String(key), item.encode(element));
        return out;
      },
    },
    () => {
      const element = plainDecoderOf(item);
      return (v) => {
        const keys = orderedKeys(v);
        const out = new Map<number, T>();
        for (let i = 0; i < keys.length; i++) {
          const key = dataKey(keys[i]);
          const x = (v as Record<string, unknown>)[keys[i]];
          if (x === null || !decimalKey.test(key)) throw unsure;
          out.set(parseInt(key, 10), element(x));
        }
        return out;
      };
    },
    [item],
    true,
  );
}

/** Defers to a codec declared later (records that nest each other, or sit in another module). */
export function lazy<T>(get: () => Codec<T>): Codec<T> {
  let resolved: Codec<T> | undefined;
  const codec = (): Codec<T> => (resolved ??= get());
  let plain: PlainDecoder<T> | undefined;
  return plainly(
    {
      get description() {
        return codec().description;
      },
      decode: (v) => codec().decode(v),
      encode: (v) => codec().encode(v),
    },
    () => (v) => (plain ??= plainDecoderOf(codec()))(v),
    () => [codec()],
  );
}

// ---- fields -------------------------------------------------------------------------------------

/** How a field is filled: a required key, a default when absent, or optional. */
export type Presence = 'required' | 'default' | 'optional';

export interface FieldSpec<T, P extends Presence> {
  readonly codec: Codec<T>;
  /** The JSON key, when it is not the field's own name. */
  readonly key?: string;
  /** Absent or null in the answer fails the decode. */
  readonly required: boolean;
  /** Value taken when the key is absent or null; the field is then always present. */
  fallback?(): T;
  /** Values written as null (an empty misc map is sent as null). */
  writeAsNull?(value: T): boolean;
  /** Type-level only: how the field is filled. */
  readonly presence?: P;
}

type AnyField = Codec<unknown> | FieldSpec<unknown, Presence>;

function spec(field: AnyField): FieldSpec<unknown, Presence> {
  return 'codec' in field ? field : { codec: field, required: false };
}

/** A key that every answer must carry. */
export function required<T>(codec: Codec<T>, key?: string): FieldSpec<T, 'required'> {
  return { codec, key, required: true };
}

/** An optional field whose JSON key differs from the field's name. */
export function keyed<T>(key: string, codec: Codec<T>): FieldSpec<T, 'optional'> {
  return { codec, key, required: false };
}

/** A field that takes `value` when the key is absent or null. */
export function withDefault<T>(codec: Codec<T>, value: T | (() => T), key?: string): FieldSpec<T, 'default'> {
  const fallback = typeof value === 'function' ? (value as () => T) : () => value;
  return { codec, key, required: false, fallback };
}

const emptyMisc: JsonObject = new Map();

/** The `misc` map of the response base: empty when absent or null, and written as null when empty. */
export const miscField: FieldSpec<JsonObject, 'default'> = {
  codec: untyped,
  required: false,
  fallback: () => emptyMisc,
  writeAsNull: (v) => v.size === 0,
};

type FieldValue<F> = F extends FieldSpec<infer T, Presence> ? T : F extends Codec<infer T> ? T : never;
type IsPresent<F> = F extends FieldSpec<unknown, 'required' | 'default'> ? true : false;
type IsRequired<F> = F extends FieldSpec<unknown, 'required'> ? true : false;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

export type Fields = Record<string, AnyField>;
export type RecordShape<D extends Fields> = Simplify<
  { -readonly [K in keyof D as IsPresent<D[K]> extends true ? K : never]: FieldValue<D[K]> } & {
    -readonly [K in keyof D as IsPresent<D[K]> extends true ? never : K]?: FieldValue<D[K]>;
  }
>;
/** The record input where fields with a default may be left out. */
export type RecordInit<D extends Fields> = Simplify<
  { [K in keyof D as IsRequired<D[K]> extends true ? K : never]: FieldValue<D[K]> } & {
    [K in keyof D as IsRequired<D[K]> extends true ? never : K]?: FieldValue<D[K]>;
  }
>;

interface CompiledField {
  readonly name: string;
  readonly key: string;
  readonly spec: FieldSpec<unknown, Presence>;
}

export interface RecordCodec<D extends Fields> extends Codec<RecordShape<D>> {
  readonly recordName: string;
  readonly fields: D;
  /** Decodes an answer object; throws DecodeError. */
  fromJson(object: JsonValue): RecordShape<D>;
  /** The JSON object with every key, in declaration order. */
  toJson(record: RecordShape<D>): JsonObject;
  /** A record built in code: defaults filled in, every other absent field left empty. */
  create(init: RecordInit<D>): RecordShape<D>;
  /** A record whose keys are this record's followed by `more` (the response base's misc first). */
  extend<E extends Fields>(name: string, more: E): RecordCodec<D & E>;
}

export type RecordOf<C> =
  C extends RecordCodec<infer D> ? RecordShape<D> : C extends Codec<infer T> ? T : never;

interface PlainField {
  readonly name: string;
  readonly key: string;
  readonly taggedKey: string;
  readonly own: boolean;
  readonly required: boolean;
  readonly fallback?: () => unknown;
  /** 1 text, 2 integer, 3 real, 4 truth value, 0 anything else (through `decode`). */
  readonly kind: number;
  readonly decode: PlainDecoder<unknown>;
}

const q = (s: string) => JSON.stringify(s);

// One function per record, written out from its declaration: each key read by its own name from the
// JSON.parse object and the record made by one object literal in declaration order. Engines cache each
// of those reads for the few shapes a record's objects take, where a loop over the fields reads every
// key through one shared, megamorphic site. The source holds only the declaration's own keys and
// names, quoted; an engine without `Function` keeps the loop.
let codegenWorks: boolean | undefined;

function compiledPlain<T>(plainList: readonly PlainField[]): PlainDecoder<T> | undefined {
  // a "__proto__" name would set the record's prototype, as the loop's assignment does: kept there
  if (codegenWorks === false || plainList.some((f) => f.name === '__proto__')) return undefined;
  const lines: string[] = [
    'if (o === null || typeof o !== "object" || Array.isArray(o)) throw unsure;',
    'var tagged = active.tagged;',
  ];
  const props: string[] = [];
  plainList.forEach((f, i) => {
    const read = (key: string) =>
      f.own ? `(hasOwn.call(o, ${q(key)}) ? o[${q(key)}] : undefined)` : `o[${q(key)}]`;
    const v = `v${i}`;
    lines.push(
      `var ${v} = ${f.taggedKey !== f.key ? `tagged ? ${read(f.taggedKey)} : ${read(f.key)}` : read(f.key)};`,
    );
    const absent = f.required
      ? 'throw unsure;'
      : f.fallback
        ? `${v} = fields[${i}].fallback();`
        : `${v} = undefined;`;
    let check: string;
    switch (f.kind) {
      case 1:
        check = `if (typeof ${v} !== "string") throw unsure;`;
        break;
      case 2:
        check = `if (typeof ${v} !== "number" || !isInteger(${v})) throw unsure;`;
        break;
      case 3:
        check = `if (typeof ${v} !== "number" || !isFinite(${v})) throw unsure;`;
        break;
      case 4:
        check = `if (typeof ${v} !== "boolean") throw unsure;`;
        break;
      default:
        check = `${v} = d${i}(${v});`;
    }
    lines.push(`if (${v} === undefined || ${v} === null) ${absent} else ${check}`);
    props.push(`${q(f.name)}: ${v}`);
  });
  lines.push(`return {${props.join(', ')}};`);
  const decoders = plainList.map((f, i) => `d${i} = fields[${i}].decode`).join(', ');
  const source = (decoders ? `var ${decoders};\n` : '') + `return function (o) {\n${lines.join('\n')}\n};`;
  try {
    const make = new Function('unsure', 'active', 'fields', 'hasOwn', 'isInteger', 'isFinite', source);
    const decoder = make(
      unsure,
      active,
      plainList,
      Object.prototype.hasOwnProperty,
      Number.isInteger,
      Number.isFinite,
    );
    codegenWorks = true;
    return decoder as PlainDecoder<T>;
  } catch {
    codegenWorks = false;
    return undefined;
  }
}

export function record<D extends Fields>(recordName: string, fields: D): RecordCodec<D> {
  const compiled: CompiledField[] = Object.keys(fields).map((name) => {
    const s = spec(fields[name] as AnyField);
    return { name, key: s.key ?? name, spec: s };
  });

  const decodeObject = (object: JsonValue): RecordShape<D> => {
    if (!isJsonObject(object)) return typeError(`object for ${recordName}`, object);
    const out: Record<string, unknown> = {};
    for (let i = 0; i < compiled.length; i++) {
      const { name, key, spec: s } = compiled[i];
      const value = object.get(key);
      if (value === undefined || value === null) {
        if (s.required) throw new DecodeError('type', `missing required key of ${recordName}`, key);
        out[name] = s.fallback ? s.fallback() : undefined;
        continue;
      }
      try {
        out[name] = s.codec.decode(value);
      } catch (e) {
        throw e instanceof DecodeError ? e.within(key) : e;
      }
    }
    return out as RecordShape<D>;
  };

  const encodeObject = (rec: RecordShape<D>): JsonObject => {
    const out = new Map<string, JsonValue>();
    const values = rec as Record<string, unknown>;
    for (let i = 0; i < compiled.length; i++) {
      const { name, key, spec: s } = compiled[i];
      const value = values[name];
      out.set(
        key,
        value === undefined || value === null || s.writeAsNull?.(value) ? null : s.codec.encode(value),
      );
    }
    return out;
  };

  const plainFields = (): PlainField[] =>
    compiled.map(({ name, key, spec: s }) => ({
      name,
      key,
      // Integer-like keys stand tagged in a text read by the fast path (see decodeAnswer).
      taggedKey: /^\d+$/.test(key) ? tag + key : key,
      // A key Object.prototype also has must be the answer's own, not the inherited one.
      own: key in Object.prototype,
      required: s.required,
      fallback: s.fallback,
      kind: s.codec === text ? 1 : s.codec === int ? 2 : s.codec === real ? 3 : s.codec === bool ? 4 : 0,
      decode: plainDecoderOf(s.codec),
    }));
  const decodePlain = (): PlainDecoder<RecordShape<D>> => {
    const plainList = plainFields();
    return compiledPlain(plainList) ?? loopedPlain(plainList);
  };
  const loopedPlain = (plainList: PlainField[]): PlainDecoder<RecordShape<D>> => {
    return (object) => {
      if (object === null || typeof object !== 'object' || Array.isArray(object)) throw unsure;
      const source = object as Record<string, unknown>;
      const tagged = active.tagged;
      const out: Record<string, unknown> = {};
      for (let i = 0; i < plainList.length; i++) {
        const f = plainList[i];
        const key = tagged ? f.taggedKey : f.key;
        const value = f.own && !Object.prototype.hasOwnProperty.call(source, key) ? undefined : source[key];
        if (value === undefined || value === null) {
          if (f.required) throw unsure;
          out[f.name] = f.fallback ? f.fallback() : undefined;
          continue;
        }
        // the common kinds in line, which is most of the time spent here
        switch (f.kind) {
          case 1:
            if (typeof value !== 'string') throw unsure;
            out[f.name] = value;
            break;
          case 2:
            if (typeof value !== 'number' || !Number.isInteger(value)) throw unsure;
            out[f.name] = value;
            break;
          case 3:
            if (typeof value !== 'number' || !Number.isFinite(value)) throw unsure;
            out[f.name] = value;
            break;
          case 4:
            if (typeof value !== 'boolean') throw unsure;
            out[f.name] = value;
            break;
          default:
            out[f.name] = f.decode(value);
        }
      }
      return out as RecordShape<D>;
    };
  };

  return plainly(
    {
      recordName,
      fields,
      description: recordName,
      decode: decodeObject,
      encode: encodeObject,
      fromJson: decodeObject,
      toJson: encodeObject,
      create: (init) => {
        const out: Record<string, unknown> = {};
        const given = init as Record<string, unknown>;
        for (const { name, spec: s } of compiled) {
          const value = given[name];
          out[name] = value !== undefined ? value : s.fallback ? s.fallback() : undefined;
        }
        return out as RecordShape<D>;
      },
      extend: (name, more) => record(name, { ...fields, ...more }),
    } as RecordCodec<D>,
    decodePlain,
    () => compiled.map((f) => f.spec.codec),
  );
}

/** A codec that decodes a JSON value of T after the fact (for one-off hand conversions). */
export function mapped<A, B>(
  base: Codec<A>,
  description: string,
  from: (a: A) => B,
  to: (b: B) => A,
): Codec<B> {
  return plainly(
    {
      description,
      decode: (v) => from(base.decode(v)),
      encode: (v) => base.encode(to(v)),
    },
    () => {
      const plain = plainDecoderOf(base);
      return (v) => from(plain(v));
    },
    [base],
  );
}
