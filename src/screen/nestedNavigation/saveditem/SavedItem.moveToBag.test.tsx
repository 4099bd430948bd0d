// Moving a saved item to the bag when the shop's answer is lost on the way back: the shop's bag, read
// again, decides what the shopper sees, so trying again never puts the product in twice. The stand-in's
// "drop" and "notJson" faults let the shop act and then lose its answer.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { TabItem } from '@/context/frontendLanguage';
import { endAnimations } from '@/testing/motion';
import { nextFrame, renderInTab } from '@/testing/renderScreen';
import { type FaultRequest, startStandIn, type StandIn } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { TabEventStream } from '../../TabEventStream';
import { SavedItem } from './SavedItem';
import { closeOverlays, resetSavedState, savedNavigator } from './testing';
import { eventually, until } from '@/testing/waits';
import { swipeOpen } from '@/testing/swipe';

// Layout is measured by the platform; here the list sees a phone-sized window and rows of a line's height.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(390, 844)),
    measureFirstChildLayout: jest.fn(box(390, 844)),
    measureItemLayout: jest.fn(box(390, 160)),
  };
});

const movePath = '/app-rest/saved-item/v1/create-basket-item';
const bagPath = '/app-rest/shopping-bag/v1/checkout-basket-item';
const listPath = '/app-rest/saved-item/v1/saved-items';
// the movable serum, the newest of the shopper's saved items
const serum = 1009;
const notConfirmed =
  'We could not confirm whether your bag was updated. Please check your bag before trying again.';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  endAnimations();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  await resetSavedState(standIn);
  await standIn.scenario('shopper-with-saved-items');
});

afterEach(closeOverlays);

const shows = (testID: string) => () => screen.queryByTestId(testID, { includeHiddenElements: true }) != null;
const showsText = (words: string) => () => screen.queryByText(words, { includeHiddenElements: true }) != null;

/** The saved tab, loaded; the note of dropped products it opens with, closed. */
async function openSaved() {
  renderInTab(
    <SavedItem navigatorKey={savedNavigator} tabItem={TabItem.saved} tabEventStream={new TabEventStream()} />,
    { tab: TabItem.saved },
  );
  await nextFrame();
  await until(shows('saved-items-list'));
  act(() => dialogStack.closeAll());
  await standIn.settled();
  standIn.forget();
}

/** Swipes the serum's row open and taps ADD TO BAG, as the shopper does. */
const moveSerum = async () => {
  await swipeOpen(`saved-item-${serum}`);
  fireEvent.press(
    within(screen.getByTestId(`saved-item-${serum}`)).getByRole('button', { name: 'ADD TO BAG' }),
  );
};

/** The shopper closes the notice on top with its button. */
async function dismiss(button: 'OK' | 'CLOSE') {
  fireEvent.press(screen.getByText(button, { includeHiddenElements: true }));
  await until(() => screen.queryByText(button) == null && shows('saved-items-list')());
}

