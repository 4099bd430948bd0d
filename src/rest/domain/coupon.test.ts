/*
 * Checks that the coupons answer survives a round trip and how it treats missing or malformed
 * parts. The nested first-expiring coupon and the coupon lists may be absent, but a value of the
 * wrong kind fails with the path of its field. Amounts stay as the texts that arrived, character
 * references included.
 */
import { couponDetails } from '../../../devserver/fixtures/account';
import { parseJson, stringifyJson } from '@/util/json';
import { AccountCouponJsonData, CouponDetailsJsonData } from './coupon';
import { failure } from '../testing';

const decode = (json: string) => CouponDetailsJsonData.fromJson(parseJson(json));

describe('CouponDetailsJsonData', () => {
  test('the coupons answer re-encodes to the same text, the first-expiring coupon under its own key', () => {
    const text = stringifyJson(CouponDetailsJsonData.toJson(couponDetails()));
    const again = CouponDetailsJsonData.toJson(decode(text));
    expect(stringifyJson(again)).toBe(text);
    // Pins the key order too: the first-expiring coupon sits between the two lists.
    expect([...again.keys()]).toEqual([
      'email',
      'couponCount',
      'coupons',
      'recentExpireCoupon',
      'inactiveCoupons',
    ]);
  });

  // Null and absent both give undefined, so a reader cannot tell them apart.
  test.each([
    ['absent', '{}', undefined],
    ['null', '{"recentExpireCoupon": null}', undefined],
    ['an object', '{"recentExpireCoupon": {"couponCode": "SUMMER10"}}', 'SUMMER10'],
  ])('the first-expiring coupon %s', (_case, json, code) => {
    expect(decode(json).recentExpireCoupon?.couponCode).toBe(code);
  });

  // Null is accepted here, but a text, an array or a number is not taken for a missing coupon.
  test.each([['"SUMMER10"'], ['[]'], ['1']])('a first-expiring coupon written as %s fails', (value) => {
    expect(failure(() => decode(`{"recentExpireCoupon": ${value}}`)).path).toBe('recentExpireCoupon');
  });

  test('inactive coupons: an empty array is an empty list, absent is no list', () => {
    expect(decode('{"inactiveCoupons": []}').inactiveCoupons).toEqual([]);
    expect(decode('{}').inactiveCoupons).toBeUndefined();
  });

  test('a coupon without a code decodes with no code', () => {
    const coupon = AccountCouponJsonData.fromJson(
      parseJson('{"couponDescription": "US$ 5 off", "couponValue": "US&#36; 5"}'),
    );
    expect(coupon.couponCode).toBeUndefined();
    expect(coupon.couponValue).toBe('US&#36; 5');
  });

  test('the coupon count is an integer', () => {
    expect(failure(() => decode('{"couponCount": "3"}')).path).toBe('couponCount');
  });
});
