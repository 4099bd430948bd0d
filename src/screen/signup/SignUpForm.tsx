// The one registration form, for the e-mail registration and for a new member made from a social
// account. The e-mail form's shape comes from the server (pre-ticked boxes, a re-type field, a captcha),
// and its request carries the guest's bag and saved items like the sign-in does.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, LayoutAnimation, StyleSheet, View, type ViewStyle } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { text, useText } from '@/context/useText';
import type { BasicJsonData } from '@/rest/domain/basic';
import { signUpFormSettings, signUpRequest } from '@/rest/domain/signIn';
import { miscBoolean, miscText, miscTextList, type Misc } from '@/rest/misc';
import { DataService, type WriteOutcome } from '@/service/DataService';
import { askBagReload } from '@/service/bagWrites';
import { newRequestId } from '@/service/dataService/settleWrite';
import { Button } from '@/widgets/Button';
import { ButtonGroup, type ButtonGroupProps } from '@/widgets/ButtonGroup';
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

/** What the shopper filled in. */
export interface SignUpValues {
  readonly name: TextEditingController;
  readonly email: TextEditingController;
  readonly password: TextEditingController;
  readonly retyped: TextEditingController;
  readonly personal: PersonalInfoValues;
  readonly agreement: AgreementCheckboxValues;
}

/** Where the e-mail registration and the social one differ; the form itself is one. */
export interface SignUpFlow {
  /** The start of every test id of the form. */
  readonly testID: string;
  readonly initialEmail?: string;
  readonly asksName: boolean;
  /** The password field, when the flow asks for one; its policy is always checked. */
  readonly password?: { readonly label: string; readonly requiredMessage: string; readonly checkLength: boolean };
  readonly asksRetype: boolean;
  readonly captchaRequired: boolean;
  /**
   * Every submit marks the fields as they are before the local checks stop it; otherwise the local
   * checks come first and a stopped submit leaves the fields as they were.
   */
  readonly marksFieldsFirst: boolean;
  /** The first local check that stops the submit, as the snack bar text. */
  readonly stopper: (values: SignUpValues) => string | undefined;
  readonly submitLabel: string;
  readonly policyLeading?: React.ReactNode;
  readonly leading?: string;
  /**
   * Sends the form under `requestKey`, the same for a resend of the same account after an unknown
   * outcome, so a shop that made the account answers as it did the first time.
   */
  readonly send: (
    app: FrontendAppState,
    values: SignUpValues,
    requestKey: string,
  ) => Promise<WriteOutcome<BasicJsonData>>;
  readonly complete: (app: FrontendAppState, misc: Misc, values: SignUpValues) => Promise<unknown>;
  /** After the shop's messages went up. */
  readonly onRefused?: () => void;
  readonly style: ViewStyle;
  /** How the buttons are laid out (centred at their own width by default). */
  readonly buttonGroup?: Pick<ButtonGroupProps, 'crossAxisAlignment' | 'padding'>;
  readonly agreementStyle: ViewStyle;
  /** Set when the values were made before the form, so that they outlive it. */
  readonly values?: SignUpValues;
}

export function newSignUpValues(email = ''): SignUpValues {
  return {
    name: new TextEditingController(),
    email: new TextEditingController(email),
    password: new TextEditingController(),
    retyped: new TextEditingController(),
    personal: new PersonalInfoValues(),
    agreement: new AgreementCheckboxValues(),
  };
}

