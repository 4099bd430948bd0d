// The earlier account home against the stand-in over HTTP: what a guest, a shopper and an influencer
// see, the entries' conditions, the pages the entries open, the red dot the elite-club entry loses, the
// retry after a failed load and the sign-out.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { TabItem } from '@/context/frontendLanguage';
import { clearMarketingLog, marketingLog } from '@/platform/marketing';
import { AccountJsonData } from '@/rest/domain/account';
import { jsonObject } from '@/util/json';
import { DialogService } from '@/service/DialogService';
import { NavigatorService } from '@/service/NavigatorService';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { bindScreens } from '@/screen/screens';
import { nextFrame, renderInTab } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { eventually, found, reachable, until } from '@/testing/waits';
import { IconGlyph } from '@/widgets/AppIcon';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { scenarioTokens } from '../../../../devserver/scenarios';
import { TabEventStream } from '../../TabEventStream';
import { AccountHome } from './AccountHome';
import { earlierHomeMenu, type EarlierMenuFlags } from './earlierHomeMenu';
import { realClock } from '@/util/testingClock';

let standIn: StandIn;
// The screens are bound once, before the tests that tap an entry and expect a pushed page.
beforeAll(async () => {
  standIn = await startStandIn();
  bindScreens();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  DialogService.reset();
  standIn.state.dynamicControlValues = [];
  standIn.state.enableAppSilver = false;
  standIn.state.enableVlInfluencerBanner = false;
  const prefs = await SharedPreferencesService.getSharedPreferences();
  // The page writes `tabItem` on load and the elite-club key on a tap, and one test below sets the
  // set-up dot's key itself. A value left over would let a later test pass or fail for the wrong
  // reason.
  for (const key of [
    SharedPreferencesKey.isHideEliteClubButtonRedDot,
    SharedPreferencesKey.isHideShopperConfig,
    SharedPreferencesKey.isHideShopperConfigRedDot,
    SharedPreferencesKey.tabItem,
  ]) {
    await prefs.remove(key.key);
  }
});

// The page-opening cases install fake timers, which Jest keeps until they are replaced, so the
// clock is put back after each test. Closing the dialogs can redraw mounted components, hence the
// `act`.
afterEach(() => {
  act(() => dialogStack.closeAll());
  realClock();
});

/**
 * A getter rather than a stored value: the navigator is looked up each time `current` is read, not
 * once when this module loads.
 */
const accountNavigator = {
  get current() {
    return NavigatorService.navigatorOf(TabItem.account);
  },
};

/**
 * Hidden elements count too, so true means "mounted", not "can be tapped". A false result is
 * therefore the stronger statement: the element is not in the tree at all.
 */
const shows = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true }).length > 0;
/**
 * Gives the entry ids in the order they are drawn. The pattern allows letters only after the
 * prefix, so `account-menu-eliteClub` yields `eliteClub` while `account-menu-eliteClub-dot` is
 * left out.
 */
const menuIds = () =>
  screen
    .queryAllByTestId(/^account-menu-[a-zA-Z]+$/)
    .map((row) => String(row.props.testID).replace('account-menu-', ''));

/**
 * The order matters: scenario, token, `before`, then the render. A later step can override an
 * earlier one, and all of them are finished before the page sends its first request. The result
 * carries the `app` and `bar` that some tests check.
 */
async function openHome(scenario: string, token?: string, before?: () => Promise<void>) {
  await standIn.scenario(scenario);
  if (token) standIn.state.apiToken = token;
  await before?.();
  const rendered = renderInTab(
    <AccountHome
      navigatorKey={accountNavigator}
      tabItem={TabItem.account}
      tabEventStream={new TabEventStream()}
      requestHeader={{}}
    />,
    { tab: TabItem.account },
  );
  // the page counts as open once the loading layer has gone from over it, not while it is drawn below
  await until(() => screen.queryByTestId('account-earlier-home') != null || shows('try-again-button'));
  return rendered;
}

