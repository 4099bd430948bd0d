// The row of social sign-in buttons under the e-mail forms. Google and Facebook sign in through the
// provider's own sheet; PayPal and TikTok open the provider's page outside the app and come back
// through a return link, which is taken when the app is active again.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { createElement, useEffect, useRef } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { TabItem } from '@/context/frontendLanguage';
import { text, useText } from '@/context/useText';
import { socialSignIn } from '@/platform/socialSignIn';
import {
  facebookSignInRequest,
  googleSignInRequest,
  providerTypeIdOf,
  returnLinkSignInRequest,
  SocialLoginProvider,
  socialSignInStep,
  type SocialConnectJsonData,
} from '@/rest/domain/socialLogin';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { DynamicControlService } from '@/service/DynamicControlService';
import { FrontendService } from '@/service/FrontendService';
import { NavigatorService } from '@/service/NavigatorService';
import { colorFromArgb } from '@/util/extensions';
import { log } from '@/util/log';
import { Button, ButtonVariant } from '@/widgets/Button';
import { DialogButton } from '@/widgets/dialog/DialogButton';
import type { DialogHandle } from '@/widgets/dialog/dialogStack';
import { FrontendSimpleDialog } from '@/widgets/dialog/FrontendSimpleDialog';
import { PaymentMark } from '@/widgets/paymentMarks/PaymentMark';
import { useFrontendAppState } from '@/context/FrontendContext';
import { useGuardedAction, useStillShown } from '../common';
import { SocialSignInReturn } from '../socialSignInReturn';
import { completeSignIn, type CampaignValues, type SignInEntry } from './completeSignIn';

export interface SocialLoginProps {
  readonly campaign: CampaignValues;
  /** The member screen's leading, by name; the connection screen's captcha page shows it. */
  readonly leading?: string;
}

/**
 * The union of the values in `SocialLoginProvider`. The tables below are records over it, so a
 * provider added there does not compile until each table has an entry for it.
 */
type Provider = (typeof SocialLoginProvider)[keyof typeof SocialLoginProvider];

// The provider whose page the shopper was sent to; its return link alone is taken, once.
let awaitedProvider: Provider | undefined;

/**
 * Only the error's name is logged, never its message: a TypeError gives 'TypeError', and a thrown
 * value that is not an Error gives 'error'.
 */
const errorKind = (error: unknown) => (error instanceof Error ? error.name : 'error');

/**
 * What a flow needs from the component, gathered when the flow starts. `isShown` is a function
 * because a flow waits for sheets and replies, and whether the row is still there has to be asked
 * at the end of that wait.
 */
interface FlowContext {
  readonly app: FrontendAppState;
  readonly campaign: CampaignValues;
  readonly leading?: string;
  /** The row is still on screen: dialogs and screens open only then. */
  readonly isShown: () => boolean;
}

/**
 * Campaign flags may be absent; `=== true` turns an absent one into false, so the screen receives
 * plain booleans. Nothing waits for the navigation.
 */
function openTwoFactor(flow: FlowContext, twoFactorToken: string): void {
  const { campaign } = flow;
  void NavigatorService.pushDetail(flow.app, 'TwoFactorAuthScreen', {
    twoFactorToken,
    tabItem: TabItem.home,
    isCheckoutSignIn: campaign.isCheckoutSignIn === true,
    pointsGiveawayToken: campaign.pointsGiveawayToken,
    isInfluencerIntroductionSignIn: campaign.isInfluencerIntroductionSignIn === true,
    influencerECertToken: campaign.influencerECertToken,
    isGlowUpGiveawaySignIn: campaign.isGlowUpGiveawaySignIn === true,
    isIgGiveawayActivitySignIn: false,
  });
}

/**
 * `referenceId` and `providerTypeId` come from the shop's answer and are handed on so that the
 * next screen can connect that same provider account. A missing name becomes an empty text. Unlike
 * the two-factor screen, this one also receives `leading`.
 */
function openConnect(flow: FlowContext, answer: SocialConnectJsonData): void {
  const { campaign } = flow;
  void NavigatorService.pushDetail(flow.app, 'SocialConnectScreen', {
    name: answer.name ?? '',
    email: answer.email,
    referenceId: answer.referenceId,
    providerTypeId: answer.providerTypeId,
    isCheckoutSignIn: campaign.isCheckoutSignIn === true,
    pointsGiveawayToken: campaign.pointsGiveawayToken,
    isInfluencerIntroductionSignIn: campaign.isInfluencerIntroductionSignIn === true,
    influencerECertToken: campaign.influencerECertToken,
    isGlowUpGiveawaySignIn: campaign.isGlowUpGiveawaySignIn === true,
    leading: flow.leading,
  });
}

