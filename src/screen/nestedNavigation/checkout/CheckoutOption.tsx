// The first step's section: go on with the shop's own checkout (to the shipping address, then the
// payment step), the same through the Apple Pay button, or check out with PayPal, which supplies the
// address and the payment.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TabItem } from '@/context/frontendLanguage';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { applePay } from '@/platform/applePay';
import { createLatestGate } from '@/screen/common/latest';
import { Button, ButtonVariant } from '@/widgets/Button';
import { ButtonGroup } from '@/widgets/ButtonGroup';
import { insetsDirectional } from '@/widgets/insets';
import { useCheckout, type CheckoutScreenState } from './checkoutContext';
import { BridgeLogo } from './paymentbutton/braintree/BridgeLogo';
import { CheckoutSectionBlock } from './CheckoutSectionBlock';
import { PayPalButton } from './paymentbutton/braintree/PayPalButton';
import { PayPalRestButton } from './paymentbutton/paypal/PayPalRestButton';
import { pushShippingFormScreen } from './ShippingFormScreen';

const applePayLogo = 'assets/icons/payment/logo_applepay_white.png';

export interface CheckoutOptionProps {
  readonly tabItem: TabItem;
}

/** The payment step when a complete saved address is selected; otherwise the shipping-form page. */
export function continueCheckout(
  checkout: CheckoutScreenState,
  app: Parameters<typeof pushShippingFormScreen>[0],
  tabItem: TabItem,
): void {
  // Read when the shopper presses, not when the button was drawn, so the choice below rests on the
  // record the checkout holds at that moment.
  const record = checkout.appOrderPlacing;
  const address = record?.checkoutAddress;
  if (
    address &&
    address.isSfExpressSelfPickup !== true &&
    checkout.isShippingFormCompleted(address.selectedShippingAddressProfile, address.chinaIdNumber)
  ) {
    // Reached only with an address that is not a self pickup and that the checkout finds complete,
    // its China id number included. The return keeps the form from being pushed on top of the
    // payment step.
    checkout.goToPaymentStep();
    return;
  }
  // Handles an absent address, a self pickup and an incomplete address alike. The address and the
  // summary may be undefined here. The push is not awaited.
  void pushShippingFormScreen(app, {
    navigatorKey: checkout.navigatorKey,
    tabItem,
    checkoutAddress: address,
    orderSummary: record?.checkoutShoppingBag?.orderSummary,
    // The form edits away from the checkout page, so the changed address is handed back for the
    // checkout to refresh its selection.
    onAddressUpdated: (updated) => checkout.refreshSelectedShippingAddress(updated),
  });
}

export function CheckoutOption({ tabItem }: CheckoutOptionProps) {
  const t = useText();
  const app = useApp();
  const checkout = useCheckout();
  // the device is asked once, when the section first shows; a failed question counts as no
  const [applePaySupported, setApplePaySupported] = useState<boolean | null>(null);
  // The question is asynchronous and the section may be gone before the answer comes. The cleanup
  // closes the gate, and the ticket is checked before the state is set, so a late answer is
  // dropped. The empty dependency list keeps it to one question per mount.
  useEffect(() => {
    const gate = createLatestGate();
    const ticket = gate.next();
    applePay
      .isSupported()
      .catch(() => false)
      .then((supported) => {
        // The catch stands before this step, so a rejected question arrives here as false. Without
        // it the state would stay null and the section would never appear.
        if (ticket.isCurrent()) setApplePaySupported(supported);
      });
    return () => gate.close();
  }, []);
  // Null means not yet answered, which is different from false. Waiting for the answer lets the
  // buttons come up together, so that none is inserted under the shopper's finger.
  if (applePaySupported === null || !checkout) return null;
  const payment = checkout.appOrderPlacing?.checkoutPayment;
  // The normal button and the Apple Pay button share this. Neither pays here; both move on to the
  // next step.
  const go = () => continueCheckout(checkout, app, tabItem);
  // The array order is the order on screen. The continue button is in it unconditionally, so the
  // group is never empty.
  const buttons = [
    <Button
      key="continue"
      testID="checkout-option-continue"
      label={t('OrderPlacing.continueWithCheckout')}
      variant={ButtonVariant.normal}
      padding={insetsDirectional(13, 4, 13, 4)}
      minimumSize={{ width: 42, height: 42 }}
      onPressed={go}
    />,
  ];
  // Two separate conditions: the record must offer Apple Pay and the device must support it.
  if (payment?.isSupportApplePay === true && applePaySupported)
    buttons.push(
      <Button
        key="apple-pay"
        testID="checkout-option-apple-pay"
        label=""
        accessibilityLabel="Apple Pay"
        variant={ButtonVariant.text}
        backgroundColor="#000000"
        foregroundColor="#FFFFFF"
        labelBuilder={() => <BridgeLogo asset={applePayLogo} color="#FFFFFF" />}
        style={styles.applePayShape}
        onPressed={go}
      />,
    );
  const address = checkout.appOrderPlacing?.checkoutAddress;
  const summary = checkout.appOrderPlacing?.checkoutShoppingBag?.orderSummary;
  // A self pickup address rules PayPal out, but a missing address does not, since PayPal supplies
  // one. A gap anywhere in the payment settings counts as not enabled.
  if (
    address?.isSfExpressSelfPickup !== true &&
    payment?.braintreeConfig?.paypalConfig?.isEnableCheckoutWithPayPal === true
  ) {
    // The summary's flag picks one of two PayPal buttons, so both are never shown together. The
    // remark belongs to the first kind and is left out when empty.
    if (summary?.isEnableVlscPaypal === true) {
      buttons.push(
        <View key="paypal-rest">
          <PayPalRestButton isCheckoutWithPayPal />
          {summary.vlscRemark ? (
            <Text style={styles.remark} testID="checkout-option-vlsc-remark">
              {summary.vlscRemark}
            </Text>
          ) : null}
        </View>,
      );
    } else {
      buttons.push(
        <PayPalButton
          key="paypal"
          isCheckoutWithPayPal
          isEnablePayPalOneClick={false}
          isVault={false}
          isAllowPayPalOneClick={false}
        />,
      );
    }
  }
  return (
    <CheckoutSectionBlock
      testID="checkout-option"
      title={t('OrderPlacing.checkoutOptions')}
      padding={{ start: 13.7, top: 16, end: 13.7, bottom: 16 }}
    >
      <ButtonGroup
        direction="vertical"
        spacing={13}
        crossAxisAlignment="stretch"
        padding={insetsDirectional(0, 10, 0, 24)}
      >
        {buttons}
      </ButtonGroup>
    </CheckoutSectionBlock>
  );
}

/**
 * The four corner values override the plain radius of 0, giving the button its uneven shape. Being
 * start and end values, they mirror with the reading direction.
 */
const styles = StyleSheet.create({
  remark: { marginTop: 10, fontSize: 14, fontWeight: '600', color: '#666666' },
  applePayShape: {
    borderRadius: 0,
    borderTopStartRadius: 8,
    borderTopEndRadius: 0,
    borderBottomStartRadius: 4,
    borderBottomEndRadius: 8,
  },
});
