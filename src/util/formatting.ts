// Numbers, amounts, percentages and dates as the app shows them: one place, in the app's current
// language (its separators and grouping), always with Latin digits, which the shop's prices and codes
// use in every language.
import { getCurrentLanguageCode } from '@/context/currentLanguage';

type None = null | undefined;

export interface NumberStyle {
  /** The most decimals; 0 rounds to a whole number. */
  readonly decimals?: number;
  /** The fewest decimals; as many as `decimals` unless given. */
  readonly minimumDecimals?: number;
  /** Groups of thousands; on unless turned off. */
  readonly grouping?: boolean;
}

/** The Intl locale of a text-table code ("zh_CN" → "zh-CN"), with Latin digits; English for none. */
export function localeOfLanguage(code: string | None): string {
  const tag = (code ?? '').replace(/_/g, '-');
  try {
    const [canonical] = Intl.getCanonicalLocales(tag.length > 0 ? tag : 'en');
    return `${canonical ?? 'en'}-u-nu-latn`;
  } catch {
    return 'en-u-nu-latn';
  }
}

const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string, style: NumberStyle): Intl.NumberFormat {
  const most = Math.max(0, Math.trunc(style.decimals ?? 0));
  const fewest = Math.min(most, Math.max(0, Math.trunc(style.minimumDecimals ?? most)));
  const grouping = style.grouping ?? true;
  const key = `${locale}|${most}|${fewest}|${grouping}`;
  let format = numberFormats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, {
      maximumFractionDigits: most,
      minimumFractionDigits: fewest,
      useGrouping: grouping,
    });
    numberFormats.set(key, format);
  }
  return format;
}

/** The number in the language (the app's current one unless given). */
export function formatNumber(
  value: number,
  style: NumberStyle = {},
  language: string | None = getCurrentLanguageCode(),
): string {
  return numberFormat(localeOfLanguage(language), style).format(value);
}

/** The number with no decimals when whole, else with `decimals` decimals, followed by "%". */
export function formatPercent(value: number, decimals: number): string {
  const digits = Number.isInteger(value) ? 0 : Math.max(0, Math.trunc(decimals));
  return `${formatNumber(value, { decimals: digits, grouping: false })}%`;
}

/** "US$ " and the amount with two decimals, without groups. */
export function formatUsd(amount: number, separator = ' '): string {
  return `US$${separator}${formatNumber(amount, { decimals: 2, grouping: false })}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The device's local date of a moment, "yyyy-MM-dd" (the same in every language). */
export function formatDay(milliseconds: number): string {
  const date = new Date(milliseconds);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The device's local date and time of a moment, "yyyy-MM-dd H:mm", and its time zone's short name. */
export function formatMoment(milliseconds: number): string {
  const date = new Date(milliseconds);
  const zone =
    new Intl.DateTimeFormat(localeOfLanguage(getCurrentLanguageCode()), { timeZoneName: 'short' })
      .formatToParts(date)
      .find((part) => part.type === 'timeZoneName')?.value ?? '';
  return `${formatDay(milliseconds)} ${date.getHours()}:${two(date.getMinutes())} ${zone}`.trimEnd();
}

const dateFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * A date the shop sends as "yyyy-MM-dd", written for a sentence in the language ("12 Sept. 2025",
 * "12 Sep 2025"); any other text is already written for reading and stays as it is.
 */
export function formatDateText(
  text: string | None,
  language: string | None = getCurrentLanguageCode(),
): string {
  const s = (text ?? '').trim();
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(s);
  if (!m) return text ?? '';
  const moment = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const date = new Date(moment);
  // a text such as "2025-02-30" names no day: it is shown as it came
  if (date.getUTCMonth() !== Number(m[2]) - 1) return s;
  const locale = localeOfLanguage(language);
  let format = dateFormats.get(locale);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
      timeZone: 'UTC',
    });
    dateFormats.set(locale, format);
  }
  if (!locale.startsWith('en')) return format.format(date);
  // English as the shop writes its own dates beside ours ("11 Sep 2026"), day first
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    format.formatToParts(date).find((p) => p.type === type)?.value ?? '';
  return `${part('day')} ${part('month')} ${part('year')}`;
}
