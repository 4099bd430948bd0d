/** @jest-environment node */
// Catalogue operations against the stand-in: addresses and bodies, the path builders and their
// switch, the interface switch of the recommender, array answers.
import { RecommendationItemsJsonData } from '@/rest/domain/campaign';
import { ProductKeywordSearchJsonData, RecommendedProductsPagingJsonData } from '@/rest/domain/productList';
import { VelmorarPagingJsonData } from '@/rest/domain/media';
import { ShoppingBagJsonData } from '@/rest/domain/shoppingBag';
import { DataUtil } from '@/util/DataUtil';
import { DataService } from '../DataService';
import { pendingNotices } from '../pendingNotices';
import { addressOf, bodyOf, freshStart, keysOf, StandIn, startStandIn } from './testing';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
// The arrow delays reading `standIn` until the tests are over; at registration it has no value
// yet. It also hands the result of `close()` to Jest, which waits for it if it is a promise.
afterAll(() => standIn.close());
// Runs before each table row as well as each plain test. The tests set switches, faults and
// notices without undoing them, so their independence from one another rests on this reset.
beforeEach(() => freshStart(standIn));

/**
 * Replaces the whole list of switches and does not add to it: after `switchOn('a')` and then
 * `switchOn('b')` just "b" is on, and `switchOn()` turns off whatever was on. The listing path
 * builders take no context argument, yet they follow this list too.
 */
const switchOn = (...keys: string[]) => {
  standIn.state.dynamicControlValues = keys;
};

describe('GET addresses', () => {
  // Each row holds a name, a call and the expected address. The call is wrapped in an arrow
  // because the table is built during collection, before `beforeAll` has assigned `standIn`; a
  // bare call here would read the state of undefined. Numbers passed in are expected as strings,
  // 1002 as '1002', because they are read back from the query.
  test.each([
    [
      'getFullDetailProduct',
      () => DataService.getFullDetailProduct(standIn.state, 1002),
      { method: 'GET', path: '/app-rest/product/v1/full-detail-product', query: { productId: '1002' } },
    ],
    [
      'getFullDetailProductFromCloud',
      () => DataService.getFullDetailProductFromCloud(standIn.state, 1002),
      { method: 'GET', path: '/api/public/app/product/app-product', query: { productId: '1002' } },
    ],
    [
      'getFullDetailProductOption',
      () => DataService.getFullDetailProductOption(standIn.state, 10011),
      {
        method: 'GET',
        path: '/app-rest/product/v1/full-detail-product-option',
        query: { productId: '10011' },
      },
    ],
    [
      'getFullDetailProductOptionFromCloud',
      () => DataService.getFullDetailProductOptionFromCloud(standIn.state, 10011),
      { method: 'GET', path: '/api/public/app/product/app-product-option', query: { productId: '10011' } },
    ],
    [
      'getSimilarItems, always 20 a page',
      () => DataService.getSimilarItems(standIn.state, 1002, 2),
      {
        method: 'GET',
        path: '/api/public/app/browse/get-similar-items',
        query: { productId: '1002', pageNum: '2', viewNum: '20' },
      },
    ],
    [
      'getCategory at the department address',
      () => DataService.getCategory(standIn.state, DataService.getDepartmentCategoryUrl(201)),
      { method: 'GET', path: '/app-rest/category/v1/department-category/201', query: {} },
    ],
    [
      'getCategoryHome',
      () => DataService.getCategoryHome(standIn.state, 69),
      { method: 'GET', path: '/app-rest/category/v1/category-home/69', query: {} },
    ],
    [
      'getAppBrands with neither argument',
      () => DataService.getAppBrands(standIn.state, undefined, undefined),
      {
        method: 'GET',
        path: '/app-rest/brands/v1',
        query: { brandAssociatedDeptId: '-1', brandCountryId: '-1' },
      },
    ],
    [
      'getAppFeaturedBrandSections',
      () => DataService.getAppFeaturedBrandSections(standIn.state),
      { method: 'GET', path: '/app-rest/brands/v1/featured-brand-sections', query: {} },
    ],
    [
      'getBrowsingProducts with the screen query',
      () =>
        DataService.getBrowsingProducts(standIn.state, DataService.getDepartmentProductsUri(201, 212), {
          queryString: 'sortBy=2',
        }),
      {
        method: 'GET',
        path: '/api/public/app/browse/get-department-browse-data',
        query: { originalDepartmentId: '201', departmentId: '212', sortBy: '2' },
      },
    ],
    [
      'getBrowseRefineData',
      () => DataService.getBrowseRefineData(standIn.state, DataService.getBrandRefineUri(4)),
      { method: 'GET', path: '/api/public/app/browse/brand-search-refine-data', query: { brandId: '4' } },
    ],
  ])('%s', async (_name, call, expected) => {
    const result = await call();
    // The query is compared as a whole, so a parameter too many fails as surely as a missing one.
    // This pins the values the caller never passed: `viewNum` 20 for similar items, and -1 for
    // both brand filters when the arguments are undefined.
    expect(addressOf(await standIn.only())).toEqual(expected);
    expect(result).not.toBeNull();
    expect(pendingNotices.isRequestError).toBe(false);
  });
});

