// What follows the shop's answer to a social sign-in, for each way in, tapped on the member screen: the
// rules differ between the provider sheets (Google, Facebook) and the provider pages (PayPal, TikTok).
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { SharedPreferencesKey as K } from '@/constant/SharedPreferencesKey';
import { FrontendAppState } from '@/context/FrontendAppState';
import { getTabItemId, TabItem } from '@/context/frontendLanguage';
import { resetSocialSignInScript, socialSignIn, type FacebookLoginResult } from '@/platform/socialSignIn';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { standInMembers, standInTwoFactorCode } from '../../../devserver/routes/shopState';
import { SocialSignInReturn } from '../socialSignInReturn';

import { eventually, found as until } from '@/testing/waits';

/**
 * Shared by all tests of the file; each one picks its scenario through openMember.
 */
let shop: StandIn;
beforeAll(async () => {
  shop = await startStandIn();
  await SharedPreferencesService.getSharedPreferences();
});
afterAll(() => shop.close());
// only this test's member screen hears the app become active
let listenersBefore = 0;
beforeEach(async () => {
  // The mock's call list keeps the listeners of earlier tests, so its length is noted here and
  // resume skips that many entries.
  listenersBefore = (AppState.addEventListener as jest.Mock).mock.calls.length;
  resetSocialSignInScript();
  // Called for its effect, with the result dropped: a return still expected from an earlier test
  // would let the isExpected wait in signInWith pass too soon.
  SocialSignInReturn.take();
  // The last tests read this stored tab, one of them expecting none, so a value left by an earlier
  // test must not survive.
  await SharedPreferencesService.sharedPreferences?.remove(K.tabItem);
  // With both calls stubbed no browser is opened, and the address meant for it can be read back
  // from the openURL mock.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());
/**
 * The token the app holds until someone is signed in. Tests compare with it both ways: still equal
 * means nobody was signed in, different means the sign-in went through.
 */
const guestToken = 'scenario-guest-token';
/**
 * Anchored at the end, so a longer path that merely contains this one is not counted.
 */
const processPath = /\/social-login\/v1\/process-social-login$/;

type Way = 'google' | 'facebook' | 'paypal' | 'tiktok';
/**
 * Also decides the route taken in signInWith: a way listed here goes through a provider page and a
 * return link, while one without an entry ends with its sheet.
 */
const providerPageIds: Partial<Record<Way, string>> = { paypal: '4', tiktok: '13' };

/** The member screen on its sign-in tab, from the given scenario, TikTok's button switched on. */
async function openMember(scenario: string, params: { tabItem?: string; leading?: string } = {}) {
  // The scenario and the switch list are both set before rendering, so the screen's first requests
  // and first draw already see them.
  await shop.scenario(scenario);
  FrontendAppState.instance.dynamicControlValues = ['enableVlIgTiktokSocialLogin'];
  const rendered = await renderScreen({ name: 'MemberScreen', params: { memberTab: 'signIn', ...params } });
  await until(() => screen.getByTestId('sign-in-form'));
  return rendered;
}

/** The app becomes active again, as after the provider's page in the browser. */
async function resume() {
  // Only listeners added since this test began are considered; calling older ones would wake
  // screens of tests that are over.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls.slice(listenersBefore) as [
    string,
    (s: string) => void,
  ][];
  // Listeners for other kinds of app event are left out, and act lets the work they start flush
  // before the test goes on.
  await act(async () =>
    calls.filter(([kind]) => kind === 'change').forEach(([, listener]) => listener('active')),
  );
}

/** Signs in the shopper's way: the provider's sheet, or its page and the return link it sends. */
async function signInWith(way: Way, app: FrontendAppState) {
  // The lookup is confined to the sign-in form because getByTestId throws when more than one
  // element matches.
  const row = within(screen.getByTestId('sign-in-form')).getByTestId('social-login');
  await act(async () => fireEvent.press(within(row).getByTestId(`social-${way}`)));
  const providerTypeId = providerPageIds[way];
  // For a sheet way the press is all there is to do; what follows is the trip through the browser.
  if (providerTypeId === undefined) return;
  // the flow waits for the return from the moment it sends the shopper to the provider's page
  await eventually(() => expect(SocialSignInReturn.isExpected).toBe(true));
  await eventually(() => expect(Linking.openURL).toHaveBeenCalled());
  // The newest opened address is the provider page. Its state parameter is echoed back as slt
  // below, which ties the return to the sign-in that was begun.
  const target = new URL((Linking.openURL as jest.Mock).mock.calls.at(-1)[0] as string);
  // From here the test plays the part of the return link: it takes the pending expectation, which
  // must still be there, and leaves the event on the app state. The event has to be in place
  // before resume, because the listeners run by resume are what look for it.
  expect(SocialSignInReturn.take()).toBe(true);
  app.deepLinkingEvent = {
    qandor: providerTypeId,
    slt: target.searchParams.get('state') ?? '',
    ascvc: 'c-1',
  };
  await resume();
}

function type(testID: string, value: string) {
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), value);
}

