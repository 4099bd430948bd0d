// The special offers page against the stand-in: the three records asked for in turn, the header for a
// guest and a member, the two tabs and where their blocks lead, the tab bar giving way to the terms,
// and a failed or missing record that offers the retry.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { analyticsLog, clearAnalyticsLog } from '@/platform/analytics';
import { NavigatorService } from '@/service/NavigatorService';
import { bindScreen, type ScreenName } from '@/service/screenTable';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { ScreenProbe } from '@/testing/ScreenProbe';
import { eliteClubPointSpans, joinedSpans, promotionBlockUnit } from './promotionRules';
import { eventually, found } from '@/testing/waits';

let shop: StandIn;
beforeAll(async () => {
  shop = await startStandIn();
});
afterAll(() => shop.close());

// the clocks stand still, as in an app in the background: their running is tested with the clocks
const appStateBefore = AppState.currentState;
beforeAll(() => {
  Object.assign(AppState, { currentState: 'background' });
});
afterAll(() => {
  Object.assign(AppState, { currentState: appStateBefore });
});

const unbind: (() => void)[] = [];
beforeEach(() => {
  // the pages these open are tested on their own: here only which opens, and with what
  for (const name of [
    'Product',
    'Browsing',
    'HelpContentDialog',
    'DollarDealScreen',
    'GlowUpGiveaway',
  ] as ScreenName[])
    unbind.push(bindScreen(name, (params) => <ScreenProbe name={name} params={params as never} />));
  clearAnalyticsLog();
});
afterEach(() => {
  while (unbind.length) unbind.pop()?.();
});

const offerPaths = [
  '/api/public/app/home-screen/app-home-for-sale',
  '/app-rest/shopper/v1/account-home',
  '/app-rest/special-offer/v1/get-special-offer',
];
/** The offer records asked, once the shop is quiet. */
const offerRequests = async (count?: number) =>
  (await shop.settled((r) => offerPaths.includes(r.path), count)).map((r) => r.path);

async function open() {
  shop.forget();
  await renderScreen({ name: 'SpecialOffers', params: {} });
  return found(() => screen.getByTestId('special-offers'));
}

/** The values a screen was opened with, as its probe lists them. */
const opened = (name: string) => within(screen.getByTestId(`probe-${name}`));
const back = () =>
  act(async () => {
    await NavigatorService.onBackButtonPop(null);
  });

test.each([
  ['guest', false, 184],
  ['signed-in-shopper', true, 244],
] as const)('%s: the records in turn, the header and its height', async (scenario, greeted, collapsible) => {
  await shop.scenario(scenario);
  await open();
  expect(await offerRequests(offerPaths.length)).toEqual(offerPaths);
  expect(screen.getByRole('heading')).toHaveTextContent('Special Offers');
  const header = screen.getAllByTestId('special-offers-header')[0];
  // the rising coupon is in the record: 240 open for a guest, 300 for a member, less the pinned row
  expect(header).toHaveStyle({ height: collapsible });
  // the header lies on its sale picture, covering it
  expect(within(header).getByTestId('special-offers-header-picture')).toHaveStyle({
    position: 'absolute',
    top: 0,
    bottom: 0,
  });
  expect(within(header).getByText('Deals picked for you, updated every day.')).toBeOnTheScreen();
  expect(within(header).queryByText('Hello, beauty lover!') !== null).toBe(greeted);
  expect(events()).toEqual(['logEventNameViewedContent:Special Offers View']);
});

test('pulled down past its top, the sale picture reaches up into the gap, zoomed to cover it', async () => {
  await shop.scenario('guest');
  await open();
  const list = screen.getByTestId('special-offers-list-women');
  act(() => fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: -60 } } }));
  const header = screen.getAllByTestId('special-offers-header')[0];
  expect(within(header).getByTestId('special-offers-header-picture')).toHaveStyle({ top: -60, bottom: 0 });
  expect(header).toHaveStyle({ overflow: 'visible' });
  act(() => fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 0 } } }));
  expect(within(header).getByTestId('special-offers-header-picture')).toHaveStyle({ top: 0 });
});

/** The screen views sent, by name. */
function events() {
  return analyticsLog().flatMap((call) =>
    call.kind === 'screenView' ? [`logEventNameViewedContent:${call.screenName}`] : [],
  );
}

test('the points line shows its digits bold and everything else plain', async () => {
  expect(joinedSpans(eliteClubPointSpans('You have 1,250 points'))).toEqual([
    { text: 'You have ', bold: false },
    { text: '1', bold: true },
    { text: ',', bold: false },
    { text: '250', bold: true },
    { text: ' points', bold: false },
  ]);
});

