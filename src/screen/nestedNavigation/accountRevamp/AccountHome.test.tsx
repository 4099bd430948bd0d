// The account tab's root against the stand-in over HTTP: the guest page, the member overview at each
// tier with its unread dots, the sections that maintenance hides, the pages each row opens by name, the
// retry after a failed load, and the sign-out.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { FrontendCurrency, TabItem } from '@/context/frontendLanguage';
import { DialogService } from '@/service/DialogService';
import { NavigatorService } from '@/service/NavigatorService';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { nextFrame, renderInTab } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { eventually, until, reachable, canReach, found } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { scenarioTokens } from '../../../../devserver/scenarios';
import { TabEventStream } from '../../TabEventStream';
import { AccountHome } from './AccountHome';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

// The maintenance tests leave a switch in dynamicControlValues and the sign-out and column tests
// leave unread records in the preferences. Both must go before the next render, because the page
// reads them while it loads.
beforeEach(async () => {
  DialogService.reset();
  standIn.state.dynamicControlValues = [];
  const prefs = await SharedPreferencesService.getSharedPreferences();
  // These four records decide the unread dots. A leftover { read: true, value: '845' } would make
  // the first-visit test find the points column already read.
  for (const key of [
    SharedPreferencesKey.accountVlPoints,
    SharedPreferencesKey.accountCommission,
    SharedPreferencesKey.accountCredit,
    SharedPreferencesKey.accountCoupons,
  ]) {
    await prefs.remove(key);
  }
});

// Closing a dialog updates mounted components, hence the act. A notice left open would otherwise
// still stand over the page of the following test.
afterEach(() => {
  act(() => dialogStack.closeAll());
});

const accountNavigator = {
  get current() {
    // The navigator is looked up at each read, so one constant can serve all the renders here and
    // need not find a navigator when the module loads.
    return NavigatorService.navigatorOf(TabItem.account);
  },
};

/** A scenario of the fixture shopper; the app holds the shopper's token. */
async function shopperScenario(name: string) {
  await standIn.scenario(name);
  // The token is set after the scenario has loaded, so it holds whatever token the scenario itself
  // left in the state.
  standIn.state.apiToken = scenarioTokens.shopper;
}

/**
 * Tells whether an element is in the tree at all, even when a notice or another page covers it. A
 * false result therefore means that it was not drawn, which a plain query could not prove;
 * canReach asks the stricter question.
 */
const shows = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true }) != null;

/**
 * Renders the page and returns once a load has ended in one of its three outcomes: guest page,
 * overview or retry. Without the third condition, a test with a failing account request would wait
 * for a page that does not come.
 */
async function openHome(isSignedIn: boolean, currency?: FrontendCurrency) {
  const rendered = renderInTab(
    <AccountHome
      navigatorKey={accountNavigator}
      tabItem={TabItem.account}
      tabEventStream={new TabEventStream()}
      requestHeader={{}}
      isSignedIn={isSignedIn}
    />,
    { tab: TabItem.account, currency },
  );
  // the page where a shopper can reach it; a failed load's retry, under its notice
  await until(() => canReach('account-guest') || canReach('account-overview') || shows('try-again-button'));
  return rendered;
}

/**
 * Gives undefined when nothing was stored and the parsed record otherwise, so the tests can tell
 * "no record" from a record with an empty value, and need not care about the order of the keys in
 * the JSON text.
 */
async function storedRecord(key: SharedPreferencesKey<string>) {
  const prefs = await SharedPreferencesService.getSharedPreferences();
  const text = prefs.getString(key);
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
}

