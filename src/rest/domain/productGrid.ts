// The product card of the grids: read by the shop tab's pages and by content blocks alike.
import { bool, int, real, record, RecordOf, text } from '../codec';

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