// The same scenario is run through different ways on purpose: social-shopper-exists ends in a
// dialog for Google but in the second step for TikTok, and social-unnamed opens the connection
// screen for TikTok while PayPal and Facebook do nothing.
test.each<[string, Way, string, 'dialog' | 'nothing' | 'two-factor' | 'connect']>([
  ['Google, shopper exists and a second step', 'google', 'social-shopper-exists', 'dialog'],
  ['TikTok, shopper exists and a second step', 'tiktok', 'social-shopper-exists', 'two-factor'],
  ['Facebook, a second step without its token', 'facebook', 'social-two-factor-bare', 'nothing'],
  ['PayPal, a second step', 'paypal', 'social-two-factor', 'two-factor'],
  ['Google, provider 7 with a name', 'google', 'social-provider-7', 'nothing'],
  ['TikTok, provider 7 with a name', 'tiktok', 'social-provider-7', 'connect'],
  ['TikTok, no name', 'tiktok', 'social-unnamed', 'connect'],
  ['PayPal, no name', 'paypal', 'social-unnamed', 'nothing'],
  ['Facebook, no name', 'facebook', 'social-unnamed', 'nothing'],
  ['Facebook, a named account', 'facebook', 'guest', 'connect'],
  ['Google, a refusal', 'google', 'social-refused', 'nothing'],
  ['TikTok, a refusal', 'tiktok', 'social-refused', 'connect'],
])('%s: %s', async (_name, way, scenario, expected) => {
  const { app, routes } = await openMember(scenario);
  // Taken before the sign-in, so that each branch can tell an unchanged stack from one with
  // exactly one more screen.
  const before = routes();
  await signInWith(way, app);
  if (expected === 'dialog') {
    const dialog = await until(() => screen.getByTestId('social-shopper-exists-dialog'));
    expect(dialog).toHaveTextContent(/^SorryThis email is used\. Please use email and password to sign in\./);
    // The dialog is not a route of its own: the stack is as it was, and OK merely closes the
    // dialog.
    expect(routes()).toEqual(before);
    fireEvent.press(screen.getByText('OK'));
    await eventually(() => expect(screen.queryByTestId('social-shopper-exists-dialog')).toBeNull());
  } else if (expected === 'nothing') {
    // There is no change on screen to wait for, so the test waits for the shop's single request to
    // settle. The empty act then lets the app work through the answer; without it the checks below
    // could pass before anything had a chance to open.
    expect(await shop.settled(processPath, 1)).toHaveLength(1);
    await act(async () => undefined);
    expect(routes()).toEqual(before);
    expect(screen.queryByTestId('social-shopper-exists-dialog')).toBeNull();
  } else if (expected === 'two-factor') {
    // the code field shows only once the shop took the second-step token the answer carried
    expect(await until(() => screen.getByTestId('two-factor-code'))).toBeTruthy();
    // Exactly one screen is added; a second push of the same screen would fail here.
    expect(routes()).toHaveLength(before.length + 1);
  } else {
    expect(await until(() => screen.getByTestId('social-connect-screen'))).toBeTruthy();
    expect(routes()).toHaveLength(before.length + 1);
  }
  // Holds for all the rows: none of these answers signs the shopper in by itself.
  expect(app.apiToken).toBe(guestToken);
});