test('a guest sees the sign-in block, the guest banners and settings, and no member sections', async () => {
  await standIn.scenario('guest');
  await openHome(false);
  expect(screen.getByText('Welcome to Velmora!')).toBeTruthy();
  expect(screen.getByText('Sign In')).toBeTruthy();
  expect(screen.getByText('Register')).toBeTruthy();
  expect(screen.getByTestId('account-banner-eliteClub')).toBeTruthy();
  expect(screen.getByTestId('account-banner-glowUpGiveaway')).toBeTruthy();
  expect(screen.queryByTestId('account-banner-influencer')).toBeNull();
  const general = within(screen.getByTestId('account-general'));
  expect(general.getByText('Help')).toBeTruthy();
  expect(general.queryByText('Account')).toBeNull();
  expect(general.queryByText('Email Subscriptions')).toBeNull();
  expect(screen.queryByText('Sign Out')).toBeNull();
  expect(screen.queryByTestId('account-last-login')).toBeNull();
  // The loader's guest branch asks for the chat bot and returns before it starts any account
  // request. Checking the paths after the traffic has settled catches an account request that
  // leaves late.
  const asked = (await standIn.settled()).map((r) => r.path);
  expect(asked).toContain('/app-rest/shopper/v1/get-chat-bot-info');
  expect(asked).not.toContain('/app-rest/shopper/v1/account-home');
  // a guest's page neither reads nor writes the unread records
  expect(await storedRecord(SharedPreferencesKey.accountVlPoints)).toBeUndefined();
  // The probe pages print the parameters they were opened with, so a text such as
  // "isShowJoinButton: true" checks what the page passed on.
  fireEvent.press(screen.getByTestId('account-banner-eliteClub'));
  await nextFrame();
  // a guest is offered the join bar
  expect(screen.getByText('isShowJoinButton: true')).toBeTruthy();
  // The intro page has to be popped before the sign-in row of the account root can be pressed.
  await act(async () => void NavigatorService.onBackButtonPop(null));
  await nextFrame();
  fireEvent.press(screen.getByText('Sign In'));
  await nextFrame();
  expect(screen.getByText('memberTab: signIn')).toBeTruthy();
  expect(screen.getByText('leading: FrontendBackButton')).toBeTruthy();
});

test.each([
  // scenario, title, columns, influencer row, upgrade chip, banners
  [
    'signed-in-shopper',
    'Gold Member',
    ['points', 'coupons', 'credit'],
    false,
    false,
    ['influencer', 'glowUpGiveaway'],
  ],
  [
    'influencer',
    'Star Influencer',
    ['commission', 'points', 'coupons', 'credit'],
    true,
    true,
    ['shareAndEarn', 'glowUpGiveaway'],
  ],
  ['account-organization', 'Organization', ['points', 'coupons', 'credit'], false, false, ['glowUpGiveaway']],
  [
    'account-regular',
    'Regular Member',
    ['points', 'coupons', 'credit'],
    false,
    true,
    ['influencer', 'glowUpGiveaway'],
  ],
  [
    'account-super-star',
    'Superstar Influencer',
    ['commission', 'points', 'coupons', 'credit'],
    true,
    false,
    ['shareAndEarn', 'glowUpGiveaway'],
  ],
  // the rank is compared whole and case-sensitively: "gold" and no rank at all are a regular member
  // without a title
  ['account-rank-lower-case', '', ['points', 'coupons', 'credit'], false, true, ['influencer', 'glowUpGiveaway']],
  ['account-rank-absent', '', ['points', 'coupons', 'credit'], false, true, ['influencer', 'glowUpGiveaway']],
])(
  '%s: the tier title, its columns, rows and banners',
  async (scenario, title, columns, influencerRow, upgrade, banners) => {
    // The influencer scenario keeps its own token; shopperScenario would put the fixture shopper's
    // token in its place.
    if (scenario === 'influencer') {
      await standIn.scenario(scenario);
    } else {
      await shopperScenario(scenario);
    }
    await openHome(true);
    // The child is compared directly because two of the rows expect an empty title, which a search
    // by text could not tell from a missing one.
    expect(screen.getByTestId('account-member-title').props.children).toBe(title);
    // All four columns are checked in each row, so a column that should be absent fails the test
    // just as a missing one does.
    for (const column of ['commission', 'points', 'coupons', 'credit']) {
      expect(shows(`account-column-${column}`)).toBe(columns.includes(column));
    }
    expect(shows('account-influencer')).toBe(influencerRow);
    expect(within(screen.getByTestId('account-membership')).queryByText('UPGRADE') != null).toBe(upgrade);
    for (const banner of ['eliteClub', 'glowUpGiveaway', 'influencer', 'shareAndEarn']) {
      expect(shows(`account-banner-${banner}`)).toBe(banners.includes(banner));
    }
    // the commission summary is asked for only for an influencer tier
    const commission = columns.includes('commission');
    // The loader chains this request to the account reply, so it leaves after the others of the
    // same load. One is expected for a tier with the commission column and none for the rest.
    const commissionAsks = await standIn.settled(
      (r) => r.path.endsWith('/account-commission-home'),
      commission ? 1 : 0,
    );
    expect(commissionAsks.length > 0).toBe(commission);
    expect(screen.getByText('Sign Out')).toBeTruthy();
  },
);

