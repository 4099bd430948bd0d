// What the trackers read of the bag's checkout answer and of a placed order. The bag, order and order
// summary records fit these shapes.
import type { BasketLineItemJsonData } from '@/rest/domain/bag';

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

/** A text value of the order summary; none without a summary. */
export function summaryText(summary: OrderSummaryFields | None, key: OrderSummaryKey): string | undefined {
  return summary?.[key] ?? undefined;
}

/** The answer to the bag's checkout button, as far as begin checkout reads it. */
export interface BagCheckoutAnswer {
  readonly appShoppingBagBasketItem?:
    | {
        readonly shoppingBagBasketItem?:
          | {
              readonly basketLineItems?: readonly BasketLineItemJsonData[] | None;
              readonly orderSummary?: OrderSummaryFields | None;
            }
          | None;
      }
    | None;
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
  readonly orderSummary?: OrderSummaryFields | None;
}
