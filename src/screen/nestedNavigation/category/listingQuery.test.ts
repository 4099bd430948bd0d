/*
 * Checks how a listing query is split into pairs, filtered by known keys and encoded again.
 */
import { cleanListingQuery, cleanListingQueryOrNone, parseQuery } from './listingQuery';

// An encoded "&" stays inside its value, since splitting comes before decoding. A malformed escape
// is kept as text, so its "%" goes out as "%25".
test.each([
  ['deptId=311&sortBy=2', 'deptId=311&sortBy=2'],
  ['?deptId=311', 'deptId=311'],
  ['keyword=red+dress', 'keyword=red%20dress'],
  ['keyword=red%20dress%26more', 'keyword=red%20dress%26more'],
  ['deptId=311#brandIds=4', 'deptId=311'],
  ['deptId=311&utm_source=mail&redirect=https://x', 'deptId=311'],
  ['brandIds=4,5&&colorIds=', 'brandIds=4%2C5&colorIds='],
  ['keyword=%E0%A4%A', 'keyword=%25E0%25A4%25A'],
  ['=5&deptId', 'deptId='],
  ['', ''],
])('a listing query %j is sent as %j', (text, sent) => {
  expect(cleanListingQuery(text)).toBe(sent);
});

test('pairs keep their order and repeats', () => {
  expect(parseQuery('pn=2&deptId=1&pn=3')).toEqual([
    ['pn', '2'],
    ['deptId', '1'],
    ['pn', '3'],
  ]);
});

test('nothing left is none', () => {
  expect(cleanListingQueryOrNone('evil=1')).toBeUndefined();
  expect(cleanListingQueryOrNone(null)).toBeUndefined();
  expect(cleanListingQueryOrNone('pn=2')).toBe('pn=2');
});
