// The settings pages in the browser, reached from the account tab as a shopper taps: the app in Arabic
// (right to left) and back in English, prices in the chosen currency, a contact message with a photo,
// a refused newsletter change taken back, a close-account request sent once, and each page's failure
// road (a spoiled load, the notice, TryAgain, and a retry that recovers).
import path from 'node:path';

import type { Page } from '@playwright/test';

import { tokenOfScenario } from '../devserver/scenarioTokens';
import { expect, holdScenarioToken, test, typeContactMessage } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `settings-${name}.png`);
/**
 * The picture is kept as bytes in the code, so the file chooser can be answered without a file on
 * disk.
 */
const photoPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// The same scenario name is given to holdScenarioToken below and looked up in tokenOfScenario by
// the last test; the three have to change together.
test.use({ scenario: 'signed-in-shopper' });

test.beforeEach(async ({ page }) => {
  await holdScenarioToken(page, 'signed-in-shopper');
  // An init script runs again on every load of the page. The mark in sessionStorage outlives a
  // reload, so these values are written on the first load and later loads keep whatever the app
  // has stored since.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('settings-started')) return;
    sessionStorage.setItem('settings-started', 'yes');
    localStorage.setItem('isFirstTime', 'false');
    localStorage.setItem('isAgreePolicy', 'true');
    localStorage.setItem('hidePreference', 'true');
    // the bag's one-time sign-in invitation was seen before
    localStorage.setItem('isShowShoppingBagSignInPrompt', 'true');
  });
});

/**
 * Goes by test ids and not by the tab's name, so it also works while the app is in Arabic. It
 * returns once the account tab has drawn its general section, which is where the `reach` steps of
 * the failure roads begin.
 */
async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('tab-account').click();
  await expect(page.getByTestId('account-general')).toBeVisible();
}

/**
 * Waits for a notification row and not just for the page: the row comes with the loaded settings,
 * as the first failure road shows by looking for it after its retry.
 */
async function openPreferences(page: Page): Promise<void> {
  await openAccount(page);
  await page.getByTestId('account-preferences').click();
  await expect(page.getByTestId('preferences-notification-1')).toBeVisible();
}

/**
 * Returns once the page has gone and the bar is back, so that callers read the restarted app and
 * not the one they pressed Apply in.
 */
async function apply(page: Page): Promise<void> {
  await page.getByTestId('preferences-apply').click();
  // the app starts again on its tabs
  await expect(page.getByTestId('preferences-page')).toHaveCount(0);
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
}

test('preferences: Arabic lays the app out right to left', async ({ page }) => {
  await page.goto('/');
  await openPreferences(page);
  // Nothing has been changed yet, so there is nothing to apply.
  await expect(page.getByTestId('preferences-apply')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('preferences-language').click();
  await page.getByTestId('language-row-ARABIC').click();
  // The chosen name shows before Apply, while the page direction is looked at after it.
  await expect(page.getByTestId('preferences-language-name')).toHaveText('العربية');
  await page.screenshot({ path: shot('preferences-arabic-chosen') });
  await apply(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openPreferences(page);
  // toHaveText compares characters in their stored order, not where they are drawn: in Arabic the
  // symbol is written first, while the English line in the currency test ends with it, "EUR - Euro
  // (€)".
  await expect(page.getByTestId('preferences-currency-line')).toHaveText('(US$) US Dollar - USD');
  await page.screenshot({ path: shot('preferences-arabic') });
});

test('preferences: English brings an app in Arabic back left to right', async ({ page }) => {
  // This seed needs its own mark. Without it, a load after Apply would write '22' over the newly
  // chosen English and the app would come back right to left. It shares no key with the script in
  // beforeEach, so the order the two run in does not matter.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('settings-in-arabic')) return;
    sessionStorage.setItem('settings-in-arabic', 'yes');
    // Arabic was chosen on an earlier start
    localStorage.setItem('langId', '22');
  });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openPreferences(page);
  await expect(page.getByTestId('preferences-language-name')).toHaveText('العربية');
  await page.getByTestId('preferences-language').click();
  await page.getByTestId('language-row-ENGLISH').click();
  await apply(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  // The tab is found by its English name here, which shows that the texts changed along with the
  // direction.
  await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
});

test('the chosen currency is the one prices are shown in', async ({ page }) => {
  await page.goto('/');
  // The amount before the change, for comparison: 49 dollars becomes 45.08 euros below, which is
  // 49 × 0.92. The test therefore sees a converted amount and not just another symbol before the
  // same number.
  await expect(page.getByTestId('home-free-shipping')).toContainText('US$49');
  await openPreferences(page);
  await page.getByTestId('preferences-currency').click();
  await page.getByTestId('currency-row-EUR').click();
  await expect(page.getByTestId('preferences-currency-line')).toHaveText('EUR - Euro (€)');
  await apply(page);
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('home-free-shipping')).toContainText('€45.08');
  await page.screenshot({ path: shot('currency-euro-home') });
  await openAccount(page);
  await expect(page.getByTestId('account-preferences')).toContainText('€');
});

