/** @jest-environment node */
// A change whose request reaches a slow shop only after the shopper made a later, different change of
// the same thing: the later change is what the shop ends with. Before it goes, the earlier one goes once
// more with its own key, so the slow copy finds it answered and changes nothing.
import {
  AppApplyCouponNRewardCodeJsonData,
  ApplyCouponNRewardCodeJsonData,
  quantityChangeRequest,
} from '@/rest/domain/bagActions';
import { SaveItemJsonData } from '@/rest/domain/savedItem';
import { applyCodes, bagRequest, changeBagLine, removeSavedItem, saveItem } from './bagWrites';
import { DataService } from './DataService';
import { shopBagOf, shopperWithBagStart } from './dataService/testing';

const shop = shopperWithBagStart();
const s = () => shop().state;
const shopBag = () => shopBagOf(s());
const firstLine = async () => (await shopBag())?.basketLineItems?.[0] ?? {};
const codes = (couponCode: string) =>
  AppApplyCouponNRewardCodeJsonData.create({
    applyCouponNRewardCode: ApplyCouponNRewardCodeJsonData.create({ couponCode }),
  });
const codeInForce = async () => (await shopBag())?.shoppingBagCoupon?.selectedCouponCode ?? '';
const savedRequest = SaveItemJsonData.create({ productId: 1003, appBasketItems: [] });
const savedIds = async () =>
  (
    (await DataService.getCheckoutShoppingBagBasketItem(s(), bagRequest(s(), true)))?.appShoppingBagBasketItem
      ?.appSaveItems ?? []
  ).map((i) => i.productId);

interface LaterChange {
  readonly path: string;
  /** The shop's state before; what the second change asks for, from it. */
  setUp?(): Promise<void>;
  first(): Promise<unknown>;
  second(): Promise<unknown>;
  holds(): Promise<unknown>;
  wanted(): unknown;
}

let line: { productId?: number; quantity?: number } = {};
const rows: [string, LaterChange][] = [
  [
    'a line’s quantity one up, then, as the bag still shows the old one, one down',
    {
      path: '/app-rest/shopping-bag/v1/add-checkout-basket-item',
      async setUp() {
        // two pieces at least, so that one less still leaves the line
        const start = await firstLine();
        await changeBagLine(s(), { kind: 'add', request: quantityChangeRequest(start, 1, []) });
        line = await firstLine();
      },
      first: () => changeBagLine(s(), { kind: 'add', request: quantityChangeRequest(line, 1, []) }),
      second: () => changeBagLine(s(), { kind: 'subtract', request: quantityChangeRequest(line, -1, []) }),
      holds: async () =>
        (await shopBag())?.basketLineItems?.find((l) => l.productId === line.productId)?.quantity,
      wanted: () => (line.quantity ?? 0) - 1,
    },
  ],
  [
    'a code, then another',
    {
      path: '/app-rest/shopping-bag/v1/apply-codes',
      first: () => applyCodes(s(), codes('WELCOME10')),
      second: () => applyCodes(s(), codes('SPRING5')),
      holds: codeInForce,
      wanted: () => 'SPRING5',
    },
  ],
  [
    'a code, then none',
    {
      path: '/app-rest/shopping-bag/v1/apply-codes',
      first: () => applyCodes(s(), codes('WELCOME10')),
      second: () => applyCodes(s(), codes('')),
      holds: codeInForce,
      wanted: () => '',
    },
  ],
  [
    'save a product, then unsave it',
    {
      path: '/api/public/app/wishlist/create-app-save-item',
      first: () => saveItem(s(), savedRequest),
      second: () => removeSavedItem(s(), savedRequest),
      holds: async () => (await savedIds()).includes(1003),
      wanted: () => false,
    },
  ],
];

test.each(rows)(
  '%s: the first lands late, after the second went; the shop holds the second',
  async (_, change) => {
    await change.setUp?.();
    shop().forget();
    // cut at once; the shop acts on the first request well after the second one went
    await shop().faults({ kind: 'late', holdMs: 100, lateMs: 2500, pathPrefix: change.path });
    await change.first();
    await change.second();
    // the slow first copy has landed by now
    await shop().settled();
    expect(await change.holds()).toEqual(change.wanted());
    // the first went twice under its one key, the second once under its own
    const keys = shop()
      .arrived((r) => r.headers['idempotency-key'] !== undefined)
      .map((r) => String(r.headers['idempotency-key']));
    expect(keys).toHaveLength(3);
    expect(new Set(keys).size).toBe(2);
    expect(keys[0]).toBe(keys[1]);
  },
);
