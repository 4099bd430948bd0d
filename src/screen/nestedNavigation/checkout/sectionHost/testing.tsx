// A stand-in for the checkout screen around one of its sections, for the sections' tests: it holds the
// order-placing record the stand-in served, gives it through `useCheckout()`, and redraws on the two
// operations the sections call (a new order summary, a redraw). Everything else is inert.
import React, { useReducer, useRef, type ReactNode } from 'react';

import { TabItem } from '@/context/frontendLanguage';
import type { AppOrderPlacingJsonData } from '@/rest/domain/orderPlacing';
import { AppFingerprintJsonData } from '@/rest/domain/paymentOptions';
import { NavigatorService } from '@/service/NavigatorService';
import type { NavigatorKey } from '../../tabShell';
import { CheckoutContext, CheckoutStep, PaymentMethod, type CheckoutScreenState } from '../checkoutContext';

export interface SectionHostProbe {
  /** Every summary the section handed to the hub, in order. */
  readonly summaries: unknown[];
  redraws: number;
  /** Redraws the page, as the checkout screen does at each of its renders. */
  redraw?: () => void;
}

/** The bag tab's navigator as the checkout receives it: whatever stack the tab has registered. */
export function tabNavigatorKey(tab: TabItem = TabItem.home): NavigatorKey {
  return {
    get current() {
      return NavigatorService.navigatorOf(tab);
    },
  };
}

export function SectionHost({
  record,
  probe,
  children,
}: {
  record: AppOrderPlacingJsonData;
  probe?: SectionHostProbe;
  children: ReactNode;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const held = useRef(record);
  if (probe) probe.redraw = redraw;
  const noop = () => undefined;
  const state: CheckoutScreenState = {
    navigatorKey: tabNavigatorKey(),
    tabItem: TabItem.home,
    eventStream: undefined,
    showProgramBErrorMsg: undefined,
    isLoaded: true,
    loadingKey: 'hosttest',
    checkoutState: { step: CheckoutStep.SELECT_CHECKOUT_OPTION, paymentMethod: PaymentMethod.UNKNOWN },
    appOrderPlacing: held.current,
    csFingerprint: AppFingerprintJsonData.create({}),
    wrFingerprint: AppFingerprintJsonData.create({}),
    payPalPayload: null,
    hasErrorDialogs: false,
    merchantOrderNum: null,
    paymentMethodName: null,
    goToPaymentStep: noop,
    goToNewAddressStep: noop,
    goToPayPalUpdateShippingAddressStep: noop,
    goToPayPalOneClick: noop,
    resetCheckoutStep: noop,
    showPlaceOrderFullScreenLoading: noop,
    refreshCheckoutShippingAddressWarning: noop,
    onCheckoutScreenRefresh: () => {
      if (probe) probe.redraws++;
      redraw();
    },
    refreshOrderSummary: (summary) => {
      if (!summary) return;
      probe?.summaries.push(summary);
      const bag = held.current.checkoutShoppingBag;
      if (bag) bag.orderSummary = summary;
      redraw();
    },
    refreshSelectedShippingAddress: noop,
    refreshAppOrderPlacing: () => Promise.resolve(held.current),
    refreshCheckoutState: noop,
    isShippingFormCompleted: () => true,
    showAlertDialog: noop,
    leaveToBag: () => NavigatorService.popUntilPage(NavigatorService.navigatorOf(TabItem.home)),
  };
  return <CheckoutContext.Provider value={{ state }}>{children}</CheckoutContext.Provider>;
}
