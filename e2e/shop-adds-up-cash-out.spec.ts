// After a cash-out, every place that shows the commission balance shows what is left: the commission
// page's notice, its balance and expiry line, and the account home's column. An influencer in the
// United Kingdom, moved only by taps and typing.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { asReturningShopper, expect, holdScenarioToken, ratedToday, test } from './fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(__dirname, 'artifacts', `shop-adds-up-cash-out-${name}.png`) });

test.use({ scenario: 'influencer', locale: 'en-GB', actionTimeout: 30_000 });

test('a cash-out: the commission page and the account home show the balance left', async ({ page }) => {
  await asReturningShopper(page, { ...ratedToday(), countryId: '225' });
  await holdScenarioToken(page, 'influencer');
  await page.goto('/');
  await page.getByTestId('tab-account').click();
  const column = page.getByTestId('tab-root-AccountHome').getByTestId('account-column-commission');
  await expect(column).toContainText('US$86.40');
  await column.click();

  const commission = page.getByTestId('account-commission-page');
  const notice = commission.getByTestId('account-commission-notice');
  const account = commission.getByTestId('account-commission-account-0');
  await expect(notice).toContainText('US$ 86.40');
  await expect(account).toContainText('US$ 12.00 expires on');
  await commission.getByTestId('account-commission-cash-out').click();
  const form = page.getByTestId('cash-out-form');
  await form.getByTestId('cash-out-amount-input').fill('50.25');
  await form.getByTestId('cash-out-holder-name-input').fill('Leo Marchetti');
  await form.getByTestId('cash-out-email-input').fill('leo.paypal@example.com');
  await form.getByTestId('cash-out-continue').click();
  await page.getByTestId('cash-out-confirmation').getByTestId('cash-out-confirm').click();
  await page.getByTestId('cash-out-email-verification').getByTestId('cash-out-verification-ok').click();

  // the page beneath reads the shop again: what is left, and the expiring part gone first
  await expect(account).toContainText(/COMMISSION BALANCE\s+US\$ 36\.15/i);
  await expect(notice).toContainText('US$ 36.15');
  await expect(account).not.toContainText('expires on');
  await expect(commission.getByTestId('account-commission-movement-0-0')).toContainText('Cash out to PayPal');
  await shot(page, 'commission-after');

  await page.locator('[data-testid="app-bar-back"]:visible').first().click();
  await expect(commission).toHaveCount(0);
  await expect(column).toContainText('US$36.15');
  await shot(page, 'home-after');
});
