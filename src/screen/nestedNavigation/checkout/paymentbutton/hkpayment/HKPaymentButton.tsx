// One Hong Kong wallet of the payment list (Octopus, FPS, Tap & Go, PayMe). A payment takes two calls
// to the shop around the wallet: the first opens the wallet order and brings its payment data, the
// wallet pays, the second completes the order with the wallet order's own number. PayMe pays on its
// page outside the app (https only) and comes back through the payment-return link. The wallet's keys
// come with the first reply and go straight to the wallet: nothing keeps or logs them.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { text } from '@/context/useText';
import { paymentChannels, PaymentChannelError, type ChannelValue } from '@/platform/paymentChannels';
import type { PaymentMethodIconJsonData } from '@/rest/domain/bagSections';
import {
  fpsOutcome,
  fpsPaymentArguments,
  HktPaymentResponseJsonData,
  octopusOutcome,
  PaymentResponseJsonData,
  TapNGoPaymentRequest,
  tapNGoOutcome,
  walletErrorLog,
  type WalletOutcome,
} from '@/rest/domain/hkWallet';
import type { OrderSummaryJsonData } from '@/rest/domain/orderSummary';
import { PaymentMethodName, type AppPlaceOrderResponseJsonData } from '@/rest/domain/placeOrder';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { useGuardedAction } from '@/screen/common/useGuardedAction';
import { FrontendService } from '@/service/FrontendService';
import { ActionButtons } from '@/widgets/ActionButtons';
import { Button, ButtonVariant } from '@/widgets/Button';
import { insetsDirectional } from '@/widgets/insets';
import { DataUtil } from '@/util/DataUtil';
import { isJsonObject, parseJson, type JsonObject } from '@/util/json';
import { leavingAddress } from '@/util/url';
import type { NavigatorKey } from '../../../tabShell';
import { useCheckout, type CheckoutScreenState } from '../../checkoutContext';
import {
  hidePlaceOrderOverlay,
  placeOrder,
  placeOrderCheckoutOf,
  placeOrderRequest,
  walletGoesOn,
  type PlaceOrderPage,
} from '../../placeOrder';
import { useStillShown } from '@/screen/common/useStillShown';
import { logoName, PaymentLogo } from '../PaymentLogo';

type NativeWallet = 'OCTOPUS' | 'FPS' | 'TAP_N_GO';

/** The wallet's payment data in a first reply: its page, or for Tap & Go its trade number. */
export function hasWalletData(wallet: string, reply: AppPlaceOrderResponseJsonData): boolean {
  if (wallet === PaymentMethodName.tapAndGo)
    return DataUtil.isNotEmptyString(reply.appHktPayment?.merTradeNo);
  if (wallet === PaymentMethodName.payMe) return leavingAddress(reply.checkoutUrl) !== undefined;
  return DataUtil.isNotEmptyString(reply.checkoutUrl);
}

/** "Please ensure the required app is installed…"; its OK closes it, then the overlay under it. */
function showAppMissing(app: FrontendAppState, page: PlaceOrderPage, overlayShown: boolean): void {
  const dialog = DialogService._materialDialog(app, '', text('CheckoutScreen.ensureRequiredAppInstalled'), [
    ActionButtons(text('DialogService.ok'), true, () => {
      dialog.close();
      if (overlayShown) hidePlaceOrderOverlay(page);
    }),
  ]);
}

/** The wallet's answer: a text holding one JSON object; anything else is a channel error. */
function decoded<T>(answer: ChannelValue, read: (json: JsonObject) => T): T {
  if (typeof answer !== 'string') throw new PaymentChannelError('BAD_REPLY', 'the wallet gave no text');
  let json;
  try {
    json = parseJson(answer);
  } catch {
    throw new PaymentChannelError('BAD_REPLY', 'the wallet gave no JSON');
  }
  if (!isJsonObject(json)) throw new PaymentChannelError('BAD_REPLY', 'the wallet gave no JSON object');
  return read(json);
}

/** Asks the wallet to pay and reads its answer as the next step. */
async function payWithWallet(
  wallet: NativeWallet,
  reply: AppPlaceOrderResponseJsonData,
  summary: OrderSummaryJsonData,
): Promise<WalletOutcome> {
  const checkoutUrl = reply.checkoutUrl ?? '';
  if (wallet === 'OCTOPUS') {
    const answer = await paymentChannels.invokeMethod('asiapay', 'doOctopusPayment', {
      url: checkoutUrl,
      returnUrl: reply.returnUrl ?? null,
    });
    return octopusOutcome(decoded(answer, (json) => PaymentResponseJsonData.fromJson(json)));
  }
  if (wallet === 'FPS') {
    const answer = await paymentChannels.invokeMethod(
      'hkt',
      'doFpsPayment',
      fpsPaymentArguments(checkoutUrl, reply.appHktPayment),
    );
    return fpsOutcome(decoded(answer, (json) => PaymentResponseJsonData.fromJson(json)));
  }
  const payment = reply.appHktPayment;
  const request = payment ? TapNGoPaymentRequest.of(payment, summary) : undefined;
  if (!payment || !request) return 'stop';
  const answer = await paymentChannels.invokeMethod('hkt', 'doSinglePayment', request.toMap());
  return tapNGoOutcome(
    decoded(answer, (json) => HktPaymentResponseJsonData.fromJson(json)),
    payment,
  );
}

