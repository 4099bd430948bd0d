// The checkout hub's shared state. Every section and payment component on the checkout page reaches it
// through `useCheckout()`; they read the order-placing record at every render, change parts of it in
// place and ask the hub to redraw through its operations. A screen pushed on top of the checkout (the
// shipping-form screen, the confirmation) is not inside it, and there `useCheckout()` gives null.
import { createContext, useContext } from 'react';

import type { TabItem } from '@/context/frontendLanguage';
import type {
  CheckoutAddressInformationJsonData,
  CheckoutAddressJsonData,
} from '@/rest/domain/checkoutAddress';
import type { AppOrderPlacingJsonData } from '@/rest/domain/orderPlacing';
import type { OrderSummaryJsonData } from '@/rest/domain/orderSummary';
import type { PayPalPayloadJsonData } from '@/rest/domain/paymentBridge';
import type { AppFingerprintJsonData } from '@/rest/domain/paymentOptions';
import type { TabEventStream } from '../../TabEventStream';
import type { NavigatorKey } from '../tabShell';

/** The checkout's steps; each shows its own section under the summary. */
export const CheckoutStep = {
  SELECT_CHECKOUT_OPTION: 'SELECT_CHECKOUT_OPTION',
  NEW_ADDRESS: 'NEW_ADDRESS',
  SELECT_PAYMENT_METHOD: 'SELECT_PAYMENT_METHOD',
  PAYPAL_ONE_CLICK: 'PAYPAL_ONE_CLICK',
  PAYPAL_UPDATE_SHIPPING_ADDRESS: 'PAYPAL_UPDATE_SHIPPING_ADDRESS',
  FULLY_COVERED: 'FULLY_COVERED',
} as const;
export type CheckoutStep = (typeof CheckoutStep)[keyof typeof CheckoutStep];

/** The payment method chosen in the payment step; PAYPAL also marks the one-click road. */
export const PaymentMethod = {
  UNKNOWN: 'UNKNOWN',
  CREDIT_CARD: 'CREDIT_CARD',
  PAYPAL: 'PAYPAL',
  IDEAL: 'IDEAL',
  OXXO: 'OXXO',
  CHECK_OR_DEPOSIT: 'CHECK_OR_DEPOSIT',
} as const;
export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];

/**
 * The current step and payment method. Created once by the first step decision and changed in place
 * afterwards (the payment selection writes `paymentMethod` directly); never replaced.
 */
export interface CheckoutState {
  step: CheckoutStep;
  paymentMethod: PaymentMethod;
}

export interface RefreshAppOrderPlacingOptions {
  readonly isAddressOverrideByPayPal?: boolean;
  readonly isPayPalOneClick?: boolean;
  /** Called with the new record when it loaded without error dialogs, before the step is decided. */
  readonly paypalOneClickCallback?: (record: AppOrderPlacingJsonData) => void;
}

/** The checkout screen's state as its sections and payment components see it. */
export interface CheckoutScreenState {
  /** The navigator of the tab the checkout runs on (the bag tab). */
  readonly navigatorKey: NavigatorKey;
  readonly tabItem: TabItem;
  /** The tab's event stream; payment returns arrive on it. */
  readonly eventStream: TabEventStream | undefined;
  /** The out-of-stock notice the checkout start returned, if any. */
  readonly showProgramBErrorMsg: string | undefined;

