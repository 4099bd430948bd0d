// Signing in and registering as a shopper does on a first start: the first-run screens, the member
// screen, the shop's answers, and the tab shell once the shop has signed the shopper in.
import path from 'node:path';
import type { Page } from '@playwright/test';

import { standInMembers, standInTwoFactorCode } from '../devserver/routes/shopState';
import { expect, test } from './fixtures';

/**
 * Gives the picture's path for one step, so `shot('refused')` is `artifacts/sign-in-refused.png`;
 * the prefix keeps these apart from other specs' pictures in the same folder.
 */
const shot = (name: string) => path.join(__dirname, 'artifacts', `sign-in-${name}.png`);

// the country sheet is not what these tests are about
test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so the preference is in place
  // at the first start and again after a reload.
  await page.addInitScript(() => localStorage.setItem('hidePreference', 'true'));
});

/**
 * Brings a first start to the member screen, by way of the agreement that follows either button.
 * The button decides which side opens, signing in or registering; the type admits only these two
 * test ids.
 */
async function openMember(page: Page, button: 'first-time-sign-in' | 'first-time-register') {
  await page.goto('/');
  await page.getByTestId(button).click();
  await page.getByTestId('agreement-dialog').getByRole('button', { name: 'AGREE' }).click();
  await expect(page.getByTestId('member-screen')).toBeVisible();
}

/**
 * Returns right after the tap and waits for no outcome, since callers expect different ones: a
 * refusal, the code screen, the captcha or the home. `fill` replaces what a field holds, so it can
 * be called again on a refused form.
 */
async function signIn(page: Page, email: string, password: string) {
  const form = page.getByTestId('sign-in-form');
  await form.getByTestId('sign-in-email-input').fill(email);
  await form.getByTestId('sign-in-password-input').fill(password);
  await form.getByTestId('sign-in-submit').click();
}

/**
 * Both halves count: the home has to show, and the first-run content has to be gone from the page,
 * not just covered.
 */
const signedIn = async (page: Page) => {
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await expect(page.getByTestId('first-time-content')).toHaveCount(0);
};

test('sign in by e-mail: a wrong password is refused with the shop’s message, the right one signs in', async ({
  page,
}) => {
  await openMember(page, 'first-time-sign-in');
  await page.screenshot({ path: shot('form') });
  // The address is a real member's and only the password is wrong, so the refusal comes from the
  // password.
  await signIn(page, standInMembers.shopper.email, 'not-the-password');
  await expect(page.getByTestId('sign-in-errors')).toContainText('The e-mail or password is not correct');
  // the refusal is about both fields: each is marked invalid and described by it
  for (const field of ['sign-in-email-input', 'sign-in-password-input']) {
    // Checked per field, so marking only the password would fail. The description is what
    // assistive technology reads for the input, which shows that the message is tied to it and not
    // merely displayed nearby.
    await expect(page.getByTestId(field)).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByTestId(field)).toHaveAccessibleDescription(
      /The e-mail or password is not correct/,
    );
  }
  await page.screenshot({ path: shot('refused') });

  await signIn(page, standInMembers.shopper.email, standInMembers.shopper.password);
  await signedIn(page);
  await page.screenshot({ path: shot('signed-in') });

  // a later start stays signed in and skips the first-run screens
  await page.reload();
  await signedIn(page);
});

test('a member with a second step gets the code screen; a wrong code is refused, the right one signs in', async ({
  page,
}) => {
  await openMember(page, 'first-time-sign-in');
  await signIn(page, standInMembers.influencer.email, standInMembers.influencer.password);
  const codeScreen = page.getByTestId('two-factor-screen');
  await expect(codeScreen).toBeVisible();
  // The optional "s" lets the line pass with 1 minute left as well as with 10.
  await expect(codeScreen.getByText(/Current verification code expires in \d+ minutes?/)).toBeVisible();
  // Works as the wrong code only while it differs from `standInTwoFactorCode`.
  await codeScreen.getByTestId('two-factor-code-input').fill('000000');
  await codeScreen.getByTestId('two-factor-verify').click();
  // The dot in "didn.t" accepts a straight or a curly apostrophe.
  await expect(codeScreen.getByText(/didn.t enter the expected verification code/)).toBeVisible();
  await page.screenshot({ path: shot('two-factor-wrong') });

  // Entered on the same screen: a refused code does not send the member back to the password.
  await codeScreen.getByTestId('two-factor-code-input').fill(standInTwoFactorCode);
  await codeScreen.getByTestId('two-factor-verify').click();
  await signedIn(page);
});

