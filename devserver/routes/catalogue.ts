// Catalogue answers: product pages and options, community posts, the recommenders, listings and their
// filter models on the public interface, the department category page, the shop tab, brands and
// keyword suggestions, all from the fixture catalogue.
import { int, list } from '../../src/rest/codec';
import {
  CategoryHomeJsonData,
  CategoryJsonData,
  ProductGridProductJsonData,
} from '../../src/rest/domain/category';
import { IBrowsingPageResponseJsonData, PaginationJsonData } from '../../src/rest/domain/listing';
import { VelmorarPagingJsonData } from '../../src/rest/domain/media';
import {
  BrowseProductJsonData,
  BrowseProductsJsonData,
  KeywordSuggestionJsonData,
  ProductKeywordSearchJsonData,
  ProductsJsonData,
  RecommendedProductsPagingJsonData,
} from '../../src/rest/domain/productList';
import { ProductJsonData } from '../../src/rest/domain/product';
import { FullDetailProductJsonData } from '../../src/rest/domain/productPage';
import { RefineFilterJsonData } from '../../src/rest/domain/refine';
import { RecommendationItemsJsonData } from '../../src/rest/domain/campaign';
import { AppFeaturedBrandSectionsJsonData } from '../../src/rest/domain/brand';
import { jsonAnswer, listAnswer, notFoundAnswer, recordAnswer } from '../answers';
import type { Area } from '../area';
import { departmentPage, shopTabHome } from '../fixtures/catalogue/shopTab';
import { productGridCards, productPage, productRecord, velmorarPage } from '../fixtures/catalogue/products';
import { withEverySection } from '../fixtures/catalogue/everySection';
import { withDetailSections } from '../fixtures/catalogue/detailSections';
import { brands, products, resolveProductId } from '../fixtures/catalogue/shop';
import { featuredSections } from '../fixtures/listing/brandDirectory';
import { brandDirectoryAnswer } from './brandDirectory';
import { browsePageSizeOf, extraSuggestions, listingRefusal } from '../fixtures/listing/browse';
import { browseTile, listingPage, similarItemsPage } from '../fixtures/listing/pages';
import { parseListingQuery } from '../fixtures/listing/query';
import { refineFilterModel } from '../fixtures/listing/refine';
import { Answer, readBody, RequestContext } from '../router';
import { shopperOf } from './shopState';
import { withReviewFlags } from './reviews';
import { alsoBoughtProductIds } from './productBuy';
import { destinationOf } from './address';
import { destinationById } from './destinations';
import { freeShippingPromiseOf, extraShippingFeeMessageOf, shipsAtExtraCost } from './shopBag';
import { standInCountries } from './startup';

/**
 * Shared by the three recommender pagers: pageOf slices by it, and browseProductsOf and
 * recommenderTilesPage work out whether more pages follow from the same number, so the slices and
 * the paging flags stay in step.
 */
const recommenderPageSize = 6;

/**
 * A query value wins over a path parameter of the same name, even an empty one. Only an optional
 * minus and digits pass, so "12.5", "1e3" and "" give undefined instead of NaN or a fraction, and
 * the caller picks its own default.
 */
