// The home tab against the stand-in over HTTP, as the app shows it: the content's load, its failure and
// retry, pull to refresh, the promotion views, the regional menu, the product cells and banners, the
// one-time country sheet, the campaign reopened after sign-in and the soft-upgrade notice.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppState, RefreshControl, StyleSheet } from 'react-native';

import { productGridCard } from '../../../../devserver/fixtures/catalogue/products';
import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { useFrontendAppState } from '@/context/FrontendContext';
import { FrontendCurrency, Language, TabItem } from '@/context/frontendLanguage';
import { analyticsEvents, clearAnalyticsLog } from '@/platform/analytics';
import { DialogService } from '@/service/DialogService';
import { bindScreen } from '@/service/screenTable';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { SoftUpgradeService } from '@/service/SoftUpgradeService';
import { nextFrame, renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn, lateWorkLanded } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { ScreenProbe } from '@/testing/ScreenProbe';
import { ModalBottomSheet } from '@/widgets/ModalBottomSheet';
import { TabEventStream } from '../../TabEventStream';
import { Home } from './Home';
import { HomeMainContent } from './HomeMainContent';
import { eventually } from '@/testing/waits';

/**
 * Serves both as the prefix for injected faults and as the path looked up among the recorded
 * requests, so the two cannot drift apart.
 */
const homePath = '/api/public/app/home-screen/app-home';

/**
 * One server for all the tests here. What a test changes on it or on its `state` outlives that
 * test, which is why the scenario and the app's fields are set again before each one.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});

// the count-downs on the home (the rising coupon's) stand still, as in an app in the background: their
// ticking is tested with the clocks themselves, and a tick landing between two steps of a test here
// would only be noise
const appStateBefore = AppState.currentState;
beforeAll(() => {
  Object.assign(AppState, { currentState: 'background' });
});
afterAll(() => {
  Object.assign(AppState, { currentState: appStateBefore });
});
afterAll(() => standIn.close());

// the pages the home opens are tested on their own: here only which opens, and with what, counts
const unbindPages: (() => void)[] = [];
beforeEach(() => {
  unbindPages.push(
    bindScreen('Product', (params) => <ScreenProbe name="Product" params={params} />),
    bindScreen('Browsing', (params) => <ScreenProbe name="Browsing" params={params} />),
    bindScreen('GlowUpGiveaway', (params) => <ScreenProbe name="GlowUpGiveaway" params={params} />),
    bindScreen('SpecialOffers', (params) => <ScreenProbe name="SpecialOffers" params={params} />),
    bindScreen('DollarDealScreen', (params) => <ScreenProbe name="DollarDealScreen" params={params} />),
  );
});
afterEach(() => {
  // `splice(0)` hands over the undo functions and empties the list in one step, so none is called
  // a second time after the next test has bound its own pages.
  for (const unbind of unbindPages.splice(0)) unbind();
});

// Puts back the shared state that tests alter: scenario, dialogs, analytics log, switches, viewed
// products and the pending navigation item. Setting `hidePreference` keeps the country sheet from
// covering the home; the test of that sheet removes the flag again.
beforeEach(async () => {
  await standIn.scenario('home-campaigns');
  DialogService.reset();
  clearAnalyticsLog();
  const app = standIn.state;
  app.dynamicControlValues = [];
  app.recentlyViewedProductIds = [];
  app.navigationItem = undefined;
  const prefs = await SharedPreferencesService.getSharedPreferences();
  await prefs.setBool(SharedPreferencesKey.hidePreference.key, true);
});

afterEach(async () => {
  // the recommendations answer beside the record; let the last of them land inside the test
  await lateWorkLanded(standIn);
  // Sheets and dialogs are closed through shared services, not through the rendered tree, so one
  // left open by a test could otherwise still be there in the next. The `act` lets React apply the
  // closing first.
  act(() => {
    ModalBottomSheet.closeAll();
    dialogStack.closeAll();
  });
});

/** Pulls, and lets the refresh's answers land inside the test. */
async function pullToRefresh(pull: { props: { onRefresh: () => void } }) {
  // Calls the control's handler directly, since no real pull gesture exists in the test renderer.
  await act(async () => {
    pull.props.onRefresh();
  });
  await standIn.settled();
}

const under = (prefix: string) => (request: { path: string }) => request.path.startsWith(prefix);
/** The requests under a path, once the shop is quiet. */
const requests = (prefix: string, count?: number) => standIn.settled(under(prefix), count);

