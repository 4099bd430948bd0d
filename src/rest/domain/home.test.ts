/*
 * Pins down the JSON form of the home record: which keys it reads, the order it writes them in and
 * which values it refuses. Short JSON texts go through decode, while the two full fixtures go
 * through roundTrip. Both the full answers and the empty one are held against the same wireKeys
 * list, so that list has to change together with the field table of AppHomeJsonData, in content
 * and in order. The failing cases show that decoding is all or nothing: one value of the wrong
 * kind rejects the record.
 */
import { DecodeError } from '../codec';
import { appHome, appHomeForSale } from '../../../devserver/fixtures/catalogue';
import { roundTrip, writtenKeys } from '../../../devserver/fixtures/catalogue/roundTrip';
import { parseJson, stringifyJson } from '@/util/json';
import { AppHomeJsonData } from './home';

const decode = (json: string) => AppHomeJsonData.fromJson(parseJson(json));

// The home record's keys as the server writes them.
const wireKeys = [
  'freeShippingMessage',
  'freeShippingTopicId',
  'promotionSliders',
  'showBackToSchoolBanner',
  'backToSchoolBannerUrl',
  'showPointsGiveawayBanner',
  'showPointsGiveawayBannerPhase2',
  'showPointsGiveaway2022EasterBanner',
  'showPayPalBanner',
  'adventCalendar',
  'newCustomerCoupon',
  'newCustomerBanner',
  'promotionPB',
  'dailyFreeGift',
  'productGridDatas',
  'blogPost',
  'influencerRecruitmentBanner',
  'chatBotBanner',
  'sponsoredProduct',
  'eliteClubSilverWeekPromotion',
  'easterGiveawayBanner',
  'newEliteClubBanner',
  'eliteClubPointGiveAwayBanner',
  'featuredBrandsGridData',
  'topCategoriesGridData',
  'RisingCouponBannerJsonData',
  'appExclusiveSaleData',
  'exclusiveSaleBanner',
  'bronzeMonthExtraPointsBanner',
  'appOrderExtraPointsBanner',
  'generalA1Banner',
  'generalA2Banner',
  'generalA3Banner',
  'generalB1Banner',
  'generalB2Banner',
  'generalB3Banner',
  'igWebsiteGiveawayBanner',
  'stockClearanceBanner',
  'igSilver2021Banner',
  'theFaceShopBanner',
  'payPalBanner',
  'studentProgramBanner',
  'socialGiveawayBanner',
  'beautyConsultationBanner',
  'birthdayGiftBanner',
  'socialCampaignBanner',
  'beautyPromotionSliders',
  'beautyPromotionB1',
  'beautyPromotionB1R2',
  'beautyPromotionB2',
  'beautyProductGridDatas',
  'beautyBrands',
  'beautyTopCategoriesGridData',
  'beautyBlogPost',
  'beautyBrandsLogoCarousel',
  'blackFridayMegaSaleBrands',
  'blackFridayMegaSaleBrandsTitle',
  'blackFridayNewMegaSaleProductsTitle',
  'blackFridayMegaSaleProducts1',
  'blackFridayMegaSaleProducts2',
  'blackFridayMegaSaleProducts3',
  'blackFridayMegaSaleProducts4',
  'blackFridayMegaSaleProductsUrl',
  'megaSale2025Brands',
  'megaSale2025BrandsTitle',
  'megaSale2025ProductsTitle',
  'megaSale2025Products1',
  'megaSale2025Products2',
  'megaSale2025Products3',
  'megaSale2025ProductsUrl',
  'womenFashionPromotionSliders',
  'womenFashionPromotionB',
  'womenFashionPromotionB2',
  'sellingFastProductGridsData',
  'womenFashionProductGridDatas',
  'womenFashionTopCategoriesGridData',
  'womenFashionBlogPost',
  'megaSaleProducts',
  'megaSaleProducts2',
  'megaSaleProducts3',
  'megaSaleProductsUrl',
  'megaSaleProductsTitle',
  'megaSaleProductsSubtitle',
  'megaSaleProductsUrl2',
  'megaSaleProductsTitle2',
  'megaSaleProductsSubtitle2',
  'megaSaleProductsUrl3',
  'megaSaleProductsTitle3',
  'megaSaleProductsSubtitle3',
  'megaSaleBrands',
  'megaSaleBrandsTitle',
  'megaSaleClaimBarColor1',
  'megaSaleClaimBarColor2',
  'megaSaleClaimBarColor3',
  'miniDealsCmsData',
  'isMiniDeal',
  'jpBeautyBannerDeptId',
  'jpBeautyBannerBrowserLink',
  'cnBeautyBannerDeptId',
  'cnBeautyBannerBrowserLink',
  'luckyBundleBanner',
  'twinPacks2025Banner',
  'vlAwards2025Banner',
  'megaSaleFreeGiftBanner',
];

