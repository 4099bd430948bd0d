// The checkout page against the stand-in over HTTP, with its real sections: the load and its failure
// road, the steps a member's bag leads to, where the credits sit, the dialogs that stop the checkout,
// the notices above the bag, the leave question, a fully covered order and a wallet payment's return.
// The hub's own operations are tested in checkoutHub.test.tsx.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { FrontendCountry, TabItem } from '@/context/frontendLanguage';
import { defaultCountry } from '@/context/FrontendAppState';
import { tokenOfScenario } from '../../../../devserver/scenarioTokens';
import { scenarioTokens } from '../../../../devserver/scenarios';
import { DialogService } from '@/service/DialogService';
import { NavigatorService } from '@/service/NavigatorService';
import { InAppRatingAndReviewService, inAppRatingDateFormatter } from '@/service/InAppRatingAndReviewService';
import { nextFrame, renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn, lateWorkLanded } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { TabEventStream } from '../../TabEventStream';
import { CheckoutScreen } from './CheckoutScreen';
import { found, until, reachable } from '@/testing/waits';

/**
 * Shared by the whole file. The state it carries is changed by several tests, which is why the
 * setup below puts those fields back before each of them.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
// a confirmation's rating check comes soon here, and so ends within the quiet wait after its test
InAppRatingAndReviewService.orderConfirmationDelayMs = 100;
afterAll(() => standIn.close());

// These fields are ones the tests or the page change: the country, the request to refresh the bag,
// a wallet's return and the current tab. Resetting them keeps a test from depending on which one
// ran before it.
beforeEach(() => {
  DialogService.reset();
  const app = standIn.state;
  app.country = defaultCountry;
  app.isShoppingBagRefreshRequired = false;
  app.changeNotifierEvent = undefined;
  app.currentTabItem = TabItem.bag;
  // asked for a rating today: no prompt comes up over a later test
  app.lastInAppRatingDialogPromptTime = inAppRatingDateFormatter.format(new Date());
});

// The order counts. Late work may still open a dialog, so it is allowed to land first and the
// dialogs are closed after it; the other way round, one could stay up into the next test.
afterEach(async () => {
  await lateWorkLanded(standIn);
  act(() => dialogStack.closeAll());
});

/** Lets the requests land and the dialogs they schedule come up inside the test. */

const shows = (testID: string) => () => screen.queryByTestId(testID, { includeHiddenElements: true }) != null;
/** The requests under a path, once the shop is quiet. */
const requests = (path: string, count?: number) => standIn.settled((r) => r.path.startsWith(path), count);
/**
 * The path ends with a slash because two flags follow it, so a load with both on ends in
 * "true/true". Tests compare the full path and not just the prefix.
 */
const initPath = '/app-rest/checkout/order-placing/v1/init-order-placing/';
const placeOrderPath = '/app-rest/checkout/order/v1/place-order';

async function startScenario(name: string) {
  await standIn.scenario(name);
  // the member the scenario signs in
  standIn.state.apiToken = tokenOfScenario[name] ?? scenarioTokens.shopper;
}

/**
 * Opens the page and returns once it has settled, whether the load worked or failed, so the same
 * helper serves both kinds of test. The optional message is passed on as a prop of the page.
 */
async function openCheckout(params: { showProgramBErrorMsg?: string } = {}) {
  const stream = new TabEventStream();
  const rendered = await renderScreen(
    <CheckoutScreen tabItem={TabItem.bag} eventStream={stream} {...params} />,
    { tab: TabItem.bag },
  );
  // Either the page or the retry view ends the wait. Hidden elements count here, since the page
  // can already be drawn while the loading layer still covers it.
  await until(() => shows('checkout-body')() || shows('try-again')());
  // A second wait, because content can be there before the overlay goes, and a press made through
  // the overlay would not be a fair test.
  await until(() => !shows('loading-overlay')());
  // The stream is returned so that a test can signal the page from outside, as the wallet test
  // does.
  return { ...rendered, stream };
}

/**
 * Looks up a step by name. Elements hidden from accessibility are skipped unless the options ask
 * for them, which matters when another screen lies on top.
 */
const step = (name: string, options?: { includeHiddenElements: boolean }) =>
  screen.queryByTestId(`checkout-step-${name}`, options);

/** The dialogs on screen, oldest first. */
const alerts = () =>
  screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: Record<string, unknown> }) =>
      typeof node.type === 'string' && node.props.accessibilityRole === 'alert',
  );

