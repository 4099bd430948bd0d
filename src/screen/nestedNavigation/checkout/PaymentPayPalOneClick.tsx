// The PayPal one-click section: the shopper's PayPal account is stored with the shop, so the order is
// paid from it without PayPal's own screens. Pay asks the native side for device data and places the
// order with the account's client token; edit leaves one-click for this checkout, Disable removes the
// stored account. Every road ends with the section's overlay down.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useText } from '@/context/useText';
import { FrontendBraintree } from '@/frontend_braintree';
import { isSuccess } from '@/rest/misc';
import type { AppOrderPlacingJsonData } from '@/rest/domain/orderPlacing';
import { payPalOneClickPayload } from '@/rest/domain/paymentBridge';
import { DataService } from '@/service/DataService';
import { AppIcon, IconGlyph } from '@/widgets/AppIcon';
import { Button, ButtonVariant } from '@/widgets/Button';
import { useGuardedAction } from '../../common/useGuardedAction';
import { CheckoutSectionBlock } from './CheckoutSectionBlock';
import { PaymentMethod, useCheckout, type CheckoutScreenState } from './checkoutContext';
import { placeOrder, placeOrderRequest } from './placeOrder';
import { useStillShown } from '@/screen/common/useStillShown';
import { bridgePage, reportBridgeFailure } from './paymentbutton/braintree/bridgeAttempt';
import { BridgeLogo, bridgeLogoName } from './paymentbutton/braintree/BridgeLogo';
import { payPalRequest } from './paymentbutton/braintree/PayPalButton';

export interface PaymentPayPalOneClickProps {
  /** The stored PayPal account's e-mail ("" when absent). */
  readonly paypalAccountEmail: string;
}

/**
 * One name for this section's own overlays and for the page that pay hands to placeOrder. A show
 * and its hide must both pass it, or the overlay that went up is not the one taken down.
 */
const overlayName = 'paypalOneClick';
const payPalLogo = 'assets/icons/payment/logo_paypal.png';
const payPalWhiteLogo = 'assets/icons/payment/logo_paypal_white.png';
/** The pay button's words stay in English in every language, beside the PayPal logo. */
const payWith = 'Pay with';
/** The device-data call is no payment: both amount fields say so. */
const notATransaction = 'not transacion request';

/** The next step once one-click is left: the address step without a selected address, else payment. */
function nextStep(checkout: CheckoutScreenState) {
  // The step is chosen from the record the callback is handed, not from checkout.appOrderPlacing
  // as it stood when the button was pressed, so a selected address is judged on the reloaded data.
  return (record: AppOrderPlacingJsonData) => {
    if (record.checkoutAddress?.selectedShippingAddressProfile) checkout.goToPaymentStep();
    else checkout.goToNewAddressStep();
  };
}

/** Removes the stored account; the overlay is down however the removal and the reload end. */
async function disableOneClick(app: FrontendAppState, checkout: CheckoutScreenState): Promise<void> {
  checkout.showPlaceOrderFullScreenLoading(true, overlayName);
  try {
    const answer = await DataService.deleteCheckoutPayPalOneClickToken(app);
    // An absent or unsuccessful answer ends here: no reload and no change of step. The await holds
    // the overlay up until the reload has settled, which edit below does not do.
    if (answer && isSuccess(answer.misc))
      await checkout.refreshAppOrderPlacing({ paypalOneClickCallback: nextStep(checkout) });
  } finally {
    checkout.showPlaceOrderFullScreenLoading(false, overlayName);
  }
}

