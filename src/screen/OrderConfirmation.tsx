// The order confirmation, pushed on top of the checkout once an order is placed.
import { createElement } from 'react';

import type { FrontendAppState } from '@/context/FrontendAppState';
import type { AppPlaceOrderResponseJsonData } from '@/rest/domain/placeOrder';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';

/** The purchase-event values a payment that returned from outside the app hands on. */
export interface PurchaseEventValues {
  /** "vl.pur_pm" */
  readonly paymentMethod?: string;
  /** "vl.pur_sm" */
  readonly shippingMethod?: string;
  /** "vl.pur_sf_in_usd" */
  readonly shippingFeeInUsd?: number;
}

export interface OrderConfirmationProps {
  /** The successful place-order reply. */
  readonly reply: AppPlaceOrderResponseJsonData;
  readonly purchase?: PurchaseEventValues;
}

export function OrderConfirmation(_props: OrderConfirmationProps) {
  return null;
}

/** Pushes the confirmation of a placed order on the current tab, with the bottom bar shown. */
export function pushOrderConfirmation(
  context: FrontendAppState | null | undefined,
  reply: AppPlaceOrderResponseJsonData,
  purchase?: PurchaseEventValues,
): Promise<unknown> {
  return NavigatorService.pushDetail(context, createElement(OrderConfirmation, { reply, purchase }), {
    navbarVisibility: NavBarVisibility.show,
  });
}
