// The rules of the two home sides, kept apart from their views: which sections each side shows and in
// what order, what goes into the Beauty product panels, how the category tiles are laid out, which
// regional cards the slider holds, and what the recently viewed and recommended lists show. Pure:
// record, data and switches in, decision out.
import type { ProductGridProductJsonData } from '@/rest/domain/category';
import type { AppCmsJsonData } from '@/rest/domain/cms';
import type { AppHomeJsonData, AppRecommenderJsonData } from '@/rest/domain/home';
import type { IBrowsingPageResponseJsonData } from '@/rest/domain/listing';

type None = null | undefined;

const hasItems = <T>(list: readonly T[] | None): list is readonly T[] => list != null && list.length > 0;

/** The switches the sides read beside the home's own. */
export interface SideSwitches {
  readonly kBeautyMegaSale2026: boolean;
  readonly promotionDeal: boolean;
  readonly halloween: boolean;
  readonly sellingFastHighlightPanel: boolean;
  readonly backToSchool: boolean;
  readonly seaWesternBeauty: boolean;
}

/** What the sides read beside the record. */
export interface SideData {
  readonly halloweenBanners: readonly unknown[];
  readonly beautyRecommendForYouProductIds: readonly number[];
  readonly fashionRecommendForYouProductIds: readonly number[];
}

export type BeautySection =
  | 'promotionSlider'
  | 'risingCoupons'
  | 'brandMarquee'
  | 'blackFridayDeals'
  | 'blackFridayBrands'
  | 'kBeautyFestivalDeals'
  | 'newCustomerCouponBanner'
  | 'kBeautyFestivalBrands'
  | 'megaSaleBrands'
  | 'megaSalePicks'
  | 'gridPromotions'
  | 'horizontalPromotions'
  | 'regionalBeautySlider'
  | 'productGridPanels'
  | 'stockClearance'
  | 'halloween'
  | 'topBrands'
  | 'topCategories'
  | 'campaignSlider'
  | 'recentlyViewed'
  | 'influencerRecruitment'
  | 'blogPost'
  | 'recommendForYou';

export type FashionSection =
  | 'promotionSlider'
  | 'risingCoupons'
  | 'gap'
  | 'newCustomerCouponBanner'
  | 'sellingFastPanels'
  | 'gridPromotions'
  | 'horizontalPromotions'
  | 'stockClearance'
  | 'topCategories'
  | 'campaignSlider'
  | 'recentlyViewed'
  | 'influencerRecruitment'
  | 'blogPost'
  | 'recommendForYou';

/** The Beauty side's sections, in order; a section that is always added may still draw nothing. */
export function beautySections(
  home: AppHomeJsonData,
  data: SideData,
  switches: SideSwitches,
): BeautySection[] {
  const out: BeautySection[] = [];
  const add = (section: BeautySection, when = true) => {
    if (when) out.push(section);
  };
  add('promotionSlider');
  add('risingCoupons');
  add('brandMarquee', hasItems(home.beautyBrandsLogoCarousel?.appCmsJsonDatas));
  add('blackFridayDeals');
  add('blackFridayBrands');
  add('kBeautyFestivalDeals');
  // the new-customer banner stands here during the K-Beauty festival, else after the product panels
  add('newCustomerCouponBanner', switches.kBeautyMegaSale2026);
  add('kBeautyFestivalBrands');
  add('megaSaleBrands');
  add('megaSalePicks');
  add('gridPromotions', hasItems(home.beautyPromotionB1) || hasItems(home.beautyPromotionB1R2));
  add('horizontalPromotions', hasItems(home.beautyPromotionB2));
  add('regionalBeautySlider');
  add('productGridPanels');
  add('newCustomerCouponBanner', !switches.kBeautyMegaSale2026);
  add('stockClearance');
  add('halloween', switches.halloween && data.halloweenBanners.length > 0);
  add('topBrands');
  add('topCategories');
  add('campaignSlider');
  add('recentlyViewed');
  add('influencerRecruitment');
  add('blogPost');
  add('recommendForYou', data.beautyRecommendForYouProductIds.length > 0);
  return out;
}

