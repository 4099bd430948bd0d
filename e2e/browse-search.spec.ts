// Browsing as a shopper does it, from the shop tab's search action: suggestions, the keyword listing and
// its pages, the refine screen (colour, category, price typed with decimals), show results, a chip
// removed and clear all; a search that finds nothing; and a listing whose first load fails, then
// recovers through TryAgain.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { asReturningShopper, expect, test } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `browse-${name}.png`);

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

/** From the shop tab's app bar to the search page, the keyword typed. */
async function search(page: Page, keyword: string) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Shop' }).click();
  await page.getByTestId('tab-root-ShopScreen').getByTestId('app-bar-search').click();
  const field = page.getByTestId('search-field');
  await expect(field).toBeVisible();
  await field.pressSequentially(keyword, { delay: 40 });
  return field;
}

/** Scrolls the listing's grid to its end, as far as it goes now. */
async function scrollToEnd(page: Page) {
  await page.evaluate(() => {
    const boxes = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="listing-grid"] *')).filter(
      (el) => el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(el).overflowY),
    );
    const box = boxes.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    box.scrollTop = box.scrollHeight;
  });
}

// the listing's own tiles: a tab not shown keeps its screens (and their tiles) out of sight
const tiles = (page: Page) => page.getByTestId('listing-grid').locator('[data-testid^="product-tile-"]');

test('search, page through the listing, refine by colour, category and price, then remove and clear', async ({
  page,
  traffic,
}) => {
  const searchPage = '/api/public/app/browse/search';

  await search(page, 'skin');
  const suggestion = page
    .getByTestId('search-suggestions')
    .getByRole('button', { name: 'Skincare', exact: true });
  await expect(suggestion).toBeVisible();
  await page.screenshot({ path: shot('suggestions') });
  await suggestion.click();

  // the keyword listing, with its heading, refine bar and summary
  await expect(page.getByTestId('keyword-title')).toHaveText("'Skincare'");
  await expect(page.getByTestId('result-summary')).toHaveText('20 items sorted by Bestsellers');
  await expect(tiles(page).first()).toBeVisible();
  await page.screenshot({ path: shot('listing') });

  // pages of eight: scrolling to the end brings the second and the third
  await expect(async () => {
    await scrollToEnd(page);
    await traffic.requests(searchPage, 3, { timeout: 1000 });
  }).toPass();
  const pages = await traffic.settled(searchPage);
  expect(pages.map((sent) => sent.query.get('pn') ?? '1')).toEqual(['1', '2', '3']);
  await expect(page.getByTestId('browsing-loading-more')).toHaveCount(0);
  await page.screenshot({ path: shot('listing-end') });

  // the bar slides away while scrolling down and comes back when scrolling up. At the end of the
  // list the browser may pull the offset back as the loading row goes, which shows the bar, so the
  // shopper's own strokes decide here.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, -600);
  await expect(page.getByTestId('refine-button')).toBeInViewport();
  await page.mouse.wheel(0, 300);
  await expect(page.getByTestId('refine-button')).not.toBeInViewport();
  await page.mouse.wheel(0, -300);
  await expect(page.getByTestId('refine-button')).toBeInViewport();
  await page.screenshot({ path: shot('bar-back') });

  // the refine screen over the listing
  await page.getByTestId('refine-button').click();
  await expect(page.getByTestId('refine')).toBeVisible();
  await expect(page.getByTestId('show-results')).toHaveText('SHOW 20 RESULTS');
  await page.screenshot({ path: shot('refine') });

  // colour: Coral
  await page.getByTestId('refine-tile').filter({ hasText: 'Colour' }).click();
  await page.getByRole('checkbox', { name: 'Coral' }).click();
  await expect(page.getByRole('checkbox', { name: 'Coral' })).toBeChecked();
  await page.screenshot({ path: shot('colour') });
  await page.getByTestId('refine-property-back').click();

  // category: Skincare, then Lip & Cheek one level down; back goes straight to the refine screen
  await page.getByTestId('refine-tile').filter({ hasText: 'Category' }).click();
  await page.getByRole('button', { name: 'Skincare' }).click();
  await page.getByRole('button', { name: 'Lip & Cheek' }).click();
  await expect(page.getByRole('button', { name: 'Lip & Cheek' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: shot('category') });
  await page.getByTestId('refine-property-back').last().click();
  await expect(page.getByTestId('refined-by')).toContainText('Lip & Cheek');
  await expect(page.getByTestId('refined-by')).toContainText('Coral');
  await page.screenshot({ path: shot('after-category') });

  // price: a lower bound typed with decimals
  await page.getByTestId('refine-tile').filter({ hasText: 'Price' }).click();
  const lower = page.getByTestId('price-lower');
  await lower.fill('12.50');
  await lower.press('Enter');
  await expect(lower).toHaveValue('12');
  await page.screenshot({ path: shot('price') });
  await page.getByTestId('refine-property-back').last().click();
  await expect(page.getByTestId('refined-by')).toContainText('US$ 12');
  await page.screenshot({ path: shot('refined') });

  // show results: the listing takes the refined page, with its chips
  await page.getByTestId('show-results').click();
  await expect(page.getByTestId('refine')).toHaveCount(0);
  await expect(page.getByTestId('refine-chip-category')).toHaveText(/Lip & Cheek/);
  await expect(page.getByTestId('refine-chip-option')).toHaveText(/Coral/);
  await expect(page.getByTestId('refine-chip-price')).toBeVisible();
  await expect(page.getByTestId('refine-count')).toHaveText('3');
  await page.screenshot({ path: shot('results') });

  // remove the colour chip, then clear all
  await page.getByTestId('refine-chip-option').click();
  await expect(page.getByTestId('refine-chip-option')).toHaveCount(0);
  await expect(page.getByTestId('refine-count')).toHaveText('2');
  await page.getByTestId('refine-clear-all').click();
  await expect(page.getByTestId('refine-clear-all')).toHaveCount(0);
  await expect(page.getByTestId('result-summary')).toHaveText('20 items sorted by Bestsellers');
  await page.screenshot({ path: shot('cleared') });
});

test('a search that finds nothing says so and offers to modify the search', async ({ page }) => {
  const field = await search(page, 'zzqx');
  await field.press('Enter');
  await expect(page.getByTestId('no-search-result')).toBeVisible();
  await expect(page.getByTestId('no-search-result')).toContainText("We can't find any results for'zzqx'");
  await page.screenshot({ path: shot('no-result') });
  await page.getByTestId('modify-search').click();
  await expect(page.getByTestId('search-field')).toHaveValue('zzqx');
});

test('a listing whose first load fails shows the notice and TryAgain; the retry recovers', async ({
  page,
  standIn,
}) => {
  const field = await search(page, 'nordvik');
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/api/public/app/browse/search' });
  await field.press('Enter');
  await expect(page.getByTestId('request-failed-dialog')).toBeVisible();
  await page.screenshot({ path: shot('failed-notice') });
  await page.getByText('OK').click();
  await expect(page.getByTestId('try-again')).toBeVisible();
  await page.screenshot({ path: shot('failed-try-again') });
  await page.getByTestId('try-again-button').click();
  await expect(page.getByTestId('result-summary')).toBeVisible();
  await expect(page.getByTestId('matched-brands')).toContainText('Nordvik');
  await page.screenshot({ path: shot('recovered') });
});
