// Where the shopper is: language, country, currency, shop section, bottom tab, news tab and the source
// of product recommendations, with the fixed ids the server and the preference store know them by.
// Each enumeration value is its text form ("Language.ENGLISH").

type None = null | undefined;

export const Language = {
  ENGLISH: 'Language.ENGLISH',
  FRENCH: 'Language.FRENCH',
  GERMAN: 'Language.GERMAN',
  SPANISH: 'Language.SPANISH',
  TRADITIONAL_CHINESE: 'Language.TRADITIONAL_CHINESE',
  SIMPLIFIED_CHINESE: 'Language.SIMPLIFIED_CHINESE',
  JAPANESE: 'Language.JAPANESE',
  ITALIAN: 'Language.ITALIAN',
  DUTCH: 'Language.DUTCH',
  ARABIC: 'Language.ARABIC',
  POLISH: 'Language.POLISH',
  RUSSIAN: 'Language.RUSSIAN',
  PORTUGUESE: 'Language.PORTUGUESE',
} as const;
export type Language = (typeof Language)[keyof typeof Language];

/** Shop section. */
export const NavigationItem = {
  WOMEN: 'NavigationItem.WOMEN',
  MEN: 'NavigationItem.MEN',
  KIDS: 'NavigationItem.KIDS',
  BEAUTY: 'NavigationItem.BEAUTY',
} as const;
export type NavigationItem = (typeof NavigationItem)[keyof typeof NavigationItem];

/** Bottom tab. */
export const TabItem = {
  home: 'TabItem.home',
  shop: 'TabItem.shop',
  bag: 'TabItem.bag',
  saved: 'TabItem.saved',
  account: 'TabItem.account',
} as const;
export type TabItem = (typeof TabItem)[keyof typeof TabItem];

/** Tab of the news and features pages. */
export const BlogTabItem = {
  HOME: 'BlogTabItem.HOME',
  FASHION: 'BlogTabItem.FASHION',
  BEAUTY: 'BlogTabItem.BEAUTY',
} as const;
export type BlogTabItem = (typeof BlogTabItem)[keyof typeof BlogTabItem];

/** Who computes product recommendations: the shop itself or the Dynamic Yield service. */
export const ProductRecommendationType = {
  VELMORA: 'ProductRecommendationType.VELMORA',
  DYNAMIC_YIELD: 'ProductRecommendationType.DYNAMIC_YIELD',
} as const;
export type ProductRecommendationType =
  (typeof ProductRecommendationType)[keyof typeof ProductRecommendationType];

export interface FrontendLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

const languageNDisplayValueMapping: ReadonlyMap<Language, string> = new Map([
  [Language.ENGLISH, 'English'],
  [Language.FRENCH, 'Français'],
  [Language.GERMAN, 'Deutsch'],
  [Language.SPANISH, 'Español'],
  [Language.ITALIAN, 'Italiano'],
  [Language.DUTCH, 'Nederlands'],
  [Language.POLISH, 'Polski'],
  [Language.PORTUGUESE, 'Português'],
  [Language.RUSSIAN, 'Русский'],
  [Language.ARABIC, 'العربية'],
  [Language.JAPANESE, '日本語'],
  [Language.TRADITIONAL_CHINESE, '繁體中文'],
  [Language.SIMPLIFIED_CHINESE, '简体中文'],
]);

export class FrontendLanguage {
  constructor(
    /** The language id the server knows. */
    readonly id: number,
    /** Used to localise the view tree. */
    readonly locale: FrontendLocale,
    readonly language: Language,
    /** The language's column in the text table. */
    readonly code: string,
  ) {
    Object.freeze(this);
  }

  /** The language's own name, as language pickers show it. */
  static displayLanguage(language: Language): string {
    // every language has an entry
    return languageNDisplayValueMapping.get(language) ?? '';
  }
}

export class FrontendCountry {
  constructor(
    readonly id: number,
    readonly name: string,
    /** Lower-case two-letter code, such as "us". */
    readonly code: string,
  ) {
    Object.freeze(this);
  }
}

export class FrontendCurrency {
  constructor(
    /** Such as "USD". */
    readonly code: string,
    readonly name: string,
    /** Such as "US$". */
    readonly symbol: string,
  ) {
    Object.freeze(this);
  }
}

