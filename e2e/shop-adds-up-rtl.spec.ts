// An Arabic shopper adds the linen dress and meets the products bought with it: each card's name and
// price stand at the card's right, where the page's reading starts, also when written in Latin letters.
import path from 'node:path';

import type { Locator } from '@playwright/test';

import { asReturningShopper, expect, openDress, ratedToday, test } from './fixtures';

const shot = path.join(__dirname, 'artifacts', 'shop-adds-up-rtl-also-bought.png');

/** How far the text's own line ends from the card's right edge, in pixels. */
async function gapToRight(card: Locator, text: Locator): Promise<number> {
  const cardBox = await card.boundingBox();
  const range = await text.evaluate((element) => {
    const r = document.createRange();
    r.selectNodeContents(element);
    const rect = r.getBoundingClientRect();
    return { right: rect.right };
  });
  return (cardBox?.x ?? 0) + (cardBox?.width ?? 0) - range.right;
}

test.use({ scenario: 'selling-fast', locale: 'ar-SA' });

test('the cards bought with a product read from the right in Arabic', async ({ page }) => {
  await asReturningShopper(page, { ...ratedToday(), countryId: '225', langId: '22' });
  const info = await openDress(page);
  // the shop's preselected colour and size can be bought
  const add = info.getByTestId('add-to-bag-button');
  await expect(add).toBeEnabled();
  await add.scrollIntoViewIfNeeded();
  await add.click();
  const sheet = page.getByTestId('also-bought-sheet');
  await expect(sheet).toBeVisible();
  const card = sheet.locator('[data-testid^="also-bought-"][role="link"]').first();
  await expect(card).toBeVisible();
  const [name, price] = [card.getByText(/[A-Za-z]/).first(), card.getByText(/£\d/).first()];
  await expect(name).toBeVisible();
  await expect(price).toBeVisible();
  await page.screenshot({ path: shot });
  // the card's padding is 8; a line kept to the left ends far from the right edge
  for (const text of [name, price]) expect(await gapToRight(card, text)).toBeLessThan(12);
});
