// The payments over the native bridges, on the real checkout screen against the stand-in: PayPal
// one-click, the PayPal and pay-later buttons, the REST PayPal buttons and the wallet and local-method
// buttons. The native side is the scripted one (the platform edge); the shop's answers are the stand-in's.
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { FrontendAppState } from '@/context/FrontendAppState';
import { Language, TabItem } from '@/context/frontendLanguage';
import {
  paymentChannelCalls,
  resetPaymentChannelScript,
  scriptedCancel,
  scriptedFailure,
  scriptPaymentChannel,
  type ChannelCall,
  type ScriptedStep,
} from '@/platform/paymentChannels';
import { bindScreens } from '@/screen/screens';
import { DialogService } from '@/service/DialogService';
import { InAppRatingAndReviewService, inAppRatingDateFormatter } from '@/service/InAppRatingAndReviewService';
import { renderScreen, type RenderedTab } from '@/testing/renderScreen';
import { startStandIn, type StandIn, lateWorkLanded } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { SnackBar } from '@/widgets/SnackBar';
import {
  amountErrorMessage,
  mismatchNote,
  refusedNote,
  storedPayPalEmail,
} from '../../../../devserver/routes/paymentBridges';
import { scenarioTokens } from '../../../../devserver/scenarios';
import { TabEventStream } from '../../TabEventStream';
import { CheckoutScreen } from './CheckoutScreen';
import { eventually, found, reachable, until } from '@/testing/waits';

configure({ asyncUtilTimeout: 5000 });

// Apple Pay is never offered on Android or in the browser; one test stands in a device that has it.
const mockDevice = { applePay: false };
// Jest lifts this call above the imports and lets the factory use mockDevice only because its name
// starts with mock. The flag is read when isSupported is called, not when the mock is made, so a
// test can switch it before it opens the screen.
jest.mock('@/platform/applePay', () => ({
  applePay: { isSupported: () => Promise.resolve(mockDevice.applePay) },
}));

/**
 * These are compared as prefixes, both when requests are counted and when a fault is set.
 */
const placeOrderPath = '/app-rest/checkout/order/v1/place-order';
const logPath = '/app-rest/checkout/order-placing/v1/order-placing-log';
const createOrderPath = '/app-rest/checkout/order/v1/paypal-create-order';
const detailsPath = '/app-rest/checkout/order/v1/paypal-order-details';
const oneClickPath = '/app-rest/checkout/order/v1/paypal-one-click';

let standIn: StandIn;
beforeAll(async () => {
  bindScreens();
  standIn = await startStandIn();
});
// a confirmation's rating check comes soon here, and so ends within the quiet wait after its test
InAppRatingAndReviewService.orderConfirmationDelayMs = 100;
afterAll(() => standIn.close());
// Late work has to land before the cleanup. An answer arriving afterwards could open a dialog or a
// snack bar that the next test would then find. Closing them changes mounted components, hence the
// act.
afterEach(async () => {
  await lateWorkLanded(standIn);
  resetPaymentChannelScript();
  act(() => {
    SnackBar.removeCurrent();
    dialogStack.closeAll();
  });
});


/**
 * Hidden elements count too, because a screen under a dialog or the loading overlay is hidden from
 * the default queries though still mounted. So this tells whether something is mounted, not
 * whether the shopper can reach it.
 */
const shows = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true }) != null;
/** The requests under a path, once the shop is quiet. */
const requests = (path: string, count?: number) => standIn.settled((r) => r.path.startsWith(path), count);
/**
 * The bodies of the place-order requests, reduced to the part the tests look at. Pass a count when
 * orders are expected; the tests that expect none leave it out and compare with an empty list.
 */
const placed = async (count?: number) =>
  (await requests(placeOrderPath, count)).map(
    (r) => JSON.parse(r.body).placeOrderRequest as Record<string, unknown>,
  );
/**
 * What the checkout reported to the shop's log. For failures that show the shopper nothing, this
 * is the trace the tests can check.
 */
const logLines = async (count?: number) =>
  (await requests(logPath, count)).map((r) => JSON.parse(r.body) as Record<string, string>);
/**
 * The channel's record is read anew on each call, so this can be polled inside until while a
 * payment is still on its way.
 */
