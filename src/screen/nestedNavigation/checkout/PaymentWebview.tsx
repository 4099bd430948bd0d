// The payment provider's pages inside the app, from a place-order reply's "redirectUrl" to the shop's
// return page. Only the shop's exact return page on the shop's host ends the payment; a paid return is
// then checked with the server (the order must be among the member's newest orders) before the order
// confirmation opens. Any other return opens the payment failure screen. Back asks first.
import React, { createElement, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { text, useText } from '@/context/useText';
import type { AppPlaceOrderResponseJsonData } from '@/rest/domain/placeOrder';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { ActionButtons } from '@/widgets/ActionButtons';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { AppBarIconButton } from '@/widgets/appBar/IconButton';
import { BackButtonIcon } from '@/widgets/appBar/BackButtonIcon';
import { MaterialDialog } from '@/widgets/dialog/MaterialDialog';
import { WebPage } from '@/widgets/WebPage';
import { pushOrderConfirmation } from '../../OrderConfirmation';
import type { NavigatorKey } from '../tabShell';
import { PaymentFailScreen } from './PaymentFailScreen';
import { paymentPageHosts, readPaymentReturn, type PaymentReturn } from './paymentPages';
import { addressFromBytes, usePageBack } from './paymentPageBack';

export interface PaymentWebviewProps {
  readonly navigatorKey: NavigatorKey;
  /** Shared with the placing form: the order number and e-mail are written into it on success. */
  readonly reply: AppPlaceOrderResponseJsonData;
  /** The older page: reads the return's "paymentcompleted" and reacts to address changes. */
  readonly older?: boolean;
}

/** "Are you sure you want to exit checkout?": Exit leaves for the tab's first page. */
export function showExitCheckoutAlert(app: FrontendAppState | null, navigatorKey: NavigatorKey): void {
  const dialog = DialogService.showAppDialog(
    app,
    createElement(MaterialDialog, {
      title: '',
      content: text('ShoppingBagPlaceOrder.areYouSureExitCheckout'),
      actions: [
        ActionButtons(text('ShoppingBagPlaceOrder.cancel'), false, () => dialog.close()),
        ActionButtons(text('ShoppingBagPlaceOrder.exit'), true, () => {
          dialog.close();
          NavigatorService.popUntilPage(navigatorKey.current);
        }),
      ],
      testID: 'exit-checkout-alert',
    }),
    { barrierDismissible: false, backDismissible: true },
  );
}

export function pushPaymentFailScreen(app: FrontendAppState | null, navigatorKey: NavigatorKey): void {
  void NavigatorService.pushDetail(app, createElement(PaymentFailScreen, { navigatorKey }), {
    navbarVisibility: NavBarVisibility.hide,
  });
}

/** Pushes the payment page of the reply, bottom bar hidden. */
export function pushPaymentWebview(app: FrontendAppState | null, props: PaymentWebviewProps): void {
  const { older, ...page } = props;
  const view = older ? createElement(PaymentOldWebView, page) : createElement(PaymentWebview, page);
  void NavigatorService.pushDetail(app, view, {
    navbarVisibility: NavBarVisibility.hide,
  });
}

/**
 * Whether the shop holds the order as placed: it is on the first page of the member's orders (the
 * newest first). None when the shop could not be asked.
 */
async function orderIsPlaced(app: FrontendAppState, orderNumber: string): Promise<boolean | null> {
  const page = await DataService.getMyOrdersJsonData(app, 1);
  if (page == null) return null;
  return (page.myOrders ?? []).some((order) => order.orderNum === orderNumber);
}

/** The older payment page: the same page without JavaScript, reading the return address the older way. */
export function PaymentOldWebView(props: Omit<PaymentWebviewProps, 'older'>) {
  return createElement(PaymentWebview, { ...props, older: true });
}

export function PaymentWebview({ navigatorKey, reply, older = false }: PaymentWebviewProps) {
  const t = useText();
  const app = useApp();
  // the return is acted on once, however often the page reports it
  const ended = useRef(false);
  const url = useRef(addressFromBytes(reply.redirectUrl ?? '')).current;
  const hosts = useRef(paymentPageHosts(url)).current;

  const finish = async (outcome: PaymentReturn) => {
    if (outcome.outcome === 'failed') {
      pushPaymentFailScreen(app, navigatorKey);
      return;
    }
    if (outcome.outcome !== 'paid') return;
    DialogService.showFullScreenLoading(app, true);
    const placed = await orderIsPlaced(app, outcome.orderNumber);
    DialogService.showFullScreenLoading(app, false);
    // a failed check has raised its notice; the shopper stays on the return page
    if (placed === null) {
      ended.current = false;
      return;
    }
    if (!placed) {
      pushPaymentFailScreen(app, navigatorKey);
      return;
    }
    reply.orderNumber = outcome.orderNumber;
    reply.email = outcome.email;
    void pushOrderConfirmation(app, reply);
  };

  const onAddress = (address: string) => {
    if (ended.current) return;
    const outcome = readPaymentReturn(address, older);
    if (!outcome || outcome.outcome === 'pending') return;
    ended.current = true;
    void finish(outcome);
  };

  const exit = () => showExitCheckoutAlert(app, navigatorKey);
  usePageBack(exit);

  return (
    <View style={styles.page} testID="payment-web-page">
      <AppBarTemplate
        title={t('ShoppingBagPlaceOrder.checkout')}
        supportActions={false}
        leading={
          <AppBarIconButton label={t('Accessibility.back')} onPress={exit} testID="payment-page-back">
            <BackButtonIcon />
          </AppBarIconButton>
        }
      />
      <WebPage
        url={url}
        allowedHosts={hosts}
        onPageFinished={older ? undefined : onAddress}
        onUrlChanged={older ? onAddress : undefined}
        // the provider's session and cache end with the page, and nothing of it mixes with the app's
        // other web pages (sign-in, captcha)
        privateCookies
        // the older page runs the provider's pages with JavaScript off
        noJavaScript={older}
        style={styles.page}
        testID="payment-web-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
