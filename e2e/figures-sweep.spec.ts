// Every screen of the screen table and the five tab roots, for shoppers in the United States, the
// United Kingdom and Germany: no figure that cannot be right (e2e/figures.ts) — one currency, no
// remaining sum below zero, counts that agree with their nouns, nothing unfilled, summaries that add up.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { figureFaults, type ScreenFigures } from './figures';
import { expect, sweepEachScreen } from './fixtures';

const sweepDir = path.join(__dirname, 'artifacts', 'figures-sweep');

const shoppers = [
  { where: 'us', stored: { countryId: '226', currencyCode: 'USD' }, currency: 'US$' },
  { where: 'uk', stored: { countryId: '225', currencyCode: 'GBP' }, currency: '£' },
  { where: 'de', stored: { countryId: '81', currencyCode: 'EUR' }, currency: '€' },
] as const;

/** What the page shows now: its visible text and the rows of its money summaries. */
async function shownFigures(page: Page): Promise<ScreenFigures> {
  return page.evaluate(() => {
    const summaries = Array.from(
      document.querySelectorAll('[data-testid="bag-summary"], [data-testid="checkout-summary"]'),
    )
      .filter((block) => (block as HTMLElement).offsetParent !== null)
      .map((block) => ({
        name: block.getAttribute('data-testid') ?? '',
        rows: Array.from(block.querySelectorAll('[data-testid^="summary-"]')).map((row) => {
          const parts = Array.from(row.children).map((child) => (child as HTMLElement).innerText.trim());
          return {
            id: (row.getAttribute('data-testid') ?? '').slice('summary-'.length),
            amount: parts.at(-1) ?? '',
          };
        }),
      }));
    // the credit page's statements, one per currency account, and the currencies to choose from
    const currencyBlocks = Array.from(
      document.querySelectorAll('[data-testid^="vl-credits-account-"], [data-testid^="currency-row-"]'),
    ).map((block) => (block as HTMLElement).innerText);
    // the spending gauge's labels, in dollars by the tiers' terms: its bare "US$ …" texts alone
    const dollarLabels = Array.from(document.querySelectorAll('[data-testid="elite-club-spending"] *'))
      .filter((node) => node.children.length === 0)
      .map((node) => (node as HTMLElement).innerText.trim())
      .filter((text) => text.startsWith('US$'));
    return { text: document.body.innerText, summaries, currencyBlocks, dollarLabels };
  });
}

async function expectFiguresRight(page: Page, name: string, currency: string): Promise<void> {
  await page.screenshot({ path: path.join(sweepDir, `${name}.png`) });
  const faults = figureFaults(await shownFigures(page), { currency });
  expect(faults, `figures that cannot be right on ${name}`).toEqual([]);
}

for (const { where, stored, currency } of shoppers) {
  sweepEachScreen(
    {
      title: `the figures of every screen for a shopper in ${where}`,
      holds: 'every figure can be right',
      stored,
    },
    (page, name) => expectFiguresRight(page, `${where}-${name}`, currency),
  );
}
