// The order list, an order's details and the cancellation of waiting-for-stock items, opened on the
// account tab against the stand-in over HTTP: pages, refusals, failures and the retries.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { TabItem } from '@/context/frontendLanguage';
import { DialogService } from '@/service/DialogService';
import { NavigatorService } from '@/service/NavigatorService';
import { bindScreen } from '@/service/screenTable';
import { nextFrame, renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { ScreenProbe } from '@/testing/ScreenProbe';
import { until, reachable, canReach } from '@/testing/waits';
import { scenarioTokens } from '../../../../devserver/scenarios';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  // The booming-star test fills this list. Emptying it here keeps that switch off for the tests
  // that count a single review-link button.
  standIn.state.dynamicControlValues = [];
  await standIn.scenario('signed-in-shopper');
  // a page the last test left (a product page it opened) may still be waiting for answers: they land
  // before the notices are reset, so a late failure of theirs cannot hold back this test's notice
  await standIn.settled();
  DialogService.reset();
  // Closing a dialog changes what is rendered, so it runs inside `act`. The `afterEach` below does
  // the same and also runs after a test that failed halfway with a confirmation open.
  act(() => dialogStack.closeAll());
});

afterEach(() => {
  act(() => dialogStack.closeAll());
});

/**
 * With `includeHiddenElements` the query also finds an element that is hidden from accessibility,
 * such as one on a covered page. A `false` therefore means the element is not rendered at all,
 * while a `true` does not say it can be tapped; `canReach` and `reachable` are used where that
 * matters.
 */
const shows = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true }) != null;
/** What was asked, once the shop is quiet. */
const paths = async () => (await standIn.settled()).map((r) => `${r.method} ${r.path}`);

async function openOrders() {
  const rendered = await renderScreen({ name: 'AccountOrdersNew', params: {} }, { tab: TabItem.account });
  // Three outcomes end the wait: the list, the retry and the no-orders block. This lets the
  // failure tests open the page with the same helper, but a test that needs one certain outcome
  // has to check for it itself.
  await until(() => canReach('orders-list') || shows('try-again') || canReach('orders-none'));
  return rendered;
}

/**
 * The id, title and number follow the argument, but date, quantity and status are fixed: order
 * 10503 is also opened with "3 Items" and "Shipped" parameters, though its card in the list says
 * "1 Item" and "Processing". Tests of orders other than 10482 therefore look at the blocks below
 * and not at that line.
 */
async function openDetails(orderInfoId: number, extra: Partial<{ showProductReviewButton: boolean }> = {}) {
  const rendered = await renderScreen(
    {
      name: 'OrderDetails',
      params: {
        orderTitle: `Order #${orderInfoId}`,
        orderDate: '9 Jun 2025',
        orderItemsQty: 3,
        orderStatus: 'Shipped',
        orderInfoId,
        orderNum: String(orderInfoId),
        showProductReviewButton: extra.showProductReviewButton ?? false,
        showBoomingStarProductReviewButton: false,
      },
    },
    { tab: TabItem.account },
  );
  // The summary or a retry ends the wait, so a test whose summary request fails does not hang
  // here. The shipment list comes from a request of its own and has no part in this condition.
  await until(() => canReach('order-summary') || shows('try-again'));
  return rendered;
}

/**
 * Call this only where a failure is expected. It also serves as the check that the notice
 * appeared: without an "OK" text on the screen there is nothing to press. The extra frame lets the
 * closed dialog go before the test taps what was under it.
 */
async function dismissNotice() {
  await until(() => screen.queryByText('OK') != null);
  fireEvent.press(screen.getByText('OK'));
  await nextFrame();
}

