// The shipping information panel of the payment steps, and the shipping form page its edit button opens
// (against the stand-in): notes, warning, title, the edit button by payment method, the page's back and
// its submit with a saved address.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { homeAddress } from '../../../../devserver/fixtures/checkout/addresses';
import { usAddressForm } from '../../../../devserver/fixtures/checkout/addressForm';
import { TabItem } from '@/context/frontendLanguage';
import { AddressBookJsonData, CheckoutAddressJsonData } from '@/rest/domain/checkoutAddress';
import { AppOrderPlacingJsonData } from '@/rest/domain/orderPlacing';
import { OrderSummaryJsonData } from '@/rest/domain/orderSummary';
import { DialogService } from '@/service/DialogService';
import { NavigatorService } from '@/service/NavigatorService';
import { renderInTab } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { initialAddressCheckChoice } from './addressCheck';
import { AddressInfoPanel } from './AddressInfoPanel';
import {
  CheckoutContext,
  CheckoutStep,
  PaymentMethod,
  type CheckoutScreenState,
  type CheckoutStep as Step,
  type PaymentMethod as Method,
} from './checkoutContext';
import { eventually } from '@/testing/waits';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  DialogService.reset();
  await standIn.scenario('shopper-with-bag');
});

/**
 * What a test varies about the panel; a field left out takes the plain default given in
 * renderPanel.
 */
interface PanelCase {
  step?: Step;
  method?: Method;
  salesTax?: boolean;
  warning?: string;
  sfPickup?: boolean;
}

/**
 * Draws the panel inside a hand-made checkout context and hands back the mock that tells whether
 * the panel reported a changed address. The remaining options are read from `rest`, where a
 * missing flag becomes false and a missing warning stays undefined.
 */
function renderPanel({
  step = CheckoutStep.SELECT_PAYMENT_METHOD,
  method = PaymentMethod.UNKNOWN,
  ...rest
}: PanelCase) {
  const refreshSelectedShippingAddress = jest.fn();
  // The holder is created empty and filled after the render. The context carries the object itself
  // and not its `current`, so a navigator set later is still seen when the edit button is pressed.
  const navigatorKey = { current: undefined as ReturnType<typeof NavigatorService.navigatorOf> };
  const checkoutAddress = CheckoutAddressJsonData.create({
    isSfExpressSelfPickup: rest.sfPickup ?? false,
    shippingAddressWarning: rest.warning,
    addressFormInformation: usAddressForm(),
    shippingAddressProfiles: [homeAddress()],
    selectedShippingAddressProfile: homeAddress(),
  });
  // The cast lets the hub carry just the members the panel reads. A panel that starts to read
  // another member of the checkout state needs it added here, or it finds undefined.
  const hub = {
    navigatorKey,
    checkoutState: { step, paymentMethod: method },
    appOrderPlacing: AppOrderPlacingJsonData.create({
      checkoutAddress,
      checkoutShoppingBag: {
        orderSummary: OrderSummaryJsonData.create({ isShowSalesTax: rest.salesTax ?? false }),
      },
    } as never),
    refreshSelectedShippingAddress,
  } as unknown as CheckoutScreenState;
  const rendered = renderInTab(
    <CheckoutContext.Provider value={{ state: hub }}>
      <AddressInfoPanel tabItem={TabItem.bag} address={homeAddress()} />
    </CheckoutContext.Provider>,
  );
  navigatorKey.current = NavigatorService.navigatorOf(TabItem.home);
  return { rendered, refreshSelectedShippingAddress };
}

/**
 * The query form gives null when the box is absent, which the case without notes relies on; a get
 * query would throw there.
 */
const notes = () => screen.queryByTestId('address-panel-notes');

