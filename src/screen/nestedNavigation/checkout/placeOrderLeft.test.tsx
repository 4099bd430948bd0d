// A card order the shopper leaves before its answer comes: back out of the checkout while the shop
// holds the answer. Once it comes, the bag tab reads the shop again and the outcome is told on the bag:
// placed (with its number), not placed (nothing charged), or not confirmed, with CHECK AGAIN asking the
// shop. The shop holds one order at most, and the bag reads empty once the order is in.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { text } from '@/context/useText';
import { DataService } from '@/service/DataService';
import { nextFrame } from '@/testing/renderScreen';
import type { FaultRequest } from '@/testing/standIn';
import { canReach, found, reachable, until } from '@/testing/waits';
import { renderBag } from '../shoppingbag/testing';
import { checkoutTestStart, press, typeCard } from './testing';

const placeOrderPath = '/app-rest/checkout/order/v1/place-order';
const goodCard = '4242 4242 4242 4242';
const declinedCard = '4000 0000 0000 0002';
// held until the test lets it go: the shopper leaves first, whatever the machine's load
const heldMs = 600_000;

const shop = checkoutTestStart('checkout-without-saved-cards', { releaseHeld: true });
beforeEach(() => {
  const app = shop().state;
  app.basketItems = [];
  app.dynamicControlValues = ['enableRemoveWithReachDeviceFingerPrint'];
});

/** The shop's own order numbers, newest first. */
async function shopOrders(): Promise<string[]> {
  const orders = await act(() => DataService.getMyOrdersJsonData(shop().state, 1));
  return (orders?.myOrders ?? []).map((o) => o.orderNum ?? '');
}

/** The bag tab, CONTINUE on it and on the checkout, and a new card typed in the card block. */
async function cardFromBag(card: string) {
  renderBag();
  await nextFrame();
  await press((await reachable('bag-continue')).props.testID as string);
  await reachable('checkout-body');
  await until(() => !canReach('loading-overlay'));
  fireEvent.press(screen.getByText('CONTINUE VELMORA CHECKOUT'));
  await reachable('payment-method-list');
  await press('pay-by-card');
  await reachable('card-form');
  typeCard(card);
}

/**
 * A new card from the bag, PLACE ORDER under `fault`; once the shop holds the request, the phone's
 * back and Leave: the bag is shown again. Then the shop's answer goes on.
 */
async function placeThenLeave(card: string, fault: FaultRequest) {
  await cardFromBag(card);
  await shop().faults({ ...fault, pathPrefix: placeOrderPath });
  shop().forget();
  await press('place-order-button');
  await shop().requests(placeOrderPath);
  // the phone's back, once the overlay says the app is still waiting
  await found(() => screen.getByText(text('FullScreenLoading.stillWaiting')));
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  fireEvent.press(await screen.findByText(/^leave$/i));
  await until(() => !canReach('checkout-body') && canReach('bag-page'));
  // nothing is told while the answer is still held
  expect(canReach('order-placed-dialog') || canReach('order-outcome-unknown-dialog')).toBe(false);
  await shop().control('release');
}

const ok = (dialog: string) =>
  act(async () => {
    fireEvent.press(within(screen.getByTestId(dialog)).getByText('OK'));
  });

test('the answer comes after the shopper left and says placed: its number on the bag, the bag empty, one order', async () => {
  const before = await shopOrders();
  await placeThenLeave(goodCard, { kind: 'timeout', holdMs: heldMs });
  const dialog = await reachable('order-placed-dialog');
  const after = await shopOrders();
  expect(after).toHaveLength(before.length + 1);
  expect(within(dialog).getByText(`Your order number: ${after[0]}`)).toBeOnTheScreen();
  expect(within(dialog).getByText('Your order was placed')).toBeOnTheScreen();
  await ok('order-placed-dialog');
  await reachable('bag-empty');
  expect(shop().state.basketItems).toEqual([]);
  expect(await shop().settled(placeOrderPath, 1)).toHaveLength(1);
});

test('the shop refuses it after the shopper left: its words and nothing charged on the bag, the lines stay', async () => {
  const before = await shopOrders();
  await placeThenLeave(declinedCard, { kind: 'timeout', holdMs: heldMs });
  const dialog = await reachable('order-not-placed-dialog');
  expect(within(dialog).getByText('Your order was not placed')).toBeOnTheScreen();
  expect(within(dialog).getByText('Your card was declined.')).toBeOnTheScreen();
  expect(within(dialog).getByText('Nothing was charged.')).toBeOnTheScreen();
  await ok('order-not-placed-dialog');
  await until(() => canReach('bag-page') && !canReach('order-not-placed-dialog'));
  expect(canReach('bag-empty')).toBe(false);
  expect(await shopOrders()).toEqual(before);
  expect(await shop().settled(placeOrderPath, 1)).toHaveLength(1);
});

describe('a slow shop that places it after the app gave up, the shopper gone', () => {
  // the shop acts well after the app's look at it, which therefore finds the bag as it was
  const late: FaultRequest = { kind: 'late', holdMs: heldMs, lateMs: 2500 };

  test('not confirmed, no word of a charge; OK, and the bag reads empty once the order is in', async () => {
    const before = await shopOrders();
    await placeThenLeave(goodCard, late);
    const dialog = await reachable('order-outcome-unknown-dialog');
    expect(within(dialog).getByText('We could not confirm your order')).toBeOnTheScreen();
    expect(screen.queryByText(/charged/, { includeHiddenElements: true })).toBeNull();
    // the shop places it late
    await shop().settled();
    expect(await shopOrders()).toHaveLength(before.length + 1);
    await ok('order-outcome-unknown-dialog');
    await reachable('bag-empty');
    expect(await shop().settled(placeOrderPath, 1)).toHaveLength(1);
  });

  test('CHECK AGAIN once the shop placed it: its number on the bag, and nothing sent again', async () => {
    await placeThenLeave(goodCard, late);
    await reachable('order-outcome-unknown-dialog');
    await shop().settled();
    const [order] = await shopOrders();
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('order-outcome-unknown-dialog')).getByText('CHECK AGAIN'));
    });
    const dialog = await reachable('order-placed-dialog');
    expect(within(dialog).getByText(`Your order number: ${order}`)).toBeOnTheScreen();
    await ok('order-placed-dialog');
    await reachable('bag-empty');
    expect(await shop().settled(placeOrderPath, 1)).toHaveLength(1);
  });
});

test('not confirmed on the checkout, then the shop places it late and the shopper leaves: its number on the bag, the bag empty', async () => {
  const before = await shopOrders();
  await cardFromBag(goodCard);
  await shop().faults({ kind: 'late', holdMs: 200, lateMs: 2500, pathPrefix: placeOrderPath });
  await press('place-order-button');
  // told on the checkout itself, while the shop has not acted yet
  await reachable('order-outcome-unknown-dialog');
  await ok('order-outcome-unknown-dialog');
  await reachable('checkout-body');
  // the shop places it late
  await shop().settled();
  const after = await shopOrders();
  expect(after).toHaveLength(before.length + 1);
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  fireEvent.press(await screen.findByText(/^leave$/i));
  const dialog = await reachable('order-placed-dialog');
  expect(within(dialog).getByText('Your order was placed')).toBeOnTheScreen();
  expect(within(dialog).getByText(`Your order number: ${after[0]}`)).toBeOnTheScreen();
  await ok('order-placed-dialog');
  await reachable('bag-empty');
  expect(shop().state.basketItems).toEqual([]);
  expect(await shop().settled(placeOrderPath, 1)).toHaveLength(1);
});
