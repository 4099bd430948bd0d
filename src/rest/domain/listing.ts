import {
  bool,
  int,
  lazy,
  list,
  real,
  record,
  RecordOf,
  RecordShape,
  text,
  textMap,
  untyped,
  uri,
} from '../codec';
import { MiniDealsCmsData, RisingCouponBannerJsonData } from './campaign';
import { IRefineInitialJsonData, RefineFilterJsonData } from './refine';

const risingCouponBanner = lazy(() => RisingCouponBannerJsonData);
const miniDealsCms = lazy(() => MiniDealsCmsData);

// The product of the browse interface. It has no decoder of its own: its keys come first in the
// listing product below.
const iProductFields = {
  productId: int,
  name: text,
  /** Image addresses by size key; the listing tile takes "m". */
  images: textMap(text),
  brandName: text,
  /** Formatted price; may hold HTML character references. */
  sellPrice: text,
  listPrice: text,
  reviewRatingCount: int,
  // Both accept an integer literal as well (a percentage of 80 sent without ".0").
  reviewAverageScorePercentage: real,
  discount: text,
  discountValue: real,
  colorCss: list(text),
  itemClaimedProductIdNPercentage: text,
  productFamilyParentProductId: int,
};
export type IProductJsonData = RecordShape<typeof iProductFields>;

/** The product of a listing tile: the browse product's keys, then its status flags and styling. */
export const IBrowseProductJsonData = record('IBrowseProductJsonData', {
  ...iProductFields,
  brandCountryCss: text,
  childProductIds: list(int),
  uri: uri,
  url: text,
  new: bool,
  mustTry: bool,
  mostPopular: bool,
  newArrivalSale: bool,
  dailyFlashDeal: bool,
  limitedDeal: bool,
  exclusiveSale: bool,
  earlyBird: bool,
  hasVideos: bool,
  vlPreOrder: bool,
  influencerPicksForCustomers: bool,
  ecoFriendly: bool,
  bogo: bool,
  megaSale: bool,
  blackFriday2024: bool,
  blackFriday2025: bool,
  finalClearance: bool,
  blackFriday: bool,
  fixedPrice: bool,
  itemStatus: text,
  highDiscount: bool,
  promotionDeal: bool,
  megaSale2025: bool,
  cyberMonday: bool,
  newPicks: bool,
  yearEndSale: bool,
  trendingNew: bool,
  miniDealsBadgeColor1: text,
  miniDealsBadgeColor2: text,
  miniDealsBadgeColor3: text,
  miniDealsFontColor: text,
  miniDealsDividerColor: text,
  isShowColorIcons: bool,
});
export type IBrowseProductJsonData = RecordOf<typeof IBrowseProductJsonData>;

/** One tile of a listing page. */
export const IBrowsePlpProductJsonData = record('IBrowsePlpProductJsonData', {
  product: IBrowseProductJsonData,
  isVelmiesAwards: bool,
  bestsellerBadgeRank: int,
  velmiesBadgeIcon: text,
  brandRegionCountryCode: text,
  /** With the product id, decides whether the tile shows the product as saved. */
  productFamilyChildrenProductIds: list(int),
  brandId: int,
  miniDealsCmsData: miniDealsCms,
  sellPriceInUSD: text,
  trackingSalePrice: text,
  showColorIcons: bool,
  /** A non-empty label makes the tile sponsored. */
  specialLabel: text,
  productPackLabel: text,
  notShowDiscount: bool,
  isVlAwards2025: bool,
});
export type IBrowsePlpProductJsonData = RecordOf<typeof IBrowsePlpProductJsonData>;

/** One page link. */
export const PageJsonData = record('PageJsonData', {
  url: text,
  pn: int,
  /** The query string that fetches the page. */
  queryString: text,
});
export type PageJsonData = RecordOf<typeof PageJsonData>;

/** Paging of a listing; "nextPage" is null on the last page. */
export const PaginationJsonData = record('PaginationJsonData', {
  lastPage: PageJsonData,
  currentPageNum: int,
  nextPage: PageJsonData,
});
export type PaginationJsonData = RecordOf<typeof PaginationJsonData>;

/** One step of the category path. */
export const IBreadcrumbItemJsonData = record('IBreadcrumbItemJsonData', {
  url: text,
  title: text,
  isLeafCategory: bool,
  isBrand: bool,
  id: int,
  hideArrow: bool,
});
export type IBreadcrumbItemJsonData = RecordOf<typeof IBreadcrumbItemJsonData>;

/** Customer satisfaction of the listed brand. */
export const IBrandReviewRatingJsonData = record('IBrandReviewRatingJsonData', {
  show: bool,
  brandName: text,
  customerSatisfactionTitle: text,
  chartValue: real,
  satisfactionPercent: text,
  satisfactionPercentToolTips: text,
  starReviewCount: list(int),
  positiveReviews: text,
  totalReviews: int,
  customerSatisfactionNoteLink: text,
  whatIsBrandCustomerSatisfaction: text,
  positiveReviewText: text,
  totalReviewText: text,
  favLabel: textMap(text),
});
export type IBrandReviewRatingJsonData = RecordOf<typeof IBrandReviewRatingJsonData>;

