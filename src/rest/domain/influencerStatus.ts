import { bool, int, list, record, RecordOf, text } from '../codec';
import { DataUtil } from '@/util/DataUtil';
import { BasicJsonData } from './basic';

/** Channel kinds, one number per social channel, as the channel forms and the status records use them. */
export const InfluencerType = {
  instagram: 1,
  youtube: 2,
  facebook: 3,
  tiktok: 4,
  twitter: 5,
  pinterest: 6,
} as const;
export type InfluencerType = (typeof InfluencerType)[keyof typeof InfluencerType];

/** One channel application on the influencer page. */
export const InfluencerInfoJsonData = record('InfluencerInfoJsonData', {
  /** The channel kind; it chooses the icon. */
  influencerTypeId: int,
  username: text,
  statusId: int,
  /** True: the entry gets a check mark. */
  isApproved: bool,
  /** Shown with status 3: the date from which the influencer may apply again. */
  requestDate: text,
  /** Shown with status 2. */
  approveDate: text,
  rejectedDate: text,
});
export type InfluencerInfoJsonData = RecordOf<typeof InfluencerInfoJsonData>;

/** The influencer part of the account: name, referral link, this month's referrals, channel applications. */
export const InfluencerPartJsonData = record('InfluencerPartJsonData', {
  email: text,
  name: text,
  influencerReferInfluencerShareLink: text,
  /** The referral section reads the two referral keys only when this is true. */
  isInfluencer: bool,
  hasInfluencerReferralThisMonth: bool,
  countInfluencerReferralThisMonth: int,
  influencerInfo: list(InfluencerInfoJsonData),
});
export type InfluencerPartJsonData = RecordOf<typeof InfluencerPartJsonData>;

/** One connected channel as the account summary lists it. */
export const InfluencerChannelJsonData = record('InfluencerChannelJsonData', {
  influencerTypeId: int,
  /** Shown when "isApproved" is true. */
  username: text,
  /** Shown in place of the user name while the channel is not approved. */
  statusContent: text,
  isApproved: bool,
  /** Any listed channel with true here offers the edit-channels button. */
  isUpdatable: bool,
});
export type InfluencerChannelJsonData = RecordOf<typeof InfluencerChannelJsonData>;

/** What the server says about the e-certificate token of an app link. */
export const InfluencerECertTokenJsonData = record('InfluencerECertTokenJsonData', {
  requireSignIn: bool,
  redirectHomeScreen: bool,
  validToken: bool,
});
export type InfluencerECertTokenJsonData = RecordOf<typeof InfluencerECertTokenJsonData>;

/** The name printed on the super-star influencer's e-certificate: request and answer. */
export const InfluencerECertJsonData = BasicJsonData.extend('InfluencerECertJsonData', {
  firstName: text,
  lastName: text,
  /** Whether the name also becomes the shop account's name. */
  applyNameToVLAccount: bool,
  /** Answer only: the address the e-certificate goes to. */
  eCertEmail: text,
});
export type InfluencerECertJsonData = RecordOf<typeof InfluencerECertJsonData>;

/** The e-certificate request: the form's three values; "misc" and "eCertEmail" go as null. */
export function influencerECertRequest(
  firstName: string,
  lastName: string,
  applyNameToVLAccount: boolean,
): InfluencerECertJsonData {
  return InfluencerECertJsonData.create({ firstName, lastName, applyNameToVLAccount });
}

/** Where an e-certificate token leads; the first true key decides, in this order. */
export type ECertTokenAction = 'signIn' | 'home' | 'nameForm' | 'none';

/** Application states the influencer page tells apart. */
export const InfluencerStatusId = {
  approved: 2,
  unsuccessful: 3,
  rejected: 4,
} as const;

export type InfluencerApplicationStatus =
  | { kind: 'none' }
  | { kind: 'approved'; date: string }
  | { kind: 'unsuccessful'; reapplyDate: string }
  | { kind: 'rejected' }
  | { kind: 'waiting' };

/**
 * The referral share text: the looked-up description with the influencer's name as "{0}", two line
 * breaks and the link; empty when the name or the link is empty.
 */
export function referralShareText(part: InfluencerPartJsonData, description: string): string {
  const { name, influencerReferInfluencerShareLink: link } = part;
  if (!DataUtil.isNotEmptyString(name) || !DataUtil.isNotEmptyString(link)) return '';
  return `${DataUtil.formatAssetValue(description, [name])}\n\n${link}`;
}

/** The channels the account summary lists: kinds 1 to 6 only. */
export function listedChannels(
  channels: readonly InfluencerChannelJsonData[] | null | undefined,
): InfluencerChannelJsonData[] {
  return (channels ?? []).filter(
    (c) => c.influencerTypeId != null && c.influencerTypeId >= 1 && c.influencerTypeId <= 6,
  );
}
