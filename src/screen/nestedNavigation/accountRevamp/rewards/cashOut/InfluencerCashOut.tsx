// The first step of cashing commission out to PayPal: amount, holder name and e-mail, which the shop
// checks. An accepted request opens the confirmation above this form; a confirmed cash-out closes both
// and shows the e-mail verification page.
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import {
  cashOutConfirmation,
  cashOutRequest,
  type InfluencerCashOutFormJsonData,
} from '@/rest/domain/commission';
import { isSuccess } from '@/rest/misc';
import { useStillShown } from '@/util/useStillShown';
import { DataService } from '@/service/DataService';
import { NavBarVisibility, NavigatorService, useDetailRoute } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { Button, ButtonVariant } from '@/widgets/Button';
import { Form, type FormHandle } from '@/widgets/Form';
import { FormFieldGroup } from '@/widgets/FormFieldElement';
import { FormFieldConfig } from '@/widgets/FormFieldConfig';
import { InputField } from '@/widgets/InputField';
import { TextEditingController } from '@/widgets/TextEditingController';
import { useGuardedAction } from '../../../../common';
import { decoded } from '../../accountHomeModel';
import { CommissionNotice } from '../AccountCommission';
import { DecimalFormatter, isPaypalEmail, numberFilter } from './cashOutRules';

/**
 * Three text controllers hold what is typed, and submit checks them on the device before send
 * posts them as one request. Every reply is kept in state, because a refusal carries its messages
 * per field; a successful one also goes to confirmLater, which opens the confirmation and reacts
 * to how it closes. That outcome makes the form close, close and give way to the verification
 * page, or stay and read the balance again. The amount's formatters sit outside the component, so
 * each render hands over the same array.
 */
const amountFormatters = [numberFilter, DecimalFormatter(2)];

/** A server message for a field, when there is one. */
const serverMessage = (message: string | null | undefined) =>
  message != null && message.length > 0 ? message : undefined;

/**
 * The opener learns the outcome from the value this route pops with: true after a confirmed
 * cash-out, undefined after a cancel.
 */
