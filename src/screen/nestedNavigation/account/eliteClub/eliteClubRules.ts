// The elite-club introduction's rules that do not draw: the tiles in their order, how wide screens
// lay them out, and the scroll effects of the 2024 layout.
import type { TextLookup } from '@/context/useText';
import type { EliteClubIntroductionJsonData } from '@/rest/domain/eliteClub';
import { earnPointTileOrder } from '@/rest/domain/eliteClub';

/** One earn-point tile. */
export interface EarnPoints {
  readonly image: string;
  readonly title?: string;
  readonly subtitle?: string;
  readonly content?: string;
  readonly link?: string;
}

/** The points word with its spaces kept together. */
export function displayVlPointsAsset(t: TextLookup): string {
  return t('EliteClub.points').split(' ').join('\u00a0');
}

export function earnPointTiles(t: TextLookup, intro: EliteClubIntroductionJsonData): EarnPoints[] {
  const points = displayVlPointsAsset(t);
  const tile = (n: 1 | 2 | 3 | 4 | 5): EarnPoints => {
    const image = intro[`earnPointImagePath${n}`] ?? '';
    const link = intro[`earnPointLink${n}`] ?? undefined;
    switch (n) {
      case 1:
        return {
          image,
          link,
          title: t('EliteClub.earnPointTitle1'),
          subtitle: t('EliteClub2022.earnPointSubTitle1', [points]),
          content: t('EliteClub.earnPointContent1'),
        };
      case 2:
        return {
          image,
          link,
          title: t('EliteClub.earnPointTitle2'),
          subtitle: t('EliteClub2022.earnPointSubTitle2', [points]),
          content: t('EliteClub.earnPointContent2'),
        };
      case 3:
        return {
          image,
          link,
          title: t('EliteClub.earnPointTitle3'),
          subtitle: t('EliteClub2022.earnPointSubTitle3', [points]),
          content: t('EliteClub.earnPointContent3'),
        };
      case 4:
        return {
          image,
          link,
          title: t('EliteClub.earnPointTitle4'),
          subtitle: t('EliteClub.earnPointSubTitle4'),
          content: t('EliteClub.earnPointContent4'),
        };
      case 5:
        return {
          image,
          link,
          title: intro.earnPointTitle5 ?? undefined,
          subtitle: intro.earnPointSubtitle5 ?? undefined,
          content: intro.earnPointContent5 ?? undefined,
        };
    }
  };
  return earnPointTileOrder(intro).map(tile);
}

/** Up to 599 wide a list; wider a grid of 2 columns, or of 4 above 899. */
export function tileColumns(width: number): 1 | 2 | 4 {
  if (width <= 599) return 1;
  return width > 899 ? 4 : 2;
}

/** The tile itself is narrow below 599: a screen exactly 599 wide shows the list with wide tiles. */
export function isNarrowTile(width: number): boolean {
  return width < 599;
}

/** The comparison's card share of the width in each layout. */
export function comparisonFraction(revamp: boolean, width: number): number {
  if (!revamp) return 0.45;
  return width > 599 ? 0.4 : 0.48;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * Where the earlier layout's blue-to-white gradient is drawn for a page `height` high: its start rises
 * above the page's top by half a page for every 100 scrolled, so the page lightens as it scrolls.
 */
export function earlierGradientFrame(offset: number, height: number): { top: number; height: number } {
  const rise = (Math.max(0, offset) / 200) * height;
  return { top: rise > 0 ? -rise : 0, height: height + rise };
}

/** The 2024 background fades as the page scrolls, down to 0.32. */
export function backgroundOpacity(offset: number): number {
  return clamp(1 - offset / 850, 0.32, 1);
}

/** The 2024 title bar's white background and its shadow come in between 15 and 30. */
export function barOpacity(offset: number): number {
  return clamp((offset - 15) / 15, 0, 1);
}

/** The bar's title and icons turn from white to blue past an offset of 15. */
export function barIsBlue(offset: number): boolean {
  return offset > 15;
}