export function PaymentPayPalOneClick({ paypalAccountEmail }: PaymentPayPalOneClickProps) {
  const t = useText();
  const checkout = useCheckout();
  const stillShown = useStillShown();

  const pay = useGuardedAction(async (app: FrontendAppState) => {
    const record = checkout?.appOrderPlacing;
    const paypal = record?.checkoutPayment?.braintreeConfig?.paypalConfig;
    // A press without a client token ends silently, before the native side is asked and before any
    // overlay.
    if (!checkout || !paypal?.clientToken) return;
    const vaulted = record?.checkoutAddress?.vaultedCustomerAddress;
    // Built by the PayPal button's own helper, but with no order total, both flags false and the
    // words that mark the call as no transaction, because only device data is wanted from it.
    const request = payPalRequest(
      app,
      paypal.clientToken,
      { orderTotal: undefined },
      vaulted,
      { isVault: false, isCheckoutWithPayPal: false },
      notATransaction,
    );
    // Declared outside the try so that placeOrder can stay outside it too: a failure of the order
    // itself must not be reported as a failure of the native call.
    let deviceData: string;
    try {
      deviceData = await FrontendBraintree.getDeviceData(request);
    } catch (error) {
      // Without device data the payload cannot be built, so the press ends after the report and no
      // order is sent.
      reportBridgeFailure(app, error, 'braintreeDebug');
      return;
    }
    // The page takes stillShown along with the overlay name. Its disablePayPalOneClick starts the
    // same removal as the Disable link and returns at once; the removal then runs on its own, with
    // its own overlay.
    const page = bridgePage(app, checkout, stillShown, overlayName, {
      disablePayPalOneClick: () => void disableOneClick(app, checkout),
    });
    // The payload pairs the device data with the very client token it was asked for with; both
    // come from the record read at the start of this press.
    await placeOrder(
      page,
      'payPalOneClick',
      placeOrderRequest({ paypalPayload: payPalOneClickPayload(paypal.clientToken, deviceData) }),
    );
  });

  const edit = useGuardedAction(async (app: FrontendAppState) => {
    if (!checkout) return;
    checkout.showPlaceOrderFullScreenLoading(true, overlayName);
    // Declared outside the try because it is read after the finally. If the call throws, the
    // overlay still goes down, the error leaves this function and nothing is reloaded.
    let answer;
    try {
      answer = await DataService.editPayPalOneClick(app);
    } finally {
      checkout.showPlaceOrderFullScreenLoading(false, overlayName);
    }
    // The overlay is already down here and the reload is not awaited, so the guarded action ends
    // while the reload is still running. disableOneClick keeps both until the reload is over.
    if (answer && isSuccess(answer.misc))
      void checkout.refreshAppOrderPlacing({ paypalOneClickCallback: nextStep(checkout) });
  });

  const disable = useGuardedAction(async (app: FrontendAppState) => {
    if (checkout) await disableOneClick(app, checkout);
  });

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also on those that show nothing.
  if (!checkout?.appOrderPlacing?.checkoutPayment?.braintreeConfig?.paypalConfig) return null;
  // A checkout without a state counts as UNKNOWN, and then no edit icon is offered. The blank view
  // in its place is 48 high like the icon's box, so the title row keeps its height.
  const method = checkout.checkoutState?.paymentMethod ?? PaymentMethod.UNKNOWN;
  const trailing =
    method === PaymentMethod.UNKNOWN ? (
      <View style={styles.blank} />
    ) : (
      <Pressable
        style={styles.edit}
        onPress={() => edit.run()}
        role="button"
        aria-label={t('OrderPlacing.placeOrderWith')}
        testID="paypal-one-click-edit"
      >
        <AppIcon glyph={IconGlyph.edit} size={22} color="#333333" />
      </Pressable>
    );

  return (
    <CheckoutSectionBlock
      title={t('OrderPlacing.placeOrderWith')}
      trailing={trailing}
      padding={{ start: 16, top: 8, end: 16, bottom: 16 }}
      testID="paypal-one-click-section"
    >
      <View style={styles.column}>
        <BridgeLogo asset={payPalLogo} />
        <Text style={styles.enabled}>{t('PaymentPayPalOneClick.payPalOneClickEnabled')}</Text>
        <View style={styles.accountRow}>
          <Text style={styles.email} testID="paypal-one-click-email">
            {paypalAccountEmail}
          </Text>
          <Pressable onPress={() => disable.run()} role="button" testID="paypal-one-click-disable">
            <Text style={styles.link}>[{t('PaymentPayPalOneClick.disable')}]</Text>
          </Pressable>
        </View>
        <Button
          label=""
          variant={ButtonVariant.text}
          backgroundColor="#3B7BBF"
          foregroundColor="#FFFFFF"
          minimumSize={{ width: 42, height: 42 }}
          labelBuilder={() => (
            <View style={styles.payContent}>
              <Text style={styles.payText}>{`${payWith} `}</Text>
              <BridgeLogo asset={payPalWhiteLogo} color="#FFFFFF" />
            </View>
          )}
          accessibilityLabel={`${payWith} ${bridgeLogoName(payPalWhiteLogo)}`}
          onPressed={() => pay.run()}
          style={styles.pay}
          testID="paypal-one-click-pay"
        />
      </View>
    </CheckoutSectionBlock>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  enabled: { fontSize: 14, color: '#000000', marginTop: 8 },
  accountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 4,
    marginBottom: 12,
  },
  email: { fontSize: 14, color: '#333333', marginEnd: 6 },
  link: { fontSize: 14, color: '#3B7BBF', textDecorationLine: 'underline' },
  pay: { alignSelf: 'stretch' },
  payContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  payText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  blank: { height: 48 },
  edit: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