describe('POST bodies', () => {
  // Built once during collection and shared by the five recommender rows below, so an operation
  // that changed its argument would disturb the rows after it.
  const paging = RecommendedProductsPagingJsonData.create({
    productIds: [1002, 1007, 1012],
    pageNum: 1,
    recommenderTypeId: 5,
  });
  const recommendation = RecommendationItemsJsonData.create({
    productId: 1002,
    recentlyViewedItemIds: [1005],
  });
  // The first six of the nine keys of the bag body, in the order they are written. The order
  // matters, as the last test of this block compares the key lists position by position.
  const bagKeys = ['misc', 'productId', 'quantity', 'isSponsored', 'isGlowUpGiveaway', 'isProgramBSponsored'];

  // Each row holds a name, a call, a path and a content type. The type goes with the interface:
  // rows under `/api/public/app/` expect the JSON label, rows under `/app-rest/` expect plain text
  // although the body is JSON there too. A row moved to the other interface needs both values
  // changed.
  test.each([
    [
      'getVelmorarAlbumsOrReview',
      () =>
        DataService.getVelmorarAlbumsOrReview(
          standIn.state,
          VelmorarPagingJsonData.create({
            productId: 1002,
            albumIds: [7],
            pageNum: 1,
            isLoadMore: false,
            totalNum: 0,
          }),
        ),
      '/app-rest/velmogram/v1/velmorars-albums-review',
      'text/plain; charset=utf-8',
    ],
    [
      'getProductScreenRecommendForYouProductIds',
      () => DataService.getProductScreenRecommendForYouProductIds(standIn.state, recommendation),
      '/api/public/app/product/product-recommend-for-you-product-ids',
      'application/json; charset=utf-8',
    ],
    [
      'getHomeScreenRecommendForYouProductIds',
      () => DataService.getHomeScreenRecommendForYouProductIds(standIn.state, recommendation),
      '/api/public/app/product/home-recommend-for-you-product-ids',
      'application/json; charset=utf-8',
    ],
    [
      'getShoppingBagScreenAlsoBoughtProductIds',
      () =>
        DataService.getShoppingBagScreenAlsoBoughtProductIds(standIn.state, ShoppingBagJsonData.create({})),
      '/app-rest/shopping-bag/v1/shopping-bag-also-bought-product-ids',
      'text/plain; charset=utf-8',
    ],
    [
      'getRecommenderBrowseProductGrids',
      () => DataService.getRecommenderBrowseProductGrids(standIn.state, paging),
      '/app-rest/products/v1/recommender-product-grids',
      'text/plain; charset=utf-8',
    ],
    [
      'getRecommenderBrowseProductGridsFromCloud',
      () => DataService.getRecommenderBrowseProductGridsFromCloud(standIn.state, paging),
      '/api/public/app/product/recommender-product-grids',
      'application/json; charset=utf-8',
    ],
    [
      'getRecommenderBrowseProducts',
      () => DataService.getRecommenderBrowseProducts(standIn.state, paging),
      '/app-rest/products/v1/recommender',
      'text/plain; charset=utf-8',
    ],
    [
      'getRecommenderBrowseProductsFromCloud',
      () => DataService.getRecommenderBrowseProductsFromCloud(standIn.state, paging),
      '/api/public/app/product/recommender-products',
      'application/json; charset=utf-8',
    ],
    [
      'getRecommenderBrowseProductsRevamp',
      () => DataService.getRecommenderBrowseProductsRevamp(standIn.state, paging),
      '/api/public/app/browse/products-get-recommender-browse-products',
      'application/json; charset=utf-8',
    ],
    [
      'getKeywordSuggestions',
      () =>
        DataService.getKeywordSuggestions(
          standIn.state,
          ProductKeywordSearchJsonData.create({
            keyword: DataUtil.getEncodedString('serum'),
            navigationItemId: 69,
          }),
        ),
      '/app-rest/products/v1/product-keyword-suggestion',
      'text/plain; charset=utf-8',
    ],
  ])('%s', async (_name, call, path, contentType) => {
    const result = await call();
    const request = await standIn.only();
    // Method, path and label are compared in one array, so a failure shows all three at once. The
    // header name is in lower case because Node stores incoming header names that way.
    expect([request.method, request.path, request.headers['content-type']]).toEqual([
      'POST',
      path,
      contentType,
    ]);
    // Asks just that the body parses to a record with at least one key; the values are not
    // compared here. The exact keys are checked for the bag request alone, in the test below.
    expect(keysOf(bodyOf(request)).length).toBeGreaterThan(0);
    expect(result).not.toBeNull();
  });

  test('the bag request writes all nine keys in order, absent values as null', async () => {
    // The record is created with no values at all, so the keys found in the body come from the
    // record's definition and not from the caller.
    await DataService.getShoppingBagScreenAlsoBoughtProductIds(standIn.state, ShoppingBagJsonData.create({}));
    const body = bodyOf(await standIn.only());
    expect(keysOf(body)).toEqual([...bagKeys, 'appBasketItems', 'appSaveItems', 'basketCheckoutInfo']);
    // Looks at the raw text, where a null that was written differs from a key that was left out.
    // Calling `only()` a second time gives the same request, since nothing was sent in between.
    expect((await standIn.only()).body).toContain('"appBasketItems":null');
  });
});

