// The buying road by keyboard alone, as a shopper who cannot use a pointer walks it: from the home tab
// to a product, its option list and the bag's sheet, with Tab, the arrow keys, Space, Enter and Escape.
// After each step focus is where the shopper works next, and no press ever lands on a hidden control.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { asReturningShopper, expect, test } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `keyboard-${name}.png`);

interface Focused {
  testId: string | null;
  /** The start of the focused element's mark-up, for the failure message. */
  markup: string;
  role: string | null;
  /** Under something hidden, inert, or not drawn. */
  hidden: boolean;
}

const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return {
      testId: active?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      markup: (active?.outerHTML ?? '').slice(0, 160),
      role: active?.getAttribute('role') ?? null,
      // past the last control focus leaves for the browser's own frame, the body
      hidden:
        active !== document.body &&
        (!active ||
          active.closest('[aria-hidden="true"],[inert]') !== null ||
          active.getClientRects().length === 0),
    };
  });

/** Whether focus is inside the element with this test id, or on the layer that holds it. */
const focusInside = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const active = document.activeElement;
    const target = document.querySelector(`[data-testid="${id}"]`);
    if (!active || !target || active === document.body) return false;
    return target.contains(active) || active.contains(target);
  }, testId);

/**
 * Presses `key` until the focused element passes `reached`; every element met on the way must be
 * shown. Fails after `most` presses.
 */
async function pressUntil(
  page: Page,
  key: string,
  reached: (at: Focused) => boolean,
  most: number,
): Promise<number> {
  const met: string[] = [];
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press(key);
    const at = await focused(page);
    met.push(String(at.testId));
    expect(
      at.hidden,
      `press ${presses} of ${key} landed on a hidden control (${at.testId}: ${at.markup})`,
    ).toBe(false);
    if (reached(at)) return presses;
  }
  throw new Error(`${most} presses of ${key} did not get there: ${met.join(', ')}`);
}

test('home → a product → its option list → add to bag → the bag → CONTINUE, by keyboard alone', async ({
  page,
}) => {
  await asReturningShopper(page);
  await page.goto('/');
  const tile = page.getByTestId('home-black-friday-deals-tile-1007');
  await expect(tile).toBeVisible();

  // the brand marquee's repeated logos are no tab stops: a few presses reach the deals
  const presses = await pressUntil(
    page,
    'Tab',
    (at) => at.testId === 'home-black-friday-deals-tile-1007',
    30,
  );
  expect(presses).toBeLessThanOrEqual(20);
  await page.keyboard.press('Enter');

  // the product page takes focus
  const product = page.getByTestId('buying-info-1007');
  await expect(product).toBeVisible();
  await expect.poll(() => focusInside(page, 'product-page')).toBe(true);
  expect((await focused(page)).hidden).toBe(false);
  await page.screenshot({ path: shot('product') });

  // the option bar opens the option list, which takes focus
  await pressUntil(page, 'Tab', (at) => at.testId === 'option-bar', 40);
  await page.keyboard.press('Enter');
  const list = page.getByTestId('product-option-list');
  await expect(list).toBeVisible();
  await expect.poll(() => focusInside(page, 'product-option-list')).toBe(true);

  // the options are one radio group: Tab lands on the chosen one, the arrows move, Space chooses
  await pressUntil(page, 'Tab', (at) => at.role === 'radio', 10);
  expect((await focused(page)).testId).toBe('option-row-10071');
  await page.keyboard.press('ArrowDown');
  expect((await focused(page)).testId).toBe('option-row-10072');
  await expect(list.getByTestId('option-row-10071')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press(' ');
  await expect(list.getByTestId('option-row-10072')).toHaveAttribute('aria-checked', 'true');
  await expect(list.getByTestId('option-row-10071')).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: shot('option-list') });

  // Escape closes the list as it closes a sheet; focus is back on the option bar
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  await expect(product.getByTestId('option-bar')).toContainText('100 ml');
  await expect.poll(async () => (await focused(page)).testId).toBe('option-bar');

  // add to bag: the also-bought sheet comes up, and once it has slid in it is the page's dialog and
  // takes keys; Escape closes it and focus is back
  await pressUntil(page, 'Tab', (at) => at.testId === 'add-to-bag-button', 20);
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('also-bought-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Bought with this item' })).toBeVisible();
  await page.screenshot({ path: shot('sheet') });
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('bag-badge')).toHaveText('1');
  await expect.poll(async () => (await focused(page)).testId).toBe('add-to-bag-button');

  // the bag tab: its one-time sign-in sheet takes focus, Escape closes it and focus is back on the tab
  // the tab bar is one tab stop, on the shown tab; the arrows walk it, Enter selects
  await pressUntil(page, 'Tab', (at) => at.role === 'tab', 60);
  expect((await focused(page)).testId).toBe('tab-home');
  await page.keyboard.press('End');
  expect((await focused(page)).testId).toBe('tab-account');
  await page.keyboard.press('ArrowLeft');
  expect((await focused(page)).testId).toBe('tab-saved');
  await page.keyboard.press('ArrowLeft');
  expect((await focused(page)).testId).toBe('tab-bag');
  await page.keyboard.press('Enter');
  const invitation = page.getByTestId('sign-in-sheet');
  await expect(invitation).toBeVisible();
  await expect.poll(() => focusInside(page, 'sign-in-sheet')).toBe(true);
  expect((await focused(page)).hidden).toBe(false);
  await page.screenshot({ path: shot('bag-sheet') });
  await page.keyboard.press('Escape');
  await expect(invitation).toHaveCount(0);
  await expect.poll(async () => (await focused(page)).testId).toBe('tab-bag');

  // from the tab bar into the bag: its line, then CONTINUE, which opens the checkout's sign-in
  const bag = page.getByTestId('bag-line-10072');
  await expect(bag).toBeVisible();
  await pressUntil(page, 'Tab', (at) => at.testId === 'bag-continue', 60);
  await page.screenshot({ path: shot('bag') });
  await page.keyboard.press('Enter');
  const form = page.getByTestId('sign-in-form');
  await expect(form).toBeVisible();
  // the pushed screen's heading takes focus; the next presses reach the form's first field
  await expect.poll(async () => (await focused(page)).testId).toBe('app-bar-title');
  expect((await focused(page)).hidden).toBe(false);
  await pressUntil(page, 'Tab', (at) => at.testId === 'sign-in-email-input', 10);
  expect(await focusInside(page, 'sign-in-form')).toBe(true);
  await page.screenshot({ path: shot('sign-in') });
});
