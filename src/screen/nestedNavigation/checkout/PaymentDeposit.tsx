// Paying later by cheque or bank deposit: explanations, the payee, the operator's postal address in a
// dialog, and the shopper's contact phone, which is the only field. The phone goes to the shop as typed.
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { text, useText } from '@/context/useText';
import { DirectDepositFormJsonData } from '@/rest/domain/hkWallet';
import { PaymentMethodName } from '@/rest/domain/placeOrder';
import { DialogService } from '@/service/DialogService';
import { useGuardedAction } from '@/screen/common/useGuardedAction';
import { vlThemeData } from '@/theme';
import { ActionButtons } from '@/widgets/ActionButtons';
import { Form, type FormHandle } from '@/widgets/Form';
import { useReveal } from '@/widgets/formReveal';
import { PhoneInputField } from '@/widgets/PhoneInputField';
import { TextEditingController } from '@/widgets/TextEditingController';
import type { NavigatorKey } from '../tabShell';
import { useCheckout } from './checkoutContext';
import { PaymentFormErrors, usePaymentPage } from './paymentForm';
import { PlaceOrderButton } from './PlaceOrderButton';
import { placeOrder, placeOrderRequest } from './placeOrder';

/**
 * Takes a phone number, checks it and places a deposit order that carries nothing else from the
 * shopper. usePaymentPage supplies the page object that placeOrder works through, along with the
 * server errors drawn above the form. A press validates first, and an invalid form ends there with
 * its fields revealed. The address dialog stands apart from this path and does not touch the form.
 */
export interface PaymentDepositProps {
  readonly navigatorKey: NavigatorKey;
}

/** The operator's name and postal address, closed with "Close". */
export function showCompanyAddress(app: FrontendAppState): void {
  // The close callback refers to the dialog it belongs to. That works because it runs on a press,
  // after the constant has been assigned. The strings come from text rather than useText because
  // this is a plain function called from a press handler, where hooks are not allowed.
  const dialog = DialogService._materialDialog(
    app,
    text('OrderPlacing.CompanyAddressTitle'),
    text('OrderPlacing.CompanyAddressContent'),
    [ActionButtons(text('OrderPlacing.close'), true, () => dialog.close())],
  );
}

export function PaymentDeposit({ navigatorKey }: PaymentDepositProps) {
  const t = useText();
  const app = useApp();
  const checkout = useCheckout();
  // The ref keeps the first controller for the life of the component, so typed text survives
  // redraws.
  const phone = useRef(new TextEditingController()).current;
  const form = useRef<FormHandle>(null);
  // Stays false until a submit fails validation, so the shopper is not corrected while typing for
  // the first time. From then on each change to the form validates it again, and nothing here sets
  // it back.
  const [liveValidation, setLiveValidation] = useState(false);
  const reveal = useReveal();
  const { page, serverErrors } = usePaymentPage(app, navigatorKey, checkout);
  // The page is checked here as well as before drawing, because this closure is created on renders
  // where the page may still be missing.
  const submit = useGuardedAction(async () => {
    if (!page) return;
    Keyboard.dismiss();
    // A form that is not mounted counts as invalid, so nothing is sent without a completed check.
    if (!(form.current?.validate() ?? false)) {
      setLiveValidation(true);
      reveal(form.current?.invalidFieldViews() ?? []);
      return;
    }
    // Awaited so that the guarded action does not finish before the placement does.
    await placeOrder(
      page,
      'deposit',
      placeOrderRequest({
        paymentMethodName: PaymentMethodName.deposit,
        directDepositForm: DirectDepositFormJsonData.create({ dayPhoneNumber: phone.text }),
      }),
    );
  });
  // Stands below the hooks on purpose: returning earlier would change the number of hooks called
  // between renders, which React does not allow.
  if (!checkout || !page) return null;

  return (
    <View style={styles.form} testID="payment-deposit">
      <PaymentFormErrors messages={serverErrors} testID="payment-deposit-errors" />
      <Text style={styles.title} role="heading">
        {t('OrderPlacing.directDepositTitle')}
      </Text>
      <View style={styles.space24} />
      <Text style={styles.body}>
        {`${t('OrderPlacing.directDepositNote1')}\n\n${t('OrderPlacing.directDepositNote2')}`}
      </Text>
      <View style={styles.space17} />
      <Form ref={form} onChanged={liveValidation ? () => form.current?.validate() : undefined}>
        <PhoneInputField
          controller={phone}
          label={t('OrderPlacing.phone')}
          requiredMessage={t('OrderPlacing.phoneRequired')}
          testID="deposit-phone"
        />
      </Form>
      <View style={styles.space17} />
      <Text style={styles.body}>{t('OrderPlacing.checkNote')}</Text>
      <Pressable
        style={styles.link}
        onPress={() => showCompanyAddress(app)}
        role="button"
        testID="deposit-address-link"
      >
        <Text style={styles.linkText}>{t('OrderPlacing.clickForAddress').toUpperCase()}</Text>
      </Pressable>
      <PlaceOrderButton onPressed={submit.run} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'stretch' },
  title: vlThemeData.textTheme.titleSmall,
  body: { fontSize: 14, color: '#333333' },
  space24: { height: 24 },
  space17: { height: 17 },
  link: { paddingVertical: 10 },
  linkText: { fontSize: 14, fontWeight: 'bold', color: '#000000' },
});
