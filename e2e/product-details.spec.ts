// The product page's descriptive pages in the browser, reached as a shopper does: the shop tab's
// search, a listing tile, then the product with every section. Its details, key ingredients and
// shopping notes open; the size guide switches unit; the full list of similar items pages on as it is
// scrolled; About the brand opens the brand's listing; a failed similar-items list recovers.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { asReturningShopper, expect, test, type SentRequest } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `product-details-${name}.png`);
/**
 * Serves two purposes: it picks these calls out of the recorded traffic and is the path prefix of
 * the fault in the failed-list test, so both follow one change here.
 */
const recommenderPage = '/api/public/app/browse/products-get-recommender-browse-products';
/**
 * The fields of the posted body that the tests read back from recorded requests.
 */
interface RecommenderBody {
  pageNum: number;
  recommenderTypeId: number;
  productIds: number[];
}
/**
 * The path is compared first, so a body is parsed as a recommender request only when it went to
 * that path. The type id then narrows the calls to the one kind that the paging test counts.
 */
const similarPage = (request: SentRequest) =>
  request.path === recommenderPage && request.json<RecommenderBody>().recommenderTypeId === 4;

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

/** From the shop tab's search to the serum's listing tile, then its page. */
async function openSerumFromShop(page: Page) {
  // Goes through the search suggestion rather than a direct link, so the listing stays mounted
  // under the product page; the brand test depends on that when it takes the last grid.
  await page.goto('/');
  await page.getByRole('tab', { name: 'Shop' }).click();
  await page.getByTestId('tab-root-ShopScreen').getByTestId('app-bar-search').click();
  // Sends one key at a time with a pause, as typing does, so the field sees each intermediate text
  // instead of one filled value.
  await page.getByTestId('search-field').pressSequentially('Rosehip', { delay: 40 });
  await page
    .getByTestId('search-suggestions')
    .getByRole('button', { name: 'Rosehip Renewal Serum', exact: true })
    .click();
  const tile = page.getByTestId('listing-grid').getByTestId('product-tile-1002');
  await expect(tile).toBeVisible();
  await page.screenshot({ path: shot('listing') });
  await tile.click();
  const product = page.getByTestId('product-page');
  await expect(product.getByTestId('buying-info-title')).toContainText('Rosehip Renewal Serum');
  return product;
}

/** Opens a section's page by tapping it, and gives the page. */
async function openSection(page: Page, section: string, pageId: string) {
  const row = page.getByTestId('product-page').getByTestId(section);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const opened = page.getByTestId(pageId);
  await expect(opened).toBeVisible();
  return opened;
}

/**
 * Waits until the section's page is gone from the DOM, not merely covered, so the next section is
 * tapped on the product page itself.
 */
async function back(page: Page, opened: ReturnType<Page['getByTestId']>) {
  await opened.getByRole('button', { name: 'Back' }).click();
  await expect(opened).toHaveCount(0);
}

test('from a listing tile: details, key ingredients and shopping notes open; the size guide switches unit', async ({
  page,
}) => {
  await openSerumFromShop(page);

  const details = await openSection(page, 'section-product-details', 'product-details-page');
  await expect(details.getByText('Specifications:')).toBeVisible();
  await expect(details.getByText('Evens the tone')).toBeVisible();
  // Asks only that the text is in the DOM, unlike the visible checks before it.
  await expect(details.getByText('Cruelty free & vegan\u00a0\u2013 recyclable glass.')).toBeAttached();
  await page.screenshot({ path: shot('details') });
  // its link goes nowhere
  await details.getByRole('link', { name: 'face oils' }).click();
  await expect(details).toBeVisible();
  await back(page, details);

  const ingredients = await openSection(page, 'section-major-ingredients', 'major-ingredients-page');
  await expect(ingredients.getByText('Rosa Canina Fruit Oil, Tocopherol, Squalane')).toBeVisible();
  // The text of the whole block is compared, so the two notes run together with no space between
  // "fragrance." and "Suitable".
  await expect(ingredients.getByTestId('major-ingredients-notes')).toHaveText(
    'Free of added fragrance.Suitable for vegans.',
  );
  await page.screenshot({ path: shot('ingredients') });
  await back(page, ingredients);

  const notes = await openSection(page, 'section-shopping-notes', 'shopping-notes-page');
  // one bullet per note, in the order received
  const bullets = notes.getByTestId('shopping-notes');
  await expect(bullets.getByText('\u2022')).toHaveCount(3);
  // The filter drops the bullet marks and leaves the note texts; giving an array checks their
  // number and their order together.
  await expect(bullets.getByText(/./).filter({ hasNotText: '\u2022' })).toHaveText([
    'Colours may vary slightly from the pictures.',
    'Store below 25 °C, away from sunlight.',
    'Some destinations do not accept liquids.',
  ]);
  await page.screenshot({ path: shot('notes') });
  await back(page, notes);

  const sizing = await openSection(page, 'section-sizing', 'sizing-page');
  const row = sizing.getByTestId('size-table-0-row-30 ml');
  // A row's text is its cells joined without separators: 10.2, 3.1 and 1.4 read as 10.23.11.4. In
  // inches, at two decimals, they become 4.02, 1.22 and 0.55 (10.2 / 2.54 = 4.016).
  await expect(row).toHaveText('10.23.11.4');
  await page.screenshot({ path: shot('sizes-cm') });
  await sizing.getByRole('switch').click();
  await expect(row).toHaveText('4.021.220.55');
  // The one switch converts the second table as well: 5.51, 1.97, 1.97 and 47.24.
  await expect(sizing.getByTestId('size-table-1-row-50 ml')).toHaveText('5.511.971.9747.24');
  await page.screenshot({ path: shot('sizes-in') });
  // Switching back must give the first figures exactly, which would fail if the rounded inches
  // were converted again.
  await sizing.getByRole('switch').click();
  await expect(row).toHaveText('10.23.11.4');
});

