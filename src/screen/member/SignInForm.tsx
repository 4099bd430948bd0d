// The one e-mail and password form, for the sign-in tab and for linking a social account to a member:
// the request carries the guest's bag and saved items, so that the server merges them into the account.
// The server answers with a sign-in, its messages, a demand for a second step, or a demand for a captcha.
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { useFrontendAppState } from '@/context/FrontendContext';
import { text, useText } from '@/context/useText';
import { signInRequest, type SignInContext } from '@/rest/domain/signIn';
import { miscBoolean, miscText, miscTextList } from '@/rest/misc';
import { DataService } from '@/service/DataService';
import { DynamicControlService } from '@/service/DynamicControlService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { askBagReload } from '@/service/bagWrites';
import { AnalyticsScreenName } from '@/service/tracking/analyticsNames';
import { TextStyles } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { log } from '@/util/log';
import { AccessSite } from '@/widgets/AccessSite';
import { Button, ButtonVariant } from '@/widgets/Button';
import { ButtonGroup, type ButtonGroupProps } from '@/widgets/ButtonGroup';
import { EmailInputField } from '@/widgets/EmailInputField';
import { Form, type FormHandle } from '@/widgets/Form';
import { FormFieldGroup } from '@/widgets/FormFieldElement';
import { PasswordInputField } from '@/widgets/PasswordInputField';
import { ServerErrorMessage } from '@/widgets/ServerErrorMessage';
import { SnackBar } from '@/widgets/SnackBar';
import { TextEditingController } from '@/widgets/TextEditingController';
import { useGuardedAction, useScreenView, whileLoading } from '../common';
import { completeSignIn, type CampaignValues, type SignInEntry, type SignInOutcome } from './completeSignIn';
import { MaintenanceNotice } from './MaintenanceNotice';
import { OrLine, SocialLogin } from './SocialLogin';

export interface SignInFormProps {
  readonly campaign: CampaignValues;
  readonly scrollToTop: () => void;
  /** The leading the member screen was opened with, by name; the captcha page shows it too. */
  readonly leading?: string;
  readonly showAccountLockedMessage?: boolean;
}

/** What every sign-in request carries of the device: the mirrors and the remembered choices. */
export function signInContextOf(app: FrontendAppState, fromCheckout: boolean): SignInContext {
  return {
    mirrors: { basketItems: app.getAppBasketItems(), saveItems: app.getAppSavedItems() },
    checkoutInfo: app.getBasketCheckoutInfoJsonData(),
    fromCheckout,
  };
}

/** Opens the captcha page; yields once it produced an answer (kept in the app state), else false. */
export async function solveCaptcha(app: FrontendAppState, leading: string | undefined): Promise<boolean> {
  const token = await NavigatorService.pushDetail(
    app,
    'ReCaptchaWebview',
    { url: DataService.getReCaptchaUrl(), leading },
    { navbarVisibility: NavBarVisibility.hide },
  );
  return token !== undefined && token.length > 0;
}

/** What the shopper typed, as a flow's request takes it. */
export interface SignInCredentials {
  readonly email: string;
  readonly password: string;
  readonly recaptcha: string | undefined;
  readonly pointsGiveawayToken: string | undefined;
}

/** Where the e-mail sign-in and the social account link differ; the form itself is one. */
export interface SignInFlow {
  /** The start of every test id of the form. */
  readonly testID: string;
  readonly initialEmail?: string;
  readonly passwordLabel: string;
  readonly passwordRequired: string;
  readonly submitLabel: string;
  readonly resetPasswordLabel: string;
  readonly fixErrorsInRed: string;
  readonly entry: SignInEntry;
  readonly campaign: CampaignValues;
  /** What the two-factor screen is given besides its token. */
  readonly twoFactorCampaign: CampaignValues;
  readonly leading?: string;
  readonly send: (app: FrontendAppState, credentials: SignInCredentials) => Promise<SignInOutcome | null>;
  /** After the shop's messages went up. */
  readonly onRefused?: () => void;
  readonly initialErrors?: readonly string[];
  /** What stands above the fields. */
  readonly header?: React.ReactNode;
  /** How the buttons are laid out (centred at their own width by default). */
  readonly buttonGroup?: Pick<ButtonGroupProps, 'crossAxisAlignment' | 'padding'>;
  /** The reset-password button without the grey-text border. */
  readonly borderlessResetPassword?: boolean;
}

const noBorder = Object.freeze({ color: 'transparent', width: 0 });

