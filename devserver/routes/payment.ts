// The payment step: device fingerprints of the card processors and the processor's badge (served
// here as the plain page the server's address names), PayPal orders and their details, the one-click
// agreement and the choice of another saved card.
import { randomUUID } from 'node:crypto';

import { BasicJsonData } from '../../src/rest/domain/basic';
import {
  PayPalCreateOrderRequestJsonData,
  PayPalDetailsJsonData,
  PayPalPayloadJsonData,
} from '../../src/rest/domain/paymentBridge';
import { AppFingerprintJsonData } from '../../src/rest/domain/paymentOptions';
import { record, required, text } from '../../src/rest/codec';
import { jsonObject, stringifyJson } from '../../src/util/json';
import { jsonAnswer, jsonContentType, recordAnswer } from '../answers';
import type { Area } from '../area';
import { readBody, RequestContext } from '../router';
import { stateSlice } from '../state';
import { isSavedCard, selectCard } from './paymentMethods';
import { shopperOf } from './shopState';

/** The saved cards of the checkout fixture. */
export const savedCardIds: readonly number[] = [73001, 73002];

/**
 * Shared by the route that serves the badge and the two answers that hand out its address, so that
 * they cannot drift apart.
 */
const badgePath = '/app-rest/checkout/order-placing/v1/withreach-badge';

/** The body of the PayPal order-details request. */
const PayPalOrderDetailsRequest = record('PayPalOrderDetailsRequest', { orderId: required(text) });

/** PayPal orders created by this token, and its one-click agreement. */
export const paymentSlice = stateSlice('payment', () => ({
  payPalOrders: new Map<string, number>(),
  oneClickAgreement: true,
  selectedCardId: 73002,
}));

const refusedMisc = (...errorMessages: string[]) => jsonObject({ isSuccess: false, errorMessages });

/**
 * Answers both fingerprint routes. A token sent by the app is kept and otherwise a new one is
 * made, such as 'cs-' followed by a UUID. The kind also picks the page: 'cs' leads to
 * /provider/cs-fingerprint and 'withreach' to /provider/fingerprint, with the token as the
 * session.
 */
function fingerprint(ctx: RequestContext, kind: 'withreach' | 'cs') {
  const request = readBody(ctx, AppFingerprintJsonData);
  const token = request.deviceFingerprintToken ?? `${kind}-${randomUUID()}`;
  return recordAnswer(
    AppFingerprintJsonData,
    AppFingerprintJsonData.create({
      deviceFingerprintToken: token,
      deviceFingerprintUrl: `${originOf(ctx)}/provider/${kind === 'cs' ? 'cs-fingerprint' : 'fingerprint'}?session=${encodeURIComponent(token)}`,
      // the processor's badge comes with the Reach record
      badgeUrl: kind === 'withreach' ? `${originOf(ctx)}${badgePath}` : request.badgeUrl,
    }),
  );
}

function originOf(ctx: RequestContext): string {
  const host = typeof ctx.headers.host === 'string' ? ctx.headers.host : '127.0.0.1';
  return `http://${host}`;
}

/**
 * Only reports whether the token belongs to a member. It neither throws nor answers, so each route
 * has to act on false itself and in its own form: null for a new PayPal order, a refusing misc
 * elsewhere.
 */
function requireMember(ctx: RequestContext) {
  return shopperOf(ctx).account !== undefined;
}

