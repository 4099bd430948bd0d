// The bag's codes, gift wrapping, shipping and message buttons in the browser, reached by tapping the
// bag tab: a good coupon and a refused one, gift wrapping with the remembered gift-card message, a
// shipping method and a destination whose totals differ, and the failure road of the code screen.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { asReturningShopper, expect, holdScenarioToken, test } from './fixtures';

/**
 * Drives the bag's secondary controls in a browser and checks what the shopper sees after each
 * action. Every test enters through one helper that prepares the shopper, loads the app and taps
 * through to the bag, so a test body starts with the bag page visible. Where an amount should
 * change, its text is read before the action and the same row is later expected to read
 * differently, with no fixed sums. The scenario name is given both to the test fixture and to the
 * entry helper, and the two must stay equal. Screenshots go to the artifacts folder under a common
 * prefix.
 */
const shot = (name: string) => path.join(__dirname, 'artifacts', `bag-extras-${name}.png`);

/**
 * The shopper's settings and the scenario token are prepared before goto, so they are in place
 * when the app loads. Entries in extra are spread last and therefore win over the default that
 * turns the swipe notice off. The wait for the Home root keeps the tap on the Bag tab from coming
 * before the app is up.
 */
async function startAs(page: Page, scenario: string, extra: Record<string, string> = {}) {
  await asReturningShopper(page, { isShowShoppingBagSwipeNotice: 'false', ...extra });
  await holdScenarioToken(page, scenario);
  await page.goto('/');
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await page.getByRole('tab', { name: 'Bag' }).click();
  await expect(page.getByTestId('bag-page')).toBeVisible();
}

/**
 * Returns a locator, not a value: the row is looked up again at each use, so one expression serves
 * for reading the old amount and for checking the new one.
 */
const summary = (page: Page, id: string) => page.getByTestId(`summary-${id}`);

test.describe('codes and messages', () => {
  test.use({ scenario: 'shopper-with-bag-messages' });

  test('the message buttons and their sheets', async ({ page }) => {
    await startAs(page, 'shopper-with-bag-messages');
    const messages = page.getByTestId('bag-promotion-messages');
    await expect(messages.getByTestId('bag-french-days')).toBeVisible();
    // The bracketed numbers are counts taken from this scenario's data, so a change to that data
    // must be followed here.
    await expect(messages.getByTestId('bag-free-shipping-savings')).toContainText('(3)');
    await expect(messages.getByTestId('bag-important-messages')).toContainText('(4)');
    await expect(messages.getByTestId('bag-holiday-tips')).toBeVisible();
    await page.screenshot({ path: shot('messages') });
    await messages.getByTestId('bag-important-messages').click();
    await expect(page.getByTestId('important-messages-sheet')).toContainText('Note on Free Gifts');
    await page.screenshot({ path: shot('important-sheet') });
  });

  test('a refused coupon shows its words; a good one closes the screen and the totals follow', async ({
    page,
  }) => {
    await startAs(page, 'shopper-with-bag-messages');
    // Must be read before any code is applied, since the last check compares the new total with
    // this text.
    const grandBefore = await summary(page, 'grand-total').innerText();
    await page.getByTestId('bag-coupon-open').getByRole('button').click();
    const field = page.getByTestId('coupon-code-field-input');
    await expect(field).toBeVisible();
    await field.fill('NOPE1');
    await page.getByTestId('coupon-apply').click();
    await expect(page.getByTestId('coupon-error')).toContainText('The coupon code NOPE1 is not valid');
    // the field is marked invalid and a screen reader hears the words with it
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    await expect(field).toHaveAccessibleDescription(/The coupon code NOPE1 is not valid/);
    // Guards against the refusal being pinned on both inputs: the reward code field on the same
    // screen must stay unmarked. An absent attribute passes this check too.
    await expect(page.getByTestId('reward-code-field-input')).not.toHaveAttribute('aria-invalid', 'true');
    await page.screenshot({ path: shot('coupon-refused') });

    // fill replaces the whole value, so the refused code needs no clearing before the good one is
    // entered.
    await field.fill('WELCOME10');
    await page.getByTestId('coupon-apply').click();
    await expect(page.getByTestId('coupon-screen')).toHaveCount(0);
    await expect(page.getByTestId('bag-code-chip-WELCOME10')).toBeVisible();
    await expect(summary(page, 'coupon')).toBeVisible();
    // Retries until the text differs from the one read earlier, which gives the totals time to
    // refresh. It proves a change, not its size or direction.
    await expect(summary(page, 'grand-total')).not.toHaveText(grandBefore);
    await page.getByTestId('bag-coupon-section').scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('coupon-applied') });
  });

  test('the coupon list fails: the notice and TryAgain; the retry shows the form', async ({
    page,
    standIn,
  }) => {
    await startAs(page, 'shopper-with-bag-messages');
    // Set once the bag is already open and before the coupon button is tapped, so the failure hits
    // the coupon list and not the way into the bag. The test doesn't lift the fault itself; the
    // retry further down counts on it no longer applying.
    await standIn.faults({
      kind: 'status',
      status: 500,
      pathPrefix: '/app-rest/shopping-bag/v1/coupon-codes',
    });
    await page.getByTestId('bag-coupon-open').getByRole('button').click();
    await page.getByText('OK').click();
    await expect(page.getByTestId('try-again-button')).toBeVisible();
    await page.screenshot({ path: shot('coupons-failed') });
    await page.getByTestId('try-again-button').click();
    await expect(page.getByTestId('coupon-code-field-input')).toBeVisible();
    await page.screenshot({ path: shot('coupons-retried') });
  });
});

