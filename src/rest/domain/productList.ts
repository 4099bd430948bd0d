import { bool, int, keyed, lazy, list, real, record, RecordOf, required, text, untyped } from '../codec';
import { MiniDealsCmsData, RisingCouponBannerJsonData } from './campaign';
import { ProductJsonData } from './product';
import { PriceRangeJsonData } from './refine';

// The core product requires its "productId": a product without one fails the whole reply.
const product = lazy(() => ProductJsonData);
const risingCouponBanner = lazy(() => RisingCouponBannerJsonData);
const miniDealsCms = lazy(() => MiniDealsCmsData);

/** One filter or sort option of a result. */
export const FilterOptionJsonData = record('FilterOptionJsonData', {
  key: text,
  name: text,
  queryString: text,
  isSelected: bool,
  colorId: int,
});
export type FilterOptionJsonData = RecordOf<typeof FilterOptionJsonData>;

/** One filter group of a result. */
export const FilterJsonData = record('FilterJsonData', {
  key: text,
  name: text,
  options: list(FilterOptionJsonData),
  selectedOptions: text,
  optionApplied: bool,
  clearAllQueryString: text,
});
export type FilterJsonData = RecordOf<typeof FilterJsonData>;

/** One search suggestion. */
export const KeywordSuggestionJsonData = record('KeywordSuggestionJsonData', {
  keyword: text,
  url: text,
});
export type KeywordSuggestionJsonData = RecordOf<typeof KeywordSuggestionJsonData>;

/** A product of a recommender or search list: the core product with its campaign flags. */
export const BrowseProductJsonData = record('BrowseProductJsonData', {
  product,
  isNew: bool,
  isMustTry: bool,
  isMostPopular: bool,
  isNewArrivalSale: bool,
  isDailyFlashDeal: bool,
  isLimitedDeal: bool,
  isEarlyBird: bool,
  isHighDiscount: bool,
  isExclusiveSale: bool,
  isVlPreOrder: bool,
  isInfluencerPicksForCustomers: bool,
  isEcoFriendly: bool,
  isFinalClearance: bool,
  isBogo: bool,
  isBlackFriday: bool,
  isCyberMonday: bool,
  isAnniversaryMegaSale: bool,
  isMegaSale2025: bool,
  ratingCount: int,
  customerReviewRatingPercentage: real,
  hasVideos: bool,
  isFixedPrice: bool,
  isYearEndSale: bool,
  isPromotionDeal: bool,
  isMiniDeal: bool,
  miniDealsCmsData: miniDealsCms,
  isNewPicks: bool,
  isTrendingNew: bool,
});
export type BrowseProductJsonData = RecordOf<typeof BrowseProductJsonData>;

/** The keyword-suggestion reply; the search screens read only "keywordSuggestions". */
export const ProductsJsonData = record('ProductsJsonData', {
  title: text,
  disableCategory: bool,
  totalCount: int,
  filterApplied: bool,
  selectedSortOption: FilterOptionJsonData,
  clearAllQueryString: text,
  nextPageQueryString: text,
  isDepartmentBrowsing: bool,
  isBrandBrowsing: bool,
  isSearchBrowsing: bool,
  isImageSearchBrowsing: bool,
  departmentId: int,
  brandId: int,
  tier1CategoryId: text,
  tier2CategoryId: text,
  tier3CategoryId: text,
  keyword: text,
  filters: list(FilterJsonData),
  priceRange: PriceRangeJsonData,
  sortOptions: list(FilterOptionJsonData),
  products: list(BrowseProductJsonData),
  categoryList: list(text),
  syteData: text,
  // Capital R here, unlike the listing page.
  risingCouponBannerJsonData: keyed('RisingCouponBannerJsonData', risingCouponBanner),
  mappPageCategory: text,
  preservedQueryString: text,
  misc: untyped,
  keywordSuggestions: list(KeywordSuggestionJsonData),
  plpFilterId: text,
});
export type ProductsJsonData = RecordOf<typeof ProductsJsonData>;

/** A page of recommender products. */
export const BrowseProductsJsonData = record('BrowseProductsJsonData', {
  products: list(BrowseProductJsonData),
  isHasMore: bool,
});
export type BrowseProductsJsonData = RecordOf<typeof BrowseProductsJsonData>;

/** The first page of a product's similar items, held by the product page. */
export const SimilarItemsJsonData = record('SimilarItemsJsonData', {
  currentPageNum: int,
  lastPageNum: int,
  similarItems: list(BrowseProductJsonData),
});
export type SimilarItemsJsonData = RecordOf<typeof SimilarItemsJsonData>;

/** The product ids of the exclusive sale. */
export const ExclusiveSaleProductsJsonData = record('ExclusiveSaleProductsJsonData', {
  productIds: list(int),
  pageNum: int,
});
export type ExclusiveSaleProductsJsonData = RecordOf<typeof ExclusiveSaleProductsJsonData>;

/** Body of the keyword-suggestion request; sent only. */
export const ProductKeywordSearchJsonData = record('ProductKeywordSearchJsonData', {
  /** The typed text as DataUtil.getEncodedString gives it. */
  keyword: text,
  /** The current shop section; null when none is current. */
  navigationItemId: int,
});
export type ProductKeywordSearchJsonData = RecordOf<typeof ProductKeywordSearchJsonData>;

/** Body of the recommender requests; sent only. */
export const RecommendedProductsPagingJsonData = record('RecommendedProductsPagingJsonData', {
  /** The same ids on every page of one list. */
  productIds: list(int),
  /** Counted from 1. */
  pageNum: required(int),
  recommenderTypeId: int,
});
export type RecommendedProductsPagingJsonData = RecordOf<typeof RecommendedProductsPagingJsonData>;

// ---- helpers ------------------------------------------------------------------------------------

/** Which list asks the recommender. */
export const RecommenderTypeId = {
  homeRecommendForYou: 1,
  productRecommendForYou: 2,
  productSimilarItemGrids: 3,
  similarItems: 4,
  productAlsoBought: 5,
  homeRecentlyViewed: 6,
  recentlyViewed: 7,
  bagRecommendForYou: 11,
} as const;
