// The family of buttons paid entirely through the native Braintree bridge. The base reads the checkout's
// record at every render and draws nothing without the Braintree settings; each member draws its own
// button from the order summary and the settings, or nothing when its part of them is absent.
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import {
  amountText,
  ApplePayTransactionRequest,
  FrontendBraintree,
  GooglePayTransactionRequest,
  LocalPaymentTransactionRequest,
  type LocalPaymentType,
} from '@/frontend_braintree';
import { PaymentChannelError } from '@/platform/paymentChannels';
import type { OrderSummaryJsonData } from '@/rest/domain/orderSummary';
import {
  ApplePayPayloadJsonData,
  decodeBridgeResult,
  GooglePayPayloadJsonData,
  LocalPaymentMethodName,
  LocalPaymentPayloadJsonData,
} from '@/rest/domain/paymentBridge';
import type { BraintreeConfigJsonData } from '@/rest/domain/paymentConfig';
import type { AppPlaceOrderRequestJsonData } from '@/rest/domain/placeOrder';
import { DialogService } from '@/service/DialogService';
import { Button, ButtonVariant } from '@/widgets/Button';
import { insetsDirectional } from '@/widgets/insets';
import { useGuardedAction } from '../../../../common/useGuardedAction';
import { readableNotes, showRestartCheckoutDialog } from '../../checkoutDialogs';
import { useCheckout, type CheckoutScreenState } from '../../checkoutContext';
import { placeOrder, placeOrderRequest } from '../../placeOrder';
import { useStillShown } from '@/screen/common/useStillShown';
import { bridgePage, reportBridgeFailure } from './bridgeAttempt';
import { BridgeLogo, bridgeLogoName } from './BridgeLogo';

export interface BraintreePaymentButtonProps {
  /** The member's button for this summary and settings; null draws nothing. */
  readonly createButton: (summary: OrderSummaryJsonData, config: BraintreeConfigJsonData) => ReactNode;
}

export function BraintreePaymentButton({ createButton }: BraintreePaymentButtonProps) {
  const checkout = useCheckout();
  const record = checkout?.appOrderPlacing;
  const summary = record?.checkoutShoppingBag?.orderSummary;
  const payment = record?.checkoutPayment;
  if (!summary || !payment?.braintreeConfig) return null;
  return <>{createButton(summary, payment.braintreeConfig)}</>;
}

const lightGrey = 'rgba(0,0,0,0.12)';
/** The native side's message when a local payment has no payment id: the amount was refused. */
const paymentIdEmpty = 'PaymentId is empty';
/** The wallets' first overlay, up for one second whatever the native side does meanwhile. */
const timeoutOverlay = 'timeoutLoading';
const timeoutOverlayMs = 1000;

function WalletButton({
  asset,
  dark,
  onPressed,
  testID,
}: {
  asset: string;
  dark: boolean;
  onPressed: () => void;
  testID: string;
}) {
  return (
    <Button
      label=""
      variant={ButtonVariant.normal}
      backgroundColor={dark ? '#000000' : lightGrey}
      minimumSize={{ width: 42, height: 42 }}
      throttleTaps
      padding={insetsDirectional(13, 4, 13, 4)}
      labelBuilder={() => <BridgeLogo asset={asset} color={dark ? '#FFFFFF' : '#333333'} />}
      accessibilityLabel={bridgeLogoName(asset)}
      onPressed={onPressed}
      style={styles.stretch}
      testID={testID}
    />
  );
}

/** The on-screen total as the native side reads it. */
function amountOf(summary: OrderSummaryJsonData): string | null {
  return summary.orderTotal == null ? null : amountText(summary.orderTotal);
}

/**
 * Apple Pay and Google Pay: a one-second overlay from the tap, then the default overlay from the
 * payload on; the order is placed with the payload under its own key, no method name.
 */
function useDeviceWallet(
  start: (app: FrontendAppState, checkout: CheckoutScreenState) => Promise<string> | undefined,
  request: (answer: string) => AppPlaceOrderRequestJsonData,
) {
  const checkout = useCheckout();
  const stillShown = useStillShown();
  return useGuardedAction(async (app: FrontendAppState) => {
    if (!checkout) return;
    const started = start(app, checkout);
    if (!started) return;
    DialogService.showFullScreenLoading(app, true, { widgetName: timeoutOverlay });
    setTimeout(
      () => DialogService.showFullScreenLoading(app, false, { widgetName: timeoutOverlay }),
      timeoutOverlayMs,
    );
    let answer: string;
    try {
      answer = await started;
    } catch (error) {
      reportBridgeFailure(app, error, 'braintreeDebug');
      return;
    }
    DialogService.showFullScreenLoading(app, true);
    let placed: AppPlaceOrderRequestJsonData;
    try {
      placed = request(answer);
    } catch {
      // an unreadable payload must not leave the overlay up
      DialogService.showFullScreenLoading(app, false);
      return;
    }
    await placeOrder(bridgePage(app, checkout, stillShown, undefined), 'wallet', placed, { overlayShown: true });
  });
}

function ApplePayMember({
  summary,
  config,
}: {
  summary: OrderSummaryJsonData;
  config: BraintreeConfigJsonData;
}) {
  const attempt = useDeviceWallet(
    (app) => {
      const apple = config.applePayConfig;
      if (!apple?.clientToken) return undefined;
      return FrontendBraintree.startApplePayPayment(
        new ApplePayTransactionRequest({
          clientToken: apple.clientToken,
          orderTotal: amountOf(summary),
          currencyCode: app.currentCurrency.code,
          countryCode: apple.countryCode ?? '',
          storeLabel: apple.storeLabel ?? '',
        }),
      );
    },
    (answer) => placeOrderRequest({ applePayPayload: decodeBridgeResult(answer, ApplePayPayloadJsonData) }),
  );
  return (
    <WalletButton
      asset="assets/icons/payment/logo_applepay_white.png"
      dark
      onPressed={() => attempt.run()}
      testID="apple-pay-button"
    />
  );
}

