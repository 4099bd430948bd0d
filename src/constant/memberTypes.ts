// Membership tiers as the server names them, with the colour each is drawn in.
import { colorFromArgb } from '@/util/extensions';

/** The colour of a tier code that no table entry has, or of no code. */
const defaultTierColor = colorFromArgb(0xff63c956);

function colorOf(
  values: readonly { code: string; color: string }[],
  code: string | null | undefined,
): string {
  return values.find((tier) => tier.code === code)?.color ?? defaultTierColor;
}

export class EliteClubMemberType {
  private constructor(
    readonly code: string,
    readonly color: string,
  ) {
    Object.freeze(this);
  }

  static readonly values: readonly EliteClubMemberType[] = Object.freeze(
    (
      [
        ['VL_REGULAR', 0xff63c956],
        ['VL_BRONZE', 0xffeb8b4c],
        ['VL_SILVER', 0xff888888],
        ['VL_IG_SILVER', 0xff888888],
        ['VL_APP_SILVER', 0xff888888],
        ['VL_GOLD', 0xfffbbc00],
      ] as const
    ).map(([code, argb]) => new EliteClubMemberType(code, colorFromArgb(argb))),
  );

  /** The colour of the first entry with this code; the regular green otherwise. */
  static colorOf(code: string | null | undefined): string {
    return colorOf(EliteClubMemberType.values, code);
  }
}

export class LoyaltyProgramMemberType {
  private constructor(
    readonly code: string,
    readonly color: string,
  ) {
    Object.freeze(this);
  }

  static readonly values: readonly LoyaltyProgramMemberType[] = Object.freeze(
    (
      [
        ['VL_REGULAR', 0xff63c956],
        ['VL_BRONZE', 0xffeb8b4c],
        ['VL_SILVER', 0xffb6b6b6],
        ['VL_APP_SILVER', 0xffb6b6b6],
        ['VL_GOLD', 0xfffbc800],
        ['VL_INFLUENCER_RISING_STAR', 0xffff4e7d],
        ['VL_INFLUENCER_STAR', 0xffff4e7d],
        ['VL_INFLUENCER_SUPER_STAR', 0xffff4e7d],
      ] as const
    ).map(([code, argb]) => new LoyaltyProgramMemberType(code, colorFromArgb(argb))),
  );

  /** The colour of the first entry with this code; the regular green otherwise. */
  static colorOf(code: string | null | undefined): string {
    return colorOf(LoyaltyProgramMemberType.values, code);
  }
}

/** Special programmes a shopper may belong to, with the badge shown for each. */
export class ShopperSpecialMemberType {
  private constructor(
    readonly id: number,
    readonly iconPath: string,
  ) {
    Object.freeze(this);
  }

  static readonly student = new ShopperSpecialMemberType(1, 'assets/icons/badge-student-program_icon.png');
  static readonly organization = new ShopperSpecialMemberType(
    2,
    'assets/icons/badge-organization-program_icon.png',
  );

  static isStudent(ids: readonly number[] | null | undefined): boolean {
    return ids != null && ids.includes(ShopperSpecialMemberType.student.id);
  }

  static isOragnization(ids: readonly number[] | null | undefined): boolean {
    return ids != null && ids.includes(ShopperSpecialMemberType.organization.id);
  }
}
