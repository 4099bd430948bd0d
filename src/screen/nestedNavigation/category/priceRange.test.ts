/*
 * Checks the price band rules: reading typed text, accepting or refusing an end, rounding, and
 * building the query. One range record and one band serve most cases, and accepted values are
 * compared as both the new band and the query sent.
 */
import { PriceRangeJsonData } from '@/rest/domain/refine';
import {
  acceptLower,
  acceptUpper,
  clampBand,
  fieldText,
  fullBand,
  initialBand,
  parseTypedPrice,
  priceRangeQueryString,
  releasedBand,
} from './priceRange';

/**
 * The chosen 20 to 80 lies strictly inside the bounds 10 to 100, so a result reveals which pair
 * was used.
 */
const range = PriceRangeJsonData.create({
  minValue: 20,
  maxValue: 80,
  floorValue: 10,
  ceilValue: 100,
  minValueParameterKey: 'K1',
  maxValueParameterKey: 'K2',
  clearAllQueryString: 'Q',
});
const band = { start: 20, end: 80 };

// Commas become dots before other characters are dropped, so "1.2.3" keeps two marks and is
// refused.
test.each([
  ['12.50', 12.5],
  ['12,50', 12.5],
  ['US$ 30', 30],
  ['30', 30],
  ['.5', 0.5],
  ['7.', 7],
  ['abc', undefined],
  ['', undefined],
  ['1.2.3', undefined],
  ['-5', 5],
])('a typed %j reads as %s', (text, value) => {
  expect(parseTypedPrice(text)).toBe(value);
});

test.each([
  ['Q', 'Q&K1=10&K2=50'],
  ['', 'K1=10&K2=50'],
])('a band with clear query %j is sent as %s', (clear, query) => {
  expect(priceRangeQueryString({ ...range, clearAllQueryString: clear }, 10, 50)).toBe(query);
});

describe('a typed lower value', () => {
  test.each([
    ['30', { start: 30, end: 80 }, 'Q&K1=30&K2=80'],
    ['12.50', { start: 12, end: 80 }, 'Q&K1=12&K2=80'],
    ['10', { start: 10, end: 80 }, 'Q&K1=10&K2=80'],
    ['79.99', { start: 79, end: 80 }, 'Q&K1=79&K2=80'],
  ])('%j is accepted', (text, accepted, query) => {
    expect(acceptLower(range, text, band)).toEqual({ band: accepted, query });
  });

  // The limit is tested before rounding down: 9.99 is under the floor of 10, and 80 is refused
  // because the lower end must stay below the upper.
  test.each(['80', '81', '9', '9.99', 'abc', ''])('%j is refused', (text) => {
    expect(acceptLower(range, text, band)).toBeUndefined();
  });

  test('no server upper value: refused', () => {
    expect(acceptLower({ ...range, maxValue: undefined }, '30', band)).toBeUndefined();
  });

  // The slider's 60 stays in the band on screen while the query carries the server's 80.
  test('the other end sent is the server’s, not the slider’s', () => {
    expect(acceptLower(range, '30', { start: 20, end: 60 })).toEqual({
      band: { start: 30, end: 60 },
      query: 'Q&K1=30&K2=80',
    });
  });
});

// The ceiling itself is allowed, and 20.5 passes the lower value 20 before going up to 21.
describe('a typed upper value', () => {
  test.each([
    ['50', { start: 20, end: 50 }, 'Q&K1=20&K2=50'],
    ['100', { start: 20, end: 100 }, 'Q&K1=20&K2=100'],
    ['20.5', { start: 20, end: 21 }, 'Q&K1=20&K2=21'],
  ])('%j is accepted', (text, accepted, query) => {
    expect(acceptUpper(range, text, band)).toEqual({ band: accepted, query });
  });

  test.each(['20', '19', '100.01', '101', 'x'])('%j is refused', (text) => {
    expect(acceptUpper(range, text, band)).toBeUndefined();
  });
});

test('a slider let go at 10.5 and 49.5 sends 11 and 50', () => {
  expect(releasedBand(range, { start: 10.5, end: 49.5 })).toEqual({
    band: { start: 11, end: 50 },
    query: 'Q&K1=11&K2=50',
  });
});

// With start 90 and end 50 the end is raised to the start, so a band never comes out reversed.
test('bands: from the server’s choice, the whole range after Clear, kept inside new bounds', () => {
  expect(initialBand(range)).toEqual({ start: 20, end: 80 });
  expect(fullBand(range)).toEqual({ start: 10, end: 100 });
  expect(clampBand({ start: 5, end: 120 }, range)).toEqual({ start: 10, end: 100 });
  expect(clampBand({ start: 90, end: 50 }, range)).toEqual({ start: 90, end: 90 });
  expect(fieldText(12.5)).toBe('13');
  expect(fieldText(49.4)).toBe('49');
});
