// What the account home decides from its records: the shopper's tier and title, the overview figures,
// the banners, the last-login line, and the unread dots of the overview columns kept in the preference
// store.
import { decodeHTML } from 'entities';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import type { SharedPreferences } from '@/context/SharedPreferencesService';
import type { AccountJsonData } from '@/rest/domain/account';
import { colorFromArgb } from '@/util/extensions';
import { formatNumber } from '@/util/formatting';

/** The shopper's tier, as the membership pages name it. */
export type MemberTier =
  | 'regular'
  | 'bronze'
  | 'silver'
  | 'gold'
  | 'risingStar'
  | 'star'
  | 'superStar'
  | 'student'
  | 'schoolOrganization';

/** "memberRank" texts, compared exactly, with the tier and the key of its title. */
const rankTable: readonly (readonly [string, MemberTier, string])[] = [
  ['Regular', 'regular', 'AccountHome.Regular'],
  ['Bronze', 'bronze', 'AccountHome.Bronze'],
  ['Silver', 'silver', 'AccountHome.Silver'],
  ['Gold', 'gold', 'AccountHome.Gold'],
  ['Rising Star', 'risingStar', 'AccountHome.RisingStarInfluencer'],
  ['Star', 'star', 'AccountHome.StarInfluencer'],
  ['Super Star', 'superStar', 'AccountHome.SuperstarInfluencer'],
  ['Organization', 'schoolOrganization', 'AccountHome.organization'],
  ['Student', 'student', 'AccountHome.student'],
];

/** The tier of a rank text and its title key; an unknown rank is a regular member without a title. */
export function memberTierOfRank(rank: string | null | undefined): { tier: MemberTier; titleKey?: string } {
  const row = rankTable.find(([text]) => text === rank);
  return row ? { tier: row[1], titleKey: row[2] } : { tier: 'regular' };
}

export function isInfluencerTier(tier: MemberTier): boolean {
  return tier === 'risingStar' || tier === 'star' || tier === 'superStar';
}

/** The tier's colour, behind the overview's header. */
export const memberTierColors: Readonly<Record<MemberTier, string>> = Object.freeze({
  regular: colorFromArgb(0xff63c956),
  bronze: colorFromArgb(0xffeb8b4c),
  silver: colorFromArgb(0xff5a85b4),
  gold: colorFromArgb(0xfffbbc00),
  risingStar: colorFromArgb(0xffe43c77),
  star: colorFromArgb(0xff00c1c0),
  superStar: colorFromArgb(0xfff5b300),
  student: colorFromArgb(0xff8c4bc8),
  schoolOrganization: colorFromArgb(0xff179ea4),
});

/** Upgrade is offered to every tier below the top of its ladder. */
export function showsUpgradeChip(tier: MemberTier): boolean {
  return tier !== 'superStar' && tier !== 'schoolOrganization' && tier !== 'gold';
}

/**
 * A points or coupons figure as the overview shows it: a plain decimal number rounded to a whole one
 * with groups of three; "0" and any other text unchanged.
 */
export function valueFormatter(value: string): string {
  if (value === '0') return value;
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(value.trim())) return value;
  return formatNumber(Math.round(Number(value)));
}

/**
 * The store credit shown: of the balances (joined by ", ", "&nbsp;" as blanks), sorted as texts, the
 * last one in US dollars, or the first when none is.
 */
export function creditBalance(credits: string): string {
  if (credits === '0') return credits;
  const parts = credits
    .split('&nbsp;')
    .join(' ')
    .split(', ')
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  let shown = parts[0] ?? '';
  for (const part of parts) if (part.includes('US')) shown = part;
  return shown;
}

/** The last-login date without its last nine characters (the time); empty when too short. */
export function lastLoginDate(date: string | null | undefined): string {
  return date != null && date.length > 9 ? date.slice(0, -9) : '';
}

/** A server text with HTML character references, as shown. */
export function decoded(value: string | null | undefined): string {
  return value ? decodeHTML(value) : '';
}

export type BannerKind = 'eliteClub' | 'glowUpGiveaway' | 'influencer' | 'shareAndEarn';

/** The banners of the page, in order. */
export function bannersOf(
  signedIn: boolean,
  underMaintenance: boolean,
  tier: MemberTier,
  rewardCode: string | null | undefined,
): BannerKind[] {
  if (!signedIn) return ['eliteClub', 'glowUpGiveaway'];
  if (underMaintenance) return [];
  const banners: BannerKind[] = [];
  if (rewardCode && isInfluencerTier(tier)) banners.push('shareAndEarn');
  if (!isInfluencerTier(tier) && tier !== 'schoolOrganization') banners.push('influencer');
  banners.push('glowUpGiveaway');
  return banners;
}

// ---- unread dots ----

export type OverviewColumn = 'points' | 'commission' | 'credit' | 'coupons';

/** The columns in the order the check runs, each with the record that remembers its figure. */
export const unreadColumns: readonly (readonly [OverviewColumn, SharedPreferencesKey<string>])[] = [
  ['points', SharedPreferencesKey.accountVlPoints],
  ['commission', SharedPreferencesKey.accountCommission],
  ['credit', SharedPreferencesKey.accountCredit],
  ['coupons', SharedPreferencesKey.accountCoupons],
];

export type UnreadFlags = Readonly<Record<OverviewColumn, boolean>>;

export const noUnread: UnreadFlags = Object.freeze({
  points: false,
  commission: false,
  credit: false,
  coupons: false,
});

type UnreadRecord = { read?: unknown; value?: unknown } & Record<string, unknown>;

function readRecord(store: SharedPreferences, key: SharedPreferencesKey<string>): UnreadRecord {
  try {
    const parsed: unknown = JSON.parse(store.getString(key) ?? '{}');
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as UnreadRecord)
      : {};
  } catch {
    return {};
  }
}

/** The figure each column's record compares: as the server sent it, "" when absent. */
export function unreadSources(
  account: AccountJsonData,
  commissionBalance: string | null | undefined,
): Record<OverviewColumn, string> {
  return {
    points: account.vlPointBalance ?? '',
    commission: commissionBalance ?? '',
    credit: account.credits ?? '',
    coupons: account.couponCount ?? '',
  };
}

/**
 * Marks every column whose figure changed, or that was never opened since it was stored, as unread
 * (storing the new figure), and gives each column's flag. A record made here is written with "read"
 * first; an existing one keeps the order of its members.
 */
export function checkUnread(store: SharedPreferences, sources: Record<OverviewColumn, string>): UnreadFlags {
  const flags: Record<OverviewColumn, boolean> = { ...noUnread };
  for (const [column, key] of unreadColumns) {
    const record = readRecord(store, key);
    const current = sources[column];
    if (!(record.value === current && record.read === true)) {
      const stored: UnreadRecord = 'read' in record ? record : { read: false, ...record };
      stored.read = false;
      stored.value = current;
      void store.setString(key, JSON.stringify(stored));
    }
    flags[column] = readRecord(store, key).read !== true;
  }
  return flags;
}

/** The shopper opened the column's page: its record is read, its figure unchanged. */
export function markRead(store: SharedPreferences, column: OverviewColumn): void {
  const key = unreadColumns.find(([c]) => c === column)?.[1];
  if (!key) return;
  const record = readRecord(store, key);
  const stored: UnreadRecord = 'read' in record ? record : { read: true, ...record };
  stored.read = true;
  void store.setString(key, JSON.stringify(stored));
}