test.describe('gift wrapping', () => {
  test.use({ scenario: 'shopper-with-gift-card-message' });

  test('the blank-card wrapping goes with the remembered message; the bag shows it', async ({
    page,
    traffic,
  }) => {
    await startAs(page, 'shopper-with-gift-card-message');
    await page.getByTestId('bag-gift-wrapping').getByRole('button').click();
    await expect(page.getByTestId('gift-wrapping-screen')).toBeVisible();
    // Nothing is chosen yet, so the form can't be sent; picking an option is what enables the
    // button.
    await expect(page.getByTestId('gift-wrapping-submit')).toBeDisabled();
    await page.getByTestId('gift-option-2').click();
    await expect(page.getByTestId('gift-wrapping-submit')).toBeEnabled();
    await page.screenshot({ path: shot('gift-form') });
    await page.getByTestId('gift-wrapping-submit').click();
    await expect(page.getByTestId('gift-wrapping-screen')).toHaveCount(0);
    const line = page.getByTestId('bag-line-9002');
    await expect(line).toBeVisible();
    await expect(line).toContainText('Gift wrapping');
    // the remembered gift-card message went with the wrapping
    const sent = await traffic.only(/\/add-gift-wrapping$/);
    // A partial match, so other fields in the request are allowed. The optionId 2 comes from the
    // tap on gift-option-2, while the message and its id are not entered anywhere in this test and
    // must come from what the scenario remembers.
    expect(sent.json<{ giftWrapping: unknown }>().giftWrapping).toMatchObject({
      optionId: 2,
      message: 'Happy birthday!',
      messageId: 3,
    });
    await line.scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('gift-in-bag') });
  });
});

test.describe('shipping', () => {
  test.use({ scenario: 'shopper-with-codes' });

  test('express changes the shipping fee and the total; the preferences screen shows the destination', async ({
    page,
  }) => {
    await startAs(page, 'shopper-with-codes');
    // Both amounts are taken under the method selected at the start; reading them after the tap
    // would leave nothing to compare with.
    const feeBefore = await summary(page, 'shipping').innerText();
    const grandBefore = await summary(page, 'grand-total').innerText();
    await page.getByTestId('shipping-method-2').click();
    await expect(page.getByTestId('shipping-method-2')).toHaveAttribute('aria-checked', 'true');
    await expect(summary(page, 'shipping')).not.toHaveText(feeBefore);
    await expect(summary(page, 'grand-total')).not.toHaveText(grandBefore);
    await page.getByTestId('bag-checkout-section').scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('express') });

    await page.getByTestId('bag-deliver-to').getByRole('button').click();
    await expect(page.getByTestId('shipping-preferences')).toBeVisible();
    // No country is passed to startAs in this test, so this is the destination the shopper has by
    // default.
    await expect(page.getByTestId('shipping-destination')).toContainText('United States');
    await page.screenshot({ path: shot('preferences') });
    await page.getByTestId('shipping-destination').getByRole('button').click();

    // the destinations the shopper can choose from
    const destinations = page.getByTestId('destination-page');
    await expect(destinations.getByRole('radio', { name: 'Hong Kong' })).toBeVisible();
    await page.screenshot({ path: shot('destinations') });
  });

  test('a shopper shipping to the United Kingdom gets its methods and fees', async ({ page }) => {
    await startAs(page, 'shopper-with-codes');
    const usFee = await summary(page, 'shipping').innerText();
    const usTotal = await summary(page, 'grand-total').innerText();
    // Starts over in the same page with the same scenario and only the country changed, so a
    // different fee or total comes from the destination and not from another bag. The first start
    // supplies the United States amounts to compare with.
    await startAs(page, 'shopper-with-codes', { countryId: '225' });
    // Waiting for the new destination first makes sure the comparisons below look at the reloaded
    // bag.
    await expect(page.getByTestId('bag-deliver-to')).toContainText('United Kingdom');
    await expect(page.getByTestId('shipping-method-3')).toBeVisible();
    await expect(summary(page, 'shipping')).not.toHaveText(usFee);
    await expect(summary(page, 'grand-total')).not.toHaveText(usTotal);
    await page.getByTestId('bag-checkout-section').scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('united-kingdom') });
  });
});
