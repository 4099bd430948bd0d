// Paying with iDEAL: the sending bank and a billing address; the order is placed once the processor's
// device fingerprint has come, and the shopper pays on the bank's pages inside the app. A reply that
// confirms the order without a bank page confirms it too.
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { IDealFormJsonData } from '@/rest/domain/hkWallet';
import type { AppFingerprintJsonData } from '@/rest/domain/paymentOptions';
import type { SelectOptionJsonData } from '@/rest/domain/selectOption';
import { DynamicControlService } from '@/service/DynamicControlService';
import { useGuardedAction } from '@/screen/common/useGuardedAction';
import { Form, type FormHandle } from '@/widgets/Form';
import { FormFieldConfig } from '@/widgets/FormFieldConfig';
import { ModalSelectOption } from '@/widgets/ModalSelect';
import { SelectField } from '@/widgets/SelectField';
import { TryAgain } from '@/widgets/TryAgain';
import type { NavigatorKey } from '../tabShell';
import { useCheckout } from './checkoutContext';
import { AddressFormData } from './checkoutForms';
import { billingAddressOf } from './PaymentCard';
import { PaymentLogo } from './paymentbutton/PaymentLogo';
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

/**
 * Gathers a bank and a billing address and turns them into an iDEAL order. The form appears once
 * the checkout is loaded and the fingerprint start reports ready; a failed start shows a retry
 * instead. A press goes through the guarded action to submit, which checks the form, then the
 * bank, then the fingerprint, and stops at the first that fails. What passes goes to placeOrder
 * with a page object, whose callbacks show errors here or open the payment page.
 */
export interface PaymentIdealProps {
  readonly navigatorKey: NavigatorKey;
  readonly wrFingerprint: AppFingerprintJsonData | null | undefined;
}

/**
 * Given both to the wait and to the fingerprint drawn with the form. The ending sets it apart from
 * the key the card payment uses.
 */
const logKey = 'WithReachFingerprintDebug(PaymentIdeal)';

export function PaymentIdeal({ navigatorKey, wrFingerprint }: PaymentIdealProps) {
  const t = useText();
  const app = useApp();
  const checkout = useCheckout();
  const placing = checkout?.appOrderPlacing;
  const start = useFingerprintStart({ app, checkout, wrFingerprint });
  const waitForFingerprint = useFingerprintWait(app, logKey);
  const [bank, setBank] = useState<SelectOptionJsonData | undefined>(undefined);
  const [serverErrors, setServerErrors] = useState<string[] | null>(null);
  const [notReady, setNotReady] = useState(false);
  const billing = useRef<AddressFormData | null>(null);
  // Created once, on the first render, and kept in a ref because the form data is changed in
  // place. It starts from the billing address selected at that moment, or null without one; a
  // later refresh of the checkout does not overwrite the shopper's choice.
  if (!billing.current) {
    billing.current = new AddressFormData();
    billing.current.addressId = placing?.checkoutAddress?.selectedBillingAddressProfile?.addressId ?? null;
  }
  const idealForm = useRef<FormHandle>(null);
  const stillShown = useStillShown();
  // The arrow function delays reading submit, a constant assigned further down, after the early
  // returns. Passing submit itself would throw, since it has no value yet on this line; moving the
  // hook below the returns would break React's hook order.
  const order = useGuardedAction(() => submit());

  // Tested before readiness, so a failed start offers a retry instead of leaving the screen blank.
  if (checkout && start.failed) return <TryAgain onPressed={start.retry} />;
  if (!checkout || !start.isFormReady) return null;
  // This switch works in two places that must agree: submit skips the wait, and the form is given
  // no fingerprint to draw. Waiting for one that is not drawn would hold up the order.
  const withoutFingerprint = DynamicControlService.isEnableRemoveWithReachDeviceFingerPrint(app);
  const banks = placing?.checkoutAddress?.addressFormInformation?.idealBankIssuerOptions ?? [];

  const page: PlaceOrderPage = {
    app,
    navigator: navigatorKey.current,
    checkout: placeOrderCheckoutOf(app, checkout),
    isShown: stillShown,
    showFormErrors: (messages) => setServerErrors(messages),
    // The choice between the two web pages is read from the switch when the page opens, whereas
    // the card payment takes it from a prop.
    openPaymentPage: (reply) =>
      pushPaymentWebview(app, {
        navigatorKey,
        reply,
        older: DynamicControlService.isEnableAppPaymentOldWebView(app),
      }),
  };

  // Each check returns before the request is built, so a refused press sends no order. Clearing
  // notReady first removes the notice of an earlier attempt.
  const submit = async (): Promise<void> => {
    Keyboard.dismiss();
    setNotReady(false);
    if (!(idealForm.current?.validate() ?? false)) {
      showFixErrors();
      return;
    }
    // The chosen bank lives in component state, so it is checked here and its message goes to the
    // error list above the form. An invalid form has already returned, so that message waits until
    // the form passes.
    if (!bank) {
      showFixErrors();
      setServerErrors([t('OrderPlacing.bankNotSelected')]);
      return;
    }
    // With the switch on, the wait is never started. When the wait fails, the screen may have gone
    // in the meantime, hence the check before state is set. The refresh is not awaited, so the
    // shopper can press again without waiting for it.
    if (!withoutFingerprint && !(await waitForFingerprint())) {
      if (!stillShown()) return;
      setNotReady(true);
      void checkout.refreshAppOrderPlacing();
      return;
    }
    // The false leaves out the three address keys that the card payment adds: stateLookupId,
    // cityLookupId and nationalShortAddress. A saved address goes as its id alone either way.
    const request = placeOrderRequest({
      idealForm: IDealFormJsonData.create({
        bankIssuerId: bank.lookupCode ?? '',
        billingAddress: billingAddressOf(billing.current as AddressFormData, false),
      }),
    });
    await placeOrder(page, 'ideal', request);
  };

  return (
    <View style={styles.form} testID="payment-ideal">
      <PaymentFormErrors messages={serverErrors} testID="payment-ideal-errors" />
      <View style={styles.note}>
        <View style={styles.logo}>
          <PaymentLogo asset="assets/icons/payment/logo_ideal.png" width={60} />
        </View>
        <Text style={styles.noteText}>{t('OrderPlacing.iDealNote')}</Text>
      </View>
      {/* the form checks a new billing address before the bank */}
      <Form ref={idealForm}>
        <SelectField<SelectOptionJsonData>
          config={
            new FormFieldConfig<SelectOptionJsonData>({
              labelText: t('OrderPlacing.selectBank'),
              placeholderText: t('OrderPlacing.selectBank'),
              initialValue: bank,
            })
          }
          options={banks.map((option) => ModalSelectOption(option, option.name ?? ''))}
          onChanged={(value) => {
            // An empty selection is ignored, so the bank chosen before stays in force.
            if (value) setBank(value);
          }}
          testID="ideal-bank"
        />
        <BillingAndPlaceOrder
          app={app}
          navigatorKey={navigatorKey}
          checkout={checkout}
          billing={billing.current as AddressFormData}
          supportedCountryIds={placing?.checkoutPayment?.iDealSupportedCountyIds}
          badge={start.badge}
          fingerprint={start.record && !withoutFingerprint ? { record: start.record, logKey } : undefined}
          notReady={notReady}
          onSubmit={() => order.run()}
        />
      </Form>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'stretch' },
  note: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  logo: { width: 60 },
  noteText: { flex: 1, marginStart: 8, fontSize: 14, color: '#333333' },
});