function GooglePayMember({
  summary,
  config,
}: {
  summary: OrderSummaryJsonData;
  config: BraintreeConfigJsonData;
}) {
  const attempt = useDeviceWallet(
    (app) => {
      const google = config.googlePayConfig;
      // merchant and environment both belong to the payment; without one there is nothing to start
      if (!google?.clientToken || !google.merchantId || !google.environment) return undefined;
      return FrontendBraintree.startGooglePayPayment(
        new GooglePayTransactionRequest({
          clientToken: google.clientToken,
          orderTotal: amountOf(summary),
          currencyCode: app.currentCurrency.code,
          googlePayMerchantId: google.merchantId,
          googlePayEnvironment: google.environment,
        }),
      );
    },
    (answer) => placeOrderRequest({ googlePayPayload: decodeBridgeResult(answer, GooglePayPayloadJsonData) }),
  );
  return (
    <WalletButton
      asset="assets/icons/payment/logo_googlepay_white.png"
      dark
      onPressed={() => attempt.run()}
      testID="google-pay-button"
    />
  );
}

const localLogos: Record<LocalPaymentType, string> = {
  blik: 'assets/icons/payment/logo_blik.png',
  p24: 'assets/icons/payment/logo_przelewy24.png',
  sofort: 'assets/icons/payment/logo_sofort.png',
};

/**
 * BLIK and Przelewy24 put their overlay up from the tap; Sofort only once the native side answered. A
 * refused amount (BLIK and Przelewy24) shows the server's amount message.
 */
function LocalPaymentMember({
  paymentType,
  summary,
  config,
}: {
  paymentType: LocalPaymentType;
  summary: OrderSummaryJsonData;
  config: BraintreeConfigJsonData;
}) {
  const checkout = useCheckout();
  const stillShown = useStillShown();
  const overlayFromTap = paymentType !== 'sofort';
  const attempt = useGuardedAction(async (app: FrontendAppState) => {
    const local = config.localPaymentConfig;
    const profile = checkout?.appOrderPlacing?.checkoutAddress?.selectedShippingAddressProfile;
    if (!checkout || !local?.clientToken || !profile) return;
    const overlay = (show: boolean) => checkout.showPlaceOrderFullScreenLoading(show, paymentType);
    if (overlayFromTap) overlay(true);
    let placed: AppPlaceOrderRequestJsonData;
    try {
      const answer = await FrontendBraintree.startBrainTreeLocalPayment(
        paymentType,
        new LocalPaymentTransactionRequest({
          clientToken: local.clientToken,
          orderTotal: amountOf(summary),
          currencyCode: app.currentCurrency.code,
          countryCode: app.currentCountry.code ?? '',
          merchantAccountId: local.merchantAccountId ?? '',
          email: profile.email ?? null,
          firstName: profile.addresseeFirstName ?? null,
          lastName: profile.addresseeLastName ?? null,
        }),
      );
      if (!overlayFromTap) overlay(true);
      placed = placeOrderRequest({
        paymentMethodName: LocalPaymentMethodName[paymentType],
        localPaymentPayload: decodeBridgeResult(answer, LocalPaymentPayloadJsonData),
      });
    } catch (error) {
      overlay(false);
      const refusedAmount =
        overlayFromTap &&
        error instanceof PaymentChannelError &&
        (error.channelMessage ?? '').includes(paymentIdEmpty);
      // the server's amount message, and no restart: the checkout stays as it is
      if (refusedAmount)
        showRestartCheckoutDialog(app, readableNotes([local.amountErrorMessage ?? '']), false);
      reportBridgeFailure(app, error, 'braintreeDebug');
      return;
    }
    await placeOrder(
      bridgePage(app, checkout, stillShown, paymentType),
      paymentType === 'sofort' ? 'wallet' : 'localWallet',
      placed,
      { overlayShown: true },
    );
  });
  return (
    <WalletButton
      asset={localLogos[paymentType]}
      dark={false}
      onPressed={() => attempt.run()}
      testID={`${paymentType}-button`}
    />
  );
}

/** Apple Pay; no button without its settings. */
export function ApplePayButton() {
  return (
    <BraintreePaymentButton
      createButton={(summary, config) =>
        config.applePayConfig ? <ApplePayMember summary={summary} config={config} /> : null
      }
    />
  );
}

/** Google Pay; no button without its settings. */
export function GooglePayButton() {
  return (
    <BraintreePaymentButton
      createButton={(summary, config) =>
        config.googlePayConfig ? <GooglePayMember summary={summary} config={config} /> : null
      }
    />
  );
}

function localButton(paymentType: LocalPaymentType) {
  return function LocalButton() {
    return (
      <BraintreePaymentButton
        createButton={(summary, config) =>
          config.localPaymentConfig ? (
            <LocalPaymentMember paymentType={paymentType} summary={summary} config={config} />
          ) : null
        }
      />
    );
  };
}

export const BLIKButton = localButton('blik');
export const P24Button = localButton('p24');
export const SofortButton = localButton('sofort');

const styles = StyleSheet.create({ stretch: { alignSelf: 'stretch' } });
