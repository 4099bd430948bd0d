import {
  colorFromArgb,
  directional,
  gap,
  getTextDirection,
  matchTextDirection,
  toColor,
  withTitleFont,
} from './extensions';
import { toCapitalized } from './stringExtension';

describe('toColor', () => {
  test.each([
    ['#1A2B3C', '#1A2B3C'],
    ['1a2b3c', '#1A2B3C'],
    ['#ffffff', '#FFFFFF'],
    ['000000', '#000000'],
    ['#1a2b3', '#FFFFFF'],
    ['#abc', '#FFFFFF'],
    ['#FF1A2B3C', '#FFFFFF'],
    ['red', '#FFFFFF'],
    ['', '#FFFFFF'],
    [' #1A2B3C', '#FFFFFF'],
    ['#1A2B3C ', '#FFFFFF'],
    ['##1A2B3C', '#FFFFFF'],
    ['#1A2B3G', '#FFFFFF'],
  ])('%p gives %p', (text, expected) => {
    expect(toColor(text)).toBe(expected);
  });
});

describe('colorFromArgb', () => {
  test.each([
    [0xff22d20c, '#22D20C'],
    [0xff000000, '#000000'],
    [0xffffffff, '#FFFFFF'],
    [0x0d000000, 'rgba(0, 0, 0, 0.051)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%p gives %p', (argb, expected) => {
    expect(colorFromArgb(argb)).toBe(expected);
  });
});

test('withTitleFont switches family and weight and keeps the rest', () => {
  const style = { fontFamily: 'Noto Sans', fontSize: 20, fontWeight: '700' as const, color: 'white' };
  expect(withTitleFont(style)).toEqual({
    fontFamily: 'All Round Gothic',
    fontSize: 20,
    fontWeight: '600',
    color: 'white',
  });
  expect(style.fontFamily).toBe('Noto Sans');
});

describe('right-to-left aids', () => {
  test.each([
    ['ltr', { dx: 3, dy: 4 }],
    ['rtl', { dx: -3, dy: 4 }],
  ] as const)('directional in %s', (direction, expected) => {
    expect(directional({ dx: 3, dy: 4 }, direction)).toEqual(expected);
  });

  test('matchTextDirection reverses a copy only in right-to-left layouts', () => {
    const list = [1, 2, 3];
    expect(matchTextDirection(list, 'ltr')).toBe(list);
    expect(matchTextDirection(list, 'rtl')).toEqual([3, 2, 1]);
    expect(list).toEqual([1, 2, 3]);
  });

  test.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b'],
      ['a', '|', 'b'],
    ],
    [
      ['a', 'b', 'c'],
      ['a', '|', 'b', '|', 'c'],
    ],
  ])('gap of %p is %p', (list, expected) => {
    const result = gap(list, '|');
    expect(result).toEqual(expected);
    expect(result).not.toBe(list);
  });
});

describe('getTextDirection', () => {
  test.each([
    ['Great product', 'ltr'],
    ['منتج رائع', 'rtl'],
    ['שלום עולם', 'rtl'],
    // 1 of 2 directed words is right to left: more than 40 %
    ['منتج good', 'rtl'],
    // 1 of 3: 33 %, not enough
    ['منتج very good', 'ltr'],
    // 2 of 5: exactly 40 % is not more than 40 %
    ['منتج رائع a b c', 'ltr'],
    // a word starting with a Latin letter is left to right even if it holds Arabic later
    ['aمنتج', 'ltr'],
    // digits and marks before the first Arabic letter do not stop a word counting as right to left
    ['123منتج', 'rtl'],
    // plain web addresses and words without letters count for nothing
    ['http://a.com http://b.com منتج x', 'rtl'],
    ['https://a.com https://b.com منتج x', 'ltr'],
    ['123 456', 'ltr'],
    ['', 'ltr'],
    ['   منتج   ', 'rtl'],
  ])('%p reads %s', (text, expected) => {
    expect(getTextDirection(text)).toBe(expected);
  });
});

describe('toCapitalized', () => {
  test.each([
    ['hELLO wORLD', 'Hello world'],
    ['', ''],
    ['a', 'A'],
    ['ÉCOLE', 'École'],
    ['1ST', '1st'],
  ])('%p gives %p', (text, expected) => {
    expect(toCapitalized(text)).toBe(expected);
  });
});