test('a contact message with a photo is sent and received', async ({ page, traffic }) => {
  await page.goto('/');
  await typeContactMessage(page);
  const form = page.getByTestId('contact-form');
  // Waiting starts before the click and is not awaited yet, because the chooser opens during the
  // click and an event that has already passed would be missed.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('image-pick-add').click();
  await (await chooser).setFiles({ name: 'parcel.png', mimeType: 'image/png', buffer: photoPng });
  // The preview is awaited before submitting, so the photo is part of the form by the time it is
  // sent.
  await expect(form.getByTestId('image-pick-preview-0')).toBeVisible();
  await page.screenshot({ path: shot('contact-form') });
  await form.getByTestId('contact-submit').click();
  await expect(page.getByTestId('contact-submitted')).toBeVisible();
  await page.screenshot({ path: shot('contact-sent') });
  const sent = await traffic.only('/app-rest/help-contact-us/v1/submit-email-contact-us');
  const body = sent.json<{ uploadedObjectKeys: string }>();
  // The pattern is tied to the end and not to the start, so any host may precede the path. The
  // file is named by 32 hexadecimal digits, so the picked name "parcel" does not appear there.
  expect(body.uploadedObjectKeys).toMatch(
    /cloud-storage\/files\/public\/contact-us\/[0-9a-f]{32}\.(jpg|png)$/,
  );
  await page.getByTestId('contact-submitted-ok').click();
  await expect(page.getByTestId('account-general')).toBeVisible();
});

test('a newsletter change the shop refuses goes back and is said', async ({ page }) => {
  await page.goto('/');
  await openAccount(page);
  await page.getByTestId('account-email-subscriptions').click();
  const locked = page.getByTestId('email-subscription-switch-2').getByRole('switch');
  await expect(locked).toBeChecked();
  await locked.click();
  // The notice is awaited before the switch is read again. The switch was on before the click too,
  // so reading it at once could pass before the click had taken effect.
  await expect(page.getByText('There was a problem processing your request.')).toBeVisible();
  await expect(locked).toBeChecked();
  await page.screenshot({ path: shot('subscription-refused') });
  // a change the shop takes stays
  const tips = page.getByTestId('email-subscription-switch-1').getByRole('switch');
  await tips.click();
  await expect(tips).toBeChecked();
});

/** From the app's start: Account, the account page, then CLOSE ACCOUNT. */
async function openCloseAccountForm(page: Page): Promise<void> {
  await page.goto('/');
  await openAccount(page);
  await page.getByTestId('account-manage').click();
  await page.getByTestId('account-manage-close-button').click();
}

test('a close-account request is sent once and the account page then says it is processed', async ({
  page,
  traffic,
}) => {
  await openCloseAccountForm(page);
  const close = page.getByTestId('account-deletion-close');
  // Closing stays disabled until the shopper has ticked the certify box.
  await expect(close).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('account-deletion-certify').click();
  await page.screenshot({ path: shot('close-account') });
  // Two quick clicks stand for an impatient shopper; the traffic check below then demands a single
  // removal request.
  await close.dblclick();
  await expect(page.getByText('Your request to close your account has been submitted.')).toBeVisible();
  await expect(page.getByTestId('account-general')).toBeVisible();
  await traffic.only(/request-account-removal/);
  await page.screenshot({ path: shot('close-account-sent') });
  // The account page is opened afresh, and now shows the request in progress in place of the
  // button that would file another.
  await page.getByTestId('account-manage').click();
  await expect(page.getByTestId('account-manage-close')).toContainText('We are processing the request');
  await expect(page.getByTestId('account-manage-close-button')).toHaveCount(0);
});

