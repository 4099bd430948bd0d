// The home tab's rules, kept apart from its views: which sections and banners a home record gives,
// how the promotion panels are sized, which promotion views are reported, and what the regional menu
// offers. Every function is pure: record and switches in, decision out.
import type { AppCmsJsonData } from '@/rest/domain/cms';
import type { AppHomeJsonData } from '@/rest/domain/home';
import { miscText } from '@/rest/misc';

type None = null | undefined;

const filled = (text: string | None): text is string => text != null && text.length > 0;
const hasItems = <T>(list: readonly T[] | None): list is readonly T[] => list != null && list.length > 0;

/** The feature switches the home content reads. */
export interface HomeSwitches {
  readonly adventCalendar: boolean;
  readonly sheetMaskSprintTwo: boolean;
  readonly separateInfluencerBanner: boolean;
  readonly backToSchool: boolean;
  readonly sellingFastHighlightPanel: boolean;
  readonly seaWesternBeauty: boolean;
}

export const noHomeSwitches: HomeSwitches = {
  adventCalendar: false,
  sheetMaskSprintTwo: false,
  separateInfluencerBanner: false,
  backToSchool: false,
  sellingFastHighlightPanel: false,
  seaWesternBeauty: false,
};

// ---- campaign banner slider ----

export type CampaignBannerKind =
  | 'megaSaleFreeGift'
  | 'vlAwards'
  | 'twinPacks'
  | 'adventCalendar'
  | 'beautyConsultation'
  | 'luckyBundle'
  | 'studentProgram'
  | 'theFaceShop'
  | 'cents99Masks'
  | 'dailyFreeGift';

export interface CampaignBanner {
  readonly kind: CampaignBannerKind;
  readonly entry: AppCmsJsonData;
}

/** The daily free gift shows only with its four texts. */
export function isDailyFreeGiftShown(entry: AppCmsJsonData | None): entry is AppCmsJsonData {
  return (
    entry != null &&
    filled(entry.title) &&
    filled(entry.content) &&
    filled(miscText(entry.misc, 'bannerRemark2')) &&
    filled(miscText(entry.misc, 'bannerRemark'))
  );
}

/** The banners of the campaign slider, in the slider's order. */
export function campaignBanners(home: AppHomeJsonData, switches: HomeSwitches): CampaignBanner[] {
  const out: CampaignBanner[] = [];
  const add = (kind: CampaignBannerKind, entry: AppCmsJsonData | None) => {
    if (entry) out.push({ kind, entry });
  };
  add('megaSaleFreeGift', home.megaSaleFreeGiftBanner);
  add('vlAwards', home.vlAwards2025Banner);
  add('twinPacks', home.twinPacks2025Banner);
  if (switches.adventCalendar && home.adventCalendar?.productId != null)
    add('adventCalendar', home.adventCalendar);
  add('beautyConsultation', home.beautyConsultationBanner);
  add('luckyBundle', home.luckyBundleBanner);
  add('studentProgram', home.studentProgramBanner);
  const sheetMask = home.theFaceShopBanner;
  if (sheetMask?.productId != null) {
    const faceShop = !switches.sheetMaskSprintTwo && sheetMask.screenId === 2;
    add(faceShop ? 'theFaceShop' : 'cents99Masks', sheetMask);
  }
  if (isDailyFreeGiftShown(home.dailyFreeGift)) add('dailyFreeGift', home.dailyFreeGift);
  return out;
}

// ---- stand-alone banners ----

export function isNewCustomerBannerShown(entry: AppCmsJsonData | None): entry is AppCmsJsonData {
  return entry != null && filled(entry.title) && filled(entry.content) && entry.misc != null;
}

export function isInfluencerRecruitmentShown(
  entry: AppCmsJsonData | None,
  switches: HomeSwitches,
): entry is AppCmsJsonData {
  if (entry == null || entry.title == null || entry.content == null || entry.misc == null) return false;
  const key = switches.separateInfluencerBanner
    ? 'influencerInformationBannerAction'
    : 'influencerRecruitmentBannerJoinNow';
  return miscText(entry.misc, key) != null;
}

