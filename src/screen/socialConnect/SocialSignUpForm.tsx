// "New to Velmora": makes a new member of the provider account. Only a provider that gives the shop no
// password of its own asks for one here; the others send empty passwords.
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { text, useText } from '@/context/useText';
import {
  nonMemberConnectRequest,
  providerWithoutConnectScreen,
  type SocialConnectJsonData,
} from '@/rest/domain/socialLogin';
import { miscBoolean, miscTextList } from '@/rest/misc';
import { DataService } from '@/service/DataService';
import { Button } from '@/widgets/Button';
import { ButtonGroup } from '@/widgets/ButtonGroup';
import { EmailInputField } from '@/widgets/EmailInputField';
import { Form, type FormHandle } from '@/widgets/Form';
import { FormFieldGroup } from '@/widgets/FormFieldElement';
import { PasswordInputField } from '@/widgets/PasswordInputField';
import { ServerErrorMessage } from '@/widgets/ServerErrorMessage';
import { SnackBar } from '@/widgets/SnackBar';
import { TextEditingController } from '@/widgets/TextEditingController';
import { AgreementCheckbox, AgreementCheckboxValues } from '../AgreementCheckbox';
import { useGuardedAction, whileLoading } from '../common';
import { completeSignIn, type CampaignValues } from '../member/completeSignIn';
import { PolicyTerms } from '../PolicyTerms';
import { PersonalInfo, PersonalInfoValues } from '../signup/PersonalInfo';

export interface SocialSignUpFormProps {
  readonly connect: SocialConnectJsonData;
  readonly campaign: CampaignValues;
}

export function SocialSignUpForm({ connect, campaign }: SocialSignUpFormProps) {
  const t = useText();
  const form = useRef<FormHandle>(null);
  const fields = useRef({
    email: new TextEditingController(connect.email ?? ''),
    password: new TextEditingController(),
    retyped: new TextEditingController(),
    personal: new PersonalInfoValues(),
    agreement: new AgreementCheckboxValues(),
  }).current;
  const [errors, setErrors] = useState<readonly string[] | undefined>(undefined);
  const asksPassword = connect.providerTypeId === providerWithoutConnectScreen;

  const submit = useGuardedAction(async (state: FrontendAppState) => {
    Keyboard.dismiss();
    // the policy box is looked at before the fields
    if (!fields.agreement.agreePolicyNTerms) {
      SnackBar.show(text('SignUp.mustAgreeOurPolicyNTerms'));
      return;
    }
    if (form.current?.validate() !== true) {
      SnackBar.show(text('SignUp.fixErrorsInRed'));
      return;
    }
    const request = nonMemberConnectRequest(
      connect,
      {
        email: fields.email.text,
        password: asksPassword ? fields.password.text : '',
        retypePassword: asksPassword ? fields.retyped.text : '',
        birthMonth: fields.personal.birthMonth,
        birthYear: fields.personal.birthYear,
        gender: fields.personal.gender,
        isAgreeTermsNPolicy: fields.agreement.agreePolicyNTerms,
        isSubscribeNewsletter: fields.agreement.signUpEmailUpdates,
        isUpgradeAppSilverMember: fields.agreement.appSilverUpgrade,
        pointsGiveawayToken: campaign.pointsGiveawayToken,
      },
      { basketItems: state.getAppBasketItems(), saveItems: state.getAppSavedItems() },
    );
    const answer = await whileLoading(state, () => DataService.socialLoginNonMemberConnect(state, request));
    if (!answer) return;
    const messages = miscTextList(answer.misc, 'errorMessages');
    if (messages && messages.length > 0) setErrors(messages);
    if (miscBoolean(answer.misc, 'isSuccess')) {
      await completeSignIn(state, 'socialSignUpForm', { misc: answer.misc }, { campaign });
    }
  });

  return (
    <View style={styles.form} testID="social-sign-up-form">
      <Form ref={form}>
        <FormFieldGroup>
          {[
            errors && errors.length > 0 ? (
              <ServerErrorMessage key="errors" errorMessages={errors} testID="social-sign-up-errors" />
            ) : null,
            <EmailInputField key="email" controller={fields.email} isStrict testID="social-sign-up-email" />,
            asksPassword ? (
              <PasswordInputField
                key="password"
                controller={fields.password}
                label={t('SignIn.password')}
                requiredMessage={t('SignIn.passwordRequired')}
                checkPolicy
                testID="social-sign-up-password"
              />
            ) : null,
            asksPassword ? (
              <PasswordInputField
                key="retype"
                controller={fields.retyped}
                label={t('SignUp.reTypePassword')}
                helperText={t('SignUp.caseSensitive')}
                requiredMessage={t('SignUp.reTypePasswordRequired')}
                checkLength
                testID="social-sign-up-retype"
              />
            ) : null,
            <PersonalInfo key="personal" values={fields.personal} />,
          ].filter((child) => child !== null)}
        </FormFieldGroup>
      </Form>
      <View style={styles.agreement}>
        <AgreementCheckbox values={fields.agreement} />
      </View>
      <ButtonGroup>
        {[
          <Button
            key="register"
            label={t('SocialConnect.completeRegister')}
            onPressed={submit.run}
            testID="social-sign-up-submit"
          />,
          <PolicyTerms key="policy" />,
        ]}
      </ButtonGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'stretch', rowGap: 16 },
  agreement: { paddingTop: 24 },
});
