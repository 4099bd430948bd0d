import { bool, int, lazy, list, record, RecordOf, text } from '../codec';
import { SelectOptionJsonData } from './selectOption';

const selectOption = lazy(() => SelectOptionJsonData);

/** One brand; the name may hold HTML character references. */
export const BrandJsonData = record('BrandJsonData', {
  brandId: int,
  name: text,
  isFavorite: bool,
  isFeatured: bool,
});
export type BrandJsonData = RecordOf<typeof BrandJsonData>;

/** One entry of the brand directory. */
export const BrowseBrandJsonData = record('BrowseBrandJsonData', {
  brand: BrandJsonData,
  url: text,
  isNew: bool,
  isSale: bool,
  isFeatured: bool,
});
export type BrowseBrandJsonData = RecordOf<typeof BrowseBrandJsonData>;

/** The brands that share a first letter. */
export const BrowseBrandGroupJsonData = record('BrowseBrandGroupJsonData', {
  firstLetter: text,
  /** The value of the matching first-letter option. */
  nameInitialId: int,
  browseBrands: list(BrowseBrandJsonData),
});
export type BrowseBrandGroupJsonData = RecordOf<typeof BrowseBrandGroupJsonData>;

/** The brand directory for one department and brand country. */
export const AppBrandsJsonData = record('AppBrandsJsonData', {
  categoryId: int,
  brandGroups: list(BrowseBrandGroupJsonData),
  categoryOptions: list(selectOption),
  brandCountryOptions: list(selectOption),
  firstLetterOptions: list(selectOption),
});
export type AppBrandsJsonData = RecordOf<typeof AppBrandsJsonData>;

/** One featured brand tile; without an image the tile shows the brand's name. */
export const FeaturedBrandJsonData = record('FeaturedBrandJsonData', {
  brand: BrandJsonData,
  url: text,
  alt: text,
  imageUrl: text,
});
export type FeaturedBrandJsonData = RecordOf<typeof FeaturedBrandJsonData>;

/** One section of featured brands. */
export const AppFeaturedBrandSectionJsonData = record('AppFeaturedBrandSectionJsonData', {
  sectionTitle: text,
  featuredBrands: list(FeaturedBrandJsonData),
});
export type AppFeaturedBrandSectionJsonData = RecordOf<typeof AppFeaturedBrandSectionJsonData>;

/** The brands home. */
export const AppFeaturedBrandSectionsJsonData = record('AppFeaturedBrandSectionsJsonData', {
  beautyFeaturedBrandsSection: AppFeaturedBrandSectionJsonData,
  featuredBrandsSection: AppFeaturedBrandSectionJsonData,
});
export type AppFeaturedBrandSectionsJsonData = RecordOf<typeof AppFeaturedBrandSectionsJsonData>;
