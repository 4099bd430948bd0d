// A card order whose answer is lost, on the real checkout page against the stand-in: the app asks the
// shop what became of it before the shopper may pay again. It went through: the confirmation, as after
// a normal reply. It did not: nothing was charged, the card is still there to send again. The shop
// could not be read: said so, and nothing is sent again until the shop has answered. A wallet's return,
// whose number is used up, offers to send the same payment again.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { TabItem } from '@/context/frontendLanguage';
import { resetPaymentChannelScript } from '@/platform/paymentChannels';
import { ShoppingBagJsonData } from '@/rest/domain/shoppingBag';
import { DataService } from '@/service/DataService';
import { renderScreen } from '@/testing/renderScreen';
import { TabEventStream } from '../../TabEventStream';
import { CheckoutScreen } from './CheckoutScreen';
import { checkoutTestStart, press, typeCard } from './testing';
import { until, reachable, tapWindowsClosed } from '@/testing/waits';

const placeOrderPath = '/app-rest/checkout/order/v1/place-order';
const bagPath = '/app-rest/shopping-bag/v1/checkout-basket-item';
const ordersPath = '/api/public/app/my-account/my-account-orders/pageNum/1';
const goodCard = '4242 4242 4242 4242';
const declinedCard = '4000 0000 0000 0002';

const shop = checkoutTestStart('checkout-without-saved-cards');
beforeEach(() => {
  // the processor's fingerprint is not waited for here; the card tests of the payment list cover it
  shop().state.dynamicControlValues = ['enableRemoveWithReachDeviceFingerPrint'];
});

const shows = (testID: string) => () => screen.queryByTestId(testID, { includeHiddenElements: true }) != null;
const value = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.value as string;

/** The bag's checkout, a new card typed in the card block, and PLACE ORDER. */
async function placeByCard(number: string) {
  await renderScreen(<CheckoutScreen tabItem={TabItem.bag} eventStream={new TabEventStream()} />, {
    tab: TabItem.bag,
  });
  await reachable('checkout-body');
  await until(() => !shows('loading-overlay')());
  fireEvent.press(screen.getByText('CONTINUE VELMORA CHECKOUT'));
  await reachable('payment-method-list');
  await press('pay-by-card');
  await reachable('card-form');
  typeCard(number);
  shop().forget();
  await press('place-order-button');
}

/** The shop's own newest order number, read after the road. */
async function shopOrders(): Promise<string[]> {
  // inside act: the confirmation's clock goes on ticking while the shop answers
  const orders = await act(() => DataService.getMyOrdersJsonData(shop().state, 1));
  return (orders?.myOrders ?? []).map((o) => o.orderNum ?? '');
}

const confirmationNumber = () => screen.getByTestId('order-confirmation-number').props.children as string;

describe('a card order whose answer was lost', () => {
  test.each([
    ['the connection dropped after the shop placed it', 'drop'],
    ['the answer was not JSON', 'notJson'],
    ['a gateway answered 504 after the shop placed it', 'statusAfterActing'],
  ] as const)('%s: the confirmation of the shop’s order, and one request', async (_name, kind) => {
    await shop().faults({ kind, pathPrefix: placeOrderPath });
    await placeByCard(goodCard);
    await reachable('order-confirmation');
    const [order] = await shopOrders();
    expect(confirmationNumber()).toContain(order);
    expect(await shop().settled(placeOrderPath, 1)).toHaveLength(1);
    // the shop was asked: its bag, then its orders
    expect((await shop().settled(bagPath, 1)).length).toBeGreaterThan(0);
    // no failed-request notice on top of it
    expect(screen.queryByTestId('request-failed-dialog')).toBeNull();
    // the order is placed: the number and code leave the form beneath
    expect([value('card-number-input'), value('card-cvc-input')]).toEqual(['', '']);
  });

  test('the shop holds no order yet: not confirmed, no word of a charge; the card is still there, and it goes again after a look', async () => {
    const before = await shopOrders();
    await shop().faults({ kind: 'drop', pathPrefix: placeOrderPath });
    await placeByCard(declinedCard);
    await reachable('order-outcome-unknown-dialog');
    // a slow shop may still place it: nothing is said to be charged or not
    const dialog = within(screen.getByTestId('order-outcome-unknown-dialog'));
    expect(dialog.getByText('We could not confirm your order')).toBeOnTheScreen();
    expect(screen.queryByText(/charged/, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('request-failed-dialog')).toBeNull();
    expect([value('card-number-input'), value('card-cvc-input')]).toEqual([declinedCard, '737']);
    await act(async () => {
      fireEvent.press(dialog.getByText('OK'));
    });
    await tapWindowsClosed();
    await press('place-order-button');
    // the shop read again at the press, then sent as it stood: the shop now answers with its refusal
    expect(await screen.findByText('Your card was declined.')).toBeOnTheScreen();
    expect(await shop().requests(placeOrderPath, 2)).toHaveLength(2);
    expect((await shop().settled(bagPath)).length).toBeGreaterThan(1);
    expect(await shopOrders()).toEqual(before);
  });

  test('a slow shop that places it after the app gave up: not confirmed, no word of a charge; CHECK AGAIN then confirms it, one request', async () => {
    await shop().faults({ kind: 'late', holdMs: 100, lateMs: 1500, pathPrefix: placeOrderPath });
    await placeByCard(goodCard);
    const dialog = within(await reachable('order-outcome-unknown-dialog'));
    expect(dialog.getByText('We could not confirm your order')).toBeOnTheScreen();
    expect(screen.queryByText(/charged/, { includeHiddenElements: true })).toBeNull();
    // the shop places it late
    await shop().settled();
    await act(async () => {
      fireEvent.press(dialog.getByText('CHECK AGAIN'));
    });
    await reachable('order-confirmation');
    const [order] = await shopOrders();
    expect(confirmationNumber()).toContain(order);
    expect(await shop().settled(placeOrderPath, 1)).toHaveLength(1);
  });

  test('the shop cannot be read: said so; CHECK AGAIN asks it again, and never sends the order again', async () => {
    await shop().faults(
      { kind: 'drop', pathPrefix: placeOrderPath },
      { kind: 'status', status: 500, pathPrefix: bagPath, count: 2 },
    );
    await placeByCard(goodCard);
    await reachable('order-outcome-unknown-dialog');
    expect(screen.getByText('We could not confirm your order')).toBeOnTheScreen();
    expect(screen.queryByTestId('request-failed-dialog')).toBeNull();

    // the second read fails as well: the same message again, nothing sent
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('order-outcome-unknown-dialog')).getByText('CHECK AGAIN'));
    });
    await until(() => shows('order-outcome-unknown-dialog')() && !shows('loading-overlay')());
    expect(await shop().settled(placeOrderPath, 1)).toHaveLength(1);
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('order-outcome-unknown-dialog')).getByText('CHECK AGAIN'));
    });
    await reachable('order-confirmation');
    const [order] = await shopOrders();
    expect(confirmationNumber()).toContain(order);
    expect(await shop().settled(placeOrderPath, 1)).toHaveLength(1);
    expect(await shop().settled(ordersPath, 1)).not.toHaveLength(0);
  });

  test('PLACE ORDER while the outcome is unknown asks the shop first and sends nothing for a placed order', async () => {
    const before = await shopOrders();
    await shop().faults(
      { kind: 'drop', pathPrefix: placeOrderPath },
      { kind: 'status', status: 500, pathPrefix: bagPath },
    );
    await placeByCard(goodCard);
    await reachable('order-outcome-unknown-dialog');
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('order-outcome-unknown-dialog')).getByText('OK'));
    });
    await tapWindowsClosed();
    await press('place-order-button');
    await reachable('order-confirmation');
    expect(await shop().settled(placeOrderPath, 1)).toHaveLength(1);
    const after = await shopOrders();
    expect(after).toHaveLength(before.length + 1);
    expect(confirmationNumber()).toContain(after[0]);
  });
});

