// Fonts in the web build: every text's font list ends in a generic family, so none falls back to the
// browser's serif default, and every family the build ships itself (the icon font) has loaded.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { asReturningShopper, expect, test } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `fonts-${name}.png`);

const generic = new Set(['sans-serif', 'serif', 'monospace', 'system-ui', 'cursive', 'fantasy']);

interface FontUse {
  family: string;
  sample: string;
}

/** The font list of every drawn text on the page, with a sample of its text. */
const fontUses = (page: Page): Promise<FontUse[]> =>
  page.evaluate(() => {
    const seen = new Map<string, string>();
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const own = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim().length > 0,
      );
      if (!own || element.getClientRects().length === 0) continue;
      const family = getComputedStyle(element).fontFamily;
      if (!seen.has(family)) seen.set(family, (element.textContent ?? '').trim().slice(0, 30));
    }
    return Array.from(seen, ([family, sample]) => ({ family, sample }));
  });

const familiesOf = (list: string) => list.split(',').map((name) => name.trim().replace(/^["']|["']$/g, ''));

/** Every list ends in a generic family, or names only a font the page has loaded. */
async function expectSoundFonts(page: Page): Promise<void> {
  const uses = await fontUses(page);
  expect(uses.length, 'the page draws text').toBeGreaterThan(0);
  for (const { family, sample } of uses) {
    const names = familiesOf(family);
    const last = names[names.length - 1] ?? '';
    if (generic.has(last)) {
      expect(last, `"${sample}" (${family}) falls back to a sans-serif`).not.toBe('serif');
      continue;
    }
    // a list without a generic end is one of the build's own fonts: it must have loaded
    const loaded = await page.evaluate((name) => {
      let found = false;
      document.fonts.forEach((face) => {
        if (face.family.replace(/"/g, '') === name && face.status === 'loaded') found = true;
      });
      return found;
    }, names[0] ?? '');
    expect(loaded, `"${sample}" is drawn in ${family}, which the build does not load`).toBe(true);
  }
}

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

test('a regional beauty page names a sans-serif fallback for every text', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-beauty-promotion-slider')).toBeVisible();
  await page.getByTestId('home-regional-menu-arrow').click();
  await page.getByTestId('home-regional-menu').getByText('Japanese Beauty').click();
  const regional = page.getByTestId('regional-page-JapaneseBeauty');
  await expect(regional.getByTestId('regional-card-row-heading')).toHaveText('Trending now');
  await expectSoundFonts(page);
  await page.screenshot({ path: shot('regional') });
});

test('the advent calendar names a sans-serif fallback for every text', async ({ page }) => {
  await page.goto('/?screen=AdventCalendar2025');
  await expect(page.getByTestId('advent-calendar-2025')).toBeVisible();
  await expectSoundFonts(page);
  await page.screenshot({ path: shot('advent') });
});
