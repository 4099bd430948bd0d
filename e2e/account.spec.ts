// The account tab in the browser, reached by tapping as a shopper does: a member's home, the order
// list, an order's details, the parcel tracking and the cancellation of waiting-for-stock items; the
// guest's page; the failure roads of the home, the list and the details; the shipment steps' bar.
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { arabicLangId } from '../src/testing/sweepScreens';
import { asReturningShopper, expect, holdScenarioToken, test } from './fixtures';

/**
 * Names are joined to the folder of this spec, so shot('orders') gives
 * artifacts/account-orders.png. The prefix keeps these pictures apart from those of other specs;
 * within this one each name must differ, or a later picture overwrites an earlier one.
 */
const shot = (name: string) => path.join(__dirname, 'artifacts', `account-${name}.png`);

// Runs before each test's own body, so before the first page.goto. The Arabic run below calls the
// same helper a second time with its language.
test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

/**
 * Waits for the home tab before tapping, so the tap meets a drawn app. The tab is found by its
 * English label, so this serves English runs; callers hold the scenario's token first, because the
 * goto here starts the app.
 */
async function openAccount(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await page.getByRole('tab', { name: 'Account' }).click();
}

test.describe('a signed-in member', () => {
  test.use({ scenario: 'signed-in-shopper' });

  test('home → orders → details → tracking → cancelling waiting-for-stock items', async ({ page }) => {
    await holdScenarioToken(page, 'signed-in-shopper');
    await openAccount(page);
    // Later lookups start from this root, so a test ID or text that another tab also holds can't
    // be matched by mistake.
    const home = page.getByTestId('tab-root-AccountHome');
    await expect(home.getByTestId('account-member-title')).toHaveText('Gold Member');
    await expect(home.getByTestId('account-column-points')).toContainText('845');
    await expect(home.getByTestId('account-active-order-10482')).toContainText('Order #VM2506-10482');
    await page.screenshot({ path: shot('member-home') });

    await home.getByTestId('account-my-orders').click();
    const orders = page.getByTestId('account-orders');
    await expect(orders.getByTestId('order-card-10482')).toContainText('9 Jun 2025  |  3 Items  |  Shipped');
    // a shipment's picture strip runs the screen's width, its first picture in line with the text above
    const shipment = orders.getByTestId('order-card-10482').getByTestId('order-shipment-0');
    const strip = await shipment.getByTestId('order-shipment-0-images').boundingBox();
    const firstPicture = await shipment.getByTestId('order-shipment-image').first().boundingBox();
    const text = await shipment
      .getByText(/Items?/)
      .first()
      .boundingBox();
    // boundingBox gives null for an element that isn't visible; x is then undefined and this check
    // fails, so a missing strip can't pass as one at the left edge.
    expect(strip?.x).toBe(0);
    expect(strip?.width).toBe(page.viewportSize()?.width);
    expect(Math.abs((firstPicture?.x ?? -1) - (text?.x ?? -2))).toBeLessThanOrEqual(1);
    await page.screenshot({ path: shot('orders') });
    await orders.getByRole('button', { name: 'Show More' }).click();
    await expect(orders.getByTestId('order-card-8123')).toBeVisible();
    // With order 8123 loaded the list is complete, and the button has to go. toHaveCount(0) waits
    // for that, so the button may linger for a moment after the tap.
    await expect(orders.getByRole('button', { name: 'Show More' })).toHaveCount(0);

    await orders.getByTestId('order-header-10482').click();
    const details = page.getByTestId('order-details');
    await expect(details.getByTestId('order-shipment-0')).toContainText('SHIPMENT  #S-10482-1');
    await expect(details.getByTestId('order-summary')).toContainText('Grand Total');
    await page.screenshot({ path: shot('details') });

    await details.getByTestId('order-shipment-0').getByRole('button', { name: 'Track Shipment' }).click();
    const tracking = page.getByTestId('track-shipment');
    await expect(tracking.getByTestId('track-timeline')).toContainText('Arrived at the delivery facility');
    await expect(tracking.getByRole('button', { name: 'TRACK VIA DHL Express' })).toBeVisible();
    await page.screenshot({ path: shot('tracking') });

    // back to the list, into the processing order, and cancel its waiting items
    await tracking.getByRole('button', { name: 'Back' }).click();
    // Two pages lie over the list by now, tracking on top of the details, so it takes one Back for
    // each, in this order, before another order's header can be tapped.
    await details.getByRole('button', { name: 'Back' }).click();
    await orders.getByTestId('order-header-10503').click();
    // A locator is looked up anew at each use. This is the same query as `details` above, but it
    // now finds the page of order 10503; the second name only tells the reader which order is
    // meant.
    const processing = page.getByTestId('order-details');
    await processing.getByRole('button', { name: 'CONTINUE' }).click();
    const confirmation = page.getByTestId('cancel-items-confirmation');
    await expect(confirmation).toContainText('Are you sure you want to cancel these items?');
    await page.screenshot({ path: shot('cancel-confirm') });
    await confirmation.getByRole('button', { name: 'Yes' }).click();
    const status = page.getByTestId('cancel-items-status');
    await expect(status).toContainText('Thank You!');
    await page.screenshot({ path: shot('cancel-done') });
    await status.getByRole('button', { name: 'OK' }).click();
    // The status has to be gone before the page beneath is judged. The summary then shows that the
    // order is still open, and the missing cancel entry that its items can't be cancelled twice.
    await expect(status).toHaveCount(0);
    await expect(processing.getByTestId('order-summary')).toBeVisible();
    await expect(processing.getByTestId('order-cancel-entry')).toHaveCount(0);
  });

  test('a failed home load shows TryAgain; the retry brings the overview', async ({ page, standIn }) => {
    await holdScenarioToken(page, 'signed-in-shopper');
    // the home tab reads the account record too: the fault waits until it has
    const homeRead = page.waitForResponse((r) => r.url().includes('/app-rest/shopper/v1/account-home'));
    await page.goto('/');
    await expect(page.getByTestId('tab-root-Home')).toBeVisible();
    await homeRead;
    // No later line lifts this fault, yet the retry has to succeed, so the test counts on the one
    // failed load using it up. A second read of this path before the tap on the tab would take it
    // instead.
    await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/shopper/v1/account-home' });
    await page.getByRole('tab', { name: 'Account' }).click();
    // The failure is told twice: first a notice, which OK closes, then the try-again button left
    // on the page.
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('try-again-button')).toBeVisible();
    await page.screenshot({ path: shot('home-failed') });
    await page.getByTestId('try-again-button').click();
    await expect(page.getByTestId('account-member-title')).toHaveText('Gold Member');
  });

  test('a failed order list and failed details each recover through their retry', async ({
    page,
    standIn,
  }) => {
    await holdScenarioToken(page, 'signed-in-shopper');
    await openAccount(page);
    await expect(page.getByTestId('account-member-title')).toHaveText('Gold Member');
    // Set when the home is already drawn and just before the tap that opens the list, so the
    // list's own first request is the one that meets it.
    await standIn.faults({
      kind: 'status',
      status: 500,
      pathPrefix: '/api/public/app/my-account/my-account-orders/',
    });
    await page.getByTestId('account-my-orders').click();
    await page.getByRole('button', { name: 'OK' }).click();
    const orders = page.getByTestId('account-orders');
    await orders.getByTestId('try-again-button').click();
    await expect(orders.getByTestId('order-card-10482')).toBeVisible();

    // The second fault waits until the list has recovered, and its prefix covers the shipments
    // request, not the list's. The details page therefore opens, and only its shipments part
    // fails.
    await standIn.faults({
      kind: 'status',
      status: 500,
      pathPrefix: '/api/public/app/my-account/account-order-shipment/',
    });
    await orders.getByTestId('order-header-10482').click();
    await page.getByRole('button', { name: 'OK' }).click();
    const details = page.getByTestId('order-details');
    await expect(details.getByTestId('order-shipments-failed')).toBeVisible();
    // A failed load must not look like an empty result: the failure block is shown, and the text
    // for having no orders stays away.
    await expect(details.getByText('No orders found')).toHaveCount(0);
    await page.screenshot({ path: shot('details-shipments-failed') });
    await details.getByTestId('try-again-button').click();
    await expect(details.getByTestId('order-shipment-0')).toContainText('SHIPMENT  #S-10482-1');
  });
});

