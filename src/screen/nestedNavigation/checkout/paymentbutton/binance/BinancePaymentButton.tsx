// Binance Pay: US dollars only. A press places the order; the server answers with Binance's checkout
// address, which opens outside the app (https only), and the merchant order number stays with the
// checkout until the shopper comes back through the payment-return link.
import React from 'react';
import { StyleSheet } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { text } from '@/context/useText';
import { PaymentMethodName } from '@/rest/domain/placeOrder';
import { DialogService } from '@/service/DialogService';
import { useGuardedAction } from '@/screen/common/useGuardedAction';
import { FrontendService } from '@/service/FrontendService';
import { NavigatorService } from '@/service/NavigatorService';
import { ActionButtons } from '@/widgets/ActionButtons';
import { Button, ButtonVariant } from '@/widgets/Button';
import { afterFrame } from '@/widgets/dialog/afterFrame';
import { DialogTexts } from '@/widgets/dialog/DialogBullets';
import type { DialogHandle } from '@/widgets/dialog/dialogStack';
import { leavingAddress } from '@/util/url';
import type { NavigatorKey } from '../../../tabShell';
import { useCheckout } from '../../checkoutContext';
import { placeOrder, placeOrderCheckoutOf, placeOrderRequest, type PlaceOrderPage } from '../../placeOrder';
import { useStillShown } from '@/screen/common/useStillShown';
import { logoName, PaymentLogo } from '../PaymentLogo';

const binanceLogo = 'assets/icons/payment/binance_pay.png';

/**
 * After the frame: Binance Pay takes US dollars only; offers the preferences to change currency. Ends
 * when the dialog closes, or when the preferences it opened close, so the button's guard holds till then.
 */
async function askForDollars(app: FrontendAppState, hasNavigatorKey: boolean): Promise<void> {
  await new Promise<void>((resolve) => afterFrame(resolve));
  let toPreferences = false;
  const dialog: DialogHandle = DialogService._materialDialog(
    app,
    text('CheckoutScreen.binancePayUsdDialogTitle'),
    <DialogTexts items={[text('CheckoutScreen.binancePayUsdOnly')]} />,
    [
      ActionButtons(text('CheckoutScreen.binancePayUsdDialogAction'), false, () => {
        toPreferences = true;
        dialog.close();
      }),
      ActionButtons(text('OrderPlacing.cancel'), false, () => dialog.close()),
    ],
  );
  await dialog.closed;
  if (!toPreferences) return;
  await NavigatorService.pushDetail(app, 'Preferences', {
    isFromCheckout: true,
    deviceId: app.deviceId,
    deviceType: app.deviceType,
    hasNavigatorKey,
    isLastFlag: false,
  });
}

export function BinancePaymentButton({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  const app = useApp();
  const checkout = useCheckout();
  const stillShown = useStillShown();

  const press = useGuardedAction(async () => {
    if (!checkout) return;
    const summary = checkout.appOrderPlacing?.checkoutShoppingBag?.orderSummary;
    if (summary?.currency !== 'USD') {
      await askForDollars(app, navigatorKey.current != null);
      return;
    }
    const page: PlaceOrderPage = {
      app,
      navigator: navigatorKey.current,
      checkout: placeOrderCheckoutOf(app, checkout),
      isShown: stillShown,
      showFormErrors: () => {},
      openOutside: (address) => {
        // only an https page leaves the app; anything else is dropped with its number
        if (leavingAddress(address) === undefined) {
          checkout.merchantOrderNum = '';
          return;
        }
        void FrontendService.launchUrl(address);
      },
    };
    await placeOrder(
      page,
      'binance',
      placeOrderRequest({
        paymentMethodName: PaymentMethodName.binancePay,
        orderTotal: summary.orderTotal,
      }),
    );
  });

  return (
    <Button
      label=""
      variant={ButtonVariant.normal}
      backgroundColor="rgba(0,0,0,0.12)"
      foregroundColor="#000000"
      minimumSize={{ width: 42, height: 42 }}
      labelBuilder={() => <PaymentLogo asset={binanceLogo} />}
      accessibilityLabel={logoName(binanceLogo)}
      onPressed={press.run}
      style={styles.button}
      testID="binance-pay-button"
    />
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch' } });
