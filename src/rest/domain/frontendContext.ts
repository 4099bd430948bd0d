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
