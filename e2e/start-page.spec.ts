import path from 'node:path';

import { expect, test } from './fixtures';

test('the app opens on the start page', async ({ page }) => {
  await page.goto('/');
  const start = page.getByTestId('start-page');
  await expect(start).toBeVisible();
  await expect(start.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  await page.screenshot({ path: path.join(__dirname, 'artifacts', 'start-page.png') });
});
