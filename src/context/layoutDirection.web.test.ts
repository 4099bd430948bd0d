/**
 * @jest-environment jsdom
 */
import { applyLayoutDirection } from './layoutDirection.web';

test('web build: the document turns right to left for Arabic and back for the next language', () => {
  expect(applyLayoutDirection('ar')).toBe('rtl');
  expect(document.documentElement.dir).toBe('rtl');
  expect(applyLayoutDirection('ja')).toBe('ltr');
  expect(document.documentElement.dir).toBe('ltr');
  expect(applyLayoutDirection(null)).toBe('ltr');
  expect(document.documentElement.dir).toBe('ltr');
});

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

test('web build: a text that would take its direction from its letters follows the page instead', () => {
  const name = document.createElement('div');
  name.dir = 'auto';
  name.textContent = 'Velvet Lip Tint';
  document.body.appendChild(name);
  applyLayoutDirection('ar');
  expect(getComputedStyle(name).direction).toBe('rtl');
  applyLayoutDirection('en');
  expect(getComputedStyle(name).direction).not.toBe('rtl');
  // the rule is added once, however often the language changes
  expect(document.querySelectorAll('style#velmora-text-direction')).toHaveLength(1);
  name.remove();
});
