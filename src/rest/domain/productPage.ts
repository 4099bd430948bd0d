/*
 * Describes the answer for a product page as two record codecs and derives from it what the page
 * shows. The page record nests the static record under `staticInfo` and takes its other sections
 * from the neighbouring domain modules. Decoding yields a plain object, which the functions at the
 * end read without changing it: three work out the clearance badge, the count-down and the claimed
 * share, and the last merges an option's answer with the static part already on screen. The order
 * of entries in a record is the order in which its keys are written, and the tests compare it with
 * fixed lists.
 */
import { bool, int, keyed, lazy, list, real, record, RecordOf, text } from '../codec';
import { IgGiveawayActivityJsonData, MiniDealsCmsData, RisingCouponBannerJsonData } from './campaign';
import { AppCmsJsonData } from './cms';
import { MegaSaleFreeGiftJsonData } from './giveaway';
import { HelpTopicJsonData } from './help';
import { ProductVideosJsonData } from './media';
import { MemberBenefitsData } from './memberBenefit';
import {
  FlashDealJsonData,
  HelpNote,
  ProductJsonData,
  ProductPackJsonData,
  PromotionBannerJsonData,
  ShippingInfoJsonData,
  TermsNConditionsJsonData,
  VelmiesAwardJsonData,
  WinAnAdventCalendarJsonData,
} from './product';
import {
  EnrichedContentDetailJsonData,
  ProductDetailsJsonData,
  ProductFeaturesJsonData,
  ProductSizeInfoJsonData,
} from './productDetail';
import { SimilarItemsJsonData } from './productList';
import { ProductOptionJsonData, ProductOptionsJsonData } from './productOptions';
import { CustomerReviewJsonData, CustomerReviewOverallJsonData, ReviewerReviewJsonData } from './review';

/** The parts of a product page that are the same for every option of the product. */
export const FullDetailProductStaticInfoJsonData = record('FullDetailProductStaticInfoJsonData', {
  isEligibleToWriteAReview: bool,
  isEligibleToAddMoreReview: bool,
  isEligibleToReviewYourGlowUpGift: bool,
  isAnyPendingReview: bool,
  galleryDescription: text,
  galleryImagePaths: list(text),
  isShowVelmorar: bool,
  velmorarAlbumIds: list(int),
  professionalReview: text,
  freeShippingNote: text,
  brandId: int,
  brandDescription: text,
  brandRatingPercentage: text,
  brandFavoriteCount: text,
  moreOffers: list(AppCmsJsonData),
  flashDeal: FlashDealJsonData,
  customerReviewOverall: lazy(() => CustomerReviewOverallJsonData),
  customerReviews: list(lazy(() => CustomerReviewJsonData)),
  shareContent: text,
  similarItemsData: lazy(() => SimilarItemsJsonData),
  productVideos: ProductVideosJsonData,
  reviewerReviews: list(lazy(() => ReviewerReviewJsonData)),
  showReturnNExchangeLink: bool,
  shareContentMsg: text,
  shareContentUrl: text,
  reviewAlreadyGrantPointsMessage: text,
  sizeInfo: lazy(() => ProductSizeInfoJsonData),
  shippingInfo: ShippingInfoJsonData,
  notes: list(HelpNote),
  enrichedContentDetails: list(lazy(() => EnrichedContentDetailJsonData)),
  productFeatures: lazy(() => ProductFeaturesJsonData),
});
/**
 * Shares its name with the codec above, so one import serves both as a type and as the value that
 * decodes. No entry of the record is marked required, so code that reads a static part has to cope
 * with undefined in its fields. Being derived from the record, the type follows when an entry is
 * added or removed.
 */
export type FullDetailProductStaticInfoJsonData = RecordOf<typeof FullDetailProductStaticInfoJsonData>;

/**
 * The server's answer for one product page, both for the page's first request and for an option the
 * shopper picked. Only ever decoded; the page never sends it.
 */