test('products to review: a page at a time from My Orders', async ({ page }) => {
  await page.goto('/');
  await openAccount(page);
  await page.getByTestId('account-my-orders').click();
  await page.getByTestId('orders-write-reviews').click();
  await expect(page.getByTestId('review-writing-row-1')).toContainText('Camellia Cleansing Oil');
  await page.screenshot({ path: shot('review-writing') });
  await page.getByTestId('review-writing-more').click();
  // Row numbers run on across pages: row 1 is there before the button is pressed and row 2 is
  // looked for after it. With nothing left to fetch, the button goes.
  await expect(page.getByTestId('review-writing-row-2')).toContainText('Rosehip Renewal Serum');
  await expect(page.getByTestId('review-writing-more')).toHaveCount(0);
});

test('a review link is sent for an order and a further one can follow', async ({ page }) => {
  await page.goto('/');
  await openAccount(page);
  await page.getByTestId('account-my-orders').click();
  // More than one order may carry this test id, and Playwright refuses to click a locator that
  // matches several elements, hence first().
  await page.getByTestId('review-link-1').first().getByRole('button').click();
  const form = page.getByTestId('review-link-form');
  // Submitting the empty form has to name both missing fields at once, not one after the other.
  await form.getByTestId('review-link-submit').click();
  await expect(form.getByText('Product review link is required')).toBeVisible();
  await expect(form.getByText('Please select brands.')).toBeVisible();
  await form.getByTestId('review-link-link-input').fill('video.example/1');
  await form.getByTestId('review-link-brands-select').click();
  // The brand is looked for on the whole page, not inside the form, and the form is then checked
  // for the choice.
  await page.getByText('Maison Aube', { exact: true }).click();
  await page.keyboard.press('Escape');
  await expect(form.getByTestId('review-link-brands-select')).toContainText('Maison Aube');
  await form.getByTestId('review-link-submit').click();
  await expect(
    form.getByText('An error occurred. Please confirm that your link submission is correct.'),
  ).toBeVisible();
  await page.screenshot({ path: shot('review-link-refused') });
  // Only the link is put right: fill replaces the old text, and the brand chosen before the
  // refusal is still counted.
  await form.getByTestId('review-link-link-input').fill('https://video.example/1');
  await form.getByTestId('review-link-submit').click();
  await expect(page.getByTestId('review-link-success')).toBeVisible();
  await page.screenshot({ path: shot('review-link-sent') });
  await page.getByTestId('review-link-add-more').click();
  await expect(page.getByTestId('review-link-link-input')).toHaveValue('');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('account-orders')).toBeVisible();
});

/**
 * Each row holds the page's name, the path whose answer is spoiled, the taps that lead there from
 * the account tab, and a test id that shows once the page has loaded. The name goes into the
 * test's title, so it must differ from row to row, as Playwright does not accept duplicate titles
 * in a file.
 */
