// The saved tab in the browser, reached by tapping: a product saved from a listing's tile shows on the
// saved tab and moves to the bag from there; the list's failure road recovers with a retry.
import path from 'node:path';

import { asReturningShopper, expect, holdScenarioToken, swipeOpen, test } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `saved-${name}.png`);

test.use({ scenario: 'signed-in-shopper' });

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page, {
    isShowSaveItemSwipeNotice: 'false',
  });
  await holdScenarioToken(page, 'signed-in-shopper');
});

/** Swipes the row towards the start, as a finger does, until its actions show. */
test('save from a listing, find it on the saved tab and move it to the bag', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Shop' }).click();
  await page.getByTestId('tab-root-ShopScreen').getByTestId('app-bar-search').click();
  await page.getByTestId('search-field').pressSequentially('skin', { delay: 40 });
  await page.getByTestId('search-suggestions').getByRole('button', { name: 'Skincare', exact: true }).click();

  // the heart of the listing's first tile
  const productId = 1016;
  const save = page.getByTestId('listing-grid').getByTestId(`save-button-${productId}`);
  await expect(save).toBeVisible();
  await save.click();
  await expect(save).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: shot('listing-saved') });

  await page.getByRole('tab', { name: 'Saved' }).click();
  const savedTab = page.getByTestId('tab-root-SavedItem');
  const row = savedTab.getByTestId(`saved-item-${productId}`);
  await expect(row).toBeVisible();
  await expect(savedTab.getByTestId('saved-items-total')).toHaveText('1 item');
  await page.screenshot({ path: shot('list') });

  await swipeOpen(page, row);
  const move = row.getByRole('button', { name: 'ADD TO BAG', exact: true });
  await expect(move).toBeVisible();
  await page.screenshot({ path: shot('actions') });
  await move.click();
  await expect(page.getByText('Item moved to shopping bag')).toBeVisible();
  await expect(savedTab.getByTestId('saved-items-empty')).toBeVisible();
  await page.screenshot({ path: shot('moved') });

  // the bag reloads when next shown and holds the product
  await page.getByRole('tab', { name: 'Bag' }).click();
  await expect(page.getByTestId('bag-page')).toBeVisible();
  await expect(page.getByTestId('bag-page').locator('[data-testid^="bag-line-"]').first()).toBeVisible();
  await page.screenshot({ path: shot('in-bag') });
});

test.describe('a shopper with saved items of every kind', () => {
  test.use({ scenario: 'shopper-with-saved-items' });

  test('the list fails to load, the notice and TryAgain show, the retry brings every item', async ({
    page,
    standIn,
  }) => {
    await holdScenarioToken(page, 'shopper-with-saved-items');
    await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/saved-item/v1/saved-items' });
    await page.goto('/');
    await expect(page.getByTestId('tab-root-Home')).toBeVisible();
    await page.getByRole('tab', { name: 'Saved' }).click();
    await page.getByText('OK').click();
    await expect(page.getByTestId('try-again-button')).toBeVisible();
    await page.screenshot({ path: shot('failed') });
    await page.getByTestId('try-again-button').click();

    // the shop's dropped products are named once
    await expect(page.getByText('Peony Bath Salts')).toBeVisible();
    await page.screenshot({ path: shot('dropped-note') });
    await page.getByRole('button', { name: 'CLOSE' }).click();
    const savedTab = page.getByTestId('tab-root-SavedItem');
    await expect(savedTab.getByTestId('saved-items-total')).toHaveText('5 items');
    await expect(savedTab.getByTestId('saved-item-1014')).toContainText('No Longer Available');
    await expect(savedTab.getByTestId('saved-item-10122')).toContainText('Size/Color not available');
    await page.screenshot({ path: shot('kinds') });
  });
});

test.describe('a long list', () => {
  test.use({ scenario: 'shopper-with-many-saved-items' });

  test('a next page that fails is told above the bottom bar, at the end the shopper scrolled to', async ({
    page,
    standIn,
    traffic,
  }) => {
    await holdScenarioToken(page, 'shopper-with-many-saved-items');
    await page.goto('/');
    await expect(page.getByTestId('tab-root-Home')).toBeVisible();
    await page.getByRole('tab', { name: 'Saved' }).click();
    const savedTab = page.getByTestId('tab-root-SavedItem');
    await expect(savedTab.getByTestId('saved-items-total')).toHaveText('25 items');
    await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/saved-item/v1/saved-items' });
    traffic.forget();
    // a stroke to the very end of what has loaded
    await savedTab.getByTestId('saved-items-total').hover();
    await page.mouse.wheel(0, 20000);
    const failed = savedTab.getByTestId('saved-items-page-failed');
    await expect(failed).toBeVisible();
    // the list is where the stroke left it; the line stands in the room its end keeps above the bar
    const [line, bar] = await Promise.all([failed.boundingBox(), page.getByTestId('bottom-bar').boundingBox()]);
    expect(line).not.toBeNull();
    expect(bar).not.toBeNull();
    expect((line?.y ?? 0) + (line?.height ?? 0)).toBeLessThanOrEqual(bar?.y ?? 0);
    await expect(failed).toBeInViewport();
    // asked once: nothing is asked again until the next stroke
    await traffic.only(/\/saved-item\/v1\/saved-items/);
    await page.screenshot({ path: shot('page-failed') });
  });
});
