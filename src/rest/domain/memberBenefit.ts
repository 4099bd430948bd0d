import { bool, int, lazy, list, record, RecordOf, text } from '../codec';
import { SpecialOfferPromotionJsonData } from './campaign';
import { AppCmsJsonData } from './cms';
import { AccountCouponJsonData } from './coupon';

const accountCoupon = lazy(() => AccountCouponJsonData);
const specialOfferPromotion = lazy(() => SpecialOfferPromotionJsonData);

/** A plain benefit line; with a query string it opens that listing when tapped. */
export const MemberBenefitGeneralData = record('MemberBenefitGeneralData', {
  benefitMessage: text,
  queryString: text,
});
export type MemberBenefitGeneralData = RecordOf<typeof MemberBenefitGeneralData>;

/** Elite-club points and coupons. */
export const MemberBenefitCouponJsonData = record('MemberBenefitCouponJsonData', {
  /** May hold HTML character references. */
  eliteClubPointMessage: text,
  couponMessage: text,
  coupons: list(accountCoupon),
});
export type MemberBenefitCouponJsonData = RecordOf<typeof MemberBenefitCouponJsonData>;

/** Free gifts and special offers. */
export const MemberBenefitFreeGiftData = record('MemberBenefitFreeGiftData', {
  freeGiftNSpecialOffersMessage: text,
  promotions: list(specialOfferPromotion),
  productCrossSelling: list(lazy(() => AppCmsJsonData)),
});
export type MemberBenefitFreeGiftData = RecordOf<typeof MemberBenefitFreeGiftData>;

/** The fashion promotion line. */
export const MemberBenefitFashionPromotionData = record('MemberBenefitFashionPromotionData', {
  /** May hold HTML character references. */
  fashionPromotionMessage: text,
  /** Help section of the terms, opened by a tap. */
  fashionPromotionTncSectionId: int,
});
export type MemberBenefitFashionPromotionData = RecordOf<typeof MemberBenefitFashionPromotionData>;

/** The first-purchase line; a tap opens the sign-in tab. */
export const FirstPurchaseMessageData = record('FirstPurchaseMessageData', {
  message: text,
});
export type FirstPurchaseMessageData = RecordOf<typeof FirstPurchaseMessageData>;

/** Its presence puts the glow-up giveaway line into the box. */
export const GlowUpGiveawayMessageContainer = record('GlowUpGiveawayMessageContainer', {
  glowUpGiveawayMessageContent: text,
  seeDetailUrl: text,
});
export type GlowUpGiveawayMessageContainer = RecordOf<typeof GlowUpGiveawayMessageContainer>;

/** The member-benefits box of the product page. */
export const MemberBenefitsData = record('MemberBenefitsData', {
  firstPurchaseMessageData: FirstPurchaseMessageData,
  eliteClubCouponData: MemberBenefitCouponJsonData,
  freeItemData: MemberBenefitGeneralData,
  freeGiftData: MemberBenefitFreeGiftData,
  exclusiveSaleData: MemberBenefitGeneralData,
  bulkPurchaseData: MemberBenefitGeneralData,
  limitQuantityData: MemberBenefitGeneralData,
  fashionPromotionData: MemberBenefitFashionPromotionData,
  glowUpGiveawayData: GlowUpGiveawayMessageContainer,
  quickSignUpDialogShow: bool,
});
export type MemberBenefitsData = RecordOf<typeof MemberBenefitsData>;

// ---- helpers ------------------------------------------------------------------------------------

/** A general line can be tapped only when it carries a query string. */
export function isBenefitLineLinked(line: MemberBenefitGeneralData): boolean {
  return line.queryString != null;
}

/** The box shows the glow-up giveaway line when the record is present. */
export function hasGlowUpGiveawayLine(box: MemberBenefitsData): boolean {
  return box.glowUpGiveawayData != null;
}
