// One declaration per record gives its type, its decoder and its encoder.
//
//   export const FooJsonData = record('FooJsonData', { id: required(int), title: text });
//   export type FooJsonData = RecordOf<typeof FooJsonData>;
//
// Rules every record keeps: an absent key and null are the same; a present value must be of its
// field's JSON kind (a real accepts an integer literal, an integer refuses 5.0); a required key that is
// absent fails the whole decode; unknown keys are dropped; encoding writes every key, absent as null.
import { writtenOutDecoders } from './codecDecoders';
import {
  active,
  decodePlainly,
  isArrayIndex,
  exactValue,
  FieldKind,
  lookupKeys,
  loopDecoder,
  objectOrder,
  orderedKeys,
  dataKey,
  PlainDecoder,
  plainDecoderBuilding,
  plainDecoderOf,
  PlainField,
  plainly,
  shapeOfField,
  tag,
  unsure,
  WrittenField,
} from './codecFastPath';
import { isJsonObject, JsonObject, JsonReal, jsonReal, JsonValue, parseJson } from '@/util/json';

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

/**
 * Decodes an answer text with `codec`: the result or the error is what the exact reader and the
 * record decoders give (see codecFastPath.ts for the one rule relaxed).
 */
export function decodeAnswer<T>(codec: Codec<T>, text: string): T {
  try {
    return decodePlainly(codec, text);
  } catch {
    // unsure, or not JSON, or not the record: the exact reader decides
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
export const uriPattern = /^(?:[A-Za-z][A-Za-z0-9+.-]*:)?(?:[^\s%<>"{}|\\^`]|%[0-9A-Fa-f]{2})*$/;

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

// ---- declarations ------------------------------------------------------------------------------

/** What a codec was declared as, for tools that write other checkers from the same records. */
export type Declaration =
  | { readonly kind: 'text' | 'integer' | 'real' | 'truthValue' | 'uri' | 'object' | 'any' }
  | { readonly kind: 'list'; readonly item: Codec<unknown> }
  | {
      readonly kind: 'textMap' | 'intMap';
      readonly item: Codec<unknown>;
      /** A screen shows its order: the server's key order is kept. */
      readonly ordered: boolean;
    }
  | { readonly kind: 'lazy'; target(): Codec<unknown> }
  | { readonly kind: 'mapped'; readonly base: Codec<unknown> }
  | {
      readonly kind: 'record';
      readonly name: string;
      readonly fields: readonly {
        readonly name: string;
        readonly key: string;
        readonly required: boolean;
        readonly codec: Codec<unknown>;
      }[];
    };

const declarations = new WeakMap<object, Declaration>();

function declared<C extends Codec<unknown>>(codec: C, declaration: Declaration): C {
  declarations.set(codec, declaration);
  return codec;
}

/** The declaration of a codec made by this module's combinators. */
export function declarationOf(codec: Codec<unknown>): Declaration | undefined {
  return declarations.get(codec);
}

declared(text, { kind: 'text' });
declared(int, { kind: 'integer' });
declared(real, { kind: 'real' });
declared(bool, { kind: 'truthValue' });
declared(uri, { kind: 'uri' });
declared(untyped, { kind: 'object' });
declared(anyValue, { kind: 'any' });

plainly(text, () => (v) => (typeof v === 'string' ? v : unsure_()));
plainly(int, () => (v) => (typeof v === 'number' && Number.isInteger(v) ? v : unsure_()));
plainly(real, () => (v) => (typeof v === 'number' && Number.isFinite(v) ? v : unsure_()));
plainly(bool, () => (v) => (typeof v === 'boolean' ? v : unsure_()));
plainly(uri, () => (v) => (typeof v === 'string' && uriPattern.test(v) ? v : unsure_()));
plainly(untyped, () => (v) => {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
  return exactValue(v, 0, undefined, v);
});
plainly(
  anyValue,
  () => (v) => exactValue(v, 0, undefined, v !== null && typeof v === 'object' ? v : undefined),
);

function unsure_(): never {
  throw unsure;
}

/** Whether a JSON.parse value is of a plain field kind, as the kinds' own plain decoders test. */
function isOfKind(kind: FieldKind, x: unknown): boolean {
  return kind === textKind
    ? typeof x === 'string'
    : kind === integerKind
      ? typeof x === 'number' && x % 1 === 0
      : kind === realKind
        ? typeof x === 'number' && x - x === 0
        : typeof x === 'boolean';
}

// The kinds compared for every value, read once: a module's import is read anew at each use.
const { other: otherKind, text: textKind, integer: integerKind, real: realKind } = FieldKind;

/**
 * A list of texts, integers, reals or truth values: JSON.parse's own array, once every element is
 * checked in line (nothing else holds it, and the values are what their decoders would return).
 */
function primitiveList(kind: FieldKind): PlainDecoder<never> {
  return (v) => {
    if (!Array.isArray(v)) throw unsure;
    switch (kind) {
      case textKind:
        for (let i = 0; i < v.length; i++) if (typeof v[i] !== 'string') throw unsure;
        break;
      case integerKind:
        for (let i = 0; i < v.length; i++) {
          const x: unknown = v[i];
          if (typeof x !== 'number' || x % 1 !== 0) throw unsure;
        }
        break;
      case realKind:
        for (let i = 0; i < v.length; i++) {
          const x: unknown = v[i];
          if (typeof x !== 'number' || x - x !== 0) throw unsure;
        }
        break;
      default:
        for (let i = 0; i < v.length; i++) if (typeof v[i] !== 'boolean') throw unsure;
    }
    return v as never;
  };
}

export function list<T>(item: Codec<T>): Codec<T[]> {
  const codec = plainly<Codec<T[]>>(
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
      const kind = kindOf(item);
      if (kind !== FieldKind.other) return primitiveList(kind);
      const element = plainDecoderOf(item);
      // the array JSON.parse made is the answer's alone: its elements are replaced by their records
      return (v) => {
        if (!Array.isArray(v)) throw unsure;
        for (let i = 0; i < v.length; i++) {
          const x: unknown = v[i];
          if (x === null) throw unsure;
          v[i] = element(x);
        }
        return v as T[];
      };
    },
    [item],
  );
  return declared(codec, { kind: 'list', item });
}

/** A map with text keys, in the server's key order (a map whose order a screen shows). */
export function textMap<T>(item: Codec<T>): Codec<Map<string, T>> {
  return textKeyed(item, true);
}

/**
 * A map with text keys that the app reads by key only (no screen shows its order): on both paths in
 * the order JSON.parse gives an object's keys (integer-like keys first, ascending, then the rest as
 * written), so the fast path takes JSON.parse's object as it is.
 */
export function lookupMap<T>(item: Codec<T>): Codec<Map<string, T>> {
  return textKeyed(item, false);
}

function textKeyed<T>(item: Codec<T>, ordered: boolean): Codec<Map<string, T>> {
  const codec = plainly<Codec<Map<string, T>>>(
    {
      get description() {
        return `map of ${item.description}`;
      },
      decode: (v) => {
        if (!isJsonObject(v)) return typeError('object', v);
        const out = new Map<string, T>();
        for (const key of ordered ? v.keys() : objectOrder([...v.keys()])) {
          const element = v.get(key) as JsonValue;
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
      const kind = kindOf(item);
      return (v, fieldKey) => {
        const keys = ordered ? orderedKeys(v, fieldKey) : lookupKeys(v);
        const tagged = active.tagged;
        const out = new Map<string, T>();
        for (let i = 0; i < keys.length; i++) {
          const x = (v as Record<string, unknown>)[keys[i]];
          if (x === null) throw unsure;
          // values of the plain kinds checked in line: no call per value
          out.set(
            tagged ? dataKey(keys[i]) : keys[i],
            (kind === otherKind ? element(x) : isOfKind(kind, x) ? x : unsure_()) as T,
          );
        }
        return out;
      };
    },
    [item],
    // a map whose order is kept and not found in the text has the text's digit keys tagged
    ordered,
  );
  return declared(codec, { kind: 'textMap', item, ordered });
}

const decimalKey = /^[+-]?\d+$/;

/** A map whose keys are decimal integers written as texts, in the server's key order. */
export function intMap<T>(item: Codec<T>): Codec<Map<number, T>> {
  return intKeyed(item, true);
}

/** An integer-keyed map that the app reads by key only, in JSON.parse's order (see lookupMap). */
export function intLookupMap<T>(item: Codec<T>): Codec<Map<number, T>> {
  return intKeyed(item, false);
}

function intKeyed<T>(item: Codec<T>, ordered: boolean): Codec<Map<number, T>> {
  const codec = plainly<Codec<Map<number, T>>>(
    {
      get description() {
        return `integer-keyed map of ${item.description}`;
      },
      decode: (v) => {
        if (!isJsonObject(v)) return typeError('object', v);
        const out = new Map<number, T>();
        for (const key of ordered ? v.keys() : objectOrder([...v.keys()])) {
          const element = v.get(key) as JsonValue;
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
      return (v, fieldKey) => {
        const keys = ordered ? orderedKeys(v, fieldKey) : lookupKeys(v);
        // JSON.parse lists an object's array-index keys first: when its last key is one, every key
        // is decimal (a lookup's keys are in that order unless the text was tagged)
        const allIndices =
          !ordered && !active.tagged && keys.length > 0 && isArrayIndex(keys[keys.length - 1]);
        const out = new Map<number, T>();
        for (let i = 0; i < keys.length; i++) {
          const written = keys[i];
          const x = (v as Record<string, unknown>)[written];
          if (x === null) throw unsure;
          // a tagged key was written as plain digits: no need to test it again
          const key = dataKey(written);
          if (!allIndices && key === written && !decimalKey.test(key)) throw unsure;
          out.set(parseInt(key, 10), element(x));
        }
        return out;
      };
    },
    [item],
    ordered,
  );
  return declared(codec, { kind: 'intMap', item, ordered });
}

/** Defers to a codec declared later (records that nest each other, or sit in another module). */
export function lazy<T>(get: () => Codec<T>): Codec<T> {
  let resolved: Codec<T> | undefined;
  const codec = (): Codec<T> => (resolved ??= get());
  const lazyCodec = plainly<Codec<T>>(
    {
      get description() {
        return codec().description;
      },
      decode: (v) => codec().decode(v),
      encode: (v) => codec().encode(v),
    },
    // The codec's own decoder, unless this one is made inside it (a record that holds itself):
    // no extra call per value then.
    () => {
      const target = codec();
      if (!plainDecoderBuilding(target)) return plainDecoderOf(target);
      // each decoder made (one for the first answers, one after) finds the target's of its own
      let plain: PlainDecoder<T> | undefined;
      return (v) => (plain ??= plainDecoderOf(target))(v);
    },
    () => [codec()],
  );
  return declared(lazyCodec, { kind: 'lazy', target: codec });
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

/** The field kind of a codec that a record's plain decoder checks in line. */
function kindOf(codec: Codec<unknown>): FieldKind {
  if (codec === text) return FieldKind.text;
  if (codec === int) return FieldKind.integer;
  if (codec === real) return FieldKind.real;
  if (codec === bool) return FieldKind.truthValue;
  return FieldKind.other;
}

const isDigitCode = (c: number) => c >= 48 && c <= 57;

function compileFields(fields: Fields): CompiledField[] {
  return Object.keys(fields).map((name) => {
    const s = spec(fields[name] as AnyField);
    return { name, key: s.key ?? name, spec: s };
  });
}

function objectDecoder<T>(recordName: string, compiled: readonly CompiledField[]) {
  return (object: JsonValue): T => {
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
    return out as T;
  };
}

function objectEncoder<T>(compiled: readonly CompiledField[]) {
  return (rec: T): JsonObject => {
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
}

function plainFields(compiled: readonly CompiledField[]): PlainField[] {
  const out: PlainField[] = new Array(compiled.length);
  for (let i = 0; i < compiled.length; i++) {
    const { name, key, spec: s } = compiled[i];
    const kind = kindOf(s.codec);
    const other = kind === otherKind;
    out[i] = {
      name,
      key,
      // Integer-like keys stand tagged in a text read by the fast path.
      taggedKey: isDigitCode(key.charCodeAt(0)) && /^\d+$/.test(key) ? tag + key : key,
      own: ownKey(key),
      required: s.required,
      fallback: s.fallback,
      kind,
      orderedMap: other && isOrderedMap(s.codec),
      decode: other ? plainDecoderOf(s.codec) : unreadDecode,
    };
  }
  return out;
}

const isOrderedMap = (codec: Codec<unknown>) => {
  const declaration = declarations.get(codec);
  return (declaration?.kind === 'textMap' || declaration?.kind === 'intMap') && declaration.ordered;
};

const ownKey = (key: string) => key in Object.prototype;

/** The shape of a record's fields (as fieldsShape gives it), read from the declaration itself. */
function declaredShape(compiled: readonly CompiledField[]): string {
  let shape = '';
  for (let i = 0; i < compiled.length; i++) {
    const { name, key, spec: s } = compiled[i];
    shape +=
      (i > 0 ? ',' : '') +
      shapeOfField(name, key, kindOf(s.codec), s.required, !!s.fallback, ownKey(key), isOrderedMap(s.codec));
  }
  return shape;
}

const recordFields = new WeakMap<object, readonly CompiledField[]>();

/** A record's fields as its plain decoder reads them (for the script that writes the decoders out). */
export function plainFieldsOf(codec: Codec<unknown>): PlainField[] | undefined {
  const compiled = recordFields.get(codec);
  return compiled && plainFields(compiled);
}

/** The shape that a written-out decoder of `codec` must have been written for to be used. */
export function declaredShapeOf(codec: Codec<unknown>): string | undefined {
  const compiled = recordFields.get(codec);
  return compiled && declaredShape(compiled);
}

// A written-out decoder is used only where it was written for the record's fields as declared: a
// test fails while the module is stale, so a release build (which every test passed) takes it as
// written, without the shapes in its scripts; a development build, where records change before the
// module is written again, checks.
const writtenShapes: Record<string, string> | undefined =
  typeof __DEV__ === 'undefined' || __DEV__
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./codecDecoderShapes') as typeof import('./codecDecoderShapes')).writtenShapes
    : undefined;

// The fields that a written-out decoder checks in line and has no default take nothing from `fields`.
const unreadDecode = () => unsure_();
const unread: WrittenField = { decode: unreadDecode, fallback: undefined };

/**
 * The record's decoder written out at build time when there is one that fits, else the field loop
 * (also while `looping`: a codec's first answers, see loopTier). Only the fields whose decoder or
 * fallback the written-out decoder takes get their decoders built.
 */
function recordPlainDecoder(
  recordName: string,
  compiled: readonly CompiledField[],
  looping: boolean,
): PlainDecoder<unknown> {
  const written =
    !looping && Object.prototype.hasOwnProperty.call(writtenOutDecoders, recordName)
      ? writtenOutDecoders[recordName]
      : undefined;
  if (written === undefined || (writtenShapes && writtenShapes[recordName] !== declaredShape(compiled)))
    return loopDecoder(plainFields(compiled));
  const read: WrittenField[] = new Array(compiled.length);
  for (let i = 0; i < compiled.length; i++) {
    const s = compiled[i].spec;
    read[i] =
      s.fallback || kindOf(s.codec) === FieldKind.other
        ? { decode: plainDecoderOf(s.codec), fallback: s.fallback }
        : unread;
  }
  return written(read);
}

export function record<D extends Fields>(recordName: string, fields: D): RecordCodec<D> {
  const compiled = compileFields(fields);
  const decodeObject = objectDecoder<RecordShape<D>>(recordName, compiled);
  const encodeObject = objectEncoder<RecordShape<D>>(compiled);
  const codec = plainly(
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
    (looping) => recordPlainDecoder(recordName, compiled, looping),
    () => compiled.map((f) => f.spec.codec),
  );
  recordFields.set(codec, compiled);
  return declared(codec, {
    kind: 'record',
    name: recordName,
    fields: compiled.map(({ name, key, spec: s }) => ({ name, key, required: s.required, codec: s.codec })),
  });
}

/** A codec that decodes a JSON value of T after the fact (for one-off hand conversions). */
export function mapped<A, B>(
  base: Codec<A>,
  description: string,
  from: (a: A) => B,
  to: (b: B) => A,
): Codec<B> {
  const codec = plainly<Codec<B>>(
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
  return declared(codec, { kind: 'mapped', base });
}
