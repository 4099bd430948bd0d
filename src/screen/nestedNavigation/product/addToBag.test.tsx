// Adding to the bag from the product page when the shop's answer is lost on the way back: the shop's bag,
// read again, decides what the shopper sees, so a second tap never adds the dress twice. The stand-in's
// "drop" and "notJson" faults let the shop act and then lose its answer.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { renderScreen } from '@/testing/renderScreen';
import { closeAllOverlays } from '@/testing/closeAllOverlays';
import { guestStart } from '@/testing/guestStart';
import { type FaultRequest, startStandIn, type StandIn } from '@/testing/standIn';
import { eventually, motionEnded, nothingWithin } from '@/testing/waits';

const optionPath = '/api/public/app/product/app-product-option';
const addPath = '/api/public/app/basket/create-app-basket-item';
const bagPath = '/app-rest/shopping-bag/v1/checkout-basket-item';
const savedPath = '/app-rest/saved-item/v1/saved-items';
// the linen dress; its shop pre-selects the first colour in S
const dress = 1021;
const firstPair = 10211;

const notConfirmed =
  'We could not confirm whether your bag was updated. Please check your bag before trying again.';

let standIn: StandIn;
// the page's count-downs stand still, as in an app in the background: a tick landing while the test
// waits for the shop would only be noise
const appStateBefore = AppState.currentState;
beforeAll(async () => {
  Object.assign(AppState, { currentState: 'background' });
  standIn = await startStandIn();
});
afterAll(async () => {
  Object.assign(AppState, { currentState: appStateBefore });
  await standIn.close();
});
beforeEach(async () => {
  const app = await guestStart(standIn);
  app.isShoppingBagRefreshNeeded = false;
});
// the overlay's fade and the sheet's slide end inside the test
afterEach(closeAllOverlays);

const panel = () => within(screen.getByTestId(`buying-info-${dress}`));
const addButton = () => panel().getByTestId('add-to-bag-button');
const optionAsked = (productId: number) => (r: { path: string; query: URLSearchParams }) =>
  r.path === optionPath && r.query.get('productId') === String(productId);

async function openDress() {
  await renderScreen({ name: 'Product', params: { productId: dress } });
  await standIn.requests(optionAsked(firstPair));
  await eventually(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull());
  await motionEnded();
  standIn.forget();
}

/** The bag lines the shop itself holds for the app's shopper, as [product id, quantity]. */
async function shopLines(): Promise<[number, number][]> {
  const answer = await fetch(`${standIn.shop}${savedPath.slice(1)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: standIn.state.apiToken ?? '' },
    body: '{}',
  });
  const body = (await answer.json()) as { appBasketItems?: { productId: number; quantity: number }[] };
  return (body.appBasketItems ?? []).map((l) => [l.productId, l.quantity]);
}

/** Waits for an element, the page under a sheet or a dialog included. */
async function seen(testID: string) {
  await eventually(() => expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy());
  return screen.getByTestId(testID, { includeHiddenElements: true });
}

async function seenText(words: string) {
  await eventually(() => expect(screen.getByText(words, { includeHiddenElements: true })).toBeTruthy());
}

/** The shopper closes the notice on top with its button, and the page takes taps again. */
async function dismiss(button: 'OK' | 'CLOSE') {
  fireEvent.press(screen.getByText(button, { includeHiddenElements: true }));
  await eventually(() => expect(screen.getByTestId(`buying-info-${dress}`)).toBeOnTheScreen());
}

/** The also-bought sheet that follows an add, closed again. */
async function closeAlsoBought() {
  fireEvent.press(await seen('also-bought-close'));
  await eventually(() =>
    expect(screen.queryByTestId('also-bought-sheet', { includeHiddenElements: true })).toBeNull(),
  );
}

const mirror = () => FrontendAppState.instance.basketItems.map((l) => [l.productId, l.quantity]);

test.each<[string, FaultRequest]>([
  ['the connection drops', { kind: 'drop', pathPrefix: addPath }],
  ['the answer is not JSON', { kind: 'notJson', pathPrefix: addPath }],
])(
  'the shop added the dress but %s: the bag read again shows it, and the page goes on as after an answer',
  async (_case, fault) => {
    await openDress();
    await standIn.faults(fault);
    fireEvent.press(addButton());
    await closeAlsoBought();
    expect(addButton()).toHaveTextContent(/VIEW IN BAG/);
    expect(mirror()).toEqual([[firstPair, 1]]);
    expect(FrontendAppState.instance.isShoppingBagRefreshNeeded).toBe(true);
    expect(screen.queryByTestId('request-failed-dialog', { includeHiddenElements: true })).toBeNull();
    // one add, then one look at the bag; the second tap opens the bag instead of adding
    expect(await standIn.settled(addPath, 1)).toHaveLength(1);
    expect(await standIn.settled(bagPath, 1)).toHaveLength(1);
    expect(await shopLines()).toEqual([[firstPair, 1]]);
  },
);

test('a 500 may follow a shop that acted: the bag is read, not confirmed; the retry reads it again and adds the dress once', async () => {
  await openDress();
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: addPath });
  fireEvent.press(addButton());
  await seenText(notConfirmed);
  expect(await standIn.settled(bagPath, 1)).toHaveLength(1);
  expect(await shopLines()).toEqual([]);

  await dismiss('CLOSE');
  fireEvent.press(addButton());
  await closeAlsoBought();
  expect(addButton()).toHaveTextContent(/VIEW IN BAG/);
  expect(await standIn.settled(addPath, 2)).toHaveLength(2);
  expect(await shopLines()).toEqual([[firstPair, 1]]);
});

test('a 409 is a refusal: the notice at once, no look at the bag, and the retry adds the dress once', async () => {
  await openDress();
  await standIn.faults({ kind: 'status', status: 409, pathPrefix: addPath });
  fireEvent.press(addButton());
  await seen('request-failed-dialog');
  expect(await standIn.settled(bagPath)).toHaveLength(0);
  expect(await shopLines()).toEqual([]);

  await dismiss('OK');
  fireEvent.press(addButton());
  await closeAlsoBought();
  expect(addButton()).toHaveTextContent(/VIEW IN BAG/);
  // the refused send and the retry; the shop's bag took the retry, once
  expect(await standIn.settled(addPath, 2)).toHaveLength(2);
  expect(await shopLines()).toEqual([[firstPair, 1]]);
});

test('the bag cannot be read either: the shopper is told, and the next tap looks before it adds', async () => {
  await openDress();
  await standIn.faults(
    { kind: 'drop', pathPrefix: addPath },
    { kind: 'status', status: 500, pathPrefix: bagPath },
  );
  fireEvent.press(addButton());
  await seenText(notConfirmed);
  // the note stands for the failed look: no second notice comes over it
  await nothingWithin(300);
  expect(screen.queryByTestId('request-failed-dialog', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('add-to-bag-button', { includeHiddenElements: true })).toHaveTextContent(
    /ADD TO BAG/,
  );
  expect(mirror()).toEqual([]);

  await dismiss('CLOSE');
  fireEvent.press(addButton());
  await closeAlsoBought();
  expect(addButton()).toHaveTextContent(/VIEW IN BAG/);
  // the failed look, then the next tap's look finds the dress the first tap put in; nothing is added again
  expect(
    (await standIn.settled((r) => r.path === addPath || r.path === bagPath, 3)).map((r) => r.path),
  ).toEqual([addPath, bagPath, bagPath]);
  expect(mirror()).toEqual([[firstPair, 1]]);
  expect(await shopLines()).toEqual([[firstPair, 1]]);
});