export const FullDetailProductJsonData = record('FullDetailProductJsonData', {
  product: ProductJsonData,
  staticInfo: FullDetailProductStaticInfoJsonData,
  isFinalClearance: bool,
  isStockClearance: bool,
  isEnableStockClearance: bool,
  isSpringFestival: bool,
  isInShopperBag: bool,
  isSavedItem: bool,
  selectedProductOption: ProductOptionJsonData,
  productOptions: list(ProductOptionJsonData),
  isStandaloneOrSingleOption: bool,
  isStandaloneProduct: bool,
  isSingleChildOptionParent: bool,
  countDownInMilliseconds: int,
  adventCalendarCountDownPrefix: text,
  isDailyFreeGift: bool,
  availability: text,
  outOfStock: bool,
  temporarilyOutOfStock: bool,
  isSellable: bool,
  isFamilyNonSellable: bool,
  invalidShippingBeautyItemNote: text,
  notes: list(HelpNote),
  otherInformation: text,
  packageNotes: list(text),
  isFreeGift: bool,
  isLongTermFlashDeal: bool,
  isLimitedDeal: bool,
  isShowLimitedDealClaimed: bool,
  limitedDealClaimedPercentage: real,
  lowStockInfo: text,
  listPriceInUSD: real,
  isBulkPurchase: bool,
  quantityDiscountNotes: list(text),
  isExclusiveSale: bool,
  exclusiveSaleDiscountNotes: list(text),
  promotionBanner: PromotionBannerJsonData,
  isAdventCalendar: bool,
  isShowWinAnAdventCalendar: bool,
  isAdventCalendarBanned: bool,
  isAdventCalendarWithLuckyDrawOnly: bool,
  winAnAdventCalendar: WinAnAdventCalendarJsonData,
  expectedReleaseDateInMilliseconds: int,
  termsNConditions: TermsNConditionsJsonData,
  sponsoredProductReminderText: text,
  isShowLinkSubmissionButton: bool,
  sellPriceInUSD: real,
  isPreorder: bool,
  pvc: bool,
  p65: bool,
  p65Warning: text,
  showBlockSellNote: bool,
  isVlPreOrder: bool,
  vlPreOrderReleaseDateInMilliseconds: int,
  isInfluencerPicksForCustomers: bool,
  isEcoFriendly: bool,
  isBogo: bool,
  isBlackFriday: bool,
  isCyberMonday: bool,
  isAnniversaryMegaSale: bool,
  megaSaleClaimBarColor1: text,
  megaSaleClaimBarColor2: text,
  megaSaleClaimBarColor3: text,
  sellPriceTagText: text,
  breadcrumb: text,
  categoryId: int,
  tier1CategoryId: text,
  tier2CategoryId: text,
  tier3CategoryId: text,
  leafDepartment: text,
  isIgGiveawayActivityFreeGift: bool,
  igGiveawayActivity: keyed('IgGiveawayActivity', IgGiveawayActivityJsonData),
  productDetails: lazy(() => ProductDetailsJsonData),
  thumbnailProductOptions: ProductOptionsJsonData,
  megaSaleFashionDiscountMessage: text,
  megaSaleFashionTncTopicId: int,
  memberBenefitsData: lazy(() => MemberBenefitsData),
  discountInUsd: text,
  showItemsReservedMessage: bool,
  healthWarningsNDisclaimers: lazy(() => HelpTopicJsonData),
  risingCouponBannerJsonData: keyed('RisingCouponBannerJsonData', RisingCouponBannerJsonData),
  isYearEndSale: bool,
  showKeyProductWarning: bool,
  isPromotionDeal: bool,
  isMegaSale2025: bool,
  trackingSalePrice: text,
  isMiniDeal: bool,
  miniDealsCmsData: MiniDealsCmsData,
  isShowGlowUpGiveawayBanner: bool,
  bestsellerBadgeRank: int,
  bestsellerRankMessages: list(text),
  velmiesAwardJsonData: VelmiesAwardJsonData,
  productPackJsonDataList: list(ProductPackJsonData),
  plpFilterId: text,
  isNewPicks: bool,
  isTrendingNew: bool,
  vuvuzoveAttrProductWarning: text,
  vuvuzoveAttrProductTncTopicId: int,
  extraShippingFeeMessage: text,
  isMegaSale2025BlindBox: bool,
  megaSale2025BlindBoxTncTopicId: int,
  megaSale2025BlindBoxBannerTitle: text,
  megaSale2025BlindBoxBannerContent: text,
  megaSaleFreeGiftJsonData: lazy(() => MegaSaleFreeGiftJsonData),
  variousPackagingWarning: text,
  isOneDollarDeal: bool,
  redirectToPrevPage: bool,
  additionalReviewProductId: int,
});
/**
 * No entry is marked required here either: an empty JSON object decodes to a page whose fields are
 * undefined, which is why the functions below compare switches with `true` and give numbers a
 * fallback. Nested records can still have required fields of their own, and a section that breaks
 * them fails the whole decode. For the two entries built with `keyed`, the property name differs
 * from the JSON key: code reads `igGiveawayActivity`, while the wire says `IgGiveawayActivity`.
 */