describe('listing path builders', () => {
  // Each row holds the switches, a builder call and the expected path. The paths carry no leading
  // slash and no interface prefix; the operation that takes them adds `/api/public/app/`. With
  // "enablePlpRevampTuning" off, a department picks a separate address, `browse/brand-department`
  // or `browse/search-with-department`; with it on, the plain address is kept and the department
  // is just one more parameter. Without a department the brand path is the same either way.
  test.each([
    [
      [],
      () => DataService.getBrandProductsUri(123, 15),
      'browse/brand-department?brandId=123&departmentId=15',
    ],
    [
      ['enablePlpRevampTuning'],
      () => DataService.getBrandProductsUri(123, 15),
      'browse/brand?brandId=123&departmentId=15',
    ],
    [['enablePlpRevampTuning'], () => DataService.getBrandProductsUri(123), 'browse/brand?brandId=123'],
    [[], () => DataService.getBrandProductsUri(123), 'browse/brand?brandId=123'],
    [[], () => DataService.getSearchProductsUri(undefined, ''), 'browse/search?encodedKeyword='],
    [
      [],
      () => DataService.getSearchProductsUri(211, 'serum'),
      'browse/search-with-department?encodedKeyword=c2VydW0=&departmentId=211',
    ],
    [
      ['enablePlpRevampTuning'],
      () => DataService.getSearchProductsUri(211, 'serum'),
      'browse/search?encodedKeyword=c2VydW0=&departmentId=211',
    ],
    [
      [],
      () => DataService.getDepartmentProductsUri(201),
      'browse/get-department-browse-data?originalDepartmentId=201',
    ],
    [
      [],
      () => DataService.getDepartmentProductsWithoutRefineFilterUriRevamp(201),
      'browse/get-department-browse-data-wof?originalDepartmentId=201',
    ],
    [
      [],
      () => DataService.getBrandProductsWithoutRefineFilterUriRevamp(4, 311),
      'browse/brand-wof?brandId=4&departmentId=311',
    ],
    [
      [],
      () => DataService.getSearchProductsWithoutRefineFilterUriRevamp(undefined, 'serum'),
      'browse/search-wof?encodedKeyword=c2VydW0=',
    ],
    [
      [],
      () => DataService.getProductsByQueryStringWithoutRefineFilterUriRevamp('brandId=4'),
      'browse/query-string-products-wof?brandId=4',
    ],
    [
      [],
      () => DataService.getDepartmentRefineUri(201, 212),
      'browse/get-department-browse-search-refine-data?originalDepartmentId=201&departmentId=212',
    ],
    [
      [],
      () => DataService.getBrandRefineUri(4, 311),
      'browse/brand-department-search-refine-data?brandId=4&departmentId=311',
    ],
    [
      [],
      () => DataService.getBrandRefineUri(4, undefined, { originalDepartmentId: 301 }),
      'browse/brand-department-search-refine-data?brandId=4&originalDepartmentId=301',
    ],
    [
      [],
      () => DataService.getBrandRefineUri(4, 311, { originalDepartmentId: 301 }),
      'browse/brand-department-search-refine-data?brandId=4&originalDepartmentId=301&departmentId=311',
    ],
    [
      [],
      () => DataService.getSearchRefineUri(undefined, 'serum'),
      'browse/search-product-refine-data?encodedKeyword=c2VydW0=',
    ],
    [
      [],
      () => DataService.getSearchRefineUri(211, 'serum'),
      'browse/search-with-department-refine-data?encodedKeyword=c2VydW0=&departmentId=211',
    ],
    [[], () => DataService.getRefineByQueryStringUri('brandId=4'), 'browse/query-string-refine?brandId=4'],
    [
      [],
      () => DataService.getRefineByQueryStringUri('brandId=4', { newDepartmentId: 312 }),
      'browse/query-string-refine-with-department?brandId=4&departmentId=312',
    ],
    // a query string from a link is parsed and encoded again: "#" and spaces cannot cut the address
    [
      [],
      () => DataService.getProductsByQueryStringUri('keyword=red dress#top&brandId=4'),
      'browse/query-string-products?keyword=red%20dress%23top&brandId=4',
    ],
  ])('%j: %#', (switches, build, expected) => {
    // The switches must be set before `build()` runs, because the builder picks its address at
    // that moment. A row with an empty list clears them.
    switchOn(...switches);
    // An exact string comparison, so the order of the parameters counts: `originalDepartmentId`
    // comes before `departmentId`. It also pins the "=" at the end of the Base64 keyword, which
    // stays unescaped: 'serum' gives `c2VydW0=`.
    expect(build()).toBe(expected);
  });

  test('the Base64 keyword reaches the shop as it stands, "+" included', async () => {
    // Makes sure the sample does exercise the "+": the three bytes of '~~~' encode to `fn5+`. With
    // a keyword whose Base64 has no "+", the test would pass without proving anything.
    expect(DataUtil.getEncodedString('~~~')).toContain('+');
    const page = await DataService.getBrowsingProducts(
      standIn.state,
      DataService.getSearchProductsUri(undefined, '~~~'),
    );
    // The term comes back decoded in the answer. Query parsers commonly read a bare "+" as a
    // space, and then `fn5+` would no longer decode to '~~~'. A null page gives undefined here and
    // fails as well.
    expect(page?.searchTerm).toBe('~~~');
  });

  test('the screen query is parsed and encoded again, an empty one adds nothing', async () => {
    // Left unescaped, the "#" would start the fragment of the address, and `colorIds` would never
    // be sent.
    await DataService.getBrowsingProducts(standIn.state, DataService.getBrandProductsUri(4), {
      queryString: 'sortBy=2#x&colorIds=1,3',
    });
    // Compares decoded values: the builder's `brandId` and the two screen parameters end up in one
    // query, with "#" and the comma intact.
    expect(Object.fromEntries((await standIn.only()).query)).toEqual({
      brandId: '4',
      sortBy: '2#x',
      colorIds: '1,3',
    });
    // Drops the first request, so that `only()` below speaks of the second call alone.
    standIn.forget();
    await DataService.getBrowsingProducts(standIn.state, DataService.getBrandProductsUri(4), {
      queryString: '',
    });
    expect(Object.fromEntries((await standIn.only()).query)).toEqual({ brandId: '4' });
  });
});

