// The rewards pages in the browser, reached by tapping from the account tab: the points history, the
// credits with what expires first, the coupons with a copied code, the influencer's account page and
// the commission page whose Show More adds the next movements, and the points giveaway the home tab opens
// as the app starts after a sign-in from the game: the spin, the prize and its details. Each loaded page
// also runs its failure road once.
import path from 'node:path';

import { asReturningShopper, expect, holdScenarioToken, test, throughFailedLoad } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `rewards-${name}.png`);

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

/** The game as the home tab opens it when the app starts after a sign-in made from the game. */
async function openGiveaway(page: import('@playwright/test').Page, scenario: string) {
  await holdScenarioToken(page, scenario);
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('isPointsGiveawaySignIn', 'true');
  });
  await page.goto('/');
  await expect(page.getByTestId('points-giveaway-page')).toBeVisible();
}

async function openAccount(page: import('@playwright/test').Page, scenario: string) {
  await holdScenarioToken(page, scenario);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByTestId('account-overview')).toBeVisible();
}

test.describe('a signed-in shopper', () => {
  test.use({ scenario: 'signed-in-shopper' });

  test('points history; a failed load shows the notice and TryAgain, the retry recovers', async ({
    page,
    standIn,
  }) => {
    await openAccount(page, 'signed-in-shopper');
    await throughFailedLoad(
      page,
      standIn,
      '/api/public/app/my-account/account-point',
      page.getByTestId('account-column-points'),
    );
    const points = page.getByTestId('vl-points-page');
    await expect(points.getByTestId('vl-points-entry-0')).toBeVisible();
    await expect(points.getByText('Order VM2506-10482')).toBeVisible();
    await expect(points.getByText('-200')).toBeVisible();
    await page.screenshot({ path: shot('points') });
  });

  test('credits: each account with what expires first; a failure is a retry, never "no credit"', async ({
    page,
    standIn,
  }) => {
    await openAccount(page, 'signed-in-shopper');
    await standIn.faults({
      kind: 'status',
      status: 500,
      pathPrefix: '/api/public/app/my-account/account-credit',
      count: 1,
    });
    await page.getByTestId('account-column-credit').click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('vl-credits-none')).toHaveCount(0);
    await page.screenshot({ path: shot('credits-failed') });
    await page.getByTestId('try-again-button').click();
    const credits = page.getByTestId('vl-credits-page');
    // the day written as the shop writes its own days on the page, day first
    await expect(credits.getByText(/^US\$ 3\.00 will expire on \d{1,2} [A-Z][a-z]{2} \d{4}$/)).toBeVisible();
    await expect(credits.getByText(/[A-Z][a-z]{2} \d{1,2}, \d{4}/)).toHaveCount(0);
    await expect(credits.getByText('Refund of order VM2505-09811')).toBeVisible();
    await page.screenshot({ path: shot('credits') });
  });

  test('coupons: a tap copies the code; locked coupons say what unlocks them', async ({ page, standIn }) => {
    await openAccount(page, 'signed-in-shopper');
    await throughFailedLoad(
      page,
      standIn,
      '/api/public/app/my-account/get-account-coupons',
      page.getByTestId('account-column-coupons'),
    );
    const coupons = page.getByTestId('vl-coupons-page');
    await expect(coupons.getByTestId('vl-coupon-0')).toBeVisible();
    await coupons.getByTestId('vl-coupon-1').click();
    await expect(page.getByText('Coupon Code copied')).toBeVisible();
    await expect(coupons.getByTestId('vl-coupon-1').getByTestId('copied-glyph')).toBeVisible();
    await expect(coupons.getByText('Unlock condition: Write 2 more reviews this month')).toBeVisible();
    await page.screenshot({ path: shot('coupons') });
  });

  test('the giveaway the home tab opens: the spin stops on the prize and its details open', async ({
    page,
  }) => {
    await openGiveaway(page, 'signed-in-shopper');
    const game = page.getByTestId('points-giveaway-page');
    const action = game.getByTestId('points-giveaway-action');
    await expect(action).toHaveText('Ready, Set, Egg Hunt!');
    // the pictures around the board, the yellow box among them, drawn in the page
    await expect(game.getByTestId('easter-box-yellow').locator('svg')).toBeVisible();
    await page.screenshot({ path: shot('giveaway') });
    await action.click();
    await expect(action).toHaveText('GOOD LUCK!');
    await page.screenshot({ path: shot('giveaway-spinning') });
    const details = page.getByTestId('points-giveaway-details');
    await expect(details.getByTestId('points-giveaway-details-prize')).toHaveText('50 points', {
      timeout: 30_000,
    });
    await expect(details.getByText('(US$0.50)', { exact: false })).toBeVisible();
    await page.screenshot({ path: shot('giveaway-details') });
    // back on the board the won tile stays lit and the button claims the prize
    await page.goBack();
    await expect(action).toHaveText('CLAIM YOUR PRIZE');
    await expect(game.getByTestId('points-giveaway-tile-6')).toHaveAttribute('aria-current', 'true');
    await page.screenshot({ path: shot('giveaway-result') });
    await action.click();
    await details.getByTestId('points-giveaway-shop-now').click();
    // the details and the game close: the shopper is back on the home tab
    await expect(game).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the giveaway: a failed draw resets the game and the retry plays again', async ({ page, standIn }) => {
    await openGiveaway(page, 'signed-in-shopper');
    const action = page.getByTestId('points-giveaway-action');
    await expect(action).toHaveText('Ready, Set, Egg Hunt!');
    await standIn.faults({
      kind: 'status',
      status: 500,
      pathPrefix: '/app-rest/points-giveaway/v1/get-game-prize',
      count: 1,
    });
    await action.click();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.screenshot({ path: shot('giveaway-failed') });
    await page.getByTestId('try-again-button').click();
    await expect(action).toHaveText('Ready, Set, Egg Hunt!');
    await action.click();
    await expect(page.getByTestId('points-giveaway-details-prize')).toHaveText('50 points', {
      timeout: 30_000,
    });
  });
});