/**
 * How far the green bar of a shipment's steps ends from where it should: the far edge of the current
 * step's dot, in the reading direction (0 when it ends there).
 */
const barMisplacement = (stepper: Locator): Promise<number> =>
  stepper.evaluate((element) => {
    // This function runs inside the browser, so it can use only the element handed to it and the
    // page's own globals, not the constants of this spec. Direction is read from the computed
    // style, which also covers one inherited from a parent.
    const rtl = getComputedStyle(element).direction === 'rtl';
    const all = Array.from(element.querySelectorAll<HTMLElement>('*'));
    // The bar is known by its gradient: the first descendant in document order with one is taken.
    // Another gradient placed earlier inside the stepper would be measured in its stead.
    const bar = all.find((e) => getComputedStyle(e).backgroundImage.includes('gradient'));
    const current = Number(element.getAttribute('aria-valuenow'));
    // The current step's label is the childless element whose text equals aria-valuetext, and its
    // dot is the sibling just before it. Swapping dot and label in the markup breaks this lookup.
    const label = all.find(
      (e) => e.childElementCount === 0 && e.textContent === element.getAttribute('aria-valuetext'),
    );
    const dot = label?.previousElementSibling;
    // NaN never equals 0, so a stepper whose parts can't be found keeps the poll trying and
    // finally fails the test, rather than passing as well placed.
    if (!bar?.parentElement || !dot || Number.isNaN(current)) return Number.NaN;
    const drawn = bar.getBoundingClientRect();
    const clip = bar.parentElement.getBoundingClientRect();
    const dotBox = dot.getBoundingClientRect();
    // The bar may be drawn longer than its parent, so its end is taken no further than the
    // parent's edge. Left to right, a bar reaching 260 in a parent ending at 240 ends at 240;
    // right to left, the left edges are compared instead.
    const end = rtl ? Math.max(drawn.left, clip.left) : Math.min(drawn.right, clip.right);
    // Positive means the bar runs past the dot in the reading direction, negative that it stops
    // short. Left to right, with the dot's right edge at 210, an end at 240 gives 30 and an end at
    // 200 gives -10.
    return Math.round(rtl ? dotBox.left - end : end - dotBox.right);
  });

