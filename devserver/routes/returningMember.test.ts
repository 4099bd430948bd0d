/** @jest-environment node */
// The returning member's visit as the stand-in keeps it: the saved item moved into the empty bag, a
// coupon and (or not) points taken off, the order placed with PayPal, and the order's page telling
// what was paid, as the checkout's total said.
import { postControl } from '../controlClient';
import { scopeHeader } from '../paths';
import { scenarioTokens } from '../scenarios';
import { RunningServer, startServer } from '../server';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());

type Json = Record<string, unknown>;

async function call(scope: string, path: string, body?: Json): Promise<Json> {
  const res = await fetch(server.url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'content-type': 'application/json',
      token: scenarioTokens.shopper,
      [scopeHeader]: scope,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Json;
}

const misc = (answer: Json) => answer.misc as Json;

test.each([
  // items 38.00, the coupon -5.00, standard shipping 6.50; the points, the member's 845, take 8.45 more
  ['with points', true, 'US$31.05', '-US$8.45'],
  ['without points', false, 'US$39.50', null],
])('an order placed %s shows the total the checkout asked', async (_, points, total, pointsRow) => {
  const scope = `returning-member-${String(points)}`;
  await postControl({ url: server.url, scope, secret: server.controlSecret }, 'scenario', {
    name: 'returning-member',
  });
  const saved = await call(scope, '/app-rest/saved-item/v1/saved-items', {});
  expect(JSON.stringify(saved)).toContain('Vitamin C Glow Drops');
  await call(scope, '/app-rest/saved-item/v1/create-basket-item', { productId: 1016 });
  const codes = await call(scope, '/app-rest/shopping-bag/v1/apply-codes', {
    applyCouponNRewardCode: { couponCode: 'SPRING5' },
  });
  expect(misc(codes).isSuccess).not.toBe(false);
  if (points) {
    const switched = await call(scope, '/app-rest/checkout/order-placing/v1/elite-club-point', {});
    expect(switched.grandTotal).toBe(total);
  }

  const placed = await call(scope, '/app-rest/checkout/order/v1/place-order', {
    placeOrderRequest: { orderTotal: Number(total.slice(3)), paypalPayload: { nonce: 'approved' } },
  });
  expect(misc(placed).isSuccess).toBe(true);
  const orderNumber = placed.orderNumber as string;
  const orderInfoId = orderNumber.split('-')[1];

  const list = await call(scope, '/api/public/app/my-account/my-account-orders/pageNum/1');
  expect((list.myOrders as Json[])[0].orderNum).toBe(orderNumber);
  const summary = await call(scope, `/api/public/app/my-account/my-account-order/oii/${orderInfoId}`);
  expect(summary).toMatchObject({
    shippingNHandlingFee: 'US$6.50',
    couponSavings: '-US$5.00',
    grandTotal: total,
    // the address as it was entered, the second line and the state included; the method by its name
    orderShippingAddress: '1450 Market Street, Apt 12B, San Francisco, California, 94103, United States',
    orderPaymentMethod: 'PayPal',
    // one point per dollar the items cost after the coupon (US$38 - US$5), as the checkout promised
    eliteClubPoints: '33',
  });
  expect(summary.vlPointsUsed ?? null).toBe(pointsRow);
});
