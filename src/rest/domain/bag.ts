import { bool, int, lazy, list, real, record, RecordOf, required, text, textMap } from '../codec';
import { miscText } from '../misc';
import { BasicJsonData } from './basic';
import {
  FreeShippingSavingsJsonData,
  GiftWrappingOptionJsonData,
  ImportantMessagesJsonData,
  ShoppingBagCouponsJsonData,
  ShoppingBagShippingPreferenceJsonData,
} from './bagSections';
import { MegaSaleFreeGiftPanelJsonData } from './giveaway';
import { ProductPackJsonData } from './product';
import { OrderSummaryJsonData } from './orderSummary';

/** A note of a bag line: an HTML message and the promotion flags shown as badges (true only). */
export const BasketItemNoteJsonData = record('BasketItemNoteJsonData', {
  message: text,
  messageFullUrl: text,
  isFinalSale: bool,
  isClearance: bool,
  springFestivalSale: bool,
  isBulkPurchase: bool,
  isExclusiveSale: bool,
  isVlPreOrder: bool,
  isInfluencerPicksForCustomers: bool,
  isEcoFriendly: bool,
  isBogo: bool,
});
export type BasketItemNoteJsonData = RecordOf<typeof BasketItemNoteJsonData>;

/**
 * The bag's gift wrapping: option, names on the card and the chosen message. Received on the
 * gift-wrapping line and sent in the gift-wrapping request, whose body follows this key order.
 */
export const GiftWrappingJsonData = record('GiftWrappingJsonData', {
  /** An "id" of `GiftWrappingOptionJsonData`. */
  optionId: int,
  dear: text,
  from: text,
  message: text,
  /** A key of the bag response's message options, read as an integer. */
  messageId: int,
  /** Message id as decimal text to message text; the forms never send it. */
  messageOptions: textMap(text),
});
export type GiftWrappingJsonData = RecordOf<typeof GiftWrappingJsonData>;

/** One line of the bag (also of the checkout's bag list and of the place-order reply). */
export const BasketLineItemJsonData = record('BasketLineItemJsonData', {
  productId: int,
  productCoverImageUrl: text,
  productName: text,
  productFullUrl: text,
  basketItemNotes: list(BasketItemNoteJsonData),
  childOption: text,
  availability: text,
  /** Availability class; see `isNotAvailableThisTime`. */
  availabilityId: int,
  dailyFreeGiftNote: text,
  salePrice: text,
  listPrice: text,
  /** Time left until the sale ends, in milliseconds. */
  saleEndDateInMillisecond: int,
  saleEndDate: text,
  countDay: bool,
  isLongTermFlashDeal: bool,
  quantity: int,
  maxQuantity: int,
  isFreeGift: bool,
  isGiftWrapping: bool,
  discount: text,
  giftWrapping: GiftWrappingJsonData,
  isHealthProduct: bool,
  isSponsored: bool,
  isGlowUpGiveaway: bool,
  isProgramBSponsored: bool,
  unitPriceInUSD: text,
  parentProductId: int,
  showPvcWarning: bool,
  showP65Warning: bool,
  appP65Warning: text,
  productBrandName: text,
  leafDepartment: text,
  /** Category path, levels separated by ">". */
  breadcrumb: text,
  isIgGiveawayFreeGift: bool,
  /** Decimal number text in US dollars. */
  listPriceInUsd: text,
  /** Decimal number text in US dollars. */
  discountInUsd: text,
  showKeyProductWarning: bool,
  categoryId: int,
  brandId: int,
  tier1CategoryId: text,
  tier2CategoryId: text,
  tier3CategoryId: text,
  trackingListPrice: text,
  trackingSalePrice: text,
  vuvuzoveAttrProductWarning: text,
  vuvuzoveAttrProductTncTopicId: int,
  productPackJsonDataList: list(ProductPackJsonData),
  isMegaSale2025BlindBox: bool,
  isMegaSaleFreeGift: bool,
  luckyBundleNote: text,
  isOneDollarDeal: bool,
  isLuckyBundle: bool,
});
export type BasketLineItemJsonData = RecordOf<typeof BasketLineItemJsonData>;

/** Lines of this availability class or above are listed apart, as not available this time. */
export const notAvailableThisTimeAvailabilityId = 35;

export function isNotAvailableThisTime(line: BasketLineItemJsonData): boolean {
  return (line.availabilityId ?? 0) >= notAvailableThisTimeAvailabilityId;
}

/** The bag as the bag tab draws it. */
export const ShoppingBagBasketItemJsonData = BasicJsonData.extend('ShoppingBagBasketItemJsonData', {
  basketLineItems: list(BasketLineItemJsonData),
  freeShippingNote: text,
  isShowAvailabilityNote: bool,
  /** The gift-wrapping section shows only when true; every bag answer must carry it. */
  showGiftWrapping: required(bool),
  grandTotal: text,
  basketTotalPriceDoubleInTransactionCurrency: real,
  totalQuantity: int,
  isShowPaypalButton: bool,
  isShowMultipleQuantityNote: bool,
  isContainHealthProduct: bool,
  hasHealthProductOnly: bool,
  freeShippingSavingsMessage: list(FreeShippingSavingsJsonData),
  shoppingBagCoupon: ShoppingBagCouponsJsonData,
  shippingPreference: ShoppingBagShippingPreferenceJsonData,
  orderSummary: lazy(() => OrderSummaryJsonData),
  maximumQuantityNotes: list(text),
  giftWrappingOptions: list(GiftWrappingOptionJsonData),
  ladderCouponNote: text,
  christmasShippingNote: text,
  christmasShippingNoteTopicId: int,
  importantMessages: ImportantMessagesJsonData,
  isShowGlowUpGiveawayBanner: bool,
  isShowMegaSale2025BlindBoxPanel: bool,
  megaSale2025BlindBoxMsg: text,
  megaSale2025BlindBoxProductId: int,
  megaSaleFreeGiftPanelJsonData: MegaSaleFreeGiftPanelJsonData,
});
export type ShoppingBagBasketItemJsonData = RecordOf<typeof ShoppingBagBasketItemJsonData>;

export const BagMiscKey = {
  giftWrappingError: 'giftWrappingError',
} as const;

/**
 * The refusal of a gift-wrapping request, from the bag record's misc: present means the wrapping was
 * not saved (the form shows it and stays open; bag, mirror and choices stay as they were).
 */
export function giftWrappingError(bag: ShoppingBagBasketItemJsonData | null | undefined): string | undefined {
  if (!bag || !bag.misc.has(BagMiscKey.giftWrappingError)) return undefined;
  return miscText(bag.misc, BagMiscKey.giftWrappingError) ?? '';
}

/**
 * Which gift-wrapping form the bag opens: without options (absent or empty) the form that sends the
 * first version of the request, otherwise the form with one slide per option (second version).
 */
export function giftWrappingFormVersion(bag: ShoppingBagBasketItemJsonData): 1 | 2 {
  return bag.giftWrappingOptions && bag.giftWrappingOptions.length > 0 ? 2 : 1;
}

/** The holiday shipping note shows when it has text and a help topic to open. */
export function showsChristmasShippingNote(bag: ShoppingBagBasketItemJsonData): boolean {
  return !!bag.christmasShippingNote && (bag.christmasShippingNoteTopicId ?? 0) > 0;
}
