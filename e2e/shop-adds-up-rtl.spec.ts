// Arabic pages read from the right also where the shop writes in Latin letters or starts with an
// amount: the cards of the products bought with the linen dress, and an influencer's commission page
// (its movements and its expiry line).
import path from 'node:path';

import type { Locator } from '@playwright/test';

import { asReturningShopper, expect, holdScenarioToken, openDress, ratedToday, test } from './fixtures';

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

test.describe('a shopper', () => {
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
});

test.describe('an influencer', () => {
  test.use({ scenario: 'influencer', locale: 'ar-SA' });

  test('the account home and the commission page read from the right in Arabic', async ({ page }) => {
    await asReturningShopper(page, { ...ratedToday(), countryId: '225', langId: '22' });
    await holdScenarioToken(page, 'influencer');
    await page.goto('/');
    await page.getByTestId('tab-account').click();
    const home = page.getByTestId('tab-root-AccountHome');
    // the member's Latin name ends where the Arabic title under it ends, at the band's right
    const [memberName, memberTitle] = [
      home.getByTestId('account-member-name'),
      home.getByTestId('account-member-title'),
    ];
    await expect(memberTitle).toBeVisible();
    const rightOf = (text: Locator) =>
      text.evaluate((element) => {
        const r = document.createRange();
        r.selectNodeContents(element);
        return r.getBoundingClientRect().right;
      });
    expect(Math.abs((await rightOf(memberName)) - (await rightOf(memberTitle)))).toBeLessThan(4);
    await home.getByTestId('account-column-commission').click();
    const commission = page.getByTestId('account-commission-page');
    const row = commission.getByTestId('account-commission-movement-0-0');
    await expect(row).toBeVisible();
    // the row's title, written by the shop in Latin letters, ends at the row's right padding
    const title = row.getByText(/LEOSKIN/).first();
    expect(await gapToRight(row, title)).toBeLessThan(24);
    // and so does its balance line
    const balanceLine = row.getByText(/US\$ 86\.40/).first();
    expect(await gapToRight(row, balanceLine)).toBeLessThan(24);
    // the expiry line starts with its amount, and still reads right to left
    const expiry = commission
      .getByTestId('account-commission-account-0')
      .getByText(/US\$ 12\.00/)
      .first();
    await expect(expiry).toHaveCSS('direction', 'rtl');
    await page.screenshot({ path: path.join(__dirname, 'artifacts', 'shop-adds-up-rtl-commission.png') });
  });
});