test('each tab shows its own deals; blocks open their listing, product or campaign page', async () => {
  await shop.scenario('guest');
  await open();
  const women = screen.getByTestId('special-offers-content-women');
  // the Women deal is a running flash deal: white title, its clock
  expect(within(women).getByText('Flash Deals: Women')).toHaveStyle({ color: '#FFFFFF' });
  expect(within(women).getByTestId(/flash-deal-\d+-count-down/)).toBeOnTheScreen();
  // the deal's card holds tiles, so the card is no control itself: its title is the button to the deal
  expect(within(women).getByTestId(/^flash-deal-\d+$/).props.accessible).toBe(false);
  fireEvent.press(within(women).getByRole('button', { name: 'Flash Deals: Women' }));
  await eventually(() => expect(screen.getByTestId('probe-Browsing')).toBeOnTheScreen());
  await back();
  fireEvent.press(within(women).getByTestId('below-price-WOMEN_BELOW_TEN'));
  await eventually(() => expect(screen.getByTestId('probe-Browsing')).toBeOnTheScreen());
  expect(opened('Browsing').getByText(/^queryString: .*10/)).toBeOnTheScreen();
  await back();
  fireEvent.press(within(screen.getByTestId('special-offers-content-women')).getByText('$1 Deal-a-Day'));
  await eventually(() => expect(screen.getByTestId('probe-DollarDealScreen')).toBeOnTheScreen());
  await back();

  fireEvent.press(screen.getAllByTestId('special-offers-tab-beauty')[0]);
  const beauty = await found(() => screen.getByTestId('special-offers-content-beauty'));
  expect(within(beauty).getByText('Flash Deals: Beauty')).toBeOnTheScreen();
  expect(within(beauty).getByTestId(/flash-deal-\d+-chevron/)).toHaveStyle({ color: '#FFFFFF' });
  fireEvent.press(within(beauty).getByTestId('promotion-card-1-open'));
  await eventually(() => expect(screen.getByTestId('probe-Product')).toBeOnTheScreen());
  expect(opened('Product').getByText('productId: 1016')).toBeOnTheScreen();
  await back();
  // the Women tab kept its place and its blocks
  fireEvent.press(screen.getAllByTestId('special-offers-tab-women')[0]);
  fireEvent.press(within(screen.getByTestId('special-offers-content-women')).getByText('Free Glow-Up Gift'));
  await eventually(() => expect(screen.getByTestId('probe-GlowUpGiveaway')).toBeOnTheScreen());
});

test.each([
  [217.4, 180],
  [360, 190],
  [375, 190],
  [393, 190],
  [414, 190],
])('on a screen %p wide the promotion blocks take the unit %p', (width, unit) => {
  expect(promotionBlockUnit(width)).toBe(unit);
});

test('past the first block the tab bar gives way to the terms, which open their help topic', async () => {
  await shop.scenario('guest');
  await open();
  const list = screen.getByTestId('special-offers-list-women');
  expect(screen.queryByTestId('special-offers-terms')).toBeNull();
  const scrollTo = (y: number) =>
    act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { height: 4000, width: 390 },
          layoutMeasurement: { height: 800, width: 390 },
        },
      });
    });
  // a guest's header (184 below the pinned row) scrolls away first; the first block is 700 until measured
  await scrollTo(184 + 700 - 56 + 1);
  expect(screen.getByTestId('special-offers-terms')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('special-offers-tab-women')).toHaveLength(0);
  await scrollTo(184 + 700 - 56 - 1);
  expect(screen.queryByTestId('special-offers-terms')).toBeNull();
  await scrollTo(2000);
  fireEvent.press(screen.getByTestId('special-offers-terms'));
  await eventually(() => expect(opened('HelpContentDialog').getByText('topicId: 6394')).toBeOnTheScreen());
});

test.each([
  ['the sale home fails', '/api/public/app/home-screen/app-home-for-sale'],
  ['the offer record fails', '/app-rest/special-offer/v1/get-special-offer'],
])('%s: the chain goes on, then the retry asks for all three again', async (_, failing) => {
  await shop.scenario('guest');
  await shop.faults({ kind: 'status', status: 500, pathPrefix: failing, count: 1 });
  shop.forget();
  await renderScreen({ name: 'SpecialOffers', params: {} });
  fireEvent.press(await screen.findByText('OK', undefined));
  // the refused request did not stop the ones after it
  expect(await offerRequests(offerPaths.length)).toEqual(offerPaths);
  shop.forget();
  fireEvent.press(screen.getByTestId('try-again-button'));
  await eventually(() => expect(screen.getByTestId('special-offers')).toBeOnTheScreen());
  expect(await offerRequests(offerPaths.length)).toEqual(offerPaths);
  // the view was counted once, when the page opened
  expect(events()).toHaveLength(1);
});
