// PayPal over an order the shop's server creates: the server creates the PayPal order, the native
// PayPal bridge lets the shopper approve it, the server gives the approved order's payload, and the shop
// order is placed with it. One attempt runs at a time, so a second tap cannot create a second order.
import React from 'react';
import { StyleSheet } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { FrontendPayPal, PayPalRestTransactionRequest } from '@/frontend_paypal';
import { record, required, text } from '@/rest/codec';
import {
  decodeBridgeResult,
  ignoringPayPalAddress,
  PayPalCreateOrderRequestJsonData,
  type PayPalPayloadJsonData,
} from '@/rest/domain/paymentBridge';
import type { PayPalRestConfigJsonData } from '@/rest/domain/paymentConfig';
import { DataService } from '@/service/DataService';
import { Button, ButtonVariant } from '@/widgets/Button';
import { useGuardedAction } from '../../../../common/useGuardedAction';
import { useCheckout } from '../../checkoutContext';
import { placeOrder, placeOrderRequest } from '../../placeOrder';
import { useStillShown } from '@/screen/common/useStillShown';
import { bridgePage, payPalAddressOf, reportBridgeFailure } from '../braintree/bridgeAttempt';
import { BridgeLogo, bridgeLogoName } from '../braintree/BridgeLogo';
import { PayLaterButton } from '../braintree/PayPalButton';

const payPalLogo = 'assets/icons/payment/logo_paypal.png';

/** The approval the native side answers with. */
const PayPalApproval = record('PayPalApproval', { orderId: required(text) });

type Kind = 'paypal' | 'payLater';

function useRestAttempt(kind: Kind, isCheckoutWithPayPal: boolean) {
  const checkout = useCheckout();
  const stillShown = useStillShown();
  return useGuardedAction(async (app: FrontendAppState) => {
    const record = checkout?.appOrderPlacing;
    const config: PayPalRestConfigJsonData | undefined = record?.checkoutPayment?.paypalRestConfig;
    const summary = record?.checkoutShoppingBag?.orderSummary;
    if (!checkout || !config || summary?.orderTotal == null) return;
    const payLater = kind === 'payLater';
    const address = payPalAddressOf(checkout);
    const orderId = await DataService.createPayPalOrder(
      app,
      PayPalCreateOrderRequestJsonData.create({
        orderTotal: summary.orderTotal,
        currencyCode: app.currentCurrency.code,
        // PayPal supplies the address when the shopper checks out with PayPal
        selectedAddress: !payLater && isCheckoutWithPayPal ? undefined : address,
      }),
    );
    if (!orderId) return;
    let answer: string;
    try {
      answer = await FrontendPayPal.startPayPalRestPayment(
        new PayPalRestTransactionRequest(config.clientId, orderId, config.isSandBox, payLater),
      );
    } catch (error) {
      reportBridgeFailure(app, error, 'paypalDebug');
      return;
    }
    const overlay = payLater ? 'paypalRestPayLater' : 'paypalrest';
    checkout.showPlaceOrderFullScreenLoading(true, overlay);
    let approved: string;
    try {
      approved = decodeBridgeResult(answer, PayPalApproval).orderId;
    } catch {
      checkout.showPlaceOrderFullScreenLoading(false, overlay);
      return;
    }
    const details = await DataService.getPayPalOrderDetails(app, approved);
    if (!details) {
      // without the approved order's details there is nothing to pay with: the failed request's
      // notice shows once the overlay is down, and the shopper can tap again
      checkout.showPlaceOrderFullScreenLoading(false, overlay);
      return;
    }
    const placed: PayPalPayloadJsonData =
      payLater || !isCheckoutWithPayPal ? ignoringPayPalAddress(details) : details;
    const page = bridgePage(app, checkout, stillShown, overlay, {
      openPayPalAddressUpdate: () => checkout.goToPayPalUpdateShippingAddressStep(placed),
    });
    await placeOrder(
      page,
      payLater ? 'payPalPayLater' : 'payPal',
      placeOrderRequest({ paypalPayload: placed }),
      {
        overlayShown: true,
      },
    );
  });
}

/** The REST PayPal button; nothing without the REST settings. */
export function PayPalRestButton({ isCheckoutWithPayPal }: { isCheckoutWithPayPal: boolean }) {
  const checkout = useCheckout();
  const attempt = useRestAttempt('paypal', isCheckoutWithPayPal);
  if (!checkout?.appOrderPlacing?.checkoutPayment?.paypalRestConfig) return null;
  return (
    <Button
      label=""
      variant={ButtonVariant.normal}
      backgroundColor="rgba(0,0,0,0.12)"
      minimumSize={{ width: 42, height: 42 }}
      throttleTaps={false}
      labelBuilder={() => <BridgeLogo asset={payPalLogo} />}
      accessibilityLabel={bridgeLogoName(payPalLogo)}
      onPressed={() => attempt.run()}
      style={styles.stretch}
      testID={isCheckoutWithPayPal ? 'checkout-option-paypal-rest' : 'paypal-rest-button'}
    />
  );
}

/** The REST pay-later button, only where the REST settings enable pay later. */
export function PayPalRestPayLaterButton() {
  const checkout = useCheckout();
  const attempt = useRestAttempt('payLater', false);
  if (checkout?.appOrderPlacing?.checkoutPayment?.paypalRestConfig?.isEnablePayPalPayLater !== true)
    return null;
  return (
    <PayLaterButton
      throttleTaps={false}
      onPressed={() => attempt.run()}
      testID="paypal-rest-pay-later-button"
    />
  );
}

const styles = StyleSheet.create({ stretch: { alignSelf: 'stretch' } });
