import { bool, int, list, record, RecordOf, required, text, textMap } from '../codec';
import { ShopperEliteClubMembershipJsonData } from './account';
import { AccountCouponJsonData } from './coupon';
import { InfluencerChannelJsonData } from './influencerStatus';
import { checkingDropped } from './recordVariants';

/**
 * One newsletter type in the summary and whether the shopper takes it. The server also sends the
 * type's "id": it must be an integer, but the summary has no use for it and does not write it back.
 */
export const EmailPreferenceJsonData = checkingDropped(
  record('EmailPreferenceJsonData', {
    newsletterTypeTitle: required(text),
    newsletterTypeDescription: required(text),
    isSubscribe: required(bool),
  }),
  { id: int },
);
export type EmailPreferenceJsonData = RecordOf<typeof EmailPreferenceJsonData>;

/** The account-settings summary: details, membership, balances, subscriptions and influencer figures. */
export const AccountSummaryJsonData = record('AccountSummaryJsonData', {
  email: text,
  name: text,
  memberType: text,
  memberTypeName: text,
  membershipExpiryMessage: text,
  birthMonth: text,
  birthYear: text,
  gender: text,
  personalInfoUrl: text,
  /** True: the bingo box shows the bingo messages that are not empty. */
  showBackToSchoolInfo: bool,
  bingoRedeemCouponMessage: text,
  bingoStatusMessage: text,
  bingoWinnerMessage: text,
  glowcoinMessage: text,
  glowcoinExpirationDate: text,
  coupons: list(AccountCouponJsonData),
  credits: text,
  /** The earlier form of the subscriptions, newsletter name to subscribed, in the server's order. */
  emailPreferences: textMap(bool),
  emailPreferencesNew: list(EmailPreferenceJsonData),
  emailLanguage: text,
  emailPreferenceUrl: text,
  accountSummaryUrl: text,
  contactUsUrl: text,
  /** The referral code; for an influencer the influencer code. */
  rewardCode: text,
  rewardCreditBalance: text,
  shoppingCommission: text,
  latestExpirationDate: text,
  latestExpirationRewardCreditBalance: text,
  vlPointBalance: text,
  vlPointBalanceAmount: text,
  vlPointBalanceRefAmount: text,
  latestVlPointExpirationDate: text,
  latestExpirationVlPointBalance: text,
  /** True: the influencer section shows and the friend-rewards section hides. */
  isInfluencer: bool,
  igUsername: text,
  influencerReferInfluencerMessage: text,
  influencerReferInfluencerShareLink: text,
  shopperEliteClubMembership: required(ShopperEliteClubMembershipJsonData),
  specialMemberTypeIds: list(int),
  /** A request to close the account is being processed. */
  accountRemovalSubmitted: bool,
  /** A social-sign-in account: closing asks for the e-mail address instead of the password. */
  isSocialAccount: bool,
  closeAccountMessage: text,
  lastLoginTime: text,
  cashOutMinThresholdMsg: text,
  eligibleForCashOut: bool,
  influencerChannels: list(InfluencerChannelJsonData),
  showAddChannel: bool,
  hasInfluencerReferralThisMonth: bool,
  countInfluencerReferralThisMonth: int,
});
export type AccountSummaryJsonData = RecordOf<typeof AccountSummaryJsonData>;

/** One line of the subscriptions list as the summary page shows it (a tick or a cross). */
export interface SubscriptionLine {
  title: string;
  subscribed: boolean;
}

/** The list entries when there are any; otherwise the earlier name-to-subscribed map, in its order. */
export function subscriptionLines(summary: AccountSummaryJsonData): SubscriptionLine[] {
  if (summary.emailPreferencesNew && summary.emailPreferencesNew.length > 0) {
    return summary.emailPreferencesNew.map((p) => ({
      title: p.newsletterTypeTitle,
      subscribed: p.isSubscribe,
    }));
  }
  return [...(summary.emailPreferences ?? new Map<string, boolean>())].map(([title, subscribed]) => ({
    title,
    subscribed,
  }));
}

/** The close-account dialog's text: the server's, or the standard text key when it sends none. */
export function closeAccountMessage(summary: AccountSummaryJsonData): { text: string } | { key: string } {
  return summary.closeAccountMessage
    ? { text: summary.closeAccountMessage }
    : { key: 'AccountSummary.closeaccount.inputPasswordToConfirm' };
}
