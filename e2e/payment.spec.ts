// Paying in the browser, reached by tapping from the bag tab through the checkout: a card with a 3-D
// Secure challenge to the order confirmation, a declined card, iDEAL paid on the bank's page, a payment
// page that fails, a return address elsewhere that completes nothing, and the failure road of the
// payment step's load.
import path from 'node:path';

import type { FrameLocator, Page } from '@playwright/test';

import {
  asReturningShopper,
  expect,
  fingerStroke,
  holdScenarioToken,
  openPaymentStep,
  placeOrder,
  ratedToday,
  test,
  typeNewCard,
} from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `payment-${name}.png`);

test.beforeEach(async ({ page }) => {
  // asked for a rating today: no question comes over an order's confirmation
  await asReturningShopper(page, ratedToday());
});

/** The member with a bag, from the app's start to the payment step. */
async function openMembersPaymentStep(page: Page): Promise<void> {
  await holdScenarioToken(page, 'shopper-with-bag');
  await openPaymentStep(page);
}

const frameOf = (page: Page, testID: string): FrameLocator =>
  page.frameLocator(`[data-testid="${testID}-frame"]`);

test.describe('cards', () => {
  test.use({ scenario: 'shopper-with-bag' });

  test('a card with a 3-D Secure challenge: passed at the bank, the order is confirmed', async ({ page }) => {
    await openMembersPaymentStep(page);
    await page.screenshot({ path: shot('methods') });
    await typeNewCard(page, '4000 0000 0000 3220');
    await expect(page.getByTestId('reach-badge')).toBeVisible();
    await page.screenshot({ path: shot('card-form') });
    await placeOrder(page);
    await expect(page.getByTestId('challenge-page')).toBeVisible();
    const bank = frameOf(page, 'challenge-web-view');
    await expect(bank.getByText('Your bank asks you to confirm this payment.')).toBeVisible();
    await page.screenshot({ path: shot('challenge') });
    await bank.getByText('Confirm payment').click();
    await expect(page.getByTestId('challenge-page')).toBeHidden();
    await expect(page.getByTestId('order-confirmation')).toBeVisible();
    await page.screenshot({ path: shot('confirmation') });

    // the order is the newest of the member's orders
    const number = ((await page.getByTestId('order-confirmation-number').innerText()).match(
      /[A-Z0-9-]{6,}/,
    ) ?? [''])[0];
    expect(number).not.toBe('');
    // the shopper declines the order updates, then goes on
    await page.getByText('NO, THANKS', { exact: true }).click();
    await page.getByTestId('order-confirmation-continue').click();
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByTestId('tab-root-AccountHome').getByTestId('account-my-orders').click();
    await expect(
      page.getByTestId('account-orders').locator('[data-testid^="order-card-"]').first(),
    ).toContainText(number);
    await page.screenshot({ path: shot('order-listed') });
  });

  test('a declined card shows the shop’s words above the form', async ({ page }) => {
    await openMembersPaymentStep(page);
    await typeNewCard(page, '4000 0000 0000 0002');
    await placeOrder(page);
    await expect(page.getByText('Your card was declined.')).toBeVisible();
    await page.getByText('Your card was declined.').scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('declined') });
  });

  test('the card form’s record fails: the notice, then TRY AGAIN brings the form', async ({
    page,
    standIn,
  }) => {
    await openMembersPaymentStep(page);
    await standIn.faults({
      kind: 'status',
      status: 500,
      pathPrefix: '/app-rest/checkout/order-placing/v1/withreach-fingerprint',
    });
    await page.getByTestId('pay-by-card').click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('try-again')).toBeVisible();
    await page.screenshot({ path: shot('card-failed') });
    await page.getByTestId('try-again-button').click();
    await expect(page.getByTestId('payment-card')).toBeVisible();
  });
});

