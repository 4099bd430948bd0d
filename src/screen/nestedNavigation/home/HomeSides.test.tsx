// The sections of the two home sides against the stand-in over HTTP: the brand tiles and the brand
// directory, the category tiles, the regional cards with their reports, the recently viewed row and
// its screen, the blog card in and out of Arabic, and the recommended products with their impressions.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { appHome } from '../../../../devserver/fixtures/catalogue/home';
import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { Language } from '@/context/frontendLanguage';
import { analyticsEvents, clearAnalyticsLog } from '@/platform/analytics';
import { DialogService } from '@/service/DialogService';
import { bindScreen, type ScreenName } from '@/service/screenTable';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { nextFrame, renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn, lateWorkLanded } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { ScreenProbe } from '@/testing/ScreenProbe';
import { ModalBottomSheet } from '@/widgets/ModalBottomSheet';
import { HomeMainContent } from './HomeMainContent';
import { found, motionEnded } from '@/testing/waits';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});

// the count-downs on the home (the rising coupon's) stand still, as in an app in the background: their
// ticking is tested with the clocks themselves, and a tick landing between two steps of a test here
// would only be noise
const appStateBefore = AppState.currentState;
// The state is swapped before any test renders, so a count-down that checks the app state when it
// mounts already finds it in the background.
beforeAll(() => {
  Object.assign(AppState, { currentState: 'background' });
});
// Puts back the value read when the module loaded, not whatever a test may have left behind.
afterAll(() => {
  Object.assign(AppState, { currentState: appStateBefore });
});
afterAll(() => standIn.close());

/**
 * Pages opened from the sections that are replaced by probes. The recently viewed screen is not in
 * the list, so the test that taps its title gets the real screen.
 */
const pages: ScreenName[] = [
  'Product',
  'Browsing',
  'BrandsListingCategories',
  'NewsAndFeatures',
  'JapaneseBeauty',
  'SoutheastAsiaBeauty',
  'ChineseBeauty',
];
/**
 * Holds the undo function of each probe bound for the running test. It is filled in beforeEach and
 * emptied in afterEach.
 */
const unbind: (() => void)[] = [];
beforeEach(async () => {
  // the pages the sections open are tested on their own: here only which opens, and with what
  for (const name of pages)
    unbind.push(bindScreen(name, (params) => <ScreenProbe name={name} params={params as never} />));
  await standIn.scenario('home-sides-all-on');
  DialogService.reset();
  clearAnalyticsLog();
  // This is the same state object that openHome hands to the home, so the values set here are in
  // place before the first render.
  const app = standIn.state;
  app.dynamicControlValues = [];
  // The order matters: the recently viewed test expects the cells as 1016, 1021, 1007, exactly as
  // listed here.
  app.recentlyViewedProductIds = [1016, 1021, 1007];
  app.navigationItem = undefined;
  const prefs = await SharedPreferencesService.getSharedPreferences();
  await prefs.setBool(SharedPreferencesKey.hidePreference.key, true);
});
afterEach(async () => {
  // splice(0) empties the array and loops over what it removed, so each binding is undone once and
  // the next test starts with an empty list.
  for (const undo of unbind.splice(0)) undo();
  // Late work is awaited before the sheets and dialogs are closed, since an answer that lands
  // afterwards could still open one and leave it for the next test.
  await lateWorkLanded(standIn);
  act(() => {
    ModalBottomSheet.closeAll();
    dialogStack.closeAll();
  });
});

/**
 * Renders the home with the given switches and resolves once both sides are built. The switches go
 * on the state before the render because the home works them out in a memo keyed on the app
 * object, and changing a field of that same object later would not recompute them.
 */
async function openHome(switches: string[] = [], language?: Language) {
  const app = standIn.state;
  app.dynamicControlValues = switches;
  const rendered = await renderScreen(
    <HomeMainContent app={app} navigationItemId={65} requestHeader={app.getRequestHeader()} />,
    { language },
  );
  // home-content exists only once a record has loaded; until then the home draws the loading or
  // retry view instead.
  await screen.findByTestId('home-content');
  // The side not shown is built one animation frame after the first content, so a test that looks
  // at both sides needs this wait.
  await nextFrame();
  return rendered;
}

/**
 * Looks the side up anew at each call, so it must be called after openHome. The scope matters
 * because both sides stay mounted and can hold the same kind of section.
 */
