import { FrontendCountry, FrontendCurrency } from '@/context/frontendLanguage';
import { bool, int, list, record, RecordOf, text } from '../codec';

/**
 * The start-up context the server sends: the shopper's country and currency as the server sees them,
 * the feature switches that are on, identifiers for analytics and marketing, the session version and
 * the keys of the two address-lookup services. It has no misc.
 */
export const FrontendContextJsonData = record('FrontendContextJsonData', {
  countryId: int,
  countryName: text,
  countryCode: text,
  countryFlagImagePath: text,
  currencyCode: text,
  currencyName: text,
  currencySymbol: text,
  dynamicControlValues: list(text),
  externalShopperId: text,
  appSessionVersionId: int,
  countryNameInEnglish: text,
  tid: text,
  eliteClubMembershipLevel: text,
  isNewCustomer: bool,
  lastInAppRatingDialogPromptTime: text,
  postGridApiKey: text,
  loqateApiKey: text,
  emailSubscriber: text,
  promotionDealBadgeAsset: text,
  miniDealBadgeAsset: text,
});
export type FrontendContextJsonData = RecordOf<typeof FrontendContextJsonData>;

/**
 * The answer's country, or none when it names no country id: the current country and its stored id
 * then stay as they are, rather than being wiped by an incomplete answer.
 */
export function frontendCountryOf(context: FrontendContextJsonData): FrontendCountry | undefined {
  if (context.countryId == null) return undefined;
  return new FrontendCountry(context.countryId, context.countryName ?? '', context.countryCode ?? '');
}

/** The answer's currency, or none when it names no currency code (the current one then stays). */
export function frontendCurrencyOf(context: FrontendContextJsonData): FrontendCurrency | undefined {
  if (context.currencyCode == null || context.currencyCode.length === 0) return undefined;
  return new FrontendCurrency(context.currencyCode, context.currencyName ?? '', context.currencySymbol ?? '');
}
