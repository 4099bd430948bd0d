/*
 * Checks `mayStartLoad` on both its answer and the addresses it hands to `onBlocked`, with one
 * allowed site as the rule.
 */
import { mayStartLoad } from './startRule';

const allows = (url: string) => url.startsWith('https://pay.example/');

// Only an explicit `isTopFrame: false` gets the https-only rule; a missing flag counts as the page
// itself. A refused inner frame reports nothing, hence the empty list.
test.each<[string, { url: string; isTopFrame?: boolean }, boolean, string[]]>([
  ['the page goes to an allowed address', { url: 'https://pay.example/next', isTopFrame: true }, true, []],
  [
    'the page goes elsewhere',
    { url: 'https://evil.example/', isTopFrame: true },
    false,
    ['https://evil.example/'],
  ],
  [
    'a platform that does not say which frame',
    { url: 'https://evil.example/' },
    false,
    ['https://evil.example/'],
  ],
  ['a frame inside the page loads https', { url: 'https://acs.bank.example/', isTopFrame: false }, true, []],
  [
    'a frame inside the page loads plain http',
    { url: 'http://acs.bank.example/', isTopFrame: false },
    false,
    [],
  ],
])('%s', (_, request, started, blocked) => {
  const reported: string[] = [];
  expect(mayStartLoad(request, allows, (url) => reported.push(url))).toBe(started);
  expect(reported).toEqual(blocked);
});