test('the overview figures: whole points grouped, the US credit part, coupons, last login and contact label', async () => {
  await shopperScenario('account-regular');
  await openHome(true);
  // The account holds the balance without grouping; the overview groups it for display, so 12500
  // reads "12,500".
  expect(within(screen.getByTestId('account-column-points')).getByText('12,500')).toBeTruthy();
  expect(within(screen.getByTestId('account-column-coupons')).getByText('0')).toBeTruthy();
  expect(within(screen.getByTestId('account-column-credit')).getByText('0')).toBeTruthy();
  // The line is put together from the label, one space, the date, a bar with two spaces on either
  // side, and the time zone note.
  expect(screen.getByTestId('account-last-login').props.children).toBe(
    'Last login: 12 Jun 2025  |  Dates & Times are GMT+8',
  );
  // the fixture shopper's shop offers a live chat
  expect(within(screen.getByTestId('account-general')).getByText('Live Chat')).toBeTruthy();
});

test('without a last-login date the last-login line keeps its words with an empty date', async () => {
  await shopperScenario('account-no-last-login');
  await openHome(true);
  // the signed-in page, drawn to its end
  expect(canReach('account-overview')).toBe(true);
  expect(screen.getByText('Sign Out')).toBeTruthy();
  // With an empty date, the space after the label and the two spaces before the bar meet, which
  // makes the three spaces expected here.
  expect(screen.getByTestId('account-last-login').props.children).toBe(
    'Last login:   |  Dates & Times are GMT+8',
  );
});

test.each([
  ['account-regular', 'regular'],
  ['account-bronze', 'bronze'],
  ['account-rising-star', 'risingStar'],
  ['account-organization', 'schoolOrganization'],
  ['account-student', 'student'],
])('the header of %s stands its tier emblem at the end', async (scenario, tier) => {
  await shopperScenario(scenario);
  await openHome(true);
  // The emblem stands in a part of the band that is hidden from accessibility, so it is found only
  // when hidden elements are included. The inner testID ends in the tier, which checks the picture
  // apart from the title text.
  const icon = await found(() => screen.getByTestId('account-tier-icon', { includeHiddenElements: true }));
  expect(within(icon).getByTestId(`account-tier-icon-${tier}`, { includeHiddenElements: true })).toBeTruthy();
});

test('the gold shopper: credit shows the US part; active orders open their details by name', async () => {
  await standIn.scenario('signed-in-shopper');
  await openHome(true);
  expect(within(screen.getByTestId('account-column-credit')).getByText('US$ 15.00')).toBeTruthy();
  // The card is found by its orderInfoId, 10482, while the shopper sees the order number
  // VM2506-10482. Both go on to the details page, as orderInfoId and inside orderTitle.
  const shipped = screen.getByTestId('account-active-order-10482');
  expect(within(shipped).getByText('Order #VM2506-10482')).toBeTruthy();
  expect(within(shipped).getByText('TRACKING')).toBeTruthy();
  expect(within(shipped).getByText('9 Jun 2025  |  3 items  |  Shipped')).toBeTruthy();
  const processing = screen.getByTestId('account-active-order-10503');
  expect(within(processing).queryByText('TRACKING')).toBeNull();
  // A quantity of 1 takes the singular word; the order above, with 3, takes the plural.
  expect(within(processing).getByText('13 Jun 2025  |  1 item  |  Processing')).toBeTruthy();
  fireEvent.press(shipped);
  await nextFrame();
  expect(screen.getByTestId('probe-OrderDetails')).toBeTruthy();
  expect(screen.getByText('orderInfoId: 10482')).toBeTruthy();
  expect(screen.getByText('orderTitle: Order #VM2506-10482')).toBeTruthy();
});

// The third entry is a parameter the opened page must print, or undefined where none is checked.
// The membership row expects isTopTier true because this shopper's tier is gold.
test.each([
  ['account-my-orders', 'AccountOrdersNew', undefined],
  ['account-membership', 'Membership', 'isTopTier: true'],
  ['account-manage', 'AccountManage', undefined],
  ['account-email-subscriptions', 'EmailSubscriptions', undefined],
  ['account-help', 'Help', undefined],
  ['account-contact', 'ContactUs', undefined],
  ['account-preferences', 'Preferences', 'isSignedIn: true'],
  ['account-banner-influencer', 'InfluencerProgram', undefined],
  ['account-banner-glowUpGiveaway', 'GlowUpGiveaway', undefined],
])('the row %s opens %s on the account tab', async (row, name, shownParam) => {
  await standIn.scenario('signed-in-shopper');
  const { routes, bar } = await openHome(true);
  fireEvent.press(screen.getByTestId(row));
  await nextFrame();
  expect(screen.getByTestId(`probe-${name}`)).toBeTruthy();
  if (shownParam) expect(screen.getByText(shownParam)).toBeTruthy();
  // Exactly one detail page may stand on the root. This matters for the influencer banner, where
  // the card and the heading inside it both carry the same press action: one tap must not push the
  // page twice.
  expect(routes()).toEqual(['/', '/detail']);
  // only the contact page hides the bottom bar
  expect(bar.isVisible).toBe(name !== 'ContactUs');
});

