// The e-mail registration form. Its shape comes from the server (pre-ticked boxes, a re-type field, a
// captcha), and its request carries the guest's bag and saved items like the sign-in does.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, LayoutAnimation, StyleSheet, View } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { text, useText } from '@/context/useText';
import { signUpFormSettings, signUpRequest } from '@/rest/domain/signIn';
import { miscBoolean, miscText, miscTextList } from '@/rest/misc';
import { DataService } from '@/service/DataService';
import { useApp } from '@/context/FrontendContext';
import { Button } from '@/widgets/Button';
import { ButtonGroup } from '@/widgets/ButtonGroup';
import { EmailInputField } from '@/widgets/EmailInputField';
import { Form, type FormHandle } from '@/widgets/Form';
import { FormFieldGroup } from '@/widgets/FormFieldElement';
import { PasswordInputField } from '@/widgets/PasswordInputField';
import { RequiredTextInputField } from '@/widgets/RequiredTextInputField';
import { ServerErrorMessage } from '@/widgets/ServerErrorMessage';
import { SnackBar } from '@/widgets/SnackBar';
import { TextEditingController } from '@/widgets/TextEditingController';
import { AgreementCheckbox, AgreementCheckboxValues } from '../AgreementCheckbox';
import { createLatestGate, useGuardedAction, whileLoading } from '../common';
import { completeSignIn, type CampaignValues } from '../member/completeSignIn';
import { memberLeadingOf } from '../member/memberLeading';
import { signInContextOf, solveCaptcha } from '../member/SignInForm';
import { PolicyTerms } from '../PolicyTerms';
import { PersonalInfo, PersonalInfoValues } from './PersonalInfo';
import { signUpStopper, validateName } from './signUpRules';

export interface SignUpFormProps {
  readonly isOpen: boolean;
  readonly scrollToTop: () => void;
  readonly campaign: CampaignValues;
  readonly isQuickSignUpBanner: boolean;
  /** The leading of the help pages the policy links open, by name. */
  readonly helpLeading?: string;
  readonly leading?: string;
}

interface Shape {
  readonly hideRetype: boolean;
  readonly captchaRequired: boolean;
}