describe('the order list', () => {
  test('the first page: review button, cards in the server order with their lines, shipments and Show More', async () => {
    await openOrders();
    // The whole log is compared, not searched, so this also proves that opening the list asks for
    // no order details or shipments. Page numbers start at 1 here.
    expect(await paths()).toEqual(['GET /api/public/app/my-account/my-account-orders/pageNum/1']);
    expect(screen.getByText('WRITE REVIEWS AND EARN VL POINTS')).toBeTruthy();
    // `within` ties each text to one card. "TRACK SHIPMENT" is absent from this card but present
    // on 10482, so a search of the whole screen could not tell the two apart.
    const processing = within(screen.getByTestId('order-card-10503'));
    expect(processing.getByText('Order #VM2506-10503')).toBeTruthy();
    expect(processing.getByText('13 Jun 2025  |  1 Item  |  Processing')).toBeTruthy();
    // no tracking records: no track button; the notice and the progress remain
    expect(processing.queryByText('TRACK SHIPMENT')).toBeNull();
    // `exact: false` matches a part of the text and ignores case, so the words around "waiting for
    // stock" may change without breaking this line.
    expect(processing.getByText('waiting for stock', { exact: false })).toBeTruthy();
    const shipped = within(screen.getByTestId('order-card-10482'));
    expect(shipped.getByText('9 Jun 2025  |  3 Items  |  Shipped')).toBeTruthy();
    expect(shipped.getByText('3 Items  |  DHL Express')).toBeTruthy();
    expect(shipped.getByText('TRACK SHIPMENT')).toBeTruthy();
    // the booming-star button needs its switch: only the product-review one, with the status
    const delivered = within(screen.getByTestId('order-card-9811'));
    expect(delivered.getAllByText('SUBMIT REVIEW LINK')).toHaveLength(1);
    expect(delivered.getByText('Review link not submitted yet')).toBeTruthy();
    expect(screen.getByText('SHOW MORE')).toBeTruthy();
  });

  test('with the booming-star switch on both review-link buttons show, each with the status', async () => {
    // the form is tested on its own: here only what it is opened with
    const unbind = bindScreen('ProductReviewLinkSubmissionForm', (params) => (
      <ScreenProbe name="ProductReviewLinkSubmissionForm" params={params} />
    ));
    // The probe stays bound to the form's name until `unbind` runs. The `finally` takes it off
    // even when an expectation fails, so later tests do not meet the probe in place of the form.
    try {
      // The switch has to be set before the page is opened, because the page is rendered once and
      // the buttons are read from that first result.
      standIn.state.dynamicControlValues = ['enableBoomingStarCoupon'];
      await openOrders();
      const delivered = within(screen.getByTestId('order-card-9811'));
      expect(delivered.getAllByText('SUBMIT REVIEW LINK')).toHaveLength(2);
      expect(delivered.getAllByText('Review link not submitted yet')).toHaveLength(2);
      // Both buttons carry the same label, so the one to press is found through its row. Row
      // `review-link-2` must open the form with `couponType` 2, which the probe prints as text.
      fireEvent.press(within(delivered.getByTestId('review-link-2')).getByRole('button'));
      await reachable('probe-ProductReviewLinkSubmissionForm');
      expect(screen.getByText('couponType: 2')).toBeTruthy();
    } finally {
      unbind();
    }
  });

  test('Show More appends the next page and goes when the shop has no more; a failed page is asked again', async () => {
    await openOrders();
    // Set after the first page has loaded, because the prefix matches each page number and would
    // otherwise hit page 1. The second tap below succeeds without any reset, so the fault is used
    // up by one answer.
    await standIn.faults({
      kind: 'status',
      status: 500,
      pathPrefix: '/api/public/app/my-account/my-account-orders/',
    });
    fireEvent.press(screen.getByText('SHOW MORE'));
    await dismissNotice();
    expect(shows('order-card-8123')).toBe(false);
    expect(screen.getByText('SHOW MORE')).toBeTruthy();
    fireEvent.press(screen.getByText('SHOW MORE'));
    await reachable('order-card-8123');
    // the failed page is asked for again, not skipped
    expect((await paths()).filter((p) => p.includes('pageNum/'))).toEqual([
      'GET /api/public/app/my-account/my-account-orders/pageNum/1',
      'GET /api/public/app/my-account/my-account-orders/pageNum/2',
      'GET /api/public/app/my-account/my-account-orders/pageNum/2',
    ]);
    expect(screen.queryByText('SHOW MORE')).toBeNull();
    // A card of page 1 is still there beside 8123 of page 2, which shows that the new page was
    // appended and did not replace the list.
    expect(shows('order-card-10503')).toBe(true);
  });

  test('a failed first page is a failure with a retry, never "no orders"', async () => {
    await standIn.faults({
      kind: 'status',
      status: 500,
      pathPrefix: '/api/public/app/my-account/my-account-orders/',
    });
    await openOrders();
    await dismissNotice();
    expect(screen.queryByText('YOU HAVE NOT PLACED ANY ORDERS.')).toBeNull();
    fireEvent.press(screen.getByTestId('try-again-button'));
    await reachable('order-card-10503');
    // the refused page and the retry
    expect(await paths()).toEqual([
      'GET /api/public/app/my-account/my-account-orders/pageNum/1',
      'GET /api/public/app/my-account/my-account-orders/pageNum/1',
    ]);
  });

  test('an answer without orders shows the no-orders block; an empty list shows no cards and no block', async () => {
    // This fault leaves the answer successful but takes `myOrders` out of it. The `influencer`
    // scenario further down covers the other case, a list that is present and empty, and the page
    // must treat the two differently.
    await standIn.faults({
      kind: 'missingKey',
      key: 'myOrders',
      pathPrefix: '/api/public/app/my-account/my-account-orders/',
    });
    await openOrders();
    expect(screen.getByText('YOU HAVE NOT PLACED ANY ORDERS.')).toBeTruthy();
    await standIn.scenario('influencer');
    await openOrders();
    // `openOrders` also returns on a retry or a no-orders block. Waiting for the list itself keeps
    // the two absence checks below from passing on a page that failed to load.
    await reachable('orders-list');
    expect(screen.queryByText('YOU HAVE NOT PLACED ANY ORDERS.')).toBeNull();
    expect(screen.queryByText('Order #', { exact: false })).toBeNull();
  });

  test('the header opens the order details and the track button the parcel tracking', async () => {
    await openOrders();
    fireEvent.press(screen.getByTestId('order-header-10482'));
    await reachable('order-summary');
    expect(screen.getByText('ORDER #VM2506-10482')).toBeTruthy();
    // `void` drops the result of the pop, and the async `act` lets the navigation finish its
    // updates. The card is then looked up afresh, as the list is on top again.
    await act(async () => void NavigatorService.onBackButtonPop(null));
    await nextFrame();
    fireEvent.press(within(screen.getByTestId('order-card-10482')).getByText('TRACK SHIPMENT'));
    await reachable('track-shipment');
    expect(screen.getByText('DHL EXPRESS')).toBeTruthy();
  });
});

