// A new shipping address whose answer is lost, on the real checkout against the stand-in: the checkout
// is read again before anything is sent twice, so the shop ends with the one address whatever the fault.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { scenarioTokens } from '../../../../devserver/scenarios';
import { defaultCountry } from '@/context/FrontendAppState';
import { FrontendCountry, TabItem } from '@/context/frontendLanguage';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type FaultRequest, type StandIn } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { ModalBottomSheet } from '@/widgets/ModalBottomSheet';
import { SnackBar } from '@/widgets/SnackBar';
import { TabEventStream } from '../../TabEventStream';
import { CheckoutScreen } from './CheckoutScreen';
import { eventually, tapWindowsClosed } from '@/testing/waits';

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());

beforeEach(async () => {
  DialogService.reset();
  ModalBottomSheet.closeAll();
  SnackBar.removeCurrent();
  const app = standIn.state;
  app.country = defaultCountry;
  app.currentTabItem = TabItem.bag;
  await standIn.scenario('shopper-new-address-us');
  app.apiToken = scenarioTokens.shopper;
  app.currentCountry = new FrontendCountry(226, 'United States', 'us');
});
afterEach(() => act(() => dialogStack.closeAll()));

const createPath = '/app-rest/checkout/address/v1/create-shipping-address';
const readPath = '/app-rest/checkout/order-placing/v1/init-order-placing/';
const unknownText = /We could not confirm whether your address was saved/;

const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), value);

