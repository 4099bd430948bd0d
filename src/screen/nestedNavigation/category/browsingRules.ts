// The listing's rules about the page it shows: which sections it draws, its heading, its counts, and
// where its promotion banner leads. Pure functions of the page record and the listing's parameters.
import { BrowsingType } from '@/constant/BrowsingType';
import type { IBrowsingPageResponseJsonData } from '@/rest/domain/listing';
import type {
  AppDepartmentJsonData,
  AppFilterOptionJsonData,
  PriceRangeJsonData,
} from '@/rest/domain/refine';
import { DataUtil } from '@/util/DataUtil';

type None = null | undefined;
type Page = IBrowsingPageResponseJsonData;

/** Counts above this show as "10,000+". */
export const maxShownCount = 10000;

/** A count as the listing and the refine screens show it: grouped, capped, "+" above the cap. */
export function shownCount(count: number | None): string {
  const total = count ?? 0;
  return DataUtil.formatItemCount(Math.min(total, maxShownCount)) + (total > maxShownCount ? '+' : '');
}

/** Some filter is applied: a chosen option or a price band. */
export function isFilterApplied(page: Page | None): boolean {
  const refine = page?.refineFilterJsonData;
  return (refine?.selectedOptions?.length ?? 0) > 0 || refine?.priceRange?.hasSelectedValue === true;
}

/** The refine bar (and the result summary) show. */
export function isRefineBarShown(page: Page | None): boolean {
  const refine = page?.refineFilterJsonData;
  return isFilterApplied(page) || refine?.selectedCategory != null || (refine?.totalCount ?? 0) > 0;
}

export function isKeywordListing(type: BrowsingType | None): boolean {
  return type === BrowsingType.SEARCH || type === BrowsingType.IMAGE_SEARCH;
}

/**
 * A keyword listing that found nothing: no products or no count, and no filter list at all (an empty
 * list means the shopper's filters left nothing, which the results view says itself).
 */
export function isNoSearchResult(type: BrowsingType | None, page: Page | None): boolean {
  if (!isKeywordListing(type)) return false;
  const refine = page?.refineFilterJsonData;
  const found = page?.products != null && (refine?.totalCount ?? 0) > 0;
  return !found && refine?.selectedOptions == null;
}

/** The heading: the caller's until the first refinement, when it is given; else the page's title. */
export function listingTitle(brandName: string | None, useCallerTitle: boolean, page: Page | None): string {
  if (useCallerTitle && brandName != null && brandName.length > 0) return brandName;
  return page?.pageTitle ?? '';
}

/**
 * Beauty pages never show colour swatches. Otherwise the one-request road hides them for the make-up
 * department, the two-request road when the page says so.
 */
export function hidesColorPreviews(page: Page, twoRequests: boolean): boolean {
  if ((page.mappPageCategory ?? '').toLowerCase() === 'beauty') return true;
  return twoRequests ? page.hideColorSwatches === true : page.pageDepartmentId === 15164;
}

export type PromotionTarget =
  | { readonly kind: 'product'; readonly productId: number }
  | { readonly kind: 'listing'; readonly queryString: string };

/**
 * Where the promotion banner leads: a product page for screen 2 (none when its link is not a product
 * id: the banner then takes no tap), a query listing of the link otherwise.
 */
export function promotionTarget(banner: Page['promotionBanner'] | None): PromotionTarget | undefined {
  if (!banner) return undefined;
  const link = banner.link ?? '';
  if (banner.screenId === 2) {
    const productId = /^\d+$/.test(link.trim()) ? DataUtil.createInteger(link.trim()) : undefined;
    return productId != null && productId > 0 ? { kind: 'product', productId } : undefined;
  }
  return { kind: 'listing', queryString: link };
}

// ---- the refine bar -----------------------------------------------------------------------------

export type RefineBarChip =
  | {
      readonly kind: 'category';
      readonly label: string;
      readonly removeQuery: string;
      readonly categoryId?: undefined;
    }
  | {
      readonly kind: 'option';
      readonly label: string;
      readonly removeQuery: string;
      readonly categoryId: number | undefined;
      readonly option: AppFilterOptionJsonData;
    }
  | {
      readonly kind: 'price';
      readonly label: string;
      readonly removeQuery: string;
      readonly categoryId: number | undefined;
    }
  | {
      readonly kind: 'clearAll';
      readonly label: '';
      readonly removeQuery: '';
      readonly categoryId?: undefined;
    };

/** The selected category as a chip: none when it is the listing's own department. */
export function chipCategory(
  page: Page | None,
  departmentId: number | None,
): AppDepartmentJsonData | undefined {
  const selected = page?.refineFilterJsonData?.selectedCategory;
  if (selected == null) return undefined;
  return selected.deptId != null && selected.deptId === departmentId ? undefined : selected;
}

/**
 * The chip row in its order: the category, the options in the server's order, the price band, then
 * clear all when any of them shows. Option and price chips ask within the chosen category.
 */
export function refineBarChips(
  page: Page | None,
  departmentId: number | None,
  decode: (html: string) => string = (s) => s,
): RefineBarChip[] {
  const refine = page?.refineFilterJsonData;
  const category = chipCategory(page, departmentId);
  const price: PriceRangeJsonData | undefined = refine?.priceRange ?? undefined;
  const categoryId = category?.deptId ?? undefined;
  const chips: RefineBarChip[] = [];
  if (category) {
    chips.push({
      kind: 'category',
      label: category.name ?? '',
      removeQuery: category.searchQueryString ?? '',
    });
  }
  for (const option of refine?.selectedOptions ?? []) {
    chips.push({
      kind: 'option',
      label: option.name ?? '',
      removeQuery: option.searchQueryString ?? '',
      categoryId,
      option,
    });
  }
  if (price?.hasSelectedValue === true) {
    chips.push({
      kind: 'price',
      label: decode(price.selectedOptions ?? ''),
      removeQuery: price.clearAllQueryString ?? '',
      categoryId,
    });
  }
  if (chips.length > 0) chips.push({ kind: 'clearAll', label: '', removeQuery: '' });
  return chips;
}

/**
 * Whether the bar hides after a scroll: down by more than 1 hides it once the trigger point is under the
 * bar, up by more than 1 shows it, anything smaller leaves it as it is.
 */
export function barHiddenAfterScroll(
  hidden: boolean,
  lastOffset: number | None,
  offset: number,
  triggerPassed: boolean,
): boolean {
  if (lastOffset == null) return hidden;
  if (offset - lastOffset > 1) return triggerPassed;
  if (lastOffset - offset > 1) return false;
  return hidden;
}

/** The trigger point's top lies less than this below the top of the screen: the bar may hide. */
export const triggerPassedBelow = 56;

// ---- pages viewed -------------------------------------------------------------------------------

/**
 * How many listing pages the shopper was shown: the first page, each next page and each replacement
 * (a chip, clear all, a refine result). The marketing event reports it when the listing closes.
 */
export class PagesViewed {
  private count = 0;

  get value(): number {
    return this.count;
  }

  /** A page arrived, appended or replacing the shown one. */
  pageShown(): void {
    this.count++;
  }
}
