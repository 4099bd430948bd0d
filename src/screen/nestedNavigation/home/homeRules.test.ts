/*
 * Checks the home tab's rule functions by building small home and CMS records, passing them with
 * feature switches, and comparing the returned plain data; nothing is rendered. The helpers fill
 * in defaults, so a case spells out only the fields and switches that decide its result. Most
 * groups are tables whose rows hold a name, the inputs and the expected outcome. Order matters in
 * many of the expectations, because the rules fix the order of banners, reports and menu entries
 * as well as which of them appear.
 */
import { AppCmsJsonData } from '@/rest/domain/cms';
import { AppHomeJsonData } from '@/rest/domain/home';
import { jsonObject } from '@/util/json';
import {
  campaignBanners,
  fashionGridGroups,
  gridPanelLayout,
  horizontalPanelLayout,
  HomeSwitches,
  isInfluencerRecruitmentShown,
  noHomeSwitches,
  productNameParts,
  promotionViewsOf,
  regionalMenuEntries,
  regionalReportUrl,
  sellingFastPanels,
  stockClearanceOf,
} from './homeRules';

/**
 * Gives a record with id 1 unless `extra` brings its own id, because the spread comes last. Tests
 * that tell entries apart by id must therefore pass one.
 */
const cms = (extra: Partial<AppCmsJsonData> = {}) => AppCmsJsonData.create({ id: 1, ...extra });
const misc = (values: Record<string, string>) => jsonObject(values);
/**
 * Holds exactly the four texts the daily gift needs: title, content and both remarks. Emptying one
 * of them is enough to drop the banner, as the case with an empty `bannerRemark` shows.
 */
const fullGift = cms({
  title: 'Gift',
  content: 'Free',
  misc: misc({ bannerRemark: 'a', bannerRemark2: 'b' }),
});
/**
 * Starts from all switches off, so a case names just the ones it turns on and a new switch stays
 * off in the existing cases.
 */
const on = (s: Partial<HomeSwitches>): HomeSwitches => ({ ...noHomeSwitches, ...s });
/**
 * Reduces the slider to its banner kinds, which keeps the table readable while still checking
 * order and omissions.
 */
const kinds = (home: Partial<AppHomeJsonData>, s: Partial<HomeSwitches> = {}) =>
  campaignBanners(AppHomeJsonData.create(home), on(s)).map((b) => b.kind);

describe('the campaign banner slider', () => {
  // Columns: name, home record, switches, expected kinds. The sheet-mask entry gives `theFaceShop`
  // only with the switch off and `screenId` 2; with the switch on, or with `screenId` 1, it gives
  // `cents99Masks`. Since both kinds come from that one entry, a full slider holds nine banners
  // although ten kinds exist.
  test.each<[string, Partial<AppHomeJsonData>, Partial<HomeSwitches>, string[]]>([
    ['only the daily free gift', { dailyFreeGift: fullGift }, {}, ['dailyFreeGift']],
    [
      'free gift first, daily gift second',
      { dailyFreeGift: fullGift, megaSaleFreeGiftBanner: cms() },
      {},
      ['megaSaleFreeGift', 'dailyFreeGift'],
    ],
    [
      'a daily gift without its remark is left out',
      {
        dailyFreeGift: cms({
          title: 'G',
          content: 'F',
          misc: misc({ bannerRemark: '', bannerRemark2: 'b' }),
        }),
      },
      {},
      [],
    ],
    ['advent calendar needs its switch', { adventCalendar: cms({ productId: 5 }) }, {}, []],
    [
      'advent calendar with its switch',
      { adventCalendar: cms({ productId: 5 }) },
      { adventCalendar: true },
      ['adventCalendar'],
    ],
    ['advent calendar without a product', { adventCalendar: cms() }, { adventCalendar: true }, []],
    [
      'sheet mask, product link, switch off',
      { theFaceShopBanner: cms({ productId: 5, screenId: 2 }) },
      {},
      ['theFaceShop'],
    ],
    [
      'sheet mask, product link, switch on',
      { theFaceShopBanner: cms({ productId: 5, screenId: 2 }) },
      { sheetMaskSprintTwo: true },
      ['cents99Masks'],
    ],
    [
      'sheet mask, listing link',
      { theFaceShopBanner: cms({ productId: 5, screenId: 1 }) },
      {},
      ['cents99Masks'],
    ],
    ['sheet mask without a product', { theFaceShopBanner: cms({ screenId: 2 }) }, {}, []],
    [
      'all nine in the slider order',
      {
        dailyFreeGift: fullGift,
        theFaceShopBanner: cms({ productId: 5, screenId: 1 }),
        studentProgramBanner: cms(),
        luckyBundleBanner: cms(),
        beautyConsultationBanner: cms(),
        adventCalendar: cms({ productId: 7 }),
        twinPacks2025Banner: cms(),
        vlAwards2025Banner: cms(),
        megaSaleFreeGiftBanner: cms(),
      },
      { adventCalendar: true },
      [
        'megaSaleFreeGift',
        'vlAwards',
        'twinPacks',
        'adventCalendar',
        'beautyConsultation',
        'luckyBundle',
        'studentProgram',
        'cents99Masks',
        'dailyFreeGift',
      ],
    ],
  ])('%s', (_name, home, switches, expected) => {
    // `toEqual` on arrays compares order too, so moving an `add` call in the rule fails the
    // full-slider case.
    expect(kinds(home, switches)).toEqual(expected);
  });
});

