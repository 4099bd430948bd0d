// Every screen of the screen table and the five tab roots, for shoppers in the United States, the
// United Kingdom and Germany: no figure that cannot be right (e2e/figures.ts) — one currency, no
// remaining sum below zero, counts that agree with their nouns, nothing unfilled, summaries that add up.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { sweepEntries, tabRoots } from '../src/testing/sweepScreens';
import { figureFaults } from './figures';
import {
  asReturningShopper,
  expect,
  holdScenarioToken,
  type ShopTraffic,
  shownFigures,
  test,
} from './fixtures';

const sweepDir = path.join(__dirname, 'artifacts', 'figures-sweep');

const shoppers = [
  { where: 'us', stored: { countryId: '226', currencyCode: 'USD' }, currency: 'US$' },
  { where: 'uk', stored: { countryId: '225', currencyCode: 'GBP' }, currency: '£' },
  { where: 'de', stored: { countryId: '81', currencyCode: 'EUR' }, currency: '€' },
] as const;

/** The screen's requests answered and no overlay up. */
async function settledScreen(page: Page, traffic: ShopTraffic): Promise<void> {
  await expect(async () => {
    await traffic.settled(undefined, { quietMs: 600 });
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 0 });
  }).toPass({ timeout: 30_000 });
}

async function expectFiguresRight(page: Page, name: string, currency: string): Promise<void> {
  await page.screenshot({ path: path.join(sweepDir, `${name}.png`) });
  const faults = figureFaults(await shownFigures(page), { currency });
  expect(faults, `figures that cannot be right on ${name}`).toEqual([]);
}

for (const { where, stored, currency } of shoppers) {
  test.describe(`the figures of every screen for a shopper in ${where}`, () => {
    test.describe.configure({ mode: 'parallel' });

    test.describe('tab roots', () => {
      test.use({ scenario: 'shopper-with-bag' });
      test.beforeEach(async ({ page }) => {
        await asReturningShopper(page, { ...stored, isShowSavedItemSignInPrompt: 'true' });
        await holdScenarioToken(page, 'shopper-with-bag');
      });
      for (const [root, index] of tabRoots) {
        test(`${root}: every figure can be right`, async ({ page, traffic }) => {
          await page.goto('/');
          await expect(page.getByTestId('tab-root-Home')).toBeVisible();
          const bar = page
            .getByRole('tablist')
            .filter({ has: page.locator('[role="tab"]') })
            .last();
          await bar.getByRole('tab').nth(index).click();
          await expect(page.getByTestId(`tab-root-${root}`)).toBeVisible();
          await settledScreen(page, traffic);
          await expectFiguresRight(page, `${where}-tab-${root}`, currency);
        });
      }
    });

    for (const scenario of new Set(sweepEntries.map((entry) => entry.scenario))) {
      test.describe(`as ${scenario}`, () => {
        test.use({ scenario });
        test.beforeEach(async ({ page }) => {
          await asReturningShopper(page, stored);
          await holdScenarioToken(page, scenario);
        });
        for (const { name, params } of sweepEntries.filter((entry) => entry.scenario === scenario)) {
          test(`${name}: every figure can be right`, async ({ page, traffic }) => {
            await page.goto('/');
            await expect(page.getByTestId('tab-root-Home')).toBeVisible();
            const query = new URLSearchParams({ screen: name });
            for (const [key, value] of Object.entries(params))
              if (value !== undefined) query.set(key, String(value));
            await page.evaluate((hash) => (window.location.hash = hash), query.toString());
            await expect(page.getByTestId('tab-root-Home')).toBeHidden();
            await settledScreen(page, traffic);
            await expectFiguresRight(page, `${where}-${name}`, currency);
          });
        }
      });
    }
  });
}