// The values come from the influencer's account record: the coupon count arrives as a number made
// from its text, and memberType is the tier, not the translated title.
test.each([
  ['account-column-commission', 'AccountCommission', 'commissionNotice: US$ 86.40'],
  ['account-column-coupons', 'VLCoupons', 'couponCount: 3'],
  ['account-column-credit', 'VLCredits', undefined],
  ['account-influencer', 'Influencer', 'memberType: star'],
  ['account-banner-shareAndEarn', 'ShareAndEarn', 'rewardCode: LEOSKIN'],
])('the influencer: %s opens %s', async (testID, name, shownParam) => {
  await standIn.scenario('influencer');
  await openHome(true);
  fireEvent.press(screen.getByTestId(testID));
  await nextFrame();
  expect(screen.getByTestId(`probe-${name}`)).toBeTruthy();
  if (shownParam) expect(screen.getByText(shownParam)).toBeTruthy();
});

test('a UK influencer: the commission page is told its saving in the dollars the commission is kept in', async () => {
  await standIn.scenario('influencer');
  // The app runs in pounds here, yet the notice must reach the commission page as the account
  // worded it, neither converted nor given another symbol.
  await openHome(true, new FrontendCurrency('GBP', 'GBP', '£'));
  fireEvent.press(screen.getByTestId('account-column-commission'));
  await nextFrame();
  expect(screen.getByTestId('probe-AccountCommission')).toBeTruthy();
  expect(screen.getByText('commissionNotice: US$ 86.40')).toBeTruthy();
});

test('a silver member: the credit column shows the US part of several balances', async () => {
  await shopperScenario('account-silver');
  await openHome(true);
  expect(screen.getByTestId('account-member-title').props.children).toBe('Silver Member');
  // The scenario has several balances; the column picks the US one out of them and does not add
  // them up or list them.
  expect(within(screen.getByTestId('account-column-credit')).getByText('US$ 1.55')).toBeTruthy();
});

test('a first visit marks every column unread; opening one stores it read and its dot stays gone', async () => {
  await standIn.scenario('signed-in-shopper');
  await openHome(true);
  // With nothing stored, the check after the load writes the present figure as unread. The value
  // is kept as the account's text, "845", so that a later load can compare it.
  expect(await storedRecord(SharedPreferencesKey.accountVlPoints)).toEqual({ read: false, value: '845' });
  // every signed-in shopper's commission record is kept, also without the column
  expect(await storedRecord(SharedPreferencesKey.accountCommission)).toEqual({ read: false, value: '' });
  // The dot is looked up anew at each call, since the tree is drawn again between the checks: once
  // before the column is opened and once after the way back.
  const dot = () =>
    within(screen.getByTestId('account-column-points')).getByTestId('unread-dot', {
      includeHiddenElements: true,
    });
  // the dot grows in
  await eventually(() => expect(dot()).toHaveStyle({ transform: [{ scale: 1 }] }));
  fireEvent.press(screen.getByTestId('account-column-points'));
  await nextFrame();
  expect(screen.getByTestId('probe-VLPoints')).toBeTruthy();
  expect(screen.getByText('vlPointBalance: 845')).toBeTruthy();
  // Opening the column turns only the read mark; the value stays, so the next load with 845 finds
  // the same figure already read.
  expect(await storedRecord(SharedPreferencesKey.accountVlPoints)).toEqual({ read: true, value: '845' });
  await act(async () => void NavigatorService.onBackButtonPop(null));
  await nextFrame();
  await eventually(() => expect(dot()).toHaveStyle({ transform: [{ scale: 0 }] }));
});

