// What the shop refuses in a new address is marked at its own field, in red, in view, before anything
// is sent: a phone that is no number and an address line longer than the shop keeps. A member of the
// United States reaches the shipping form from the bag by tapping; the address goes through once both
// are right.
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
  typeNewYorkAddress,
} from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `shop-adds-up-fields-${name}.png`);
const red = 'rgb(255, 78, 76)';
const created = /\/create-shipping-address$/;

async function chooseNewYork(page: Page): Promise<void> {
  await shippingForm(page).getByTestId('address-usStateLookupId-select').click();
  await page.getByTestId('modal-select').getByText('New York', { exact: true }).click();
}

/** The field's message shows at the field, and the field is in the page's view. */
async function markedInView(page: Page, testID: string, message: string): Promise<void> {
  const field = shippingForm(page).getByTestId(testID);
  await expect(field.getByText(message)).toBeVisible();
  await expect(field.getByText(message)).toBeInViewport();
  await expect(field.getByTestId(`${testID}-box`)).toHaveCSS('border-top-color', red);
}

test.use({ scenario: 'shopper-new-address-us' });

test('a phone in letters, then a line too long: each marked at its field and nothing sent until both are right', async ({
  page,
  traffic,
}) => {
  await asReturningShopper(page, { countryId: '226' });
  await holdScenarioToken(page, 'shopper-with-bag');
  await openShippingForm(page);
  await typeNewYorkAddress(page, '10118');
  await shippingField(page, 'address-phone').fill('555-CALL-NOW');
  await chooseNewYork(page);
  traffic.forget();

  await shippingForm(page).getByTestId('shipping-form-continue').click();
  await expect(page.getByText('Please check errors in red before submitting.')).toBeVisible();
  await markedInView(
    page,
    'address-phone',
    'A contact number is required in case of special delivery arrangements.',
  );
  await page.screenshot({ path: shot('phone') });

  await shippingField(page, 'address-phone').fill('+1 212 555 0100');
  await shippingField(page, 'address-line-1').fill(`350 Fifth Avenue, ${'Empire State Building '.repeat(4)}`);
  await expect(async () => {
    await shippingForm(page).getByTestId('shipping-form-continue').click();
    await markedInView(page, 'address-line-1', 'Your input is too long.');
  }).toPass({ timeout: 10000 });
  // the phone is right now: its field is no longer marked
  await expect(shippingForm(page).getByTestId('address-phone-box')).not.toHaveCSS('border-top-color', red);
  await page.screenshot({ path: shot('line') });
  await traffic.exactly(created, 0);

  await shippingField(page, 'address-line-1').fill('350 Fifth Avenue');
  await expect(async () => {
    await shippingForm(page).getByTestId('shipping-form-continue').click();
    await expect(page.getByTestId('shipping-form-screen')).toHaveCount(0, { timeout: 1500 });
  }).toPass({ timeout: 10000 });
  await expect(page.getByTestId('address-info-panel')).toContainText('350 Fifth Avenue');
  const sent = await traffic.only(created);
  expect(
    sent.json<{ checkoutAddressBook: { address: { dayPhone: string } } }>().checkoutAddressBook.address
      .dayPhone,
  ).toBe('+1 212 555 0100');
});