/** The Fashion side's sections, in order. */
export function fashionSections(
  home: AppHomeJsonData,
  data: SideData,
  switches: SideSwitches,
): FashionSection[] {
  const out: FashionSection[] = [];
  const add = (section: FashionSection, when = true) => {
    if (when) out.push(section);
  };
  add('promotionSlider');
  add('risingCoupons');
  add('gap');
  add('newCustomerCouponBanner');
  add('sellingFastPanels', switches.sellingFastHighlightPanel);
  add('gridPromotions', hasItems(home.womenFashionPromotionB));
  add('horizontalPromotions', hasItems(home.womenFashionPromotionB2));
  add('stockClearance');
  add('topCategories');
  add('campaignSlider');
  add('recentlyViewed');
  add('influencerRecruitment');
  add('blogPost');
  add('recommendForYou', data.fashionRecommendForYouProductIds.length > 0);
  return out;
}

/** The mega-sale picks are held back while the promotion deal runs. */
export function megaSalePicksOf(home: AppHomeJsonData, switches: SideSwitches): ProductGridProductJsonData[] {
  return switches.promotionDeal ? [] : [...(home.megaSaleProducts ?? [])];
}

/** The brand-logo marquee's padding: its bottom grows a little during the K-Beauty festival. */
export function marqueePadding(switches: SideSwitches) {
  return { left: 0, top: 28, right: 0, bottom: switches.kBeautyMegaSale2026 ? 48 : 46 };
}

// ---- Beauty product panels ----

export interface GradientSpec {
  readonly colors: readonly string[];
  readonly stops: readonly number[];
  readonly begin: { x: number; y: number };
  readonly end: { x: number; y: number };
}

export const flashDealBackground: GradientSpec = {
  colors: ['#1FFF00', '#08ACF8', '#B1A5FD', '#FFA0F5'],
  stops: [0, 0.45, 0.7, 1],
  begin: { x: -1, y: -1 },
  end: { x: 1, y: 1 },
};

export const flashDealForeground: GradientSpec = {
  colors: ['rgba(254, 253, 5, 0)', '#FEFD05'],
  stops: [0, 1],
  begin: { x: 0.3, y: -0.4 },
  end: { x: 1, y: -1 },
};

export interface ProductGridPanel {
  readonly entry: AppCmsJsonData;
  readonly position: number;
  readonly flashDeal: boolean;
  readonly blackFriday: boolean;
  /** Light title and no picture behind a non-Black-Friday panel. */
  readonly flashDealStyle: boolean;
  readonly decorated: boolean;
  readonly height: number;
  readonly fit: 'cover' | 'contain';
  readonly startPadding: number;
  readonly bottomMargin: number;
  /** The reveal effect's place; none for a flash-deal panel. */
  readonly revealPosition: number | undefined;
}

/** The Beauty product panels: one per entry with a picture, in list order. */
export function productGridPanels(
  entries: readonly AppCmsJsonData[] | None,
  switches: Pick<SideSwitches, 'backToSchool'>,
): ProductGridPanel[] {
  if (!hasItems(entries)) return [];
  return entries.flatMap((entry, position) => {
    if (!entry.imagePath) return [];
    const flashDeal = entry.isFlashDeal === true;
    const blackFriday = entry.blackFridayLocation1 === true || entry.blackFridayLocation2 === true;
    const decorated =
      !switches.backToSchool &&
      ((entry.customizedFlashDealLocation1 === true && !blackFriday) ||
        entry.customizedFlashDealLocation2 === true);
    return [
      {
        entry,
        position,
        flashDeal,
        blackFriday,
        flashDealStyle: flashDeal && !switches.backToSchool,
        decorated,
        height: flashDeal ? 330 : 300,
        // a picture fitted to the height shows beside the first cell; a flash deal covers its banner
        fit: flashDeal || blackFriday ? 'cover' : 'contain',
        startPadding: flashDeal ? 13.7 : 200,
        bottomMargin: flashDeal ? 16 : 4,
        revealPosition: flashDeal ? undefined : position,
      },
    ];
  });
}

// ---- top categories ----