const calls = (method: string): ChannelCall[] => paymentChannelCalls().filter((c) => c.method === method);

/**
 * The overlay has to be unmounted: as hidden elements count in shows, one that was merely covered
 * would keep this waiting.
 */
async function overlayGone() {
  await until(() => !shows('loading-overlay'));
  expect(shows('loading-overlay')).toBe(false);
}

/** Opens the checkout of the scenario's bag member; to the payment step unless told otherwise. */
async function openCheckout(
  scenario: string,
  toPaymentStep = true,
  language: Language = Language.ENGLISH,
): Promise<RenderedTab> {
  // The scenario is chosen before the screen is rendered, because rendering starts the load that
  // the scenario answers.
  await standIn.scenario(scenario);
  const app = FrontendAppState.instance;
  // The app state is one instance shared by the tests in this file, so what an earlier test left
  // in it is overwritten before the screen reads it.
  app.apiToken = scenarioTokens.shopper;
  app.dynamicControlValues = [];
  app.lastInAppRatingDialogPromptTime = inAppRatingDateFormatter.format(new Date());
  DialogService.reset();
  resetPaymentChannelScript();
  // pushed on the bag tab as the bag does, so that leaving the checkout really goes back
  const tab = await renderScreen(
    <CheckoutScreen tabItem={TabItem.bag} eventStream={new TabEventStream()} />,
    { tab: TabItem.bag, language },
  );
  // A failed load ends the wait as well, through its try-again button, so a test does not hang on
  // a body that will not come.
  await until(() => shows('checkout-body') || shows('try-again'));
  await overlayGone();
  // The button belongs to the option step. Tests pass false when the scenario opens on one-click,
  // where the button is not offered, or when the option step itself is what they examine.
  if (toPaymentStep) {
    fireEvent.press(screen.getByText('CONTINUE VELMORA CHECKOUT'));
    await reachable('payment-method-list');
  }
  // Forgetting comes last, after the load and the way to the payment step, so that the counts in a
  // test cover only what the test itself sets off.
  standIn.forget();
  return tab;
}

/**
 * Waits for a completed order. Three routes are the bag, the checkout and the confirmation; a
 * checkout that was left for the bag has one, as the country mismatch test expects.
 */
async function confirmed(tab: RenderedTab) {
  // the confirmation is pushed over the checkout
  await eventually(() => expect(tab.routes()).toHaveLength(3));
  expect(await screen.findByTestId('order-confirmation-number')).toHaveTextContent(/VM2507-\d+/);
}

/** The dialog on top, by its title. */
async function dialogTitled(title: string) {
  // The first match is returned because a title may occur twice, as in the country mismatch
  // dialog, and a query for a single element would throw there.
  await until(() => screen.queryAllByText(title).length > 0);
  return screen.getAllByText(title)[0];
}

