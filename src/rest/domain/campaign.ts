import { bool, int, lazy, list, real, record, RecordOf, required, text, withDefault } from '../codec';
import { ProductGridProductJsonData } from './category';
import { AppCmsJsonData } from './cms';
import { ProductJsonData } from './product';

const cms = lazy(() => AppCmsJsonData);

/** A coupon whose discount rises with the order amount, in up to three tiers. */
export const RisingCouponBannerJsonData = record('RisingCouponBannerJsonData', {
  couponTitle: text,
  couponTitleNew: text,
  couponCode: text,
  countDownInMs: int,
  helpTopicId: int,
  tierOneDiscount: text,
  tierOneOrderAmount: text,
  tierTwoDiscount: text,
  tierTwoOrderAmount: text,
  tierThreeDiscount: text,
  tierThreeOrderAmount: text,
  backgroundColor: text,
  fontColor: text,
  textColor: text,
});
export type RisingCouponBannerJsonData = RecordOf<typeof RisingCouponBannerJsonData>;

/** Styling of mini-deal and mega-sale badges and rows; colours as hexadecimal texts. */
export const MiniDealsCmsData = record('MiniDealsCmsData', {
  badgeColor1: text,
  badgeColor2: text,
  badgeColor3: text,
  fontColor: text,
  dividerColor: text,
  appBackgroundImage: text,
  appTitleText: text,
  appFilterText: text,
});
export type MiniDealsCmsData = RecordOf<typeof MiniDealsCmsData>;

/** One promotion card with a target. */
export const SpecialOfferPromotionJsonData = record('SpecialOfferPromotionJsonData', {
  title: text,
  content: text,
  imagePath: text,
  departmentId: int,
  brandId: int,
  productId: int,
  helpTopicId: int,
  pageTarget: int,
  queryString: text,
  countDownInMilliSecond: int,
});
export type SpecialOfferPromotionJsonData = RecordOf<typeof SpecialOfferPromotionJsonData>;

/** `pageTarget` of a promotion card that opens a product. */
export const PromotionPageTargetProduct = 2;

export type PromotionTarget =
  { kind: 'product'; productId: number } | { kind: 'listing'; queryString: string };

/**
 * What a tap on a promotion card opens. A card without a query string opens nothing, whatever its
 * target; page target 2 opens its product (nothing when it names none), any other the listing.
 */
export function promotionTarget(card: SpecialOfferPromotionJsonData): PromotionTarget | undefined {
  if (!card.queryString) return undefined;
  if (card.pageTarget === PromotionPageTargetProduct) {
    return card.productId === undefined ? undefined : { kind: 'product', productId: card.productId };
  }
  return { kind: 'listing', queryString: card.queryString };
}

/** The special-offers page: Women and Beauty sides, three price tiles per side, promotions. */
export const SpecialOfferJsonData = record('SpecialOfferJsonData', {
  specialOfferHeader: text,
  specialOfferDescription: text,
  greetingMessage: text,
  eliteClubPointMessage: text,
  belowFiveTitle: text,
  belowTenTitle: text,
  belowFifteenTitle: text,
  womenBelowFiveQueryString: text,
  womenBelowTenQueryString: text,
  womenBelowFifteenQueryString: text,
  beautyBelowFiveQueryString: text,
  beautyBelowTenQueryString: text,
  beautyBelowFifteenQueryString: text,
  womenBelowFiveImage: text,
  womenBelowTenImage: text,
  womenBelowFifteenImage: text,
  beautyBelowFiveImage: text,
  beautyBelowTenImage: text,
  beautyBelowFifteenImage: text,
  // Small r here, unlike the home and product page records.
  risingCouponBannerJsonData: lazy(() => RisingCouponBannerJsonData),
  womenPromotionPB: list(cms),
  beautyPromotionPB: list(cms),
  promotions: list(lazy(() => SpecialOfferPromotionJsonData)),
  womenHotDeal: cms,
  womenStockClearance: cms,
  beautyHotDeal: cms,
  beautyStockClearance: cms,
  promotionSectionTitle: text,
});
export type SpecialOfferJsonData = RecordOf<typeof SpecialOfferJsonData>;

/** The six price tiles of the special-offers page, in display order. */
export const BelowPrice = [
  'WOMEN_BELOW_FIVE',
  'WOMEN_BELOW_TEN',
  'WOMEN_BELOW_FIFTEEN',
  'BEAUTY_BELOW_FIVE',
  'BEAUTY_BELOW_TEN',
  'BEAUTY_BELOW_FIFTEEN',
] as const;
export type BelowPrice = (typeof BelowPrice)[number];

