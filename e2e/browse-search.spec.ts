// Browsing as a shopper does it, from the shop tab's search action: suggestions, the keyword listing and
// its pages, the refine screen (colour, category, price typed with decimals), show results, a chip
// removed and clear all; a search that finds nothing; and a listing whose first load fails, then
// recovers through TryAgain; a department listing's coupon strip opening above the refine bar.
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { arabicLangId } from '../src/testing/sweepScreens';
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

interface Edges {
  top: number;
  bottom: number;
}

const edgesOf = (locator: Locator): Promise<Edges> =>
  locator.evaluate((element) => {
    const { top, bottom } = element.getBoundingClientRect();
    return { top, bottom };
  });

/**
 * How the listing's top stacks up, from the coupon strip down: each section's top against the bottom of
 * the one above it (0 when they meet, below 0 when the lower one covers the upper).
 */
async function stacking(page: Page): Promise<number[]> {
  const listing = page.getByTestId('browsing');
  const [coupon, shortcuts, bar, summary] = await Promise.all(
    ['rising-coupons', 'shortcuts', 'refine-bar', 'result-summary'].map((id) =>
      edgesOf(listing.getByTestId(id)),
    ),
  );
  return [shortcuts.top - coupon.bottom, bar.top - shortcuts.bottom, summary.top - bar.bottom].map((gap) =>
    Math.round(gap),
  );
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: the coupon strip of a department listing opens in view and the refine bar makes room`, async ({
    page,
  }) => {
    if (language === 'ar') await asReturningShopper(page, { langId: arabicLangId });
    await page.goto('/');
    // the beauty side's slide to its skincare department, and that department's listing
    await page.getByTestId('beauty-tab').getByText('All Skincare').click();
    await page.getByTestId('department-category').getByTestId('all-department').click();
    const listing = page.getByTestId('browsing');
    await expect(listing.getByTestId('result-summary')).toBeVisible();
    const coupon = listing.getByTestId('rising-coupons');
    await expect.poll(() => stacking(page)).toEqual([0, 0, 0]);
    await page.screenshot({ path: shot(`${language}-coupon-closed`) });

    await coupon.getByTestId('rising-coupon-header').click();
    const tiers = coupon.getByTestId('rising-coupon-tier-0');
    await expect(tiers).toBeInViewport({ ratio: 1 });
    // the sections below move down with the opened strip: nothing covers another, no gap opens
    await expect.poll(() => stacking(page)).toEqual([0, 0, 0]);
    // and what the shopper sees at the tiers is the strip itself
    const onTop = await tiers.evaluate((element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      return hit != null && element.contains(hit);
    });
    expect(onTop, 'the opened tiers are drawn uncovered').toBe(true);
    await page.screenshot({ path: shot(`${language}-coupon-open`) });

    // closed again, the bar comes back up under the shortcuts
    await tiers.click();
    await expect(coupon.getByTestId('rising-coupon-header')).toHaveAttribute('aria-expanded', 'false');
    await expect.poll(() => stacking(page)).toEqual([0, 0, 0]);
  });
}
