// The influencer programme in the browser, reached from the home's recruitment banner: a star
// influencer claims a sponsored product, reads how referrals work and opens the commission rates from
// the tier table; a failed load shows the notice and TryAgain, and the retry recovers. The beauty
// consultation landing opens from its home banner, with its own failure road.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { asReturningShopper, expect, holdScenarioToken, test } from './fixtures';

/**
 * Images land in an artifacts folder beside this spec, so shot('top') gives
 * artifacts/influencer-program-top.png. The three tests share the one prefix, so a name used twice
 * would overwrite the earlier picture.
 */
const shot = (name: string) => path.join(__dirname, 'artifacts', `influencer-program-${name}.png`);

/**
 * Has to run before the first page.goto, as it does in every test here. The scenario passed in
 * repeats the one given to test.use in the same describe block; change the two together.
 */
async function returningShopper(page: Page, scenario: string): Promise<void> {
  await asReturningShopper(page);
  await holdScenarioToken(page, scenario);
}

/**
 * Returns only once the programme's app bar is visible, so callers can query the page straight
 * away.
 */
async function openProgramme(page: Page): Promise<void> {
  await page.goto('/');
  // Playwright locators are strict: with two matching banners the scroll and the click would
  // throw, hence first().
  const banner = page.getByTestId('home-influencer-banner').first();
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  await expect(page.getByTestId('programme-app-bar')).toBeVisible();
}

test.describe('a star influencer with the referral banner', () => {
  test.use({ scenario: 'influencer-programme-revamp' });

  test('claims a sponsored product, reads how referrals work, opens the commission rates', async ({
    page,
  }) => {
    await returningShopper(page, 'influencer-programme-revamp');
    await openProgramme(page);
    const programme = page.getByTestId('influencer-programme-page');
    await expect(programme.getByText('Earn Commission & Cash Out')).toBeVisible();
    await expect(programme.getByTestId('programme-share-now')).toBeVisible();
    await expect(programme.getByRole('link', { name: 'Pinterest' })).toBeVisible();
    // a white glow centred on the top edge, 400 high, across the full width
    const glow = await page.getByTestId('influencer-programme-glow').boundingBox();
    // The box is measured from the viewport, so y is 0 only while the page is unscrolled; keep
    // this ahead of the wheel loop. A null box fails the match too, and x is not compared.
    expect(glow).toMatchObject({ y: 0, height: 400, width: page.viewportSize()?.width });
    await page.screenshot({ path: shot('top') });

    // the shopper scrolls down to this month's products
    const card = programme.getByTestId('sponsored-card-1003');
    // isVisible answers at once and is true for a card below the fold, so the second test compares
    // its bottom edge with the window. In a window 800 high, a bottom at 1150 asks for another
    // turn of the wheel, and at 750 the loop ends. The order matters: evaluate would wait for a
    // card that is not in the DOM yet, and no scrolling would happen meanwhile. Only the test's
    // timeout bounds the loop.
    while (
      !(await card.isVisible()) ||
      !(await card.evaluate((e) => e.getBoundingClientRect().bottom < innerHeight))
    ) {
      // Wheel events go to whatever lies under the pointer, so it is first placed over the page's
      // content.
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, 400);
    }
    await expect(programme.getByTestId('sponsored-claim-1022')).toHaveText('COMING SOON');
    await page.screenshot({ path: shot('sponsored') });
    await card.getByTestId('sponsored-claim-1003').click();

    const claim = page.getByTestId('product-claim-page');
    await expect(claim.getByText('Claim your sponsored product')).toBeVisible();
    const getItNow = claim.getByTestId('product-claim-get-it-now');
    // Checked before the agreement is ticked, because the later click waits for an enabled button
    // and would not show that it began disabled.
    await expect(getItNow).toBeDisabled();
    await claim.getByTestId('product-claim-agree').click();
    await page.screenshot({ path: shot('claim') });
    await getItNow.click();

    await expect(claim).toBeHidden();
    // The card locator is resolved afresh on each use, so this reads the button as drawn after the
    // claim.
    await expect(card.getByTestId('sponsored-claim-1003')).toHaveText('IN BAG');
    await expect(programme.getByTestId('sponsored-claim-1013')).toBeDisabled();
    await page.screenshot({ path: shot('in-bag') });

    await programme.getByTestId('referral-how-it-works').scrollIntoViewIfNeeded();
    // the frosted card blurs what lies behind it
    const frosted = programme.getByTestId('referral-frosted-card');
    // The style is read once, without the retries a toHaveCSS assertion makes.
    expect(await frosted.evaluate((card) => getComputedStyle(card).backdropFilter)).toBe('blur(25px)');
    await page.screenshot({ path: shot('referral-banner') });
    await programme.getByTestId('referral-how-it-works').click();
    const sheet = page.getByTestId('how-it-works-sheet');
    await expect(sheet.getByText('How to earn up to US$ 100 per month')).toBeVisible();
    await expect(sheet.getByTestId('how-it-works-button')).toHaveText('INVITE AND VIEW STATUS');
    await page.screenshot({ path: shot('how-it-works') });
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();

    const rateRow = programme.getByTestId('tier-row-commission-rate');
    await rateRow.scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('tier-table') });
    await rateRow.click();
    const rates = page.getByTestId('commission-rate-page');
    await expect(rates.getByTestId('rate-row-new')).toContainText('8%');
    await expect(rates.getByTestId('rate-row-returning')).toContainText('6%');
    await page.screenshot({ path: shot('commission-rate') });

    // the shopping-commission example's letters are painted with the pink-to-orange gradient
    await rates.getByRole('button', { name: 'Back' }).click();
    // The tier rows belong to the programme page, so the rates page has to be left first.
    await programme.getByTestId('tier-row-shoppingCommission').click();
    const example = page.getByTestId('shopping-commission-example');
    await expect(example).toBeVisible();
    // The gradient shows through the letters only when three things hold together: the background
    // clipped to the text, a fully transparent text colour, and the gradient itself. An opaque
    // colour would paint over it.
    await expect(example).toHaveCSS('background-clip', 'text');
    await expect(example).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
    await expect(example).toHaveCSS(
      'background-image',
      /linear-gradient\(to right, rgb\(255, 102, 182\), rgb\(255, 171, 111\)\)/,
    );
    await page.screenshot({ path: shot('shopping-commission') });
  });
});

