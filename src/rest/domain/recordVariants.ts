// Two shapes a few account answers take that plain records don't: a key that the encoding leaves out
// while its field is empty (so that "no list" and "an empty list" stay apart on the wire), and a key
// that is tested on decoding but not kept.
import { Codec, DecodeError, Fields, RecordCodec, RecordShape } from '../codec';
import { JsonObject, JsonValue } from '@/util/json';

function jsonKeyOf<D extends Fields>(codec: RecordCodec<D>, name: keyof D & string): string {
  const field = codec.fields[name] as { key?: unknown };
  return typeof field.key === 'string' ? field.key : name;
}

/** The record whose encoding leaves out the keys of `names` while those fields are empty. */
export function omittingEmpty<D extends Fields>(
  codec: RecordCodec<D>,
  names: readonly (keyof D & string)[],
): RecordCodec<D> {
  const keys = names.map((name) => [name, jsonKeyOf(codec, name)] as const);
  const toJson = (rec: RecordShape<D>): JsonObject => {
    const out = new Map(codec.toJson(rec));
    const values = rec as Record<string, unknown>;
    for (const [name, key] of keys) if (values[name] == null) out.delete(key);
    return out;
  };
  return {
    ...codec,
    encode: toJson,
    toJson,
    extend: (name, more) => omittingEmpty(codec.extend(name, more), names),
  };
}

/** The record whose decoding also tests `checked` keys (absent and null pass) and then drops them. */
export function checkingDropped<D extends Fields>(
  codec: RecordCodec<D>,
  checked: Readonly<Record<string, Codec<unknown>>>,
): RecordCodec<D> {
  const fromJson = (object: JsonValue): RecordShape<D> => {
    const rec = codec.fromJson(object);
    const map = object as JsonObject;
    for (const [key, check] of Object.entries(checked)) {
      const value = map.get(key);
      if (value == null) continue;
      try {
        check.decode(value);
      } catch (e) {
        throw e instanceof DecodeError ? e.within(key) : e;
      }
    }
    return rec;
  };
  return {
    ...codec,
    decode: fromJson,
    fromJson,
    extend: (name, more) => checkingDropped(codec.extend(name, more), checked),
  };
}
