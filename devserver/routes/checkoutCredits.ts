// The checkout's credits: store credit, reward credit and elite-club points. Each call switches one use
// for the order in progress (known by the token) and answers with the whole new order summary.
import { OrderSummaryJsonData } from '../../src/rest/domain/orderSummary';
import { jsonObject } from '../../src/util/json';
import { recordAnswer } from '../answers';
import type { Area } from '../area';
import { Answer, RequestContext } from '../router';
import { orderSummaryOf, totalsOf } from './shopBag';
import { CreditUse, shopperOf } from './shopState';

const refusedMisc = (...errorMessages: string[]) => jsonObject({ isSuccess: false, errorMessages });

/** Points count only on orders of at least this much (items, in US dollars). */
export const pointsMinimumOrderUsd = 20;

function creditSwitch(ctx: RequestContext, use: keyof CreditUse): Answer {
  const { account } = shopperOf(ctx);
  if (!account)
    return recordAnswer(OrderSummaryJsonData, {
      ...OrderSummaryJsonData.create({}),
      misc: refusedMisc('Please sign in to check out'),
    });
  if (
    use === 'eliteClubPoints' &&
    totalsOf(account.cart).itemTotalUsd < pointsMinimumOrderUsd &&
    !account.credits.eliteClubPoints
  )
    return recordAnswer(OrderSummaryJsonData, {
      ...orderSummaryOf(account.cart, account.credits),
      misc: refusedMisc('Points can be used on orders of US$20.00 or more'),
    });
  account.credits[use] = !account.credits[use];
  return recordAnswer(OrderSummaryJsonData, {
    ...orderSummaryOf(account.cart, account.credits),
    misc: jsonObject({ isSuccess: true }),
  });
}

export const checkoutCreditsArea: Area = {
  name: 'checkoutCredits',
  register(router) {
    router.post('/app-rest/checkout/order-placing/v1/store-credit', (ctx) =>
      creditSwitch(ctx, 'storeCredit'),
    );
    router.post('/app-rest/checkout/order-placing/v1/reward-credit', (ctx) =>
      creditSwitch(ctx, 'rewardCredit'),
    );
    router.post('/app-rest/checkout/order-placing/v1/elite-club-point', (ctx) =>
      creditSwitch(ctx, 'eliteClubPoints'),
    );
  },
};
