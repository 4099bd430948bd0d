// Every screen of the screen table and the five tab roots, for shoppers in the United States, the
// United Kingdom and Germany: no figure that cannot be right (e2e/figures.ts) — one currency, no
// remaining sum below zero, counts that agree with their nouns, nothing unfilled, summaries that add up.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { inCurrency } from '../devserver/routes/settings';
import { figureFaults } from './figures';
import { expect, shownFigures, sweepEachScreen } from './fixtures';

const sweepDir = path.join(__dirname, 'artifacts', 'figures-sweep');

const shoppers = [
  { where: 'us', stored: { countryId: '226', currencyCode: 'USD' }, currency: 'US$' },
  { where: 'uk', stored: { countryId: '225', currencyCode: 'GBP' }, currency: '£' },
  { where: 'de', stored: { countryId: '81', currencyCode: 'EUR' }, currency: '€' },
] as const;

/** The commission's screens: the shop keeps and pays out commission in US dollars, for every shopper. */
const commissionScreens = new Set(['AccountCommission', 'InfluencerCashOutConfirmation']);

async function expectFiguresRight(page: Page, name: string, currency: string): Promise<void> {
  await page.screenshot({ path: path.join(sweepDir, `${name}.png`) });
  const screen = name.slice(name.indexOf('-') + 1);
  const faults = figureFaults(await shownFigures(page), {
    currency: commissionScreens.has(screen) ? 'US$' : currency,
  });
  expect(faults, `figures that cannot be right on ${name}`).toEqual([]);
}

for (const { where, stored, currency } of shoppers) {
  sweepEachScreen(
    {
      title: `the figures of every screen for a shopper in ${where}`,
      holds: 'every figure can be right',
      stored,
      // a sample that carries the shop's texts (a prize and its worth) comes as the shop writes it
      // for this shopper: in their currency
      sampleParams: (params) =>
        Object.fromEntries(
          Object.entries(params).map(([key, value]) => [
            key,
            typeof value === 'string' ? inCurrency(value, stored.currencyCode) : value,
          ]),
        ),
    },
    (page, name) => expectFiguresRight(page, `${where}-${name}`, currency),
  );
}
