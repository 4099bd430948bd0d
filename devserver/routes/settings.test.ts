// The settings area's shaping of answers: amounts in the currency the request names, read from the
// app's own "misc" header.
import { encodeRequestHeaderValue } from '../../src/context/FrontendAppState';
import { inCurrency, requestCurrency } from './settings';

test.each([
  ['Free shipping on orders over US&#36;49', 'EUR', 'Free shipping on orders over €45.08'],
  ['US$12.50 and US$ 1,000.00', 'GBP', '£9.88 and £790.00'],
  ['US$10.00', 'HKD', 'HK$78.00'],
  ['US$10.00', 'USD', 'US$10.00'],
  ['US$10.00', undefined, 'US$10.00'],
  ['US$10.00', 'XYZ', 'US$10.00'],
])('%s in %s reads %s', (body, code, shown) => {
  expect(inCurrency(body, code)).toBe(shown);
});

test.each([
  ['tcuc:EUR_coid:152_langId:1', 'EUR'],
  ['coid:152_tcuc:GBP', 'GBP'],
  ['coid:152', undefined],
])('the header "%s" names %s', (plain, code) => {
  expect(requestCurrency({ headers: { misc: encodeRequestHeaderValue(plain) } })).toBe(code);
});

test('a request without the header names no currency', () => {
  expect(requestCurrency({ headers: {} })).toBeUndefined();
});