export type FullDetailProductJsonData = RecordOf<typeof FullDetailProductJsonData>;

/** The clearance badge: switched on by the server, for a final- or stock-clearance item. */
export function showsClearanceBadge(page: FullDetailProductJsonData): boolean {
  // The enabling switch covers both kinds of clearance, so a page with just `isFinalClearance` set
  // shows no badge. An absent flag counts as off, and comparing with `true` keeps the result a
  // plain boolean instead of letting undefined through.
  return (
    page.isEnableStockClearance === true && (page.isFinalClearance === true || page.isStockClearance === true)
  );
}

/** The product's count-down runs only while time is left. */
export function showsCountDown(page: FullDetailProductJsonData): boolean {
  // A missing count is taken as 0 and so gives false, the same as an expired or negative one; 1
  // millisecond is enough for true. The value is the one held in the record, so the result does
  // not change as time passes unless the caller passes a page with an updated count.
  return (page.countDownInMilliseconds ?? 0) > 0;
}

/** The limited deal's claimed share as a whole percentage (the server sends a fraction from 0 to 1). */
export function limitedDealClaimedPercent(page: FullDetailProductJsonData): number | undefined {
  // Undefined is kept apart from 0, so a caller can tell "no share sent" from "nothing claimed
  // yet".
  const fraction = page.limitedDealClaimedPercentage;
  // Rounding goes to the nearest whole number: 0.456 gives 46, and 0.004 gives 0 although
  // something has been claimed. It also absorbs floating-point error, as 0.29 * 100 comes out
  // slightly below 29 and would be cut to 28 by truncation. The result is not clamped, so a
  // fraction of 1.2 would give 120.
  return fraction === undefined ? undefined : Math.round(fraction * 100);
}

/**
 * The record to show after an option request: a sellable answer with the static part the page already
 * shows (whatever the answer carried there); an answer that is not sellable is dropped.
 */
export function optionAnswerToShow(
  answer: FullDetailProductJsonData,
  shownStaticInfo: FullDetailProductStaticInfoJsonData | undefined,
): FullDetailProductJsonData | undefined {
  // An answer without the flag is dropped just like one that says false. The caller gets undefined
  // and has to decide what stays on screen.
  if (answer.isSellable !== true) return undefined;
  // `staticInfo` must come after the spread, or the answer's own static part would win. When
  // `shownStaticInfo` is undefined it still overwrites, leaving the result without a static part.
  // The copy is shallow: `answer` itself is not changed, but nested objects such as `product` are
  // shared with it.
  return { ...answer, staticInfo: shownStaticInfo };
}
