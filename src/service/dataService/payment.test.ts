/** @jest-environment node */
// Payment operations against the stand-in: fingerprints, the badge, PayPal and saved cards.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { PayPalCreateOrderRequestJsonData } from '@/rest/domain/paymentBridge';
import { AppFingerprintJsonData } from '@/rest/domain/paymentOptions';
import { AppPlaceOrderRequestJsonData, PlaceOrderRequestJsonData } from '@/rest/domain/placeOrder';
import { isSuccess, miscText } from '@/rest/misc';
import { standInMembers } from '../../../devserver/routes/shopState';
import { DataService } from '../DataService';
import { pendingNotices } from '../pendingNotices';
import {
  bodyOf,
  firstTimeOut,
  freshStart,
  keysOf,
  orderReply,
  signInAs,
  StandIn,
  startStandIn,
  testCard,
} from './testing';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await freshStart(standIn);
  await signInAs(standIn, standInMembers.shopper);
});

/**
 * A function, not a constant: the state is read when a test runs, while standIn is still
 * unassigned as the describe blocks are collected.
 */
const s = () => standIn.state;
const web = (path: string) => `/app-rest/${path}`;

describe('addresses and bodies', () => {
  const fingerprint = AppFingerprintJsonData.create({ deviceFingerprintToken: 'fp-1' });
  // The calls are wrapped in functions because this table is built before beforeAll has started
  // the server.
  test.each([
    [
      'getWithReachFingerprint',
      () => DataService.getWithReachFingerprint(s(), fingerprint),
      'POST',
      web('checkout/order-placing/v1/withreach-fingerprint'),
      '{"deviceFingerprintToken":"fp-1","deviceFingerprintUrl":null,"badgeUrl":null}',
    ],
    [
      'getCsFingerprint',
      () => DataService.getCsFingerprint(s(), fingerprint),
      'POST',
      web('checkout/order-placing/v1/cs-fingerprint'),
      '{"deviceFingerprintToken":"fp-1","deviceFingerprintUrl":null,"badgeUrl":null}',
    ],
    [
      'getWithReachBadgeUrl',
      () => DataService.getWithReachBadgeUrl(s()),
      'POST',
      web('checkout/order-placing/v1/withreach-badge-url'),
      '{}',
    ],
    [
      'getPayPalOrderDetails: exactly one key',
      () => DataService.getPayPalOrderDetails(s(), 'PAYPAL-1'),
      'POST',
      web('checkout/order/v1/paypal-order-details'),
      '{"orderId":"PAYPAL-1"}',
    ],
    [
      'deleteCheckoutPayPalOneClickToken',
      () => DataService.deleteCheckoutPayPalOneClickToken(s()),
      'DELETE',
      web('checkout/order/v1/paypal-one-click'),
      '',
    ],
    [
      'editPayPalOneClick: same path, no body',
      () => DataService.editPayPalOneClick(s()),
      'PATCH',
      web('checkout/order/v1/paypal-one-click'),
      '',
    ],
    [
      'changeCreditCard',
      () => DataService.changeCreditCard(s(), 73001),
      'POST',
      web('checkout/credit-card/v1/change-credit-card'),
      '{}',
    ],
  ])('%s', async (_name, call, method, path, body) => {
    const result = await call();
    const request = await standIn.only();
    // The body is compared as text, so key order and the keys sent as null count too. The path is
    // compared without its query, which is why changeCreditCard shows no profileId here. A POST
    // that defines no body goes out as {}, the DELETE and the PATCH with nothing.
    expect([request.method, request.path, request.body]).toEqual([method, path, body]);
    expect(result).not.toBeNull();
  });

  test('the saved card is named in the query', async () => {
    await DataService.changeCreditCard(s(), 73001);
    expect((await standIn.only()).query.get('profileId')).toBe('73001');
  });

  test('a PayPal order posts its record and the answer is a bare JSON text', async () => {
    const orderId = await DataService.createPayPalOrder(
      s(),
      PayPalCreateOrderRequestJsonData.create({ orderTotal: 42, currencyCode: 'USD' }),
    );
    // selectedAddress was not given to create, yet its key is sent all the same.
    expect(keysOf(bodyOf(await standIn.only()))).toEqual(['orderTotal', 'currencyCode', 'selectedAddress']);
    expect(orderId).toMatch(/^PAYPAL-/);
    const details = await DataService.getPayPalOrderDetails(s(), orderId ?? '');
    expect(details?.details?.email).toBe(standInMembers.shopper.email);
  });

  test('a PayPal order the shop will not create answers JSON null, which is null without a notice', async () => {
    const orderId = await DataService.createPayPalOrder(
      s(),
      PayPalCreateOrderRequestJsonData.create({ orderTotal: 0 }),
    );
    // Null alone could also mean a failed request; the notice flag below tells the two apart.
    expect(orderId).toBeNull();
    expect(pendingNotices.isRequestError).toBe(false);
  });
});

