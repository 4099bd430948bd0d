// Buying from the product page as a shopper does it, reached from the home tab: choosing a
// colour and size, an option the shop cannot sell, adding to the bag (the bag tab's badge and the shop's
// own bag follow), the also-bought sheet, saving and unsaving, a refused add, and the option list of
// products whose options are picked from a list.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { asReturningShopper, expect, holdScenarioToken, openDress, test, type StandIn } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `product-buy-${name}.png`);

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page, {
    // the bag's one-time sign-in invitation was seen before
    isShowShoppingBagSignInPrompt: 'true',
  });
});

/** From the home tab's beauty banner to the glow drops, then their similar item, a list-format essence. */
async function openEssence(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-tab-beauty').click();
  await page.getByTestId('home-beauty-promotion-slider').getByTestId('banner-card').nth(1).click();
  await expect(page.getByTestId('buying-info-1016')).toBeVisible();
  // the glow drops are a limited deal: the claimed share counts up under the price
  const claimed = page.getByTestId('limited-deal-bar-text');
  await claimed.scrollIntoViewIfNeeded();
  await expect(claimed).toHaveText('Deal is 62% claimed');
  await page.screenshot({ path: shot('limited-deal') });
  const card = page.getByTestId('similar-items-strip').getByTestId('similar-card-1007');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('buying-info-1007')).toBeVisible();
}

/**
 * What the shop itself holds for the app's shopper (its bag lines or saved items), asked until it is
 * `expected`: the page may show the change before the shop has it.
 */
async function expectShopHolds(page: Page, standIn: StandIn, what: 'lines' | 'saved', expected: unknown) {
  const token = (await page.evaluate(() => sessionStorage.getItem('velmora.secure.apiToken'))) ?? '';
  await standIn
    .holds('/app-rest/saved-item/v1/saved-items', { token, method: 'POST', body: {} }, (answer) => {
      const body = answer as {
        appBasketItems?: { productId: number; quantity: number }[];
        appSaveItems?: { productId: number }[];
      };
      return what === 'lines'
        ? (body.appBasketItems ?? []).map((l) => [l.productId, l.quantity])
        : (body.appSaveItems ?? []).map((s) => s.productId);
    })
    .toEqual(expected);
}

test.describe('the linen dress', () => {
  test.use({ scenario: 'selling-fast' });

  test('choose colour and size, an unsellable pair cannot be added, add to bag, the sheet, save and unsave', async ({
    page,
    standIn,
  }) => {
    await openDress(page);
    const panel = page.getByTestId('buying-info-1021');
    const add = panel.getByTestId('add-to-bag-button');
    // the shop's pre-selected pair: the first colour in the first size
    await expect(panel.getByTestId('color-chip-1')).toHaveAttribute('aria-checked', 'true');
    await expect(panel.getByTestId('size-chip-101')).toHaveAttribute('aria-checked', 'true');

    // the first colour is sold out in L: its record cannot be sold, so nothing can be added
    await panel.getByTestId('size-chip-103').click();
    await expect(panel.getByTestId('selection-availability')).toHaveText('Out of Stock');
    await expect(add).toBeDisabled();
    await page.screenshot({ path: shot('unsellable') });

    // the second colour in L can be sold: the page takes its record
    await panel.getByTestId('color-chip-2').click();
    await expect(panel.getByTestId('selection-color-name')).toHaveText('Ivory');
    await expect(add).toBeEnabled();
    await add.scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('chosen') });
    await expect(page.getByTestId('bag-badge')).toHaveCount(0);

    await add.click();
    await expect(page.getByTestId('bag-badge')).toHaveText('1');
    const sheet = page.getByTestId('also-bought-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.locator('[data-testid^="also-bought-"][role="link"]').first()).toBeVisible();
    await page.screenshot({ path: shot('also-bought') });
    await sheet.getByTestId('also-bought-close').click();
    await expect(sheet).toHaveCount(0);
    await expect(add).toContainText('VIEW IN BAG');
    await expectShopHolds(page, standIn, 'lines', [[10216, 1]]);

    // the heart saves the chosen option and takes it out again
    const heart = panel.getByTestId('save-button');
    await expect(heart).toHaveAttribute('aria-checked', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-checked', 'true');
    await expectShopHolds(page, standIn, 'saved', [10216]);
    await heart.click();
    await expect(heart).toHaveAttribute('aria-checked', 'false');
    await expectShopHolds(page, standIn, 'saved', []);

    // "VIEW IN BAG" goes to the bag tab
    await add.click();
    await expect(page.getByRole('tab', { name: 'Bag' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('a bag line at its limit', () => {
  test.use({ scenario: 'bag-line-at-limit' });
  test.beforeEach(async ({ page }) => holdScenarioToken(page, 'bag-line-at-limit'));

  test('a refused add shows the shop’s message and leaves the badge alone', async ({ page, standIn }) => {
    await openDress(page);
    const panel = page.getByTestId('buying-info-1021');
    await panel.getByTestId('color-chip-2').click();
    await panel.getByTestId('size-chip-103').click();
    await expect(panel.getByTestId('selection-availability')).toHaveText('In Stock');
    await panel.getByTestId('add-to-bag-button').click();
    await expect(panel.getByTestId('add-to-bag-refusal')).toContainText('You can buy at most 5 of this item');
    await panel.getByTestId('add-to-bag-refusal').scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('refused') });
    await expect(page.getByTestId('bag-badge')).toHaveCount(0);
    await expect(page.getByTestId('also-bought-sheet')).toHaveCount(0);
    await expectShopHolds(page, standIn, 'lines', [[10216, 5]]);
  });
});

test('the option list switches the page to another option and adds it', async ({ page, standIn }) => {
  await openEssence(page);
  const panel = page.getByTestId('buying-info-1007');
  await expect(panel.getByTestId('option-bar')).toContainText('50 ml');
  await panel.getByTestId('option-bar').click();
  const list = page.getByTestId('product-option-list');
  await expect(list.getByTestId('option-row-10071')).toHaveAttribute('aria-checked', 'true');

  await list.getByTestId('option-row-10072').click();
  await expect(list.getByTestId('option-row-10072')).toHaveAttribute('aria-checked', 'true');
  await expect(list.getByTestId('option-row-10071')).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: shot('option-list') });

  await list.getByTestId('add-to-bag-button').click();
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('also-bought-sheet')).toBeVisible();
  await page.screenshot({ path: shot('option-added') });
  await page.getByTestId('also-bought-close').click();
  // the page behind the list already stands for the option taken
  await expect(panel.getByTestId('option-bar')).toContainText('100 ml');
  await expect(page.getByTestId('bag-badge')).toHaveText('1');
  await expectShopHolds(page, standIn, 'lines', [[10072, 1]]);
});