test('the similar strip opens every similar item, paged as the shopper scrolls', async ({
  page,
  traffic,
}) => {
  await openSerumFromShop(page);
  const title = page.getByTestId('similar-items-title');
  await title.scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('strip') });
  await title.click();
  const list = page.getByTestId('similar-items-page');
  await expect(list.getByRole('heading', { name: 'Similar Items' })).toBeVisible();
  const tiles = list.locator('[data-testid^="product-tile-"]');
  await expect(tiles.first()).toBeVisible();
  await page.screenshot({ path: shot('similar-top') });
  const [firstPage] = await traffic.requests(similarPage);
  // The ids come from the request, not from the tiles, so the last one names the scroll's target
  // before its tile is drawn.
  let ids = firstPage.json<RecommenderBody>().productIds;
  // the shopper scrolls down to the last similar item
  const last = list.getByTestId(`product-tile-${ids[ids.length - 1]}`);
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before the
  // scrolling starts.
  await page.mouse.move(195, 500);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 600);
      // isVisible answers at once, and is also true for a tile below the fold, hence the check on
      // its bottom edge. While the tile is missing, the && keeps evaluate from waiting for it, and
      // the poll scrolls another 600 px.
      return last
        .isVisible()
        .then((shown) => shown && last.evaluate((el) => el.getBoundingClientRect().bottom < 844));
    })
    .toBe(true);
  const pages = await traffic.exactly(similarPage, 2);
  // The second request carries its own id list, so the tile count is compared with that one and
  // not with the first page's.
  ids = pages[1].json<RecommenderBody>().productIds;
  await expect(tiles).toHaveCount(ids.length);
  expect(ids.length).toBeGreaterThan(6);
  expect(pages.map((sent) => sent.json<RecommenderBody>().pageNum)).toEqual([1, 2]);
  await expect(list.getByTestId('similar-items-progress')).toHaveCount(0);
  await page.screenshot({ path: shot('similar-end') });
});

test('About the brand opens the brand listing', async ({ page }) => {
  await openSerumFromShop(page);
  const brand = page.getByTestId('section-about-brand');
  await brand.scrollIntoViewIfNeeded();
  await expect(brand.getByText('About Brand: Lumière Botanique')).toBeVisible();
  await expect(brand.getByText('Every bottle is filled by hand.')).toBeVisible();
  await page.screenshot({ path: shot('brand') });
  await brand.getByTestId('about-brand-more').click();
  // the listing the search opened stays under the product page; the brand's is on top
  const listing = page.getByTestId('listing-grid').last();
  await expect(listing.locator('[data-testid^="product-tile-"]').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Lumière Botanique' })).toBeVisible();
  await page.screenshot({ path: shot('brand-listing') });
});

test('a failed similar-items list shows TryAgain; the retry shows the items', async ({ page, standIn }) => {
  await openSerumFromShop(page);
  const title = page.getByTestId('similar-items-title');
  await title.scrollIntoViewIfNeeded();
  // Set after the product page has opened and just before the tap, so that the full list's request
  // meets it. The test does not lift the fault itself: the retry passes only if it no longer
  // applies by then.
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: recommenderPage });
  await title.click();
  const list = page.getByTestId('similar-items-page');
  const retry = list.getByTestId('try-again-button');
  await expect(retry).toBeVisible();
  await page.screenshot({ path: shot('similar-failed') });
  await retry.click();
  await expect(list.locator('[data-testid^="product-tile-"]').first()).toBeVisible();
  await page.screenshot({ path: shot('similar-recovered') });
});

test('the serum, not yet released, says Preorder beside its PREORDER mark, and its info lines start with the info mark', async ({
  page,
}) => {
  const product = await openSerumFromShop(page);
  const bar = product.getByTestId('option-bar');
  await bar.scrollIntoViewIfNeeded();
  // Text matching here is case-sensitive, so "Preorder" in the option bar and the "PREORDER" mark
  // below are told apart.
  await expect(bar).toContainText('Preorder');
  await expect(bar).not.toContainText('In Stock');
  await expect(product.getByTestId('buying-info-1002').getByText('PREORDER', { exact: true })).toBeVisible();
  await page.screenshot({ path: shot('preorder-option') });
  // the info mark of the icon set, not the flag the app's font has at that code
  for (const line of ['section-various-packaging', 'section-coupon-eligibility']) {
    const row = product.getByTestId(line);
    await row.scrollIntoViewIfNeeded();
    // Collects, in document order, the elements with a single child node whose whole text is one
    // private-use character, the range icon fonts draw from. A wrapper around an icon matches too,
    // so one icon can appear twice; only the first entry is compared.
    const marks = await row.evaluate((e) =>
      Array.from(e.querySelectorAll('*'))
        .map((node) => (node.childNodes.length === 1 ? (node.textContent ?? '') : ''))
        .filter((text) => /^[\ue000-\uf8ff]$/.test(text))
        .map((text) => text.codePointAt(0)),
    );
    // Pairing the code with the section's id makes a failure name the row. A row with no icon
    // gives undefined and fails as well.
    expect([line, marks[0]]).toEqual([line, 0xe88e]);
  }
  await page.screenshot({ path: shot('info-lines') });
});
