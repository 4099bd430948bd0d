// The five regional beauty pages against the stand-in: each page's sections in its order, its texts and
// events, where each tap leads, and a failed load that offers the retry.
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppState, FlatList } from 'react-native';

import { analyticsEvents, clearAnalyticsLog } from '@/platform/analytics';
import { bindScreen, type ScreenName } from '@/service/screenTable';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { ScreenProbe } from '@/testing/ScreenProbe';
import type { RegionalPage } from './regionalPages';
import { eventually, found } from '@/testing/waits';

/**
 * One server for the whole file; each test sets its scenario afresh instead of starting a new one.
 */
let shop: StandIn;
beforeAll(async () => {
  shop = await startStandIn();
});
afterAll(() => shop.close());

// the banner slider stands still, as in an app in the background: its turning is tested with the slider
const appStateBefore = AppState.currentState;
beforeAll(() => {
  Object.assign(AppState, { currentState: 'background' });
});
// Puts back the state read when the file was loaded, before the first hook changed it.
afterAll(() => {
  Object.assign(AppState, { currentState: appStateBefore });
});

/**
 * Undo functions of the screens bound for the current test, emptied after each one.
 */
const unbind: (() => void)[] = [];
// The event log is cleared last, so that a test counts only the events its own steps cause.
beforeEach(async () => {
  // the pages these open are tested on their own: here only which opens, and with what
  for (const name of ['Product', 'Browsing', 'BrandsListingCategories'] as ScreenName[])
    unbind.push(bindScreen(name, (params) => <ScreenProbe name={name} params={params as never} />));
  await shop.scenario('guest');
  clearAnalyticsLog();
});
// Undoes the bindings in reverse order, last bound first, and leaves the array empty for the next
// test.
afterEach(() => {
  while (unbind.length) unbind.pop()?.();
});

const events = (name: string) => analyticsEvents().filter((e) => e.name === name);
/**
 * Whole parameter sets as JSON, so a test can look for a slot name without knowing which parameter
 * carries it.
 */
const slotsSent = () => events('select_promotion').map((e) => JSON.stringify(e.parameters));

/**
 * The list is drawn only once the page's record is in, so waiting for it means the sections can be
 * queried straight away.
 */
async function open(name: RegionalPage['name']) {
  await renderScreen({ name, params: {} });
  return found(() => screen.getByTestId('regional-list'));
}

/**
 * The order counts: the test below compares it with the order of the rendered sections.
 */
const allSections = [
  'regional-chips',
  'regional-slider',
  'regional-card-grid',
  'regional-card-row',
  'regional-top-brands',
  'regional-flash-sale',
  'regional-picks',
];

// Columns: screen name, title, brands heading, picks heading, whether the page has a flash sale,
// and the page name in its page-view event. Undefined in the last column means that no such event
// may be sent.
test.each([
  [
    'WesternBeauty',
    'Western Beauty',
    'Trending Western Beauty Brands',
    'Western Beauty Picks',
    true,
    undefined,
  ],
  ['JapaneseBeauty', 'Japanese Beauty', 'TRENDING J-BEAUTY BRANDS', 'J-BEAUTY PICKS', false, 'JPBeauty'],
  ['ChineseBeauty', 'Chinese Beauty', 'C-Beauty Brands', 'Trendy C-Beauty Products', true, 'CBeauty'],
  [
    'InternationalBeauty',
    'International Beauty',
    'International Beauty Brands',
    'International Beauty Picks',
    true,
    'IntBeauty',
  ],
  [
    'SoutheastAsiaBeauty',
    'Southeast Asian Beauty',
    'Trending SEA-Beauty Brands',
    'SEA-Beauty Picks',
    false,
    undefined,
  ],
] as const)(
  '%s: its title, texts, sections in order and page-view event',
  async (name, title, brands, picks, flashSale, pageView) => {
    const list = await open(name);
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    expect(within(list).getByText(brands)).toBeOnTheScreen();
    expect(within(list).getByText(picks)).toBeOnTheScreen();
    // Pages without a flash sale keep the other six in the same order.
    const expected = allSections.filter((id) => flashSale || id !== 'regional-flash-sale');
    // The pattern is anchored at both ends, so ids of inner parts such as `regional-card-row-1` or
    // `regional-flash-sale-block` do not count as sections.
    const shown = within(list)
      .queryAllByTestId(/^regional-(chips|slider|card-grid|card-row|top-brands|flash-sale|picks)$/)
      .map((node) => node.props.testID as string);
    expect(shown).toEqual(expected);
    // Compares the full list, so an event sent twice fails just as a missing one does.
    expect(events('beauty_page_view').map((e) => e.parameters.page_name)).toEqual(pageView ? [pageView] : []);
  },
);

