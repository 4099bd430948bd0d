/*
 * Checks the path from a listing record to a product tile, first as plain values and then as a
 * rendered, tapped component. The early tables build records with the `tile` helper and pass them
 * to the mapping functions directly, so a wrong price, rank, swatch or status kind shows up
 * without drawing anything. The later tests render `ProductLotInfo` and follow a tap to the opened
 * route, the click callback and the analytics and marketing logs. Those logs and the tracker are
 * shared module state, so the tap tests start the trackers and empty the logs before rendering.
 * Fake timers run in each test and are flushed before the clock is handed back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setCurrentLanguageCode } from '@/context/currentLanguage';
import { FrontendAppState } from '@/context/FrontendAppState';
import { MiniDealsCmsData } from '@/rest/domain/campaign';
import {
  IBreadcrumbItemJsonData,
  IBrowsePlpProductJsonData,
  IBrowseProductJsonData,
  IBrowsingPageResponseJsonData,
} from '@/rest/domain/listing';
import { AppDepartmentJsonData, RefineFilterJsonData } from '@/rest/domain/refine';
import { AppSaveItemJsonData } from '@/rest/domain/shoppingBag';
import { analyticsEvents, clearAnalyticsLog } from '@/platform/analytics';
import { clearMarketingLog, marketingEvents } from '@/platform/marketing';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { MoEngageTrackingService } from '@/service/MoEngageTrackingService';
import { jsonObject } from '@/util/json';
import { renderInTab } from '@/testing/renderScreen';
import { ColorPreview } from './ColorPreview';
import {
  getRevampItemCategory,
  getStatusType,
  listingPageNumber,
  listingTile,
  ListingTile,
  ProductLotInfo,
  ProductLotInfoOptions,
} from './ProductLotInfo';
import { ProductStatusType as T } from './ProductStatus';
import { realClock } from '@/util/testingClock';

beforeAll(() => setCurrentLanguageCode('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // the tiles' fade-in runs to its end inside the test
  act(() => jest.runOnlyPendingTimers());
  // Comes after the flush above, because pending timers can only be run while Jest's fake clock is
  // still in place.
  realClock();
});

/**
 * Builds a complete record whose defaults a test overrides one field at a time. The spreads come
 * last, so given values win. They replace whole fields without merging: passing `images` with just
 * size l leaves no size m, which the empty-address row relies on.
 */
function tile(
  product: Partial<IBrowseProductJsonData> = {},
  rest: Partial<IBrowsePlpProductJsonData> = {},
): IBrowsePlpProductJsonData {
  return IBrowsePlpProductJsonData.create({
    product: IBrowseProductJsonData.create({
      productId: 1001,
      name: 'Camellia Cleansing Oil',
      brandName: 'Lumière',
      sellPrice: 'US$28.00',
      listPrice: 'US$35.00',
      images: new Map([
        ['l', 'https://img.example/1001_l.jpg'],
        ['m', 'https://img.example/1001_m.jpg'],
      ]),
      ...product,
    }),
    ...rest,
  });
}

/**
 * The titles are filler; the tests read just the ids and their positions.
 */
const crumbs = (...ids: number[]) => ids.map((id) => IBreadcrumbItemJsonData.create({ id, title: `c${id}` }));

/**
 * This page alone gives no rank. The options must also say `hasAppliedRefineNPriceFilters: false`,
 * since leaving it out counts as filters being applied.
 */
const rankedPage = IBrowsingPageResponseJsonData.create({ showCategoryBestsellerRank: true });

/**
 * Fixes the direction to left to right; the right-to-left title test calls `listingTile` itself
 * for that reason.
 */
const map = (record: IBrowsePlpProductJsonData, options: ProductLotInfoOptions = {}, index = 0) =>
  listingTile(record, index, options, 'ltr');

