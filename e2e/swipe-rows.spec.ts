// The bag's swipe lines in the browser: the keyboard never stops on an action hidden under a line,
// and a finger's stroke opens the line it is on and moves no other.
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { asReturningShopper, expect, holdScenarioToken, test } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `swipe-rows-${name}.png`);

test.use({ scenario: 'shopper-with-full-bag' });

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page, { isShowShoppingBagSwipeNotice: 'false' });
  await holdScenarioToken(page, 'shopper-with-full-bag');
});

async function openBag(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await page.getByRole('tab', { name: 'Bag' }).click();
  await expect(page.getByTestId('bag-page')).toBeVisible();
}

/** Every drawn line's horizontal offset, by its test id. */
const offsets = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Array.from(document.querySelectorAll('[data-testid^="bag-line-"][data-testid$="-content"]')).map(
        (el) => [
          el.getAttribute('data-testid') ?? '',
          Math.round(new DOMMatrixReadOnly(getComputedStyle(el).transform).m41),
        ],
      ),
    ),
  );

/** Where the keyboard's focus is: its nearest test id, and whether it lies in a shut line's actions. */
const focusAt = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    const pane = active?.closest('[data-testid$="-pane"]');
    return {
      at: active?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      hiddenAction:
        pane != null && (pane.closest('[inert]') != null || pane.getAttribute('aria-hidden') === 'true'),
    };
  });

test('Tab over the bag lines never stops on an action hidden under a line', async ({ page }) => {
  await openBag(page);
  const pane = page.getByTestId('bag-line-1002-pane');
  await expect(pane).toHaveAttribute('aria-hidden', 'true');
  expect(await pane.evaluate((el) => (el as HTMLElement).inert)).toBe(true);

  await page.getByRole('tab', { name: 'Bag' }).focus();
  const met: string[] = [];
  while (!met.includes('bag-continue')) {
    expect(met.length, `CONTINUE not reached: ${met.join(', ')}`).toBeLessThan(120);
    await page.keyboard.press('Tab');
    const { at, hiddenAction } = await focusAt(page);
    expect(hiddenAction, `stop ${met.length + 1} (${at}) after ${met.join(', ')}`).toBe(false);
    met.push(at);
  }
  // the lines themselves were on the way
  expect(met.some((at) => /^bag-line-\d+/.test(at))).toBe(true);
  await page.screenshot({ path: shot('keyboard') });
});

/** The next frame the page draws. */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * A finger on the row: down near its end, `steps` moves of `by` px each towards the start, one a frame,
 * and up. With `msPerStep` the touches carry their own times, that far apart (the speed the gesture
 * reckons with, however fast the machine draws); without, the times they are sent at.
 */
async function fingerStroke(
  page: Page,
  row: Locator,
  steps: number,
  by: number,
  { msPerStep }: { msPerStep?: number } = {},
) {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = Math.round(box.y + Math.min(box.height / 2, 60));
  const from = Math.round(box.x + box.width - 20);
  const cdp = await page.context().newCDPSession(page);
  const startedAt = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number, x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y, id: 1 }],
      ...(msPerStep === undefined ? {} : { timestamp: startedAt + (step * msPerStep) / 1000 }),
    });
  await touch('touchStart', 0, from);
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', step, from - step * by);
    await nextFrame(page);
  }
  await touch('touchEnd', steps + 1);
  await cdp.detach();
}

/** Waits out the swipe hint the first lines play once the home has asked for it again. */
async function hintPlayed(page: Page) {
  const pane = page.getByTestId('bag-line-1002-pane');
  await expect(pane).not.toHaveAttribute('aria-hidden', 'true');
  await expect(pane).toHaveAttribute('aria-hidden', 'true');
  await expect.poll(async () => Object.values(await offsets(page)).every((x) => x === 0)).toBe(true);
}

test('a finger swipe opens the line it is on and moves no other line', async ({ page }) => {
  await openBag(page);
  const row = page.getByTestId('bag-line-1002');
  const pane = page.getByTestId('bag-line-1002-pane');
  // the first line of each group shows its actions once; the stroke comes after
  await hintPlayed(page);
  const before = await offsets(page);
  expect(Object.keys(before).length).toBeGreaterThan(1);
  expect(Object.values(before).every((x) => x === 0)).toBe(true);

  await fingerStroke(page, row, 15, 20);
  await expect(row.getByRole('button', { name: 'DELETE', exact: true })).toBeVisible();
  await expect(pane).not.toHaveAttribute('aria-hidden', 'true');
  expect(await pane.evaluate((el) => (el as HTMLElement).inert)).toBe(false);
  const after = await offsets(page);
  expect(after['bag-line-1002-content']).toBeLessThan(-100);
  for (const [id, x] of Object.entries(after))
    if (id !== 'bag-line-1002-content') expect([id, x]).toEqual([id, 0]);
  // the stroke opened the line, not the product
  await expect(page.getByTestId('bag-page')).toBeVisible();
  await page.screenshot({ path: shot('finger-open') });

  // open, its actions are where the keyboard can reach them
  await row.getByRole('button', { name: 'SAVE', exact: true }).focus();
  expect((await focusAt(page)).hiddenAction).toBe(false);
});

