/*
 * Runs tables of addresses through the readers of the url module and compares host, permission or
 * resulting text with fixed answers. The same deceptive forms, such as a backslash or a user name
 * before the real host, come back under several rules, so a change to the shared reading shows up
 * in more than one table.
 */
import { addressForLog, hostOf, leavingAddress, queryPairs, requestUrl } from './url';

// The reading fetch and the browser make: a hand-made reader sees the shop in each of these.
test.each([
  ['https://evil.example\\@www.velmora.test/x', 'evil.example'],
  ['https://evil.example#@www.velmora.test/', 'evil.example'],
  ['https://evil.example?@www.velmora.test/', 'evil.example'],
  ['https://www.velmora.test@evil.example/', 'evil.example'],
  ['  HTTPS://WWW.Velmora.TEST./x ', 'www.velmora.test.'],
  ['https:///www.velmora.test/x', 'www.velmora.test'],
])('%s is on %s', (address, host) => {
  // A backslash in an https address reads as a slash and ends the host, so what follows the "@" is
  // path. The trailing dot of a host is kept.
  expect(hostOf(address)).toBe(host);
});

test.each([
  ['https://www.velmora.test/x', true],
  ['http://localhost:8787/app-rest/x', true],
  ['https://user@www.velmora.test/', false],
  ['https://:pw@www.velmora.test/', false],
  ['ftp://www.velmora.test/', false],
  ['http://[::1/x', false],
  ['/relative', false],
])('a request may go to %s: %s', (address, may) => {
  expect(requestUrl(address) !== undefined).toBe(may);
});

// The one rule for what leaves the app, and the address that then opens.
test.each<[string, boolean, string | undefined]>([
  ['https://www.velmora.test/help', false, 'https://www.velmora.test/help'],
  ['https://evil.example\\@www.velmora.test/', false, 'https://evil.example/@www.velmora.test/'],
  ['http://www.velmora.test/', false, undefined],
  ['https://', false, undefined],
  ['https://user:pw@www.velmora.test/', false, undefined],
  ['mailto:care@velmora.test', false, undefined],
  ['mailto:care@velmora.test', true, 'mailto:care@velmora.test'],
  ['tel:+85212345678', true, 'tel:+85212345678'],
  ['javascript:alert(1)', true, undefined],
  ['intent://scan#Intent;end', true, undefined],
])('%s (mail and phone %s) leaves as %s', (address, mailAndPhone, leaves) => {
  // The rule judges scheme and form, not whose host it is: evil.example leaves too, its backslash
  // now written as a slash.
  expect(leavingAddress(address, { mailAndPhone })).toBe(leaves);
});

test('a query reads as the browser reads it', () => {
  // The empty piece between "&&" gives no pair, and both values of "a" stay, in order.
  expect(queryPairs('?a=1&b=x+y%21&&c&d=%zz&a=2')).toEqual([
    ['a', '1'],
    ['b', 'x y!'],
    ['c', ''],
    ['d', '%zz'],
    ['a', '2'],
  ]);
});

test('a logged address keeps its keys and none of its values', () => {
  // The fragment is cut before the query is read, so "#x" appears nowhere.
  expect(addressForLog('https://www.velmora.test/p?token=abc&rco=F5#x')).toBe(
    'https://www.velmora.test/p?token=…&rco=…',
  );
  expect(addressForLog(undefined)).toBe('null');
});
