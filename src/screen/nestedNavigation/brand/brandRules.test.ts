// The directory's and the brands home's rules on small records: letters, country ids, the opening tab,
// the featured counts and the grid's rows.
import {
  AppBrandsJsonData,
  AppFeaturedBrandSectionJsonData,
  BrowseBrandGroupJsonData,
  FeaturedBrandJsonData,
} from '@/rest/domain/brand';
import { SelectOptionJsonData } from '@/rest/domain/selectOption';
import {
  brandCountryIdOf,
  gridRows,
  morePagesDue,
  openingTabIndex,
  shownBrandGroups,
  shownFeaturedBrands,
} from './brandRules';

const option = (lookupId: number | undefined, name = '') => SelectOptionJsonData.create({ lookupId, name });
const letters = 'ABCDEFGHIJ'.split('');
/**
 * Eleven groups, A to J and a second A at the end, so a letter can match more than one group and
 * the total lies past the first step of 7.
 */
const record = AppBrandsJsonData.create({
  brandGroups: [...letters, 'A'].map((firstLetter) => BrowseBrandGroupJsonData.create({ firstLetter })),
});

// -1 stands for every country, so a missing option, a missing id and an id below 1 must all end
// there.
test.each([
  ['no option', undefined, -1],
  ['an option without an id', option(undefined), -1],
  ['the id 0', option(0), -1],
  ['a country', option(4), 4],
])('a country choice of %s sends %d', (_, given, sent) => {
  expect(brandCountryIdOf(given)).toBe(sent);
});

// The numbers are the count asked for, the groups shown and the groups kept before the cut. In the
// first row the id 0 makes the name 'A' irrelevant: 11 are kept and 7 shown.
test.each([
  ['an option below 1 keeps every group', option(0, 'A'), 7, 7, 11],
  ['a letter keeps its groups only, by exact text', option(2, 'A'), 7, 2, 2],
  ['a lower-case name matches nothing', option(2, 'a'), 7, 0, 0],
  ['no letter and a count past the end shows all', undefined, 21, 11, 11],
])('%s', (_, letter, count, shown, kept) => {
  const result = shownBrandGroups(record, letter, count);
  expect(result.shown).toHaveLength(shown);
  expect(result.kept).toBe(kept);
});

test('another step is due while fewer groups are shown than the record holds, whatever the letter', () => {
  // The comparison is strict: at 10 one group is still hidden, at 11 all are shown and no step is
  // due.
  expect([7, 10, 11, 14].map((count) => morePagesDue(record, count))).toEqual([true, true, false, false]);
});

// An asked index of 3 is just past the three options, so the department decides: 301 sits at index
// 2.
test.each([
  ['the asked tab', 1, 1],
  ['the first record’s department when none is asked', undefined, 2],
  ['the first record’s department when the asked tab does not exist', 3, 2],
])('the directory opens on %s', (_, asked, opened) => {
  const options = [option(-1), option(201), option(301)];
  expect(openingTabIndex(options, 301, asked)).toBe(opened);
  // With neither a valid asked tab nor a matching department, the first tab is the last resort.
  expect(openingTabIndex(options, 999, undefined)).toBe(0);
});

// A null count means the limit was cleared. Six brands against a count of 6 need no "see more";
// the seventh is what brings it.
test.each([
  [6, 6, 6, false],
  [7, 6, 6, true],
  [7, null, 7, false],
  [0, 6, 0, false],
])('a section of %d brands with the count %s shows %d, see more: %s', (size, count, shown, more) => {
  // Each brand carries its index in `alt`, so the check below covers the order and the choice of
  // brands as well as their number.
  const section = AppFeaturedBrandSectionJsonData.create({
    featuredBrands: Array.from({ length: size }, (_, i) => FeaturedBrandJsonData.create({ alt: `${i}` })),
  });
  const result = shownFeaturedBrands(section, count);
  expect(result.brands.map((b) => b.alt)).toEqual(Array.from({ length: shown }, (_, i) => `${i}`));
  expect(result.more).toBe(more);
});

test('the grid fills row by row and pads the last row with an empty cell', () => {
  expect(gridRows([1, 2, 3, 4, 5, 6, 7], 2)).toEqual([
    [1, 2],
    [3, 4],
    [5, 6],
    [7, null],
  ]);
  // No items give no rows, not one row of padding.
  expect(gridRows([], 2)).toEqual([]);
});
