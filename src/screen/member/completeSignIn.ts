// The one way every sign-in and registration ends: the new token, the merged bag and saved items, the
// account facts, the campaign that brought the shopper, the tracking, then a restart so that every
// screen and request uses the new token. Each entry runs the steps its profile allows.
import { getTabItemId, TabItem } from '@/context/frontendLanguage';
import type { FrontendAppState } from '@/context/FrontendAppState';
import { SharedPreferencesKey as K } from '@/constant/SharedPreferencesKey';
import { miscBoolean, miscText, type Misc } from '@/rest/misc';
import type { AppBasketItemJsonData, AppSaveItemJsonData } from '@/rest/domain/shoppingBag';
import { DynamicControlService } from '@/service/DynamicControlService';
import { MoEngageTrackingService } from '@/service/MoEngageTrackingService';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { TrackingService } from '@/service/TrackingService';
import { RestartWidget } from '../RestartWidget';
import { report } from '@/screen/common/useScreenView';

type None = null | undefined;

/** What brought the shopper to sign in; each form carries these through unchanged. */
export interface CampaignValues {
  readonly tabItem?: TabItem;
  readonly isCheckoutSignIn?: boolean;
  readonly pointsGiveawayToken?: string;
  readonly isIgGiveawayActivitySignIn?: boolean;
  readonly igGiveawayActivityFreeGiftSku?: string;
  readonly isInfluencerIntroductionSignIn?: boolean;
  readonly influencerECertToken?: string;
  readonly isGlowUpGiveawaySignIn?: boolean;
}

export type SignInEntry =
  | 'signInForm'
  | 'twoFactor'
  | 'signUpForm'
  | 'tikTok'
  | 'payPal'
  | 'googleOrFacebook'
  | 'socialSignInForm'
  | 'socialSignUpForm';

type When = 'yes' | 'no' | 'withShopperId';

interface EntryProfile {
  /** Stores the entry's tab for the restart; registration and the social ways in leave it as it was. */
  readonly entryTab: boolean;
  readonly mirrors: boolean;
  readonly shopperId: boolean;
  readonly levelAndNewCustomer: boolean;
  readonly emailSubscriber: boolean;
  /** 'ticked': only when the app-silver upgrade box was ticked. */
  readonly hideAppSilver: 'no' | 'ticked' | 'always';
  /** Sign-up tracking; 'withMapping' also needs the reply's custom-event mapping. */
  readonly signUpTracking: 'no' | 'withShopperId' | 'withMapping';
  /** Where the registration source starts: the checkout flag, then the quick sign-up banner. */
  readonly sourceChecks: readonly ('checkout' | 'quickSignUp')[];
  readonly pointsGiveaway: boolean;
  readonly giveawayFreeGift: boolean;
  readonly influencerAndGlowUp: boolean;
  readonly signInTracking: When;
  readonly marketingSignIn: When;
  readonly linkTrackingPause: boolean;
  /** The loading overlay is taken down after the restart as well. */
  readonly hidesOverlay: boolean;
}

const emailSignIn: EntryProfile = {
  entryTab: true,
  mirrors: true,
  shopperId: true,
  levelAndNewCustomer: true,
  emailSubscriber: true,
  hideAppSilver: 'no',
  signUpTracking: 'no',
  sourceChecks: [],
  pointsGiveaway: true,
  giveawayFreeGift: true,
  influencerAndGlowUp: true,
  signInTracking: 'yes',
  marketingSignIn: 'yes',
  linkTrackingPause: true,
  hidesOverlay: false,
};

const socialBase: EntryProfile = {
  ...emailSignIn,
  entryTab: false,
  levelAndNewCustomer: false,
  giveawayFreeGift: false,
};

