// A member reading German or Arabic opens My Orders from the account tab by tapping: the button to
// write reviews shows its whole label, on more than one line where one is too narrow for it.
import path from 'node:path';

import { asReturningShopper, expect, holdScenarioToken, test } from './fixtures';

test.use({ scenario: 'signed-in-shopper' });

for (const [name, langId, label] of [
  ['german', '16', 'BEWERTUNGEN SCHREIBEN UND VL-PUNKTE SAMMELN'],
  ['arabic', '22', 'اكتب مراجعات واربح نقاط VL'],
] as const) {
  test(`the write-reviews button of My Orders shows its whole label in ${name}`, async ({ page }) => {
    await holdScenarioToken(page, 'signed-in-shopper');
    await asReturningShopper(page, { langId });
    await page.goto('/');
    await page.getByTestId('tab-account').click();
    await page.getByTestId('account-my-orders').click();
    const button = page.getByTestId('orders-write-reviews');
    await expect(button).toHaveText(label);
    // every line of the label lies inside the button: nothing is cut or left out
    const cut = await button.evaluate((box) =>
      Array.from(box.querySelectorAll('*'))
        .filter((node) => node.children.length === 0 && (node.textContent ?? '').length > 0)
        .some((node) => (node as HTMLElement).scrollWidth > (node as HTMLElement).clientWidth + 1),
    );
    expect(cut).toBe(false);
    const [buttonBox, labelBox] = await Promise.all([
      button.boundingBox(),
      button.getByText(label).boundingBox(),
    ]);
    expect(labelBox?.x ?? -1).toBeGreaterThanOrEqual(buttonBox?.x ?? 0);
    expect((labelBox?.x ?? 0) + (labelBox?.width ?? 0)).toBeLessThanOrEqual(
      (buttonBox?.x ?? 0) + (buttonBox?.width ?? 0) + 1,
    );
    await page.screenshot({ path: path.join(__dirname, 'artifacts', `orders-review-button-${name}.png`) });
  });
}