describe('PayPal one-click', () => {
  test('in Arabic the pay button keeps its English words beside the logo', async () => {
    // The one-click scenario skips the option step, so the checkout must not try to continue to
    // the payment list.
    await openCheckout('one-click-shopper', false, Language.ARABIC);
    // the page around it is in Arabic
    expect(screen.getByTestId('checkout-step-PAYPAL_ONE_CLICK')).toHaveTextContent(/[\u0600-\u06FF]/);
    expect(screen.getByTestId('paypal-one-click-pay')).toHaveTextContent(/^Pay with/);
  });

  test('a stored account opens on the one-click step; Pay sends device data, not a PayPal payment, and confirms', async () => {
    const tab = await openCheckout('one-click-shopper', false);
    expect(screen.getByTestId('checkout-step-PAYPAL_ONE_CLICK')).toBeOnTheScreen();
    expect(screen.getByTestId('paypal-one-click-email')).toHaveTextContent(storedPayPalEmail);
    expect(screen.getByText('PayPal One-Click is enabled for this PayPal account')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('paypal-one-click-pay'));
    await confirmed(tab);
    // Nothing was scripted for this call, so the channel gives its ordinary successful answer.
    // Exactly what was handed over matters here, as the native side uses one set of arguments for
    // device data and for payments.
    const [device] = calls('getDeviceData');
    // the vaulted address goes along; the amount fields say this is no payment
    expect(device.argument).toMatchObject({
      clientToken: 'sandbox_paypal_client_token',
      orderTotal: 'not transacion request',
      currencyCode: 'not transacion request',
      recipientName: 'Mia Tanaka',
      line1: '1450 Market Street',
      state: 'California',
      phone: '+1 415 555 0134',
      isVault: false,
      isCheckoutWithPayPal: false,
      isPayPalCredit: false,
    });
    expect(calls('startPayPalPayment')).toEqual([]);
    // Asking for one request and taking the first ties the checks below to the order this tap
    // placed.
    const [request] = await placed(1);
    expect(request.paymentMethodName).toBeNull();
    // The order says isVault true although the device-data call above said false: the order is
    // paid from the stored account, while the call only collects data. No nonce exists, since the
    // shopper approved nothing in PayPal.
    expect(request.paypalPayload).toMatchObject({
      clientToken: 'sandbox_paypal_client_token',
      isVault: true,
      ignorePaypalAddress: true,
      nonce: null,
    });
    // The device data is a JSON text inside the JSON body, so it needs a parse of its own after
    // the one in placed.
    expect(JSON.parse((request.paypalPayload as { deviceData: string }).deviceData)).toEqual({
      correlation_id: 'scripted-device',
    });
  });

  test('the stored address does not match: the one-click dialog, and its Disable removes the account and leads to the payment step', async () => {
    await openCheckout('one-click-shopper-mismatch', false);
    fireEvent.press(screen.getByTestId('paypal-one-click-pay'));
    const title = await dialogTitled('PayPal One-Click error');
    // Climbs from the title to an ancestor that should hold the dialog's buttons. How deep the
    // title sits depends on the dialog's layout, so the check for CHANGE below falls back to the
    // whole screen when this ancestor does not contain it.
    const dialog = within(title.parent?.parent?.parent ?? title);
    expect(screen.getByText(mismatchNote)).toBeOnTheScreen();
    await overlayGone();
    expect(dialog.queryByText('CHANGE') ?? screen.getByText('CHANGE')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('DISABLE'));
    await reachable('checkout-step-SELECT_PAYMENT_METHOD');
    // Disabling is a DELETE on the one-click path, and it must be sent once. Checking the method
    // keeps this apart from other calls to the same path.
    expect((await requests(oneClickPath, 1)).map((r) => r.method)).toEqual(['DELETE']);
    expect(screen.getByTestId('checkout-step-SELECT_PAYMENT_METHOD')).toBeOnTheScreen();
    await overlayGone();
  });

  // A null status means no fault is set and the edit succeeds. With 500 the call fails and the
  // shopper has to stay on one-click, where the edit can be tried again.
  test.each([
    ['the shop takes the edit: the payment step follows', null, 'checkout-step-SELECT_PAYMENT_METHOD'],
    ['the edit fails: the step stays', 500, 'checkout-step-PAYPAL_ONE_CLICK'],
  ])('edit: %s, the overlay closes', async (_name, status, step) => {
    await openCheckout('one-click-shopper', false);
    // Set only after the checkout is open and limited to one request on this path, so the load is
    // untouched and just the edit fails.
    if (status) await standIn.faults({ kind: 'status', status, pathPrefix: oneClickPath, count: 1 });
    fireEvent.press(screen.getByTestId('paypal-one-click-edit'));
    await until(
      () => shows(step) && !shows('checkout-step-' + (status ? 'SELECT_PAYMENT_METHOD' : 'PAYPAL_ONE_CLICK')),
    );
    // In the failing case the wait above is satisfied from the start, because the step does not
    // change. Letting the requests finish here is what makes the checks below speak about the time
    // after the failure.
    await standIn.settled();
    await overlayGone();
    expect(shows(step)).toBe(true);
    // a failed call leaves its notice; a taken edit none
    expect(shows('request-failed-dialog')).toBe(status != null);
  });

  // The edit leads to the payment list with the account still stored and the box ticked. In that
  // state the PayPal button only moves the step back to one-click; the payment itself waits for
  // the pay button there.
  test('in the payment list, a stored account with the tick kept goes back to one-click without opening PayPal', async () => {
    await openCheckout('one-click-shopper', false);
    fireEvent.press(screen.getByTestId('paypal-one-click-edit'));
    await reachable('payment-method-list');
    await overlayGone();
    expect(screen.getByTestId('paypal-one-click')).toBeChecked();
    fireEvent.press(screen.getByTestId('paypal-button'));
    await reachable('checkout-step-PAYPAL_ONE_CLICK');
    await overlayGone();
    expect(screen.getByTestId('checkout-step-PAYPAL_ONE_CLICK')).toBeOnTheScreen();
    expect(calls('startPayPalPayment')).toEqual([]);
  });

  test('the one-click tick is one named check box, its help a button of its own named as help', async () => {
    await openCheckout('one-click-shopper', false);
    fireEvent.press(screen.getByTestId('paypal-one-click-edit'));
    await reachable('payment-method-list');
    await overlayGone();
    const list = within(screen.getByTestId('payment-method-list'));
    // Searching by role and name proves that the label belongs to the box. A count of one rules
    // out a second box with the same words.
    const boxes = list.getAllByRole('checkbox', { name: 'Enable PayPal One-Click' });
    expect(boxes).toHaveLength(1);
    expect(boxes[0]).toBeChecked();
    // the words beside the box are its name, not a second control's
    expect(list.queryByRole('button', { name: 'Enable PayPal One-Click' })).toBeNull();
    expect(screen.getByTestId('paypal-one-click-help')).toHaveAccessibleName('Help');
    // The box starts ticked, so one press has to clear it. It is then looked up again by its name,
    // which must not change with its state.
    fireEvent.press(boxes[0]);
    expect(list.getByRole('checkbox', { name: 'Enable PayPal One-Click' })).not.toBeChecked();
  });

  test('a failed device-data call: logged as code and message, nothing shown, nothing placed', async () => {
    await openCheckout('one-click-shopper', false);
    scriptPaymentChannel('getDeviceData', 'error');
    fireEvent.press(screen.getByTestId('paypal-one-click-pay'));
    // The failure changes nothing on the screen, so the log request is the only sign that the
    // attempt is over. Checking earlier would pass before anything had happened.
    await standIn.requests((r) => r.path.startsWith(logPath));
    expect(await logLines(1)).toEqual([
      {
        logKey: 'braintreeDebug',
        logMessage: `error code = ${scriptedFailure.code}, message = ${scriptedFailure.message}`,
      },
    ]);
    expect(await placed()).toEqual([]);
    expect(screen.queryByText(scriptedFailure.message)).toBeNull();
    expect(screen.getByTestId('checkout-step-PAYPAL_ONE_CLICK')).toBeOnTheScreen();
  });
});

