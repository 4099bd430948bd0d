// Payment operations: the device-fingerprint records and the trust badge of the card processors, the
// PayPal order and its details, the one-click agreement and the switch to another saved card; and
// placing the order so that an answer lost on the way never leads to a second order.
import { jsonObject } from '@/util/json';
import { bagOf } from '@/rest/domain/bagActions';
import { BasicJsonData } from '@/rest/domain/basic';
import type { CheckoutShoppingBagJsonData } from '@/rest/domain/checkoutBag';
import { AppPlaceOrderRequestJsonData, AppPlaceOrderResponseJsonData } from '@/rest/domain/placeOrder';
import { ShoppingBagJsonData } from '@/rest/domain/shoppingBag';
import { DataUtil } from '@/util/DataUtil';
import { log } from '@/util/log';
import { accountOperations } from './account';
import { bagOperations, placeOrderOutcome } from './bag';
import { PayPalCreateOrderRequestJsonData, PayPalPayloadJsonData } from '@/rest/domain/paymentBridge';
import { AppFingerprintJsonData } from '@/rest/domain/paymentOptions';
import { HttpsClient } from '@/util/HttpsClient';
import { type BuildContext, queryString } from './pipeline';
import { checkWrite, settleWrite, unsettledWrites } from './settleWrite';
import { bodyOf, nullableText, op } from './template';

type None = null | undefined;

const badgeTimeOutSeconds = 30;

/**
 * The text after `marker` up to the next double quote followed by a comma; empty when either is
 * missing. The badge answer is searched as text, not parsed, and escapes stay as they are.
 */
function cutAfter(body: string, marker: string): string {
  const start = body.indexOf(marker);
  if (start < 0) return '';
  const from = start + marker.length;
  const end = body.indexOf('",', from);
  return end < 0 ? '' : body.slice(from, end);
}

/**
 * The trust badge at the address the server gave: a plain GET without any header of the app's own.
 * Null for an empty address, a status other than 200, a failed request or after 30 seconds; no notice
 * is raised either way.
 */