export const paymentArea: Area = {
  name: 'payment',
  register(router) {
    router.post('/app-rest/checkout/order-placing/v1/withreach-fingerprint', (ctx) =>
      fingerprint(ctx, 'withreach'),
    );
    router.post('/app-rest/checkout/order-placing/v1/cs-fingerprint', (ctx) => fingerprint(ctx, 'cs'));

    router.post('/app-rest/checkout/order-placing/v1/withreach-badge-url', (ctx) => {
      const host = typeof ctx.headers.host === 'string' ? ctx.headers.host : '127.0.0.1';
      return recordAnswer(
        AppFingerprintJsonData,
        AppFingerprintJsonData.create({ badgeUrl: `http://${host}${badgePath}` }),
      );
    });

    // The badge is read as text by the app: two values cut out between quotes.
    router.get(badgePath, () => ({
      status: 200,
      headers: { 'content-type': jsonContentType },
      body: '{"Text":"Secure payments by Reach","TermsOfServiceUrl":"https://www.withreach.example/terms","Version":2}',
    }));

    router.post('/app-rest/checkout/order/v1/paypal-create-order', (ctx) => {
      const request = readBody(ctx, PayPalCreateOrderRequestJsonData);
      // A guest, or a total of zero or less, gets a JSON null in place of an order id, and nothing
      // is stored.
      if (!requireMember(ctx) || request.orderTotal <= 0) return jsonAnswer(null);
      // The first eight characters of a UUID are hex digits, giving an id like 'PAYPAL-1B9D6BCD'.
      const orderId = `PAYPAL-${randomUUID().slice(0, 8).toUpperCase()}`;
      // The details route accepts only ids found in this map, so an order has to be created under
      // the same token before its details can be asked for.
      ctx.state.get(paymentSlice).payPalOrders.set(orderId, request.orderTotal);
      // The body is the bare id as a JSON string, quotes included, and not an object.
      return { status: 200, headers: { 'content-type': jsonContentType }, body: stringifyJson(orderId) };
    });

    router.post('/app-rest/checkout/order/v1/paypal-order-details', (ctx) => {
      const { orderId } = readBody(ctx, PayPalOrderDetailsRequest);
      const { account } = shopperOf(ctx);
      // Here a missing account or an unknown order is answered with an empty payload, without
      // details or nonce, and not with an error message.
      if (!account || !ctx.state.get(paymentSlice).payPalOrders.has(orderId))
        return recordAnswer(PayPalPayloadJsonData, PayPalPayloadJsonData.create({}));
      // The first word is the first name and the rest the last name: "Nora Lee Quinn" becomes
      // "Nora" and "Lee Quinn". A name of one word leaves the last name empty.
      const [firstName, ...rest] = account.name.split(' ');
      return recordAnswer(
        PayPalPayloadJsonData,
        PayPalPayloadJsonData.create({
          details: PayPalDetailsJsonData.create({
            email: account.email,
            firstName,
            lastName: rest.join(' '),
            payerId: 'PAYER-STANDIN-01',
            countryCode: 'US',
          }),
          nonce: `nonce-${orderId}`,
          type: 'PayPalAccount',
          payerId: 'PAYER-STANDIN-01',
          isVault: false,
        }),
      );
    });

    router.delete('/app-rest/checkout/order/v1/paypal-one-click', (ctx) => {
      if (!requireMember(ctx)) return recordAnswer(BasicJsonData, { misc: refusedMisc('Please sign in') });
      // Ending the agreement has effects beyond this route: editing it is refused from then on,
      // and the bridge scenarios stop offering the stored PayPal account and refuse a one-click
      // order. No route in this area switches it back on.
      ctx.state.get(paymentSlice).oneClickAgreement = false;
      return recordAnswer(BasicJsonData, { misc: jsonObject({ isSuccess: true }) });
    });

    router.patch('/app-rest/checkout/order/v1/paypal-one-click', (ctx) => {
      const payment = ctx.state.get(paymentSlice);
      // Editing needs an agreement that still stands. The request changes no state; it is only
      // confirmed.
      if (!requireMember(ctx) || !payment.oneClickAgreement)
        return recordAnswer(BasicJsonData, {
          misc: refusedMisc('There is no PayPal one-click agreement to edit'),
        });
      return recordAnswer(BasicJsonData, { misc: jsonObject({ isSuccess: true }) });
    });

    router.post('/app-rest/checkout/credit-card/v1/change-credit-card', (ctx) => {
      // The card id is read from the query string even though this is a POST. Text that is not a
      // number becomes NaN and is left for isSavedCard to judge.
      const profileId = Number(ctx.query.get('profileId'));
      if (!requireMember(ctx) || !isSavedCard(ctx, profileId))
        return recordAnswer(BasicJsonData, { misc: refusedMisc('This card is not saved in your account') });
      // The choice is recorded in two places, this slice and the one behind selectCard, and both
      // are written only after the card was found to be saved.
      ctx.state.get(paymentSlice).selectedCardId = profileId;
      selectCard(ctx, profileId);
      return recordAnswer(BasicJsonData, { misc: jsonObject({ isSuccess: true }) });
    });
  },
};