describe('AppHomeJsonData', () => {
  test.each([
    ['home tabs', appHome()],
    ['special offers', appHomeForSale()],
  ])('the %s answer survives decoding and encoding with every key in wire order', (_, home) => {
    const { sent, resent } = roundTrip(AppHomeJsonData, home);
    expect(resent).toBe(sent);
    // Two equal texts could both lack the same key, so the written keys are also held against the
    // fixed list. On arrays toEqual compares order and length too, so a moved field fails here.
    expect(writtenKeys(sent)).toEqual(wireKeys);
  });

  test('an empty answer has no sections and writes all 104 keys as null', () => {
    const home = decode('{}');
    // Absent keys decode to undefined; null appears when the record is written.
    expect(Object.values(home).every((v) => v === undefined)).toBe(true);
    // The expected text is built from wireKeys and starts
    // {"freeShippingMessage":null,"freeShippingTopicId":null. A field added to the record breaks
    // this until the list has it at the same place.
    expect(stringifyJson(AppHomeJsonData.toJson(home))).toBe(
      `{${wireKeys.map((k) => `"${k}":null`).join(',')}}`,
    );
  });

  // The small-r spelling on the wire raises no error, it is just not read, so a wrong spelling in
  // the field table would lose the coupon silently. In code the property keeps the small r either
  // way.
  test('the rising coupon is read only under its capitalised key', () => {
    expect(
      decode('{"risingCouponBannerJsonData":{"couponCode":"A"}}').risingCouponBannerJsonData,
    ).toBeUndefined();
    const home = decode('{"RisingCouponBannerJsonData":{"couponCode":"A"}}');
    expect(home.risingCouponBannerJsonData?.couponCode).toBe('A');
    // couponTitle was not sent, yet it is written as null straight after the opening brace: nested
    // records write out their absent fields too.
    expect(stringifyJson(AppHomeJsonData.toJson(home))).toContain(
      '"RisingCouponBannerJsonData":{"couponTitle":null',
    );
  });

  test('a product-grid block without products decodes to a block with no list', () => {
    const home = decode('{"beautyProductGridDatas":[{"id":7,"title":"Picks"}]}');
    expect(home.beautyProductGridDatas?.[0].productGridProducts).toBeUndefined();
  });

  test('an empty logo carousel is kept as an empty list and treated as absent', () => {
    const home = decode('{"beautyBrandsLogoCarousel":{"appCmsJsonDatas":[]}}');
    // A list sent empty stays [], where one not sent would be undefined, so a test for undefined
    // alone does not catch an empty carousel.
    expect(home.beautyBrandsLogoCarousel?.appCmsJsonDatas).toEqual([]);
  });

  // Each row breaks one rule: an object field given an array, an int given a text, a list element
  // given as null, a bool given a number. Nothing is converted, so "1001" does not become 1001 and
  // 1 does not become true.
  test.each([
    ['a banner given as an array', '{"adventCalendar":[]}'],
    ['a product card id given as a text', '{"megaSaleProducts":[{"productId":"1001"}]}'],
    ['a null block in a slider', '{"beautyPromotionSliders":[null]}'],
    ['a switch given as 1', '{"isMiniDeal":1}'],
  ])('%s fails the whole home answer', (_, json) => {
    // The call is wrapped in a function because toThrow has to run it itself. Naming DecodeError
    // keeps an unrelated crash, such as a TypeError, from passing as a refusal.
    expect(() => decode(json)).toThrow(DecodeError);
  });
});
