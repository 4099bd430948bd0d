// Placing an order when its answer is lost, in the browser, reached by tapping from the bag tab: the
// card order under a dropped connection, a body that is not JSON and a time-out after the shop acted
// shows the shop's order confirmed, once; a refusal (500) places nothing, and the retry with the card
// still filled places one. Bursts of taps on PLACE ORDER stay one request, and a PayPal one-click order
// whose answer is lost is confirmed as well.
//
// A connection dropped after the shop acted is made by routing: the shop gets the request and acts,
// then the browser sees the connection reset. (The stand-in's own "drop" closes a kept-alive socket
// before any byte of the answer, which Chromium takes for a stale socket and sends the request again
// by itself, so the app never sees the answer lost.)
import path from 'node:path';

import type { Page } from '@playwright/test';

import { tokenOfScenario } from '../devserver/scenarioTokens';
import {
  asReturningShopper,
  expect,
  holdScenarioToken,
  openPaymentStep,
  placeOrderButton,
  type StandIn,
  test,
  typeNewCard,
} from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `lost-answers-checkout-${name}.png`);
const placeOrderPath = '/app-rest/checkout/order/v1/place-order';
const ordersPath = '/api/public/app/my-account/my-account-orders/pageNum/1';

/** The order numbers the shop holds for the shopper, newest first. */
async function shopOrders(standIn: StandIn, scenario: string): Promise<string[]> {
  // the one-click scenario is the bag member's too
  const token = tokenOfScenario[scenario] ?? tokenOfScenario['shopper-with-bag'] ?? '';
  const answer = (await standIn.ask(ordersPath, { token })) as {
    myOrders?: { orderNum?: string }[];
  };
  return (answer.myOrders ?? []).map((order) => order.orderNum ?? '');
}

/** The next place-order reaches the shop, then its connection is lost as the browser sees it. */
async function loseAfterShopActed(page: Page, error: 'connectionreset' | 'timedout'): Promise<void> {
  await page.route(
    `**${placeOrderPath}`,
    async (route) => {
      await route.fetch();
      await route.abort(error);
    },
    { times: 1 },
  );
}

/** Counts the place-order requests the page sends. */
function countPlaceOrders(page: Page): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === placeOrderPath) sent++;
  });
  return () => sent;
}

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page, { isShowSaveItemSwipeNotice: 'false' });
});

