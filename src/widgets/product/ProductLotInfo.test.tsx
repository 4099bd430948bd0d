import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setCurrentLanguageCode } from '../../context/currentLanguage';
import { FrontendAppState } from '../../context/FrontendAppState';
import { MiniDealsCmsData } from '../../rest/domain/campaign';
import {
  IBreadcrumbItemJsonData,
  IBrowsePlpProductJsonData,
  IBrowseProductJsonData,
  IBrowsingPageResponseJsonData,
} from '../../rest/domain/listing';
import { AppDepartmentJsonData, RefineFilterJsonData } from '../../rest/domain/refine';
import { AppSaveItemJsonData } from '../../rest/domain/shoppingBag';
import { jsonObject } from '../../util/json';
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
import { bindProductKit, resetProductKit } from './productKit';
import { ProductStatusType as T } from './ProductStatus';

beforeAll(() => setCurrentLanguageCode('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // the tiles' fade-in runs to its end inside the test
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetProductKit();
});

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

const crumbs = (...ids: number[]) => ids.map((id) => IBreadcrumbItemJsonData.create({ id, title: `c${id}` }));

const rankedPage = IBrowsingPageResponseJsonData.create({ showCategoryBestsellerRank: true });

const map = (record: IBrowsePlpProductJsonData, options: ProductLotInfoOptions = {}, index = 0) =>
  listingTile(record, index, options, 'ltr');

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
  expect(map(record, options, index)).toMatchObject(expected);
});

test('right to left the title reads name, " - ", brand', () => {
  expect(listingTile(tile(), 0, {}, 'rtl').title).toBe('Camellia Cleansing Oil - Lumière');
});

const shown = { isShowColorIcons: true, colorCss: ['red', 'navy'] };

test.each<[string, IBrowsePlpProductJsonData, ProductLotInfoOptions, unknown]>([
  ['red and navy: a red swatch and a white one', tile(shown), {}, [ColorPreview.red, ColorPreview.white]],
  ['the record says not to show them', tile(shown, { showColorIcons: false }), {}, undefined],
  ['the listing hides them', tile(shown), { hideColorPreviews: true }, undefined],
  ['no colours', tile({ ...shown, colorCss: [] }), {}, undefined],
  ['the product does not show them', tile({ ...shown, isShowColorIcons: false }), {}, undefined],
])('swatches: %s', (_, record, options, expected) => {
  expect(map(record, options).colorPreviews).toEqual(expected);
});

test('save-button values come from the record and the page', () => {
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
  expect(map(IBrowsePlpProductJsonData.create({ trackingSalePrice: '9' })).saveButton).toMatchObject({
    brandId: 0,
    categoryId: 0,
    trackingSalePrice: '',
  });
});

test('breadcrumb categories: the id at that position, else empty', () => {
  expect(getRevampItemCategory(crumbs(1, 2, 3, 4), 3)).toBe('4');
  expect(getRevampItemCategory(crumbs(1), 1)).toBe('');
  expect(getRevampItemCategory(undefined, 1)).toBe('');
});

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
  expect(getStatusType(tile(product, rest))).toEqual(expected);
});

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
  if (expected === 'error') expect(() => listingPageNumber(index, page)).toThrow();
  else expect(listingPageNumber(index, page)).toBe(expected);
});

describe('a tap', () => {
  function recordCalls(state: FrontendAppState) {
    const calls: unknown[][] = [];
    bindProductKit({
      logSelectItemRevamp: (...args) => void calls.push(['select', args[0]?.productId, args[1]]),
      trackingMoEngageViewListingPLPRevamp: (_page, _start, brandId, _category, pageNum) =>
        void calls.push(['listing', brandId, pageNum]),
      openProduct: (context, productId) => void calls.push(['open', context === state, productId]),
    });
    return calls;
  }

  test('in a recommendation list: the event, the product page and the callback; no marketing event', () => {
    const state = new FrontendAppState();
    state.dynamicControlValues = ['enableMoEngageTracking'];
    const calls = recordCalls(state);
    const clicked: number[] = [];
    render(
      <ProductLotInfo
        iBrowsePlpProductJsonData={tile()}
        index={4}
        appState={state}
        productLotInfoClickCallback={(id) => clicked.push(id)}
      />,
    );
    fireEvent.press(screen.getByLabelText('Lumière - Camellia Cleansing Oil'));
    expect(calls).toEqual([
      ['select', 1001, 4],
      ['open', true, 1001],
    ]);
    expect(clicked).toEqual([1001]);
  });

  test('in the listing grid with the switch on: the listing event with the page number', () => {
    const state = new FrontendAppState();
    state.dynamicControlValues = ['enableMoEngageTracking'];
    const calls = recordCalls(state);
    const page = IBrowsingPageResponseJsonData.create({
      misc: jsonObject({ moEngageBrandId: '55', moEngageViewNum: 20 }),
    });
    render(
      <ProductLotInfo
        iBrowsePlpProductJsonData={tile()}
        index={45}
        iBrowsingPageResponseJsonData={page}
        isFromSliverProductList
        appState={state}
      />,
    );
    fireEvent.press(screen.getByLabelText('Lumière - Camellia Cleansing Oil'));
    expect(calls).toEqual([
      ['select', 1001, 45],
      ['listing', '55', 3],
      ['open', true, 1001],
    ]);
  });

  test('a broken page size skips the listing event only', () => {
    const state = new FrontendAppState();
    state.dynamicControlValues = ['enableMoEngageTracking'];
    const calls = recordCalls(state);
    const page = IBrowsingPageResponseJsonData.create({ misc: jsonObject({ moEngageViewNum: 0 }) });
    render(
      <ProductLotInfo
        iBrowsePlpProductJsonData={tile({}, { brandId: 9 })}
        index={1}
        iBrowsingPageResponseJsonData={page}
        isFromSliverProductList
        appState={state}
      />,
    );
    fireEvent.press(screen.getByLabelText('Lumière - Camellia Cleansing Oil'));
    expect(calls.map((call) => call[0])).toEqual(['select', 'open']);
  });
});

test('the heart follows the mirror: saved through a child product of the family', () => {
  const state = new FrontendAppState();
  render(
    <ProductLotInfo
      iBrowsePlpProductJsonData={tile({}, { productFamilyChildrenProductIds: [2001, 2002] })}
      index={0}
      appState={state}
    />,
  );
  expect(screen.getByTestId('save-button-1001')).not.toBeSelected();
  act(() => state.updateAppSavedItems([AppSaveItemJsonData.create({ productId: 2002 })]));
  expect(screen.getByTestId('save-button-1001')).toBeSelected();
  act(() => state.updateAppSavedItems([]));
  expect(screen.getByTestId('save-button-1001')).not.toBeSelected();
});
