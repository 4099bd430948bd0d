// The second step of a sign-in: the shop e-mailed a code; the screen shows how long it stays valid,
// takes it and sends it. An expired code or pending sign-in, or a locked account, goes back to the
// sign-in tab.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { useText, type TextLookup } from '@/context/useText';
import {
  twoFactorCheckOutcome,
  twoFactorCheckRequest,
  twoFactorStartOutcome,
  twoFactorStartRequest,
} from '@/rest/domain/signIn';
import { miscText } from '@/rest/misc';
import { DataService } from '@/service/DataService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { TextStyles } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { Alert, AlertType } from '@/widgets/Alert';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { Button, ButtonVariant } from '@/widgets/Button';
import { ButtonGroup } from '@/widgets/ButtonGroup';
import { FormFieldConfig } from '@/widgets/FormFieldConfig';
import { InputField } from '@/widgets/InputField';
import { TextEditingController } from '@/widgets/TextEditingController';
import { TryAgain } from '@/widgets/TryAgain';
import { ScreenRecordView, useGuardedAction, useScreenRecord } from '../common';
import { campaignValuesOf } from './MemberScreen';
import { completeSignIn, type CampaignValues } from './completeSignIn';
import { signInContextOf } from './SignInForm';

/** "Current verification code expires in 4 minutes": whole minutes from 60 seconds on. */
export function codeExpiryText(t: TextLookup, remainingSeconds: number): string {
  // Fractions are dropped and negative values count as 0, so 119 seconds still reads as 1 minute
  // and 120 as 2 minutes.
  const n = Math.max(0, Math.floor(remainingSeconds));
  const lead = t('TwoFAScreen.codeExpireCountdownMsg');
  // 0 and 1 share the singular text; 2 to 59 take the plural.
  if (n < 60) return `${lead} ${n} ${t(n <= 1 ? 'TwoFAScreen.second' : 'TwoFAScreen.seconds')}`;
  const m = Math.floor(n / 60);
  return `${lead} ${m} ${t(m === 1 ? 'TwoFAScreen.minute' : 'TwoFAScreen.minutes')}`;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Hands the campaign values back to the sign-in tab, so that another attempt still carries them.
 * The navigation is not awaited.
 */
function backToSignIn(app: FrontendAppState, campaign: CampaignValues, showAccountLockedMessage = false) {
  void NavigatorService.pushDetail(
    app,
    'MemberScreen',
    {
      memberTab: 'signIn',
      leading: 'FrontendBackButton',
      ...campaign,
      showAccountLockedMessage,
    },
    { navbarVisibility: NavBarVisibility.hide },
  );
}

export function TwoFactorAuthScreen(params: ScreenParams['TwoFactorAuthScreen']) {
  const { twoFactorToken } = params;
  const t = useText();
  const app = useApp();
  // Keeps the first render's object for the life of the screen. `leave` depends on it and the
  // count-down effect depends on `leave`: a new object on each render would restart the count-down
  // from its full length whenever `setRemaining` redraws the screen.
  const campaign = useRef(campaignValuesOf(params)).current;
  const code = useRef(new TextEditingController()).current;
  // The stored text is never read; setting it redraws the screen when the controller's text
  // changes.
  const [, setCodeText] = useState('');
  const [invalidCode, setInvalidCode] = useState(false);
  const [remaining, setRemaining] = useState(0);
  const [verifyFailed, setVerifyFailed] = useState(false);
  // the screen goes back to the sign-in tab once, whatever asks for it
  const left = useRef(false);
  const leave = useCallback(
    (state: FrontendAppState, locked = false) => {
      // A ref changes at once, unlike state, so a timer tick and a check reply that both ask to
      // leave cause one navigation.
      if (left.current) return;
      left.current = true;
      backToSignIn(state, campaign, locked);
    },
    [campaign],
  );

  const start = useScreenRecord(
    async ({ app: state }) => {
      // A new exchange must be able to leave again, so the latch of the previous one is released
      // before the request goes out.
      left.current = false;
      if (!twoFactorToken) return null;
      return DataService.initTwoFactorAuthentication(state, twoFactorStartRequest(twoFactorToken));
    },
    [twoFactorToken],
  );

  // Without a token the loader answers null, and the count-down effect ignores a missing answer,
  // so leaving has to be asked for here.
  useEffect(() => {
    if (!twoFactorToken) leave(app);
  }, [twoFactorToken, app, leave]);

  // the count-down, from the second the start answer arrived
  const answer = start.record;
  useEffect(() => {
    if (!answer) return undefined;
    const outcome = twoFactorStartOutcome(answer);
    if (outcome.kind !== 'countdown') {
      leave(app);
      return undefined;
    }
    // The base of the count-down is this device's clock when the answer is handled; the answer
    // supplies a duration, not an end time.
    const startSecond = nowSeconds();
    // With 300 seconds granted and 120 seconds passed since the last base reading, the next tick
    // shows 180 however many ticks were missed. The state is held at 0 or above, while the
    // returned value may be negative, which is why the timer tests for `<= 0`.
    const tick = () => {
      // from the clock, not by counting ticks, so that a pause does not stretch the code's life
      const left = outcome.seconds - (nowSeconds() - startSecond);
      setRemaining(Math.max(0, left));
      return left;
    };
    // Shows the full time at once instead of the initial 0 for the first second. Its result is not
    // used, so leaving is left to the timer even when no seconds were granted.
    tick();
    const timer = setInterval(() => {
      if (tick() <= 0) {
        clearInterval(timer);
        leave(app);
      }
    }, 1000);
    // A retry brings a new answer; stopping the old timer keeps an earlier count-down from leaving
    // the screen while the new code is still valid.
    return () => clearInterval(timer);
  }, [answer, app, leave]);

  // The function that `addListener` returns serves as the effect's cleanup.
  useEffect(
    () =>
      code.addListener(() => {
        setCodeText(code.text);
        // The mark of a wrong code stays while the text is edited and goes once the field is
        // empty; a later check can also change it.
        if (code.text.length === 0) setInvalidCode(false);
      }),
    [code],
  );

  const verify = useGuardedAction(async (state: FrontendAppState) => {
    // The code is read from the controller at the time of the press, not from a rendered copy.
    const request = twoFactorCheckRequest(
      code.text,
      twoFactorToken,
      campaign.pointsGiveawayToken,
      signInContextOf(state, campaign.isCheckoutSignIn === true),
    );
    // When no request can be built, the attempt ends here without calling the service.
    if (!request) return;
    const reply = await DataService.doTwoFactorAuthentication(state, request);
    const outcome = twoFactorCheckOutcome(reply);
    switch (outcome.kind) {
      case 'failed':
        // the pipeline raised its notice; the retry starts the exchange again
        setVerifyFailed(true);
        return;
      case 'invalidToken':
        leave(state);
        return;
      case 'signedIn':
        if ((miscText(outcome.signIn.misc, 'token') ?? '') === '') return;
        // The reply has two layers: its own misc gives the subscription and tracking values, while
        // the nested sign-in answer gives the token, the account facts and the merged items.
        // Swapping them would make `completeSignIn` look for the token in the wrong place.
        await completeSignIn(
          state,
          'twoFactor',
          {
            misc: reply?.misc,
            accountMisc: outcome.signIn.misc,
            appBasketItems: outcome.signIn.appBasketItems,
            appSaveItems: outcome.signIn.appSaveItems,
          },
          { campaign },
        );
        return;
      case 'accountLocked':
        leave(state, true);
        return;
      default:
        // Sets the mark for a wrong code and clears it for any other outcome that reaches this
        // branch.
        setInvalidCode(outcome.kind === 'invalidCode');
    }
  });

  const topicId = answer?.codeTopicId;
  // The empty field is tested first, so asking for a code takes precedence over calling the last
  // one incorrect.
  const validate = (value: string | null | undefined) => {
    if (value == null || value.length === 0) return t('TwoFAScreen.pleaseEnterCode');
    return invalidCode ? t('TwoFAScreen.incorrectCode') : undefined;
  };

  return (
    <View style={styles.screen} testID="two-factor-screen">
      <AppBarTemplate title={t('MemberScreen.vlMember')} supportActions={false} />
      {verifyFailed ? (
        <TryAgain
          onPressed={() => {
            // Clearing the flag brings the form's view back, and the reload runs the loader again,
            // whose new answer restarts the count-down. The controller belongs to this component,
            // so the typed text outlives the swap of views.
            setVerifyFailed(false);
            start.reload();
          }}
        />
      ) : (
        <ScreenRecordView screen={start}>
          {() => (
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <Alert type={AlertType.info} textAlign="center" description={t('TwoFAScreen.note')} />
              <Text style={[styles.centred, styles.bold]}>{t('AccountProtection.note.title')}</Text>
              <Text style={styles.centred}>{t('TwoFAScreen.emailSend')}</Text>
              <InputField
                controller={code}
                keyboardType="number-pad"
                autocorrect={false}
                enableSuggestions={false}
                config={
                  new FormFieldConfig<string>({
                    labelText: t('TwoFAScreen.verificationCode'),
                    helperText: codeExpiryText(t, remaining),
                    validator: validate,
                    autovalidateMode: 'onUserInteraction',
                  })
                }
                testID="two-factor-code"
              />
              <ButtonGroup>
                {[
                  <Button
                    key="verify"
                    label={t('TwoFAScreen.verify')}
                    onPressed={verify.run}
                    testID="two-factor-verify"
                  />,
                  <Button
                    key="no-code"
                    label={t('TwoFAScreen.stillNoCode')}
                    variant={ButtonVariant.greyText}
                    onPressed={() => {
                      // Until the start answer supplies a topic, pressing the button does nothing.
                      if (topicId != null && app) {
                        void NavigatorService.pushDetail(app, 'HelpContentDialog', { topicId });
                      }
                    }}
                    testID="two-factor-no-code"
                  />,
                ]}
              </ButtonGroup>
            </ScrollView>
          )}
        </ScreenRecordView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 13.7, rowGap: 16 },
  centred: { ...TextStyles.regular_14, textAlign: 'center', color: colorFromArgb(0xff333333) },
  bold: { fontWeight: '700' },
});