test.describe('a card order whose answer is lost', () => {
  const scenario = 'shopper-with-bag';
  test.use({ scenario });
  test.beforeEach(async ({ page }) => {
    await holdScenarioToken(page, scenario);
  });

  type Lose = (page: Page, standIn: StandIn) => Promise<void>;
  const cases: [name: string, lose: Lose][] = [
    [
      'the connection dropped after the shop placed it',
      (page) => loseAfterShopActed(page, 'connectionreset'),
    ],
    [
      'the answer was not JSON',
      (_page, standIn) => standIn.faults({ kind: 'notJson', pathPrefix: placeOrderPath }),
    ],
    ['the browser timed out after the shop placed it', (page) => loseAfterShopActed(page, 'timedout')],
  ];

  for (const [name, lose] of cases) {
    test(`${name}: the shop's order is confirmed, and it holds exactly one`, async ({ page, standIn }) => {
      const sent = countPlaceOrders(page);
      const before = await shopOrders(standIn, scenario);
      await openPaymentStep(page);
      await typeNewCard(page, '4242 4242 4242 4242');
      await lose(page, standIn);
      await placeOrderButton(page).click();
      await expect(page.getByTestId('order-confirmation')).toBeVisible();
      await expect(page.getByTestId('request-failed-dialog')).toHaveCount(0);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      const after = await shopOrders(standIn, scenario);
      expect(after).toHaveLength(before.length + 1);
      await expect(page.getByTestId('order-confirmation-number')).toContainText(after[0]);
      expect(sent()).toBe(1);
      await page.screenshot({ path: shot(name.split(' ').slice(0, 3).join('-')) });
    });
  }

  test('a refusal (4xx) places nothing; the retry with the card still filled places one', async ({
    page,
    standIn,
  }) => {
    const sent = countPlaceOrders(page);
    const before = await shopOrders(standIn, scenario);
    await openPaymentStep(page);
    await typeNewCard(page, '4242 4242 4242 4242');
    await standIn.faults({ kind: 'status', status: 409, pathPrefix: placeOrderPath });
    await placeOrderButton(page).click();
    const notice = page.getByTestId('request-failed-dialog');
    await expect(notice).toBeVisible();
    expect(await shopOrders(standIn, scenario)).toEqual(before);
    await notice.getByRole('button', { name: 'OK' }).click();
    // nothing to type again
    await expect(page.getByTestId('card-number-input')).toHaveValue('4242 4242 4242 4242');
    await expect(page.getByTestId('card-cvc-input')).toHaveValue('123');
    await page.screenshot({ path: shot('refused-card-kept') });
    await placeOrderButton(page).click();
    await expect(page.getByTestId('order-confirmation')).toBeVisible();
    const after = await shopOrders(standIn, scenario);
    expect(after).toHaveLength(before.length + 1);
    expect(sent()).toBe(2);
  });

  test('the shop holds no order yet after a lost answer: not confirmed, no word of a charge, and the same card goes again', async ({
    page,
    standIn,
  }) => {
    const sent = countPlaceOrders(page);
    const before = await shopOrders(standIn, scenario);
    await openPaymentStep(page);
    // the shop declines this card: it acts, and the answer is lost
    await typeNewCard(page, '4000 0000 0000 0002');
    await loseAfterShopActed(page, 'connectionreset');
    await placeOrderButton(page).click();
    // a slow shop may still place it: nothing is said of a charge
    const dialog = page.getByTestId('order-outcome-unknown-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('We could not confirm your order');
    await expect(dialog).not.toContainText('charged');
    await page.screenshot({ path: shot('not-confirmed') });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('card-number-input')).toHaveValue('4000 0000 0000 0002');
    await placeOrderButton(page).click();
    await expect(page.getByText('Your card was declined.')).toBeVisible();
    expect(sent()).toBe(2);
    expect(await shopOrders(standIn, scenario)).toEqual(before);
  });

  for (const taps of [2, 3]) {
    test(`${taps} taps on PLACE ORDER stay one request and one order`, async ({ page, standIn }) => {
      const sent = countPlaceOrders(page);
      const before = await shopOrders(standIn, scenario);
      await openPaymentStep(page);
      await typeNewCard(page, '4242 4242 4242 4242');
      const button = placeOrderButton(page);
      await button.scrollIntoViewIfNeeded();
      await button.click({ clickCount: taps });
      await expect(page.getByTestId('order-confirmation')).toBeVisible();
      await expect.poll(() => shopOrders(standIn, scenario)).toHaveLength(before.length + 1);
      expect(sent()).toBe(1);
    });
  }
});

test.describe('PayPal one-click whose answer is lost', () => {
  const scenario = 'one-click-shopper';
  test.use({ scenario });

  test('the connection dropped after the shop placed it: the order is confirmed, once', async ({
    page,
    standIn,
  }) => {
    await holdScenarioToken(page, 'shopper-with-bag');
    const sent = countPlaceOrders(page);
    const before = await shopOrders(standIn, scenario);
    await page.goto('/');
    await expect(page.getByTestId('tab-root-Home')).toBeVisible();
    await page.getByRole('tab', { name: 'Bag' }).click();
    await page.getByTestId('bag-continue').click();
    await expect(page.getByTestId('paypal-one-click-section')).toBeVisible();
    await loseAfterShopActed(page, 'connectionreset');
    await page.getByTestId('paypal-one-click-pay').click();
    await expect(page.getByTestId('order-confirmation')).toBeVisible();
    await expect(page.getByTestId('request-failed-dialog')).toHaveCount(0);
    const after = await shopOrders(standIn, scenario);
    expect(after).toHaveLength(before.length + 1);
    await expect(page.getByTestId('order-confirmation-number')).toContainText(after[0]);
    expect(sent()).toBe(1);
    await page.screenshot({ path: shot('paypal-one-click') });
  });
});
