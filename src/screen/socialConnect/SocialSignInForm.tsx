// "Already a member": links the provider account to a member who proves it with e-mail and password.
// The request carries the guest's bag and saved items so the shop merges them into the account.
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { TabItem } from '@/context/frontendLanguage';
import { text, useText } from '@/context/useText';
import { memberConnectRequest, type SocialConnectJsonData } from '@/rest/domain/socialLogin';
import { miscBoolean, miscText, miscTextList } from '@/rest/misc';
import { DataService } from '@/service/DataService';
import { NavigatorService } from '@/service/NavigatorService';
import { AccessSite } from '@/widgets/AccessSite';
import { Button, ButtonVariant } from '@/widgets/Button';
import { ButtonGroup } from '@/widgets/ButtonGroup';
import { EmailInputField } from '@/widgets/EmailInputField';
import { Form, type FormHandle } from '@/widgets/Form';
import { FormFieldGroup } from '@/widgets/FormFieldElement';
import { PasswordInputField } from '@/widgets/PasswordInputField';
import { ServerErrorMessage } from '@/widgets/ServerErrorMessage';
import { SnackBar } from '@/widgets/SnackBar';
import { TextEditingController } from '@/widgets/TextEditingController';
import { useGuardedAction, whileLoading } from '../common';
import { completeSignIn, type CampaignValues } from '../member/completeSignIn';
import { solveCaptcha } from '../member/SignInForm';

export interface SocialSignInFormProps {
  readonly connect: SocialConnectJsonData;
  readonly campaign: CampaignValues;
  readonly leading?: string;
}

export function SocialSignInForm({ connect, campaign, leading }: SocialSignInFormProps) {
  const t = useText();
  const form = useRef<FormHandle>(null);
  const email = useRef(new TextEditingController(connect.email ?? '')).current;
  const password = useRef(new TextEditingController()).current;
  const [errors, setErrors] = useState<readonly string[] | undefined>(undefined);

  const submit = useGuardedAction(async (state: FrontendAppState) => {
    for (;;) {
      if (form.current?.validate() !== true) {
        SnackBar.show(text('SocialLogin.fixErrorsInRed'));
        return;
      }
      const request = memberConnectRequest(
        connect,
        {
          email: email.text,
          password: password.text,
          recaptcha: state.reCaptchaToken,
          pointsGiveawayToken: campaign.pointsGiveawayToken,
        },
        { basketItems: state.getAppBasketItems(), saveItems: state.getAppSavedItems() },
      );
      let answer;
      try {
        answer = await whileLoading(state, () => DataService.socialLoginMemberConnect(state, request));
      } finally {
        // a captcha answer serves one request
        state.reCaptchaToken = '';
      }
      const misc = answer?.misc;
      if (!answer || !misc) return;
      if (miscBoolean(misc, 'isSuccess') && (miscText(misc, 'token') ?? '') !== '') {
        await completeSignIn(
          state,
          'socialSignInForm',
          { misc, appBasketItems: answer.appBasketItems, appSaveItems: answer.appSaveItems },
          { campaign },
        );
        return;
      }
      const messages = miscTextList(misc, 'errorMessages');
      if (messages && messages.length > 0) {
        setErrors(messages);
        return;
      }
      if (miscBoolean(misc, 'require2FA')) {
        const twoFactorToken = miscText(misc, '2FAToken');
        if (twoFactorToken) {
          void NavigatorService.pushDetail(state, 'TwoFactorAuthScreen', {
            twoFactorToken,
            tabItem: campaign.tabItem ?? TabItem.home,
            isCheckoutSignIn: campaign.isCheckoutSignIn === true,
            pointsGiveawayToken: campaign.pointsGiveawayToken,
            isInfluencerIntroductionSignIn: campaign.isInfluencerIntroductionSignIn === true,
            influencerECertToken: campaign.influencerECertToken,
            isGlowUpGiveawaySignIn: campaign.isGlowUpGiveawaySignIn === true,
            isIgGiveawayActivitySignIn: false,
          });
        }
        return;
      }
      if (miscBoolean(misc, 'reCaptcha')) {
        // the same e-mail and password go again, with the answer, once the page produced one
        if (await solveCaptcha(state, leading)) continue;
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

  return (
    <View style={styles.form} testID="social-sign-in-form">
      <Form ref={form}>
        <FormFieldGroup>
          {[
            errors && errors.length > 0 ? (
              <ServerErrorMessage key="errors" errorMessages={errors} testID="social-sign-in-errors" />
            ) : null,
            <EmailInputField key="email" controller={email} testID="social-sign-in-email" />,
            <PasswordInputField
              key="password"
              controller={password}
              label={t('SocialLogin.password')}
              requiredMessage={t('SocialLogin.passwordRequired')}
              testID="social-sign-in-password"
            />,
          ].filter((child) => child !== null)}
        </FormFieldGroup>
      </Form>
      <ButtonGroup>
        {[
          <Button
            key="connect"
            label={t('SocialLogin.connectAccount')}
            onPressed={submit.run}
            testID="social-sign-in-submit"
          />,
          <Button
            key="reset"
            label={t('SocialLogin.resetPassword')}
            variant={ButtonVariant.greyText}
            onPressed={resetPassword.run}
            testID="social-sign-in-reset-password"
          />,
        ]}
      </ButtonGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'stretch', rowGap: 16 },
});
