// The two home sides as a shopper scrolls them: every section of the Beauty side and of the Fashion
// side in its order, the rising coupon's code copied, the recently viewed screen paged to its end and
// its failed load recovered, and with every switch off only the sections shown without one.
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { risingCoupon } from '../devserver/fixtures/catalogue/banners';
import { products } from '../devserver/fixtures/catalogue/shop';
import { asReturningShopper, expect, test, wheelTo } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `home-sides-${name}.png`);

// every product of the shop, newest first: more than the screen's first page
const viewedIds = products.map((p) => p.id).reverse();

/**
 * Seeds the shopper with the whole viewing history, the ids joined by underscores: 3, 2, 1 becomes
 * "3_2_1". The tests call it before loading the page.
 */
async function returningShopper(page: Page) {
  await asReturningShopper(page, { recentlyViewedProductIds: viewedIds.join('_') });
}

/**
 * Both sides use some of the same section ids, such as rising-coupons and home-campaign-slider, so
 * the tests look sections up through one of these two lists.
 */
const beautyList = (page: Page) => page.getByTestId('beauty-tab');
const fashionList = (page: Page) => page.getByTestId('fashion-key');

/** One painted frame: lets a wheel stroke take effect before the next look. */
const frame = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));

/** The sections of a side in the order they stand, top to bottom. */
async function expectInOrder(sections: Locator[]) {
  // Tops are measured from the viewport, so sections scrolled past give negative numbers, which
  // still compare correctly. Each section must still be in the document at this point, since
  // evaluate waits for its element and fails if none comes.
  const tops: number[] = [];
  for (const section of sections) {
    // read without scrolling in between, so every top is in the same frame
    tops.push(await section.evaluate((el) => el.getBoundingClientRect().top));
  }
  // The sort works on a copy, as sorting in place would compare the array with itself. The
  // comparator is needed because the default sort compares numbers as text and would put 1000
  // before 90. Tops of -400, 120, 90 sort to -400, 90, 120 and so fail; equal tops pass.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
}

