// What each regional beauty page gives its common frame: its record's operation, its colour, its
// sections in order, its texts and its tracking names.
import type { FrontendAppState } from '@/context/FrontendAppState';
import type { AppRegionalBeautyJsonData } from '@/rest/domain/campaign';
import { DataService } from '@/service/DataService';
import { colorFromArgb } from '@/util/extensions';

/**
 * The kinds of block a page can be made of. The section lists below are typed with it, so a
 * misspelt entry fails to compile.
 */
export type RegionalSection = 'chips' | 'slider' | 'cardGrid' | 'cardRow' | 'topBrands' | 'flashSale' | 'picks';

export interface RegionalPage {
  /**
   * Doubles as the key type of `regionalPages`: a name added here without an entry there fails to
   * compile. That an entry's `name` equals its own key is not checked by the type, so keep the two
   * in step by hand.
   */
  readonly name: 'WesternBeauty' | 'JapaneseBeauty' | 'ChineseBeauty' | 'InternationalBeauty' | 'SoutheastAsiaBeauty';
  /**
   * May resolve to null, so whoever calls it needs a case for a page without a record.
   */
  readonly load: (app: FrontendAppState) => Promise<AppRegionalBeautyJsonData | null>;
  readonly color: string;
  readonly sections: readonly RegionalSection[];
  readonly titleKey: string;
  readonly brandsKey: string;
  readonly picksKey: string;
  /** The page-view event's "page_name"; no event without one. */
  readonly pageViewName?: string;
  readonly sliderSlot: string;
  readonly cardGridSlot: string;
  readonly cardRowSlot: string;
  /** The card row has the record's own heading above it (when the record carries one). */
  readonly cardRowHeading?: boolean;
}

const withFlashSale: readonly RegionalSection[] = [
  'chips',
  'slider',
  'cardGrid',
  'cardRow',
  'topBrands',
  'flashSale',
  'picks',
];
/**
 * Filtering makes a new array and keeps the order, so a section added or moved above changes both
 * lists. Here that leaves chips, slider, cardGrid, cardRow, topBrands, picks.
 */
const withoutFlashSale = withFlashSale.filter((section) => section !== 'flashSale');

/**
 * Spread into the Western, International and Southeast Asia entries, so a change here alters the
 * tracking names of all three.
 */
const internationalSlots = {
  sliderSlot: 'I_Beauty_App_Main_Banner_',
  cardGridSlot: 'I_Beauty_App_Brand_Banner_Top_',
  cardRowSlot: 'I_Beauty_App_Brand_Banner_Bottom_',
};

const lavender = colorFromArgb(0xff9b90c2);

export const regionalPages: Readonly<Record<RegionalPage['name'], RegionalPage>> = {
  WesternBeauty: {
    name: 'WesternBeauty',
    // The arrow looks the method up on DataService when the page loads, not when this module is
    // evaluated, and calls it as a method of DataService.
    load: (app) => DataService.initWesternBeauty(app),
    color: colorFromArgb(0xff4bc2f9),
    sections: withFlashSale,
    titleKey: 'RegionalBeauty.westernBeauty',
    brandsKey: 'RegionalBeauty.westernBeautyBrands',
    picksKey: 'RegionalBeauty.trendyWesternBeauty',
    ...internationalSlots,
  },
  JapaneseBeauty: {
    name: 'JapaneseBeauty',
    load: (app) => DataService.initJapaneseBeauty(app),
    color: colorFromArgb(0xfff4a7b9),
    sections: withoutFlashSale,
    titleKey: 'HomeScreen.JapaneseBeauty',
    brandsKey: 'RegionalBeauty.JapaneseBeautyBrands',
    picksKey: 'RegionalBeauty.TrendyJapaneseBeauty',
    pageViewName: 'JPBeauty',
    sliderSlot: 'J_Beauty_App_Main_Banner_',
    cardGridSlot: 'J_Beauty_App_Brand_Banner_Top_',
    cardRowSlot: 'J_Beauty_App_Brand_Banner_Bottom_',
    cardRowHeading: true,
  },
  ChineseBeauty: {
    name: 'ChineseBeauty',
    load: (app) => DataService.initChineseBeauty(app),
    color: colorFromArgb(0xfff9bf45),
    sections: withFlashSale,
    titleKey: 'RegionalBeauty.ChineseBeauty',
    brandsKey: 'RegionalBeauty.ChineseBeautyBrands',
    picksKey: 'RegionalBeauty.Trendy.ChineseBeauty',
    pageViewName: 'CBeauty',
    sliderSlot: 'C_Beauty_App_Main_Banner_',
    cardGridSlot: 'C_Beauty_App_Brand_Banner_Top_',
    cardRowSlot: 'C_Beauty_App_Brand_Banner_Bottom_',
  },
  InternationalBeauty: {
    name: 'InternationalBeauty',
    load: (app) => DataService.initInternationalBeauty(app),
    color: lavender,
    sections: withFlashSale,
    titleKey: 'RegionalBeauty.InternationalBeauty',
    brandsKey: 'RegionalBeauty.InternationalBeautyBrands',
    picksKey: 'RegionalBeauty.TrendyInternationalBeauty',
    pageViewName: 'IntBeauty',
    ...internationalSlots,
  },
  SoutheastAsiaBeauty: {
    name: 'SoutheastAsiaBeauty',
    load: (app) => DataService.initSoutheastAsianBeauty(app),
    color: lavender,
    sections: withoutFlashSale,
    titleKey: 'RegionalBeauty.southeastAsiaBeauty',
    brandsKey: 'RegionalBeauty.southeastAsiaBeautyBrands',
    picksKey: 'RegionalBeauty.trendySoutheastAsiaBeautyBeauty',
    ...internationalSlots,
  },
};

/** At most this many tiles in a product row, however long the server's list. */
export const maxRowTiles = 16;

/** The list price a tile shows: none where it equals the sell price. */
export function shownListPrice(sellPrice: string | null | undefined, listPrice: string | null | undefined): string {
  // The prices are compared as text, so "12.0" and "12.00" count as different. Sell "12.00" with
  // list "15.00" gives "15.00"; list "12.00" gives an empty string, as does a null or undefined
  // list price. A missing sell price does not hide the list price.
  return listPrice != null && listPrice !== sellPrice ? listPrice : '';
}