export type TabType = 'beauty' | 'fashion';

export interface StockClearanceButton {
  readonly label: string;
  readonly target: string | undefined;
}

/**
 * The stock-clearance banner of one side: shown with its image; each side has its own button. A side
 * without its label shows the banner without a button.
 */
export function stockClearanceOf(
  entry: AppCmsJsonData | None,
  side: TabType,
): { entry: AppCmsJsonData; button: StockClearanceButton | undefined } | undefined {
  if (entry == null || !filled(entry.imagePath)) return undefined;
  const label = miscText(entry.misc, side === 'fashion' ? 'bannerRemark' : 'bannerRemark2');
  const target = miscText(entry.misc, side === 'fashion' ? 'bannerTarget' : 'bannerTarget2');
  return { entry, button: filled(label) ? { label, target } : undefined };
}

// ---- product panels ----

export interface SellingFastPanel {
  readonly entry: AppCmsJsonData;
  readonly position: number;
  readonly blackFriday: boolean;
  /** A dark frame, except during the back-to-school campaign. */
  readonly darkBackground: boolean;
}

export function sellingFastPanels(
  entries: readonly AppCmsJsonData[] | None,
  switches: HomeSwitches,
): SellingFastPanel[] {
  if (!hasItems(entries)) return [];
  return entries.flatMap((entry, position) =>
    hasItems(entry.productGridProducts)
      ? [
          {
            entry,
            position,
            blackFriday: entry.blackFridayLocation1 === true || entry.blackFridayLocation2 === true,
            darkBackground: !switches.backToSchool,
          },
        ]
      : [],
  );
}

/** The cards of the horizontal promotion panel: how many per screen, their size, the panel's height. */
export function horizontalPanelLayout(
  screenWidth: number,
  entries: readonly AppCmsJsonData[],
): { perScreen: number; cardWidth: number; cardHeight: number; panelHeight: number } {
  const inner = screenWidth - 27.4;
  const perScreen = Math.max(1, Math.round(inner / 159.7));
  const cardWidth = inner / (perScreen + 0.4);
  const withText = entries.some((e) => filled(e.title) || filled(e.content));
  const cardHeight = withText ? cardWidth * 1.143 : cardWidth;
  return { perScreen, cardWidth, cardHeight, panelHeight: cardHeight + 64 };
}

/** The grid promotion panel: at most four cards of each group, two columns. */
export function gridPanelLayout(
  screenWidth: number,
  first: readonly AppCmsJsonData[] | None,
  second: readonly AppCmsJsonData[] | None,
): { cards: AppCmsJsonData[]; rows: number; cardWidth: number; cardHeight: number; panelHeight: number } {
  const cards = [...(first ?? []).slice(0, 4), ...(second ?? []).slice(0, 4)];
  const rows = Math.ceil(cards.length / 2);
  const cardWidth = (screenWidth - 41.4) / 2;
  const cardHeight = cardWidth / 0.84;
  const panelHeight = rows === 0 ? 0 : cardHeight * rows + 64 + (rows - 1) * 24;
  return { cards, rows, cardWidth, cardHeight, panelHeight };
}

/** The Fashion side's grid panel takes the first eight of its entries as two groups of four. */
export function fashionGridGroups(
  entries: readonly AppCmsJsonData[] | None,
): [AppCmsJsonData[], AppCmsJsonData[]] {
  const list = entries ?? [];
  return [list.slice(0, 4), list.slice(4, 8)];
}

/** The analytics slot prefix of a promotion-card tap, or none when the panel reports nothing. */
export function horizontalPanelSlot(side: TabType | undefined): string | undefined {
  if (side === 'fashion') return 'Home_App_Fashion_First_';
  if (side === 'beauty') return 'Home_App_Beauty_Brand_Banner_Bottom _';
  return undefined;
}

export const gridPanelSlot = 'Home_App_Beauty_Brand_Banner_Top';

export function promotionSliderSlot(side: TabType): string {
  return side === 'fashion' ? 'Home_Fashion_Main_' : 'Home_App_Beauty_Main_Banner';
}

