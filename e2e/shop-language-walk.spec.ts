// A signed-in member reading German or Arabic opens a product from a link: the shop's own lines come in
// that language, the shipping box keeps the page's side padding, and the guests' sign-in saving on a
// first order is not offered.
import path from 'node:path';

import { asReturningShopper, expect, holdScenarioToken, shopLink, test } from './fixtures';

const productLink = `/?link=${encodeURIComponent(shopLink('/en/skincare/info.html/pid.1002'))}`;

test.use({ scenario: 'shopper-with-bag' });

for (const [name, langId, countryId, shipsTo] of [
  ['german', '16', '81', 'Versand nach Deutschland'],
  ['arabic', '22', '226', 'الشحن إلى الولايات المتحدة'],
] as const) {
  test(`a member reading ${name} reads the product page's shop lines in it`, async ({ page }) => {
    await holdScenarioToken(page, 'shopper-with-bag');
    await asReturningShopper(page, { langId, countryId });
    await page.goto(productLink);
    const product = page.getByTestId('product-page');
    await expect(product.getByTestId('buying-info-title')).toContainText('Rosehip Renewal Serum');
    const shipping = product.getByTestId('shipping-box');
    await shipping.scrollIntoViewIfNeeded();
    await expect(shipping).toContainText(shipsTo);
    // the box starts where the panel's other blocks start, not at the screen's edge
    const box = await shipping.getByText(shipsTo).boundingBox();
    expect(box?.x ?? 0).toBeGreaterThan(8);
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThan((page.viewportSize()?.width ?? 0) - 8);
    const benefits = product.getByTestId('member-benefits');
    await benefits.scrollIntoViewIfNeeded();
    await expect(benefits).toBeVisible();
    await expect(benefits).not.toContainText('15%');
    await page.screenshot({ path: path.join(__dirname, 'artifacts', `shop-language-${name}.png`) });
  });
}