/** What the shop itself holds for the shopper: bag lines as [product id, quantity] and saved ids. */
async function shopHolds() {
  const answer = await fetch(`${standIn.shop}${listPath.slice(1)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: standIn.state.apiToken ?? '' },
    body: '{}',
  });
  const body = (await answer.json()) as {
    appBasketItems?: { productId: number; quantity: number }[];
    appSaveItems?: { productId: number }[];
  };
  return {
    lines: (body.appBasketItems ?? []).map((l) => [l.productId, l.quantity]),
    saved: (body.appSaveItems ?? []).map((s) => s.productId),
  };
}

/** A request of the shopper's own made elsewhere (another device), straight to the stand-in. */
async function elsewhere(path: string, body: object) {
  await act(async () => {
    await fetch(`${standIn.shop}${path}`, {
      method: 'POST',
      headers: { ...standIn.state.getRequestHeader(), 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  });
}

/** The bag already holds as many serums as a line may, so the shop refuses a move. */
async function fillSerumLine() {
  for (let i = 0; i < 5; i++)
    await elsewhere('app-rest/shopping-bag/v1/create-basket-item', { productId: serum, quantity: 1 });
}

const sentPaths = async (count?: number) =>
  (await standIn.settled((r) => r.path === movePath || r.path === bagPath, count)).map((r) => r.path);

test.each<[string, FaultRequest]>([
  ['the connection drops', { kind: 'drop', pathPrefix: movePath }],
  ['the answer is not JSON', { kind: 'notJson', pathPrefix: movePath }],
])('the shop moved the serum but %s: the bag read again shows it, as after an answer', async (_c, fault) => {
  await openSaved();
  await standIn.faults(fault);
  await moveSerum();
  await until(showsText('Item moved to shopping bag'));
  await until(() => !shows(`saved-item-${serum}`)());
  await eventually(() => expect(screen.getByTestId('saved-items-total')).toHaveTextContent('4 items'));
  expect(shows('request-failed-dialog')()).toBe(false);
  expect(standIn.state.isRefreshShoppingBag).toBe(true);
  expect(standIn.state.getAppBasketItems().map((l) => [l.productId, l.quantity])).toEqual([[serum, 1]]);
  expect(standIn.state.getAppSavedItems().map((s) => s.productId)).not.toContain(serum);
  expect(await sentPaths(2)).toEqual([movePath, bagPath]);
  expect(await shopHolds()).toEqual({ lines: [[serum, 1]], saved: [1003, 1014, 10122, 1016] });
});

test('a refused move whose answer is lost: not confirmed either way, and a retry reads the bag, then says why', async () => {
  await fillSerumLine();
  await openSaved();
  await standIn.faults({ kind: 'drop', pathPrefix: movePath });
  await moveSerum();
  await until(showsText(notConfirmed));
  expect(shows('request-failed-dialog')()).toBe(false);
  expect(screen.getByTestId(`saved-item-${serum}`, { includeHiddenElements: true })).toBeTruthy();
  // the move may have landed: the bag tab reads the shop's bag again
  expect(standIn.state.isRefreshShoppingBag).toBe(true);

  await dismiss('CLOSE');
  await moveSerum();
  await until(showsText('You can buy at most 5 of this item'));
  expect(await sentPaths(4)).toEqual([movePath, bagPath, bagPath, movePath]);
  expect((await shopHolds()).lines).toEqual([[serum, 5]]);
});

test('a 500 may come after the shop acted: not confirmed, and the retry reads the bag before it moves the serum once', async () => {
  await openSaved();
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: movePath });
  await moveSerum();
  await until(showsText(notConfirmed));
  expect(shows('request-failed-dialog')()).toBe(false);

  await dismiss('CLOSE');
  await moveSerum();
  await until(showsText('Item moved to shopping bag'));
  expect(await sentPaths(4)).toEqual([movePath, bagPath, bagPath, movePath]);
  expect((await shopHolds()).lines).toEqual([[serum, 1]]);
});

test('a 504 after the shop moved the serum: the bag read shows it, and no second move', async () => {
  await openSaved();
  await standIn.faults({ kind: 'statusAfterActing', pathPrefix: movePath });
  await moveSerum();
  await until(showsText('Item moved to shopping bag'));
  expect(shows('request-failed-dialog')()).toBe(false);
  expect(await sentPaths(2)).toEqual([movePath, bagPath]);
  expect((await shopHolds()).lines).toEqual([[serum, 1]]);
});

test('the bag cannot be read either: the shopper is told, and the next tap finds the move made', async () => {
  await openSaved();
  await standIn.faults(
    { kind: 'drop', pathPrefix: movePath },
    { kind: 'status', status: 500, pathPrefix: bagPath },
  );
  await moveSerum();
  await until(showsText(notConfirmed));
  expect(shows('request-failed-dialog')()).toBe(false);

  await dismiss('CLOSE');
  // the shop's list already lacks the serum, but the row is still shown: the shopper taps it again
  await moveSerum();
  await until(showsText('Item moved to shopping bag'));
  await until(() => !shows(`saved-item-${serum}`)());
  // the failed look, then the second tap's look, and no second move
  expect(await sentPaths(3)).toEqual([movePath, bagPath, bagPath]);
  expect((await shopHolds()).lines).toEqual([[serum, 1]]);
});

test('the bag cannot be read, and the move was not made: the next tap looks, then sends it again', async () => {
  await fillSerumLine();
  await openSaved();
  await standIn.faults(
    { kind: 'drop', pathPrefix: movePath },
    { kind: 'status', status: 500, pathPrefix: bagPath },
  );
  await moveSerum();
  await until(showsText(notConfirmed));

  await dismiss('CLOSE');
  await moveSerum();
  await until(showsText('You can buy at most 5 of this item'));
  expect(await sentPaths(4)).toEqual([movePath, bagPath, bagPath, movePath]);
  expect((await shopHolds()).lines).toEqual([[serum, 5]]);
});