describe('the order details', () => {
  test('a shipped order: its shipment block with tracking, the return block, summary lines, points and notes', async () => {
    await openDetails(10482, { showProductReviewButton: true });
    // The two requests belong to one load and their order is not part of the rule, so the log is
    // sorted before it is compared.
    expect((await paths()).sort()).toEqual([
      'GET /api/public/app/my-account/account-order-shipment/10482',
      'GET /api/public/app/my-account/my-account-order/oii/10482',
    ]);
    const order = within(screen.getByTestId('order-block'));
    expect(order.getByText('9 Jun 2025  |  3 Items  |  Shipped')).toBeTruthy();
    expect(order.getByText('SUBMIT REVIEW LINK')).toBeTruthy();
    const shipment = within(screen.getByTestId('order-shipment-0'));
    expect(shipment.getByText('SHIPMENT  #S-10482-1')).toBeTruthy();
    expect(shipment.getByText('11 Jun 2025  |  3 Items  |  DHL Express')).toBeTruthy();
    expect(shipment.getByText('TRACK SHIPMENT')).toBeTruthy();
    expect(shipment.getByText('Camellia Cleansing Oil')).toBeTruthy();
    expect(shipment.getByText('US$ 28.00  |  Qty: 2')).toBeTruthy();
    expect(screen.getByTestId('order-return')).toBeTruthy();
    expect(shows('order-cancel-entry')).toBe(false);
    const lines = [0, 1, 2, 3].map((i) => screen.queryByTestId(`order-price-line-${i}`));
    expect(within(lines[0]!).getByText('Items Total 3')).toBeTruthy();
    expect(within(lines[1]!).getByText('Shipping & Handling (Express)')).toBeTruthy();
    expect(within(lines[2]!).getByText('Coupon Savings SUMMER10')).toBeTruthy();
    expect(within(lines[3]!).getByText('VL Points Used')).toBeTruthy();
    expect(shows('order-price-line-4')).toBe(false);
    expect(shows('order-gst')).toBe(false);
    expect(screen.getByText('You earned 172 VL Points from this order.')).toBeTruthy();
    expect(screen.getByText('Returns are accepted within 30 days of delivery.')).toBeTruthy();
    fireEvent.press(screen.getByText('Camellia Cleansing Oil'));
    await nextFrame();
    // the item's product page is pushed over the details
    expect(NavigatorService.navigatorOf(TabItem.account)?.getState()?.routes).toHaveLength(3);
  });

  test('a processing order: the processing block titled by its number, alerts, the warning status, no return', async () => {
    await openDetails(10503);
    const shipment = within(screen.getByTestId('order-shipment-0'));
    expect(shipment.getByText('S-10503-1')).toBeTruthy();
    expect(shipment.getByText('We ship the rest as soon as it arrives.')).toBeTruthy();
    expect(shipment.getByText('Some items are waiting for stock.')).toBeTruthy();
    expect(within(shipment.getByTestId('order-item-status')).getByText('Waiting for stock')).toHaveStyle({
      color: 'rgb(255, 124, 124)',
    });
    // The reverse of shipped order 10482, which offers the return and no cancellation. Both halves
    // are checked so that neither block can show for the wrong status.
    expect(shows('order-return')).toBe(false);
    expect(shows('order-cancel-entry')).toBe(true);
  });

  test('each other-items block lists its own items; an item without a catalogue number opens nothing', async () => {
    await openDetails(9811);
    // Block 0 is the shipped part, so the other-items blocks start at index 1. Checking that the
    // pouch is missing from the first one catches items being pooled across blocks.
    const first = within(screen.getByTestId('order-shipment-1'));
    const second = within(screen.getByTestId('order-shipment-2'));
    expect(first.getByText('OTHER ITEMS')).toBeTruthy();
    expect(first.getByText('Silk Lip Balm')).toBeTruthy();
    expect(first.queryByText('Sample pouch')).toBeNull();
    expect(second.getByText('Sample pouch')).toBeTruthy();
    // a quantity that is not a number shows none; the price stays
    expect(second.getByText('US$ 28.00')).toBeTruthy();
    // the shipped part asks for the link of its item
    expect(within(screen.getByTestId('order-shipment-0')).getByText('SUBMIT LINK')).toBeTruthy();
    fireEvent.press(second.getByText('Sample pouch'));
    // A frame passes before the routes are counted, so a page pushed by mistake would be seen. Two
    // routes means the details are still on top; the lip balm then makes it three.
    await nextFrame();
    expect(NavigatorService.navigatorOf(TabItem.account)?.getState()?.routes).toHaveLength(2);
    fireEvent.press(first.getByText('Silk Lip Balm'));
    await nextFrame();
    expect(NavigatorService.navigatorOf(TabItem.account)?.getState()?.routes).toHaveLength(3);
  });

  test('a failed shipment list with its own retry; the summary stays', async () => {
    await standIn.faults({
      kind: 'status',
      status: 500,
      pathPrefix: '/api/public/app/my-account/account-order-shipment/',
    });
    await openDetails(10482);
    await dismissNotice();
    // A failed request must not be told as an empty result, so this text has to be absent while
    // the failed block is shown.
    expect(screen.queryByText('No orders found')).toBeNull();
    expect(shows('order-shipments-failed')).toBe(true);
    expect(shows('order-summary')).toBe(true);
    fireEvent.press(screen.getByTestId('try-again-button'));
    await reachable('order-shipment-0');
    expect(shows('order-shipments-failed')).toBe(false);
  });

  test('a failed summary shows the retry; the retry asks both again', async () => {
    // The slash at the end of the prefix matters: it keeps the fault off `my-account-orders/`, and
    // the shipment path does not match either, so the summary request alone fails.
    await standIn.faults({
      kind: 'status',
      status: 500,
      pathPrefix: '/api/public/app/my-account/my-account-order/',
    });
    await openDetails(10482);
    await dismissNotice();
    expect(shows('order-summary')).toBe(false);
    // Clears the log of the first load. Without it the list below would hold that load's requests
    // besides the two of the retry.
    standIn.forget();
    fireEvent.press(screen.getByTestId('try-again-button'));
    await reachable('order-summary');
    expect((await paths()).sort()).toEqual([
      'GET /api/public/app/my-account/account-order-shipment/10482',
      'GET /api/public/app/my-account/my-account-order/oii/10482',
    ]);
  });
});

