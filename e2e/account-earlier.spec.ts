// The earlier account pages in the browser, with the revamped account home switched off, reached by
// tapping from the account tab as a shopper does: the home and its welcome header, the summary, the
// order history, the order notifications and the e-mail and password set-up; a guest's home; and the
// failure road of each page that loads a record.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { asReturningShopper, expect, holdScenarioToken, test } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `account-earlier-${name}.png`);

// Runs before the body of each test below, so it is done before any of them opens the app.
test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

/**
 * Waits for the Home root before tapping, so the tap lands on a tab shell that has started. It
 * returns right after the tap; callers wait for the account content themselves.
 */
async function openAccount(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await page.getByRole('tab', { name: 'Account' }).click();
}

/**
 * More than one Back button can be in the document when pages are stacked. last() takes the latest
 * in document order, where a plain click would fail on several matches.
 */
async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).last().click();
}

/** Takes the failed-request notice down and taps the retry. */
async function recover(page: Page): Promise<void> {
  // The notice has to go before the retry is tapped. The click waits for the OK button to appear,
  // so callers may call this while the load is still failing.
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('try-again-button').click();
}

test.describe('a shopper', () => {
  // The same name is handed to holdScenarioToken in the tests of this block; change the two
  // together.
  test.use({ scenario: 'account-earlier' });

  test('home → summary → order history → notifications → e-mail and password set-up', async ({ page }) => {
    await holdScenarioToken(page, 'account-earlier');
    await openAccount(page);
    // A locator is looked up afresh at each use, so this one still serves after every back()
    // below.
    const home = page.getByTestId('account-earlier-home');
    await expect(home.getByTestId('account-welcome-name')).toHaveText('Mia Hartmann');
    await expect(home.getByTestId('account-welcome-tier')).toHaveText('GOLD MEMBER');
    await expect(home.getByTestId('account-chat-bot-banner')).toContainText('Ask our beauty assistant');
    await expect(home.getByRole('button', { name: 'Sign Out' })).toBeVisible();
    await page.screenshot({ path: shot('home') });

    await home.getByRole('button', { name: 'My Account' }).click();
    const summary = page.getByTestId('account-summary-page');
    await expect(summary.getByTestId('summary-points')).toContainText('VL Points: 845');
    await expect(summary.getByTestId('account-welcome')).toContainText('Your Benefits');
    await page.screenshot({ path: shot('summary') });
    // the blocks further down, reached by the shopper's wheel
    await summary.getByTestId('summary-details').hover();
    // The wheel scrolls whatever lies under the pointer, which is why the hover comes first;
    // without it the scroll could go elsewhere.
    await page.mouse.wheel(0, 1400);
    await expect(summary.getByTestId('summary-email')).toContainText('Offers and news');
    await page.screenshot({ path: shot('summary-lower') });
    await back(page);

    await home.getByRole('button', { name: 'Order History' }).click();
    const history = page.getByTestId('order-history-page');
    await expect(history.getByText('Order VM2505-09811')).toBeVisible();
    await expect(history.getByText('SPONSORED PRODUCT')).toBeVisible();
    await page.screenshot({ path: shot('order-history') });
    await history.getByTestId('order-history-toggle').click();
    // A count of zero means the order lines are taken out of the document, not just hidden by
    // style.
    await expect(history.getByTestId('order-history-line')).toHaveCount(0);
    await page.screenshot({ path: shot('order-history-hidden') });
    await back(page);

    await home.getByRole('button', { name: 'Order Notifications' }).click();
    const notifications = page.getByTestId('account-notification-page');
    // The first row carries the later date: the page also lists 3 Jun 2025, which the failed-load
    // test below looks for, so the order is newest first.
    await expect(notifications.getByTestId('account-notification-row').first()).toContainText('10 Jun 2025');
    await page.screenshot({ path: shot('notifications') });
    await back(page);

    await home.getByRole('button', { name: 'Email and Password Setup' }).click();
    const setUp = page.getByTestId('shopper-config-page');
    await expect(setUp.getByTestId('shopper-config-email-input')).toHaveValue('mia.hartmann@example.com');
    await setUp.getByTestId('shopper-config-email-input').fill('leo.marchetti@example.com');
    await setUp.getByTestId('shopper-config-password-input').fill('Velmora2026');
    await setUp.getByTestId('shopper-config-retype-input').fill('Velmora2026');
    await setUp.getByTestId('shopper-config-submit').click();
    await expect(setUp.getByTestId('shopper-config-errors')).toContainText('belongs to another account');
    await page.screenshot({ path: shot('set-up-refused') });
    await setUp.getByTestId('shopper-config-email-input').fill('mia.new@example.com');
    await setUp.getByTestId('shopper-config-submit').click();
    await expect(page.getByText('Email and Password successfully set up')).toBeVisible();
    await page.screenshot({ path: shot('set-up-success') });
    await page.getByRole('button', { name: 'OK' }).click();
    // the app starts again on the new token; the set-up entry is gone
    await expect(page.getByTestId('tab-root-Home')).toBeVisible();
    // The restart lands on the Home tab, so the account tab has to be opened again.
    await page.getByRole('tab', { name: 'Account' }).click();
    // Waiting for the name first matters: the zero count that follows would also pass on a page
    // that has not loaded yet.
    await expect(page.getByTestId('account-welcome-name')).toHaveText('Mia Hartmann');
    await expect(page.getByRole('button', { name: 'Email and Password Setup' })).toHaveCount(0);
    await page.screenshot({ path: shot('home-after-set-up') });
  });

  test('each page’s failed load shows the retry, which recovers', async ({ page, standIn }) => {
    await holdScenarioToken(page, 'account-earlier');
    // the home tab reads the account record too: the fault waits until it has
    const homeRead = page.waitForResponse((r) => r.url().includes('/app-rest/shopper/v1/account-home'));
    await page.goto('/');
    await expect(page.getByTestId('tab-root-Home')).toBeVisible();
    // The wait was set up before goto, so a response that arrives while the page is still opening
    // counts too. Starting to wait only here could miss it and time out.
    await homeRead;
    // Nothing in this test takes the fault away again, yet the retry is expected to succeed. The
    // test therefore relies on the failed load using the fault up.
    await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/shopper/v1/account-home' });
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.screenshot({ path: shot('failed-home') });
    await recover(page);
    const home = page.getByTestId('account-earlier-home');
    await expect(home.getByTestId('account-welcome-name')).toHaveText('Mia Hartmann');

    // Each entry holds the button on the account home, the path its page loads from, the page's
    // test id, and a text that shows once the load has worked.
    const pages: [string, string, string, string][] = [
      ['My Account', '/app-rest/shopper/v1/account-summary', 'account-summary-page', 'My Details'],
      [
        'Order History',
        '/app-rest/shopper/v1/account-order-history',
        'order-history-page',
        'Order VM2505-09811',
      ],
      [
        'Order Notifications',
        '/app-rest/shopper/v1/account-order-notification/',
        'account-notification-page',
        '3 Jun 2025',
      ],
      [
        'Email and Password Setup',
        '/app-rest/shopper/v1/account-notification-type/',
        'shopper-config-page',
        'SUBMIT',
      ],
    ];
    for (const [entry, pathPrefix, testId, shown] of pages) {
      // Set just before the page is opened, so that page's own load meets it. Each round ends with
      // back(), which leaves the home ready for the next entry.
      await standIn.faults({ kind: 'status', status: 500, pathPrefix });
      await home.getByRole('button', { name: entry }).click();
      // Waits for the notice so that the screenshot shows it.
      await expect(page.getByRole('button', { name: 'OK' })).toBeVisible();
      await page.screenshot({ path: shot(`failed-${testId}`) });
      await recover(page);
      // getByText matches part of a text and ignores case, and the check needs exactly one match,
      // so a text added to the table must occur once on its page.
      await expect(page.getByTestId(testId).getByText(shown)).toBeVisible();
      await back(page);
    }
  });
});