describe('the trust badge', () => {
  test('its address comes from the server; the page is read as text without any header of the app', async () => {
    const address = (await DataService.getWithReachBadgeUrl(s()))?.badgeUrl;
    // Drops the request for the address from the record, so that the one request read below is the
    // badge's own.
    standIn.forget();
    // Spied on only now, after the address request, so that the first time-out found is the one
    // getReachBadge sets: 30 seconds, passed to setTimeout as 30000 milliseconds.
    const timers = jest.spyOn(global, 'setTimeout');
    let badge;
    try {
      badge = await DataService.getReachBadge(address);
      expect(firstTimeOut(timers)).toBe(30);
    } finally {
      // In finally, so that a failed expectation does not leave the spy on setTimeout for the
      // tests that follow.
      timers.mockRestore();
    }
    expect([miscText(badge?.misc, 'badgeText'), miscText(badge?.misc, 'badgeTermOfServiceUrl')]).toEqual([
      'Secure payments by Reach',
      'https://www.withreach.example/terms',
    ]);
    const headers = (await standIn.only()).headers;
    expect([headers.token, headers.misc, headers.bcoi]).toEqual([undefined, undefined, undefined]);
  });

  test.each([undefined, null, ''])('an address of %p makes no request', async (address) => {
    await expect(DataService.getReachBadge(address)).resolves.toBeNull();
    expect(await standIn.settled()).toHaveLength(0);
  });

  // Mended: a failed badge request gives null, never an error.
  test.each([
    ['status 404', `${'http://127.0.0.1:'}PORT/app-rest/no-badge`],
    ['no server at the address', 'http://127.0.0.1:1/badge'],
  ])('%s gives null and raises no notice', async (_name, address) => {
    await expect(
      DataService.getReachBadge(address.replace('PORT', String(standIn.server.port))),
    ).resolves.toBeNull();
    expect([pendingNotices.isRequestError, pendingNotices.isConnectionError]).toEqual([false, false]);
  });
});

describe('cutting the badge values out of the page text', () => {
  let badgeHost: http.Server;
  let badgeAddress: string;

  beforeAll(async () => {
    // the processor's badge host, serving the body a test asks for
    badgeHost = http.createServer((req, res) => {
      const body = new URL(req.url ?? '/', 'http://badge').searchParams.get('body') ?? '';
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(body);
    });
    // Port 0 lets the system choose a free port; address() gives it only once the server is
    // listening, hence the wait.
    await new Promise<void>((resolve) => badgeHost.listen(0, '127.0.0.1', resolve));
    badgeAddress = `http://127.0.0.1:${(badgeHost.address() as AddressInfo).port}/badge?body=`;
  });
  afterAll(() => new Promise<void>((resolve) => badgeHost.close(() => resolve())));

  test.each([
    [
      'both values followed by a comma',
      '{"Text":"Safe \\"pay\\"","TermsOfServiceUrl":"https://t.example/","v":1}',
      ['Safe \\"pay\\"', 'https://t.example/'],
    ],
    [
      'no Text marker',
      '{"Title":"x","TermsOfServiceUrl":"https://t.example/","v":1}',
      ['', 'https://t.example/'],
    ],
    [
      'the terms address as the last member',
      '{"Text":"Safe","TermsOfServiceUrl":"https://t.example/"}',
      ['Safe', ''],
    ],
    ['a page that is not JSON at all', '<html>"Text":"Safe",</html>', ['Safe', '']],
  ])('%s', async (_name, body, expected) => {
    // The body travels inside the query, so its quotes and braces are encoded; the host decodes
    // them and sends the text back unchanged.
    const badge = await DataService.getReachBadge(badgeAddress + encodeURIComponent(body));
    // A value ends at the first quote followed by a comma. The escaped quotes around pay are not
    // followed by one, so they stay in the text, backslashes included; a terms address followed by
    // a closing brace has no such end and comes out empty.
    expect([miscText(badge?.misc, 'badgeText'), miscText(badge?.misc, 'badgeTermOfServiceUrl')]).toEqual(
      expected,
    );
  });
});

describe('refusals', () => {
  test('a card that is not saved in the account is refused', async () => {
    // The refusal is an ordinary answer with its messages in misc, not a null result.
    const answer = await DataService.changeCreditCard(s(), 1);
    expect([isSuccess(answer?.misc), answer?.misc.get('errorMessages')]).toEqual([
      false,
      ['This card is not saved in your account'],
    ]);
  });

  test('a removed one-click agreement cannot be edited', async () => {
    // The removal has to succeed first; without that check the refused edit could have another
    // cause.
    expect(isSuccess((await DataService.deleteCheckoutPayPalOneClickToken(s()))?.misc)).toBe(true);
    expect(isSuccess((await DataService.editPayPalOneClick(s()))?.misc)).toBe(false);
  });
});