const language = (id: number, languageCode: string, countryCode: string, value: Language, code: string) =>
  new FrontendLanguage(id, Object.freeze({ languageCode, countryCode }), value, code);

/** Every language with its server id, locale and text-table code; the id lookup goes in this order. */
export const languageNFrontendLanguageMapping: ReadonlyMap<Language, FrontendLanguage> = new Map(
  [
    language(1, 'en', 'US', Language.ENGLISH, 'en'),
    language(15, 'fr', 'FR', Language.FRENCH, 'fr'),
    language(16, 'de', 'DE', Language.GERMAN, 'de'),
    language(17, 'es', 'ES', Language.SPANISH, 'es'),
    // both Chinese languages share one locale and differ by id and text-table code
    language(2, 'zh', 'CH', Language.TRADITIONAL_CHINESE, 'zh_TW'),
    language(5, 'zh', 'CH', Language.SIMPLIFIED_CHINESE, 'zh_CN'),
    language(3, 'ja', 'JP', Language.JAPANESE, 'ja'),
    language(19, 'it', 'IT', Language.ITALIAN, 'it'),
    language(20, 'nl', 'NL', Language.DUTCH, 'nl'),
    language(22, 'ar', 'AR', Language.ARABIC, 'ar'),
    language(23, 'pl', 'PL', Language.POLISH, 'pl'),
    language(24, 'ru', 'RU', Language.RUSSIAN, 'ru'),
    language(25, 'pt', 'PT', Language.PORTUGUESE, 'pt'),
  ].map((entry) => [entry.language, entry]),
);

const navigationItemNIdMapping: ReadonlyMap<NavigationItem, number> = new Map([
  [NavigationItem.WOMEN, 65],
  [NavigationItem.MEN, 66],
  [NavigationItem.KIDS, 67],
  [NavigationItem.BEAUTY, 69],
]);

const tabItemNIdMapping: ReadonlyMap<TabItem, number> = new Map([
  [TabItem.home, 1],
  [TabItem.shop, 2],
  [TabItem.bag, 3],
  [TabItem.saved, 4],
  [TabItem.account, 5],
]);

const productRecommendationTypeIdMapping: ReadonlyMap<ProductRecommendationType, string> = new Map([
  [ProductRecommendationType.VELMORA, '1'],
  [ProductRecommendationType.DYNAMIC_YIELD, '2'],
]);

function keyOf<K, V>(mapping: ReadonlyMap<K, V>, value: V): K | undefined {
  for (const [key, v] of mapping) if (v === value) return key;
  return undefined;
}

export function getFrontendLanguage(language: Language): FrontendLanguage {
  const entry = languageNFrontendLanguageMapping.get(language);
  if (!entry) throw new RangeError(`Unknown language ${String(language)}`);
  return entry;
}

/** The first language, in table order, with this server id; none when no language has it. */
export function getFrontendLanguageByLangId(id: number | None): FrontendLanguage | undefined {
  if (id == null) return undefined;
  for (const entry of languageNFrontendLanguageMapping.values()) if (entry.id === id) return entry;
  return undefined;
}

/** The server id of a shop section; no section counts as women. */
export function getNavigationItemIdByNavigationItem(item?: NavigationItem | None): number {
  return navigationItemNIdMapping.get(item ?? NavigationItem.WOMEN) ?? 65;
}

export function getNavigationItemById(id: number | None): NavigationItem | undefined {
  return id == null ? undefined : keyOf(navigationItemNIdMapping, id);
}

/** The id a tab is stored under ("tabItem"). */
export function getTabItemId(tab: TabItem | None): number | undefined {
  return tab == null ? undefined : tabItemNIdMapping.get(tab);
}

export function geTabItemById(id: number | None): TabItem | undefined {
  return id == null ? undefined : keyOf(tabItemNIdMapping, id);
}

export const FrontendProductRecommendationType = Object.freeze({
  /** The type whose id text (the remote-configuration value "production_recommendation_id") this is. */
  byId(id: string | None): ProductRecommendationType | undefined {
    return id == null ? undefined : keyOf(productRecommendationTypeIdMapping, id);
  },
});
