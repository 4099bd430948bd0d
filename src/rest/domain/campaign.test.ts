/*
 * Covers the campaign records and the small functions that turn them into something a screen or
 * request can use. Fixture answers are sent through encoding and decoding first, then literal JSON
 * texts probe single fields. The remaining tests feed decoded or created records to the helpers
 * for price tiles, promotion targets, giveaway prizes, claims and warnings, and check what they
 * return. Several expectations compare exact text, because absent values are written as explicit
 * nulls and real numbers with a decimal part.
 */
import {
  beautyConsultation,
  pointsGiveawayInit,
  pointsGiveawayPrize,
  regionalBeauty,
  specialOffer,
  sponsoredProductInfo,
  submitRedeem,
} from '../../../devserver/fixtures/catalogue';
import { roundTrip } from '../../../devserver/fixtures/catalogue/roundTrip';
import { parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import {
  AppPointsGiveawayJsonData,
  AppPointsGiveawayPrizeJsonData,
  AppRegionalBeautyJsonData,
  AppSponsoredProductInfoNewJsonData,
  AppSponsoredProductJsonData,
  BeautyConsultationJsonData,
  belowPriceTile,
  BelowPrice,
  FriendRewardJsonData,
  IgGiveawayActivityJsonData,
  igGiveawayWarningKey,
  pointsGiveawayInitRequest,
  prizeFromInit,
  promotionTarget,
  SpecialOfferJsonData,
  SpecialOfferPromotionJsonData,
  sponsoredProductClaim,
  SponsoredProductSubmitRedeemFormJsonData,
} from './campaign';

const write = stringifyJson;

describe('fixture answers survive decoding and encoding', () => {
  // Each row holds a function, not a result, so a fixture that throws fails its own test instead
  // of breaking the table while the tests are being collected.
  test.each([
    ['special offers', () => roundTrip(SpecialOfferJsonData, specialOffer())],
    ['regional beauty', () => roundTrip(AppRegionalBeautyJsonData, regionalBeauty('japanese'))],
    ['beauty consultation', () => roundTrip(BeautyConsultationJsonData, beautyConsultation())],
    [
      'points giveaway',
      () => roundTrip(AppPointsGiveawayJsonData, pointsGiveawayInit({ signedIn: false, playedToday: true })),
    ],
    ['points giveaway prize', () => roundTrip(AppPointsGiveawayPrizeJsonData, pointsGiveawayPrize('T'))],
    ['sponsored products', () => roundTrip(AppSponsoredProductInfoNewJsonData, sponsoredProductInfo([1003]))],
  ])('%s', (_, run) => {
    const { sent, resent } = run();
    expect(resent).toBe(sent);
  });
});

describe('SpecialOfferJsonData', () => {
  test('reads its rising coupon under the small-r key only', () => {
    const decode = (json: string) => SpecialOfferJsonData.fromJson(parseJson(json));
    // A key with the wrong case is ignored like an unknown one: decoding succeeds and the coupon
    // is simply undefined, so a mismatch here would go unnoticed without this check.
    expect(
      decode('{"RisingCouponBannerJsonData":{"couponCode":"A"}}').risingCouponBannerJsonData,
    ).toBeUndefined();
    expect(
      decode('{"risingCouponBannerJsonData":{"couponCode":"A"}}').risingCouponBannerJsonData?.couponCode,
    ).toBe('A');
  });

  test('the six price tiles map to their query strings and images in order', () => {
    const offer = specialOffer();
    // BelowPrice supplies the order, women's tiles first and then beauty, each five, ten, fifteen.
    // The expected lists spell the fields out by hand so that they don't depend on the switch in
    // belowPriceTile.
    const tiles = BelowPrice.map((price) => belowPriceTile(offer, price));
    expect(tiles.map((t) => t.queryString)).toEqual([
      offer.womenBelowFiveQueryString,
      offer.womenBelowTenQueryString,
      offer.womenBelowFifteenQueryString,
      offer.beautyBelowFiveQueryString,
      offer.beautyBelowTenQueryString,
      offer.beautyBelowFifteenQueryString,
    ]);
    expect(tiles.map((t) => t.image)).toEqual([
      offer.womenBelowFiveImage,
      offer.womenBelowTenImage,
      offer.womenBelowFifteenImage,
      offer.beautyBelowFiveImage,
      offer.beautyBelowTenImage,
      offer.beautyBelowFifteenImage,
    ]);
    // Index 4 is BEAUTY_BELOW_TEN; its title comes from the one belowTenTitle that WOMEN_BELOW_TEN
    // uses too.
    expect(tiles[4].title).toBe(offer.belowTenTitle);
  });
});

describe('promotion card targets', () => {
  const card = (json: string) => SpecialOfferPromotionJsonData.fromJson(parseJson(json));
  // The rows follow the order of checks in promotionTarget. The query string is tested first, so a
  // product card with id 5 but no query string opens nothing. A product card without an id doesn't
  // fall back to its listing, while page target 1 ignores the id and opens "q=1", as does a card
  // with no page target.
  test.each([
    ['{"pageTarget":2,"productId":5,"queryString":"q=1"}', { kind: 'product', productId: 5 }],
    ['{"pageTarget":2,"productId":5}', undefined],
    ['{"pageTarget":2,"queryString":"q=1"}', undefined],
    ['{"pageTarget":1,"productId":5,"queryString":"q=1"}', { kind: 'listing', queryString: 'q=1' }],
    ['{"queryString":"q=1"}', { kind: 'listing', queryString: 'q=1' }],
    ['{}', undefined],
  ])('%s opens %j', (json, target) => {
    expect(promotionTarget(card(json))).toEqual(target);
  });
});

describe('request records', () => {
  test('the points-giveaway request carries only the stored token', () => {
    const written = AppPointsGiveawayJsonData.toJson(pointsGiveawayInitRequest('T'));
    // All twelve fields of the record are written even though eleven are null; the next line
    // filters those out to show that the token is the sole value.
    expect(written.size).toBe(12);
    expect([...written.entries()].filter(([, v]) => v !== null)).toEqual([['pointsGiveawayToken', 'T']]);
    expect(write(AppPointsGiveawayJsonData.toJson(pointsGiveawayInitRequest(undefined)))).not.toContain(
      '"T"',
    );
  });

  test('a claim request accepts the terms and leaves the outcome to the server', () => {
    // isSuccess is written as false because sponsoredProductClaim sets it, whereas the two popup
    // texts are left unset and so become null.
    expect(write(SponsoredProductSubmitRedeemFormJsonData.toJson(sponsoredProductClaim(123)))).toBe(
      '{"productId":123,"isAgreeToTNC":true,"isSuccess":false,"redeemPopupTitle":null,"redeemPopupContent":null}',
    );
  });

  test('the stand-in accepts a claim of an offered product and refuses a second one', () => {
    expect(submitRedeem(sponsoredProductClaim(1003)).isSuccess).toBe(true);
    // The claim is the same as the accepted one above; only the second argument differs. It names
    // 1013, not 1003, so the refusal does not depend on claiming the same product twice.
    const refused = submitRedeem(sponsoredProductClaim(1003), [1013]);
    expect(refused.isSuccess).toBe(false);
    expect(refused.redeemPopupTitle).toBeTruthy();
  });

  test('a friend reward without a stored referral writes both keys as null', () => {
    expect(write(FriendRewardJsonData.toJson(FriendRewardJsonData.create({})))).toBe(
      '{"referralLink":null,"code":null}',
    );
  });
});

describe('points giveaway', () => {
  test('an init answer with a prize becomes the prize record; absent grand prize reads as false', () => {
    const init = AppPointsGiveawayJsonData.fromJson(
      parseJson(
        '{"prizeTypeId":3,"gamePrize":"50 points","gamePrizeWithCurrency":"50 points (US&#36;0.50)"}',
      ),
    );
    // The prize type moves from prizeTypeId to gamePrizeTypeId, and the token comes from the
    // second argument, since this init answer carries none. The character reference in the
    // currency text is passed on undecoded.
    expect(prizeFromInit(init, 'T')).toEqual(
      AppPointsGiveawayPrizeJsonData.create({
        gamePrizeTypeId: 3,
        gamePrize: '50 points',
        gamePrizeWithCurrency: '50 points (US&#36;0.50)',
        isGrandPrize: false,
        pointsGiveawayToken: 'T',
      }),
    );
    // Without a prizeTypeId there is no prize, whatever else the answer holds.
    expect(
      prizeFromInit(AppPointsGiveawayJsonData.fromJson(parseJson('{"isSignIn":true}')), 'T'),
    ).toBeUndefined();
  });

  test('its claimed share is a whole number', () => {
    // The field is an int, so 40.5 is refused rather than rounded. The share of a sponsored
    // product, tested below, is a real instead.
    expect(() => AppPointsGiveawayJsonData.fromJson(parseJson('{"claimedPercentage":40.5}'))).toThrow(
      DecodeError,
    );
    expect(AppPointsGiveawayJsonData.fromJson(parseJson('{"claimedPercentage":40}')).claimedPercentage).toBe(
      40,
    );
  });
});

test('a sponsored product share sent as an integer is kept and written as a real', () => {
  const product = AppSponsoredProductJsonData.fromJson(parseJson('{"dealClaimedPercentage":40}'));
  expect(product.dealClaimedPercentage).toBe(40);
  // The field's type decides the written form: 40 arrives without a decimal part but leaves as
  // 40.0, so such a text does not survive a round trip unchanged.
  expect(write(AppSponsoredProductJsonData.toJson(product))).toContain('"dealClaimedPercentage":40.0');
  // A nested product that cannot be decoded fails the whole sponsored product instead of leaving
  // its product undefined.
  expect(() => AppSponsoredProductJsonData.fromJson(parseJson('{"product":{"name":"X"}}'))).toThrow(
    DecodeError,
  );
});

describe('IgGiveawayActivityJsonData', () => {
  // One row omits isClaimed and the other sends it as null; a required field refuses both, where
  // an optional one would accept a missing key.
  test.each([
    '{"isSignedIn":true,"isWinner":false}',
    '{"isSignedIn":true,"isWinner":false,"isClaimed":null}',
  ])('%s fails: every key is required', (json) => {
    expect(() => IgGiveawayActivityJsonData.fromJson(parseJson(json))).toThrow(DecodeError);
  });

  // igGiveawayWarningKey stops at the first failed condition: signed in, then winner, then not yet
  // claimed. A signed-in non-winner with isClaimed true would thus still get the winners-only
  // warning, and only the last row passes all three checks.
  test.each([
    [false, false, false, 'ProductScreen.igGiveawayActivity.onlyIgWinnersMayClaimGift'],
    [true, false, false, 'ProductScreen.igGiveawayActivity.signedInOnlyIgWinnersMayClaimGift'],
    [true, true, true, 'ProductScreen.igGiveawayActivity.youMayOnlyClaimThisGiftOnce'],
    [true, true, false, undefined],
  ])('signed in %s, winner %s, claimed %s warns %s', (isSignedIn, isWinner, isClaimed, key) => {
    expect(igGiveawayWarningKey(IgGiveawayActivityJsonData.create({ isSignedIn, isWinner, isClaimed }))).toBe(
      key,
    );
  });
});
