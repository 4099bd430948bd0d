// Right to left in Arabic, measured: Latin text (a price, the wordmark, a server's title) starts where an
// Arabic line starts, at the right, and an icon beside a text never touches or covers it. Boxes are read
// from the drawn glyphs (a range over the text), not from the element, which may be wider than its text.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { asReturningShopper, expect, holdScenarioToken, test } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `rtl-layout-${name}.png`);

const arabic = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'src', 'context', 'texts', 'ar.json'), 'utf8'),
) as Record<string, string>;

/** Arabic's language id in the preference store. */
const arabicLangId = '22';

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The box of the glyphs drawn inside the element. */
const inkBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });

const elementBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const { left, right, top, bottom } = element.getBoundingClientRect();
    return { left, right, top, bottom };
  });

async function startInArabic(page: Page): Promise<void> {
  await asReturningShopper(page, { langId: arabicLangId, countryId: '226' });
  await page.goto('/');
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

test('Arabic: the wordmark keeps to the right of its box, the product price to the right of its row', async ({
  page,
}) => {
  await startInArabic(page);
  const logo = page.getByTestId('tab-root-Home').getByTestId('vl-logo');
  await expect(logo).toBeVisible();
  const logoInk = await inkBox(logo);
  const logoBox = await elementBox(logo);
  expect(logoInk.right - logoInk.left, 'the wordmark is drawn').toBeGreaterThan(40);
  expect(logoBox.right - logoInk.right).toBeLessThanOrEqual(2);

  // a product reached from its home tile
  await page.getByTestId('home-black-friday-deals-tile-1007').click();
  const info = page.getByTestId('buying-info-1007');
  await expect(info.getByTestId('buying-info-sell-price')).toHaveText(/\d/);
  const price = await inkBox(info.getByTestId('buying-info-sell-price'));
  const row = await elementBox(info.getByTestId('buying-info-price'));
  expect(row.right - price.right, 'the price starts at the right').toBeLessThanOrEqual(2);
  expect(price.left - row.left, 'and leaves the left side free').toBeGreaterThan((row.right - row.left) / 2);
  await page.screenshot({ path: shot('product') });
});

test('Arabic: each notification switch of Preferences stands clear of its label', async ({ page }) => {
  await startInArabic(page);
  await page.getByTestId('tab-account').click();
  await page.getByTestId('account-preferences').click();
  const rows = [
    page.getByTestId('preferences-notification-0'),
    page.getByTestId('preferences-notification-1'),
  ];
  for (const row of rows) {
    const toggle = row.getByRole('switch');
    await expect(toggle).toBeVisible();
    const label = row.getByText(/\S/).first();
    const labelInk = await inkBox(label);
    const toggleBox = await elementBox(toggle);
    const rowBox = await elementBox(row);
    // the switch at the row's end (left), the label at its start (right), with room between
    expect(toggleBox.right).toBeLessThan(labelInk.left - 8);
    expect(rowBox.right - labelInk.right).toBeLessThanOrEqual(24);
  }
  await page.screenshot({ path: shot('preferences') });
});

test.describe('the address search', () => {
  test.use({ scenario: 'shopper-new-address-us' });

  test('Arabic: the search icon of the address search does not cover its placeholder', async ({ page }) => {
    await holdScenarioToken(page, 'shopper-with-bag');
    await startInArabic(page);
    await page.getByTestId('tab-bag').click();
    await page.getByTestId('bag-continue').click();
    await page.getByTestId('checkout-option-continue').click();
    const lookup = page.getByTestId('address-lookup');
    await lookup.scrollIntoViewIfNeeded();
    await expect(lookup).toBeVisible();
    const icon = await elementBox(lookup.locator('[aria-hidden="true"]').last());
    const placeholder = await inkBox(
      lookup.getByText(arabic['CheckoutScreen.searchAddressInputPlaceholder'], { exact: true }),
    );
    expect(icon.right - icon.left, 'the icon is drawn').toBeGreaterThan(8);
    // the icon at the right, where the placeholder starts, and clear of it
    expect(placeholder.right).toBeLessThanOrEqual(icon.left);
    await lookup.screenshot({ path: shot('address-search') });
  });
});