describe('the interface switch and array answers', () => {
  const paging = RecommendedProductsPagingJsonData.create({ productIds: [1002, 1007], pageNum: 1 });

  // The same operation is called twice with the same paging, and just the switch changes in
  // between. An interface chosen once and remembered would send both requests to the same address.
  test('the also-bought list takes the web form while "disableSpringBootAppApi" is on, read at each call', async () => {
    const first = await DataService.getRecommenderBrowseProductsData(standIn.state, paging);
    switchOn('disableSpringBootAppApi');
    const second = await DataService.getRecommenderBrowseProductsData(standIn.state, paging);
    // The paths are listed in the order of the calls: the public form first, while the switch is
    // off, then the web form.
    expect((await standIn.settled(undefined, 2)).map((r) => r.path)).toEqual([
      '/api/public/app/product/recommender-products',
      '/app-rest/products/v1/recommender',
    ]);
    // Both interfaces answer with the same kind of record, here with the two products asked for,
    // so a caller need not know which one was used.
    expect(first?.products?.length).toBe(2);
    expect(second?.products?.length).toBe(2);
  });

  test('an id list is a JSON array of integers; a list of cards an array of records', async () => {
    const ids = await DataService.getProductScreenSimilarItemProductIds(standIn.state, 1002);
    // `every` is true for an empty array, so without this check the next line would pass on an
    // answer with no ids.
    expect(ids.length).toBeGreaterThan(0);
    // Ids that arrived as strings would fail here, since `Number.isInteger('1002')` is false.
    expect(ids.every(Number.isInteger)).toBe(true);
    // Feeds the ids just received into the card request: the spread keeps `pageNum` and replaces
    // the two sample ids.
    const cards = await DataService.getRecommenderBrowseProductGrids(standIn.state, {
      ...paging,
      productIds: ids,
    });
    // The cards must follow the order of the ids, but there may be fewer of them: if 30 ids
    // brought 20 cards, the first 20 ids would be compared.
    expect(cards.map((c) => c.productId)).toEqual(ids.slice(0, cards.length));
  });

  test.each([
    ['a body that is not JSON', { kind: 'notJson' }],
    ['a status 500', { kind: 'status', status: 500 }],
  ])('after %s a list operation gives the empty list, never null', async (_name, fault) => {
    await standIn.control('faults', fault);
    // `resolves` also fails on a rejected promise, so this shows that the error does not reach the
    // caller, who can loop over the result without a null check.
    await expect(DataService.getProductScreenAlsoBoughtProductIds(standIn.state, 1002)).resolves.toEqual([]);
    // The empty list looks the same as a product with no matches; the raised notice is what tells
    // the failure apart.
    expect(pendingNotices.isRequestError).toBe(true);
  });

  test('an unknown product is refused with no product page', async () => {
    // An operation that gives a single record reports failure as null, unlike the list operations
    // above with their empty array, so its callers have to check for it. The notice is raised in
    // both cases.
    await expect(DataService.getFullDetailProduct(standIn.state, 4242)).resolves.toBeNull();
    expect(pendingNotices.isRequestError).toBe(true);
  });
});
