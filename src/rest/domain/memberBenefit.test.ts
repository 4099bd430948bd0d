/*
 * Decodes member-benefit boxes from JSON text, tries the two line helpers on them and encodes them
 * again. The tests fix three rules: lines may be absent, the encoder writes every key in declared
 * order, and a value of the wrong type anywhere inside fails the whole box.
 */
import { JsonObject, parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import { AppCmsJsonData } from './cms';
import { hasGlowUpGiveawayLine, isBenefitLineLinked, MemberBenefitsData } from './memberBenefit';

const decode = (json: string) => MemberBenefitsData.fromJson(parseJson(json));

/**
 * These are the record's fields in the order they are declared. A field added, removed or moved in
 * MemberBenefitsData must be changed here too.
 */
const boxKeys = [
  'firstPurchaseMessageData',
  'eliteClubCouponData',
  'freeItemData',
  'freeGiftData',
  'exclusiveSaleData',
  'bulkPurchaseData',
  'limitQuantityData',
  'fashionPromotionData',
  'glowUpGiveawayData',
  'quickSignUpDialogShow',
];

describe('MemberBenefitsData', () => {
  // No field of the box is required, so {} decodes, and the encoder writes an absent line as null
  // instead of leaving its key out.
  test('an empty box has every line empty and writes ten nulls', () => {
    const box = decode('{}');
    expect(hasGlowUpGiveawayLine(box)).toBe(false);
    const written = MemberBenefitsData.toJson(box);
    expect([...written.keys()]).toEqual(boxKeys);
    expect([...written.values()].every((v) => v === null)).toBe(true);
  });

  // The input lists its lines out of order and leaves out "exclusiveSaleData" and
  // "limitQuantityData"; the output must still hold all ten keys in declared order.
  test('a full box decodes and re-encodes in key order', () => {
    const json = `{
      "glowUpGiveawayData": {"glowUpGiveawayMessageContent": "Claim a free product"},
      "freeItemData": {"benefitMessage": "Free sample with this item", "queryString": "deptId=11"},
      "bulkPurchaseData": {"benefitMessage": "Buy 3, save 10%"},
      "eliteClubCouponData": {"eliteClubPointMessage": "Earn 18 points &amp; more", "coupons": [{"couponCode": "VIP5"}]},
      "freeGiftData": {"freeGiftNSpecialOffersMessage": "2 offers", "promotions": [{"title": "Gift"}], "productCrossSelling": [{"title": "Pair it", "screenId": 2, "productId": 1009}]},
      "fashionPromotionData": {"fashionPromotionTncSectionId": 3, "fashionPromotionMessage": "Extra 20% off"},
      "firstPurchaseMessageData": {"message": "Sign in for your first-order gift"},
      "quickSignUpDialogShow": false
    }`;
    const box = decode(json);
    expect(isBenefitLineLinked(box.freeItemData!)).toBe(true);
    // This line came without a query string, which reads as undefined, so the helper's loose null
    // check gives false.
    expect(isBenefitLineLinked(box.bulkPurchaseData!)).toBe(false);
    expect(hasGlowUpGiveawayLine(box)).toBe(true);
    expect(box.freeGiftData?.productCrossSelling?.[0].productId).toBe(1009);
    const written = MemberBenefitsData.toJson(box);
    expect([...written.keys()]).toEqual(boxKeys);
    const text = stringifyJson(written);
    expect(text).toContain(
      '"freeItemData":{"benefitMessage":"Free sample with this item","queryString":"deptId=11"}',
    );
    expect(text).toContain('"bulkPurchaseData":{"benefitMessage":"Buy 3, save 10%","queryString":null}');
    // The input has the section id before the message; nested records are put into declared order
    // as well.
    expect(text).toContain(
      '"fashionPromotionData":{"fashionPromotionMessage":"Extra 20% off","fashionPromotionTncSectionId":3}',
    );
    expect(text).toContain(
      '"glowUpGiveawayData":{"glowUpGiveawayMessageContent":"Claim a free product","seeDetailUrl":null}',
    );
    // The banner came with three keys but is written with every field of its record, the unset
    // ones included.
    const cross = ((written.get('freeGiftData') as JsonObject).get('productCrossSelling') as JsonObject[])[0];
    expect([...cross.keys()]).toEqual(Object.keys(AppCmsJsonData.fields));
    // The comparison is with the encoder's own first output, since the input lacks the nulls and
    // has another key order. Decoding that output and encoding it again must change nothing.
    expect(stringifyJson(MemberBenefitsData.toJson(decode(text)))).toBe(text);
  });

  // An empty list is not turned into undefined, so "no coupons" and "coupons not sent" stay
  // distinguishable.
  test('an empty coupon list stays an empty list', () => {
    expect(decode('{"eliteClubCouponData": {"coupons": []}}').eliteClubCouponData?.coupons).toEqual([]);
  });

  // Numbers sent as text are not converted: "3" is no integer. The faults sit at different depths,
  // yet each one rejects the entire box.
  test.each([
    ['a coupon that is not an object', '{"eliteClubCouponData": {"coupons": ["VIP5"]}}'],
    ['a cross-selling banner of the wrong kind', '{"freeGiftData": {"productCrossSelling": [{"id": "1"}]}}'],
    ['a text section id', '{"fashionPromotionData": {"fashionPromotionTncSectionId": "3"}}'],
    ['a promotion card with a text brand id', '{"freeGiftData": {"promotions": [{"brandId": "1"}]}}'],
    ['a line that is a text', '{"freeItemData": "Free sample"}'],
  ])('%s fails the box', (_case, json) => {
    expect(() => decode(json)).toThrow(DecodeError);
  });
});
