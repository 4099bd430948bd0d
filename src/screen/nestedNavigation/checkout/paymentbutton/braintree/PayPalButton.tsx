// PayPal through the Braintree bridge: the PayPal button (which can also store the account for
// one-click) and the pay-later button. The native side runs PayPal's own screens and answers with a
// payload, which the button places with the order.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { amountText, FrontendBraintree, PayPalTransactionRequest } from '@/frontend_braintree';
import {
  decodeBridgeResult,
  ignoringPayPalAddress,
  PayPalPayloadJsonData,
} from '@/rest/domain/paymentBridge';
import type { OrderSummaryJsonData } from '@/rest/domain/orderSummary';
import type { BraintreeConfigJsonData } from '@/rest/domain/paymentConfig';
import { Button, ButtonVariant } from '@/widgets/Button';
import { useGuardedAction } from '../../../../common/useGuardedAction';
import { useCheckout } from '../../checkoutContext';
import { placeOrder, placeOrderRequest } from '../../placeOrder';
import { useStillShown } from '@/screen/common/useStillShown';
import {
  bridgePage,
  payPalAddressFields,
  payPalAddressOf,
  reportBridgeFailure,
} from './bridgeAttempt';
import { BraintreePaymentButton } from './BraintreePaymentButton';
import { BridgeLogo, bridgeLogoName } from './BridgeLogo';

/**
 * Each logo path serves twice, as the picture and as the source of the accessibility name through
 * bridgeLogoName, so changing a path can also change what a screen reader says.
 */
const payPalLogo = 'assets/icons/payment/logo_paypal.png';
const payLaterLogo = 'assets/icons/payment/paypal-pp-logo.png';
const lightGrey = 'rgba(0,0,0,0.12)';
/** The toolkit's standard orange. */
const payLaterOrange = '#FF9800';
/** France reads its own pay-later offer. */
const franceCountryId = 74;

/**
 * The three one-click flags are read together on a tap. With isVault, the tick and
 * isAllowPayPalOneClick all true, the tap goes to the one-click step; if one is false, PayPal's
 * own screens open instead.
 */
export interface PayPalButtonProps {
  /** The shopper's one-click tick; sent to PayPal as "isVault". */
  readonly isEnablePayPalOneClick: boolean;
  /** The shopper's PayPal account is stored already. */
  readonly isVault: boolean;
  /** PayPal supplies the shipping address (the option step). */
  readonly isCheckoutWithPayPal: boolean;
  /**
   * Overrules the tick: while this is false, a ticked box still sends "isVault" as false and the
   * stored-account step is not taken.
   */
  readonly isAllowPayPalOneClick: boolean;
}

/** The request PayPal's screens are opened with. */
export function payPalRequest(
  app: FrontendAppState,
  clientToken: string,
  summary: Pick<OrderSummaryJsonData, 'orderTotal'>,
  address: Parameters<typeof payPalAddressFields>[0],
  flags: { isVault: boolean; isCheckoutWithPayPal: boolean },
  /** Both amount fields carry this text instead (the device-data call, which pays nothing). */
  notATransaction?: string,
): PayPalTransactionRequest {
  // The loose comparison catches null and undefined alike, but a total of 0 is still formatted as
  // an amount.
  const total = summary.orderTotal == null ? null : amountText(summary.orderTotal);
  // notATransaction wins over both the total and the shop's currency, so a caller passing it gets
  // the same text in both fields. The address is spread last, after the two flags.
  return new PayPalTransactionRequest({
    clientToken,
    orderTotal: notATransaction ?? total,
    currencyCode: notATransaction ?? app.currentCurrency.code,
    ...flags,
    ...payPalAddressFields(address),
  });
}

function PayPalBridgeButton({
  props,
  summary,
  config,
}: {
  props: PayPalButtonProps;
  summary: OrderSummaryJsonData;
  config: BraintreeConfigJsonData;
}) {
  const checkout = useCheckout();
  const stillShown = useStillShown();
  const attempt = useGuardedAction(async (app: FrontendAppState) => {
    const paypal = config.paypalConfig;
    // Without a client token the tap ends here, before the overlay is up, so nothing has to be
    // undone.
    if (!checkout || !paypal?.clientToken) return;
    const allowed = props.isAllowPayPalOneClick;
    // Stored account, tick and permission all true: the checkout moves to the one-click step and
    // no native call or order is made from this button. A stored account with the tick off falls
    // through to a normal PayPal payment with isVault false.
    if (props.isVault && props.isEnablePayPalOneClick && allowed) {
      checkout.goToPayPalOneClick();
      return;
    }
    const overlay = 'paypal';
    // The overlay goes up before the native call, so an exit between here and placeOrder must take
    // it down under the same name.
    checkout.showPlaceOrderFullScreenLoading(true, overlay);
    // without one-click allowed, nothing is stored with PayPal, whatever the tick says
    const request = payPalRequest(app, paypal.clientToken, summary, payPalAddressOf(checkout), {
      isVault: allowed ? props.isEnablePayPalOneClick : false,
      isCheckoutWithPayPal: props.isCheckoutWithPayPal,
    });
    // Kept outside the try because the raw answer is decoded a second time if the address step
    // opens.
    let answer: string;
    let payload: PayPalPayloadJsonData;
    // Calling and decoding share one try: an unreadable answer closes the overlay just as a
    // channel error does, though reportBridgeFailure logs only the latter.
    try {
      answer = await FrontendBraintree.startPayPalPayment(request);
      payload = decodeBridgeResult(answer, PayPalPayloadJsonData);
    } catch (error) {
      checkout.showPlaceOrderFullScreenLoading(false, overlay);
      reportBridgeFailure(app, error, 'braintreeDebug');
      return;
    }
    // PayPal's address counts only when the shopper checks out with PayPal; otherwise the order
    // goes without it and the checkout's own address stands.
    const placed = props.isCheckoutWithPayPal ? payload : ignoringPayPalAddress(payload);
    const page = bridgePage(app, checkout, stillShown, overlay, {
      // the address step gets PayPal's payload as it came
      openPayPalAddressUpdate: () =>
        checkout.goToPayPalUpdateShippingAddressStep(decodeBridgeResult(answer, PayPalPayloadJsonData)),
    });
    // overlayShown tells placeOrder that the overlay is up already, under the name the page
    // carries.
    await placeOrder(page, 'payPal', placeOrderRequest({ paypalPayload: placed }), { overlayShown: true });
  });
  return (
    <Button
      label=""
      variant={ButtonVariant.normal}
      backgroundColor={lightGrey}
      minimumSize={{ width: 42, height: 42 }}
      throttleTaps
      labelBuilder={() => <BridgeLogo asset={payPalLogo} />}
      accessibilityLabel={bridgeLogoName(payPalLogo)}
      onPressed={() => attempt.run()}
      style={styles.stretch}
      testID={props.isCheckoutWithPayPal ? 'checkout-option-paypal' : 'paypal-button'}
    />
  );
}