/** The name line of a product cell, in reading order. */
export function productNameParts(
  brandName: string | None,
  productTitle: string | None,
  rtl: boolean,
): string[] {
  const parts = [brandName ?? '', ' - ', productTitle ?? ''];
  return rtl ? parts.reverse() : parts;
}

// ---- promotion views ----

export interface PromotionViewReport {
  readonly entry: AppCmsJsonData;
  readonly slotPrefix: string;
  readonly position: number;
}

export interface PromotionViews {
  /** The Beauty side also reports a page view. */
  readonly beautyPageView: boolean;
  readonly freeShipping: AppCmsJsonData | undefined;
  readonly reports: PromotionViewReport[];
}

function reportsOf(
  list: readonly AppCmsJsonData[] | None,
  slotPrefix: string,
  offset = 0,
): PromotionViewReport[] {
  return (list ?? []).map((entry, _i, all) => ({
    entry,
    slotPrefix,
    // a banner listed twice is reported at its first place
    position: all.indexOf(entry) + offset,
  }));
}

/**
 * What the visible side reports once per load and per tab change; none when the side has no promotion
 * banners, so the report stays due for the next side shown.
 */
export function promotionViewsOf(home: AppHomeJsonData, tabIndex: number): PromotionViews | undefined {
  const reports =
    tabIndex === 0
      ? [
          ...reportsOf(home.beautyPromotionSliders, 'Home_App_Beauty_Main_Banner'),
          ...reportsOf(home.beautyPromotionB1, 'Home_App_Beauty_Brand_Banner_Top_'),
          ...reportsOf(home.beautyPromotionB1R2, 'Home_App_Beauty_Brand_Banner_Top_', 4),
          ...reportsOf(home.beautyPromotionB2, 'Home_App_Beauty_Brand_Banner_Bottom_'),
        ]
      : [
          ...reportsOf(home.womenFashionPromotionSliders, 'Home_App_Fashion_Main_'),
          ...reportsOf(home.womenFashionPromotionB, 'Home_App_Fashion_First_'),
        ];
  if (reports.length === 0) return undefined;
  return {
    beautyPageView: tabIndex === 0,
    freeShipping: isNewCustomerBannerShown(home.newCustomerBanner) ? home.newCustomerBanner : undefined,
    reports,
  };
}

// ---- regional menu ----

export interface RegionalMenuEntry {
  readonly textKey: string;
  readonly page:
    'JapaneseBeauty' | 'ChineseBeauty' | 'InternationalBeauty' | 'SoutheastAsiaBeauty' | 'WesternBeauty';
  /** The page's path on the web shop and the analytics slot; none for entries not reported. */
  readonly report?: { readonly path: string; readonly slot: string };
}

export function regionalMenuEntries(seaWesternBeauty: boolean): RegionalMenuEntry[] {
  const japanese: RegionalMenuEntry = {
    textKey: 'HomeScreen.JapaneseBeauty',
    page: 'JapaneseBeauty',
    report: { path: '/japanese-beauty-cosmetics', slot: 'regions_beauty_listing_1' },
  };
  const chinese: RegionalMenuEntry = {
    textKey: 'HomeScreen.ChineseBeauty',
    page: 'ChineseBeauty',
    report: { path: '/chinese-beauty', slot: 'regions_beauty_listing_2' },
  };
  return seaWesternBeauty
    ? [
        japanese,
        chinese,
        { textKey: 'HomeScreen.southeastAsiaBeauty', page: 'SoutheastAsiaBeauty' },
        { textKey: 'HomeScreen.westernBeauty', page: 'WesternBeauty' },
      ]
    : [
        japanese,
        chinese,
        {
          textKey: 'HomeScreen.InternationalBeauty',
          page: 'InternationalBeauty',
          report: { path: '/international-beauty', slot: 'regions_beauty_listing_3' },
        },
      ];
}

/** The web-shop address reported for a regional page: the display language's code, then the path. */
export function regionalReportUrl(languageCode: string, path: string): string {
  return `/${languageCode}${path}`;
}
