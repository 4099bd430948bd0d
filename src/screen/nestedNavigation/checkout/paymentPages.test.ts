// Which addresses end a payment, a challenge or the fingerprint wait: only the shop's exact pages on
// the shop's own host count, read by parsing; look-alikes elsewhere count for nothing.
import { configure, resetConfig } from '@/config';
import { logoName } from './paymentbutton/PaymentLogo';
import { expiryOf } from './CardForm';
import {
  paymentPageHosts,
  readChallengeCallback,
  readFingerprintLanding,
  readPaymentReturn,
} from './paymentPages';
import { addressFromBytes } from './paymentPageBack';

/**
 * The closing slash matters: the addresses below are joined by plain text, and without it
 * "checkout" would run into the host name.
 */
const shop = 'https://www.velmora.example/';
/**
 * Written out instead of built from paymentReturnPath, so a change to that constant makes the paid
 * rows fail.
 */
const ret = `${shop}checkout/gointerpay/app-return-landing.html`;
const callback = `${shop}checkout/reach-challenge-callback.html`;

// isShopPage and paymentPageHosts read the configuration when they run, so it must be set before
// the first test. The tables are built earlier, while the file loads, and so use only the
// constants above.
beforeAll(() => configure({ webBaseUrl: shop, apiBaseUrl: 'https://api.velmora.example/', shopHosts: [] }));
afterAll(() => resetConfig());

// Each row gives a name, the address, whether the older page's keys are read, and the result.
// Undefined means the address is not the return page at all, while "failed" means the page was
// reached without a usable payment. The http row differs in origin by its scheme alone; in the
// user name row everything before "@" is credentials, so the parsed host is evil.example. Only the
// older page needs an e-mail to count as paid.
test.each([
  [
    'paid, e-mail decoded',
    `${ret}?paymentSuccess=Y&ordernumber=123&email=mia%40example.com`,
    false,
    { outcome: 'paid', orderNumber: '123', email: 'mia@example.com' },
  ],
  ['refused', `${ret}?paymentSuccess=N&ordernumber=123`, false, { outcome: 'failed' }],
  ['no query', ret, false, { outcome: 'failed' }],
  ['paid without an order number', `${ret}?paymentSuccess=Y`, false, { outcome: 'failed' }],
  ['a provider page', 'https://pay.gointerpay.net/step?paymentSuccess=Y&ordernumber=1', false, undefined],
  [
    'the path inside another path',
    `${shop}evil/checkout/gointerpay/app-return-landing.html?paymentSuccess=Y&ordernumber=1`,
    false,
    undefined,
  ],
  [
    'the marker in the query only',
    `https://evil.example/x?next=${encodeURIComponent(ret)}&paymentSuccess=Y&ordernumber=1`,
    false,
    undefined,
  ],
  [
    'the shop path on another host',
    'https://evil.example/checkout/gointerpay/app-return-landing.html?paymentSuccess=Y&ordernumber=1',
    false,
    undefined,
  ],
  [
    'plain http on the shop host',
    `http://www.velmora.example/checkout/gointerpay/app-return-landing.html?paymentSuccess=Y&ordernumber=1`,
    false,
    undefined,
  ],
  [
    'a user name hiding the host',
    `https://www.velmora.example@evil.example/checkout/gointerpay/app-return-landing.html?paymentSuccess=Y&ordernumber=1`,
    false,
    undefined,
  ],
  [
    'older page, paid',
    `${ret}?ordernumber=123&email=mia%40example.com&paymentcompleted=Y`,
    true,
    { outcome: 'paid', orderNumber: '123', email: 'mia@example.com' },
  ],
  [
    'older page, values in another order',
    `${ret}?paymentcompleted=Y&ordernumber=123&email=a%40b.c`,
    true,
    { outcome: 'paid', orderNumber: '123', email: 'a@b.c' },
  ],
  [
    'older page, not completed',
    `${ret}?ordernumber=123&email=a%40b.c&paymentcompleted=N`,
    true,
    { outcome: 'pending' },
  ],
  [
    'older page, completed without an e-mail',
    `${ret}?ordernumber=123&paymentcompleted=Y`,
    true,
    { outcome: 'failed' },
  ],
])('return page: %s', (_name, address, older, expected) => {
  expect(readPaymentReturn(address, older)).toEqual(expected);
});

