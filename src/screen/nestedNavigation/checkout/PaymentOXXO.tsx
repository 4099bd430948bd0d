// Paying in cash at an OXXO store: the shopper types nothing; the order is placed and the shop e-mails a
// voucher to pay within a few days. The section waits for the processor's badge address before it shows,
// and only an https terms page of that badge is offered. A failed load says so and offers to try again,
// rather than leaving the section empty.
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { PaymentMethodName } from '@/rest/domain/placeOrder';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { createLatestGate } from '@/screen/common/latest';
import { useGuardedAction } from '@/screen/common/useGuardedAction';
import { leavingAddress } from '@/util/url';
import { TryAgain } from '@/widgets/TryAgain';
import type { NavigatorKey } from '../tabShell';
import { ReachBadge } from './badge/ReachBadge';
import { useCheckout } from './checkoutContext';
import { PaymentLogo } from './paymentbutton/PaymentLogo';
import { PaymentFormErrors, usePaymentPage } from './paymentForm';
import { PlaceOrderButton } from './PlaceOrderButton';
import { placeOrder, placeOrderRequest } from './placeOrder';
import { loadBadge, type BadgeTexts } from './reachFingerprint';

export interface PaymentOXXOProps {
  readonly navigatorKey: NavigatorKey;
}

const oxxoLogo = 'assets/icons/payment/logo_oxxo.png';
const badgeOverlay = 'oxxoBadge';

export function PaymentOXXO({ navigatorKey }: PaymentOXXOProps) {
  const t = useText();
  const app = useApp();
  const checkout = useCheckout();
  const [isFormReady, setFormReady] = useState(false);
  const [badge, setBadge] = useState<BadgeTexts | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const { page, serverErrors } = usePaymentPage(app, navigatorKey, checkout);
  const [loads] = useState(createLatestGate);
  useEffect(() => () => loads.close(), [loads]);

  useEffect(() => {
    const ticket = loads.next();
    // under an overlay of its own: the failed request's notice shows when it goes down
    DialogService.showFullScreenLoading(app, true, { widgetName: badgeOverlay });
    void DataService.getWithReachBadgeUrl(app).then(async (record) => {
      DialogService.showFullScreenLoading(app, false, { widgetName: badgeOverlay });
      if (!ticket.isCurrent()) return;
      if (!record) {
        setFailed(true);
        return;
      }
      setFormReady(true);
      const texts = await loadBadge(record);
      if (texts && ticket.isCurrent()) setBadge(texts);
    });
  }, [app, attempt, loads]);

  const submit = useGuardedAction(async () => {
    if (!page) return;
    Keyboard.dismiss();
    await placeOrder(page, 'oxxo', placeOrderRequest({ paymentMethodName: PaymentMethodName.oxxo }));
  });

  if (checkout && failed)
    return (
      <TryAgain
        onPressed={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  if (!checkout || !page || !isFormReady) return null;

  return (
    <View style={styles.form} testID="payment-oxxo">
      <PaymentFormErrors messages={serverErrors} testID="payment-oxxo-errors" />
      <View style={styles.note}>
        <View style={styles.logo}>
          <PaymentLogo asset={oxxoLogo} width={60} />
        </View>
        <Text style={styles.noteText}>{t('OrderPlacing.oxxo.voucherDetails')}</Text>
      </View>
      <View style={styles.space} />
      <ReachBadge badgeText={badge?.text} badgeTermOfServiceUrl={leavingAddress(badge?.termsUrl)} />
      <PlaceOrderButton onPressed={submit.run} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'stretch' },
  note: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 60 },
  noteText: { flex: 1, marginStart: 8, fontSize: 14, color: '#333333' },
  space: { height: 24 },
});
