// The home tab as a shopper meets it: both sides with their first sections and pictures, each side
// keeping its scroll, pull to refresh, a product cell and a banner opening their pages, the regional
// menu under the beauty button, and a failed home load recovered with TryAgain.
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { asReturningShopper, expect, test } from './fixtures';

/**
 * Built from the spec's own folder, so the pictures land in the same place whatever directory the
 * run starts in: shot('beauty') gives artifacts/home-beauty.png. Reusing a name within this spec
 * overwrites the earlier picture.
 */
const shot = (name: string) => path.join(__dirname, 'artifacts', `home-${name}.png`);

/**
 * Visibility alone is not enough: an img whose file failed can still take up room and count as
 * visible. The first img in the scope is taken, so the scope has to be narrow enough for that one
 * to matter.
 */
async function expectPictureLoaded(scope: Locator) {
  const picture = scope.locator('img').first();
  await expect(picture).toBeVisible();
  // naturalWidth is 0 until the browser has decoded the image and stays 0 for a broken file, so it
  // is read again and again until it turns positive or the time runs out.
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
}

/**
 * The element with this test id must itself be the scrolling one, since the scroll test reads
 * scrollTop straight from it. Moved to a wrapper that does not scroll, the id would give an offset
 * of 0.
 */
const beautyList = (page: Page) => page.getByTestId('beauty-tab');
const fashionList = (page: Page) => page.getByTestId('fashion-key');

