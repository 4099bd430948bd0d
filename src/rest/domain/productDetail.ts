import { bool, int, list, record, RecordOf, required, text, textMap } from '../codec';

/** One title-and-content row. */
export const ProductDetailInformationJsonData = record('ProductDetailInformationJsonData', {
  title: text,
  content: text,
});
export type ProductDetailInformationJsonData = RecordOf<typeof ProductDetailInformationJsonData>;

/** A titled sub-section of a detail block. */
export const ProductDetailSectionJsonData = record('ProductDetailSectionJsonData', {
  title: text,
  information: list(ProductDetailInformationJsonData),
});
export type ProductDetailSectionJsonData = RecordOf<typeof ProductDetailSectionJsonData>;

/** One detail block with its rows and sub-sections. */
export const ProductDetailJsonData = record('ProductDetailJsonData', {
  title: text,
  information: list(ProductDetailInformationJsonData),
  sections: list(ProductDetailSectionJsonData),
});
export type ProductDetailJsonData = RecordOf<typeof ProductDetailJsonData>;

/** Key ingredients. */
export const MajorIngredientsJsonData = record('MajorIngredientsJsonData', {
  title: text,
  ingredients: text,
  notes: list(text),
});
export type MajorIngredientsJsonData = RecordOf<typeof MajorIngredientsJsonData>;

/** The size information block, shared by the product details and the size guide. */
export const SizeInformationJsonData = record('SizeInformationJsonData', {
  title: text,
  information: list(ProductDetailInformationJsonData),
  productMeasurements: list(text),
});
export type SizeInformationJsonData = RecordOf<typeof SizeInformationJsonData>;

/** The product details of the product page. */
export const ProductDetailsJsonData = record('ProductDetailsJsonData', {
  galleryDescription: text,
  otherInformation: text,
  productNotes: list(text),
  sizeInformation: SizeInformationJsonData,
  productDetails: list(ProductDetailJsonData),
  majorIngredients: MajorIngredientsJsonData,
  enrichedContent: text,
  koreanBeautyPackageReferenceImgUrl: text,
});
export type ProductDetailsJsonData = RecordOf<typeof ProductDetailsJsonData>;

/** One block of feature texts, shown as a vertical list or a horizontal strip. */
export const EnrichedContentDetailJsonData = record('EnrichedContentDetailJsonData', {
  title: text,
  contents: list(text),
  isListType: bool,
});
export type EnrichedContentDetailJsonData = RecordOf<typeof EnrichedContentDetailJsonData>;

/** The features section. */
export const ProductFeaturesJsonData = record('ProductFeaturesJsonData', {
  enrichedContentDetails: list(EnrichedContentDetailJsonData),
  galleryDescription: text,
});
export type ProductFeaturesJsonData = RecordOf<typeof ProductFeaturesJsonData>;

/** One size chart. Rows stay in the order the server lists them. */
export const ProductSizeTableJsonData = record('ProductSizeTableJsonData', {
  categoryName: text,
  sizeLabel: text,
  headers: list(text),
  /** Size name to its cells, in the order of "headers", in the default unit. */
  defaultSizeRows: textMap(list(text)),
  /** The same rows in the other unit. */
  convertedSizeRows: textMap(list(text)),
});
export type ProductSizeTableJsonData = RecordOf<typeof ProductSizeTableJsonData>;

/** The size guide; without a title the whole product page fails. */
export const ProductSizeInfoJsonData = record('ProductSizeInfoJsonData', {
  sizeTables: list(ProductSizeTableJsonData),
  /** 2: the default rows are in inches; anything else: centimetres. */
  defaultUnit: int,
  isShowUnitConverter: bool,
  sizeInformation: SizeInformationJsonData,
  sizeNotes: list(text),
  title: required(text),
});
export type ProductSizeInfoJsonData = RecordOf<typeof ProductSizeInfoJsonData>;

// ---- helpers ------------------------------------------------------------------------------------

export type SizeUnit = 'cm' | 'in';

/** The value of "defaultUnit" that means inches. */
export const inchesUnitId = 2;

/** The unit of a guide's default rows. */
export function defaultSizeUnit(info: ProductSizeInfoJsonData): SizeUnit {
  return info.defaultUnit === inchesUnitId ? 'in' : 'cm';
}
