// Catalogue operations: product pages and options, listings and their filter data, the department
// category page, the shop tab, brands, keyword suggestions, community posts and the recommenders,
// with the path builders of the listing screens.
//
// Where an operation exists on both interfaces, the caller picks the form by a feature switch
// ("disableSpringBootAppProductApi" on: the web form; off: the `FromCloud` form). Only
// `getRecommenderBrowseProductsData` picks by itself.
import { int, list } from '@/rest/codec';
import { AppBrandsJsonData, AppFeaturedBrandSectionsJsonData } from '@/rest/domain/brand';
import { RecommendationItemsJsonData } from '@/rest/domain/campaign';
import { CategoryHomeJsonData, CategoryJsonData, ProductGridProductJsonData } from '@/rest/domain/category';
import { IBrowsingPageResponseJsonData } from '@/rest/domain/listing';
import { VelmorarPagingJsonData } from '@/rest/domain/media';
import {
  BrowseProductsJsonData,
  ProductKeywordSearchJsonData,
  ProductsJsonData,
  RecommendedProductsPagingJsonData,
} from '@/rest/domain/productList';
import { FullDetailProductJsonData } from '@/rest/domain/productPage';
import { RefineFilterJsonData } from '@/rest/domain/refine';
import { ShoppingBagJsonData } from '@/rest/domain/shoppingBag';
import { FrontendAppState } from '@/context/FrontendAppState';
import { DataUtil } from '@/util/DataUtil';
import { BuildContext, queryString, reencodeQueryString, RequestPipeline, urlPath } from './pipeline';
import { DynamicControlService } from '../DynamicControlService';
import { bodyOf, listOp, op } from './template';

type None = null | undefined;

/** The named option of the listing fetches: query text the screen adds after the builder's path. */
export interface ListingQueryOption {
  readonly queryString?: string | None;
}

/**
 * The builder's path, then "&" and the screen's query text when there is one. That text comes from the
 * server's listing answers and from links, so it is parsed and encoded again rather than pasted.
 */
function listingPath(path: string, option: ListingQueryOption | None): string {
  const extra = reencodeQueryString(option?.queryString);
  return extra.length > 0 ? `${path}&${extra}` : path;
}

/** The listing builders have no context: they read the app state's switches. */
const plpRevampTuning = () => DynamicControlService.isEnablePlpRevampTuning(FrontendAppState.instance);

const departmentPart = (departmentId: number | None) =>
  departmentId != null ? urlPath`&departmentId=${departmentId}` : '';

/**
 * The keyword as DataUtil.getEncodedString gives it (URL-encoded, then Base64). The server takes the
 * Base64 text as it stands, "+", "/" and "=" included; no other character can occur in it.
 */
const encodedKeyword = (keyword: string | None) => DataUtil.getEncodedString(keyword);

const productOperations = {
  /** Product page; the web form ("disableSpringBootAppProductApi" on). */
  getFullDetailProduct: op({
    method: 'GET',
    interface: 'web',
    path: (productId: number) => `app-rest/product/v1/full-detail-product${queryString({ productId })}`,
    result: FullDetailProductJsonData,
  }),

  /** Product page; the public form (switch off). */
  getFullDetailProductFromCloud: op({
    method: 'GET',
    interface: 'public',
    path: (productId: number) => `product/app-product${queryString({ productId })}`,
    result: FullDetailProductJsonData,
  }),

  /** Buying information on choosing another option; the web form. */
  getFullDetailProductOption: op({
    method: 'GET',
    interface: 'web',
    path: (productId: number) =>
      `app-rest/product/v1/full-detail-product-option${queryString({ productId })}`,
    result: FullDetailProductJsonData,
  }),

  /** The same, public form. */
  getFullDetailProductOptionFromCloud: op({
    method: 'GET',
    interface: 'public',
    path: (productId: number) => `product/app-product-option${queryString({ productId })}`,
    result: FullDetailProductJsonData,
  }),

  /** Similar items of a product, always 20 a page. */
  getSimilarItems: op({
    method: 'GET',
    interface: 'public',
    path: (productId: number, pageNum: number) =>
      `browse/get-similar-items${queryString({ productId, pageNum, viewNum: 20 })}`,
    result: IBrowsingPageResponseJsonData,
  }),

  /** Community posts of a product, page by page. */
  getVelmorarAlbumsOrReview: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/velmogram/v1/velmorars-albums-review',
    body: bodyOf(VelmorarPagingJsonData),
    result: VelmorarPagingJsonData,
  }),
};