test.each([
  // scenario, token, header name, tier title, entries, sign-out, elite-club entry
  [
    'account-earlier-guest',
    undefined,
    'Welcome to Velmora!',
    null,
    ['eliteClub', 'signIn', 'register', 'preferences', 'help'],
    false,
    'Join the Elite Club',
  ],
  [
    'account-earlier',
    scenarioTokens.shopper,
    'Mia Hartmann',
    'GOLD MEMBER',
    ['eliteClub', 'shopperConfig', 'myAccount', 'orderHistory', 'orderNotifications', 'preferences', 'help'],
    true,
    'Elite Club',
  ],
  [
    'account-earlier-influencer',
    scenarioTokens.influencer,
    'Leo Marchetti',
    // the loyalty programme's switch is off: influencers are titled as such
    'VELMORA INFLUENCER',
    ['eCert', 'eliteClub', 'myAccount', 'orderHistory', 'orderNotifications', 'preferences', 'help'],
    true,
    'Elite Club',
  ],
] as const)(
  '%s: the header and the entries in order',
  async (scenario, token, name, tier, entries, signOut, eliteClub) => {
    await openHome(scenario, token);
    await eventually(() => expect(screen.getByTestId('account-welcome-name').props.children).toBe(name));
    if (tier) expect(screen.getByTestId('account-welcome-tier').props.children).toBe(tier);
    else expect(screen.queryByTestId('account-welcome-tier')).toBeNull();
    // Compares the full list, so an extra, missing or misplaced entry fails. The flag cases
    // further down check only single ids.
    expect(menuIds()).toEqual(entries);
    expect(shows('account-sign-out')).toBe(signOut);
    // This title comes from the account record rather than from a text key, which is why it can
    // differ between guest and member.
    expect(screen.getByTestId('account-menu-eliteClub').props.accessibilityLabel).toBe(eliteClub);
    // a later start opens the home tab
    const prefs = await SharedPreferencesService.getSharedPreferences();
    // The key was removed in `beforeEach`, so the 1 can only have been written while this page was
    // open.
    expect(prefs.getInt(SharedPreferencesKey.tabItem.key)).toBe(1);
  },
);

/**
 * The base line for the flag cases: every offer switched off and nothing hidden. A case names only
 * what it changes, so `{ enableAppSilver: true }` leaves the other four false.
 */
const allFlags: EarlierMenuFlags = {
  enableAppSilver: false,
  enableInfluencerBanner: false,
  isHideUpgradeAppSilver: false,
  isHideShopperConfig: false,
  isHideEliteClubButtonRedDot: false,
};
/**
 * Overrides are spread last, and a key given as undefined still overrides: `member({ name:
 * undefined })` has no name instead of falling back to "Mia".
 */
const member = (over: Partial<AccountJsonData> = {}) =>
  AccountJsonData.create({ name: 'Mia', memberType: 'VL_REGULAR', misc: jsonObject({}), ...over });

// These cases call `earlierHomeMenu` directly, with no page or request, so each condition can be
// tried alone.
test.each([
  // case, account, signed in, flags, shown, not shown
  ['app silver offered to regular', member(), true, { enableAppSilver: true }, ['appSilver'], []],
  [
    'app silver offered to bronze',
    member({ memberType: 'VL_BRONZE' }),
    true,
    { enableAppSilver: true },
    ['appSilver'],
    [],
  ],
  [
    'no app silver for gold',
    member({ memberType: 'VL_GOLD' }),
    true,
    { enableAppSilver: true },
    [],
    ['appSilver'],
  ],
  [
    'no app silver once hidden',
    member(),
    true,
    { enableAppSilver: true, isHideUpgradeAppSilver: true },
    [],
    ['appSilver'],
  ],
  ['no app silver without its switch', member(), true, {}, [], ['appSilver']],
  [
    'influencer entry for a non-influencer',
    member(),
    true,
    { enableInfluencerBanner: true },
    ['influencer'],
    [],
  ],
  [
    'no influencer entry for an influencer',
    member({ isInfluencer: true }),
    true,
    { enableInfluencerBanner: true },
    [],
    ['influencer'],
  ],
  [
    'a guest never sees the member offers',
    member({ name: undefined, eligibleInfluencerECert: true }),
    false,
    { enableAppSilver: true, enableInfluencerBanner: true },
    ['signIn'],
    ['eCert', 'appSilver', 'influencer', 'myAccount'],
  ],
  [
    'set-up entry while the shop asks for it',
    member({ misc: jsonObject({ showShopperConfig: true }) }),
    true,
    {},
    ['shopperConfig'],
    [],
  ],
  [
    'no set-up entry once the set-up succeeded',
    member({ misc: jsonObject({ showShopperConfig: true }) }),
    true,
    { isHideShopperConfig: true },
    [],
    ['shopperConfig'],
  ],
] as const)('%s', (_, account, signedIn, flags, shown, notShown) => {
  const ids = earlierHomeMenu(account, signedIn, { ...allFlags, ...flags }).map((e) => e.id);
  // An empty list makes its loop do nothing, so a case can check presence, absence or both.
  for (const id of shown) expect(ids).toContain(id);
  for (const id of notShown) expect(ids).not.toContain(id);
});

test('feedback shows the chat icon beside its label', async () => {
  await openHome('account-earlier', scenarioTokens.shopper);
  const row = await found(() => screen.getByTestId('account-icon-row'));
  const feedback = within(row).getByRole('button', { name: /Feedback/ });
  // The icon is drawn as a text character, so the button's text starts with the glyph's code
  // point. The `^` pins the icon in front of the label.
  expect(feedback).toHaveTextContent(new RegExp(`^${String.fromCodePoint(IconGlyph.chat)}`));
});