/**
 * Renders `HomeMainContent` without the `Home` root, so the country sheet, the pending requests
 * and the reopened campaigns play no part in tests that start here. It returns only when the
 * content is up and one more frame has passed, so callers can press and scroll at once.
 */
async function openContent(navigationItemId = 65, language?: Language) {
  const app = standIn.state;
  const rendered = await renderScreen(
    <HomeMainContent app={app} navigationItemId={navigationItemId} requestHeader={app.getRequestHeader()} />,
    { language },
  );
  await screen.findByTestId('home-content');
  await nextFrame();
  return rendered;
}

describe('loading the home', () => {
  test('both sides come from one load: record, then account home and recommendations', async () => {
    // Without viewed products the `recommender-product-grids` request is not sent at all, as the
    // table test below shows; these two ids are what make the single request expected further down
    // appear.
    standIn.state.recentlyViewedProductIds = [1016, 1021];
    await openContent();
    expect(screen.getByTestId('home-free-shipping')).toHaveTextContent('Free shipping on orders over US$49');
    expect(within(screen.getByTestId('beauty-tab')).getByText('Serums')).toBeTruthy();
    // The Fashion side is already mounted while Beauty is shown, but hidden, so each query on it
    // has to ask for hidden elements. Finding its texts without a tab press is the proof that one
    // load filled both sides.
    const fashion = screen.getByTestId('fashion-key', { includeHiddenElements: true });
    const fashionPromotions = within(fashion).getByTestId('home-grid-promotions', {
      includeHiddenElements: true,
    });
    expect(within(fashionPromotions).getByText('Knitwear', { includeHiddenElements: true })).toBeTruthy();
    await standIn.requests(under('/api/public/app/product/recommender-product-grids'));
    expect(await requests('/api/public/app/product/recommender-product-grids', 1)).toHaveLength(1);
    const paths = (await standIn.settled()).map((r) => r.path);
    expect(paths.indexOf(homePath)).toBeLessThan(paths.indexOf('/app-rest/shopper/v1/account-home'));
    const asked = (await requests('/api/public/app/product/home-recommend-for-you-product-ids', 2)).map(
      (r) => JSON.parse(r.body).navigationItemId,
    );
    // one for each side; the two go side by side, so either may arrive first
    expect([...asked].sort()).toEqual([65, 69]);
  });

  // The last column is the number of recommendation requests. Section 67 expects 0; section 65
  // expects 2, one for each side.
  test.each([
    ['KIDS', 67, 0],
    ['WOMEN', 65, 2],
  ])('the %s section asks %#: recommendations only outside KIDS', async (_name, id, count) => {
    await openContent(id);
    // Three further frames give an unwanted request the time to go out. Without them the expected
    // count of 0 could pass merely because the test looked too early.
    await nextFrame(3);
    expect(await requests('/api/public/app/product/home-recommend-for-you-product-ids', count)).toHaveLength(
      count,
    );
    // nothing viewed: no recently viewed request
    expect(await requests('/api/public/app/product/recommender-product-grids')).toHaveLength(0);
  });

  // Both faults must end the same way for the user: a dialog first, and the retry page only after
  // OK is pressed.
  test.each([
    ['status 500', { kind: 'status' as const, status: 500 }],
    ['a body that is not JSON', { kind: 'notJson' as const }],
  ])('%s: the notice, then TryAgain; the retry loads the whole chain again', async (_name, fault) => {
    // Set before rendering, so that the very first load meets it. Nothing lifts it before the
    // retry, so the test relies on the fault being spent by that first request.
    await standIn.faults({ ...fault, pathPrefix: homePath });
    const app = standIn.state;
    await renderScreen(
      <HomeMainContent app={app} navigationItemId={65} requestHeader={app.getRequestHeader()} />,
    );
    expect(await screen.findByTestId('request-failed-dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByTestId('try-again')).toBeOnTheScreen();
    // Drops the requests recorded so far. The counts of 1 below then cover the retry alone and
    // show that it asks for the account home again as well as for the record.
    standIn.forget();
    fireEvent.press(screen.getByTestId('try-again-button'));
    expect(await screen.findByTestId('home-content')).toBeOnTheScreen();
    expect(await requests(homePath, 1)).toHaveLength(1);
    expect(await requests('/app-rest/shopper/v1/account-home', 1)).toHaveLength(1);
  });

  test('pull to refresh replaces the record, without the overlay', async () => {
    // Replaces the scenario chosen in `beforeEach`, and must do so before the content is opened,
    // since the first load already belongs to the sequence under test.
    await standIn.scenario('home-new-edition');
    await openContent();
    const pull = screen.UNSAFE_getAllByType(RefreshControl)[0];
    await pullToRefresh(pull);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Polled, because the new text appears only once the refreshed record has been rendered.
    await eventually(() =>
      expect(screen.getByTestId('home-free-shipping')).toHaveTextContent(
        'Free express shipping this weekend',
      ),
    );
  });

  test('a refresh that gets no record shows TryAgain', async () => {
    // Set only after `openContent`, so the first load succeeds and the refresh is what fails. The
    // retry page has to appear even though an earlier record was on screen.
    await openContent();
    // the home's last answers may land meanwhile
    await standIn.faults({ kind: 'status', status: 500, pathPrefix: homePath });
    const pull = screen.UNSAFE_getAllByType(RefreshControl)[0];
    await pullToRefresh(pull);
    expect(await screen.findByTestId('try-again')).toBeOnTheScreen();
  });

  // The notice depends on the stored version being behind the announced one: 7 against 8 shows it,
  // 8 against 8 does not. In both cases 8 is stored afterwards, so the same announcement is not
  // shown again on the next load.
  test.each([
    [7, 8, true],
    [8, 8, false],
  ])('stored version %p, announced %p: notice %p', async (stored, announced, shown) => {
    const prefs = await SharedPreferencesService.getSharedPreferences();
    await prefs.setInt(SharedPreferencesKey.softUpgadeVersion.key, stored);
    SoftUpgradeService.softUpgradeVersion = announced;
    await openContent();
    await nextFrame(3);
    expect(screen.queryByTestId('home-soft-upgrade') != null).toBe(shown);
    // Read by its literal key, spelled as it is stored. Changing that spelling would lose the
    // version already saved on devices.
    expect((await SharedPreferencesService.getSharedPreferences()).getInt('softUpgadeVersion')).toBe(8);
    // The version is a field of the shared service and outlives the test; back at 0, it announces
    // nothing to the tests that follow.
    SoftUpgradeService.softUpgradeVersion = 0;
  });

  test('the notice offers the update in its own words, not upper-cased', async () => {
    const prefs = await SharedPreferencesService.getSharedPreferences();
    await prefs.setInt(SharedPreferencesKey.softUpgadeVersion.key, 7);
    SoftUpgradeService.softUpgradeVersion = 8;
    await openContent();
    const notice = await screen.findByTestId('home-soft-upgrade');
    // Text matching is case-sensitive, so finding the mixed-case label and missing the upper-case
    // one together pin the exact wording.
    expect(within(notice).getByText('Update Now')).toBeOnTheScreen();
    expect(within(notice).queryByText('UPDATE NOW')).toBeNull();
    SoftUpgradeService.softUpgradeVersion = 0;
  });
});

describe('the frame', () => {
  // Joins the parameters of all promotion views into one string, so a test can look for a slot
  // name without knowing which parameter carries it. `not.toContain` then covers every view logged
  // since the last clearing.
  const promotionSlots = () =>
    analyticsEvents()
      .filter((e) => e.name === 'view_promotion')
      .map((e) => JSON.stringify(e.parameters))
      .join('\n');

  test('the promotion views of the side shown are reported once per load and per tab change', async () => {
    await openContent();
    await eventually(() => expect(promotionSlots()).toContain('Home_App_Beauty_Main_Banner1'));
    expect(promotionSlots()).toContain('Home_App_Beauty_Brand_Banner_Top_5');
    expect(promotionSlots()).not.toContain('Home_App_Fashion_Main_');
    // Cleared before the tab change. The Beauty views of the first load would otherwise still be
    // in the log, and the check that the change reports Fashion slots only would fail.
    clearAnalyticsLog();
    fireEvent.press(screen.getByTestId('home-tab-fashion'));
    await eventually(() => expect(promotionSlots()).toContain('Home_App_Fashion_Main_1'));
    expect(promotionSlots()).not.toContain('Home_App_Beauty');
  });

  test('the free-shipping bar opens its help topic', async () => {
    const rendered = await openContent();
    fireEvent.press(screen.getByTestId('home-free-shipping'));
    await nextFrame();
    expect(rendered.routes()).toEqual(['/', '/detail', '/detail']);
  });

  test('the lists start under the header as measured; a collapsed layout of the header moves nothing', async () => {
    await openContent();
    const header = screen.getByTestId('home-free-shipping');
    // where the list's content starts
    const listTop = () => screen.getByTestId('beauty-tab').props.contentContainerStyle;
    const layout = (width: number, height: number) =>
      fireEvent(header, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    layout(390, 34);
    // The padding is the measured height plus a fixed 49, here 34 + 49 = 83. If the later 0 by 0
    // layout were accepted, it would drop to 49 and the top of the list would slide under the
    // header.
    expect(listTop()).toEqual({ paddingTop: 34 + 49 });
    // a screen hidden in the browser measures nothing
    layout(0, 0);
    expect(listTop()).toEqual({ paddingTop: 34 + 49 });
  });

  test('a tab change brings the header back in full; each side keeps its place', async () => {
    await openContent();
    fireEvent(screen.getByTestId('home-free-shipping'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 34 } },
    });
    // The style may be an array, hence `flatten`. With no transform at all the result is
    // undefined, which does not pass for a shift of 0.
    const headerShift = () =>
      StyleSheet.flatten(screen.getByTestId('home-header').props.style).transform?.[0]?.translateY;
    const scroll = (testID: string, y: number) =>
      fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x: 0, y } } });
    // The shift follows the distance scrolled but stops at the header's height: 600 down gives
    // -34, not -600.
    scroll('beauty-tab', 600);
    expect(headerShift()).toBe(-34);
    fireEvent.press(screen.getByTestId('home-tab-fashion'));
    expect(headerShift()).toBe(0);
    fireEvent.press(screen.getByTestId('home-tab-beauty'));
    expect(headerShift()).toBe(0);
    // from there the header goes up with the list again, and comes back as the list goes back up
    scroll('beauty-tab', 620);
    // Measured from where the Beauty list was left, not from its top: 620 - 600 = 20, so the
    // header is 20 up. Had the list lost its place on the tab change, the shift would be the full
    // -34.
    expect(headerShift()).toBe(-20);
    // Going back up by 320 is far more than the 20 the header had moved; the shift stops at 0 and
    // does not turn positive.
    scroll('beauty-tab', 300);
    expect(headerShift()).toBe(0);
  });

  test('the women-fashion link shows the Fashion side, once', async () => {
    standIn.state.requestedHomeTabIndex = 1;
    await openContent();
    await eventually(() => expect(screen.getByTestId('home-tab-fashion')).toBeSelected());
    expect(screen.getByTestId('fashion-key')).toBeOnTheScreen();
    // The request is used up by the first load. Left in place, it would force the Fashion side
    // again on a later one.
    expect(standIn.state.requestedHomeTabIndex).toBeUndefined();
  });
});

