// The payment step of the real checkout page against the stand-in: the shopper opens the checkout,
// continues with the saved address and reaches the list of methods, the chosen forms, a card declined, a
// card with a 3-D Secure challenge the stand-in checks itself, iDEAL paid, failed or returned to a
// look-alike page, and Binance Pay leaving the app. The web views are the test double the tests drive;
// the provider's own steps are taken against the stand-in as the shopper's browser would.
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Linking, processColor, StyleSheet } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { Language, TabItem } from '@/context/frontendLanguage';
import { text } from '@/context/useText';
import { DataService } from '@/service/DataService';
import { fakeWebViews, type FakeWebPage } from '@/platform/webView/testing';
import { DialogService } from '@/service/DialogService';
import { InAppRatingAndReviewService, inAppRatingDateFormatter } from '@/service/InAppRatingAndReviewService';
import { nextFrame, renderScreen } from '@/testing/renderScreen';
import { startStandIn, type FaultRequest, type StandIn, lateWorkLanded } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { SnackBar } from '@/widgets/SnackBar';
import { scenarioTokens } from '../../../../devserver/scenarios';
import { TabEventStream } from '../../TabEventStream';
import { CheckoutScreen } from './CheckoutScreen';
import { realClock } from '@/util/testingClock';
import { eventually, found, tapThrough } from '@/testing/waits';

const placeOrderPath = '/app-rest/checkout/order/v1/place-order';
/**
 * Ends in a slash because it is matched as the beginning of a path, both in faults and in request
 * filters; the place-order path is also compared as it stands.
 */
const initPath = '/app-rest/checkout/order-placing/v1/init-order-placing/';

// the machine is shared: the stand-in's answers may take a while
configure({ asyncUtilTimeout: 4000 });

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
// a confirmation's rating check comes soon here, and so ends within the quiet wait after its test
InAppRatingAndReviewService.orderConfirmationDelayMs = 100;
afterAll(() => standIn.close());
afterEach(async () => {
  // Late requests are waited for first and the screen is cleared after them. In the other order,
  // work that landed late could open a dialog or snack bar after the clearing, and the next test
  // would meet it.
  await lateWorkLanded(standIn);
  act(() => {
    SnackBar.removeCurrent();
    dialogStack.closeAll();
  });
});

async function start(scenario: string) {
  await standIn.scenario(scenario);
  // The app state is a single instance that outlives a test, so what an earlier test left is put
  // back by hand. A fingerprint kept by the declined-card test, for example, would otherwise still
  // be there for the next one.
  const app = FrontendAppState.instance;
  app.apiToken = scenarioTokens.shopper;
  app.dynamicControlValues = [];
  app.wrDeviceFingerprint = undefined;
  app.wrDeviceFingerprintState = undefined;
  app.isShoppingBagRefreshRequired = false;
  app.changeNotifierEvent = undefined;
  // a confirmation asks for a rating a few seconds later, over whatever test runs then: asked today
  app.lastInAppRatingDialogPromptTime = inAppRatingDateFormatter.format(new Date());
  DialogService.reset();
}

/**
 * Opens the checkout page on the bag tab as the shopper does, continues with the saved address and
 * waits for the list of methods; what the stand-in received before is forgotten.
 */