// Follows the plain road in the United States: one load, the option step, then the payment step
// straight away because the saved address is complete.
test('a member with a bag: the option step under the summary; continue with a saved address opens the payment step', async () => {
  await startScenario('shopper-with-bag');
  await openCheckout();
  // Waits until the requests are quiet and then compares the whole list, so a second load of the
  // record would fail the test too.
  expect((await requests(initPath, 1)).map((r) => r.path)).toEqual([`${initPath}true/true`]);
  expect(screen.getByText('CHECK OUT')).toBeOnTheScreen();
  expect(step('SELECT_CHECKOUT_OPTION')).toBeOnTheScreen();
  expect(within(screen.getByTestId('checkout-summary')).getByText('Order Summary')).toBeOnTheScreen();
  expect(screen.getByTestId('summary-grand-total')).toBeOnTheScreen();
  // the United States keep the credits for the payment step
  expect(screen.queryByTestId('credits-top')).toBeNull();
  expect(screen.queryByTestId('checkout-section-credits-in-step')).toBeNull();

  // This press runs the section's own choice between the payment step and the shipping form. With
  // this scenario's address it changes the step in place and pushes no screen.
  fireEvent.press(screen.getByText('CONTINUE VELMORA CHECKOUT'));
  await nextFrame();
  expect(step('SELECT_PAYMENT_METHOD')).toBeOnTheScreen();
  // The matches come back in tree order, so comparing the ids as a list checks the order of the
  // sections as well as their presence.
  const order = within(screen.getByTestId('checkout-step-SELECT_PAYMENT_METHOD'))
    .getAllByTestId(/^checkout-section-/)
    .map((view) => view.props.testID);
  expect(order).toEqual([
    'checkout-section-address-panel',
    'checkout-section-credits-in-step',
    'checkout-section-payment',
  ]);
  // the payment section itself: the list of methods, none chosen yet
  expect(await screen.findByTestId('payment-method-list')).toBeOnTheScreen();
  expect(screen.queryByTestId('payment-card')).toBeNull();
});

// The counterpart of the test above. The credits have one of two places, above the summary or
// inside the payment step, and the country decides which.
test('elsewhere than the United States the credits sit between the bag and the summary in every step', async () => {
  await startScenario('shopper-with-bag');
  await openCheckout();
  // The country is changed after the load and the listeners are told, so the page has to move the
  // credits by redrawing. The act lets that redraw finish before the checks.
  act(() => {
    standIn.state.country = new FrontendCountry(98, 'Hong Kong', 'hk');
    standIn.state.notifyListeners();
  });
  expect(screen.getByTestId('credits-top')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('CONTINUE VELMORA CHECKOUT'));
  await nextFrame();
  expect(step('SELECT_PAYMENT_METHOD')).toBeOnTheScreen();
  // Checked again after the step changed, because in this country the credits must stay where they
  // are and not move into the step.
  expect(screen.getByTestId('credits-top')).toBeOnTheScreen();
  expect(screen.queryByTestId('checkout-section-credits-in-step')).toBeNull();
});

// The address is there but lacks its China id number, so the checkout does not count it as
// complete and the form opens instead.
test('a China address without its id opens the shipping form, not the payment step', async () => {
  await startScenario('checkout-china-address');
  await openCheckout();
  fireEvent.press(screen.getByText('CONTINUE VELMORA CHECKOUT'));
  await reachable('shipping-form-screen');
  // The form now covers the checkout, whose elements are hidden from ordinary queries. Hidden ones
  // have to be included, or this check would pass even if the payment step lay underneath.
  expect(step('SELECT_PAYMENT_METHOD', { includeHiddenElements: true })).toBeNull();
  // The step beneath is still the first one, which shows that the form was pushed over it and did
  // not advance the checkout.
  expect(step('SELECT_CHECKOUT_OPTION', { includeHiddenElements: true })).toBeOnTheScreen();
});

test('a failed load shows TryAgain; the retry loads again with both flags and the page comes', async () => {
  await startScenario('shopper-with-bag');
  // The fault applies to one request under this path, so the first load is refused and the retry
  // gets a normal answer without further setup.
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: initPath, count: 1 });
  await openCheckout();
  // the request-failed notice comes as the overlay closes
  fireEvent.press(await screen.findByText('OK'));
  // The notice and the retry view come from the same failure. The notice is dismissed first, so
  // that the retry button can be pressed with nothing above it.
  await standIn.settled();
  expect(screen.getByTestId('try-again')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('try-again-button'));
  // the page is drawn under the loading layer before the layer goes
  await until(() => shows('checkout-body')() && !shows('loading-overlay')());
  expect(step('SELECT_CHECKOUT_OPTION')).toBeOnTheScreen();
  // the refused load and the retry, both with both flags on
  expect((await requests(initPath, 2)).map((r) => r.path)).toEqual([
    `${initPath}true/true`,
    `${initPath}true/true`,
  ]);
  // Hidden elements are included to make sure the overlay is really gone and not merely covered.
  expect(screen.queryByTestId('loading-overlay', { includeHiddenElements: true })).toBeNull();
});

