import { bool, int, lazy, list, real, record, RecordOf, required, text } from '../codec';
import { BasicJsonData } from './basic';
import { AccountCouponJsonData } from './coupon';

// ---- important messages ---------------------------------------------------------------------------

/** The notes of the bag's important-messages box. */
export const ImportantMessagesJsonData = record('ImportantMessagesJsonData', {
  invalidProductNames: list(text),
  notAvailableDestinationProductNames: list(text),
  invalidSponsoredProductNames: list(text),
  invalidProgramBSponsoredProductNames: list(text),
  invalidGlowUpGiveawayProductNames: list(text),
  notMeetGlowUpGiveawayThresholdProductNames: list(text),
  /** HTML heading of the giveaway-threshold group. */
  notMeetGlowUpGiveawayThresholdContentMessage: text,
  adventCalendarMaxQuantityNote: text,
  limitedQuantityNotes: list(text),
  restrictedPurchaseQuantityProductPersonalQuotaNote: text,
  adventCalendarPersonalQuotaNote: text,
  /** The bag holds free gifts only. */
  isShowFreeGiftOnlyNote: bool,
  /** Below 1 the box is hidden. */
  importantMessagesAlertCount: int,
  /** HTML description of the box. */
  importantMessagesNoteMessage: text,
  notMeetOneDollarDealThresholdProductNames: list(text),
  /** HTML heading of the one-dollar-deal threshold group. */
  notMeetOneDollarDealThresholdContentMessage: text,
});
export type ImportantMessagesJsonData = RecordOf<typeof ImportantMessagesJsonData>;

/** The box shows only for an alert count of 1 or more, whatever the lists hold. */
export function showsImportantMessages(messages: ImportantMessagesJsonData | null | undefined): boolean {
  return (messages?.importantMessagesAlertCount ?? 0) >= 1;
}

/** Which fixed heading a group of the availability section goes under. */
export type AvailabilityGroupKind =
  | 'notMeetGlowUpGiveawayThreshold'
  | 'notMeetOneDollarDealThreshold'
  | 'invalidProducts'
  | 'notAvailableDestination'
  | 'invalidSponsored'
  | 'invalidProgramBSponsored'
  | 'invalidGlowUpGiveaway';

export interface AvailabilityGroup {
  kind: AvailabilityGroupKind;
  /** The server's HTML heading of a threshold group; the other groups use a fixed text. */
  heading?: string;
  productNames: string[];
}

/**
 * The groups of the availability section in the order the sheet shows them: the two threshold groups,
 * then the five name lists. An absent or empty list adds no group. The advent-calendar note follows them.
 */
export function availabilityGroups(messages: ImportantMessagesJsonData): AvailabilityGroup[] {
  const groups: AvailabilityGroup[] = [];
  const add = (kind: AvailabilityGroupKind, names: string[] | undefined, heading?: string) => {
    if (names && names.length > 0) groups.push({ kind, heading, productNames: names });
  };
  add(
    'notMeetGlowUpGiveawayThreshold',
    messages.notMeetGlowUpGiveawayThresholdProductNames,
    messages.notMeetGlowUpGiveawayThresholdContentMessage,
  );
  add(
    'notMeetOneDollarDealThreshold',
    messages.notMeetOneDollarDealThresholdProductNames,
    messages.notMeetOneDollarDealThresholdContentMessage,
  );
  add('invalidProducts', messages.invalidProductNames);
  add('notAvailableDestination', messages.notAvailableDestinationProductNames);
  add('invalidSponsored', messages.invalidSponsoredProductNames);
  add('invalidProgramBSponsored', messages.invalidProgramBSponsoredProductNames);
  add('invalidGlowUpGiveaway', messages.invalidGlowUpGiveawayProductNames);
  return groups;
}

// ---- free shipping and savings ladder -------------------------------------------------------------

/** One step of the free-shipping and savings ladder (bag record and order summary). */
export const FreeShippingSavingsJsonData = record('FreeShippingSavingsJsonData', {
  /** May hold HTML character references. */
  message: text,
  /** The item total from which the step applies. */
  threshold: real,
  isFreeShippingMessage: bool,
});
export type FreeShippingSavingsJsonData = RecordOf<typeof FreeShippingSavingsJsonData>;

export interface FreeShippingSavingsBox {
  /** The steps of both lists, by threshold ascending. */
  steps: FreeShippingSavingsJsonData[];
  /** The message of the first step above the item total, else the last step's; none without steps. */
  description?: string;
}

/**
 * Joins the bag's and the order summary's steps, sorts them by threshold (a step without one counts as
 * 0; equal thresholds keep their order) and picks the box's description against the item total.
 */