test.describe('the other forms', () => {
  test.use({ scenario: 'account-earlier-variants' });

  test('no orders and no notifications; the summary’s bingo block and a social account’s closing', async ({
    page,
  }) => {
    await holdScenarioToken(page, 'account-earlier-variants');
    await openAccount(page);
    const home = page.getByTestId('account-earlier-home');
    await expect(home.getByTestId('student-member-badge')).toBeVisible();
    await home.getByTestId('student-member-badge').screenshot({ path: shot('student-badge') });
    await home.getByRole('button', { name: 'Order History' }).click();
    await expect(page.getByText('You have not placed any orders.')).toBeVisible();
    await page.screenshot({ path: shot('order-history-empty') });
    await back(page);
    await home.getByRole('button', { name: 'Order Notifications' }).click();
    await expect(page.getByText('No notifications at this time')).toBeVisible();
    await back(page);
    await home.getByRole('button', { name: 'My Account' }).click();
    const summary = page.getByTestId('account-summary-page');
    await expect(summary.getByTestId('summary-bingo')).toContainText('2 of 3 squares done');
    await summary.getByTestId('summary-details').hover();
    await page.mouse.wheel(0, 2000);
    await summary.getByTestId('summary-close-account-button').click();
    const dialog = page.getByTestId('close-account-dialog');
    await dialog.getByTestId('close-account-email-input').fill('mia.hartmann@example.com');
    // The certifying box is ticked after the address is filled in and before CONFIRM is tapped;
    // the answer then appears on the summary page, not in the dialog.
    await dialog.getByTestId('close-account-certify').click();
    await page.screenshot({ path: shot('close-account') });
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(summary.getByText(/We are processing the request/)).toBeVisible();
    await page.screenshot({ path: shot('close-account-sent') });
  });
});

