// A returning member's whole visit, moved only by taps, typing and strokes: a saved item goes to the
// bag, the checkout sends the shopper back to the bag for a coupon, points come off the total, PayPal
// approves through the scripted native side, and the order placed shows in the account's order list
// with the total that was paid.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { memberBalances } from '../devserver/fixtures/account/shopper';
import {
  amountIn,
  asReturningShopper,
  expect,
  holdScenarioToken,
  swipeOpen,
  test,
  wheelTo,
} from './fixtures';

const scenario = 'returning-member';
test.use({ scenario });

let step = 0;
/** The road's screenshots, numbered in the order the shopper meets the screens. */
const shoot = (page: Page, screen: string) => {
  step += 1;
  const name = `road-member-${String(step).padStart(2, '0')}-${screen}.png`;
  return page.screenshot({ path: path.join(__dirname, 'artifacts', name) });
};

const moved = { id: 1016, name: 'Vitamin C Glow Drops', price: 'US$38.00' };
const kept = { id: 1003, name: 'Lavender Sleeping Mask' };
// the member's coupon of a fixed amount, and the points the checkout offers
const coupon = { code: 'SPRING5', amount: 5 };
// the account's own points, a cent each, are what the checkout offers
const points = { label: /VL Points/, amount: memberBalances.points / 100 };

