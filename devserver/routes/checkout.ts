// The checkout: the order-placing record, the order comment and the checkout's log lines. Credits and
// points are in checkoutCredits.ts, placing the order in placeOrder.ts.
import { BasicJsonData } from '../../src/rest/domain/basic';
import { CheckoutShoppingBagJsonData } from '../../src/rest/domain/checkoutBag';
import { AppLogJsonData } from '../../src/rest/domain/push';
import { AppOrderPlacingJsonData } from '../../src/rest/domain/orderPlacing';
import { AppOrderCommentBasicJsonData, maxOrderCommentLength } from '../../src/rest/domain/placeOrder';
import { jsonObject } from '../../src/util/json';
import { HttpError, recordAnswer } from '../answers';
import type { Area } from '../area';
import {
  checkoutPayment,
  creditLabels,
  deliverySchedule,
  orderPlacing,
} from '../fixtures/checkout/orderPlacing';
import { readBody } from '../router';
import { stateSlice } from '../state';
import { checkoutAddressOf, destinationOf } from './address';
import { checkoutVariantSlice, withCheckoutVariant } from './checkoutVariants';
import { withPaymentBridges } from './paymentBridges';
import { checkoutPaymentOf } from './paymentMethods';
import { basketLineOf, orderSummaryOf, pricedLines, releaseOf, totalsOf } from './shopBag';
import { Account, shopperOf } from './shopState';
import { balancesOf, ownCurrencyCreditOffered } from './memberCredit';
import { dollars, memberBalances } from '../fixtures/account/shopper';

/**
 * A refusal travels in the misc part of an ordinary record answer, not as a thrown HttpError, so
 * the app can show its messages.
 */
const refusedMisc = (...errorMessages: string[]) => jsonObject({ isSuccess: false, errorMessages });

/** The checkout's log lines, per token, for tests to read. */
export const checkoutLogSlice = stateSlice(
  'checkoutLog',
  () => [] as { logKey?: string; logMessage?: string }[],
);

/**
 * Carries no bag, address or payment: just the message to show and the sign to restart the
 * checkout.
 */
function stoppedPlacing(message: string): AppOrderPlacingJsonData {
  return AppOrderPlacingJsonData.create({ isRestartCheckout: true, errorDialogs: [message] });
}

function orderPlacingOf(account: Account, destination: number | undefined): AppOrderPlacingJsonData {
  // Lines, totals and summary are all worked out from the cart at each request, and the basket
  // lines take the totals' money so that both show the same currency.
  const lines = pricedLines(account.cart);
  const totals = totalsOf(account.cart);
  const basket = lines.map((l) => basketLineOf(l, totals.money));
  // the bag's notes follow its lines, as the shop sets them
  const health = basket.filter((line) => line.isHealthProduct === true).length;
  return orderPlacing({
    estimatedDeliverySchedule: deliverySchedule(Date.now(), releaseOf(account.cart)),
    checkoutShoppingBag: CheckoutShoppingBagJsonData.create({
      basketLineItems: basket,
      totalQuantity: totals.quantity,
      orderSummary: orderSummaryOf(account.cart, account.credits),
      grandTotal: orderSummaryOf(account.cart, account.credits).grandTotal,
      isContainHealthProduct: health > 0,
      hasHealthProductOnly: health > 0 && health === basket.length,
      containsPvcProduct: basket.some((line) => line.showPvcWarning === true),
      containsP65Product: basket.some((line) => line.showP65Warning === true),
    }),
    // a new account has no credits or points to offer
    checkoutCreditLabels: account.standing || account.influencer ? creditLabelsOf(account) : undefined,
    checkoutAddress: checkoutAddressOf(account, undefined, destination),
    checkoutPayment: checkoutPayment(),
    isInfluencer: account.influencer,
  });
}

