// The numbers and unit labels of a count-down clock.
import { AssetKey } from '@/constant/AssetKey';
import { FrontendAppState } from '@/context/FrontendAppState';

export interface ClockUnits {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/** Whole seconds split into days, hours (0 to 23), minutes and seconds (0 to 59). */
export function clockUnits(totalSeconds: number): ClockUnits {
  const v = Math.max(0, Math.trunc(totalSeconds));
  return {
    days: Math.trunc(v / 86400),
    hours: Math.trunc(v / 3600) % 24,
    minutes: Math.trunc(v / 60) % 60,
    seconds: v % 60,
  };
}

/**
 * The whole seconds a clock of `seconds` shows `elapsedMs` after its start: the full length at the
 * start, one less during the first second, and 0 during the last second and after the end.
 */
export function shownSeconds(seconds: number, elapsedMs: number): number {
  if (seconds <= 0) return 0;
  const length = seconds * 1000;
  // ⌊seconds × (1 − t)⌋ for the elapsed share t, in whole milliseconds so that no rounding drops a second
  return Math.floor((length - Math.min(length, Math.max(0, elapsedMs))) / 1000);
}

/** Two digits at least; a number whose label is exactly "D" keeps its own digits. */
export function padClockNumber(value: number, label: string): string {
  return label === 'D' ? String(value) : String(value).padStart(2, '0');
}

export interface ClockLabels {
  readonly days: string;
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;
}

function label(state: FrontendAppState | null, key: AssetKey, fallback: string): string {
  return state?.assetKeyValues.get(key.key) ?? fallback;
}

/** The unit letters of the text clock (the compact flip clock uses the days letter too). */
export function textClockLabels(state: FrontendAppState | null): ClockLabels {
  return {
    days: label(state, AssetKey.textClockCountdownDays, 'D'),
    hours: label(state, AssetKey.textClockCountdownHours, 'H'),
    minutes: label(state, AssetKey.textClockCountdownMinutes, 'M'),
    seconds: label(state, AssetKey.textClockCountdownSeconds, 'S'),
  };
}

/** The unit names under the flip clock's digit boxes. */
export function flipClockLabels(state: FrontendAppState | null): ClockLabels {
  return {
    days: label(state, AssetKey.flipClockCountdownDays, 'DAYS'),
    hours: label(state, AssetKey.flipClockCountdownHours, 'HOURS'),
    minutes: label(state, AssetKey.flipClockCountdownMinutes, 'MINUTES'),
    seconds: label(state, AssetKey.flipClockCountdownSeconds, 'SECONDS'),
  };
}
