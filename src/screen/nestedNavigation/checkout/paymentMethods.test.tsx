// OXXO, check or deposit and the Hong Kong wallets on the real checkout page against the stand-in. The
// wallets' native side is the scripted payment channels (the platform edge); everything else is the
// app's own: the hub, placing the order, the dialogs and the payment-return events.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { TabItem } from '@/context/frontendLanguage';
import {
  paymentChannelCalls,
  resetPaymentChannelScript,
  scriptPaymentChannel,
} from '@/platform/paymentChannels';
import { renderScreen } from '@/testing/renderScreen';
import { takeLogTexts } from '@/util/log';
import { TabEventStream } from '../../TabEventStream';
import { CheckoutScreen } from './CheckoutScreen';
import { checkoutTestStart, press, typeCard } from './testing';
import { until, reachable, tapWindowsClosed } from '@/testing/waits';

const placeOrderPath = '/app-rest/checkout/order/v1/place-order';
const logPath = '/app-rest/checkout/order-placing/v1/order-placing-log';

/**
 * Tests call `shop()` afresh at each use and keep no copy of its result. A test that needs another
 * scenario switches it before the checkout is rendered.
 */
const shop = checkoutTestStart('checkout-every-method');
// Scripts set for a wallet by one test would otherwise answer the next one; the Tap & Go test that
// completes sets no script and relies on this reset.
beforeEach(() => {
  resetPaymentChannelScript();
});
// Undoes the spies that `payMeOutside` puts on `Linking`, so a later test does not inherit an
// `openURL` that succeeds.
afterEach(() => {
  jest.restoreAllMocks();
});


/**
 * Gives back a function, so a check can be handed to `until` and run again on each try. Hidden
 * elements count too: something covered by a dialog or the overlay is still found.
 */
const shows = (testID: string) => () => screen.queryByTestId(testID, { includeHiddenElements: true }) != null;
const overlayShown = () => shows('loading-overlay')();
/** The orders placed, once the shop is quiet. */
const placed = async (count?: number) =>
  (await shop().settled(placeOrderPath, count)).map(
    (r) => JSON.parse(r.body).placeOrderRequest as Record<string, unknown>,
  );
/** The log lines sent, once the shop is quiet. */
const logLines = async (count?: number) =>
  (await shop().settled(logPath, count)).map(
    (r) => JSON.parse(r.body) as { logKey: string; logMessage: string },
  );
/**
 * Keeps host elements alone, whose type is a string. A component that passes the alert role down
 * to its view would otherwise be found at both levels, and one dialog would count as two.
 */
const alerts = () =>
  screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: Record<string, unknown> }) =>
      typeof node.type === 'string' && node.props.accessibilityRole === 'alert',
  );

/** The checkout's payment step, as the bag's CONTINUE and the option step lead to it. */
async function openPaymentStep() {
  // The screen and the test must share this one stream: it is returned so that the PayMe tests can
  // announce a payment return to the checkout they rendered.
  const stream = new TabEventStream();
  const rendered = await renderScreen(<CheckoutScreen tabItem={TabItem.bag} eventStream={stream} />, {
    tab: TabItem.bag,
  });
  await reachable('checkout-body');
  // CONTINUE is pressed once the overlay of the first load has gone, and the requests of the way
  // here are forgotten after the payment list is up. Counts such as `placed(1)` therefore start at
  // the payment step.
  await until(() => !overlayShown());
  fireEvent.press(screen.getByText('CONTINUE VELMORA CHECKOUT'));
  await reachable('payment-method-list');
  shop().forget();
  return { ...rendered, stream };
}


/**
 * Returns when the shop is quiet, whether the order was accepted, refused or stopped in the form.
 * The caller has to check which of these happened.
 */
async function placeTheOrder() {
  await press('place-order-button');
  await shop().settled();
}

/**
 * Pass it uncalled to `until` to wait for the confirmation; call it to ask whether the
 * confirmation is there right now.
 */
const confirmed = () => shows('order-confirmation')();

