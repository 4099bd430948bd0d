// Paying by card: the card, the billing address and the processor's badge, the two device fingerprints
// collected before the order is placed, and the 3-D Secure challenge when the server asks for one. The
// older variant opens the older payment web page. A press while an order is being placed does nothing.
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { CheckoutAddressBookJsonData } from '@/rest/domain/checkoutAddress';
import { AddressBookJsonData } from '@/rest/domain/addressBook';
import type { AppFingerprintJsonData } from '@/rest/domain/paymentOptions';
import { CreditCardProfileJsonData } from '@/rest/domain/paymentOptions';
import { PaymentMethodName } from '@/rest/domain/placeOrder';
import { DialogService } from '@/service/DialogService';
import { DynamicControlService } from '@/service/DynamicControlService';
import { useGuardedAction } from '@/screen/common/useGuardedAction';
import { Form, type FormHandle } from '@/widgets/Form';
import { useReveal } from '@/widgets/formReveal';
import { TryAgain } from '@/widgets/TryAgain';
import type { NavigatorKey } from '../tabShell';
import { expiryOf } from './CardForm';
import { CardProfile } from './CardProfile';
import { pushChallengePage } from './Checkout3DS2WebView';
import { useCheckout } from './checkoutContext';
import { AddressFormData, CreditCardFormData } from './checkoutForms';
import { pushPaymentWebview } from './PaymentWebview';
import { useStillShown } from '@/screen/common/useStillShown';
import { BillingAndPlaceOrder, PaymentFormErrors } from './paymentForm';
import {
  placeOrder,
  placeOrderCheckoutOf,
  placeOrderRequest,
  showFixErrors,
  type PlaceOrderPage,
} from './placeOrder';
import { useFingerprintStart, useFingerprintWait } from './reachFingerprint';

export interface PaymentCardProps {
  readonly navigatorKey: NavigatorKey;
  readonly csFingerprint: AppFingerprintJsonData;
  readonly wrFingerprint: AppFingerprintJsonData;
  /** The older payment web page. */
  readonly older?: boolean;
}

/** The billing address of a payment: a typed one in full, else only the chosen saved one's id. */
export function billingAddressOf(form: AddressFormData, withCardKeys: boolean): CheckoutAddressBookJsonData {
  if (!form.isNewAddress) {
    return CheckoutAddressBookJsonData.create({
      address: AddressBookJsonData.create({ id: form.addressId ?? undefined }),
      isSaveAddress: false,
    });
  }
  const id = (value: number | null) => value ?? undefined;
  return CheckoutAddressBookJsonData.create({
    address: AddressBookJsonData.create({
      addresseeFirstName: form.addresseeFirstName.text,
      addresseeLastName: form.addresseeLastName.text,
      countryId: id(form.countryId),
      dayPhone: form.dayPhone.text,
      email: form.email.text,
      addressLine1: form.addressLine1.text,
      addressLine2: form.addressLine2.text,
      postalCode: form.postalCode.text,
      regionLookupId: id(form.regionLookupId),
      districtLookupId: id(form.districtLookupId),
      generalProvince: form.generalProvince.text,
      chinaProvinceLookupId: id(form.chinaProvinceLookupId),
      chinaCountyLookupId: id(form.chinaCountyLookupId),
      city: form.city.text,
      usStateLookupId: id(form.usStateLookupId),
      caProvinceLookupId: id(form.caProvinceLookupId),
      auTerritoryLookupId: id(form.auTerritoryLookupId),
      ...(withCardKeys
        ? {
            stateLookupId: id(form.stateLookupId),
            cityLookupId: id(form.cityLookupId),
            nationalShortAddress: form.nationalShortAddress.text,
          }
        : {}),
    }),
    isSaveAddress: form.isSaveAddress,
  });
}

/** The card as the request carries it: a typed card in full, a saved one by its id. */
export function cardProfileOf(
  card: CreditCardFormData,
  isChallengeSuccess: boolean,
): CreditCardProfileJsonData {
  const { expirationMonth, expirationYear } = expiryOf(card.expiryDate.text);
  const saved = !card.isNewCard && card.id != null;
  return CreditCardProfileJsonData.create({
    id: saved ? (card.id ?? undefined) : undefined,
    cardHolderFirstName: saved ? undefined : card.cardHolderFirstName.text,
    cardHolderLastName: saved ? undefined : card.cardHolderLastName.text,
    creditCardNumber: saved ? undefined : card.creditCardNumber.text.replace(/\s/g, ''),
    cvc: card.cvc.text,
    expirationMonth,
    expirationYear,
    isSaveCreditCard: card.isSaveCreditCard,
    isChallengeSuccess,
  });
}

