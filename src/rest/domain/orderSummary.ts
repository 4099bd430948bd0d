import { bool, int, list, real, RecordOf, text } from '../codec';
import { BasicJsonData } from './basic';
import { FreeShippingSavingsJsonData } from './bagSections';

/**
 * The totals of an order as the server computed them. Amounts are display texts (they may hold HTML
 * character references) except the two numbers; the "InUsd" texts are plain decimals for analytics.
 */
export const OrderSummaryJsonData = BasicJsonData.extend('OrderSummaryJsonData', {
  /** The amount to pay; 0 or less means credits and points cover the order. */
  orderTotal: real,
  /** The bag compares it with the free-shipping and savings thresholds. */
  itemTotalInDouble: real,
  grandTotal: text,
  itemTotal: text,
  itemTotalInUsd: text,
  itemTotalQuantity: int,
  shippingFee: text,
  shippingMethodName: text,
  couponDiscountAmount: text,
  couponDiscount: text,
  isPercentageOffCouponType: bool,
  rewardDiscountAmount: text,
  rewardDiscount: text,
  rewardDiscountName: text,
  storeCreditAmount: text,
  estimatedShipOutDate: text,
  /** The order's currency code. */
  currency: text,
  rewardCreditAmount: text,
  shoppingRewardCreditAmount: text,
  salesTax: text,
  importAndClearanceFee: text,
  /** The tax is not final: the total is labelled an estimate. */
  isSalesTaxTBD: bool,
  subtotal: text,
  taxInSubTotal: text,
  isTaxInclusive: bool,
  isShowSalesTax: bool,
  /** Shown as it stands. */
  saleTaxLabel: text,
  /** A text key for the bag's grand-total label. */
  grandTotalLabel: text,
  /** 4: the included tax is VAT; any other value GST. */
  taxTypeId: int,
  eliteClubPointAmount: text,
  showEliteClubPointAmountAlert: bool,
  estimatedEarnedOrderPoints: text,
  appreciationSaleEarnedPoint: text,
  pointsGiveawayNote: text,
  freeShippingSavingsMessage: list(FreeShippingSavingsJsonData),
  bronzeMonthExtraEarnedPoints: text,
  appOrderExtraEarnedPoints: text,
  shippingFeeInUsd: text,
  salesTaxInUsd: text,
  binancePayRemark: text,
  fxocEligible: bool,
  fxocEligibleNClaimed: bool,
  fxocRemarkTitle: text,
  fxocRemark: text,
  arNonEnglishAddressRemark: text,
  oxxoRemark: text,
  isDisableOxxo: bool,
  isRewardsCodeFromInfluencer: bool,
  /** PayPal runs through orders that the shop's server creates. */
  isEnableVlscPaypal: bool,
  vlscRemark: text,
});
export type OrderSummaryJsonData = RecordOf<typeof OrderSummaryJsonData>;

/** Credits and points cover the whole order: nothing is left to pay. */
export function isFullyCovered(summary: OrderSummaryJsonData): boolean {
  return summary.orderTotal != null && summary.orderTotal <= 0;
}

export const defaultGrandTotalLabelKey = 'OrderPlacing.grandTotal';

export const vatTaxTypeId = 4;
