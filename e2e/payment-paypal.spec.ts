// Paying over the native payment bridges in the browser, reached by tapping from the bag tab through the
// checkout. The browser build's scripted native side asks the stand-in how each provider sheet ends:
// PayPal one-click to the confirmation, a wallet button to the confirmation, a provider's refusal shown
// with the overlay gone, and a failed place-order call that the shopper retries.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { scriptedFailure } from '../src/platform/paymentChannels/scripted';
import { asReturningShopper, expect, holdScenarioToken, test } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `payment-paypal-${name}.png`);
const placeOrderPath = '/app-rest/checkout/order/v1/place-order';

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
  // every scenario here is the bag member's
  await holdScenarioToken(page, 'shopper-with-bag');
});

/** From the home tab into the checkout through the bag. */
async function openCheckout(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await page.getByRole('tab', { name: 'Bag' }).click();
  await page.getByTestId('bag-continue').click();
}

async function openPaymentStep(page: Page): Promise<void> {
  await openCheckout(page);
  await page.getByTestId('checkout-option-continue').click();
  await expect(page.getByTestId('payment-method-list')).toBeVisible();
}

test.describe('PayPal one-click', () => {
  test.use({ scenario: 'one-click-shopper' });

  test('the stored PayPal account pays in one tap and the order is confirmed', async ({ page }) => {
    await openCheckout(page);
    const section = page.getByTestId('paypal-one-click-section');
    await expect(section).toBeVisible();
    await expect(section.getByText('PayPal One-Click is enabled for this PayPal account')).toBeVisible();
    await section.scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('one-click') });
    await page.getByTestId('paypal-one-click-pay').click();
    await expect(page.getByTestId('order-confirmation')).toBeVisible();
    await expect(page.getByTestId('order-confirmation-number')).toHaveText(/VM2507-\d+/);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.screenshot({ path: shot('one-click-confirmation') });
  });

  test('a refused place-order call shows the notice; paying again confirms', async ({ page, standIn }) => {
    await openCheckout(page);
    await expect(page.getByTestId('paypal-one-click-section')).toBeVisible();
    // a 4xx is the shop's no; a 5xx leaves the order unknown until the shop is read
    await standIn.faults({ kind: 'status', status: 400, pathPrefix: placeOrderPath, count: 1 });
    await page.getByTestId('paypal-one-click-pay').click();
    const notice = page.getByTestId('request-failed-dialog');
    await expect(notice).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.screenshot({ path: shot('one-click-failed') });
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(notice).toBeHidden();
    await page.getByTestId('paypal-one-click-pay').click();
    await expect(page.getByTestId('order-confirmation')).toBeVisible();
  });
});

test.describe('wallet and local-method buttons', () => {
  test.use({ scenario: 'bridge-shopper' });

  test('Google Pay pays in one tap and the order is confirmed', async ({ page }) => {
    await openPaymentStep(page);
    const list = page.getByTestId('payment-method-list');
    await expect(list.getByTestId('paypal-button')).toBeVisible();
    await expect(list.getByTestId('blik-button')).toBeVisible();
    await list.getByTestId('paypal-button').scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('methods') });
    const google = list.getByTestId('google-pay-button');
    await google.scrollIntoViewIfNeeded();
    await google.click();
    await expect(page.getByTestId('order-confirmation')).toBeVisible();
    // the wallet's one-second overlay from the tap goes by its timer, over the confirmation too
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.screenshot({ path: shot('wallet-confirmation') });
  });
});

test.describe('a refused payment sheet', () => {
  test.use({ scenario: 'bridge-shopper-error' });

  test('PayPal refuses: the overlay closes and the shopper stays on the payment step; the refusal is only logged', async ({
    page,
  }) => {
    await openPaymentStep(page);
    const refused = page.waitForRequest((request) => request.url().includes('/order-placing-log'));
    await page.getByTestId('paypal-button').click();
    await refused;
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByTestId('payment-method-list')).toBeVisible();
    await expect(page.getByText(scriptedFailure.message)).toHaveCount(0);
    await page.screenshot({ path: shot('bridge-error') });
  });
});
