// Writes left unconfirmed while the shopper goes on, reached by tapping as a shopper does: a challenged
// card order that a slow shop places after the app gave up, while a fresh press passes a new challenge;
// and a new address left under its overlay that a slow shop saves after the app stopped waiting.
import path from 'node:path';

import type { Page, Request } from '@playwright/test';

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

const shot = (name: string) => path.join(__dirname, 'artifacts', `unknown-outcomes-challenge-${name}.png`);

const placeOrderPath = '/app-rest/checkout/order/v1/place-order';
const createAddressPath = '/app-rest/checkout/address/v1/create-shipping-address';
const ordersPath = '/api/public/app/my-account/my-account-orders/pageNum/1';
const token = () => tokenOfScenario['shopper-with-bag'] ?? '';

async function shopOrders(standIn: StandIn): Promise<string[]> {
  const answer = (await standIn.ask(ordersPath, { token: token() })) as {
    myOrders?: { orderNum?: string }[];
  };
  return (answer.myOrders ?? []).map((order) => order.orderNum ?? '');
}

/** The first line of the shipping address the shop has selected for the order. */
async function shopSelectedLine(standIn: StandIn): Promise<string | undefined> {
  const answer = (await standIn.ask('/app-rest/checkout/order-placing/v1/init-order-placing/false/false', {
    token: token(),
  })) as { checkoutAddress?: { selectedShippingAddressProfile?: { addressLine1?: string } } };
  return answer.checkoutAddress?.selectedShippingAddressProfile?.addressLine1;
}

function countRequests(page: Page, pathname: string): () => number {
  let count = 0;
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname === pathname) count++;
  });
  return () => count;
}

const confirmChallenge = (page: Page) =>
  page.frameLocator('[data-testid="challenge-web-view-frame"]').getByText('Confirm payment').click();

test.use({ scenario: 'shopper-with-bag' });
test.beforeEach(async ({ page }) => {
  await asReturningShopper(page, { isShowSaveItemSwipeNotice: 'false' });
  await holdScenarioToken(page, 'shopper-with-bag');
});

test('a challenged order placed late by a slow shop while a fresh press gets a new challenge: passing it confirms the shop’s order, one order', async ({
  page,
  standIn,
}) => {
  const before = await shopOrders(standIn);
  await openPaymentStep(page);
  await typeNewCard(page, '4000 0000 0000 3220');
  await placeOrderButton(page).click();
  await expect(page.getByTestId('challenge-page')).toBeVisible();
  // the order with the passed challenge is cut off, and the shop places it a while later
  await standIn.faults({ kind: 'late', holdMs: 200, lateMs: 6000, pathPrefix: placeOrderPath });
  await confirmChallenge(page);
  const dialog = page.getByTestId('order-outcome-unknown-dialog');
  await expect(dialog).toContainText('We could not confirm your order');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // the shop holds no order yet: the fresh press gets a challenge of its own
  await placeOrderButton(page).click();
  await expect(page.getByTestId('challenge-page')).toBeVisible();
  await expect.poll(() => shopOrders(standIn), { timeout: 30_000 }).toHaveLength(before.length + 1);
  await page.screenshot({ path: shot('second-challenge') });
  await confirmChallenge(page);
  const [placed] = await shopOrders(standIn);
  await expect(page.getByTestId('order-confirmation-number')).toContainText(placed);
  await expect(page.getByText('Your shopping bag is empty')).toHaveCount(0);
  await page.screenshot({ path: shot('confirmed') });
  expect(await shopOrders(standIn)).toHaveLength(before.length + 1);
});

test('a new address left under its overlay and saved late: the payment step says so, and PLACE ORDER shows the shop’s address before any order goes', async ({
  page,
  standIn,
}) => {
  const before = await shopOrders(standIn);
  await openPaymentStep(page);
  const panel = page.getByTestId('address-info-panel');
  await expect(panel).toContainText('1450 Market Street');
  await panel.getByTestId('address-panel-edit').click();
  const form = page.getByTestId('shipping-form-screen');
  await form.getByTestId('address-profile-select').click();
  await page.getByTestId('address-profile-new').click();
  await form.getByText('Input address manually').click();
  const field = (id: string) => form.getByTestId(`${id}-input`);
  await field('address-first-name').fill('Mia');
  await field('address-last-name').fill('Tanaka');
  await field('address-phone').fill('+1 212 555 0100');
  await field('address-email').fill('mia.tanaka@example.com');
  await field('address-line-1').fill('350 Fifth Avenue');
  await field('address-city').fill('New York');
  await field('address-postal-code').fill('10118');
  await form.getByTestId('address-usStateLookupId-select').click();
  await page.getByTestId('modal-select').getByText('New York', { exact: true }).click();
  await standIn.faults({ kind: 'late', holdMs: 10_000, lateMs: 1500, pathPrefix: createAddressPath });
  await form.getByTestId('shipping-form-continue').click();
  await expect(page.getByText('Still waiting for the shop…')).toBeVisible();
  await page.goBack();
  await expect(form).toHaveCount(0);
  // the shop saves and selects it late
  await expect.poll(() => shopSelectedLine(standIn), { timeout: 30_000 }).toBe('350 Fifth Avenue');
  await expect(panel.getByTestId('address-panel-unconfirmed')).toContainText(
    'We could not confirm whether your new address was saved.',
  );
  await page.screenshot({ path: shot('address-unconfirmed') });
  const orders = countRequests(page, placeOrderPath);
  await typeNewCard(page, '4242 4242 4242 4242');
  await placeOrderButton(page).click();
  // the checkout was read first: the shop's address shows, and no order went
  await expect(panel).toContainText('350 Fifth Avenue');
  await expect(panel).not.toContainText('1450 Market Street');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // the press brought the shipping panel to where the shopper is looking, with no scroll of the test's
  await expect(panel.getByText('350 Fifth Avenue')).toBeInViewport();
  await page.screenshot({ path: shot('address-shop-shown') });
  expect(orders()).toBe(0);
  // the shopper has seen it: the next press places the order, to the address shown (the button takes
  // one press a second, so a press too soon after the first is pressed again)
  await expect(async () => {
    if (orders() === 0) await placeOrderButton(page).click();
    expect(orders()).toBe(1);
  }).toPass({ intervals: [1500], timeout: 20_000 });
  await expect(page.getByTestId('order-confirmation')).toBeVisible();
  expect(orders()).toBe(1);
  expect(await shopOrders(standIn)).toHaveLength(before.length + 1);
});
