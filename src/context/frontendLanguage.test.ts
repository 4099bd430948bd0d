/*
 * Pins the fixed ids of languages, shop sections, tabs and recommendation types, and the lookups
 * between ids and values. Lookups are tried in both directions where both exist, together with ids
 * that belong to nothing and with null. An unknown id gives undefined, whereas a missing shop
 * section still gives an id.
 */
import {
  BlogTabItem,
  FrontendLanguage,
  FrontendProductRecommendationType,
  geTabItemById,
  getFrontendLanguage,
  getFrontendLanguageByLangId,
  getNavigationItemById,
  getNavigationItemIdByNavigationItem,
  getTabItemId,
  Language,
  languageNFrontendLanguageMapping,
  NavigationItem,
  ProductRecommendationType,
  TabItem,
} from './frontendLanguage';

describe('languages', () => {
  test.each([
    [1, Language.ENGLISH, 'en', 'US', 'en'],
    [2, Language.TRADITIONAL_CHINESE, 'zh', 'CH', 'zh_TW'],
    [5, Language.SIMPLIFIED_CHINESE, 'zh', 'CH', 'zh_CN'],
    [3, Language.JAPANESE, 'ja', 'JP', 'ja'],
    [22, Language.ARABIC, 'ar', 'AR', 'ar'],
    [25, Language.PORTUGUESE, 'pt', 'PT', 'pt'],
  ])('id %p is %s', (id, language, languageCode, countryCode, code) => {
    const entry = getFrontendLanguageByLangId(id);
    // Identity, not equality: both lookups must return the same frozen entry of the one mapping.
    expect(entry).toBe(getFrontendLanguage(language));
    expect(entry).toMatchObject({ id, language, code, locale: { languageCode, countryCode } });
  });

  // 4 lies in a gap between used ids and 26 is just past the highest, 25, so neither a range check
  // nor rounding to a neighbour would pass.
  test.each([4, 0, 26, -1, null, undefined])('id %p is no language', (id) => {
    expect(getFrontendLanguageByLangId(id)).toBeUndefined();
  });

  test('every language has one entry with a distinct id and a native name', () => {
    const languages = Object.values(Language);
    expect(languages).toHaveLength(13);
    for (const language of languages) {
      expect(getFrontendLanguage(language).language).toBe(language);
      // displayLanguage falls back to an empty text for a language without a name, so this catches
      // a language added without one.
      expect(FrontendLanguage.displayLanguage(language)).not.toBe('');
    }
    // The id lookup returns the first match, so a duplicate id would hide the later language; the
    // set would then hold fewer than 13.
    const ids = [...languageNFrontendLanguageMapping.values()].map((l) => l.id);
    expect(new Set(ids).size).toBe(13);
    expect(FrontendLanguage.displayLanguage(Language.TRADITIONAL_CHINESE)).toBe('繁體中文');
  });

  test('values are their text forms', () => {
    expect(String(Language.ENGLISH)).toBe('Language.ENGLISH');
    expect(String(NavigationItem.WOMEN)).toBe('NavigationItem.WOMEN');
    expect(String(BlogTabItem.HOME)).toBe('BlogTabItem.HOME');
    expect(String(ProductRecommendationType.DYNAMIC_YIELD)).toBe('ProductRecommendationType.DYNAMIC_YIELD');
    expect(String(TabItem.bag)).toBe('TabItem.bag');
  });
});

describe('shop sections', () => {
  // No section falls back to women, so null and undefined give 65.
  test.each([
    [NavigationItem.WOMEN, 65],
    [NavigationItem.MEN, 66],
    [NavigationItem.KIDS, 67],
    [NavigationItem.BEAUTY, 69],
    [null, 65],
    [undefined, 65],
  ])('%p has id %p', (item, id) => {
    expect(getNavigationItemIdByNavigationItem(item)).toBe(id);
  });

  // The ids skip 68, which therefore finds no section, and unlike the opposite direction null has
  // no fallback here.
  test.each([
    [65, NavigationItem.WOMEN],
    [69, NavigationItem.BEAUTY],
    [68, undefined],
    [null, undefined],
  ])('id %p is %p', (id, item) => {
    expect(getNavigationItemById(id)).toBe(item);
  });
});

describe('tabs', () => {
  test.each([
    [1, TabItem.home],
    [3, TabItem.bag],
    [5, TabItem.account],
    [0, undefined],
    [6, undefined],
    [null, undefined],
  ])('stored id %p is %p', (id, tab) => {
    expect(geTabItemById(id)).toBe(tab);
    // Rows that find a tab are also turned back into their id, so 3 gives the bag tab and the bag
    // tab gives 3.
    if (tab) expect(getTabItemId(tab)).toBe(id);
  });

  test('no tab has no id', () => {
    expect(getTabItemId(null)).toBeUndefined();
  });
});

// These ids are texts compared strictly, without trimming or number conversion: '1' matches, ' 1'
// does not.
test.each([
  ['1', ProductRecommendationType.VELMORA],
  ['2', ProductRecommendationType.DYNAMIC_YIELD],
  ['3', undefined],
  ['', undefined],
  [' 1', undefined],
  [null, undefined],
])('recommendation type of id %p is %p', (id, type) => {
  expect(FrontendProductRecommendationType.byId(id)).toBe(type);
});
