import { bool, Codec, int, lazy, list, record, RecordOf, text, textMap } from '../codec';

// The refine and sort model is computed by the server; the app only sends back the query strings it
// carries and shows the model that comes back.

/** One option of a filter group, one sort choice or one applied option. */
export const AppFilterOptionJsonData = record('AppFilterOptionJsonData', {
  cssClass: text,
  queryString: text,
  key: text,
  name: text,
  value: textMap(list(text)),
  selected: bool,
  /** Colour family of a colour option; its swatch is drawn from this id. */
  colorId: int,
  type: text,
  /** Applies the option, or removes it when it is applied. */
  searchQueryString: text,
});
export type AppFilterOptionJsonData = RecordOf<typeof AppFilterOptionJsonData>;

/** One filter group of the refine screen. */
export const AppFilterJsonData = record('AppFilterJsonData', {
  name: text,
  type: text,
  isScrollable: bool,
  showSelectAll: bool,
  selectAllValue: textMap(list(text)),
  clearAllValue: textMap(list(text)),
  hasSelectedValue: bool,
  isDefaultExpanded: bool,
  options: list(AppFilterOptionJsonData),
  clearAllQueryString: text,
  /** Summary of the applied options, shown under the group title. */
  selectedOptions: text,
});
export type AppFilterJsonData = RecordOf<typeof AppFilterJsonData>;

// Written out once so that a node can hold a list of nodes of its own kind.
interface AppDepartmentNode {
  name?: string;
  url?: string;
  imagePath?: string;
  offer?: string;
  hasChildDepartment?: boolean;
  childDepartment?: AppDepartmentNode[];
  deptId?: number;
  disabled?: boolean;
  selectedCategoryName?: string;
  selected?: boolean;
  searchQueryString?: string;
}
const childDepartment: Codec<AppDepartmentNode> = lazy((): Codec<AppDepartmentNode> => AppDepartmentJsonData);

/** One node of the department tree, with its children to any depth. */
export const AppDepartmentJsonData = record('AppDepartmentJsonData', {
  name: text,
  url: text,
  imagePath: text,
  offer: text,
  /** Tapping the node opens a page of its children instead of applying it. */
  hasChildDepartment: bool,
  childDepartment: list(childDepartment),
  deptId: int,
  disabled: bool,
  selectedCategoryName: text,
  selected: bool,
  searchQueryString: text,
});
export type AppDepartmentJsonData = RecordOf<typeof AppDepartmentJsonData>;

/** The price filter: the applied range, the slider's bounds and the query parameter names. */
export const PriceRangeJsonData = record('PriceRangeJsonData', {
  name: text,
  selectedOptions: text,
  hasSelectedValue: bool,
  minValue: int,
  maxValue: int,
  floorValue: int,
  ceilValue: int,
  clearAllQueryString: text,
  minValueParameterKey: text,
  maxValueParameterKey: text,
  currencyCode: text,
  currencyPrefixSymbol: text,
  currencySuffixSymbol: text,
});
export type PriceRangeJsonData = RecordOf<typeof PriceRangeJsonData>;

/** The refine and sort model of a listing. */
export const RefineFilterJsonData = record('RefineFilterJsonData', {
  selectedOptions: list(AppFilterOptionJsonData),
  sortOptions: list(AppFilterOptionJsonData),
  selectedSortOption: AppFilterOptionJsonData,
  filters: list(AppFilterJsonData),
  totalCount: int,
  priceRange: PriceRangeJsonData,
  categoryJsonData: AppDepartmentJsonData,
  refineResultUrl: text,
  refineResultQueryString: text,
  invalid: bool,
  selectedCategory: AppDepartmentJsonData,
});
export type RefineFilterJsonData = RecordOf<typeof RefineFilterJsonData>;

/** A titled list of selected values. */
export const ISelectedOptionsJsonData = record('ISelectedOptionsJsonData', {
  title: text,
  options: list(text),
});
export type ISelectedOptionsJsonData = RecordOf<typeof ISelectedOptionsJsonData>;

/** The initial refine state a listing page carries. */
export const IRefineInitialJsonData = record('IRefineInitialJsonData', {
  itemCounts: text,
  initialPriceRange: list(int),
  initialSelectedCategories: ISelectedOptionsJsonData,
  sortBy: text,
});
export type IRefineInitialJsonData = RecordOf<typeof IRefineInitialJsonData>;

// ---- helpers ------------------------------------------------------------------------------------

/** Kinds of filter group that get a section of their own; any other kind is a plain option list. */
export const AppFilterType = {
  category: 'CATEGORY',
  colorFamily: 'COLOR_FAMILY',
  priceRange: 'PRICE_RANGE',
} as const;

/** Counts above this are shown as this number followed by "+". */
export const maxShownTotalCount = 10000;
