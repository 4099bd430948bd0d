// Signing in with a provider account from the first-run screens: the scripted provider sheets of the
// browser build, the connection screen for an account the shop has not linked yet, and a sign-in
// return link that arrives with no sign-in waiting for it.
import path from 'node:path';
import type { Page } from '@playwright/test';

import { standInMembers, standInTwoFactorCode } from '../devserver/routes/shopState';
import { expect, test } from './fixtures';

/**
 * Anchored to this folder, so pictures land in the same place whatever directory the run starts
 * from; shot('row') gives artifacts/social-sign-in-row.png. A name used twice would overwrite the
 * earlier picture.
 */
const shot = (name: string) => path.join(__dirname, 'artifacts', `social-sign-in-${name}.png`);

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so the entry is already
  // stored when the app starts. Set after goto, it would come too late for that first load.
  await page.addInitScript(() => localStorage.setItem('hidePreference', 'true'));
});

/**
 * Takes a fresh page through the agreement and returns only once the member screen shows, so
 * callers can go straight to the provider row. It expects the first-run screens, not a shopper
 * already signed in.
 */
async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('first-time-sign-in').click();
  await page.getByTestId('agreement-dialog').getByRole('button', { name: 'AGREE' }).click();
  await expect(page.getByTestId('member-screen')).toBeVisible();
}

/** The provider row of the sign-in tab. */
const signInRow = (page: Page) => page.getByTestId('sign-in-form').getByTestId('social-login');

/**
 * Needs both halves: the Home tab has appeared, and the first-run content is out of the DOM
 * altogether, not merely hidden.
 */
const signedIn = async (page: Page) => {
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await expect(page.getByTestId('first-time-content')).toHaveCount(0);
};

test('the Google account the shop knows signs the shopper in', async ({ page }) => {
  await openSignIn(page);
  await expect(signInRow(page).getByRole('button', { name: 'Google' })).toBeVisible();
  await page.screenshot({ path: shot('row') });
  // The wait is set up before the click and awaited after it. Set up later, it could miss a
  // request that leaves at once; awaited here, it would block the click that causes the request.
  const sent = page.waitForRequest((r) => r.url().includes('/social-login/v1/process-social-login'));
  await signInRow(page).getByRole('button', { name: 'Google' }).click();
  // toMatchObject lets the body carry further fields, but the array must match in full, so a
  // single basket item would fail this.
  expect((await sent).postDataJSON()).toMatchObject({ providerTypeId: 1, appBasketItems: [] });
  await signedIn(page);
  await page.screenshot({ path: shot('signed-in') });
});

test('a Facebook account not linked yet is linked to an existing member on the connection screen', async ({
  page,
}) => {
  await openSignIn(page);
  await signInRow(page).getByRole('button', { name: 'Facebook' }).click();
  const connect = page.getByTestId('social-connect-screen');
  await expect(connect.getByText('Hi Social Shopper!')).toBeVisible();
  await expect(connect.getByTestId('social-sign-up-form')).toBeVisible();
  await page.screenshot({ path: shot('connect-new') });

  await connect.getByRole('tab', { name: 'Already a member' }).click();
  const form = connect.getByTestId('social-sign-in-form');
  await form.getByTestId('social-sign-in-email-input').fill(standInMembers.shopper.email);
  // The wrong password goes first to show that a refusal leaves the form usable: the retry below
  // refills the password alone and relies on the e-mail still being there.
  await form.getByTestId('social-sign-in-password-input').fill('not-the-password');
  await form.getByTestId('social-sign-in-submit').click();
  await expect(form.getByTestId('social-sign-in-errors')).toContainText(
    'The e-mail or password is not correct',
  );
  await page.screenshot({ path: shot('connect-refused') });

  await form.getByTestId('social-sign-in-password-input').fill(standInMembers.shopper.password);
  await form.getByTestId('social-sign-in-submit').click();
  await signedIn(page);
});