describe('a record that stops the checkout', () => {
  // Each row holds the scenario, the dialog's title, its notes, its buttons and whether the bag
  // must be refreshed afterwards. The row without notes expects a general sentence in their place.
  test.each<[string, string, string[], string[], boolean]>([
    [
      'checkout-stopped',
      'Checkout Error',
      ['Hyaluronic Triple Serum is out of stock'],
      ['RESTART CHECKOUT', 'OK'],
      false,
    ],
    [
      'checkout-stopped-ok-only',
      'Checkout Error',
      ['Hyaluronic Triple Serum is out of stock'],
      ['OK'],
      false,
    ],
    [
      'checkout-stopped-without-notes',
      'Checkout Error',
      ['Something went wrong'],
      ['RESTART CHECKOUT', 'OK'],
      false,
    ],
    [
      'checkout-giveaway-threshold',
      'Glow Up Giveaway',
      ['Add US$12.00 more to take your free gift'],
      ['RESTART CHECKOUT'],
      true,
    ],
  ])(
    '%s: titled %s, its notes, its actions and an empty page',
    async (scenario, title, notes, actions, bagRefresh) => {
      await startScenario(scenario);
      await openCheckout();
      await standIn.settled();
      const dialogs = alerts();
      // One dialog and no more: a second would mean that the same record had been reported twice.
      expect(dialogs).toHaveLength(1);
      const dialog = within(dialogs[0]);
      expect(dialog.getByText(title)).toBeOnTheScreen();
      for (const note of notes) expect(dialog.getByText(note)).toBeOnTheScreen();
      // The number of buttons is checked as well as their names, so an extra action fails the
      // test. In the row that allows just OK, the restart button must not be there.
      expect(dialog.getAllByRole('button')).toHaveLength(actions.length);
      for (const action of actions)
        expect(dialog.getByText(new RegExp(`^${action}$`, 'i'))).toBeOnTheScreen();
      // The record did arrive, yet none of it may be drawn, since the checkout cannot go on with
      // it.
      expect(screen.queryByTestId('checkout-summary')).toBeNull();
      // True for the giveaway row and false for the others. The false cases mean something because
      // the flag is cleared before each test.
      expect(standIn.state.isShoppingBagRefreshRequired).toBe(bagRefresh);
    },
  );

  // Restarting would lose progress, so it goes through the leave question. Two routes afterwards
  // show that the page is still open while the question stands.
  test('the restart action asks before it leaves', async () => {
    await startScenario('checkout-stopped');
    const { routes } = await openCheckout();
    await standIn.settled();
    fireEvent.press(screen.getByText(/^restart checkout$/i));
    await standIn.settled();
    expect(screen.getByText('Leave Checkout')).toBeOnTheScreen();
    expect(routes()).toHaveLength(2);
  });
});

test('the out-of-stock notice of the checkout start shows once, with the full page beneath', async () => {
  await startScenario('shopper-with-bag');
  // This message comes in with the page and not in the record, so unlike a stopping record it
  // leaves the checkout usable.
  await openCheckout({ showProgramBErrorMsg: 'Glow Serum is sold out' });
  await standIn.settled();
  expect(screen.getByText('Out of Stock Notice')).toBeOnTheScreen();
  expect(screen.getByText('Glow Serum is sold out')).toBeOnTheScreen();
  // The page lies under the notice and is hidden from ordinary queries, so hidden elements are
  // included to prove that it was drawn.
  expect(screen.getByTestId('checkout-summary', { includeHiddenElements: true })).toBeTruthy();
  // Something in the bag has sold out, so the bag must be fetched anew when the shopper returns to
  // it.
  expect(standIn.state.isShoppingBagRefreshRequired).toBe(true);
  fireEvent.press(screen.getByText('OK'));
  await standIn.settled();
  // the page redraws with the next step; the notice stays gone
  fireEvent.press(screen.getByText('CONTINUE VELMORA CHECKOUT'));
  await standIn.settled();
  expect(step('SELECT_PAYMENT_METHOD')).toBeOnTheScreen();
  // The step change redraws the page with the same message prop still set. The notice must have
  // been shown for the opening and not for each render.
  expect(screen.queryByText('Out of Stock Notice')).toBeNull();
});

