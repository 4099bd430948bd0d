/*
 * Describes the home answer as a table of fields, from which both the codec (fromJson, toJson) and
 * the static type are derived. A few shared field kinds are built first: a single content block, a
 * list of blocks, a list of product cards and a titled group; the large record then picks one of
 * these or a plain text, int or bool for each key. The order of the table is the order in which
 * toJson writes the keys, so moving a line changes the output.
 */
import { bool, int, keyed, lazy, list, record, RecordOf, text } from '../codec';
import { MiniDealsCmsData, RisingCouponBannerJsonData } from './campaign';
import { ProductGridProductJsonData } from './category';
import { AppCmsJsonData } from './cms';
import { AppPayPalBannerJsonData } from './paymentConfig';

/**
 * The schema is handed over inside a function, so the imported constant is not read on this line
 * but when the function is called. That matters where modules import each other, since reading a
 * const before its module has run throws.
 */
const cms = lazy(() => AppCmsJsonData);
/**
 * The list itself may be missing or empty, but a null element in it fails the whole home answer.
 */
const cmsList = list(cms);
/**
 * For keys whose elements are the product cards themselves, such as megaSaleProducts. Keys such as
 * beautyProductGridDatas use cmsList instead, because there the cards sit one level deeper, in the
 * productGridProducts of each block.
 */
const products = list(lazy(() => ProductGridProductJsonData));

/** A titled group of content blocks (brand tiles, category tiles). */
export const AppRecommenderJsonData = record('AppRecommenderJsonData', {
  title: text,
  imagePath: text,
  appCmsJsonDatas: cmsList,
});
/**
 * Shares its name with the constant above; TypeScript keeps types and values apart, so one import
 * serves both uses.
 */
export type AppRecommenderJsonData = RecordOf<typeof AppRecommenderJsonData>;

/**
 * A field of this kind holds one object with the tiles inside it, not a list. Group and inner list
 * can each be missing, so a reader goes through home.beautyBrands?.appCmsJsonDatas and still has
 * to allow for undefined.
 */
const group = lazy(() => AppRecommenderJsonData);

/**
 * Everything the two home tabs (Beauty and Fashion) and the special-offers page draw. Which sections a
 * tab shows belongs to the home page; the record only carries them, in the server's key order.
 */
export const AppHomeJsonData = record('AppHomeJsonData', {
  freeShippingMessage: text,
  freeShippingTopicId: int,
  promotionSliders: cmsList,
  showBackToSchoolBanner: bool,
  backToSchoolBannerUrl: text,
  showPointsGiveawayBanner: bool,
  showPointsGiveawayBannerPhase2: bool,
  showPointsGiveaway2022EasterBanner: bool,
  showPayPalBanner: bool,
  adventCalendar: cms,
  newCustomerCoupon: cms,
  newCustomerBanner: cms,
  promotionPB: cmsList,
  dailyFreeGift: cms,
  productGridDatas: cmsList,
  blogPost: cms,
  influencerRecruitmentBanner: cms,
  chatBotBanner: cms,
  sponsoredProduct: cms,
  eliteClubSilverWeekPromotion: cms,
  easterGiveawayBanner: cms,
  newEliteClubBanner: cms,
  eliteClubPointGiveAwayBanner: cms,
  featuredBrandsGridData: group,
  topCategoriesGridData: group,
  // Capital R on the wire, unlike the special-offers and listing records.
  risingCouponBannerJsonData: keyed(
    'RisingCouponBannerJsonData',
    lazy(() => RisingCouponBannerJsonData),
  ),
  appExclusiveSaleData: cms,
  exclusiveSaleBanner: cms,
  bronzeMonthExtraPointsBanner: cms,
  appOrderExtraPointsBanner: cms,
  generalA1Banner: cms,
  generalA2Banner: cms,
  generalA3Banner: cms,
  generalB1Banner: cms,
  generalB2Banner: cms,
  generalB3Banner: cms,
  igWebsiteGiveawayBanner: cms,
  stockClearanceBanner: cms,
  igSilver2021Banner: cms,
  theFaceShopBanner: cms,
  payPalBanner: lazy(() => AppPayPalBannerJsonData),
  studentProgramBanner: cms,
  socialGiveawayBanner: cms,
  beautyConsultationBanner: cms,
  birthdayGiftBanner: cms,
  socialCampaignBanner: cms,
  beautyPromotionSliders: cmsList,
  beautyPromotionB1: cmsList,
  beautyPromotionB1R2: cmsList,
  beautyPromotionB2: cmsList,
  beautyProductGridDatas: cmsList,
  beautyBrands: group,
  beautyTopCategoriesGridData: group,
  beautyBlogPost: cms,
  beautyBrandsLogoCarousel: group,
  blackFridayMegaSaleBrands: cmsList,
  blackFridayMegaSaleBrandsTitle: text,
  blackFridayNewMegaSaleProductsTitle: text,
  blackFridayMegaSaleProducts1: products,
  blackFridayMegaSaleProducts2: products,
  blackFridayMegaSaleProducts3: products,
  blackFridayMegaSaleProducts4: products,
  blackFridayMegaSaleProductsUrl: text,
  megaSale2025Brands: cmsList,
  megaSale2025BrandsTitle: text,
  megaSale2025ProductsTitle: text,
  megaSale2025Products1: products,
  megaSale2025Products2: products,
  megaSale2025Products3: products,
  megaSale2025ProductsUrl: text,
  womenFashionPromotionSliders: cmsList,
  womenFashionPromotionB: cmsList,
  womenFashionPromotionB2: cmsList,
  sellingFastProductGridsData: cmsList,
  womenFashionProductGridDatas: cmsList,
  womenFashionTopCategoriesGridData: group,
  womenFashionBlogPost: cms,
  megaSaleProducts: products,
  megaSaleProducts2: products,
  megaSaleProducts3: products,
  megaSaleProductsUrl: text,
  megaSaleProductsTitle: text,
  megaSaleProductsSubtitle: text,
  megaSaleProductsUrl2: text,
  megaSaleProductsTitle2: text,
  megaSaleProductsSubtitle2: text,
  megaSaleProductsUrl3: text,
  megaSaleProductsTitle3: text,
  megaSaleProductsSubtitle3: text,
  megaSaleBrands: cmsList,
  megaSaleBrandsTitle: text,
  megaSaleClaimBarColor1: text,
  megaSaleClaimBarColor2: text,
  megaSaleClaimBarColor3: text,
  miniDealsCmsData: lazy(() => MiniDealsCmsData),
  isMiniDeal: bool,
  jpBeautyBannerDeptId: int,
  jpBeautyBannerBrowserLink: text,
  cnBeautyBannerDeptId: int,
  cnBeautyBannerBrowserLink: text,
  luckyBundleBanner: cms,
  twinPacks2025Banner: cms,
  vlAwards2025Banner: cms,
  megaSaleFreeGiftBanner: cms,
});
/**
 * Follows the table by itself when a field is added, but the key list in home.test.ts does not and
 * needs the new key at the same position.
 */
export type AppHomeJsonData = RecordOf<typeof AppHomeJsonData>;

/** Sides of the special-offers page that take a flash-deal block from `productGridDatas`. */
export type FlashDealSide = 'women' | 'beauty';