export const entryProfiles: Readonly<Record<SignInEntry, EntryProfile>> = {
  signInForm: emailSignIn,
  twoFactor: emailSignIn,
  signUpForm: {
    ...emailSignIn,
    entryTab: false,
    mirrors: false,
    hideAppSilver: 'ticked',
    signUpTracking: 'withShopperId',
    sourceChecks: ['checkout', 'quickSignUp'],
    giveawayFreeGift: false,
    signInTracking: 'no',
    marketingSignIn: 'no',
    linkTrackingPause: false,
    hidesOverlay: true,
  },
  tikTok: {
    ...socialBase,
    shopperId: false,
    pointsGiveaway: false,
    influencerAndGlowUp: false,
    signInTracking: 'withShopperId',
    marketingSignIn: 'no',
  },
  payPal: {
    ...socialBase,
    signUpTracking: 'withMapping',
    sourceChecks: ['checkout'],
    pointsGiveaway: false,
    influencerAndGlowUp: false,
    signInTracking: 'withShopperId',
    marketingSignIn: 'withShopperId',
  },
  googleOrFacebook: {
    ...socialBase,
    signUpTracking: 'withMapping',
    sourceChecks: ['checkout'],
    marketingSignIn: 'withShopperId',
  },
  socialSignInForm: {
    ...socialBase,
    influencerAndGlowUp: false,
    marketingSignIn: 'no',
  },
  socialSignUpForm: {
    ...socialBase,
    mirrors: false,
    emailSubscriber: false,
    hideAppSilver: 'always',
    signUpTracking: 'withShopperId',
    influencerAndGlowUp: false,
    signInTracking: 'no',
    marketingSignIn: 'no',
    linkTrackingPause: false,
    hidesOverlay: true,
  },
};

export interface SignInOutcome {
  /** The accepting reply's misc. */
  readonly misc: Misc;
  /**
   * Where the two-factor entry reads its account facts and login method: the misc of the sign-in
   * answer inside its reply. Every other entry reads `misc`.
   */
  readonly accountMisc?: Misc;
  readonly appBasketItems?: readonly AppBasketItemJsonData[] | None;
  readonly appSaveItems?: readonly AppSaveItemJsonData[] | None;
}

export interface CompleteSignInOptions {
  readonly campaign: CampaignValues;
  /** Registration only. */
  readonly isQuickSignUpBanner?: boolean;
  /** Registration only: the app-silver upgrade box was ticked. */
  readonly isUpgradeAppSilverMember?: boolean;
  /** Takes the loading overlay down, for the entries that do so themselves. */
  readonly hideOverlay?: () => void;
}

const write = SharedPreferencesService.updateSharedPreference;

const present = (misc: Misc, key: string) => misc?.get(key) != null;
const nonEmpty = (text: string | None): text is string => text != null && text.length > 0;

function applies(when: When, shopperId: string | None): boolean {
  return when === 'yes' || (when === 'withShopperId' && shopperId != null);
}

/**
 * Runs the completion for one entry. Returns false (and does nothing) when the outcome has no token;
 * the entry then ends its attempt itself.
 */
