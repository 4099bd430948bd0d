// What every payment form has in common: the page that placing an order talks to and the shop's error
// box above the form; and what the card
// and iDEAL forms end with: the billing address, the processor's badge and hidden fingerprint page,
// the not-ready notice and the place-order button.
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { useText } from '@/context/useText';
import type { AppFingerprintJsonData } from '@/rest/domain/paymentOptions';
import { Button } from '@/widgets/Button';
import { useRevealWhenShown } from '@/widgets/formReveal';
import { ServerErrorMessage } from '@/widgets/ServerErrorMessage';
import type { NavigatorKey } from '../tabShell';
import { AddressProfile } from './AddressProfile';
import { ReachBadge } from './badge/ReachBadge';
import type { CheckoutScreenState } from './checkoutContext';
import { AddressType, type AddressFormData } from './checkoutForms';
import { PlaceOrderButton } from './PlaceOrderButton';
import { placeOrderCheckoutOf, type PlaceOrderPage } from './placeOrder';
import { useStillShown } from '@/screen/common/useStillShown';
import { FingerprintPage, type BadgeTexts } from './reachFingerprint';

export interface PaymentPage {
  /** None outside the checkout. */
  readonly page: PlaceOrderPage | null;
  /** The shop's messages of the last refusal; null before any. */
  readonly serverErrors: string[] | null;
  /** Whether the form is still shown. */
  readonly isShown: () => boolean;
}

export function usePaymentPage(
  app: FrontendAppState,
  navigatorKey: NavigatorKey,
  checkout: CheckoutScreenState | null,
  extra: Partial<PlaceOrderPage> = {},
): PaymentPage {
  const [serverErrors, setServerErrors] = useState<string[] | null>(null);
  const stillShown = useStillShown();
  const isShown = stillShown;
  const page: PlaceOrderPage | null = checkout
    ? {
        app,
        navigator: navigatorKey.current,
        checkout: placeOrderCheckoutOf(app, checkout),
        isShown,
        showFormErrors: (messages) => setServerErrors(messages),
        ...extra,
      }
    : null;
  return { page, serverErrors, isShown };
}

/** The shop's messages above a payment form; nothing without any. */
export function PaymentFormErrors({ messages, testID }: { messages: string[] | null; testID: string }) {
  const box = useRef<View>(null);
  const shown = messages && messages.length > 0 ? messages : null;
  // each refusal brings its messages into view, wherever the shopper had scrolled to
  useRevealWhenShown(box, shown);
  if (!shown) return null;
  return (
    <View ref={box}>
      <ServerErrorMessage errorMessages={shown} title="" borderRadius={{ borderRadius: 4 }} testID={testID} />
    </View>
  );
}

export interface BillingAndPlaceOrderProps {
  readonly app: FrontendAppState;
  readonly navigatorKey: NavigatorKey;
  readonly checkout: CheckoutScreenState;
  readonly billing: AddressFormData;
  /** The billing countries offered, when the method limits them. */
  readonly supportedCountryIds?: readonly number[];
  readonly badge: BadgeTexts | undefined;
  /** The processor's fingerprint page to load hidden; none when the fingerprint is not used. */
  readonly fingerprint: { readonly record: AppFingerprintJsonData; readonly logKey: string } | undefined;
  /** The fingerprint did not come in time: said, with a button that tries again. */
  readonly notReady: boolean;
  readonly onSubmit: () => void;
}

export function BillingAndPlaceOrder({
  app,
  navigatorKey,
  checkout,
  billing,
  supportedCountryIds,
  badge,
  fingerprint,
  notReady,
  onSubmit,
}: BillingAndPlaceOrderProps) {
  const t = useText();
  const address = checkout.appOrderPlacing?.checkoutAddress;
  return (
    <>
      <Text style={styles.title} role="heading">
        {t('OrderPlacing.billingAddress')}
      </Text>
      <AddressProfile
        navigatorKey={navigatorKey}
        addressType={AddressType.BILLING}
        addressFormData={billing}
        supportedCountryIds={supportedCountryIds}
        addressProfiles={address?.billingAddressProfiles}
        addressFormInformation={address?.addressFormInformation}
        selectedAddressProfile={address?.selectedBillingAddressProfile}
      />
      <ReachBadge badgeText={badge?.text} badgeTermOfServiceUrl={badge?.termsUrl} />
      {fingerprint ? (
        <FingerprintPage app={app} record={fingerprint.record} logKey={fingerprint.logKey} />
      ) : null}
      {notReady ? (
        <View style={styles.notReady} testID="payment-not-ready">
          <Text style={styles.notReadyText}>{t('OrderPlacing.paymentNotReady')}</Text>
          <Button label={t('TryAgain.tryAgain')} onPressed={onSubmit} testID="payment-try-again" />
        </View>
      ) : null}
      <PlaceOrderButton onPressed={onSubmit} />
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: '#000000', marginTop: 16, marginBottom: 8 },
  notReady: { marginVertical: 8 },
  notReadyText: { fontSize: 14, color: '#B00020', marginBottom: 8 },
});