// Each row holds a name, a record, the listing options, the zero-based index and the tile values
// expected. Ranks are index plus one and stop at 100: index 0 gives 1, index 99 gives 100, index
// 100 gives none. A rating of 80 percent becomes 0.8, the 0 to 1 share the tile draws from. Badge
// colours pass through as written, while the sale colours come out as upper-case hex with a
// leading "#".
test.each<[string, IBrowsePlpProductJsonData, ProductLotInfoOptions, number, Partial<ListingTile>]>([
  [
    'picture, title, prices',
    tile(),
    {},
    0,
    {
      type: 'browsing' as never,
      imageUrl: 'https://img.example/1001_m.jpg',
      title: 'Lumière - Camellia Cleansing Oil',
      price: 'US$28.00',
      listPrice: 'US$35.00',
      showListPrice: true,
    },
  ],
  ['a list price equal to the price is not shown', tile({ listPrice: 'US$28.00' }), {}, 0, { listPrice: '' }],
  [
    'prices with entities are decoded',
    tile({ sellPrice: '&euro;28,00', listPrice: '&euro;35,00' }),
    {},
    0,
    { price: '€28,00', listPrice: '€35,00' },
  ],
  [
    'no picture of size m: an empty address',
    tile({ images: new Map([['l', 'x']]) }),
    {},
    0,
    { imageUrl: '' },
  ],
  [
    'the average rating in percent becomes a share of five stars',
    tile({ reviewRatingCount: 237, reviewAverageScorePercentage: 80 }),
    {},
    0,
    { ratingCount: 237, ratingPercentage: 0.8 },
  ],
  [
    'rank 1 at index 0 of a ranked page without filters',
    tile(),
    { iBrowsingPageResponseJsonData: rankedPage, hasAppliedRefineNPriceFilters: false },
    0,
    { categoryBestsellerRank: 1 },
  ],
  [
    'rank 100 at index 99',
    tile(),
    { iBrowsingPageResponseJsonData: rankedPage, hasAppliedRefineNPriceFilters: false },
    99,
    { categoryBestsellerRank: 100 },
  ],
  [
    'no rank at index 100',
    tile(),
    { iBrowsingPageResponseJsonData: rankedPage, hasAppliedRefineNPriceFilters: false },
    100,
    { categoryBestsellerRank: undefined },
  ],
  [
    'no rank with filters applied by default',
    tile(),
    { iBrowsingPageResponseJsonData: rankedPage },
    0,
    { categoryBestsellerRank: undefined },
  ],
  [
    'mini-deal colours: one badge colour, mega-sale and Black Friday colours red, no promotion colour',
    tile({}, { miniDealsCmsData: MiniDealsCmsData.create({ badgeColor1: 'ff0000', dividerColor: '' }) }),
    {},
    0,
    {
      discountBadgeColors: ['ff0000'],
      megaSaleColor: '#FF0000',
      blackFridayColor: '#FF0000',
      promotionDealColor: undefined,
    },
  ],
  [
    'a badge colour that is not six hex digits gives white',
    tile({}, { miniDealsCmsData: MiniDealsCmsData.create({ badgeColor1: '#f00', dividerColor: '#00ff00' }) }),
    {},
    0,
    { megaSaleColor: '#FFFFFF', blackFridayColor: '#FFFFFF', promotionDealColor: '#00FF00' },
  ],
  [
    'without mini deals the Black Friday colour is near-black',
    tile(),
    {},
    0,
    { blackFridayColor: '#1E1E1E', discountBadgeColors: [] },
  ],
  [
    'record values pass through',
    tile(
      { discount: '20% OFF' },
      {
        notShowDiscount: true,
        brandRegionCountryCode: 'fr',
        velmiesBadgeIcon: 'https://img.example/badge.png',
        bestsellerBadgeRank: 3,
        specialLabel: 'Sponsored',
        productPackLabel: 'Value set',
        isVlAwards2025: true,
      },
    ),
    {},
    0,
    {
      discount: '20% OFF',
      notShowDiscount: true,
      brandRegionCountryCode: 'fr',
      customBadgeUrl: 'https://img.example/badge.png',
      bestsellerBadgeRank: 3,
      specialLabel: 'Sponsored',
      productPackLabel: 'Value set',
      isVlAwards2025: true,
    },
  ],
])('%s', (_, record, options, index, expected) => {
  // Compares just the keys a row lists, so a row stays valid when the tile gains other values. A
  // key listed as undefined is still checked, which is how the rows without a rank fail if one
  // appears.
  expect(map(record, options, index)).toMatchObject(expected);
});

