// The payment providers' pages, stood in on the stand-in's own origin, and the shop's pages they return
// to. The stand-in checks each payment itself: a card challenge counts only when its page was passed, and
// a payment page's order is placed only when the shopper paid there; the return addresses carry no
// authority of their own.
//
// Cards (new card numbers): ending 3220 asks for a 3-D Secure challenge, 1091 pays on a provider's page,
// 0002 is declined. iDEAL always pays on the bank's page. Binance Pay pays outside the shop.
import { randomUUID } from 'node:crypto';

import {
  AppPlaceOrderResponseJsonData,
  PaymentMethodName,
  type PlaceOrderRequestJsonData,
} from '../../src/rest/domain/placeOrder';
import { jsonObject } from '../../src/util/json';
import type { Area } from '../area';
import type { Answer, RequestContext } from '../router';
import { stateSlice, type ShopStore } from '../state';
import type { OrderSummaryJsonData } from '../../src/rest/domain/orderSummary';
import { completeOrder } from './orderCompletion';
import { shipTo } from './address';
import { homeAddress } from '../fixtures/checkout/addresses';
import { issueScenarioToken, scenarioTokens } from '../scenarios';
import { accountOf, registryOfStore, standInMembers, type Account } from './shopState';

/** The banks the iDEAL form offers (their codes). */
const idealBanks = ['ABNANL2A', 'INGBNL2A', 'RABONL2U'];

export const providerPrefix = '/provider/';
export const returnPagePath = '/checkout/gointerpay/app-return-landing.html';
export const challengeCallbackPath = '/checkout/reach-challenge-callback.html';

interface Session {
  readonly id: string;
  readonly kind: 'challenge' | 'payment' | 'outside';
  /** The shopper's token and account. */
  readonly token: string;
  readonly email: string;
  readonly method: string;
  /** The card number a challenge was for. */
  readonly card?: string;
  state: 'open' | 'passed' | 'failed' | 'used';
}

/** Every provider session of the scope (provider pages are loaded without the shopper's token). */
const sessionSlice = stateSlice('paymentProviderSessions', () => new Map<string, Session>());
const sessionsKey = '__payment-provider__';

function sessions(ctx: RequestContext): Map<string, Session> {
  return ctx.store.forToken(sessionsKey).get(sessionSlice);
}

function originOf(ctx: RequestContext): string {
  const host = typeof ctx.headers.host === 'string' ? ctx.headers.host : '127.0.0.1';
  return `http://${host}`;
}

function open(ctx: RequestContext, account: Account, kind: Session['kind'], method: string, card?: string) {
  const session: Session = {
    id: randomUUID(),
    kind,
    token: ctx.token,
    email: account.email,
    method,
    card,
    state: 'open',
  };
  sessions(ctx).set(session.id, session);
  return session;
}

const waiting = (fields: Partial<AppPlaceOrderResponseJsonData>): AppPlaceOrderResponseJsonData =>
  AppPlaceOrderResponseJsonData.create({ misc: jsonObject({ isSuccess: false }), ...fields });

/**
 * The payment's own step before the order is placed: a reply that sends the shopper to a provider's page,
 * 'unverified' for a challenge answer the stand-in did not see passed, or none to place the order now.
 */
