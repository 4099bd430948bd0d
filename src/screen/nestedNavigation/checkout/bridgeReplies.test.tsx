// The reading of a place-order reply for the payments over the native bridges: PayPal's two codes, the
// one-click mismatch, French Days before the error dialogs, the one-dollar deal that BLIK and
// Przelewy24 let fall through, and the summary refreshed after every refusal. Real dialogs on screen.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { OrderSummaryJsonData } from '@/rest/domain/orderSummary';
import { AppPlaceOrderResponseJsonData } from '@/rest/domain/placeOrder';
import { DialogService } from '@/service/DialogService';
import { nextFrame, renderInTab } from '@/testing/renderScreen';
import { jsonObject } from '@/util/json';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { handlePlaceOrderReply, type PlaceOrderPage, type PlaceOrderVariantName } from './placeOrder';

/**
 * Partial, so that a case names just the reply fields it is about.
 */
type ReplyFields = Partial<AppPlaceOrderResponseJsonData>;
/**
 * The given fields are spread last, so a case could replace the default summary. Its total of 12
 * is what appears as "summary 12" in the expected events. With `{}` the reply has no misc of its
 * own, which is the bare refusal in the table.
 */
const reply = (fields: ReplyFields) =>
  AppPlaceOrderResponseJsonData.create({
    orderSummary: OrderSummaryJsonData.create({ orderTotal: 12 }),
    ...fields,
  });
const success = jsonObject({ isSuccess: true });
/**
 * Refused by default; passing true builds a reply that carries both a success and a code, which
 * shows which of the two is read first.
 */
const code = (errorCode: number, isSuccess = false) => jsonObject({ isSuccess, errorCode });

/**
 * Builds a page whose callbacks do nothing but append a line to one shared array. A single
 * comparison of that array therefore checks which callbacks ran, with what values and in what
 * order.
 */
function recordingPage(app: FrontendAppState) {
  const events: string[] = [];
  const page: PlaceOrderPage = {
    app,
    navigator: undefined,
    // The page counts as shown throughout, so these cases say nothing about a reply that arrives
    // after it has gone.
    isShown: () => true,
    showFormErrors: (messages) => events.push(`form errors: ${messages.join(' | ')}`),
    openPayPalAddressUpdate: () => events.push('address update'),
    leaveToBag: () => events.push('back to the bag'),
    disablePayPalOneClick: () => events.push('one-click disabled'),
    checkout: {
      orderTotal: () => 12,
      refreshCheckoutShippingAddressWarning: (warning) => events.push(`warning ${warning}`),
      // A refresh without a summary would be recorded as "summary none", so it cannot pass for the
      // expected "summary 12".
      refreshOrderSummary: (s) => events.push(`summary ${s?.orderTotal ?? 'none'}`),
      openOrderConfirmation: () => events.push('confirmation'),
    },
  };
  return { page, events };
}

// The dialog service and the app state instance outlive a single test, so a flag or dialog state
// left by one case would otherwise reach the next.
beforeEach(() => {
  DialogService.reset();
  FrontendAppState.instance.isBagRefreshPending = false;
});
afterEach(() => act(() => dialogStack.closeAll()));