test('a quick flick opens a line however short; a slow short stroke lets it fall back shut', async ({
  page,
}) => {
  await openBag(page);
  await hintPlayed(page);
  const row = page.getByTestId('bag-line-1002');
  const pane = page.getByTestId('bag-line-1002-pane');
  const offset = async () => (await offsets(page))['bag-line-1002-content'];

  // a slow stroke short of half the pane: back to shut
  await fingerStroke(page, row, 4, 10, { msPerStep: 120 });
  await expect.poll(offset).toBe(0);
  await expect(pane).toHaveAttribute('aria-hidden', 'true');

  // the same way in one quick flick: open all the way
  await fingerStroke(page, row, 4, 10, { msPerStep: 8 });
  await expect(row.getByRole('button', { name: 'DELETE', exact: true })).toBeVisible();
  const open = await row.getByTestId('bag-line-1002-pane').boundingBox();
  await expect.poll(offset).toBe(-Math.round(open?.width ?? 0));
  await page.screenshot({ path: shot('flick-open') });

  // a quick flick back shuts it
  await fingerStroke(page, row, 4, -10, { msPerStep: 8 });
  await expect.poll(offset).toBe(0);
  await expect(pane).toHaveAttribute('aria-hidden', 'true');
});

test('a finger that lands while the hint slides a line out takes the line: it opens and stays open', async ({
  page,
}) => {
  await openBag(page);
  const row = page.getByTestId('bag-line-1002');
  const offset = async () => (await offsets(page))['bag-line-1002-content'];
  // the stroke begins at the line's end, on the actions the hint has uncovered
  await expect.poll(offset, { intervals: [16] }).toBeLessThan(-100);
  await fingerStroke(page, row, 15, 20, { msPerStep: 16 });
  // the hint, done, does not shut it under the finger's choice
  await row.getByRole('button', { name: 'Quantity 2, increase', exact: true }).click();
  await expect(row.getByTestId('line-quantity-badge')).toHaveText('Qty.: 3');
  await expect(page.getByTestId('bag-page')).toBeVisible();
});

test('the keyboard opens a line’s actions, changes its quantity and shuts them again', async ({ page }) => {
  await openBag(page);
  const row = page.getByTestId('bag-line-1002');
  const pane = page.getByTestId('bag-line-1002-pane');
  const line = page.getByTestId('bag-line-1002-content').getByRole('button').first();
  await line.focus();
  await expect(line).toHaveAttribute('aria-expanded', 'false');

  // the arrow the line slides along uncovers its actions, and focus goes into them
  await page.keyboard.press('ArrowLeft');
  await expect(line).toHaveAttribute('aria-expanded', 'true');
  const increase = row.getByRole('button', { name: 'Quantity 2, increase' });
  await expect(increase).toBeFocused();
  await expect(increase).toBeInViewport();
  expect(await pane.evaluate((el) => (el as HTMLElement).inert)).toBe(false);
  await expect(row.getByRole('button', { name: 'SAVE', exact: true })).toBeVisible();
  await expect(row.getByRole('button', { name: 'DELETE', exact: true })).toBeVisible();
  await page.screenshot({ path: shot('keyboard-open') });

  await page.keyboard.press('Enter');
  await expect(row.getByRole('button', { name: 'Quantity 3, increase' })).toBeFocused();

  // Escape shuts the actions, which go inert again, and hands focus back to the line
  await page.keyboard.press('Escape');
  await expect(line).toBeFocused();
  await expect(line).toHaveAttribute('aria-expanded', 'false');
  await expect.poll(() => pane.evaluate((el) => (el as HTMLElement).inert)).toBe(true);
  await expect.poll(async () => (await offsets(page))['bag-line-1002-content']).toBe(0);

  // Tab out of an open line shuts it too
  await page.keyboard.press('ArrowLeft');
  await expect(row.getByRole('button', { name: 'Quantity 3, increase' })).toBeFocused();
  while (await row.evaluate((el) => el.contains(document.activeElement))) await page.keyboard.press('Tab');
  await expect.poll(() => pane.evaluate((el) => (el as HTMLElement).inert)).toBe(true);
});

