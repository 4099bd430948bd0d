/*
 * Checks the pure decisions behind the Beauty and Fashion sides of the home: section order,
 * product panels, category rows, regional cards, the recommended list and the blog card. The tests
 * build small records with `entry` and `home`, spread their changes over the shared `off` and
 * `noData`, and compare the plain values that come back, so nothing is rendered. The shared
 * objects are copied rather than changed, which keeps the tests independent of their order.
 */
import { AppCmsJsonData } from '@/rest/domain/cms';
import { AppHomeJsonData, AppRecommenderJsonData } from '@/rest/domain/home';
import { IBrowsePlpProductJsonData, IBrowsingPageResponseJsonData } from '@/rest/domain/listing';
import {
  beautySections,
  fashionSections,
  isBlogPostShown,
  megaSalePicksOf,
  productGridPanels,
  recommendedPages,
  regionalCards,
  topCategoryRows,
  type SideData,
  type SideSwitches,
} from './homeSideRules';

/**
 * The baseline: a test spreads this and turns on just the switches it is about. The type
 * annotation makes a new field in `SideSwitches` a type error here until it gets a value.
 */
const off: SideSwitches = {
  kBeautyMegaSale2026: false,
  promotionDeal: false,
  halloween: false,
  sellingFastHighlightPanel: false,
  backToSchool: false,
  seaWesternBeauty: false,
};
const noData: SideData = {
  halloweenBanners: [],
  beautyRecommendForYouProductIds: [],
  fashionRecommendForYouProductIds: [],
};
const entry = (id: number, extra: Partial<AppCmsJsonData> = {}) => AppCmsJsonData.create({ id, ...extra });
const home = (fields: Partial<AppHomeJsonData> = {}) => AppHomeJsonData.create(fields);

describe('the Beauty side', () => {
  // Five sections are missing from this list because they depend on data or a switch:
  // `brandMarquee`, `gridPromotions`, `horizontalPromotions`, `halloween` and `recommendForYou`.
  // The new-customer banner is present either way; only its place changes.
  const always = [
    'promotionSlider',
    'risingCoupons',
    'blackFridayDeals',
    'blackFridayBrands',
    'kBeautyFestivalDeals',
    'kBeautyFestivalBrands',
    'megaSaleBrands',
    'megaSalePicks',
    'regionalBeautySlider',
    'productGridPanels',
    'newCustomerCouponBanner',
    'stockClearance',
    'topBrands',
    'topCategories',
    'campaignSlider',
    'recentlyViewed',
    'influencerRecruitment',
    'blogPost',
  ];

  test('an empty record gives the always-added sections, the new-customer banner after the panels', () => {
    // The comparison covers order as well as membership, so swapping two `add` calls in
    // `beautySections` fails here.
    expect(beautySections(home(), noData, off)).toEqual(always);
  });

  test('the K-Beauty festival moves the new-customer banner up to after its deal rows', () => {
    const on = beautySections(home(), noData, { ...off, kBeautyMegaSale2026: true });
    // `beautySections` has two `add` calls for this banner with opposite conditions, and exactly
    // one may fire. A second copy would also repeat a React key, since the views key each section
    // by its name.
    expect(on.filter((s) => s === 'newCustomerCouponBanner')).toHaveLength(1);
    expect(on.indexOf('newCustomerCouponBanner')).toBe(on.indexOf('kBeautyFestivalDeals') + 1);
    const plain = beautySections(home(), noData, off);
    // For an empty record the panels are at index 9 and the banner at 10; with the festival on,
    // the deals are at 4 and the banner at 5.
    expect(plain.indexOf('newCustomerCouponBanner')).toBe(plain.indexOf('productGridPanels') + 1);
  });

  test('every conditional section at its place when its data and switch are there', () => {
    // Just the second of the two grid lists is filled, which shows that either one is enough to
    // add `gridPromotions`.
    const sections = beautySections(
      home({
        beautyBrandsLogoCarousel: AppRecommenderJsonData.create({ appCmsJsonDatas: [entry(1)] }),
        beautyPromotionB1R2: [entry(2)],
        beautyPromotionB2: [entry(3)],
      }),
      { ...noData, halloweenBanners: [entry(4)], beautyRecommendForYouProductIds: [1001] },
      { ...off, halloween: true },
    );
    expect(sections).toEqual([
      'promotionSlider',
      'risingCoupons',
      'brandMarquee',
      'blackFridayDeals',
      'blackFridayBrands',
      'kBeautyFestivalDeals',
      'kBeautyFestivalBrands',
      'megaSaleBrands',
      'megaSalePicks',
      'gridPromotions',
      'horizontalPromotions',
      'regionalBeautySlider',
      'productGridPanels',
      'newCustomerCouponBanner',
      'stockClearance',
      'halloween',
      'topBrands',
      'topCategories',
      'campaignSlider',
      'recentlyViewed',
      'influencerRecruitment',
      'blogPost',
      'recommendForYou',
    ]);
  });

  // Each row meets half of a condition: a carousel that exists but has an empty list, banners
  // without their switch, and the switch without banners.
  test.each([
    [
      'a marquee without tiles',
      { beautyBrandsLogoCarousel: AppRecommenderJsonData.create({ appCmsJsonDatas: [] }) },
      noData,
      off,
      'brandMarquee',
    ],
    [
      'the Halloween list without its switch',
      {},
      { ...noData, halloweenBanners: [entry(1)] },
      off,
      'halloween',
    ],
    ['the Halloween switch without a list', {}, noData, { ...off, halloween: true }, 'halloween'],
  ])('%s adds nothing', (_name, fields, data, switches, absent) => {
    expect(beautySections(home(fields), data, switches)).not.toContain(absent);
  });

  test('the mega-sale picks are empty while the promotion deal runs', () => {
    const record = home({ megaSaleProducts: [{ productId: 1 } as never] });
    expect(megaSalePicksOf(record, off)).toHaveLength(1);
    // The deal empties the list but does not remove the section: `beautySections` adds
    // `megaSalePicks` whatever the switches say.
    expect(megaSalePicksOf(record, { ...off, promotionDeal: true })).toEqual([]);
  });
});