test('the set-up entry wears its red dot even after the set-up page was opened', async () => {
  const prefs = await SharedPreferencesService.getSharedPreferences();
  // Stored before the page opens, because preferences are read during the load. `menuFlags` does
  // not read this key, so the dot must still be there.
  await prefs.setBool(SharedPreferencesKey.isHideShopperConfigRedDot.key, true);
  await openHome('account-earlier', scenarioTokens.shopper);
  await until(() => shows('account-menu-shopperConfig'));
  expect(shows('account-menu-shopperConfig-dot')).toBe(true);
});

test('the elite-club entry loses its red dot once tapped, for good', async () => {
  await openHome('account-earlier', scenarioTokens.shopper);
  expect(shows('account-menu-eliteClub-dot')).toBe(true);
  fireEvent.press(screen.getByTestId('account-menu-eliteClub'));
  await nextFrame();
  await reachable('elite-club-intro');
  expect(shows('elite-club-intro')).toBe(true);
  await act(async () => void NavigatorService.onBackButtonPop(null));
  await nextFrame();
  // Home stayed mounted under the intro page, so this checks the dot's local state; the stored
  // preference checked next is what a later load reads.
  expect(shows('account-menu-eliteClub-dot')).toBe(false);
  const prefs = await SharedPreferencesService.getSharedPreferences();
  expect(prefs.getBool(SharedPreferencesKey.isHideEliteClubButtonRedDot.key)).toBe(true);
});

test.each([
  ['myAccount', 'account-summary-page'],
  ['orderHistory', 'order-history-page'],
  ['orderNotifications', 'account-notification-page'],
  ['shopperConfig', 'shopper-config-page'],
])('the %s entry opens its page', async (entry, page) => {
  // the summary's spending gauge grows for a while: a clock that also runs by itself lets it end in act
  jest.useFakeTimers({ advanceTimers: true });
  // The fake clock is already in place here, so timers started by the page and by the pushed
  // screen belong to it.
  await openHome('account-earlier', scenarioTokens.shopper);
  fireEvent.press(screen.getByTestId(`account-menu-${entry}`));
  await until(() => shows(page));
  // Two seconds pass inside `act`, so state updates caused by timers are applied before the last
  // check that the page is still open.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  expect(shows(page)).toBe(true);
});

test('the guest entries open the sign-in page on its tabs with the bar hidden', async () => {
  const { bar } = await openHome('account-earlier-guest');
  fireEvent.press(screen.getByTestId('account-menu-register'));
  await reachable('member-screen');
  // the registration form loads its choices as it opens
  await standIn.requests((r) => r.path.endsWith('/init-signup-form'));
  await nextFrame(4);
  expect(shows('member-page-signUp') || shows('member-tab-signUp')).toBe(true);
  expect(bar.isVisible).toBe(false);
});

test('a failed account record shows the retry; the retry brings the page', async () => {
  // The fault goes in through `before`, after the scenario is set and ahead of the render, so the
  // first account request meets the 500.
  await openHome('account-earlier', scenarioTokens.shopper, () =>
    standIn.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/shopper/v1/account-home' }),
  );
  expect(shows('account-earlier-home')).toBe(false);
  // The failure also raises a dialog, which is dismissed with OK before the retry button is
  // pressed.
  await until(() => screen.queryByText('OK') != null);
  fireEvent.press(screen.getByText('OK'));
  fireEvent.press(screen.getByTestId('try-again-button'));
  await reachable('account-earlier-home');
  expect(screen.getByText('Mia Hartmann')).toBeTruthy();
});

test('sign-out forgets the shopper and reports no logout to the marketing service', async () => {
  // Tracking is switched on so that a missing logout event says something about the sign-out, not
  // about tracking being off.
  standIn.state.dynamicControlValues = ['enableMoEngageTracking'];
  const { app } = await openHome('account-earlier', scenarioTokens.shopper);
  // Emptied after the load, so the log holds only calls made from here on.
  clearMarketingLog();
  // The basket is filled first; otherwise the empty basket expected below would prove nothing.
  app.basketItems = [{ productId: 1001, quantity: 1 } as never];
  fireEvent.press(await found(() => screen.getByTestId('account-sign-out')));
  await nextFrame();
  expect(app.apiToken).toBeUndefined();
  expect(app.basketItems).toEqual([]);
  const prefs = await SharedPreferencesService.getSharedPreferences();
  // `toBe(false)` does not accept undefined or null. With the flag back at false, the set-up entry
  // is no longer suppressed for whoever signs in next.
  expect(prefs.getBool(SharedPreferencesKey.isHideShopperConfig.key)).toBe(false);
  expect(marketingLog().some((call) => call.kind === 'trackEvent' && call.name === 'logout')).toBe(false);
});