const recommenderOperations = {
  getProductScreenSimilarItemProductIds: listOp({
    method: 'GET',
    interface: 'public',
    path: (productId: number) => `product/product-similar-item-product-ids${queryString({ productId })}`,
    result: list(int),
  }),

  getProductScreenRecommendForYouProductIds: listOp({
    method: 'POST',
    interface: 'public',
    path: 'product/product-recommend-for-you-product-ids',
    body: bodyOf(RecommendationItemsJsonData),
    result: list(int),
  }),

  getHomeScreenRecommendForYouProductIds: listOp({
    method: 'POST',
    interface: 'public',
    path: 'product/home-recommend-for-you-product-ids',
    body: bodyOf(RecommendationItemsJsonData),
    result: list(int),
  }),

  getProductScreenAlsoBoughtProductIds: listOp({
    method: 'GET',
    interface: 'web',
    path: (productId: number) =>
      `app-rest/product/v1/product-also-bought-product-ids${queryString({ productId })}`,
    result: list(int),
  }),

  getShoppingBagScreenAlsoBoughtProductIds: listOp({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/shopping-bag/v1/shopping-bag-also-bought-product-ids',
    body: bodyOf(ShoppingBagJsonData),
    result: list(int),
  }),

  /** Tiles for a list of product ids; the web form ("disableSpringBootAppApi" on). */
  getRecommenderBrowseProductGrids: listOp({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/products/v1/recommender-product-grids',
    body: bodyOf(RecommendedProductsPagingJsonData),
    result: list(ProductGridProductJsonData),
  }),

  /** The same, public form (switch off). */
  getRecommenderBrowseProductGridsFromCloud: listOp({
    method: 'POST',
    interface: 'public',
    path: 'product/recommender-product-grids',
    body: bodyOf(RecommendedProductsPagingJsonData),
    result: list(ProductGridProductJsonData),
  }),

  getRecommenderBrowseProducts: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/products/v1/recommender',
    body: bodyOf(RecommendedProductsPagingJsonData),
    result: BrowseProductsJsonData,
  }),

  getRecommenderBrowseProductsFromCloud: op({
    method: 'POST',
    interface: 'public',
    path: 'product/recommender-products',
    body: bodyOf(RecommendedProductsPagingJsonData),
    result: BrowseProductsJsonData,
  }),

  /** Recently viewed, similar-item and recommended-for-you lists. */
  getRecommenderBrowseProductsRevamp: op({
    method: 'POST',
    interface: 'public',
    path: 'browse/products-get-recommender-browse-products',
    body: bodyOf(RecommendedProductsPagingJsonData),
    result: IBrowsingPageResponseJsonData,
  }),
};

/**
 * The also-bought list of the buying-information section: the web form while
 * "disableSpringBootAppApi" is on, else the public form. The switch is read at each call.
 */
function getRecommenderBrowseProductsData(
  context: BuildContext,
  paging: RecommendedProductsPagingJsonData,
): Promise<BrowseProductsJsonData | null> {
  return DynamicControlService.isDisableSpringBootAppApi(context ?? FrontendAppState.instance)
    ? recommenderOperations.getRecommenderBrowseProducts(context, paging)
    : recommenderOperations.getRecommenderBrowseProductsFromCloud(context, paging);
}

const listingOperations = {
  /** A listing page: the path of a listing builder, then the screen's query text. */
  getBrowsingProducts: op({
    method: 'GET',
    interface: 'public',
    path: (path: string, option?: ListingQueryOption) => listingPath(path, option),
    result: IBrowsingPageResponseJsonData,
  }),

  /** The filter model: the path of a refine builder, then the screen's query text. */
  getBrowseRefineData: op({
    method: 'GET',
    interface: 'public',
    path: (path: string, option?: ListingQueryOption) => listingPath(path, option),
    result: RefineFilterJsonData,
  }),

  /** The department category page, at the address of `getDepartmentCategoryUrl`. */
  getCategory: op({
    method: 'GET',
    interface: 'address',
    path: (address: string) => address,
    result: CategoryJsonData,
  }),

  /** The shop tab of a shop section. */
  getCategoryHome: op({
    method: 'GET',
    interface: 'web',
    path: (navigationItemId: number) => urlPath`app-rest/category/v1/category-home/${navigationItemId}`,
    result: CategoryHomeJsonData,
  }),

  /** Brand listing pages; an absent department or country is sent as -1. */
  getAppBrands: op({
    method: 'GET',
    interface: 'web',
    path: (departmentId: number | None, brandCountryId: number | None) =>
      `app-rest/brands/v1${queryString({
        brandAssociatedDeptId: departmentId ?? -1,
        brandCountryId: brandCountryId ?? -1,
      })}`,
    result: AppBrandsJsonData,
  }),

  getAppFeaturedBrandSections: op({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/brands/v1/featured-brand-sections',
    result: AppFeaturedBrandSectionsJsonData,
  }),

  /** Search bars, while the shopper types. */
  getKeywordSuggestions: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/products/v1/product-keyword-suggestion',
    body: bodyOf(ProductKeywordSearchJsonData),
    result: ProductsJsonData,
  }),
};