export function SignUpFormView({ flow }: { flow: SignUpFlow }) {
  const t = useText();
  const form = useRef<FormHandle>(null);
  const own = useRef<SignUpValues | null>(null);
  own.current ??= flow.values ?? newSignUpValues(flow.initialEmail);
  const fields = own.current;
  const [errors, setErrors] = useState<readonly string[] | undefined>(undefined);
  // after a submit refused for its fields, they check themselves as the shopper types
  const [liveValidation, setLiveValidation] = useState(false);
  // the policy box the form stopped at is marked until the shopper ticks it
  const [policyError, setPolicyError] = useState<string | undefined>(undefined);
  // the key of a registration whose outcome is unknown, and the account it was for
  const unsettled = useRef<{ readonly key: string; readonly account: string } | null>(null);
  const id = flow.testID;

  const submit = useGuardedAction(async (state: FrontendAppState) => {
    for (;;) {
      Keyboard.dismiss();
      let fieldsValid: boolean | undefined;
      const validate = () => {
        fieldsValid = form.current?.validate() === true;
        if (!fieldsValid) setLiveValidation(true);
        return fieldsValid;
      };
      if (flow.marksFieldsFirst) validate();
      const stopper = flow.stopper(fields);
      const mustAgree = text('SignUp.mustAgreeOurPolicyNTerms');
      setPolicyError(stopper === mustAgree ? mustAgree : undefined);
      if (stopper) {
        SnackBar.show(stopper);
        return;
      }
      if (!(fieldsValid ?? validate())) {
        SnackBar.show(text('SignUp.fixErrorsInRed'));
        return;
      }
      if (flow.captchaRequired && (state.reCaptchaToken ?? '') === '') {
        if (await solveCaptcha(state, flow.leading)) continue;
        return;
      }
      const account = JSON.stringify([fields.email.text.trim().toLowerCase(), fields.password.text]);
      const key = unsettled.current?.account === account ? unsettled.current.key : newRequestId();
      // the overlay comes down last of all, after the completion
      await whileLoading(state, async () => {
        let outcome: WriteOutcome<BasicJsonData>;
        try {
          outcome = await flow.send(state, fields, key);
        } finally {
          // a captcha answer serves one request
          state.reCaptchaToken = '';
        }
        if (outcome.status === 'unknown') {
          // the shop may have made the account: the same one sent again gets the shop's first answer
          unsettled.current = { key, account };
          // an account made takes the guest's bag with it: the bag and its badge ask the shop again
          askBagReload(state);
          setErrors([text('SignUp.outcomeUnknown')]);
          flow.onRefused?.();
          return;
        }
        unsettled.current = null;
        const misc = outcome.status === 'done' ? outcome.value.misc : undefined;
        const messages = miscTextList(misc, 'errorMessages');
        if (messages && messages.length > 0) {
          setErrors(messages);
          flow.onRefused?.();
        }
        // messages and a sign-in can come together: the sign-in still completes
        if (miscBoolean(misc, 'isSuccess') && (miscText(misc, 'token') ?? '') !== '') {
          await flow.complete(state, misc, fields);
        }
      });
      return;
    }
  });

  return (
    <View style={flow.style} testID={`${id}-form`}>
      <Form ref={form} validateOnChange={liveValidation}>
        <FormFieldGroup>
          {[
            errors && errors.length > 0 ? (
              <ServerErrorMessage key="errors" errorMessages={errors} testID={`${id}-errors`} />
            ) : null,
            flow.asksName ? (
              <RequiredTextInputField
                key="name"
                controller={fields.name}
                label={t('SignUp.yourName')}
                requiredMessage={t('SignUp.nameRequired')}
                validator={validateName}
                testID={`${id}-name`}
              />
            ) : null,
            <EmailInputField key="email" controller={fields.email} isStrict testID={`${id}-email`} />,
            flow.password ? (
              <PasswordInputField
                key="password"
                controller={fields.password}
                label={flow.password.label}
                requiredMessage={flow.password.requiredMessage}
                checkLength={flow.password.checkLength}
                checkPolicy
                testID={`${id}-password`}
              />
            ) : null,
            flow.asksRetype ? (
              <PasswordInputField
                key="retype"
                controller={fields.retyped}
                label={t('SignUp.reTypePassword')}
                helperText={t('SignUp.caseSensitive')}
                requiredMessage={t('SignUp.reTypePasswordRequired')}
                checkLength
                testID={`${id}-retype`}
              />
            ) : null,
            <PersonalInfo key="personal" values={fields.personal} />,
          ].filter((child) => child !== null)}
        </FormFieldGroup>
      </Form>
      <View style={flow.agreementStyle}>
        <AgreementCheckbox
          values={fields.agreement}
          policyError={policyError}
          onChanged={(field) => {
            if (field === 'agreePolicyNTerms' && fields.agreement.agreePolicyNTerms) setPolicyError(undefined);
          }}
        />
      </View>
      <ButtonGroup {...flow.buttonGroup} testID={`${id}-buttons`}>
        {[
          <Button key="submit" label={flow.submitLabel} onPressed={submit.run} testID={`${id}-submit`} />,
          <PolicyTerms key="policy" leading={flow.policyLeading} />,
        ]}
      </ButtonGroup>
    </View>
  );
}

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
  const values = useRef(newSignUpValues()).current;
  const [shape, setShape] = useState<Shape | undefined>(undefined);

  useEffect(() => {
    const gate = createLatestGate();
    const ticket = gate.next();
    void (async () => {
      const description = await DataService.initSignUpForm(app);
      if (!ticket.isCurrent()) return;
      const settings = signUpFormSettings(description);
      if (settings.isSupportPretickCheckbox) {
        values.agreement.agreePolicyNTerms = true;
        values.agreement.signUpEmailUpdates = true;
      }
      setShape({ hideRetype: settings.isHideRetypePassword, captchaRequired: settings.isRequiredReCaptcha });
    })();
    return () => gate.close();
  }, [app, values]);

  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
  }, [isOpen]);

  if (!shape) return null;
  const flow: SignUpFlow = {
    testID: 'sign-up',
    values,
    asksName: true,
    password: { label: t('SignUp.password'), requiredMessage: t('SignUp.passwordRequired'), checkLength: true },
    asksRetype: !shape.hideRetype,
    captchaRequired: shape.captchaRequired,
    marksFieldsFirst: true,
    stopper: (fields) =>
      signUpStopper({
        retypeShown: !shape.hideRetype,
        password: fields.password.text,
        retyped: fields.retyped.text,
        agreed: fields.agreement.agreePolicyNTerms,
      }),
    submitLabel: t('SignUp.register'),
    policyLeading: memberLeadingOf(helpLeading),
    leading,
    send: (state, fields, requestKey) =>
      DataService.signUp.withKey(requestKey)(
        state,
        signUpRequest(
          {
            name: fields.name.text,
            email: fields.email.text,
            password: fields.password.text,
            recaptcha: state.reCaptchaToken,
            retypePassword: shape.hideRetype ? '' : fields.retyped.text,
            birthMonth: fields.personal.birthMonth,
            birthYear: fields.personal.birthYear,
            gender: fields.personal.gender,
            isAgreeTermsNPolicy: fields.agreement.agreePolicyNTerms,
            isSubscribeNewsletter: fields.agreement.signUpEmailUpdates,
            isUpgradeAppSilverMember: fields.agreement.appSilverUpgrade,
            pointsGiveawayToken: campaign.pointsGiveawayToken,
          },
          signInContextOf(state, campaign.isCheckoutSignIn === true),
        ),
      ),
    complete: (state, misc, fields) =>
      completeSignIn(
        state,
        'signUpForm',
        { misc },
        { campaign, isQuickSignUpBanner, isUpgradeAppSilverMember: fields.agreement.appSilverUpgrade },
      ),
    onRefused: scrollToTop,
    style: styles.open,
    agreementStyle: styles.agreement,
  };
  return (
    // folded away, the form keeps what was typed
    <View style={isOpen ? undefined : styles.closed} aria-hidden={!isOpen}>
      <SignUpFormView flow={flow} />
    </View>
  );
}

const styles = StyleSheet.create({
  open: { alignItems: 'stretch', rowGap: 20 },
  closed: { height: 0, overflow: 'hidden' },
  agreement: { paddingVertical: 4 },
});