/** The banner above the results. */
export const IPromotionBannerJsonData = record('IPromotionBannerJsonData', {
  imageUrl: text,
  /** A product id (as text) when "screenId" is 2, else a listing query string. */
  link: text,
  screenId: int,
});
export type IPromotionBannerJsonData = RecordOf<typeof IPromotionBannerJsonData>;

/** A brand whose name matches the keyword of a search listing. */
export const MatchedBrandsJsonData = record('MatchedBrandsJsonData', {
  id: int,
  name: text,
  countryId: int,
  url: text,
});
export type MatchedBrandsJsonData = RecordOf<typeof MatchedBrandsJsonData>;

/** A shortcut chip above the results. */
export const ShortCutJsonData = record('ShortCutJsonData', {
  name: text,
  url: text,
  deptId: int,
  queryString: text,
});
export type ShortCutJsonData = RecordOf<typeof ShortCutJsonData>;

/**
 * One page of a listing (department, brand, search, query string, similar items, recommenders).
 * Readers change it in place: a separately fetched refine model goes into "refineFilterJsonData",
 * and further pages are appended (see appendListingPage).
 */
export const IBrowsingPageResponseJsonData = record('IBrowsingPageResponseJsonData', {
  filterInfoData: IRefineInitialJsonData,
  pageTitle: text,
  products: list(IBrowsePlpProductJsonData),
  promotionBanner: IPromotionBannerJsonData,
  redirect404: bool,
  redirectUrl: text,
  permanentlyRedirectUrl: text,
  showLoadMore: bool,
  updateLastUrl: bool,
  breadcrumbItems: list(IBreadcrumbItemJsonData),
  brandReviewRating: IBrandReviewRatingJsonData,
  pagination: PaginationJsonData,
  refineFilterJsonData: RefineFilterJsonData,
  shortcuts: list(ShortCutJsonData),
  // Lower-case r here, unlike the product list reply.
  risingCouponBannerJsonData: risingCouponBanner,
  plpCategoryId: text,
  searchTerm: text,
  isBrandBrowsing: bool,
  isDepartmentBrowsing: bool,
  mappPageCategory: text,
  plpCategoryFilterId: text,
  plpFilterId: text,
  headingTitle: text,
  headingContent: text,
  seoContent: text,
  pageQueryString: text,
  pageDepartmentId: int,
  invalid: bool,
  similarItems: list(IBrowsePlpProductJsonData),
  currentPageNum: int,
  lastPageNum: int,
  misc: untyped,
  showCategoryBestsellerRank: bool,
  hideColorSwatches: bool,
  matchedBrands: list(MatchedBrandsJsonData),
});
export type IBrowsingPageResponseJsonData = RecordOf<typeof IBrowsingPageResponseJsonData>;

// ---- helpers ------------------------------------------------------------------------------------

/** The flags of a listing product that give the tile a status badge, in key order. */
export const browseProductBadgeFlags = [
  'new',
  'mustTry',
  'mostPopular',
  'limitedDeal',
  'exclusiveSale',
  'vlPreOrder',
  'influencerPicksForCustomers',
  'ecoFriendly',
  'bogo',
  'blackFriday2025',
  'finalClearance',
  'blackFriday',
  'fixedPrice',
  'highDiscount',
  'promotionDeal',
  'megaSale2025',
  'cyberMonday',
  'newPicks',
  'yearEndSale',
  'trendingNew',
] as const satisfies readonly (keyof IBrowseProductJsonData)[];

export type BrowseProductBadgeFlag = (typeof browseProductBadgeFlags)[number];

/** The list price is shown only where it differs from the selling price. */
export function showsListPrice(product: IProductJsonData): boolean {
  return !!product.listPrice && product.listPrice !== product.sellPrice;
}

/** Tiles past this position show no bestseller rank. */
export const maxBestsellerRank = 100;

/** The query string that fetches the next page, or undefined on the last page. */
export function nextPageQueryString(page: IBrowsingPageResponseJsonData): string | undefined {
  return page.pagination?.nextPage?.queryString ?? undefined;
}

/** True while a further page of similar items exists. */
export function hasMoreSimilarItems(page: IBrowsingPageResponseJsonData): boolean {
  return page.currentPageNum != null && page.lastPageNum != null && page.currentPageNum < page.lastPageNum;
}

/**
 * Grows the shown page by a further page, in place: products and similar items are appended, the
 * paging values are the new page's. Returns the shown page.
 */
export function appendListingPage(
  shown: IBrowsingPageResponseJsonData,
  next: IBrowsingPageResponseJsonData,
): IBrowsingPageResponseJsonData {
  if (next.products) shown.products = [...(shown.products ?? []), ...next.products];
  if (next.similarItems) shown.similarItems = [...(shown.similarItems ?? []), ...next.similarItems];
  shown.pagination = next.pagination;
  shown.showLoadMore = next.showLoadMore;
  shown.currentPageNum = next.currentPageNum;
  shown.lastPageNum = next.lastPageNum;
  return shown;
}

export type PromotionBannerTarget =
  { kind: 'product'; productId: number } | { kind: 'listing'; queryString: string };