/** Paths of the public app interface for each kind of listing; "wof" paths leave the filter data out. */
const listingPathBuilders = {
  getDepartmentCategoryUrl(departmentId: number): string {
    return RequestPipeline.webAppUrl(urlPath`app-rest/category/v1/department-category/${departmentId}`);
  },

  getDepartmentProductsUri(originalDepartmentId: number, departmentId?: number | None): string {
    return (
      urlPath`browse/get-department-browse-data?originalDepartmentId=${originalDepartmentId}` +
      departmentPart(departmentId)
    );
  },

  getBrandProductsUri(brandId: number, departmentId?: number | None): string {
    if (departmentId == null) return urlPath`browse/brand?brandId=${brandId}`;
    return plpRevampTuning()
      ? urlPath`browse/brand?brandId=${brandId}` + departmentPart(departmentId)
      : urlPath`browse/brand-department?brandId=${brandId}` + departmentPart(departmentId);
  },

  getSearchProductsUri(departmentId: number | None, keyword: string | None): string {
    const search = `encodedKeyword=${encodedKeyword(keyword)}`;
    if (departmentId == null) return `browse/search?${search}`;
    return plpRevampTuning()
      ? `browse/search?${search}` + departmentPart(departmentId)
      : `browse/search-with-department?${search}` + departmentPart(departmentId);
  },

  getProductsByQueryStringUri(query: string | None): string {
    return `browse/query-string-products?${reencodeQueryString(query)}`;
  },

  getDepartmentProductsWithoutRefineFilterUriRevamp(originalDepartmentId: number): string {
    return urlPath`browse/get-department-browse-data-wof?originalDepartmentId=${originalDepartmentId}`;
  },

  getBrandProductsWithoutRefineFilterUriRevamp(brandId: number, departmentId?: number | None): string {
    return urlPath`browse/brand-wof?brandId=${brandId}` + departmentPart(departmentId);
  },

  getSearchProductsWithoutRefineFilterUriRevamp(departmentId: number | None, keyword: string | None): string {
    return `browse/search-wof?encodedKeyword=${encodedKeyword(keyword)}` + departmentPart(departmentId);
  },

  getProductsByQueryStringWithoutRefineFilterUriRevamp(query: string | None): string {
    return `browse/query-string-products-wof?${reencodeQueryString(query)}`;
  },

  getDepartmentRefineUri(originalDepartmentId: number, departmentId?: number | None): string {
    return (
      urlPath`browse/get-department-browse-search-refine-data?originalDepartmentId=${originalDepartmentId}` +
      departmentPart(departmentId)
    );
  },

  getBrandRefineUri(
    brandId: number,
    departmentId?: number | None,
    options: { readonly originalDepartmentId?: number | None } = {},
  ): string {
    const original = options.originalDepartmentId;
    if (original == null) {
      return departmentId == null
        ? urlPath`browse/brand-search-refine-data?brandId=${brandId}`
        : urlPath`browse/brand-department-search-refine-data?brandId=${brandId}` +
            departmentPart(departmentId);
    }
    return (
      urlPath`browse/brand-department-search-refine-data?brandId=${brandId}&originalDepartmentId=${original}` +
      departmentPart(departmentId)
    );
  },

  getSearchRefineUri(departmentId: number | None, keyword: string | None): string {
    const search = `encodedKeyword=${encodedKeyword(keyword)}`;
    return departmentId == null
      ? `browse/search-product-refine-data?${search}`
      : `browse/search-with-department-refine-data?${search}` + departmentPart(departmentId);
  },

  getRefineByQueryStringUri(
    query: string | None,
    options: { readonly newDepartmentId?: number | None } = {},
  ): string {
    const reencoded = reencodeQueryString(query);
    return options.newDepartmentId == null
      ? `browse/query-string-refine?${reencoded}`
      : `browse/query-string-refine-with-department?${reencoded}` + departmentPart(options.newDepartmentId);
  },
};

export const catalogueOperations = {
  ...productOperations,
  ...recommenderOperations,
  getRecommenderBrowseProductsData,
  ...listingOperations,
  ...listingPathBuilders,
};
