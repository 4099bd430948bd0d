// What every payment form has in common: the page that placing an order talks to, the shop's error
// box above the form, and the one-order-at-a-time guard of its place-order button.
import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { ServerErrorMessage } from '@/widgets/ServerErrorMessage';
import type { NavigatorKey } from '../tabShell';
import type { CheckoutScreenState } from './checkoutContext';
import { placeOrderCheckoutOf, type PlaceOrderPage } from './placeOrder';

export interface PaymentPage {
  /** None outside the checkout. */
  readonly page: PlaceOrderPage | null;
  /** The shop's messages of the last refusal; null before any. */
  readonly serverErrors: string[] | null;
  /** The action, run only while no other guarded action of the form runs. */
  guarded(action: () => Promise<void>): () => void;
  /** Whether the form is still shown. */
  readonly isShown: () => boolean;
}

export function usePaymentPage(
  app: FrontendAppState,
  navigatorKey: NavigatorKey,
  checkout: CheckoutScreenState | null,
  extra: Partial<PlaceOrderPage> = {},
): PaymentPage {
  const [serverErrors, setServerErrors] = useState<string[] | null>(null);
  const shown = useRef(true);
  const busy = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const isShown = useCallback(() => shown.current, []);
  const guarded = (action: () => Promise<void>) => () => {
    if (busy.current) return;
    busy.current = true;
    void action().finally(() => {
      busy.current = false;
    });
  };
  const page: PlaceOrderPage | null = checkout
    ? {
        app,
        navigator: navigatorKey.current,
        checkout: placeOrderCheckoutOf(app, checkout),
        isShown,
        showFormErrors: (messages) => setServerErrors(messages),
        ...extra,
      }
    : null;
  return { page, serverErrors, guarded, isShown };
}

/** The shop's messages above a payment form; nothing without any. */
export function PaymentFormErrors({ messages, testID }: { messages: string[] | null; testID: string }) {
  if (!messages || messages.length === 0) return null;
  return (
    <ServerErrorMessage
      errorMessages={messages}
      title=""
      borderRadius={{ borderRadius: 4 }}
      testID={testID}
    />
  );
}
