// The price band of the refine property page: the two typed values, the slider's release and the query
// that sends a band. The server's amounts are whole units of the shop's currency.
import type { PriceRangeJsonData } from '@/rest/domain/refine';

type None = null | undefined;

export interface Band {
  readonly start: number;
  readonly end: number;
}

/** The band the page starts with: the server's chosen one. */
export function initialBand(range: PriceRangeJsonData | None): Band {
  const floor = range?.floorValue ?? 0;
  const ceil = range?.ceilValue ?? floor;
  return clampBand({ start: range?.minValue ?? floor, end: range?.maxValue ?? ceil }, range);
}

/** The whole range, as Clear leaves it. */
export function fullBand(range: PriceRangeJsonData | None): Band {
  const floor = range?.floorValue ?? 0;
  return { start: floor, end: Math.max(floor, range?.ceilValue ?? floor) };
}

/** The band kept inside the range's bounds (a reply may bring narrower ones). */
export function clampBand(band: Band, range: PriceRangeJsonData | None): Band {
  const floor = range?.floorValue ?? Math.min(band.start, band.end);
  const ceil = Math.max(floor, range?.ceilValue ?? Math.max(band.start, band.end));
  const clamp = (v: number) => Math.min(ceil, Math.max(floor, v));
  const start = clamp(band.start);
  return { start, end: Math.max(start, clamp(band.end)) };
}

/** Halves away from zero, as the slider's ends are rounded when it is let go. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A band end as its field shows it. */
export function fieldText(value: number): string {
  return String(roundHalfAway(value));
}

/**
 * A typed price read as a decimal number: "12.50" is 12.5, "12,50" too, "US$ 30" is 30. Anything but
 * digits and one decimal mark is dropped; nothing left, or no number, gives none.
 */
export function parseTypedPrice(text: string): number | undefined {
  const kept = text.replace(/,/g, '.').replace(/[^0-9.]/g, '');
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(kept)) return undefined;
  const value = Number(kept);
  return Number.isFinite(value) ? value : undefined;
}

/** The query that sends a band: the refinement without any band, then both parameters. */
export function priceRangeQueryString(range: PriceRangeJsonData, low: number, high: number): string {
  const band = `${range.minValueParameterKey ?? ''}=${low}&${range.maxValueParameterKey ?? ''}=${high}`;
  const rest = range.clearAllQueryString ?? '';
  return rest.length > 0 ? `${rest}&${band}` : band;
}

export interface TypedBand {
  readonly band: Band;
  /** The query to send. */
  readonly query: string;
}

/**
 * A typed lower value: accepted when it is at least the floor and below the server's upper value. The
 * shop takes whole units, so the lower end goes down to the whole unit below it (no price the shopper
 * typed falls out); the upper end sent is the server's.
 */
export function acceptLower(range: PriceRangeJsonData, text: string, band: Band): TypedBand | undefined {
  const v = parseTypedPrice(text);
  const max = range.maxValue;
  if (v == null || max == null || v < 0 || !(v < max) || v < (range.floorValue ?? 0)) return undefined;
  const low = Math.floor(v);
  return { band: { start: low, end: band.end }, query: priceRangeQueryString(range, low, max) };
}

/**
 * A typed upper value: accepted when it is above the server's lower value and at most the ceiling; it
 * goes up to the whole unit above it; the lower end sent is the server's.
 */
export function acceptUpper(range: PriceRangeJsonData, text: string, band: Band): TypedBand | undefined {
  const v = parseTypedPrice(text);
  const min = range.minValue;
  const ceil = range.ceilValue;
  if (v == null || min == null || ceil == null || !(v > min) || v > ceil) return undefined;
  const high = Math.ceil(v);
  return { band: { start: band.start, end: high }, query: priceRangeQueryString(range, min, high) };
}

/** The slider let go: both ends rounded, sent as they are. */
export function releasedBand(range: PriceRangeJsonData, band: Band): TypedBand {
  const low = roundHalfAway(band.start);
  const high = roundHalfAway(band.end);
  return { band: { start: low, end: high }, query: priceRangeQueryString(range, low, high) };
}