describe('an order whose answer is lost, as a plain operation (the shipping form places its orders so)', () => {
  const placeOrderPath = web('checkout/order/v1/place-order');
  const bagPath = web('shopping-bag/v1/checkout-basket-item');

  // Reads the total and the bag before the order goes out, as a checkout would: a placed order
  // empties the bag, and the confirmation of a lost answer is rebuilt from these values.
  async function cardOrder() {
    await standIn.scenario('shopper-with-bag');
    const placing = await DataService.getAppOrderPlacing(s(), false, false);
    const total = placing?.checkoutShoppingBag?.orderSummary?.orderTotal;
    const request = AppPlaceOrderRequestJsonData.create({
      placeOrderRequest: PlaceOrderRequestJsonData.create({
        paymentMethodName: 'CREDIT_CARD',
        creditCardProfile: testCard(),
      }),
    });
    // The reads above are forgotten, so the request counts in the tests start with the order
    // itself.
    standIn.forget();
    return { request, total, bag: placing?.checkoutShoppingBag };
  }

  // The same first page of orders that findPlacedOrder reads, where the newest order stands on
  // top.
  const newestOrder = async () => (await DataService.getMyOrdersJsonData(s(), 1))?.myOrders?.[0]?.orderNum;

  test('the shop placed it: the confirmation is rebuilt from its order, without a notice', async () => {
    const { request, total, bag } = await cardOrder();
    // The order reaches the shop and is placed; only its answer is lost.
    await standIn.faults({ kind: 'drop', pathPrefix: placeOrderPath });
    const reply = await orderReply(DataService.placeOrderSettled(s(), request, total, bag));
    expect(isSuccess(reply?.misc)).toBe(true);
    expect(reply?.orderNumber).toBe(await newestOrder());
    // None of this comes from the lost answer: the e-mail is the account's, the total is the one
    // on screen with two decimals (42 would give 42.00), and the number of pieces is read from the
    // order found.
    expect([reply?.email, reply?.orderTotal, reply?.totalNum]).toEqual([
      (await DataService.getAccount(s(), undefined))?.email,
      total?.toFixed(2),
      String(bag?.totalQuantity),
    ]);
    expect([pendingNotices.isRequestError, pendingNotices.isConnectionError]).toEqual([false, false]);
    // One request in all: the lost answer was settled by reading the shop, not by sending the
    // order again.
    expect(await standIn.settled(placeOrderPath, 1)).toHaveLength(1);
  });

  test('the shop could not be read: unknown, with the notice left to the screen; the next attempt asks the shop and sends nothing', async () => {
    const { request, total, bag } = await cardOrder();
    // The first fault loses the answer, the second makes the bag read that should settle it fail,
    // so findPlacedOrder gives null and the outcome stays unknown.
    await standIn.faults(
      { kind: 'drop', pathPrefix: placeOrderPath },
      { kind: 'status', status: 500, pathPrefix: bagPath },
    );
    await expect(DataService.placeOrderSettled(s(), request, total, bag)).resolves.toEqual({
      status: 'unknown',
    });
    expect([pendingNotices.isRequestError, pendingNotices.isConnectionError]).toEqual([false, false]);
    // The unsettled order makes this attempt read the shop first; the bag is now empty and the
    // order is on top of the list, so the status is happened and not done.
    const again = await DataService.placeOrderSettled(s(), request, total, bag);
    expect(again.status).toBe('happened');
    expect(await standIn.settled(placeOrderPath, 1)).toHaveLength(1);
  });

  test('an unknown outcome is checked before the next order; a bag that still holds its lines lets it go', async () => {
    const { request, total, bag } = await cardOrder();
    // a gateway's 502 (the shop did nothing), and a check that does not read
    await standIn.faults(
      { kind: 'status', status: 502, pathPrefix: placeOrderPath },
      { kind: 'notJson', pathPrefix: bagPath },
    );
    expect((await DataService.placeOrderSettled(s(), request, total, bag)).status).toBe('unknown');
    // A check on its own answers happened or unknown, never failed: a bag that still holds its
    // lines does not rule out that a slow shop places the order later.
    expect((await DataService.checkPlacedOrder(s(), bag, total)).status).toBe('unknown');
    const placed = await DataService.placeOrderSettled(s(), request, total, bag);
    // Done, not happened: this confirmation is the shop's own reply to an order sent now.
    expect(placed.status).toBe('done');
    // the shop was read first, then the order sent once
    const asked = await standIn.settled((r) => r.path === bagPath || r.path === placeOrderPath, 2);
    // The first attempt and the checks are in the record too, so only the last two requests are
    // compared. Their order matters: an order sent before the bag was read could be a second one.
    expect(asked.map((r) => r.path).slice(-2)).toEqual([bagPath, placeOrderPath]);
  });
});