describe('the stand-alone banners', () => {
  // The two booleans are the `separateInfluencerBanner` switch and the expected visibility. The
  // switch chooses which `misc` key is looked up, so the same join-now entry shows with it off and
  // disappears with it on.
  test.each<[string, Partial<AppCmsJsonData>, boolean, boolean]>([
    [
      'join-now action, switch off',
      { title: 'T', content: 'C', misc: misc({ influencerRecruitmentBannerJoinNow: 'x' }) },
      false,
      true,
    ],
    [
      'join-now action, switch on',
      { title: 'T', content: 'C', misc: misc({ influencerRecruitmentBannerJoinNow: 'x' }) },
      true,
      false,
    ],
    [
      'information action, switch on',
      { title: 'T', content: 'C', misc: misc({ influencerInformationBannerAction: 'x' }) },
      true,
      true,
    ],
    ['no misc', { title: 'T', content: 'C' }, false, false],
  ])('influencer recruitment: %s', (_name, entry, separate, shown) => {
    expect(isInfluencerRecruitmentShown(cms(entry), on({ separateInfluencerBanner: separate }))).toBe(shown);
  });

  // Carries both sides' buttons in one record: the unnumbered keys belong to Fashion, those ending
  // in 2 to Beauty.
  const clearance = cms({
    imagePath: 'https://cdn/x.jpg',
    misc: misc({
      bannerRemark: 'Shop fashion',
      bannerTarget: 'q=1',
      bannerRemark2: 'Shop beauty',
      bannerTarget2: 'q=2',
    }),
  });
  // Two kinds of absence are kept apart: 'none' expects no banner at all, while undefined expects
  // a banner whose button is missing.
  test.each<
    [string, AppCmsJsonData, 'beauty' | 'fashion', { label: string; target: string } | 'none' | undefined]
  >([
    ['fashion button', clearance, 'fashion', { label: 'Shop fashion', target: 'q=1' }],
    ['beauty button', clearance, 'beauty', { label: 'Shop beauty', target: 'q=2' }],
    ['no picture: no banner', cms({ misc: clearance.misc }), 'beauty', 'none'],
    ['no label: banner without a button', cms({ imagePath: 'https://cdn/x.jpg' }), 'fashion', undefined],
  ])('stock clearance: %s', (_name, entry, side, expected) => {
    const found = stockClearanceOf(entry, side);
    if (expected === 'none') expect(found).toBeUndefined();
    else expect(found?.button).toEqual(expected);
  });
});

describe('the product panels', () => {
  // Worked row: 390 - 27.4 = 362.6, and 362.6 / 159.7 is about 2.27, so 2 cards per screen. Their
  // width is 362.6 / 2.4 = 151.083, which leaves 0.4 of a card peeking in. With text the height is
  // 151.083 * 1.143 = 172.688, and the panel adds 64.
  test.each([
    [390, false, 2, 151.083, 151.083, 215.083],
    [390, true, 2, 151.083, 172.688, 236.688],
    [800, false, 5, 143.074, 143.074, 207.074],
  ])('horizontal panel on %p wide, text %p', (width, text, n, w, h, panel) => {
    // One entry with a title is enough to make all cards taller, since the rule asks whether some
    // entry has text.
    const entries = [cms(text ? { title: 'T' } : {})];
    const layout = horizontalPanelLayout(width, entries);
    expect(layout.perScreen).toBe(n);
    expect(layout.cardWidth).toBeCloseTo(w, 2);
    expect(layout.cardHeight).toBeCloseTo(h, 2);
    expect(layout.panelHeight).toBeCloseTo(panel, 2);
  });

  const many = (n: number) => Array.from({ length: n }, (_, i) => cms({ id: i + 1 }));
  // Each group is cut to four before the two are joined: 4 + 1 gives 5 cards in 3 rows, and 6 + 0
  // gives 4 cards, not 6. Without cards there are 0 rows.
  test.each([
    [many(4), many(1), 5, 3],
    [many(4), many(4), 8, 4],
    [many(6), [], 4, 2],
    [[], [], 0, 0],
  ])('grid panel of %#', (first, second, cards, rows) => {
    const layout = gridPanelLayout(390, first, second);
    expect(layout.cards).toHaveLength(cards);
    expect(layout.rows).toBe(rows);
  });

  test('the Fashion grid shows the first eight entries in two groups', () => {
    // Ids 9 and 10 fall away, and with only four entries the second group is an empty array rather
    // than undefined.
    const [a, b] = fashionGridGroups(many(10));
    expect(a.map((e) => e.id)).toEqual([1, 2, 3, 4]);
    expect(b.map((e) => e.id)).toEqual([5, 6, 7, 8]);
    expect(fashionGridGroups(many(4))[1]).toEqual([]);
  });

  test('selling-fast panels skip entries without products and keep their positions', () => {
    // The cast stands in for a full product, which is enough because the rule only asks whether
    // the list has items.
    const product = { productId: 1 } as never;
    const panels = sellingFastPanels(
      [cms({ id: 1 }), cms({ id: 2, productGridProducts: [product], blackFridayLocation2: true })],
      on({ backToSchool: true }),
    );
    // The first entry has no products and is dropped, yet the second keeps position 1, its index
    // in the input list. Renumbering after the filter would give 0.
    expect(panels).toEqual([
      expect.objectContaining({ position: 1, blackFriday: true, darkBackground: false }),
    ]);
    expect(sellingFastPanels(undefined, noHomeSwitches)).toEqual([]);
  });

  test.each([
    [false, ['Brand', ' - ', 'Title']],
    [true, ['Title', ' - ', 'Brand']],
  ])('a cell name in right-to-left %p', (rtl, parts) => {
    expect(productNameParts('Brand', 'Title', rtl)).toEqual(parts);
  });
});

