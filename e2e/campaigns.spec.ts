// The campaign pages in the browser, reached from the home tab as a shopper does: the special offers
// and their two tabs, a one-dollar deal claimed into the bag, a glow-up free product claimed, and each
// page's failed load that offers the retry.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { asReturningShopper, expect, holdScenarioToken, test } from './fixtures';

/**
 * Each picture lands in the artifacts folder beside this spec as campaigns-<name>.png. A repeated
 * name would overwrite the earlier picture, so the heading tests, which run once per language,
 * carry the language in theirs.
 */
const shot = (name: string) => path.join(__dirname, 'artifacts', `campaigns-${name}.png`);

// The token held in beforeEach names this same scenario, so the two strings have to change
// together.
test.use({ scenario: 'signed-in-shopper' });

test.beforeEach(async ({ page }) => {
  await holdScenarioToken(page, 'signed-in-shopper');
  await asReturningShopper(page);
});

/** From the home tab's app bar to the special offers. */
async function openSpecialOffers(page: Page) {
  await page.goto('/');
  // Playwright refuses to click a locator that matches several elements; first() keeps the tap
  // valid if more than one app bar is in the page.
  await page.getByTestId('app-bar-promotion').first().click();
  const offers = page.getByTestId('special-offers');
  // Waiting here means callers start from a page that has rendered. The returned locator holds no
  // element: it is looked up afresh at each use, so it still works after leaving the page and
  // coming back.
  await expect(offers.getByRole('heading', { name: 'Special Offers' })).toBeVisible();
  return offers;
}

/** From the special offers' Women tab, the promotion block that leads to a campaign page. */
async function openCampaignBlock(page: Page, title: string) {
  const offers = await openSpecialOffers(page);
  // A plain string matches part of a text, ignoring case, so the title has to be distinctive
  // enough to hit one element in the Women tab.
  const block = offers.getByTestId('special-offers-content-women').getByText(title);
  await block.scrollIntoViewIfNeeded();
  // Nothing waits for the campaign page here; the caller's first assertion on that page does.
  await block.click();
}

