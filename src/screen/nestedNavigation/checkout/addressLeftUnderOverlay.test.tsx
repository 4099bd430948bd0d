// A new shipping address sent from the payment step's edit, left under its overlay once it is still
// waiting, and saved by a slow shop after the app stopped waiting: the payment step says the change
// could not be confirmed, and no order goes to an address it does not show.
import { DeviceEventEmitter } from 'react-native';
import { act as actRender, fireEvent, screen, within } from '@testing-library/react-native';

import { text } from '@/context/useText';
import { ShoppingBagJsonData } from '@/rest/domain/shoppingBag';
import { DataService } from '@/service/DataService';
import { found } from '@/testing/waits';
import {
  checkoutTestStart,
  choose,
  openPaymentStep,
  press,
  shopper,
  shows,
  type,
  typeCard,
  until,
} from './testing';

const createPath = '/app-rest/checkout/address/v1/create-shipping-address';
const placeOrderPath = '/app-rest/checkout/order/v1/place-order';
const orderPlacingPath = '/checkout/order-placing/v1/init-order-placing';

const shop = checkoutTestStart('shopper-with-bag');
beforeEach(() => {
  // the processor's fingerprint is not waited for here; the card tests of the payment list cover it
  shop().state.dynamicControlValues = ['enableRemoveWithReachDeviceFingerPrint'];
});

/** The shipping address the shop has selected for the order, read from the shop. */
async function shopSelected() {
  const record = await actRender(() => DataService.getAppOrderPlacing(shop().state, false, false));
  return record?.checkoutAddress?.selectedShippingAddressProfile?.addressLine1;
}

const panel = () => screen.getByTestId('address-info-panel');

test('a new address left under its overlay and saved late: the step says so, and PLACE ORDER shows the shop’s address before any order goes, and once the shop has shown it a later checkout no longer warns', async () => {
  await shopper(shop(), 'shopper-with-bag', 226);
  shop().state.dynamicControlValues = ['enableRemoveWithReachDeviceFingerPrint'];
  await openPaymentStep(shop());
  expect(panel()).toHaveTextContent(/1450 Market Street/);
  fireEvent.press(screen.getByTestId('address-panel-edit'));
  await until(shows('shipping-form-screen'));
  fireEvent.press(screen.getByTestId('address-profile-select'));
  fireEvent.press(await found(() => screen.getByTestId('address-profile-new')));
  fireEvent.press(await found(() => screen.getByTestId('address-input-manually')));
  type('address-first-name', 'Mia');
  type('address-last-name', 'Tanaka');
  type('address-phone', '+1 212 555 0100');
  type('address-email', 'mia.tanaka@example.com');
  type('address-line-1', '350 Fifth Avenue');
  type('address-city', 'New York');
  type('address-postal-code', '10118');
  await choose('address-usStateLookupId', 'New York');
  await shop().faults({ kind: 'late', holdMs: 6000, lateMs: 1000, pathPrefix: createPath });
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  await found(() => screen.getByText(text('FullScreenLoading.stillWaiting')));
  actRender(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await until(() => !shows('shipping-form-screen')() && shows('address-info-panel')());
  // the slow shop has saved and selected it by the time it is quiet; the app's look came before
  expect(await shop().settled(createPath, 1)).toHaveLength(1);
  expect(await shopSelected()).toBe('350 Fifth Avenue');
  await until(shows('address-panel-unconfirmed'));
  expect(within(panel()).getByText(text('OrderPlacing.addressChangeUnconfirmed'))).toBeOnTheScreen();

  await press('pay-by-card');
  // the block starts on the saved card: the shopper picks a new one
  fireEvent.press(await found(() => screen.getByTestId('card-profile-select')));
  fireEvent.press(await found(() => screen.getByTestId('card-profile-new')));
  await until(shows('card-form'));
  typeCard('4242 4242 4242 4242');
  shop().forget();
  await press('place-order-button');
  // the checkout was read first: the shop's address shows, and no order went
  await until(() => within(panel()).queryByText(/350 Fifth Avenue/) != null);
  expect(within(panel()).queryByText(/1450 Market Street/)).toBeNull();
  expect(await shop().settled(placeOrderPath)).toHaveLength(0);
  expect(await shopSelected()).toBe('350 Fifth Avenue');

  // the shopper has seen it: the next press places the order, to the address shown
  await press('place-order-button');
  await until(shows('order-confirmation'));
  expect(await shop().settled(placeOrderPath, 1)).toHaveLength(1);

  // the shop was seen to hold it and the order went to it: a later checkout has nothing to warn of
  screen.unmount();
  await actRender(() =>
    DataService.createBasketItem(shop().state, ShoppingBagJsonData.create({ productId: 1002, quantity: 1 })),
  );
  await openPaymentStep(shop());
  await until(() => within(panel()).queryByText(/350 Fifth Avenue/) != null);
  await press('pay-by-card');
  fireEvent.press(await found(() => screen.getByTestId('card-profile-select')));
  fireEvent.press(await found(() => screen.getByTestId('card-profile-new')));
  await until(shows('card-form'));
  typeCard('4242 4242 4242 4242');
  // the panel's look at the store came long before the card was typed
  expect(screen.queryByTestId('address-panel-unconfirmed')).toBeNull();
  // and PLACE ORDER no longer reads the checkout before the order goes
  await shop().settled();
  shop().forget();
  await press('place-order-button');
  await until(shows('order-confirmation'));
  await shop().settled(placeOrderPath, 1);
  const calls = (await shop().settled()).map((r) => r.path);
  expect(calls.filter((path) => path.startsWith(placeOrderPath))).toHaveLength(1);
  const sent = calls.findIndex((path) => path.startsWith(placeOrderPath));
  expect(calls.slice(0, sent).filter((path) => path.includes(orderPlacingPath))).toEqual([]);
});