describe('the promotion views', () => {
  // Makes a new object per banner. Positions are looked up by object identity, so distinct objects
  // each get their own place.
  const banners = (n: number, base: number) =>
    Array.from({ length: n }, (_, i) => cms({ id: base + i, title: `b${base + i}` }));
  // Joins prefix and one-based position into the slot name; it gives undefined when the side has
  // nothing to report.
  const slots = (home: Partial<AppHomeJsonData>, tab: number) =>
    promotionViewsOf(AppHomeJsonData.create(home), tab)?.reports.map(
      (r) => `${r.slotPrefix}${r.position + 1}`,
    );

  test('Beauty: sliders, B1 then B1R2 after place four, B2', () => {
    // B1R2 starts at offset 4 whatever the length of B1. With three B1 banners the numbers run 1,
    // 2, 3, then 5, 6, and 4 stays unused.
    expect(
      slots(
        {
          beautyPromotionSliders: banners(4, 10),
          beautyPromotionB1: banners(3, 20),
          beautyPromotionB1R2: banners(2, 30),
        },
        0,
      ),
    ).toEqual([
      'Home_App_Beauty_Main_Banner1',
      'Home_App_Beauty_Main_Banner2',
      'Home_App_Beauty_Main_Banner3',
      'Home_App_Beauty_Main_Banner4',
      'Home_App_Beauty_Brand_Banner_Top_1',
      'Home_App_Beauty_Brand_Banner_Top_2',
      'Home_App_Beauty_Brand_Banner_Top_3',
      'Home_App_Beauty_Brand_Banner_Top_5',
      'Home_App_Beauty_Brand_Banner_Top_6',
    ]);
  });

  test('the same banner twice reports its first place', () => {
    // One object listed twice: `indexOf` finds index 0 for both, so two reports come out with the
    // same number.
    const same = cms({ id: 7, title: 't' });
    expect(slots({ womenFashionPromotionSliders: [same, same] }, 1)).toEqual([
      'Home_App_Fashion_Main_1',
      'Home_App_Fashion_Main_1',
    ]);
  });

  test('a side without banners reports nothing, so the report stays due', () => {
    // Tab 1 reads only the Fashion lists, so a Beauty banner doesn't count there and the result is
    // undefined instead of an empty report list.
    expect(promotionViewsOf(AppHomeJsonData.create({ beautyPromotionB2: banners(1, 1) }), 1)).toBeUndefined();
  });

  test('the free-shipping view goes with a complete new-customer banner', () => {
    // An empty `misc` object suffices here, as the rule only requires it to be present.
    const newCustomerBanner = cms({ title: 'New', content: 'Free shipping', misc: misc({}) });
    const views = promotionViewsOf(
      AppHomeJsonData.create({ newCustomerBanner, beautyPromotionB2: banners(1, 1) }),
      0,
    );
    expect(views?.freeShipping).toBe(newCustomerBanner);
    expect(views?.beautyPageView).toBe(true);
  });
});

describe('the regional menu', () => {
  test.each([
    [false, ['HomeScreen.JapaneseBeauty', 'HomeScreen.ChineseBeauty', 'HomeScreen.InternationalBeauty']],
    [
      true,
      [
        'HomeScreen.JapaneseBeauty',
        'HomeScreen.ChineseBeauty',
        'HomeScreen.southeastAsiaBeauty',
        'HomeScreen.westernBeauty',
      ],
    ],
  ])('with the switch %p', (on, keys) => {
    // Inside this callback `on` is the row's boolean and hides the switch helper of the same name.
    expect(regionalMenuEntries(on).map((e) => e.textKey)).toEqual(keys);
  });

  test('western and southeast Asian beauty are not reported', () => {
    expect(
      regionalMenuEntries(true)
        .filter((e) => !e.report)
        .map((e) => e.page),
    ).toEqual(['SoutheastAsiaBeauty', 'WesternBeauty']);
  });

  test('the reported address carries the display language', () => {
    expect(regionalReportUrl('fr', '/chinese-beauty')).toBe('/fr/chinese-beauty');
  });
});