describe('the notices above the bag', () => {
  // The first row is the ordinary bag and expects no notice; the other two expect one each, with
  // its own words.
  test.each<[string, string | null, string | null]>([
    ['shopper-with-bag', null, null],
    ['checkout-french-days', 'french-days-eligible', "You're eligible to get the French Days Free Gift!"],
    [
      'checkout-french-days-claimed',
      'french-days-claimed',
      'All French Days Free Gifts have been claimed today.',
    ],
  ])('%s', async (scenario, notice, words) => {
    await startScenario(scenario);
    await openCheckout();
    // Both notices are looked up in each row, so the wrong one showing next to the right one is
    // caught as well.
    expect(screen.queryByTestId('french-days-eligible') != null).toBe(notice === 'french-days-eligible');
    expect(screen.queryByTestId('french-days-claimed') != null).toBe(notice === 'french-days-claimed');
    if (words) {
      expect(screen.getByText('French Days Exclusive!')).toBeOnTheScreen();
      // A partial match, because the sentence may stand in a longer text.
      expect(screen.getByText(words, { exact: false })).toBeOnTheScreen();
    }
  });

  test('the count-down shows the time left to complete the checkout; none without a time', async () => {
    await startScenario('checkout-countdown');
    await openCheckout();
    const countdown = screen.getByTestId('checkout-countdown');
    expect(within(countdown).getByText(/remain to complete the checkout\./)).toBeOnTheScreen();
    // Accepts 14 or 15 minutes, since the clock runs between the serving of the record and this
    // check and can pass the full minute.
    expect(within(countdown).getByText(/1[45]M/)).toBeOnTheScreen();
    // Dialogs of the first page are closed before a second page is opened in the same test, so
    // that they cannot cover it.
    act(() => dialogStack.closeAll());
    await startScenario('shopper-with-bag');
    await openCheckout();
    expect(screen.queryByTestId('checkout-countdown')).toBeNull();
  });
});