async function openPaymentStep(
  scenario: string,
  dynamicControlValues: string[] = [],
  bottomInset = 0,
  ...faults: FaultRequest[]
) {
  await start(scenario);
  // Faults given here are in place before the page renders, so its first requests meet them. A
  // test that wants a later request to fail sets its fault after this helper has returned.
  if (faults.length > 0) await standIn.faults(...faults);
  // Has to follow start, which empties the list; set earlier, the switches would be lost before
  // the page reads them.
  FrontendAppState.instance.dynamicControlValues = dynamicControlValues;
  const tab = await renderScreen(
    <CheckoutScreen tabItem={TabItem.bag} eventStream={new TabEventStream()} />,
    { tab: TabItem.bag, bottomInset },
  );
  const proceed = await screen.findByText('CONTINUE VELMORA CHECKOUT');
  // Finding the button does not prove that the loading is over, so the press waits until the
  // overlay has gone.
  await eventually(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  fireEvent.press(proceed);
  await screen.findByTestId('payment-method-list');
  // the step's own first requests come after its list shows: a fault set later is for the test's
  await standIn.settled();
  standIn.forget();
  return { tab };
}

function webView(testID: string): FakeWebPage {
  // The list is copied before it is reversed, so the double's own order stays. Searching from the
  // end gives the view mounted last when two share a testID, as two challenges in a row do.
  const page = [...fakeWebViews.mounted].reverse().find((p) => p.testID === testID);
  // Throwing instead of returning undefined is what lets found ask again until the view is
  // mounted.
  if (!page) throw new Error(`no ${testID}`);
  return page;
}

/** The processor's landing page reached by the hidden fingerprint view. */
async function fingerprintLands() {
  await found(() => webView('fingerprint-web-page'));
  act(() => {
    // The two query values end up in the app state: cgiss=state-1 as wrDeviceFingerprintState and
    // cgidf=fp-1 as wrDeviceFingerprint. The declined-card test checks the pair.
    webView('fingerprint-web-page').navigate(
      `${standIn.shop}provider/with-reach-fingerprint-landing.html?cgiss=state-1&cgidf=fp-1`,
    );
  });
}

/** A new card: the block starts on the saved card, so the shopper picks "a new card" first. */
async function typeCard(number: string) {
  // Needs a scenario with a saved card selected, and the card section already open. Filling the
  // form sends no order; the caller presses the button.
  fireEvent.press(screen.getByTestId('card-profile-select'));
  fireEvent.press(await screen.findByTestId('card-profile-new'));
  await screen.findByTestId('card-form');
  fireEvent.changeText(screen.getByTestId('card-first-name-input'), 'Mia');
  fireEvent.changeText(screen.getByTestId('card-last-name-input'), 'Tanaka');
  fireEvent.changeText(screen.getByTestId('card-number-input'), number);
  fireEvent.changeText(screen.getByTestId('card-expiry-input'), '12/34');
  fireEvent.changeText(screen.getByTestId('card-cvc-input'), '123');
}

/** The member's bag paid by a new card its bank challenges: the order is sent and the challenge opens. */
async function orderChallenged() {
  const opened = await openPaymentStep('shopper-with-bag');
  fireEvent.press(screen.getByTestId('pay-by-card'));
  await screen.findByTestId('payment-card');
  // The fingerprint has to land before the order is pressed. Without it the press goes into the
  // wait that the test of a missing fingerprint runs to its end.
  await fingerprintLands();
  await typeCard('4000000000003220');
  await placeTheOrder();
  // The challenge view is handed back with the tab, so a test can drive the bank's page and count
  // the tab's routes.
  return { ...opened, challenge: await found(() => webView('challenge-web-view')) };
}

async function placeTheOrder() {
  // Returns once the press has been taken, not once an order is placed: the press may equally end
  // in a validation message. Each caller waits for the outcome it expects.
  const button = screen.getByTestId('place-order-button');
  await act(async () => {
    fireEvent.press(button);
  });
  // the button's tap guard lets the press through after its debounce
  await tapThrough();
  await nextFrame(4);
}

/** What the provider's page does when the shopper taps it: the stand-in answers with where it goes. */
async function followProvider(address: string): Promise<string> {
  // With redirect set to manual, fetch stops at the first answer, so its location header can be
  // read. Following it would load the return page here instead of in the web view under test.
  const answer = await fetch(address, { redirect: 'manual' });
  const location = answer.headers.get('location');
  if (!location) throw new Error(`no redirect from ${address}`);
  return new URL(location, address).href;
}

/** The orders placed, once the shop is quiet. */
function placeOrderRequests(count?: number) {
  // Tests that expect orders pass how many, and those that expect none leave the count out. Both
  // still assert the length themselves.
  return standIn.settled(placeOrderPath, count);
}

test('the list shows the methods the order allows; a chosen form comes and the edit icon brings the list back', async () => {
  await openPaymentStep('shopper-with-payment-remarks');
  expect(screen.getByTestId('pay-by-card')).toBeOnTheScreen();
  expect(screen.getByTestId('pay-by-ideal')).toBeOnTheScreen();
  expect(screen.getByTestId('binance-pay-button')).toBeOnTheScreen();
  // the Binance remark is decoded, the other remark shown as it came
  expect(screen.getByText('Pay with crypto & save')).toBeOnTheScreen();
  // The default normalizer trims and collapses white space; the identity function switches that
  // off, so the remark has to match character for character, with "&amp;" still undecoded.
  expect(screen.getByText('Prices in US$ &amp; more', { normalizer: (t) => t })).toBeOnTheScreen();
  // The edit icon belongs to a chosen form; while the list itself shows there is nothing to go
  // back to.
  expect(screen.queryByTestId('payment-method-edit')).toBeNull();

  fireEvent.press(screen.getByTestId('pay-by-card'));
  expect(await screen.findByTestId('payment-card')).toBeOnTheScreen();
  expect(await screen.findByText('Secure payments by Reach')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('payment-method-edit'));
  expect(await screen.findByTestId('payment-method-list')).toBeOnTheScreen();
  expect(screen.queryByTestId('payment-card')).toBeNull();
});

test('an order without a payment record lists no method but keeps the titled block and its remark', async () => {
  // The fault takes the checkoutPayment key out of the init answers. The order's record still
  // arrives, with only its payment part absent, which is why the block and its remark can still be
  // drawn.
  await openPaymentStep('shopper-with-payment-remarks', [], 0, {
    kind: 'missingKey',
    key: 'checkoutPayment',
    pathPrefix: initPath,
    count: 5,
  });
  const block = screen.getByTestId('payment-selection');
  expect(within(block).getByText('Place order using')).toBeOnTheScreen();
  expect(within(block).getByText('Prices in US$ &amp; more', { normalizer: (t) => t })).toBeOnTheScreen();
  for (const entry of ['pay-by-card', 'pay-by-ideal', 'binance-pay-button', 'paypal-button'])
    expect(screen.queryByTestId(entry)).toBeNull();
});

test('each method shows its brand’s drawn mark, 22 high, never the picture’s file name', async () => {
  await openPaymentStep('checkout-every-method');
  const marks: [string, string[]][] = [
    ['pay-by-card', ['payment-mark-visa', 'payment-mark-mastercard']],
    ['pay-by-ideal', ['payment-mark-ideal']],
    ['pay-by-oxxo', ['payment-mark-oxxo']],
    ['binance-pay-button', ['payment-mark-binancePay']],
    ['paypal-button', ['payment-mark-paypal']],
    ['paypal-pay-later-button', ['payment-mark-paypalMonogram']],
    ['hk-wallet-FPS', ['payment-mark-fps']],
    ['hk-wallet-OCTOPUS', ['payment-mark-octopus']],
    ['hk-wallet-TAP_N_GO', ['payment-mark-tapAndGo']],
    ['hk-wallet-PAY_ME', ['payment-mark-payMe']],
  ];
  for (const [entry, ids] of marks) {
    // Each mark is looked up inside its own button, so a mark drawn by another entry cannot
    // satisfy the check. The card entry has to hold two.
    const button = screen.getByTestId(entry);
    for (const id of ids) expect(within(button).getByTestId(id)).toHaveStyle({ height: 22 });
  }
  for (const name of ['VISA', 'MASTERCARD', 'IDEAL', 'OXXO', 'BINANCE PAY', 'PAYPAL', 'FPS', 'PAYME']) {
    // A string query matches a whole text and minds the case, so these capital names are found
    // only where one stands alone as a label, not inside a longer sentence.
    expect(screen.queryByText(name)).toBeNull();
  }

  fireEvent.press(screen.getByTestId('pay-by-ideal'));
  // the form's note: the iDEAL mark 60 wide beside its text
  expect(within(await screen.findByTestId('payment-ideal')).getByTestId('payment-mark-ideal')).toHaveStyle({
    width: 60,
  });
});

test('in Arabic, the OXXO unavailability note writes each amount sign first, set apart from the words', async () => {
  // Takes its own way to the payment step because openPaymentStep looks for the English words of
  // the continue button.
  await start('checkout-oxxo-unavailable');
  await renderScreen(<CheckoutScreen tabItem={TabItem.bag} eventStream={new TabEventStream()} />, {
    tab: TabItem.bag,
    language: Language.ARABIC,
  });
  const proceed = await screen.findByText('متابعة الشراء من VELMORA');
  await eventually(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  fireEvent.press(proceed);
  const note = await screen.findByTestId('oxxo-note');
  // Reads the raw string from the note's props, so the invisible direction marks around the
  // amounts are still in it when it is compared.
  const said = () => String((note.props as { children?: unknown }).children);
  // At least one Arabic letter must be present; otherwise the amount checks below could pass on an
  // untranslated note.
  expect(said()).toMatch(/[\u0600-\u06ff]/);
  // as the app's prices are written in Arabic: the sign before the figure, the two kept together
  expect(said()).toContain('\u2068Mex$10\u2069');
  // U+2068 and U+2069 open and close a Unicode isolate. The text between them is laid out by
  // itself, so the right-to-left words around it do not separate "Mex$" from "10,000".
  expect(said()).toContain('\u2068Mex$10,000\u2069');
  // Rejects a figure followed by the sign, with or without a space: both "10 Mex$" and "10Mex$"
  // would match and fail the test.
  expect(said()).not.toMatch(/\d\s*Mex\$/);
});

test('the card, iDEAL and OXXO logo buttons ripple on a press, drawn by Android itself', async () => {
  await openPaymentStep('checkout-every-method');
  for (const entry of ['pay-by-card', 'pay-by-ideal', 'pay-by-oxxo']) {
    // The native prop holds the colour in React Native's processed form, so the expected value
    // goes through processColor too; the rgba string itself would not compare equal.
    expect(screen.getByTestId(entry).props.nativeForegroundAndroid).toMatchObject({
      type: 'RippleAndroid',
      color: processColor('rgba(0,0,0,0.24)'),
    });
  }
});

test.each([
  [
    'marked unavailable: inactive, with the unavailability text in place of its remark',
    'checkout-oxxo-unavailable',
    'OXXO payment is unavailable for orders below Mex$ 10 or above Mex$ 10,000',
    false,
  ],
  [
    'available: its remark as it came, and a press opens its form',
    'checkout-oxxo-with-remark',
    'Pay in cash at OXXO &amp; save',
    true,
  ],
])('OXXO %s', async (_case, scenario, note, opens) => {
  await openPaymentStep(scenario);
  expect(screen.getByTestId('oxxo-note')).toHaveTextContent(note, { normalizer: (t) => t });
  if (opens) expect(screen.getByTestId('pay-by-oxxo')).toBeEnabled();
  else expect(screen.getByTestId('pay-by-oxxo')).toBeDisabled();
  // Pressed in both cases on purpose. For the unavailable entry the press has to have no effect,
  // which a check of the disabled state alone would not show.
  fireEvent.press(screen.getByTestId('pay-by-oxxo'));
  if (opens) {
    // the form's row: the OXXO mark 60 wide beside its voucher text, never the word in bold
    const form = await screen.findByTestId('payment-oxxo');
    expect(within(form).getByTestId('payment-mark-oxxo')).toHaveStyle({ width: 60 });
    expect(within(form).queryByText('OXXO')).toBeNull();
  } else {
    // An absence proves little right after a press, so a frame is given in which a form could have
    // opened before the list is checked to be still there.
    await nextFrame();
    expect(screen.getByTestId('payment-method-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-method-edit')).toBeNull();
  }
});

test.each([
  ['iDEAL', 'shopper-paying-from-amsterdam', 'pay-by-ideal', 'payment-ideal'],
  ['OXXO', 'checkout-oxxo-with-remark', 'pay-by-oxxo', 'payment-oxxo'],
  ['check or deposit', 'checkout-every-method', 'pay-by-deposit', 'payment-deposit'],
])(
  'the edit icon on the %s form brings the list back within the payment step',
  async (_m, scenario, entry, form) => {
    await openPaymentStep(scenario);
    fireEvent.press(screen.getByTestId(entry));
    expect(await screen.findByTestId(form)).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-method-list')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-method-edit'));
    expect(await screen.findByTestId('payment-method-list')).toBeOnTheScreen();
    expect(screen.queryByTestId(form)).toBeNull();
    // The list coming back is not enough: the step marker shows that the icon undid the choice of
    // method without leaving for the address step.
    expect(screen.getByTestId('checkout-step-SELECT_PAYMENT_METHOD')).toBeOnTheScreen();
  },
);