export function freeShippingSavingsBox(
  bagSteps: readonly FreeShippingSavingsJsonData[] | null | undefined,
  summarySteps: readonly FreeShippingSavingsJsonData[] | null | undefined,
  itemTotal: number | null | undefined,
): FreeShippingSavingsBox {
  const steps = [...(bagSteps ?? []), ...(summarySteps ?? [])].sort(
    (a, b) => (a.threshold ?? 0) - (b.threshold ?? 0),
  );
  if (steps.length === 0) return { steps };
  const total = itemTotal ?? 0;
  const next = steps.find((step) => (step.threshold ?? 0) > total) ?? steps[steps.length - 1];
  return { steps, description: next.message };
}

// ---- coupons --------------------------------------------------------------------------------------

/** The codes applied to the bag and the shopper's coupons; also the whole answer of the coupon list. */
export const ShoppingBagCouponsJsonData = BasicJsonData.extend('ShoppingBagCouponsJsonData', {
  coupons: list(lazy(() => AccountCouponJsonData)),
  selectedCouponCode: text,
  selectedRewardCode: text,
  isShowCouponError: bool,
  isShowRewardError: bool,
});
export type ShoppingBagCouponsJsonData = RecordOf<typeof ShoppingBagCouponsJsonData>;

/** Keys of the coupon record's misc: a key counts when present, whatever its value. */
export const CouponMiscKey = {
  couponCodeError: 'couponCodeError',
  couponCodeEligibilityError: 'couponCodeEligibilityError',
  rewardCodeError: 'RewardCodeError',
} as const;

const hasKey = (coupons: ShoppingBagCouponsJsonData | null | undefined, key: string): boolean =>
  coupons?.misc.has(key) ?? false;

/** The coupon code was refused. */
export const hasCouponCodeError = (coupons: ShoppingBagCouponsJsonData | null | undefined): boolean =>
  hasKey(coupons, CouponMiscKey.couponCodeError);

/** The reward or influencer code was refused. */
export const hasRewardCodeError = (coupons: ShoppingBagCouponsJsonData | null | undefined): boolean =>
  hasKey(coupons, CouponMiscKey.rewardCodeError);

/** Either code was refused: the answer must leave the bag, the mirrors and the choices as they were. */
export const isCodeRefusal = (coupons: ShoppingBagCouponsJsonData | null | undefined): boolean =>
  hasCouponCodeError(coupons) || hasRewardCodeError(coupons);

/** The text of a code error key as shown ("" for a present key whose value is not text). */
export function codeErrorText(
  coupons: ShoppingBagCouponsJsonData | null | undefined,
  key: string,
): string | undefined {
  if (!hasKey(coupons, key)) return undefined;
  const value = coupons?.misc.get(key);
  return typeof value === 'string' ? value : '';
}

// ---- shipping -------------------------------------------------------------------------------------

/** One shipping method offered for the bag's destination. */
export const ShoppingBagShippingMethodJsonData = record('ShoppingBagShippingMethodJsonData', {
  shippingMethodId: required(int),
  shippingMethodName: text,
  deliveryDayRange: text,
  withOrWithoutTrackingCode: text,
  /** May hold HTML character references. */
  shippingFee: text,
  shipmentIconUrl: text,
  shipmentIconUrls: list(text),
  appShipmentIconUrls: list(text),
  shipmentNote: text,
});
export type ShoppingBagShippingMethodJsonData = RecordOf<typeof ShoppingBagShippingMethodJsonData>;

/** The bag's destination and the methods offered for it; sent back with the shopper's new choice. */
export const ShoppingBagShippingPreferenceJsonData = record('ShoppingBagShippingPreferenceJsonData', {
  selectedCountryId: int,
  selectedCountryName: text,
  selectedShippingMethodId: int,
  shippingMethods: list(ShoppingBagShippingMethodJsonData),
});
export type ShoppingBagShippingPreferenceJsonData = RecordOf<typeof ShoppingBagShippingPreferenceJsonData>;

// ---- gift wrapping options ------------------------------------------------------------------------

/** One option of the gift-wrapping form with option slides. */
export const GiftWrappingOptionJsonData = record('GiftWrappingOptionJsonData', {
  id: int,
  name: text,
  imagePaths: list(text),
});
export type GiftWrappingOptionJsonData = RecordOf<typeof GiftWrappingOptionJsonData>;

// ---- payment-method icons -------------------------------------------------------------------------

/** One accepted payment method shown as an icon (bag foot, Hong Kong payment buttons). */
export const PaymentMethodIconJsonData = record('PaymentMethodIconJsonData', {
  iconPath: required(text),
  /** The help topic the pay-later badge opens. */
  helpTopicId: required(int),
  /** Shown as a pay-later badge in a row of its own instead of a plain icon. */
  isPayLater: required(bool),
  paymentMethodName: text,
  paymentMethodRemark: text,
});
export type PaymentMethodIconJsonData = RecordOf<typeof PaymentMethodIconJsonData>;