/** Two frames: what the page does with focus once a layer has gone is done by then. */
const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

for (const change of [
  {
    what: 'stays on the action',
    productId: 1002,
    action: 'Quantity 2, increase',
    write: '/add-checkout-basket-item',
    badge: 'Qty.: 3',
    said: 'Quantity 3',
    focus: (row: Locator) => row.getByRole('button', { name: 'Quantity 3, increase' }),
  },
  {
    // lowered to what it may hold, the line leaves the warning block and is drawn anew below it: focus
    // goes to the same action on the line drawn there
    what: 'goes to the same action on the line drawn anew',
    productId: 10071,
    action: 'Quantity 6, decrease',
    write: '/subtract-checkout-basket-item',
    badge: 'Qty.: 5',
    said: 'Quantity 5',
    focus: (row: Locator) => row.getByRole('button', { name: 'Quantity 5, decrease' }),
  },
]) {
  test(`a quantity changed by the keyboard is said, and focus ${change.what} once the bag has settled`, async ({
    page,
  }) => {
    await openBag(page);
    const row = page.getByTestId(`bag-line-${change.productId}`);
    await row.getByTestId(`bag-line-${change.productId}-content`).getByRole('button').first().focus();
    await page.keyboard.press('ArrowLeft');
    const action = row.getByRole('button', { name: change.action, exact: true });
    await action.focus();
    await expect(action).toBeFocused();

    const written = page.waitForResponse((r) => r.url().includes(change.write) && r.ok());
    await page.keyboard.press('Enter');
    await written;
    await expect(row.getByTestId('line-quantity-badge')).toHaveText(change.badge);
    // the overlay over the bag while the shop answered has gone, and with it its hold on focus
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    await twoFrames(page);
    await expect(change.focus(row)).toBeFocused();
    expect(await focusAt(page)).toMatchObject({ hiddenAction: false });

    const said = page.getByTestId('bag-said');
    await expect(said).toHaveAttribute('aria-live', 'polite');
    await expect(said).toHaveText(change.said);
    await page.screenshot({ path: shot(`keyboard-quantity-${change.productId}`) });
  });
}

test.describe('in Arabic', () => {
  test.beforeEach(async ({ page }) => {
    await asReturningShopper(page, { isShowShoppingBagSwipeNotice: 'false', langId: '22' });
  });

  test('a line’s actions open on the one next to the line and Tab and a reader go from the right', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('tab-root-Home')).toBeVisible();
    await page.getByTestId('tab-bag').click();
    await expect(page.getByTestId('bag-page')).toBeVisible();
    const row = page.getByTestId('bag-line-1002');
    const line = page.getByTestId('bag-line-1002-content').getByRole('button').first();
    await line.focus();

    // the line slides right to uncover its actions on the left; focus goes to "one more", nearest the line
    await page.keyboard.press('ArrowRight');
    await expect(line).toHaveAttribute('aria-expanded', 'true');
    // the figure comes isolated inside the Arabic words
    const increase = row.getByRole('button', { name: /^الكمية \u2068?2\u2069?، زيادة$/ });
    await expect(increase).toBeFocused();
    await expect(increase).toBeInViewport();

    // a screen reader reads them in the order a shopper meets them, the same as in English
    const pane = page.getByTestId('bag-line-1002-pane');
    const actions = pane.getByRole('button');
    const names = await actions.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    expect(names[0]).toMatch(/^الكمية \u2068?2\u2069?، زيادة$/);
    expect(names.slice(-2)).toEqual(['حفظ', 'حذف']);
    // ...laid out from the line outwards, right to left, once the line has slid all the way
    const gap = async () => {
      const lineBox = await page.getByTestId('bag-line-1002-content').boundingBox();
      const first = await increase.boundingBox();
      return Math.round((lineBox?.x ?? 0) - ((first?.x ?? 0) + (first?.width ?? 0)));
    };
    await expect.poll(gap).toBe(0);
    const lefts = await actions.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().left));
    for (let i = 1; i < lefts.length; i++) expect(lefts[i]).toBeLessThan(lefts[i - 1]);
    await page.screenshot({ path: shot('keyboard-open-ar') });

    // Tab goes on leftwards, in the reading order
    await page.keyboard.press('Tab');
    await expect(actions.nth(1)).toBeFocused();
  });
});
