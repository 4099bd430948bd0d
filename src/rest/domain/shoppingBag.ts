import { bool, int, list, record, RecordOf, text, withDefault } from '../codec';
import { BasicJsonData } from './basic';

/** One line of the bag mirror as it travels between app and server. */
export const AppBasketItemJsonData = record('AppBasketItemJsonData', {
  productId: int,
  quantity: int,
  basketTypeId: int,
  parentProductId: int,
});
export type AppBasketItemJsonData = RecordOf<typeof AppBasketItemJsonData>;

/** Basket types that never enter the mirror; each one present in a reply raises one badge mark. */
export const BasketTypeId = {
  /** What the app sends for every line of its own. */
  normal: 0,
  type4: 4,
  type5: 5,
  type6: 6,
} as const;

/** One saved item of the saved-items mirror. */
export const AppSaveItemJsonData = record('AppSaveItemJsonData', {
  productId: int,
});
export type AppSaveItemJsonData = RecordOf<typeof AppSaveItemJsonData>;

/** The bag-level checkout choices the app remembers between screens and restarts. */
export const BasketCheckoutInfoJsonData = record('BasketCheckoutInfoJsonData', {
  isCheckoutSignIn: bool,
  shippingMethodId: int,
  couponCode: text,
  rewardCode: text,
  giftWrappingOptionId: int,
  giftWrappingMessageId: int,
  giftWrappingDear: text,
  giftWrappingFrom: text,
});
export type BasketCheckoutInfoJsonData = RecordOf<typeof BasketCheckoutInfoJsonData>;

/**
 * The bag request of bag, saved-item and sign-in calls, and the answer of adding to the bag and of
 * signing in. "quantity" and the three flags always carry a value: absent or null decodes as 1 / false.
 */
export const ShoppingBagJsonData = BasicJsonData.extend('ShoppingBagJsonData', {
  productId: int,
  quantity: withDefault(int, 1),
  isSponsored: withDefault(bool, false),
  isGlowUpGiveaway: withDefault(bool, false),
  isProgramBSponsored: withDefault(bool, false),
  appBasketItems: list(AppBasketItemJsonData),
  appSaveItems: list(AppSaveItemJsonData),
  basketCheckoutInfo: BasketCheckoutInfoJsonData,
});
export type ShoppingBagJsonData = RecordOf<typeof ShoppingBagJsonData>;