test('right to left the title reads name, " - ", brand', () => {
  expect(listingTile(tile(), 0, {}, 'rtl').title).toBe('Camellia Cleansing Oil - Lumière');
});

/**
 * Meets the product's side of the swatch conditions; the rows after the first each switch off one
 * condition, so each is shown to be enough to hide the swatches.
 */
const shown = { isShowColorIcons: true, colorCss: ['red', 'navy'] };

// A colour name can map to the white swatch instead of being dropped: navy does, so two names give
// two swatches.
test.each<[string, IBrowsePlpProductJsonData, ProductLotInfoOptions, unknown]>([
  ['red and navy: a red swatch and a white one', tile(shown), {}, [ColorPreview.red, ColorPreview.white]],
  ['the record says not to show them', tile(shown, { showColorIcons: false }), {}, undefined],
  ['the listing hides them', tile(shown), { hideColorPreviews: true }, undefined],
  ['no colours', tile({ ...shown, colorCss: [] }), {}, undefined],
  ['the product does not show them', tile({ ...shown, isShowColorIcons: false }), {}, undefined],
])('swatches: %s', (_, record, options, expected) => {
  // Hidden swatches must be undefined, and an empty list would fail here.
  expect(map(record, options).colorPreviews).toEqual(expected);
});

test('save-button values come from the record and the page', () => {
  // Two breadcrumbs fill just the first tier: tier 1 is read at position 1, giving "20", and tiers
  // 2 and 3 find nothing and stay empty. The id at position 0 is not used. The category id comes
  // from the refine filter's department, not from the breadcrumbs.
  const page = IBrowsingPageResponseJsonData.create({
    breadcrumbItems: crumbs(10, 20),
    refineFilterJsonData: RefineFilterJsonData.create({
      categoryJsonData: AppDepartmentJsonData.create({ deptId: 201 }),
    }),
  });
  expect(
    map(tile({}, { brandId: 7, trackingSalePrice: '28.00' }), { iBrowsingPageResponseJsonData: page })
      .saveButton,
  ).toEqual({
    brandId: 7,
    categoryId: 201,
    tier1CategoryId: '20',
    tier2CategoryId: '',
    tier3CategoryId: '',
    trackingSalePrice: '28.00',
  });
  // A record created with neither product nor page falls back to zero ids, and its tracking price
  // comes out empty although the record carries "9".
  expect(map(IBrowsePlpProductJsonData.create({ trackingSalePrice: '9' })).saveButton).toMatchObject({
    brandId: 0,
    categoryId: 0,
    trackingSalePrice: '',
  });
});

// Positions count from zero, so position 3 of four crumbs is the last one. The id is returned as
// text, and a list that is too short or absent gives an empty string.
test('breadcrumb categories: the id at that position, else empty', () => {
  expect(getRevampItemCategory(crumbs(1, 2, 3, 4), 3)).toBe('4');
  expect(getRevampItemCategory(crumbs(1), 1)).toBe('');
  expect(getRevampItemCategory(undefined, 1)).toBe('');
});

