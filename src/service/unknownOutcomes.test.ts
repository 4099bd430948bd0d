/** @jest-environment node */
// Writes whose answer never says what the shop did: lost after the shop acted, cut off before a slow
// shop acted, a 5xx after acting, the check unreadable. Whatever the shopper does next (taps again, or
// reloads and taps again), the shop ends up holding the change once, and nothing untrue is said.
import {
  AppApplyCouponNRewardCodeJsonData,
  ApplyCouponNRewardCodeJsonData,
  bagOf,
} from '@/rest/domain/bagActions';
import { InfluencerCashOutFormJsonData } from '@/rest/domain/commission';
import { AppPlaceOrderRequestJsonData, PlaceOrderRequestJsonData } from '@/rest/domain/placeOrder';
import { SaveItemJsonData } from '@/rest/domain/savedItem';
import { ShoppingBagJsonData } from '@/rest/domain/shoppingBag';
import type { FaultRequest } from '@/testing/standIn';
import { addToBag, applyCodes, moveSavedItemToBag } from './bagWrites';
import { DataService } from './DataService';
import { freshStart, StandIn, startStandIn, testCard } from './dataService/testing';
import { pendingNotices } from './pendingNotices';
import { SharedPreferencesService } from './SharedPreferencesService';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // a fresh installation: nothing kept from the test before
  SharedPreferencesService.resetForTest();
  const store = await SharedPreferencesService.getSharedPreferences();
  for (const key of store.getKeys()) await store.remove(key);
  await freshStart(standIn);
  await standIn.scenario('shopper-with-bag');
});

const s = () => standIn.state;
const bagPath = '/app-rest/shopping-bag/v1/checkout-basket-item';

async function shopBag() {
  const answer = await DataService.getCheckoutShoppingBagBasketItem(s(), ShoppingBagJsonData.create({}));
  return bagOf(answer);
}

async function pieces(productId: number): Promise<number> {
  const lines = (await shopBag())?.basketLineItems ?? [];
  return lines
    .filter((l) => l.productId === productId || l.parentProductId === productId)
    .reduce((n, l) => n + (l.quantity ?? 0), 0);
}

interface Write {
  /** The request path the faults spoil. */
  readonly path: string;
  /** The path of the read that checks it, when not the bag's. */
  readonly checkPath?: string;
  /** The shopper's state the write starts from. */
  setUp?(): Promise<void>;
  /** One shopper's attempt; what the app made of it. */
  attempt(): Promise<string>;
  /** What the shop holds of the change. */
  holds(): Promise<number>;
  /** What the shop holds after the change made once. */
  readonly once: number;
}

const addWrite: Write = {
  path: '/api/public/app/basket/create-app-basket-item',
  attempt: async () =>
    (await addToBag(s(), ShoppingBagJsonData.create({ productId: 1003, quantity: 1, appBasketItems: [] })))
      .kind,
  holds: () => pieces(1003),
  once: 1,
};

const moveWrite: Write = {
  path: '/app-rest/saved-item/v1/create-basket-item',
  attempt: async () =>
    (await moveSavedItemToBag(s(), SaveItemJsonData.create({ productId: 1005, appBasketItems: [] }))).kind,
  holds: () => pieces(1005),
  once: 1,
};

const codeWrite: Write = {
  path: '/app-rest/shopping-bag/v1/apply-codes',
  attempt: async () =>
    (
      await applyCodes(
        s(),
        AppApplyCouponNRewardCodeJsonData.create({
          applyCouponNRewardCode: ApplyCouponNRewardCodeJsonData.create({ couponCode: 'WELCOME10' }),
        }),
      )
    ).kind,
  holds: async () => ((await shopBag())?.shoppingBagCoupon?.selectedCouponCode === 'WELCOME10' ? 1 : 0),
  once: 1,
};

async function orders(): Promise<number> {
  const list = await DataService.getMyOrdersJsonData(s(), 1);
  return list?.myOrders?.length ?? -1;
}

