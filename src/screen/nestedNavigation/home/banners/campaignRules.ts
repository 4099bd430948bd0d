// The rules of the mega-sale, K-Beauty festival and Black Friday sections, apart from their views:
// which rows, headlines and buttons a home record gives, and the colours of bars and badges.
import type { AppHomeJsonData } from '@/rest/domain/home';
import type { MiniDealsCmsData } from '@/rest/domain/campaign';
import type { ProductGridProductJsonData } from '@/rest/domain/productGrid';
import { colorFromArgb } from '@/util/extensions';

type None = null | undefined;

const filled = (text: string | None): text is string => text != null && text.length > 0;
const presentOf = (...texts: (string | None)[]): string[] => texts.filter(filled);

/** The claimed-deal bar's colours: the given ones, in order. */
export function claimColorsOf(home: AppHomeJsonData): string[] {
  return presentOf(home.megaSaleClaimBarColor1, home.megaSaleClaimBarColor2, home.megaSaleClaimBarColor3);
}

/** The festival's discount badges: the given colours, in order. */
export function festivalBadgeColorsOf(mini: MiniDealsCmsData | None): string[] {
  return presentOf(mini?.badgeColor1, mini?.badgeColor2, mini?.badgeColor3);
}

export const megaSaleDefaultBadge = colorFromArgb(0xfff10077);

/** The mega-sale brand badge: the colours after a first one; without a first, the sale's one pink. */
export function megaSaleBadgeColorsOf(mini: MiniDealsCmsData | None): string[] {
  if (!filled(mini?.badgeColor1)) return [megaSaleDefaultBadge];
  return presentOf(mini.badgeColor1, mini.badgeColor2, mini.badgeColor3);
}

/** Black Friday always draws three colours, each defaulting to its own. */
export function blackFridayClaimColorsOf(home: AppHomeJsonData): string[] {
  return [
    home.megaSaleClaimBarColor1 || '#1E1E1E',
    home.megaSaleClaimBarColor2 || '#208A13',
    home.megaSaleClaimBarColor3 || '#21F409',
  ];
}

export function blackFridayBadgeColorsOf(mini: MiniDealsCmsData | None): string[] {
  return [mini?.badgeColor1 || '#1E1E1E', mini?.badgeColor2 || '#1E1E1E', mini?.badgeColor3 || '#1E1E1E'];
}

/** "Deal is {0}% claimed" fills {0} with the share in whole percent. */
export const claimedPercentText = (share: number): string => String(Math.round(share * 100));

export interface DealRow {
  /** The text key of the row's name. */
  readonly nameKey: string;
  readonly products: readonly ProductGridProductJsonData[];
  /** The headline over the row: a text key (festival) or the server's text (Black Friday). */
  readonly headline?: { readonly key?: string; readonly text?: string };
  /** The view-all button ends this row. */
  readonly viewAll: boolean;
}

const listOf = (list: readonly ProductGridProductJsonData[] | None) => list ?? [];

/** The festival's rows: the headline on the first row only, the view-all button in the third. */
export function festivalRows(home: AppHomeJsonData): DealRow[] {
  const lists = [home.megaSale2025Products1, home.megaSale2025Products2, home.megaSale2025Products3].map(
    listOf,
  );
  const keys = [
    'KBeautyMegaSale2026.home.skinCare',
    'KBeautyMegaSale2026.home.makeUp',
    'KBeautyMegaSale2026.home.others',
  ];
  return lists.flatMap((products, i) =>
    products.length === 0
      ? []
      : [
          {
            nameKey: keys[i],
            products,
            headline: i === 0 ? { key: 'KBeautyMegaSale2026.home.title' } : undefined,
            viewAll: i === 2,
          },
        ],
  );
}

/**
 * Black Friday's rows: the server's headline on the first row, or on the second when the first is
 * empty; the shop-all button stands after the rows of its own.
 */
export function blackFridayRows(home: AppHomeJsonData): DealRow[] {
  const lists = [
    home.blackFridayMegaSaleProducts1,
    home.blackFridayMegaSaleProducts2,
    home.blackFridayMegaSaleProducts3,
    home.blackFridayMegaSaleProducts4,
  ].map(listOf);
  const keys = [
    'BlackFriday.firstChoice',
    'BlackFriday.skinCare',
    'BlackFriday.makeup',
    'BlackFriday.moreDeals',
  ];
  const headline = filled(home.blackFridayNewMegaSaleProductsTitle)
    ? home.blackFridayNewMegaSaleProductsTitle
    : undefined;
  const headlineRow = lists[0].length > 0 ? 0 : 1;
  return lists.flatMap((products, i) =>
    products.length === 0
      ? []
      : [
          {
            nameKey: keys[i],
            products,
            headline: headline != null && i === headlineRow ? { text: headline } : undefined,
            viewAll: false,
          },
        ],
  );
}

/**
 * Black Friday's brand title: the server's; when the field is absent, a fixed English one in every
 * language (empty stays empty).
 */
export function blackFridayBrandsTitle(home: AppHomeJsonData): string {
  return home.blackFridayMegaSaleBrandsTitle ?? 'Featured Brands';
}

/** The slanted frame of a mega-sale brand picture: how far each corner moves in. */
export interface TrapeziumBorder {
  readonly topLeftInset: number;
  readonly topRightInset: number;
  readonly bottomLeftInset: number;
  readonly bottomRightInset: number;
}

/** The border's outer path: a rectangle whose corners move in by the insets, as an SVG path. */
export function trapeziumPath(width: number, height: number, insets: TrapeziumBorder): string {
  const { topLeftInset, topRightInset, bottomLeftInset, bottomRightInset } = insets;
  return (
    `M${topLeftInset} 0` +
    `L${width - topRightInset} 0` +
    `L${width - bottomRightInset} ${height}` +
    `L${bottomLeftInset} ${height}Z`
  );
}

/** The brand picture's slant faces the logo: the bottom edge 36 shorter on the end side. */
export function brandPictureInsets(rtl: boolean): TrapeziumBorder {
  return {
    topLeftInset: 0,
    topRightInset: 0,
    bottomLeftInset: rtl ? 36 : 0,
    bottomRightInset: rtl ? 0 : 36,
  };
}
