// The shopper's tier and the constant per-tier tables the account pages draw with: colours with their
// light shades, the benefit strip's picture, the two-colour gradient and the emblem.
import type { MemberTypeName } from '@/rest/domain/account';
import { colorFromArgb } from '@/util/extensions';
import { contentHost } from '../product/badgeAssets';
import bronzeEmblem from '../../../assets/images/memberships/elite_club_bronze.png';
import goldEmblem from '../../../assets/images/memberships/elite_club_gold.png';
import regularEmblem from '../../../assets/images/memberships/elite_club_regular.png';
import silverEmblem from '../../../assets/images/memberships/elite_club_silver.png';
import risingStarEmblem from '../../../assets/images/memberships/influencer_rising_star.png';
import starEmblem from '../../../assets/images/memberships/influencer_star.png';
import superStarEmblem from '../../../assets/images/memberships/influencer_superstar.png';
import organizationEmblem from '../../../assets/images/memberships/school_organization.png';

export type MemberType = MemberTypeName;

/** The tiers in their fixed order. */
export const memberTypes: readonly MemberType[] = Object.freeze([
  'regular',
  'bronze',
  'silver',
  'gold',
  'risingStar',
  'star',
  'superStar',
  'student',
  'schoolOrganization',
]);

export const MemberType = Object.freeze(
  Object.fromEntries(memberTypes.map((t) => [t, t])) as { readonly [T in MemberType]: T },
);

export const influencerTiers: readonly MemberType[] = Object.freeze(['risingStar', 'star', 'superStar']);

export function isInfluencerTier(memberType: MemberType): boolean {
  return influencerTiers.includes(memberType);
}

/** A tier colour: the main value (shade 500) and its light shades. */
export interface MemberColor {
  readonly main: string;
  readonly shade100: string;
  /** Influencer tiers only: the end of their column gradient. */
  readonly shade200?: string;
}

/** One benefit row: a glyph of the app's icon font by code point, and its text. */
export interface MemberBenefitItemData {
  readonly icon: number;
  readonly text: string;
}

/** The glyphs the benefit rows and the tier tables draw. */
export const MemberGlyph = Object.freeze({
  sponsorship: 59687,
  points: 59688,
  coupon: 59689,
  events: 59690,
  tableCheck: 59671,
  birthdayGift: 59716,
});

const argb = colorFromArgb;
const shadeTable = (main: number, shade100: number, shade200?: number): MemberColor =>
  Object.freeze({
    main: argb(main),
    shade100: argb(shade100),
    shade200: shade200 ? argb(shade200) : undefined,
  });

const benefitFolder = 'Assets/res/imgs/eliteclub/2023/common/';

export class Member {
  private constructor() {}

  static readonly memberColors: ReadonlyMap<MemberType, MemberColor> = new Map<MemberType, MemberColor>([
    ['regular', shadeTable(0xff63c956, 0xffebf9e9)],
    ['bronze', shadeTable(0xffeb8b4c, 0xfffdf3ed)],
    ['silver', shadeTable(0xff5a85b4, 0xffe8eef4)],
    ['gold', shadeTable(0xfffbbc00, 0xfff8f3e3)],
    ['risingStar', shadeTable(0xffe43c77, 0xfffff0f5, 0xffffc5d8)],
    ['star', shadeTable(0xff00c1c0, 0xffe8f8f8, 0xffc7eeee)],
    ['superStar', shadeTable(0xfff5b300, 0xfffff9f0, 0xffffe8c5)],
    ['student', shadeTable(0xff8c4bc8, 0xffefe9f5)],
    ['schoolOrganization', shadeTable(0xff179ea4, 0xffe5f8f9)],
  ]);

  /** File names under the content host's elite-club folder; the student tier reuses silver's. */
  static readonly memberBenefitBackground: ReadonlyMap<MemberType, string> = new Map<MemberType, string>([
    ['regular', 'membership_bottom_01_regular.png'],
    ['bronze', 'membership_bottom_02_bronze.png'],
    ['silver', 'membership_bottom_03_silver.png'],
    ['gold', 'membership_bottom_04_gold.png'],
    ['student', 'membership_bottom_03_silver.png'],
  ]);

  /** Left-to-right, start and end colour; the super-star tier has none. */
  static readonly memberGradients: ReadonlyMap<MemberType, readonly [string, string]> = new Map<
    MemberType,
    readonly [string, string]
  >([
    ['regular', [argb(0xff66e756), argb(0xff64cb57)]],
    ['bronze', [argb(0xffffac0b), argb(0xffff9550)]],
    ['silver', [argb(0xff5795d9), argb(0xff5a85b4)]],
    ['gold', [argb(0xffffd24d), argb(0xfff1b503)]],
    ['risingStar', [argb(0xfffb538e), argb(0xffe43c77)]],
    ['star', [argb(0xff0ddddc), argb(0xff00c1c0)]],
    ['student', [argb(0xffb462ff), argb(0xff8c4bc8)]],
    ['schoolOrganization', [argb(0xff30d1d8), argb(0xff179ea4)]],
  ]);

  /** The emblem of every tier; the student tier shows the silver one. */
  static readonly memberIconAssets: ReadonlyMap<MemberType, number> = new Map<MemberType, number>([
    ['regular', regularEmblem],
    ['bronze', bronzeEmblem],
    ['silver', silverEmblem],
    ['gold', goldEmblem],
    ['risingStar', risingStarEmblem],
    ['star', starEmblem],
    ['superStar', superStarEmblem],
    ['student', silverEmblem],
    ['schoolOrganization', organizationEmblem],
  ]);

  /** Every tier has a colour; the regular one stands in should a caller pass something else. */
  static colorOf(memberType: MemberType): MemberColor {
    return Member.memberColors.get(memberType) ?? (Member.memberColors.get('regular') as MemberColor);
  }

  /** The benefit strip's picture address; tiers without one show the regular picture. */
  static benefitBackgroundUrl(memberType: MemberType): string {
    const file =
      Member.memberBenefitBackground.get(memberType) ??
      (Member.memberBenefitBackground.get('regular') as string);
    return `${contentHost()}${benefitFolder}${file}`;
  }
}
