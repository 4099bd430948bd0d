// Amounts reach the trackers as texts: plain decimals ("12.50"), decimals with grouping commas
// ("1,234.00"), and display prices that start with an HTML entity or a currency symbol and "&nbsp;"
// ("&#36;12.50", "US$&nbsp;1,234.00"). These readers turn them into numbers; none converts a currency.

type None = null | undefined;

const plainDecimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
// Groups of three digits after the first group, then an optional fraction: "1,234" or "12,345,678.90".
const groupedDecimal = /^[+-]?\d{1,3}(?:,\d{3})+(?:\.\d*)?$/;

/**
 * The number a decimal text stands for, white space around it ignored; grouping commas are accepted
 * where they separate groups of three digits. None for anything else (a decimal comma such as "12,50"
 * is not guessed at).
 */
export function parseDecimalText(text: string | None): number | undefined {
  if (text == null) return undefined;
  const trimmed = text.trim();
  let digits: string;
  if (plainDecimal.test(trimmed)) digits = trimmed;
  else if (groupedDecimal.test(trimmed)) digits = trimmed.replace(/,/g, '');
  else return undefined;
  const value = Number(digits);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The number inside a formatted price: what follows the first ";" (the end of a leading entity), or the
 * whole text when there is none; 0 when that is not a number. An absent text has no price at all.
 */
export function getItemPrice(text: string | None): number | undefined {
  if (text == null) return undefined;
  const trimmed = text.trim();
  const semicolon = trimmed.indexOf(';');
  return parseDecimalText(semicolon < 0 ? trimmed : trimmed.slice(semicolon + 1)) ?? 0;
}

/** The list price when it gives a non-zero number, else the sell price; none when a needed text is absent. */
export function listElseSellPrice(listPrice: string | None, sellPrice: string | None): number | undefined {
  const list = getItemPrice(listPrice);
  if (list === undefined) return undefined;
  return list !== 0 ? list : getItemPrice(sellPrice);
}

/** A plain decimal text (the US-dollar and tracking values); 0 when absent, empty or not a number. */
export function getNumericUSDPriceValue(text: string | None): number {
  if (text == null || text.length === 0) return 0;
  return parseDecimalText(text) ?? 0;
}

/**
 * A display amount in the shopper's currency (symbol, "&nbsp;", amount): the last piece after "&nbsp;"
 * read as a decimal; 0 when absent, empty or not a number.
 */
export function getNumericPriceValue(text: string | None): number {
  if (text == null || text.length === 0) return 0;
  const pieces = text.split('&nbsp;');
  return parseDecimalText(pieces[pieces.length - 1]) ?? 0;
}

/** The shortest decimal text that reads back as the number, always with a fraction: 25 gives "25.0". */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

/** A whole number read from a text, or none. */
export function parseIntegerText(text: string | None): number | undefined {
  if (text == null) return undefined;
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}
