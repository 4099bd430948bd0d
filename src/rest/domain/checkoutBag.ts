// The upper sections of the checkout screen: the bag of the order, its delivery dates and the labels of
// the credits-and-points panel. All three arrive inside the order-placing record.
import { bool, int, lazy, list, record, RecordOf, text } from '../codec';
import { BasketLineItemJsonData } from './bag';
import { OrderSummaryJsonData } from './orderSummary';

/** The bag of the order as the checkout shows it. */
export const CheckoutShoppingBagJsonData = record('CheckoutShoppingBagJsonData', {
  basketLineItems: list(BasketLineItemJsonData),
  /** Number of pieces, in the bag section's title. */
  totalQuantity: int,
  /** Replaced in memory whenever a later reply carries a new order summary. */
  orderSummary: lazy(() => OrderSummaryJsonData),
  grandTotal: text,
  /** Holds products of the affiliated health-products seller, which ship under their own terms. */
  isContainHealthProduct: bool,
  /** Holds nothing else; the health-products remark is then left out. */
  hasHealthProductOnly: bool,
  /** A product needs the chemical-exposure warning. */
  containsPvcProduct: bool,
  containsP65Product: bool,
  basketP65Warning: text,
});
export type CheckoutShoppingBagJsonData = RecordOf<typeof CheckoutShoppingBagJsonData>;

/**
 * The health-products remark shows when the order mixes health products with others; each health
 * product's line then carries a "#" mark.
 */
export function showsHealthProductRemark(bag: CheckoutShoppingBagJsonData): boolean {
  return bag.isContainHealthProduct === true && bag.hasHealthProductOnly !== true;
}

/** The "#" mark of a line: only under the health-products remark. */
export function marksHealthProductLine(
  bag: CheckoutShoppingBagJsonData,
  line: BasketLineItemJsonData,
): boolean {
  return showsHealthProductRemark(bag) && line.isHealthProduct === true;
}

/** The three dates of the delivery timeline, as display texts. */
export const EstimatedDeliveryScheduleJsonData = record('EstimatedDeliveryScheduleJsonData', {
  orderDate: text,
  shipoutDate: text,
  arrivalDate: text,
});
export type EstimatedDeliveryScheduleJsonData = RecordOf<typeof EstimatedDeliveryScheduleJsonData>;

/**
 * The labels of the credits-and-points panel; display texts that may hold HTML character entities.
 * Whether a credit is applied comes from the order summary's amounts, not from here.
 */
export const CheckoutCreditLabelsJsonData = record('CheckoutCreditLabelsJsonData', {
  /** Commission credit available; a value shows the commission line. */
  rewardCreditLabel: text,
  /** Commission including the influencers' extra shopping commission. */
  rewardCreditWithInfluencerCommissionLabel: text,
  /** Subtitle of the commission line: commission about to expire. */
  expiringRewardCreditLabel: text,
  /** Store credit available; a value shows the store-credit line. */
  creditLabel: text,
  /** Store credit in more than one currency: a help note says US-dollar credit goes first. */
  hasMultiCurrencyVlCreditsRemark: bool,
  /** Points available, shown before the word for points. */
  eliteClubPointLabel: text,
  /** Value of the points in the order's currency; a value shows the points line. */
  eliteClubPointInCurrencyAmountLabel: text,
  /** Value of the points in the reference currency, in a box on the points line. */
  eliteClubPointInRefCurrencyAmountLabel: text,
  expiringEliteClubPointLabel: text,
  /** Shown in an information box at the top of the panel. */
  eliteClubRevampInfoMessage: text,
  eliteClubPointInfoMessage: text,
  /** Text-table keys of the messages under the points line. */
  eliteClubPointInfoMessages: list(text),
});
export type CheckoutCreditLabelsJsonData = RecordOf<typeof CheckoutCreditLabelsJsonData>;

type Labels = CheckoutCreditLabelsJsonData | null | undefined;

export function showsPointsLine(labels: Labels): boolean {
  return !!labels?.eliteClubPointInCurrencyAmountLabel;
}
