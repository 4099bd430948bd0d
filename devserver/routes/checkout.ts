// The checkout: the order-placing record, credits and points, placing the order (which empties the bag
// and adds the order to the member's order list), the order comment and the checkout's log lines.
import { BasicJsonData } from '../../src/rest/domain/basic';
import { CheckoutShoppingBagJsonData } from '../../src/rest/domain/checkoutBag';
import { AppLogJsonData } from '../../src/rest/domain/push';
import { AppOrderPlacingJsonData } from '../../src/rest/domain/orderPlacing';
import { OrderSummaryJsonData } from '../../src/rest/domain/orderSummary';
import {
  AppOrderCommentBasicJsonData,
  AppPlaceOrderRequestJsonData,
  AppPlaceOrderResponseJsonData,
  maxOrderCommentLength,
  PaymentMethodName,
  PlaceOrderRequestJsonData,
} from '../../src/rest/domain/placeOrder';
import { jsonObject } from '../../src/util/json';
import { HttpError, recordAnswer } from '../answers';
import type { Area } from '../area';
import {
  checkoutPayment,
  creditLabels,
  deliverySchedule,
  orderPlacing,
} from '../fixtures/checkout/orderPlacing';
import { placedOrder } from '../fixtures/checkout/placeOrder';
import { Answer, readBody, RequestContext } from '../router';
import { stateSlice } from '../state';
import { checkoutAddressOf, selectedShippingAddress } from './address';
import { checkoutVariantSlice, withCheckoutVariant } from './checkoutVariants';
import { savedCardIds } from './payment';
import { basketLineOf, orderSummaryOf, pricedLines, sellableOption, totalsOf } from './shopBag';
import { Account, CreditUse, emptyCart, newOrderNumber, shopperOf } from './shopState';

const refusedMisc = (...errorMessages: string[]) => jsonObject({ isSuccess: false, errorMessages });

/** The checkout's log lines, per token, for tests to read. */
export const checkoutLogSlice = stateSlice(
  'checkoutLog',
  () => [] as { logKey?: string; logMessage?: string }[],
);

function stoppedPlacing(message: string): AppOrderPlacingJsonData {
  return AppOrderPlacingJsonData.create({ isRestartCheckout: true, errorDialogs: [message] });
}

function orderPlacingOf(account: Account): AppOrderPlacingJsonData {
  const lines = pricedLines(account.cart);
  const totals = totalsOf(account.cart);
  return orderPlacing({
    estimatedDeliverySchedule: deliverySchedule(),
    checkoutShoppingBag: CheckoutShoppingBagJsonData.create({
      basketLineItems: lines.map(basketLineOf),
      totalQuantity: totals.quantity,
      orderSummary: orderSummaryOf(account.cart, account.credits),
      grandTotal: orderSummaryOf(account.cart, account.credits).grandTotal,
      isContainHealthProduct: false,
      hasHealthProductOnly: false,
      containsPvcProduct: false,
      containsP65Product: false,
    }),
    checkoutCreditLabels: creditLabels(),
    checkoutAddress: checkoutAddressOf(account),
    checkoutPayment: checkoutPayment(),
    isInfluencer: account.influencer,
  });
}

function flag(text: string | undefined): boolean {
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new HttpError(404, `Not a truth value: ${text ?? ''}`);
}

function creditSwitch(ctx: RequestContext, use: keyof CreditUse): Answer {
  const { account } = shopperOf(ctx);
  if (!account)
    return recordAnswer(OrderSummaryJsonData, {
      ...OrderSummaryJsonData.create({}),
      misc: refusedMisc('Please sign in to check out'),
    });
  if (
    use === 'eliteClubPoints' &&
    totalsOf(account.cart).itemTotalUsd < 20 &&
    !account.credits.eliteClubPoints
  )
    return recordAnswer(OrderSummaryJsonData, {
      ...orderSummaryOf(account.cart, account.credits),
      misc: refusedMisc('Points can be used on orders of US$20.00 or more'),
    });
  account.credits[use] = !account.credits[use];
  return recordAnswer(OrderSummaryJsonData, {
    ...orderSummaryOf(account.cart, account.credits),
    misc: jsonObject({ isSuccess: true }),
  });
}

/** The payment a request carries, or why it cannot be taken. */
function paymentOf(
  request: PlaceOrderRequestJsonData,
  orderTotalUsd: number,
): { method: string } | { refusal: string } {
  if (orderTotalUsd <= 0) return { method: PaymentMethodName.credits };
  if (request.paypalPayload != null) return { method: 'PAYPAL' };
  if (request.googlePayPayload != null) return { method: 'GOOGLE_PAY' };
  if (request.applePayPayload != null) return { method: 'APPLE_PAY' };
  if (request.localPaymentPayload != null) return { method: request.paymentMethodName ?? 'LOCAL_PAYMENT' };
  if (request.idealForm != null) return { method: 'IDEAL' };
  const card = request.creditCardProfile;
  if (card) {
    if (card.id !== undefined && !card.creditCardNumber) {
      return savedCardIds.includes(card.id)
        ? { method: PaymentMethodName.creditCard }
        : { refusal: 'Please choose a card' };
    }
    const digits = (card.creditCardNumber ?? '').replace(/\s/g, '');
    if (!/^\d{13,19}$/.test(digits)) return { refusal: 'Please check your card number' };
    if (digits.endsWith('0002')) return { refusal: 'Your card was declined.' };
    if (!card.cvc || !/^\d{3,4}$/.test(card.cvc)) return { refusal: 'Please check the security code' };
    return { method: PaymentMethodName.creditCard };
  }
  if (request.paymentMethodName) return { method: request.paymentMethodName };
  return { refusal: 'Please choose a payment method' };
}

