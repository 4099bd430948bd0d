// The brand directory's and the brands home's rules, apart from their views.
import { decodeHTML } from 'entities';

import type {
  AppBrandsJsonData,
  AppFeaturedBrandSectionJsonData,
  BrowseBrandGroupJsonData,
  FeaturedBrandJsonData,
} from '@/rest/domain/brand';
import type { SelectOptionJsonData } from '@/rest/domain/selectOption';

type None = null | undefined;

/** Letter groups are revealed this many at a time. */
export const brandGroupStep = 7;

/** The country id a country option sends: its own from 1 up, else -1 (every country). */
export function brandCountryIdOf(option: SelectOptionJsonData | None): number {
  const id = option?.lookupId;
  return id != null && id >= 1 ? id : -1;
}

/** The groups of the chosen letter (an option below 1 keeps all), the first `count` of them. */
export function shownBrandGroups(
  record: AppBrandsJsonData,
  letter: SelectOptionJsonData | None,
  count: number,
): { shown: BrowseBrandGroupJsonData[]; kept: number } {
  const all = record.brandGroups ?? [];
  const id = letter?.lookupId;
  const kept = id != null && id >= 1 ? all.filter((g) => g.firstLetter === letter?.name) : all;
  return { shown: kept.slice(0, count), kept: kept.length };
}

/** Another step is due: fewer groups are shown than the record holds, whatever letter is chosen. */
export function morePagesDue(record: AppBrandsJsonData, count: number): boolean {
  return count < (record.brandGroups ?? []).length;
}

/** A brand's name as the shopper reads it. */
export function brandNameOf(name: string | None): string {
  return decodeHTML(name ?? '');
}

/** The tab the directory opens on: the asked one when it exists, else the first record's department. */
export function openingTabIndex(
  options: readonly SelectOptionJsonData[],
  firstCategoryId: number | None,
  initialTabIndex: number | None,
): number {
  if (initialTabIndex != null && initialTabIndex >= 0 && initialTabIndex < options.length) {
    return initialTabIndex;
  }
  const index = options.findIndex((o) => o.lookupId === firstCategoryId);
  return index >= 0 ? index : 0;
}

/** The brands a featured section shows: all when its count is cleared or not exceeded. */
export function shownFeaturedBrands(
  section: AppFeaturedBrandSectionJsonData,
  count: number | null,
): { brands: FeaturedBrandJsonData[]; more: boolean } {
  const all = section.featuredBrands ?? [];
  if (count == null || all.length <= count) return { brands: all, more: false };
  return { brands: all.slice(0, count), more: true };
}

/** Rows of a grid filled row by row; the last row is padded with empty cells. */
export function gridRows<T>(items: readonly T[], columnCount: number): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let i = 0; i < items.length; i += columnCount) {
    const row: (T | null)[] = items.slice(i, i + columnCount);
    while (row.length < columnCount) row.push(null);
    rows.push(row);
  }
  return rows;
}