// Each row gives the stored record, whether the dot shows, and the record after the load. The
// account says 845 throughout: a stored 845 keeps its read mark, while a stored 800 that was read
// becomes 845 unread.
test.each([
  ['the same figure, read', { value: '845', read: true }, false, { value: '845', read: true }],
  ['a changed figure', { value: '800', read: true }, true, { value: '845', read: false }],
  ['the same figure, never opened', { value: '845', read: false }, true, { value: '845', read: false }],
])('a stored points record with %s', async (_case, stored, dotShown, after) => {
  const prefs = await SharedPreferencesService.getSharedPreferences();
  // The record must be in the preferences before the page opens, because the check runs as soon as
  // the account record has loaded.
  await prefs.setString(SharedPreferencesKey.accountVlPoints.key, JSON.stringify(stored));
  await standIn.scenario('signed-in-shopper');
  await openHome(true);
  await nextFrame();
  expect(await storedRecord(SharedPreferencesKey.accountVlPoints)).toEqual(after);
  const dot = () =>
    within(screen.getByTestId('account-column-points')).getByTestId('unread-dot', {
      includeHiddenElements: true,
    });
  // The dot stays in the tree in both cases and is shown or hidden by its scale, so its mere
  // presence would prove nothing.
  await eventually(() => expect(dot()).toHaveStyle({ transform: [{ scale: dotShown ? 1 : 0 }] }));
});

test('maintenance hides the account functions; preferences, help, sign-out and last login remain', async () => {
  await shopperScenario('account-maintenance');
  // The switch is read once per load, at its start, so it has to be set before the page opens.
  standIn.state.dynamicControlValues = ['enableBackendRdsMigrationUnderMaintenance'];
  await openHome(true);
  expect(screen.getByText('Server maintenance in progress.')).toBeTruthy();
  expect(screen.queryByTestId('account-columns')).toBeNull();
  expect(screen.queryByTestId('account-active-order-10482')).toBeNull();
  expect(screen.queryByTestId('account-information')).toBeNull();
  expect(screen.queryByTestId('account-banner-glowUpGiveaway')).toBeNull();
  const general = within(screen.getByTestId('account-general'));
  expect(general.getByText('Help')).toBeTruthy();
  // The contact row has two possible titles, depending on live chat. Both must be absent to prove
  // that the row itself is gone.
  expect(general.queryByText('Live Chat')).toBeNull();
  expect(general.queryByText('Contact Us')).toBeNull();
  expect(screen.getByText('Sign Out')).toBeTruthy();
  expect(screen.getByTestId('account-last-login')).toBeTruthy();
});

test('a student: the title with the student badge; a guest under maintenance: the alert in the guest block', async () => {
  await shopperScenario('account-student');
  await openHome(true);
  expect(screen.getByTestId('account-member-title').props.children).toBe('Student Member');
  // The badge is checked apart from the title, because it depends on the account being a student
  // account and the title on the rank.
  expect(
    within(screen.getByTestId('account-student-badge')).getByTestId('student-member-badge'),
  ).toHaveTextContent('STUDENT');
  fireEvent.press(screen.getByTestId('account-membership'));
  await nextFrame();
  expect(screen.getByText('isStudent: true')).toBeTruthy();
  expect(screen.getByText('studentStartDateMsg: Student membership since 1 Sep 2024')).toBeTruthy();

  // The second half renders a new tree for a guest; from then on screen refers to that latest
  // render.
  await standIn.scenario('guest');
  standIn.state.dynamicControlValues = ['enableBackendRdsMigrationUnderMaintenance'];
  await openHome(false);
  // The alert is sought inside the guest block, since the block draws its own between the welcome
  // and the sign-in card. For a member it stands after the overview instead.
  const guest = within(screen.getByTestId('account-guest'));
  expect(guest.getByText('Server maintenance in progress.')).toBeTruthy();
  expect(guest.getByText('Sign In')).toBeTruthy();
  expect(screen.getByTestId('account-banner-eliteClub')).toBeTruthy();
});

test('pull to refresh: the spinner turns its while, the content stays, then the page loads again', async () => {
  await standIn.scenario('signed-in-shopper');
  await openHome(true);
  // The requests of the first load are dropped, so anything counted from here on was caused by the
  // pull.
  standIn.forget();
  const refreshControl = screen.UNSAFE_getByType(RefreshControl);
  act(() => refreshControl.props.onRefresh());
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  // No request may leave yet: the pull starts a timer of refreshSpinMs, 2000 ms, and the reload
  // waits for it to run out.
  expect(await standIn.settled()).toHaveLength(0);
  // the spinner turns a while, then the overview is read again and the spinner stops
  await until(() => standIn.arrived('/app-rest/shopper/v1/account-home').length > 0);
  await until(() => screen.UNSAFE_getByType(RefreshControl).props.refreshing === false);
  // no overlay and no empty page meanwhile: the overview stays
  expect(screen.getByTestId('account-overview')).toBeTruthy();
});