describe('a new card', () => {
  // Spaced as a shopper types it. The form keeps this spelling, while the order carries the
  // sixteen digits without spaces, so the tests look for both.
  const number = '4000 0000 0000 0002';
  const cvc = '737';

  // Scenario and control values are set before `openPaymentStep`, because that call renders the
  // checkout. The log texts gathered up to the end of typing are taken and dropped, so a later
  // `takeLogTexts` yields what placing the order wrote.
  async function typeNewCard() {
    await shop().scenario('checkout-without-saved-cards');
    // the processor's fingerprint is not waited for here; the card tests of the payment list cover it
    shop().state.dynamicControlValues = ['enableRemoveWithReachDeviceFingerPrint'];
    await openPaymentStep();
    await press('pay-by-card');
    await reachable('card-form');
    typeCard(number, cvc);
    takeLogTexts();
  }

  test('a declined card: the number and code stay in the form for a retry without retyping; no log holds them', async () => {
    await typeNewCard();
    await placeTheOrder();
    expect(await screen.findByText('Your card was declined.')).toBeOnTheScreen();
    const value = (testID: string) => screen.getByTestId(testID).props.value as string;
    // The expiry and first name were not passed in by the test; `typeCard` fills them with its own
    // values. They are checked along with number and code to show that the refusal cleared none of
    // the four.
    expect(
      ['card-number-input', 'card-cvc-input', 'card-expiry-input', 'card-first-name-input'].map(value),
    ).toEqual([number, cvc, '12/30', 'Mia']);
    // pressed again as it stands (after the button's one-a-second guard): the same card goes once more
    await tapWindowsClosed();
    await placeTheOrder();
    const sent = await shop().requests(placeOrderPath, 2);
    expect(sent.map((r) => JSON.parse(r.body).placeOrderRequest.creditCardProfile.creditCardNumber)).toEqual([
      '4000000000000002',
      '4000000000000002',
    ]);
    // Joins the app's own log texts with the messages sent to the shop, so one search covers both
    // ways a card number could leave the form.
    const written = [...takeLogTexts(), ...(await logLines()).map((l) => l.logMessage)].join('\n');
    expect(written).not.toContain('4000000000000002');
    expect(written).not.toContain(number);
    // The three digits alone could turn up inside an unrelated number, so they are looked for just
    // after the word, as in `cvc":"737` or `cvc=737`.
    expect(written).not.toMatch(new RegExp(`cvc\\W+${cvc}`));
  });

  test('the number and code are checked in the form before anything is sent', async () => {
    await typeNewCard();
    // Both fields are spoiled before a single press, so the two messages must appear together; a
    // form that stopped at its first error would fail here.
    fireEvent.changeText(screen.getByTestId('card-number-input'), '');
    fireEvent.changeText(screen.getByTestId('card-cvc-input'), 'abc');
    await placeTheOrder();
    expect(screen.getByText('Please enter a valid credit card number.')).toBeOnTheScreen();
    expect(screen.getByText('Sorry, the provided CVC Code is invalid.')).toBeOnTheScreen();
    expect(await placed()).toEqual([]);
  });
});

describe('OXXO', () => {
  test('the voucher note shows, and the order goes with only its name and the total', async () => {
    await openPaymentStep();
    await press('pay-by-oxxo');
    await reachable('payment-oxxo');
    expect(screen.getByText(/OXXO voucher/)).toBeOnTheScreen();
    await reachable('reach-badge');
    await placeTheOrder();
    await until(confirmed);
    const [request] = await placed(1);
    expect(request.paymentMethodName).toBe('OXXO');
    expect(request.orderTotal).toEqual(expect.any(Number));
    // The request may carry other keys, but each must be null. An empty string, false or an empty
    // object left in one of them fails the test.
    const others = Object.entries(request).filter(
      ([key]) => !['paymentMethodName', 'orderTotal'].includes(key),
    );
    expect(others.filter(([, value]) => value !== null)).toEqual([]);
  });

  test('no badge address: the notice, then TRY AGAIN brings the section', async () => {
    await openPaymentStep();
    // Set after the payment step is open and limited to one failure of the badge address. The
    // first request gets the 500, and the one made by TRY AGAIN goes through.
    await shop().faults({
      kind: 'status',
      status: 500,
      count: 1,
      pathPrefix: '/app-rest/checkout/order-placing/v1/withreach-badge-url',
    });
    await press('pay-by-oxxo');
    fireEvent.press(await screen.findByText('OK'));
    await shop().settled();
    // After OK the method stays chosen: its section is absent, yet the edit control and the retry
    // button are there.
    expect(screen.queryByTestId('payment-oxxo')).toBeNull();
    expect(screen.getByTestId('payment-method-edit')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('try-again-button'));
    await reachable('payment-oxxo');
    expect(screen.getByText(/OXXO voucher/)).toBeOnTheScreen();
  });
});

