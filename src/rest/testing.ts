// Test aids for records.
import { parseJson, stringifyJson } from '../util/json';
import { Codec } from './codec';

/** The JSON text a record writes for `json`: every key, in order, absent values as null. */
export function encodedJson<T>(codec: Codec<T>, json: string): string {
  return stringifyJson(codec.encode(codec.decode(parseJson(json))));
}
