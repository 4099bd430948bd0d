// The checkout in the browser, reached by tapping from the bag tab as a signed-in member: the checkout
// option and the payment step, the dialogs that stop a checkout (with the shop's notes and without
// any), the leave question, a replayed payment return that places nothing, and the failure road of the
// checkout's load.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { asReturningShopper, expect, holdScenarioToken, test } from './fixtures';

/**
 * Gives each picture a path under artifacts beside this spec, so shot('option') becomes
 * artifacts/checkout-option.png. A name used twice would overwrite the earlier picture.
 */
const shot = (name: string) => path.join(__dirname, 'artifacts', `checkout-${name}.png`);

// Runs before every test in all the groups below, whichever scenario the group sets. Both steps
// come before the first page.goto, which openCheckout makes.
test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
  // every checkout scenario is the bag member's
  await holdScenarioToken(page, 'shopper-with-bag');
});

/**
 * Loads the app, waits for the home, switches to the bag and taps its continue button. It returns
 * right after that tap without waiting for the checkout, because the outcome differs by scenario:
 * a summary, an error dialog or a failed load. Each caller must therefore wait for its own first
 * sign of the checkout.
 */
async function openCheckout(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await page.getByRole('tab', { name: 'Bag' }).click();
  await expect(page.getByTestId('bag-line-10011')).toBeVisible();
  await page.getByTestId('bag-continue').click();
}