test('a failed start of the second step shows the notice and TryAgain; the retry shows the code screen', async ({
  page,
  standIn,
}) => {
  await openMember(page, 'first-time-sign-in');
  // Armed before the form is sent, as the second step starts on its heels. The prefix names only
  // that start, so the sign-in request itself is still answered normally.
  await standIn.faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/app-rest/checkout/shopper/v1/init-two-factor-authentication',
  });
  await signIn(page, standInMembers.influencer.email, standInMembers.influencer.password);
  await page.getByTestId('request-failed-dialog').getByRole('button', { name: 'OK' }).click();
  await page.screenshot({ path: shot('two-factor-failed') });
  // The fault is not cleared before this tap, so the retry relies on the first request having used
  // it up.
  await page.getByTestId('try-again-button').click();
  await expect(page.getByTestId('two-factor-code-input')).toBeVisible();
});

test.describe('with a captcha', () => {
  test.use({ scenario: 'captcha' });

  test('the shop asks for the captcha page; once it is confirmed the sign-in goes through', async ({
    page,
  }) => {
    await openMember(page, 'first-time-sign-in');
    // The credentials are right, so the captcha alone stands between this tap and the home.
    await signIn(page, standInMembers.shopper.email, standInMembers.shopper.password);
    await expect(page.getByTestId('recaptcha-page')).toBeVisible();
    // The captcha page is a frame of its own, which locators on `page` do not look into.
    const captcha = page.frameLocator('[data-testid="recaptcha-web-page-frame"]');
    await captcha.getByRole('link', { name: 'Confirm' }).click();
    await page.screenshot({ path: shot('captcha-confirmed') });
    // The form is not sent a second time: confirming the captcha has to carry the sign-in through.
    await signedIn(page);
  });
});

test('register with an e-mail address: the form unfolds, checks the passwords and signs the new member in', async ({
  page,
}) => {
  await openMember(page, 'first-time-register');
  await expect(page.getByTestId('member-tab-signUp')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('sign-up-using-email').click();
  const form = page.getByTestId('sign-up-form');
  await form.getByTestId('sign-up-name-input').fill('Ada Lovelace');
  // The time in the address makes it new on each run, so an account kept from an earlier run
  // cannot turn this one into a duplicate.
  await form.getByTestId('sign-up-email-input').fill(`ada-${Date.now()}@example.com`);
  await form.getByTestId('sign-up-password-input').fill('Velmora2026');
  // One digit off the password above, 2027 against 2026. The terms are not ticked yet either, so
  // the message must show while other parts are still open.
  await form.getByTestId('sign-up-retype-input').fill('Velmora2027');
  await form.getByTestId('sign-up-submit').click();
  await expect(page.getByText('Your passwords do not match.')).toBeVisible();

  // Only the retyped password is corrected; the name, address and first password must have
  // survived the failed check.
  await form.getByTestId('sign-up-retype-input').fill('Velmora2026');
  await form.getByTestId('agreement-agreePolicyNTerms').click();
  await form.getByTestId('personal-info-gender-302').click();
  await page.screenshot({ path: shot('register-filled') });
  await form.getByTestId('sign-up-submit').click();
  await signedIn(page);
});

test('on a first start, the policy page opened from the registration form goes back with the first-run back button', async ({
  page,
}) => {
  await openMember(page, 'first-time-register');
  await page.getByTestId('sign-up-using-email').click();
  await page.getByTestId('sign-up-form').getByTestId('policy-terms-4840').click();
  await expect(page.getByTestId('help-topic')).toBeVisible();
  // The help page's own back button must be absent, leaving the app bar's as the way back.
  await expect(page.getByTestId('help-back')).toHaveCount(0);
  await page.screenshot({ path: shot('first-run-policy') });
  // Takes the last match, as the screen underneath may still have a back button in the page.
  await page.getByTestId('app-bar-back').last().click();
  await expect(page.getByTestId('help-topic')).toHaveCount(0);
  // The form shows only after the e-mail choice was tapped, so finding it again means that going
  // back kept it unfolded.
  await expect(page.getByTestId('sign-up-form')).toBeVisible();
});
