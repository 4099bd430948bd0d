// The product page in the browser: a product link opens it, the page with every section shows them,
// the cover opens the gallery, the bar shares; a failed load shows the notice and TryAgain, and the
// retry recovers.
import path from 'node:path';

import { asReturningShopper, expect, shopLink, test } from './fixtures';

/**
 * The folder is taken from __dirname, so pictures land beside this spec whatever directory the run
 * starts in: 'top' becomes artifacts/product-top.png. Two shots with the same name would overwrite
 * each other.
 */
const shot = (name: string) => path.join(__dirname, 'artifacts', `product-${name}.png`);
/**
 * The shop link is a URL carried inside another URL's query, so it is percent-encoded; a bare & or
 * # in it would otherwise cut the link parameter short.
 */
const productLink = (id: number) =>
  `/?link=${encodeURIComponent(shopLink(`/en/skincare/info.html/pid.${id}`))}`;

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

test('a product link opens the page with every section; the cover opens the gallery; share', async ({
  page,
}) => {
  // Has to be registered before goto: an init script runs in each new document ahead of the page's
  // own scripts, so the app finds the replaced share from its first line on.
  await page.addInitScript(() => {
    // the browser build shares through the browser's own sheet; record what it is handed
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Returns a resolved promise, as the real share does when the shopper completes it, so code
      // awaiting it carries on.
      value: (data: ShareData) => {
        // The list is made on the first share and lives on the page's window. Until then it is
        // undefined, which the poll at the end of the test reads as an empty list.
        (window as unknown as { shared: ShareData[] }).shared ??= [];
        (window as unknown as { shared: ShareData[] }).shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await page.goto(productLink(1002));
  const product = page.getByTestId('product-page');
  await expect(product.getByTestId('buying-info-title')).toContainText('Rosehip Renewal Serum');
  await expect(product.getByTestId('product-cover-image')).toBeVisible();
  await page.screenshot({ path: shot('top') });

  for (const section of [
    'section-pvc',
    'section-health-warnings',
    'section-editor-note',
    'section-return-exchange',
  ]) {
    // toBeVisible does not ask for an element to be inside the viewport, so this scroll is what
    // brings each section into sight. The picture after the loop therefore shows the page where
    // the last section left it.
    await product.getByTestId(section).scrollIntoViewIfNeeded();
    await expect(product.getByTestId(section)).toBeVisible();
  }
  await page.screenshot({ path: shot('sections') });

  await product.getByTestId('product-media-gallery').click();
  const gallery = page.getByTestId('product-gallery-page');
  await expect(gallery.getByTestId('image-gallery-photo-0')).toBeVisible();
  await page.screenshot({ path: shot('gallery') });
  // the gallery is a page of the product's media view, whose bar holds the way back
  await page.getByTestId('product-media-screen').getByRole('button', { name: 'Back' }).click();
  // A count of zero needs the gallery gone from the DOM; merely hiding it would not pass.
  await expect(gallery).toHaveCount(0);

  await product.getByTestId('app-bar-share').click();
  // Polled because the share call comes some time after the tap. The expected list has exactly one
  // entry, so a second share from one tap would fail too, while objectContaining leaves the other
  // shared fields open.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared?: ShareData[] }).shared ?? []))
    .toEqual([
      expect.objectContaining({ text: expect.stringContaining('https://www.velmora.example/product/1002') }),
    ]);
});

test('the rating under the title opens the reviews of the product', async ({ page }) => {
  await page.goto(productLink(1002));
  const rating = page.getByTestId('buying-info-rating');
  await rating.scrollIntoViewIfNeeded();
  await rating.click();
  await expect(page.getByTestId('reviews-listing-row-0')).toBeVisible();
  await page.screenshot({ path: shot('rating-reviews') });
});

test('an advent calendar counts down to its release at the top of its page', async ({ page }) => {
  await page.goto(productLink(1019));
  await expect(page.getByTestId('advent-release-count-down')).toBeVisible();
  // The pattern accepts 3 or 4 November and any hour, since one release moment reads differently
  // across time zones, but holds the minutes at 05. Both "2027-11-03 23:05" and "2027-11-04 7:05"
  // match.
  await expect(page.getByTestId('advent-release-date')).toContainText(
    /Expected Release Date:\s*2027-11-0[34] \d{1,2}:05/,
  );
  await page.screenshot({ path: shot('advent-count-down') });
});

test('a fashion promotion benefit opens the help section of its terms', async ({ page }) => {
  await page.goto(productLink(1030));
  const row = page.getByTestId('member-benefits').getByText('Extra 10% off clothing & knitwear');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByTestId('help-topic-0')).toContainText('Glow-up giveaway terms');
  await page.screenshot({ path: shot('fashion-promotion-terms') });
});

test('a similar item opens another product; the recommended grid follows the sections', async ({ page }) => {
  await page.goto(productLink(1002));
  // The product's id is part of the test id, so this block belongs to 1002 alone, and a different
  // id at the end proves that another product opened.
  const first = page.getByTestId('buying-info-1002');
  await expect(first).toBeVisible();
  const strip = page.getByTestId('similar-items-strip');
  await strip.scrollIntoViewIfNeeded();
  await expect(strip).toBeVisible();
  await page.screenshot({ path: shot('similar-strip') });
  const title = page.getByTestId('recommended-title');
  await title.scrollIntoViewIfNeeded();
  const grid = page.getByTestId('recommended-grid-0');
  await grid.scrollIntoViewIfNeeded();
  // Which products are recommended is left open: any tile will do. first() is needed because an
  // assertion on a locator matching several elements is an error.
  await expect(grid.locator('[data-testid^="product-tile-"]').first()).toBeVisible();
  await page.screenshot({ path: shot('recommended-grid') });
  const card = strip.locator('[data-testid^="similar-card-"]').first();
  // Read before the tap, while the card is still on screen: "similar-card-1005" gives 1005. A
  // missing attribute gives NaN, and the check for buying-info-NaN then fails.
  const cardId = Number((await card.getAttribute('data-testid'))?.replace('similar-card-', ''));
  // The grid steps moved the page on past the strip, so the card has to be brought back first.
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId(`buying-info-${cardId}`)).toBeVisible();
  await page.screenshot({ path: shot('similar-opened') });
});

test('a failed product load shows the notice, then TryAgain; the retry shows the page', async ({
  page,
  standIn,
}) => {
  // Set before goto so that the first product load meets it. The fault must be used up by the time
  // TryAgain is tapped, or the recovery below cannot happen.
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/api/public/app/product/app-product' });
  await page.goto(productLink(1030));
  await page.getByRole('button', { name: 'OK' }).click();
  const retry = page.getByTestId('try-again-button');
  await expect(retry).toBeVisible();
  // The failed page still needs its way back, so that the shopper is not held there with the retry
  // as the sole choice.
  await expect(page.getByTestId('product-page').getByRole('button', { name: 'Back' })).toBeVisible();
  await page.screenshot({ path: shot('failed') });
  await retry.click();
  await expect(page.getByTestId('buying-info-title')).toContainText('Wide Leg Jeans');
  await page.screenshot({ path: shot('recovered') });
});

test("a colour without a cover picture brings back the product's own cover, not the colour before", async ({
  page,
}) => {
  await page.goto(productLink(1026));
  const info = page.getByTestId('buying-info-1026');
  await expect(info.getByTestId('selection-color-name')).toHaveText('Ivory');
  // the browser build draws a fetched picture from a local copy: what is drawn is compared instead, and
  // the stand-in's placeholders differ in colour between the product's cover and the ivory one
  const cover = page.getByTestId('product-page').getByTestId('product-cover-image');
  await expect(cover.locator('img')).toBeVisible();
  // complete is also true for a picture that failed to load, which has a natural width of 0, so
  // both conditions are needed before any drawing is compared.
  await expect
    .poll(() =>
      cover.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  // Finishes or cancels running animations before the capture; without it, a fade could make two
  // captures of the same cover differ.
  const drawn = () => cover.screenshot({ animations: 'disabled' });
  // the product's own cover, once two looks in a row agree
  let own = await drawn();
  // Each round compares a new capture with the one before, then keeps the new one even when they
  // differ. With captures A, B, B the first round fails, the second passes, and own ends as the
  // settled B.
  await expect(async () => {
    const again = await drawn();
    const same = again.equals(own);
    own = again;
    expect(same).toBe(true);
  }).toPass();
  // the shop's ivory, taken back and chosen again: its own cover
  await info.getByTestId('color-chip-2').click();
  // Tapping the chosen colour clears it, so the name disappears. The next tap is then a fresh
  // choice of ivory, unlike the ivory named when the page opened.
  await expect(info.getByTestId('selection-color-name')).toHaveCount(0);
  await info.getByTestId('color-chip-2').click();
  await expect(info.getByTestId('selection-color-name')).toHaveText('Ivory');
  // Retried because the new picture arrives after the colour's name has changed.
  await expect(async () => expect((await drawn()).equals(own)).toBe(false)).toPass();
  await page.screenshot({ path: shot('cover-ivory') });
  await info.getByTestId('color-chip-3').click();
  await expect(info.getByTestId('selection-color-name')).toHaveText('Navy');
  // Navy is the colour without a cover. The drawing must equal the product's own cover byte for
  // byte; an ivory picture left in place would keep this failing.
  await expect(async () => expect((await drawn()).equals(own)).toBe(true)).toPass();
  await page.screenshot({ path: shot('cover-navy') });
});

test('a reduced price shows its discount once, beside the struck list price', async ({ page }) => {
  await page.goto(productLink(1021));
  const price = page.getByTestId('buying-info-1021').getByTestId('buying-info-price');
  await expect(price.getByTestId('buying-info-discount')).toHaveText('20% OFF');
  await expect(price.getByTestId('buying-info-list-price')).toHaveText('US$99.00');
  // Guards against the discount being written twice inside the price block: "20% OFF" passes, "20%
  // OFF 20% OFF" does not.
  await expect(price).not.toContainText(/OFF.*OFF/);
  await price.scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('price-discount-once') });
});
