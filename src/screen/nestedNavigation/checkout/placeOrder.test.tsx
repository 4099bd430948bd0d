// The one reading of a place-order reply, variant by variant: which page, dialog or form error each
// reply leads to, in the order the steps are read, with the real dialogs on screen.
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { OrderSummaryJsonData } from '@/rest/domain/orderSummary';
import { AppPlaceOrderResponseJsonData } from '@/rest/domain/placeOrder';
import { DialogService } from '@/service/DialogService';
import { nextFrame, renderInTab } from '@/testing/renderScreen';
import { jsonObject, jsonReal } from '@/util/json';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { SnackBar } from '@/widgets/SnackBar';
import { handlePlaceOrderReply, type PlaceOrderPage, type PlaceOrderVariantName } from './placeOrder';

/**
 * A row names just the fields its case turns on. What a row leaves out matters as well: a redirect
 * row without `orderNumber` is what lets a card order reach the payment page.
 */
type ReplyFields = Partial<AppPlaceOrderResponseJsonData>;
const reply = (fields: ReplyFields) => AppPlaceOrderResponseJsonData.create(fields);
/**
 * The success flag is read from the reply's `misc` object, not from the reply itself, so a row
 * that needs a success puts this object there.
 */
const success = jsonObject({ isSuccess: true });
/**
 * The total of 12 is what the recorder prints, so "summary 12" proves that the reply's own summary
 * was handed on, while "summary none" means the refresh was called with no summary.
 */
const summary = OrderSummaryJsonData.create({ orderTotal: 12 });

/**
 * Builds a page whose callbacks write one line each into a shared list, so comparing the list
 * checks both which callbacks ran and in what order. The PayPal and one-click callbacks are left
 * out: they are used by the bridge reading, and no variant in these tests has `bridge` set. A test
 * for a bridge variant would have to add them, because they are optional and a missing one is
 * skipped silently.
 */
function recordingPage(app: FrontendAppState) {
  const events: string[] = [];
  const page: PlaceOrderPage = {
    app,
    navigator: undefined,
    // Required by the page's type but not consulted by `handlePlaceOrderReply`; `placeOrder` does
    // that check before it hands a reply over.
    isShown: () => true,
    showFormErrors: (messages) => events.push(`form errors: ${messages.join(' | ')}`),
    openChallenge: (url) => events.push(`challenge ${url}`),
    // The callback receives the whole reply, so the address is taken from it here to make the
    // recorded line comparable.
    openPaymentPage: (r) => events.push(`payment page ${r.redirectUrl ?? ''}`),
    openAddressCheck: () => events.push('address check'),
    openOutside: (address) => events.push(`outside ${address}`),
    // the wallet rows: a reply with a payment page carries the wallet's data
    hasWalletData: (r) => (r.checkoutUrl ?? '').length > 0,
    checkout: {
      orderTotal: () => 12,
      refreshCheckoutShippingAddressWarning: (warning) => events.push(`warning ${warning}`),
      // A refusal that opened a dialog refreshes the summary even when the reply has none, so the
      // missing case needs a line of its own instead of being skipped.
      refreshOrderSummary: (s) => events.push(`summary ${s?.orderTotal ?? 'none'}`),
      // The quotes make an empty number visible: Binance without a checkout address clears the
      // number, recorded as `merchant ""`.
      setMerchantOrderNum: (n) => events.push(`merchant "${n}"`),
      // Two empty strings are the clearing call of a wallet's first reply without payment data; a
      // reply with data records its number and method instead.
      keepPendingPayment: (n, method) => events.push(`pending "${n}" "${method}"`),
      // Keeps two cases apart: a variant without purchase values passes undefined, while one with
      // them passes an object even if the reply has no mapping.
      openOrderConfirmation: (_r, purchase) =>
        events.push(`confirmation ${purchase ? JSON.stringify(purchase) : 'without purchase values'}`),
    },
  };
  return { page, events };
}

// The refresh flags sit on the one shared app state and the reading only ever raises them, so
// without this reset a flag raised by one test would still be true in the next.
beforeEach(() => {
  DialogService.reset();
  FrontendAppState.instance.isBagRefreshPending = false;
  FrontendAppState.instance.isSavedItemsRefreshPending = false;
});
// Dialogs and the snack bar are held outside the rendered tree. A dialog left open would break the
// next row that expects an empty stack, and closing them can update mounted components, hence the
// `act`.
afterEach(() => {
  act(() => {
    dialogStack.closeAll();
    SnackBar.removeCurrent();
  });
});

