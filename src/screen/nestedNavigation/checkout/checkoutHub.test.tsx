// The checkout hub's own operations against the stand-in, with the hub the checkout page builds: the
// reloads and their order, PayPal one-click's overlay, a new summary, a shipping warning, and the
// payment returns a wallet payment started from the page leads to.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { scenarioTokens } from '../../../../devserver/scenarios';
import { defaultCountry } from '@/context/FrontendAppState';
import { TabItem } from '@/context/frontendLanguage';
import { CheckoutAddressJsonData } from '@/rest/domain/checkoutAddress';
import { OrderSummaryJsonData } from '@/rest/domain/orderSummary';
import { DialogService } from '@/service/DialogService';
import { InAppRatingAndReviewService, inAppRatingDateFormatter } from '@/service/InAppRatingAndReviewService';
import { NavigatorService } from '@/service/NavigatorService';
import { renderInTab, nextFrame } from '@/testing/renderScreen';
import { startStandIn, type StandIn, lateWorkLanded } from '@/testing/standIn';
import { eventually } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { TabEventStream } from '../../TabEventStream';
import { CheckoutHub } from './checkoutHub';
import { CheckoutStep } from './checkoutContext';
import { startFirstOrderPlacingLoad } from './orderPlacingHead';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
// a confirmation's rating check comes soon here, and so ends within the quiet wait after its test
InAppRatingAndReviewService.orderConfirmationDelayMs = 100;
afterAll(() => standIn.close());

/**
 * Kept outside the tests so that the clean-up can dispose of it and `paymentReturn` can trigger
 * it.
 */
let hub: CheckoutHub | null = null;
// The order counts: late requests land while their hub still exists, then the hub is disposed of,
// and the dialogs are closed last so that one raised by the late work goes too.
afterEach(async () => {
  await lateWorkLanded(standIn);
  hub?.dispose();
  hub = null;
  act(() => dialogStack.closeAll());
});


const initPath = '/app-rest/checkout/order-placing/v1/init-order-placing/';
const placeOrderPath = '/app-rest/checkout/order/v1/place-order';
/**
 * Matches by prefix, because the order-placing path goes on after its last slash. Tests that
 * expect requests mostly pass their number; those that expect none leave it out.
 */
const requests = (path: string, count?: number) => standIn.settled((r) => r.path.startsWith(path), count);
/**
 * The test tree holds both components and the host elements they render, often with the same
 * props. Keeping only nodes whose type is a string counts each alert once.
 */
const alerts = () =>
  screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: Record<string, unknown> }) =>
      typeof node.type === 'string' && node.props.accessibilityRole === 'alert',
  );
/**
 * Shaped like a ref, but looked up at every read: the tab's navigator is registered only when a
 * test renders, after this object was made. Writes are ignored, so the service stays the one
 * source.
 */
const bagNavigator = {
  get current() {
    return NavigatorService.navigatorOf(TabItem.bag);
  },
  set current(_value) {},
};

/**
 * The hub of a loaded checkout of the bag member. `opening`: a first record was asked for on the tap,
 * and the hub is the one opened for it, or another.
 */
async function loadedHub(opening?: 'opened for it' | 'another') {
  // The scenario and the app fields must be in place before anything loads, since the first
  // request can go out as soon as the tab is rendered.
  DialogService.reset();
  await standIn.scenario('shopper-with-bag');
  const app = standIn.state;
  app.apiToken = scenarioTokens.shopper;
  app.country = defaultCountry;
  // This flag and the event below may be left over from the previous test on the shared state; an
  // old event could be taken for a payment return.
  app.isShoppingBagRefreshRequired = false;
  app.changeNotifierEvent = undefined;
  // Payment returns are handled only while the bag tab is the current one, and the last test of
  // this file switches to home.
  app.currentTabItem = TabItem.bag;
  app.lastInAppRatingDialogPromptTime = inAppRatingDateFormatter.format(new Date());
  const rendered = renderInTab(<></>, { tab: TabItem.bag });
  // Started before the hub exists, as on the tap. For 'another' the load still runs but is not
  // handed over, which is what makes a second request necessary.
  const firstLoad = opening ? startFirstOrderPlacingLoad(rendered.app) : undefined;
  const made = new CheckoutHub({
    app: rendered.app,
    navigatorKey: bagNavigator,
    tabItem: TabItem.bag,
    eventStream: new TabEventStream(),
    showProgramBErrorMsg: undefined,
    firstLoad: opening === 'opened for it' ? firstLoad : undefined,
    // No checkout page is rendered, so there is nothing to redraw; the tests read the hub's fields
    // directly.
    redraw: () => {},
    allowLeave: () => {},
  });
  hub = made;
  await act(async () => {
    await made.init();
  });
  return { hub: made, routes: rendered.routes };
}