for (const language of ['en', 'ar'] as const) {
  test.describe(`${language}: a member's shipment steps`, () => {
    test.use({ scenario: 'signed-in-shopper' });

    test('the green bar ends at the current step, in the list and on the details', async ({ page }) => {
      // Has to come before the goto, so that the app already starts in Arabic.
      if (language === 'ar') await asReturningShopper(page, { langId: arabicLangId });
      await holdScenarioToken(page, 'signed-in-shopper');
      await page.goto('/');
      // Found by test ID, not through openAccount, because the tab's label changes with the
      // language while the ID serves both runs.
      await page.getByTestId('tab-account').click();
      await page.getByTestId('tab-root-AccountHome').getByTestId('account-my-orders').click();
      const orders = page.getByTestId('account-orders');
      // an order at its second step and one at its third
      for (const stepper of [
        orders.getByRole('progressbar').nth(0),
        orders.getByRole('progressbar').nth(1),
      ]) {
        // Measuring starts only when the stepper is fully opaque. The poll then repeats the
        // measurement, which gives a bar that is still moving time to reach its place.
        await expect(stepper).toHaveCSS('opacity', '1');
        await expect.poll(() => barMisplacement(stepper)).toBe(0);
      }
      await page.screenshot({ path: shot(`${language}-order-steps`) });

      await orders.getByTestId('order-header-10482').click();
      const stepper = page.getByTestId('order-details').getByRole('progressbar').first();
      await stepper.scrollIntoViewIfNeeded();
      await expect(stepper).toHaveCSS('opacity', '1');
      await expect.poll(() => barMisplacement(stepper)).toBe(0);
      await page.screenshot({ path: shot(`${language}-order-details-steps`) });
    });
  });
}

test.describe('a guest', () => {
  test.use({ scenario: 'guest' });

  test("the guest's account page: sign-in block, banners and settings; sign in opens its page", async ({
    page,
  }) => {
    await holdScenarioToken(page, 'guest');
    await openAccount(page);
    const guest = page.getByTestId('account-guest');
    await expect(guest).toContainText('Welcome to Velmora!');
    await expect(page.getByTestId('account-banner-eliteClub')).toBeVisible();
    // Checked after the banner is visible: an absence check passes at once on a page not yet
    // drawn, so here it would prove nothing if it came first.
    await expect(page.getByText('Sign Out')).toHaveCount(0);
    await page.screenshot({ path: shot('guest') });
    await guest.getByRole('button', { name: 'Sign In' }).click();
    // toBeHidden holds both when the account home was removed and when it stays in the page
    // unseen, so the check doesn't depend on how the navigation keeps its earlier screens.
    await expect(page.getByTestId('tab-root-AccountHome')).toBeHidden();
  });
});