test.describe('with every home section on', () => {
  test.use({ scenario: 'home-campaigns' });

  // Unlike the other tests of this spec, this one leaves out asReturningShopper, because the skip
  // button, the agreement and the country sheet are what it walks through.
  test('a first start reaches the home with both sides and their pictures', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('first-time-skip').click();
    await page.getByTestId('agreement-dialog').getByRole('button', { name: 'AGREE' }).click();

    // the one-time sheet about country, currency and language
    const sheet = page.getByTestId('home-country-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('United States');
    await expect(sheet).toContainText('USD');
    await page.screenshot({ path: shot('country-sheet') });
    await sheet.getByRole('button', { name: 'YES, I AM' }).click();
    // Count 0 asks for the sheet to be gone from the DOM, not just hidden, before the sections
    // beneath it are checked.
    await expect(sheet).toHaveCount(0);

    const beauty = page.getByTestId('home-beauty-promotion-slider');
    await expect(beauty).toBeVisible();
    await expect(page.getByTestId('home-free-shipping')).toContainText('Free shipping on orders over US$49');
    await expectPictureLoaded(beauty);
    await page.screenshot({ path: shot('beauty') });

    await page.getByTestId('home-tab-fashion').click();
    const fashion = page.getByTestId('home-fashion-promotion-slider');
    await expect(fashion).toBeVisible();
    await expectPictureLoaded(fashion);
    await expect(page.getByTestId('home-selling-fast-0')).toBeVisible();
    await page.screenshot({ path: shot('fashion') });

    // the sheet is offered once only
    await page.reload();
    // The slider is awaited first so that the home has been built again. Straight after the reload
    // the page is still empty, and the count of 0 below would pass without proving anything.
    await expect(page.getByTestId('home-beauty-promotion-slider')).toBeVisible();
    await expect(page.getByTestId('home-country-sheet')).toHaveCount(0);
  });

  test('each side keeps its scroll when the shopper switches sides', async ({ page }) => {
    await asReturningShopper(page);
    await page.goto('/');
    await expect(page.getByTestId('home-beauty-promotion-slider')).toBeVisible();
    // Reads the offset once, without retrying. Where the value may still be changing, the call is
    // wrapped in expect.poll.
    const scrollTop = (list: Locator) => list.evaluate((el) => el.scrollTop);
    /** The offset once the wheel's scrolling has come to rest. */
    const settled = async (list: Locator) => {
      // No real offset is -1, so the first read can't count as settled and at least two equal
      // reads are needed. Reads of 640, 900, 900 give false, false, true, and 900 is returned.
      let last = -1;
      await expect
        .poll(async () => {
          const now = await scrollTop(list);
          const still = now === last;
          last = now;
          return still;
        })
        .toBe(true);
      return last;
    };

    // mouse.wheel goes to whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await beautyList(page).hover();
    await page.mouse.wheel(0, 900);
    // Makes sure the scrolling has begun before settled is called. Without it, two early reads of
    // 0 would look like rest and the remembered offset would be 0.
    await expect.poll(() => scrollTop(beautyList(page))).toBeGreaterThan(300);
    const beautyOffset = await settled(beautyList(page));
    await page.screenshot({ path: shot('beauty-scrolled') });

    await page.getByTestId('home-tab-fashion').click();
    await expect(page.getByTestId('home-fashion-promotion-slider')).toBeVisible();
    // Read before the fashion list is wheeled: 0 here, while the beauty side is scrolled, shows
    // that the two sides do not share one offset.
    expect(await scrollTop(fashionList(page))).toBe(0);
    await fashionList(page).hover();
    await page.mouse.wheel(0, 500);
    await expect.poll(() => scrollTop(fashionList(page))).toBeGreaterThan(200);
    const fashionOffset = await settled(fashionList(page));

    await page.getByTestId('home-tab-beauty').click();
    await expect(beautyList(page)).toBeVisible();
    // An exact match is possible because beautyOffset was taken at rest. The poll allows for an
    // offset that is put back a moment after the side shows.
    await expect.poll(() => scrollTop(beautyList(page))).toBe(beautyOffset);
    await page.getByTestId('home-tab-fashion').click();
    await expect.poll(() => scrollTop(fashionList(page))).toBe(fashionOffset);
    await page.screenshot({ path: shot('fashion-kept') });
  });

  test('a product cell opens the product page; a banner opens its listing', async ({ page }) => {
    await asReturningShopper(page);
    await page.goto('/');
    await page.getByTestId('home-tab-fashion').click();
    // The product is looked up inside its section, so the same product in another section could
    // not make the locator ambiguous.
    const cell = page.getByTestId('home-selling-fast-0').getByTestId('home-product-1022');
    await expect(cell).toBeVisible();
    await expectPictureLoaded(cell);
    await page.screenshot({ path: shot('selling-fast') });
    await cell.click();
    await expect(page.getByTestId('buying-info-1022')).toBeVisible();
    // the browser's back acts as the phone's
    await page.goBack();
    await expect(page.getByTestId('product-page')).toHaveCount(0);

    await page.getByTestId('home-tab-beauty').click();
    await page.getByTestId('home-beauty-promotion-slider').getByTestId('banner-card').first().click();
    const listing = page.getByTestId('browsing');
    await expect(listing).toBeVisible();
    // Matches on the start of the test id, so the check holds whichever products the banner's
    // listing contains.
    await expect(listing.locator('[data-testid^="product-tile-"]').first()).toBeVisible();
    await page.screenshot({ path: shot('banner-listing') });
  });

  test('the campaign slider pages through its banners; the awards page asks before leaving the app', async ({
    page,
  }) => {
    await asReturningShopper(page);
    await page.goto('/');
    const slider = page.getByTestId('beauty-tab').getByTestId('home-campaign-slider');
    await slider.scrollIntoViewIfNeeded();
    await expect(slider.getByRole('button', { name: /^\d+ \/ 9$/ })).toHaveCount(9);
    // A banner waiting beside the current one still counts as visible to Playwright, so
    // toBeInViewport is what tells which banner the slider is showing.
    await expect(slider.getByTestId('home-campaign-megaSaleFreeGift')).toBeInViewport();
    // A string name matches as a substring. With nine banners '2 / 9' is unique, but a label such
    // as '12 / 9' would match it too.
    await slider.getByRole('button', { name: '2 / 9' }).click();
    const awards = slider.getByTestId('home-campaign-vlAwards');
    await expect(awards).toBeInViewport();
    await expect(awards).toContainText('Velmora Awards 2025');
    await page.screenshot({ path: shot('campaign-slider') });
    await awards.click();
    await expect(page.getByText('www.velmora.example')).toBeVisible();
    await page.screenshot({ path: shot('leave-app') });
  });

  test('the beauty button opens the regional menu under it', async ({ page }) => {
    await asReturningShopper(page);
    await page.goto('/');
    await expect(page.getByTestId('home-beauty-promotion-slider')).toBeVisible();
    // the label selects the side; only the arrow opens the menu
    await page.getByTestId('home-tab-beauty').click();
    await expect(page.getByTestId('home-regional-menu')).toHaveCount(0);

    await page.getByTestId('home-regional-menu-arrow').click();
    const menu = page.getByTestId('home-regional-menu');
    await expect(menu).toBeVisible();
    await expect(menu).toContainText('More Regions');
    // An array makes toHaveText compare the number of items, their order and their whole text,
    // which is why the trailing › belongs in the strings.
    await expect(menu.getByRole('menuitem')).toHaveText([
      'Japanese Beauty›',
      'Chinese Beauty›',
      'International Beauty›',
    ]);
    const button = await page.getByTestId('home-tab-beauty').boundingBox();
    const box = await menu.boundingBox();
    // boundingBox gives null for an element that is not drawn, and the expression then fails
    // toBe(true) instead of throwing. With a button at y 50 and 40 high, the menu has to start at
    // 90 or lower.
    expect(box && button && box.y >= button.y + button.height).toBe(true);
    await page.screenshot({ path: shot('regional-menu') });

    await menu.getByText('Japanese Beauty').click();
    await expect(page.getByTestId('regional-page-JapaneseBeauty')).toBeVisible();
    await expect(menu).toHaveCount(0);
  });
});

