// What the membership page shows for each tier: the card's title, the body it carries, the next tier,
// and how its amounts are written. Every value comes from what the account home passed in.
import type { TextLookup } from '@/context/useText';
import { decodeAnswer } from '@/rest/codec';
import { ShopperEliteClubMembershipJsonData } from '@/rest/domain/account';
import type { ScreenParams } from '@/service/screenTable';
import { memberTypes, type MemberType } from '@/widgets/account/Member';
import { isolateIn } from '@/util/bidi';
import { formatUsd } from '@/util/formatting';

/** The page's values, with the defaults absent ones take (0, "" and false). */
export interface MembershipValues {
  readonly memberType: MemberType;
  readonly currentMembershipExpirationDate?: string;
  readonly currentMembershipStartDate: string;
  readonly cumulativeAmount: number;
  readonly targetSpending: number;
  readonly shopperEliteClubMembership?: ShopperEliteClubMembershipJsonData;
  readonly isGoldReached: boolean;
  readonly isInfluencer: boolean;
  readonly isSignedIn: boolean;
  readonly vlStudentAccount: boolean;
  readonly vlStudentAccountStartDateMsg?: string;
}

function decodedMembership(json: string | undefined): ShopperEliteClubMembershipJsonData | undefined {
  if (json == null || json.length === 0) return undefined;
  try {
    return decodeAnswer(ShopperEliteClubMembershipJsonData, json);
  } catch {
    return undefined;
  }
}

/** A tier name the table does not know is the regular tier. */
export function memberTypeOfName(name: string | undefined): MemberType {
  return memberTypes.find((t) => t === name) ?? 'regular';
}

const finiteOr0 = (n: number | undefined) => (n != null && Number.isFinite(n) ? n : 0);

export function membershipValues(params: ScreenParams['Membership']): MembershipValues {
  return {
    memberType: memberTypeOfName(params.memberType),
    currentMembershipExpirationDate: params.membershipExpirationDate,
    currentMembershipStartDate: params.membershipStartDate ?? '',
    cumulativeAmount: finiteOr0(params.cumulative),
    targetSpending: finiteOr0(params.targetSpending),
    shopperEliteClubMembership: decodedMembership(params.eliteClubMembership),
    isGoldReached: params.isTopTier === true,
    isInfluencer: params.isInfluencer === true,
    isSignedIn: params.isSignedIn === true,
    vlStudentAccount: params.isStudent === true,
    vlStudentAccountStartDateMsg: params.studentStartDateMsg,
  };
}

/** The card's title; "\n" separates its two lines. */
export function memberTitle(t: TextLookup, memberType: MemberType): string {
  const club = t('MembershipScreen.eliteClub');
  switch (memberType) {
    case 'regular':
      return `${club}\n${t('AccountHome.Regular')}`;
    case 'bronze':
      return `${club}\n${t('AccountHome.Bronze')}`;
    case 'silver':
      return `${club}\n${t('AccountHome.Silver')}`;
    case 'gold':
      return `${club}\n${t('AccountHome.Gold')}`;
    case 'risingStar':
      return `${t('InfluencerScreen.influencerTier.risingStar')}\n${t('AccountHome.Influencer')}`;
    case 'star':
      return `${t('InfluencerScreen.influencerTier.star')}\n${t('AccountHome.Influencer')}`;
    case 'superStar':
      return `${t('InfluencerScreen.influencerTier.superStar')}\n${t('AccountHome.Influencer')}`;
    case 'student':
      return `${club}\n${t('AccountHome.student')}`;
    case 'schoolOrganization':
      return t('AccountHome.organization');
  }
}

/** The name of the tier that follows; "" for the tiers at the top. */
export function getNextMemberTitle(t: TextLookup, memberType: MemberType): string {
  const key: Partial<Record<MemberType, string>> = {
    regular: 'AccountHome.Bronze',
    bronze: 'AccountHome.Silver',
    silver: 'AccountHome.Gold',
    risingStar: 'InfluencerScreen.influencerTier.star',
    star: 'InfluencerScreen.influencerTier.superStar',
    student: 'AccountHome.Gold',
  };
  const next = key[memberType];
  return next ? t(next) : '';
}

/** The shortest decimal that reads back as the number, with at least one digit after the point. */
export function plainNumber(value: number): string {
  const text = String(value);
  return /[.e]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

export type CardBody =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'progress' }
  | { readonly kind: 'none' };

export function cardBody(t: TextLookup, v: MembershipValues): CardBody {
  const goldText = () =>
    t('ac.eliteClub.spentXsinceUpgrade', [`US$ ${plainNumber(v.cumulativeAmount)}`, t('AccountHome.Gold')]);
  switch (v.memberType) {
    case 'regular': {
      const benefits = v.shopperEliteClubMembership?.benefits ?? [];
      return { kind: 'text', text: benefits.length > 0 ? (benefits[benefits.length - 1] ?? '') : '' };
    }
    case 'gold':
      return { kind: 'text', text: goldText() };
    case 'superStar':
      return {
        kind: 'text',
        text: t('ac.influencer.tooltip.revenueAccumulatedSinceDate', [
          plainNumber(v.cumulativeAmount),
          v.currentMembershipStartDate,
        ]),
      };
    case 'student':
      return v.isGoldReached ? { kind: 'text', text: goldText() } : { kind: 'progress' };
    case 'schoolOrganization':
      return { kind: 'none' };
    default:
      return { kind: 'progress' };
  }
}

/** The share of the bar filled; a target of 0 or none fills nothing, and the share stays within 0 … 1. */
export function progressShare(cumulative: number, target: number): number {
  if (!(target > 0) || !Number.isFinite(cumulative)) return 0;
  return Math.min(1, Math.max(0, cumulative / target));
}

/**
 * A legend text: label, ":", a space and the amount, joined in reverse under right-to-left layout,
 * where the amount is written sign first and set apart as the app's other Arabic amounts are.
 */
export function legendText(label: string, amount: number, direction: 'ltr' | 'rtl'): string {
  const written =
    direction === 'rtl' ? isolateIn(direction, formatUsd(amount, '')) : formatUsd(amount, '\u00a0');
  const pieces = [label, ':', ' ', written];
  return (direction === 'rtl' ? pieces.reverse() : pieces).join('');
}

/** Which table follows the card. */
export function tableKind(memberType: MemberType): 'comparison' | 'influencer' | 'organization' {
  if (memberType === 'risingStar' || memberType === 'star' || memberType === 'superStar') return 'influencer';
  if (memberType === 'schoolOrganization') return 'organization';
  return 'comparison';
}