test('special offers: the header, both tabs, and the terms once the first block has scrolled away', async ({
  page,
}) => {
  const offers = await openSpecialOffers(page);
  const women = offers.getByTestId('special-offers-content-women');
  await expect(offers.getByTestId('special-offers-greeting').first()).toHaveText('Hello, beauty lover!');
  await expect(women.getByText('Flash Deals: Women')).toBeVisible();
  await expect(women.getByText('Under US$10')).toBeVisible();
  await page.screenshot({ path: shot('offers-women') });

  await offers.getByRole('tab', { name: 'BEAUTY' }).first().click();
  const beauty = offers.getByTestId('special-offers-content-beauty');
  await expect(beauty.getByText('Flash Deals: Beauty')).toBeVisible();
  // Hidden passes whether the Women content is removed from the page or merely not shown, so the
  // check does not depend on how the tabs are mounted.
  await expect(women).toBeHidden();
  await page.screenshot({ path: shot('offers-beauty') });

  // the shopper scrolls down the Beauty tab: the tab bar gives way to the terms
  const list = offers.getByTestId('special-offers-list-beauty');
  const terms = offers.getByTestId('special-offers-terms');
  // The wheel turns wherever the pointer is, so the pointer has to be moved over the list first.
  await list.hover();
  // a stroke at a time until the terms show: a busy page may take a while to follow each one
  await expect(async () => {
    // A failed wait repeats the whole block, so the strokes add up (300, 600, 900 pixels and so
    // on) until the terms show or the thirty seconds run out.
    await page.mouse.wheel(0, 300);
    await expect(terms).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
  await expect(offers.getByRole('tab')).toHaveCount(0);
  await expect(beauty.getByText('PROMOTIONS')).toBeVisible();
  await page.screenshot({ path: shot('offers-scrolled') });
  // and back up: the tabs return
  await expect(async () => {
    // The pointer still rests over the list, so the negative stroke scrolls it back up without
    // another hover.
    await page.mouse.wheel(0, -300);
    await expect(offers.getByRole('tab', { name: 'WOMEN' }).first()).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
});

test('a one-dollar deal claimed from the special offers is in the bag', async ({ page }) => {
  await openCampaignBlock(page, '$1 Deal-a-Day');
  const deal = page.getByTestId('dollar-deal-page');
  await expect(deal.getByText('Live now')).toBeVisible();
  await page.screenshot({ path: shot('dollar-deal') });
  // Found by test id and not by label, so the same locator can follow the button as its text
  // changes after the claim.
  const claim = deal.getByTestId('dollar-deal-card-1-product-0-claim');
  await expect(claim).toHaveText('CLAIM FOR US$1');
  await claim.click();
  // the page loads its record again: one deal per order
  await expect(claim).toHaveText('ONE PER ORDER');
  await expect(claim).toBeDisabled();
  await page.screenshot({ path: shot('dollar-deal-claimed') });

  await page.getByRole('tab', { name: 'Bag' }).click();
  // This name has to stay the product that the fixtures put first in card 1, the one claimed
  // above.
  await expect(page.getByTestId('bag-page').getByText('Retinal Night Serum')).toBeVisible();
  await page.screenshot({ path: shot('dollar-deal-bag') });
});

test('a glow-up free product claimed through the terms sheet', async ({ page }) => {
  await openCampaignBlock(page, 'Free Glow-Up Gift');
  const giveaway = page.getByTestId('glow-up-giveaway');
  await expect(giveaway.getByText('How It Works')).toBeVisible();
  await page.screenshot({ path: shot('glow-up') });
  const claim = giveaway.getByTestId('free-claim-1008-claim');
  await claim.scrollIntoViewIfNeeded();
  await claim.click();
  const sheet = page.getByTestId('glow-up-agreement');
  await expect(sheet.getByText(/One free product per shopper/)).toBeVisible();
  const agree = page.getByTestId('glow-up-agree-button');
  // The button is enabled by tapping the agreement text. Checking it first proves that the tap
  // matters; without the tap, the later click would wait for an enabled button until it timed out.
  await expect(agree).toBeDisabled();
  await page.getByTestId('glow-up-agree-text').click();
  await page.screenshot({ path: shot('glow-up-terms') });
  await agree.click();
  await expect(giveaway.getByTestId('free-claim-1008')).toContainText('IN BAG');
  // Product 1002 was not touched: claiming 1008 has to close the other offer as well.
  await expect(giveaway.getByTestId('free-claim-1002-claim')).toBeDisabled();
  await page.screenshot({ path: shot('glow-up-claimed') });
});

test('each campaign page recovers from a failed load with the retry', async ({ page, standIn }) => {
  // Set before the first navigation so that the opening load meets it. The test does not lift a
  // fault before pressing retry, so it relies on the failed load having used it up.
  await standIn.faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/app-rest/special-offer/v1/get-special-offer',
  });
  await page.goto('/');
  await page.getByTestId('app-bar-promotion').first().click();
  // The failed load raises a dialog, which is dismissed before the retry button on the page
  // beneath is pressed.
  await page.getByRole('button', { name: 'OK' }).click();
  await page.screenshot({ path: shot('offers-failed') });
  await page.getByTestId('try-again-button').click();
  const offers = page.getByTestId('special-offers');
  await expect(offers.getByRole('heading', { name: 'Special Offers' })).toBeVisible();

  // Set while the offers page is already loaded, so the next request under this prefix is the deal
  // page's own load.
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/api/public/app/one-dollar-deal/' });
  const dealBlock = offers.getByTestId('special-offers-content-women').getByText('$1 Deal-a-Day');
  await dealBlock.scrollIntoViewIfNeeded();
  await dealBlock.click();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('try-again-button').click();
  await expect(page.getByTestId('dollar-deal-page').getByText('Live now')).toBeVisible();
  // The back button is looked up inside the deal's container, as other screens may have one with
  // the same test id. Going back shows the offers again, where the locator from above is reused
  // for the gift block.
  await page.getByTestId('dollar-deal').getByTestId('app-bar-back').click();

  await standIn.faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/app-rest/glow-up-giveaway/v1/get-giveaway-product-info',
  });
  const giftBlock = offers.getByTestId('special-offers-content-women').getByText('Free Glow-Up Gift');
  await giftBlock.scrollIntoViewIfNeeded();
  await giftBlock.click();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.screenshot({ path: shot('glow-up-failed') });
  await page.getByTestId('try-again-button').click();
  await expect(page.getByTestId('glow-up-giveaway').getByText('How It Works')).toBeVisible();
});

for (const { language, langId, title } of [
  { language: 'English', langId: undefined, title: '$1 Deal-a-Day Madness!' },
  { language: 'Arabic', langId: '22', title: 'جنون عروض الدولار الواحد اليومية!' },
]) {
  test(`the one-dollar deal page opens on its title, read as its heading (${language})`, async ({ page }) => {
    // Repeats the setup from beforeEach with a language, and has to come before the page is
    // opened. The English row has no langId and keeps the first setup.
    if (langId) await asReturningShopper(page, { langId });
    await page.goto('/');
    await page.getByTestId('app-bar-promotion').first().click();
    // openCampaignBlock would not do here, since it waits for the English heading "Special
    // Offers". The block's own title is looked up in English for both languages.
    const block = page.getByTestId('special-offers-content-women').getByText('$1 Deal-a-Day');
    await block.scrollIntoViewIfNeeded();
    await block.click();
    const deal = page.getByTestId('dollar-deal-page');
    const heading = deal.getByRole('heading', { name: title, exact: true });
    await expect(heading).toBeVisible();
    // Being visible is not enough: focus has to move to the title so that a screen reader starts
    // reading the page there.
    await expect(heading).toBeFocused();
    await page.screenshot({ path: shot(`dollar-deal-heading-${language}`) });
  });
}
