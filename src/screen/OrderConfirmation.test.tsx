// The order confirmation for an order the stand-in really placed: what it says, what it reports and
// clears when it opens, the back button that does not leave, the way back to shopping, and the comment
// box with its fixed window, the shop's refusal and its success.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { LayoutAnimation, Text } from 'react-native';

import { TabItem } from '@/context/frontendLanguage';
import { adEventsLog, clearAdEventsLog } from '@/platform/adEvents';
import { AppBasketItemJsonData } from '@/rest/domain/shoppingBag';
import {
  AppPlaceOrderRequestJsonData,
  PlaceOrderRequestJsonData,
  type AppPlaceOrderResponseJsonData,
} from '@/rest/domain/placeOrder';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { MoEngageTrackingService } from '@/service/MoEngageTrackingService';
import { InAppRatingAndReviewService, inAppRatingDateFormatter } from '@/service/InAppRatingAndReviewService';
import { NavigatorService } from '@/service/NavigatorService';
import { nextFrame, renderInTab, renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn, lateWorkLanded } from '@/testing/standIn';
import { orderReply } from '@/service/dataService/testing';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { SnackBar } from '@/widgets/SnackBar';
import { OrderCommentBox } from './nestedNavigation/checkout/OrderCommentBox';
import { OrderConfirmation, pushOrderConfirmation } from './OrderConfirmation';
import { realClock } from '@/util/testingClock';
import { eventually, nothingWithin, until } from '@/testing/waits';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
// a confirmation's rating check comes soon here, and so ends within the quiet wait after its test
InAppRatingAndReviewService.orderConfirmationDelayMs = 100;
// Started once for the file and closed once, so tests must not close it themselves.
afterAll(() => standIn.close());

beforeEach(async () => {
  DialogService.reset();
  clearAdEventsLog();
  await standIn.scenario('shopper-with-bag');
  const app = standIn.state;
  // The refresh flags start false and the comment flag undefined, so a later true or false can
  // only come from the page or box under test.
  app.isRefreshShoppingBag = false;
  app.isRefreshSavedItems = false;
  app.isOrderCommentOpen = undefined;
  app.dynamicControlValues = [];
  // asked for a rating today: no prompt comes up in the middle of a test
  app.lastInAppRatingDialogPromptTime = inAppRatingDateFormatter.format(new Date());
});

afterEach(async () => {
  // Late work is awaited before the clean-up, since it could still open a dialog or a snack bar
  // after the stack had been emptied.
  await lateWorkLanded(standIn);
  act(() => {
    dialogStack.closeAll();
    SnackBar.removeCurrent();
  });
});

/** The member's bag placed as an order paid by deposit, which the shop takes at once. */
async function placedOrder(): Promise<AppPlaceOrderResponseJsonData> {
  let reply: AppPlaceOrderResponseJsonData | null = null;
  await act(async () => {
    const app = standIn.state;
    // The order record is fetched first because its total is passed along when the order is
    // placed. If any link of the chain is absent, the total is undefined.
    const record = await DataService.getAppOrderPlacing(app, true, true);
    const total = record?.checkoutShoppingBag?.orderSummary?.orderTotal;
    reply = await orderReply(
      DataService.placeOrderSettled(
        app,
        AppPlaceOrderRequestJsonData.create({
          placeOrderRequest: PlaceOrderRequestJsonData.create({ paymentMethodName: 'CHECK_MONEY' }),
        }),
        total,
      ),
    );
  });
  // Fails here with a clear message, rather than later in a test that reads fields of a null
  // reply.
  if (!reply) throw new Error('the stand-in placed no order');
  return reply;
}

/**
 * Opens the page directly as a component, with the reply as an object; the JSON path through the
 * screen table has its own test below.
 */
async function openConfirmation(reply: AppPlaceOrderResponseJsonData) {
  const rendered = await renderScreen(<OrderConfirmation reply={reply} />, { tab: TabItem.bag });
  await standIn.settled();
  return rendered;
}

