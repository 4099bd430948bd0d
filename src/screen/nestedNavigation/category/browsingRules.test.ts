/*
 * Checks the listing's page rules as pure functions: small page records go in and the shown text,
 * flag, banner target or chip row comes out, with no rendering or requests. The helpers at the top
 * build those records, so a row states just the fields its rule reads. Several tables pair values
 * on both sides of a limit, because that is where a changed comparison would first show.
 */
import { BrowsingType } from '@/constant/BrowsingType';
import { IBrowsingPageResponseJsonData, IPromotionBannerJsonData } from '@/rest/domain/listing';
import {
  AppDepartmentJsonData,
  AppFilterOptionJsonData,
  PriceRangeJsonData,
  RefineFilterJsonData,
} from '@/rest/domain/refine';
import {
  barHiddenAfterScroll,
  hidesColorPreviews,
  isFilterApplied,
  isNoSearchResult,
  isRefineBarShown,
  listingTitle,
  promotionTarget,
  refineBarChips,
  shownCount,
} from './browsingRules';

const option = (name: string) =>
  AppFilterOptionJsonData.create({ name, searchQueryString: `remove=${name}` });
/**
 * Products default to an empty list, not a missing one, since isNoSearchResult treats the two
 * differently. Passing undefined for refine leaves the page without a filter model, and extra is
 * spread last so it can override the defaults.
 */
const page = (
  refine: Partial<RefineFilterJsonData> | undefined,
  extra: Partial<IBrowsingPageResponseJsonData> = {},
) =>
  IBrowsingPageResponseJsonData.create({
    products: [],
    refineFilterJsonData: refine ? RefineFilterJsonData.create(refine) : undefined,
    ...extra,
  });
/**
 * The label keeps its HTML entity so that the chip tests can show the decode callback being
 * applied to it.
 */
const band = PriceRangeJsonData.create({
  hasSelectedValue: true,
  selectedOptions: 'US$ 10 &ndash; US$ 50',
  clearAllQueryString: 'pn=1',
});

// The cap is inclusive: 10000 is not above it and gets no plus, while 10001 is cut to 10000 and
// gains one. A missing count reads as zero.
test.each([
  [0, '0'],
  [9999, '9,999'],
  [10000, '10,000'],
  [10001, '10,000+'],
  [250000, '10,000+'],
  [undefined, '0'],
])('a count of %s shows as %s', (count, text) => {
  expect(shownCount(count)).toBe(text);
});

describe('what the page shows', () => {
  // The two flags part on purpose: a total of 12 or a chosen category brings up the bar without
  // counting as an applied filter.
  test.each([
    ['nothing', page({ totalCount: 0, selectedOptions: [] }), false, false],
    ['products, no filter', page({ totalCount: 12, selectedOptions: [] }), false, true],
    ['an option', page({ totalCount: 0, selectedOptions: [option('Black')] }), true, true],
    ['a price band', page({ totalCount: 0, priceRange: band }), true, true],
    [
      'a category',
      page({ totalCount: 0, selectedCategory: AppDepartmentJsonData.create({ deptId: 3 }) }),
      false,
      true,
    ],
    ['no filter model', page(undefined), false, false],
  ])('%s', (_, p, applied, bar) => {
    expect(isFilterApplied(p)).toBe(applied);
    expect(isRefineBarShown(p)).toBe(bar);
  });

  // A missing selectedOptions and an empty one give opposite answers at a total of 0. A count of 3
  // with no products list still means nothing was found, because both are needed.
  test.each([
    ['a keyword with nothing found and no filter list', BrowsingType.SEARCH, page({ totalCount: 0 }), true],
    ['an image search alike', BrowsingType.IMAGE_SEARCH, page({ totalCount: 0 }), true],
    [
      'an empty filter list: the results view',
      BrowsingType.SEARCH,
      page({ totalCount: 0, selectedOptions: [] }),
      false,
    ],
    ['products found', BrowsingType.SEARCH, page({ totalCount: 3 }), false],
    [
      'a count without products',
      BrowsingType.SEARCH,
      IBrowsingPageResponseJsonData.create({
        refineFilterJsonData: RefineFilterJsonData.create({ totalCount: 3 }),
      }),
      true,
    ],
    ['a department never', BrowsingType.DEPARTMENT, page({ totalCount: 0 }), false],
    ['a query listing never', undefined, page({ totalCount: 0 }), false],
  ])('%s', (_, type, p, none) => {
    expect(isNoSearchResult(type, p)).toBe(none);
  });
});

