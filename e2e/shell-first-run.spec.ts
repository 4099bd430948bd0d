// A first start: the launch animation, then the first-run screens; the policy agreement is asked once,
// and skip leads to the tab shell. The next start goes straight to the tabs.
import path from 'node:path';

import { expect, test } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `shell-${name}.png`);

test('a first start shows the first-run screens; agreement and skip lead to the tab shell', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('launch-animation')).toBeVisible();
  await page.screenshot({ path: shot('launch') });

  const firstRun = page.getByTestId('first-time-content');
  await expect(firstRun).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'REGISTER' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  await page.screenshot({ path: shot('first-run') });

  // cancel leaves everything as it was; the next tap asks again
  await page.getByTestId('first-time-skip').click();
  const agreement = page.getByTestId('agreement-dialog');
  await expect(agreement).toBeVisible();
  await expect(agreement.getByText('Agree to Continue')).toBeVisible();
  await agreement.getByRole('button', { name: 'CANCEL' }).click();
  await expect(agreement).toHaveCount(0);
  await expect(firstRun).toBeVisible();

  await page.getByTestId('first-time-skip').click();
  await expect(agreement).toBeVisible();
  await page.screenshot({ path: shot('agreement') });
  await page.getByTestId('agreement-dialog').getByRole('button', { name: 'AGREE' }).click();

  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  // the country question stands over the tab bar, which is out of reach under it
  await expect(page.getByRole('tab', { name: 'Home', includeHidden: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('first-time-content')).toHaveCount(0);
  await page.screenshot({ path: shot('tabs-home') });

  // a later start: no first-run screens
  await page.reload();
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await expect(page.getByTestId('first-time-content')).toHaveCount(0);
});

test('register opens the member screen inside the first-run flow after the agreement, and back returns', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('first-time-register').click();
  await page.getByTestId('agreement-dialog').getByRole('button', { name: 'AGREE' }).click();
  const member = page.getByTestId('member-screen');
  await expect(member).toBeVisible();
  await expect(page.getByTestId('member-tab-signUp')).toHaveAttribute('aria-selected', 'true');
  await member.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('first-time-content')).toBeVisible();

  // accepted once: sign in opens at once
  await page.getByTestId('first-time-sign-in').click();
  await expect(page.getByTestId('agreement-dialog')).toHaveCount(0);
  await expect(page.getByTestId('member-tab-signIn')).toHaveAttribute('aria-selected', 'true');
});
