/*
 * Pins down the request addresses that a listing builds from its parameters, from the first load
 * through paging to refining. Shared parameter sets for each kind of listing go into the path
 * builders, and the resulting strings are compared whole, so parameter order and encoding count as
 * well. A mocked control switch selects between the plain and the tuned form; each test that
 * depends on it sets it first, and it is restored after every test.
 */
import { BrowsingType } from '@/constant/BrowsingType';
import { FrontendAppState } from '@/context/FrontendAppState';
import { DataUtil } from '@/util/DataUtil';
import {
  firstLoadPlan,
  laterRequestUri,
  ListingParams,
  propertyRefinePath,
  refinedProductsPath,
  refineScreenRefinePath,
} from './browsingAddress';

/**
 * The expected paths take the keyword from the app's own encoder, so these cases check where it is
 * placed and not how it is encoded.
 */
const K = DataUtil.getEncodedString('lip tint');

/**
 * Answers true for this one key only, and only when `on` is set; any other control value reads as
 * absent during the test.
 */
function tuned(on: boolean) {
  jest
    .spyOn(FrontendAppState.instance, 'containsDynamicControlValue')
    .mockImplementation((key: string) => on && key === 'enablePlpRevampTuning');
}

// The spy sits on the shared app state instance, so without this a test's switch would carry over
// into the next one.
afterEach(() => jest.restoreAllMocks());

const department: ListingParams = { browsingType: BrowsingType.DEPARTMENT, departmentId: 201 };
const brand: ListingParams = { browsingType: BrowsingType.BRAND, brandId: 4 };
/**
 * The department moves this listing to another endpoint in some requests and is merely an added
 * parameter in others, hence a set of its own beside the plain brand.
 */
const brandInDept: ListingParams = { browsingType: BrowsingType.BRAND, brandId: 4, departmentId: 311 };
const search: ListingParams = { browsingType: BrowsingType.SEARCH, keyword: 'lip tint' };
const searchInDept: ListingParams = {
  browsingType: BrowsingType.SEARCH,
  keyword: 'lip tint',
  departmentId: 215,
};
/**
 * Has no `browsingType`: the query string alone makes it a query listing.
 */
const query: ListingParams = { queryString: 'deptId=311&sortBy=2' };
const queryInDept: ListingParams = { queryString: 'brandIds=4', departmentId: 311 };

// The last row shows that an empty keyword still goes to the search endpoint with an empty
// parameter and does not fall through to another kind of listing.
describe('the first load, one request', () => {
  test.each([
    ['department', department, 'browse/get-department-browse-data?originalDepartmentId=201'],
    ['brand', brand, 'browse/brand?brandId=4'],
    ['brand in a department', brandInDept, 'browse/brand-department?brandId=4&departmentId=311'],
    ['keyword', search, `browse/search?encodedKeyword=${K}`],
    [
      'keyword in a department',
      searchInDept,
      `browse/search-with-department?encodedKeyword=${K}&departmentId=215`,
    ],
    ['query string', query, 'browse/query-string-products?deptId=311&sortBy=2'],
    ['empty keyword', { browsingType: BrowsingType.SEARCH, keyword: '' }, 'browse/search?encodedKeyword='],
  ])('%s', (_, params, path) => {
    tuned(false);
    // `toEqual` ignores properties that are undefined, so this rules out a refine path with a
    // value but not an undefined one.
    expect(firstLoadPlan(params, false)).toEqual({ productsPath: path });
  });
});

// The two paths of a row do not always carry the same parameters. A query listing in department
// 311 leaves the department out of the products path and names it only in the refine path, while a
// plain department sends its id twice there, as the original and as the current one.
describe('the first load, tuned: products without filter data and the filter data at once', () => {
  test.each([
    [
      'department',
      department,
      'browse/get-department-browse-data-wof?originalDepartmentId=201',
      'browse/get-department-browse-search-refine-data?originalDepartmentId=201&departmentId=201',
    ],
    ['brand', brand, 'browse/brand-wof?brandId=4', 'browse/brand-search-refine-data?brandId=4'],
    [
      'brand in a department',
      brandInDept,
      'browse/brand-wof?brandId=4&departmentId=311',
      'browse/brand-department-search-refine-data?brandId=4&departmentId=311',
    ],
    [
      'keyword',
      search,
      `browse/search-wof?encodedKeyword=${K}`,
      `browse/search-product-refine-data?encodedKeyword=${K}`,
    ],
    [
      'keyword in a department',
      searchInDept,
      `browse/search-wof?encodedKeyword=${K}&departmentId=215`,
      `browse/search-with-department-refine-data?encodedKeyword=${K}&departmentId=215`,
    ],
    [
      'query string',
      query,
      'browse/query-string-products-wof?deptId=311&sortBy=2',
      'browse/query-string-refine?deptId=311&sortBy=2',
    ],
    [
      'query string in a department',
      queryInDept,
      'browse/query-string-products-wof?brandIds=4',
      'browse/query-string-refine-with-department?brandIds=4&departmentId=311',
    ],
  ])('%s', (_, params, productsPath, refinePath) => {
    tuned(true);
    expect(firstLoadPlan(params, true)).toEqual({ productsPath, refinePath });
  });
});