const beauty = () => within(screen.getByTestId('beauty-tab'));
/**
 * Reads the log at the time of the call, so calling it again after a further tap includes the new
 * events. The log is cleared before each test.
 */
const events = (name: string) => analyticsEvents().filter((e) => e.name === name);

test('a brand tile opens its brand listing and reports its slot; the section opens the directory', async () => {
  await openHome();
  // The expected brand comes from the same fixture builder as the home data. With the empty
  // fallback, tiles[2] would be undefined and the test would fail rather than pass on nothing.
  const tiles = appHome().beautyBrands?.appCmsJsonDatas ?? [];
  fireEvent.press(beauty().getByTestId('home-top-brands-brand-2'));
  expect(await screen.findByTestId('probe-Browsing')).toHaveTextContent(
    new RegExp(`brandId: ${tiles[2].id}.*brandName: ${tiles[2].title}`, 's'),
  );
  // Tile indexes count from 0 and banner slots from 1, so the press on brand-2 has to be reported
  // as Featured_Brand_Banner_3.
  const slots = events('select_promotion').map((e) => JSON.stringify(e.parameters));
  expect(slots.join()).toContain('Home_App_Beauty_Featured_Brand_Banner_3');
});

test('the brand section outside its tiles opens the brand directory on its second tab', async () => {
  await openHome();
  fireEvent.press(beauty().getByText('Most Wanted Brands'));
  expect(await screen.findByTestId('probe-BrandsListingCategories')).toHaveTextContent(/initialTabIndex: 1/);
});

test('the category tiles: six at most, in rows of three, each opening its content link', async () => {
  await openHome();
  const section = beauty().getByTestId('home-beauty-top-categories');
  const tiles = within(section).getAllByTestId(/^home-category-/);
  const group = appHome().beautyTopCategoriesGridData?.appCmsJsonDatas ?? [];
  // With eight tiles in the fixture six are expected, with four only four, so the check follows
  // the fixture instead of fixing a number.
  expect(tiles).toHaveLength(Math.min(6, group.length));
  fireEvent.press(tiles[0]);
  expect(await screen.findByTestId('probe-Browsing')).toBeOnTheScreen();
});

// Each row gives the switches, the card to press, the slot its report must name and the number of
// cards. An undefined slot means that the press must report nothing at all, not merely something
// else.
test.each([
  ['without the switch', [], 'JapaneseBeauty', 'Home_App_Beauty_Regional_Banner_1', 3],
  ['with the switch', ['enableVlSeaWesternBeautyFrontPageApp'], 'SoutheastAsiaBeauty', undefined, 4],
] as const)('the regional cards %s', async (_name, switches, page, slot, count) => {
  await openHome([...switches]);
  // The dots are counted rather than the cards because they are there before the pager has been
  // laid out.
  expect(within(beauty().getByTestId('home-regional-dots')).getAllByRole('button')).toHaveLength(count);
  // the pager draws its cards once it knows its width
  fireEvent(beauty().getByTestId('home-regional-pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 171 } },
  });
  fireEvent.press(beauty().getByTestId(`home-regional-${page}`));
  expect(await screen.findByTestId(`probe-${page}`)).toBeOnTheScreen();
  const reports = events('select_promotion').map((e) => JSON.stringify(e.parameters));
  if (slot) expect(reports.join()).toContain(slot);
  else expect(reports).toEqual([]);
});

test('the promotion slider: its card opens the banner unreported; the picture opens it and reports', async () => {
  await openHome();
  const slider = await found(() => beauty().getByTestId('home-beauty-promotion-slider'));
  // the pager draws its slides once it knows its width
  fireEvent(within(slider).getByTestId('home-beauty-promotion-slider-slider-pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 355 } },
  });
  const first = within(slider).getByTestId('home-beauty-promotion-slider-slider-slide-0');
  // The press lands on the inner card, whose own handler takes it, so the handler of the
  // surrounding slide does not run and no promotion is reported.
  fireEvent.press(within(first).getByTestId('banner-card'));
  expect(await screen.findByTestId('probe-Browsing')).toHaveTextContent(/K-Beauty Week/);
  expect(events('select_promotion')).toEqual([]);
  fireEvent.press(first);
  // Exactly one event shows two things: the slide's press reported once, and the card's earlier
  // press did not report late.
  await found(() => expect(events('select_promotion')).toHaveLength(1));
  expect(JSON.stringify(events('select_promotion')[0].parameters)).toContain('K-Beauty Week');
});

