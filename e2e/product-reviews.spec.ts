// The product page's reviews, media and community posts in the browser, each reached by tapping from
// the product page: the reviews listing pages, sorts and filters, a helpful vote and a report; writing a
// review with a photo that the shop then lists as the shopper's own; a refused review and a refused
// link; a guest sees no report control and the listing's failed load recovers; the media view's
// community posts page on and its videos show.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { asReturningShopper, expect, holdScenarioToken, shopLink, test } from './fixtures';

/**
 * The reviews- prefix keeps these pictures apart from the other specs' pictures in the shared
 * artifacts folder.
 */
const shot = (name: string) => path.join(__dirname, 'artifacts', `reviews-${name}.png`);
const productLink = (id: number) =>
  `/?link=${encodeURIComponent(shopLink(`/en/skincare/info.html/pid.${id}`))}`;
// the stand-in's product with reviews on three pages, community posts, videos and a sponsored link
const product = 1002;
// a 1 × 1 PNG, a picture the browser can draw
const photoPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

/**
 * Returns once the title is drawn, so the callers can begin scrolling a loaded page.
 */
async function openProduct(page: Page) {
  await page.goto(productLink(product));
  await expect(page.getByTestId('buying-info-title')).toBeVisible();
}

/** Scrolls the product page with the wheel until `testId` is in view, then taps it. */
async function tapOnPage(page: Page, testId: string) {
  // A locator is looked up afresh at each use, so it can be made before the element exists and
  // still find it once scrolling has brought it in.
  const target = page.getByTestId(testId);
  // Wheel events go to whatever lies under the pointer, so it must rest over the page's scrolling
  // area first.
  await page.mouse.move(195, 500);
  // isVisible answers at once without waiting, so each round either stops or scrolls on. At most
  // 40 strokes of 600 pixels, 24,000 in all, are made; if the target is still absent, the next
  // step waits for it and reports the failure.
  for (let i = 0; i < 40 && !(await target.isVisible()); i++) await page.mouse.wheel(0, 600);
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

/**
 * Waits for the first row, so it suits only a listing that loads; the failed-load test goes
 * through openProduct and tapOnPage itself.
 */
async function openReviews(page: Page) {
  await openProduct(page);
  await tapOnPage(page, 'review-summary-read');
  await expect(page.getByTestId('reviews-listing-row-0')).toBeVisible();
}

/** Chooses `name` in the drop-down box `box`. */
async function choose(page: Page, box: string, name: string) {
  // The button is looked up inside the box, but the menu items on the whole page, so only one menu
  // may be open at a time.
  await page.getByTestId(box).getByRole('button').click();
  await page.getByRole('menuitem', { name }).click();
}

test.describe('signed in', () => {
  // The scenario given here and the token held in the hook below must name the same shopper. The
  // file's own beforeEach runs first, then this one, and both come before a test opens the page.
  test.use({ scenario: 'signed-in-shopper' });
  test.beforeEach(async ({ page }) => holdScenarioToken(page, 'signed-in-shopper'));

  test('the listing pages on, sorts and filters; a helpful vote; a report is accepted', async ({ page }) => {
    await openReviews(page);
    const listing = page.getByTestId('reviews-listing');
    await expect(listing.getByText('Mina K.')).toBeVisible();
    await page.screenshot({ path: shot('listing') });

    // the shopper's own strokes bring the later pages: seven reviewers on three pages
    await page.mouse.move(195, 600);
    // Rows count from 0, so the seventh reviewer is row 6, and seeing it means that all three
    // pages have arrived.
    const last = listing.getByTestId('reviews-listing-row-6');
    for (let i = 0; i < 40 && !(await last.isVisible()); i++) await page.mouse.wheel(0, 500);
    await expect(last).toBeVisible();
    await expect(listing.getByText('Tom B.')).toBeVisible();
    // With the last row in, the progress mark has to be hidden again; otherwise the listing would
    // still look as if more were coming.
    await expect(listing.getByTestId('reviews-listing-progress')).toHaveAttribute('aria-hidden', 'true');
    await page.screenshot({ path: shot('listing-paged') });

    await choose(page, 'reviews-listing-sort', 'Highest Rating');
    // The guest test finds the same reviewer at the top without sorting, so this row alone cannot
    // show the new order; the check of row 1 adds to it.
    await expect(listing.getByTestId('reviews-listing-row-0')).toContainText('Mina K.');
    // the list starts again from the first page of the new order
    await expect(listing.getByTestId('reviews-listing-row-1')).toContainText('Priya S.');
    await choose(page, 'reviews-listing-filter', '2 stars');
    await expect(listing.getByTestId('reviews-listing-row-0')).toContainText('Lena');
    // Only one reviewer remains under the filter, so a second row would mean that rows of the
    // earlier list were kept.
    await expect(listing.getByTestId('reviews-listing-row-1')).toHaveCount(0);
    await page.screenshot({ path: shot('listing-filtered') });

    await listing.getByTestId('reviews-listing-row-0-review-0-vote-helpful').click();
    await expect(page.getByText('Thanks for your feedback!', { exact: false })).toBeVisible();

    await listing.getByTestId('reviews-listing-row-0-review-0-vote-report').click();
    const report = page.getByTestId('report-this');
    await expect(report.getByText('Report this customer review')).toBeVisible();
    // Sent without a reason on purpose: the form must stay open with its message, so that the same
    // form can be completed and sent below.
    await report.getByTestId('report-this-submit').click();
    await expect(report.getByText('Please fill out this field.')).toBeVisible();
    await report.getByTestId('report-this-reason-select').click();
    await page.getByText('Content not related to product').click();
    await report.locator('textarea, input').last().fill('It talks about another product.');
    await page.screenshot({ path: shot('report-form') });
    await report.getByTestId('report-this-submit').click();
    await expect(report.getByTestId('report-this-success')).toContainText(
      'You have reported this customer review',
    );
    await page.screenshot({ path: shot('report-sent') });
    await report.getByRole('button', { name: 'Back' }).click();
    await expect(listing.getByTestId('reviews-listing-row-0-review-0-vote-report')).toBeVisible();
  });

  test("a review with a photo is accepted and listed as the shopper's own", async ({ page }) => {
    await openProduct(page);
    await tapOnPage(page, 'write-a-review-button');
    const form = page.getByTestId('write-review');
    await expect(form.getByTestId('write-review-general')).toBeVisible();
    // nth counts from 0, so this is the fourth star.
    await form.getByTestId('write-review-general-stars').getByRole('button').nth(3).click();
    // The test id sits on the field's wrapper, so the element that takes the text is looked up
    // inside it, whether it is an input or a textarea.
    await form
      .getByTestId('write-review-general-title')
      .locator('input, textarea')
      .first()
      .fill('Glowing skin');
    await form
      .getByTestId('write-review-general-content')
      .locator('input, textarea')
      .first()
      .fill('Light and quick to sink in.');
    // The wait starts before the tap and is awaited after it. Awaiting it here would block for
    // ever, since the tap that opens the chooser would not be reached; starting it after the tap
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('image-pick-add').click();
    await (await chooser).setFiles({ name: 'serum.png', mimeType: 'image/png', buffer: photoPng });
    // The preview shows that the form has taken the picture; submitting earlier could send the
    // review without it.
    await expect(form.getByTestId('image-pick-preview-0')).toBeVisible();
    await form.getByTestId('write-review-agree-0').click();
    await page.screenshot({ path: shot('write-form') });
    await form.getByTestId('write-review-general-submit').click();
    const success = form.getByTestId('write-review-success');
    await expect(success.getByText('Thank you!')).toBeVisible();
    await expect(success.getByTestId('write-review-influencer-banner')).toBeVisible();
    // the next product to review: one column, a square tile as wide as the page, in a box a third of
    // the screen's width high
    const more = await success.getByTestId('write-review-more').boundingBox();
    const tile = await success.getByTestId('write-review-more-0').boundingBox();
    const pageWidth = page.viewportSize()?.width ?? 0;
    // Both sides are rounded because a third of the width is seldom a whole pixel: a page 390 wide
    // needs a box 130 high, one 400 wide needs 133.
    expect(Math.round(more?.height ?? 0)).toBe(Math.round(pageWidth / 3));
    // Leaves at most 48 pixels for the margins on both sides together; two columns could not pass
    // on a phone-sized page.
    expect(tile?.width).toBeGreaterThan(pageWidth - 48);
    // One pixel of difference is allowed for layout rounding.
    expect(Math.abs((tile?.width ?? 0) - (tile?.height ?? -1))).toBeLessThanOrEqual(1);
    await page.screenshot({ path: shot('write-accepted') });

    await form.getByRole('button', { name: 'Back' }).click();
    // the page waits for approval now; the shop lists the review as the shopper's own
    await tapOnPage(page, 'review-summary-read');
    const yours = page.getByTestId('reviews-listing-yours');
    await expect(yours).toContainText('Glowing skin');
    // The text alone would not show that the photo was kept, so a picture must be in the shopper's
    // own entry too.
    await expect(yours.getByRole('img').first()).toBeVisible();
    await page.screenshot({ path: shot('write-listed') });
  });

  test("a refused review shows the shop's message; a refused link too, then it is accepted", async ({
    page,
  }) => {
    await openProduct(page);
    await tapOnPage(page, 'write-a-review-button');
    const form = page.getByTestId('write-review');
    // Tabs count from 0, and the consent box on this tab carries the same number,
    // write-review-agree-1.
    await form.getByTestId('write-review-tab-1').click();
    const video = form.getByTestId('write-review-video');
    await video.getByTestId('write-review-video-stars').getByRole('button').nth(4).click();
    await video.getByTestId('write-review-video-title').locator('input, textarea').first().fill('My routine');
    // A well-formed address of another video site, with the stars, title and consent already
    // given, so the address is what is left to refuse.
    await video
      .getByTestId('write-review-video-url')
      .locator('input, textarea')
      .first()
      .fill('https://vimeo.com/1');
    await video.getByTestId('write-review-agree-1').click();
    await video.getByTestId('write-review-video-submit').click();
    await expect(video.getByTestId('write-review-video-refusal')).toContainText(
      'Please enter the address of a YouTube video.',
    );
    await page.screenshot({ path: shot('write-refused') });
    await form.getByRole('button', { name: 'Back' }).click();

    await tapOnPage(page, 'link-submission-button');
    const link = page.getByTestId('link-submission');
    await expect(link.getByTestId('link-submission-note-2')).toBeVisible();
    // Plain words with no scheme or host, so it cannot pass as a full address.
    await link.locator('input, textarea').first().fill('my post');
    await link.getByTestId('link-submission-submit').click();
    await expect(link.getByTestId('link-submission-refusal')).toContainText(
      'Please enter the full address of your post',
    );
    await page.screenshot({ path: shot('link-refused') });
    // The refusal leaves the form open, and fill replaces the old text rather than adding to it.
    await link.locator('input, textarea').first().fill('https://www.instagram.com/p/velmora1002/');
    await link.getByTestId('link-submission-submit').click();
    await expect(link.getByTestId('link-submission-success')).toContainText('Link received.');
    await page.screenshot({ path: shot('link-accepted') });
    await link.getByRole('button', { name: 'Back' }).click();
    // Checked before the count below: a missing button means something only once the actions that
    // would hold it are back on screen.
    await expect(page.getByTestId('review-actions')).toBeVisible();
    await expect(page.getByTestId('link-submission-button')).toHaveCount(0);
  });
});

test.describe('as a guest', () => {
  test.use({ scenario: 'guest' });
  test.beforeEach(async ({ page }) => holdScenarioToken(page, 'guest'));

  test('a failed listing load shows the notice and TryAgain; the retry lists reviews without a report control', async ({
    page,
    standIn,
  }) => {
    await openProduct(page);
    // Set after the product page has opened and before the listing is tapped, so that it is in
    // place for the listing's first load.
    await standIn.faults({
      kind: 'status',
      status: 500,
      pathPrefix: '/app-rest/customer-review/v1/reviewer-reviews',
    });
    await tapOnPage(page, 'review-summary-read');
    await page.getByRole('button', { name: 'OK' }).click();
    const retry = page.getByTestId('reviews-listing').getByTestId('try-again-button');
    await expect(retry).toBeVisible();
    await expect(page.getByTestId('reviews-listing').getByRole('button', { name: 'Back' })).toBeVisible();
    await page.screenshot({ path: shot('listing-failed') });
    await retry.click();
    const listing = page.getByTestId('reviews-listing');
    await expect(listing.getByTestId('reviews-listing-row-0')).toContainText('Mina K.');
    // Shows that the vote controls have been drawn, so the zero count of report controls below is
    // not met just because nothing has rendered yet.
    await expect(listing.getByTestId('reviews-listing-row-1-review-0-vote-helpful')).toBeVisible();
    // Matches on the end of the test id, which covers every reviewer row and every review in it.
    await expect(listing.locator('[data-testid$="-vote-report"]')).toHaveCount(0);
    await page.screenshot({ path: shot('listing-guest') });
  });

  test('the media view: community posts page on, the videos and the gallery tabs', async ({ page }) => {
    await openProduct(page);
    await page.getByTestId('product-media-community').click();
    const media = page.getByTestId('product-media-screen');
    const community = media.getByTestId('product-media-page-community');
    await expect(community.getByTestId('community-post-0')).toBeVisible();
    await expect(community.getByTestId('community-post-1-counter')).toHaveText('1/2');
    await page.screenshot({ path: shot('community') });
    // two albums of three posts, two posts a page: the strokes bring the third page
    await page.mouse.move(195, 600);
    // Two albums of three make six posts, numbered 0 to 5. At two a page, post 5 is on the third
    // page.
    const lastPost = community.getByTestId('community-post-5');
    for (let i = 0; i < 40 && !(await lastPost.isVisible()); i++) await page.mouse.wheel(0, 500);
    await expect(lastPost).toBeVisible();
    await page.screenshot({ path: shot('community-paged') });

    // The tabs belong to the media view rather than to the community page, so they are looked up
    // from media.
    await media.getByTestId('product-media-page-videos-tab').click();
    await expect(media.getByTestId('product-video-0')).toBeVisible();
    await expect(media.getByTestId('product-video-1')).toBeVisible();
    await page.screenshot({ path: shot('videos') });
    await media.getByTestId('product-media-page-gallery-tab').click();
    await expect(media.getByTestId('image-gallery-photo-0')).toBeVisible();
    await media.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('product-media-bar')).toBeVisible();
  });
});