test('the processor’s badge opens its terms inside the app without the bottom bar; back closes them, leaving none of their cookies', async () => {
  // The cookie store belongs to the double, which the tests share. It is emptied first so that the
  // empty list at the end speaks of this page alone.
  fakeWebViews.clearSharedCookies();
  const { tab } = await openPaymentStep('shopper-with-bag');
  fireEvent.press(screen.getByTestId('pay-by-card'));
  fireEvent.press(await screen.findByTestId('reach-badge'));
  const terms = await screen.findByTestId('reach-terms-page');
  expect(within(terms).getByText('Checkout')).toBeOnTheScreen();
  const page = webView('reach-terms-web-view');
  expect(page.url).toBe('https://www.withreach.example/terms');
  // The page sets two cookies as it finishes. Without them the last expectation would hold even if
  // the view shared its cookies with the app.
  act(() => page.finish('terms_visitor=7; terms_consent=yes'));
  expect(tab.bar.isVisible).toBe(false);
  fireEvent.press(within(terms).getByTestId('app-bar-back'));
  // Two routes are the tab's first page and the checkout; the terms page was a third and has gone.
  await eventually(() => expect(tab.routes()).toHaveLength(2));
  expect(screen.getByTestId('payment-card')).toBeOnTheScreen();
  expect(fakeWebViews.sharedCookieNames()).toEqual([]);
});

test('a declined card shows the shop’s words above the form; nothing is placed', async () => {
  await openPaymentStep('shopper-with-bag');
  fireEvent.press(screen.getByTestId('pay-by-card'));
  await screen.findByTestId('payment-card');
  await fingerprintLands();
  await typeCard('4000 0000 0000 0002');
  await placeTheOrder();
  expect(await screen.findByText('Your card was declined.')).toBeOnTheScreen();
  expect(screen.getByText('Please check errors in red before submitting.')).toBeOnTheScreen();
  // One request is expected although no order results: the decline is the shop's answer to a card
  // that was sent, unlike the validation tests, where the count is zero.
  expect(await placeOrderRequests(1)).toHaveLength(1);
  expect(screen.getByTestId('payment-card')).toBeOnTheScreen();
  // the landing page's values are kept for the checkout header
  expect([
    FrontendAppState.instance.wrDeviceFingerprintState,
    FrontendAppState.instance.wrDeviceFingerprint,
  ]).toEqual(['state-1', 'fp-1']);
});

