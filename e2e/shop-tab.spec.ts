// The shop tab as a shopper uses it: a department banner, its page and a sub-department's listing; the
// A-Z brand directory from the brand banner, narrowed by letter and by country, paged by scrolling, and
// a brand's listing; the brands home from a shop link, its featured brands opened to all and one of
// them tapped. Each page that loads a record also fails once and recovers through TryAgain.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { asReturningShopper, expect, shopLink, test } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `shop-${name}.png`);
const brandsHomeLink = `/?link=${encodeURIComponent(shopLink('/en/list.html/bpt.300'))}`;

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

async function openShopTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Shop' }).click();
  const shop = page.getByTestId('tab-root-ShopScreen');
  await expect(shop.getByTestId('shop-content')).toBeVisible();
  return shop;
}

/** Dismisses the failed-request notice, then retries from TryAgain. */
async function retryAfterNotice(page: Page, name: string) {
  await expect(page.getByTestId('request-failed-dialog')).toBeVisible();
  await page.getByText('OK').click();
  await expect(page.getByTestId('try-again')).toBeVisible();
  await page.screenshot({ path: shot(`${name}-try-again`) });
  await page.getByTestId('try-again-button').click();
}

test('shop tab, a department page, a sub-department and its listing', async ({ page }) => {
  const shop = await openShopTab(page);
  await expect(shop.getByText('Shop in')).toBeVisible();
  await expect(shop.getByTestId('shop-slider')).toBeVisible();
  await page.screenshot({ path: shot('tab') });

  await shop.getByRole('button', { name: "Women's Clothing" }).click();
  const department = page.getByTestId('department-category');
  await expect(department.getByTestId('all-department')).toContainText("All Women's Clothing");
  // opened from the shop's content, the page shows its quick links; the untitled one has no chip
  await expect(department.getByTestId('quick-links').getByRole('button')).toHaveText([
    'Bestsellers',
    'New In',
    'Brands',
  ]);
  await page.screenshot({ path: shot('department') });

  await department.getByTestId('department-row-313').click();
  await expect(page.getByTestId('result-summary')).toBeVisible();
  await expect(page.getByTestId('app-bar-title').last()).toContainText('Jeans');
  await page.screenshot({ path: shot('department-listing') });
});

test('the brand directory: a letter, a country, paging to the end, then a brand opens its listing', async ({
  page,
}) => {
  const shop = await openShopTab(page);
  await shop.getByTestId('shop-brand-banner').scrollIntoViewIfNeeded();
  await shop.getByTestId('shop-brand-banner').click();
  const directory = page.getByTestId('brand-directory');
  await expect(directory.getByRole('tab')).toHaveText(['All', 'Skincare', "Women's Clothing"]);
  await expect(directory.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
  // seven letter groups at first, and the bar that says more are on their way
  await expect(directory.locator('[data-testid^="brand-group-"]')).toHaveCount(7);
  await expect(directory.getByTestId('brand-groups-progress')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: shot('directory') });

  // scrolling to the end reveals the next seven
  const groups = directory.locator('[data-testid^="brand-group-"]');
  await directory.getByTestId('brand-groups').hover();
  // stroke by stroke until the end is reached and the next step shows
  for (let i = 0; i < 10; i++) {
    await page.mouse.wheel(0, 800);
    if (await groups.count().then((n) => n > 7)) break;
    await expect(groups)
      .not.toHaveCount(7, { timeout: 600 })
      .catch(() => undefined);
    if ((await groups.count()) > 7) break;
  }
  await expect(groups).toHaveCount(14);
  // further down: the new groups, the filter bar slid away
  await page.mouse.wheel(0, 500);
  await expect(directory.getByTestId('brand-group-10')).toBeInViewport();
  await page.screenshot({ path: shot('directory-paged') });

  await directory.getByRole('tab', { name: 'Skincare' }).click();
  await expect(directory.getByRole('tab', { name: 'Skincare' })).toHaveAttribute('aria-selected', 'true');
  await directory.getByRole('button', { name: 'brand' }).click();
  await page.getByRole('menuitem', { name: 'M', exact: true }).click();
  await expect(directory.locator('[data-testid^="brand-group-"]')).toHaveCount(1);
  await expect(directory.getByTestId('brand-groups').getByRole('heading')).toHaveText(['M']);
  await page.screenshot({ path: shot('directory-letter') });

  await directory.getByRole('button', { name: 'region' }).click();
  await page.getByRole('menuitem', { name: 'Korea' }).click();
  // a new country lists all its letters again
  await expect(directory.getByTestId('brand-groups').getByRole('heading')).toHaveText([
    'B',
    'D',
    'G',
    'H',
    'R',
  ]);
  await page.screenshot({ path: shot('directory-country') });

  await directory.getByRole('button', { name: 'Hanbit Skin' }).click();
  await expect(page.getByTestId('result-summary')).toBeVisible();
  await expect(page.getByTestId('app-bar-title').last()).toContainText('Hanbit Skin');
  await page.screenshot({ path: shot('directory-brand-listing') });
});

