// A quick second tap on ADD TO BAG, as a hurried shopper makes it: one add goes to the shop, and the
// VIEW IN BAG that the first tap revealed does not take the second tap and open the bag.
import path from 'node:path';

import { asReturningShopper, expect, openDress, test } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `add-to-bag-double-tap-${name}.png`);
const isAdd = (r: { method: string; path: string }) =>
  r.method === 'POST' && /create-(app-)?basket-item/.test(r.path);

test.use({ scenario: 'selling-fast' });
test.beforeEach(async ({ page }) => {
  await asReturningShopper(page, { isShowShoppingBagSignInPrompt: 'true' });
});

for (const gap of [0, 30, 60]) {
  test(`two taps ${gap} ms apart add once and leave the bag closed`, async ({ page, traffic }) => {
    await openDress(page);
    const panel = page.getByTestId('buying-info-1021');
    const add = panel.getByTestId('add-to-bag-button');
    // the shop's pre-selected pair can be sold
    await expect(panel.getByTestId('size-chip-101')).toHaveAttribute('aria-checked', 'true');
    await expect(add).toBeEnabled();
    await add.scrollIntoViewIfNeeded();
    await expect(add).toContainText('ADD TO BAG');
    traffic.forget();
    // each tap is held `gap` ms, so the second begins `gap` ms after the first
    await add.dblclick({ delay: gap });
    await traffic.exactly(isAdd, 1);
    await expect(page.getByTestId('bag-badge')).toHaveText('1');
    const sheet = page.getByTestId('also-bought-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('also-bought-close').click();
    await expect(add).toContainText('VIEW IN BAG');
    await expect(page.getByRole('tab', { name: 'Bag' })).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: shot(`${gap}ms`) });
  });
}
