// The home tab root's rules: whether the one-time country sheet can be offered and with what, and which
// campaign pages a sign-in started from a campaign asks to reopen.
import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import type { FrontendAppState } from '@/context/FrontendAppState';
import { FrontendLanguage } from '@/context/frontendLanguage';
import type { SharedPreferences } from '@/service/SharedPreferencesService';

type None = null | undefined;

export interface CountrySheetLine {
  readonly countryCode: string;
  readonly countryName: string;
  readonly currencyCode: string;
  readonly languageName: string;
}

/**
 * The sheet's line, or none when the context is incomplete. The sheet is marked as offered only once it
 * was shown, so a start without a context still offers it later.
 */
export function countrySheetLine(
  app: Pick<FrontendAppState, 'frontendCountry' | 'frontendCurrency' | 'frontendLanguage'>,
): CountrySheetLine | undefined {
  const country = app.frontendCountry as FrontendAppState['frontendCountry'] | None;
  const currency = app.frontendCurrency as FrontendAppState['frontendCurrency'] | None;
  const language = app.frontendLanguage as FrontendAppState['frontendLanguage'] | None;
  if (!country || !country.code || !currency || !currency.code || !language) return undefined;
  return {
    countryCode: country.code,
    countryName: country.name,
    currencyCode: currency.code,
    languageName: FrontendLanguage.displayLanguage(language.language),
  };
}

export type CampaignReopen =
  | { readonly kind: 'product'; readonly productId: number }
  | { readonly kind: 'pointsGiveaway' }
  | { readonly kind: 'influencerProgram' }
  | { readonly kind: 'influencerToken'; readonly token: string }
  | { readonly kind: 'glowUpGiveaway' };

export interface CampaignReopenPlan {
  /** The pages to open, in this order, each on top of the one before. */
  readonly open: CampaignReopen[];
  /** Preferences to clear now: `false` for a flag, `null` to remove. */
  readonly clear: [SharedPreferencesKey, false | null][];
}

/**
 * The campaign pages to reopen after a sign-in, from the preferences it left. The points giveaway clears
 * its own flag when it starts.
 */
export function campaignReopenPlan(
  prefs: Pick<SharedPreferences, 'getBool' | 'getInt' | 'getString'>,
  adventCalendarProductId: number,
): CampaignReopenPlan {
  const open: CampaignReopen[] = [];
  const clear: [SharedPreferencesKey, false | null][] = [];
  const K = SharedPreferencesKey;
  if (prefs.getBool(K.isAdventCalendarGameSignIn.key) === true) {
    clear.push([K.isAdventCalendarGameSignIn, false]);
    open.push({ kind: 'product', productId: adventCalendarProductId });
  }
  if (prefs.getBool(K.isIgGiveawayActivitySignIn.key) === true) {
    clear.push([K.isIgGiveawayActivitySignIn, false]);
    const sku = prefs.getInt(K.igGiveawayActivityFreeGiftSku.key);
    if (sku != null) open.push({ kind: 'product', productId: sku });
  }
  if (prefs.getBool(K.isPointsGiveawaySignIn.key) === true) open.push({ kind: 'pointsGiveaway' });
  if (prefs.getBool(K.isInfluencerIntroductionSignIn.key) === true) {
    clear.push([K.isInfluencerIntroductionSignIn, false]);
    open.push({ kind: 'influencerProgram' });
  }
  const token = prefs.getString(K.influencerECertToken.key);
  if (token) {
    clear.push([K.influencerECertToken, null]);
    open.push({ kind: 'influencerToken', token });
  }
  if (prefs.getBool(K.isGlowUpGiveawaySignIn.key) === true) {
    clear.push([K.isGlowUpGiveawaySignIn, false]);
    open.push({ kind: 'glowUpGiveaway' });
  }
  return { open, clear };
}