test('a returning member moves a saved item to the bag and pays it with a coupon, points and PayPal', async ({
  page,
}) => {
  test.setTimeout(180_000);
  step = 0;
  await asReturningShopper(page);
  await holdScenarioToken(page, scenario);
  await page.goto('/');

  // home
  const home = page.getByTestId('tab-root-Home');
  await expect(home.getByText('K-Beauty Week')).toBeVisible();
  await shoot(page, 'home');

  // the saved tab: both saved items
  await page.getByRole('tab', { name: 'Saved' }).click();
  const saved = page.getByTestId('tab-root-SavedItem');
  await expect(saved.getByTestId('saved-items-total')).toHaveText('2 items');
  const movedRow = saved.getByTestId(`saved-item-${moved.id}`);
  await expect(movedRow).toContainText(moved.name);
  await expect(movedRow).toContainText(moved.price);
  await expect(saved.getByTestId(`saved-item-${kept.id}`)).toContainText(kept.name);
  await shoot(page, 'saved');

  // the row's actions, then the move
  await swipeOpen(page, movedRow);
  const move = movedRow.getByRole('button', { name: 'ADD TO BAG', exact: true });
  await expect(move).toBeVisible();
  await shoot(page, 'saved-actions');
  await move.click();
  await expect(page.getByText('Item moved to shopping bag')).toBeVisible();
  await expect(movedRow).toHaveCount(0);
  await expect(saved.getByTestId('saved-items-total')).toHaveText('1 item');
  await shoot(page, 'saved-moved');

  // the bag: the moved line alone
  await page.getByRole('tab', { name: 'Bag' }).click();
  const bag = page.getByTestId('bag-page');
  const line = bag.getByTestId(`bag-line-${moved.id}`);
  await expect(line).toContainText(moved.name);
  await expect(line).toContainText(moved.price);
  await expect(bag.getByTestId(/^bag-line-\d+$/)).toHaveCount(1);
  await shoot(page, 'bag');

  // the checkout, and its way to the bag for a code
  const toCheckout = bag.getByTestId('bag-continue');
  await wheelTo(page, bag, toCheckout);
  await toCheckout.click();
  const basket = page.getByTestId('checkout-basket');
  await expect(basket).toContainText('1 item');
  await expect(basket).not.toContainText('1 items');
  await expect(page.getByTestId('checkout-summary').getByTestId('summary-items')).toContainText(moved.price);
  await expect(page.getByTestId('checkout-summary').getByTestId('summary-coupon')).toHaveCount(0);
  await shoot(page, 'checkout');
  await page.getByTestId('checkout-basket-code').click();
  const dialogTitle = page.locator('[id^="dialog-title"]').getByText('Enter Code', { exact: true });
  await expect(dialogTitle).toBeVisible();
  await shoot(page, 'checkout-enter-code');
  await page.getByText('GO TO SHOPPING BAG', { exact: true }).click();
  await expect(basket).toHaveCount(0);
  await expect(line).toBeVisible();
  const bagTotal = bag.getByTestId('summary-grand-total');
  const bagTotalBefore = await amountIn(bagTotal);

  // the coupon screen: the member's coupons to choose from
  const openCodes = bag.getByTestId('bag-coupon-open').getByRole('button');
  await wheelTo(page, bag, openCodes);
  await openCodes.click();
  await expect(page.getByTestId('coupon-code-field-input')).toBeVisible();
  await page.getByTestId('coupon-choose').click();
  const choice = page.getByTestId(`coupon-${coupon.code}`);
  await expect(choice).toContainText(`${coupon.code}Value: US$${coupon.amount.toFixed(2)}`);
  await expect(choice).toContainText('Minimum Purchase: US$30.00');
  await shoot(page, 'choose-coupon');
  await choice.click();
  await expect(page.getByTestId('coupon-code-field-input')).toHaveValue(coupon.code);
  await shoot(page, 'coupon');
  await page.getByTestId('coupon-apply').click();
  await expect(page.getByTestId('coupon-screen')).toHaveCount(0);
  await expect(bag.getByTestId(`bag-code-chip-${coupon.code}`)).toBeVisible();
  await expect(bag.getByTestId('summary-coupon')).toContainText(`-US$${coupon.amount.toFixed(2)}`);
  await expect.poll(() => amountIn(bagTotal)).toBeCloseTo(bagTotalBefore - coupon.amount);
  await wheelTo(page, bag, bag.getByTestId('bag-coupon-section'));
  await shoot(page, 'bag-coupon');

  // back to the checkout: the coupon stands in its summary
  await wheelTo(page, bag, toCheckout);
  await toCheckout.click();
  await expect(basket).toBeVisible();
  const summary = page.getByTestId('checkout-summary');
  await expect(summary.getByTestId('summary-coupon')).toContainText(`-US$${coupon.amount.toFixed(2)}`);
  await page.getByTestId('checkout-option-continue').click();
  const credits = page.getByTestId('apply-credit');
  await expect(credits).toBeVisible();
  const total = summary.getByTestId('summary-grand-total');
  const beforePoints = await amountIn(total);
  expect(beforePoints).toBeCloseTo(bagTotalBefore - coupon.amount);
  await shoot(page, 'checkout-payment');

  // the points block: the total follows the tick
  const pointsBox = credits.getByRole('checkbox', { name: points.label });
  await pointsBox.click();
  await expect(pointsBox).toHaveAttribute('aria-checked', 'true');
  await expect(summary.getByTestId('summary-points')).toBeVisible();
  await expect.poll(() => amountIn(total)).toBeCloseTo(beforePoints - points.amount);
  const paid = await amountIn(total);
  await wheelTo(page, summary, credits);
  await shoot(page, 'checkout-points');

  // PayPal through the bridge
  const paypal = page.getByTestId('payment-method-list').getByTestId('paypal-button');
  await wheelTo(page, summary, paypal);
  await shoot(page, 'checkout-paypal');
  await paypal.click();
  const confirmation = page.getByTestId('order-confirmation');
  const number = confirmation.getByTestId('order-confirmation-number');
  await expect(number).toHaveText(/VM2507-\d+/);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  const orderNumber = /VM2507-\d+/.exec(await number.innerText())?.[0] ?? '';
  const orderInfoId = orderNumber.split('-')[1];
  await expect(confirmation).toContainText('A confirmation email has been sent to');
  await shoot(page, 'confirmation');
  // the app offers order updates, then (a few seconds after the order) asks for a rating
  const offer = page.getByText('Want to be kept informed of your order progress?');
  await expect(offer).toBeVisible();
  await shoot(page, 'order-updates');
  await page.getByText('NO, THANKS', { exact: true }).click();
  await expect(offer).toHaveCount(0);
  const rating = page.getByTestId('in-app-rating-start');
  await expect(rating).toBeVisible({ timeout: 20_000 });
  await shoot(page, 'rating');
  await rating.getByTestId('in-app-rating-close').click();
  await expect(rating).toHaveCount(0);

  // the account tab: the order leads its list
  await page.getByRole('tab', { name: 'Account' }).click();
  const account = page.getByTestId('tab-root-AccountHome');
  await expect(account.getByTestId(`account-active-order-${orderInfoId}`)).toContainText(
    `Order #${orderNumber}`,
  );
  await shoot(page, 'account');
  await account.getByTestId('account-my-orders').click();
  const orders = page.getByTestId('account-orders');
  const card = orders.getByTestId(`order-card-${orderInfoId}`);
  await expect(orders.getByTestId(/^order-card-\d+$/).first()).toHaveAttribute(
    'data-testid',
    `order-card-${orderInfoId}`,
  );
  await expect(card).toContainText(`Order #${orderNumber}`);
  await expect(card).toContainText('1 Item  |  Processing');
  // the earlier orders' shipment steps have faded in
  await expect(orders.getByRole('progressbar').first()).toHaveCSS('opacity', '1');
  await shoot(page, 'orders');

  // the order's page: its line, then the summary with the coupon, the points and the total paid
  await orders.getByTestId(`order-header-${orderInfoId}`).click();
  const details = page.getByTestId('order-details');
  await expect(details).toContainText(new RegExp(`order #${orderNumber}`, 'i'));
  await expect(details).toContainText(moved.name);
  await expect(details.getByRole('progressbar')).toHaveCSS('opacity', '1');
  await shoot(page, 'order-details');
  const orderSummary = details.getByTestId('order-summary');
  await wheelTo(page, details, orderSummary.getByText('Grand Total', { exact: true }));
  await expect(orderSummary).toContainText(/Shipping & Handling\s*US\$6\.50/);
  await expect(orderSummary).toContainText(`-US$${coupon.amount.toFixed(2)}`);
  await expect(orderSummary).toContainText(`-US$${points.amount.toFixed(2)}`);
  await expect(orderSummary).toContainText(
    new RegExp(`Grand Total\\s*US\\$${paid.toFixed(2).replace('.', '\\.')}`),
  );
  await expect(details.getByTestId('order-points')).toContainText(/You earned \d+ VL Points/);
  await shoot(page, 'order-summary');
});
