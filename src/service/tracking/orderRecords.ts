// What the trackers read of the bag's checkout answer and of a placed order. The bag and order records
// fit these shapes; the order summary is read whether it arrives as its own record or as the decoded
// JSON object the bag and order records keep it as until that record is in.
import type { BasketLineItemJsonData } from '../../rest/domain/bag';
import { JsonReal, type JsonValue } from '../../util/json';

type None = null | undefined;

/** The order-summary values the trackers read (texts; the "InUsd" ones hold plain decimals). */
export interface OrderSummaryFields {
  readonly itemTotalInUsd?: string | None;
  readonly shippingFeeInUsd?: string | None;
  readonly salesTaxInUsd?: string | None;
  readonly couponDiscount?: string | None;
  readonly couponDiscountAmount?: string | None;
  readonly itemTotal?: string | None;
  readonly shippingFee?: string | None;
  readonly shippingMethodName?: string | None;
}

export type OrderSummaryKey = keyof OrderSummaryFields;

/** An order summary as a record, as the JSON object it was decoded from, or none. */
export type OrderSummaryLike = OrderSummaryFields | JsonValue | None;

/** A text value of the order summary; none when absent or not a text. */
export function summaryText(summary: OrderSummaryLike, key: OrderSummaryKey): string | undefined {
  if (summary == null || typeof summary !== 'object' || Array.isArray(summary)) return undefined;
  if (summary instanceof Map) {
    const value: unknown = summary.get(key);
    return typeof value === 'string' ? value : undefined;
  }
  if (summary instanceof JsonReal) return undefined;
  const value: unknown = (summary as OrderSummaryFields)[key];
  return typeof value === 'string' ? value : undefined;
}

/** The answer to the bag's checkout button, as far as begin checkout reads it. */
export interface BagCheckoutAnswer {
  readonly appShoppingBagBasketItem?: {
    readonly shoppingBagBasketItem?: {
      readonly basketLineItems?: readonly BasketLineItemJsonData[] | None;
      readonly orderSummary?: OrderSummaryLike;
    } | None;
  } | None;
  readonly basketCheckoutInfo?: { readonly couponCode?: string | None } | None;
}

/** A placed order, as far as the purchase events read it. */
export interface PlacedOrder {
  readonly orderNumber?: string | None;
  readonly couponCode?: string | None;
  /** A plain decimal. */
  readonly orderTotal?: string | None;
  readonly totalNum?: string | None;
  readonly productIds?: string | None;
  readonly isNcpurchase?: boolean | None;
  readonly basketLineItems?: readonly BasketLineItemJsonData[] | None;
  readonly orderSummary?: OrderSummaryLike;
}
