/*
 * Holds the product page codec to the exact key names, key order and number forms of the wire
 * format. Two hand-written key lists are the reference: fixture pages are encoded and their keys
 * compared with the lists, while short JSON texts cover empty answers, prices, capitalised keys
 * and malformed fields. Adding, removing or moving an entry in either record means changing the
 * matching list here, and a page record of a different size also changes the count of 108.
 */
import { allProductPages, productPage } from '../../../devserver/fixtures/catalogue';
import { roundTrip, writtenKeys } from '../../../devserver/fixtures/catalogue/roundTrip';
import { parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import { igGiveawayWarningKey } from './campaign';
import { FullDetailProductJsonData, FullDetailProductStaticInfoJsonData } from './productPage';

/**
 * Starts from text rather than a ready object because the written form of a number matters: 12 and
 * 12.0 are the same JavaScript number, yet an integer field accepts just the first.
 */
const decode = (json: string) => FullDetailProductJsonData.fromJson(parseJson(json));

// The product page record's keys as the server writes them.
const wireKeys = [
  'product',
  'staticInfo',
  'isFinalClearance',
  'isStockClearance',
  'isEnableStockClearance',
  'isSpringFestival',
  'isInShopperBag',
  'isSavedItem',
  'selectedProductOption',
  'productOptions',
  'isStandaloneOrSingleOption',
  'isStandaloneProduct',
  'isSingleChildOptionParent',
  'countDownInMilliseconds',
  'adventCalendarCountDownPrefix',
  'isDailyFreeGift',
  'availability',
  'outOfStock',
  'temporarilyOutOfStock',
  'isSellable',
  'isFamilyNonSellable',
  'invalidShippingBeautyItemNote',
  'notes',
  'otherInformation',
  'packageNotes',
  'isFreeGift',
  'isLongTermFlashDeal',
  'isLimitedDeal',
  'isShowLimitedDealClaimed',
  'limitedDealClaimedPercentage',
  'lowStockInfo',
  'listPriceInUSD',
  'isBulkPurchase',
  'quantityDiscountNotes',
  'isExclusiveSale',
  'exclusiveSaleDiscountNotes',
  'promotionBanner',
  'isAdventCalendar',
  'isShowWinAnAdventCalendar',
  'isAdventCalendarBanned',
  'isAdventCalendarWithLuckyDrawOnly',
  'winAnAdventCalendar',
  'expectedReleaseDateInMilliseconds',
  'termsNConditions',
  'sponsoredProductReminderText',
  'isShowLinkSubmissionButton',
  'sellPriceInUSD',
  'isPreorder',
  'pvc',
  'p65',
  'p65Warning',
  'showBlockSellNote',
  'isVlPreOrder',
  'vlPreOrderReleaseDateInMilliseconds',
  'isInfluencerPicksForCustomers',
  'isEcoFriendly',
  'isBogo',
  'isBlackFriday',
  'isCyberMonday',
  'isAnniversaryMegaSale',
  'megaSaleClaimBarColor1',
  'megaSaleClaimBarColor2',
  'megaSaleClaimBarColor3',
  'sellPriceTagText',
  'breadcrumb',
  'categoryId',
  'tier1CategoryId',
  'tier2CategoryId',
  'tier3CategoryId',
  'leafDepartment',
  'isIgGiveawayActivityFreeGift',
  'IgGiveawayActivity',
  'productDetails',
  'thumbnailProductOptions',
  'megaSaleFashionDiscountMessage',
  'megaSaleFashionTncTopicId',
  'memberBenefitsData',
  'discountInUsd',
  'showItemsReservedMessage',
  'healthWarningsNDisclaimers',
  'RisingCouponBannerJsonData',
  'isYearEndSale',
  'showKeyProductWarning',
  'isPromotionDeal',
  'isMegaSale2025',
  'trackingSalePrice',
  'isMiniDeal',
  'miniDealsCmsData',
  'isShowGlowUpGiveawayBanner',
  'bestsellerBadgeRank',
  'bestsellerRankMessages',
  'velmiesAwardJsonData',
  'productPackJsonDataList',
  'plpFilterId',
  'isNewPicks',
  'isTrendingNew',
  'vuvuzoveAttrProductWarning',
  'vuvuzoveAttrProductTncTopicId',
  'extraShippingFeeMessage',
  'isMegaSale2025BlindBox',
  'megaSale2025BlindBoxTncTopicId',
  'megaSale2025BlindBoxBannerTitle',
  'megaSale2025BlindBoxBannerContent',
  'megaSaleFreeGiftJsonData',
  'variousPackagingWarning',
  'isOneDollarDeal',
  'redirectToPrevPage',
  'additionalReviewProductId',
];

/**
 * Kept apart from the page's list because that one names `staticInfo` as a single key and says
 * nothing about what is inside it. The comparison is between arrays, so position counts as well as
 * spelling.
 */
const staticWireKeys = [
  'isEligibleToWriteAReview',
  'isEligibleToAddMoreReview',
  'isEligibleToReviewYourGlowUpGift',
  'isAnyPendingReview',
  'galleryDescription',
  'galleryImagePaths',
  'isShowVelmorar',
  'velmorarAlbumIds',
  'professionalReview',
  'freeShippingNote',
  'brandId',
  'brandDescription',
  'brandRatingPercentage',
  'brandFavoriteCount',
  'moreOffers',
  'flashDeal',
  'customerReviewOverall',
  'customerReviews',
  'shareContent',
  'similarItemsData',
  'productVideos',
  'reviewerReviews',
  'showReturnNExchangeLink',
  'shareContentMsg',
  'shareContentUrl',
  'reviewAlreadyGrantPointsMessage',
  'sizeInfo',
  'shippingInfo',
  'notes',
  'enrichedContentDetails',
  'productFeatures',
];

describe('FullDetailProductJsonData', () => {
  test.each([1001, 1002, 1005, 1016, 1019, 1020, 1021, 1035, 10212])(
    'the fixture page of product %i survives decoding and encoding in wire order',
    (id) => {
      // The cast does nothing at run time; an id added to the table needs a fixture page of its
      // own.
      const page = productPage(id) as FullDetailProductJsonData;
      const { sent, resent } = roundTrip(FullDetailProductJsonData, page);
      // Comparing texts instead of objects also catches a changed key order or number form, which
      // an object comparison would let through.
      expect(resent).toBe(sent);
      expect(writtenKeys(sent)).toEqual(wireKeys);
      // The listed fixtures must carry a static part, since the `!` is erased at run time and
      // checks nothing.
      expect(writtenKeys(FullDetailProductStaticInfoJsonData.toJson(page.staticInfo!))).toEqual(
        staticWireKeys,
      );
    },
  );

  // Wider but looser than the test above: it asks just that decoding succeeds, which catches a
  // fixture whose nested records lack a required field.
  test('every fixture page decodes from its own text', () => {
    for (const page of allProductPages()) {
      expect(() => decode(stringifyJson(FullDetailProductJsonData.toJson(page)))).not.toThrow();
    }
  });

  test('an empty answer has 108 empty fields and writes 108 nulls', () => {
    const page = decode('{}');
    // A missing field is still an own property holding undefined, which is why `Object.keys`
    // counts it on a page decoded from an empty object.
    expect(Object.keys(page)).toHaveLength(108);
    expect(Object.values(page).every((v) => v === undefined)).toBe(true);
    // The expected text is built from the wire list, not from the property names, so it covers the
    // key order and the two capitalised keys too.
    expect(stringifyJson(FullDetailProductJsonData.toJson(page))).toBe(
      `{${wireKeys.map((k) => `"${k}":null`).join(',')}}`,
    );
  });

  test('US-dollar prices accept integers and are written as reals; integer fields refuse fractions', () => {
    // 25 is sent without a decimal point and must come back as 25.0, while `categoryId` is an
    // integer field and refuses 12.0 although its value is whole.
    const page = decode('{"listPriceInUSD":25,"sellPriceInUSD":19.5}');
    expect(page.listPriceInUSD).toBe(25);
    expect(stringifyJson(FullDetailProductJsonData.toJson(page))).toContain('"listPriceInUSD":25.0');
    expect(() => decode('{"categoryId":12.0}')).toThrow(DecodeError);
  });

  test('the two capitalised keys are read and written exactly so', () => {
    // Differs from the wire keys in the first letter alone. Such keys are ignored like unknown
    // ones, so a misspelt key shows up as an empty field and not as a DecodeError.
    const lower = decode(
      '{"igGiveawayActivity":{"isSignedIn":true,"isWinner":true,"isClaimed":true},"risingCouponBannerJsonData":{"couponCode":"A"}}',
    );
    expect(lower.igGiveawayActivity).toBeUndefined();
    expect(lower.risingCouponBannerJsonData).toBeUndefined();
    const page = decode(
      '{"IgGiveawayActivity":{"isSignedIn":true,"isWinner":false,"isClaimed":false},"RisingCouponBannerJsonData":{"couponCode":"A"}}',
    );
    // Signed in but not a winner selects this message, which shows that the decoded flags reach
    // the campaign code under the lower-case property name.
    expect(igGiveawayWarningKey(page.igGiveawayActivity!)).toBe(
      'ProductScreen.igGiveawayActivity.signedInOnlyIgWinnersMayClaimGift',
    );
    const written = stringifyJson(FullDetailProductJsonData.toJson(page));
    expect(written).toContain('"IgGiveawayActivity":{"isSignedIn":true,"isWinner":false,"isClaimed":false}');
    // `couponTitle` was not sent, yet it is written first and as null; the check stops there and
    // leaves the rest of the banner open.
    expect(written).toContain('"RisingCouponBannerJsonData":{"couponTitle":null');
  });

  // Page fields are optional, but a section that is present must be complete and of the right
  // type. One bad value at any of these depths, from a top-level switch to a review inside
  // `staticInfo`, rejects the page instead of blanking that section.
  test.each([
    ['the giveaway without "isClaimed"', '{"IgGiveawayActivity":{"isSignedIn":true,"isWinner":false}}'],
    ['a product without "productId"', '{"product":{"name":"Serum"}}'],
    ['an option model without "allSize"', '{"thumbnailProductOptions":{"allColor":[]}}'],
    ['videos without "isShowMoreVideos"', '{"staticInfo":{"productVideos":{"videos":[]}}}'],
    ['a size guide without "title"', '{"staticInfo":{"sizeInfo":{"sizeTables":[]}}}'],
    ['health warnings without "content"', '{"healthWarningsNDisclaimers":{"title":"Warning"}}'],
    ['a review with a text id', '{"staticInfo":{"customerReviews":[{"reviewId":"7"}]}}'],
    ['a null rank message', '{"bestsellerRankMessages":[null]}'],
    ['notes given as an object', '{"notes":{}}'],
    ['a switch given as a text', '{"isSellable":"true"}'],
  ])('%s fails the whole page', (_, json) => {
    expect(() => decode(json)).toThrow(DecodeError);
  });

  // An empty list and an absent one stay distinguishable after decoding, while a null section and
  // a missing one both become undefined.
  test('empty lists stay lists and absent sections stay empty', () => {
    const page = decode('{"bestsellerRankMessages":[],"staticInfo":null}');
    expect(page.bestsellerRankMessages).toEqual([]);
    expect(page.staticInfo).toBeUndefined();
    expect(page.thumbnailProductOptions).toBeUndefined();
  });
});
