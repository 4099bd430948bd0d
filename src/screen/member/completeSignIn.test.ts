// What each way of signing in leaves behind once the shop accepted it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPreferencesKey as K } from '@/constant/SharedPreferencesKey';
import { TabItem } from '@/context/frontendLanguage';
import { FrontendAppState } from '@/context/FrontendAppState';
import { analyticsLog, clearAnalyticsLog } from '@/platform/analytics';
import { memorySecureStoreValues } from '@/platform/secureStore/testing';
import { AppBasketItemJsonData, AppSaveItemJsonData } from '@/rest/domain/shoppingBag';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { jsonObject } from '@/util/json';
import { completeSignIn, type SignInEntry } from './completeSignIn';

/**
 * Holds the keys that the entry profiles test for, including the shopper id and event mapping that
 * sign-up tracking needs. An effect missing from the table below is therefore due to the profile,
 * not to missing data.
 */
const fullMisc = jsonObject({
  isSuccess: true,
  token: 'member-token-1',
  externalShopperId: 'ext-1',
  eliteClubMembershipLevel: 'VL_GOLD',
  isNewCustomer: true,
  emailSubscriber: 'SUBSCRIBED',
  ga4Login: 'email',
  ga4SignUp: 'email',
  oiCustomEventMapping: jsonObject({ sign_up: 'x' }),
});

/**
 * The tab is the bag, yet the giveaway values send the shopper home, so a row can show whether its
 * campaign steps ran: 1 is home and 3 is the bag.
 */
const everyCampaign = {
  tabItem: TabItem.bag,
  pointsGiveawayToken: 'points-7',
  isIgGiveawayActivitySignIn: true,
  igGiveawayActivityFreeGiftSku: '5001',
  isInfluencerIntroductionSignIn: true,
  influencerECertToken: 'cert-9',
  isGlowUpGiveawaySignIn: true,
};

/**
 * The two lists use different product numbers, so a mix-up of bag and saved items would show in
 * the bag assertion.
 */
const lines = [AppBasketItemJsonData.create({ productId: 1002, quantity: 2 })];
const saved = [AppSaveItemJsonData.create({ productId: 1005 })];

let app: FrontendAppState;

// The stores are emptied before the service is reset and loaded again; otherwise it could pick up
// values written by the previous test. The new app state likewise starts without a token.
beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStoreValues.clear();
  SharedPreferencesService.resetForTest();
  await SharedPreferencesService.getSharedPreferences();
  clearAnalyticsLog();
  app = new FrontendAppState();
});

/**
 * Looked up on each call because the service is reset before every test; the `!` relies on the
 * setup having awaited the load.
 */
const prefs = () => SharedPreferencesService.sharedPreferences!;
const logins = () => analyticsLog().filter((c) => c.kind === 'event' && c.name === 'login').length;
const signUps = () => analyticsLog().filter((c) => c.kind === 'event' && c.name === 'sign_up').length;

// entry → tab written, mirrors taken, level kept, app-silver notice, campaign flags, sign-in and sign-up events
test.each<[SignInEntry, number | undefined, boolean, boolean, boolean, boolean, number, number]>([
  ['signInForm', 1, true, true, false, true, 1, 0],
  ['twoFactor', 1, true, true, false, true, 1, 0],
  ['signUpForm', 1, false, true, false, true, 0, 1],
  ['tikTok', undefined, true, false, false, false, 1, 0],
  ['payPal', undefined, true, false, false, false, 1, 1],
  ['googleOrFacebook', 1, true, false, false, true, 1, 1],
  ['socialSignInForm', 1, true, false, false, false, 1, 0],
  ['socialSignUpForm', 1, false, false, true, false, 0, 1],
])(
  '%s: tab %s, mirrors %s, level %s, app-silver notice %s, influencer flags %s, %s logins, %s sign-ups',
  async (entry, tabId, mirrors, level, hideSilver, influencer, loginCount, signUpCount) => {
    // No upgrade box is passed, so the `signUpForm` row also covers the unticked case: its notice
    // stays unset, while `socialSignUpForm` sets it regardless.
    const done = await completeSignIn(
      app,
      entry,
      { misc: fullMisc, appBasketItems: lines, appSaveItems: saved },
      { campaign: everyCampaign },
    );
    expect(done).toBe(true);
    // the token goes to protected storage only
    expect(app.apiToken).toBe('member-token-1');
    expect(memorySecureStoreValues.get('apiToken')).toBe('member-token-1');
    expect(await AsyncStorage.getItem('apiToken')).toBeNull();
    expect(prefs().getBool(K.isFirstTime)).toBe(false);
    // For `signInForm` the bag's 3 is written first and then replaced by home's 1.
    // `googleOrFacebook` stores no entry tab, but its points-giveaway step still writes 1;
    // `tikTok` runs neither step and leaves the key unset.
    expect(prefs().getInt(K.tabItem)).toBe(tabId);
    // The items are handed over for every entry, so an empty bag shows that a registration ignored
    // them.
    expect(app.getAppBasketItems().map((l) => l.productId)).toEqual(mirrors ? [1002] : []);
    expect(app.eliteClubMembershipLevel).toBe(level ? 'VL_GOLD' : undefined);
    expect(prefs().getBool(K.isHideUpgradeAppSilver)).toBe(hideSilver ? true : undefined);
    // Expects undefined rather than false: an entry that skips the step must not write the key.
    expect(prefs().getBool(K.isInfluencerIntroductionSignIn)).toBe(influencer ? true : undefined);
    expect(logins()).toBe(loginCount);
    expect(signUps()).toBe(signUpCount);
  },
);