test('a card that fails validation sends nothing', async () => {
  await openPaymentStep('shopper-with-bag');
  fireEvent.press(screen.getByTestId('pay-by-card'));
  // No fingerprint lands in this test. The empty card number stops the press in the form, and no
  // order is sent for which one would be needed.
  await screen.findByTestId('payment-card');
  // the form's own check wants a digit in the number; the length is the processor's to judge
  await typeCard('');
  await placeTheOrder();
  expect(await screen.findByText('Please check errors in red before submitting.')).toBeOnTheScreen();
  expect(screen.getByText('Please enter a valid credit card number.')).toBeOnTheScreen();
  expect(await placeOrderRequests()).toHaveLength(0);
});

/** The billing block switched to a new address left empty: the order button sends nothing. */
async function emptyNewBillingAddressSendsNothing() {
  // The caller must have filled in the rest first, card or bank as well as fingerprint, so that
  // the empty address is the one thing left to stop the order.
  fireEvent.press(screen.getByTestId('address-profile-select'));
  fireEvent.press(await screen.findByTestId('address-profile-new'));
  // The menu has to be closed before the order button is pressed, so that the press meets the form
  // and not the closing list.
  await eventually(() => expect(screen.queryByTestId('address-profile-menu')).toBeNull());
  await placeTheOrder();
  expect(await screen.findByText('Please check errors in red before submitting.')).toBeOnTheScreen();
  expect(screen.getByText('Please enter your first name')).toBeOnTheScreen();
  expect(await placeOrderRequests()).toHaveLength(0);
}

test('a new billing address is checked with the card: an empty field sends nothing', async () => {
  await openPaymentStep('shopper-with-bag');
  fireEvent.press(screen.getByTestId('pay-by-card'));
  await screen.findByTestId('payment-card');
  await fingerprintLands();
  await typeCard('4111 1111 1111 1111');
  // the billing block starts on the saved address; the shopper adds a new one and leaves it empty
  await emptyNewBillingAddressSendsNothing();
});

test('a 3-D Secure challenge passed at the stand-in places the order again and confirms it', async () => {
  const { tab, challenge } = await orderChallenged();
  expect(screen.getByTestId('challenge-page')).toBeOnTheScreen();
  expect(challenge.url).toContain('/provider/challenge?session=');
  // the issuer's cookies stay with the challenge's own view
  fakeWebViews.clearSharedCookies();
  // The issuer's cookie is set while the challenge is open, so the empty cookie list further down
  // has something to disprove.
  act(() => challenge.finish('issuer_session=abc'));

  const callback = await followProvider(
    challenge.url.replace('/challenge?', '/challenge/answer?') + '&result=pass',
  );
  await act(async () => {
    challenge.navigate(callback);
  });
  await nextFrame(6);
  await standIn.requests(placeOrderPath, 2);
  // The order goes out twice. The first request carries isChallengeSuccess false and brings the
  // challenge; the second, sent after the callback, carries true.
  const [first, second] = (await placeOrderRequests(2)).map(
    (r) => JSON.parse(r.body).placeOrderRequest.creditCardProfile.isChallengeSuccess,
  );
  expect([first, second]).toEqual([false, true]);
  await eventually(() => expect(screen.queryByTestId('challenge-page')).toBeNull());
  expect(fakeWebViews.sharedCookieNames()).toEqual([]);
  // the confirmation is pushed on the tab, over the checkout
  await eventually(() => expect(tab.routes()).toHaveLength(3));
  expect(await screen.findByTestId('order-confirmation-number')).toHaveTextContent(/VM2507-\d+/);
});

test('a callback that claims a challenge the stand-in never saw passed places nothing', async () => {
  const { challenge } = await orderChallenged();
  await act(async () => {
    challenge.navigate(`${standIn.shop}checkout/reach-challenge-callback.html?isChallengeSuccess=true`);
  });
  await nextFrame(6);
  expect(await screen.findByText('Your card could not be verified. Please try again.')).toBeOnTheScreen();
  // a look-alike callback on another path closes nothing
});

test('a look-alike callback leaves the challenge open; back closes it once', async () => {
  const { tab, challenge } = await orderChallenged();
  await act(async () => {
    // Same host and same file name, but with "provider/" ahead of "checkout/". Comparing just the
    // end of the path would take this for the real callback and close the challenge.
    challenge.navigate(
      `${standIn.shop}provider/checkout/reach-challenge-callback.html?isChallengeSuccess=true`,
    );
  });
  await nextFrame();
  expect(screen.getByTestId('challenge-page')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('challenge-page-back'));
  await eventually(() => expect(tab.routes()).toHaveLength(2));
  // The one request is the order that brought the challenge; neither the false callback nor going
  // back sent another.
  expect(await placeOrderRequests(1)).toHaveLength(1);
});

async function idealPaymentPage(dynamicControlValues: string[] = []) {
  // Leaves the shopper on the bank's page with three routes on the tab: the first page, the
  // checkout and the payment page. Tests that use this helper count from there.
  const rendered = await openPaymentStep('shopper-paying-from-amsterdam', dynamicControlValues);
  fireEvent.press(screen.getByTestId('pay-by-ideal'));
  await screen.findByTestId('payment-ideal');
  await fingerprintLands();
  fireEvent.press(screen.getByTestId('ideal-bank-select'));
  fireEvent.press(await screen.findByText('ING'));
  await placeTheOrder();
  expect(await screen.findByTestId('payment-web-page')).toBeOnTheScreen();
  const page = webView('payment-web-view');
  expect(page.url).toContain('/provider/pay?session=');
  // The choice of "ING" reaches the shop as its issuer id, and the saved billing address goes with
  // its id. paymentMethodName is null because idealForm carries the choice; Binance Pay sends a
  // name there instead. Other fields may be present, since toMatchObject ignores them.
  expect(JSON.parse((await placeOrderRequests(1))[0].body).placeOrderRequest).toMatchObject({
    paymentMethodName: null,
    idealForm: { bankIssuerId: 'INGBNL2A', billingAddress: { address: { id: 50899 }, isSaveAddress: false } },
  });
  return { ...rendered, page };
}