let ordersBefore = 0;
const orderWrite: Write = {
  path: '/app-rest/checkout/order/v1/place-order',
  attempt: async () => {
    const placing = await DataService.getAppOrderPlacing(s(), false, false);
    const bag = placing?.checkoutShoppingBag;
    const total = bag?.orderSummary?.orderTotal;
    const request = AppPlaceOrderRequestJsonData.create({
      placeOrderRequest: PlaceOrderRequestJsonData.create({
        paymentMethodName: 'CREDIT_CARD',
        orderTotal: total,
        creditCardProfile: testCard(),
      }),
    });
    return (await DataService.placeOrderSettled(s(), request, total, bag)).status;
  },
  holds: async () => (await orders()) - ordersBefore,
  once: 1,
};

const cashOutForm = InfluencerCashOutFormJsonData.create({
  cashOutAmount: 40,
  paypalHolderName: 'Leo Marchetti',
  paypalEmailAddress: 'leo.paypal@example.com',
});
let balanceBefore = 0;
const cashOutWrite: Write = {
  path: '/app-rest/shopper/v1/do-cash-out',
  checkPath: '/api/public/app/my-account/account-commission/0',
  setUp: async () => {
    await standIn.scenario('influencer');
    balanceBefore = (await DataService.commissionBalance(s())) ?? -1;
    // the shop has checked the form; the confirmation page is open
    await DataService.requestCashOut(s(), cashOutForm);
  },
  // the confirm press: what the statement showed as the page opened goes with it
  attempt: async () => (await DataService.cashOutSettled(s(), cashOutForm, balanceBefore)).status,
  // how many cash-outs the balance has come down by, counted in cents
  holds: async () =>
    Math.round((balanceBefore - ((await DataService.commissionBalance(s())) ?? NaN)) * 100) / 4000,
  once: 1,
};

const faults: [string, (path: string, checkPath: string) => FaultRequest[]][] = [
  ['lost after acting', (path) => [{ kind: 'drop', pathPrefix: path }]],
  // the shop acts once the app has stopped waiting, after its check found nothing
  ['late', (path) => [{ kind: 'late', holdMs: 100, lateMs: 600, pathPrefix: path }]],
  ['a 504 after acting', (path) => [{ kind: 'statusAfterActing', pathPrefix: path }]],
  ['a 502 before acting', (path) => [{ kind: 'status', status: 502, pathPrefix: path }]],
  [
    'lost, the check unreadable',
    (path, checkPath) => [
      { kind: 'drop', pathPrefix: path },
      { kind: 'status', status: 500, pathPrefix: checkPath },
    ],
  ],
];

const writes: [string, Write][] = [
  ['add to bag', addWrite],
  ['move to bag', moveWrite],
  ['apply a code', codeWrite],
  ['place the order', orderWrite],
  ['cash out', cashOutWrite],
];

const moves: [string, () => void][] = [
  ['taps again', () => undefined],
  // the app starts again: what it kept in memory is gone, the preference store is read anew
  ['reloads, then taps again', () => SharedPreferencesService.resetForTest()],
];

describe.each(writes)('%s', (_, write) => {
  describe.each(faults)('%s', (_fault, spoil) => {
    test.each(moves)('the shopper %s: the shop holds the change once', async (_move, next) => {
      ordersBefore = write === orderWrite ? await orders() : 0;
      await write.setUp?.();
      await standIn.faults(...spoil(write.path, write.checkPath ?? bagPath));
      const first = await write.attempt();
      // no answer was read: the app never takes it for the shop's answer
      expect(first).not.toBe('done');
      // a late shop has acted by the time the stand-in is quiet
      await standIn.settled();
      // a shopper tries again only when the app did not confirm the change
      if (first !== 'happened') {
        next();
        await write.attempt();
        await standIn.settled();
      }
      expect(await write.holds()).toBe(write.once);
    });
  });
});

// The check is a quiet look: the page or the bag's note says what it found, so it raises no notice of
// its own and leaves alone one another request raised meanwhile.
test.each(writes)(
  '%s, lost with its check unreadable: no notice of the check, and another request’s stays up',
  async (_, write) => {
    await write.setUp?.();
    await standIn.faults(
      { kind: 'drop', pathPrefix: write.path },
      {
        kind: 'status',
        status: 500,
        pathPrefix: write.checkPath ?? bagPath,
      },
    );
    pendingNotices.isConnectionError = true;
    expect(await write.attempt()).not.toBe('done');
    expect(pendingNotices).toMatchObject({ isConnectionError: true, isRequestError: false });
  },
);