test('without a token nothing happens', async () => {
  const done = await completeSignIn(
    app,
    'signInForm',
    { misc: jsonObject({ isSuccess: true }) },
    { campaign: {} },
  );
  // The token is checked before the first write, which is why even the first-run flag must still
  // be unset.
  expect(done).toBe(false);
  expect(app.apiToken).toBeUndefined();
  expect(prefs().getBool(K.isFirstTime)).toBeUndefined();
});

test.each([
  ['from the bag without a campaign', { tabItem: TabItem.bag }, 3],
  ['from the bag with a points-giveaway token', { tabItem: TabItem.bag, pointsGiveawayToken: 'p' }, 1],
  ['from the account tab', { tabItem: TabItem.account }, 5],
])('an e-mail sign-in %s opens the restarted app on tab %s', async (_name, campaign, tabId) => {
  // With a points-giveaway token the stored 3 is overwritten by 1; without a campaign the entry's
  // own tab stays.
  await completeSignIn(app, 'signInForm', { misc: fullMisc }, { campaign });
  expect(prefs().getInt(K.tabItem)).toBe(tabId);
});

// begun at the bag without a campaign: only the e-mail sign-in and its second step store the tab they came from
test.each<[SignInEntry, number | undefined]>([
  ['twoFactor', 3],
  ['signUpForm', undefined],
  ['tikTok', undefined],
  ['payPal', undefined],
  ['googleOrFacebook', undefined],
  ['socialSignInForm', undefined],
  ['socialSignUpForm', undefined],
])('%s begun at the bag: tab stored %s', async (entry, tabId) => {
  // This campaign holds nothing but the tab, so no later step writes home: `twoFactor` keeps 3 and
  // the others leave the key unset.
  await completeSignIn(app, entry, { misc: fullMisc }, { campaign: { tabItem: TabItem.bag } });
  expect(prefs().getInt(K.tabItem)).toBe(tabId);
});

test('a points-giveaway token left by an earlier visit goes, even when the entry carries none', async () => {
  // Planted directly in the store. The clean-up does not depend on the campaign carrying a token,
  // but it does need a profile with the points-giveaway step, which `socialSignInForm` inherits.
  SharedPreferencesService.updateSharedPreference(K.pointsGiveawayToken, 'old-token');
  await completeSignIn(app, 'socialSignInForm', { misc: fullMisc }, { campaign: {} });
  expect(prefs().getString(K.pointsGiveawayToken)).toBeUndefined();
});

test('the two-factor entry reads its account facts from the sign-in answer inside its reply', async () => {
  // A known earlier value makes a wrong overwrite visible: the nested answer carries 'x', the
  // outer misc has no such key, so the field must stay as it is.
  app.emailSubscriber = 'before';
  await completeSignIn(
    app,
    'twoFactor',
    {
      misc: jsonObject({ isSuccess: true }),
      accountMisc: jsonObject({
        isSuccess: true,
        token: 'two-step',
        externalShopperId: 'ext-2',
        emailSubscriber: 'x',
      }),
    },
    { campaign: {} },
  );
  // The outer misc has no token, so this value can come from the nested answer alone.
  expect(app.apiToken).toBe('two-step');
  expect(app.externalShopperId).toBe('ext-2');
  // only the reply's own misc says whether the shopper subscribes
  expect(app.emailSubscriber).toBe('before');
});

test('the certificate token is kept in protected storage, the giveaway gift by its number', async () => {
  await completeSignIn(app, 'signInForm', { misc: fullMisc }, { campaign: everyCampaign });
  expect(memorySecureStoreValues.get('influencerECertToken')).toBe('cert-9');
  expect(await AsyncStorage.getItem('influencerECertToken')).toBeNull();
  // The campaign carries the gift as the text '5001'; it passes the digits check and is stored as
  // a number, hence `getInt`.
  expect(prefs().getInt(K.igGiveawayActivityFreeGiftSku)).toBe(5001);
  expect(prefs().getBool(K.isPointsGiveawaySignIn)).toBe(true);
});

test('a registration leaves the app-silver notice alone unless its box was ticked', async () => {
  // The campaign is empty, so the ticked box is the one thing that can set the flag for this
  // entry.
  await completeSignIn(
    app,
    'signUpForm',
    { misc: fullMisc },
    { campaign: {}, isUpgradeAppSilverMember: true },
  );
  expect(prefs().getBool(K.isHideUpgradeAppSilver)).toBe(true);
});