describe('a wallet’s return whose answer was lost', () => {
  /** The phone's launcher (the platform edge): every address opens. */
  function outside() {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    return open;
  }

  /** PayMe started from the payment list and paid on its page; its number, and the tab's stream. */
  async function payMeStarted() {
    await shop().scenario('checkout-every-method');
    resetPaymentChannelScript();
    const open = outside();
    const stream = new TabEventStream();
    await renderScreen(<CheckoutScreen tabItem={TabItem.bag} eventStream={stream} />, { tab: TabItem.bag });
    await reachable('checkout-body');
    await until(() => !shows('loading-overlay')());
    fireEvent.press(screen.getByText('CONTINUE VELMORA CHECKOUT'));
    await reachable('payment-method-list');
    await press('hk-wallet-PAY_ME');
    await until(() => open.mock.calls.length === 1);
    const number = new URL(String(open.mock.calls[0]?.[0])).searchParams.get('merchantOrderNum') ?? '';
    shop().forget();
    return { stream, number };
  }

  async function paymentReturn(stream: TabEventStream, merchantOrderNo: string) {
    shop().state.changeNotifierEvent = { merchantOrderNo };
    act(() => stream.add());
    await shop().settled();
  }

  const returns = async (count: number) =>
    (await shop().requests(placeOrderPath, count)).map(
      (r) => JSON.parse(r.body).placeOrderRequest.merchantOrderNum as string | null,
    );

  afterEach(() => jest.restoreAllMocks());

  test('the shop placed it: the confirmation, once', async () => {
    const { stream, number } = await payMeStarted();
    await shop().faults({ kind: 'drop', pathPrefix: placeOrderPath });
    await paymentReturn(stream, number);
    await reachable('order-confirmation');
    const [order] = await shopOrders();
    expect(confirmationNumber()).toContain(order);
    expect(await shop().settled(placeOrderPath, 1)).toHaveLength(1);
  });

  test('the shop holds no order yet: SEND AGAIN looks again, then sends the same number, since the return is used up', async () => {
    const { stream, number } = await payMeStarted();
    // the shop's bag changed meanwhile: it refuses the order, and that answer is lost
    await act(async () => {
      await DataService.createBasketItem(
        shop().state,
        ShoppingBagJsonData.create({ productId: 1002, quantity: 1 }),
      );
    });
    await shop().faults({ kind: 'drop', pathPrefix: placeOrderPath });
    await paymentReturn(stream, number);
    await reachable('order-outcome-unknown-dialog');
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('order-outcome-unknown-dialog')).getByText('SEND AGAIN'));
    });
    expect(await returns(2)).toEqual([number, number]);
    // the shop's own answer this time: its refusal is shown, and no order was made
    await until(() => !shows('order-outcome-unknown-dialog')() && !shows('loading-overlay')());
    expect(await shop().settled(placeOrderPath, 2)).toHaveLength(2);
    expect(shows('order-confirmation')()).toBe(false);
  });
});
