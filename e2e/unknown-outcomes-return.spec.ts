// What the shopper sees after a write the app could not confirm, reached by tapping: back on the account
// page after a close-account request a slow shop filed late, it shows what the shop holds; the contact
// form's may-have-arrived warning comes into view, where the shopper is, as it appears.
import path from 'node:path';

import { tokenOfScenario } from '../devserver/scenarioTokens';
import { asReturningShopper, expect, holdScenarioToken, test, typeContactMessage } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `unknown-outcomes-return-${name}.png`);

test.use({ scenario: 'signed-in-shopper' });

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
  await holdScenarioToken(page, 'signed-in-shopper');
});

test('a close-account request filed after the app gave up, then back: the account page says it is processed', async ({
  page,
  standIn,
}) => {
  const removalPath = '/app-rest/shopper/v1/request-account-removal-without-pwd';
  let removals = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === removalPath) removals++;
  });
  await page.goto('/');
  await page.getByTestId('tab-account').click();
  await page.getByTestId('account-manage').click();
  await page.getByTestId('account-manage-close-button').click();
  await page.getByTestId('account-deletion-certify').click();
  // the connection is cut; the shop files the request a while later
  await standIn.faults({ kind: 'late', holdMs: 200, lateMs: 1500, pathPrefix: removalPath });
  await page.getByTestId('account-deletion-close').click();
  await expect(page.getByTestId('account-deletion-not-confirmed')).toContainText(
    'We could not confirm whether your request to close your account was received',
  );
  await page.screenshot({ path: shot('close-not-confirmed') });
  // the slow shop has filed it
  await standIn
    .holds(
      '/app-rest/shopper/v1/account-summary',
      { token: tokenOfScenario['signed-in-shopper'] ?? '' },
      (summary) => (summary as { accountRemovalSubmitted?: boolean }).accountRemovalSubmitted === true,
    )
    .toBe(true);
  await page.getByTestId('account-deletion-page').getByTestId('app-bar-back').click();
  await expect(page.getByTestId('account-manage-close')).toContainText('We are processing the request');
  await expect(page.getByTestId('account-manage-close-button')).toHaveCount(0);
  await page.screenshot({ path: shot('close-back') });
  expect(removals).toBe(1);
});

test('a contact message whose answer is lost: the warning comes into view and is announced', async ({
  page,
  standIn,
}) => {
  const submitContact = '/app-rest/help-contact-us/v1/submit-email-contact-us';
  await page.goto('/');
  await typeContactMessage(page);
  const form = page.getByTestId('contact-form');
  // the shopper has scrolled just far enough to reach the button, at the bottom of the window
  const submit = form.getByTestId('contact-submit');
  await submit.evaluate((el) => el.scrollIntoView({ block: 'end' }));
  await expect(submit).toBeInViewport({ ratio: 1 });
  await standIn.faults({ kind: 'statusAfterActing', status: 504, pathPrefix: submitContact });
  await submit.click();
  const unknown = page.getByTestId('contact-outcome-unknown');
  await expect(unknown).toContainText('We could not confirm whether your message was sent.');
  await expect(unknown).toBeInViewport({ ratio: 1 });
  // read out as it appears
  await expect(page.getByRole('alert').filter({ has: unknown })).toHaveCount(1);
  // not under the app bar
  const bar = await page.getByTestId('contact-page').getByTestId('app-bar-back').boundingBox();
  const box = await unknown.boundingBox();
  expect(bar && box && box.y >= bar.y + bar.height).toBe(true);
  await page.screenshot({ path: shot('contact-warning') });
});