export function paymentStep(
  ctx: RequestContext,
  account: Account,
  request: PlaceOrderRequestJsonData,
  method: string,
): AppPlaceOrderResponseJsonData | 'unverified' | undefined {
  const origin = originOf(ctx);
  const card = request.creditCardProfile;
  if (card && method === PaymentMethodName.creditCard) {
    const digits = (card.creditCardNumber ?? '').replace(/\s/g, '');
    if (card.isChallengeSuccess === true) {
      const passed = [...sessions(ctx).values()].find(
        (s) => s.kind === 'challenge' && s.token === ctx.token && s.card === digits && s.state === 'passed',
      );
      if (!passed) return 'unverified';
      passed.state = 'used';
      return undefined;
    }
    if (digits.endsWith('3220')) {
      const session = open(ctx, account, 'challenge', method, digits);
      return waiting({ challengeUrl: `${origin}${providerPrefix}challenge?session=${session.id}` });
    }
    if (digits.endsWith('1091')) {
      const session = open(ctx, account, 'payment', method);
      return waiting({ redirectUrl: `${origin}${providerPrefix}pay?session=${session.id}` });
    }
    return undefined;
  }
  if (request.idealForm) {
    if (!idealBanks.includes(request.idealForm.bankIssuerId ?? ''))
      return AppPlaceOrderResponseJsonData.create({
        misc: jsonObject({ isSuccess: false, errorMessages: ['Please choose the bank you pay from'] }),
      });
    const session = open(ctx, account, 'payment', 'IDEAL');
    return waiting({ redirectUrl: `${origin}${providerPrefix}pay?session=${session.id}` });
  }
  if (request.paymentMethodName === PaymentMethodName.binancePay) {
    const returned = request.merchantOrderNum;
    if (returned) {
      const session = sessions(ctx).get(returned);
      if (!session || session.kind !== 'outside' || session.state !== 'passed' || session.token !== ctx.token)
        return AppPlaceOrderResponseJsonData.create({
          misc: jsonObject({ isSuccess: false }),
          errorDialogs: ['Your Binance Pay payment has not been received'],
        });
      session.state = 'used';
      return undefined;
    }
    const session = open(ctx, account, 'outside', 'BINANCE_PAY');
    return waiting({
      checkoutUrl: `https://pay.binance.example/checkout?merchantOrderNum=${session.id}`,
      merchantOrderNum: session.id,
    });
  }
  return undefined;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function html(title: string, body: string): Answer {
  return {
    status: 200,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': "frame-ancestors 'self'",
      'cache-control': 'no-store',
    },
    body:
      '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escapeHtml(title)}</title>` +
      '<style>body{font-family:sans-serif;margin:16px;color:#333}a{display:block;margin:14px 0;padding:10px;' +
      'border:1px solid #999;border-radius:4px;text-decoration:none;color:#000}</style>' +
      `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  };
}

const redirect = (location: string): Answer => ({
  status: 302,
  headers: { location, 'cache-control': 'no-store' },
  body: '',
});

const link = (href: string, label: string, id: string) =>
  `<a id="${id}" href="${escapeHtml(href)}">${escapeHtml(label)}</a>`;

const noSession = html('This payment has ended', '<p>Please go back to the shop.</p>');

/** An Amsterdam address, so that the checkout offers the iDEAL banks. */
const amsterdamAddressId = 50899;

export const paymentProviderArea: Area = {
  name: 'paymentProvider',
  scenarios: {
    // the fixture shopper with two bag lines, shipping to Amsterdam
    'shopper-paying-from-amsterdam': (store) => {
      const account = registryOfStore(store).accounts.get(standInMembers.shopper.email);
      if (account) {
        account.cart.lines = [
          { productId: 10011, quantity: 1, parentProductId: 1001 },
          { productId: 1002, quantity: 2, parentProductId: 0 },
        ];
        account.addresses.push(
          homeAddress({
            addressId: amsterdamAddressId,
            addressLine1: 'Prinsengracht 263',
            addressLine2: '',
            city: 'Amsterdam',
            province: '',
            postalCode: '1016 GV',
            countryName: 'Netherlands',
            countryId: 152,
            countryCode: 'NL',
            dayPhone: '+31 20 555 0134',
          }),
        );
        account.shippingAddressId = amsterdamAddressId;
        account.billingAddressId = amsterdamAddressId;
        // an address in Amsterdam is shipped to as an order to the Netherlands
        shipTo(account, 152);
      }
      issueScenarioToken(store, scenarioTokens.shopper, standInMembers.shopper.email);
    },
    // the bag member whose order summary carries the Binance Pay and PayPal remarks, entities included
    'shopper-with-payment-remarks': (store) => {
      shopperWithTwoLines(store, {
        binancePayRemark: 'Pay with crypto &amp; save',
        vlscRemark: 'Prices in US$ &amp; more',
      });
    },
    // the bag member whose order is priced in euros
    'shopper-paying-in-euros': (store) => {
      shopperWithTwoLines(store, { currency: 'EUR' });
    },
  },
  register(router) {
    // Reach's fingerprint page lands on the page whose address carries the two values.
    router.get(`${providerPrefix}fingerprint`, (ctx) => {
      const session = encodeURIComponent(ctx.query.get('session') ?? '');
      return redirect(
        `${providerPrefix}with-reach-fingerprint-landing.html?cgiss=state-${session}&cgidf=fp-${randomUUID()}`,
      );
    });
    router.get(`${providerPrefix}with-reach-fingerprint-landing.html`, () => html('Fingerprint', ''));
    router.get(`${providerPrefix}cs-fingerprint`, () => ({
      status: 200,
      headers: { 'content-type': 'text/plain' },
      body: 'ok',
    }));

    router.get(`${providerPrefix}challenge`, (ctx) => {
      const session = sessions(ctx).get(ctx.query.get('session') ?? '');
      if (!session || session.kind !== 'challenge' || session.state !== 'open') return noSession;
      const answer = (result: string) =>
        `${providerPrefix}challenge/answer?session=${session.id}&result=${result}`;
      return html(
        'Verify your card',
        '<p>Your bank asks you to confirm this payment.</p>' +
          link(answer('pass'), 'Confirm payment', 'approve') +
          link(answer('fail'), 'Cancel', 'decline'),
      );
    });
    router.get(`${providerPrefix}challenge/answer`, (ctx) => {
      const session = sessions(ctx).get(ctx.query.get('session') ?? '');
      if (!session || session.kind !== 'challenge' || session.state !== 'open') return noSession;
      const passed = ctx.query.get('result') === 'pass';
      session.state = passed ? 'passed' : 'failed';
      return redirect(`${challengeCallbackPath}?isChallengeSuccess=${passed}`);
    });
    router.get(challengeCallbackPath, () => html('Returning to the shop', ''));

    router.get(`${providerPrefix}pay`, (ctx) => {
      const session = sessions(ctx).get(ctx.query.get('session') ?? '');
      if (!session || session.kind !== 'payment' || session.state !== 'open') return noSession;
      const answer = (result: string) => `${providerPrefix}pay/answer?session=${session.id}&result=${result}`;
      // two look-alike returns: the return path under the provider's own path, and the shop's path on
      // another host; neither places anything
      const lookAlike = `${providerPrefix}checkout/gointerpay/app-return-landing.html?paymentSuccess=Y&ordernumber=VM2507-1&email=${encodeURIComponent(session.email)}`;
      const port = typeof ctx.headers.host === 'string' ? (ctx.headers.host.split(':')[1] ?? '80') : '80';
      const otherHost = `http://127.0.0.1:${port}${returnPagePath}?paymentSuccess=Y&ordernumber=VM2507-1`;
      return html(
        'Pay with your bank',
        `<p>Payment for your order (${escapeHtml(session.method)}).</p>` +
          link(answer('paid'), 'Pay now', 'pay') +
          link(answer('failed'), 'Payment fails', 'fail') +
          link(lookAlike, 'Back to the shop (provider page)', 'look-alike') +
          link(otherHost, 'Back to the shop (another host)', 'other-host'),
      );
    });
    router.get(`${providerPrefix}pay/answer`, (ctx) => {
      const session = sessions(ctx).get(ctx.query.get('session') ?? '');
      if (!session || session.kind !== 'payment' || session.state !== 'open') return noSession;
      const account = accountOf(ctx, session.email);
      if (ctx.query.get('result') !== 'paid' || !account || account.cart.lines.length === 0) {
        session.state = 'failed';
        return redirect(`${returnPagePath}?paymentSuccess=N`);
      }
      session.state = 'used';
      const placed = completeOrder(ctx, account, session.method);
      const query = new URLSearchParams({
        paymentSuccess: 'Y',
        ordernumber: placed.orderNumber ?? '',
        email: placed.email ?? '',
      });
      return redirect(`${returnPagePath}?${query.toString()}`);
    });
    router.get(returnPagePath, () => html('Returning to the shop', ''));
    // the shopper pays at Binance, outside the shop
    router.get(`${providerPrefix}binance/pay`, (ctx) => {
      const session = sessions(ctx).get(ctx.query.get('merchantOrderNum') ?? '');
      if (!session || session.kind !== 'outside' || session.state !== 'open') return noSession;
      session.state = 'passed';
      return html('Paid with Binance Pay', '');
    });
    router.get(`${providerPrefix}checkout/gointerpay/app-return-landing.html`, () =>
      html('Returning to the shop', ''),
    );
  },
};

/** The fixture shopper signed in with two bag lines and the given order-summary fields. */
function shopperWithTwoLines(store: ShopStore, summary: Partial<OrderSummaryJsonData>): void {
  const account = registryOfStore(store).accounts.get(standInMembers.shopper.email);
  if (account) {
    account.cart.lines = [
      { productId: 10011, quantity: 1, parentProductId: 1001 },
      { productId: 1002, quantity: 2, parentProductId: 0 },
    ];
    account.cart.look = { summary };
  }
  issueScenarioToken(store, scenarioTokens.shopper, standInMembers.shopper.email);
}