/**
 * Runs the same bridge call as the PayPal button, but raises its overlay only once the native side
 * has answered, and never stores the account or takes PayPal's address.
 */
function PayPalLaterBridgeButton({
  summary,
  config,
}: {
  summary: OrderSummaryJsonData;
  config: BraintreeConfigJsonData;
}) {
  const checkout = useCheckout();
  const stillShown = useStillShown();
  const attempt = useGuardedAction(async (app: FrontendAppState) => {
    const paypal = config.paypalConfig;
    if (!checkout || !paypal?.clientToken) return;
    const request = payPalRequest(app, paypal.clientToken, summary, payPalAddressOf(checkout), {
      isVault: false,
      isCheckoutWithPayPal: false,
    });
    let answer: string;
    // No overlay is up yet, so a failed call only needs reporting.
    try {
      answer = await FrontendBraintree.startPayPalPayment(request);
    } catch (error) {
      reportBridgeFailure(app, error, 'braintreeDebug');
      return;
    }
    // One name is used to show, to hide and in the page; it differs from the PayPal button's
    // "paypal", so the two overlays stay distinct.
    const overlay = 'paypalPayLater';
    checkout.showPlaceOrderFullScreenLoading(true, overlay);
    let payload: PayPalPayloadJsonData;
    try {
      payload = decodeBridgeResult(answer, PayPalPayloadJsonData);
    } catch {
      checkout.showPlaceOrderFullScreenLoading(false, overlay);
      return;
    }
    const page = bridgePage(app, checkout, stillShown, overlay, {
      // Decodes the raw answer afresh, because the payload placed with the order has had PayPal's
      // address set aside.
      openPayPalAddressUpdate: () =>
        checkout.goToPayPalUpdateShippingAddressStep(decodeBridgeResult(answer, PayPalPayloadJsonData)),
    });
    await placeOrder(
      page,
      'payPalPayLater',
      placeOrderRequest({ paypalPayload: ignoringPayPalAddress(payload) }),
      { overlayShown: true },
    );
  });
  return <PayLaterButton throttleTaps onPressed={() => attempt.run()} testID="paypal-pay-later-button" />;
}

/**
 * The orange pay-later button of both PayPal roads: the pay-later logo and the country's offer,
 * wrapping onto a second line when narrow.
 */
export function PayLaterButton({
  throttleTaps,
  onPressed,
  testID,
}: {
  /**
   * Left to the caller: the bridge button passes true, the REST button false.
   */
  throttleTaps: boolean;
  onPressed: () => void;
  testID: string;
}) {
  const t = useText();
  const app = useApp();
  // Country 74 reads the ".fr" text; any other id reads the general one.
  const label = t(
    app.currentCountry.id === franceCountryId
      ? 'ShoppingBagScreen.paylater.fr'
      : 'ShoppingBagScreen.paylater',
  );
  // The label is empty because labelBuilder draws the logo and offer, so accessibilityLabel has to
  // spell out both.
  return (
    <Button
      label=""
      variant={ButtonVariant.normal}
      backgroundColor={payLaterOrange}
      minimumSize={{ width: 42, height: 42 }}
      throttleTaps={throttleTaps}
      labelBuilder={() => (
        <View style={styles.payLater}>
          <BridgeLogo asset={payLaterLogo} />
          <Text style={styles.payLaterText}> {label}</Text>
        </View>
      )}
      accessibilityLabel={`${bridgeLogoName(payLaterLogo)} ${label}`}
      onPressed={onPressed}
      style={styles.stretch}
      testID={testID}
    />
  );
}

/** The PayPal button; no button without PayPal settings. */
export function PayPalButton(props: PayPalButtonProps) {
  // The settings are checked while rendering, the client token inside them only on a tap.
  return (
    <BraintreePaymentButton
      createButton={(summary, config) =>
        config.paypalConfig ? <PayPalBridgeButton props={props} summary={summary} config={config} /> : null
      }
    />
  );
}

/** The pay-later button, only where the settings enable pay later. */
export function PayPalPayLaterButton() {
  // The strict comparison with true means missing settings or an unset flag give no button.
  return (
    <BraintreePaymentButton
      createButton={(summary, config) =>
        config.paypalConfig?.isEnablePayPalPayLater === true ? (
          <PayPalLaterBridgeButton summary={summary} config={config} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  payLater: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  payLaterText: {
    color: 'rgb(56,51,47)',
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'center',
  },
});