test.describe('with a new edition after the first load', () => {
  test.use({ scenario: 'home-new-edition' });

  test('pull to refresh replaces the record', async ({ page }) => {
    await asReturningShopper(page);
    await page.goto('/');
    const bar = page.getByTestId('home-free-shipping');
    // Pins the first edition's wording, so the different text after the pull can only come from a
    // second load.
    await expect(bar).toContainText('Free shipping on orders over US$49');
    // the home is built beneath the launch animation: the finger reaches it once it is shown
    await expect(bar).toBeVisible();

    // the pull starts on the list, under the header that lies over its top
    const tabs = await page.getByTestId('home-tab-beauty').boundingBox();
    if (!tabs) throw new Error('the tab bar is not laid out');
    const x = tabs.x + tabs.width / 2;
    // Starts 40 pixels below the tab bar's lower edge: a bar at y 60 and 44 high gives 144.
    const top = tabs.y + tabs.height + 40;
    await page.mouse.move(x, top);
    await page.mouse.down();
    // The pull is split into small moves, five of 10 pixels and then five of 14, so the page
    // receives a drag of 120 pixels and not a single jump.
    await page.mouse.move(x, top + 50, { steps: 5 });
    await page.mouse.move(x, top + 120, { steps: 5 });
    await page.mouse.up();

    await expect(bar).toContainText('Free express shipping this weekend');
    await expect(page.getByTestId('home-beauty-promotion-slider')).toContainText('Weekend Beauty Deals');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.screenshot({ path: shot('refreshed') });
  });
});

test('a failed home load shows the notice and TryAgain; the retry recovers', async ({ page, standIn }) => {
  await asReturningShopper(page);
  // Set before goto because the home record is requested as the app opens. Nothing here lifts the
  // fault, yet the retry has to succeed, so the test relies on the fault being spent by the failed
  // load.
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/api/public/app/home-screen/app-home' });
  await page.goto('/');
  const notice = page.getByRole('alert');
  await expect(notice).toBeVisible();
  await page.screenshot({ path: shot('failed-notice') });
  // Closing the notice comes first; the TryAgain view is then what remains in place of the home.
  await notice.getByRole('button').first().click();
  await expect(page.getByTestId('try-again')).toBeVisible();
  await page.screenshot({ path: shot('try-again') });

  await page.getByTestId('try-again-button').click();
  await expect(page.getByTestId('home-beauty-promotion-slider')).toBeVisible();
  await expect(page.getByTestId('try-again')).toHaveCount(0);
});