export function InfluencerCashOut({ shoppingCommission }: ScreenParams['InfluencerCashOut']) {
  const t = useText();
  const app = useApp();
  const route = useDetailRoute();
  const form = useRef<FormHandle>(null);
  // The lazy initializers create each controller once; a new one on every render would lose the
  // typed text.
  const [amount] = useState(() => new TextEditingController());
  const [holderName] = useState(() => new TextEditingController());
  const [email] = useState(() => new TextEditingController());
  // Stays off until the first failed submit, so an untouched form shows no errors, and is not
  // switched off again afterwards.
  const [autovalidate, setAutovalidate] = useState(false);
  const [answer, setAnswer] = useState<InfluencerCashOutFormJsonData | undefined>();
  // The parameter only seeds this state; rereadCommission replaces it later.
  const [commission, setCommission] = useState(shoppingCommission);
  const stillShown = useStillShown();

  // back from the confirmation, whose cash-out the shop may have made: the balance is read again
  const rereadCommission = async () => {
    // When no commission text can be read, shown is falsy and the notice keeps its earlier text.
    const summary = await DataService.getAccountSummary.quiet(app);
    const shown = decoded(summary?.shoppingCommission);
    // Checked after the await, since the form may have closed while the summary was loading.
    if (shown && stillShown()) setCommission(shown);
  };

  // Does not wait for the confirmation to close, so send can finish while that page is open.
  const confirmLater = (accepted: InfluencerCashOutFormJsonData) => {
    // The values come from the shop's reply, not from the fields, and are kept for the
    // verification page, which needs the same contact address.
    const shown = cashOutConfirmation(accepted);
    void NavigatorService.pushDetail(
      app,
      'InfluencerCashOutConfirmation',
      {
        amount: shown.cashOutAmount,
        holderName: shown.paypalHolderName,
        paypalEmail: shown.paypalEmailAddress,
        contactEmail: shown.contactEmail,
      },
      { navbarVisibility: NavBarVisibility.hide },
    ).then((outcome) => {
      // The form closes first, so the verification page lies directly above the opener and its OK
      // button returns there.
      if (outcome === 'confirmed') {
        route?.pop(true);
        void NavigatorService.pushDetail(
          app,
          'InfluencerCashOutEmailVerification',
          { contactEmail: shown.contactEmail },
          { fullscreenDialog: true, navbarVisibility: NavBarVisibility.hide },
        );
      } else if (outcome === 'cancelled') {
        route?.pop();
      } else {
        // Reached when the page closes without either word, as with the hardware back button. The
        // shop may still have acted: after a cash-out of 40 the notice must go from US$ 86.40 to
        // US$ 46.40.
        void rereadCommission();
      }
    });
  };

  // Reads the controllers when it runs, so it sends the text as it stands then. Number turns a
  // trailing dot into a plain amount: "50." is sent as 50.
  const send = useGuardedAction(
    async (context) => {
      const reply = await DataService.requestCashOut(
        context,
        cashOutRequest(Number(amount.text), holderName.text, email.text),
      );
      // Stored before the success check, so that a refusal's messages reach the fields through
      // externalError. A missing reply leaves no messages and opens nothing.
      setAnswer(reply ?? undefined);
      if (reply && isSuccess(reply.misc)) confirmLater(reply);
    },
    { overlay: true },
  );

  // The shop's earlier messages are cleared before validation, so a refusal of the last amount
  // does not linger beside a corrected one. A form that is not mounted counts as invalid, and
  // nothing is sent.
  const submit = () => {
    Keyboard.dismiss();
    setAnswer(undefined);
    if (!form.current?.validate()) {
      setAutovalidate(true);
      return;
    }
    send.run();
  };

  // With 'always' a field is checked again as its text changes, so a corrected field loses its
  // message without another press of the button.
  const mode = autovalidate ? 'always' : 'disabled';
  return (
    <View style={styles.page} testID="cash-out-form">
      <AppBarTemplate title={t('ac.InfluencerCashOut.PaypalCashOut')} supportActions={false} />
      <ScrollView
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        {/* the form's body is inset already */}
        <CommissionNotice text={commission ?? ''} style={{ marginHorizontal: 0 }} />
        <Text style={styles.desc}>{t('InfluencerCashOut.cashOutDesc')}</Text>
        <Form ref={form}>
          <FormFieldGroup>
            <InputField
              controller={amount}
              keyboardType="number-pad"
              inputFormatters={amountFormatters}
              config={
                new FormFieldConfig<string>({
                  labelText: t('InfluencerCashOut.cashOutAmount'),
                  // an empty amount marks the field without a message
                  validator: (value) => (value == null || value.length === 0 ? '' : undefined),
                  autovalidateMode: mode,
                  externalError: serverMessage(answer?.errorMsgCashOutAmount),
                })
              }
              testID="cash-out-amount"
            />
            <InputField
              controller={holderName}
              config={
                new FormFieldConfig<string>({
                  labelText: t('InfluencerCashOut.paypalAccountHolderName'),
                  // Only emptiness is checked here; any other objection to the name comes back
                  // from the shop in errorMsgPaypalHolderName.
                  validator: (value) =>
                    value == null || value.length === 0
                      ? t('InfluencerCashOut.paypalAccountHolderName.error')
                      : undefined,
                  autovalidateMode: mode,
                  externalError: serverMessage(answer?.errorMsgPaypalHolderName),
                })
              }
              testID="cash-out-holder-name"
            />
            <InputField
              controller={email}
              keyboardType="email-address"
              textInputAction="done"
              config={
                new FormFieldConfig<string>({
                  labelText: t('InfluencerCashOut.paypalAccountHolderEmail'),
                  // An empty text fails isPaypalEmail as well, so one message covers both a
                  // missing and a malformed address.
                  validator: (value) =>
                    isPaypalEmail(value) ? undefined : t('InfluencerCashOut.paypalAccountHolderEmail.error'),
                  autovalidateMode: mode,
                  externalError: serverMessage(answer?.errorMsgPaypalEmailAddress),
                })
              }
              testID="cash-out-email"
            />
          </FormFieldGroup>
        </Form>
        <Button
          label={t('InfluencerCashOut.continue')}
          variant={ButtonVariant.normal}
          onPressed={send.running ? null : submit}
          testID="cash-out-continue"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 16, gap: 16 },
  desc: { color: '#666666', lineHeight: 20 },
});
