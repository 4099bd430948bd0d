// "New to Velmora": makes a new member of the provider account, on the registration's own form. Only a
// provider that gives the shop no password of its own asks for one here; the others send empty passwords.
import React from 'react';
import { StyleSheet } from 'react-native';

import { text, useText } from '@/context/useText';
import {
  nonMemberConnectRequest,
  providerWithoutConnectScreen,
  type SocialConnectJsonData,
} from '@/rest/domain/socialLogin';
import { DataService } from '@/service/DataService';
import { stretchedButtonGroup } from '@/widgets/ButtonGroup';
import { completeSignIn, type CampaignValues } from '../member/completeSignIn';
import { SignUpFormView, type SignUpFlow } from '../signup/SignUpForm';

/**
 * connect decides whether a password is asked for and identifies the provider account in the
 * request; campaign is needed again after the answer, when the sign-in is completed.
 */
export interface SocialSignUpFormProps {
  readonly connect: SocialConnectJsonData;
  readonly campaign: CampaignValues;
}

/**
 * Describes the registration as a SignUpFlow for SignUpFormView. The view calls back into stopper,
 * send and complete, so the social rules stay here and the form stays shared.
 */
export function SocialSignUpForm({ connect, campaign }: SocialSignUpFormProps) {
  const t = useText();
  // This one comparison drives the password field, the retype field and the passwords in the
  // request. They must change together: a field shown without its value being sent would lose what
  // the member typed.
  const asksPassword = connect.providerTypeId === providerWithoutConnectScreen;
  const flow: SignUpFlow = {
    testID: 'social-sign-up',
    initialEmail: connect.email ?? '',
    asksName: false,
    password: asksPassword
      ? { label: t('SignIn.password'), requiredMessage: t('SignIn.passwordRequired'), checkLength: false }
      : undefined,
    asksRetype: asksPassword,
    captchaRequired: false,
    // the policy box is looked at before the fields
    marksFieldsFirst: false,
    // A returned text stops the submission with that message; undefined lets it go on. Here only
    // an unticked policy box stops it.
    stopper: (fields) =>
      fields.agreement.agreePolicyNTerms ? undefined : text('SignUp.mustAgreeOurPolicyNTerms'),
    submitLabel: t('SocialConnect.completeRegister'),
    // Without a password step both password values go out as empty strings, whatever the form
    // fields hold. An absent answer becomes a failed status with no message of its own, so the
    // shopper doesn't get a second notice.
    send: async (state, fields) => {
      const answer = await DataService.socialLoginNonMemberConnect(
        state,
        nonMemberConnectRequest(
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
        ),
      );
      // its failures raised their notice already
      return answer ? { status: 'done', value: answer } : { status: 'failed' };
    },
    // Only the giveaway token travels in the request above; the whole campaign is handed over
    // here, with the answer's misc wrapped under its own key.
    complete: (state, misc) => completeSignIn(state, 'socialSignUpForm', { misc }, { campaign }),
    style: styles.form,
    agreementStyle: styles.agreement,
    buttonGroup: stretchedButtonGroup,
  };
  return <SignUpFormView flow={flow} />;
}

const styles = StyleSheet.create({
  form: { alignItems: 'stretch', rowGap: 16 },
  agreement: { paddingTop: 24 },
});