describe('PayPal through the Braintree bridge', () => {
  // The shopper has already chosen an address in the checkout, so it is passed to PayPal and the
  // address PayPal returns is marked as ignored in the order.
  test('the payment-list button opens PayPal with the selected address and places its payload, address ignored', async () => {
    const tab = await openCheckout('bridge-shopper');
    fireEvent.press(screen.getByTestId('paypal-button'));
    await confirmed(tab);
    const [sent] = calls('startPayPalPayment');
    expect(sent.argument).toMatchObject({
      clientToken: 'sandbox_paypal_client_token',
      currencyCode: 'USD',
      isVault: false,
      isCheckoutWithPayPal: false,
      isPayPalCredit: false,
      recipientName: 'Mia Tanaka',
      postalCode: '94103',
      countryCode: 'US',
    });
    // The total crosses the bridge as a text with decimals, not as a number. The pattern leaves
    // the amount open, so the scenario's prices can change.
    expect(sent.argument?.orderTotal).toMatch(/^\d+\.\d+$/);
    const [request] = await placed(1);
    expect(request.paypalPayload).toMatchObject({
      nonce: 'scripted-paypal-nonce',
      ignorePaypalAddress: true,
    });
    await overlayGone();
  });

  // Cancelling and being refused take the same path: both reach the log under braintreeDebug, and
  // neither message is shown to the shopper, who stays on the payment list and can choose again.
  test.each([
    ['the shopper cancels', 'cancel' as const, scriptedCancel.message],
    ['PayPal refuses', 'error' as const, scriptedFailure.message],
  ])(
    '%s: the overlay closes, the error is logged, nothing is shown or placed',
    async (_name, outcome, message) => {
      await openCheckout('bridge-shopper');
      scriptPaymentChannel('startPayPalPayment', outcome);
      fireEvent.press(screen.getByTestId('paypal-button'));
      await standIn.requests((r) => r.path.startsWith(logPath));
      await overlayGone();
      expect((await logLines(1)).map((l) => l.logKey)).toEqual(['braintreeDebug']);
      expect(screen.queryByText(message)).toBeNull();
      expect(await placed()).toEqual([]);
      expect(screen.getByTestId('payment-method-list')).toBeOnTheScreen();
    },
  );

  test('a payload that is no JSON object closes the overlay and places nothing', async () => {
    await openCheckout('bridge-shopper');
    // The bridge call succeeds here and only its reply is unusable. That differs from a refused
    // call: no log line is written, so the test waits for quiet instead of for a request.
    scriptPaymentChannel('startPayPalPayment', { reply: 'not json' });
    fireEvent.press(screen.getByTestId('paypal-button'));
    await standIn.settled();
    await overlayGone();
    expect(await placed()).toEqual([]);
    expect(await logLines()).toEqual([]);
  });

  // No outcome is scripted, so PayPal itself succeeds in both cases. The scenario's answer to the
  // order is what asks for the address update, and both buttons must react to it alike.
  test.each([
    ['PayPal (address update)', 'bridge-shopper-address-update', 'paypal-button'],
    ['pay later (address update)', 'bridge-shopper-address-update', 'paypal-pay-later-button'],
  ])('%s: the address-update step takes over with PayPal’s payload', async (_name, scenario, button) => {
    await openCheckout(scenario);
    fireEvent.press(screen.getByTestId(button));
    await reachable('checkout-step-PAYPAL_UPDATE_SHIPPING_ADDRESS');
    expect(screen.getByTestId('checkout-step-PAYPAL_UPDATE_SHIPPING_ADDRESS')).toBeOnTheScreen();
    await overlayGone();
  });

  test('a country mismatch: the dialog leads back to the bag', async () => {
    const tab = await openCheckout('bridge-shopper-country-mismatch');
    fireEvent.press(screen.getByTestId('paypal-button'));
    await dialogTitled('Shipping Address and Country do not match');
    // the same words title the dialog and say what happened
    expect(screen.getAllByText('Shipping Address and Country do not match')).toHaveLength(2);
    await overlayGone();
    fireEvent.press(screen.getByText('GO TO SHOPPING BAG'));
    // Back to one route means the checkout was really closed, rather than the bag being opened on
    // top of it.
    await eventually(() => expect(tab.routes()).toHaveLength(1));
  });

  // PayPal has approved by then and it is the shop that says no. The shopper is therefore told
  // why, unlike after a failure on the PayPal side, which is only logged.
  test.each([
    ['the PayPal button', 'paypal-button'],
    ['the pay-later button', 'paypal-pay-later-button'],
  ])('a refused order through %s shows the shop’s note and keeps the checkout', async (_name, button) => {
    await openCheckout('bridge-shopper-refused');
    fireEvent.press(screen.getByTestId(button));
    await dialogTitled('Checkout Error');
    expect(screen.getByText(refusedNote)).toBeOnTheScreen();
    await overlayGone();
    // still under the dialog
    expect(shows('payment-method-list')).toBe(true);
  });

  test('on a device with Apple Pay the option step shows its white mark on black, 22 high, and goes on', async () => {
    mockDevice.applePay = true;
    // The flag is shared by the whole file, so it is put back even when a check throws. Left on,
    // it would offer Apple Pay in the tests that follow.
    try {
      await openCheckout('bridge-shopper', false);
      // The button depends on the answer of isSupported, which is a promise, so it may appear
      // later than the rest of the step.
      const button = await found(() => screen.getByTestId('checkout-option-apple-pay'));
      expect(within(button).getByTestId('payment-mark-applePay')).toHaveStyle({ height: 22 });
      // The mark is a picture without words, so the accessible name checked next is what a screen
      // reader has to go by.
      expect(within(button).queryByText(/apple pay/i)).toBeNull();
      expect(button).toHaveAccessibleName('Apple Pay');
      expect(button).toHaveStyle({
        backgroundColor: '#000000',
        borderTopStartRadius: 8,
        borderTopEndRadius: 0,
        borderBottomStartRadius: 4,
        borderBottomEndRadius: 8,
      });
      fireEvent.press(button);
      await until(() => shows('payment-method-list'));
    } finally {
      mockDevice.applePay = false;
    }
  });

  // From the option step no address has been chosen in the checkout yet. That is why
  // isCheckoutWithPayPal is true here and false from the payment list.
  test('the option step checks out with PayPal: PayPal supplies the address', async () => {
    const tab = await openCheckout('bridge-shopper', false);
    fireEvent.press(screen.getByTestId('checkout-option-paypal'));
    await confirmed(tab);
    expect(calls('startPayPalPayment')[0].argument).toMatchObject({
      isCheckoutWithPayPal: true,
      isVault: false,
    });
    // the payload keeps what PayPal said of its address
    expect(
      ((await placed(1))[0].paypalPayload as { ignorePaypalAddress: unknown }).ignorePaypalAddress,
    ).toBeNull();
  });
});