/**
 * What a success without an event mapping hands to the confirmation: blank names and a zero fee,
 * not undefined. The comparison is on text, so the key order here must match the order in which
 * the values are built.
 */
const purchase = JSON.stringify({ paymentMethod: '', shippingMethod: '', shippingFeeInUsd: 0 });

// Each row holds its title, the variant, the reply's fields, the expected events in order, and a
// text that must be on screen, or null for no dialog. The text may be a title or a button label.
// In the giveaway row both alerts are set, but the giveaway is tested first: its HTML is reduced
// to "Spend US$ 49" for the title, and then the refresh records "summary 12".
test.each<[string, PlaceOrderVariantName, ReplyFields, string[], string | null]>([
  [
    'a success with a challenge opens the challenge',
    'card',
    { misc: success, challengeUrl: 'https://acs.example/c' },
    ['challenge https://acs.example/c'],
    null,
  ],
  [
    'a redirect without an order number opens the payment page',
    'card',
    { redirectUrl: 'https://pay.example/p' },
    ['payment page https://pay.example/p'],
    null,
  ],
  [
    'an order number keeps the payment page shut; success confirms',
    'card',
    { misc: success, orderNumber: 'N1', redirectUrl: 'https://pay.example/p' },
    [`confirmation ${purchase}`],
    null,
  ],
  [
    'success with error dialogs confirms only',
    'card',
    { misc: success, errorDialogs: ['x'] },
    [`confirmation ${purchase}`],
    null,
  ],
  [
    'purchase values come from the mapping',
    'card',
    {
      misc: jsonObject({
        isSuccess: true,
        oiCustomEventMapping: jsonObject({
          'vl.pur_pm': 'CARD',
          'vl.pur_sm': 'Std',
          'vl.pur_sf_in_usd': jsonReal(6.5),
        }),
      }),
    },
    [
      `confirmation ${JSON.stringify({ paymentMethod: 'CARD', shippingMethod: 'Std', shippingFeeInUsd: 6.5 })}`,
    ],
    null,
  ],
  [
    'the address warning goes on before the confirmation',
    'card',
    { misc: success, shippingAddressWarning: 'Check the door' },
    ['warning Check the door', `confirmation ${purchase}`],
    null,
  ],
  [
    'the giveaway alert wins over the sponsored product',
    'card',
    {
      errorDialogs: ['Gift gone'],
      isNotMeetGlowUpGiveawayThresholdAlert: true,
      isNotMeetGlowUpGiveawayThresholdAlertContent: '<p>Spend <b>US$ 49</b></p>',
      isInvalidProgramBSponsoredProductAlert: true,
      orderSummary: summary,
    },
    ['summary 12'],
    'Spend US$ 49',
  ],
  [
    'an empty giveaway title is the standard one',
    'card',
    { errorDialogs: ['Gift gone'], isNotMeetGlowUpGiveawayThresholdAlert: true, orderSummary: summary },
    ['summary 12'],
    'Checkout Error',
  ],
  [
    'the sponsored product alert',
    'card',
    { errorDialogs: ['Gone'], isInvalidProgramBSponsoredProductAlert: true },
    ['summary none'],
    'Out of Stock Notice',
  ],
  [
    'a failed verification offers the bag',
    'card',
    {
      errorDialogs: ['Not verified'],
      isPaymentVerificationFailAlert: true,
      overriddenDialogTitle: 'Card not verified',
    },
    ['summary none'],
    'GO TO SHOPPING BAG',
  ],
  [
    'the fully covered order has no verification dialog',
    'fullyCovered',
    { errorDialogs: ['Not verified'], isPaymentVerificationFailAlert: true },
    ['summary none'],
    'Checkout Error',
  ],
  [
    'French Days with error dialogs: the error dialog only',
    'card',
    { errorDialogs: ['Stop'], frenchDayCampaignWarning: true },
    ['summary none'],
    'Checkout Error',
  ],
  [
    'French Days alone',
    'card',
    { frenchDayCampaignWarning: true, orderSummary: summary },
    ['summary 12'],
    'Sorry!',
  ],
  [
    'error messages go above the form, the summary stays',
    'card',
    {
      misc: jsonObject({ isSuccess: false, errorMessages: ['Your card was declined.'] }),
      orderSummary: summary,
    },
    ['form errors: Your card was declined.'],
    null,
  ],
  [
    'a reply that matches nothing changes nothing',
    'card',
    { misc: jsonObject({ isSuccess: false }), orderSummary: summary },
    [],
    null,
  ],
  [
    'the fully covered order has no purchase values',
    'fullyCovered',
    { misc: success, challengeUrl: 'https://acs.example/c' },
    ['confirmation without purchase values'],
    null,
  ],
  [
    'the PayPal address order checks the address first',
    'payPalAddress',
    {
      misc: jsonObject({
        isSuccess: false,
        loqateAddressWarning: jsonObject({ countryName: 'US' }),
        errorMessages: ['x'],
      }),
    },
    ['address check'],
    null,
  ],
  [
    'iDEAL: a success without a bank page confirms',
    'ideal',
    { misc: success },
    [`confirmation ${purchase}`],
    null,
  ],
  [
    'iDEAL: a bank page opens even with an order number, after the warning',
    'ideal',
    { orderNumber: 'N1', redirectUrl: 'https://bank.example/p', shippingAddressWarning: 'W' },
    ['warning W', 'payment page https://bank.example/p'],
    null,
  ],
  [
    'iDEAL: no verification dialog',
    'ideal',
    { errorDialogs: ['Not verified'], isPaymentVerificationFailAlert: true },
    ['summary none'],
    'Checkout Error',
  ],
  [
    'Binance: an alert keeps the page shut',
    'binance',
    {
      errorDialogs: ['Gone'],
      isInvalidProgramBSponsoredProductAlert: true,
      checkoutUrl: 'https://pay.binance.example/c',
    },
    [],
    'Out of Stock Notice',
  ],
  [
    'Binance: the checkout address opens outside with its number kept',
    'binance',
    { checkoutUrl: 'https://pay.binance.example/c', merchantOrderNum: 'M1' },
    ['merchant "M1"', 'outside https://pay.binance.example/c'],
    null,
  ],
  [
    'Binance: success without an address is a checkout error',
    'binance',
    { misc: success, isRestartCheckout: true, errorDialogs: ['Try again'] },
    ['merchant ""'],
    'Checkout Error',
  ],
  [
    'OXXO: a failed verification is the standard dialog',
    'oxxo',
    { errorDialogs: ['Not verified'], isPaymentVerificationFailAlert: true },
    ['summary none'],
    'Checkout Error',
  ],
  [
    'OXXO: a payment page is not opened',
    'oxxo',
    { redirectUrl: 'https://pay.example/p', challengeUrl: 'https://acs.example/c' },
    [],
    null,
  ],
  ['OXXO: success confirms with the purchase values', 'oxxo', { misc: success }, [`confirmation ${purchase}`], null],
  [
    'deposit: success confirms without purchase values, even with the mapping',
    'deposit',
    {
      misc: jsonObject({ isSuccess: true, oiCustomEventMapping: jsonObject({ 'vl.pur_pm': 'CHECK' }) }),
    },
    ['confirmation without purchase values'],
    null,
  ],
  [
    'deposit: a failed verification is the standard dialog',
    'deposit',
    { errorDialogs: ['Not verified'], isPaymentVerificationFailAlert: true },
    ['summary none'],
    'Checkout Error',
  ],
  [
    'a wallet’s first reply with its payment data keeps its number and method',
    'walletStart',
    { checkoutUrl: 'https://pay.example/w', merchantOrderNum: 'HK-1', paymentMethodName: 'OCTOPUS' },
    ['pending "HK-1" "OCTOPUS"'],
    null,
  ],
  [
    'a wallet’s first reply without payment data: cleared, titled by the reply, no restart',
    'walletStart',
    { errorDialogs: ['No wallet'], overriddenDialogTitle: 'Wallet unavailable', isRestartCheckout: true },
    ['pending "" ""'],
    'Wallet unavailable',
  ],
  [
    'a wallet’s first reply with the sponsored product alert: the dialog, the wallet not reached',
    'walletStart',
    { checkoutUrl: 'https://pay.example/w', isInvalidProgramBSponsoredProductAlert: true },
    [],
    'Out of Stock Notice',
  ],
  [
    'a wallet’s second reply confirms without purchase values',
    'walletFinish',
    { misc: jsonObject({ isSuccess: true, oiCustomEventMapping: jsonObject({ 'vl.pur_pm': 'FPS' }) }) },
    ['confirmation without purchase values'],
    null,
  ],
  [
    'a wallet’s refused second reply: its titled dialog even without notes, then the summary',
    'walletFinish',
    { overriddenDialogTitle: 'Payment not received', orderSummary: summary },
    ['summary 12'],
    'Payment not received',
  ],
])('%s', async (_name, variant, fields, expected, dialogText) => {
  const tab = renderInTab(<Text>checkout</Text>);
  const { page, events } = recordingPage(tab.app);
  act(() => handlePlaceOrderReply(page, variant, reply(fields)));
  // The callbacks have already run by now, as the reading is synchronous; the wait is for the
  // dialog, which is looked up on the rendered screen.
  await nextFrame();
  expect(events).toEqual(expected);
  // Null is a check too: it proves that no dialog opened, as for a success that also carries
  // `errorDialogs`. It looks at the dialog stack alone, so the snack bar of the declined card does
  // not count.
  if (dialogText) expect(screen.getByText(dialogText)).toBeOnTheScreen();
  else expect(dialogStack.getSnapshot()).toHaveLength(0);
});