describe('check or deposit', () => {
  test('an empty phone is refused in the form: no request, no overlay', async () => {
    await openPaymentStep();
    await press('pay-by-deposit');
    await placeTheOrder();
    expect(
      screen.getByText('A contact number is required in case of special delivery arrangements.'),
    ).toBeOnTheScreen();
    // The orders are awaited first, so the overlay is read after the shop has become quiet, not in
    // the moment after the press.
    expect([await placed(), overlayShown()]).toEqual([[], false]);
  });

  test('the phone goes as typed; the shop’s refusal shows above the title; a good number confirms', async () => {
    await openPaymentStep();
    await press('pay-by-deposit');
    // Not empty, so the form lets it pass and the shop is the one to refuse it. That is why two
    // orders are counted below, the refused one first.
    fireEvent.changeText(screen.getByTestId('deposit-phone-input'), 'call me');
    await placeTheOrder();
    expect(await screen.findByText('Please give a phone number we can call.')).toBeOnTheScreen();
    expect(screen.getByText('Please check errors in red before submitting.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('deposit-phone-input'), ' +852 2345 6789 ');
    // past the button's one-second throttle, as a shopper who corrected the number
    await tapWindowsClosed();
    await placeTheOrder();
    await until(confirmed);
    // The spaces around the second number are expected in the request: the form does not trim what
    // was typed.
    expect((await placed(2)).map((r) => [r.paymentMethodName, r.directDepositForm])).toEqual([
      ['CHECK_MONEY', { dayPhoneNumber: 'call me' }],
      ['CHECK_MONEY', { dayPhoneNumber: ' +852 2345 6789 ' }],
    ]);
  });

  test('the address link opens the operator’s address; Close leaves the form as it was', async () => {
    await openPaymentStep();
    await press('pay-by-deposit');
    fireEvent.changeText(screen.getByTestId('deposit-phone-input'), '2345 6789');
    fireEvent.press(screen.getByTestId('deposit-address-link'));
    await shop().settled();
    expect(alerts()).toHaveLength(1);
    fireEvent.press(within(alerts()[0]).getByText('CLOSE'));
    await shop().settled();
    expect(alerts()).toHaveLength(0);
    expect(screen.getByTestId('deposit-phone-input')).toHaveProp('value', '2345 6789');
  });
});

describe('the Hong Kong wallets', () => {
  // The channels answer with JSON as text, not with an object, so the app's own parsing is part of
  // what is tested.
  const reply = (value: Record<string, unknown>) => ({ reply: JSON.stringify(value) });

  // The last column lists the method names of the orders expected, in sequence. One name means the
  // app stopped after the wallet's answer; two mean it went back to the shop to complete. With
  // `success: false` Octopus stops, while FPS still asks the shop.
  test.each<[string, string, Record<string, unknown>, string[]]>([
    ['Octopus paid', 'OCTOPUS', { success: true }, ['OCTOPUS', 'OCTOPUS']],
    ['Octopus not paid', 'OCTOPUS', { success: false }, ['OCTOPUS']],
    ['FPS ended without saying it paid: the shop is asked', 'FPS', { success: false }, ['FPS', 'FPS']],
    ['FPS asks only to close the overlay', 'FPS', { errorCode: 1001 }, ['FPS']],
    ['FPS with an unknown error', 'FPS', { errorCode: 7 }, ['FPS']],
    ['Tap & Go for another trade', 'TAP_N_GO', { merTradeNo: 'HK-OTHER', success: true }, ['TAP_N_GO']],
    ['Tap & Go without a trade', 'TAP_N_GO', { success: true }, ['TAP_N_GO']],
  ])('%s', async (_case, wallet, answer, methods) => {
    const method = { OCTOPUS: 'doOctopusPayment', FPS: 'doFpsPayment', TAP_N_GO: 'doSinglePayment' }[wallet];
    scriptPaymentChannel(method ?? '', reply(answer));
    await openPaymentStep();
    await press(`hk-wallet-${wallet}`);
    await shop().requests(placeOrderPath, methods.length);
    await until(() => !overlayShown());
    // Waiting for the expected number of orders would not notice one too many. Letting the shop
    // settle first gives a surplus call time to arrive, and the comparison of the whole list then
    // fails.
    await shop().settled();
    expect((await placed(methods.length)).map((r) => r.paymentMethodName)).toEqual(methods);
    expect(overlayShown()).toBe(false);
    if (methods.length === 2) {
      await until(confirmed);
      // the second call names the wallet order whose page the wallet was given
      const number = String((await placed(2))[1].merchantOrderNum);
      expect(number).toMatch(/^HK-/);
      // Ties the two halves together: a number such as HK-1 in the completing order must also
      // stand in the address handed to the wallet.
      expect(String(paymentChannelCalls()[0]?.argument?.url)).toContain(`merchantOrderNum=${number}`);
    } else {
      expect(confirmed()).toBe(false);
    }
  });

  test('Tap & Go gets the reply’s trade and keys with the kept total as a number, and completes', async () => {
    await openPaymentStep();
    await press('hk-wallet-TAP_N_GO');
    await until(confirmed);
    const [call] = paymentChannelCalls();
    expect(call?.channel).toBe('hkt');
    // The trade number is compared with the second order and the total with the first, the one
    // that started the payment. The comparison is strict about type, so a total passed as text
    // would not match a number.
    expect(call?.argument).toMatchObject({
      sandbox: true,
      merTradeNo: (await placed(2))[1].merchantOrderNum,
      orderTotal: (await placed(2))[0].orderTotal,
      currency: 'USD',
      appId: 'standin-tapngo-app',
      publicKey: expect.stringMatching(/^pk-/),
      apiKey: expect.stringMatching(/^ak-/),
    });
    // the keys reach no log line of the shop
    const keys = [String(call?.argument?.publicKey), String(call?.argument?.apiKey)];
    expect((await logLines()).filter((l) => keys.some((k) => l.logMessage.includes(k)))).toEqual([]);
  });

  // The reply that means a missing app differs by wallet: `errorCode` 1000 for Octopus and FPS,
  // `resultCode` SS200 for Tap & Go.
  test.each<[string, string, string, { reply: string | boolean } | { reply: string }]>([
    ['Octopus', 'OCTOPUS', 'doOctopusPayment', reply({ errorCode: 1000 })],
    ['FPS', 'FPS', 'doFpsPayment', reply({ errorCode: 1000 })],
    ['Tap & Go', 'TAP_N_GO', 'doSinglePayment', reply({ resultCode: 'SS200' })],
  ])('%s app missing: the dialog over the overlay; OK closes both', async (_case, wallet, method, step) => {
    scriptPaymentChannel(method, step);
    await openPaymentStep();
    await press(`hk-wallet-${wallet}`);
    await until(() => alerts().length === 1);
    expect(within(alerts()[0]).getByText(/ensure the required app is installed/)).toBeOnTheScreen();
    expect(overlayShown()).toBe(true);
    fireEvent.press(within(alerts()[0]).getByText('OK'));
    await shop().settled();
    // The one order was placed before the wallet was called; closing the dialog must not send a
    // completing one.
    expect([alerts().length, overlayShown(), (await placed(1)).length]).toEqual([0, false, 1]);
  });

  // Octopus and FPS log under the same key, `fps`; Tap & Go has its own.
  test.each([
    ['Octopus', 'OCTOPUS', 'doOctopusPayment', 'fps'],
    ['FPS', 'FPS', 'doFpsPayment', 'fps'],
    ['Tap & Go', 'TAP_N_GO', 'doSinglePayment', 'tapngo'],
  ])('%s channel error: overlay down, logged under its key', async (_case, wallet, method, logKey) => {
    scriptPaymentChannel(method, { error: { code: 'E42', message: 'native broke' } });
    await openPaymentStep();
    await press(`hk-wallet-${wallet}`);
    await shop().requests((r) => r.path === logPath && r.body.includes(logKey));
    expect(overlayShown()).toBe(false);
    // Lines under other keys are left out, and exactly one must remain under this key, holding
    // both the code and the message of the channel error.
    expect((await logLines(1)).filter((l) => l.logKey === logKey)).toEqual([
      { logKey, logMessage: 'error code = E42, message = native broke' },
    ]);
    expect(await placed(1)).toHaveLength(1);
  });

  // Unlike the other wallets, PayMe is checked for before an order is placed, so a null reply
  // leaves no order behind and no overlay to take down.
  test('PayMe not installed: only the dialog; the shop is asked nothing', async () => {
    scriptPaymentChannel('checkPayMeInstalled', { reply: null });
    await openPaymentStep();
    await press('hk-wallet-PAY_ME');
    await until(() => alerts().length === 1);
    expect(overlayShown()).toBe(false);
    fireEvent.press(within(alerts()[0]).getByText('OK'));
    await shop().settled();
    expect([alerts().length, await placed()]).toEqual([0, []]);
  });

  /** The phone's launcher (the platform edge): every address opens. */
  function payMeOutside() {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a method that is already mocked returns the existing mock with its calls, so the
    // count is set back to zero for the tests that index into it.
    open.mockClear();
    return open;
  }

  // The event on the stream carries no number; the app learns it from the shop. The shop's state
  // must therefore be set before `stream.add()`.
  async function paymentReturn(stream: TabEventStream, merchantOrderNo: string) {
    shop().state.changeNotifierEvent = { merchantOrderNo };
    act(() => stream.add());
    await shop().settled();
  }

  test('PayMe leaves for its https page; its return completes the order once', async () => {
    const open = payMeOutside();
    const { stream } = await openPaymentStep();
    await press('hk-wallet-PAY_ME');
    await until(() => open.mock.calls.length === 1);
    const address = String(open.mock.calls[0]?.[0]);
    expect(address).toMatch(/^https:\/\/pay\.payme\.example\/checkout\?merchantOrderNum=HK-/);
    expect(overlayShown()).toBe(false);
    const number = new URL(address).searchParams.get('merchantOrderNum') ?? '';

    await paymentReturn(stream, number);
    await until(confirmed);
    // The same return announced again must neither open PayMe nor place a third order: the list
    // below still holds the opening order, without a number, and one completing order.
    await paymentReturn(stream, number);
    expect(open).toHaveBeenCalledTimes(1);
    expect((await placed(2)).map((r) => [r.paymentMethodName, r.merchantOrderNum])).toEqual([
      ['PAY_ME', null],
      ['PAY_ME', number],
    ]);
  });

  test('a second payment started before the first returned leaves the first completable', async () => {
    const open = payMeOutside();
    const { stream } = await openPaymentStep();
    await press('hk-wallet-PAY_ME');
    await until(() => open.mock.calls.length === 1);
    // the shopper came back without paying and starts again, past the button's throttle
    await tapWindowsClosed();
    await press('hk-wallet-PAY_ME');
    await until(() => open.mock.calls.length === 2);
    const [first, second] = open.mock.calls.map(
      (call) => new URL(String(call[0])).searchParams.get('merchantOrderNum') ?? '',
    );
    expect(first).not.toBe(second);

    await paymentReturn(stream, first ?? '');
    await until(confirmed);
    // Three orders in all: two that opened PayMe and one that completes. The last must name the
    // first payment, although a second was started after it.
    expect((await placed(3)).at(-1)).toMatchObject({ paymentMethodName: 'PAY_ME', merchantOrderNum: first });
  });
});