test.each([
  ['Nordvik', true, 'Nordvik'],
  ['Nordvik', false, 'Dresses'],
  ['', true, 'Dresses'],
  [undefined, true, 'Dresses'],
])('heading %j (caller title %s) shows %j', (brandName, useCaller, title) => {
  expect(listingTitle(brandName, useCaller, page(undefined, { pageTitle: 'Dresses' }))).toBe(title);
});

// The third and fourth rows hold the same page: with one request the department id hides the
// swatches, with two the page's own flag decides and is false. The last row shows that flag
// ignored on the one-request road.
test.each([
  [{ mappPageCategory: 'BeAuTy', hideColorSwatches: false, pageDepartmentId: 1 }, false, true],
  [{ mappPageCategory: 'beauty', hideColorSwatches: false }, true, true],
  [{ mappPageCategory: 'fashion', pageDepartmentId: 15164, hideColorSwatches: false }, false, true],
  [{ mappPageCategory: 'fashion', pageDepartmentId: 15164, hideColorSwatches: false }, true, false],
  [{ mappPageCategory: 'fashion', hideColorSwatches: true }, true, true],
  [{ hideColorSwatches: true }, false, false],
])('swatches hidden for %j (two requests %s): %s', (fields, two, hidden) => {
  expect(hidesColorPreviews(page(undefined, fields), two)).toBe(hidden);
});

// For screen 2, "0" passes the digits test but fails the check for a positive id, so it gives no
// target. Without a screenId the link is taken as a listing query.
test.each([
  [
    { screenId: 2, link: '1002' },
    { kind: 'product', productId: 1002 },
  ],
  [{ screenId: 2, link: 'summer-sale' }, undefined],
  [{ screenId: 2, link: '' }, undefined],
  [{ screenId: 2, link: '0' }, undefined],
  [
    { screenId: 1, link: 'deptId=311' },
    { kind: 'listing', queryString: 'deptId=311' },
  ],
  [{ link: 'brandIds=4' }, { kind: 'listing', queryString: 'brandIds=4' }],
])('promotion banner %j leads to %j', (fields, target) => {
  expect(promotionTarget(IPromotionBannerJsonData.create(fields))).toEqual(target);
});

describe('the refine bar chips', () => {
  // Flattens a chip to kind:label:removeQuery:categoryId, so order and content compare as plain
  // strings; a chip without a category ends in an empty part.
  const chips = (p: IBrowsingPageResponseJsonData, departmentId?: number) =>
    refineBarChips(p, departmentId, (s) => s.replace('&ndash;', '–')).map(
      (c) => `${c.kind}:${c.label}:${c.removeQuery}:${c.categoryId ?? ''}`,
    );
  const dresses = AppDepartmentJsonData.create({
    deptId: 311,
    name: 'Dresses',
    searchQueryString: 'departmentId=301',
  });

  // Department 301 equals the listing's own, so no chip is made, and with an empty row clear all
  // is not added either.
  test('the listing’s own department is no chip', () => {
    expect(
      chips(page({ selectedCategory: AppDepartmentJsonData.create({ deptId: 301, name: 'Women' }) }), 301),
    ).toEqual([]);
  });

  // Category 311 differs from the listing's 301, so it becomes a chip and its id is carried by the
  // option and price chips, but not by its own chip or clear all.
  test('category first, options in order, price, clear all; options ask within the category', () => {
    expect(
      chips(
        page({
          selectedCategory: dresses,
          selectedOptions: [option('Black'), option('Navy')],
          priceRange: band,
        }),
        301,
      ),
    ).toEqual([
      'category:Dresses:departmentId=301:',
      'option:Black:remove=Black:311',
      'option:Navy:remove=Navy:311',
      'price:US$ 10 – US$ 50:pn=1:311',
      'clearAll:::',
    ]);
  });

  test('only a price band: the price chip and clear all', () => {
    expect(chips(page({ priceRange: band, selectedOptions: [] }))).toEqual([
      'price:US$ 10 – US$ 50:pn=1:',
      'clearAll:::',
    ]);
  });
});

// A move must exceed 1 to count: 100 to 101 changes nothing, 101.5 hides the bar, and 150 to 148
// brings it back. With no earlier offset the state stays as it was.
test.each([
  [false, undefined, 100, true, false],
  [false, 100, 101, true, false],
  [false, 100, 101.5, true, true],
  [false, 100, 150, false, false],
  [true, 150, 149, true, true],
  [true, 150, 148, true, false],
])('hidden %s, offset %s → %s, trigger passed %s: hidden %s', (hidden, last, offset, passed, after) => {
  expect(barHiddenAfterScroll(hidden, last, offset, passed)).toBe(after);
});