describe('later requests build on the products path with filter data', () => {
  test('a brand in a department, tuned', () => {
    tuned(true);
    // Differs from the untuned first load of the same listing, which asks
    // `browse/brand-department`; here the department is only a parameter of the brand path.
    expect(laterRequestUri(brandInDept, undefined)).toBe('browse/brand?brandId=4&departmentId=311');
  });

  test('a query listing pages on with the query string the server answered', () => {
    tuned(false);
    // The answered string replaces the listing's own, so `sortBy=3` wins over the `sortBy=2` it
    // was opened with.
    expect(laterRequestUri(query, 'deptId=311&sortBy=3')).toBe(
      'browse/query-string-products?deptId=311&sortBy=3',
    );
  });

  test('extra parameters follow every path the listing builds, cleaned', () => {
    tuned(true);
    // Of this text only `onSale=true` reaches the paths; the `x` pair and everything from the `#`
    // on are gone.
    const params = { ...department, extraParams: 'onSale=true&x=<script>#frag' };
    expect(firstLoadPlan(params, true)).toEqual({
      productsPath: 'browse/get-department-browse-data-wof?originalDepartmentId=201&onSale=true',
      refinePath:
        'browse/get-department-browse-search-refine-data?originalDepartmentId=201&departmentId=201&onSale=true',
    });
    expect(laterRequestUri(params, undefined)).toBe(
      'browse/get-department-browse-data?originalDepartmentId=201&onSale=true',
    );
  });

  test('a query string from a link is parsed and encoded again, unknown keys dropped', () => {
    tuned(false);
    // The leading `?` and the fragment disappear, `evil` and `next` are dropped, and the space in
    // the keyword comes out as `%20`.
    const params = { queryString: '?keyword=red dress&brandIds=4&evil=1&next=/x#top' };
    expect(firstLoadPlan(params, false).productsPath).toBe(
      'browse/query-string-products?keyword=red%20dress&brandIds=4',
    );
  });
});

describe('refined requests of the refine bar and pages', () => {
  // 301 is the department the listing was opened in and 311, passed by the tests, the category
  // chosen while refining. The query string is there to show that a brand listing leaves it out of
  // its refine paths.
  const context = { browsingType: BrowsingType.BRAND, brandId: 4, departmentId: 301, pageQueryString: 'q=1' };

  // A chosen category is added beside the original department, as in 201 with 211, and left out
  // when undefined. The query listing ignores category 215 altogether.
  test.each([
    [
      { browsingType: BrowsingType.DEPARTMENT, departmentId: 201 },
      211,
      'browse/get-department-browse-data?originalDepartmentId=201&departmentId=211',
    ],
    [
      { browsingType: BrowsingType.DEPARTMENT, departmentId: 201 },
      undefined,
      'browse/get-department-browse-data?originalDepartmentId=201',
    ],
    [{ browsingType: BrowsingType.BRAND, brandId: 4 }, undefined, 'browse/brand?brandId=4'],
    [
      { browsingType: BrowsingType.SEARCH, keyword: 'lip tint' },
      215,
      `browse/search-with-department?encodedKeyword=${K}&departmentId=215`,
    ],
    [{ pageQueryString: 'brandIds=4' }, 215, 'browse/query-string-products?brandIds=4'],
  ])('products of %j in category %s', (ctx, category, path) => {
    tuned(false);
    expect(refinedProductsPath(ctx, category)).toBe(path);
  });

  test('the brand chip asks the same path whatever the switch says', () => {
    tuned(true);
    expect(refinedProductsPath({ browsingType: BrowsingType.BRAND, brandId: 4 }, undefined)).toBe(
      'browse/brand?brandId=4',
    );
  });

  // Both builders get the same context and category; only the property pages' path carries 301
  // along as `originalDepartmentId`.
  test('the refine screen names no original department for a brand; property pages do', () => {
    expect(refineScreenRefinePath(context, 311)).toBe(
      'browse/brand-department-search-refine-data?brandId=4&departmentId=311',
    );
    expect(propertyRefinePath(context, 311)).toBe(
      'browse/brand-department-search-refine-data?brandId=4&originalDepartmentId=301&departmentId=311',
    );
  });

  // With the same category 311 the refine screen switches to the endpoint that takes a department,
  // while the property pages stay on the plain one and drop it.
  test('a query listing narrows by category on the refine screen only', () => {
    const q = { pageQueryString: 'brandIds=4' };
    expect(refineScreenRefinePath(q, 311)).toBe(
      'browse/query-string-refine-with-department?brandIds=4&departmentId=311',
    );
    expect(propertyRefinePath(q, 311)).toBe('browse/query-string-refine?brandIds=4');
  });

  // The third argument is appended after the listing's own query string, and the space in `a b`
  // becomes `%20`.
  test('a preserved query text follows the refine screen path, encoded again', () => {
    expect(refineScreenRefinePath({ pageQueryString: 'brandIds=4' }, undefined, 'sortBy=2&keyword=a b')).toBe(
      'browse/query-string-refine?brandIds=4&sortBy=2&keyword=a%20b',
    );
  });
});