test.describe('a star influencer', () => {
  test.use({ scenario: 'influencer-programme' });

  test('a failed sponsored-product load shows the notice and TryAgain; the retry recovers', async ({
    page,
    standIn,
  }) => {
    await returningShopper(page, 'influencer-programme');
    // Set before navigation so that the programme's first product request already meets the 500.
    // The test never lifts the fault itself; recovery depends on standIn.faults letting the retry
    // through.
    await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/sponsored-product/' });
    await page.goto('/');
    const banner = page.getByTestId('home-influencer-banner').first();
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    // The notice is dismissed first; the retry button is looked for after it.
    await page.getByRole('button', { name: 'OK' }).click();
    const retry = page.getByTestId('try-again-button');
    await expect(retry).toBeVisible();
    await page.screenshot({ path: shot('failed') });
    await retry.click();
    // Attached asks only for presence in the DOM; the heading on the next line is what must be
    // visible.
    await expect(page.getByTestId('programme-referral-section')).toBeAttached();
    await expect(page.getByText('Earn Commission & Cash Out')).toBeVisible();
    await page.screenshot({ path: shot('recovered') });
  });
});

test.describe('the beauty consultation', () => {
  test.use({ scenario: 'guest' });

  test('opens from its home banner and leads to the quiz after the prompt; a failed load recovers', async ({
    page,
    standIn,
  }) => {
    await returningShopper(page, 'guest');
    await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/beauty-consultation/' });
    await page.goto('/');
    const banner = page.getByTestId('banner-beauty-consultation').first();
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.screenshot({ path: shot('consultation-failed') });
    // No assertion precedes this click: its own wait for the button proves that the failed state
    // offers a retry.
    await page.getByTestId('try-again-button').click();

    const landing = page.getByTestId('beauty-consultation-page');
    await expect(landing.getByText('Find your perfect routine')).toBeVisible();
    await expect(landing.getByTestId('consultation-button')).toHaveText('START THE QUIZ');
    await landing.getByTestId('consultation-leaf-place').scrollIntoViewIfNeeded();
    await expect(landing.getByTestId('consultation-leaf-place').locator('svg')).toBeVisible();
    await page.screenshot({ path: shot('consultation') });
    await landing.getByTestId('consultation-button').click();
    // The button raises a prompt naming the destination site, and the test stops there without
    // accepting it.
    await expect(page.getByText('www.velmora.example')).toBeVisible();
    await page.screenshot({ path: shot('consultation-leave') });
  });
});