// The last row sets 18 flags and expects 13 kinds: `hasVideos`, `dailyFlashDeal`, `earlyBird`,
// `newArrivalSale` and `blackFriday2024` add nothing to the line.
test.each<[string, Partial<IBrowseProductJsonData>, Partial<IBrowsePlpProductJsonData>, T[]]>([
  [
    'Black Friday 2025, new and sponsored',
    { blackFriday2025: true, new: true },
    { specialLabel: 'Ad' },
    [T.blackFriday, T.newProduct, T.sponsored],
  ],
  [
    'both Black Friday flags give the kind once',
    { blackFriday: true, blackFriday2025: true },
    {},
    [T.blackFriday],
  ],
  ['the old mega-sale flag adds nothing', { megaSale: true, megaSale2025: false }, {}, []],
  ['mega sale 2025', { megaSale2025: true }, {}, [T.megaSale]],
  [
    'high discount comes last, after sponsored',
    { highDiscount: true, promotionDeal: true },
    { specialLabel: 'Ad' },
    [T.promotionDeal, T.sponsored, T.highDiscount],
  ],
  ['an empty special label is not sponsored', { vlPreOrder: true }, { specialLabel: '' }, [T.preOrder]],
  [
    'every flag in the line order',
    {
      yearEndSale: true,
      cyberMonday: true,
      ecoFriendly: true,
      finalClearance: true,
      bogo: true,
      mustTry: true,
      mostPopular: true,
      trendingNew: true,
      fixedPrice: true,
      limitedDeal: true,
      exclusiveSale: true,
      influencerPicksForCustomers: true,
      newPicks: true,
      hasVideos: true,
      dailyFlashDeal: true,
      earlyBird: true,
      newArrivalSale: true,
      blackFriday2024: true,
    },
    {},
    [
      T.yearEndSale,
      T.cyberMonday,
      T.ecoFriendly,
      T.finalClearance,
      T.bogo,
      T.mustTry,
      T.mostPopular,
      T.trendingNew,
      T.fixedPrice,
      T.limitedDeal,
      T.exclusiveSale,
      T.influencerPicks,
      T.newPicks,
    ],
  ],
])('status line: %s', (_, product, rest, expected) => {
  // Order and length both count here, because the kinds are listed in the order the status line
  // shows them.
  expect(getStatusType(tile(product, rest))).toEqual(expected);
});

// The page is the whole part of index divided by page size, plus one: 45 / 20 gives 2, so page 3.
// Without a size in the page data a default applies, under which index 19 is still on page 1. Zero
// and the text "20" both throw; text is not converted to a number.
test.each<[number | string | undefined, number, number | 'error']>([
  [20, 45, 3],
  [undefined, 19, 1],
  [10, 0, 1],
  [0, 5, 'error'],
  ['20', 5, 'error'],
])('page size %s, index %d: listing page %s', (viewNum, index, expected) => {
  const page = IBrowsingPageResponseJsonData.create({
    misc: viewNum === undefined ? new Map() : jsonObject({ moEngageViewNum: viewNum }),
  });
  // The call is wrapped in a function so that `expect` can catch the throw.
  if (expected === 'error') expect(() => listingPageNumber(index, page)).toThrow();
  else expect(listingPageNumber(index, page)).toBe(expected);
});