test('opening: thanks, the number and the e-mail; the purchase is reported and the bag mirror emptied', async () => {
  const app = standIn.state;
  // The mirror is given a line first, or finding it empty afterwards would prove nothing.
  app.updateAppBasketItems([AppBasketItemJsonData.create({ productId: 1002, quantity: 2 })]);
  const reply = await placedOrder();
  await openConfirmation(reply);
  expect(screen.getByText('Thank You!')).toBeOnTheScreen();
  expect(screen.getByTestId('order-confirmation-number')).toHaveTextContent(
    `Your order number: ${reply.orderNumber}`,
  );
  // the sentence comes with markup around the address; it shows as plain text
  expect(screen.getByText(new RegExp(`${reply.email}`))).toBeOnTheScreen();
  expect(screen.queryByText(/<span/)).toBeNull();

  expect(app.getAppBasketItems()).toEqual([]);
  expect(app.isRefreshShoppingBag).toBe(true);
  expect(app.isRefreshSavedItems).toBe(true);
  // True because the page has just opened and its deadline, half an hour ahead, has not passed.
  expect(app.isOrderCommentOpen).toBe(true);
  // The log was cleared before the test, so a purchase event found here belongs to this order.
  const purchase = adEventsLog().find((call) => call.method === 'logPurchasedEvent');
  expect(purchase?.argument).toMatchObject({ productIds: reply.productIds, paramContentType: 'product' });
  // the stand-in's first order of the member is a new customer's
  expect(adEventsLog().some((call) => call.method === 'logNcPurchaseEvent')).toBe(
    reply.isNcpurchase === true,
  );
});

test('with the marketing switch on, an order without a total still reports its purchase and lines, at 0', async () => {
  // Without this switch `reportPurchase` skips the MoEngage call altogether, and neither spy would
  // be reached.
  standIn.state.dynamicControlValues = ['enableMoEngageTracking'];
  const purchase = jest.spyOn(MoEngageTrackingService, 'trackingPurchase');
  const line = jest.spyOn(MoEngageTrackingService, 'trackingItemPurchase');
  try {
    const placed = await placedOrder();
    expect(placed.basketLineItems?.length).toBeGreaterThan(0);
    // Only the total is removed. `parseDecimalText(...) ?? 0` then supplies 0, while the basket
    // lines stay and must still be reported.
    await openConfirmation({ ...placed, orderTotal: undefined });
    // The line reports may arrive after the page has settled, so the count is retried: one call
    // for each basket line.
    await eventually(() => expect(line).toHaveBeenCalledTimes(placed.basketLineItems?.length ?? 0));
    expect(purchase).toHaveBeenCalledTimes(1);
    // The seventh argument carries the total, and it must be the number 0 rather than undefined.
    expect(purchase.mock.calls[0][6]).toBe(0);
  } finally {
    // Restored in `finally`, so a failed expectation does not leave the spies on for the tests
    // after it.
    purchase.mockRestore();
    line.mockRestore();
  }
});

test('pushed by its name, the reply travels as its JSON text and the page shows it whole', async () => {
  const reply = await placedOrder();
  const { routes } = await renderScreen(<Text testID="under">checkout</Text>, { tab: TabItem.bag });
  await act(async () => {
    // A fee of 0 is a real value: the push tests it against undefined, so it travels as "0" and is
    // not dropped.
    void pushOrderConfirmation(standIn.state, reply, { paymentMethod: 'BINANCE_PAY', shippingFeeInUsd: 0 });
  });
  await standIn.settled();
  // The tab root, the checkout text and the confirmation on top of them.
  expect(routes()).toHaveLength(3);
  expect(screen.getByTestId('order-confirmation-number')).toHaveTextContent(
    `Your order number: ${reply.orderNumber}`,
  );
  expect(screen.getByText(new RegExp(`${reply.email}`))).toBeOnTheScreen();
});

test('the back button leaves the page in place; continue shopping goes back to the tab root', async () => {
  const reply = await placedOrder();
  const { routes } = await openConfirmation(reply);
  await act(async () => {
    // The page's `beforeRemove` listener cancels this pop, so the two routes, tab root and
    // confirmation, both remain.
    await NavigatorService.onBackButtonPop(standIn.state);
  });
  await standIn.settled();
  expect(routes()).toHaveLength(2);
  expect(screen.getByTestId('order-confirmation')).toBeOnTheScreen();
  // The button sets the `leaving` ref before popping, which is what lets this removal through the
  // same listener.
  fireEvent.press(screen.getByTestId('order-confirmation-continue'));
  await standIn.settled();
  expect(routes()).toHaveLength(1);
});

