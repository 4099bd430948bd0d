// The checkout's credits: store credit, reward credit and elite-club points. Each call switches one use
// for the order in progress (known by the token) and answers with the whole new order summary.
//
//   shopper-with-small-bag   the fixture shopper, signed in, with one sheet-mask pack: below the points'
//                            minimum order, so points are refused
//   influencer-with-bag      the influencer, with her home address and the two-line bag: every credit
//                            and the points to use
//   shopper-covered-by-credits  the influencer, with her home address and a bag that her store credit
//                            and commission together pay in full
//   shopper-with-warned-bag  the fixture shopper with a line under both California warnings, a health
//                            product and a line of two
//   shopper-with-address-book   the two-line bag and four saved addresses: three in the United States
//                            (one without a second line) and one in the United Kingdom, which a US
//                            checkout's picker leaves out
import { OrderSummaryJsonData } from '../../src/rest/domain/orderSummary';
import { jsonObject } from '../../src/util/json';
import { homeAddress, officeAddress } from '../fixtures/checkout/addresses';
import { recordAnswer } from '../answers';
import type { Area, Scenario } from '../area';
import { Answer, RequestContext } from '../router';
import { orderSummaryOf, totalsOf } from './shopBag';
import { balancesOf, storeCreditAccountFor, storeCreditSpent } from './memberCredit';
import { issueScenarioToken, scenarioTokens } from '../scenarios';
import { type CartLine, CreditUse, registryOfStore, shopperOf, standInMembers } from './shopState';

const refusedMisc = (...errorMessages: string[]) => jsonObject({ isSuccess: false, errorMessages });

/** Points count only on orders of at least this much (items, in US dollars). */
export const pointsMinimumOrderUsd = 20;

function creditSwitch(ctx: RequestContext, use: Exclude<keyof CreditUse, 'storeCreditAccount'>): Answer {
  const { account } = shopperOf(ctx);
  if (!account)
    return recordAnswer(OrderSummaryJsonData, {
      ...OrderSummaryJsonData.create({}),
      misc: refusedMisc('Please sign in to check out'),
    });
  // a use takes the whole balance: once an order used it, there is none left to use
  const currency = account.cart.currency;
  const held = balancesOf(account);
  const spent =
    use === 'storeCredit'
      ? storeCreditSpent(account, currency)
      : (use === 'rewardCredit' ? held.rewardCreditUsd : held.points) === 0;
  if (((!account.standing && !account.influencer) || spent) && !account.credits[use])
    return recordAnswer(OrderSummaryJsonData, {
      ...orderSummaryOf(account.cart, account.credits),
      misc: refusedMisc('There is no balance to use'),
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
  if (use === 'storeCredit')
    account.credits.storeCreditAccount = account.credits.storeCredit
      ? storeCreditAccountFor(account, currency)
      : undefined;
  return recordAnswer(OrderSummaryJsonData, {
    ...orderSummaryOf(account.cart, account.credits),
    misc: jsonObject({ isSuccess: true }),
  });
}

function shopperWithLines(
  lines: CartLine[],
  addresses?: ReturnType<typeof homeAddress>[],
  member: 'shopper' | 'influencer' = 'shopper',
): Scenario {
  return (store) => {
    const { email } = standInMembers[member];
    const account = registryOfStore(store).accounts.get(email);
    if (account) {
      // a copy: the bag's writes change the cart's lines in place, and the scenario runs again
      account.cart.lines = lines.map((line) => ({ ...line }));
      if (addresses) {
        account.addresses = addresses;
        account.shippingAddressId ??= addresses[0]?.addressId;
        account.billingAddressId ??= addresses[0]?.addressId;
      }
    }
    issueScenarioToken(store, scenarioTokens[member], email);
  };
}

const twoLines = (): CartLine[] => [
  { productId: 10011, quantity: 1, parentProductId: 1001 },
  { productId: 1002, quantity: 2, parentProductId: 0 },
];

/** Saved addresses of several kinds, the home address first (the one in use). */
export function addressBook() {
  return [
    homeAddress(),
    officeAddress(),
    homeAddress({
      addressId: 50871,
      addresseeFirstName: 'Ken',
      addressLine1: '88 Ocean Avenue',
      addressLine2: '',
      city: 'Santa Monica',
      province: 'California',
      postalCode: '90401',
    }),
    homeAddress({
      addressId: 50880,
      addressLine1: '221 Baker Street',
      addressLine2: 'Flat B',
      city: 'London',
      province: '',
      postalCode: 'NW1 6XE',
      countryName: 'United Kingdom',
      countryId: 225,
      countryCode: 'GB',
      dayPhone: '+44 20 7946 0018',
    }),
  ];
}

export const checkoutCreditsArea: Area = {
  name: 'checkoutCredits',
  scenarios: {
    'shopper-with-small-bag': shopperWithLines([{ productId: 1008, quantity: 1, parentProductId: 0 }]),
    'shopper-with-address-book': shopperWithLines(twoLines(), addressBook()),
    'shopper-with-warned-bag': shopperWithLines([
      {
        productId: 1016,
        quantity: 1,
        parentProductId: 0,
        look: {
          showPvcWarning: true,
          showP65Warning: true,
          appP65Warning: 'This product can expose you to chemicals known to the State of California.',
        },
      },
      { productId: 1009, quantity: 1, parentProductId: 0, look: { isHealthProduct: true } },
      { productId: 1002, quantity: 2, parentProductId: 0 },
    ]),
    'influencer-with-bag': shopperWithLines(twoLines(), [homeAddress()], 'influencer'),
    // commission is an influencer's: only she holds both
    'shopper-covered-by-credits': shopperWithLines(
      [{ productId: 1008, quantity: 1, parentProductId: 0 }],
      [homeAddress()],
      'influencer',
    ),
  },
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
