// What a refused checkout form shows, reached by tapping from the bag tab: a declined card's message is
// brought into view above the card form, wherever the shopper had scrolled to; a shipping form refused
// for its fields or by the shop shows its error box in view; each field's message names what is wrong
// with what was typed; the banner for fields in error goes once they are right; and the address lookup
// chooses the state it names instead of leaving the list empty.
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  asReturningShopper,
  expect,
  holdScenarioToken,
  openShippingForm,
  shippingField,
  shippingForm,
  test,
  typeContact,
  typeNewYorkAddress,
} from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `checkout-refusals-${name}.png`);

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page, { countryId: '226', isShowSaveItemSwipeNotice: 'false' });
  await holdScenarioToken(page, 'shopper-with-bag');
});

test.describe('a declined card', () => {
  test.use({ scenario: 'checkout-without-saved-cards' });

  test('its message comes into view above the card form', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Bag' }).click();
    await page.getByTestId('bag-continue').click();
    await page.getByTestId('checkout-option-continue').click();
    await expect(page.getByTestId('payment-method-list')).toBeVisible();
    await page.getByTestId('pay-by-card').click();
    await expect(page.getByTestId('card-form')).toBeVisible();
    await page.getByTestId('card-first-name-input').fill('Mia');
    await page.getByTestId('card-last-name-input').fill('Tanaka');
    await page.getByTestId('card-number-input').fill('4000 0000 0000 0002');
    await page.getByTestId('card-expiry-input').fill('12/34');
    await page.getByTestId('card-cvc-input').fill('123');
    const place = page.getByRole('button', { name: /place order/i }).last();
    await place.scrollIntoViewIfNeeded();
    await place.click();
    const errors = page.getByTestId('payment-card-errors');
    await expect(errors).toContainText('Your card was declined.');
    await expect(errors).toBeInViewport();
    await page.screenshot({ path: shot('declined') });
  });
});

const form = shippingForm;
const field = shippingField;
const errorBox = (page: Page) => form(page).getByTestId('shipping-form-errors');

/** A US address typed by hand, the state chosen from its list. */
async function typeUsAddress(page: Page, postalCode: string, line1?: string): Promise<void> {
  await typeNewYorkAddress(page, postalCode, line1);
  await form(page).getByTestId('address-usStateLookupId-select').click();
  await page.getByTestId('modal-select').getByText('New York', { exact: true }).click();
}

/** Continue, pressed again until the form answers (the button takes one press a second). */
async function continueUntil(page: Page, check: () => Promise<void>): Promise<void> {
  await expect(async () => {
    const button = form(page).getByTestId('shipping-form-continue');
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await check();
  }).toPass({ timeout: 15000 });
}

test.describe('the shipping form', () => {
  test.use({ scenario: 'shopper-new-address-us' });

  test('refused for its fields: the error box in view; it stays while a field is put right, whose own message goes', async ({
    page,
  }) => {
    await openShippingForm(page);
    await typeNewYorkAddress(page, '10118');
    // the state is left unchosen
    await continueUntil(page, () => expect(errorBox(page)).toBeVisible({ timeout: 1500 }));
    await expect(errorBox(page)).toContainText('shipping information error');
    await expect(errorBox(page)).toBeInViewport();
    const state = form(page).getByTestId('address-usStateLookupId-select');
    // the list is described by its error while it has one
    await expect(state).toHaveAccessibleDescription('This field is required.');
    // filled fields say nothing
    await expect(form(page).getByText('Please enter a Zip / Postal Code')).toHaveCount(0);
    await page.screenshot({ path: shot('fields') });
    await state.click();
    await page.getByTestId('modal-select').getByText('New York', { exact: true }).click();
    await expect(state).not.toHaveAccessibleDescription('This field is required.');
    // the box stays until another refusal replaces it or the form is left
    await expect(errorBox(page)).toBeVisible();
    await page.screenshot({ path: shot('fields-fixed') });
  });

  test('a ZIP the shop refuses: its words in view, no field claims to be empty', async ({ page }) => {
    await openShippingForm(page);
    await typeUsAddress(page, 'ABCDE');
    await continueUntil(page, () =>
      expect(errorBox(page)).toContainText('Please enter a valid ZIP code, such as 10118', { timeout: 1500 }),
    );
    await expect(errorBox(page)).toBeInViewport();
    for (const empty of ['Please enter a Zip / Postal Code', 'This field is required.'])
      await expect(form(page).getByText(empty)).toHaveCount(0);
    await page.screenshot({ path: shot('zip') });
  });

  test('a phone number refused: the section heading stands whole below the app bar, its words under it', async ({
    page,
  }) => {
    await openShippingForm(page);
    await typeUsAddress(page, '10118');
    await field(page, 'address-phone').fill('+1 212');
    await continueUntil(page, () =>
      expect(errorBox(page)).toContainText(/phone number|shipping information error/, { timeout: 1500 }),
    );
    const heading = form(page).getByText('Shipping Information', { exact: true });
    // the scroll brings the heading from above the page to just under the bar
    await expect
      .poll(async () => {
        const bar = await page.getByTestId('checkout-app-bar').boundingBox();
        const top = await heading.boundingBox();
        return bar && top ? Math.round(top.y - (bar.y + bar.height)) : -1;
      })
      .toBeGreaterThanOrEqual(0);
    await expect(heading).toBeInViewport({ ratio: 1 });
    await expect(errorBox(page)).toBeInViewport();
    await page.screenshot({ path: shot('phone') });
  });

  test('a street line the shop refuses as too long: its words in view, the field not called empty', async ({
    page,
  }) => {
    // the shop's refusal of an over-long line, as a shop words it
    await page.route('**/app-rest/checkout/address/v1/create-shipping-address', async (route) => {
      const body = route.request().postDataJSON() as {
        checkoutAddressBook?: { address?: { addressLine1?: string } };
      };
      if ((body.checkoutAddressBook?.address?.addressLine1 ?? '').length <= 100) return route.continue();
      const answer = await route.fetch();
      const json = (await answer.json()) as Record<string, unknown>;
      await route.fulfill({
        response: answer,
        json: { ...json, misc: { isSuccess: false, errorMessages: ['The street address is too long'] } },
      });
    });
    await openShippingForm(page);
    await typeUsAddress(page, '10118', '350 Fifth Avenue '.repeat(18).slice(0, 300));
    await continueUntil(page, () =>
      expect(errorBox(page)).toContainText('The street address is too long', { timeout: 1500 }),
    );
    await expect(errorBox(page)).toBeInViewport();
    await expect(form(page).getByText('This field is required.')).toHaveCount(0);
    await page.screenshot({ path: shot('long-line') });
  });

  test('the lookup chooses the state it names; nothing is red before the shopper touched it', async ({
    page,
  }) => {
    await openShippingForm(page);
    await typeContact(page);
    await form(page).getByTestId('address-lookup').click();
    await page.getByTestId('address-lookup-field').pressSequentially('350 Fifth', { delay: 40 });
    await page.getByRole('button', { name: /350 Fifth Avenue Suites/ }).click();
    await page.getByRole('button', { name: /Ste 5400/ }).click();
    await expect(field(page, 'address-line-1')).toHaveValue('350 Fifth Avenue');
    const state = form(page).getByTestId('address-usStateLookupId');
    await expect(state).toContainText('New York');
    await expect(form(page).getByText('This field is required.')).toHaveCount(0);
    await page.screenshot({ path: shot('lookup') });
  });
});