/** The hub of a loaded checkout of the bag member, moved on to the payment step as Continue does. */
async function inPaymentStep() {
  const { hub: made, routes } = await loadedHub();
  act(() => made.goToPaymentStep());
  // A precondition for the callers: the bag is not fully covered by credits, otherwise the step
  // would have been decided as FULLY_COVERED and their later step changes would prove nothing.
  expect(made.checkoutState?.step).toBe(CheckoutStep.SELECT_PAYMENT_METHOD);
  return { hub: made, routes };
}

describe("the hub's operations", () => {
  // When the hub takes over the first load, that one request is all there is. When it does not,
  // the tap's request and the hub's own make two.
  test.each([
    ['the checkout opened for the record asked for on the tap takes it', 'opened for it', 1],
    ['another checkout asks for its own record', 'another', 2],
  ] as const)('%s', async (_name, opening, count) => {
    const { hub } = await loadedHub(opening);
    expect(await requests(initPath, count)).toHaveLength(count);
    expect(hub.appOrderPlacing).not.toBeNull();
  });

  test('a reload answered after a later one does not overwrite it', async () => {
    const { hub } = await inPaymentStep();
    // Holds a reload for 1200 ms, long enough for the later one to be answered first.
    await standIn.faults({ kind: 'timeout', holdMs: 1200, pathPrefix: initPath });
    let earlier: Promise<unknown> = Promise.resolve();
    let later: unknown = null;
    // Forgets the request of the hub's own load, which has the same path; otherwise the wait below
    // would be satisfied before the earlier reload had gone out.
    standIn.forget();
    // Only starts the reload and keeps its promise; awaiting it here would put the two reloads one
    // after the other and remove the race.
    act(() => {
      earlier = hub.refreshAppOrderPlacing();
    });
    // the earlier reload is at the shop, held, before the later one goes
    await standIn.requests((r) => r.path.startsWith(initPath));
    await act(async () => {
      later = await hub.refreshAppOrderPlacing();
    });
    // Rules out a failed later reload, which resolves with null and would leave nothing meaningful
    // to compare.
    expect(later).not.toBeNull();
    await act(async () => {
      await earlier;
    });
    // Compared by identity, since both replies may hold equal values: the hub must still keep the
    // very record that the later reload returned.
    expect(hub.appOrderPlacing).toBe(later);
  });

  test('PayPal one-click takes its overlay down also when the reload fails', async () => {
    const { hub } = await inPaymentStep();
    // Every step of one-click depends on this reload, so a 500 takes the road on which the new
    // step is not set.
    await standIn.faults({ kind: 'status', status: 500, pathPrefix: initPath });
    act(() => hub.goToPayPalOneClick());
    // the page shows the request-failed notice and keeps its step
    expect(await screen.findByText('OK')).toBeOnTheScreen();
    // The notice lies above the overlay and may hide it from screen readers, so hidden elements
    // are searched as well; otherwise an overlay left behind would go unnoticed.
    await eventually(() =>
      expect(screen.queryByTestId('loading-overlay', { includeHiddenElements: true })).toBeNull(),
    );
    fireEvent.press(screen.getByText('OK'));
    await standIn.settled();
    expect(hub.checkoutState?.step).toBe(CheckoutStep.SELECT_PAYMENT_METHOD);
  });

  test('a new order summary replaces the held one; covered by credits the step turns fully covered', async () => {
    const { hub } = await inPaymentStep();
    const summary = hub.appOrderPlacing?.checkoutShoppingBag?.orderSummary;
    // Null is ignored: the held summary stays the same object, and the step is not touched.
    act(() => hub.refreshOrderSummary(null));
    expect(hub.appOrderPlacing?.checkoutShoppingBag?.orderSummary).toBe(summary);
    // A total of 0 leaves nothing to pay, so the step decision that follows the replacement turns
    // from payment to fully covered.
    act(() =>
      hub.refreshOrderSummary(
        OrderSummaryJsonData.create({ ...summary, orderTotal: 0, grandTotal: 'US$0.00' }),
      ),
    );
    expect(hub.checkoutState?.step).toBe(CheckoutStep.FULLY_COVERED);
    expect(hub.appOrderPlacing?.checkoutShoppingBag?.orderSummary?.grandTotal).toBe('US$0.00');
    // With 20 to pay again the covered step no longer holds, and the decision falls back to the
    // first step, not to the payment step the test started from.
    act(() => hub.refreshOrderSummary(OrderSummaryJsonData.create({ ...summary, orderTotal: 20 })));
    expect(hub.checkoutState?.step).toBe(CheckoutStep.SELECT_CHECKOUT_OPTION);
  });

  test('a stored address whose summary ends the credits’ cover leads to the payment step', async () => {
    const { hub } = await inPaymentStep();
    const summary = hub.appOrderPlacing?.checkoutShoppingBag?.orderSummary;
    // Starts from the covered step, so that reaching the payment step below is a real change and
    // not the step it already had.
    act(() => hub.refreshOrderSummary(OrderSummaryJsonData.create({ ...summary, orderTotal: 0 })));
    expect(hub.checkoutState?.step).toBe(CheckoutStep.FULLY_COVERED);
    const stored = CheckoutAddressJsonData.create({
      ...hub.appOrderPlacing?.checkoutAddress,
      orderSummary: OrderSummaryJsonData.create({ ...summary, orderTotal: 20 }),
    });
    // The same total of 20 given through `refreshOrderSummary` leads to the first step. Through a
    // stored address it leads to payment, because the shopper has just settled the address; the
    // summary it carries also replaces the bag's.
    act(() => hub.refreshSelectedShippingAddress(stored));
    expect(hub.checkoutState?.step).toBe(CheckoutStep.SELECT_PAYMENT_METHOD);
    expect(hub.appOrderPlacing?.checkoutShoppingBag?.orderSummary?.orderTotal).toBe(20);
  });

  test('a shipping warning from a place-order reply sits on the checkout address', async () => {
    const { hub } = await inPaymentStep();
    act(() => hub.refreshCheckoutShippingAddressWarning('We cannot ship perfume to this address'));
    expect(hub.appOrderPlacing?.checkoutAddress?.shippingAddressWarning).toBe(
      'We cannot ship perfume to this address',
    );
  });
});

