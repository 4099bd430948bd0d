import { bool, int, intLookupMap, lazy, list, lookupMap, record, RecordOf, required, text } from '../codec';

/** One colour or one size value of a product's option model. */
export const ProductOptionBasicJsonData = record('ProductOptionBasicJsonData', {
  id: required(int),
  name: required(text),
  engName: required(text),
  imagePath: text,
  coverImagePath: text,
  isSellable: required(bool),
  optionGroupId: required(int),
});
export type ProductOptionBasicJsonData = RecordOf<typeof ProductOptionBasicJsonData>;

/** Availability texts of one colour-size pair. */
export const ProductOptionNoteJsonData = record('ProductOptionNoteJsonData', {
  availability: text,
  stock: text,
  limitedQuantity: text,
});
export type ProductOptionNoteJsonData = RecordOf<typeof ProductOptionNoteJsonData>;

const basic = lazy(() => ProductOptionBasicJsonData);

/**
 * The colour and size model of a product. Pair maps are keyed by `optionPairKey`, the two cross maps by
 * the size or colour id in decimal; both keep their text keys. Price and free-gift maps are keyed by
 * product id. The app reads every one by key only, so none keeps the server's order.
 */
export const ProductOptionsJsonData = record('ProductOptionsJsonData', {
  allColor: required(list(basic)),
  allSize: required(list(basic)),
  productOptionNoteMapping: lookupMap(lazy(() => ProductOptionNoteJsonData)),
  sizeColorMapping: required(lookupMap(list(basic))),
  colorSizeMapping: required(lookupMap(list(basic))),
  productIdMapping: required(lookupMap(int)),
  productIdSellPriceMapping: required(intLookupMap(text)),
  selectedColorId: int,
  selectedSizeId: int,
  productIdFreeGiftMapping: intLookupMap(bool),
  isOneSizeOption: bool,
});
export type ProductOptionsJsonData = RecordOf<typeof ProductOptionsJsonData>;

/** One purchasable option (child product) as the option list shows it. */
export const ProductOptionJsonData = record('ProductOptionJsonData', {
  productId: int,
  titleOption: text,
  isDailyFreeGift: bool,
  isSellable: bool,
  /** The server spells the key so. */
  availibility: text,
  /** Holds HTML character references. */
  priceColumnContent: text,
  lowStockQty: int,
  isLimitedDeal: bool,
  sellPrice: text,
  availabilityId: int,
});
export type ProductOptionJsonData = RecordOf<typeof ProductOptionJsonData>;

/** The key of a colour-size pair: colour first, "12_7" for colour 12 and size 7. */
export function optionPairKey(colorId: number, sizeId: number): string {
  return `${colorId}_${sizeId}`;
}

/** The key of a choice's note: a missing id is written as the word null ("12_null"). */
export function optionNoteKey(colorId: number | undefined, sizeId: number | undefined): string {
  return `${colorId ?? 'null'}_${sizeId ?? 'null'}`;
}

export interface OptionSelection {
  color?: ProductOptionBasicJsonData;
  size?: ProductOptionBasicJsonData;
}

/** The colours offered in a size (none when the size is not in the model). */
export function colorsForSize(options: ProductOptionsJsonData, sizeId: number): ProductOptionBasicJsonData[] {
  return options.sizeColorMapping.get(String(sizeId)) ?? [];
}

/** The sizes offered in a colour (none when the colour is not in the model). */
export function sizesForColor(
  options: ProductOptionsJsonData,
  colorId: number,
): ProductOptionBasicJsonData[] {
  return options.colorSizeMapping.get(String(colorId)) ?? [];
}

/** The product id of the chosen pair; none when either choice is missing or the pair is not offered. */
export function productIdForPair(
  options: ProductOptionsJsonData,
  colorId: number | undefined,
  sizeId: number | undefined,
): number | undefined {
  if (colorId === undefined || sizeId === undefined) return undefined;
  return options.productIdMapping.get(optionPairKey(colorId, sizeId));
}