export interface BelowPriceTile {
  title?: string;
  queryString?: string;
  image?: string;
}

/** A price tile: its title (shared by both sides), listing query string and image. */
export function belowPriceTile(offer: SpecialOfferJsonData, price: BelowPrice): BelowPriceTile {
  switch (price) {
    case 'WOMEN_BELOW_FIVE':
      return {
        title: offer.belowFiveTitle,
        queryString: offer.womenBelowFiveQueryString,
        image: offer.womenBelowFiveImage,
      };
    case 'WOMEN_BELOW_TEN':
      return {
        title: offer.belowTenTitle,
        queryString: offer.womenBelowTenQueryString,
        image: offer.womenBelowTenImage,
      };
    case 'WOMEN_BELOW_FIFTEEN':
      return {
        title: offer.belowFifteenTitle,
        queryString: offer.womenBelowFifteenQueryString,
        image: offer.womenBelowFifteenImage,
      };
    case 'BEAUTY_BELOW_FIVE':
      return {
        title: offer.belowFiveTitle,
        queryString: offer.beautyBelowFiveQueryString,
        image: offer.beautyBelowFiveImage,
      };
    case 'BEAUTY_BELOW_TEN':
      return {
        title: offer.belowTenTitle,
        queryString: offer.beautyBelowTenQueryString,
        image: offer.beautyBelowTenImage,
      };
    case 'BEAUTY_BELOW_FIFTEEN':
      return {
        title: offer.belowFifteenTitle,
        queryString: offer.beautyBelowFifteenQueryString,
        image: offer.beautyBelowFifteenImage,
      };
  }
}

/** One regional beauty page (Japanese, Chinese, international, South-East Asian or Western beauty). */
export const AppRegionalBeautyJsonData = record('AppRegionalBeautyJsonData', {
  /** Brand tiles: `id` is the brand id, `title` the brand name. */
  brands: list(cms),
  topCategoriesGridData: list(cms),
  promotionA1: list(cms),
  promotionB1: list(cms),
  promotionB2Title: text,
  promotionB2: list(cms),
  flashSalesProduct: cms,
  highLightLink: text,
  highLightProducts: list(lazy(() => ProductGridProductJsonData)),
});
export type AppRegionalBeautyJsonData = RecordOf<typeof AppRegionalBeautyJsonData>;

/** The landing page of the beauty consultation. */
export const BeautyConsultationJsonData = record('BeautyConsultationJsonData', {
  contents: list(text),
  link: text,
  finishedQuiz: bool,
});
export type BeautyConsultationJsonData = RecordOf<typeof BeautyConsultationJsonData>;

/** State of the points-giveaway game; also its init request. */
export const AppPointsGiveawayJsonData = record('AppPointsGiveawayJsonData', {
  dailyGrandPrize: text,
  dailyGrandPrizeValue: int,
  dailyGrandPrizeWithCurrency: text,
  tncTopicId: int,
  /** Percent, a whole number. */
  claimedPercentage: int,
  isSignIn: bool,
  /** Prize already won today; when set the game shows the result instead of a new draw. */
  prizeTypeId: int,
  gamePrize: text,
  gamePrizeWithCurrency: text,
  isGrandPrize: bool,
  prizeExpireCountdownSeconds: int,
  pointsGiveawayToken: text,
});
export type AppPointsGiveawayJsonData = RecordOf<typeof AppPointsGiveawayJsonData>;

/** The init request: only the guest's stored game token, every other key null. */
export function pointsGiveawayInitRequest(storedToken: string | undefined): AppPointsGiveawayJsonData {
  return AppPointsGiveawayJsonData.create({ pointsGiveawayToken: storedToken });
}

/** One draw's prize. */
export const AppPointsGiveawayPrizeJsonData = record('AppPointsGiveawayPrizeJsonData', {
  gamePrizeTypeId: int,
  gamePrize: text,
  gamePrizeWithCurrency: text,
  isGrandPrize: bool,
  pointsGiveawayToken: text,
});
export type AppPointsGiveawayPrizeJsonData = RecordOf<typeof AppPointsGiveawayPrizeJsonData>;