// The threshold dialog is opened with its OK button switched off, and the restart button depends
// on `isRestartCheckout`, which this reply does not set, so neither label may appear.
test('the giveaway dialog without restart has no button and asks the bag to reload', async () => {
  const tab = renderInTab(<Text>checkout</Text>);
  const { page } = recordingPage(tab.app);
  act(() =>
    handlePlaceOrderReply(
      page,
      'card',
      reply({ errorDialogs: ['Gift gone'], isNotMeetOneDollarDealThresholdAlert: true }),
    ),
  );
  await nextFrame();
  expect(screen.getByText('Gift gone')).toBeOnTheScreen();
  // `queryByText` returns null for a missing text, where `getByText` would throw before the
  // expectation could be made.
  expect(screen.queryByText('OK')).toBeNull();
  expect(screen.queryByText('RESTART CHECKOUT')).toBeNull();
  expect(tab.app.isBagRefreshPending).toBe(true);
});

// Without a `checkoutUrl` the outside reading passes a fixed false for restart, so the true in
// this reply must have no effect and the plain OK button stays.
test('Binance: a refusal without an address offers no restart, whatever the reply says', async () => {
  const tab = renderInTab(<Text>checkout</Text>);
  const { page } = recordingPage(tab.app);
  act(() => handlePlaceOrderReply(page, 'binance', reply({ isRestartCheckout: true, errorDialogs: ['No'] })));
  await nextFrame();
  expect(screen.getByText('OK')).toBeOnTheScreen();
  expect(screen.queryByText('RESTART CHECKOUT')).toBeNull();
});

// Nothing is rendered here because this path opens no dialog: it raises the flags, calls the
// page's callback and returns.
test('the payment page asks the bag to reload; iDEAL the saved items too', () => {
  const app = FrontendAppState.instance;
  const card = recordingPage(app);
  // The reply must have no order number, since the card's rule is `withoutOrderNumber`; with one,
  // the page would stay shut and no flag would be raised.
  handlePlaceOrderReply(card.page, 'card', reply({ redirectUrl: 'https://pay.example/p' }));
  expect([app.isBagRefreshPending, app.isSavedItemsRefreshPending]).toEqual([true, false]);
  // Lowered again so that the second check shows iDEAL raising it by itself. The saved-items flag
  // needs no reset, having just been found false.
  app.isBagRefreshPending = false;
  const ideal = recordingPage(app);
  handlePlaceOrderReply(ideal.page, 'ideal', reply({ redirectUrl: 'https://bank.example/p' }));
  expect([app.isBagRefreshPending, app.isSavedItemsRefreshPending]).toEqual([true, true]);
});