describe('wallet and local-method buttons', () => {
  // BLIK, Przelewy24 and Sofort share localPaymentPayload and are told apart by the method name in
  // the order. Google Pay has a payload field of its own and sends no name.
  test.each([
    ['Google Pay', 'google-pay-button', 'startGooglePayPayment', null, 'googlePayPayload'],
    ['BLIK', 'blik-button', 'startBlikPayment', 'BLIK_BRAINTREE', 'localPaymentPayload'],
    ['Przelewy24', 'p24-button', 'startP24Payment', 'P24_BRAINTREE', 'localPaymentPayload'],
    ['Sofort', 'sofort-button', 'startSofortPayment', 'SOFORT_BRAINTREE', 'localPaymentPayload'],
  ])('%s: one tap pays and confirms', async (_name, button, method, methodName, payloadKey) => {
    const tab = await openCheckout('bridge-shopper');
    fireEvent.press(screen.getByTestId(button));
    await confirmed(tab);
    expect(calls(method)).toHaveLength(1);
    expect(calls(method)[0].argument?.currencyCode).toBe('USD');
    const [request] = await placed(1);
    expect(request.paymentMethodName).toBe(methodName);
    // The device data is the bare text here, while the one-click order carries it as a JSON text
    // with a correlation id.
    expect(request[payloadKey]).toMatchObject({ deviceData: 'scripted-device' });
    await overlayGone();
  });

  test.each([
    ['a payload: the order is placed with it, no method name, and confirmed', null],
    ['an unreadable payload: the overlay closes, nothing is placed', 'not json'],
  ])('Apple Pay on a device that has it, %s', async (_name, unreadable) => {
    // The flag has to be set before the checkout opens, because the screen asks for support while
    // it builds its buttons.
    mockDevice.applePay = true;
    try {
      const tab = await openCheckout('bridge-shopper');
      // Scripted after the checkout is open, since openCheckout resets the channel script and
      // would drop an outcome set earlier. The other tests that script a channel keep this order
      // too.
      if (unreadable) scriptPaymentChannel('startApplePayPayment', { reply: unreadable });
      fireEvent.press(screen.getByTestId('apple-pay-button'));
      await until(() => calls('startApplePayPayment').length > 0);
      expect(calls('startApplePayPayment')[0]?.argument).toMatchObject({
        clientToken: 'sandbox_applepay_client_token',
        countryCode: 'US',
        storeLabel: 'Velmora',
      });
      // The unreadable case ends here: nothing will be confirmed, so waiting for the confirmation
      // would only time out. The finally block still restores the flag.
      if (unreadable) {
        await standIn.settled();
        await overlayGone();
        expect(await placed()).toEqual([]);
        return;
      }
      await confirmed(tab);
      const [request] = await placed(1);
      expect(request.paymentMethodName).toBeNull();
      expect(request.applePayPayload).toMatchObject({ nonce: 'scripted-applepay-nonce' });
      await overlayGone();
    } finally {
      mockDevice.applePay = false;
    }
  });

  test('a local payment is handed the selected address’s e-mail and names', async () => {
    await openCheckout('bridge-shopper');
    // Only the arguments matter in this test. A cancelled payment records them and then ends
    // without placing an order.
    scriptPaymentChannel('startBlikPayment', 'cancel');
    fireEvent.press(screen.getByTestId('blik-button'));
    await until(() => calls('startBlikPayment').length > 0);
    expect(calls('startBlikPayment')[0].argument).toMatchObject({
      clientToken: 'sandbox_local_client_token',
      merchantAccountId: 'velmora_eur',
      email: 'mia.tanaka@example.com',
      firstName: 'Mia',
      lastName: 'Tanaka',
    });
    await overlayGone();
  });

  // The log key follows the route of the payment: braintreeDebug for the Braintree bridge,
  // paypalDebug for PayPal over an order the shop created. The scenario differs as well, because
  // it decides which PayPal buttons are offered.
  test.each([
    ['Google Pay', 'google-pay-button', 'startGooglePayPayment', 'braintreeDebug', 'bridge-shopper'],
    ['Sofort', 'sofort-button', 'startSofortPayment', 'braintreeDebug', 'bridge-shopper'],
    [
      'PayPal over a shop order',
      'paypal-rest-button',
      'startPayPalRestPayment',
      'paypalDebug',
      'rest-paypal-shopper',
    ],
  ])(
    '%s refused by the provider: logged, nothing shown, nothing placed',
    async (_name, button, method, key, shopper) => {
      await openCheckout(shopper);
      scriptPaymentChannel(method, 'error');
      fireEvent.press(screen.getByTestId(button));
      await until(() => calls(method).length > 0);
      expect(await logLines(1)).toEqual([
        {
          logKey: key,
          logMessage: `error code = ${scriptedFailure.code}, message = ${scriptedFailure.message}`,
        },
      ]);
      await overlayGone();
      expect(screen.queryByText(scriptedFailure.message)).toBeNull();
      expect(await placed()).toEqual([]);
    },
  );

  test('BLIK’s refused amount lists the shop’s amount message without a restart, and is logged', async () => {
    await openCheckout('bridge-shopper');
    // This code and message stand for one particular failure that the shopper does get to see. The
    // dialog shows the shop's amount message, while the provider's own words go to the log alone.
    scriptPaymentChannel('startBlikPayment', { error: { code: 'LOCAL', message: 'PaymentId is empty' } });
    fireEvent.press(screen.getByTestId('blik-button'));
    await dialogTitled('Checkout Error');
    expect(screen.getByText(amountErrorMessage)).toBeOnTheScreen();
    // The dialog can offer to restart the checkout, but a refused amount leaves it usable, so that
    // button must be absent.
    expect(screen.queryByText('RESTART CHECKOUT')).toBeNull();
    await overlayGone();
    await standIn.requests((r) => r.path.startsWith(logPath));
    expect(await logLines(1)).toEqual([
      { logKey: 'braintreeDebug', logMessage: 'error code = LOCAL, message = PaymentId is empty' },
    ]);
    expect(await placed()).toEqual([]);
  });

  test.each([
    ['BLIK covers the screen from the tap', 'blik-button', 'startBlikPayment', true],
    ['Sofort waits for the native side uncovered', 'sofort-button', 'startSofortPayment', false],
  ])(
    '%s, and a second tap starts nothing while the sheet is open',
    async (_name, button, method, covered) => {
      await openCheckout('bridge-shopper');
      let answer: (step: ScriptedStep) => void = () => {};
      // The channel's promise is kept open and its resolve stored in answer, which holds the
      // native sheet open for as long as the test needs it.
      scriptPaymentChannel(method, () => new Promise((resolve) => (answer = resolve)));
      fireEvent.press(screen.getByTestId(button));
      await standIn.settled();
      expect(shows('loading-overlay')).toBe(covered);
      // With BLIK the overlay hides the button from the default queries, so hidden elements are
      // included. The press then reaches the handler in both cases, and it is the running attempt
      // that has to turn it down.
      fireEvent.press(screen.getByTestId(button, { includeHiddenElements: true }));
      await standIn.settled();
      expect(calls(method)).toHaveLength(1);
      // Answers the held payment as cancelled, so that the attempt ends and the test leaves no
      // open promise behind.
      await act(async () => answer({ error: { code: 'CANCELED' } }));
      await overlayGone();
    },
  );
});

