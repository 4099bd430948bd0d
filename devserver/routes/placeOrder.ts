// Placing the order: the request is checked against the member's bag, address and total, and the
// payment it carries; a placed order empties the bag and joins the member's order list.
import {
  AppPlaceOrderRequestJsonData,
  AppPlaceOrderResponseJsonData,
  PaymentMethodName,
  PlaceOrderRequestJsonData,
} from '../../src/rest/domain/placeOrder';
import { jsonObject } from '../../src/util/json';
import { recordAnswer } from '../answers';
import type { Area } from '../area';
import { Answer, readBody, RequestContext } from '../router';
import { destinationFor, destinationOf, outsideDestinationMessage, selectedShippingAddress } from './address';
import { isSavedCard, keepNewCard, paymentMethodStep } from './paymentMethods';
import { orderSummaryOf, sellableOption, totalsOf } from './shopBag';
import { completeOrder } from './orderCompletion';
import { paymentStep } from './paymentProvider';
import { bridgePlaceOrderAnswer } from './paymentBridges';
import { shopperOf } from './shopState';

/**
 * Each message becomes its own entry in errorMessages, so one refusal can carry several reasons at
 * once, such as two bag lines that can no longer be sold.
 */
const refusedMisc = (...errorMessages: string[]) => jsonObject({ isSuccess: false, errorMessages });

/** The payment a request carries, or why it cannot be taken. */
function paymentOf(
  ctx: RequestContext,
  request: PlaceOrderRequestJsonData,
  orderTotalUsd: number,
): { method: string } | { refusal: string } {
  // The total is tested before any payload: when credits bring it to 0, no card or provider is
  // needed, and a payload sent along is passed over.
  if (orderTotalUsd <= 0) return { method: PaymentMethodName.credits };
  if (request.paypalPayload != null) return { method: 'PAYPAL' };
  if (request.googlePayPayload != null) return { method: 'GOOGLE_PAY' };
  if (request.applePayPayload != null) return { method: 'APPLE_PAY' };
  // A local payment goes by the name the request gives; only without one is it recorded under the
  // general name.
  if (request.localPaymentPayload != null) return { method: request.paymentMethodName ?? 'LOCAL_PAYMENT' };
  if (request.idealForm != null) return { method: 'IDEAL' };
  const card = request.creditCardProfile;
  if (card) {
    // An id without a number means a card picked from the saved ones. An id sent together with a
    // number falls through and is checked like a newly typed card.
    if (card.id !== undefined && !card.creditCardNumber) {
      return isSavedCard(ctx, card.id)
        ? { method: PaymentMethodName.creditCard }
        : { refusal: 'Please choose a card' };
    }
    // Spaces are dropped before the length test, so "4111 1111 1111 1111" counts as 16 digits. A
    // missing number becomes an empty string and fails the same test.
    const digits = (card.creditCardNumber ?? '').replace(/\s/g, '');
    if (!/^\d{13,19}$/.test(digits)) return { refusal: 'Please check your card number' };
    // The decline comes before the security code is looked at, so a number ending in 0002 gets
    // this answer even when the code is missing.
    if (digits.endsWith('0002')) return { refusal: 'Your card was declined.' };
    if (!card.cvc || !/^\d{3,4}$/.test(card.cvc)) return { refusal: 'Please check the security code' };
    return { method: PaymentMethodName.creditCard };
  }
  if (request.paymentMethodName) return { method: request.paymentMethodName };
  return { refusal: 'Please choose a payment method' };
}

/**
 * The checks run in a fixed order and the first failure answers. Later steps rely on earlier ones:
 * the total is reckoned only for a signed-in member with a sellable bag and a matching address,
 * and the payment is judged against that total.
 */
function placeOrder(ctx: RequestContext): Answer {
  const { placeOrderRequest: request } = readBody(ctx, AppPlaceOrderRequestJsonData);
  const { account } = shopperOf(ctx);
  // The summary is built when the refusal is made, from the account's bag and credits at that
  // moment; a guest has no account and gets none.
  const refused = (...messages: string[]) =>
    recordAnswer(AppPlaceOrderResponseJsonData, {
      ...AppPlaceOrderResponseJsonData.create({}),
      misc: refusedMisc(...messages),
      orderSummary: account ? orderSummaryOf(account.cart, account.credits) : undefined,
    });
  if (!account) return refused('Please sign in to check out');
  const { cart } = account;
  if (cart.lines.length === 0) return refused('Your shopping bag is empty');
  // sellableOption answers with a string when a line cannot be sold, so keeping the strings keeps
  // just the messages.
  const unavailable = cart.lines
    .map((l) => sellableOption(l.productId))
    .filter((o): o is string => typeof o === 'string');
  if (unavailable.length > 0) return refused(...unavailable);
  const shipping = selectedShippingAddress(account);
  if (!shipping) return refused('Please add a shipping address');
  if (shipping.countryId !== destinationFor(account, destinationOf(ctx)))
    return refused(outsideDestinationMessage);
  const totals = totalsOf(cart, account.credits);
  // Half a cent of leeway absorbs floating-point noise: against a total of 31.05, a request of
  // 31.052 passes and 31.04 is refused. A request without a total is refused too.
  if (request.orderTotal === undefined || Math.abs(request.orderTotal - totals.orderTotal) > 0.005)
    return refused('Your order total has changed, please check your order again');
  const payment = paymentOf(ctx, request, totals.orderTotal);
  if ('refusal' in payment) return refused(payment.refusal);

  const bridged = bridgePlaceOrderAnswer(ctx, account, request);
  if (bridged) return recordAnswer(AppPlaceOrderResponseJsonData, bridged);
  // the payment's own step first: a challenge, a provider's page, or a page outside the shop
  const own = paymentMethodStep(ctx, request);
  if (own) return recordAnswer(AppPlaceOrderResponseJsonData, own);
  const step = paymentStep(ctx, account, request, payment.method);
  // The string would also count as truthy below, so it has to be told apart before the step is
  // returned as an answer.
  if (step === 'unverified') return refused('Your card could not be verified. Please try again.');
  if (step) return recordAnswer(AppPlaceOrderResponseJsonData, step);
  const placed = completeOrder(ctx, account, payment.method);
  // A new card is kept only once the order is completed; every refusal or pending payment step
  // above returns before this line.
  keepNewCard(ctx, request);
  return recordAnswer(AppPlaceOrderResponseJsonData, placed);
}

export const placeOrderArea: Area = {
  name: 'placeOrder',
  register(router) {
    router.post('/app-rest/checkout/order/v1/place-order', placeOrder);
  },
};
