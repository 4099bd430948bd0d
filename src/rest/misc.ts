// Readers of the per-call values in a response's `misc` map. Each key is tested when it is read:
// a value of another kind than the reader's is refused, which the reader reports as absent so that a
// stray server value can never crash a screen or count as a success.
import { isJsonObject, JsonObject, JsonReal, JsonValue } from '@/util/json';

export type Misc = JsonObject | null | undefined;

function value(misc: Misc, key: string): JsonValue | undefined {
  if (!misc || misc.size === 0) return undefined;
  const v = misc.get(key);
  return v === null ? undefined : v;
}

/** True only for a stored `true`; absent, null and values that are not truth values read as false. */
export function miscBoolean(misc: Misc, key: string): boolean {
  return value(misc, key) === true;
}

/** The truth value under `key`, or undefined when absent or not a truth value. */
export function miscOptionalBoolean(misc: Misc, key: string): boolean | undefined {
  const v = value(misc, key);
  return typeof v === 'boolean' ? v : undefined;
}

export function miscText(misc: Misc, key: string): string | undefined {
  const v = value(misc, key);
  return typeof v === 'string' ? v : undefined;
}

export function miscInt(misc: Misc, key: string): number | undefined {
  const v = value(misc, key);
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

/** A real; an integer literal is accepted as well (an amount of 12 sent without ".0"). */
export function miscReal(misc: Misc, key: string): number | undefined {
  const v = value(misc, key);
  return typeof v === 'number' ? v : v instanceof JsonReal ? v.value : undefined;
}

export function miscTextList(misc: Misc, key: string): string[] | undefined {
  const v = value(misc, key);
  if (!Array.isArray(v)) return undefined;
  return v.every((x) => typeof x === 'string') ? (v as string[]) : undefined;
}

export function miscObject(misc: Misc, key: string): JsonObject | undefined {
  const v = value(misc, key);
  return isJsonObject(v) ? v : undefined;
}

export function miscList(misc: Misc, key: string): readonly JsonValue[] | undefined {
  const v = value(misc, key);
  return Array.isArray(v) ? v : undefined;
}

/** The outcome keys every answer with misc may carry. */
export const MiscKey = {
  isSuccess: 'isSuccess',
  errorMessages: 'errorMessages',
  errorCode: 'errorCode',
} as const;

/** "isSuccess": a missing or malformed value never counts as success. */
export function isSuccess(misc: Misc): boolean {
  return miscBoolean(misc, MiscKey.isSuccess);
}

/** "errorMessages" when present and not empty; an empty list shows nothing. */
export function errorMessages(misc: Misc): string[] {
  return miscTextList(misc, MiscKey.errorMessages) ?? [];
}