  /** True once the answer to the order-placing load has been handled. */
  readonly isLoaded: boolean;
  /** The name of the screen's own loading overlay. */
  readonly loadingKey: string;
  readonly checkoutState: CheckoutState | null;
  /** The record of the last order-placing load; sections replace parts of it in place. */
  readonly appOrderPlacing: AppOrderPlacingJsonData | null;
  /** The CyberSource device-fingerprint record; the card payments store the server's record here. */
  csFingerprint: AppFingerprintJsonData;
  /** The WithReach device-fingerprint record; the card and iDEAL payments store the server's record here. */
  wrFingerprint: AppFingerprintJsonData;
  /** Kept for the PayPal address-update step; set only by `goToPayPalUpdateShippingAddressStep`. */
  readonly payPalPayload: PayPalPayloadJsonData | null;
  readonly hasErrorDialogs: boolean;
  /** The merchant order number of a payment that leaves the app (empty when its reply had none). */
  merchantOrderNum: string | null;
  /** The method name of such a payment ("PAY_ME", "OCTOPUS", "FPS", ...). */
  paymentMethodName: string | null;
  /**
   * A wallet payment started: its number and method become the latest, and the number is kept until
   * its own return, so a second payment started meanwhile leaves the first one completable. Empty
   * texts clear the latest only.
   */
  keepPendingPayment?(merchantOrderNum: string, paymentMethodName: string): void;
  /** The wallet completes its own payment: uses its number up; false when it is not pending. */
  takePendingPayment?(merchantOrderNum: string): boolean;

  // ---- step transitions: each redraws the page and re-decides the step ----
  /** Step SELECT_PAYMENT_METHOD, payment method UNKNOWN. */
  goToPaymentStep(): void;
  /** Step NEW_ADDRESS, payment method UNKNOWN. */
  goToNewAddressStep(): void;
  /** Step PAYPAL_UPDATE_SHIPPING_ADDRESS with the payload kept; the payment method is left as it is. */
  goToPayPalUpdateShippingAddressStep(payload: PayPalPayloadJsonData): void;
  /** Reloads the record (both flags on) under the default overlay, then step PAYPAL_ONE_CLICK, method PAYPAL. */
  goToPayPalOneClick(): void;
  /** Step SELECT_CHECKOUT_OPTION (nothing else changes, no redraw of its own). */
  resetCheckoutStep(): void;

  // ---- redraws and refreshes ----
  /** Shows or hides the named full-screen overlay, then redraws. */
  showPlaceOrderFullScreenLoading(show: boolean, name: string): void;
  /** Puts the text as the checkout address's "shippingAddressWarning" and redraws. */
  refreshCheckoutShippingAddressWarning(text: string | null | undefined): void;
  /** Redraws and re-decides the step (the credits section after a credit change). */
  onCheckoutScreenRefresh(): void;
  /** The given summary replaces the checkout bag's; the step is re-decided. Nothing for none. */
  refreshOrderSummary(summary: OrderSummaryJsonData | null | undefined): void;
  /** The payment step with the given checkout address (and its summary, when it carries one). */
  refreshSelectedShippingAddress(address: CheckoutAddressJsonData): void;
  /** Loads the order-placing record again; resolves with the stored record (null when the load failed). */
  refreshAppOrderPlacing(options?: RefreshAppOrderPlacingOptions): Promise<AppOrderPlacingJsonData | null>;
  /** Decides the step from the record (creating the state on first use); callers redraw. */
  refreshCheckoutState(): void;
  /** False for no profile; for a China address (country 44) only with a China id; true otherwise. */
  isShippingFormCompleted(
    profile: CheckoutAddressInformationJsonData | null | undefined,
    chinaIdNumber: string | null | undefined,
  ): boolean;
  /** The leave-checkout confirmation (Stay / Leave back to the bag). */
  showAlertDialog(): void;
  /** Back to the bag at once, without the leave question (a choice the shopper already confirmed). */
  leaveToBag(): void;
}

interface CheckoutContextValue {
  readonly state: CheckoutScreenState;
}

/**
 * The provider's value is a new wrapper at every render of the checkout screen, so every section that
 * reads it redraws whenever the screen does.
 */
export const CheckoutContext = createContext<CheckoutContextValue | null>(null);

/** The checkout screen's state above the caller; null outside the checkout page. */
export function useCheckout(): CheckoutScreenState | null {
  return useContext(CheckoutContext)?.state ?? null;
}