test('a certificate link the shop sends home selects the home tab and loads the page again', async () => {
  await standIn.scenario('signed-in-shopper');
  // The test makes the stream itself, because it needs to signal the page later on.
  const stream = new TabEventStream();
  const rendered = renderInTab(
    <AccountHome
      navigatorKey={accountNavigator}
      tabItem={TabItem.account}
      tabEventStream={stream}
      requestHeader={{}}
      isSignedIn
    />,
    { tab: TabItem.account, shell: true },
  );
  await until(() => canReach('account-overview'));
  // The first load must have ended before its requests are forgotten; a late account request from
  // it could otherwise pass for the reload awaited below.
  await standIn.settled();
  standIn.forget();
  // a token the shop does not know: it answers with the way home
  rendered.app.currentTabItem = TabItem.account;
  // The stream's signal carries no data. The page reads the event from the app state, so the event
  // and the current tab have to be set before add is called.
  rendered.app.changeNotifierEvent = { influencerECertToken: 'expired-certificate' };
  act(() => stream.add());
  await standIn.requests('/app-rest/shopper/v1/account-home');
  // Exactly one tab selection is expected, while the account page stays mounted and loads again
  // behind it.
  expect(rendered.selectedTabs).toEqual([TabItem.home]);
  expect(screen.getByTestId('account-overview')).toBeTruthy();
});

test('a failed account record shows the retry, not the guest page; the retry brings the overview', async () => {
  await standIn.scenario('signed-in-shopper');
  // The fault is limited to the account path, so the other requests of the load still succeed. One
  // missing account record must be enough to bring the retry.
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/shopper/v1/account-home' });
  await openHome(true);
  expect(screen.queryByText('Sign In')).toBeNull();
  // The failed request also raises a notice, which has to be closed before the retry button
  // beneath it can be pressed.
  await until(() => screen.queryByText('OK') != null);
  fireEvent.press(screen.getByText('OK'));
  // no unread record is written without an account record
  expect(await storedRecord(SharedPreferencesKey.accountVlPoints)).toBeUndefined();
  fireEvent.press(screen.getByTestId('try-again-button'));
  await reachable('account-overview');
  expect(screen.getByText('Gold Member')).toBeTruthy();
  // The unread check hangs on the account record, so the first record is written after the retry
  // and not after the failed load.
  expect(await storedRecord(SharedPreferencesKey.accountVlPoints)).toEqual({ read: false, value: '845' });
});

test('sign-out forgets the token, the bag and saved mirrors and the upgrade prompts, keeping unread records', async () => {
  await standIn.scenario('signed-in-shopper');
  const { app } = await openHome(true);
  // The lists hold just enough to be non-empty; the casts spare the test the full product records.
  app.basketItems = [{ productId: 1001, quantity: 1 } as never];
  app.savedItems = [{ productId: 1005 } as never];
  const prefs = await SharedPreferencesService.getSharedPreferences();
  // The flag is raised first, so that the false expected below can come only from the sign-out.
  await prefs.setBool(SharedPreferencesKey.isHideUpgradeAppSilver.key, true);
  fireEvent.press(screen.getByText('Sign Out'));
  await nextFrame();
  expect(app.apiToken).toBeUndefined();
  expect(app.basketItems).toEqual([]);
  expect(app.savedItems).toEqual([]);
  expect(app.emailSubscriber).toBe('Non-Subscriber');
  // Sign-out writes false into the prompt flags and does not remove them, which is why false and
  // not undefined is expected. The token further down is removed and reads as undefined.
  expect(prefs.getBool(SharedPreferencesKey.isHideUpgradeAppSilver.key)).toBe(false);
  expect(prefs.getBool(SharedPreferencesKey.isHideShopperConfig.key)).toBe(false);
  expect(prefs.getString(SharedPreferencesKey.apiToken.key)).toBeUndefined();
  expect(await storedRecord(SharedPreferencesKey.accountVlPoints)).toEqual({ read: false, value: '845' });
  // Signing out is a local matter: no logout request goes to the shop.
  expect(await standIn.settled((r) => r.path.includes('logout'))).toEqual([]);
});
