// What the area tables share: operations made from rows, and the codecs of answers that are not a plain
// record (a truth value or a text out of misc, a bare JSON text).
import { Codec, RecordCodec, Fields, RecordShape, text } from '@/rest/codec';
import { BasicJsonData } from '@/rest/domain/basic';
import { Misc, miscText } from '@/rest/misc';
import { JsonValue } from '@/util/json';
import { ListOperation, Operation, OperationRow, RequestPipeline, WriteOperation } from './pipeline';

type Args = readonly unknown[];

/** The operation of one row, run by the pipeline's template. */
export function op<A extends Args, R>(row: OperationRow<A, R>): Operation<A, R> {
  return RequestPipeline.operation(row);
}

/**
 * The operation of one row that changes the shop: "done" with the answer, "failed", or "unknown" when
 * the answer was lost after the shop may have acted (the caller then reads the shop's state).
 */
export function writeOp<A extends Args, R>(row: OperationRow<A, R>): WriteOperation<A, R> {
  return RequestPipeline.writeOperation(row);
}

/** The operation of one row whose answer is a list: the empty list on any failure. */
export function listOp<A extends Args, T>(row: OperationRow<A, T[]>): ListOperation<A, T> {
  return RequestPipeline.listOperation(row);
}

/** The request body of a record: its JSON with every key, absent values as null. */
export function bodyOf<D extends Fields>(codec: RecordCodec<D>): (value: RecordShape<D>) => JsonValue {
  return (value) => codec.toJson(value);
}

/** An answer read through the response base and reduced to one value; never written. */
function fromBasic<T>(description: string, read: (misc: Misc) => T): Codec<T> {
  return {
    description,
    decode: (value) => read(BasicJsonData.fromJson(value).misc),
    encode: () => {
      throw new Error(`${description} is only read`);
    },
  };
}

/**
 * "isSuccess" of the answer's misc: null when the answer has none, false for a value that is not a
 * truth value (a stray value must never count as success).
 */
export const miscSuccess: Codec<boolean | null> = fromBasic('isSuccess of misc', (misc) => {
  const value = misc?.get('isSuccess');
  if (value === undefined || value === null) return null;
  return value === true;
});

/** A text of the answer's misc; null when absent or not a text. */
export function miscTextOf(key: string): Codec<string | null> {
  return fromBasic(`${key} of misc`, (misc) => miscText(misc, key) ?? null);
}

/** A bare JSON text as the whole answer; JSON null reads as null. */
export const nullableText: Codec<string | null> = {
  description: 'text or null',
  decode: (value) => (value === null ? null : text.decode(value)),
  encode: (value) => value,
};