function showShopperExists(app: FrontendAppState): void {
  DialogService.showAppDialog(
    app,
    createElement(FrontendSimpleDialog, {
      testID: 'social-shopper-exists-dialog',
      // fixed English words in every language
      title: 'Sorry',
      content: 'This email is used. Please use email and password to sign in.',
      actions: [
        createElement(DialogButton, {
          key: 'ok',
          label: text('DialogService.ok'),
          bold: true,
          onPress: (dialog: DialogHandle | null) => dialog?.close(),
        }),
      ],
    }),
  );
}

const entryOf: Record<Provider, SignInEntry> = {
  [SocialLoginProvider.google]: 'googleOrFacebook',
  [SocialLoginProvider.facebook]: 'googleOrFacebook',
  [SocialLoginProvider.payPal]: 'payPal',
  [SocialLoginProvider.tikTok]: 'tikTok',
};

/** What follows the shop's answer to a social sign-in of the given provider. */
export async function handleSocialAnswer(
  flow: FlowContext,
  provider: Provider,
  answer: SocialConnectJsonData | null,
): Promise<void> {
  // Google and Facebook answer through their sheets, the other two through a page outside the app.
  // The difference is passed to `socialSignInStep`, so the same answer may lead to a different
  // step.
  const viaProviderPage = provider === SocialLoginProvider.payPal || provider === SocialLoginProvider.tikTok;
  const step = socialSignInStep(answer, viaProviderPage);
  // A null answer and the steps 'failed' and 'none' end the flow without a message.
  if (!answer || step.kind === 'failed' || step.kind === 'none') return;
  // Handled before the check that the row is shown: once the shop has signed the shopper in, the
  // sign-in is completed even if the screen has been left meanwhile.
  if (step.kind === 'signedIn') {
    await completeSignIn(
      flow.app,
      entryOf[provider],
      { misc: answer.misc, appBasketItems: answer.appBasketItems, appSaveItems: answer.appSaveItems },
      { campaign: flow.campaign },
    );
    return;
  }
  // The remaining steps all open a dialog or a screen, which would appear over something unrelated
  // if the shopper had moved on.
  if (!flow.isShown()) return;
  if (step.kind === 'shopperExists') showShopperExists(flow.app);
  else if (step.kind === 'twoFactor') openTwoFactor(flow, step.token);
  // PayPal's page opens the connection only for a named account; TikTok's for any
  else if (provider !== SocialLoginProvider.payPal || (answer.name ?? '') !== '') openConnect(flow, answer);
}

/**
 * A failed request is logged and becomes undefined, which keeps it apart from a null that the shop
 * may answer. The callers go on to `handleSocialAnswer` only when there was a reply.
 */
async function sendSignIn(
  flow: FlowContext,
  request: Parameters<typeof DataService.processSocialLoginRequest>[1],
) {
  try {
    return await DataService.processSocialLoginRequest(flow.app, request);
  } catch (error) {
    log.info(`error in processSocialLoginRequest: ${errorKind(error)}`);
    return undefined;
  }
}

/**
 * The shop's token is fetched before the sheet opens and is sent back with the provider's tokens.
 * Each step that yields nothing ends the flow quietly, so a shopper who cancels stays where they
 * were and may tap again.
 */
async function googleFlow(flow: FlowContext): Promise<void> {
  const socialLoginToken = await DataService.getInitSocialLoginRequest(flow.app, SocialLoginProvider.google);
  // Without a token from the shop no sheet is shown, as its result could not be sent.
  if (socialLoginToken == null) return;
  let account;
  try {
    account = await socialSignIn.googleSignIn();
  } catch (error) {
    log.info(`error in google sign-in: ${errorKind(error)}`);
    return;
  }
  // Closing the sheet gives no account and is not an error, so nothing is logged.
  if (!account) return;
  let tokens;
  try {
    tokens = await account.authentication();
  } catch {
    return;
  }
  const answer = await sendSignIn(
    flow,
    googleSignInRequest({
      socialLoginToken,
      accessToken: tokens.accessToken,
      idToken: tokens.idToken,
      pointsGiveawayToken: flow.campaign.pointsGiveawayToken,
    }),
  );
  if (answer !== undefined) await handleSocialAnswer(flow, SocialLoginProvider.google, answer);
}

/**
 * The same path as Google's, except that the sheet reports its outcome as a status and delivers
 * the token with it, so no second call for tokens is needed.
 */
