import { bool, int, lazy, list, real, record, RecordOf, required, text } from '../codec';
import { AppCmsJsonData } from './cms';
import { ProductJsonData } from './product';

const product = lazy(() => ProductJsonData);

// ---- free-product giveaway ----------------------------------------------------------------------

/** The giveaway page's start: sign-in state and the help section of its terms. */
export const AppGlowUpGiveawayJsonData = record('AppGlowUpGiveawayJsonData', {
  isSignedIn: bool,
  glowUpGiveawayTncSectionId: int,
});
export type AppGlowUpGiveawayJsonData = RecordOf<typeof AppGlowUpGiveawayJsonData>;

/** One claimable product. */
export const AppGlowUpGiveawayProductJsonData = record('AppGlowUpGiveawayProductJsonData', {
  product,
  redeemEndDateInMillisecond: int,
  redeemDateRangeNote: text,
  /** Share already claimed, 0 to 1. */
  dealClaimedPercentage: real,
  totalQuantity: int,
  inBag: bool,
  claimed: bool,
  isProductComingSoon: bool,
});
export type AppGlowUpGiveawayProductJsonData = RecordOf<typeof AppGlowUpGiveawayProductJsonData>;

/** The products of the giveaway and the page's state. */
export const AppGlowUpGiveawayProductInfoJsonData = record('AppGlowUpGiveawayProductInfoJsonData', {
  currentGiveawayProducts: list(AppGlowUpGiveawayProductJsonData),
  currentCjwBeautyProducts: list(AppGlowUpGiveawayProductJsonData),
  isComingSoon: bool,
  isCountryBanned: bool,
  /** Every claim button is disabled while a giveaway product is in the bag. */
  hasGiveawayProductInBag: bool,
});
export type AppGlowUpGiveawayProductInfoJsonData = RecordOf<typeof AppGlowUpGiveawayProductInfoJsonData>;

/** Whether the shopper may claim a product. */
export const GlowUpGiveawayCheckRedeemJsonData = record('GlowUpGiveawayCheckRedeemJsonData', {
  isEligible: bool,
  hasNoRedeemQuota: bool,
  redeemPopupTitle: text,
  /** HTML. */
  redeemPopupContent: text,
});
export type GlowUpGiveawayCheckRedeemJsonData = RecordOf<typeof GlowUpGiveawayCheckRedeemJsonData>;

/** Request and answer of a claim. */
export const GlowUpGiveawaySubmitRedeemFormJsonData = record('GlowUpGiveawaySubmitRedeemFormJsonData', {
  productId: int,
  isAgreeToTNC: bool,
  isSuccess: bool,
});
export type GlowUpGiveawaySubmitRedeemFormJsonData = RecordOf<typeof GlowUpGiveawaySubmitRedeemFormJsonData>;

// ---- mega sale ----------------------------------------------------------------------------------

/** The free-gift panel of the product page. */
export const MegaSaleFreeGiftJsonData = record('MegaSaleFreeGiftJsonData', {
  isFreeGift: bool,
  panelTitle: text,
  panelContent: text,
  tncTopicId: int,
  /** Seconds left of the order count-down; none shows no count-down. */
  countdownSeconds: int,
});
export type MegaSaleFreeGiftJsonData = RecordOf<typeof MegaSaleFreeGiftJsonData>;

/** The free-gift panel of the bag. */
export const MegaSaleFreeGiftPanelJsonData = record('MegaSaleFreeGiftPanelJsonData', {
  isShowFreeGiftPanel: bool,
  panelTitle: text,
  panelContent: text,
  freeGiftProductId: int,
  tncTopicId: int,
  /** Only then the panel has its add-to-bag button. */
  isFreeGiftAvailable: bool,
  /** Only then the add-to-bag button is enabled. */
  isFreeGiftClaimable: bool,
});
export type MegaSaleFreeGiftPanelJsonData = RecordOf<typeof MegaSaleFreeGiftPanelJsonData>;

// ---- one-dollar deal ----------------------------------------------------------------------------

/** One product of a round. */
export const OneDollarDealProductGridData = record('OneDollarDealProductGridData', {
  productCover: required(text),
  productId: required(int),
  productTitle: required(text),
  /** Share claimed, 0 to 1; an integer literal (0 or 1) is accepted as well. */
  claimedPercentage: real,
  isEnabled: bool,
  isBannedCountry: bool,
  buttonText: text,
});
export type OneDollarDealProductGridData = RecordOf<typeof OneDollarDealProductGridData>;

/** One round of the day. */
export const OneDollarDealPagePeriodInfo = record('OneDollarDealPagePeriodInfo', {
  timeSlot: text,
  productGridTitle: text,
  isPreviousPeriod: bool,
  oneDollarDealProducts: list(OneDollarDealProductGridData),
  countDownInMilliseconds: int,
  /** The page opens on the last round with this set. */
  isTag: bool,
  isLiveNow: bool,
});
export type OneDollarDealPagePeriodInfo = RecordOf<typeof OneDollarDealPagePeriodInfo>;

/** The one-dollar-deal page. */
export const OneDollarDealPageJsonData = record('OneDollarDealPageJsonData', {
  oneDollarDealPagePeriodInfos: list(OneDollarDealPagePeriodInfo),
  redirectToPrevPage: bool,
  redirectToSignIn: bool,
  lastPeriodInDayFinished: bool,
  roundDescription: text,
  roundContent: text,
  promotionEnd: bool,
  promotionEndMessage: text,
  brandsLogoCarousel: list(lazy(() => AppCmsJsonData)),
  oneDollarDealTncSectionId: int,
});
export type OneDollarDealPageJsonData = RecordOf<typeof OneDollarDealPageJsonData>;

/** A giveaway product whose whole quantity is claimed; its claim button is disabled. */
export function isFullyClaimed(product: AppGlowUpGiveawayProductJsonData): boolean {
  return (product.dealClaimedPercentage ?? 0) >= 1;
}

/** The body of a claim: the product, the terms accepted, "isSuccess" false. */
export function giveawayRedeemRequest(productId: number): GlowUpGiveawaySubmitRedeemFormJsonData {
  return GlowUpGiveawaySubmitRedeemFormJsonData.create({ productId, isAgreeToTNC: true, isSuccess: false });
}

export type RedeemCheckOutcome = 'agreement' | 'noQuota' | 'reload';

/** What a claim tap leads to: the agreement sheet, the how-to-claim-more sheet, or a reload. */
export function redeemCheckOutcome(check: GlowUpGiveawayCheckRedeemJsonData): RedeemCheckOutcome {
  if (check.isEligible === true) return 'agreement';
  if (check.hasNoRedeemQuota === true) return 'noQuota';
  return 'reload';
}

export type DealPeriodState = 'live' | 'ended' | 'notStarted';

/** A round is live when "isLiveNow" is set (whatever "isPreviousPeriod" says), else ended, else not started. */
export function dealPeriodState(period: OneDollarDealPagePeriodInfo): DealPeriodState {
  if (period.isLiveNow === true) return 'live';
  if (period.isPreviousPeriod === true) return 'ended';
  return 'notStarted';
}

/** The index of the round the page opens on: the last one tagged, or undefined when none is. */
export function openingPeriodIndex(page: OneDollarDealPageJsonData): number | undefined {
  const periods = page.oneDollarDealPagePeriodInfos ?? [];
  for (let i = periods.length - 1; i >= 0; i--) if (periods[i].isTag === true) return i;
  return undefined;
}
