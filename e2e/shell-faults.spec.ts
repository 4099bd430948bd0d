// Start-up against a failing stand-in: a 503 shows the maintenance screen over everything; a failed token
// step shows the connection notice, whose button starts again.
import path from 'node:path';

import { expect, test } from './fixtures';

/**
 * All the shell specs write to the same artifacts folder with the same prefix, so
 * shot('maintenance') gives artifacts/shell-maintenance.png; a name reused in another of them
 * would overwrite its picture.
 */
const shot = (name: string) => path.join(__dirname, 'artifacts', `shell-${name}.png`);

test('a 503 from the stand-in shows the maintenance screen', async ({ page, standIn }) => {
  // Set before goto, because the start-up requests go out as soon as the page loads; the prefix
  // covers every path under /app-rest/, not one step.
  await standIn.faults({ kind: 'status', status: 503, count: 20, pathPrefix: '/app-rest/' });
  await page.goto('/');
  const maintenance = page.getByTestId('maintenance-screen');
  await expect(maintenance).toBeVisible();
  await expect(maintenance.getByRole('heading', { name: "We'll be right back!" })).toBeVisible();
  await page.screenshot({ path: shot('maintenance') });
});

test('a failed token step shows the connection notice; its button retries', async ({ page, standIn }) => {
  // No count is given and the test never lifts the fault, so the last step passes only if the
  // fault is spent by the time the button is tapped.
  await standIn.faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/app-rest/authentication/v1/authentication-annoymous-app-api-token',
  });
  await page.goto('/');
  const notice = page.getByTestId('connection-notice');
  await expect(notice).toBeVisible();
  await expect(notice.getByText('SOMETHING WENT WRONG')).toBeVisible();
  await page.screenshot({ path: shot('connection-notice') });

  // the notice cannot be tapped away; its button restarts the start-up, which now gets a token
  await page.mouse.click(20, 20);
  await expect(notice).toBeVisible();
  await page.getByTestId('connection-notice-ok').click();
  // No returning shopper was set up, so a completed start-up lands on the first-run screens, not
  // the tabs.
  await expect(page.getByTestId('first-time-content')).toBeVisible();
});

test('a forced upgrade asked by the start-up context shows its notice, which cannot be tapped away', async ({
  page,
  standIn,
}) => {
  await standIn.faults({
    kind: 'headers',
    pathPrefix: '/app-rest/shopper/v1/init-frontend-context/',
    headers: { forceupgrade: 'true' },
  });
  await page.goto('/');
  const upgrade = page.getByTestId('force-upgrade-dialog');
  await expect(upgrade).toBeVisible();
  await expect(upgrade).toContainText('New version available');
  // A click by coordinates hits whatever lies on top there; a locator click would wait for its
  // target to be uncovered.
  await page.mouse.click(20, 20);
  await expect(upgrade).toBeVisible();
  await page.screenshot({ path: shot('force-upgrade') });
});