const failureRoads: [string, string, (page: Page) => Promise<void>, string][] = [
  [
    'preferences',
    '/app-rest/shopper/v1/account-notification-type/',
    (page) => page.getByTestId('account-preferences').click(),
    'preferences-notification-1',
  ],
  [
    'currencies',
    '/app-rest/shopper/v1/account-currency',
    async (page) => {
      // The list lies behind Preferences, so both taps happen with the fault already set; its path
      // is that of the currencies, not the one the row above spoils.
      await page.getByTestId('account-preferences').click();
      await page.getByTestId('preferences-currency').click();
    },
    'currency-row-EUR',
  ],
  [
    'destinations',
    '/app-rest/shopper/v1/account-shipping-destination',
    async (page) => {
      await page.getByTestId('account-preferences').click();
      await page.getByTestId('preferences-destination').click();
    },
    'destination-row-81',
  ],
  [
    'e-mail subscriptions',
    '/api/public/app/my-account/email-preference',
    (page) => page.getByTestId('account-email-subscriptions').click(),
    'email-subscription-0',
  ],
  [
    'account page',
    '/app-rest/shopper/v1/account-summary',
    (page) => page.getByTestId('account-manage').click(),
    'account-manage-close-button',
  ],
  [
    'close-account form',
    '/app-rest/shopper/v1/init-account-removal',
    async (page) => {
      // The button tapped next is the one the "account page" row waits for, so the account page
      // has to load properly before the form can fail.
      await page.getByTestId('account-manage').click();
      await page.getByTestId('account-manage-close-button').click();
    },
    'account-deletion-certify',
  ],
  [
    'products to review',
    '/api/public/app/my-account/my-account-reviews-writing/',
    async (page) => {
      await page.getByTestId('account-my-orders').click();
      await page.getByTestId('orders-write-reviews').click();
    },
    'review-writing-row-0',
  ],
  [
    'review link',
    '/api/public/app/my-account/init-influencer-product-review-link/',
    async (page) => {
      await page.getByTestId('account-my-orders').click();
      await page.getByTestId('review-link-1').first().getByRole('button').click();
    },
    'review-link-submit',
  ],
  [
    'contact page',
    '/app-rest/help-contact-us/v1/init-email-contact-us',
    (page) => page.getByTestId('account-contact').click(),
    'contact-submit',
  ],
];

for (const [name, pathPrefix, reach, shown] of failureRoads) {
  test(`the ${name} page: a failed load shows the notice and TryAgain; the retry recovers`, async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await openAccount(page);
    // Set after the account tab is open and before the page is reached, so that no request of the
    // start-up uses up the fault. Nothing lifts it afterwards: the retry recovers because the
    // fault spoils one answer and is then spent.
    await standIn.faults({ kind: 'status', status: 500, pathPrefix });
    await reach(page);
    // The notice is closed first, then the button left on the page is tapped.
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('try-again-button').click();
    await expect(page.getByTestId(shown)).toBeVisible();
    // Runs of characters other than letters, digits and underscores become one hyphen:
    // "close-account form" is saved as settings-failure-close-account-form.png.
    await page.screenshot({ path: shot(`failure-${name.replace(/\W+/g, '-')}`) });
  });
}

test('a close-account request left under its overlay: the account page says it could not be confirmed, and CLOSE ACCOUNT reads the account first', async ({
  page,
  standIn,
  traffic,
}) => {
  await openCloseAccountForm(page);
  await page.getByTestId('account-deletion-certify').click();
  // the shop holds the answer a good while, cuts it off, and files the request a while later
  await standIn.faults({
    kind: 'late',
    holdMs: 10_000,
    lateMs: 1000,
    pathPrefix: '/app-rest/shopper/v1/request-account-removal-without-pwd',
  });
  await page.getByTestId('account-deletion-close').click();
  await expect(page.getByText('Still waiting for the shop…')).toBeVisible();
  // Leaves the form while the answer is still held, so the app has neither a success nor a refusal
  // to report.
  await page.goBack();
  const unconfirmed = page.getByTestId('account-manage-close-unconfirmed');
  await expect(unconfirmed).toContainText(
    'We could not confirm whether your request to close your account was received.',
  );
  await page.screenshot({ path: shot('close-account-unconfirmed') });
  // the slow shop files it after the app's look
  await expect
    .poll(
      async () =>
        (
          (await standIn.ask('/app-rest/shopper/v1/account-summary', {
            token: tokenOfScenario['signed-in-shopper'] ?? '',
          })) as { accountRemovalSubmitted?: boolean }
        ).accountRemovalSubmitted,
      { timeout: 30_000 },
    )
    .toBe(true);
  await traffic.only(/request-account-removal/);
  // The button is still offered because the account page was drawn before the request was filed.
  await page.getByTestId('account-manage-close-button').click();
  await page.getByTestId('account-deletion-certify').click();
  await page.getByTestId('account-deletion-close').click();
  await expect(page.getByText('Your request to close your account has been submitted.')).toBeVisible();
  // Still one request in the whole test: the second round ended in the success message without
  // sending another, because the account already said that the removal was submitted.
  await traffic.only(/request-account-removal/);
});
