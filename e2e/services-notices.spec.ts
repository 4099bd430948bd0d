// The notices a shopper sees when the stand-in steers the app at start-up: a forced upgrade, then
// maintenance, then a failed request. No screen of the app loads under the full-screen loading overlay
// yet, so these run on the start-up chain, where a forced upgrade shows at once after the start-up
// context, the maintenance flag waits for an overlay to close, and a failed token step shows the
// connection notice. Each answer is a fresh run of the app (a reload), as each notice is.
import path from 'node:path';

import type { Page, Response } from '@playwright/test';

import { expect, test } from './fixtures';

const startupContext = '/app-rest/shopper/v1/init-frontend-context/';
const anonymousToken = '/app-rest/authentication/v1/authentication-annoymous-app-api-token';
const lastStartupRequest = '/app-rest/promotion/v1/promotion/';
const steering = ['invalidapitoken', 'appmaintenance', 'forceupgrade', 'softupgrade', 'appsessionversion'];

const shot = (name: string) => path.join(__dirname, 'artifacts', `services-${name}.png`);

/** The first answer the browser gets on a path. */
const answerOn = (page: Page, pathPrefix: string): Promise<Response> =>
  page.waitForResponse((response) => new URL(response.url()).pathname.startsWith(pathPrefix));

test('forced upgrade, then maintenance, then a failed request: what the shopper sees of each', async ({
  page,
  standIn,
}) => {
  const notices = page.getByRole('alert');

  // 1. "forceupgrade" on the start-up context: the upgrade notice, which nothing closes
  await standIn.faults({ kind: 'headers', pathPrefix: startupContext, headers: { forceupgrade: 'true' } });
  let answer = answerOn(page, startupContext);
  await page.goto('/');
  expect((await answer).headers()['forceupgrade']).toBe('true');
  const upgrade = page.getByTestId('force-upgrade-dialog');
  await expect(upgrade).toBeVisible();
  await expect(upgrade).toContainText('New version available');
  await expect(upgrade).toContainText('Please update our app to new version.');
  await expect(upgrade.getByRole('button', { name: 'UPDATE' })).toBeVisible();
  await expect(notices).toHaveCount(1);
  await page.screenshot({ path: shot('force-upgrade') });
  await page.mouse.click(20, 20);
  await page.keyboard.press('Escape');
  await expect(upgrade).toBeVisible();

  // 2. "appmaintenance" on the start-up context: the flag is held for the next overlay to close, and
  // start-up closes none, so the shopper gets the first-run screens and no notice, not even the upgrade
  // one of the run before
  await standIn.faults({ kind: 'headers', pathPrefix: startupContext, headers: { appmaintenance: 'true' } });
  answer = answerOn(page, startupContext);
  const settled = answerOn(page, lastStartupRequest);
  await page.reload();
  const maintained = await answer;
  expect(maintained.headers()['appmaintenance']).toBe('true');
  expect(maintained.headers()['forceupgrade']).toBeUndefined();
  await settled;
  await expect(page.getByTestId('first-time-content')).toBeVisible();
  await expect(page.getByTestId('first-time-skip')).toBeVisible();
  await expect(notices).toHaveCount(0);
  await expect(page.getByTestId('maintenance-screen')).toHaveCount(0);
  await page.screenshot({ path: shot('maintenance-held') });

  // 3. status 500 on the token step: the request-failed notice, which only its OK closes; OK starts
  // again, and the next start gets its token. A fresh install, so that no kept token spares the step.
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: anonymousToken });
  answer = answerOn(page, anonymousToken);
  await page.reload();
  expect((await answer).status()).toBe(500);
  const failed = page.getByTestId('connection-notice');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('SOMETHING WENT WRONG');
  await expect(failed).toContainText('There was a problem processing your request.');
  await expect(notices).toHaveCount(1);
  await page.screenshot({ path: shot('request-failed') });
  await page.mouse.click(20, 20);
  await expect(failed).toBeVisible();
  await failed.getByRole('button', { name: 'OK' }).click();
  await expect(failed).toHaveCount(0);
  await expect(page.getByTestId('first-time-content')).toBeVisible();
  await expect(notices).toHaveCount(0);
});

test('an answer without steering headers shows no notice', async ({ page }) => {
  const answer = answerOn(page, startupContext);
  const settled = answerOn(page, lastStartupRequest);
  await page.goto('/');
  const headers = (await answer).headers();
  for (const name of steering) expect(headers[name], name).toBeUndefined();
  await settled;
  await expect(page.getByTestId('first-time-content')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
});