function intParam(ctx: RequestContext, name: string): number | undefined {
  const text = ctx.query.get(name) ?? ctx.params[name];
  return text != null && /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/** The page's shipping box names the destination the app asks for (its "misc" header's country) and its delivery. */
function withDestination(ctx: RequestContext, page: FullDetailProductJsonData): FullDetailProductJsonData {
  // A page without a shipping box goes back untouched, so it gets no extra-fee message either.
  const info = page.staticInfo?.shippingInfo;
  if (!page.staticInfo || !info) return page;
  // An asked country that is not in the list falls back to the first one. The destination is then
  // looked up by the id of the country found, not the id asked for, so the name in "Ships to" and
  // the delivery days belong to the same place.
  const countryId = destinationOf(ctx);
  const country = standInCountries.find((c) => c.id === countryId) ?? standInCountries[0];
  const destination = destinationById(country.id);
  // Decided once and used twice: it shapes the free-shipping promise and settles whether the page
  // carries a fee message, so the two cannot disagree.
  const extraFee = shipsAtExtraCost(page.product?.productFamilyParentProductId);
  const promise = freeShippingPromiseOf(destination, extraFee);
  // Copies are made at every level that changes, so the page passed in keeps its own values and
  // another request can be given another destination.
  return {
    ...page,
    // a product that ships at extra cost names the fee the destination charges, as the bag charges it
    extraShippingFeeMessage: extraFee ? extraShippingFeeMessageOf(destination) : undefined,
    staticInfo: {
      ...page.staticInfo,
      freeShippingNote: promise,
      shippingInfo: {
        ...info,
        shippingDestinationMessage: `Ships to ${country.name}`,
        freeShippingMessage: promise,
        // the delivery the bag offers there: the first method's days, then every method as the bag lists it
        estimationDeliveryMessage: `Estimated delivery: ${destination.shipping[0].days}`,
        shippingNotes: destination.shipping.map((m) => `${m.name}: ${m.days}, ${m.tracking}`),
      },
    },
  };
}

/**
 * Serves the page routes and the option routes alike. An absent or malformed id becomes -1, so the
 * lookup still gets a number. The test for a missing page comes only after the sections and review
 * flags are applied, so those wrappers have to let a missing page through.
 */
function productPageAnswer(ctx: RequestContext): Answer {
  const page = withReviewFlags(
    ctx,
    withDetailSections(withEverySection(productPage(intParam(ctx, 'productId') ?? -1))),
  );
  // The shopper's own changes are made first and the destination is laid over the result; both
  // need a real page, hence their place inside the found branch.
  return page
    ? recordAnswer(FullDetailProductJsonData, withDestination(ctx, forShopper(ctx, page)))
    : notFoundAnswer('This product is not available');
}

/** The first-order offer invites a guest to sign in: a signed-in member is not offered it. */
function forShopper(ctx: RequestContext, page: FullDetailProductJsonData): FullDetailProductJsonData {
  // The page is copied only when there is an offer to remove and an account is signed in. The
  // other member benefits stay as they are.
  const benefits = page.memberBenefitsData;
  if (!benefits?.firstPurchaseMessageData || shopperOf(ctx).account === undefined) return page;
  return { ...page, memberBenefitsData: { ...benefits, firstPurchaseMessageData: undefined } };
}

/** The other products of the product's department, then those of its side of the shop. */
function relatedIds(productId: number | undefined, count = 12): number[] {
  // The id asked for may differ from the id of the product it resolves to, so the filters below
  // compare with the resolved product; otherwise the product could be listed as related to itself.
  const found = productId !== undefined ? resolveProductId(productId) : undefined;
  // With no id, or one that resolves to nothing, the answer is the start of the catalogue in its
  // own order rather than an empty list.
  if (!found) return products.slice(0, count).map((p) => p.id);
  const same = products.filter((p) => p.deptId === found.product.deptId && p.id !== found.product.id);
  // Here the side of the shop means the same brandId. Leaving out the department keeps this list
  // apart from the one above, so no id appears twice, and it leaves out the product itself too.
  const rest = products.filter(
    (p) => p.deptId !== found.product.deptId && p.brandId === found.product.brandId,
  );
  // Department products fill the list first. With 9 of them and 7 from the same brand, a count of
  // 12 takes all 9 and then 3; with 12 or more, none of the brand's others appear.
  return [...same, ...rest].slice(0, count).map((p) => p.id);
}

/** Products picked for a shopper: the recently viewed first, then the best rated. */
function recommendedIds(request: RecommendationItemsJsonData): number[] {
  // Ids that no longer resolve to a product are dropped here, since the list comes from the
  // client.
  const viewed = (request.recentlyViewedItemIds ?? []).filter((id) => resolveProductId(id) !== undefined);
  // When the request names a product, its related products lead the list, ahead of the viewed
  // ones.
  const base = request.productId !== undefined ? relatedIds(request.productId) : [];
  // Sorted on a copy: sort works in place, and reordering the shared catalogue would change what
  // relatedIds returns as its first products.
  const rated = [...products].sort((a, b) => b.ratingPercentage - a.ratingPercentage).map((p) => p.id);
  // A Set keeps the first place of a repeated id, so [3, 4], [4, 9] and [9, 3, 7] become 3, 4, 9,
  // 7. The named product is removed before the cut, so it does not cost one of the 12 places.
  return [...new Set([...base, ...viewed, ...rated])].filter((id) => id !== request.productId).slice(0, 12);
}

/**
 * Page numbers start at 1, and zero or less counts as the first page. Page 2 of size 6 takes
 * indexes 6 to 11; a page past the end is empty.
 */
function pageOf<T>(items: readonly T[], pageNum: number, size = recommenderPageSize): T[] {
  const start = (Math.max(1, pageNum) - 1) * size;
  return items.slice(start, start + size);
}

/**
 * The codec of the nested product field. browseProductsOf writes a product record to JSON and
 * reads it back through this codec, which gives the value the shape that field declares.
 */
const browseProductField = BrowseProductJsonData.fields.product;

function browseProductsOf(paging: RecommendedProductsPagingJsonData): BrowseProductsJsonData {
  // Filtered before paging, so unknown ids neither leave gaps in a page nor count towards
  // isHasMore. With 14 known ids, pages 1 and 2 report more (6 and 12 are below 14) and page 3
  // does not (18).
  const ids = (paging.productIds ?? []).filter((id) => products.some((p) => p.id === id));
  const shown = pageOf(ids, paging.pageNum);
  return BrowseProductsJsonData.create({
    products: shown.map((id) => {
      const product = products.find((p) => p.id === id);
      return BrowseProductJsonData.create({
        product: product
          ? browseProductField.decode(ProductJsonData.toJson(productRecord(product)))
          : undefined,
        ratingCount: product?.ratingCount,
        customerReviewRatingPercentage: product?.ratingPercentage,
        hasVideos: false,
      });
    }),
    isHasMore: paging.pageNum * recommenderPageSize < ids.length,
  });
}

/** A page of tiles of the listing catalogue for a list of ids. */
function recommenderTilesPage(paging: RecommendedProductsPagingJsonData): IBrowsingPageResponseJsonData {
  const ids = (paging.productIds ?? []).filter((id) => products.some((p) => p.id === id));
  // At least 1, so an empty list still answers as page 1 of 1. For 14 ids, 14 / 6 rounds up to 3.
  const lastPageNum = Math.max(1, Math.ceil(ids.length / recommenderPageSize));
  // A page past the end is pulled back to the last one, so asking for page 9 of 3 repeats page 3,
  // where browseProductsOf would answer with no products.
  const pageNum = Math.min(Math.max(1, paging.pageNum), lastPageNum);
  return IBrowsingPageResponseJsonData.create({
    products: pageOf(ids, pageNum).flatMap((id) => {
      const p = products.find((x) => x.id === id);
      return p ? [browseTile(p)] : [];
    }),
    showLoadMore: pageNum < lastPageNum,
    currentPageNum: pageNum,
    lastPageNum,
    pagination: PaginationJsonData.create({ currentPageNum: pageNum }),
  });
}

/**
 * The listing query of a request. The keyword travels as Base64 text whose "+" the query parser reads
 * as a space; Base64 has no spaces, so they are turned back.
 */
function listingQueryText(ctx: RequestContext): string {
  // Works on a copy, so the request's own query keeps the text as it arrived.
  const params = new URLSearchParams(ctx.query);
  const keyword = params.get('encodedKeyword');
  // Setting the value also matters for the way out: toString writes "+" as "%2B", so
  // parseListingQuery does not read it as a space again.
  if (keyword != null) params.set('encodedKeyword', keyword.replace(/ /g, '+'));
  return params.toString();
}

/**
 * Last path segments of the listing routes. The name also selects the page size, so a new entry
 * needs an answer from browsePageSizeOf as well.
 */
const listingPaths = [
  'get-department-browse-data',
  'brand',
  'brand-department',
  'search',
  'search-with-department',
  'query-string-products',
];

/**
 * Last path segments of the routes that answer with the filter model alone; one handler serves
 * them all.
 */
const refinePaths = [
  'get-department-browse-search-refine-data',
  'brand-search-refine-data',
  'brand-department-search-refine-data',
  'search-product-refine-data',
  'search-with-department-refine-data',
  'query-string-refine',
  'query-string-refine-with-department',
];

function keywordSuggestions(request: ProductKeywordSearchJsonData): ProductsJsonData {
  let keyword = '';
  try {
    // The Base64 holds percent-encoded text, so there are two steps: the bytes become characters
    // one for one, then the escapes are decoded. Bytes reading "caf%C3%A9" end up as "café".
    keyword = decodeURIComponent(Buffer.from(request.keyword ?? '', 'base64').toString('latin1')).trim();
  } catch {
    // decodeURIComponent throws on a broken escape such as a lone "%"; the request then counts as
    // an empty keyword instead of failing.
    keyword = '';
  }
  const needle = keyword.toLowerCase();
  // Every string includes the empty string, so without this case a blank keyword would suggest the
  // first eight names.
  const names =
    needle.length === 0
      ? []
      : [...products.map((p) => p.name), ...brands.map((b) => b.name), ...extraSuggestions()];
  // Product names come before brands and extras, and the cut is made after matching, so eight
  // matching products leave no room for a brand.
  const matches = names.filter((name) => name.toLowerCase().includes(needle)).slice(0, 8);
  return ProductsJsonData.create({
    keywordSuggestions: matches.map((name) =>
      KeywordSuggestionJsonData.create({ keyword: name, url: `/search?keyword=${encodeURIComponent(name)}` }),
    ),
  });
}

export const catalogueArea: Area = {
  name: 'catalogue',
  register(router) {
    router.get('/app-rest/product/v1/full-detail-product', productPageAnswer);
    router.get('/api/public/app/product/app-product', productPageAnswer);
    router.get('/app-rest/product/v1/full-detail-product-option', productPageAnswer);
    router.get('/api/public/app/product/app-product-option', productPageAnswer);

    // Without usable numbers in the query this answers page 1 with 20 items to a page.
    router.get('/api/public/app/browse/get-similar-items', (ctx) =>
      recordAnswer(
        IBrowsingPageResponseJsonData,
        similarItemsPage(
          intParam(ctx, 'productId') ?? -1,
          intParam(ctx, 'pageNum') ?? 1,
          intParam(ctx, 'viewNum') ?? 20,
        ),
      ),
    );

    router.post('/app-rest/velmogram/v1/velmorars-albums-review', (ctx) =>
      recordAnswer(VelmorarPagingJsonData, velmorarPage(readBody(ctx, VelmorarPagingJsonData))),
    );

    // ---- recommenders ----

    const ids = (values: number[]) => jsonAnswer(list(int).encode(values));
    // The id routes answer a bare list of numbers; the paging routes further down take such a list
    // back as productIds, with a page number.
    router.get('/api/public/app/product/product-similar-item-product-ids', (ctx) =>
      ids(relatedIds(intParam(ctx, 'productId'))),
    );
    router.get('/app-rest/product/v1/product-also-bought-product-ids', (ctx) =>
      ids(alsoBoughtProductIds(intParam(ctx, 'productId'))),
    );
    router.post('/api/public/app/product/product-recommend-for-you-product-ids', (ctx) =>
      ids(recommendedIds(readBody(ctx, RecommendationItemsJsonData))),
    );
    router.post('/api/public/app/product/home-recommend-for-you-product-ids', (ctx) =>
      ids(recommendedIds(readBody(ctx, RecommendationItemsJsonData))),
    );

    // Pages the ids as posted, without the catalogue filter of the other two pagers, and answers a
    // plain list that says nothing of further pages.
    const grids = (ctx: RequestContext) => {
      const paging = readBody(ctx, RecommendedProductsPagingJsonData);
      return listAnswer(
        ProductGridProductJsonData,
        productGridCards(pageOf(paging.productIds ?? [], paging.pageNum)),
      );
    };
    router.post('/app-rest/products/v1/recommender-product-grids', grids);
    router.post('/api/public/app/product/recommender-product-grids', grids);

    const browseProducts = (ctx: RequestContext) =>
      recordAnswer(
        BrowseProductsJsonData,
        browseProductsOf(readBody(ctx, RecommendedProductsPagingJsonData)),
      );
    router.post('/app-rest/products/v1/recommender', browseProducts);
    router.post('/api/public/app/product/recommender-products', browseProducts);

    router.post('/api/public/app/browse/products-get-recommender-browse-products', (ctx) =>
      recordAnswer(
        IBrowsingPageResponseJsonData,
        recommenderTilesPage(readBody(ctx, RecommendedProductsPagingJsonData)),
      ),
    );

    // ---- listings ----

    for (const name of listingPaths) {
      // Looked up once per name at registration and shared by both variants of the route.
      const pageSize = browsePageSizeOf(name);
      const answer = (ctx: RequestContext, withRefine: boolean) => {
        const query = parseListingQuery(listingQueryText(ctx));
        // A refusal is the message itself: when there is one, it becomes the text of a not-found
        // answer and no page is built.
        const refusal = listingRefusal(query);
        return refusal
          ? notFoundAnswer(refusal)
          : recordAnswer(IBrowsingPageResponseJsonData, listingPage(query, { pageSize, withRefine }));
      };
      router.get(`/api/public/app/browse/${name}`, (ctx) => answer(ctx, true));
      // The "-wof" twin gives the same listing with withRefine off. Two of the names have no such
      // twin, so nothing is registered for them.
      const wof =
        name === 'brand-department' || name === 'search-with-department' ? undefined : `${name}-wof`;
      if (wof) router.get(`/api/public/app/browse/${wof}`, (ctx) => answer(ctx, false));
    }
    for (const name of refinePaths) {
      // The page number is set after the spread so that it overrides the parsed one: the filter
      // model does not vary with the page the app is on.
      router.get(`/api/public/app/browse/${name}`, (ctx) =>
        recordAnswer(
          RefineFilterJsonData,
          refineFilterModel({ ...parseListingQuery(listingQueryText(ctx)), pn: 1 }),
        ),
      );
    }

    // A department id that is not a whole number becomes -1 and goes through the same lookup, so
    // it needs no check of its own.
    router.get('/app-rest/category/v1/department-category/:departmentId', (ctx) => {
      const page = departmentPage(intParam(ctx, 'departmentId') ?? -1);
      return page ? recordAnswer(CategoryJsonData, page) : notFoundAnswer('This department does not exist');
    });

    // An unusable id falls back to 65, and this route has no not-found branch.
    router.get('/app-rest/category/v1/category-home/:navigationItemId', (ctx) =>
      recordAnswer(CategoryHomeJsonData, shopTabHome(intParam(ctx, 'navigationItemId') ?? 65)),
    );

    router.get('/app-rest/brands/v1', (ctx) => brandDirectoryAnswer(ctx));

    router.get('/app-rest/brands/v1/featured-brand-sections', () =>
      recordAnswer(AppFeaturedBrandSectionsJsonData, featuredSections()),
    );

    router.post('/app-rest/products/v1/product-keyword-suggestion', (ctx) =>
      recordAnswer(ProductsJsonData, keywordSuggestions(readBody(ctx, ProductKeywordSearchJsonData))),
    );
  },
};