// The Chinese page is the counterexample: it has a card row too, but no heading over it.
test("only the Japanese page heads its card row with the record's own heading, without a chevron", async () => {
  let list = await open('JapaneseBeauty');
  const heading = within(list).getByTestId('regional-card-row-heading');
  expect(heading).toHaveTextContent('Trending now');
  expect(within(heading).queryByText('›')).toBeNull();
  list = await open('ChineseBeauty');
  expect(within(list).queryByTestId('regional-card-row-heading')).toBeNull();
});

test('a row shows sixteen products at most; a tap beside them opens their listing under the heading', async () => {
  const list = await open('WesternBeauty');
  const picks = within(list).getByTestId('regional-picks');
  // the row is a lazy list: what it was handed is what it can show
  expect(within(picks).UNSAFE_getByType(FlatList).props.data).toHaveLength(16);
  // Presses the card around the tiles, not its heading; the next test covers the heading.
  fireEvent.press(picks);
  const listing = await screen.findByTestId('probe-Browsing');
  expect(listing).toHaveTextContent(/brandName: Western Beauty Picks/);
  expect(listing).toHaveTextContent(/queryString: /);
});

test('the row holds no control in a control: its heading is the button to the listing', async () => {
  const list = await open('WesternBeauty');
  const picks = within(list).getByTestId('regional-picks');
  // A card that was itself accessible would swallow the heading button and the tiles for a screen
  // reader.
  expect(picks.props.accessible).toBe(false);
  fireEvent.press(within(picks).getByRole('button', { name: 'Western Beauty Picks' }));
  expect(await screen.findByTestId('probe-Browsing')).toHaveTextContent(/brandName: Western Beauty Picks/);
});

test('a product tile opens its product page', async () => {
  const list = await open('ChineseBeauty');
  // Tiles are drawn in batches, so the first may not exist yet when the list appears.
  const tile = await found(() => within(list).getByTestId('regional-flash-sale-tile-0'));
  fireEvent.press(within(tile).getByRole('button'));
  expect(await screen.findByTestId('probe-Product')).toHaveTextContent(/productId: \d+/);
});

// The expected name holds a plain è and &, which shows that entities are decoded before the name
// is passed on.
test('a brand opens its listing under its decoded name; beside the tiles, the brand directory', async () => {
  const list = await open('InternationalBeauty');
  fireEvent.press(await found(() => within(list).getByTestId('regional-top-brands-brand-0')));
  expect(await screen.findByTestId('probe-Browsing')).toHaveTextContent(/brandName: Lumière Botanique & Co/);
  await open('InternationalBeauty');
  fireEvent.press(screen.getByText('International Beauty Brands'));
  expect(await screen.findByTestId('probe-BrandsListingCategories')).toHaveTextContent(/initialTabIndex: 1/);
});

// In these rows the slot's closing number is one above the card's index: card 1 reports a name
// ending in 2, card 0 one ending in 1.
test.each([
  ['WesternBeauty', 'regional-card-row-1', 'I_Beauty_App_Brand_Banner_Bottom_2'],
  ['InternationalBeauty', 'regional-card-row-1', 'I_Beauty_App_Brand_Banner_Bottom_2'],
  ['JapaneseBeauty', 'regional-card-grid-0', 'J_Beauty_App_Brand_Banner_Top_1'],
] as const)('%s: a card opens its entry, then reports its place', async (name, card, slot) => {
  const list = await open(name);
  // the rows draw their cells in batches: wait for the one to tap
  fireEvent.press(await found(() => within(list).getByTestId(card)));
  // Accepts any of the bound screens, since the entry's own link decides which one opens. The
  // report follows the navigation, so the slot is checked after this.
  expect(await screen.findByTestId(/^probe-/)).toBeOnTheScreen();
  expect(slotsSent().join()).toContain(slot);
});

test('a failed load offers the retry, which shows the page', async () => {
  await shop.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/home/v2/init-japanese' });
  await renderScreen({ name: 'JapaneseBeauty', params: {} });
  const retry = await screen.findByRole('button', { name: /try again/i });
  // The app bar is drawn outside the record's view, so the title must be there even though the
  // load failed.
  expect(screen.getByRole('heading')).toHaveTextContent('Japanese Beauty');
  fireEvent.press(retry);
  await eventually(() => screen.getByTestId('regional-list'));
});
