// The shared parts as assistive technology meets them: axe-core finds no serious or critical fault
// (colour contrast aside: the shop's colours stay) on the first run, the agreement dialog, the tab
// shell and the listing grid; the dialog holds the keyboard; the tab bar answers the keys of a tablist,
// and its Bag tab is named by its label, then its count.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { arabicLangId, sweepLanguages } from '../src/testing/sweepScreens';
import {
  asReturningShopper,
  expect,
  focusUnseen,
  holdScenarioToken,
  sweepEachScreen,
  test,
} from './fixtures';

const arabicText = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'src', 'context', 'texts', 'ar.json'), 'utf8'),
) as Record<string, string>;
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const shot = (name: string) => path.join(__dirname, 'artifacts', `a11y-${name}.png`);

interface Fault {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
  /** The start of each node's markup, for the written record. */
  html: string[];
}

/** The serious and critical faults axe-core finds on the page as it is now, colour contrast aside. */
async function seriousFaults(page: Page, exclude: string[] = []): Promise<Fault[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const found = await page.evaluate(async (excluded) => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
    const context = excluded.length > 0 ? { include: [document], exclude: excluded } : document;
    const result = (await axe.run(context, { resultTypes: ['violations'] })) as {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: string[]; html: string }[];
      }[];
    };
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((n) => n.target.join(' ')),
      html: v.nodes.map((n) => n.html.slice(0, 400)),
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

for (const language of ['en', 'ar'] as const) {
  test.describe(`${language}: a shopper with lines in the bag`, () => {
    test.use({ scenario: 'shopper-with-bag' });

    test('the Bag tab reads its label, then the count on its badge; no serious faults', async ({ page }) => {
      await asReturningShopper(page, language === 'ar' ? { langId: arabicLangId } : {});
      await holdScenarioToken(page, 'shopper-with-bag');
      await page.goto('/');
      const bag = page.getByTestId('tab-bag');
      // the bag's lines arrive with the bag
      await bag.click();
      await expect(page.getByTestId('tab-root-ShoppingBagNew')).toBeVisible();
      const badge = bag.getByTestId('bag-badge');
      await expect(badge).toHaveText('3');
      const label = language === 'ar' ? arabicText['BottomNavigation.bag'] : 'Bag';
      await expect(bag).toHaveAccessibleName(`${label} ${await badge.innerText()}`);
      // the badge still stands at the icon's top corner, above the label
      const [badgeBox, labelBox] = [await badge.boundingBox(), await bag.getByText(label).boundingBox()];
      expect(badgeBox && labelBox && badgeBox.y + badgeBox.height <= labelBox.y).toBe(true);
      await page.screenshot({ path: shot(`${language}-bag-tab`) });
      expect(await seriousFaults(page)).toEqual([]);
    });
  });
}

test('the listing grid: no serious faults', async ({ page }) => {
  await page.goto('/?bench=grid&listing=paged');
  await expect(page.locator('[data-testid^="product-tile-"]').first()).toBeVisible();
  await page.screenshot({ path: shot('grid') });
  expect(await seriousFaults(page)).toEqual([]);
});

// Every screen of the screen table and the five tab roots, in English and in Arabic.
const sweepDir = path.join(__dirname, 'artifacts', 'a11y-sweep');

/** Faults seen are also written out, so that a whole run can be counted rule by rule. */
function keepFaults(name: string, faults: Fault[]): void {
  mkdirSync(sweepDir, { recursive: true });
  writeFileSync(path.join(sweepDir, `${name}.json`), JSON.stringify(faults, null, 1));
}

/**
 * Faults still open, by page and rule: a page fails on any other fault, and on one of these once it is
 * gone (then its line goes too). The list only ever shrinks.
 */
const openFaults: Readonly<Record<string, readonly string[]>> = {};

function expectOnlyOpenFaults(page: string, faults: Fault[]): void {
  const rules = [...new Set(faults.map((fault) => fault.id))].sort();
  expect(rules, JSON.stringify(faults, null, 1)).toEqual([...(openFaults[page] ?? [])].sort());
}

