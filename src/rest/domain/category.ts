import { bool, int, lazy, list, real, record, RecordOf, text } from '../codec';
import { AppCmsJsonData } from './cms';

/** A product card; prices are preformatted texts. */
export const ProductGridProductJsonData = record('ProductGridProductJsonData', {
  productCover: text,
  productId: int,
  productTitle: text,
  ratingPercentage: real,
  ratingCount: int,
  sellPrice: text,
  claimedPercentage: real,
  listPrice: text,
  discountMessage: text,
  brandName: text,
  isVlAwards2025: bool,
});
export type ProductGridProductJsonData = RecordOf<typeof ProductGridProductJsonData>;

const cms = lazy(() => AppCmsJsonData);

/** The shop tab of one shop section. */
export const CategoryHomeJsonData = record('CategoryHomeJsonData', {
  promotionSlider: list(cms),
  departmentSections: list(cms),
  brandBanner: cms,
});
export type CategoryHomeJsonData = RecordOf<typeof CategoryHomeJsonData>;

/** One sub-department row. */
export const DepartmentJsonData = record('DepartmentJsonData', {
  id: int,
  name: text,
  hasChildDepartment: bool,
});
export type DepartmentJsonData = RecordOf<typeof DepartmentJsonData>;

/** The category page of one department. */
export const CategoryJsonData = record('CategoryJsonData', {
  title: text,
  browsingDeptName: text,
  departments: list(DepartmentJsonData),
  quickLinks: list(cms),
  categoryList: list(text),
});
export type CategoryJsonData = RecordOf<typeof CategoryJsonData>;