describe('payment returns', () => {
  /** The hub in the payment step, with a wallet payment of this number started from it. */
  async function payingOutside(merchantOrderNum: string | null, paymentMethodName: string | null) {
    const opened = await inPaymentStep();
    opened.hub.merchantOrderNum = merchantOrderNum;
    opened.hub.paymentMethodName = paymentMethodName;
    standIn.forget();
    return opened;
  }

  /** What the tab's event stream does when a return link arrives. */
  async function paymentReturn(merchantOrderNo: string | undefined) {
    // The event is stored first because the trigger passes no arguments: the hub reads the number
    // from the app state.
    standIn.state.changeNotifierEvent = { merchantOrderNo };
    act(() => hub?.onTriggerChange());
    await standIn.settled();
  }

  const logLines = async (count?: number) =>
    (await requests('/app-rest/checkout/order-placing/v1/order-placing-log', count)).map(
      (r) => JSON.parse(r.body) as { logKey: string; logMessage: string },
    );

  test('the return of the payment in progress places the order once; a replay places nothing', async () => {
    const { routes } = await payingOutside('MO-1001', 'PAY_ME');
    // Counted before the return, so the test does not depend on how many routes the tab starts
    // with.
    const before = routes().length;
    await paymentReturn('MO-1001');
    const placed = await requests(placeOrderPath, 1);
    expect(placed).toHaveLength(1);
    expect(JSON.parse(placed[0].body).placeOrderRequest).toMatchObject({
      paymentMethodName: 'PAY_ME',
      merchantOrderNum: 'MO-1001',
    });
    // the confirmation is pushed
    expect(routes()).toHaveLength(before + 1);
    // A handled event is cleared, so a later trigger cannot handle it again by itself; the replay
    // below has to set a new one.
    expect(standIn.state.changeNotifierEvent).toBeUndefined();

    // The same number comes back, but it was used up by the first return. The request list was not
    // forgotten in between, so a count still at 1 means that no second order was sent.
    await paymentReturn('MO-1001');
    expect(await requests(placeOrderPath, 1)).toHaveLength(1);
    // the return's two lines, then the replay's two (the two of a pair may reach the shop either way round)
    const replayLines = (await logLines(4)).slice(2).map((line) => line.logMessage);
    expect(replayLines).toContainEqual(expect.stringContaining('merchantOrderNum not matched'));
  });

  // Numbers must match exactly, without trimming, so 'MO-1001 ' is not 'MO-1001'. Two empty
  // numbers are equal and still do not count as a match, whatever the method.
  test.each<[string, string | null, string | null, string | undefined]>([
    ['another number', 'MO-1001', 'PAY_ME', 'MO-1002'],
    ['a number with a trailing blank', 'MO-1001', 'OCTOPUS', 'MO-1001 '],
    ['FPS with an empty number on both sides', '', 'FPS', ''],
    ['an empty number for PayMe', 'MO-1001', 'PAY_ME', ''],
    ['no payment in progress', null, null, 'MO-1001'],
  ])('%s places nothing', async (_name, pending, method, returned) => {
    const { routes } = await payingOutside(pending, method);
    const before = routes().length;
    await paymentReturn(returned);
    expect(await requests(placeOrderPath)).toHaveLength(0);
    expect(routes()).toHaveLength(before);
    // An unmatched return is used up as well, so it cannot be picked up by a payment started
    // later.
    expect(standIn.state.changeNotifierEvent).toBeUndefined();
  });

  test('a Binance return is logged under its key and completes like the others', async () => {
    // No method name is pending here, yet the number matches; the order then goes out as
    // BINANCE_PAY and its log lines carry the Binance key.
    await payingOutside('MO-2001', null);
    await paymentReturn('MO-2001');
    expect(JSON.parse((await requests(placeOrderPath, 1))[0].body).placeOrderRequest).toMatchObject({
      paymentMethodName: 'BINANCE_PAY',
      merchantOrderNum: 'MO-2001',
    });
    expect((await logLines(3)).map((l) => l.logKey)).toEqual(Array(3).fill('Binance Pay Debug'));
  });

  test('a refused return without notes says something went wrong and keeps the page', async () => {
    const { hub, routes } = await payingOutside('MO-3001', 'PAY_ME');
    const before = routes().length;
    // the bag changed meanwhile: the shop refuses the total the page holds
    const summary = hub.appOrderPlacing?.checkoutShoppingBag?.orderSummary;
    // The record is changed in place and the hub sends the total it holds, so 1 no longer agrees
    // with the shop's own total and the order is refused.
    if (summary) summary.orderTotal = 1;
    await paymentReturn('MO-3001');
    expect(await requests(placeOrderPath, 1)).toHaveLength(1);
    // The refusal brings no notes, and the dialog's fallback text takes their place so that it is
    // not empty.
    expect(within(alerts()[0]).getByText('Something went wrong')).toBeOnTheScreen();
    expect(routes()).toHaveLength(before);
    expect((await logLines()).at(-1)).toEqual({
      logKey: 'Hk Payment Debug(PAY_ME)',
      logMessage: 'restart checkout , MO-3001',
    });
  });

  // The last value says whether the restart action is expected; it follows `isRestartCheckout`.
  // The row with no notes also covers the fallback text for this alert.
  test.each<[string, boolean, string[], boolean]>([
    ['without the restart, with a note', false, ['A sponsored item was removed'], false],
    ['with the restart, without notes', true, [], true],
  ])('a sponsored-product refusal of a return %s', async (_name, isRestartCheckout, errorDialogs, restart) => {
    const { routes } = await payingOutside('MO-4001', 'PAY_ME');
    const before = routes().length;
    // Puts these keys into the place-order reply, so the request still reaches the shop and is
    // counted, but its answer reads as a sponsored-product refusal.
    await standIn.faults({
      kind: 'setKeys',
      pathPrefix: placeOrderPath,
      json: JSON.stringify({
        misc: { isSuccess: false },
        isInvalidProgramBSponsoredProductAlert: true,
        isRestartCheckout,
        errorDialogs,
      }),
    });
    await paymentReturn('MO-4001');
    expect(await requests(placeOrderPath, 1)).toHaveLength(1);
    await eventually(() => expect(alerts()).toHaveLength(1));
    const dialog = within(alerts()[0]);
    expect(dialog.getByText('Out of Stock Notice')).toBeOnTheScreen();
    expect(dialog.getByText(errorDialogs[0] ?? 'Something went wrong')).toBeOnTheScreen();
    expect(dialog.getByText(/^continue$/i)).toBeOnTheScreen();
    // Continue is there in both rows, since this alert renames OK and does not drop it; only the
    // road back to the bag depends on the restart flag.
    expect(dialog.queryByText(/^go to shopping bag$/i) != null).toBe(restart);
    expect(routes()).toHaveLength(before);
  });

  test('a return while another tab is shown is left for later', async () => {
    await payingOutside('MO-1001', 'PAY_ME');
    // The number matches the pending payment, so the current tab is the only thing that holds the
    // order back.
    standIn.state.currentTabItem = TabItem.home;
    await paymentReturn('MO-1001');
    expect(await requests(placeOrderPath)).toHaveLength(0);
    // Unlike an unmatched return, this one keeps its event, so it can still be handled once the
    // bag tab is shown again.
    expect(standIn.state.changeNotifierEvent).toEqual({ merchantOrderNo: 'MO-1001' });
    await nextFrame();
  });
});