export function HKPaymentButton({
  paymentMethodIcon,
  navigatorKey,
}: {
  paymentMethodIcon: PaymentMethodIconJsonData;
  navigatorKey: NavigatorKey;
}) {
  const app = useApp();
  const checkout = useCheckout();
  const stillShown = useStillShown();
  const wallet = paymentMethodIcon.paymentMethodName ?? '';
  const icon = paymentMethodIcon.iconPath ?? '';
  const remark = paymentMethodIcon.paymentMethodRemark;

  /** The page of one attempt: the total stays the one of the tap, whatever the summary becomes. */
  function pageOf(hub: CheckoutScreenState, summary: OrderSummaryJsonData): PlaceOrderPage {
    return {
      app,
      navigator: navigatorKey.current,
      checkout: { ...placeOrderCheckoutOf(app, hub), orderTotal: () => summary.orderTotal ?? undefined },
      isShown: stillShown,
      showFormErrors: () => {},
      hasWalletData: (reply) => hasWalletData(wallet, reply),
    };
  }

  async function startNative(hub: CheckoutScreenState, kind: NativeWallet): Promise<void> {
    const summary = hub.appOrderPlacing?.checkoutShoppingBag?.orderSummary;
    if (!summary) return;
    const page = pageOf(hub, summary);
    const reply = await placeOrder(
      page,
      'walletStart',
      placeOrderRequest({ paymentMethodName: kind, orderTotal: summary.orderTotal }),
    );
    if (!reply || !walletGoesOn(page, 'walletStart', reply)) return;
    // this attempt's own number, not whatever payment started last
    const number = reply.merchantOrderNum ?? '';
    let outcome: WalletOutcome;
    try {
      outcome = await payWithWallet(kind, reply, summary);
    } catch (error) {
      hidePlaceOrderOverlay(page);
      const code = error instanceof PaymentChannelError ? error.code : 'unknown';
      const message = error instanceof PaymentChannelError ? (error.channelMessage ?? '') : '';
      void DataService.createLog(app, walletErrorLog(kind === 'TAP_N_GO' ? 'tapNGo' : 'fps', code, message));
      return;
    }
    if (outcome === 'missingApp') {
      showAppMissing(app, page, true);
      return;
    }
    // the payment-return link may have completed it meanwhile: it is completed once
    if (outcome === 'stop' || (hub.takePendingPayment && !hub.takePendingPayment(number))) {
      hidePlaceOrderOverlay(page);
      return;
    }
    await placeOrder(
      page,
      'walletFinish',
      placeOrderRequest({
        paymentMethodName: kind,
        orderTotal: summary.orderTotal,
        merchantOrderNum: number,
      }),
      { overlayShown: true },
    );
  }

  async function startPayMe(hub: CheckoutScreenState): Promise<void> {
    const summary = hub.appOrderPlacing?.checkoutShoppingBag?.orderSummary;
    if (!summary) return;
    const page = pageOf(hub, summary);
    let installed: ChannelValue;
    try {
      installed = await paymentChannels.invokeMethod('generalMethodChannel', 'checkPayMeInstalled', null);
    } catch {
      return;
    }
    if (installed !== true) {
      showAppMissing(app, page, false);
      return;
    }
    const reply = await placeOrder(
      page,
      'walletStart',
      placeOrderRequest({ paymentMethodName: wallet, orderTotal: summary.orderTotal }),
    );
    if (!reply || !walletGoesOn(page, 'walletStart', reply)) return;
    hidePlaceOrderOverlay(page);
    const address = leavingAddress(reply.checkoutUrl);
    if (address) void FrontendService.launchUrl(address);
  }

  const press = useGuardedAction(async () => {
    if (!checkout) return;
    if (wallet === PaymentMethodName.payMe) await startPayMe(checkout);
    else if (wallet === 'OCTOPUS' || wallet === 'FPS' || wallet === 'TAP_N_GO')
      await startNative(checkout, wallet);
  });

  const button = (
    <Button
      label=""
      variant={ButtonVariant.normal}
      backgroundColor="rgba(0,0,0,0.12)"
      foregroundColor="#000000"
      minimumSize={{ width: 42, height: 42 }}
      padding={insetsDirectional(13, 4, 13, 4)}
      throttleTaps
      labelBuilder={() => <PaymentLogo asset={icon} height={22} />}
      accessibilityLabel={logoName(icon)}
      onPressed={press.run}
      style={styles.button}
      testID={`hk-wallet-${wallet}`}
    />
  );
  return (
    <View style={styles.entry}>
      {DataUtil.isNotEmptyString(remark) ? (
        <View style={styles.withRemark}>
          {button}
          <Text style={styles.remark}>{remark}</Text>
        </View>
      ) : (
        button
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 10 },
  button: { alignSelf: 'stretch' },
  withRemark: { alignSelf: 'stretch' },
  remark: { textAlign: 'center', marginVertical: 10, fontSize: 13, color: '#333333' },
});
