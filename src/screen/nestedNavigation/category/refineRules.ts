// The refine screen's and the refine property pages' rules: what is refined, which chips and tiles
// show, which sort is chosen, which page mode shows what, and how the sort row scrolls. Pure functions
// of the server's filter model.
import type {
  AppDepartmentJsonData,
  AppFilterJsonData,
  AppFilterOptionJsonData,
  RefineFilterJsonData,
} from '@/rest/domain/refine';

type None = null | undefined;

export const FilterType = {
  category: 'CATEGORY',
  colorFamily: 'COLOR_FAMILY',
  priceRange: 'PRICE_RANGE',
} as const;

/** The last filter of a type (the model may list a type twice; the last one counts). */
export function lastFilterOfType(
  model: RefineFilterJsonData | None,
  type: string | None,
): AppFilterJsonData | undefined {
  const filters = model?.filters ?? [];
  for (let i = filters.length - 1; i >= 0; i--) if (filters[i].type === type) return filters[i];
  return undefined;
}

/** The colour ids chosen in the model, in its order. */
export function selectedColorIdsOf(model: RefineFilterJsonData | None): number[] {
  return (model?.selectedOptions ?? [])
    .filter((o) => o.type === FilterType.colorFamily && o.colorId != null)
    .map((o) => o.colorId as number);
}

/**
 * The category counts as refined when one is chosen and it is not the listing's own department.
 * After Clear and after the category chip's removal a listing without a department never counts.
 */
export function isCategoryRefined(
  selected: AppDepartmentJsonData | None,
  departmentId: number | None,
  requireDepartment = false,
): boolean {
  if (selected == null) return false;
  if (requireDepartment && departmentId == null) return false;
  return selected.deptId !== departmentId;
}

export function hasRefinement(
  model: RefineFilterJsonData | None,
  selected: AppDepartmentJsonData | None,
  departmentId: number | None,
  requireDepartment = false,
): boolean {
  return (
    isCategoryRefined(selected, departmentId, requireDepartment) ||
    (model?.selectedOptions?.length ?? 0) > 0 ||
    model?.priceRange?.hasSelectedValue === true
  );
}

/** The refine screen's Clear shows. */
export function refineClearShown(
  model: RefineFilterJsonData | None,
  selectedColorIds: readonly number[],
  selected: AppDepartmentJsonData | None,
  departmentId: number | None,
): boolean {
  return (
    (model?.selectedOptions?.length ?? 0) > 0 ||
    model?.priceRange?.hasSelectedValue === true ||
    selectedColorIds.length > 0 ||
    (selected?.deptId != null && selected.deptId !== departmentId)
  );
}

/** A sort option shows as chosen: the one tapped here, else the one the server marks. */
export function isSortChosen(
  option: AppFilterOptionJsonData,
  chosen: AppFilterOptionJsonData | None,
): boolean {
  return chosen == null ? option.selected === true : chosen.name === option.name;
}

export type RefinedByChip =
  | { readonly kind: 'category'; readonly label: string }
  | { readonly kind: 'option'; readonly label: string; readonly option: AppFilterOptionJsonData }
  | { readonly kind: 'price'; readonly label: string };

/** The "Refined by" chips: the category (unless it is the listing's own), every option, the price band. */
export function refinedByChips(
  model: RefineFilterJsonData | None,
  selected: AppDepartmentJsonData | None,
  departmentId: number | None,
  decode: (html: string) => string = (s) => s,
): RefinedByChip[] {
  const chips: RefinedByChip[] = [];
  if (selected != null && selected.deptId !== departmentId)
    chips.push({ kind: 'category', label: selected.name ?? '' });
  for (const option of model?.selectedOptions ?? [])
    chips.push({ kind: 'option', label: option.name ?? '', option });
  if (model?.priceRange?.hasSelectedValue === true) {
    chips.push({ kind: 'price', label: decode(model.priceRange.selectedOptions ?? '') });
  }
  return chips;
}

/** The category tile opens its page only when the tree has children to show. */
export function categoryTileOpens(model: RefineFilterJsonData | None): boolean {
  return (model?.categoryJsonData?.childDepartment?.length ?? 0) > 0;
}

// ---- property pages -----------------------------------------------------------------------------

export type PropertyMode =
  | { readonly kind: 'categories' }
  | { readonly kind: 'color' }
  | { readonly kind: 'price' }
  | { readonly kind: 'options'; readonly filterKey: string | None };

export interface PropertyPageFrame {
  readonly title: string;
  readonly clearQuery: string;
  readonly filterType?: string;
  readonly hasSelection: boolean;
  /** The shown filter; for the option list, none means the page closes itself. */
  readonly filter?: AppFilterJsonData;
}

