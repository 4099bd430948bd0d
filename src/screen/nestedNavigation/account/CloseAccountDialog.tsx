// The earlier summary's close-account dialog: the account's password (or, for a social sign-in
// account, its e-mail address), the confirmations the shopper ticks, and the request sent once, an
// answer lost on the way settled by the account's state as on the removal form. A
// refusal with messages keeps the dialog and what was typed; one without messages closes it.
import React, { createElement, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { text, useText } from '@/context/useText';
import { accountRemovalRequest } from '@/rest/domain/accountSettings';
import type { AccountSummaryJsonData } from '@/rest/domain/accountSummary';
import { closeAccountMessage } from '@/rest/domain/accountSummary';
import { errorMessages, isSuccess } from '@/rest/misc';
import { requestAccountRemovalSettled } from '@/service/accountRemoval';
import { vlThemeData } from '@/theme';
import { ActionButtons } from '@/widgets/ActionButtons';
import { CheckboxTile } from '@/widgets/CheckboxTile';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { MaterialDialog } from '@/widgets/dialog/MaterialDialog';
import { EmailInputField } from '@/widgets/EmailInputField';
import { Form, type FormHandle } from '@/widgets/Form';
import { PasswordInputField } from '@/widgets/PasswordInputField';
import { ServerErrorMessage } from '@/widgets/ServerErrorMessage';
import { TextEditingController } from '@/widgets/TextEditingController';
import { useGuardedAction } from '../../common';

/** 'unconfirmed': closed after an answer was lost, so the request may be on file. */
export type CloseAccountOutcome = 'submitted' | 'failed' | 'unconfirmed';

interface Controller {
  confirm?: () => void;
  /** A request went and its answer was lost. */
  unconfirmed?: boolean;
}

function CloseAccountForm({
  app,
  summary,
  controller,
  onOutcome,
}: {
  app: FrontendAppState;
  summary: AccountSummaryJsonData;
  controller: Controller;
  onOutcome: (outcome: CloseAccountOutcome) => void;
}) {
  const t = useText();
  const form = useRef<FormHandle>(null);
  // every opening starts with empty fields
  const fields = useRef({
    email: new TextEditingController(),
    password: new TextEditingController(),
  }).current;
  const [certified, setCertified] = useState(false);
  const [influencerAgreed, setInfluencerAgreed] = useState(false);
  const [serverErrors, setServerErrors] = useState<readonly string[]>([]);
  const [unticked, setUnticked] = useState(false);
  const [liveValidation, setLiveValidation] = useState(false);
  const social = summary.isSocialAccount === true;
  const influencer = summary.isInfluencer === true;
  const message = closeAccountMessage(summary);

  // the request goes once: a tap while it runs does nothing
  const send = useGuardedAction(async () => {
    if (form.current?.validate() !== true) {
      // from a refused confirm on, the fields check themselves as the shopper types
      setLiveValidation(true);
      return;
    }
    if (!certified || (influencer && !influencerAgreed)) {
      setUnticked(true);
      return;
    }
    setUnticked(false);
    const settled = await requestAccountRemovalSettled(
      app,
      accountRemovalRequest({
        email: social ? fields.email.text : '',
        password: social ? '' : fields.password.text,
        isOrderClarifyCheckbox: certified,
        isRemoveInfluencerCheckbox: influencer && influencerAgreed,
      }),
    );
    // refused or not sent: the pipeline's notice shows; the dialog stays as it was
    if (settled.status === 'failed') return;
    // the answer was lost and the account does not show the request: it may still arrive, and a
    // CONFIRM again reads the account first
    if (settled.status === 'unknown') {
      controller.unconfirmed = true;
      setServerErrors([t('AccountSummary.closeaccount.outcomeUnknown')]);
      return;
    }
    // the account shows the request on file: as after the shop's own yes
    if (settled.status === 'happened') return onOutcome('submitted');
    const answer = settled.value;
    if (isSuccess(answer.misc)) return onOutcome('submitted');
    const messages = errorMessages(answer.misc);
    if (messages.length === 0) return onOutcome('failed');
    setServerErrors(messages);
  });
  controller.confirm = send.run;

  return (
    <View style={styles.form} testID="close-account-dialog">
      <Text style={styles.text}>
        {'text' in message
          ? message.text
          : // a social sign-in account is asked for its e-mail address, and told so
            t(social ? 'AccountSummary.closeaccount.inputEmailAddressToConfirm' : message.key)}
      </Text>
      {serverErrors.length > 0 ? (
        <View style={styles.errors}>
          <ServerErrorMessage errorMessages={serverErrors} testID="close-account-errors" />
        </View>
      ) : null}
      <Form ref={form} validateOnChange={liveValidation}>
        {social ? (
          <EmailInputField controller={fields.email} testID="close-account-email" />
        ) : (
          <PasswordInputField
            controller={fields.password}
            label={t('SignIn.password')}
            requiredMessage={t('SignIn.passwordRequired')}
            helperText={t('SignIn.caseSensitive')}
            testID="close-account-password"
          />
        )}
      </Form>
      <CheckboxTile
        label={t('AccountSummary.closeaccount.notAtThisTime.certifyAllOrderReceived')}
        value={certified}
        onChanged={setCertified}
        testID="close-account-certify"
      />
      {influencer ? (
        <CheckboxTile
          label={t('AccountSummary.closeaccount.understandCantReapplyInfluencerUsingSameEmailSocialMedia')}
          value={influencerAgreed}
          onChanged={setInfluencerAgreed}
          testID="close-account-influencer"
        />
      ) : null}
      {unticked ? (
        <Text style={[styles.text, styles.note]} testID="close-account-unticked">
          {t('AccountSummary.closeaccount.checkBoxConfirm')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Opens the dialog; `onOutcome` hears of a submitted request, of one refused without a reason, and of
 * the dialog closed while a request's outcome was left unconfirmed.
 */
export function openCloseAccountDialog(
  app: FrontendAppState,
  summary: AccountSummaryJsonData,
  onOutcome: (outcome: CloseAccountOutcome) => void,
): void {
  const controller: Controller = {};
  let told = false;
  const handle = dialogStack.push(
    createElement(MaterialDialog, {
      title: text('AccountSummary.closeAccount'),
      content: createElement(CloseAccountForm, {
        app,
        summary,
        controller,
        onOutcome: (outcome: CloseAccountOutcome) => {
          told = true;
          handle.close();
          onOutcome(outcome);
        },
      }),
      actions: [
        ActionButtons(text('LeaveAppAlert.cancel').toUpperCase(), false, () => handle.close()),
        ActionButtons(text('AccountSummary.closeaccount.confirm').toUpperCase(), true, () =>
          controller.confirm?.(),
        ),
      ],
    }),
  );
  // cancelled or dismissed after a lost answer: the page reads what the shop holds
  void handle.closed.then(() => {
    if (!told && controller.unconfirmed === true) onOutcome('unconfirmed');
  });
}

const styles = StyleSheet.create({
  form: { rowGap: 12 },
  text: vlThemeData.textTheme.bodyMedium,
  note: { fontSize: 12 },
  errors: { marginVertical: 8 },
});