async function getReachBadge(badgeUrl: string | None): Promise<BasicJsonData | null> {
  if (badgeUrl == null || badgeUrl.length === 0) return null;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), badgeTimeOutSeconds * 1000);
  try {
    const response = await HttpsClient.get(badgeUrl, { signal: controller.signal });
    if (response.statusCode !== 200) return null;
    return BasicJsonData.create({
      misc: jsonObject({
        badgeText: cutAfter(response.body, '"Text":"'),
        badgeTermOfServiceUrl: cutAfter(response.body, '"TermsOfServiceUrl":"'),
      }),
    });
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** What the checkout knew of the order it placed: its bag, as the checkout record last gave it. */
export type PlacedOrderExpectation = CheckoutShoppingBagJsonData | None;

/**
 * What placing an order came to. "happened": the answer was lost, but the shop holds the order; its
 * value is the confirmation rebuilt from what the shop holds. "failed": refused or not sent (the usual
 * notice). "unknown": the answer was lost and the shop does not show the order, or could not be read:
 * a slow shop may still place it, so the next attempt reads the shop first.
 */
export type PlaceOrderSettled =
  | { readonly status: 'done'; readonly value: AppPlaceOrderResponseJsonData }
  | { readonly status: 'happened'; readonly value: AppPlaceOrderResponseJsonData }
  | { readonly status: 'failed' }
  | { readonly status: 'unknown' };

type PlacedOrderCheck =
  | { readonly placed: AppPlaceOrderResponseJsonData }
  | { readonly placed: null }
  /** The shop could not be read. */
  | null;

// the order's write while its outcome is unsettled (kept in the preference store)
const orderWrite = 'order';

// orders being sent or looked for now: their own road tells the outcome
let ordersAsked = 0;

async function asking<T>(work: () => Promise<T>): Promise<T> {
  ordersAsked++;
  try {
    return await work();
  } finally {
    ordersAsked--;
  }
}

/**
 * An order whose outcome is unsettled and that nothing is asking about now: one left behind by a
 * checkout that closed, or by an earlier run of the app.
 */
async function hasOrderLeftUnsettled(context: BuildContext): Promise<boolean> {
  return ordersAsked === 0 && (await unsettledWrites.get(context, orderWrite)) !== undefined;
}

/**
 * Asks the shop whether the order went through, with the reads the app already has: a placed order
 * empties the bag and heads the order list. A bag that still holds lines means it was not placed. An
 * empty bag with a new order of the same number of pieces on top means it was; the confirmation is
 * rebuilt from that order, the shopper's e-mail and the checkout's bag. Anything else is unread. The
 * looks are quiet: the caller says what the check found.
 */
async function findPlacedOrder(
  context: BuildContext,
  expected: PlacedOrderExpectation,
  orderTotal: number | None,
): Promise<PlacedOrderCheck> {
  const bagAnswer = await bagOperations.getCheckoutShoppingBagBasketItem.quiet(
    context,
    ShoppingBagJsonData.create({
      productId: undefined,
      quantity: 1,
      isSponsored: false,
      isGlowUpGiveaway: false,
      isProgramBSponsored: false,
      appBasketItems: context?.getAppBasketItems(),
      basketCheckoutInfo: context?.getBasketCheckoutInfoJsonData(),
    }),
  );
  const bag = bagOf(bagAnswer);
  if (!bag) return null;
  if ((bag.basketLineItems ?? []).length > 0) return { placed: null };
  const orders = await accountOperations.getMyOrdersJsonData.quiet(context, 1);
  const newest = orders?.myOrders?.[0];
  if (!orders || !newest?.orderNum) return null;
  const pieces = expected?.totalQuantity;
  if (pieces != null && newest.orderItemsQty != null && newest.orderItemsQty !== pieces) return null;
  const account = await accountOperations.getAccount.quiet(context, undefined);
  const lines = expected?.basketLineItems ?? [];
  log.info('=== place order: the answer was lost, the order is in the shop ===');
  return {
    placed: AppPlaceOrderResponseJsonData.create({
      misc: jsonObject({ isSuccess: true }),
      orderNumber: newest.orderNum,
      email: account?.email,
      totalNum: String(newest.orderItemsQty ?? pieces ?? 0),
      orderTotal: orderTotal == null ? undefined : orderTotal.toFixed(2),
      productIds: lines
        .map((line) => line.productId)
        .filter((id) => id != null)
        .join(','),
      isNcpurchase: orders.myOrders?.length === 1 && !orders.showLoadMore,
      basketLineItems: lines,
    }),
  };
}

/** Asks the shop again about an order whose outcome is unknown; sends nothing. */
async function checkPlacedOrder(
  context: BuildContext,
  expected: PlacedOrderExpectation,
  orderTotal: number | None,
): Promise<PlaceOrderSettled> {
  let placed: AppPlaceOrderResponseJsonData | undefined;
  const found = await asking(() =>
    checkWrite(context, orderWrite, async () => {
      const check = await findPlacedOrder(context, expected, orderTotal);
      if (check?.placed) placed = check.placed;
      return check === null ? null : check.placed !== null;
    }),
  );
  return found === 'happened' && placed ? { status: 'happened', value: placed } : { status: 'unknown' };
}

/**
 * The key of one order request. The order sent again with the card's challenge passed is another
 * request than the press that asked for the challenge or a fresh press: one key for both would have
 * a keyed shop answer one with the other's reply (a challenge passed twice, or never used).
 */
function orderRequestKey(markerKey: string, request: AppPlaceOrderRequestJsonData): string {
  return request.placeOrderRequest?.creditCardProfile?.isChallengeSuccess === true
    ? `${markerKey}.challenged`
    : markerKey;
}

/**
 * Places the order for the total on screen and settles an answer lost on the way by asking the shop.
 * While an earlier order's outcome is unsettled the shop is asked first, at the moment of the attempt,
 * and only an order it does not hold is sent.
 */
async function placeOrderSettled(
  context: BuildContext,
  request: AppPlaceOrderRequestJsonData,
  onScreenOrderTotal: number | None,
  expected?: PlacedOrderExpectation,
): Promise<PlaceOrderSettled> {
  let placed: AppPlaceOrderResponseJsonData | undefined;
  const settled = await asking(() =>
    settleWrite({
      context,
      write: orderWrite,
      send: (key) => placeOrderOutcome(context, request, onScreenOrderTotal, orderRequestKey(key, request)),
      // a challenge to pass: an earlier order left unconfirmed may still be placed by a slow shop
      goesOn: (reply) => DataUtil.isNotEmptyString(reply.challengeUrl),
      happened: async () => {
        const check = await findPlacedOrder(context, expected, onScreenOrderTotal);
        if (check?.placed) placed = check.placed;
        return check === null ? null : check.placed !== null;
      },
    }),
  );
  switch (settled.status) {
    case 'done':
      return settled;
    case 'happened':
      return placed ? { status: 'happened', value: placed } : { status: 'unknown' };
    case 'failed':
    case 'unknown':
      return settled;
  }
}

export const paymentOperations = {
  placeOrderSettled,
  checkPlacedOrder,
  hasOrderLeftUnsettled,

  /** The Reach device-fingerprint token and page. */
  getWithReachFingerprint: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/checkout/order-placing/v1/withreach-fingerprint',
    body: bodyOf(AppFingerprintJsonData),
    result: AppFingerprintJsonData,
  }),

  /** The card service's device-fingerprint token and page. */
  getCsFingerprint: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/checkout/order-placing/v1/cs-fingerprint',
    body: bodyOf(AppFingerprintJsonData),
    result: AppFingerprintJsonData,
  }),

  /** Its "badgeUrl" is the address of the Reach badge. */
  getWithReachBadgeUrl: op({
    method: 'POST',
    interface: 'web',
    path: () => 'app-rest/checkout/order-placing/v1/withreach-badge-url',
    result: AppFingerprintJsonData,
  }),

  getReachBadge,

  /** The answer is a bare JSON text: the PayPal order id (or JSON null). */
  createPayPalOrder: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/checkout/order/v1/paypal-create-order',
    body: bodyOf(PayPalCreateOrderRequestJsonData),
    result: nullableText,
  }),

  /** Posts exactly one key, "orderId". */
  getPayPalOrderDetails: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/checkout/order/v1/paypal-order-details',
    body: (orderId: string) => jsonObject({ orderId }),
    result: PayPalPayloadJsonData,
  }),

  /** Removes the stored one-click agreement. */
  deleteCheckoutPayPalOneClickToken: op({
    method: 'DELETE',
    interface: 'web',
    path: () => 'app-rest/checkout/order/v1/paypal-one-click',
    result: BasicJsonData,
  }),

  /** The edit request of the one-click checkout in progress; same path as the removal. */
  editPayPalOneClick: op({
    method: 'PATCH',
    interface: 'web',
    path: () => 'app-rest/checkout/order/v1/paypal-one-click',
    result: BasicJsonData,
  }),

  /** The order pays with another saved card. */
  changeCreditCard: op({
    method: 'POST',
    interface: 'web',
    path: (profileId: number) =>
      `app-rest/checkout/credit-card/v1/change-credit-card${queryString({ profileId })}`,
    result: BasicJsonData,
  }),
};