test('a member not asked within the year is asked for a rating a few seconds after the order', async () => {
  // Undoes the shared set-up, which marks the member as asked today and would keep the prompt
  // away.
  standIn.state.lastInAppRatingDialogPromptTime = undefined;
  // long enough to see that it does not come at once
  InAppRatingAndReviewService.orderConfirmationDelayMs = 1500;
  try {
    await openConfirmation(await placedOrder());
    // Checked while the 1500 ms delay should still be running; with the usual 100 ms the prompt
    // might already be up.
    expect(screen.queryByTestId('in-app-rating')).toBeNull();
    expect(await screen.findByTestId('in-app-rating')).toBeOnTheScreen();
  } finally {
    // Back to the short delay even on failure, so later confirmations finish their check inside
    // the quiet wait.
    InAppRatingAndReviewService.orderConfirmationDelayMs = 100;
  }
});

// Only `influencer === true` hides the banner. Undefined and false both show it, and a missing or
// empty text does not matter.
test.each<[string, boolean | undefined, string | undefined, boolean]>([
  ['a shopper', undefined, 'Join our influencers', true],
  ['an influencer', true, 'Join our influencers', false],
  ['a shopper, without a text from the shop', undefined, undefined, true],
  ['a shopper, with an empty text', false, '', true],
])('the join-influencer banner for %s', async (_who, influencer, influencerBannerText, shown) => {
  // The two fields are laid over a real reply, so each row differs only in what the banner depends
  // on.
  const reply = { ...(await placedOrder()), influencer, influencerBannerText };
  await openConfirmation(reply);
  expect(screen.queryByTestId('order-confirmation-influencer-banner') != null).toBe(shown);
});

