// What a write comes to through the pipeline, against the stand-in: the shop's answer, a refusal or an
// unsent request (the usual notice), or an answer lost after sending (no notice: the caller finds out).
// The write is the real place-order row; the shop's bag says whether the shop acted.
import NetInfo, { NetInfoState } from '@react-native-community/netinfo';

import { record, required, text } from '@/rest/codec';
import { bagOf } from '@/rest/domain/bagActions';
import { AppPlaceOrderRequestJsonData, PlaceOrderRequestJsonData } from '@/rest/domain/placeOrder';
import { ShoppingBagJsonData } from '@/rest/domain/shoppingBag';
import { DataService } from '../DataService';
import { pendingNotices } from '../pendingNotices';
import { RequestPipeline } from './pipeline';
import { bodyOf } from './template';
import { freshStart, StandIn, startStandIn, testCard } from './testing';
import type { FaultRequest } from '@/testing/standIn';

const placeOrderPath = '/app-rest/checkout/order/v1/place-order';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await freshStart(standIn);
  await standIn.scenario('shopper-with-bag');
});

/**
 * Read through a function because standIn is not assigned until beforeAll has run.
 */
const s = () => standIn.state;

// the shop's confirmation, read as the records read it: an answer without its order number does not
// decode
const Placed = record('Placed', { orderNumber: required(text), email: text });

/**
 * Builds the row anew for each test so that the time-out can vary. It decodes with Placed, whose
 * required orderNumber lets the missingKey fault turn a 200 into an answer that cannot be read.
 */
function placeOrderRow(timeOutInSeconds?: number) {
  return RequestPipeline.writeOperation({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/checkout/order/v1/place-order',
    body: bodyOf(AppPlaceOrderRequestJsonData),
    result: Placed,
    timeOutInSeconds,
  });
}

/**
 * Makes a request of its own to learn the order total. It must therefore run before a fault or the
 * offline answer is armed, or the preparation could be hit instead of the order.
 */
async function cardOrder(): Promise<AppPlaceOrderRequestJsonData> {
  const placing = await DataService.getAppOrderPlacing(s(), false, false);
  return AppPlaceOrderRequestJsonData.create({
    placeOrderRequest: PlaceOrderRequestJsonData.create({
      paymentMethodName: 'CREDIT_CARD',
      orderTotal: placing?.checkoutShoppingBag?.orderSummary?.orderTotal,
      creditCardProfile: testCard(),
    }),
  });
}

/**
 * Tells whether the shop acted: an accepted order leaves the bag with 0 lines. A bag that cannot
 * be read gives -1, which is neither 0 nor greater than 0, so a failed lookup cannot pass for
 * either result.
 */
async function bagLines(): Promise<number> {
  const answer = await DataService.getCheckoutShoppingBagBasketItem(s(), ShoppingBagJsonData.create({}));
  return bagOf(answer)?.basketLineItems?.length ?? -1;
}

/**
 * Affects one connection check only, the one made for the order, so the bag can still be read
 * online afterwards.
 */
const offlineOnce = () => {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState);
};

type Row = [
  name: string,
  setUp: () => Promise<void> | void,
  timeOutInSeconds: number | undefined,
  status: 'done' | 'failed' | 'unknown',
  notice: { request: boolean; connection: boolean },
  shopActed: boolean,
];

const fault = (f: FaultRequest) => () => standIn.faults({ ...f, pathPrefix: placeOrderPath });
const none = { request: false, connection: false };

describe('the outcome of a write', () => {
  // The last column is independent of the status: "unknown" occurs both with and without the shop
  // having acted, which is why the caller has to look. In the time-out row the app gives up after
  // 1 second while the answer is held for 2500 ms, so the app always ends first.
  test.each<Row>([
    ['the answer', () => undefined, undefined, 'done', none, true],
    [
      'the connection dropped after the shop acted',
      fault({ kind: 'drop' }),
      undefined,
      'unknown',
      none,
      true,
    ],
    ['a body that is not JSON', fault({ kind: 'notJson' }), undefined, 'unknown', none, true],
    [
      'a 200 that does not decode',
      fault({ kind: 'missingKey', key: 'orderNumber' }),
      undefined,
      'unknown',
      none,
      true,
    ],
    ['a time-out', fault({ kind: 'timeout', holdMs: 2500 }), 1, 'unknown', none, false],
    // any 5xx may come from a gateway that gave up on a shop still at work: not a refusal
    ...[500, 502, 503, 504].map((status): Row => [
      `a status ${status}`,
      fault({ kind: 'status', status }),
      undefined,
      'unknown',
      none,
      false,
    ]),
    ['a 504 after the shop acted', fault({ kind: 'statusAfterActing' }), undefined, 'unknown', none, true],
    [
      'a refusal (4xx)',
      fault({ kind: 'status', status: 409 }),
      undefined,
      'failed',
      { request: true, connection: false },
      false,
    ],
    [
      'a cut connection, the shop acting afterwards',
      fault({ kind: 'late', holdMs: 200, lateMs: 300 }),
      undefined,
      'unknown',
      none,
      true,
    ],
    ['offline', offlineOnce, undefined, 'failed', { request: false, connection: true }, false],
  ])('%s', async (_name, setUp, timeOutInSeconds, status, notice, shopActed) => {
    // The order is prepared while everything still works; only then is the row's fault armed.
    const request = await cardOrder();
    await setUp();
    const outcome = await placeOrderRow(timeOutInSeconds)(s(), request);
    expect(outcome.status).toBe(status);
    // The check on the status also narrows the type, as the value is read only for "done". The
    // pattern demands at least one character that is not a space.
    if (outcome.status === 'done') expect(outcome.value.orderNumber).toMatch(/\S/);
    // Both flags are compared, so an "unknown" that raised either notice fails the row.
    expect({ request: pendingNotices.isRequestError, connection: pendingNotices.isConnectionError }).toEqual(
      notice,
    );
    // the shop is asked once it is quiet (a held answer ends when the app gives up; a late one has acted)
    await standIn.settled();
    const lines = await bagLines();
    if (shopActed) expect(lines).toBe(0);
    else expect(lines).toBeGreaterThan(0);
  });
});

