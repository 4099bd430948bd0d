/*
 * Loads the app once and expects the launch animation, then the first-run content, which it saves
 * as a picture.
 */
import path from 'node:path';

import { expect, test } from './fixtures';

test('the app opens on the launch animation, then the first-run screens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('launch-animation')).toBeVisible();
  await expect(page.getByTestId('first-time-content')).toBeVisible();
  await page.screenshot({ path: path.join(__dirname, 'artifacts', 'start-page.png') });
});
