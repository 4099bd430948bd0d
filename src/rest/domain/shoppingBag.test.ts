/*
 * Pins the JSON form of the bag records by pushing JSON text through parse and decode, or a
 * created record through encode and stringify, and comparing the result. The two helpers below
 * join those halves, so a round trip is encode(decode(json)). Several cases compare whole strings,
 * which makes the order of the keys part of what is checked, not only their presence.
 */
import { parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import { AppBasketItemJsonData, BasketCheckoutInfoJsonData, ShoppingBagJsonData } from './shoppingBag';

const decode = (json: string) => ShoppingBagJsonData.fromJson(parseJson(json));
const encode = (bag: ShoppingBagJsonData) => stringifyJson(ShoppingBagJsonData.toJson(bag));

describe('ShoppingBagJsonData', () => {
  test('an empty object decodes with its defaults and writes every key, misc first', () => {
    // Only quantity and the three flags have a withDefault; the other absent fields are written as
    // null instead of being dropped.
    expect(encode(decode('{}'))).toBe(
      '{"misc":null,"productId":null,"quantity":1,"isSponsored":false,"isGlowUpGiveaway":false,' +
        '"isProgramBSponsored":false,"appBasketItems":null,"appSaveItems":null,"basketCheckoutInfo":null}',
    );
  });

  test.each([
    ['{"quantity": null}', 1],
    ['{"quantity": 2}', 2],
  ])('%s decodes to quantity %d', (json, quantity) => {
    expect(decode(json).quantity).toBe(quantity);
  });

  // Numbers are judged by how they are written: 2.0 is refused although it equals 2, so parseJson
  // has to keep a distinction that plain JSON.parse loses. Nothing is coerced, and a null inside a
  // list is refused.
  test.each(['{"quantity": 2.0}', '{"quantity": "1"}', '{"isSponsored": 1}', '{"appBasketItems": [null]}'])(
    '%s fails to decode',
    (json) => {
      expect(() => decode(json)).toThrow(DecodeError);
    },
  );

  test('the flags are false when absent or null and kept when sent', () => {
    const bag = decode('{"isSponsored": null, "isProgramBSponsored": true}');
    expect([bag.isSponsored, bag.isGlowUpGiveaway, bag.isProgramBSponsored]).toEqual([false, false, true]);
  });

  test('an empty list is kept apart from an absent one', () => {
    expect(decode('{"appBasketItems": []}').appBasketItems).toEqual([]);
    // Absent decodes to undefined, yet encodes to null, so a check for "=== null" on the record
    // would miss it.
    expect(decode('{}').appBasketItems).toBeUndefined();
  });

  test('the add-to-bag request for a product with an empty mirror', () => {
    const text = encode(ShoppingBagJsonData.create({ productId: 123, appBasketItems: [] }));
    expect(text).toContain('"productId":123');
    expect(text).toContain('"appBasketItems":[]');
    expect(text).toContain('"quantity":1');
  });

  test('a bag answer survives a round trip', () => {
    const json =
      '{"misc":{"isSuccess":true},"productId":5,"quantity":3,"isSponsored":true,"isGlowUpGiveaway":false,' +
      '"isProgramBSponsored":false,"appBasketItems":[{"productId":1001,"quantity":2,"basketTypeId":0,' +
      '"parentProductId":0}],"appSaveItems":[{"productId":7}],"basketCheckoutInfo":{"isCheckoutSignIn":false,' +
      '"shippingMethodId":3,"couponCode":"SAVE","rewardCode":null,"giftWrappingOptionId":null,' +
      '"giftWrappingMessageId":null,"giftWrappingDear":"Ann","giftWrappingFrom":null}}';
    // Equality holds only because the input spells out its nulls, such as rewardCode; a key left
    // out would come back as null.
    expect(encode(decode(json))).toBe(json);
  });
});

describe('AppBasketItemJsonData and BasketCheckoutInfoJsonData', () => {
  test('keys are written in their order, absent as null', () => {
    expect(stringifyJson(AppBasketItemJsonData.toJson(AppBasketItemJsonData.create({ productId: 9 })))).toBe(
      '{"productId":9,"quantity":null,"basketTypeId":null,"parentProductId":null}',
    );
    expect([...BasketCheckoutInfoJsonData.toJson(BasketCheckoutInfoJsonData.create({})).keys()]).toEqual([
      'isCheckoutSignIn',
      'shippingMethodId',
      'couponCode',
      'rewardCode',
      'giftWrappingOptionId',
      'giftWrappingMessageId',
      'giftWrappingDear',
      'giftWrappingFrom',
    ]);
  });

  test('an integer field refuses a real', () => {
    expect(() => AppBasketItemJsonData.fromJson(parseJson('{"basketTypeId": 5.0}'))).toThrow(DecodeError);
  });
});
