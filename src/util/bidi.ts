// Text from the server or the shopper inside one of our sentences is set apart (Unicode isolates), so
// that its own direction neither scrambles the sentence around it nor is scrambled by it: a price, a
// date or a product name keeps its order in an Arabic sentence, and a right-to-left override inside a
// product name stops at the name's end.
import type { TextDirection } from './extensions';

const firstStrongIsolate = '\u2068';
const popDirectionalIsolate = '\u2069';

// right-to-left letters, and the marks and controls that change direction
const turnsDirection = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/**
 * The value as it goes into a sentence of the given direction: isolated in a right-to-left sentence,
 * and in a left-to-right one where it holds anything that reads or turns right to left.
 */
export function isolateIn(direction: TextDirection, value: string): string {
  if (value.length === 0) return value;
  if (direction === 'ltr' && !turnsDirection.test(value)) return value;
  return `${firstStrongIsolate}${value}${popDirectionalIsolate}`;
}

// an amount as the texts write it: a figure (or the placeholder that becomes one) beside a currency sign
const figure = String.raw`(?:\d+(?:[.,]\d+)*|\{\d+\})`;
// a sign of capitals or a capitalised word and a symbol: "US$", "Mex$", "$"
const currency = String.raw`(?:(?:[A-Z]{1,3}|[A-Z][a-z]{1,2})?[$€£¥])`;
const writtenAmount = new RegExp(String.raw`${currency}\s?${figure}|${figure}\s?${currency}`, 'g');

/**
 * The sentence with each amount written in it ("1 US$", "US$ 29") set apart in a right-to-left
 * sentence, where the sign would otherwise leave its figure ("$US 1").
 */
export function isolateAmounts(direction: TextDirection, sentence: string): string {
  if (direction === 'ltr') return sentence;
  return sentence.replace(writtenAmount, (amount) => isolateIn(direction, amount));
}