test.each([
  ['payment step, nothing to note', {}, []],
  ['sales tax shown', { salesTax: true }, ['Please note that you cannot change your shipping address']],
  [
    'PayPal one-click',
    { step: CheckoutStep.PAYPAL_ONE_CLICK },
    ['If you wish to change your shipping address'],
  ],
  [
    'PayPal one-click with sales tax: the lock note first',
    { step: CheckoutStep.PAYPAL_ONE_CLICK, salesTax: true },
    ['Please note that you cannot change', 'If you wish to change your shipping address'],
  ],
] as const)('notes: %s', (_, panel, expected) => {
  renderPanel(panel);
  // With nothing to note the panel leaves out the whole box, so the test looks for a missing box
  // and not for an empty one.
  if (expected.length === 0) {
    expect(notes()).toBeNull();
    return;
  }
  // The pattern matches both notes whatever the case expects, so a note that should not be there
  // is found too. The matches come in tree order, which lets the next step check the order of the
  // notes.
  const shown = screen.getAllByText(
    /^(Please note that you cannot change|If you wish to change your shipping)/,
  );
  // Each shown text is replaced by the expected beginning it starts with, or by undefined when
  // there is none. A surplus note therefore leaves an undefined in the list and fails the
  // comparison, as do a missing note and a swapped pair.
  const prefixes = shown.map((n) => expected.find((start) => String(n.props.children).startsWith(start)));
  expect(prefixes).toEqual(expected);
});

// PayPal is the one method that takes the button away; a method that is still unknown keeps it.
test.each([
  ['PayPal', PaymentMethod.PAYPAL, false],
  ['a card', PaymentMethod.CREDIT_CARD, true],
  ['none yet', PaymentMethod.UNKNOWN, true],
] as const)('the edit button with %s as the payment method', (_, method, shown) => {
  renderPanel({ method });
  expect(screen.queryByTestId('address-panel-edit') !== null).toBe(shown);
});

// The empty string counts as no warning, just like undefined, because the panel tests the text for
// being truthy.
test.each([
  ['absent', undefined, false],
  ['empty', '', false],
  ['given', 'We may need more time to deliver to this address', true],
] as const)('a warning that is %s', (_, warning, shown) => {
  renderPanel({ warning });
  expect(screen.queryByTestId('address-panel-warning') !== null).toBe(shown);
  if (warning) expect(screen.getByText(warning)).toBeOnTheScreen();
});

test('an SF Express pick-up gets the pick-up title', () => {
  renderPanel({ sfPickup: true });
  expect(screen.getByText('S.F. Pickup Location & Information')).toBeOnTheScreen();
  expect(screen.queryByText('Shipping Information')).toBeNull();
});

// The route count shows the page being pushed and popped: two routes while it is open, one after
// back. Leaving this way must neither report an address to the checkout nor send an address
// request.
test('the edit button opens the page; back closes it and leaves the checkout as it was', async () => {
  const { rendered, refreshSelectedShippingAddress } = renderPanel({});
  fireEvent.press(screen.getByTestId('address-panel-edit'));
  expect(await screen.findByTestId('shipping-form-screen')).toBeOnTheScreen();
  expect(screen.getByText('CHECK OUT')).toBeOnTheScreen();
  expect(rendered.routes()).toHaveLength(2);
  await act(() => NavigatorService.onBackButtonPop(null));
  await eventually(() => expect(rendered.routes()).toHaveLength(1));
  expect(refreshSelectedShippingAddress).not.toHaveBeenCalled();
  expect(await standIn.settled((r) => r.path.includes('/checkout/address/'))).toHaveLength(0);
});

// Continue with an unchanged saved address ends like back does: one route left, no refresh of the
// checkout and no address request.
test('on the page, a saved address with no number due only closes it', async () => {
  const { rendered, refreshSelectedShippingAddress } = renderPanel({});
  fireEvent.press(screen.getByTestId('address-panel-edit'));
  fireEvent.press(await screen.findByTestId('shipping-form-continue'));
  await eventually(() => expect(rendered.routes()).toHaveLength(1));
  expect(refreshSelectedShippingAddress).not.toHaveBeenCalled();
  expect(await standIn.settled((r) => r.path.includes('/checkout/address/'))).toHaveLength(0);
});

// A count of null stands for an answer without a list and 0 for an empty list. Both fall back to
// the entered address, while 2 gives "suggestion 1" and "suggestion 2", of which the first is
// taken.
test.each([
  ['two suggestions: the first', 2, 'suggestion 1'],
  ['an empty list: the entered address', 0, 'entered'],
  ['no list: the entered address', null, 'entered'],
] as const)('the address check starts on %s', (_, count, expected) => {
  const entered = AddressBookJsonData.create({ addressLine1: 'entered' });
  const suggestions =
    count === null
      ? null
      : Array.from({ length: count }, (_v, i) =>
          AddressBookJsonData.create({ addressLine1: `suggestion ${i + 1}` }),
        );
  expect(initialAddressCheckChoice(suggestions, entered).addressLine1).toBe(expected);
});