describe('taps on the home', () => {
  test('a selling-fast product cell opens its product page and reports the recommender click', async () => {
    // The selling-fast panel appears only with this switch on, and `beforeEach` empties the list,
    // so each test that needs the panel sets it before opening the content.
    standIn.state.dynamicControlValues = ['enableSellingFastHighlightPanel'];
    await openContent();
    fireEvent.press(screen.getByTestId('home-tab-fashion'));
    // the strip under the product row casts its shadow on Android too
    expect(within(screen.getByTestId('home-selling-fast-0')).getByTestId('home-selling-fast-shadow')).toHaveStyle({
      height: 16,
      elevation: 6,
      boxShadow: '0px 6px 4px rgba(0, 0, 0, 0.32)',
    });
    fireEvent.press(within(screen.getByTestId('home-selling-fast-0')).getByTestId('home-product-1022'));
    expect(await screen.findByTestId('probe-Product')).toHaveTextContent(/productId: 1022/);
    expect(analyticsEvents().map((e) => e.name)).toContain('track_event_recom_panel_item_click');
  });

  test('a cell shows the struck list price only for a reduced product', async () => {
    standIn.state.dynamicControlValues = ['enableSellingFastHighlightPanel'];
    await openContent();
    fireEvent.press(screen.getByTestId('home-tab-fashion'));
    const cards = [1022, 1021, 1029, 1033, 1038].map((id) => productGridCard(id));
    // These two checks guard the sample itself: it must hold at least one reduced product and one
    // at full price. Otherwise the loop would run through only one of its branches and still pass.
    expect(cards.some((card) => card.listPrice)).toBe(true);
    expect(cards.some((card) => !card.listPrice)).toBe(true);
    for (const card of cards) {
      const cell = within(screen.getByTestId('home-selling-fast-0')).getByTestId(
        `home-product-${card.productId}`,
      );
      expect(cell).toHaveTextContent(new RegExp(`${card.brandName} - ${card.productTitle}`));
      // A reduced product must show its list price. Any other must have exactly one text with US$,
      // so a stray second price fails the test.
      if (card.listPrice) expect(within(cell).getByText(card.listPrice)).toBeOnTheScreen();
      else expect(within(cell).getAllByText(/US\$/)).toHaveLength(1);
    }
  });

  test('the daily free gift answers a tap with the platform ripple and opens its product', async () => {
    await openContent();
    // the banner slider draws its pages once it knows its width
    act(() => {
      // The test renderer computes no layout, so the width has to be sent by hand; until then the
      // slider draws no pages and the gift inside it cannot be found.
      fireEvent(screen.getAllByTestId('home-campaign-banners-pages')[0], 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 195 } },
      });
    });
    const gift = await screen.findByTestId('home-daily-free-gift');
    // drawn over the banner's picture
    expect(gift.props.nativeForegroundAndroid).toMatchObject({ type: 'RippleAndroid' });
    fireEvent.press(gift);
    expect(await screen.findByTestId('probe-Product')).toHaveTextContent(/productId: 1020/);
  });

  test('the stock-clearance button opens its side’s listing', async () => {
    await openContent();
    fireEvent.press(screen.getByTestId('home-beauty-stock-clearance-button'));
    expect(await screen.findByTestId('probe-Browsing')).toHaveTextContent(/queryString: productIds=1014/);
  });

  // With no switch there are three entries. With the switch on, International Beauty gives way to
  // Southeast Asian and Western Beauty, which makes four.
  test.each([
    [[], ['Japanese Beauty', 'Chinese Beauty', 'International Beauty']],
    [
      ['enableVlSeaWesternBeautyFrontPageApp'],
      ['Japanese Beauty', 'Chinese Beauty', 'Southeast Asian Beauty', 'Western Beauty'],
    ],
  ])('the regional menu with switches %j', async (switches, entries) => {
    standIn.state.dynamicControlValues = switches;
    await openContent();
    fireEvent.press(screen.getByTestId('home-tab-beauty'));
    expect(screen.queryByTestId('home-regional-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('home-regional-menu-arrow'));
    const menu = await screen.findByTestId('home-regional-menu');
    for (const entry of entries) expect(within(menu).getByText(entry)).toBeOnTheScreen();
    // The loop above only proves that the expected entries exist. The count rules out extra ones,
    // such as International Beauty remaining beside its two replacements.
    expect(within(menu).getAllByRole('menuitem')).toHaveLength(entries.length);
  });

  // The third column does double duty. With a url, the switches stay off and the click must report
  // that address, including the language prefix as in /fr/. Without one, the switch that adds the
  // Western entry is turned on and no click event may be logged.
  test.each([
    ['ChineseBeauty', Language.FRENCH, '/fr/chinese-beauty'],
    ['WesternBeauty', Language.ENGLISH, undefined],
  ] as const)('choosing %s opens it and reports %p', async (page, language, url) => {
    // the regional pages are tested on their own: here only which one opens
    const unbind = bindScreen(page, () => <ScreenProbe name={page} params={{}} />);
    try {
      standIn.state.dynamicControlValues = url ? [] : ['enableVlSeaWesternBeautyFrontPageApp'];
      await openContent(65, language);
      fireEvent.press(screen.getByTestId('home-regional-menu-arrow'));
      fireEvent.press(await screen.findByTestId(`home-regional-${page}`));
      expect(await screen.findByTestId(`probe-${page}`)).toBeOnTheScreen();
      expect(screen.queryByTestId('home-regional-menu')).toBeNull();
      const clicks = analyticsEvents().filter((e) => e.name === 'dropdown_menu_click');
      if (url) expect(JSON.stringify(clicks[0]?.parameters)).toContain(url);
      else expect(clicks).toHaveLength(0);
    } finally {
      unbind();
    }
  });
});