test.describe('a member with a bag and a saved address', () => {
  test.use({ scenario: 'shopper-with-bag' });

  test('the bag opens the checkout; its option leads to the payment step; the back button asks first', async ({
    page,
  }) => {
    await openCheckout(page);
    // the covered bag may still hold its own CHECK OUT bar underneath
    await expect(page.getByTestId('checkout-app-bar-title')).toHaveText('CHECK OUT');
    await expect(page.getByText('Checkout Options')).toBeVisible();
    await expect(page.getByTestId('checkout-summary')).toContainText('Order Summary');
    // Looked up inside the checkout's summary, so that a grand total elsewhere on the page can
    // neither satisfy the check nor make the locator ambiguous.
    await expect(page.getByTestId('checkout-summary').getByTestId('summary-grand-total')).toContainText(
      'Grand Total',
    );
    await page.screenshot({ path: shot('option') });

    await page.getByRole('button', { name: 'CONTINUE VELMORA CHECKOUT' }).click();
    // Attached asks only that the step is in the DOM, not that it is visible. The count of zero on
    // the next check shows that the options were replaced, not merely covered.
    await expect(page.getByTestId('checkout-step-SELECT_PAYMENT_METHOD')).toBeAttached();
    await expect(page.getByText('Checkout Options')).toHaveCount(0);
    await page.screenshot({ path: shot('payment-step') });

    await page.getByTestId('app-bar-back').click();
    await expect(page.getByText('Your checkout progress will be lost if you leave.')).toBeVisible();
    await page.screenshot({ path: shot('leave-question') });
    // The pattern is anchored because a plain string name also matches inside longer names. The
    // same goes for "leave" below, which must not match a button named, say, "Leave Checkout".
    await page.getByRole('button', { name: /^stay$/i }).click();
    // The question has to be gone before the back button is tapped a second time, and the payment
    // step must have survived the answer.
    await expect(page.getByText('Leave Checkout')).toHaveCount(0);
    await expect(page.getByTestId('checkout-step-SELECT_PAYMENT_METHOD')).toBeAttached();

    await page.getByTestId('app-bar-back').click();
    await page.getByRole('button', { name: /^leave$/i }).click();
    await expect(page.getByTestId('bag-line-10011')).toBeVisible();
    await expect(page.getByTestId('checkout-screen')).toHaveCount(0);
  });

  test('a replayed payment return places nothing and leaves the page as it was', async ({
    page,
    traffic,
  }) => {
    await openCheckout(page);
    await page.getByRole('button', { name: 'CONTINUE VELMORA CHECKOUT' }).click();
    await expect(page.getByTestId('checkout-step-SELECT_PAYMENT_METHOD')).toBeAttached();

    // The wait is set up before the address changes and is awaited only afterwards; started later,
    // it could miss a request that had already gone out. The log call must also carry "not
    // matched" in its body, and a request without a body counts as an empty text.
    const logged = page.waitForRequest(
      (request) =>
        request.url().includes('/app-rest/checkout/order-placing/v1/order-placing-log') &&
        (request.postData() ?? '').includes('not matched'),
    );
    // The link has a query of its own, so it is encoded to stay a single value: its "=" travels as
    // %3D and cannot be taken for part of the hash's own link=... pair.
    const link = encodeURIComponent('velmora://checkout/payment-landing?merchantOrderNo=MO-90001');
    // Changing only the hash does not reload the page, so the checkout already open is the one
    // that receives the return.
    await page.evaluate((value) => {
      window.location.hash = `link=${value}`;
    }, link);
    // The log request shows that the app has dealt with the return. Without this wait, the checks
    // for no alert and no placed order could pass before anything had happened.
    await logged;
    await expect(page.getByTestId('checkout-step-SELECT_PAYMENT_METHOD')).toBeAttached();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await traffic.exactly('/app-rest/checkout/order/v1/place-order', 0);
    await page.screenshot({ path: shot('replayed-return') });
  });

  test('one tap on CONTINUE starts the checkout once and loads its record once', async ({
    page,
    traffic,
  }) => {
    await openCheckout(page);
    // The option is drawn before the calls are counted, so the count is not taken while the
    // checkout is still on its way.
    await expect(page.getByTestId('checkout-option-continue')).toBeVisible();
    const calls = { among: /^\/app-rest\// };
    await traffic.exactly('/app-rest/shopping-bag/v1/checkout-do-checkout', 1, calls);
    // A pattern open at its end, since the path goes on after init-order-placing/, whereas the
    // call above is matched by its full path.
    await traffic.exactly(/^\/app-rest\/checkout\/order-placing\/v1\/init-order-placing\//, 1, calls);
  });

  test('a failed load offers to try again; the retry brings the checkout', async ({ page, standIn }) => {
    // Set before the tap that starts the load, and limited by prefix to that one call, so the bag
    // and the other checkout calls are not failed by it. No count is given and nothing clears the
    // fault, so the retry below relies on it being spent by then.
    await standIn.faults({
      kind: 'status',
      status: 500,
      pathPrefix: '/app-rest/checkout/order-placing/v1/init-order-placing/',
    });
    await openCheckout(page);
    // The failure notice is dismissed first; the try-again view is checked once it has been
    // answered.
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('try-again')).toBeVisible();
    await page.screenshot({ path: shot('try-again') });
    await page.getByTestId('try-again-button').click();
    await expect(page.getByText('Checkout Options')).toBeVisible();
    await expect(page.getByTestId('checkout-summary')).toBeVisible();
  });
});

test.describe('a checkout the shop stops with its notes', () => {
  test.use({ scenario: 'checkout-stopped' });

  test('the notes show in the checkout error; restart asks before it leaves', async ({ page }) => {
    await openCheckout(page);
    // A locator is looked up afresh at each use, so it can be made before the dialog exists.
    const dialog = page.getByRole('alert');
    await expect(dialog).toContainText('Checkout Error');
    await expect(dialog).toContainText('Hyaluronic Triple Serum is out of stock');
    await expect(page.getByTestId('checkout-summary')).toHaveCount(0);
    await page.screenshot({ path: shot('stopped') });
    // Restart does not leave at once: it raises the same leave question as the back button, and
    // only its answer leads back to the bag.
    await dialog.getByRole('button', { name: /restart checkout/i }).click();
    await expect(page.getByText('Leave Checkout')).toBeVisible();
    await page.getByRole('button', { name: /^leave$/i }).click();
    await expect(page.getByTestId('bag-line-10011')).toBeVisible();
  });
});

test.describe('a checkout the shop stops without a word', () => {
  test.use({ scenario: 'checkout-stopped-without-notes' });

  test('a generic text says something went wrong', async ({ page }) => {
    await openCheckout(page);
    const dialog = page.getByRole('alert');
    await expect(dialog).toContainText('Checkout Error');
    await expect(dialog).toContainText('Something went wrong');
    await page.screenshot({ path: shot('stopped-without-notes') });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});

test.describe('notices above the bag', () => {
  test.use({ scenario: 'checkout-french-days' });

  test('the French Days notice and the page beneath it', async ({ page }) => {
    await openCheckout(page);
    await expect(page.getByTestId('french-days-eligible')).toContainText('French Days Exclusive!');
    await page.screenshot({ path: shot('french-days') });
  });
});

test.describe('the time left to check out', () => {
  test.use({ scenario: 'checkout-countdown' });

  test('the count-down runs above the bag', async ({ page }) => {
    await openCheckout(page);
    // Only the fixed end of the sentence is compared, because the time in front of it keeps
    // changing.
    await expect(page.getByTestId('checkout-countdown')).toContainText('remain to complete the checkout.');
    await page.screenshot({ path: shot('countdown') });
  });
});