test('the brands home: see more, a featured brand opens its listing; see all opens the directory', async ({
  page,
}) => {
  await page.goto(brandsHomeLink);
  const home = page.getByTestId('brands-home');
  const beauty = home.getByTestId('beauty-featured');
  await expect(beauty.getByText('Featured Beauty Brands')).toBeVisible();
  await expect(beauty.locator('[data-testid^="featured-brand-"]')).toHaveCount(6);
  await page.screenshot({ path: shot('brands-home') });

  await beauty.getByTestId('beauty-featured-see-more').click();
  await expect(beauty.locator('[data-testid^="featured-brand-"]')).toHaveCount(7);
  await expect(beauty.getByTestId('beauty-featured-see-more')).toHaveCount(0);
  // the other section keeps its six
  await expect(home.getByTestId('general-featured').locator('[data-testid^="featured-brand-"]')).toHaveCount(
    6,
  );
  await page.screenshot({ path: shot('brands-home-more') });

  await beauty.getByRole('button', { name: 'Sakura Dew' }).click();
  await expect(page.getByTestId('result-summary')).toBeVisible();
  await expect(page.getByTestId('app-bar-title').last()).toContainText('Sakura Dew');
  await page.goBack();
  await home.getByTestId('see-all-brands').click();
  await expect(page.getByTestId('brand-directory').getByRole('tab', { name: 'All' })).toBeVisible();
});

test('each page fails once and recovers through TryAgain', async ({ page, standIn }) => {
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/category/v1/category-home/' });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Shop' }).click();
  await retryAfterNotice(page, 'tab');
  const shop = page.getByTestId('tab-root-ShopScreen');
  await expect(shop.getByTestId('shop-content')).toBeVisible();

  await standIn.faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/app-rest/category/v1/department-category/',
  });
  await shop.getByRole('button', { name: "Women's Clothing" }).click();
  await retryAfterNotice(page, 'department');
  await expect(page.getByTestId('department-category').getByTestId('all-department')).toBeVisible();
  await page.goBack();

  await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/brands/v1' });
  await shop.getByTestId('shop-brand-banner').scrollIntoViewIfNeeded();
  await shop.getByTestId('shop-brand-banner').click();
  await retryAfterNotice(page, 'directory');
  await expect(page.getByTestId('brand-directory').locator('[data-testid^="brand-group-"]')).toHaveCount(7);

  await standIn.faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/app-rest/brands/v1/featured-brand-sections',
  });
  await page.goto(brandsHomeLink);
  await retryAfterNotice(page, 'brands-home');
  await expect(page.getByTestId('brands-home').getByTestId('see-all-brands')).toBeVisible();
  await page.screenshot({ path: shot('recovered') });
});
