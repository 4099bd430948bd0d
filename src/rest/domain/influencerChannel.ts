import { bool, int, list, record, RecordOf, text } from '../codec';
import { BasicJsonData } from './basic';
import { InfluencerSocialConnectJsonData } from './socialLogin';

/** One channel category; the app marks the chosen ones. */
export const InfluencerChannelCategoryJsonData = record('InfluencerChannelCategoryJsonData', {
  name: text,
  id: int,
  isSelected: bool,
});
export type InfluencerChannelCategoryJsonData = RecordOf<typeof InfluencerChannelCategoryJsonData>;

/** One country choice. */
export const InfluencerCountryJsonData = record('InfluencerCountryJsonData', {
  /** Written into "countrySelected" when chosen. */
  id: int,
  name: text,
});
export type InfluencerCountryJsonData = RecordOf<typeof InfluencerCountryJsonData>;

/** The influencer application (and channel update) form, loaded, filled in and sent back whole. */
export const InfluencerInformationFormJsonData = BasicJsonData.extend('InfluencerInformationFormJsonData', {
  /** Channel kinds the forms do not offer. */
  hiddenInfluencerOptions: list(int),
  /** The connected channel account; set by the app before sending. */
  influencerSocialConnectJsonData: InfluencerSocialConnectJsonData,
  channelCategories: list(InfluencerChannelCategoryJsonData),
  countries: list(InfluencerCountryJsonData),
  /** The "id" of the chosen country. */
  countrySelected: int,
  rewardsCode: text,
  /** On a refusal, when not empty, the form shows it and returns to its first step. */
  errorMessage: text,
  rewardsCodeErrorMessage: text,
  /** True with a non-empty rewards code: the joining form does not ask for one. */
  hasRewardsCode: bool,
  /** True: an Instagram channel is given by typing its user name. */
  isEnableBug116263: bool,
});
export type InfluencerInformationFormJsonData = RecordOf<typeof InfluencerInformationFormJsonData>;

/** The joining form sends the application without asking for a code when the server already has one. */
export function skipsRewardsCodeStep(form: InfluencerInformationFormJsonData): boolean {
  return form.hasRewardsCode === true && form.rewardsCode != null && form.rewardsCode.length > 0;
}

/** The OAuth 2.0 authorization-code settings of a channel provider and the server's token for it. */
export const InfluencerRequestJsonData = record('InfluencerRequestJsonData', {
  socialLoginToken: text,
  redirectUrl: text,
  clientId: text,
  authorizationEndpoint: text,
  tokenEndpoint: text,
  scopes: list(text),
});
export type InfluencerRequestJsonData = RecordOf<typeof InfluencerRequestJsonData>;
