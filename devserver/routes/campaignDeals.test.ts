/** @jest-environment node */
// The stand-in checks a deal add and a giveaway redeem on its side: by the token's shopper and what it
// already holds, whatever the page's buttons said.
import { GlowUpGiveawaySubmitRedeemFormJsonData } from '../../src/rest/domain/giveaway';
import { ShoppingBagJsonData } from '../../src/rest/domain/shoppingBag';
import { errorMessages, isSuccess } from '../../src/rest/misc';
import { DataService } from '../../src/service/DataService';
import { startStandIn, type StandIn } from '../../src/testing/standIn';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

const add = (productId: number) =>
  DataService.createBasketItemFromCloud(
    standIn.state,
    ShoppingBagJsonData.create({ productId, quantity: 1, appBasketItems: standIn.state.getAppBasketItems() }),
  );

// Each row lists the adds in order and the refusal expected for the last one; undefined means it
// must succeed.
test.each([
  ['a guest claiming a deal', 'guest', [1018], 'Please sign in to claim a $1 Deal.'],
  [
    'a member with a deal item in the bag claiming another',
    'signed-in-shopper',
    [1036, 1018],
    'Each order is limited to one (1) $1 Deal item only.',
  ],
  [
    'a member with a deal item adding a product outside the round',
    'signed-in-shopper',
    [1036, 1009],
    undefined,
  ],
] as const)('%s: the last add is answered as the shop would', async (_, scenario, adds, refusal) => {
  await standIn.scenario(scenario);
  let reply: ShoppingBagJsonData | null | undefined;
  // The adds are awaited one by one because the later one is judged by what the earlier one put in
  // the bag.
  for (const id of adds) reply = await add(id);
  expect(isSuccess(reply?.misc)).toBe(refusal === undefined);
  expect(errorMessages(reply?.misc)).toEqual(refusal === undefined ? [] : [refusal]);
});

test('a giveaway product is redeemed once per shopper, and only with the terms agreed', async () => {
  await standIn.scenario('signed-in-shopper');
  const redeem = (productId: number, isAgreeToTNC: boolean) =>
    DataService.redeemGiveawayProduct(
      standIn.state,
      GlowUpGiveawaySubmitRedeemFormJsonData.create({ productId, isAgreeToTNC, isSuccess: true }),
    );
  // The order matters: the refused try without the terms must not use up the one redeem, or the
  // next call would fail.
  expect((await redeem(1008, false))?.isSuccess).toBe(false);
  expect((await redeem(1008, true))?.isSuccess).toBe(true);
  expect((await redeem(1002, true))?.isSuccess).toBe(false);
  // Product 1002 was never redeemed, yet it is not eligible, because the quota counts per shopper
  // and not per product.
  const check = await DataService.checkGiveawayProductRedeemEligibility(standIn.state, 1002);
  expect([check?.isEligible, check?.hasNoRedeemQuota]).toEqual([false, true]);
});