describe('leaving the checkout', () => {
  // The page is first moved to the payment step. That makes Stay a real check: the step reached
  // must survive the question, not just the page.
  test('the back button asks; Stay keeps the page as it was, Leave goes back to the bag', async () => {
    await startScenario('shopper-with-bag');
    const { routes } = await openCheckout();
    fireEvent.press(screen.getByText('CONTINUE VELMORA CHECKOUT'));
    await nextFrame();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await standIn.settled();
    expect(screen.getByText('Your checkout progress will be lost if you leave.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(/^stay$/i));
    await standIn.settled();
    expect(screen.queryByText('Leave Checkout')).toBeNull();
    expect(routes()).toHaveLength(2);
    expect(step('SELECT_PAYMENT_METHOD')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('app-bar-back'));
    await standIn.settled();
    // The pattern is anchored at both ends because the dialog's title, "Leave Checkout", contains
    // the same word as the button.
    fireEvent.press(screen.getByText(/^leave$/i));
    await standIn.settled();
    expect(routes()).toHaveLength(1);
    expect(screen.getByTestId('tab-root')).toBeOnTheScreen();
  });

  // Uses the same single refused load as the retry test. With no record there is nothing to lose,
  // so back must not ask.
  test('on the retry page back leaves for the bag unasked: there is no progress to lose', async () => {
    await startScenario('shopper-with-bag');
    await standIn.faults({ kind: 'status', status: 500, pathPrefix: initPath, count: 1 });
    const { routes, app } = await openCheckout();
    fireEvent.press(await screen.findByText('OK'));
    await standIn.settled();
    expect(screen.getByTestId('try-again')).toBeOnTheScreen();
    // Goes through the navigator's own handler for the back button, not the arrow in the app bar.
    // The asynchronous act lets the pop and its redraw finish.
    await act(async () => {
      await NavigatorService.onBackButtonPop(app);
    });
    await until(() => routes().length === 1);
    expect(screen.queryByText('Leave Checkout')).toBeNull();
    expect(screen.getByTestId('tab-root')).toBeOnTheScreen();
  });

  // The edit dialog already warns about restarting, so its second button is the shopper's answer.
  // Asking again with the leave question would put the same choice twice.
  test('the bag section edit: Cancel keeps the page; Go to Shopping Bag returns at once, unasked', async () => {
    await startScenario('shopper-with-bag');
    const { routes } = await openCheckout();
    fireEvent.press(screen.getByText('CONTINUE VELMORA CHECKOUT'));
    await nextFrame();
    fireEvent.press(screen.getByTestId('checkout-basket-edit'));
    await standIn.settled();
    expect(
      screen.getByText('You may need to restart checkout process to edit shopping bag.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText(/^cancel$/i));
    await standIn.settled();
    expect(routes()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('checkout-basket-edit'));
    await standIn.settled();
    fireEvent.press(screen.getByText(/^go to shopping bag$/i));
    await standIn.settled();
    // Checked together with the route count: the question is absent because the page has left, not
    // because the dialog is still waiting.
    expect(screen.queryByText('Leave Checkout')).toBeNull();
    expect(routes()).toHaveLength(1);
  });
});

// Neither credit is assumed to be on at the start, nor is the total sent by the test. It switches
// the credits and expects the step to change by itself once nothing is left to pay.
test('credits that cover the order turn the page fully covered with a zero total', async () => {
  await startScenario('shopper-covered-by-credits');
  await openCheckout();
  fireEvent.press(screen.getByText('CONTINUE VELMORA CHECKOUT'));
  await until(() => step('SELECT_PAYMENT_METHOD') != null);
  // More than one checkbox can match a name, so the first in tree order is taken. It is looked up
  // afresh on each call, as a redraw may replace the element.
  const credit = (name: RegExp) => screen.getAllByRole('checkbox', { name })[0];
  // The state may be exposed as accessibilityState or as aria-checked, so the second is read when
  // the first gives nothing.
  const ticked = (name: RegExp) => {
    const props = credit(name).props as Record<string, unknown>;
    return (
      ((props.accessibilityState as { checked?: boolean } | undefined)?.checked ?? props['aria-checked']) ===
      true
    );
  };
  // one switch at a time: the next waits for the shop's answer to the last
  for (const name of [/Velmora Credit/, /Commission/]) {
    // A credit that is already on is left alone, because another press would switch it off.
    if (!ticked(name)) fireEvent.press(credit(name));
    await until(() => ticked(name));
  }
  // The change of step follows from the answer to the last credit, so it is waited for and not
  // expected at once.
  await until(() => step('FULLY_COVERED') != null);
  expect(step('FULLY_COVERED')).toBeOnTheScreen();
  expect(within(screen.getByTestId('summary-grand-total')).getByText('US$0.00')).toBeOnTheScreen();
  // No payment is left to choose, but the shipping form must still be on the page.
  expect(screen.getByTestId('checkout-section-shipping-form')).toBeOnTheScreen();
});

// Runs the whole round trip: the press opens a link to the wallet, the payment happens outside,
// and the event on return makes the page place the order.
test('a Binance payment started from the page: its return places the order once', async () => {
  await startScenario('shopper-with-bag');
  // Both link calls are replaced, the first so that the wallet seems to be installed, the second
  // so that nothing is opened and the address can be read afterwards.
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  try {
    const { stream, routes } = await openCheckout();
    fireEvent.press(screen.getByText('CONTINUE VELMORA CHECKOUT'));
    const pay = await found(() => screen.getByTestId('binance-pay-button'));
    await act(async () => {
      fireEvent.press(pay);
    });
    await until(() => open.mock.calls.length > 0);
    // The order number is made during the press, so the test has to take it from the opened link.
    // The same number must come back in the return event and in the placed order.
    const number = new URL(String(open.mock.calls[0][0])).searchParams.get('merchantOrderNum') ?? '';
    expect(number).not.toBe('');
    // the shopper pays at Binance, outside the app
    const paid = await fetch(`${standIn.shop}provider/binance/pay?merchantOrderNum=${number}`, {
      headers: { token: scenarioTokens.shopper },
    });
    expect(paid.status).toBe(200);
    // The earlier requests are dropped, so the count below covers what the return itself sets off.
    standIn.forget();
    // The number is put on the state before the stream fires, so that it is there when the page
    // reacts to the signal.
    standIn.state.changeNotifierEvent = { merchantOrderNo: number };
    act(() => stream.add());
    const placed = await requests(placeOrderPath, 1);
    expect(placed).toHaveLength(1);
    // Comparing the number ties the order to this payment, and the method name shows that the page
    // kept the wallet as the chosen way to pay.
    expect(JSON.parse(placed[0].body).placeOrderRequest).toMatchObject({
      paymentMethodName: 'BINANCE_PAY',
      merchantOrderNum: number,
    });
    // the confirmation opens over the checkout
    await until(() => routes().length === 3);
    // Tab root, checkout and confirmation: the confirmation is pushed over the checkout, which is
    // still in the stack at this point.
    expect(routes()).toHaveLength(3);
  } finally {
    // Restored in the finally block, so that a failed expectation does not leave the replaced link
    // calls in place for a later test.
    canOpen.mockRestore();
    open.mockRestore();
  }
});