/** The checkout, its option step's continue, then the typed address on the shipping form page. */
async function typeNewAddress(postalCode = '10118') {
  await renderScreen(<CheckoutScreen tabItem={TabItem.bag} eventStream={new TabEventStream()} />, {
    tab: TabItem.bag,
  });
  fireEvent.press(await screen.findByText('CONTINUE VELMORA CHECKOUT'));
  fireEvent.press(await screen.findByTestId('address-input-manually'));
  type('address-first-name', 'Mia');
  type('address-last-name', 'Tanaka');
  type('address-phone', '+1 212 555 0100');
  type('address-email', 'mia.tanaka@example.com');
  type('address-line-1', '350 Fifth Avenue');
  type('address-city', 'New York');
  type('address-postal-code', postalCode);
  fireEvent.press(screen.getByTestId('address-usStateLookupId-select'));
  const rows = await screen.findAllByText('New York');
  fireEvent.press(rows[rows.length - 1]);
  await eventually(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  // from here on, only what the submit sends
  standIn.forget();
}

const pressContinue = () => fireEvent.press(screen.getByTestId('shipping-form-continue'));
// the Continue button takes one press a second

/** The shop's own list of the shopper's addresses with that first line. */
async function addressesInShop(line1 = '350 Fifth Avenue') {
  // the app goes on meanwhile (its snack bar leaves on its own timer): inside act
  const record = await act(() => DataService.getAppOrderPlacing(standIn.state, false, false));
  return (record?.checkoutAddress?.shippingAddressProfiles ?? []).filter((a) => a.addressLine1 === line1);
}

async function expectPaymentStepWithOneAddress() {
  await eventually(() => expect(screen.queryByTestId('shipping-form-screen')).toBeNull());
  expect(await screen.findByTestId('address-info-panel')).toBeOnTheScreen();
  expect(screen.getByTestId('address-info-panel')).toHaveTextContent(/350 Fifth Avenue/);
  expect(await addressesInShop()).toHaveLength(1);
}

test.each<[string, FaultRequest]>([
  ['the connection dropped after the shop saved it', { kind: 'drop', pathPrefix: createPath }],
  ['a body that is not JSON after the shop saved it', { kind: 'notJson', pathPrefix: createPath }],
])('%s: the checkout is read, the page moves on as after an answer, with no notice', async (_, fault) => {
  await typeNewAddress();
  await standIn.faults(fault);
  pressContinue();
  await expectPaymentStepWithOneAddress();
  expect(await standIn.settled(createPath, 1)).toHaveLength(1);
  expect(screen.queryByTestId('request-failed-dialog')).toBeNull();
  expect(screen.queryByText(unknownText)).toBeNull();
});

test('lost, and the checkout unreadable too: the form says so; the next Continue checks first and sends nothing', async () => {
  await typeNewAddress();
  await standIn.faults(
    { kind: 'drop', pathPrefix: createPath },
    { kind: 'status', status: 500, pathPrefix: readPath },
  );
  pressContinue();
  // the read is a quiet look: the form alone says what is not known
  expect(await screen.findByText(unknownText)).toBeOnTheScreen();
  expect(screen.queryByTestId('request-failed-dialog')).toBeNull();
  expect(screen.getByTestId('shipping-form-screen')).toBeOnTheScreen();

  await tapWindowsClosed();
  pressContinue();
  pressContinue();
  await expectPaymentStepWithOneAddress();
  expect(await standIn.settled(createPath, 1)).toHaveLength(1);
});

test('lost, and the checkout still unreadable at the retry: still nothing is sent again', async () => {
  await typeNewAddress();
  await standIn.faults(
    { kind: 'drop', pathPrefix: createPath },
    { kind: 'status', status: 500, pathPrefix: readPath, count: 2 },
  );
  pressContinue();
  expect(await screen.findByText(unknownText)).toBeOnTheScreen();
  await tapWindowsClosed();
  const isRead = (request: { path: string }) => request.path.startsWith(readPath);
  const readsBefore = (await standIn.settled(isRead)).length;
  pressContinue();
  // the second read fails as well, and the form still says what is not known
  await standIn.requests(isRead, readsBefore + 1);
  expect(await screen.findByText(unknownText)).toBeOnTheScreen();
  expect(await standIn.settled(createPath, 1)).toHaveLength(1);
  expect(screen.queryByTestId('request-failed-dialog')).toBeNull();
  expect(screen.getByTestId('shipping-form-screen')).toBeOnTheScreen();
});

test('lost, and the checkout does not show it: not confirmed, and the same Continue looks again, then sends it', async () => {
  // the shop refuses this postal code, and the answer saying so is lost
  await typeNewAddress('1011');
  await standIn.faults({ kind: 'drop', pathPrefix: createPath });
  pressContinue();
  // a slow shop may still save it: neither saved nor failed is said
  expect(await screen.findByText(unknownText)).toBeOnTheScreen();
  expect(screen.queryByTestId('request-failed-dialog')).toBeNull();
  expect(await addressesInShop()).toHaveLength(0);
  await tapWindowsClosed();
  pressContinue();
  expect(await screen.findByText('Please enter a valid ZIP code, such as 10118')).toBeOnTheScreen();
  type('address-postal-code', '10118');
  await tapWindowsClosed();
  pressContinue();
  await expectPaymentStepWithOneAddress();
  expect(await standIn.settled(createPath, 3)).toHaveLength(3);
});

test('a 500 (the shop may have acted): the checkout is read, not confirmed; the retry reads it again and saves the one address', async () => {
  await typeNewAddress();
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: createPath });
  pressContinue();
  expect(await screen.findByText(unknownText)).toBeOnTheScreen();
  expect(screen.queryByTestId('request-failed-dialog')).toBeNull();
  expect(await standIn.settled((r) => r.path.startsWith(readPath), 1)).toHaveLength(1);
  await tapWindowsClosed();
  pressContinue();
  await expectPaymentStepWithOneAddress();
  // the send lost to the 500 and the retry; only the retry saved (one address, above)
  expect(await standIn.settled(createPath, 2)).toHaveLength(2);
});

test('a 504 after the shop saved it: the checkout read shows it, and no second address', async () => {
  await typeNewAddress();
  await standIn.faults({ kind: 'statusAfterActing', pathPrefix: createPath });
  pressContinue();
  await expectPaymentStepWithOneAddress();
  expect(screen.queryByTestId('request-failed-dialog')).toBeNull();
  expect(await standIn.settled(createPath, 1)).toHaveLength(1);
});

test('a 400 refusal: the notice, nothing read; the retry saves the one address', async () => {
  await typeNewAddress();
  await standIn.faults({ kind: 'status', status: 400, pathPrefix: createPath });
  pressContinue();
  expect(await screen.findByTestId('request-failed-dialog')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('OK'));
  // nothing was read: a refusal is no lost answer
  expect(await standIn.settled((r) => r.path.startsWith(readPath))).toHaveLength(0);
  await tapWindowsClosed();
  pressContinue();
  await expectPaymentStepWithOneAddress();
  expect(await standIn.settled(createPath, 2)).toHaveLength(2);
});