async function facebookFlow(flow: FlowContext): Promise<void> {
  const socialLoginToken = await DataService.getInitSocialLoginRequest(
    flow.app,
    SocialLoginProvider.facebook,
  );
  if (socialLoginToken == null) return;
  let result;
  try {
    result = await socialSignIn.facebookLogin();
  } catch (error) {
    log.info(`error in facebook login: ${errorKind(error)}`);
    return;
  }
  // A cancelled sheet ends here, and so does a success that brings no token.
  if (result.status !== 'success' || !result.accessToken) return;
  // `isLimitedToken` decides the authentication token in the request: a limited token
  // 'limited.token' is sent there as well, and any other kind leaves that field null.
  const answer = await sendSignIn(
    flow,
    facebookSignInRequest({
      socialLoginToken,
      accessToken: result.accessToken.token,
      isLimitedToken: result.accessToken.isLimited,
      pointsGiveawayToken: flow.campaign.pointsGiveawayToken,
    }),
  );
  if (answer !== undefined) await handleSocialAnswer(flow, SocialLoginProvider.facebook, answer);
}

async function providerPageFlow(flow: FlowContext, provider: Provider): Promise<void> {
  const target = await DataService.getSocialLoginOAuthRequestFilterUrl(flow.app, provider);
  // With no address nothing is marked as awaited, so an earlier provider page keeps its claim on
  // the return link.
  if (!target) return;
  // the return link is taken only for this provider, and once
  awaitedProvider = provider;
  // Both marks are set before the launch, since the return link may arrive as soon as the shopper
  // has left the app. A second provider replaces the first: PayPal followed by TikTok leaves
  // TikTok alone awaited.
  SocialSignInReturn.expect();
  await FrontendService.launchUrl(target);
}

/** The app is active again: a sign-in return link the awaited provider sent is carried out. */
export async function takeSocialReturn(flow: FlowContext): Promise<void> {
  // The listener does not wait for this promise, so errors are caught here and logged; otherwise
  // they would surface as unhandled rejections.
  try {
    const event = flow.app.deepLinkingEvent;
    // other links wait for the home tab as they did
    if (!event || (event.slt === undefined && event.ascvc === undefined && event.ainbae === undefined))
      return;
    // Cleared before the first `await`. The member screen has a row on each tab and both hear the
    // app become active; the second one finds no event and stops, so the sign-in is sent once.
    flow.app.deepLinkingEvent = undefined;
    // The awaited provider is used up by any sign-in link, even an incomplete or mismatched one. A
    // later link is then ignored until a provider page is opened again.
    const awaited = awaitedProvider;
    awaitedProvider = undefined;
    const provider = providerTypeIdOf(event.qandor);
    if (!event.slt || !event.ascvc) return;
    // The link arrives from outside the app, so its provider must be the one the shopper was sent
    // to. With PayPal (4) awaited, '13' and a text that is not a number both stop here and nothing
    // is sent.
    if (provider === undefined || provider !== awaited) {
      log.info('sign-in return link for a provider not awaited: ignored');
      return;
    }
    const answer = await sendSignIn(
      flow,
      returnLinkSignInRequest(
        { providerTypeId: event.qandor, socialLoginToken: event.slt, idToken: event.ascvc },
        flow.campaign.pointsGiveawayToken,
      ),
    );
    if (answer) await handleSocialAnswer(flow, provider, answer);
  } catch (error) {
    log.info(`error in social sign-in return: ${errorKind(error)}`);
  }
}

/**
 * `color` holds alpha, red, green and blue, one byte each, so 0xff1877f2 is the opaque colour
 * #1877f2. `testID` also serves as the React key and as the stem of the mark's own id.
 */
interface ProviderButton {
  readonly provider: Provider;
  readonly tooltipKey: string;
  readonly color: number;
  readonly testID: string;
}

// the brands' own marks, from the icon set's brand font; PayPal's is the app's own drawing
const brandMarks: Record<Provider, string> = {
  [SocialLoginProvider.facebook]: 'facebook',
  [SocialLoginProvider.google]: 'google',
  [SocialLoginProvider.payPal]: 'paypal',
  [SocialLoginProvider.tikTok]: 'tiktok',
};

/**
 * The order here is the order on screen; leaving TikTok out does not move the others.
 */
const buttons: readonly ProviderButton[] = [
  {
    provider: SocialLoginProvider.facebook,
    tooltipKey: 'SocialLogin.tooltip.facebook',
    color: 0xff1877f2,
    testID: 'social-facebook',
  },
  {
    provider: SocialLoginProvider.google,
    tooltipKey: 'SocialLogin.tooltip.google',
    color: 0xffea4335,
    testID: 'social-google',
  },
  {
    provider: SocialLoginProvider.payPal,
    tooltipKey: 'SocialLogin.tooltip.paypal',
    color: 0xff003087,
    testID: 'social-paypal',
  },
  {
    provider: SocialLoginProvider.tikTok,
    tooltipKey: 'SocialLogin.tooltip.tiktok',
    color: 0xff010101,
    testID: 'social-tiktok',
  },
];

