// The matched text of lookup suggestions: bold ranges, the count line of a group, and ranges that do
// not fit their text.
import { countTextOf, getHighlightTextSpan, highlightOccurrences, type HighlightSpan } from './highlight';

/**
 * Writes spans as one string with the bold ones in square brackets, so a row of the table shows
 * both the text and where the bold starts and ends.
 */
const shown = (spans: HighlightSpan[]) => spans.map((s) => (s.bold ? `[${s.text}]` : s.text)).join('');

// Ranges count from zero and leave out their end: [0, 3] of "221B Baker Street" is "221". In the
// overlapping case [0, 3] draws "abc", and [2, 4] then adds only "d", because drawing goes on from
// 3.
test.each([
  ['one range from the start', '221B Baker Street', [[0, 3]], '[221]B Baker Street'],
  ['a gap before the first range', '10 Downing Street', [[3, 10]], '10 [Downing] Street'],
  [
    'two ranges with plain text between',
    '10 Downing Street',
    [
      [0, 2],
      [3, 10],
    ],
    '[10] [Downing] Street',
  ],
  ['a last range one short of the end', 'Flat 3', [[0, 5]], '[Flat ]3'],
  ['a range reaching the end', 'Flat 3', [[5, 6]], 'Flat [3]'],
  [
    'a range starting past the end is skipped',
    'Flat',
    [
      [0, 2],
      [9, 12],
    ],
    '[Fl]at',
  ],
  ['an end past the text is cut to it', 'Flat', [[2, 40]], 'Fl[at]'],
  [
    'ranges out of order are drawn in the text order',
    'abcdef',
    [
      [4, 6],
      [0, 2],
    ],
    '[ab]cd[ef]',
  ],
  [
    'overlapping ranges are drawn once',
    'abcdef',
    [
      [0, 3],
      [2, 4],
    ],
    '[abc][d]ef',
  ],
] as const)('%s', (_, text, ranges, expected) => {
  // The table is declared as const, so its ranges are readonly tuples of fixed numbers; the cast
  // brings rows of different lengths to one type.
  expect(shown(getHighlightTextSpan(text, ranges as unknown as [number, number][]))).toBe(expected);
});

// In the highlight string, ranges before the semicolon belong to the text and those after it to
// the description. "London, NW1" has 11 characters, so 0-6 marks "London", while 0-11 reaches the
// end and leaves the description plain.
test.each([
  [
    'an address: text ranges only',
    { type: 'Address', text: '221B Baker Street', highlight: '0-4,5-10', description: 'London, NW1 6XE' },
    '[221B] [Baker] Street London, NW1 6XE',
  ],
  [
    'a group: the count leaves the first line',
    { type: 'Street', text: 'Downing Street', highlight: '0-7;', description: 'London - 23 Addresses' },
    '[Downing] Street London',
  ],
  [
    'description ranges inside the secondary text are bold',
    { type: 'Address', text: 'Baker St', highlight: '0-5;0-6', description: 'London, NW1' },
    '[Baker] St [London], NW1',
  ],
  [
    'description ranges reaching the end leave it plain',
    { type: 'Address', text: 'Baker St', highlight: '0-5;0-11', description: 'London, NW1' },
    '[Baker] St London, NW1',
  ],
  [
    'no highlight: plain text',
    { type: 'Address', text: 'Flat 3', description: 'Baker Mansions' },
    'Flat 3 Baker Mansions',
  ],
  ['no secondary text', { type: 'Address', text: 'Flat 3', highlight: '0-4' }, '[Flat] 3'],
  ['a highlight that is not ranges shows plain text', { text: 'Flat 3', highlight: 'x-y' }, 'Flat 3'],
])('first line: %s', (_, suggestion, expected) => {
  // The count is worked out and passed in just as the row does it, which is why " - 23 Addresses"
  // is missing from the group's line.
  expect(shown(highlightOccurrences(suggestion, countTextOf(suggestion)))).toBe(expected);
});

// The count is the number and the words that end the description. It depends on the kind as well:
// the same "London - 23 Addresses" gives a count for a street and none for an address.
test.each([
  ['a town, a number and a word', { type: 'Street', description: 'London - 23 Addresses' }, '23 Addresses'],
  ['no kind counts as a group', { description: 'Baker Street, London - 12 Addresses' }, '12 Addresses'],
  ['an address has none', { type: 'Address', description: 'London - 23 Addresses' }, undefined],
  ['a group without a number has none', { type: 'Street', description: 'London' }, undefined],
])('count text: %s', (_, suggestion, expected) => {
  expect(countTextOf(suggestion)).toBe(expected);
});