describe('cancelling waiting-for-stock items', () => {
  async function toConfirmation() {
    await openDetails(10503);
    // The log is cleared once the details are loaded and before the confirmation opens, so the
    // tests below count just what the cancellation sends. A scenario must be chosen before this
    // helper is called, since it loads the order.
    standIn.forget();
    fireEvent.press(screen.getByTestId('order-cancel-continue'));
    await reachable('cancel-items-confirmation');
  }

  test('"No" sends nothing and the entry stays', async () => {
    await toConfirmation();
    expect(screen.getByText('Are you sure you want to cancel these items?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel-items-no'));
    await nextFrame();
    expect(shows('cancel-items-confirmation')).toBe(false);
    expect(shows('order-cancel-entry')).toBe(true);
    // Zero requests covers more than the cancellation: declining does not read the order again
    // either.
    expect(await standIn.settled()).toHaveLength(0);
  });

  test('"Yes" sends "{}" once; the thank-you page; closing it removes the entry without a reload', async () => {
    await toConfirmation();
    fireEvent.press(screen.getByTestId('cancel-items-yes'));
    // The second press follows with no `await` between, so it comes before the first answer can be
    // handled. The button must still be rendered then, or `getByTestId` would throw, and the page
    // itself has to ignore the tap.
    fireEvent.press(screen.getByTestId('cancel-items-yes'));
    await reachable('cancel-items-status');
    const sent = await standIn.only((r) => r.path.includes('request-self-cancel-items'));
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('/api/public/app/my-account/request-self-cancel-items/10503');
    // The body is compared as text: an empty JSON object is sent, which is not the same as no
    // body.
    expect(sent.body).toBe('{}');
    expect(screen.getByText('Thank You!')).toBeTruthy();
    // Forgets the cancellation itself, so the zero at the end speaks only of closing the page: the
    // entry goes without the order being asked for again.
    standIn.forget();
    fireEvent.press(screen.getByTestId('cancel-items-ok'));
    await until(() => !shows('cancel-items-status'));
    expect(shows('order-cancel-entry')).toBe(false);
    expect(await standIn.settled()).toHaveLength(0);
  });

  test('a refusal shows "Sorry!" and keeps the entry, so the shopper can try again', async () => {
    await standIn.scenario('account-cancel-refused');
    // Set once the scenario is chosen and before `toConfirmation` loads the order, so those
    // requests already meet the shopper's token.
    standIn.state.apiToken = scenarioTokens.shopper;
    await toConfirmation();
    fireEvent.press(screen.getByTestId('cancel-items-yes'));
    await reachable('cancel-items-status');
    expect(screen.getByText('Sorry!')).toBeTruthy();
    expect(screen.queryByText('Thank You!')).toBeNull();
    // This leaves the status page by the back button, where the other tests press its OK button.
    // The entry must stay either way after a refusal.
    await act(async () => void NavigatorService.onBackButtonPop(null));
    await until(() => !shows('cancel-items-status'));
    expect(shows('order-cancel-entry')).toBe(true);
  });

  // Both rows lose the answer and differ in what the shop did before that. With `status` the order
  // read afterwards still offers the items and the last value is `true`; with `statusAfterActing`
  // it no longer does, and the value is `false`.
  test.each<[string, 'status' | 'statusAfterActing', string, boolean]>([
    [
      'the shop did not act: the order still offers the items, so the entry stays',
      'status',
      'We could not confirm whether your request was received. Your order still shows these items as cancellable, so you can try again.',
      true,
    ],
    [
      'the shop acted: the order no longer offers them, so the entry goes',
      'statusAfterActing',
      'We could not confirm whether your request was received. Your order no longer shows these items as cancellable.',
      false,
    ],
  ])('no answer, %s', async (_name, kind, said, entryStays) => {
    await toConfirmation();
    // The prefix matches the cancellation request but not the order's own path, so the reading
    // that follows the failure gets a real answer.
    await standIn.faults({ kind, pathPrefix: '/api/public/app/my-account/request-self' });
    fireEvent.press(screen.getByTestId('cancel-items-yes'));
    // `shows` is used here because the failure notice may lie over the status page, which then
    // counts as rendered though it cannot be tapped yet.
    await until(() => shows('cancel-items-status'));
    await dismissNotice();
    // the order is read again before the page says anything
    expect(
      (await standIn.settled()).some(
        (r) => r.path === '/api/public/app/my-account/my-account-order/oii/10503',
      ),
    ).toBe(true);
    expect(screen.getByText(said)).toBeTruthy();
    // That sentence would state an outcome as certain. With the answer lost, even the row where
    // the shop acted must keep to the "could not confirm" wording.
    expect(screen.queryByText('Item status was updated. You can no longer cancel these items.')).toBeNull();
    fireEvent.press(screen.getByTestId('cancel-items-ok'));
    await until(() => !shows('cancel-items-status'));
    expect(shows('order-cancel-entry')).toBe(entryStays);
  });
});