export function SignInFormView({ flow }: { flow: SignInFlow }) {
  const form = useRef<FormHandle>(null);
  const email = useRef(new TextEditingController(flow.initialEmail ?? '')).current;
  const password = useRef(new TextEditingController()).current;
  const [errors, setErrors] = useState<readonly string[] | undefined>(flow.initialErrors);
  // after a submit refused for its fields, they check themselves as the shopper types
  const [liveValidation, setLiveValidation] = useState(false);
  const id = flow.testID;

  const submit = useGuardedAction(async (state: FrontendAppState) => {
    for (;;) {
      if (form.current?.validate() !== true) {
        setLiveValidation(true);
        SnackBar.show(flow.fixErrorsInRed);
        return;
      }
      const credentials = {
        email: email.text,
        password: password.text,
        recaptcha: state.reCaptchaToken,
        pointsGiveawayToken: flow.campaign.pointsGiveawayToken,
      };
      // a completed sign-in keeps the overlay up until the app restarts
      let answer: SignInOutcome | null;
      try {
        answer = await whileLoading(state, async () => {
          let reply: SignInOutcome | null;
          try {
            reply = await flow.send(state, credentials);
          } finally {
            // a captcha answer serves one request
            state.reCaptchaToken = '';
          }
          // no answer to read: the shop may have signed in and taken the guest's bag into the account
          if (!reply) askBagReload(state);
          const misc = reply?.misc;
          if (reply && miscBoolean(misc, 'isSuccess') && (miscText(misc, 'token') ?? '') !== '') {
            await completeSignIn(state, flow.entry, reply, { campaign: flow.campaign });
            return null;
          }
          return reply;
        });
      } catch (error) {
        // the kind only: the request held a password
        log.info(`error in signIn: ${error instanceof Error ? error.name : 'error'}`);
        return;
      }
      const misc = answer?.misc;
      if (!answer || !misc) return;
      const messages = miscTextList(misc, 'errorMessages');
      if (messages && messages.length > 0) {
        setErrors(messages);
        flow.onRefused?.();
        return;
      }
      if (miscBoolean(misc, 'require2FA')) {
        const twoFactorToken = miscText(misc, '2FAToken');
        if (twoFactorToken) {
          void NavigatorService.pushDetail(state, 'TwoFactorAuthScreen', {
            ...flow.twoFactorCampaign,
            twoFactorToken,
          });
        }
        return;
      }
      if (miscBoolean(misc, 'reCaptcha')) {
        // the same e-mail and password go again, with the answer, once the page produced one
        if (await solveCaptcha(state, flow.leading)) continue;
      }
      return;
    }
  });

  const resetPassword = useGuardedAction(
    async (state: FrontendAppState) => {
      const answer = await DataService.getResetPasswordUrl(state);
      // the prompt names the host of the page the shop gave, and only an https page opens
      if (answer && miscBoolean(answer.misc, 'isSuccess')) {
        AccessSite.openVlSiteUrl(miscText(answer.misc, 'targetUrl'));
      }
    },
    { overlay: true },
  );

  // the shop's refusal is about both fields: each is marked invalid and described by it
  const refusalId = `${id}-refusal`;
  const refused =
    errors && errors.length > 0 ? { nativeID: refusalId, message: errors.join(' ') } : undefined;
  return (
    <View style={styles.form} testID={`${id}-form`}>
      {flow.header}
      <Form ref={form} validateOnChange={liveValidation}>
        <FormFieldGroup>
          {[
            errors && errors.length > 0 ? (
              <ServerErrorMessage
                key="errors"
                errorMessages={errors}
                testID={`${id}-errors`}
                nativeID={refusalId}
              />
            ) : null,
            <EmailInputField
              key="email"
              controller={email}
              errorElsewhere={refused}
              testID={`${id}-email`}
            />,
            <PasswordInputField
              key="password"
              controller={password}
              errorElsewhere={refused}
              label={flow.passwordLabel}
              requiredMessage={flow.passwordRequired}
              testID={`${id}-password`}
            />,
          ].filter((child) => child !== null)}
        </FormFieldGroup>
      </Form>
      <ButtonGroup {...flow.buttonGroup} testID={`${id}-buttons`}>
        {[
          <Button key="submit" label={flow.submitLabel} onPressed={submit.run} testID={`${id}-submit`} />,
          <Button
            key="reset"
            label={flow.resetPasswordLabel}
            variant={ButtonVariant.greyText}
            borderSide={flow.borderlessResetPassword ? noBorder : undefined}
            onPressed={resetPassword.run}
            testID={`${id}-reset-password`}
          />,
        ]}
      </ButtonGroup>
    </View>
  );
}

export function SignInForm({ campaign, scrollToTop, leading, showAccountLockedMessage }: SignInFormProps) {
  const t = useText();
  const app = useFrontendAppState();
  useScreenView({ name: AnalyticsScreenName.signInView, pageViewOnLeave: true });
  const flow: SignInFlow = {
    testID: 'sign-in',
    passwordLabel: t('SignIn.password'),
    passwordRequired: t('SignIn.passwordRequired'),
    submitLabel: t('SignIn.signIn'),
    resetPasswordLabel: t('SignIn.resetPassword'),
    fixErrorsInRed: t('SignIn.fixErrorsInRed'),
    entry: 'signInForm',
    campaign,
    twoFactorCampaign: campaign,
    leading,
    send: (state, credentials) =>
      DataService.signIn(
        state,
        signInRequest(credentials, signInContextOf(state, campaign.isCheckoutSignIn === true)),
      ),
    onRefused: scrollToTop,
    initialErrors: showAccountLockedMessage ? [text('SignIn.accountLockedMessage')] : undefined,
    header: (
      <>
        {DynamicControlService.isEnableBerdsMigrationUnderMaintenance(app) ? (
          <MaintenanceNotice title={t('SHARED_serverMaintenance.general.title')} />
        ) : null}
        <Text style={styles.social}>{t('SignIn.signInWithSocialMediaAccount')}</Text>
        {/* this tab signs in outside checkout and hands no leading on */}
        <SocialLogin campaign={{ ...campaign, isCheckoutSignIn: false }} />
        <OrLine label={t('SignIn.or')} />
      </>
    ),
  };
  return <SignInFormView flow={flow} />;
}

const styles = StyleSheet.create({
  form: { alignItems: 'stretch', rowGap: 16 },
  social: { ...TextStyles.regular_14, textAlign: 'center', color: colorFromArgb(0xff333333) },
});