/** The prize an init answer already holds (none when nothing was won today), with the stored token. */
export function prizeFromInit(
  init: AppPointsGiveawayJsonData,
  storedToken: string | undefined,
): AppPointsGiveawayPrizeJsonData | undefined {
  if (init.prizeTypeId === undefined) return undefined;
  return AppPointsGiveawayPrizeJsonData.create({
    gamePrizeTypeId: init.prizeTypeId,
    gamePrize: init.gamePrize,
    gamePrizeWithCurrency: init.gamePrizeWithCurrency,
    isGrandPrize: init.isGrandPrize ?? false,
    pointsGiveawayToken: storedToken,
  });
}

/** One sponsored product an influencer can claim. */
export const AppSponsoredProductJsonData = record('AppSponsoredProductJsonData', {
  product: lazy(() => ProductJsonData),
  redeemEndDateInMillisecond: int,
  redeemDateRange: text,
  dealClaimedPercentage: real,
  tags: list(text),
  inBag: bool,
  claimed: bool,
});
export type AppSponsoredProductJsonData = RecordOf<typeof AppSponsoredProductJsonData>;

/** The influencer programme's sponsored-product section. */
export const AppSponsoredProductInfoNewJsonData = record('AppSponsoredProductInfoNewJsonData', {
  backgroundImagePath: text,
  redeemedThisMonth: bool,
  currentSponsoredProducts: list(lazy(() => AppSponsoredProductJsonData)),
  hasSponsoredProductInBag: bool,
});
export type AppSponsoredProductInfoNewJsonData = RecordOf<typeof AppSponsoredProductInfoNewJsonData>;

/** Answer of the redeem check for one sponsored product. */
export const SponsoredProductCheckRedeemJsonData = record('SponsoredProductCheckRedeemJsonData', {
  isEligible: bool,
  redeemPopupTitle: text,
  /** HTML. */
  redeemPopupContent: text,
});
export type SponsoredProductCheckRedeemJsonData = RecordOf<typeof SponsoredProductCheckRedeemJsonData>;

/** A claim of one sponsored product, sent and answered in the same shape. */
export const SponsoredProductSubmitRedeemFormJsonData = record('SponsoredProductSubmitRedeemFormJsonData', {
  productId: int,
  isAgreeToTNC: bool,
  isSuccess: bool,
  redeemPopupTitle: text,
  redeemPopupContent: text,
});
export type SponsoredProductSubmitRedeemFormJsonData = RecordOf<
  typeof SponsoredProductSubmitRedeemFormJsonData
>;

/** The claim request: terms accepted, success left for the server to set. */
export function sponsoredProductClaim(productId: number): SponsoredProductSubmitRedeemFormJsonData {
  return SponsoredProductSubmitRedeemFormJsonData.create({ productId, isAgreeToTNC: true, isSuccess: false });
}

/** The shopper's state in the social-media giveaway of a product; every key must be sent. */
export const IgGiveawayActivityJsonData = record('IgGiveawayActivityJsonData', {
  isSignedIn: required(bool),
  isWinner: required(bool),
  isClaimed: required(bool),
});
export type IgGiveawayActivityJsonData = RecordOf<typeof IgGiveawayActivityJsonData>;

/** The text key of the giveaway warning; none for a winner who may still claim the gift. */
export function igGiveawayWarningKey(activity: IgGiveawayActivityJsonData): string | undefined {
  if (!activity.isSignedIn) return 'ProductScreen.igGiveawayActivity.onlyIgWinnersMayClaimGift';
  if (!activity.isWinner) return 'ProductScreen.igGiveawayActivity.signedInOnlyIgWinnersMayClaimGift';
  if (activity.isClaimed) return 'ProductScreen.igGiveawayActivity.youMayOnlyClaimThisGiftOnce';
  return undefined;
}

/** The recommended-for-you recommender, the only one these requests ask. */
export const RecommendForYouRecommenderTypeId = 12;

/** Request for recommended product ids (sent only). */
export const RecommendationItemsJsonData = record('RecommendationItemsJsonData', {
  recommenderTypeId: withDefault(int, RecommendForYouRecommenderTypeId),
  productId: int,
  recentlyViewedItemIds: list(int),
  navigationItemId: int,
});
export type RecommendationItemsJsonData = RecordOf<typeof RecommendationItemsJsonData>;

/** A friend's referral, sent with checkout (sent only). */
export const FriendRewardJsonData = record('FriendRewardJsonData', {
  referralLink: text,
  code: text,
});
export type FriendRewardJsonData = RecordOf<typeof FriendRewardJsonData>;