test('an answer that arrives after the member screen has gone opens nothing', async () => {
  const { app, routes } = await openMember('guest', { leading: 'FrontendBackButton' });
  // Filled with the promise's resolve function by the mock below, so the test decides when the
  // sheet finishes. The empty function is only a starting value that keeps the variable assigned.
  let finishSheet: (result: FacebookLoginResult) => void = () => undefined;
  jest
    .spyOn(socialSignIn, 'facebookLogin')
    .mockReturnValue(new Promise((resolve) => (finishSheet = resolve)));
  await signInWith('facebook', app);
  // The sheet must have been asked for before the screen is left, otherwise the test would only
  // show that leaving early starts nothing.
  await eventually(() => expect(socialSignIn.facebookLogin).toHaveBeenCalled());
  await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
  await eventually(() => expect(screen.queryByTestId('sign-in-form')).toBeNull());
  // The comparison point is the stack after going back, not the one the member screen was on.
  const after = routes();
  await act(async () =>
    finishSheet({ status: 'success', accessToken: { token: 'newfacebook1.token', isLimited: false } }),
  );
  // The request is still sent although the screen has gone; what must not happen is that its
  // answer opens a screen. Its settling is awaited next, so the route check comes after the answer
  // and not before it.
  expect(await shop.requests(processPath)).toHaveLength(1);
  expect(await shop.settled(processPath, 1)).toHaveLength(1);
  await act(async () => undefined);
  expect(routes()).toEqual(after);
  expect(screen.queryByTestId('social-connect-screen')).toBeNull();
});

describe('a social sign-in begun at the bag does not reopen the bag', () => {
  // The preference stores a tab as a number, so the expected value goes through the same
  // conversion.
  const homeId = getTabItemId(TabItem.home);

  test('after the second step, which is handed the home tab', async () => {
    // The screen is opened with the bag as its tab, the value that must not come back once the
    // sign-in is finished.
    const { app } = await openMember('social-two-factor', { tabItem: TabItem.bag });
    await signInWith('paypal', app);
    await until(() => screen.getByTestId('two-factor-code'));
    type('two-factor-code', standInTwoFactorCode);
    await act(async () => fireEvent.press(screen.getByTestId('two-factor-verify')));
    // The changed token marks the end of the sign-in; the stored tab is read only after that.
    await eventually(() => expect(app.apiToken).not.toBe(guestToken));
    expect(SharedPreferencesService.sharedPreferences?.getInt(K.tabItem)).toBe(homeId);
  });

  test('after the account connection, which stores no tab', async () => {
    const { app } = await openMember('social-unnamed', { tabItem: TabItem.bag });
    await signInWith('tiktok', app);
    await until(() => screen.getByTestId('social-connect-screen'));
    // The connection screen has a tab for shoppers who already have an account; its fields are the
    // ones filled in next.
    fireEvent.press(screen.getByTestId('social-connect-tab-signIn'));
    type('social-sign-in-email', standInMembers.shopper.email);
    type('social-sign-in-password', standInMembers.shopper.password);
    await act(async () => fireEvent.press(screen.getByTestId('social-sign-in-submit')));
    await eventually(() => expect(app.apiToken).not.toBe(guestToken));
    // Undefined here means that nothing was written during the test, which holds only because the
    // preference is removed before each one.
    expect(SharedPreferencesService.sharedPreferences?.getInt(K.tabItem)).toBeUndefined();
  });
});