test.describe('iDEAL', () => {
  test.use({ scenario: 'shopper-paying-from-amsterdam' });

  async function bankPage(page: Page): Promise<FrameLocator> {
    await openMembersPaymentStep(page);
    await page.getByTestId('pay-by-ideal').click();
    await expect(page.getByTestId('payment-ideal')).toBeVisible();
    await page.getByTestId('ideal-bank-select').click();
    // the bank list's sheet, pulled down by its list: it shrinks and stays where the finger leaves it
    const sheet = page.getByTestId('modal-select');
    const full = (await sheet.boundingBox())!;
    const heightNear = async (height: number) =>
      expect(async () => {
        const box = await sheet.boundingBox({ timeout: 1000 });
        expect(Math.abs(box!.height - height)).toBeLessThan(30);
      }).toPass();
    // by a finger from the first bank's row, once the sheet has slid all the way up: the list is at its
    // top, so the stroke is the sheet's
    const row = page.getByText('ING', { exact: true });
    let last = Number.NaN;
    await expect
      .poll(async () => {
        const y = (await row.boundingBox())!.y;
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
        const still = y === last;
        last = y;
        return still;
      })
      .toBe(true);
    const ing = (await row.boundingBox())!;
    await fingerStroke(page, { x: ing.x + ing.width / 2, y: ing.y + ing.height / 2 }, 10, 20);
    await heightNear(full.height - 200);
    await expect(sheet).toBeVisible();
    await page.screenshot({ path: shot('ideal-banks-pulled-by-finger') });
    // a finger moving up on the shrunk sheet grows it back
    const shrunk = (await sheet.boundingBox())!;
    await fingerStroke(page, { x: shrunk.x + shrunk.width / 2, y: shrunk.y + 120 }, 5, -20);
    await heightNear(full.height - 100);
    // and by the mouse
    const before = (await sheet.boundingBox())!;
    const from = { x: before.x + before.width / 2, y: before.y + 80 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(from.x, from.y + step * 20);
    await page.mouse.up();
    // the row the stroke began on is not chosen by it: the sheet stays, shrunk by the whole stroke
    await heightNear(before.height - 200);
    await expect(sheet).toBeVisible();
    await page.screenshot({ path: shot('ideal-banks-pulled') });
    await page.getByText('ING', { exact: true }).click();
    await page.screenshot({ path: shot('ideal-form') });
    await placeOrder(page);
    await expect(page.getByTestId('payment-web-page')).toBeVisible();
    const bank = frameOf(page, 'payment-web-view');
    await expect(bank.getByText('Pay with your bank')).toBeVisible();
    return bank;
  }

  test('paid on the bank’s page: the order is confirmed', async ({ page }) => {
    const bank = await bankPage(page);
    // the bank's page runs in a frame whose cookies end with it, apart from the app's other pages
    const frame = page.getByTestId('payment-web-view-frame');
    expect(
      await frame.evaluate((f) => (f as HTMLIFrameElement & { credentialless?: boolean }).credentialless),
    ).toBe(true);
    await page.screenshot({ path: shot('ideal-bank') });
    await bank.getByText('Pay now').click();
    await expect(page.getByTestId('order-confirmation')).toBeVisible();
    await page.screenshot({ path: shot('ideal-confirmation') });
  });

  test('a payment page that fails: the failure screen, whose exit returns to the bag', async ({ page }) => {
    const bank = await bankPage(page);
    await bank.getByText('Payment fails').click();
    await expect(page.getByText('Payment Error')).toBeVisible();
    await page.screenshot({ path: shot('failed') });
    await page.getByTestId('payment-fail-exit').click();
    await expect(page.getByTestId('bag-page')).toBeVisible();
  });

  test('a return address on another host or path completes nothing', async ({ page }) => {
    const bank = await bankPage(page);
    await bank.getByText('Back to the shop (provider page)').click();
    await expect(bank.getByText('Returning to the shop')).toBeVisible();
    await expect(page.getByTestId('payment-web-page')).toBeVisible();
    await expect(page.getByTestId('order-confirmation')).toHaveCount(0);
    await expect(page.getByTestId('payment-fail-screen')).toHaveCount(0);
    await page.screenshot({ path: shot('look-alike-return') });
    // back asks before it leaves
    await page.getByTestId('payment-page-back').click();
    await expect(page.getByText('Are you sure you want to exit checkout?')).toBeVisible();
    await page.getByText('CANCEL').click();
    await expect(page.getByTestId('payment-web-page')).toBeVisible();
  });
});

test.describe('Binance Pay in another currency', () => {
  test.use({ scenario: 'shopper-paying-in-euros' });

  test('a double tap opens one dialog; CANCEL leaves the checkout as it was', async ({ page }) => {
    await openMembersPaymentStep(page);
    const binance = page.getByTestId('binance-pay-button');
    await binance.scrollIntoViewIfNeeded();
    await binance.dblclick();
    const asked = page.getByText('Binance Pay accepts only US dollars');
    await expect(asked).toBeVisible();
    await page.screenshot({ path: shot('binance-dollars') });
    await page.getByRole('button', { name: 'CANCEL' }).click();
    // a second dialog under the first would stay
    await expect(asked).toHaveCount(0);
    await expect(page.getByTestId('payment-method-list')).toBeVisible();
  });
});