describe('a tap', () => {
  /** The app state with marketing tracking on and both trackers started, their logs emptied. */
  async function marketingOn(): Promise<FrontendAppState> {
    const state = new FrontendAppState();
    state.dynamicControlValues = ['enableMoEngageTracking'];
    state.appVersion = '5.2.0';
    state.versionBuildNumber = '520';
    // An in-memory store already holding the current app version under the install/update key, so
    // the start-up reads it without any device storage.
    const stored = new Map([['moengageInstallUpdate', '5.2.0']]);
    await MoEngageTrackingService.initMoengageAppStatus(
      state,
      { getString: (key) => stored.get(key), setString: async (key, value) => void stored.set(key, value) },
      '520',
    );
    await FirebaseTrackingService.init(state);
    // Emptied after both trackers have started, so the tests that expect no marketing event see
    // just what the tap itself logs.
    clearMarketingLog();
    clearAnalyticsLog();
    return state;
  }

  /** A department listing page with all the trackers read. */
  const trackedPage = (misc: Record<string, string | number>) =>
    IBrowsingPageResponseJsonData.create({
      pageTitle: 'Skincare',
      isBrandBrowsing: false,
      isDepartmentBrowsing: true,
      mappPageCategory: 'BEAUTY',
      refineFilterJsonData: RefineFilterJsonData.create({ refineResultUrl: '/en/beauty/skin-care' }),
      misc: jsonObject(misc),
      products: Array.from({ length: 46 }, () => tile()),
    });

  async function tapTile() {
    // The tile is found by its joined brand and name. The async `act` lets promises started by the
    // press settle before the assertions read routes and logs.
    await act(async () => fireEvent.press(screen.getByLabelText('Lumière - Camellia Cleansing Oil')));
  }

  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Runs ahead of `marketingOn`, so each test starts the tracker itself and does not lean on an
    // earlier test.
    MoEngageTrackingService.resetForTest();
  });
  afterEach(() => jest.restoreAllMocks());

  test('in a recommendation list: the product page opens and the callback hears the id; no marketing event', async () => {
    const state = await marketingOn();
    const clicked: number[] = [];
    const { routes } = renderInTab(
      <ProductLotInfo
        iBrowsePlpProductJsonData={tile()}
        index={4}
        appState={state}
        productLotInfoClickCallback={(id) => clicked.push(id)}
      />,
    );
    await tapTile();
    expect(routes()).toEqual(['/', '/detail']);
    expect(screen.getByTestId('probe-Product')).toHaveTextContent(/productId: 1001/);
    expect(clicked).toEqual([1001]);
    // Tracking is on here, so the empty log comes from the missing `isFromSliverProductList`, not
    // from a switched-off tracker.
    expect(marketingEvents()).toEqual([]);
  });

  test('in the listing grid with the switch on: the item selection and the listing event with its page number', async () => {
    const state = await marketingOn();
    const page = trackedPage({ moEngageViewNum: 20 });
    const { routes } = renderInTab(
      <ProductLotInfo
        // prices as the listing writes them: an entity, then the amount after its ";"
        iBrowsePlpProductJsonData={tile(
          { sellPrice: 'US&#36;28.00', listPrice: 'US&#36;35.00' },
          { brandId: 55 },
        )}
        index={45}
        iBrowsingPageResponseJsonData={page}
        isFromSliverProductList
        appState={state}
      />,
    );
    await tapTile();
    expect(analyticsEvents().map((event) => event.name)).toContain('select_item');
    const [listing] = marketingEvents();
    expect(listing.name).toBe('view_listing');
    // Index 45 with a page size of 20 is listing page 3, and the record's numeric brand id is sent
    // as text.
    expect(listing.properties).toMatchObject({ brand_id: '55', plp_page_number: 3 });
    expect(routes()).toEqual(['/', '/detail']);
  });

  // Each row puts one unusable value in the page data. The third leaves the page size out, so
  // there the brand id alone stops the event.
  test.each<[string, Record<string, string | number>]>([
    ['a page size of 0', { moEngageViewNum: 0 }],
    ['a page size that is not a number', { moEngageViewNum: '20' }],
    ['a brand id that is not an integer', { moEngageBrandId: '55' }],
  ])('%s skips the listing event only', async (_, misc) => {
    const state = await marketingOn();
    const page = trackedPage(misc);
    const { routes } = renderInTab(
      <ProductLotInfo
        iBrowsePlpProductJsonData={tile()}
        index={1}
        iBrowsingPageResponseJsonData={page}
        isFromSliverProductList
        appState={state}
      />,
    );
    await tapTile();
    expect(marketingEvents()).toEqual([]);
    // The tap still opens the product page, so an error while building the listing event must not
    // reach the navigation.
    expect(routes()).toEqual(['/', '/detail']);
  });
});

// The tile's own id, 1001, is never saved; the heart fills because 2002 is among the family's
// child ids.
test('the heart follows the mirror: saved through a child product of the family', () => {
  const state = new FrontendAppState();
  render(
    <ProductLotInfo
      iBrowsePlpProductJsonData={tile({}, { productFamilyChildrenProductIds: [2001, 2002] })}
      index={0}
      appState={state}
    />,
  );
  expect(screen.getByTestId('save-button-1001')).not.toBeChecked();
  // The state changes outside any press, so `act` is needed for the tile to redraw before the next
  // check.
  act(() => state.updateAppSavedItems([AppSaveItemJsonData.create({ productId: 2002 })]));
  expect(screen.getByTestId('save-button-1001')).toBeChecked();
  // The update replaces the whole saved list, so an empty one clears the heart again.
  act(() => state.updateAppSavedItems([]));
  expect(screen.getByTestId('save-button-1001')).not.toBeChecked();
});