const logKey = 'WithReachFingerprintDebug';

/**
 * The card's number and security code leave the form once the order is placed or the form closes;
 * until then they stay in memory only, so a retry after any failure needs no retyping.
 */
export function clearCardSecrets(card: CreditCardFormData): void {
  card.creditCardNumber.text = '';
  card.cvc.text = '';
}

export function PaymentCard({ navigatorKey, csFingerprint, wrFingerprint, older = false }: PaymentCardProps) {
  const app = useApp();
  const checkout = useCheckout();
  const placing = checkout?.appOrderPlacing;
  const start = useFingerprintStart({ app, checkout, wrFingerprint, csFingerprint });
  const waitForFingerprint = useFingerprintWait(app, logKey);
  const [serverErrors, setServerErrors] = useState<string[] | null>(null);
  const [notReady, setNotReady] = useState(false);
  const cardForm = useRef<FormHandle>(null);
  const card = useRef(new CreditCardFormData()).current;
  const billing = useRef<AddressFormData | null>(null);
  if (!billing.current) {
    billing.current = new AddressFormData();
    billing.current.addressId = placing?.checkoutAddress?.selectedBillingAddressProfile?.addressId ?? null;
  }
  const stillShown = useStillShown();
  const reveal = useReveal();
  React.useEffect(() => () => clearCardSecrets(card), [card]);
  // one order at a time: the shopper's tap, or the order sent again once the challenge was passed
  const order = useGuardedAction((_app, challengePassed: boolean) =>
    challengePassed ? send(true, false) : submit(),
  );

  if (checkout && start.failed) return <TryAgain onPressed={start.retry} />;
  if (!checkout || !start.isFormReady) return null;
  const withoutFingerprint = DynamicControlService.isEnableRemoveWithReachDeviceFingerPrint(app);

  const placingCheckout = placeOrderCheckoutOf(app, checkout);
  const page: PlaceOrderPage = {
    app,
    navigator: navigatorKey.current,
    checkout: {
      ...placingCheckout,
      openOrderConfirmation: (reply, purchase) => {
        clearCardSecrets(card);
        placingCheckout.openOrderConfirmation(reply, purchase);
      },
    },
    isShown: stillShown,
    showFormErrors: (messages) => setServerErrors(messages),
    openChallenge: (challengeUrl) => {
      void pushChallengePage(app, {
        challengeUrl,
        onChallengeEnd: (passed) => {
          if (passed) order.run(true);
        },
      });
    },
    openPaymentPage: (reply) => pushPaymentWebview(app, { navigatorKey, reply, older }),
  };

  async function send(isChallengeSuccess: boolean, overlayShown: boolean): Promise<void> {
    const request = placeOrderRequest({
      paymentMethodName: PaymentMethodName.creditCard,
      billingAddress: billingAddressOf(billing.current as AddressFormData, true),
      creditCardProfile: cardProfileOf(card, isChallengeSuccess),
    });
    await placeOrder(page, older ? 'oldCard' : 'card', request, { overlayShown });
  }

  const submit = async (): Promise<void> => {
    Keyboard.dismiss();
    setNotReady(false);
    if (!(cardForm.current?.validate() ?? false)) {
      showFixErrors();
      reveal(cardForm.current?.invalidFieldViews() ?? []);
      return;
    }
    DialogService.showFullScreenLoading(app, true);
    if (!withoutFingerprint && !(await waitForFingerprint())) {
      DialogService.showFullScreenLoading(app, false);
      if (!stillShown()) return;
      // the shopper is told, and the button tries again
      setNotReady(true);
      void checkout.refreshAppOrderPlacing();
      return;
    }
    await send(false, true);
  };

  return (
    <View style={styles.form} testID="payment-card">
      <PaymentFormErrors messages={serverErrors} testID="payment-card-errors" />
      {/* one form: a new billing address is checked with the card before anything is sent */}
      <Form ref={cardForm}>
        <CardProfile
          creditCardProfiles={placing?.checkoutPayment?.creditCardProfiles}
          creditCardFormData={card}
        />
        <BillingAndPlaceOrder
          app={app}
          navigatorKey={navigatorKey}
          checkout={checkout}
          billing={billing.current as AddressFormData}
          badge={start.badge}
          fingerprint={start.record && !withoutFingerprint ? { record: start.record, logKey } : undefined}
          notReady={notReady}
          onSubmit={() => order.run(false)}
        />
      </Form>
    </View>
  );
}

export function PaymentCardWithOldWebView(props: Omit<PaymentCardProps, 'older'>) {
  return <PaymentCard {...props} older />;
}

const styles = StyleSheet.create({ form: { alignItems: 'stretch' } });