test('the recently viewed row shows the viewed products; a cell opens its product', async () => {
  await openHome();
  const row = await found(() => beauty().getByTestId('home-beauty-recently-viewed'));
  // Comparing the whole list of ids in order also catches a missing, repeated or extra cell, which
  // looking up single cells would not.
  expect(
    within(row)
      .getAllByTestId(/^home-recent-/)
      .map((cell) => cell.props.testID),
  ).toEqual(['home-recent-1016', 'home-recent-1021', 'home-recent-1007']);
  fireEvent.press(within(row).getByTestId('home-recent-1021'));
  expect(await screen.findByTestId('probe-Product')).toHaveTextContent(/productId: 1021/);
});

test('a tap on the recently viewed title opens the recently viewed screen with the viewed products', async () => {
  await openHome();
  const row = await found(() => beauty().getByTestId('home-beauty-recently-viewed'));
  fireEvent.press(within(row).getByText('Recently Viewed'));
  const page = await screen.findByTestId('recently-viewed-screen');
  expect(within(page).getByTestId('product-tile-1016')).toBeOnTheScreen();
  // the pushed page's arrival runs out inside the test
  await motionEnded();
});

// The last column is the tab the news pages must open on: 2 from the Beauty side and 1 from the
// Fashion side, whichever part of the blog section is pressed.
test.each([
  ['Beauty', 'card', 'beauty', 2],
  ['Fashion', 'card', 'fashion', 1],
  ['Fashion', 'read-more button', 'fashion', 1],
  ['Beauty', 'band around the read-more button', 'beauty', 2],
])("the %s blog %s opens the news pages on the side's tab", async (_n, part, side, tab) => {
  await openHome();
  // The Fashion side has display none until its tab is selected, so its blog can be pressed only
  // after this switch.
  if (side === 'fashion') fireEvent.press(screen.getByTestId('home-tab-fashion'));
  // The part is looked up by name, and a name not in the table falls back to the foot: 'band
  // around the read-more button' gives home-beauty-blog-foot.
  fireEvent.press(
    screen.getByTestId(
      { card: `home-${side}-blog-card`, 'read-more button': `home-${side}-blog-read-more` }[part] ??
        `home-${side}-blog-foot`,
    ),
  );
  expect(await screen.findByTestId('probe-NewsAndFeatures')).toHaveTextContent(
    new RegExp(`tabIndex: ${tab}`),
  );
});

test('in Arabic the blog card is absent on both sides', async () => {
  await openHome([], Language.ARABIC);
  // Hidden elements are included because the Fashion side is not the one shown; without the option
  // its card could be missed and the check would pass for the wrong reason.
  expect(screen.queryByTestId('home-beauty-blog', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByTestId('home-fashion-blog', { includeHiddenElements: true })).toBeNull();
  // the rest of the side is there
  expect(beauty().getByTestId('home-beauty-top-categories')).toBeOnTheScreen();
});

test('recommended for you shows both pages and reports one impression per product, once', async () => {
  await openHome();
  const section = await found(() => beauty().getByTestId('home-recommend-for-you'));
  // Collects the product ids of the Beauty side only, as strings, to match the impression values
  // that are turned into strings below.
  const shown = within(section)
    .getAllByTestId(/^product-tile-/)
    .map((tile) => tile.props.testID.replace('product-tile-', ''));
  const asked = await standIn.requests(
    (r) => r.path.endsWith('/browse/products-get-recommender-browse-products'),
    2,
  );
  // arrayContaining ignores order and further requests, so this proves that pages 1 and 2 were
  // both asked, not which came first.
  expect(asked.map((r) => JSON.parse(r.body))).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ pageNum: 1, recommenderTypeId: 1 }),
      expect.objectContaining({ pageNum: 2, recommenderTypeId: 1 }),
    ]),
  );
  await nextFrame(3);
  const impressions = events('track_event_recom_panel_impression').map((e) => String(e.parameters.value));
  // more than one page shows; both sides are built (the hidden one kept alive) and each list reports
  // its products once: here both sides are recommended the same products
  expect(shown.length).toBeGreaterThan(6);
  // The reports of the two lists may interleave, so both arrays are sorted. If the shown ids were
  // 7 and 8, the expected list would be 7, 7, 8, 8; a product reported twice by one list would
  // make the actual list longer and fail.
  expect([...impressions].sort()).toEqual([...shown, ...shown].sort());
});
