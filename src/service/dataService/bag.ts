// Bag, saved-item and checkout operations. The server owns the bag and the saved items; the callers send the
// mirrors inside the bodies and replace them from the answers. Adding to the bag and saving or
// removing a saved item exist on both interfaces: callers take the web form while
// "disableSpringBootAppProductApi" is on, the public form otherwise; both take and give the same records.
import {
  AppApplyCouponNRewardCodeJsonData,
  AppCheckoutShoppingBagBasketItemJsonData,
  AppDoCheckoutJsonData,
  AppGiftWrappingJsonData,
  AppShoppingBagShippingPreferenceJsonData,
  AppUpdateBasketLineItemJsonData,
} from '@/rest/domain/bagActions';
import { ShoppingBagCouponsJsonData } from '@/rest/domain/bagSections';
import { BasicJsonData } from '@/rest/domain/basic';
import { AppSavedItemsJsonData, SaveItemJsonData } from '@/rest/domain/savedItem';
import { AppOrderPlacingJsonData } from '@/rest/domain/orderPlacing';
import { OrderSummaryJsonData } from '@/rest/domain/orderSummary';
import {
  AppOrderCommentBasicJsonData,
  AppPlaceOrderRequestJsonData,
  AppPlaceOrderResponseJsonData,
} from '@/rest/domain/placeOrder';
import { ShoppingBagJsonData } from '@/rest/domain/shoppingBag';
import { BuildContext, urlPath, type WriteOutcome } from './pipeline';
import { bodyOf, op, writeOp } from './template';
import { log } from '@/util/log';

type None = null | undefined;

const shoppingBagOperations = {
  /** Add to bag; the web form. */
  createBasketItem: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/shopping-bag/v1/create-basket-item',
    body: bodyOf(ShoppingBagJsonData),
    result: ShoppingBagJsonData,
  }),

  /** Add to bag; the public form, labelled as JSON. */
  createBasketItemFromCloud: op({
    method: 'POST',
    interface: 'public',
    path: 'basket/create-app-basket-item',
    body: bodyOf(ShoppingBagJsonData),
    result: ShoppingBagJsonData,
  }),

  /** The bag record the bag screen shows. */
  getCheckoutShoppingBagBasketItem: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/shopping-bag/v1/checkout-basket-item',
    body: bodyOf(ShoppingBagJsonData),
    result: AppCheckoutShoppingBagBasketItemJsonData,
  }),

  /** One piece more on a line. */
  addCheckoutShoppingBagBasketItem: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/shopping-bag/v1/add-checkout-basket-item',
    body: bodyOf(AppUpdateBasketLineItemJsonData),
    result: AppCheckoutShoppingBagBasketItemJsonData,
  }),

  /** One piece less on a line. */
  subtractCheckoutShoppingBagBasketItem: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/shopping-bag/v1/subtract-checkout-basket-item',
    body: bodyOf(AppUpdateBasketLineItemJsonData),
    result: AppCheckoutShoppingBagBasketItemJsonData,
  }),

  deleteCheckoutShoppingBagBasketItem: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/shopping-bag/v1/delete-checkout-basket-item',
    body: bodyOf(ShoppingBagJsonData),
    result: AppCheckoutShoppingBagBasketItemJsonData,
  }),

  /** Moves a bag line to the saved items. */
  createCheckoutSaveItemFromBasketItem: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/shopping-bag/v1/checkout-create-saved-item',
    body: bodyOf(ShoppingBagJsonData),
    result: AppCheckoutShoppingBagBasketItemJsonData,
  }),

  /** The older gift-wrapping form. */
  addGiftWrapping: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/shopping-bag/v1/add-gift-wrapping',
    body: bodyOf(AppGiftWrappingJsonData),
    result: AppCheckoutShoppingBagBasketItemJsonData,
  }),

  /** The newer gift-wrapping form. */
  addGiftWrappingV2: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/shopping-bag/v2/add-gift-wrapping',
    body: bodyOf(AppGiftWrappingJsonData),
    result: AppCheckoutShoppingBagBasketItemJsonData,
  }),

  updateShoppingBagShippingPreferenceShippingMethod: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/shopping-bag/v1/update-shipping-preference-shipping-method',
    body: bodyOf(AppShoppingBagShippingPreferenceJsonData),
    result: AppCheckoutShoppingBagBasketItemJsonData,
  }),

  /** The bag's coupon list. */
  getCheckoutShoppingBagCouponCodes: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/shopping-bag/v1/coupon-codes',
    body: bodyOf(AppApplyCouponNRewardCodeJsonData),
    result: ShoppingBagCouponsJsonData,
  }),

  /** Applies the body's coupon and reward codes to the bag. */
  applyCodes: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/shopping-bag/v1/apply-codes',
    body: bodyOf(AppApplyCouponNRewardCodeJsonData),
    result: AppCheckoutShoppingBagBasketItemJsonData,
  }),

  /** Starts checkout; the outcome is in misc. */
  doCheckout: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/shopping-bag/v1/checkout-do-checkout',
    body: bodyOf(AppDoCheckoutJsonData),
    result: BasicJsonData,
  }),
};

