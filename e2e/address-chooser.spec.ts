// Choosing another saved address in the browser, reached by tapping from the bag tab: the checkout's
// shipping panel opens the shipping form, its picker lists the saved addresses, and the one chosen is
// told to the shop, then shown on the form and on the checkout page.
import path from 'node:path';

import { asReturningShopper, expect, holdScenarioToken, test } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `address-chooser-${name}.png`);

test.use({ scenario: 'shopper-with-address-book' });

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
  await holdScenarioToken(page, 'shopper-with-bag');
});

test('another saved shipping address is chosen and follows to the checkout page', async ({
  page,
  traffic,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Bag' }).click();
  await page.getByTestId('bag-continue').click();
  await page.getByTestId('checkout-option-continue').click();
  const panel = page.getByTestId('address-info-panel');
  await expect(panel).toContainText('1450 Market Street');

  await panel.getByTestId('address-panel-edit').click();
  await expect(page.getByTestId('shipping-form-screen')).toBeVisible();
  await page.getByTestId('address-profile-select').click();
  const menu = page.getByTestId('address-profile-menu');
  await expect(menu).toBeVisible();
  await page.screenshot({ path: shot('menu') });
  await menu.getByRole('button', { name: '88 Ocean Avenue Santa Monica' }).click();
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId('address-profile-shown')).toContainText('88 Ocean Avenue');
  await page.screenshot({ path: shot('chosen') });
  await traffic.only('/app-rest/checkout/address/v1/change-shipping-address');

  await page.getByTestId('shipping-form-screen').getByTestId('app-bar-back').click();
  await expect(page.getByTestId('address-info-panel')).toContainText('88 Ocean Avenue');
  await page.screenshot({ path: shot('checkout') });
});
