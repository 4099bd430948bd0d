// The one-dollar deal against the stand-in: the rounds and their cards, a claim that puts the product
// into the bag (and the bag's lines into the mirror), a refused claim that says why, the record's
// redirects, the campaign's end, and a failed load that offers the retry.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, AppState, Easing, ScrollView, StyleSheet } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { Language } from '@/context/frontendLanguage';
import { OneDollarDealPageJsonData } from '@/rest/domain/giveaway';
import { DataService } from '@/service/DataService';
import { bindScreen, type ScreenName } from '@/service/screenTable';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { ScreenProbe } from '@/testing/ScreenProbe';
import { addToBagRequest } from '../product/addToBag';
import { dealRedirect } from './DollarDealScreen';
import { eventually, motionEnded } from '@/testing/waits';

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
  for (const name of ['Product', 'MemberScreen', 'HelpContent'] as ScreenName[])
    unbind.push(bindScreen(name, (params) => <ScreenProbe name={name} params={params as never} />));
  const app = FrontendAppState.instance;
  app.updateAppBasketItems([]);
  app.isShoppingBagRefreshNeeded = false;
  app.addToCartRatingTime = undefined;
});
afterEach(() => {
  while (unbind.length) unbind.pop()?.();
});

/** Waits for the claimed bars to finish filling, so that their frames fall inside the test's act. */
const barsFilled = motionEnded;

async function open(scenario: string, language: Language = Language.ENGLISH) {
  await shop.scenario(scenario);
  const rendered = await renderScreen({ name: 'DollarDealScreen', params: {} }, { language });
  await eventually(() => expect(screen.getByTestId('dollar-deal-page')).toBeOnTheScreen());
  await barsFilled();
  return rendered;
}

const liveCard = () => within(screen.getByTestId('dollar-deal-card-1'));

test('the rounds, their cards and products as the record has them', async () => {
  await open('signed-in-shopper');
  // the ended round shows its tick and the word on its card; the coming round its number
  expect(screen.getByTestId('dollar-deal-round-0-done')).toBeOnTheScreen();
  expect(within(screen.getByTestId('dollar-deal-round-2')).getByText('3')).toBeOnTheScreen();
  expect(within(screen.getByTestId('dollar-deal-card-0')).getByText('Ended')).toBeOnTheScreen();
  expect(within(screen.getByTestId('dollar-deal-card-2')).getByText('Coming Soon')).toBeOnTheScreen();
  // only the tagged round has the dark header with its heading
  expect(liveCard().getByTestId('dollar-deal-tagged-header')).toHaveTextContent('Live now');
  // a share of 0.456 reads 46
  expect(liveCard().getByText('46% claimed')).toBeOnTheScreen();
  expect(liveCard().getAllByText('CLAIM FOR US$1')).toHaveLength(2);
  const banned = within(screen.getByTestId('dollar-deal-card-2-product-0'));
  expect(
    banned.getByText('This item is currently not available to ship to your shipping destination.'),
  ).toBeOnTheScreen();
  expect(banned.queryByTestId('dollar-deal-card-2-product-0-claim')).toBeNull();
  // a product holding its claim button is no control itself: its title is the one that opens it
  const live = screen.getByTestId('dollar-deal-card-1-product-0');
  expect(live.props.accessible).toBe(false);
  expect(within(live).getByRole('button', { name: 'Retinal Night Serum' })).toBeOnTheScreen();
  // a banned product still opens its page
  fireEvent.press(screen.getByTestId('dollar-deal-card-2-product-0'));
  await eventually(() => expect(screen.getByTestId('probe-Product')).toHaveTextContent(/productId: 1003/));
});

// the platform's scroll view is a stand-in under Jest: its scrollTo records where the pager was sent
const scrolledTo = () =>
  (ScrollView.prototype.scrollTo as jest.Mock).mock.calls.map(([to]) => to as { x: number; animated: boolean });

test.each([
  // the slot each round's card takes in the pager, counted from its left edge
  ['English', Language.ENGLISH, [0, 1, 2]],
  ['Arabic', Language.ARABIC, [2, 1, 0]],
])(
  'in %s the carousel opens on the tagged round; a round tap moves it there in 400 ms, fast out, slow in',
  async (_, language, slots) => {
    (ScrollView.prototype.scrollTo as jest.Mock).mockClear();
    await open('signed-in-shopper', language);
    fireEvent(screen.getByTestId('dollar-deal-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 366, height: 400 } },
    });
    const pageWidth = Number(StyleSheet.flatten(screen.getByTestId('dollar-deal-card-0').props.style).width) + 8;
    // the pager runs left to right whatever the language, its rounds placed from the reading start
    const pager = screen.getByTestId('dollar-deal-pager');
    expect(StyleSheet.flatten(pager.props.contentContainerStyle)).toMatchObject({ direction: 'ltr' });
    const order = within(pager)
      .getAllByTestId(/^dollar-deal-card-\d$/)
      .map((card) => Number(String(card.props.testID).slice(-1)));
    expect(order.map((round) => slots[round])).toEqual([0, 1, 2]);
    // round 2 is tagged: the pager opens on its slot
    await eventually(() => expect(scrolledTo().at(-1)).toEqual({ x: slots[1] * pageWidth, animated: false }));

    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByTestId('dollar-deal-round-2'));
    const [, config] = timing.mock.calls.at(-1) ?? [];
    expect(config).toMatchObject({ toValue: slots[2] * pageWidth, duration: 400 });
    const curve = Easing.bezier(0.4, 0, 0.2, 1);
    for (const t of [0.2, 0.5, 0.8]) expect(config?.easing?.(t)).toBeCloseTo(curve(t), 5);
    timing.mockRestore();
    await motionEnded();
    expect(scrolledTo().at(-1)).toEqual({ x: slots[2] * pageWidth, animated: false });
  },
);

