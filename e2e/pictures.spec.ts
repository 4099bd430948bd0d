// The home's pictures as a shopper scrolls: those far below the fold are asked for only as they come
// near.
import path from 'node:path';

import type { Locator } from '@playwright/test';

import { asReturningShopper, expect, test } from './fixtures';

test.use({ scenario: 'home-campaigns' });

const shot = (name: string) => path.join(__dirname, 'artifacts', `pictures-${name}.png`);

/**
 * The pictures fetched with the app's headers (drawn from a blob address) that stand more than
 * `screens` of the list's height below or above its view.
 */
function fetchedPicturesAway(list: Locator, screens: number): Promise<number> {
  return list.evaluate((box, away) => {
    const view = box.getBoundingClientRect();
    const far = view.height * away;
    return Array.from(box.querySelectorAll('img')).filter((img) => {
      if (!img.src.startsWith('blob:')) return false;
      const at = img.getBoundingClientRect();
      return at.top > view.bottom + far || at.bottom < view.top - far;
    }).length;
  }, screens);
}

test('pictures far below the fold load as they come near', async ({ page }) => {
  await asReturningShopper(page);
  await page.goto('/');
  const beauty = page.getByTestId('beauty-tab');
  await expect(page.getByTestId('home-beauty-promotion-slider')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await fetchedPicturesAway(beauty, 3)).toBe(0);

  await beauty.evaluate((list) => (list.scrollTop = list.scrollHeight));
  await expect.poll(() => beauty.evaluate((list) => list.scrollTop)).toBeGreaterThan(3000);
  // what stood far below is near now, and has come; what is far above now stays as it came
  await expect.poll(() => fetchedPicturesAway(beauty, 3)).toBeGreaterThan(0);
  await page.screenshot({ path: shot('home-bottom') });
});
