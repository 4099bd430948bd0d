// The web page component in Chromium: a stand-in page loads in the browser build's frame, its own
// navigations and in-page steps are reported, and a navigation its use does not allow is undone.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const events = (page: Page) => page.getByTestId('webpage-event').allTextContents();

test('a stand-in page loads, moves on, and is brought back from where it may not go', async ({ page }) => {
  await page.goto('/?harness=webpage&page=captcha');
  const frame = page.frameLocator('[data-testid="web-page-frame"]');
  await expect(frame.locator('#title')).toHaveText('captcha');
  await expect.poll(() => events(page)).toEqual(['start /webpage/captcha', 'finish /webpage/captcha']);

  await frame.locator('#next').click();
  await expect(frame.locator('#title')).toHaveText('captcha: next');
  await frame.locator('#step').click();
  await expect
    .poll(() => events(page))
    .toEqual([
      'start /webpage/captcha',
      'finish /webpage/captcha',
      'start /webpage/captcha/next',
      'address /webpage/captcha/next',
      'finish /webpage/captcha/next',
      'address /webpage/captcha/next#step-2',
    ]);

  await frame.locator('#away').click();
  await expect
    .poll(async () => (await events(page)).slice(6))
    .toEqual(['blocked /app-rest/', 'finish /webpage/captcha/next#step-2']);
  await expect(frame.locator('#title')).toHaveText('captcha: next');
  await page.screenshot({ path: 'test-results/webpage.png' });
});
