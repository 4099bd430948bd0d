// What follows the shopper's place and choices, in the browser: the frame never scrolls when the tab
// bar hides, an en-GB browser's first start offers the United Kingdom in pounds, the product page
// ships to the destination chosen, a share in a browser without a share sheet copies and says so,
// and ADD TO BAG answers when the chosen shade was taken back.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { asReturningShopper, expect, holdScenarioToken, shopLink, test } from './fixtures';

/**
 * Names a picture after this spec: `shot('checkout')` gives `artifacts/shop-follows-checkout.png`
 * beside it. Each test passes a name of its own, as a repeated one would overwrite the earlier
 * picture.
 */
const shot = (name: string) => path.join(__dirname, 'artifacts', `shop-follows-${name}.png`);

/** How far the document can scroll, and where the page's back buttons stand. */
const frameOf = (page: Page) =>
  page.evaluate(() => ({
    overflow: (document.scrollingElement?.scrollHeight ?? 0) - innerHeight,
    scrolled: document.scrollingElement?.scrollTop ?? 0,
    backTops: Array.from(document.querySelectorAll('[data-testid="app-bar-back"]')).map((b) =>
      Math.round(b.getBoundingClientRect().top),
    ),
  }));

test.describe('the checkout, with the tab bar hidden', () => {
  test.use({ scenario: 'shopper-with-bag' });

  test('the frame is the window: nothing scrolls it, the app bar stays at the top', async ({ page }) => {
    await asReturningShopper(page);
    await holdScenarioToken(page, 'shopper-with-bag');
    await page.goto('/');
    await page.getByRole('tab', { name: 'Bag' }).click();
    await expect(page.getByTestId('bag-line-10011')).toBeVisible();
    await page.getByTestId('bag-continue').click();
    await expect(page.getByText('Checkout Options')).toBeVisible();
    // the bar has run out of sight
    await expect.poll(async () => (await page.getByTestId('bottom-bar').boundingBox())?.height).toBe(0);
    // Polled, as the layout may still be settling when the bar's height reaches 0. Overflow is the
    // document's height less the window's: a document of 900 in a window of 844 would leave 56
    // pixels to scroll.
    await expect.poll(async () => (await frameOf(page)).overflow).toBe(0);
    const back = page.getByTestId('app-bar-back');
    // The wheel acts where the mouse stands, so the pointer is brought over the page first.
    await back.hover();
    await page.mouse.wheel(0, 600);
    // A second way to scroll, by key: a frame that ignores the wheel could still jump to its end.
    await page.keyboard.press('End');
    await expect
      .poll(() => frameOf(page))
      .toEqual({ overflow: 0, scrolled: 0, backTops: [expect.any(Number)] });
    // The poll above accepts any number for the button's top and settles only that there is
    // exactly one. Its place is checked here, within 20 pixels of the window's top; a button
    // without a box gives undefined and fails too.
    expect((await back.boundingBox())?.y).toBeLessThan(20);
    await page.screenshot({ path: shot('checkout') });
  });
});

test.describe('an en-GB browser', () => {
  test.use({ locale: 'en-GB' });

  test('its first start offers the United Kingdom and pounds', async ({ page }) => {
    // No returning shopper is set up here, unlike in the other tests, so the app starts at its
    // first-run screens and has only the browser's locale to go by.
    await page.goto('/');
    await page.getByTestId('first-time-skip').click();
    await page.getByTestId('agreement-dialog').getByRole('button', { name: 'AGREE' }).click();
    const sheet = page.getByTestId('home-country-sheet');
    await expect(sheet).toContainText('United Kingdom');
    await expect(sheet).toContainText('GBP');
    await page.screenshot({ path: shot('en-gb-sheet') });
  });
});

test.describe('a member', () => {
  test.use({ scenario: 'signed-in-shopper' });

  // Runs before each test's own `page.goto`, so the app already finds the stored preference and
  // the member's token at its first load.
  test.beforeEach(async ({ page }) => {
    await asReturningShopper(page, { hidePreference: 'true' });
    await holdScenarioToken(page, 'signed-in-shopper');
  });

  test('after choosing Germany, the product page ships to Germany', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('tab-account').click();
    await page.getByTestId('account-preferences').click();
    await page.getByTestId('preferences-destination').click();
    await page.getByTestId('destination-row-81').click();
    // Row 81 is confirmed as Germany before it is applied, so a wrong row fails here and not later
    // on the product page.
    await expect(page.getByTestId('preferences-country')).toHaveText('Germany');
    await page.getByTestId('preferences-apply').click();
    // The tab bar has to be back before a tab can be tapped; applying the choice leaves the
    // preferences.
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await page.getByRole('tab', { name: 'Shop' }).click();
    // Looked up inside the shop tab's root, so that a search button belonging to another tab
    // cannot match.
    await page.getByTestId('tab-root-ShopScreen').getByTestId('app-bar-search').click();
    // Typed key by key, 40 ms apart, as the suggestions follow the typing.
    await page.getByTestId('search-field').pressSequentially('skin', { delay: 40 });
    // `exact` leaves out suggestions that only contain the word, and `first` is needed because a
    // click on several matches throws.
    await page
      .getByTestId('search-suggestions')
      .getByRole('button', { name: 'Skincare', exact: true })
      .first()
      .click();
    await page.getByTestId('listing-grid').getByTestId('product-tile-1005').click();
    const panel = page.getByTestId('buying-info-1005');
    await expect(panel).toContainText('Ships to Germany');
    await page.screenshot({ path: shot('ships-to-germany') });
  });

  test('sharing the app in a browser without a share sheet copies the link and says so', async ({
    page,
    context,
  }) => {
    // Reading the clipboard back below needs the read permission; without it `readText` may be
    // refused even though the app copied the link.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/');
    await page.getByTestId('tab-account').click();
    await page.getByTestId('account-external').getByText('Share our App').click();
    await expect(page.getByText('Link copied')).toBeVisible();
    // Polled until the copied text arrives. Only the word "app" is looked for, so the test does
    // not depend on the whole link.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain('app');
    await page.screenshot({ path: shot('share-copied') });
  });
});

test('ADD TO BAG after taking back the chosen shade asks for a colour, and adds nothing', async ({
  page,
  traffic,
}) => {
  await asReturningShopper(page);
  // Encoding keeps the shop link's own slashes and punctuation inside the single `link` parameter.
  await page.goto(`/?link=${encodeURIComponent(shopLink('/en/skincare/info.html/pid.1005'))}`);
  const panel = page.getByTestId('buying-info-1005');
  // The page has to have preselected the shade first: the tap below takes off a chip that is
  // checked, and would pick one that is not.
  await expect(panel.getByTestId('color-chip-21')).toHaveAttribute('aria-checked', 'true');
  await panel.getByTestId('color-chip-21').click();
  await expect(panel.getByTestId('color-chip-21')).toHaveAttribute('aria-checked', 'false');
  await panel.getByTestId('add-to-bag-button').click();
  // its one size stays chosen: the reminder asks for what is missing, not for colour and size
  await expect(panel.getByTestId('selection-reminder')).toHaveText('Select size or color');
  await page.screenshot({ path: shot('shade-reminder') });
  // Both names are needed, as "create-app-basket-item" does not contain "create-basket-item". The
  // reminder alone would not prove that no add was sent along with it.
  expect(await traffic.settled(/create-app-basket-item|create-basket-item/)).toEqual([]);
});