test('on the connection screen a field refused by a submit loses its error as soon as it is corrected', async ({
  page,
}) => {
  await openSignIn(page);
  await signInRow(page).getByRole('button', { name: 'Facebook' }).click();
  const connect = page.getByTestId('social-connect-screen');
  await connect.getByRole('tab', { name: 'Already a member' }).click();
  const form = connect.getByTestId('social-sign-in-form');
  // Empties the field explicitly, so the required error doesn't depend on what the form starts
  // with.
  await form.getByTestId('social-sign-in-email-input').fill('');
  await form.getByTestId('social-sign-in-submit').click();
  await expect(form.getByText('Email address is required.')).toBeVisible();
  await expect(form.getByText('Password is required.')).toBeVisible();
  await page.screenshot({ path: shot('connect-fields-refused') });
  await form.getByTestId('social-sign-in-email-input').fill(standInMembers.shopper.email);
  await expect(form.getByText('Email address is required.')).toHaveCount(0);
  // The password is still empty, so its error has to stay: a correction clears its own field's
  // error, not the whole form's.
  await expect(form.getByText('Password is required.')).toBeVisible();
  await page.screenshot({ path: shot('connect-field-corrected') });
});

test('a sign-in return link with no sign-in waiting does nothing', async ({ page, traffic }) => {
  await openSignIn(page);
  const forged = 'https://www.velmora.example/app-oauth-callback?qandor=4&slt=forged-token&ascvc=forged-code';
  // The callback runs in the browser and can't see the test's variables, so the link is passed as
  // an argument. Encoding keeps the link's own & and = inside the one value: &slt= travels as
  // %26slt%3D. Changing only the hash doesn't reload the page.
  await page.evaluate((link) => {
    window.location.hash = `link=${encodeURIComponent(link)}`;
  }, forged);
  // the app took the link off its address
  await expect.poll(() => page.evaluate(() => window.location.hash)).toBe('');
  // coming back to the app (as from the browser) carries nothing out either
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(page.getByTestId('member-screen')).toBeVisible();
  await expect(page.getByTestId('social-connect-screen')).toHaveCount(0);
  await page.screenshot({ path: shot('forged-return') });
  // Counted last, after both the link and the return to the app have had their chance to send
  // something. The pattern takes in any social-login address, not just the one the Google test
  // waits for.
  await traffic.exactly(/\/social-login\//, 0);
});

test.describe('an account whose e-mail a shopper already uses', () => {
  // Applies to this block only; the steps up to the Google click are those of the first test, and
  // the scenario is what changes the outcome.
  test.use({ scenario: 'social-shopper-exists' });

  test('Google shows only the account-exists dialog, which OK closes', async ({ page }) => {
    await openSignIn(page);
    await signInRow(page).getByRole('button', { name: 'Google' }).click();
    const dialog = page.getByTestId('social-shopper-exists-dialog');
    await expect(
      dialog.getByText('This email is used. Please use email and password to sign in.'),
    ).toBeVisible();
    await page.screenshot({ path: shot('shopper-exists') });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('member-screen')).toBeVisible();
    // With the member screen still up, this rules out the sign-in having moved on to a second step
    // behind the dialog.
    await expect(page.getByTestId('two-factor-screen')).toHaveCount(0);
  });
});

test.describe('an account whose shopper is asked for a second step', () => {
  test.use({ scenario: 'social-two-factor' });

  test('Google opens the code screen, and the e-mailed code signs in', async ({ page }) => {
    await openSignIn(page);
    await signInRow(page).getByRole('button', { name: 'Google' }).click();
    const code = page.getByTestId('two-factor-screen');
    await expect(code.getByTestId('two-factor-code-input')).toBeVisible();
    await page.screenshot({ path: shot('two-factor') });
    // The code comes from the dev server's own module, so the test holds no copy that could drift
    // from it.
    await code.getByTestId('two-factor-code-input').fill(standInTwoFactorCode);
    await code.getByTestId('two-factor-verify').click();
    await signedIn(page);
  });
});
