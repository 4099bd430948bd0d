// Where every request of a listing goes. The listing screen, its refine bar, the refine screen and the
// refine property pages each build their paths here from the listing's parameters, with the path
// builders of the service client. The paths are relative to the public app interface.
import { BrowsingType } from '@/constant/BrowsingType';
import { DataService, reencodeQueryString } from '@/service/DataService';
import { cleanListingQuery } from './listingQuery';

type None = null | undefined;

/** What a listing was opened with. */
export interface ListingParams {
  readonly browsingType?: BrowsingType | None;
  readonly departmentId?: number | None;
  readonly brandId?: number | None;
  readonly keyword?: string | None;
  readonly queryString?: string | None;
  readonly extraParams?: string | None;
}

/** A listing kind that the address scheme knows; anything else is a query-string listing. */
type Kind = 'department' | 'brand' | 'search' | 'query';

function kindOf(type: BrowsingType | None): Kind {
  switch (type) {
    case BrowsingType.DEPARTMENT:
      return 'department';
    case BrowsingType.BRAND:
      return 'brand';
    // no screen opens an image search; its addresses are a keyword search's
    case BrowsingType.SEARCH:
    case BrowsingType.IMAGE_SEARCH:
      return 'search';
    default:
      return 'query';
  }
}

// A department or brand listing opened without its id still asks something the shop can answer with
// a refusal rather than a malformed path.
const idOf = (id: number | None) => id ?? 0;

/** The path, then "&" and the caller's extra parameters (cleaned) when there are any. */
export function withExtraParams(path: string, extraParams: string | None): string {
  const extra = cleanListingQuery(extraParams);
  return extra.length > 0 ? `${path}&${extra}` : path;
}

/** Products with their filter data, for the listing as opened (`pageQueryString` for a query listing). */
export function productsPath(params: ListingParams, pageQueryString: string | None): string {
  const { departmentId, brandId, keyword } = params;
  switch (kindOf(params.browsingType)) {
    case 'department':
      return DataService.getDepartmentProductsUri(idOf(departmentId));
    case 'brand':
      return DataService.getBrandProductsUri(idOf(brandId), departmentId);
    case 'search':
      return DataService.getSearchProductsUri(departmentId, keyword ?? '');
    case 'query':
      return DataService.getProductsByQueryStringUri(cleanListingQuery(pageQueryString));
  }
}

/** Products without their filter data (the "wof" paths), for the first request while tuned. */
export function productsWithoutRefinePath(params: ListingParams, pageQueryString: string | None): string {
  const { departmentId, brandId, keyword } = params;
  switch (kindOf(params.browsingType)) {
    case 'department':
      return DataService.getDepartmentProductsWithoutRefineFilterUriRevamp(idOf(departmentId));
    case 'brand':
      return DataService.getBrandProductsWithoutRefineFilterUriRevamp(idOf(brandId), departmentId);
    case 'search':
      return DataService.getSearchProductsWithoutRefineFilterUriRevamp(departmentId, keyword ?? '');
    case 'query':
      return DataService.getProductsByQueryStringWithoutRefineFilterUriRevamp(
        cleanListingQuery(pageQueryString),
      );
  }
}

/** The listing's own refine data (first load while tuned): the opening query string for a query listing. */
export function listingRefinePath(params: ListingParams): string {
  const { departmentId, brandId, keyword } = params;
  switch (kindOf(params.browsingType)) {
    case 'department':
      return DataService.getDepartmentRefineUri(idOf(departmentId), departmentId);
    case 'brand':
      return DataService.getBrandRefineUri(idOf(brandId), departmentId);
    case 'search':
      return DataService.getSearchRefineUri(departmentId, keyword ?? '');
    case 'query':
      return DataService.getRefineByQueryStringUri(cleanListingQuery(params.queryString), {
        newDepartmentId: departmentId,
      });
  }
}

export interface FirstLoadPlan {
  /** The products request of the first load. */
  readonly productsPath: string;
  /** The refine-data request that runs beside it, on the tuned road only. */
  readonly refinePath?: string;
}

/**
 * The first load: with "enablePlpRevampTuning" the products come without filter data and the filter
 * data in a second request at the same time; without it one request carries both.
 */
export function firstLoadPlan(params: ListingParams, tuned: boolean): FirstLoadPlan {
  if (tuned) {
    return {
      productsPath: withExtraParams(
        productsWithoutRefinePath(params, params.queryString),
        params.extraParams,
      ),
      refinePath: withExtraParams(listingRefinePath(params), params.extraParams),
    };
  }
  return { productsPath: withExtraParams(productsPath(params, params.queryString), params.extraParams) };
}

/**
 * The products path every later request builds on (next pages, clear all): always with filter data,
 * and for a query listing with the query string the server answered with.
 */
export function laterRequestUri(params: ListingParams, pageQueryString: string | None): string {
  return withExtraParams(productsPath(params, pageQueryString), params.extraParams);
}

/** What the refine bar and the refine pages know of the listing. */
export interface RefineContext {
  readonly browsingType?: BrowsingType | None;
  readonly departmentId?: number | None;
  readonly brandId?: number | None;
  readonly keyword?: string | None;
  readonly pageQueryString?: string | None;
}

/**
 * The products path of a refined listing: a chip's removal or the refine screen's results, narrowed to
 * the chosen category. The listing's extra parameters are not part of it.
 */
export function refinedProductsPath(context: RefineContext, categoryId: number | None): string {
  const { departmentId, brandId, keyword, pageQueryString } = context;
  switch (kindOf(context.browsingType)) {
    case 'department':
      return DataService.getDepartmentProductsUri(idOf(departmentId), categoryId);
    case 'brand':
      return DataService.getBrandProductsUri(idOf(brandId), categoryId);
    case 'search':
      return DataService.getSearchProductsUri(categoryId, keyword ?? '');
    case 'query':
      return DataService.getProductsByQueryStringUri(pageQueryString);
  }
}

/**
 * Refine data asked by the refine screen: narrowed to the category; for a query listing the category
 * goes with the "-with-department" path. A preserved query text follows after "&".
 */
export function refineScreenRefinePath(
  context: RefineContext,
  categoryId: number | None,
  preservedQueryString?: string | None,
): string {
  const { departmentId, brandId, keyword, pageQueryString } = context;
  let path: string;
  switch (kindOf(context.browsingType)) {
    case 'department':
      path = DataService.getDepartmentRefineUri(idOf(departmentId), categoryId);
      break;
    case 'brand':
      path = DataService.getBrandRefineUri(idOf(brandId), categoryId);
      break;
    case 'search':
      path = DataService.getSearchRefineUri(categoryId, keyword ?? '');
      break;
    case 'query':
      path = DataService.getRefineByQueryStringUri(pageQueryString, { newDepartmentId: categoryId });
      break;
  }
  return preservedQueryString ? `${path}&${reencodeQueryString(preservedQueryString)}` : path;
}

/**
 * Refine data asked by a property page: a brand listing names its own department as the original one,
 * and a query listing never narrows by category.
 */
export function propertyRefinePath(context: RefineContext, categoryId: number | None): string {
  const { departmentId, brandId, keyword, pageQueryString } = context;
  switch (kindOf(context.browsingType)) {
    case 'department':
      return DataService.getDepartmentRefineUri(idOf(departmentId), categoryId);
    case 'brand':
      return DataService.getBrandRefineUri(idOf(brandId), categoryId, { originalDepartmentId: departmentId });
    case 'search':
      return DataService.getSearchRefineUri(categoryId, keyword ?? '');
    case 'query':
      return DataService.getRefineByQueryStringUri(pageQueryString);
  }
}
