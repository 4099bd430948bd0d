/*
 * Checks how numbers, dollar amounts and dates are written, against exact expected texts. The
 * formatters fall back on the app's current language when none is passed, so the number cases set
 * that shared value first, while the date-text cases pass their language.
 */
import { setCurrentLanguageCode } from '@/context/currentLanguage';
import { formatDateText, formatDay, formatNumber, formatUsd, localeOfLanguage } from './formatting';

// The current language outlives a test: "ar" left set would change what a later case reads.
afterEach(() => setCurrentLanguageCode('en'));

test.each([
  ['en', 1234567, {}, '1,234,567'],
  ['de', 1234567, {}, '1.234.567'],
  ['fr', 1234.5, { decimals: 2 }, '1\u202f234,50'],
  ['ar', 1234.5, { decimals: 2 }, '1,234.50'],
  ['zh_CN', 1234, {}, '1,234'],
  ['en', 1234.5, { decimals: 2, grouping: false }, '1234.50'],
  ['en', 2.5, { decimals: 2, minimumDecimals: 0 }, '2.5'],
])('in %s, %d as %j reads %s', (language, value, style, shown) => {
  setCurrentLanguageCode(language);
  expect(formatNumber(value, style)).toBe(shown);
});

test('Arabic keeps Latin digits, and an unknown code reads as English', () => {
  setCurrentLanguageCode('ar');
  expect(formatNumber(9876)).toMatch(/^[0-9,]+$/);
  // undefined falls back to the tag "en"; the spaces in the next text make
  // Intl.getCanonicalLocales throw, and the catch answers.
  expect(localeOfLanguage(undefined)).toBe('en-u-nu-latn');
  expect(localeOfLanguage('not a language')).toBe('en-u-nu-latn');
});

test('a language given outright wins over the current one', () => {
  setCurrentLanguageCode('de');
  expect(formatNumber(1234, {}, 'en')).toBe('1,234');
  expect(formatUsd(12.5)).toBe('US$ 12,50');
});

test('a day is the local date, the same in every language', () => {
  // Month 5 is June, as Date counts months from 0.
  const moment = new Date(2025, 5, 3, 23, 30).getTime();
  setCurrentLanguageCode('ar');
  expect(formatDay(moment)).toBe('2025-06-03');
});

test.each([
  ['en', '2025-09-12', '12 Sep 2025'],
  ['en', '2027-03-04', '4 Mar 2027'],
  ['de', '2025-09-12', '12. Sept. 2025'],
  ['ar', '2025-09-12', '12 سبتمبر 2025'],
  // texts already written for reading, and a day that does not exist, stay as they came
  ['de', '12 Sep 2025', '12 Sep 2025'],
  ['de', '2025-02-30', '2025-02-30'],
  ['de', '', ''],
])('in %s, the shop’s date %j reads %j', (language, text, shown) => {
  expect(formatDateText(text, language)).toBe(shown);
});