export function SocialLogin({ campaign, leading }: SocialLoginProps) {
  const t = useText();
  const app = useFrontendAppState();
  const stillShown = useStillShown();
  // Refreshed on every render, so the listener below, which is registered once per app state,
  // reads the current campaign and leading without being registered anew when they change.
  const latest = useRef({ campaign, leading });
  latest.current = { campaign, leading };

  // The spread copies the values at the moment a flow starts; a change of the props during the
  // flow does not affect it.
  const flowOf = (state: FrontendAppState): FlowContext => ({
    app: state,
    ...latest.current,
    isShown: stillShown,
  });

  // one flow of each provider at a time: a second tap while one runs does nothing
  const google = useGuardedAction((state: FrontendAppState) => googleFlow(flowOf(state)));
  const facebook = useGuardedAction((state: FrontendAppState) => facebookFlow(flowOf(state)));
  const payPal = useGuardedAction((state: FrontendAppState) =>
    providerPageFlow(flowOf(state), SocialLoginProvider.payPal),
  );
  const tikTok = useGuardedAction((state: FrontendAppState) =>
    providerPageFlow(flowOf(state), SocialLoginProvider.tikTok),
  );
  const actions: Record<Provider, () => void> = {
    [SocialLoginProvider.facebook]: facebook.run,
    [SocialLoginProvider.google]: google.run,
    [SocialLoginProvider.payPal]: payPal.run,
    [SocialLoginProvider.tikTok]: tikTok.run,
  };

  useEffect(() => {
    // Only 'active' matters, the state the app reaches when the shopper comes back from the
    // browser. The callback uses `flowOfApp`, declared further down, which works because it runs
    // only after the effect body has finished.
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active' && app) void takeSocialReturn(flowOfApp(app));
    });
    const flowOfApp = (state: FrontendAppState): FlowContext => ({
      app: state,
      ...latest.current,
      isShown: stillShown,
    });
    // Without the removal, a row that has gone or an earlier app state would still react and could
    // take the return link.
    return () => subscription.remove();
  }, [app, stillShown]);

  // Until the app state is there the switch cannot be read, and TikTok stays hidden.
  const withTikTok = app ? DynamicControlService.isEnableVlIgTiktokSocialLogin(app) : false;
  return (
    <View style={styles.row} testID="social-login">
      {buttons
        .filter((b) => b.provider !== SocialLoginProvider.tikTok || withTikTok)
        .map((b) => {
          // The visible label is empty, so this translated name is all that a screen reader has to
          // announce the button by.
          const name = t(b.tooltipKey);
          return (
            <Button
              key={b.testID}
              label=""
              accessibilityLabel={name}
              variant={ButtonVariant.greyText}
              padding={{ start: 0, top: 0, end: 0, bottom: 0 }}
              minimumSize={{ width: 42, height: 42 }}
              throttleTaps={false}
              onPressed={actions[b.provider]}
              labelBuilder={() => (
                // the provider's mark, 24 high; the button carries the name
                <View style={styles.mark} aria-hidden testID={`${b.testID}-mark`}>
                  {b.provider === SocialLoginProvider.payPal ? (
                    <PaymentMark asset="paypalpp" height={24} />
                  ) : (
                    <FontAwesome5
                      name={brandMarks[b.provider]}
                      brand
                      size={22}
                      color={colorFromArgb(b.color)}
                      allowFontScaling={false}
                    />
                  )}
                </View>
              )}
              testID={b.testID}
            />
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 16, rowGap: 16 },
  mark: { minWidth: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});

/** The thin line with "or" on its centre, between the social row and the e-mail form. */
export function OrLine({ label }: { label: string }) {
  // The line lies behind, stretched across the row by absolute positioning. The label's box comes
  // later in the tree, so its white background covers the middle of the line and leaves a gap for
  // the word.
  return (
    <View style={orStyles.row}>
      <View style={orStyles.line} />
      <View style={orStyles.circle}>
        <Text style={orStyles.label}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * A radius of 16 on a box at least 32 wide and high gives a circle. With 6 of padding on each
 * side, a label up to 20 wide fits it; a longer translation widens the box into a pill.
 */
const orStyles = StyleSheet.create({
  row: { minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', left: 0, right: 0, height: 0.5, backgroundColor: colorFromArgb(0xffdddddd) },
  circle: {
    backgroundColor: '#ffffff',
    borderRadius: 16,
    minWidth: 32,
    minHeight: 32,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colorFromArgb(0xff666666), fontSize: 14 },
});
