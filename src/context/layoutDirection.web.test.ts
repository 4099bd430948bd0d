/**
 * @jest-environment jsdom
 */
import { applyLayoutDirection } from './layoutDirection.web';

// The `dir` attribute outlives each call, so the order matters: 'ja' must overwrite the 'rtl' that
// Arabic left behind.
test('web build: the document turns right to left for Arabic and back for the next language', () => {
  expect(applyLayoutDirection('ar')).toBe('rtl');
  expect(document.documentElement.dir).toBe('rtl');
  expect(applyLayoutDirection('ja')).toBe('ltr');
  expect(document.documentElement.dir).toBe('ltr');
  expect(applyLayoutDirection(null)).toBe('ltr');
  expect(document.documentElement.dir).toBe('ltr');
});

// Rows share one document too, and each call replaces the `lang` set by the row before.
test.each([
  ['ar', 'ar'],
  ['zh_TW', 'zh-TW'],
  ['zh_CN', 'zh-CN'],
  ['de', 'de'],
  [null, 'en'],
])('web build: the text-table code %s gives the page the language %s', (code, lang) => {
  applyLayoutDirection(code);
  expect(document.documentElement.lang).toBe(lang);
});
