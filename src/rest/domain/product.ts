import { bool, int, lazy, list, record, RecordOf, required, text, textMap } from '../codec';

/** The core of a product as every product answer carries it; prices are preformatted texts. */
export const ProductJsonData = record('ProductJsonData', {
  productId: required(int),
  name: text,
  /** Image addresses keyed by image size ("l" large, "m" medium). */
  images: textMap(text),
  brandName: text,
  sellPrice: text,
  listPrice: text,
  discount: text,
  notShowDiscount: bool,
  brandRegionCountryCode: text,
  productFamilyParentProductId: int,
  productFamilyChildrenProductIds: list(int),
  isHealthDepartment: bool,
  /** A text here, while the product page record carries a number under the same key. */
  sellPriceInUSD: text,
  trackingSalePrice: text,
  velmiesBadgeIcon: text,
  productSpecialLabel: text,
  optionProductTitle: text,
  productPackLabel: text,
});
export type ProductJsonData = RecordOf<typeof ProductJsonData>;

/** Image size keys of `ProductJsonData.images`. */
export const ProductImageSize = { large: 'l', medium: 'm' } as const;

/** The product page's cover: the large image, or none when the map has no "l". */
export function productCoverImage(product: ProductJsonData | undefined): string | undefined {
  return product?.images?.get(ProductImageSize.large);
}

/** One item of a product pack (also read by bag lines). */
export const ProductPackJsonData = record('ProductPackJsonData', {
  title: text,
  productCover: text,
  productId: int,
  showDualComment: bool,
  hasReview: bool,
});
export type ProductPackJsonData = RecordOf<typeof ProductPackJsonData>;

/** One product note, with an optional link. */
export const HelpNote = record('HelpNote', {
  content: text,
  url: text,
  urlContent: text,
  bannedShipUrl: text,
});
export type HelpNote = RecordOf<typeof HelpNote>;

/** The shopping-notes page: the notes as a Markdown bullet list, one "* " line per note. */
export function helpNotesMarkdown(notes: readonly HelpNote[] | undefined): string {
  return (notes ?? []).map((note) => `* ${note.content ?? ''}`).join('\n');
}

export const PromotionBannerJsonData = record('PromotionBannerJsonData', {
  imagePath: text,
  helpTopicId: int,
});
export type PromotionBannerJsonData = RecordOf<typeof PromotionBannerJsonData>;

/** The terms item of the product page. */
export const TermsNConditionsJsonData = record('TermsNConditionsJsonData', {
  title: text,
  helpTopicId: int,
  helpSectionId: int,
});
export type TermsNConditionsJsonData = RecordOf<typeof TermsNConditionsJsonData>;

/** The product's award badge and its dialog. */
export const VelmiesAwardJsonData = record('VelmiesAwardJsonData', {
  title: text,
  dialogTitle: text,
  message: text,
  content: text,
  badgePath: text,
});
export type VelmiesAwardJsonData = RecordOf<typeof VelmiesAwardJsonData>;

/** The shopper's state in the advent-calendar game of a product. */
export const WinAnAdventCalendarJsonData = record('WinAnAdventCalendarJsonData', {
  isSignedIn: bool,
  isGameSubmitted: bool,
  gameTypeId: int,
  gamePrizeId: int,
  couponCode: text,
  couponMinimumOrderAmount: text,
  wheelImagePath: text,
  adventCalendarPrizeImagePath: text,
  freeGiftPrizeImagePath: text,
  luckyDrawContent: text,
  luckyDrawTitle: text,
  luckyDrawTopicId: int,
  gameTncTopicId: int,
  showIgGiveaway: bool,
  tncTopicId: int,
});
export type WinAnAdventCalendarJsonData = RecordOf<typeof WinAnAdventCalendarJsonData>;

export const FlashDealProductJsonData = record('FlashDealProductJsonData', {
  productId: int,
  coverImagePath: text,
});
export type FlashDealProductJsonData = RecordOf<typeof FlashDealProductJsonData>;

/** The flash-deal strip of the product page. */
export const FlashDealJsonData = record('FlashDealJsonData', {
  title: text,
  flashDealProducts: list(lazy(() => FlashDealProductJsonData)),
  browsingQueryString: text,
});
export type FlashDealJsonData = RecordOf<typeof FlashDealJsonData>;

/** The shipping box of the product page. */
export const ShippingInfoJsonData = record('ShippingInfoJsonData', {
  shippingDestinationMessage: text,
  freeShippingMessage: text,
  estimationDeliveryMessage: text,
  shippingNotes: list(text),
  helpTopicId: int,
  luckyBundleNote: text,
});
export type ShippingInfoJsonData = RecordOf<typeof ShippingInfoJsonData>;
