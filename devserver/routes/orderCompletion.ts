// A placed order: the bag empties and the order joins the member's order list, with the confirmation
// the shop sends back.
import { jsonObject } from '../../src/util/json';
import { placedOrder } from '../fixtures/checkout/placeOrder';
import type { RequestContext } from '../router';
import { selectedShippingAddress } from './address';
import { basketLineOf, couponInForce, pricedLines, totalsOf } from './shopBag';
import { Account, emptyCart, newOrderNumber } from './shopState';

/** The order is placed: the bag empties and the order joins the member's list. */
export function completeOrder(ctx: RequestContext, account: Account, method: string) {
  // This reference keeps pointing at the cart being ordered after account.cart is replaced below,
  // so the coupon code can still be read from it.
  const { cart } = account;
  // Totals depend on the credits in use, so they have to be taken before those are switched off.
  const totals = totalsOf(cart, account.credits);
  const shipping = selectedShippingAddress(account);
  const { orderNum, orderInfoId } = newOrderNumber(ctx);
  const lines = pricedLines(cart);
  // The newest order goes to the front. Lines and credits are copied, so later changes to the
  // originals do not reach the order. The date is cut from the UTC text: "Fri, 13 Jun 2025
  // 10:00:00 GMT" becomes "13 Jun 2025".
  account.orders.unshift({
    orderNum,
    orderInfoId,
    orderDate: new Date().toUTCString().slice(5, 16),
    lines: cart.lines.map((l) => ({ ...l })),
    currency: totals.money.code,
    grandTotalUsd: totals.grandTotal,
    itemTotalUsd: totals.itemTotal,
    shippingFeeUsd: totals.shippingFee,
    discountUsd: totals.coupon + totals.reward,
    pointsEarned: totals.points,
    credits: { ...account.credits },
    paymentMethodName: method,
    shippingAddress: shipping,
    status: 'Processing',
  });
  const couponCode = couponInForce(cart)?.code;
  // Only the saved items and the shipping method outlive the order.
  account.cart = { ...emptyCart(), saved: cart.saved, shippingMethodId: cart.shippingMethodId };
  account.credits = { storeCredit: false, rewardCredit: false, eliteClubPoints: false };
  // The order is already in the list at this point, so a length of 1 means it is the member's
  // first.
  return placedOrder({
    misc: jsonObject({ isSuccess: true }),
    orderNumber: orderNum,
    email: account.email,
    totalNum: String(totals.quantity),
    orderTotal: totals.orderTotal.toFixed(2),
    productIds: lines.map((p) => p.child.id).join(','),
    isNcpurchase: account.orders.length === 1,
    basketLineItems: lines.map((l) => basketLineOf(l, totals.money)),
    influencer: account.influencer,
    couponCode,
    couponAmount: totals.coupon > 0 ? totals.coupon : undefined,
  });
}
