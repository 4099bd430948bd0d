// A covered tab rests while another shows; uncovered, it is as the shopper left it.
import path from 'node:path';

import { asReturningShopper, expect, test } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `covered-tabs-${name}.png`);

test('the home scrolled down, the bag visited: the home comes back where it was', async ({ page }) => {
  await asReturningShopper(page);
  await page.goto('/');
  const home = page.getByTestId('beauty-tab');
  await expect(home).toBeVisible();
  // the home's own scroller: the element inside it that scrolls
  const scrolled = () =>
    home.evaluate((root) =>
      Math.max(0, ...[root, ...Array.from(root.querySelectorAll('*'))].map((element) => element.scrollTop)),
    );
  await home.hover();
  await page.mouse.wheel(0, 900);
  await expect.poll(scrolled).toBeGreaterThan(600);
  await page.getByTestId('tab-bag').click();
  await expect(page.getByTestId('tab-root-ShoppingBagNew')).toBeVisible();
  // a guest's bag offers the sign-in first
  await page.getByRole('dialog', { name: 'Sync your Shopping Bag' }).waitFor();
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await page.getByTestId('tab-home').click();
  await expect(home).toBeVisible();
  await expect.poll(scrolled).toBeGreaterThan(600);
  await page.screenshot({ path: shot('home-again') });
});