// Each row holds the name, the variant, the reply fields, the full list of events in order, and
// the dialog title, or null when no dialog may open. For example, pay later with code 6100 and
// warning "W" must give "warning W", then "address update", with no summary refresh and no dialog.
test.each<[string, PlaceOrderVariantName, ReplyFields, string[], string | null]>([
  [
    'PayPal: 6100 wins over a success, and the warning is not stored',
    'payPal',
    { misc: code(6100, true), shippingAddressWarning: 'W' },
    ['address update'],
    null,
  ],
  [
    'pay later: the warning is stored before 6100 is read',
    'payPalPayLater',
    { misc: code(6100), shippingAddressWarning: 'W' },
    ['warning W', 'address update'],
    null,
  ],
  [
    'PayPal: 6104 opens the country dialog, the summary stays',
    'payPal',
    { misc: code(6104) },
    [],
    'Shipping Address and Country do not match',
  ],
  [
    'pay later: 6104 after the warning',
    'payPalPayLater',
    { misc: code(6104), shippingAddressWarning: 'W' },
    ['warning W'],
    'Shipping Address and Country do not match',
  ],
  ['PayPal: a bare refusal opens no dialog but refreshes the summary', 'payPal', {}, ['summary 12'], null],
  [
    'pay later: a bare refusal still opens the checkout error',
    'payPalPayLater',
    {},
    ['summary 12'],
    'Checkout Error',
  ],
  [
    'PayPal: French Days before the error lines',
    'payPal',
    { frenchDayCampaignWarning: true, errorDialogs: ['Gone'] },
    ['summary 12'],
    'Sorry!',
  ],
  [
    'PayPal: no verification dialog, no form errors',
    'payPal',
    {
      misc: jsonObject({ isSuccess: false, errorMessages: ['Check your address'] }),
      errorDialogs: ['Not verified'],
      isPaymentVerificationFailAlert: true,
    },
    ['summary 12'],
    'Checkout Error',
  ],
  [
    'one-click: the address mismatch opens its dialog and keeps the summary',
    'payPalOneClick',
    { isPayPalOneClickAddressMismatch: true, errorDialogs: ['Address differs'], shippingAddressWarning: 'W' },
    ['warning W'],
    'PayPal One-Click error',
  ],
  [
    'one-click: a bare refusal opens the checkout error',
    'payPalOneClick',
    {},
    ['summary 12'],
    'Checkout Error',
  ],
  [
    'a wallet: success after the warning',
    'wallet',
    { misc: success, shippingAddressWarning: 'W' },
    ['warning W', 'confirmation'],
    null,
  ],
  [
    'BLIK: the one-dollar deal falls through to the checkout error',
    'localWallet',
    {
      errorDialogs: ['Add more'],
      isNotMeetOneDollarDealThresholdAlert: true,
      isNotMeetOneDollarDealThresholdAlertContent: 'One Dollar Deal',
    },
    ['summary 12'],
    'Checkout Error',
  ],
  [
    'Sofort: the one-dollar deal opens its own dialog',
    'wallet',
    {
      errorDialogs: ['Add more'],
      isNotMeetOneDollarDealThresholdAlert: true,
      isNotMeetOneDollarDealThresholdAlertContent: '<b>One Dollar</b> Deal',
    },
    ['summary 12'],
    'One Dollar Deal',
  ],
  [
    'a wallet: the Program B alert before the standard dialog',
    'wallet',
    { errorDialogs: ['Gone'], isInvalidProgramBSponsoredProductAlert: true },
    ['summary 12'],
    'Out of Stock Notice',
  ],
])('%s', async (_name, variant, fields, expected, dialogTitle) => {
  const tab = renderInTab(<Text>checkout</Text>);
  const { page, events } = recordingPage(tab.app);
  // The handler runs inside `act`, and the frame awaited next gives an opened dialog time to
  // render before the screen is queried.
  act(() => handlePlaceOrderReply(page, variant, reply(fields)));
  await nextFrame();
  // The whole list is compared, so an extra event fails too: the PayPal 6104 row expects `[]`, and
  // a summary refresh there would break it.
  expect(events).toEqual(expected);
  // `getAllByText` throws when nothing matches and tolerates a title that is found more than once.
  // Without a title the stack itself must be empty, which also catches a dialog with an unexpected
  // title.
  if (dialogTitle) expect(screen.getAllByText(dialogTitle)[0]).toBeOnTheScreen();
  else expect(dialogStack.getSnapshot()).toHaveLength(0);
});

test('the one-dollar dialog of a wallet asks the bag to reload; BLIK’s fall-through does not', async () => {
  // Both passes use the same reply, so a different outcome can come only from the variant.
  const fields = { errorDialogs: ['Add more'], isNotMeetOneDollarDealThresholdAlert: true };
  for (const [variant, reloads] of [
    ['localWallet', false],
    ['wallet', true],
  ] as const) {
    // `beforeEach` runs once for the whole test, not for each pass, so the flag is cleared here to
    // keep one variant's result out of the other's.
    FrontendAppState.instance.isBagRefreshPending = false;
    const tab = renderInTab(<Text>checkout</Text>);
    act(() => handlePlaceOrderReply(recordingPage(tab.app).page, variant, reply(fields)));
    await nextFrame();
    // The variant stands on both sides so that a failed comparison names the pass it came from.
    expect([variant, tab.app.isBagRefreshPending]).toEqual([variant, reloads]);
    // Closed within the loop because `afterEach` runs only after both passes, and the first dialog
    // would still be open during the second.
    act(() => dialogStack.closeAll());
  }
});

// The last two columns are the label of the button to press and the one event it must cause. `as
// const` keeps the variant names as literals, which the handler's parameter type needs.
test.each([
  [
    'the one-click dialog’s Change leaves for the bag',
    'payPalOneClick',
    { isPayPalOneClickAddressMismatch: true },
    'CHANGE',
    'back to the bag',
  ],
  [
    'the one-click dialog’s Disable turns one-click off',
    'payPalOneClick',
    { isPayPalOneClickAddressMismatch: true },
    'DISABLE',
    'one-click disabled',
  ],
  [
    'the country dialog leads to the bag',
    'payPal',
    { misc: code(6104) },
    'GO TO SHOPPING BAG',
    'back to the bag',
  ],
] as const)('%s and closes', async (_name, variant, fields, action, event) => {
  const tab = renderInTab(<Text>checkout</Text>);
  const { page, events } = recordingPage(tab.app);
  act(() => handlePlaceOrderReply(page, variant, reply(fields)));
  await nextFrame();
  // `getByText` throws unless exactly one element matches, so this also checks that the dialog is
  // open and its label is unique on screen.
  fireEvent.press(screen.getByText(action));
  await nextFrame();
  // The list covers the reply as well as the press, so a summary refresh made when the dialog
  // opened would fail here.
  expect(events).toEqual([event]);
  expect(dialogStack.getSnapshot()).toHaveLength(0);
});