describe('the comment box', () => {
  // Places an order, opens the page and presses the button, so the box is expanded; the reply is
  // returned for its order number.
  async function openBox() {
    const reply = await placedOrder();
    await openConfirmation(reply);
    fireEvent.press(screen.getByTestId('order-confirmation-leave-comment'));
    await standIn.settled();
    return reply;
  }

  test('leave comment opens it; a comment is sent with the order number and the shop thanks', async () => {
    const reply = await openBox();
    // The button and the expanded box exclude each other, as both follow the same state.
    expect(screen.queryByTestId('order-confirmation-leave-comment')).toBeNull();
    fireEvent.changeText(screen.getByTestId('order-comment-field-input'), 'Please gift-wrap the serum');
    // Forgets the requests made while opening the page, so what is looked up next was caused by
    // the press.
    standIn.forget();
    fireEvent.press(screen.getByTestId('order-comment-submit'));
    await standIn.settled();
    const sent = await standIn.only('/app-rest/checkout/order-confirmation/v1/leave-comment');
    expect(JSON.parse(sent.body)).toMatchObject({
      orderId: reply.orderNumber,
      comment: 'Please gift-wrap the serum',
    });
    expect(screen.getByText('Your comment was successfully submitted.')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-comment-refusal')).toBeNull();
  });

  test('the box grows over 200 ms as it opens', async () => {
    const reply = await placedOrder();
    await openConfirmation(reply);
    // The spy is set after the page has opened, so an animation configured during opening cannot
    // satisfy the check.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    fireEvent.press(screen.getByTestId('order-confirmation-leave-comment'));
    await standIn.settled();
    expect(screen.getByTestId('order-comment-box')).toBeOnTheScreen();
    expect(animate).toHaveBeenCalledWith(expect.objectContaining({ duration: 200 }));
    animate.mockRestore();
  });

  test('an empty comment is sent as it is; the refusal shows above the field, no thanks', async () => {
    await openBox();
    // Nothing is typed first: the box does not hold back an empty comment, and the refusal comes
    // from the shop's answer.
    fireEvent.press(screen.getByTestId('order-comment-submit'));
    await standIn.settled();
    expect(screen.getByTestId('order-comment-refusal')).toHaveTextContent(/at most 255 characters/);
    expect(screen.queryByText('Your comment was successfully submitted.')).toBeNull();
  });

  test('leave comment does nothing once the window has closed', async () => {
    const reply = await placedOrder();
    await openConfirmation(reply);
    // The button reads this flag when pressed, not when drawn. It is still on screen, but the
    // press sets the shown state to false and the box stays collapsed.
    standIn.state.isOrderCommentOpen = false;
    fireEvent.press(screen.getByTestId('order-confirmation-leave-comment'));
    await standIn.settled();
    expect(screen.getByTestId('order-comment-box-collapsed')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-comment-field')).toBeNull();
  });

  test('a box past its deadline cannot be submitted and says the window is closed', async () => {
    renderInTab(
      <OrderCommentBox isExpanded orderNumber="VL1001" deadline={Date.now() - 1} windowLength={1_800_000} />,
    );
    await nextFrame();
    expect(screen.getByTestId('order-comment-submit')).toBeDisabled();
    // The set-up left this undefined and no confirmation page is rendered here, so the false is
    // written by the box itself.
    expect(standIn.state.isOrderCommentOpen).toBe(false);
  });

  test('the box closes by itself when its window ends', async () => {
    // `nextTick` and `setImmediate` stay real, so promise work can still complete while the other
    // timers and the clock are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // Read after the fake clock is installed, so that the deadline and the box's timers share
      // one time.
      const deadline = Date.now() + 1000;
      renderInTab(
        <OrderCommentBox isExpanded orderNumber="VL1001" deadline={deadline} windowLength={1000} />,
      );
      await act(async () => {
        // 10 of the 1000 ms have gone, so the box has mounted and its window is still open.
        jest.advanceTimersByTime(10);
      });
      expect(screen.getByTestId('order-comment-submit')).toBeEnabled();
      await act(async () => {
        // Takes the clock to 1510 ms, past the deadline at 1000, without any press or new props.
        jest.advanceTimersByTime(1500);
      });
      expect(screen.getByTestId('order-comment-submit')).toBeDisabled();
      expect(standIn.state.isOrderCommentOpen).toBe(false);
    } finally {
      realClock();
    }
  });
});

describe('the order-updates offer', () => {
  const typePath = /^\/app-rest\/shopper\/v1\/account-notification-type\//;
  // A function, so each call looks at the screen as it is then; a stored result would go stale.
  const orderOffer = () => screen.queryByText('Want to be kept informed of your order progress?');
  /** Longer than the pause before an offer. */
  const offerWait = 900;

  beforeEach(() => {
    // The flag lives on the service and stops every further offer in the run, so one test would
    // silence the next unless it is cleared.
    DialogService.isOrderNotificationAsked = false;
    Object.assign(standIn.state, { deviceId: 'device-1', deviceType: 'android' });
  });
  afterEach(() => {
    standIn.state.isAppVersionUpdated = undefined;
    DialogService.isOrderNotificationAsked = false;
  });

  test('in the first run after an update the confirmation offers order updates, once in the run', async () => {
    standIn.state.isAppVersionUpdated = true;
    const reply = await placedOrder();
    await openConfirmation(reply);
    // The offer waits for a frame and a pause, so it is not there as soon as the page has settled.
    await until(orderOffer);
    expect(screen.getByText('Velmora Notifications')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NO, THANKS' })));
    await eventually(() => expect(orderOffer()).toBeNull());
    expect(await standIn.settled(typePath, 1)).toHaveLength(1);

    // the confirmation shown again in the same run asks nothing more
    standIn.forget();
    // `isAppVersionUpdated` is still true here, so the asked flag alone is what keeps the second
    // opening quiet.
    await openConfirmation(reply);
    // Absence needs time to show: a check made at once would pass even if an offer were on its
    // way.
    await nothingWithin(offerWait);
    expect(orderOffer()).toBeNull();
    expect(await standIn.settled(typePath)).toHaveLength(0);
  });

  test('any other run: no offer, and none asked of the shop', async () => {
    standIn.state.isAppVersionUpdated = false;
    await openConfirmation(await placedOrder());
    await nothingWithin(offerWait);
    expect(orderOffer()).toBeNull();
    // The update check returns before the flag is set, so a run without an offer does not use up
    // the single chance.
    expect(DialogService.isOrderNotificationAsked).toBe(false);
    expect(await standIn.settled(typePath)).toHaveLength(0);
  });
});