/** Up to six tiles in rows of three on a phone, of six on a wider screen. */
export function topCategoryRows<T>(tiles: readonly T[], screenWidth: number): T[][] {
  const columns = screenWidth < 899 ? 3 : 6;
  const shown = tiles.slice(0, 6);
  const rows: T[][] = [];
  for (let i = 0; i < shown.length; i += columns) rows.push(shown.slice(i, i + columns));
  return rows;
}

export function topCategoryTiles(group: AppRecommenderJsonData | None): AppCmsJsonData[] {
  return [...(group?.appCmsJsonDatas ?? [])];
}

export const topBrandSlotPrefix = 'Home_App_Beauty_Featured_Brand_Banner_';

// ---- regional beauty slider ----

export interface RegionalCard {
  readonly titleKey: string;
  readonly picturePath: string;
  readonly slot: string | undefined;
  readonly page:
    'JapaneseBeauty' | 'ChineseBeauty' | 'InternationalBeauty' | 'SoutheastAsiaBeauty' | 'WesternBeauty';
}

const picture = (name: string) => `Assets/res/imgs/creative/share/${name}_background_app.jpg`;

export function regionalCards(seaWesternBeauty: boolean): RegionalCard[] {
  const japanese: RegionalCard = {
    titleKey: 'HomeScreen.JapaneseBeauty',
    picturePath: picture('j_beauty'),
    slot: 'Home_App_Beauty_Regional_Banner_1',
    page: 'JapaneseBeauty',
  };
  const chinese: RegionalCard = {
    titleKey: 'HomeScreen.ChineseBeauty',
    picturePath: picture('c_beauty'),
    slot: 'Home_App_Beauty_Regional_Banner_2',
    page: 'ChineseBeauty',
  };
  if (!seaWesternBeauty)
    return [
      japanese,
      chinese,
      {
        titleKey: 'HomeScreen.InternationalBeauty',
        picturePath: picture('intl_beauty'),
        slot: 'Home_App_Beauty_Regional_Banner_3',
        page: 'InternationalBeauty',
      },
    ];
  return [
    japanese,
    chinese,
    {
      titleKey: 'HomeScreen.southeastAsiaBeauty',
      picturePath: picture('southeast_asia_beauty'),
      slot: undefined,
      page: 'SoutheastAsiaBeauty',
    },
    {
      titleKey: 'HomeScreen.westernBeauty',
      picturePath: picture('western_beauty'),
      slot: undefined,
      page: 'WesternBeauty',
    },
  ];
}

export const regionalPageFraction = 0.8538461538461538;

// ---- recently viewed and blog ----

export const recentlyViewedRowLimit = 16;

export function recentlyViewedRow(
  products: readonly ProductGridProductJsonData[],
): ProductGridProductJsonData[] {
  return products.slice(0, recentlyViewedRowLimit);
}

/** Stars only for a product that has been rated at least once. */
export function showsRating(product: ProductGridProductJsonData): boolean {
  return product.ratingCount != null && product.ratingCount >= 1;
}

/** The blog card is never shown in Arabic. */
export function isBlogPostShown(entry: AppCmsJsonData | None, languageCode: string): entry is AppCmsJsonData {
  return entry != null && languageCode !== 'ar';
}

// ---- product grids of the recommender lists ----

/** As many columns as keep every cell at most 250 wide (a cell takes 258 with its gap). */
export function recommenderGridColumns(width: number): number {
  return Math.max(1, Math.ceil(width / 258));
}

export const recommenderCellAspect = 0.5013698630136987;

/**
 * The recommended-for-you list from its two pages: page 1 followed by page 2 when both arrived; page 1
 * alone when page 2 failed (a missing second page does not hide the first). None without page 1.
 */
export function recommendedPages(
  first: IBrowsingPageResponseJsonData | None,
  second: IBrowsingPageResponseJsonData | None,
): NonNullable<IBrowsingPageResponseJsonData['products']> | undefined {
  if (!first) return undefined;
  const products = [...(first.products ?? []), ...(second?.products ?? [])];
  return products.length > 0 ? products : undefined;
}

/** More pages follow only when the page says so; a page without the flag is the last. */
export function hasMorePages(page: IBrowsingPageResponseJsonData | None): boolean {
  return page?.showLoadMore === true;
}