function placeOrder(ctx: RequestContext): Answer {
  const { placeOrderRequest: request } = readBody(ctx, AppPlaceOrderRequestJsonData);
  const { account } = shopperOf(ctx);
  const refused = (...messages: string[]) =>
    recordAnswer(AppPlaceOrderResponseJsonData, {
      ...AppPlaceOrderResponseJsonData.create({}),
      misc: refusedMisc(...messages),
      orderSummary: account ? orderSummaryOf(account.cart, account.credits) : undefined,
    });
  if (!account) return refused('Please sign in to check out');
  const { cart } = account;
  if (cart.lines.length === 0) return refused('Your shopping bag is empty');
  const unavailable = cart.lines
    .map((l) => sellableOption(l.productId))
    .filter((o): o is string => typeof o === 'string');
  if (unavailable.length > 0) return refused(...unavailable);
  const shipping = selectedShippingAddress(account);
  if (!shipping) return refused('Please add a shipping address');
  const totals = totalsOf(cart, account.credits);
  if (request.orderTotal === undefined || Math.abs(request.orderTotal - totals.orderTotalUsd) > 0.005)
    return refused('Your order total has changed, please check your order again');
  const payment = paymentOf(request, totals.orderTotalUsd);
  if ('refusal' in payment) return refused(payment.refusal);

  const { orderNum, orderInfoId } = newOrderNumber(ctx);
  const lines = pricedLines(cart);
  account.orders.unshift({
    orderNum,
    orderInfoId,
    orderDate: new Date().toUTCString().slice(5, 16),
    lines: cart.lines.map((l) => ({ ...l })),
    grandTotalUsd: totals.grandTotalUsd,
    itemTotalUsd: totals.itemTotalUsd,
    shippingFeeUsd: totals.shippingFeeUsd,
    discountUsd: totals.couponUsd + totals.rewardUsd,
    paymentMethodName: payment.method,
    shippingAddress: shipping,
    status: 'Processing',
  });
  const couponCode = cart.couponCode;
  account.cart = { ...emptyCart(), saved: cart.saved, shippingMethodId: cart.shippingMethodId };
  account.credits = { storeCredit: false, rewardCredit: false, eliteClubPoints: false };
  return recordAnswer(
    AppPlaceOrderResponseJsonData,
    placedOrder({
      misc: jsonObject({ isSuccess: true }),
      orderNumber: orderNum,
      email: account.email,
      totalNum: String(totals.quantity),
      orderTotal: totals.orderTotalUsd.toFixed(2),
      productIds: lines.map((p) => p.child.id).join(','),
      isNcpurchase: account.orders.length === 1,
      basketLineItems: lines.map(basketLineOf),
      influencer: account.influencer,
      couponCode,
      couponAmount: totals.couponUsd > 0 ? totals.couponUsd : undefined,
    }),
  );
}

export const checkoutArea: Area = {
  name: 'checkout',
  register(router) {
    router.get(
      '/app-rest/checkout/order-placing/v1/init-order-placing/:addressOverrideByPayPal/:payPalOneClick',
      (ctx) => {
        flag(ctx.params.addressOverrideByPayPal);
        flag(ctx.params.payPalOneClick);
        const { account } = shopperOf(ctx);
        if (!account)
          return recordAnswer(AppOrderPlacingJsonData, stoppedPlacing('Please sign in to check out'));
        if (account.cart.lines.length === 0)
          return recordAnswer(AppOrderPlacingJsonData, stoppedPlacing('Your shopping bag is empty'));
        return recordAnswer(
          AppOrderPlacingJsonData,
          withCheckoutVariant(orderPlacingOf(account), ctx.state.get(checkoutVariantSlice)),
        );
      },
    );

    router.post('/app-rest/checkout/order-placing/v1/store-credit', (ctx) =>
      creditSwitch(ctx, 'storeCredit'),
    );
    router.post('/app-rest/checkout/order-placing/v1/reward-credit', (ctx) =>
      creditSwitch(ctx, 'rewardCredit'),
    );
    router.post('/app-rest/checkout/order-placing/v1/elite-club-point', (ctx) =>
      creditSwitch(ctx, 'eliteClubPoints'),
    );

    router.post('/app-rest/checkout/order/v1/place-order', placeOrder);

    router.post('/app-rest/checkout/order-confirmation/v1/leave-comment', (ctx) => {
      const request = readBody(ctx, AppOrderCommentBasicJsonData);
      const order = shopperOf(ctx).account?.orders.find((o) => o.orderNum === request.orderId);
      if (!order)
        return recordAnswer(BasicJsonData, { misc: refusedMisc('This order is not yours to comment on') });
      const comment = request.comment?.trim() ?? '';
      if (comment.length === 0 || comment.length > maxOrderCommentLength)
        return recordAnswer(BasicJsonData, {
          misc: refusedMisc(`Please write a comment of at most ${maxOrderCommentLength} characters`),
        });
      order.comment = comment;
      return recordAnswer(BasicJsonData, { misc: jsonObject({ isSuccess: true }) });
    });

    router.post('/app-rest/checkout/order-placing/v1/order-placing-log', (ctx) => {
      const request = readBody(ctx, AppLogJsonData);
      ctx.state.get(checkoutLogSlice).push({ logKey: request.logKey, logMessage: request.logMessage });
      return recordAnswer(BasicJsonData, { misc: jsonObject({ isSuccess: true }) });
    });
  },
};