export async function completeSignIn(
  app: FrontendAppState,
  entry: SignInEntry,
  outcome: SignInOutcome,
  options: CompleteSignInOptions,
): Promise<boolean> {
  const profile = entryProfiles[entry];
  const { misc } = outcome;
  const account = outcome.accountMisc ?? misc;
  const { campaign } = options;
  const token = miscText(account, 'token');
  if (!nonEmpty(token)) return false;

  // 1. the token, in protected storage; the first-run screens are done with
  app.apiToken = token;
  write(K.apiToken, token);
  write(K.isFirstTime, false);

  // 2. the tab the restarted app opens on
  if (profile.entryTab) write(K.tabItem, getTabItemId(campaign.tabItem ?? TabItem.home) ?? null);

  // 3. the bag and saved items the server merged
  if (profile.mirrors) {
    if (outcome.appBasketItems != null) app.updateAppBasketItems(outcome.appBasketItems);
    if (outcome.appSaveItems != null) app.updateAppSavedItems(outcome.appSaveItems);
  }

  // 4. account facts; an absent key leaves its field as it was
  const shopperId = miscText(account, 'externalShopperId');
  if (profile.shopperId && present(account, 'externalShopperId')) app.externalShopperId = shopperId;
  if (profile.levelAndNewCustomer) {
    if (present(account, 'eliteClubMembershipLevel')) {
      app.eliteClubMembershipLevel = miscText(account, 'eliteClubMembershipLevel');
    }
    if (present(account, 'isNewCustomer')) app.isNewCustomer = miscBoolean(account, 'isNewCustomer');
  }
  if (profile.emailSubscriber && present(misc, 'emailSubscriber')) {
    app.emailSubscriber = miscText(misc, 'emailSubscriber');
  }

  // 5. the app-silver upgrade notice
  if (
    profile.hideAppSilver === 'always' ||
    (profile.hideAppSilver === 'ticked' && options.isUpgradeAppSilverMember === true)
  ) {
    write(K.isHideUpgradeAppSilver, true);
  }

  // 6. sign-up tracking
  const trackSignUp =
    (profile.signUpTracking === 'withShopperId' && shopperId != null) ||
    (profile.signUpTracking === 'withMapping' && shopperId != null && present(misc, 'oiCustomEventMapping'));
  if (trackSignUp) {
    let source: string | undefined;
    if (profile.sourceChecks.includes('checkout') && campaign.isCheckoutSignIn === true)
      source = 'Checkout page';
    else if (profile.sourceChecks.includes('quickSignUp') && options.isQuickSignUpBanner === true) {
      source = 'Quick signup banner';
    }
    await report(() =>
      TrackingService.trackSignUp(
        misc?.get('oiCustomEventMapping') ?? '',
        miscText(misc, 'ga4SignUp') ?? '',
        miscText(misc, 'moEngageShopperId') ?? '',
        miscText(misc, 'moEngageUsername') ?? '',
        miscText(misc, 'moEngageEmail') ?? '',
        source ?? miscText(misc, 'moEngageRegistrationSource') ?? 'Default',
        app,
      ),
    );
  }

  // 7. the campaign that brought the shopper; any of them opens the app on home
  const homeId = getTabItemId(TabItem.home) ?? null;
  if (profile.pointsGiveaway) {
    if (nonEmpty(campaign.pointsGiveawayToken)) {
      write(K.tabItem, homeId);
      write(K.isPointsGiveawaySignIn, true);
    }
    const stores = SharedPreferencesService.sharedPreferences;
    if (nonEmpty(stores?.getString(K.pointsGiveawayToken))) write(K.pointsGiveawayToken, null);
  }
  if (profile.giveawayFreeGift && campaign.isIgGiveawayActivitySignIn === true) {
    write(K.tabItem, homeId);
    const sku = /^\d{1,15}$/.test(campaign.igGiveawayActivityFreeGiftSku ?? '')
      ? Number(campaign.igGiveawayActivityFreeGiftSku)
      : null;
    write(K.igGiveawayActivityFreeGiftSku, sku);
    write(K.isIgGiveawayActivitySignIn, true);
  }
  if (profile.influencerAndGlowUp) {
    if (campaign.isInfluencerIntroductionSignIn === true) {
      write(K.tabItem, homeId);
      write(K.isInfluencerIntroductionSignIn, true);
    }
    // a protected key: the certificate token never reaches the plain store
    if (nonEmpty(campaign.influencerECertToken)) write(K.influencerECertToken, campaign.influencerECertToken);
    if (campaign.isGlowUpGiveawaySignIn === true) {
      write(K.tabItem, homeId);
      write(K.isGlowUpGiveawaySignIn, true);
    }
  }

  // 8. sign-in tracking
  const ga4Login = miscText(account, 'ga4Login');
  if (applies(profile.signInTracking, shopperId))
    await report(() => TrackingService.trackSignIn(shopperId, ga4Login));

  // 9. marketing sign-in
  if (applies(profile.marketingSignIn, shopperId) && DynamicControlService.isEnableMoEngageTracking(app)) {
    await report(() =>
      MoEngageTrackingService.trackingMoEngageSignin(
        miscText(misc, 'moEngageShopperId'),
        miscText(misc, 'ga4Login'),
        miscText(misc, 'moEngageUsername'),
        miscText(misc, 'moEngageEmail'),
      ),
    );
  }

  // 10. app links arriving just after the sign-in are not tracked
  if (profile.linkTrackingPause) {
    try {
      app.checkDeepLinkTime();
    } catch {
      // only tracking depends on it
    }
  }

  // 11. every screen and request starts again with the new token
  RestartWidget.restartApp(app);
  if (profile.hidesOverlay) options.hideOverlay?.();
  return true;
}