test.describe('with every switch of the sides on', () => {
  test.use({ scenario: 'home-sides-all-on' });

  test('the Beauty side shows every section in its order as the shopper scrolls it', async ({ page }) => {
    await returningShopper(page);
    await page.goto('/');
    const list = beautyList(page);
    // The array is the expected order from top to bottom, used both to scroll and for the final
    // check. Its positions also matter to the marquee step, which goes by index.
    const sections = [
      'home-beauty-promotion-slider',
      'rising-coupons',
      'home-brand-marquee',
      'home-grid-promotions',
      'home-beauty-horizontal-promotions',
      'home-regional-slider',
      'home-beauty-product-panels',
      'home-beauty-stock-clearance',
      'home-top-brands',
      'home-beauty-top-categories',
      'home-campaign-slider',
      'home-beauty-recently-viewed',
      'home-beauty-blog',
      'home-recommend-for-you',
    ].map((id) => list.getByTestId(id).first());
    await expect(sections[0]).toBeVisible();
    for (const [i, section] of sections.entries()) {
      await wheelTo(page, list, section);
      // Index 2 is home-brand-marquee; a section inserted before it means changing this number.
      if (i === 2) {
        // the marquee's logos come from the shop's image resizer and are painted
        const logo = section.locator('[data-testid$="-logo-0-0"] img').first();
        // An image can have a box without having loaded, so visibility alone is not enough. Its
        // natural width stays 0 until picture data arrives, hence the poll.
        await expect(logo).toBeVisible();
        await expect
          .poll(() => logo.evaluate((img) => (img as HTMLImageElement).naturalWidth))
          .toBeGreaterThan(0);
      }
      await page.screenshot({ path: shot(`beauty-${i}`) });
    }
    // the switch for South-east Asian and Western beauty gives four regional cards, opening on Chinese
    await expect(list.getByTestId('home-regional-SoutheastAsiaBeauty')).toHaveCount(1);
    await expect(list.getByTestId('home-regional-InternationalBeauty')).toHaveCount(0);
    await expect(list.getByTestId('home-regional-dots').getByRole('button')).toHaveCount(4);
    // Checked after the scrolling, once every section has been reached.
    await expectInOrder(sections);
  });

  test('the Fashion side shows every section in its order as the shopper scrolls it', async ({ page }) => {
    await returningShopper(page);
    await page.goto('/');
    // The app opens on the Beauty side, so the Fashion list is brought up before its sections are
    // looked for.
    await page.getByTestId('home-tab-fashion').click();
    const list = fashionList(page);
    const sections = [
      'home-fashion-promotion-slider',
      'rising-coupons',
      'home-selling-fast-0',
      'home-grid-promotions',
      'home-fashion-horizontal-promotions',
      'home-fashion-stock-clearance',
      'home-fashion-top-categories',
      'home-campaign-slider',
      'home-fashion-recently-viewed',
      'home-fashion-blog',
      'home-recommend-for-you',
    ].map((id) => list.getByTestId(id).first());
    await expect(sections[0]).toBeVisible();
    for (const [i, section] of sections.entries()) {
      await wheelTo(page, list, section);
      await page.screenshot({ path: shot(`fashion-${i}`) });
    }
    await expectInOrder(sections);
  });

  test('a tap on the rising coupon copies its code', async ({ page, context }) => {
    // Granted before the page loads, because reading the clipboard back from page script below
    // needs the permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await returningShopper(page);
    await page.goto('/');
    const coupon = beautyList(page).getByTestId('rising-coupons');
    await wheelTo(page, beautyList(page), coupon);
    // The expected code comes from the fixture, so changing the coupon there needs no edit here.
    const code = risingCoupon().couponCode ?? '';
    await expect(coupon).toContainText(code);
    await coupon.getByTestId('rising-coupon-copy').click();
    // The glyph is awaited before the clipboard is read, as that read happens once and is not
    // retried.
    await expect(coupon.getByTestId('copied-glyph')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    await page.screenshot({ path: shot('coupon-copied') });
  });

  test('the recently viewed screen, opened from its section, pages to its end', async ({ page }) => {
    await returningShopper(page);
    await page.goto('/');
    const section = beautyList(page).getByTestId('home-beauty-recently-viewed');
    await wheelTo(page, beautyList(page), section);
    await page.screenshot({ path: shot('recently-viewed-row') });
    await section.getByText('Recently Viewed').click();

    const screen = page.getByTestId('recently-viewed-screen');
    await expect(screen).toBeVisible();
    // The first id in the seeded history must be on the first page.
    await expect(screen.getByTestId(`product-tile-${viewedIds[0]}`)).toBeVisible();
    await page.screenshot({ path: shot('screen-first-page') });
    const grid = screen.getByTestId('recently-viewed-grid');
    // viewedIds is the shop's list reversed, so its last entry is the shop's first product: ids 1,
    // 2, 3 are viewed as 3, 2, 1 and the grid ends on 1.
    const last = screen.getByTestId(`product-tile-${viewedIds[viewedIds.length - 1]}`);
    // Wheel events go to whatever is under the pointer, so it must rest on the grid before the
    // strokes.
    await grid.hover();
    // isVisible answers at once without waiting, so each stroke is followed by a frame and a new
    // look. The limit of 120 strokes of 600 pixels, 72,000 in all, keeps a grid that never ends
    // from looping for good; the expectation after the loop then reports the failure.
    for (let i = 0; i < 120 && !(await last.isVisible()); i++) {
      await page.mouse.wheel(0, 600);
      await frame(page);
    }
    await expect(last).toBeVisible();
    // the last page says no more: the strip is gone
    await expect(screen.getByTestId('recently-viewed-load-more')).toHaveCount(0);
    await page.screenshot({ path: shot('screen-end') });
  });
});

test.describe('with every switch of the sides off', () => {
  test.use({ scenario: 'home-sides-all-off' });

  test('only the sections shown without a switch remain', async ({ page }) => {
    await returningShopper(page);
    await page.goto('/');
    const beauty = beautyList(page);
    const regional = beauty.getByTestId('home-regional-slider');
    await wheelTo(page, beauty, regional);
    // The reverse of the all-on case: International stands here and South-east Asia is missing,
    // with three dots instead of four.
    await expect(beauty.getByTestId('home-regional-InternationalBeauty')).toHaveCount(1);
    await expect(beauty.getByTestId('home-regional-SoutheastAsiaBeauty')).toHaveCount(0);
    await expect(beauty.getByTestId('home-regional-dots').getByRole('button')).toHaveCount(3);
    await page.screenshot({ path: shot('off-regional') });
    // These stand further down the side, in the same order as in the all-on test, so the wheel
    // keeps moving downwards.
    for (const id of [
      'home-top-brands',
      'home-beauty-recently-viewed',
      'home-beauty-blog',
      'home-recommend-for-you',
    ])
      await wheelTo(page, beauty, beauty.getByTestId(id));

    await page.getByTestId('home-tab-fashion').click();
    const fashion = fashionList(page);
    await expect(fashion.getByTestId('home-fashion-promotion-slider')).toBeVisible();
    // The selling-fast panels stand above this section when they are on, so reaching it first
    // means that their place has been passed before their absence is checked.
    await wheelTo(page, fashion, fashion.getByTestId('home-fashion-stock-clearance'));
    // the selling-fast panels need their switch
    await expect(fashion.getByTestId('home-selling-fast-0')).toHaveCount(0);
    await expect(fashion.getByTestId('home-grid-promotions')).toHaveCount(1);
    await page.screenshot({ path: shot('off-fashion') });
  });

  test('a failed recently viewed load shows the notice and TryAgain; the retry recovers', async ({
    page,
    standIn,
  }) => {
    await returningShopper(page);
    await page.goto('/');
    const section = beautyList(page).getByTestId('home-beauty-recently-viewed');
    await wheelTo(page, beautyList(page), section);
    // the recommended list below has had its pages: the next such request is the screen's
    await wheelTo(page, beautyList(page), beautyList(page).getByTestId('home-recommend-for-you'));
    // A count of 1 fails a single request, which leaves the retry free to succeed. Set any
    // earlier, the fault could be spent on a request of the home itself, which uses the same path.
    await standIn.faults({
      kind: 'status',
      status: 500,
      count: 1,
      pathPrefix: '/api/public/app/browse/products-get-recommender-browse-products',
    });
    // The recommended list lies below, so the wheel has to go back up to the section before its
    // title can be tapped.
    await wheelTo(page, beautyList(page), section);
    await section.getByText('Recently Viewed').click();
    const notice = page.getByRole('alert');
    await expect(notice).toBeVisible();
    await page.screenshot({ path: shot('failed-notice') });
    // The notice is answered first; TryAgain is then looked for on the screen behind it.
    await notice.getByRole('button').first().click();
    await expect(page.getByTestId('try-again')).toBeVisible();
    await page.screenshot({ path: shot('try-again') });
    await page.getByTestId('try-again-button').click();
    const screen = page.getByTestId('recently-viewed-screen');
    // A real product from the seeded history shows that the retry loaded the list, and TryAgain
    // must then be gone.
    await expect(screen.getByTestId(`product-tile-${viewedIds[0]}`)).toBeVisible();
    await expect(page.getByTestId('try-again')).toHaveCount(0);
  });
});
