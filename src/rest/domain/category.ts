import { bool, int, lazy, list, record, RecordOf, text } from '../codec';
import { AppCmsJsonData } from './cms';
import { ProductGridProductJsonData } from './productGrid';

// The product card has a module of its own (content blocks carry it too); named here as before.
export { ProductGridProductJsonData };

const cms = lazy(() => AppCmsJsonData);

/** The shop tab of one shop section. */
export const CategoryHomeJsonData = record('CategoryHomeJsonData', {
  promotionSlider: list(cms),
  departmentSections: list(cms),
  brandBanner: cms,
});
export type CategoryHomeJsonData = RecordOf<typeof CategoryHomeJsonData>;

/** The brand banner, when it has both a title and an image to show. */
export function visibleBrandBanner(home: CategoryHomeJsonData): AppCmsJsonData | undefined {
  const banner = home.brandBanner;
  return banner?.title && banner.imagePath ? banner : undefined;
}

/** One sub-department row. */
export const DepartmentJsonData = record('DepartmentJsonData', {
  id: int,
  name: text,
  hasChildDepartment: bool,
});
export type DepartmentJsonData = RecordOf<typeof DepartmentJsonData>;

/** A row with child departments opens their category page; any other row opens its listing. */
export function departmentOpensCategory(row: DepartmentJsonData): boolean {
  return row.hasChildDepartment === true;
}

/** The category page of one department. */
export const CategoryJsonData = record('CategoryJsonData', {
  title: text,
  browsingDeptName: text,
  departments: list(DepartmentJsonData),
  quickLinks: list(cms),
  categoryList: list(text),
});
export type CategoryJsonData = RecordOf<typeof CategoryJsonData>;

/** Quick-link chips that can be drawn: a chip without a title is left out. */
export function visibleQuickLinks(page: CategoryJsonData): AppCmsJsonData[] {
  return (page.quickLinks ?? []).filter((link) => !!link.title);
}
