// "Already a member": links the provider account to a member who proves it with e-mail and password,
// on the sign-in tab's own form.
import React from 'react';

import { TabItem } from '@/context/frontendLanguage';
import { useText } from '@/context/useText';
import { memberConnectRequest, type SocialConnectJsonData } from '@/rest/domain/socialLogin';
import { DataService } from '@/service/DataService';
import type { CampaignValues } from '../member/completeSignIn';
import { stretchedButtonGroup } from '@/widgets/ButtonGroup';
import { SignInFormView, type SignInFlow } from '../member/SignInForm';

/**
 * connect supplies both the prefilled e-mail and the provider account to link, while campaign
 * feeds the normal completion and the two-factor path.
 */
export interface SocialSignInFormProps {
  readonly connect: SocialConnectJsonData;
  readonly campaign: CampaignValues;
  readonly leading?: string;
}

/**
 * Holds no state itself: it describes the sign-in as a SignInFlow and leaves fields, validation
 * and completion to SignInFormView. A connect record without an e-mail starts the form with an
 * empty field.
 */
export function SocialSignInForm({ connect, campaign, leading }: SocialSignInFormProps) {
  const t = useText();
  // The twoFactorCampaign flags are compared with true, so a flag absent from campaign becomes
  // false rather than undefined; the two tokens pass through unchanged and may stay undefined.
  const flow: SignInFlow = {
    testID: 'social-sign-in',
    initialEmail: connect.email ?? '',
    passwordLabel: t('SocialLogin.password'),
    passwordRequired: t('SocialLogin.passwordRequired'),
    submitLabel: t('SocialLogin.connectAccount'),
    resetPasswordLabel: t('SocialLogin.resetPassword'),
    fixErrorsInRed: t('SocialLogin.fixErrorsInRed'),
    entry: 'socialSignInForm',
    campaign,
    twoFactorCampaign: {
      tabItem: TabItem.home,
      isCheckoutSignIn: campaign.isCheckoutSignIn === true,
      pointsGiveawayToken: campaign.pointsGiveawayToken,
      isInfluencerIntroductionSignIn: campaign.isInfluencerIntroductionSignIn === true,
      influencerECertToken: campaign.influencerECertToken,
      isGlowUpGiveawaySignIn: campaign.isGlowUpGiveawaySignIn === true,
      isIgGiveawayActivitySignIn: false,
    },
    leading,
    buttonGroup: stretchedButtonGroup,
    borderlessResetPassword: true,
    // Basket and saved items are read from state when the form is sent, not when it renders, so
    // the request carries what the shopper holds at that moment.
    send: (state, credentials) =>
      DataService.socialLoginMemberConnect(
        state,
        memberConnectRequest(connect, credentials, {
          basketItems: state.getAppBasketItems(),
          saveItems: state.getAppSavedItems(),
        }),
      ),
  };
  return <SignInFormView flow={flow} />;
}