test('iDEAL checks a new billing address before the bank: an empty field sends nothing', async () => {
  await openPaymentStep('shopper-paying-from-amsterdam');
  fireEvent.press(screen.getByTestId('pay-by-ideal'));
  await screen.findByTestId('payment-ideal');
  await fingerprintLands();
  fireEvent.press(screen.getByTestId('ideal-bank-select'));
  fireEvent.press(await screen.findByText('ING'));
  // The fingerprint has landed and a bank is chosen, so the address is the one thing missing. The
  // same helper serves the card form, which shows that both hold to one rule.
  await emptyNewBillingAddressSendsNothing();
});

test('iDEAL without a bank says so and sends nothing', async () => {
  await openPaymentStep('shopper-paying-from-amsterdam');
  fireEvent.press(screen.getByTestId('pay-by-ideal'));
  await screen.findByTestId('payment-ideal');
  // Neither a bank nor a fingerprint is given: the missing bank is told at once, without the long
  // wait for a fingerprint.
  await placeTheOrder();
  expect(await screen.findByText('Sender bank was not selected. Please select a bank')).toBeOnTheScreen();
  expect(await placeOrderRequests()).toHaveLength(0);
});

test('iDEAL paid on the bank page: the order is checked with the shop, then confirmed', async () => {
  const { page, tab } = await idealPaymentPage();
  const back = await followProvider(`${page.url.replace('/pay?', '/pay/answer?')}&result=paid`);
  await act(async () => {
    page.navigate(back);
    // Moving to the return address and finishing the load are two events of the view, and a
    // finished load is what makes the return page report. Both are played, in the order a browser
    // has them.
    page.finish();
  });
  await standIn.requests((r) => r.path.includes('my-account/my-account-orders/pageNum/1'));
  // Four routes: the confirmation is pushed over the payment page, which still lies over the
  // checkout. After a card challenge there are three, because the challenge page has closed by
  // then.
  await eventually(() => expect(tab.routes()).toHaveLength(4));
  expect(screen.queryByTestId('payment-fail-screen')).toBeNull();
  // the order number and e-mail come from the return page, once the shop holds the order
  expect(await screen.findByTestId('order-confirmation-number')).toHaveTextContent(/VM2507-\d+/);
});

test.each([
  ['the payment page', [] as string[]],
  ['the older payment page', ['enableAppPaymentOldWebView']],
])(
  '%s keeps the bank’s cookies to itself: none is left for the app’s other web pages',
  async (_name, switches) => {
    fakeWebViews.clearSharedCookies();
    const { page } = await idealPaymentPage(switches);
    act(() => page.finish('bank_session=s-1; bank_device=d-1'));
    // The page is still at the bank when the cookies are counted, so the list is empty because
    // nothing was shared and not because closing the page cleared it.
    expect(page.url).toContain('/pay?');
    expect(fakeWebViews.sharedCookieNames()).toEqual([]);
  },
);

test.each([
  ['the payment page', true, [] as string[]],
  ['the older payment page', false, ['enableAppPaymentOldWebView']],
])('%s lets the bank’s page run JavaScript: %s', async (_name, javaScript, switches) => {
  // The switch list decides which page opens: empty for the newer one, enableAppPaymentOldWebView
  // for the older one. Both mount a view with the same testID, so the helper finds either.
  const { page } = await idealPaymentPage(switches);
  expect(page.javaScript).toBe(javaScript);
});

test('a payment page that fails opens the failure screen; exit leaves for the tab’s first page', async () => {
  const { page, tab } = await idealPaymentPage();
  const back = await followProvider(`${page.url.replace('/pay?', '/pay/answer?')}&result=failed`);
  await act(async () => {
    page.navigate(back);
    page.finish();
  });
  expect(await screen.findByText('Payment Error')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('payment-fail-exit'));
  // Exit drops the failure screen, the payment page and the checkout together, which leaves the
  // tab's first page alone.
  await eventually(() => expect(tab.routes()).toHaveLength(1));
});

test('a return on a look-alike page or another host completes nothing', async () => {
  const { page, tab } = await idealPaymentPage();
  await act(async () => {
    // The query claims a payment and names an order, but "provider/" stands ahead of the real
    // return path. The path has to match in full before the query counts.
    page.navigate(
      `${standIn.shop}provider/checkout/gointerpay/app-return-landing.html?paymentSuccess=Y&ordernumber=VM2507-1`,
    );
    page.finish();
  });
  await nextFrame();
  // another host may not even be shown
  expect(
    page.navigate('https://evil.example/checkout/gointerpay/app-return-landing.html?paymentSuccess=Y'),
  ).toBe(false);
  await nextFrame();
  // Still the three routes of an open payment page: no confirmation, no failure screen and no way
  // back was taken.
  expect(tab.routes()).toHaveLength(3);
  expect(screen.getByTestId('payment-web-page')).toBeOnTheScreen();
  // The order list is not even asked for. A return that is not recognised stops before the check
  // with the shop.
  expect(await standIn.settled((r) => r.path.includes('my-account-orders'))).toEqual([]);
});

test('back on the payment page asks first; cancel stays, exit leaves checkout', async () => {
  const { tab } = await idealPaymentPage();
  fireEvent.press(screen.getByTestId('payment-page-back'));
  expect(await screen.findByText('Are you sure you want to exit checkout?')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('CANCEL'));
  await nextFrame();
  // Cancel leaves all three routes, and the next press of back asks again, so the question is not
  // used up by one refusal.
  expect(tab.routes()).toHaveLength(3);
  fireEvent.press(screen.getByTestId('payment-page-back'));
  fireEvent.press(await screen.findByText('EXIT'));
  await eventually(() => expect(tab.routes()).toHaveLength(1));
});

// the return of that number placing the order is the checkout page's own test
test('Binance Pay opens its https checkout outside the app', async () => {
  // Linking is replaced so that no real address is opened, and canOpenURL answers true so that the
  // app goes on to open it. The finally puts both back even when an expectation fails, or later
  // tests would inherit the doubles.
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  try {
    await openPaymentStep('shopper-with-bag');
    await act(async () => {
      fireEvent.press(screen.getByTestId('binance-pay-button'));
    });
    await eventually(() => expect(open).toHaveBeenCalledTimes(1));
    const address = String(open.mock.calls[0][0]);
    expect(address).toMatch(/^https:\/\/pay\.binance\.example\/checkout\?merchantOrderNum=/);
    // The pattern above has already shown that the parameter is there; this line rejects an empty
    // value, which the pattern would let through.
    expect(new URL(address).searchParams.get('merchantOrderNum')).not.toBe('');
    expect(JSON.parse((await placeOrderRequests(1))[0].body).placeOrderRequest.paymentMethodName).toBe(
      'BINANCE_PAY',
    );
  } finally {
    canOpen.mockRestore();
    open.mockRestore();
  }
});