for (const { lang, stored } of sweepLanguages) {
  sweepEachScreen(
    { title: `every screen in ${lang}`, holds: 'no serious faults', stored },
    async (page, name) => {
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
      await closeDialogs(page);
      await page.screenshot({ path: path.join(sweepDir, `${lang}-${name}.png`) });
      const faults = await seriousFaults(page);
      await expectNoDialog(page);
      keepFaults(`${lang}-${name}`, faults);
      expectOnlyOpenFaults(`${lang}-${name}`, faults);
      await expectFocusSeen(page, focusStops);
    },
  );
}

// enough to pass the app bar and reach the page's own first controls
const focusStops = 12;

/** Tab from where the screen put focus: each control it reaches shows, in the window and uncovered. */
async function expectFocusSeen(page: Page, stops: number): Promise<void> {
  for (let press = 1; press <= stops; press++) {
    await page.keyboard.press('Tab');
    // the list scrolls a control out from under a bar a frame after it takes focus
    await expect
      .poll(() => focusUnseen(page), {
        message: `Tab ${press}: the focused control is hidden`,
        timeout: 3000,
      })
      .toBeNull();
  }
}

const modalDialogs = (page: Page) => page.locator('[aria-modal="true"]');

/**
 * Closes what a shopper closes before using the screen (a notification question, a rating prompt):
 * Escape, the browser's back key, one dialog at a time.
 */
async function closeDialogs(page: Page): Promise<void> {
  for (let round = 0; round < 3; round++) {
    const open = await modalDialogs(page).count();
    if (open === 0) return;
    await page.keyboard.press('Escape');
    await expect
      .poll(() => modalDialogs(page).count(), 'Escape closes the dialog over the page')
      .toBeLessThan(open);
  }
}

/** A dialog over the page hides the page from axe-core: what it found would be the dialog's faults. */
async function expectNoDialog(page: Page): Promise<void> {
  const over = await modalDialogs(page).evaluateAll((dialogs) =>
    dialogs.map((dialog) => dialog.getAttribute('aria-label') ?? dialog.textContent?.slice(0, 80) ?? ''),
  );
  expect(over, 'a dialog covers the page that the sweep checks').toEqual([]);
}

test.describe('right to left in Arabic', () => {
  test.beforeEach(async ({ page }) => {
    await asReturningShopper(page, { langId: arabicLangId });
  });

  test('the listing grid starts at the right and reads right to left', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.getByTestId('home-black-friday-view-all').click();
    const tiles = page.getByTestId('listing-grid').locator('[data-testid^="product-tile-"]');
    await expect(tiles.nth(3)).toBeVisible();
    const box = async (index: number) => {
      const found = await tiles.nth(index).boundingBox();
      expect(found, `tile ${index} is laid out`).not.toBeNull();
      return found ?? { x: 0, y: 0, width: 0, height: 0 };
    };
    const [first, second, third] = [await box(0), await box(1), await box(2)];
    const width = page.viewportSize()?.width ?? 0;
    // the first tile of a row is the right one, the next stands to its left, the row below starts at the right again
    expect(first.x).toBeGreaterThan(second.x);
    expect(Math.abs(first.y - second.y)).toBeLessThan(2);
    expect(width - (first.x + first.width)).toBeLessThan(first.x - 0);
    expect(third.y).toBeGreaterThan(first.y);
    expect(Math.abs(third.x - first.x)).toBeLessThan(2);
    await page.screenshot({ path: shot('rtl-grid') });
  });

  test("a list's chevrons point to the left, the way onward reads", async ({ page }) => {
    await page.goto('/');
    const bar = page.getByRole('tablist').last();
    await bar.getByRole('tab').nth(4).click();
    await page.getByTestId('tab-root-AccountHome').getByTestId('account-help').click();
    const row = page.getByTestId('help-page').last().getByTestId('help-section-1');
    await expect(row).toBeVisible();
    // the chevron glyph is drawn flipped, and it sits at the row's left end
    const chevron = row.locator('[aria-hidden="true"]').last();
    await expect(chevron).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
    const rowBox = await row.boundingBox();
    const chevronBox = await chevron.boundingBox();
    expect(rowBox && chevronBox).toBeTruthy();
    if (rowBox && chevronBox)
      expect(chevronBox.x - rowBox.x).toBeLessThan(rowBox.x + rowBox.width - chevronBox.x);
    await page.screenshot({ path: shot('rtl-chevrons') });
  });
});