test.each([
  [
    'a bag of three lines: the claim makes four and stamps the rating time',
    'dollar-deal-three-lines',
    4,
    true,
  ],
  ['an empty bag: one line, no stamp', 'signed-in-shopper', 1, false],
])('%s', async (_, scenario, lines, stamped) => {
  await open(scenario);
  const app = FrontendAppState.instance;
  fireEvent.press(screen.getByTestId('dollar-deal-card-1-product-0-claim'));
  // the page reloads from the shop: the deal is now taken for this bag
  await eventually(() => expect(liveCard().getAllByText('ONE PER ORDER')).toHaveLength(2));
  await barsFilled();
  // the mirror holds the reply's lines, the claimed product among them
  expect(app.basketItems.map((line) => line.productId)).toContain(1018);
  expect(app.basketItems).toHaveLength(lines);
  expect(app.addToCartRatingTime !== undefined).toBe(stamped);
  expect(app.isShoppingBagRefreshNeeded).toBe(true);
});

test('a refused claim shows the shop’s words and leaves the mirror and the flag alone', async () => {
  await open('signed-in-shopper');
  const app = FrontendAppState.instance;
  // the same shopper claims on another device meanwhile
  await act(async () => {
    await DataService.createBasketItemFromCloud(shop.state, addToBagRequest(shop.state, 1036));
  });
  app.updateAppBasketItems([]);
  app.isShoppingBagRefreshNeeded = false;
  fireEvent.press(screen.getByTestId('dollar-deal-card-1-product-0-claim'));
  expect(await screen.findByText('Each order is limited to one (1) $1 Deal item only.')).toBeOnTheScreen();
  expect(app.basketItems).toHaveLength(0);
  expect(app.isShoppingBagRefreshNeeded).toBe(false);
});

test.each([
  [{ redirectToSignIn: true, redirectToPrevPage: true }, 'signIn'],
  [{ redirectToSignIn: true }, 'signIn'],
  [{ redirectToPrevPage: true }, 'previousPage'],
  [{}, undefined],
])('the record %j asks for %s', (fields, redirect) => {
  expect(dealRedirect(OneDollarDealPageJsonData.create(fields))).toBe(redirect);
});

test('a record that asks both to sign in and to leave gives the sign-in page, with its back button', async () => {
  await shop.scenario('dollar-deal-sign-in');
  const { routes } = await renderScreen({ name: 'DollarDealScreen', params: {} });
  await eventually(() => expect(screen.getByTestId('probe-MemberScreen')).toBeOnTheScreen());
  expect(screen.getByTestId('probe-MemberScreen')).toHaveTextContent(
    /memberTab: signIn.*leading: FrontendBackButton/s,
  );
  // the deal page made way for it, and nothing was closed beneath
  expect(routes()).toEqual(['/', '/detail']);
});

test('a record that asks to leave closes the page with true', async () => {
  await shop.scenario('dollar-deal-leave');
  const { popped, routes } = await renderScreen({ name: 'DollarDealScreen', params: {} });
  // the pop has ended (and its closing frames drawn) once the route is gone
  await eventually(() => expect(routes()).toEqual(['/']));
  await expect(popped).resolves.toBe(true);
});

test('an ended campaign shows its message in place of the rounds; the notes and brands stay', async () => {
  await open('dollar-deal-ended');
  expect(screen.getByTestId('dollar-deal-ended')).toHaveTextContent(
    'The $1 Deal-a-Day Madness is over. See you next time!',
  );
  expect(screen.queryByTestId('dollar-deal-rounds')).toBeNull();
  expect(screen.queryByTestId('dollar-deal-carousel')).toBeNull();
  expect(screen.getByText('All times are in Greenwich Mean Time (GMT).')).toBeOnTheScreen();
  expect(screen.getByTestId('dollar-deal-marquee')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('dollar-deal-terms'));
  await eventually(() => expect(screen.getByTestId('probe-HelpContent')).toHaveTextContent(/sectionId: 3/));
});

test('a failed load offers the retry, which loads the page', async () => {
  await shop.scenario('signed-in-shopper');
  await shop.faults({ kind: 'status', status: 500, pathPrefix: '/api/public/app/one-dollar-deal/' });
  await renderScreen({ name: 'DollarDealScreen', params: {} });
  fireEvent.press(await screen.findByText('OK', undefined));
  await act(async () => {
    fireEvent.press(screen.getByTestId('try-again-button'));
  });
  await eventually(() => expect(screen.getByTestId('dollar-deal-page')).toBeOnTheScreen());
  await barsFilled();
});