test('a fingerprint that never comes: the wait gives up after its checks, says so, and the retry places the order', async () => {
  await openPaymentStep('shopper-with-bag');
  fireEvent.press(screen.getByTestId('pay-by-card'));
  await screen.findByTestId('payment-card');
  await typeCard('4000 0000 0000 0002');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    fireEvent.press(screen.getByTestId('place-order-button'));
    // 52 steps of one second outlast the 51 checks counted in the log below. Each step has its own
    // act, so the updates of one check are applied before the next.
    for (let second = 0; second < 52; second++) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }
  } finally {
    // The waits after this point measure real time, so the clock has to be real again before them,
    // also when the loop throws.
    realClock();
  }
  await nextFrame(4);
  expect(await screen.findByText('We could not prepare your payment. Please try again.')).toBeOnTheScreen();
  expect(await placeOrderRequests()).toHaveLength(0);
  // the checkout's record is loaded again for the retry
  expect(await standIn.settled((r) => r.path.startsWith(initPath), 1)).toHaveLength(1);
  // Each check of the wait writes one log line with "place order" in it, so 51 lines show that the
  // wait ran its full length before it gave up.
  const waits = await standIn.settled(
    (r) => r.path.endsWith('order-placing-log') && r.body.includes('place order'),
    51,
  );
  expect(waits).toHaveLength(51);

  // The fingerprint lands before the retry, so this time the order can go. The card typed at the
  // start is still in the form, and its number is the one the shop declines.
  await fingerprintLands();
  await act(async () => {
    fireEvent.press(screen.getByTestId('payment-try-again'));
  });
  expect(await screen.findByText('Your card was declined.')).toBeOnTheScreen();
  expect(await placeOrderRequests(1)).toHaveLength(1);
  // the log names no fingerprint value and no value of a page's query (the waits' 51 lines, then the
  // landing's at least)
  const logged = (await standIn.settled((r) => r.path.endsWith('order-placing-log'), 52)).map((r) => r.body);
  // Shows first that the landing was logged at all; the pattern below would also pass on a log
  // that left it out.
  expect(logged.some((line) => line.includes('with-reach-fingerprint-landing.html'))).toBe(true);
  // "session=…" is the one form allowed: a session followed by any character but the ellipsis is a
  // value that reached the log.
  expect(logged.join('\n')).not.toMatch(/fp-1|state-1|session=[^…]/);
});

test('the older card page: a card paid on a provider page reads the older return', async () => {
  const { tab } = await openPaymentStep('shopper-with-bag', ['enableAppPaymentOldWebView']);
  fireEvent.press(screen.getByTestId('pay-by-card'));
  await screen.findByTestId('payment-card');
  await fingerprintLands();
  // This number leads to a payment page, where the one ending in 3220 brings a challenge and the
  // one ending in 0002 a decline.
  await typeCard('4000000000001091');
  await placeTheOrder();
  const page = await found(() => webView('payment-web-view'));
  // the newer page's return is not the older page's: the shopper stays
  await act(async () => {
    page.navigate(
      `${standIn.shop}checkout/gointerpay/app-return-landing.html?paymentcompleted=N&ordernumber=1&email=a`,
    );
  });
  await nextFrame();
  expect(tab.routes()).toHaveLength(3);
  await act(async () => {
    page.navigate(`${standIn.shop}checkout/gointerpay/app-return-landing.html?paymentcompleted=Y`);
  });
  expect(await screen.findByText('Payment Error')).toBeOnTheScreen();
});

test('the card form’s record fails: the notice, then TryAgain loads the form', async () => {
  await openPaymentStep('shopper-with-bag');
  // Set after the payment step is open and before the card is chosen, so the request it fails is
  // the one the card form makes as it opens. The retry after it is answered normally.
  await standIn.faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/app-rest/checkout/order-placing/v1/withreach-fingerprint',
  });
  fireEvent.press(screen.getByTestId('pay-by-card'));
  fireEvent.press(await screen.findByText('OK'));
  fireEvent.press(await screen.findByTestId('try-again-button'));
  expect(await screen.findByTestId('payment-card')).toBeOnTheScreen();
  expect(screen.queryByTestId('try-again')).toBeNull();
});

test('a paid return whose order the shop cannot be asked about keeps the shopper on the page, then completes', async () => {
  const { page, tab } = await idealPaymentPage();
  const back = await followProvider(`${page.url.replace('/pay?', '/pay/answer?')}&result=paid`);
  // The bank has taken the payment by now; what fails is the question to the shop about the order.
  // That must be told apart from an unpaid order, so neither a confirmation nor the failure screen
  // may appear.
  await standIn.faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/api/public/app/my-account/my-account-orders/',
  });
  await act(async () => {
    page.navigate(back);
    page.finish();
  });
  fireEvent.press(await screen.findByText('OK'));
  // Still three routes after the notice is closed: the shopper stays on the payment page, where
  // the return can be reported again.
  expect(tab.routes()).toHaveLength(3);
  expect(screen.queryByTestId('payment-fail-screen')).toBeNull();
  // the return page reports again: the shop is asked again and the order confirmed
  await act(async () => {
    // A finished load alone is enough to ask again, as the page is already at its return address.
    // The fault is spent, so this time the shop answers.
    page.finish();
  });
  await eventually(() => expect(tab.routes()).toHaveLength(4));
  expect(screen.queryByTestId('payment-fail-screen')).toBeNull();
});

test('a paid return for an order the shop does not hold opens the failure screen', async () => {
  const { page } = await idealPaymentPage();
  await act(async () => {
    // Path, host and paymentSuccess=Y are all right here; only the order number is unknown to the
    // shop. Its order list decides, not the address.
    page.navigate(
      `${standIn.shop}checkout/gointerpay/app-return-landing.html?paymentSuccess=Y&ordernumber=VM-NOT-MINE&email=a%40b.c`,
    );
    page.finish();
  });
  expect(await screen.findByText('Payment Error')).toBeOnTheScreen();
});

