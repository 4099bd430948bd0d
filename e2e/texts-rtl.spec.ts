// A later start in Arabic: the page reads right to left, the tab bar is mirrored and its labels come from
// the Arabic text table.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { asReturningShopper, expect, test } from './fixtures';

const arabic = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'src', 'context', 'texts', 'ar.json'), 'utf8'),
) as Record<string, string>;

/** Arabic's language id in the preference store. */
const arabicLangId = '22';

test('a later start in Arabic lays the page out right to left with the Arabic tab labels', async ({
  page,
}) => {
  await asReturningShopper(page, { langId: arabicLangId });
  await page.goto('/');
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  const labels = ['home', 'shop', 'bag', 'saved', 'account'].map((tab) => arabic[`BottomNavigation.${tab}`]);
  for (const label of labels) expect(label, 'every tab has an Arabic label').toMatch(/[\u0600-\u06ff]/);

  // the bottom bar's tabs (the home has a tab bar of its own)
  const bar = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: labels[0] }) });
  const tabs = bar.getByRole('tab');
  await expect(tabs).toHaveCount(labels.length);
  for (const [index, label] of labels.entries()) {
    await expect(tabs.nth(index)).toHaveAccessibleName(label);
    await expect(tabs.nth(index)).toContainText(label);
  }
  await expect(page.getByRole('tab', { name: labels[0] })).toHaveAttribute('aria-selected', 'true');

  // mirrored: the bar's first tab (home) sits at the right edge, each next tab further left
  const viewportWidth = page.viewportSize()?.width ?? 0;
  const boxes = [];
  for (let index = 0; index < labels.length; index++) {
    const box = await tabs.nth(index).boundingBox();
    expect(box, `tab ${index} is laid out`).not.toBeNull();
    if (box) boxes.push(box);
  }
  expect(Math.abs(boxes[0].x + boxes[0].width - viewportWidth)).toBeLessThanOrEqual(1);
  expect(boxes[boxes.length - 1].x).toBeLessThanOrEqual(1);
  for (let index = 1; index < boxes.length; index++) expect(boxes[index].x).toBeLessThan(boxes[index - 1].x);

  // the screen's own content turns too: the top bar's logo starts at the right edge
  const root = page.getByTestId('tab-root-Home');
  const rootBox = await root.boundingBox();
  const logoBox = await root.getByTestId('vl-logo').boundingBox();
  expect(rootBox).not.toBeNull();
  expect(logoBox).not.toBeNull();
  if (rootBox && logoBox) {
    const rightGap = rootBox.x + rootBox.width - (logoBox.x + logoBox.width);
    const leftGap = logoBox.x - rootBox.x;
    expect(rightGap).toBeLessThan(leftGap);
    expect(rightGap).toBeLessThan(24);
  }

  await page.screenshot({ path: path.join(__dirname, 'artifacts', 'texts-rtl-arabic.png') });
});
