// Every JSON answer of the stand-in is written by the app's own record encoders, so a fixture can
// never drift from the records the app decodes.
import { Codec, list, RecordCodec, Fields, RecordShape } from '../src/rest/codec';
import { BasicJsonData } from '../src/rest/domain/basic';
import { jsonObject, JsonValue, stringifyJson } from '../src/util/json';
import type { Answer } from './router';

export const jsonContentType = 'application/json; charset=utf-8';

export function jsonAnswer(value: JsonValue, status = 200, headers: Record<string, string> = {}): Answer {
  return { status, headers: { 'content-type': jsonContentType, ...headers }, body: stringifyJson(value) };
}

/** One record as the answer body. */
export function recordAnswer<D extends Fields>(
  codec: RecordCodec<D>,
  value: RecordShape<D>,
  status = 200,
  headers: Record<string, string> = {},
): Answer {
  return jsonAnswer(codec.toJson(value), status, headers);
}

/** An array of records as the answer body. */
export function listAnswer<T>(codec: Codec<T>, values: T[], status = 200): Answer {
  return jsonAnswer(list(codec).encode(values), status);
}

/** The response base with the outcome in misc, as the shop writes a refusal or an error. */
export function outcomeAnswer(status: number, isSuccess: boolean, messages: string[] = []): Answer {
  const misc = jsonObject({ isSuccess, errorMessages: messages });
  return recordAnswer(BasicJsonData, { misc }, status);
}

export function notFoundAnswer(what = 'Not found'): Answer {
  return outcomeAnswer(404, false, [what]);
}

/** Thrown by a handler to answer with a status and the response base carrying the message. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
