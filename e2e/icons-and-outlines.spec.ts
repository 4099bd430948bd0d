// The icon font as the browser draws it (every icon a shopper sees on the home and the account is a
// glyph of the font the build ships, which is the small one cut to the app's glyphs), and the dashed
// outline of the share-and-earn code, one dashed SVG rectangle.
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { asReturningShopper, expect, holdScenarioToken, test, wheelTo } from './fixtures';

// the family the app registers its icon font under
const iconFontFamily = 'material';

const shot = (name: string) => path.join(__dirname, 'artifacts', `icons-and-outlines-${name}.png`);

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

/**
 * The icons drawn on the page (text in the icon font) whose character the font has no glyph for. The
 * font's glyphs are all one em wide; a character it lacks falls back to the monospace font's box.
 */
const iconsWithoutGlyph = (page: Page) =>
  page.evaluate(async (family) => {
    await document.fonts.ready;
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `100px ${family}, monospace`;
    const missing: string[] = [];
    let drawn = 0;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      if (!getComputedStyle(element).fontFamily.includes(family)) continue;
      if (element.getClientRects().length === 0) continue;
      for (const character of element.textContent ?? '') {
        drawn++;
        if (Math.round(context.measureText(character).width) !== 100)
          missing.push(character.codePointAt(0)!.toString(16));
      }
    }
    return { drawn, missing };
  }, iconFontFamily);

/** The icon font files the page fetched, with their sizes. */
const iconFontFiles = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.ttf(\?|$)/.test(entry.name))
      .map((entry) => ({
        name: entry.name,
        bytes: (entry as PerformanceResourceTiming).decodedBodySize,
      })),
  );

async function openAccount(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Account' }).click();
  const home = page.getByTestId('tab-root-AccountHome');
  await expect(home.getByTestId('account-member-title')).toBeVisible();
  return home;
}

test.describe('an influencer', () => {
  test.use({ scenario: 'influencer' });

  test('the icons of the home and the account are all in the shipped font, and the code has one dashed outline', async ({
    page,
  }) => {
    await holdScenarioToken(page, 'influencer');
    await page.goto('/');
    await expect(page.getByTestId('tab-root-Home')).toBeVisible();
    const onHome = await iconsWithoutGlyph(page);
    expect(onHome.drawn).toBeGreaterThan(4);
    expect(onHome.missing).toEqual([]);
    const fonts = await iconFontFiles(page);
    expect(fonts).toHaveLength(1);
    // the cut font, not the whole of Material Icons (357 KB)
    expect(fonts[0].bytes).toBeLessThan(16_000);

    const home = await openAccount(page);
    expect((await iconsWithoutGlyph(page)).missing).toEqual([]);
    await wheelTo(page, home, home.getByTestId('account-banner-shareAndEarn'));
    await home.getByTestId('account-banner-shareAndEarn').click();
    const code = page.getByTestId('share-and-earn-code');
    await expect(code.getByTestId('share-and-earn-copy')).toBeVisible();
    const outline = code.locator('svg');
    await expect(outline).toHaveCount(1);
    const shapes = outline.locator('rect, path, line, circle, ellipse, polyline, polygon');
    await expect(shapes).toHaveCount(1);
    await expect(shapes).toHaveAttribute('stroke-dasharray', /^3[ ,]+3$/);
    await expect(shapes).toHaveAttribute('rx', '4');
    // the outline stands around the code box
    const outer = await outline.boundingBox();
    const inner = await code.getByTestId('share-and-earn-copy').boundingBox();
    if (!outer || !inner) throw new Error('the code box is not drawn');
    expect(outer.x).toBeLessThanOrEqual(inner.x + 0.5);
    expect(outer.y).toBeLessThanOrEqual(inner.y + 0.5);
    expect(outer.x + outer.width).toBeGreaterThanOrEqual(inner.x + inner.width - 0.5);
    expect(outer.y + outer.height).toBeGreaterThanOrEqual(inner.y + inner.height - 0.5);
    expect((await iconsWithoutGlyph(page)).missing).toEqual([]);
    await code.screenshot({ path: shot('share-and-earn-code') });
  });
});
