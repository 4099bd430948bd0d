// The shared parts as assistive technology meets them: axe-core finds no serious or critical fault
// (colour contrast aside: the shop's colours stay) on the first run, the agreement dialog, the tab
// shell and the listing grid; the dialog holds the keyboard; the tab bar answers the keys of a tablist.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { asReturningShopper, expect, test } from './fixtures';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const shot = (name: string) => path.join(__dirname, 'artifacts', `a11y-${name}.png`);

interface Fault {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/** The serious and critical faults axe-core finds on the page as it is now, colour contrast aside. */
async function seriousFaults(page: Page, exclude: string[] = []): Promise<Fault[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const found = await page.evaluate(async (excluded) => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
    const context = excluded.length > 0 ? { include: [document], exclude: excluded } : document;
    const result = (await axe.run(context, { resultTypes: ['violations'] })) as {
      violations: { id: string; impact: string | null; help: string; nodes: { target: string[] }[] }[];
    };
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((n) => n.target.join(' ')),
    }));
  }, exclude);
  return found.filter(
    (fault) => (fault.impact === 'serious' || fault.impact === 'critical') && fault.id !== 'color-contrast',
  );
}

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

test('first run and its agreement dialog: no serious faults; the dialog holds focus and Escape closes it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('first-time-content')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  expect(await seriousFaults(page)).toEqual([]);

  const skip = page.getByTestId('first-time-skip');
  await skip.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Agree to Continue' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await page.screenshot({ path: shot('agreement') });
  expect(await seriousFaults(page)).toEqual([]);

  // focus is inside, and Tab and Shift+Tab go round inside
  const inside = () => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null);
  expect(await inside()).toBe(true);
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    expect(await inside()).toBe(true);
  }
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Shift+Tab');
    expect(await inside()).toBe(true);
  }
  // the page behind is out of screen readers' reach
  await expect(page.getByRole('button', { name: 'REGISTER' })).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  expect(await focusedTestId(page)).toBe('first-time-skip');
});

test('the agreement dialog opens the privacy policy as a help page, and closing it returns', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('first-time-skip').click();
  const agreement = page.getByTestId('agreement-dialog');
  await agreement.getByRole('link', { name: 'Privacy Policy' }).click();
  const help = page.getByTestId('help-topic-1577');
  await expect(help.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(help.getByText('The Privacy Policy of the stand-in shop.')).toBeVisible();
  // the dialog under it is out of screen readers' reach meanwhile
  await expect(page.getByRole('dialog', { name: 'Agree to Continue' })).toHaveCount(0);
  await page.screenshot({ path: shot('help-topic') });
  expect(await seriousFaults(page)).toEqual([]);

  await help.getByRole('button', { name: 'Close' }).click();
  await expect(help).toHaveCount(0);
  await expect(agreement).toBeVisible();
  // back on the link that opened it
  expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('link');
});

test('the tab shell: no serious faults; the tab bar is one tab stop that the arrow keys walk', async ({
  page,
}) => {
  // the saved tab's invitation was seen on an earlier start
  await asReturningShopper(page, { isShowSavedItemSignInPrompt: 'true' });
  await page.goto('/');
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);

  const tab = (name: string) => page.getByRole('tab', { name });
  await tab('Home').focus();
  await page.keyboard.press('ArrowRight');
  await expect(tab('Shop')).toBeFocused();
  await expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Space');
  await expect(tab('Shop')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-root-ShopScreen')).toBeVisible();

  await page.keyboard.press('End');
  await expect(tab('Account')).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(tab('Home')).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(tab('Saved')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(tab('Saved')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-root-SavedItem')).toBeVisible();
  // only the selected tab is a tab stop
  const bar = page.getByRole('tablist').filter({ has: tab('Home') });
  await expect(bar.locator('[role="tab"][tabindex="0"]')).toHaveCount(1);
  await page.screenshot({ path: shot('tabs') });
  expect(await seriousFaults(page)).toEqual([]);
});

test('the listing grid: no serious faults', async ({ page }) => {
  await page.goto('/?bench=grid&listing=paged');
  await expect(page.locator('[data-testid^="product-tile-"]').first()).toBeVisible();
  await page.screenshot({ path: shot('grid') });
  expect(await seriousFaults(page)).toEqual([]);
});
