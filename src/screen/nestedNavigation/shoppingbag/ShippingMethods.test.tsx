// Shipping methods against the stand-in: the tiles of the bag's destination, a choice that reaches the
// shop and brings new totals, a failed choice that changes nothing, the shipping preferences screen,
// and the titles in either reading direction.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FrontendCountry } from '@/context/frontendLanguage';
import { ShoppingBagShippingMethodJsonData } from '@/rest/domain/bagSections';
import { endAnimations } from '@/testing/motion';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { shippingMethodTexts } from './ShippingMethods';
import { closeDialogs, landed, openBag, resetBagState, sentBodies, shows, tap, until } from './testing';
import { canReach } from '@/testing/waits';

let standIn: StandIn;
let country: FrontendCountry;
beforeAll(async () => {
  standIn = await startStandIn();
  endAnimations();
  // Kept before the first test because a later test assigns the United Kingdom to the shared
  // state; beforeEach puts this value back, so the United States fees hold in whatever order the
  // tests run.
  country = standIn.state.country;
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await resetBagState(standIn);
  standIn.state.country = country;
});
afterEach(closeDialogs);

const path = '/app-rest/shopping-bag/v1/update-shipping-preference-shipping-method';
/**
 * Reads the first text in the summary's shipping row that contains US$, as plain children, so two
 * readings can be compared as strings. It throws when no such text is drawn, so a missing fee
 * cannot pass as an unchanged one.
 */
const shippingFee = () =>
  within(screen.getByTestId('summary-shipping')).getAllByText(/US\$/)[0].props.children;

test('choosing express: the whole preference goes with the mirror, the totals and the remembered id follow', async () => {
  await standIn.scenario('shopper-with-codes');
  await openBag();
  expect(screen.getByTestId('shipping-method-1')).toBeChecked();
  expect(within(screen.getByTestId('shipping-methods')).getByText('Express - US$12.00')).toBeOnTheScreen();
  expect(screen.getByText('3-5 business days, with tracking')).toBeOnTheScreen();
  expect(screen.getByText('Signature required on delivery')).toBeOnTheScreen();
  const before = shippingFee();
  await tap('shipping-method-2');
  // The tile is checked by the id the app remembers, and that id changes only when the reply is
  // applied. Waiting for it means the fee and the state read below belong to the answered choice.
  await until(() => screen.getByTestId('shipping-method-2').props.accessibilityState?.checked === true);
  const [sent] = await sentBodies(standIn, path);
  // Comparing the key list as an array fixes the order of the keys in the body as well as their
  // names, and it fails on an extra key.
  expect(Object.keys(sent)).toEqual(['appBasketItems', 'basketCheckoutInfo', 'shippingPreference']);
  expect(sent.shippingPreference).toMatchObject({
    selectedShippingMethodId: 2,
    shippingMethods: expect.any(Array),
  });
  expect((sent.appBasketItems as unknown[]).length).toBe(2);
  // The fee has to differ from the one before the tap as well as equal US$12.00; otherwise a bag
  // that had opened with that fee would pass without any change.
  expect(shippingFee()).not.toEqual(before);
  expect(shippingFee()).toBe('US$12.00');
  expect(standIn.state.shippingMethodId).toBe(2);
});

test('a failed choice keeps the remembered method and the bag as they were', async () => {
  await standIn.scenario('shopper-with-codes');
  await openBag();
  const before = shippingFee();
  // Set after the bag has opened and bound to the update path, so the load succeeds and the choice
  // is what meets the 500.
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: path });
  await tap('shipping-method-2');
  // The notice has to be closed first. The checks below then read the bag after the failed action
  // has come to its end.
  fireEvent.press(await screen.findByText('OK'));
  await landed();
  expect(screen.getByTestId('shipping-method-1')).toBeChecked();
  expect(shippingFee()).toBe(before);
  expect(standIn.state.shippingMethodId).toBe(1);
  // the next choice sends the method chosen, not one kept from the failure
  await tap('shipping-method-1');
  // the failed choice's request, then this one
  expect((await sentBodies(standIn, path, 2)).at(-1)?.shippingPreference).toMatchObject({
    selectedShippingMethodId: 1,
  });
});

test('another destination offers its own methods and fees', async () => {
  await standIn.scenario('shopper-with-codes');
  await openBag();
  expect(within(screen.getByTestId('bag-deliver-to')).getByText(/United States/)).toBeOnTheScreen();
  // the destination changes and the bag loads again, as after the destination list's restart
  standIn.state.country = new FrontendCountry(225, 'United Kingdom', 'gb');
  // The country is assigned before this notification, so the reload that the flag starts already
  // sees the new destination. Both changes sit in one act so that React has redrawn before the
  // wait begins.
  act(() => {
    standIn.state.isRefreshShoppingBag = true;
    standIn.state.notifyListeners();
  });
  await until(() => screen.queryByTestId('shipping-method-3') != null);
  expect(within(screen.getByTestId('bag-deliver-to')).getByText(/United Kingdom/)).toBeOnTheScreen();
  expect(shippingFee()).toBe('US$8.50');
});

test('the shipping preferences screen: the destination opens the list; a method chosen there shows on the bag', async () => {
  await standIn.scenario('shopper-with-codes');
  await openBag();
  await tap('bag-deliver-to');
  await until(() => canReach('shipping-preferences'));
  expect(within(screen.getByTestId('shipping-destination')).getByText(country.name ?? '')).toBeOnTheScreen();
  await tap('shipping-method-2');
  // Going back before the reply is in would leave the fee check racing the request, so the wait is
  // on the remembered id and not on the tap.
  await until(() => standIn.state.shippingMethodId === 2);
  fireEvent.press(screen.getByTestId('app-bar-back'));
  await until(() => !shows('shipping-preferences')());
  expect(shippingFee()).toBe('US$12.00');
  await tap('bag-deliver-to');
  await until(() => canReach('shipping-preferences'));
  await tap('shipping-destination');
  expect(await screen.findByTestId('probe-Destination')).toBeOnTheScreen();
  // The probe prints the parameters it was opened with, and this one comes from the section's
  // onTap. It tells the destination list opened here from one opened without applyAtOnce.
  expect(screen.getByText('applyAtOnce: true')).toBeOnTheScreen();
});

/**
 * The fee holds its dollar sign as an HTML character reference, as shop texts may; decodeHTML
 * turns it into US$12.00, which the expected title shows.
 */
const method = ShoppingBagShippingMethodJsonData.create({
  shippingMethodId: 2,
  shippingMethodName: 'Express',
  shippingFee: 'US&#36;12.00',
  deliveryDayRange: '3-5 days',
  withOrWithoutTrackingCode: 'with tracking',
});

// shippingMethodTexts takes the method and no direction, so one expectation covers both
// directions; only the alignment in the tile depends on right to left.
test('the title and delivery line read in their own order, which holds in Arabic too', () => {
  expect(shippingMethodTexts(method)).toEqual({
    title: 'Express - US$12.00',
    delivery: '3-5 days, with tracking',
  });
});