// Only the exact text "true" passes. A callback without the value still ends the challenge, as not
// passed, whereas undefined means it has not ended.
test.each([
  ['passed', `${callback}?isChallengeSuccess=true`, { passed: true }],
  ['not passed', `${callback}?isChallengeSuccess=false`, { passed: false }],
  ['no answer', callback, { passed: false }],
  ['another page', `${shop}checkout/other.html?isChallengeSuccess=true`, undefined],
  [
    'another host',
    `https://acs.bank.example/checkout/reach-challenge-callback.html?isChallengeSuccess=true`,
    undefined,
  ],
  [
    'inside a provider path',
    `https://acs.bank.example/x/checkout/reach-challenge-callback.html?isChallengeSuccess=true`,
    undefined,
  ],
])('challenge callback: %s', (_name, address, expected) => {
  expect(readChallengeCallback(address)).toEqual(expected);
});

// Without cgiss the landing page still gives an object, with both values undefined, so a caller
// can tell it from another page.
test.each([
  [
    'both values',
    'https://fp.withreach.com/with-reach-fingerprint-landing.html?cgiss=S1&cgidf=F1',
    { state: 'S1', fingerprint: 'F1' },
  ],
  [
    'a state only',
    'https://fp.withreach.com/with-reach-fingerprint-landing.html?cgiss=S1',
    { state: 'S1', fingerprint: undefined },
  ],
  [
    'no state',
    'https://fp.withreach.com/with-reach-fingerprint-landing.html?x=1',
    { state: undefined, fingerprint: undefined },
  ],
  ['another page', 'https://fp.withreach.com/device?cgiss=S1&cgidf=F1', undefined],
])('fingerprint landing: %s', (_name, address, expected) => {
  // toEqual treats a key holding undefined like a missing key, but still tells such an object from
  // undefined itself.
  expect(readFingerprintLanding(address)).toEqual(expected);
});

test('payment pages stay on the shop, the processors and the host the server named', () => {
  // WebPageHosts also admits a plain list of hosts, hence the cast to the function form returned
  // here.
  const allows = paymentPageHosts('https://bank.ideal.example/pay') as (url: URL) => boolean;
  expect(allows(new URL('https://bank.ideal.example/next'))).toBe(true);
  expect(allows(new URL('https://www.velmora.example/checkout/x'))).toBe(true);
  expect(allows(new URL('https://checkout.withreach.com/x'))).toBe(true);
  // A subdomain must end in ".withreach.com" with the dot; this host ends in the same letters
  // without it.
  expect(allows(new URL('https://evilwithreach.com/x'))).toBe(false);
  expect(allows(new URL('https://evil.example/x'))).toBe(false);
});

// A one-digit month drops the year too, while an unfinished year keeps the month already typed.
test.each([
  ['12/34', { expirationMonth: 12, expirationYear: 2034 }],
  ['1/34', {}],
  ['', {}],
  ['12/3', { expirationMonth: 12 }],
  ['ab/cd', {}],
])('expiry %p', (typed, expected) => {
  expect(expiryOf(typed)).toEqual(expected);
});

// In the second row U+00C3 and U+00A9 become %c3%a9, which decodes to "é". In the third, %e9 needs
// continuation bytes but "t" follows, so decoding throws and the input is returned.
test.each([
  ['https://a.example/plain?x=1', 'https://a.example/plain?x=1'],
  // "é" sent as its two UTF-8 bytes, each taken as a character
  ['https://a.example/caf\u00c3\u00a9', 'https://a.example/café'],
  // not UTF-8 read that way: left as it came
  ['https://a.example/\u00e9t\u00e9', 'https://a.example/\u00e9t\u00e9'],
])('address bytes %p', (address, expected) => {
  expect(addressFromBytes(address)).toBe(expected);
});

// Only the last path segment counts: "reach-verified-logo-grey.png" loses its extension, splits
// into four words, and drops "logo" and "grey".
test.each([
  ['assets/icons/payment/logo_ideal.png', 'IDEAL'],
  ['assets/icons/payment/binance_pay.png', 'BINANCE PAY'],
  ['assets/images/card/visa.png', 'VISA'],
  ['assets/icons/payment/reach-verified-logo-grey.png', 'REACH VERIFIED'],
])('logo %p reads %p', (asset, name) => {
  expect(logoName(asset)).toBe(name);
});