/** The balances the checkout offers: what the account holds now, after the orders placed here. */
function creditLabelsOf(account: Account) {
  // The labels differ in their conditions: an influencer sees a commission label even at zero, but
  // the expiry label needs a balance above zero. Points are worth a hundredth of a dollar, so
  // 1,250 points are shown as the amount 12.5.
  const { storeCreditUsd, rewardCreditUsd, points } = balancesOf(account);
  return creditLabels({
    // credit held in the currency she shops in is offered from that account
    creditLabel: ownCurrencyCreditOffered(account, account.cart.currency) ?? dollars(storeCreditUsd),
    // commission is offered only to a member who holds some
    rewardCreditLabel:
      account.influencer || rewardCreditUsd > 0 ? dollars(rewardCreditUsd).replace('$', '&#36;') : undefined,
    expiringRewardCreditLabel:
      rewardCreditUsd > 0
        ? `${dollars(rewardCreditUsd)} expires on ${memberBalances.rewardCreditExpiry}`
        : undefined,
    eliteClubPointLabel: points.toLocaleString('en-US'),
    eliteClubPointInCurrencyAmountLabel: dollars(points / 100),
  });
}

/**
 * Strict on purpose of the route: "True", "1" or a missing value throws a 404 instead of passing
 * for false.
 */
function flag(text: string | undefined): boolean {
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new HttpError(404, `Not a truth value: ${text ?? ''}`);
}

export const checkoutArea: Area = {
  name: 'checkout',
  register(router) {
    router.get(
      '/app-rest/checkout/order-placing/v1/init-order-placing/:addressOverrideByPayPal/:payPalOneClick',
      (ctx) => {
        // The results are not used; the calls only check the path. They come first, so a malformed
        // path is a 404 even for a guest.
        flag(ctx.params.addressOverrideByPayPal);
        flag(ctx.params.payPalOneClick);
        const { account } = shopperOf(ctx);
        if (!account)
          return recordAnswer(AppOrderPlacingJsonData, stoppedPlacing('Please sign in to check out'));
        // Checked before the record is built, so orderPlacingOf gets at least one line.
        if (account.cart.lines.length === 0)
          return recordAnswer(AppOrderPlacingJsonData, stoppedPlacing('Your shopping bag is empty'));
        // The order decides who wins: the token's payment state replaces the default payment, a
        // test variant then overrides any record field, and the payment bridges see the result.
        // Without a variant the slice holds an empty object, which changes nothing.
        return recordAnswer(
          AppOrderPlacingJsonData,
          withPaymentBridges(
            ctx,
            withCheckoutVariant(
              { ...orderPlacingOf(account, destinationOf(ctx)), checkoutPayment: checkoutPaymentOf(ctx) },
              ctx.state.get(checkoutVariantSlice),
            ),
          ),
        );
      },
    );

    router.post('/app-rest/checkout/order-confirmation/v1/leave-comment', (ctx) => {
      const request = readBody(ctx, AppOrderCommentBasicJsonData);
      // Searched only among the signed-in member's orders, so a guest, an unknown number and
      // another member's order all get the same refusal.
      const order = shopperOf(ctx).account?.orders.find((o) => o.orderNum === request.orderId);
      if (!order)
        return recordAnswer(BasicJsonData, { misc: refusedMisc('This order is not yours to comment on') });
      // Trimmed before the length checks, so blanks alone count as empty and blanks at the ends do
      // not use up the limit.
      const comment = request.comment?.trim() ?? '';
      if (comment.length === 0 || comment.length > maxOrderCommentLength)
        return recordAnswer(BasicJsonData, {
          misc: refusedMisc(`Please write a comment of at most ${maxOrderCommentLength} characters`),
        });
      // Written on the order held in the account, so it lasts beyond this request; a second
      // comment replaces the first.
      order.comment = comment;
      return recordAnswer(BasicJsonData, { misc: jsonObject({ isSuccess: true }) });
    });

    router.post('/app-rest/checkout/order-placing/v1/order-placing-log', (ctx) => {
      const request = readBody(ctx, AppLogJsonData);
      // Kept under the request's token in the order received, so tests with different tokens do
      // not see one another's lines.
      ctx.state.get(checkoutLogSlice).push({ logKey: request.logKey, logMessage: request.logMessage });
      return recordAnswer(BasicJsonData, { misc: jsonObject({ isSuccess: true }) });
    });
  },
};