export function SignUpForm({
  isOpen,
  scrollToTop,
  campaign,
  isQuickSignUpBanner,
  leading,
  helpLeading,
}: SignUpFormProps) {
  const t = useText();
  const app = useApp();
  const form = useRef<FormHandle>(null);
  const fields = useRef({
    name: new TextEditingController(),
    email: new TextEditingController(),
    password: new TextEditingController(),
    retyped: new TextEditingController(),
    personal: new PersonalInfoValues(),
    agreement: new AgreementCheckboxValues(),
  }).current;
  const [shape, setShape] = useState<Shape | undefined>(undefined);
  const [errors, setErrors] = useState<readonly string[] | undefined>(undefined);
  // after a submit refused for its fields, they check themselves as the shopper types
  const [liveValidation, setLiveValidation] = useState(false);

  useEffect(() => {
    const gate = createLatestGate();
    const ticket = gate.next();
    void (async () => {
      const description = await DataService.initSignUpForm(app);
      if (!ticket.isCurrent()) return;
      const settings = signUpFormSettings(description);
      if (settings.isSupportPretickCheckbox) {
        fields.agreement.agreePolicyNTerms = true;
        fields.agreement.signUpEmailUpdates = true;
      }
      setShape({ hideRetype: settings.isHideRetypePassword, captchaRequired: settings.isRequiredReCaptcha });
    })();
    return () => gate.close();
  }, [app, fields]);

  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
  }, [isOpen]);

  const submit = useGuardedAction(async (state: FrontendAppState) => {
    for (;;) {
      Keyboard.dismiss();
      // every submit shows each field's error as the field is now, whichever check stops it
      const fieldsValid = form.current?.validate() === true;
      if (!fieldsValid) setLiveValidation(true);
      const stopper = signUpStopper({
        retypeShown: shape?.hideRetype !== true,
        password: fields.password.text,
        retyped: fields.retyped.text,
        agreed: fields.agreement.agreePolicyNTerms,
      });
      if (stopper) {
        SnackBar.show(stopper);
        return;
      }
      if (!fieldsValid) {
        SnackBar.show(text('SignUp.fixErrorsInRed'));
        return;
      }
      if (shape?.captchaRequired === true && (state.reCaptchaToken ?? '') === '') {
        if (await solveCaptcha(state, leading)) continue;
        return;
      }
      const request = signUpRequest(
        {
          name: fields.name.text,
          email: fields.email.text,
          password: fields.password.text,
          recaptcha: state.reCaptchaToken,
          retypePassword: shape?.hideRetype === true ? '' : fields.retyped.text,
          birthMonth: fields.personal.birthMonth,
          birthYear: fields.personal.birthYear,
          gender: fields.personal.gender,
          isAgreeTermsNPolicy: fields.agreement.agreePolicyNTerms,
          isSubscribeNewsletter: fields.agreement.signUpEmailUpdates,
          isUpgradeAppSilverMember: fields.agreement.appSilverUpgrade,
          pointsGiveawayToken: campaign.pointsGiveawayToken,
        },
        signInContextOf(state, campaign.isCheckoutSignIn === true),
      );
      let answer;
      try {
        answer = await whileLoading(state, () => DataService.signUp(state, request));
      } finally {
        // a captcha answer serves one request
        state.reCaptchaToken = '';
      }
      const misc = answer?.misc;
      const messages = miscTextList(misc, 'errorMessages');
      if (messages && messages.length > 0) {
        setErrors(messages);
        scrollToTop();
        return;
      }
      if (miscBoolean(misc, 'isSuccess') && (miscText(misc, 'token') ?? '') !== '') {
        await completeSignIn(
          state,
          'signUpForm',
          { misc },
          {
            campaign,
            isQuickSignUpBanner,
            isUpgradeAppSilverMember: fields.agreement.appSilverUpgrade,
          },
        );
      }
      return;
    }
  });

  if (!shape) return null;
  return (
    // folded away, the form keeps what was typed
    <View style={isOpen ? styles.open : styles.closed} aria-hidden={!isOpen} testID="sign-up-form">
      <Form ref={form} validateOnChange={liveValidation}>
        <FormFieldGroup>
          {[
            errors && errors.length > 0 ? (
              <ServerErrorMessage key="errors" errorMessages={errors} testID="sign-up-errors" />
            ) : null,
            <RequiredTextInputField
              key="name"
              controller={fields.name}
              label={t('SignUp.yourName')}
              requiredMessage={t('SignUp.nameRequired')}
              validator={validateName}
              testID="sign-up-name"
            />,
            <EmailInputField key="email" controller={fields.email} isStrict testID="sign-up-email" />,
            <PasswordInputField
              key="password"
              controller={fields.password}
              label={t('SignUp.password')}
              requiredMessage={t('SignUp.passwordRequired')}
              checkLength
              checkPolicy
              testID="sign-up-password"
            />,
            shape.hideRetype ? null : (
              <PasswordInputField
                key="retype"
                controller={fields.retyped}
                label={t('SignUp.reTypePassword')}
                helperText={t('SignUp.caseSensitive')}
                requiredMessage={t('SignUp.reTypePasswordRequired')}
                checkLength
                testID="sign-up-retype"
              />
            ),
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
            label={t('SignUp.register')}
            onPressed={submit.run}
            testID="sign-up-submit"
          />,
          <PolicyTerms key="policy" leading={memberLeadingOf(helpLeading)} />,
        ]}
      </ButtonGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  open: { alignItems: 'stretch', rowGap: 20 },
  closed: { height: 0, overflow: 'hidden' },
  agreement: { paddingVertical: 4 },
});
