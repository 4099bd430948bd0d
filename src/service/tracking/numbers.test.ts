/*
 * Checks the amount readers with tables of input and expected result, mainly to pin down which bad
 * inputs give undefined and which give 0. toBe compares without coercion or tolerance, so the two
 * outcomes cannot be confused.
 */
import {
  decimalText,
  getNumericPriceValue,
  getNumericUSDPriceValue,
  listElseSellPrice,
  parseDecimalText,
  getItemPrice,
} from './numbers';

describe('reading amounts', () => {
  // "12,50" and "1,23,456" fail because every comma must be followed by exactly three digits;
  // "NaN" and "Infinity" match neither pattern, so Number never sees them.
  test.each([
    ['12.50', 12.5],
    [' 12.5 ', 12.5],
    ['1,234.00', 1234],
    ['12,345,678.9', 12345678.9],
    ['-3', -3],
    ['.5', 0.5],
    ['12,50', undefined],
    ['1,23,456', undefined],
    ['abc', undefined],
    ['', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
  ])('parseDecimalText(%j) is %p', (text, expected) => {
    expect(parseDecimalText(text)).toBe(expected);
  });

  // Only text after the first ";" is parsed: " US&#36;7 " leaves "7", while "free" falls back to
  // 0.
  test.each([
    ['&#36;12.50', 12.5],
    ['12.50', 12.5],
    ['&euro;1,234.00', 1234],
    ['&#36;free', 0],
    [' US&#36;7 ', 7],
  ])('the price inside %j is %p', (text, expected) => {
    expect(getItemPrice(text)).toBe(expected);
  });

  test('an absent price text has no price', () => {
    expect(getItemPrice(undefined)).toBeUndefined();
  });

  // A zero list price falls through to the sell price, but an absent one ends the lookup, so the
  // last row ignores 15.
  test.each([
    ['&#36;20.00', '&#36;15.00', 20],
    ['&#36;0', '&#36;15.00', 15],
    ['&#36;0', undefined, undefined],
    [undefined, '&#36;15.00', undefined],
  ])('list %j, sell %j gives %p', (list, sell, expected) => {
    expect(listElseSellPrice(list, sell)).toBe(expected);
  });

  test.each([
    ['US$&nbsp;120.50', 120.5],
    ['HK$&nbsp;1,234.00', 1234],
    ['&nbsp;', 0],
    ['', 0],
    [undefined, 0],
    ['US$&nbsp;twelve', 0],
  ])('getNumericPriceValue(%j) is %p', (text, expected) => {
    expect(getNumericPriceValue(text)).toBe(expected);
  });

  test.each([
    ['19.99', 19.99],
    [' 5 ', 5],
    ['2,500.00', 2500],
    ['', 0],
    [null, 0],
    ['n/a', 0],
  ])('getNumericUSDPriceValue(%j) is %p', (text, expected) => {
    expect(getNumericUSDPriceValue(text)).toBe(expected);
  });

  // Only whole numbers gain ".0"; 0.1 + 0.2 keeps its digits unrounded.
  test.each([
    [25, '25.0'],
    [19.9, '19.9'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('decimalText(%p) is %j', (value, expected) => {
    expect(decimalText(value)).toBe(expected);
  });
});