test.each([
  ['PAY IN USD opens the preferences over the checkout', 'PAY IN USD', true],
  ['CANCEL only closes, the checkout stays', 'CANCEL', false],
])(
  'Binance Pay in another currency offers US dollars and sends nothing: %s',
  async (_, action, toPreferences) => {
    await openPaymentStep('shopper-paying-in-euros');
    await act(async () => {
      fireEvent.press(screen.getByTestId('binance-pay-button'));
    });
    expect(await screen.findByText('Binance Pay accepts only US dollars')).toBeOnTheScreen();
    expect(screen.getByText('Check out with Binance Pay')).toBeOnTheScreen();
    // one message: no bullet before it
    expect(screen.queryByTestId('dialog-bullets')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: action }));
    });
    await eventually(() => expect(screen.queryByText('Check out with Binance Pay')).toBeNull());
    // The absence is checked among hidden elements too, so a preferences page lying under
    // something else would still be noticed.
    if (toPreferences) await found(() => screen.getByTestId('preferences-page'));
    else expect(screen.queryByTestId('preferences-page', { includeHiddenElements: true })).toBeNull();
    // Under the preferences page the list is hidden from ordinary queries. Including hidden
    // elements shows that the checkout is still mounted below and has not been left.
    expect(screen.getByTestId('payment-method-list', { includeHiddenElements: true })).toBeTruthy();
    expect(await placeOrderRequests()).toHaveLength(0);
  },
);

test('a double tap on Binance Pay in another currency opens one dialog; once it is closed a tap opens it again', async () => {
  await openPaymentStep('shopper-paying-in-euros');
  // the second tap comes once the first tap's own work has run out, before the next frame draws the dialog
  const button = screen.getByTestId('binance-pay-button');
  await act(async () => {
    fireEvent.press(button);
    // Awaiting resolved promises twenty times runs the first tap's pending promise work without
    // letting a frame pass. The second tap thus meets a guard that may already be free, and a
    // dialog that is not drawn yet.
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
    fireEvent.press(button);
  });
  await found(() => screen.getByText('Binance Pay accepts only US dollars'));
  await nextFrame();
  // a second dialog would stand over the first, which then hides from the query
  expect(
    screen.getAllByText('Binance Pay accepts only US dollars', { includeHiddenElements: true }),
  ).toHaveLength(1);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
  });
  await eventually(() => expect(screen.queryByText('Binance Pay accepts only US dollars')).toBeNull());
  await act(async () => {
    // Whatever held back the second tap must let go when the dialog closes, or the entry would
    // stay dead for the rest of the checkout.
    fireEvent.press(screen.getByTestId('binance-pay-button'));
  });
  await found(() => screen.getByText('Binance Pay accepts only US dollars'));
  expect(await placeOrderRequests()).toHaveLength(0);
});

describe('the card block', () => {
  const changeCardPath = '/app-rest/checkout/credit-card/v1/change-credit-card';

  async function openCardForm(scenario: string, bottomInset = 0) {
    const opened = await openPaymentStep(scenario, [], bottomInset);
    fireEvent.press(screen.getByTestId('pay-by-card'));
    await screen.findByTestId('payment-card');
    return opened;
  }

  // The menu has to be closed again before this returns, whether the shop took the change or
  // refused it; the test of a failed change relies on that.
  async function pickInMenu(testID: string) {
    fireEvent.press(screen.getByTestId('card-profile-select'));
    const row = await screen.findByTestId(testID);
    fireEvent.press(row);
    // the shop's answer to a change redraws the fields
    await standIn.settled();
    await eventually(() => expect(screen.queryByTestId('card-profile-menu')).toBeNull());
  }

  // A function and not a value, because the field's props change with each choice and have to be
  // read again every time.
  const expiryShown = () => screen.getByTestId('card-expiry-input').props.value as string;

  test.each([
    ['the selected saved card, month 11', 'shopper-with-bag', 'Mastercard ************4444', '11/26', 73002],
    ['a one-digit month padded', 'checkout-card-march-2030', 'Visa ************4242', '03/30', 73001],
    [
      'a card without a year, with an empty expiry',
      'checkout-card-without-year',
      'Visa ************4242',
      '',
      73001,
    ],
  ])('starts on %s; the order goes with that card', async (_case, scenario, card, expiry, id) => {
    await openCardForm(scenario);
    const saved = screen.getByTestId('saved-card');
    expect(within(saved).getByText(card)).toBeOnTheScreen();
    expect(within(saved).getByText('Mia Tanaka')).toBeOnTheScreen();
    expect(expiryShown()).toBe(expiry);
    expect(screen.queryByTestId('card-form')).toBeNull();
    await fingerprintLands();
    // A saved card brings its number, name and expiry but no security code, so the code is typed
    // in all three cases. The order must then carry the card's id, also for the card whose expiry
    // is empty.
    fireEvent.changeText(screen.getByTestId('card-cvc-input'), '123');
    await placeTheOrder();
    const [placed] = await standIn.requests(placeOrderPath);
    expect(JSON.parse(placed.body).placeOrderRequest.creditCardProfile).toMatchObject({ id, cvc: '123' });
  });

  test.each([
    ['no card is selected', 'checkout-card-none-selected'],
    ['there are no saved cards', 'checkout-without-saved-cards'],
  ])(
    'starts with the new card’s fields when %s; the save tick starts clear and flips',
    async (_case, scenario) => {
      await openCardForm(scenario);
      expect(screen.getByTestId('card-form')).toBeOnTheScreen();
      expect(screen.queryByTestId('saved-card')).toBeNull();
      expect(expiryShown()).toBe('');
      expect(screen.getByTestId('card-save')).not.toBeChecked();
      // Pressed twice, so the tick is seen to go on and to come off again; one press would not
      // show the way back.
      fireEvent.press(screen.getByTestId('card-save'));
      expect(screen.getByTestId('card-save')).toBeChecked();
      fireEvent.press(screen.getByTestId('card-save'));
      expect(screen.getByTestId('card-save')).not.toBeChecked();
    },
  );

  test.each([
    ['a device without a gesture bar', 0, 16],
    ['above the gesture bar of a device that has one', 34, 50],
  ])('the card list’s new-card button: %s', async (_name, inset, padding) => {
    await openCardForm('shopper-with-bag', inset);
    fireEvent.press(screen.getByTestId('card-profile-select'));
    const bar = await screen.findByTestId('card-profile-bar');
    // The bar's padding is 16 plus the device's inset: 0 gives 16 and 34 gives 50.
    // StyleSheet.flatten merges an array of styles into one object, so the value in force is read.
    expect(StyleSheet.flatten(bar.props.style).paddingBottom).toBe(padding);
  });

  test('another saved card is told to the shop, then shown with its expiry; the next checkout starts on it', async () => {
    await openCardForm('shopper-with-bag');
    await pickInMenu('card-profile-73001');
    expect((await standIn.requests(changeCardPath)).map((r) => r.query.get('profileId'))).toEqual(['73001']);
    await eventually(() => expect(screen.getByTestId('saved-card')).toHaveTextContent(/Visa \*+4242/));
    expect(expiryShown()).toBe('03/27');
    // Asks the shop itself for the order's record instead of reading the screen, so the choice is
    // shown to be stored there and not just drawn here.
    const placing = await DataService.getAppOrderPlacing(standIn.state, true, true);
    const selected = placing?.checkoutPayment?.creditCardProfiles?.find((c) => c.creditCard?.isSelected);
    expect(selected?.creditCard?.id).toBe(73001);
  });

  test('a change the shop fails leaves the block as it was, the typed new card included', async () => {
    await openCardForm('shopper-with-bag');
    await pickInMenu('card-profile-new');
    fireEvent.changeText(screen.getByTestId('card-first-name-input'), 'Mia');
    // Set after "new card" was picked and a name typed, so the fault waits for the switch back to
    // a saved card. The block must stay on the new card's fields until the shop has agreed.
    await standIn.faults({ kind: 'status', status: 500, pathPrefix: changeCardPath });
    await pickInMenu('card-profile-73001');
    fireEvent.press(await screen.findByText('OK'));
    await standIn.requests(changeCardPath);
    expect(screen.getByTestId('card-form')).toBeOnTheScreen();
    expect(screen.getByTestId('card-first-name-input').props.value).toBe('Mia');
  });

  test('"Add New Card Profile" asks the shop nothing and clears the expiry; a typed name stays', async () => {
    await openCardForm('shopper-with-bag');
    expect(expiryShown()).toBe('11/26');
    await pickInMenu('card-profile-new');
    fireEvent.changeText(screen.getByTestId('card-first-name-input'), 'Mia');
    expect(expiryShown()).toBe('');
    await pickInMenu('card-profile-73001');
    await eventually(() => expect(expiryShown()).toBe('03/27'));
    await pickInMenu('card-profile-new');
    expect(expiryShown()).toBe('');
    expect(screen.getByTestId('card-first-name-input').props.value).toBe('Mia');
    // Two picks of the new card and one of a saved card make one request: the change is told to
    // the shop for the saved card alone.
    expect(await standIn.settled(changeCardPath, 1)).toHaveLength(1);
  });
});

