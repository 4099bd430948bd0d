// The screens the browser sweeps and the screen gallery open: every screen of the screen table with
// its sample parameters and stand-in scenario, and the five tab roots with their place in the tab bar.
import { products } from '../../devserver/fixtures/catalogue/shop';
import { screenSamples, screenScenarios } from './screenSamples';

/** The scenario a screen is opened in unless `screenScenarios` names another. */
export const sweepScenario = 'shopper-with-bag';

export interface SweepEntry {
  readonly name: string;
  readonly params: Readonly<Record<string, string | number | boolean | undefined>>;
  readonly scenario: string;
}

export const sweepEntries: readonly SweepEntry[] = Object.entries(screenSamples).map(([name, params]) => ({
  name,
  params: params as SweepEntry['params'],
  scenario: screenScenarios[name as keyof typeof screenScenarios] ?? sweepScenario,
}));

/** The tab roots, by their screen name and their index in the tab bar. */
export const tabRoots = [
  ['Home', 0],
  ['ShopScreen', 1],
  ['ShoppingBagNew', 2],
  ['SavedItem', 3],
  ['AccountHome', 4],
] as const;

/** The stored language id that starts the app in Arabic. */
export const arabicLangId = '22';

/** The languages the sweeps look at every screen in, by what the shopper has stored. */
// the sweeps' shoppers have looked at a few products, as most who reach these screens have
const viewed = { recentlyViewedProductIds: products.slice(0, 4).map((p) => p.id).join('_') };
export const sweepLanguages = [
  { lang: 'en', stored: viewed },
  { lang: 'ar', stored: { ...viewed, langId: arabicLangId } },
] as const;

/** The query of the address that opens the entry's screen ("screen=Product&productId=1001"). */
export function sweepQuery(entry: SweepEntry): string {
  const query = new URLSearchParams({ screen: entry.name });
  for (const [key, value] of Object.entries(entry.params))
    if (value !== undefined) query.set(key, String(value));
  return query.toString();
}