const savedItemOperations = {
  getSavedItems: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/saved-item/v1/saved-items',
    body: bodyOf(ShoppingBagJsonData),
    result: AppSavedItemsJsonData,
    timeOutInSeconds: 180,
  }),

  /** Save a product; the web form. */
  createSavedItem: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/saved-item/v1/create-saved-item',
    body: bodyOf(SaveItemJsonData),
    result: SaveItemJsonData,
  }),

  /** Save a product; the public form. */
  createSaveItemFromCloud: op({
    method: 'POST',
    interface: 'public',
    path: 'wishlist/create-app-save-item',
    body: bodyOf(SaveItemJsonData),
    result: SaveItemJsonData,
  }),

  /** Remove a saved item; the web form. */
  deleteSavedItem: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/saved-item/v1/delete-saved-item',
    body: bodyOf(SaveItemJsonData),
    result: SaveItemJsonData,
  }),

  /** Remove a saved item; the public form. */
  deleteSavedItemFromCloud: op({
    method: 'POST',
    interface: 'public',
    path: 'wishlist/delete-app-save-item',
    body: bodyOf(SaveItemJsonData),
    result: SaveItemJsonData,
  }),

  /** Moves a saved item to the bag. */
  createBasketItemFromSavedItem: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/saved-item/v1/create-basket-item',
    body: bodyOf(SaveItemJsonData),
    result: AppSavedItemsJsonData,
  }),
};

const checkoutOperations = {
  /** The checkout screen's record; both values are written "true" or "false". */
  getAppOrderPlacing: op({
    method: 'GET',
    interface: 'web',
    path: (isAddressOverrideByPayPal: boolean, isPayPalOneClick: boolean) =>
      urlPath`app-rest/checkout/order-placing/v1/init-order-placing/${isAddressOverrideByPayPal}/${isPayPalOneClick}`,
    result: AppOrderPlacingJsonData,
  }),

  /** Switches the use of elite-club points for the order; the order in progress is known by the headers. */
  applyEliteClubPoints: op({
    method: 'POST',
    interface: 'web',
    path: () => 'app-rest/checkout/order-placing/v1/elite-club-point',
    result: OrderSummaryJsonData,
  }),

  applyRewardCredit: op({
    method: 'POST',
    interface: 'web',
    path: () => 'app-rest/checkout/order-placing/v1/reward-credit',
    result: OrderSummaryJsonData,
  }),

  applyStoreCredit: op({
    method: 'POST',
    interface: 'web',
    path: () => 'app-rest/checkout/order-placing/v1/store-credit',
    result: OrderSummaryJsonData,
  }),

  /** Comment on a placed order. */
  leaveOrderComment: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/checkout/order-confirmation/v1/leave-comment',
    body: bodyOf(AppOrderCommentBasicJsonData),
    result: BasicJsonData,
  }),
};

const postPlaceOrder = writeOp({
  method: 'POST',
  interface: 'web',
  path: 'app-rest/checkout/order/v1/place-order',
  body: bodyOf(AppPlaceOrderRequestJsonData),
  result: AppPlaceOrderResponseJsonData,
});

/**
 * Sends the order for the total the shopper sees: that total replaces whatever "orderTotal" the
 * request holds. Without a total nothing is sent ("failed", and no notice). An answer lost after
 * sending is "unknown": the shop may have placed the order (see `placeOrderSettled`).
 */
export async function placeOrderOutcome(
  context: BuildContext,
  request: AppPlaceOrderRequestJsonData,
  onScreenOrderTotal: number | None,
): Promise<WriteOutcome<AppPlaceOrderResponseJsonData>> {
  if (onScreenOrderTotal == null) {
    log.info('=== on screen order total is null ===');
    return { status: 'failed' };
  }
  log.info(`=== on screen order total ${onScreenOrderTotal} ===`);
  const sent: AppPlaceOrderRequestJsonData = {
    ...request,
    placeOrderRequest: { ...request.placeOrderRequest, orderTotal: onScreenOrderTotal },
  };
  return postPlaceOrder(context, sent);
}

export const bagOperations = {
  ...shoppingBagOperations,
  ...savedItemOperations,
  ...checkoutOperations,
};