describe('PayPal over orders the shop creates', () => {
  test('create, approve, details, place: the approved order is paid and confirmed', async () => {
    const tab = await openCheckout('rest-paypal-shopper');
    fireEvent.press(screen.getByTestId('paypal-rest-button'));
    await confirmed(tab);
    // The order is created at the shop before PayPal opens, from the currency and the address
    // selected in the checkout.
    const [create] = (await requests(createOrderPath, 1)).map((r) => JSON.parse(r.body));
    expect(create.currencyCode).toBe('USD');
    expect(create.selectedAddress).toMatchObject({ addressLine1: '1450 Market Street' });
    const [approval] = calls('startPayPalRestPayment');
    expect(approval.argument).toMatchObject({
      clientId: 'sandbox-rest-client',
      isSandBox: true,
      isPayLater: false,
    });
    // The id given to PayPal for approval is the same one the details are asked for. The nonce
    // below is built from it too, so an order id A has to end up as nonce-A in the placed order.
    expect((await requests(detailsPath, 1)).map((r) => JSON.parse(r.body))).toEqual([
      { orderId: approval.argument?.orderId },
    ]);
    expect((await placed(1))[0].paypalPayload).toMatchObject({
      nonce: `nonce-${approval.argument?.orderId}`,
      ignorePaypalAddress: true,
    });
  });

  // The two presses follow each other with no wait, so the second arrives while the first is still
  // creating its order. The guard must hold from the tap on, not only once PayPal has opened. One
  // create request and one log line show that a single attempt ran.
  test('a second tap while the first attempt runs creates no second PayPal order', async () => {
    await openCheckout('rest-paypal-shopper');
    scriptPaymentChannel('startPayPalRestPayment', 'cancel');
    fireEvent.press(screen.getByTestId('paypal-rest-button'));
    fireEvent.press(screen.getByTestId('paypal-rest-button'));
    await until(() => calls('startPayPalRestPayment').length > 0);
    await standIn.settled();
    expect(await requests(createOrderPath, 1)).toHaveLength(1);
    expect((await logLines(1)).map((l) => l.logKey)).toEqual(['paypalDebug']);
  });

  test('a failed details call stops: nothing is placed, the overlay closes, the notice shows, and a new tap pays', async () => {
    const tab = await openCheckout('rest-paypal-shopper');
    // Approval has already succeeded when this call fails. The fault is used up after one request,
    // which lets the second attempt further down go through.
    await standIn.faults({ kind: 'status', status: 500, pathPrefix: detailsPath, count: 1 });
    fireEvent.press(screen.getByTestId('paypal-rest-button'));
    await standIn.requests((r) => r.path.startsWith(detailsPath));
    await overlayGone();
    expect(await placed()).toEqual([]);
    const notice = await screen.findByTestId('request-failed-dialog');
    // The last button of the notice closes it. The notice has to be gone before the next tap, as
    // it lies over the payment list.
    fireEvent.press(within(notice).getAllByRole('button').at(-1)!);
    await until(() => !shows('request-failed-dialog'));
    fireEvent.press(screen.getByTestId('paypal-rest-button'));
    await confirmed(tab);
    // Two create requests show that the new tap starts from the beginning with a fresh order
    // instead of going on with the one whose details failed.
    expect(await requests(createOrderPath, 2)).toHaveLength(2);
  });

  test('the REST pay-later button sends the address and asks PayPal for pay later', async () => {
    const tab = await openCheckout('rest-paypal-shopper');
    fireEvent.press(screen.getByTestId('paypal-rest-pay-later-button'));
    await confirmed(tab);
    // The same channel method serves both REST buttons, and isPayLater is what tells them apart:
    // it is false for the plain one in the first test of this group.
    expect(calls('startPayPalRestPayment')[0].argument).toMatchObject({ isPayLater: true });
    expect(JSON.parse((await requests(createOrderPath, 1))[0].body).selectedAddress).not.toBeNull();
  });
});