describe('the Fashion side', () => {
  test('its order, with the selling-fast panels behind their switch and recommendations behind their ids', () => {
    const record = home({ womenFashionPromotionB: [entry(1)], womenFashionPromotionB2: [entry(2)] });
    expect(
      fashionSections(
        record,
        { ...noData, fashionRecommendForYouProductIds: [1] },
        {
          ...off,
          sellingFastHighlightPanel: true,
        },
      ),
    ).toEqual([
      'promotionSlider',
      'risingCoupons',
      'gap',
      'newCustomerCouponBanner',
      'sellingFastPanels',
      'gridPromotions',
      'horizontalPromotions',
      'stockClearance',
      'topCategories',
      'campaignSlider',
      'recentlyViewed',
      'influencerRecruitment',
      'blogPost',
      'recommendForYou',
    ]);
    // The Beauty ids are filled while the Fashion ids stay empty, so this fails if the Fashion
    // side reads the other side's list.
    const bare = fashionSections(home(), { ...noData, beautyRecommendForYouProductIds: [1] }, off);
    expect(bare).not.toContain('sellingFastPanels');
    expect(bare).not.toContain('recommendForYou');
    expect(bare).toContain('gap');
  });
});

describe('the Beauty product panels', () => {
  test('panels without a picture are dropped; the others keep their list position', () => {
    const panels = productGridPanels(
      [
        entry(1),
        entry(2, { imagePath: '/b.jpg' }),
        entry(3, { imagePath: '' }),
        entry(4, { imagePath: '/d.jpg' }),
      ],
      off,
    );
    // `position` is the zero-based index in the full list, taken before anything is dropped: entry
    // 2 sits at 1 and entry 4 at 3, not at 0 and 1. The empty path of entry 3 counts as no
    // picture, just like a missing one.
    expect(panels.map((p) => [p.entry.id, p.position])).toEqual([
      [2, 1],
      [4, 3],
    ]);
  });

  // The flash-deal flag alone sets height, start padding and bottom margin; Black Friday changes
  // the fit as well. Back to school takes away the decoration and the flash-deal style but leaves
  // the sizes as they are. The first placement loses its decoration on Black Friday, while the
  // second keeps it.
  test.each([
    // name, panel fields, back to school, decorated, flash-deal style, height, fit, start padding, bottom margin
    ['a plain panel', {}, false, false, false, 300, 'contain', 200, 4],
    ['a flash deal', { isFlashDeal: true }, false, false, true, 330, 'cover', 13.7, 16],
    [
      'a flash deal in back to school',
      { isFlashDeal: true, customizedFlashDealLocation1: true },
      true,
      false,
      false,
      330,
      'cover',
      13.7,
      16,
    ],
    [
      'a first customised placement',
      { customizedFlashDealLocation1: true },
      false,
      true,
      false,
      300,
      'contain',
      200,
      4,
    ],
    [
      'a first placement on Black Friday',
      { customizedFlashDealLocation1: true, blackFridayLocation1: true },
      false,
      false,
      false,
      300,
      'cover',
      200,
      4,
    ],
    [
      'both placements on Black Friday',
      { customizedFlashDealLocation1: true, customizedFlashDealLocation2: true, blackFridayLocation1: true },
      false,
      true,
      false,
      300,
      'cover',
      200,
      4,
    ],
  ] as const)(
    '%s',
    (_name, fields, backToSchool, decorated, flashDealStyle, height, fit, startPadding, bottomMargin) => {
      // The picture path is needed in every case: without it the entry is dropped and `panel` is
      // undefined.
      const [panel] = productGridPanels([entry(1, { imagePath: '/a.jpg', ...fields })], { backToSchool });
      expect(panel).toMatchObject({ decorated, flashDealStyle, height, fit, startPadding, bottomMargin });
    },
  );
});

