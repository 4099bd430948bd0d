// The regional beauty pages as a shopper reaches them from the home's regional menu: the page's sections
// with their pictures, a brand opening its listing, a deal tile opening its product, and a failed load
// recovered with the retry.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { asReturningShopper, expect, test } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `regional-${name}.png`);

/** From the home's Beauty button, through its regional menu, to a region's page. */
async function openRegion(page: Page, region: string) {
  // Loads the app afresh, so whatever a test needs in place, such as the returning shopper or a
  // fault, must be set before this is called.
  await page.goto('/');
  await expect(page.getByTestId('home-beauty-promotion-slider')).toBeVisible();
  await page.getByTestId('home-regional-menu-arrow').click();
  // The region is the name as the menu shows it, with its space: "Japanese Beauty" here, while the
  // page's test id ends in "JapaneseBeauty".
  await page.getByTestId('home-regional-menu').getByText(region).click();
}

test('the Japanese page shows its sections; a brand opens its listing', async ({ page }) => {
  await asReturningShopper(page);
  await openRegion(page, 'Japanese Beauty');
  const regional = page.getByTestId('regional-page-JapaneseBeauty');
  await expect(regional.getByRole('heading', { name: 'Japanese Beauty' })).toBeVisible();
  await expect(regional.getByTestId('regional-chips')).toContainText('Cleansers');
  await expect(regional.getByTestId('regional-card-row-heading')).toHaveText('Trending now');
  const slide = regional.getByTestId('regional-slider').locator('img').first();
  // An img element can be visible before its picture has arrived. Its natural width stays 0 until
  // the picture has loaded, so this is polled.
  await expect.poll(() => slide.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: shot('japanese') });

  // the shopper scrolls down to the brands and opens the first one
  const brand = regional.getByTestId('regional-top-brands-brand-0');
  // Visibility is asked first, because boundingBox would wait for an element that is not there
  // yet. Scrolling goes on until the brand's top is at 600 or higher up: from 850, one stroke of
  // 300 brings it to 550 and the loop ends.
  while (!(await brand.isVisible()) || (await brand.boundingBox())!.y > 600) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 300);
  }
  await expect(regional.getByText('TRENDING J-BEAUTY BRANDS')).toBeVisible();
  // The flash sale belongs to the Chinese page's test. It is ruled out here only after the brands
  // have shown, when the sections are known to be drawn.
  await expect(regional.getByTestId('regional-flash-sale-block')).toHaveCount(0);
  await page.screenshot({ path: shot('japanese-brands') });
  await brand.click();
  await expect(page.getByRole('heading', { name: 'Lumière Botanique & Co' })).toBeVisible();
});

test('the Chinese page has its flash sale; a deal tile opens its product', async ({ page }) => {
  await asReturningShopper(page);
  await openRegion(page, 'Chinese Beauty');
  const regional = page.getByTestId('regional-page-ChineseBeauty');
  const sale = regional.getByTestId('regional-flash-sale-block');
  // Stops at 500 rather than 600, which leaves more of the sale block in view for the picture and
  // the tap.
  while (!(await sale.isVisible()) || (await sale.boundingBox())!.y > 500) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 300);
  }
  await expect(sale).toContainText('Flash Sale');
  await page.screenshot({ path: shot('chinese-flash-sale') });
  // A tile may hold more than one button, and a tap needs exactly one match, so the first is
  // taken.
  await sale.getByTestId('regional-flash-sale-tile-0').getByRole('button').first().click();
  await expect(page.getByTestId('product-page')).toBeVisible();
});

test('a failed regional page offers the retry, which shows the page', async ({ page, standIn }) => {
  await asReturningShopper(page);
  // Set before openRegion so that the page's first load fails; the retry below needs the fault to
  // be over by then.
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/home/v2/init-international' });
  await openRegion(page, 'International Beauty');
  const regional = page.getByTestId('regional-page-InternationalBeauty');
  await expect(regional.getByTestId('try-again')).toBeVisible();
  // The heading must stay during the failure, so that the shopper can still tell which page is
  // being retried.
  await expect(regional.getByRole('heading', { name: 'International Beauty' })).toBeVisible();
  await page.screenshot({ path: shot('failed') });
  await regional.getByTestId('try-again-button').click();
  await expect(regional.getByTestId('regional-chips')).toBeVisible();
  // The sections alone are not enough: the retry notice must also leave the page once the load
  // succeeds.
  await expect(regional.getByTestId('try-again')).toHaveCount(0);
});
