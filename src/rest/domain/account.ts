import { bool, int, list, real, record, RecordOf, text, untyped } from '../codec';
import { miscBoolean, miscText } from '../misc';
import { DataUtil } from '@/util/DataUtil';
import { AppCmsJsonData } from './cms';

/** The shopper's elite-club tier and the spending progress toward the next one. */
export const ShopperEliteClubMembershipJsonData = record('ShopperEliteClubMembershipJsonData', {
  /** The tier's server code, such as "VL_GOLD". */
  currentMembershipType: text,
  currentMembershipTypeNameLongForm: text,
  currentMembershipExpirationDate: text,
  nextLevelMembershipType: text,
  benefits: list(text),
  spendingTitle: text,
  spendingMessages: list(text),
  /** Whole US dollars. */
  targetSpending: int,
  /** US dollars. */
  currentSpending: real,
  cumulativeSpending: real,
  /** Influencers: referral revenue of the period, shown in place of the cumulative spending. */
  cumulativeReferral: real,
  currentMembershipStartDate: text,
});
export type ShopperEliteClubMembershipJsonData = RecordOf<typeof ShopperEliteClubMembershipJsonData>;

/**
 * The shopper as the app sees it outside the account pages. Not a response base, but it carries a
 * "misc" of its own among its keys. A record without "name" is a guest.
 */
export const AccountJsonData = record('AccountJsonData', {
  email: text,
  name: text,
  /** The tier's server code (see `TierCode`). */
  memberType: text,
  memberTypeName: text,
  membershipExpiryMessage: text,
  isBirthdayMonth: bool,
  isInfluencer: bool,
  membershipDiscountTitle: text,
  membershipDiscountMessage: text,
  eliteClubButtonTitle: text,
  igUsername: text,
  shopperEliteClubMembership: ShopperEliteClubMembershipJsonData,
  misc: untyped,
  /** Shown by the earlier account home only when its "link" is set. */
  chatBotBanner: AppCmsJsonData,
  /** 1 student, 2 school organisation. */
  specialMemberTypeIds: list(int),
  eligibleInfluencerECert: bool,
  /** The tier as a rank text, such as "Super Star". */
  memberRank: text,
  liveChatUrl: text,
  /** A decimal text. */
  couponCount: text,
  latestExpirationVlPointBalance: text,
  latestVlPointExpirationDate: text,
  vlPointBalanceRefAmount: text,
  vlPointBalance: text,
  vlPointBalanceAmount: text,
  credits: text,
  /** May hold HTML character references. */
  shoppingCommission: text,
  lastLoginDate: text,
  /** The shopper's referral reward code. */
  rewardCode: text,
  liveChatSupported: bool,
});
export type AccountJsonData = RecordOf<typeof AccountJsonData>;

/** A record with a name is a signed-in shopper; none, or one without a name, a guest. */
export function isSignedIn(
  account: AccountJsonData | null | undefined,
): account is AccountJsonData & { name: string } {
  return account?.name != null;
}

/** Keys of the account record's own misc. */
export const AccountMiscKey = {
  showShopperConfig: 'showShopperConfig',
  vlInfluencerLink: 'vlInfluencerLink',
  vlStudentAccount: 'vlStudentAccount',
  vlStudentAccountStartDateMsg: 'vlStudentAccountStartDateMsg',
} as const;

/** The earlier account home lists the account set-up entry. */
export function showsShopperConfig(account: AccountJsonData): boolean {
  return miscBoolean(account.misc, AccountMiscKey.showShopperConfig);
}

/** The shop site's influencer page; empty when the misc has none. */
export function vlInfluencerLink(account: AccountJsonData): string {
  return miscText(account.misc, AccountMiscKey.vlInfluencerLink) ?? '';
}

export function isStudentAccount(account: AccountJsonData): boolean {
  return miscBoolean(account.misc, AccountMiscKey.vlStudentAccount);
}

export function studentAccountStartDateMessage(account: AccountJsonData): string {
  return miscText(account.misc, AccountMiscKey.vlStudentAccountStartDateMsg) ?? '';
}

/** The number of coupons; an absent count is 0, and so is a text that is not a decimal integer. */
export function couponCount(account: AccountJsonData | null | undefined): number {
  return DataUtil.createInteger(account?.couponCount ?? '0') ?? 0;
}

/** The point balance as shown: "0" when absent. */
export function pointBalanceText(account: AccountJsonData): string {
  return account.vlPointBalance ?? '0';
}

/** Tier codes that screens compare with ("memberType", "currentMembershipType"). */
export const TierCode = {
  regular: 'VL_REGULAR',
  bronze: 'VL_BRONZE',
  silver: 'VL_SILVER',
  appSilver: 'VL_APP_SILVER',
  igSilver: 'VL_IG_SILVER',
  gold: 'VL_GOLD',
} as const;

/** The earlier account home offers the free app-silver upgrade to regular and bronze shoppers. */
export function offersAppSilverUpgrade(account: AccountJsonData): boolean {
  return account.memberType === TierCode.regular || account.memberType === TierCode.bronze;
}

/** The names of the shopper's tiers, in the order of the app's tier enumeration. */
export type MemberTypeName =
  | 'regular'
  | 'bronze'
  | 'silver'
  | 'gold'
  | 'risingStar'
  | 'star'
  | 'superStar'
  | 'student'
  | 'schoolOrganization';