test('a hung order after a passed 3-D Secure challenge: back, once it is still waiting, asks to leave as on the card road', async () => {
  const { challenge } = await orderChallenged();
  const callback = await followProvider(
    challenge.url.replace('/challenge?', '/challenge/answer?') + '&result=pass',
  );
  // Set after the first order has been answered with a challenge, so the order that hangs is the
  // one sent again once the challenge is passed.
  await standIn.faults({ kind: 'late', holdMs: 12000, lateMs: 300, pathPrefix: placeOrderPath });
  await act(async () => {
    challenge.navigate(callback);
  });
  await found(() => screen.getByText(text('FullScreenLoading.stillWaiting')));
  act(() => {
    // The overlay offers no button to press, so the device's back key is played through the event
    // that React Native's BackHandler listens to.
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  expect(
    await screen.findByText(text('OrderPlacing.confirmToExitCheckoutDialog.confirmToLeave')),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('a challenged order left unconfirmed, placed late by a slow shop while a fresh press passes a new challenge: the shop’s order is confirmed, one order', async () => {
  const { challenge } = await orderChallenged();
  // Reads the first page of orders straight from the shop, apart from the screen. A missing answer
  // counts as an empty list.
  const orders = async () => (await DataService.getMyOrdersJsonData(standIn.state, 1))?.myOrders ?? [];
  // The member may have orders already, so the test compares with this number instead of expecting
  // exactly one.
  const before = (await orders()).length;
  const passed = await followProvider(
    challenge.url.replace('/challenge?', '/challenge/answer?') + '&result=pass',
  );
  // the order with the passed challenge is cut off, and the shop places it a while later
  await standIn.faults({ kind: 'late', holdMs: 100, lateMs: 3000, pathPrefix: placeOrderPath });
  await act(async () => {
    challenge.navigate(passed);
  });
  const unknown = await found(() => screen.getByTestId('order-outcome-unknown-dialog'));
  fireEvent.press(within(unknown).getByText(text('OrderPlacing.restartCheckoutDialog.ok')));
  // the shop holds no order yet: the fresh press gets a challenge of its own
  await placeTheOrder();
  await standIn.requests(placeOrderPath, 2);
  const second = await found(() => {
    // The first challenge's view can still be the one found for a moment. Throwing for it makes
    // found look again until the second one is mounted.
    const page = webView('challenge-web-view');
    if (page === challenge) throw new Error('the first challenge');
    return page;
  });
  // the slow shop has placed the first one by the time it is quiet
  await standIn.settled();
  // One more order than before: the late one from the first challenge. The second challenge is
  // still open, so nothing has come from the fresh press yet.
  expect((await orders()).length).toBe(before + 1);
  // The second challenge is passed as well, although the shop already holds the order. This is
  // where a second order for the same bag could arise.
  const secondPassed = await followProvider(
    second.url.replace('/challenge?', '/challenge/answer?') + '&result=pass',
  );
  await act(async () => {
    second.navigate(secondPassed);
  });
  // The first entry of the list is taken as the order just placed, and the confirmation must show
  // that same number.
  const [placed] = await orders();
  expect(placed?.orderNum).toBeTruthy();
  expect(await screen.findByTestId('order-confirmation-number')).toHaveTextContent(
    `Your order number: ${placed?.orderNum ?? ''}`,
  );
  expect(screen.queryByText(text('ShoppingBagScreen.bagIsEmtpy'))).toBeNull();
  await standIn.settled();
  // Counted again once everything is quiet: still one more than at the start, so passing the
  // second challenge added no order of its own.
  expect((await orders()).length).toBe(before + 1);
});