describe("a write's request key", () => {
  const key = 'write-1';
  const addPath = '/api/public/app/basket/create-app-basket-item';
  const add = () => ShoppingBagJsonData.create({ productId: 1003, quantity: 1, appBasketItems: [] });
  // Adds up quantities instead of counting lines, because a second add may raise the quantity of
  // an existing line. With one line of 2 and one of 1 for product 1003 the result is 3. A line
  // also counts when 1003 is its parent product, and a missing quantity counts as 0.
  const pieces = async () => {
    const answer = await DataService.getCheckoutShoppingBagBasketItem(s(), ShoppingBagJsonData.create({}));
    return (bagOf(answer)?.basketLineItems ?? [])
      .filter((l) => l.productId === 1003 || l.parentProductId === 1003)
      .reduce((n, l) => n + (l.quantity ?? 0), 0);
  };

  test("goes to the shop's own hosts only", async () => {
    // The same server and path, but reached by a full address through the 'address' interface, so
    // the pipeline does not treat it as the shop's own host.
    const elsewhere = RequestPipeline.writeOperation({
      method: 'POST',
      interface: 'address',
      path: `${standIn.server.url}${placeOrderPath}`,
      body: bodyOf(AppPlaceOrderRequestJsonData),
      result: Placed,
    });
    await placeOrderRow().withKey(key)(s(), await cardOrder());
    await elsewhere.withKey(key)(s(), await cardOrder());
    // Waits for both requests. The calls above are awaited one after the other, so the first
    // received is the one sent to the shop.
    const [toShop, toOther] = await standIn.settled(placeOrderPath, 2);
    expect(toShop.headers['idempotency-key']).toBe(key);
    expect(toOther.headers['idempotency-key']).toBeUndefined();
  });

  test('a copy after one the shop acted on gets that first answer and changes nothing', async () => {
    // Built once and sent twice: after the first copy the bag is empty, and a newly prepared order
    // would have no total to carry over from it.
    const order = await cardOrder();
    await standIn.faults({ kind: 'drop', pathPrefix: placeOrderPath });
    // The shop has placed the order by now, but its answer was dropped, so the app cannot know.
    expect((await placeOrderRow().withKey(key)(s(), order)).status).toBe('unknown');
    const again = await placeOrderRow().withKey(key)(s(), order);
    // the bag is empty by now: a copy taken for a new order would be refused
    expect(again).toEqual({
      status: 'done',
      value: expect.objectContaining({ orderNumber: expect.any(String) }),
    });
    expect(await bagLines()).toBe(0);
  });

  test('a slow first copy that lands after the resend changes nothing', async () => {
    // The scenario's bag is not empty, so the result is measured as a difference from this count.
    const before = await pieces();
    // One bound operation for both sends, so that the two copies carry the same key.
    const send = DataService.createBasketItemFromCloudWrite.withKey(key);
    // The app loses the connection after 100 ms, while the first copy reaches the shop only after
    // 1500 ms. That leaves time for the resend to be answered first.
    await standIn.faults({ kind: 'late', holdMs: 100, lateMs: 1500, pathPrefix: addPath });
    expect((await send(s(), add())).status).toBe('unknown');
    expect((await send(s(), add())).status).toBe('done');
    // the late copy has been to the shop by the time it is quiet
    await standIn.settled(addPath, 2);
    // One piece more, not two: the resend added it, and the late copy with the same key did not
    // add another.
    expect(await pieces()).toBe(before + 1);
  });

  test('another write, under its own key, acts again', async () => {
    const before = await pieces();
    await DataService.createBasketItemFromCloudWrite.withKey('write-1')(s(), add());
    await DataService.createBasketItemFromCloudWrite.withKey('write-2')(s(), add());
    // The bodies are identical and only the keys differ, so it is the key and not the content that
    // marks a copy.
    expect(await pieces()).toBe(before + 2);
  });
});