describe('the home tab root', () => {
  /** The home root; `withoutCurrencyCode` as after a start-up context without one. */
  function HomeRoot({ withoutCurrencyCode = false }: { withoutCurrencyCode?: boolean }) {
    const app = useFrontendAppState();
    // Replaced while rendering, before `Home` mounts, so the offer made on its first frame already
    // sees the changed currency.
    if (app && withoutCurrencyCode) app.frontendCurrency = new FrontendCurrency('', 'US Dollar', 'US$');
    return (
      <Home
        navigatorKey={{ current: undefined }}
        tabItem={TabItem.home}
        tabEventStream={new TabEventStream()}
      />
    );
  }
  // Hidden elements are included because a sheet or a reopened page may already cover the content.
  // The extra frames are needed since `Home` starts its offer and its campaigns from frame
  // callbacks, and opens each campaign page in yet another frame.
  const openHome = async (withoutCurrencyCode = false) => {
    const rendered = await renderScreen(<HomeRoot withoutCurrencyCode={withoutCurrencyCode} />);
    await screen.findByTestId('home-content', { includeHiddenElements: true });
    await nextFrame(3);
    return rendered;
  };

  test('the country sheet is offered once, and marked offered only once shown', async () => {
    const prefs = await SharedPreferencesService.getSharedPreferences();
    // Takes back the flag set in `beforeEach`, without which `offerCountrySheet` would return at
    // once.
    await prefs.remove(SharedPreferencesKey.hidePreference.key);
    await openHome(true);
    expect(screen.queryByTestId('home-country-sheet')).toBeNull();
    // The flag must still be unset: an offer that could not be made does not count, and this is
    // what lets the second half of the test show the sheet.
    expect(prefs.getBool('hidePreference')).toBeUndefined();
    // The second half needs a newly mounted root, as the sheet is offered only on the root's first
    // frame. The preferences carry over between the two.
    screen.unmount();

    await openHome();
    expect(await screen.findByTestId('home-country-sheet')).toHaveTextContent(/United States.*USD.*English/);
    expect(prefs.getBool('hidePreference')).toBe(true);
    // the second choice is a grey text button with no outline
    expect(screen.getByTestId('home-country-sheet-change')).toHaveStyle({ borderWidth: 0 });
    fireEvent.press(screen.getByText('YES, I AM'));
    await eventually(() => expect(screen.queryByTestId('home-country-sheet')).toBeNull());
  });

  // All three flags are set at once, so the test covers the order of the pages as well as which of
  // them open.
  test('campaigns a sign-in asked for reopen in order; their flags are cleared, the points giveaway keeps its own', async () => {
    const prefs = await SharedPreferencesService.getSharedPreferences();
    await prefs.setBool(SharedPreferencesKey.isInfluencerIntroductionSignIn.key, true);
    await prefs.setBool(SharedPreferencesKey.isGlowUpGiveawaySignIn.key, true);
    await prefs.setBool(SharedPreferencesKey.isPointsGiveawaySignIn.key, true);
    await openHome();
    // The giveaway is the last page of the plan. Once it is on screen, the ones opened before it
    // are in the tree too and can be compared.
    await eventually(() => expect(screen.getByTestId('probe-GlowUpGiveaway')).toBeOnTheScreen());
    // the programme page and the points giveaway are built; the glow-up giveaway is stood in for here
    const pages = screen.getAllByTestId(/^probe-|^influencer-programme-page$|^points-giveaway-page$/, {
      includeHiddenElements: true,
    });
    // The tree lists pages from the bottom of the stack upwards, so this is the order of opening,
    // with the glow-up giveaway on top. The two below are covered, which is why hidden elements
    // are included.
    expect(pages.map((node) => node.props.testID)).toEqual([
      'points-giveaway-page',
      'influencer-programme-page',
      'probe-GlowUpGiveaway',
    ]);
    // `reopenCampaign` writes these flags before it opens any page, so a later start does not
    // reopen the same campaigns.
    expect(prefs.getBool('isInfluencerIntroductionSignIn')).toBe(false);
    expect(prefs.getBool('isGlowUpGiveawaySignIn')).toBe(false);
    expect(within(screen.getByTestId('probe-GlowUpGiveaway')).getByText('hasNavigatorKey: true')).toBeTruthy();
    // the points giveaway, not the home tab, clears its own flag when it loads
    await eventually(() => expect(prefs.getBool('isPointsGiveawaySignIn')).toBe(false));
  });
});