test.describe('a shopper drawing a prize the board does not hold', () => {
  test.use({ scenario: 'points-giveaway-unknown-prize' });

  test('an unknown prize is a failed draw, never an endless spin', async ({ page }) => {
    // the scenario signs the usual shopper in
    await openGiveaway(page, 'signed-in-shopper');
    const action = page.getByTestId('points-giveaway-action');
    await action.click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('try-again-button')).toBeVisible();
    await page.screenshot({ path: shot('giveaway-unknown') });
    await page.getByTestId('try-again-button').click();
    await expect(action).toHaveText('Ready, Set, Egg Hunt!');
  });
});

test.describe('an influencer', () => {
  test.use({ scenario: 'influencer' });

  test('account → influencer page → account → commission with Show More; failures recover', async ({
    page,
    standIn,
  }) => {
    await openAccount(page, 'influencer');
    await throughFailedLoad(
      page,
      standIn,
      '/api/public/app/my-account/account-influencer',
      page.getByTestId('account-influencer'),
    );
    const influencer = page.getByTestId('influencer-page');
    await expect(influencer.getByTestId('influencer-channels')).toBeVisible();
    await expect(influencer.getByText('Application approved on 6 Jan 2025.')).toBeVisible();
    await page.screenshot({ path: shot('influencer') });
    await page.goBack();

    await page.getByTestId('account-column-commission').click();
    const commission = page.getByTestId('account-commission-page');
    await expect(commission.getByTestId('account-commission-movement-0-1')).toBeVisible();
    await page.screenshot({ path: shot('commission') });
    await standIn.faults({
      kind: 'status',
      status: 500,
      pathPrefix: '/api/public/app/my-account/account-commission/1',
      count: 1,
    });
    await commission.getByTestId('account-commission-more-0').click();
    await page.getByRole('button', { name: 'OK' }).click();
    // a failed next page keeps what is shown
    await expect(commission.getByTestId('account-commission-movement-0-1')).toBeVisible();
    await commission.getByTestId('account-commission-more-0').click();
    await expect(commission.getByText('Referral bonus')).toBeVisible();
    await expect(commission.getByTestId('account-commission-movement-0-0')).toBeVisible();
    await expect(commission.getByTestId('account-commission-more-0')).toHaveCount(0);
    await page.screenshot({ path: shot('commission-more'), fullPage: true });
  });
});