test.describe('an influencer', () => {
  test.use({ scenario: 'account-earlier-influencer' });

  test('the summary’s header shows the referred revenue against the tier’s target', async ({ page }) => {
    await holdScenarioToken(page, 'account-earlier-influencer');
    await openAccount(page);
    const home = page.getByTestId('account-earlier-home');
    await expect(home.getByTestId('account-welcome-tier')).toHaveText('STAR INFLUENCER');
    await home.getByRole('button', { name: 'My Account' }).click();
    const gauge = page.getByTestId('account-summary-page').getByTestId('influencer-cumulative');
    await expect(gauge).toContainText('Cumulative Referred Revenue');
    await expect(gauge.getByTestId('influencer-cumulative-target')).toHaveText('US$ 5,000');
    await expect(gauge.getByTestId('influencer-cumulative-amount')).toHaveText('US$ 1250.50');
    // The amount left is the target less the revenue so far: 5,000 − 1,250.50 = 3,749.50.
    await expect(gauge.getByTestId('influencer-cumulative-status')).toHaveText(
      'Refer US$ 3,749.50 more by 31 Dec 2025 to become a Super Star.',
    );
    // Checked once the gauge is up, so the absence says something about a header that has loaded.
    await expect(page.getByTestId('elite-club-spending')).toHaveCount(0);
    // the bar grows to a quarter of the track: 1250.50 of 5000
    const track = (page.viewportSize()?.width ?? 0) - 53.4;
    // A bar that is not laid out has no box and counts as width 0, so the poll below keeps trying
    // instead of throwing.
    const fillWidth = async () =>
      (await gauge.getByTestId('influencer-cumulative-fill').boundingBox())?.width ?? 0;
    // Polled because the bar is still growing when it first appears. 1250.50 / 5000 is 0.2501, and
    // two digits of closeness accept a difference below 0.005, so roughly 0.245 to 0.255 passes.
    await expect.poll(async () => (await fillWidth()) / track).toBeCloseTo(0.25, 2);
    await page.screenshot({ path: shot('influencer-gauge') });
  });
});

test.describe('a guest', () => {
  test.use({ scenario: 'account-earlier-guest' });

  test('the guest home offers sign-in and registration', async ({ page }) => {
    // The other tests call holdScenarioToken before opening the app; this one goes straight in and
    // is met by the general welcome instead of a shopper's name.
    await openAccount(page);
    const home = page.getByTestId('account-earlier-home');
    await expect(home.getByTestId('account-welcome-name')).toHaveText('Welcome to Velmora!');
    await expect(home.getByRole('button', { name: 'Register' })).toBeVisible();
    await expect(home.getByRole('button', { name: 'My Account' })).toHaveCount(0);
    await page.screenshot({ path: shot('guest') });
    await home.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByTestId('member-screen')).toBeVisible();
  });
});

test.describe('the bag’s destination', () => {
  test.use({ scenario: 'shopper-with-bag' });

  test('a destination chosen from the bag is the bag’s after the app starts again', async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so it must be added before
    // goto, and the flag is set again if the app reloads. Local storage holds text, hence 'false'
    // in quotes.
    await page.addInitScript(() => localStorage.setItem('isShowShoppingBagSwipeNotice', 'false'));
    await holdScenarioToken(page, 'shopper-with-bag');
    await page.goto('/');
    await expect(page.getByTestId('tab-root-Home')).toBeVisible();
    await page.getByRole('tab', { name: 'Bag' }).click();
    // Pins the starting destination, so that Germany at the end is a real change.
    await expect(page.getByTestId('bag-deliver-to')).toContainText('United States');
    await page.getByTestId('bag-deliver-to').getByRole('button').click();
    await page.getByTestId('shipping-destination').getByRole('button').click();
    // Picking the country is the last step; no confirming tap follows before the app starts again.
    await page.getByTestId('destination-page').getByRole('radio', { name: 'Germany' }).click();
    // the app starts again; the bag names the new destination
    await expect(page.getByTestId('destination-page')).toHaveCount(0);
    // The restart leaves the bag, so its tab is tapped again to read the destination from a
    // freshly opened page.
    await page.getByRole('tab', { name: 'Bag' }).click();
    await expect(page.getByTestId('bag-deliver-to')).toContainText('Germany');
    await page.screenshot({ path: shot('bag-destination') });
  });
});
