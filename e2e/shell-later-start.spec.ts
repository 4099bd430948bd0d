// A later start goes straight to the tabs; app links become navigation requests: pending before the home
// tab has started, live afterwards.
import path from 'node:path';

import { asReturningShopper, expect, shopLink, test } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `shell-${name}.png`);

const linkPage = (link: string) => `/?link=${encodeURIComponent(link)}`;

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page, {
    // the saved tab's one-time sign-in invitation was seen before
    isShowSavedItemSignInPrompt: 'true',
  });
});

test('a later start goes straight to the tabs, on the stored tab', async ({ page }) => {
  // the bag's one-time sign-in invitation was seen before
  await asReturningShopper(page, { tabItem: '3', isShowShoppingBagSignInPrompt: 'true' });
  await page.goto('/');
  await expect(page.getByTestId('tab-root-ShoppingBagNew')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Bag' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('first-time-content')).toHaveCount(0);

  // tabs are built when first shown and keep their screens
  await page.getByRole('tab', { name: 'Saved' }).click();
  await expect(page.getByTestId('tab-root-SavedItem')).toBeVisible();
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByTestId('tab-root-AccountHome')).toBeVisible();
  await page.screenshot({ path: shot('tabs-account') });
});

test('a link to a product raises its event: pending before the home tab starts, live afterwards', async ({
  page,
}) => {
  await page.goto(linkPage(shopLink('/en/skincare/info.html/pid.1012?utm_source=mail')));
  const product = page.getByTestId('product-page');
  await expect(product.getByTestId('buying-info-1012')).toBeVisible();
  await page.screenshot({ path: shot('link-pending-product') });
  await product.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();

  // the home tab has started: a link now is a live request for the current tab
  await page.evaluate((link) => {
    window.location.hash = `link=${encodeURIComponent(link)}`;
  }, shopLink('/en/info.html/pid.1007'));
  await expect(page.getByTestId('buying-info-1007')).toBeVisible();
  await page.screenshot({ path: shot('link-live-product') });
});

test('a link of another host opens nothing; a tab link selects the tab', async ({ page }) => {
  await page.goto(linkPage('https://elsewhere.example/info.html/pid.5'));
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await expect(page.getByTestId('product-page')).toHaveCount(0);

  await page.evaluate(() => {
    window.location.hash = `link=${encodeURIComponent('velmora://www/saved-items.html')}`;
  });
  await expect(page.getByTestId('tab-root-SavedItem')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Saved' })).toHaveAttribute('aria-selected', 'true');
});
