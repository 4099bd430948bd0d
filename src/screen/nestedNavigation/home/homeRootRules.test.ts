/*
 * Checks two rules of the home root: when the country sheet has a complete line to show, and which
 * pages reopen after a sign-in together with the stored values to clear. The campaign tests pass
 * plain objects through prefsOf and compare the returned plan, so no page is opened and no
 * preference is written here.
 */
import { FrontendCountry, FrontendCurrency } from '@/context/frontendLanguage';
import { FrontendAppState } from '@/context/FrontendAppState';
import { campaignReopenPlan, countrySheetLine } from './homeRootRules';

/**
 * Each getter answers only for a value of its own type, so a key holding another type reads as
 * undefined, just like an absent key.
 */
const prefsOf = (values: Record<string, string | boolean | number>) => ({
  getBool: (key: string) => (typeof values[key] === 'boolean' ? (values[key] as boolean) : undefined),
  getInt: (key: string) => (typeof values[key] === 'number' ? (values[key] as number) : undefined),
  getString: (key: string) => (typeof values[key] === 'string' ? (values[key] as string) : undefined),
});

describe('the country sheet', () => {
  // A new state already has a country, a currency and a language, which the first test expects
  // back. The rows below spread it into a copy, so this shared one stays complete.
  const app = new FrontendAppState();
  test('a complete context gives its line', () => {
    expect(countrySheetLine(app)).toEqual({
      countryCode: 'us',
      countryName: 'United States',
      currencyCode: 'USD',
      languageName: 'English',
    });
  });

  test.each([
    ['no country code', { frontendCountry: new FrontendCountry(226, 'United States', '') }],
    ['no currency code', { frontendCurrency: new FrontendCurrency('', 'US Dollar', 'US$') }],
    ['no currency', { frontendCurrency: undefined as unknown as FrontendCurrency }],
  ])('%s: no sheet', (_name, change) => {
    expect(countrySheetLine({ ...app, ...change })).toBeUndefined();
  });
});

describe('reopening a campaign after sign-in', () => {
  const reopen = (values: Record<string, string | boolean | number>) =>
    campaignReopenPlan(prefsOf(values), 42);
  test('each flag opens its page and is cleared, the points giveaway keeps its own', () => {
    const plan = reopen({
      isAdventCalendarGameSignIn: true,
      isIgGiveawayActivitySignIn: true,
      igGiveawayActivityFreeGiftSku: 777,
      isPointsGiveawaySignIn: true,
      isInfluencerIntroductionSignIn: true,
      influencerECertToken: 'tok',
      isGlowUpGiveawaySignIn: true,
    });
    // The pages come in a fixed order. The 42 handed to the plan belongs to the advent calendar
    // flag, while the giveaway's product is its stored 777.
    expect(plan.open).toEqual([
      { kind: 'product', productId: 42 },
      { kind: 'product', productId: 777 },
      { kind: 'pointsGiveaway' },
      { kind: 'influencerProgram' },
      { kind: 'influencerToken', token: 'tok' },
      { kind: 'glowUpGiveaway' },
    ]);
    // Flags are cleared to false but the token to null, and isPointsGiveawaySignIn is absent
    // although its page opens.
    expect(plan.clear.map(([key, value]) => [key.key, value])).toEqual([
      ['isAdventCalendarGameSignIn', false],
      ['isIgGiveawayActivitySignIn', false],
      ['isInfluencerIntroductionSignIn', false],
      ['influencerECertToken', null],
      ['isGlowUpGiveawaySignIn', false],
    ]);
  });

  test('a giveaway flag without its gift clears the flag and opens nothing', () => {
    const plan = reopen({ isIgGiveawayActivitySignIn: true });
    expect(plan.open).toEqual([]);
    expect(plan.clear.map(([key]) => key.key)).toEqual(['isIgGiveawayActivitySignIn']);
  });

  test('nothing stored: nothing to do', () => {
    // A stored false and an empty token count as not set, so they are not cleared either.
    expect(reopen({ isGlowUpGiveawaySignIn: false, influencerECertToken: '' })).toEqual({
      open: [],
      clear: [],
    });
  });
});
