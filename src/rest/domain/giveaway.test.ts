/*
 * These tests cover the answers and requests of three promotions: the one-dollar deal, the glow-up
 * giveaway and the mega-sale free gift. JSON texts are decoded into records, which are then either
 * written back to check key order and number form, or passed to the small functions that choose a
 * state, an opening round or the next step of a claim. Decoding is all or nothing, so one bad
 * product deep inside a page makes the whole page throw.
 */
import { parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import {
  AppGlowUpGiveawayProductInfoJsonData,
  dealPeriodState,
  giveawayRedeemRequest,
  GlowUpGiveawayCheckRedeemJsonData,
  GlowUpGiveawaySubmitRedeemFormJsonData,
  isFullyClaimed,
  MegaSaleFreeGiftPanelJsonData,
  OneDollarDealPageJsonData,
  OneDollarDealPagePeriodInfo,
  openingPeriodIndex,
  redeemCheckOutcome,
} from './giveaway';

const decodeDeal = (json: string) => OneDollarDealPageJsonData.fromJson(parseJson(json));
const decodeInfo = (json: string) => AppGlowUpGiveawayProductInfoJsonData.fromJson(parseJson(json));
/**
 * Wraps the entries of a single product in a page with one round, so that a failure can only come
 * from that product.
 */
const dealProduct = (entries: string) =>
  `{"oneDollarDealPagePeriodInfos": [{"oneDollarDealProducts": [{${entries}}]}]}`;

describe('one-dollar deal', () => {
  // The keys are deliberately not in the record's order here ("roundDescription" comes first), and
  // the last round has nothing but its time slot. Rounds 0 and 1 are both tagged.
  const page = `{
    "roundDescription": "Today's rounds",
    "oneDollarDealPagePeriodInfos": [
      {"timeSlot": "10:00", "isPreviousPeriod": true, "isTag": true, "oneDollarDealProducts": [
        {"productCover": "/p/1001.jpg", "productId": 1001, "productTitle": "Gentle Foam Cleanser", "claimedPercentage": 1.0, "isEnabled": false}
      ]},
      {"timeSlot": "14:00", "isLiveNow": true, "isTag": true, "countDownInMilliseconds": 5400000, "oneDollarDealProducts": [
        {"productCover": "/p/1002.jpg", "productId": 1002, "productTitle": "Vitamin C Serum", "claimedPercentage": 0.5, "isEnabled": true, "buttonText": "Add to bag"}
      ]},
      {"timeSlot": "20:00"}
    ],
    "brandsLogoCarousel": [{"id": 1, "logoImagePath": "/b/1.png"}],
    "oneDollarDealTncSectionId": 3
  }`;

  test('a page decodes and re-encodes with every key in order', () => {
    const deal = decodeDeal(page);
    expect(deal.oneDollarDealPagePeriodInfos!.map(dealPeriodState)).toEqual(['ended', 'live', 'notStarted']);
    // The search runs from the end: round 2 has no tag, round 1 has one, so the answer is 1
    // although round 0 is tagged as well.
    expect(openingPeriodIndex(deal)).toBe(1);
    const text = stringifyJson(OneDollarDealPageJsonData.toJson(deal));
    // "isBannedCountry" was absent from the input, yet it is written as null in its declared
    // place.
    expect(text).toContain(
      '{"productCover":"/p/1002.jpg","productId":1002,"productTitle":"Vitamin C Serum","claimedPercentage":0.5,' +
        '"isEnabled":true,"isBannedCountry":null,"buttonText":"Add to bag"}',
    );
    expect(text).toContain(
      '{"timeSlot":"20:00","productGridTitle":null,"isPreviousPeriod":null,"oneDollarDealProducts":null,' +
        '"countDownInMilliseconds":null,"isTag":null,"isLiveNow":null}',
    );
    // The round list leads the output even though the input began with "roundDescription": order
    // comes from the record, not from the text that was read.
    expect(text).toMatch(
      /^\{"oneDollarDealPagePeriodInfos":\[.*\],"redirectToPrevPage":null,"redirectToSignIn":null,/,
    );
    expect(text.endsWith('"oneDollarDealTncSectionId":3}')).toBe(true);
    // The first output already has every key, so a second pass must reproduce it exactly,
    // including the share of 1.0 in the first round.
    expect(stringifyJson(OneDollarDealPageJsonData.toJson(decodeDeal(text)))).toBe(text);
  });

  // The first two cases break the required fields, by absence and by null; the other two have a
  // value of the wrong kind. The share itself is optional, but a text in it is still an error.
  test.each([
    ['without "productTitle"', dealProduct('"productCover": "c", "productId": 1')],
    ['with "productId": null', dealProduct('"productCover": "c", "productId": null, "productTitle": "t"')],
    ['with a real "productId"', dealProduct('"productCover": "c", "productId": 1.0, "productTitle": "t"')],
    [
      'with a text share',
      dealProduct('"productCover": "c", "productId": 1, "productTitle": "t", "claimedPercentage": "1"'),
    ],
  ])('a product %s fails the whole page', (_case, json) => {
    expect(() => decodeDeal(json)).toThrow(DecodeError);
  });

  test.each([
    ['0.5', 0.5],
    ['1', 1],
    ['0', 0],
  ])('a share of %s decodes and is written back as a real', (share, value) => {
    const deal = decodeDeal(
      dealProduct(`"productCover": "c", "productId": 1, "productTitle": "t", "claimedPercentage": ${share}`),
    );
    const product = deal.oneDollarDealPagePeriodInfos![0].oneDollarDealProducts![0];
    expect(product.claimedPercentage).toBe(value);
    // Whole shares must keep a decimal part when written: 1 becomes 1.0 and 0 becomes 0.0, while
    // 0.5 stays as it is. JavaScript would print the bare integer, so the expected text adds the
    // ".0" itself.
    expect(stringifyJson(OneDollarDealPageJsonData.toJson(deal))).toContain(
      `"claimedPercentage":${Number.isInteger(value) ? `${value}.0` : value}`,
    );
  });

  // The first row sets both flags to fix their precedence: live wins over previous. With neither
  // flag set, the round has not started.
  test.each([
    [{ isLiveNow: true, isPreviousPeriod: true }, 'live'],
    [{ isLiveNow: false, isPreviousPeriod: true }, 'ended'],
    [{}, 'notStarted'],
  ])('a round %o is %s', (init, state) => {
    expect(dealPeriodState(OneDollarDealPagePeriodInfo.create(init))).toBe(state);
  });

  test('a page without a tagged round names no opening round', () => {
    // An absent tag and an explicit false are treated alike, since only a tag of exactly true
    // counts.
    expect(
      openingPeriodIndex(decodeDeal('{"oneDollarDealPagePeriodInfos": [{}, {"isTag": false}]}')),
    ).toBeUndefined();
    // Without a round list the search runs over an empty one instead of failing.
    expect(openingPeriodIndex(decodeDeal('{}'))).toBeUndefined();
  });
});

describe('glow-up giveaway', () => {
  test('both product lists absent give a record without products', () => {
    const info = decodeInfo('{"isComingSoon": true}');
    expect(info.currentGiveawayProducts).toBeUndefined();
    expect(info.currentCjwBeautyProducts).toBeUndefined();
  });

  test('a claimed share of 1 decodes to the real 1.0 and disables the claim', () => {
    // The share is written as an integer here, and 1 is the lowest value that counts as fully
    // claimed.
    const info = decodeInfo(
      '{"currentGiveawayProducts": [{"product": {"productId": 1005}, "dealClaimedPercentage": 1}]}',
    );
    const product = info.currentGiveawayProducts![0];
    expect(isFullyClaimed(product)).toBe(true);
    // The expected piece starts at the end of the nested product, so it also shows that the
    // product's unset keys are written as null before the giveaway's own fields follow.
    expect(stringifyJson(AppGlowUpGiveawayProductInfoJsonData.toJson(info))).toContain(
      '"productPackLabel":null},"redeemEndDateInMillisecond":null,"redeemDateRangeNote":null,"dealClaimedPercentage":1.0,',
    );
  });

  // The product's id is required even though the product as a whole may be absent. Truth fields
  // take no 0 in place of false, and quantities take no 50.0 in place of 50.
  test.each([
    ['a product that is not an object', '{"currentGiveawayProducts": [{"product": 1005}]}'],
    ['a product without its id', '{"currentGiveawayProducts": [{"product": {"name": "Velvet Lip Tint"}}]}'],
    ['0 for a truth value', '{"hasGiveawayProductInBag": 0}'],
    ['a real quantity', '{"currentGiveawayProducts": [{"totalQuantity": 50.0}]}'],
  ])('%s fails the answer', (_case, json) => {
    expect(() => decodeInfo(json)).toThrow(DecodeError);
  });

  test('the claim request sends the product, the accepted terms and "isSuccess" false, in that order', () => {
    // "isSuccess" belongs to the same record as the answer, so the request carries it too, and the
    // exact text fixes its place at the end.
    expect(stringifyJson(GlowUpGiveawaySubmitRedeemFormJsonData.toJson(giveawayRedeemRequest(1005)))).toBe(
      '{"productId":1005,"isAgreeToTNC":true,"isSuccess":false}',
    );
  });

  // Eligibility is tested first, so the first row leads to the agreement although the quota flag
  // is also set. An empty answer matches neither flag and ends in a reload.
  test.each([
    ['{"isEligible": true, "hasNoRedeemQuota": true}', 'agreement'],
    ['{"isEligible": false, "hasNoRedeemQuota": true}', 'noQuota'],
    ['{}', 'reload'],
  ])('a redeem check %s leads to %s', (json, outcome) => {
    expect(redeemCheckOutcome(GlowUpGiveawayCheckRedeemJsonData.fromJson(parseJson(json)))).toBe(outcome);
  });
});

describe('mega-sale free gift', () => {
  test('the bag panel writes its seven keys in order', () => {
    const panel = MegaSaleFreeGiftPanelJsonData.fromJson(
      parseJson('{"freeGiftProductId": 1007, "isShowFreeGiftPanel": true, "panelTitle": "Free gift"}'),
    );
    // Three keys are given, in another order than the record's; the four others appear as null.
    expect(stringifyJson(MegaSaleFreeGiftPanelJsonData.toJson(panel))).toBe(
      '{"isShowFreeGiftPanel":true,"panelTitle":"Free gift","panelContent":null,"freeGiftProductId":1007,' +
        '"tncTopicId":null,"isFreeGiftAvailable":null,"isFreeGiftClaimable":null}',
    );
  });
});
