// Test aids for records.
import { parseJson, stringifyJson } from '@/util/json';
import { Codec, DecodeError } from './codec';

/** The JSON text a record writes for `json`: every key, in order, absent values as null. */
export function encodedJson<T>(codec: Codec<T>, json: string): string {
  return stringifyJson(codec.encode(codec.decode(parseJson(json))));
}

/** Compact JSON text in the server's key order, as our writer writes it. */
export const normal = (json: string): string => stringifyJson(parseJson(json));

/** The decoding error `run` throws; fails the test when it decodes or throws something else. */
export function failure(run: () => unknown): DecodeError {
  try {
    run();
  } catch (e) {
    if (e instanceof DecodeError) return e;
    throw e;
  }
  throw new Error('decoded without error');
}
