// The notices of the steering headers and of a failed request, shown as the loading overlay of the
// app's first request closes. Each case is a fresh run of the app (a reload), as each notice is.
import path from 'node:path';

import { expect, test } from './fixtures';

const firstRequest = '/app-rest/authentication/v1/validate-app-api-token';
const shot = (name: string) => path.join(__dirname, 'artifacts', `services-${name}.png`);

test('forced upgrade, then maintenance, then a failed request: each notice as the overlay closes', async ({
  page,
  standIn,
}) => {
  // held a moment, so that the overlay can be seen while the request runs
  await standIn.faults({
    kind: 'timeout',
    holdMs: 1500,
    pathPrefix: firstRequest,
    headers: { forceupgrade: 'true' },
  });
  await page.goto('/');
  const overlay = page.getByRole('progressbar', { name: 'Loading' });
  await expect(overlay).toBeVisible();
  await page.screenshot({ path: shot('overlay') });
  const upgrade = page.getByTestId('force-upgrade-dialog');
  await expect(upgrade).toBeVisible();
  await expect(overlay).toBeHidden();
  await expect(upgrade).toContainText('New version available');
  await expect(upgrade).toContainText('Please update our app to new version.');
  await expect(upgrade.getByRole('button', { name: 'UPDATE' })).toBeVisible();
  await page.screenshot({ path: shot('force-upgrade') });
  // a tap outside does not close it
  await page.mouse.click(20, 20);
  await expect(upgrade).toBeVisible();

  await standIn.faults({ kind: 'headers', pathPrefix: firstRequest, headers: { appmaintenance: 'true' } });
  await page.reload();
  const maintenance = page.getByTestId('maintenance-dialog');
  await expect(maintenance).toBeVisible();
  await expect(maintenance).toContainText("We'll be right back!");
  await expect(maintenance).toContainText('temporarily offline due to system update');
  await expect(maintenance.getByRole('button', { name: 'OK' })).toBeVisible();
  await expect(page.getByTestId('force-upgrade-dialog')).toHaveCount(0);
  await page.screenshot({ path: shot('maintenance') });

  await standIn.faults({ kind: 'status', status: 500, pathPrefix: firstRequest });
  await page.reload();
  const failed = page.getByTestId('request-failed-dialog');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('SOMETHING WENT WRONG');
  await expect(failed).toContainText('There was a problem processing your request.');
  await page.screenshot({ path: shot('request-failed') });
  await failed.getByRole('button', { name: 'OK' }).click();
  await expect(failed).toHaveCount(0);
  await expect(page.getByTestId('start-page')).toBeVisible();
});

test('an answer without steering headers shows no notice', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('start-page')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
