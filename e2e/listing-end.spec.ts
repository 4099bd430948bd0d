// A long listing scrolled to its end as a shopper does: the next page comes in below what is shown,
// and the grid stays where the shopper left it, so the page after that is asked for only once the
// shopper scrolls on.
import type { Page } from '@playwright/test';

import { asReturningShopper, expect, type SentRequest, test } from './fixtures';

test.use({ scenario: 'long-listings' });

const grid = (page: Page) => page.getByTestId('browsing');

/** The grid's scroll box: where it stands, how far it goes, and how tall its window is. */
const scrollBox = (page: Page) =>
  grid(page)
    .locator('.vgl-box')
    .evaluate((box) => ({ top: box.scrollTop, height: box.scrollHeight, window: box.clientHeight }));

const listingPage = (pn: number) => (request: SentRequest) =>
  request.path.includes('/browse/') && request.query.get('pn') === String(pn);

test('the next page of a listing scrolled to its end lands below, and the grid stays put', async ({
  page,
  traffic,
}) => {
  await asReturningShopper(page);
  await page.goto('/');
  await page
    .getByTestId('tab-root-Home')
    .getByTestId('home-beauty-promotion-slider')
    .getByTestId('banner-card')
    .first()
    .click();
  await expect(grid(page).locator('[data-testid^="product-tile-"]').first()).toBeVisible();

  // read in the same task as the scroll: the next page may come in at any moment after it
  const atEnd = await grid(page)
    .locator('.vgl-box')
    .evaluate((box) => {
      box.scrollTop = box.scrollHeight;
      return { top: box.scrollTop, height: box.scrollHeight, window: box.clientHeight };
    });
  expect(atEnd.top).toBe(atEnd.height - atEnd.window);
  await traffic.requests(listingPage(2));
  await expect.poll(async () => (await scrollBox(page)).height).toBeGreaterThan(atEnd.height);

  // the new rows are below the window: the grid did not follow its end down
  expect((await scrollBox(page)).top).toBe(atEnd.top);
  // and the page after it waits for the shopper's next scroll
  await traffic.exactly(listingPage(3), 0, { among: (request) => request.path.includes('/browse/') });
});