/** Title, clear query, filter type and selection of a property page in its mode; none: the page closes. */
export function propertyPageFrame(
  mode: PropertyMode,
  model: RefineFilterJsonData | None,
  categoryNode: AppDepartmentJsonData | None,
): PropertyPageFrame | undefined {
  switch (mode.kind) {
    case 'categories':
      return {
        title: categoryNode?.childDepartment?.[0]?.name ?? '',
        clearQuery: lastFilterOfType(model, FilterType.category)?.clearAllQueryString ?? '',
        hasSelection: false,
      };
    case 'color': {
      const filter = lastFilterOfType(model, FilterType.colorFamily);
      return {
        title: filter?.name ?? '',
        clearQuery: filter?.clearAllQueryString ?? '',
        filterType: FilterType.colorFamily,
        hasSelection: filter?.hasSelectedValue === true,
        filter,
      };
    }
    case 'price': {
      const price = model?.priceRange;
      return {
        title: price?.name ?? '',
        clearQuery: price?.clearAllQueryString ?? '',
        hasSelection: price?.hasSelectedValue === true,
      };
    }
    case 'options': {
      const filter = lastFilterOfType(model, mode.filterKey);
      if (!filter) return undefined;
      return {
        title: filter.name ?? '',
        clearQuery: filter.clearAllQueryString ?? '',
        filterType: filter.type ?? undefined,
        hasSelection: filter.hasSelectedValue === true,
        filter,
      };
    }
  }
}

/** A property page's Clear shows. */
export function propertyClearShown(
  mode: PropertyMode,
  frame: PropertyPageFrame,
  selectedColorIds: readonly number[],
  selected: AppDepartmentJsonData | None,
  departmentId: number | None,
): boolean {
  if (frame.hasSelection) return true;
  if (mode.kind === 'color' && selectedColorIds.length > 0) return true;
  return mode.kind === 'categories' && (selected?.deptId ?? null) !== (departmentId ?? null);
}

/** A category row shows as selected. */
export function isNodeSelected(node: AppDepartmentJsonData, selected: AppDepartmentJsonData | None): boolean {
  if (selected?.deptId == null) return node.selected === true;
  return node.deptId === selected.deptId;
}

/** What a tap on a category row does. */
export function nodeTapAction(node: AppDepartmentJsonData): 'none' | 'open' | 'choose' {
  if (node.disabled === true) return 'none';
  return node.hasChildDepartment === true ? 'open' : 'choose';
}

/** The colour ids after a colour option was toggled; applied only once its request succeeded. */
export function toggledColorIds(ids: readonly number[], option: AppFilterOptionJsonData): number[] {
  if (option.type !== FilterType.colorFamily || option.colorId == null) return [...ids];
  if (option.selected === true) {
    const at = ids.indexOf(option.colorId);
    return at < 0 ? [...ids] : [...ids.slice(0, at), ...ids.slice(at + 1)];
  }
  return [...ids, option.colorId];
}

// ---- colour balls -------------------------------------------------------------------------------

export type BallFill =
  | { readonly kind: 'solid'; readonly color: string }
  | {
      readonly kind: 'gradient';
      readonly colors: readonly string[];
      readonly start: readonly [number, number];
      readonly end: readonly [number, number];
    }
  | { readonly kind: 'none' };

const solidBalls: Readonly<Record<number, string>> = {
  1: '#F44336',
  2: '#2196F3',
  3: '#4CAF50',
  4: '#FFEB3B',
  5: '#FF9800',
  6: '#9C27B0',
  7: '#E91E63',
  8: '#795548',
  9: '#9E9E9E',
  10: '#FFFFFF',
  11: '#F5F5DC',
  12: '#000000',
};

/**
 * The ball of an option list's colour id. Points are in the circle's own space from (0, 0) at the
 * top-left to (1, 1) at the bottom-right.
 */
export function colorBallFill(colorId: number | None): BallFill {
  if (colorId == null) return { kind: 'none' };
  const solid = solidBalls[colorId];
  if (solid) return { kind: 'solid', color: solid };
  switch (colorId) {
    case 13:
      return {
        kind: 'gradient',
        colors: ['#999999', '#EEEEEE', '#999999', '#EEEEEE'],
        start: [0, 0],
        end: [0.65, 0.5],
      };
    case 14:
      return {
        kind: 'gradient',
        colors: ['#666666', '#F2F2F2', '#666666'],
        start: [0, 0],
        end: [0.05, 0.05],
      };
    case 15:
      return {
        kind: 'gradient',
        colors: ['#F44336', '#FF9800', '#FFEB3B', '#CDDC39', '#4CAF50', '#2196F3', '#9C27B0'],
        start: [0.5, 0],
        end: [0.5, 1],
      };
    default:
      return { kind: 'none' };
  }
}

// ---- the sort row -------------------------------------------------------------------------------

export interface ChipPlace {
  /** The chip's start edge on screen. */
  readonly x: number;
  readonly width: number;
  readonly screenWidth: number;
  /** The row's scroll offset now. */
  readonly offset: number;
  readonly isFirstOrLast: boolean;
  readonly rtl: boolean;
}

/** Where the sort row scrolls so that a just-tapped chip is whole on screen; none: it already is. */
export function sortChipScrollTarget(place: ChipPlace): number | undefined {
  const { x, width: w, screenWidth: W, offset: p } = place;
  const m = place.isFirstOrLast ? 16 : 20;
  if (x >= 0 && x + w <= W) return undefined;
  if (!place.rtl) return x < 0 ? p + x - m : p + (x + w - W) + m;
  return x + w > W ? p - (x + w - W + m) : p - (x - m);
}
