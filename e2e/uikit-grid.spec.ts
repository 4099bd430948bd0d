// The listing grid of the web build over the stand-in's two-page listing: paging at the end of the
// grid, the stop after a failed page until the shopper scrolls again, and the heart of a tile.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { listingPage } from '../devserver/fixtures/listing';
import { expect, test, type SentRequest } from './fixtures';

const listing = '/api/public/app/browse/query-string-products';
const secondPage = listingPage('sortBy=1&pn=2').products ?? [];
const lastOfSecondPage = secondPage[secondPage.length - 1].product?.productId;

/** A request for the listing's second page. */
const secondPageRequest = (request: SentRequest) =>
  request.path === listing && request.query.get('pn') === '2';

async function openGrid(page: Page) {
  await page.goto('/?bench=grid&listing=paged');
  await expect(page.getByTestId('listing-grid')).toBeVisible();
  await expect(page.locator('[data-testid^="product-tile-"]').first()).toBeVisible();
}

/** Scrolls the grid's scroll box to its end, as far as it goes now. */
async function scrollToEnd(page: Page) {
  await page.evaluate(() => {
    const boxes = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="listing-grid"] *')).filter(
      (el) => el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(el).overflowY),
    );
    const box = boxes.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    box.scrollTop = box.scrollHeight;
  });
}

/**
 * Scrolls to the end until the tile is drawn: the page that holds it may still be on its way when the
 * first scroll lands, and the end then moves on, as a shopper would keep scrolling.
 */
async function scrollUntilShown(page: Page, testId: string) {
  const tile = page.getByTestId(testId);
  await expect(async () => {
    await scrollToEnd(page);
    await expect(tile).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
}

test('scrolling to the end of the grid brings the next page', async ({ page, traffic }) => {
  await openGrid(page);
  await page.screenshot({ path: path.join(__dirname, 'artifacts', 'uikit-grid.png') });
  await scrollToEnd(page);
  await traffic.requests(secondPageRequest);
  await scrollUntilShown(page, `product-tile-${lastOfSecondPage}`);
  // the second page was the last: nothing more is asked
  await traffic.exactly(secondPageRequest, 1, { quietMs: 500 });
});

test('a failed next page is not retried until the shopper scrolls again', async ({
  page,
  standIn,
  traffic,
}) => {
  await openGrid(page);
  await standIn.faults({ kind: 'notJson', count: 1, pathPrefix: listing });
  await scrollToEnd(page);
  // no retry of its own, however long the shopper waits
  await traffic.exactly(secondPageRequest, 1, { quietMs: 1000 });
  await expect(page.getByTestId(`product-tile-${lastOfSecondPage}`)).toHaveCount(0);
  // a new scroll of the shopper's: the page is asked for once more, and comes
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, -200);
  await traffic.requests(secondPageRequest, 2);
  await scrollUntilShown(page, `product-tile-${lastOfSecondPage}`);
  await traffic.exactly(secondPageRequest, 2);
});

test('the heart saves a product and takes it out again', async ({ page }) => {
  await openGrid(page);
  const first = listingPage('sortBy=1').products?.[0].product?.productId;
  const heart = page.getByTestId(`save-button-${first}`);
  await expect(heart).toHaveAttribute('aria-checked', 'false');
  const saved = page.waitForResponse((r) => r.url().includes('/wishlist/create-app-save-item'));
  await heart.click();
  await saved;
  await expect(heart).toHaveAttribute('aria-checked', 'true');
  const removed = page.waitForResponse((r) => r.url().includes('/wishlist/delete-app-save-item'));
  await heart.click();
  await removed;
  await expect(heart).toHaveAttribute('aria-checked', 'false');
});

test('the heart is a switch of its own for the keyboard: Enter saves, Space takes out, the tile stays', async ({
  page,
}) => {
  await openGrid(page);
  const first = listingPage('sortBy=1').products?.[0].product?.productId;
  const heart = page.getByTestId(`save-button-${first}`);
  await heart.focus();
  await expect(heart).toBeFocused();
  const saved = page.waitForResponse((r) => r.url().includes('/wishlist/create-app-save-item'));
  await page.keyboard.press('Enter');
  await saved;
  await expect(heart).toHaveAttribute('aria-checked', 'true');
  const removed = page.waitForResponse((r) => r.url().includes('/wishlist/delete-app-save-item'));
  await page.keyboard.press(' ');
  await removed;
  await expect(heart).toHaveAttribute('aria-checked', 'false');
  // the heart took the keys: the product's page did not open
  await expect(page.getByTestId('listing-grid')).toBeVisible();
  await expect(heart).toBeFocused();
});
