// A quick second tap on ADD TO BAG, as a hurried shopper makes it: one add goes to the shop, and the
// VIEW IN BAG that the first tap revealed does not take the second tap and open the bag.
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { asReturningShopper, expect, openDress, test } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `add-to-bag-double-tap-${name}.png`);
const isAdd = (r: { method: string; path: string }) =>
  r.method === 'POST' && /create-(app-)?basket-item/.test(r.path);

test.use({ scenario: 'selling-fast' });
test.beforeEach(async ({ page }) => {
  await asReturningShopper(page, { isShowShoppingBagSignInPrompt: 'true' });
});

/** The dress's ADD TO BAG, in view, for the shop's pre-selected pair, which can be sold. */
async function readyToAdd(page: Page): Promise<Locator> {
  await openDress(page);
  const panel = page.getByTestId('buying-info-1021');
  const add = panel.getByTestId('add-to-bag-button');
  await expect(panel.getByTestId('size-chip-101')).toHaveAttribute('aria-checked', 'true');
  await expect(add).toBeEnabled();
  await add.scrollIntoViewIfNeeded();
  await expect(add).toContainText('ADD TO BAG');
  return add;
}

for (const gap of [0, 30, 60]) {
  test(`two taps ${gap} ms apart add once and leave the bag closed`, async ({ page, traffic }) => {
    const add = await readyToAdd(page);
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

// A second tap 100 to 200 ms after the first comes while the also-bought sheet the first opened is
// still sliding in, over the very point tapped: it takes no press until it is in.
async function fingerTaps(page: Page, at: { x: number; y: number }, gapMs: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = [{ x: Math.round(at.x), y: Math.round(at.y), id: 1 }];
  const tap = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const first = Date.now();
  await tap();
  await page.waitForFunction((at) => Date.now() >= at, first + gapMs);
  await tap();
  await cdp.detach();
}

async function centreOf(add: Locator): Promise<{ x: number; y: number }> {
  const box = await add.boundingBox();
  if (!box) throw new Error('ADD TO BAG has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const isOtherProduct = (r: { method: string; path: string; query: URLSearchParams }) =>
  /\/product\/app-product(-option)?$/.test(r.path) && r.query.get('productId') !== '1021';

const strokes: readonly [string, (page: Page, add: Locator) => Promise<void>][] = [
  ['finger taps 100 ms apart', async (page, add) => fingerTaps(page, await centreOf(add), 100)],
  ['finger taps 200 ms apart', async (page, add) => fingerTaps(page, await centreOf(add), 200)],
  [
    'a mouse double click 150 ms apart',
    async (page, add) => {
      const { x, y } = await centreOf(add);
      await page.mouse.move(x, y);
      const first = Date.now();
      await page.mouse.down();
      await page.mouse.up();
      await page.waitForFunction((at) => Date.now() >= at, first + 150);
      await page.mouse.down({ clickCount: 2 });
      await page.mouse.up({ clickCount: 2 });
    },
  ],
];

for (const [name, stroke] of strokes) {
  test(`${name} add once and open nothing in the sheet the first tap brought up`, async ({
    page,
    traffic,
  }) => {
    const add = await readyToAdd(page);
    traffic.forget();
    await stroke(page, add);
    await traffic.exactly(isAdd, 1);
    const sheet = page.getByTestId('also-bought-sheet');
    await expect(sheet).toBeVisible();
    await page.screenshot({ path: shot(name.replace(/ /g, '-')) });
    // the sheet stays up over the dress: no other product was asked for or pushed
    await expect(page.getByTestId(/^buying-info-\d+$/)).toHaveCount(1);
    expect(await traffic.settled(isOtherProduct)).toEqual([]);
    await sheet.getByTestId('also-bought-close').click();
    await expect(sheet).toHaveCount(0);
    await expect(add).toContainText('VIEW IN BAG');
    await expect(page.getByTestId(/^buying-info-\d+$/)).toHaveCount(1);
    await expect(page.getByTestId('bag-badge')).toHaveText('1');
    await expect(page.getByRole('tab', { name: 'Bag' })).toHaveAttribute('aria-selected', 'false');
  });
}