describe('the category tiles', () => {
  const tiles = (n: number) => Array.from({ length: n }, (_, i) => i);
  // Tile 6 of seven is cut because at most six are shown. A width of 390 is below 899 and gives
  // three columns, 1024 gives six. Four tiles leave a short last row that is not padded, and no
  // tiles give no rows.
  test.each([
    [
      7,
      390,
      [
        [0, 1, 2],
        [3, 4, 5],
      ],
    ],
    [7, 1024, [[0, 1, 2, 3, 4, 5]]],
    [4, 390, [[0, 1, 2], [3]]],
    [0, 390, []],
  ])('%i tiles %i wide', (count, width, rows) => {
    expect(topCategoryRows(tiles(count), width)).toEqual(rows);
  });
});

describe('the regional cards', () => {
  // The switch replaces the single international card with two others, so the slider goes from
  // three cards to four while the first two stay in place.
  test.each([
    [false, ['JapaneseBeauty', 'ChineseBeauty', 'InternationalBeauty']],
    [true, ['JapaneseBeauty', 'ChineseBeauty', 'SoutheastAsiaBeauty', 'WesternBeauty']],
  ])('with South-east Asian and Western beauty %s', (on, pages) => {
    const cards = regionalCards(on);
    expect(cards.map((c) => c.page)).toEqual(pages);
    // only the three first regions are reported
    expect(cards.filter((c) => c.slot).map((c) => c.page)).toEqual(
      pages.filter((p) => !/Southeast|Western/.test(p)),
    );
  });
});

describe('recommended for you', () => {
  const page = (ids: number[]) =>
    IBrowsingPageResponseJsonData.create({
      products: ids.map((productId) => IBrowsePlpProductJsonData.create({ product: { productId } as never })),
    });
  // An undefined list passes through as undefined, which lets the table tell "no list" from an
  // empty one.
  const ids = (products: ReturnType<typeof recommendedPages>) => products?.map((p) => p.product?.productId);

  // Page 1 is required: without it the result is undefined even though page 2 holds product 3. Two
  // empty pages also give undefined, not an empty array.
  test.each([
    ['both pages', page([1, 2]), page([3]), [1, 2, 3]],
    ['page 2 failed: page 1 still shows', page([1, 2]), null, [1, 2]],
    ['page 1 failed', null, page([3]), undefined],
    ['both empty', page([]), page([]), undefined],
  ])('%s', (_name, first, second, shown) => {
    expect(ids(recommendedPages(first, second))).toEqual(shown);
  });
});

test.each([
  ['en', true],
  ['ar', false],
  ['fr', true],
])('the blog card in %s shown: %s', (language, shown) => {
  expect(isBlogPostShown(entry(1), language)).toBe(shown);
  // A missing entry hides the card whatever the language, including those where a present entry is
  // shown.
  expect(isBlogPostShown(undefined, language)).toBe(false);
});
