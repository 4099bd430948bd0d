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
import { BuildContext, OperationRow, urlPath, type WriteOutcome } from './pipeline';
import { bodyOf, op, writeOp } from './template';
import { log } from '@/util/log';

type None = null | undefined;

/** A row as data, typed once, for an operation that has a plain form and a write form. */
const row = <A extends readonly unknown[], R>(value: OperationRow<A, R>) => value;

/** Add to bag; the web form. */
const createBasketItemRow = row({
  method: 'POST',
  interface: 'web',
  path: 'app-rest/shopping-bag/v1/create-basket-item',
  body: bodyOf(ShoppingBagJsonData),
  result: ShoppingBagJsonData,
});

/** Add to bag; the public form, labelled as JSON. */
const createBasketItemFromCloudRow = row({
  method: 'POST',
  interface: 'public',
  path: 'basket/create-app-basket-item',
  body: bodyOf(ShoppingBagJsonData),
  result: ShoppingBagJsonData,
});

/** One piece more on a line. */
const addCheckoutShoppingBagBasketItemRow = row({
  method: 'POST',
  interface: 'web',
  path: 'app-rest/shopping-bag/v1/add-checkout-basket-item',
  body: bodyOf(AppUpdateBasketLineItemJsonData),
  result: AppCheckoutShoppingBagBasketItemJsonData,
});

/** One piece less on a line. */
const subtractCheckoutShoppingBagBasketItemRow = row({
  method: 'POST',
  interface: 'web',
  path: 'app-rest/shopping-bag/v1/subtract-checkout-basket-item',
  body: bodyOf(AppUpdateBasketLineItemJsonData),
  result: AppCheckoutShoppingBagBasketItemJsonData,
});

const deleteCheckoutShoppingBagBasketItemRow = row({
  method: 'POST',
  interface: 'web',
  path: 'app-rest/shopping-bag/v1/delete-checkout-basket-item',
  body: bodyOf(ShoppingBagJsonData),
  result: AppCheckoutShoppingBagBasketItemJsonData,
});

/** Moves a bag line to the saved items. */
const createCheckoutSaveItemFromBasketItemRow = row({
  method: 'POST',
  interface: 'web',
  path: 'app-rest/shopping-bag/v1/checkout-create-saved-item',
  body: bodyOf(ShoppingBagJsonData),
  result: AppCheckoutShoppingBagBasketItemJsonData,
});

/** Applies the body's coupon and reward codes to the bag. */
const applyCodesRow = row({
  method: 'POST',
  interface: 'web',
  path: 'app-rest/shopping-bag/v1/apply-codes',
  body: bodyOf(AppApplyCouponNRewardCodeJsonData),
  result: AppCheckoutShoppingBagBasketItemJsonData,
});

/** Save a product; the web form. */
const createSavedItemRow = row({
  method: 'POST',
  interface: 'web',
  path: 'app-rest/saved-item/v1/create-saved-item',
  body: bodyOf(SaveItemJsonData),
  result: SaveItemJsonData,
});

/** Save a product; the public form. */
const createSaveItemFromCloudRow = row({
  method: 'POST',
  interface: 'public',
  path: 'wishlist/create-app-save-item',
  body: bodyOf(SaveItemJsonData),
  result: SaveItemJsonData,
});

/** Remove a saved item; the web form. */
const deleteSavedItemRow = row({
  method: 'POST',
  interface: 'web',
  path: 'app-rest/saved-item/v1/delete-saved-item',
  body: bodyOf(SaveItemJsonData),
  result: SaveItemJsonData,
});

/** Remove a saved item; the public form. */
const deleteSavedItemFromCloudRow = row({
  method: 'POST',
  interface: 'public',
  path: 'wishlist/delete-app-save-item',
  body: bodyOf(SaveItemJsonData),
  result: SaveItemJsonData,
});

/** Moves a saved item to the bag. */
const createBasketItemFromSavedItemRow = row({
  method: 'POST',
  interface: 'web',
  path: 'app-rest/saved-item/v1/create-basket-item',
  body: bodyOf(SaveItemJsonData),
  result: AppSavedItemsJsonData,
});

const shoppingBagOperations = {
  /** Add to bag; the web form. */
  createBasketItem: op(createBasketItemRow),

  /** Add to bag; the public form, labelled as JSON. */
  createBasketItemFromCloud: op(createBasketItemFromCloudRow),

  /** The bag record the bag screen shows. */
  getCheckoutShoppingBagBasketItem: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/shopping-bag/v1/checkout-basket-item',
    body: bodyOf(ShoppingBagJsonData),
    result: AppCheckoutShoppingBagBasketItemJsonData,
  }),

  /** One piece more on a line. */
  addCheckoutShoppingBagBasketItem: op(addCheckoutShoppingBagBasketItemRow),

  /** One piece less on a line. */
  subtractCheckoutShoppingBagBasketItem: op(subtractCheckoutShoppingBagBasketItemRow),

  deleteCheckoutShoppingBagBasketItem: op(deleteCheckoutShoppingBagBasketItemRow),

  /** Moves a bag line to the saved items. */
  createCheckoutSaveItemFromBasketItem: op(createCheckoutSaveItemFromBasketItemRow),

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
  applyCodes: op(applyCodesRow),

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
  createSavedItem: op(createSavedItemRow),

  /** Save a product; the public form. */
  createSaveItemFromCloud: op(createSaveItemFromCloudRow),

  /** Remove a saved item; the web form. */
  deleteSavedItem: op(deleteSavedItemRow),

  /** Remove a saved item; the public form. */
  deleteSavedItemFromCloud: op(deleteSavedItemFromCloudRow),

  /** Moves a saved item to the bag. */
  createBasketItemFromSavedItem: op(createBasketItemFromSavedItemRow),
};

/**
 * The write forms of the rows that add, save, apply or change a bag line: the same request, byte for byte, but an answer
 * lost after sending comes back as "unknown" with no notice, so the caller can ask the shop what it
 * now holds before the shopper may try again.
 */
const writeOperations = {
  createBasketItemWrite: writeOp(createBasketItemRow),
  createBasketItemFromCloudWrite: writeOp(createBasketItemFromCloudRow),
  applyCodesWrite: writeOp(applyCodesRow),
  addCheckoutShoppingBagBasketItemWrite: writeOp(addCheckoutShoppingBagBasketItemRow),
  subtractCheckoutShoppingBagBasketItemWrite: writeOp(subtractCheckoutShoppingBagBasketItemRow),
  deleteCheckoutShoppingBagBasketItemWrite: writeOp(deleteCheckoutShoppingBagBasketItemRow),
  createCheckoutSaveItemFromBasketItemWrite: writeOp(createCheckoutSaveItemFromBasketItemRow),
  createSavedItemWrite: writeOp(createSavedItemRow),
  createSaveItemFromCloudWrite: writeOp(createSaveItemFromCloudRow),
  deleteSavedItemWrite: writeOp(deleteSavedItemRow),
  deleteSavedItemFromCloudWrite: writeOp(deleteSavedItemFromCloudRow),
  createBasketItemFromSavedItemWrite: writeOp(createBasketItemFromSavedItemRow),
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
  requestKey: string,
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
  return postPlaceOrder.withKey(requestKey)(context, sent);
}

export const bagOperations = {
  ...shoppingBagOperations,
  ...savedItemOperations,
  ...writeOperations,
  ...checkoutOperations,
};
