// The arithmetic and choices of the special offers page that need no view: the header's height, the
// two tabs' flash deals, the points line's bold digits and the size of a promotion block.
import type { AppCmsJsonData } from '@/rest/domain/cms';
import type { AppHomeJsonData } from '@/rest/domain/home';

export type OfferTab = 'women' | 'beauty';

/** How tall the collapsing header is when open: the name line and the rising coupon add to it. */
export function headerExpandedHeight(hasName: boolean, hasRisingCoupon: boolean): number {
  if (hasName) return hasRisingCoupon ? 300 : 160;
  return hasRisingCoupon ? 240 : 100;
}

function isTabFlashDeal(entry: AppCmsJsonData, tab: OfferTab): boolean {
  return tab === 'women'
    ? entry.customizedFlashDealLocation1 === true || entry.blackFridayLocation1 === true
    : entry.customizedFlashDealLocation2 === true || entry.blackFridayLocation2 === true;
}

/** The index of the tab's flash deal among the record's product grids; -1 when none is flagged for it. */
export function flashDealIndex(home: AppHomeJsonData | null | undefined, tab: OfferTab): number {
  const grids = home?.productGridDatas ?? [];
  return grids.findIndex((entry) => isTabFlashDeal(entry, tab));
}

/** A Black Friday entry shows its own picture instead of the tab's gradients. */
export function isBlackFriday(entry: AppCmsJsonData): boolean {
  return entry.blackFridayLocation1 === true || entry.blackFridayLocation2 === true;
}

export interface PointsSpan {
  readonly text: string;
  readonly bold: boolean;
}

/** The points line, character by character: every digit bold, everything else plain. */
export function eliteClubPointSpans(message: string): PointsSpan[] {
  return Array.from(message).map((ch) => ({ text: ch, bold: /^[0-9]$/.test(ch) }));
}

/** Neighbouring characters of the same weight joined, so the line is a few spans rather than one per character. */
export function joinedSpans(spans: readonly PointsSpan[]): PointsSpan[] {
  const joined: PointsSpan[] = [];
  for (const span of spans) {
    const last = joined[joined.length - 1];
    if (last && last.bold === span.bold)
      joined[joined.length - 1] = { text: last.text + span.text, bold: span.bold };
    else joined.push(span);
  }
  return joined;
}

const blockGap = 13.7;

/** The size unit of the promotion blocks row: 190, or 180 on a width where 190 would fit exactly. */
export function promotionBlockUnit(screenWidth: number): number {
  const n = Math.floor(screenWidth / 190);
  const rest = screenWidth - (n + 1) * blockGap;
  // compare with a tolerance: 13.7 has no exact binary form
  const remainder = ((rest % 190) + 190) % 190;
  return Math.abs(remainder) < 1e-6 || Math.abs(remainder - 190) < 1e-6 ? 180 : 190;
}

/** The tab bar goes once the tab's content has scrolled past its first block, less the bar's height. */
export function isTabBarHiddenAt(contentOffset: number, firstBlockHeight: number): boolean {
  return contentOffset > firstBlockHeight - 56;
}
