/** @jest-environment node */
// One shop in every destination: the destination list, the checkout's address form, the bag's fee and
// the promises all come from one table, amounts are in the shopper's currency and add up to the cent,
// an address outside the destination is neither preselected nor shipped to, and a giveaway's product
// is a free line.
import { encodeRequestHeaderValue } from '../../src/context/FrontendAppState';
import { parseDay } from '../../src/screen/nestedNavigation/accountRevamp/rewards/expiryDates';
import { postControl } from '../controlClient';
import { scopeHeader } from '../paths';
import { scenarioTokens } from '../scenarios';
import { RunningServer, startServer } from '../server';

/**
 * One server serves the whole file, and it is set only once beforeAll has run. Code that runs
 * while Jest is still collecting tests, such as a describe body, must not read it; here it is read
 * inside tests and the calls they make.
 */
let server: RunningServer;
/**
 * Raised before each use, so the first shop is `countries-1` and no two shops of this file share a
 * scope name, even when one test opens two.
 */
let scopes = 0;
// Port 0 asks the operating system for a free port, so the address is known only after the start
// and has to be read from `server.url`.
beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
// The result of close is returned so that Jest waits for it if it is a promise.
afterAll(() => server.close());

/**
 * Fields are unknown on purpose: each read needs a cast or a conversion. The casts check nothing
 * at run time, so a wrong shape shows up in an expectation, in amountOf's throw or as a TypeError.
 */
type Json = Record<string, unknown>;

/**
 * Nothing ties the two required fields together, so a caller must pair a country with its own
 * currency. Both reach the server through the `misc` header alone.
 */
interface Where {
  countryId: number;
  currency: string;
  /** The app's language id; English unless given. */
  langId?: number;
}

/** A fresh shop with the scenario's shopper, asking as an app placed in `where` does. */
async function shopFor(scenario: string, where: Where) {
  const scope = `countries-${++scopes}`;
  // The scenario is set before the caller gets its function, so its first request already meets
  // the right shopper. The scope here and in the request header must be the same, or the calls
  // would not reach the scenario just set.
  await postControl({ url: server.url, scope, secret: server.controlSecret }, 'scenario', { name: scenario });
  // Any scenario other than guest and influencer takes the shopper's token. So `signed-in-shopper`
  // and `shopper-with-bag` are the same shopper, and differ only by the scenario posted above. A
  // scenario for another person needs its own branch here.
  const token =
    scenario === 'guest'
      ? scenarioTokens.guest
      : scenario === 'influencer'
        ? scenarioTokens.influencer
        : scenarioTokens.shopper;
  // Built as text and passed through the app's own encoder. For the German-reading row further
  // down the text is `tcuc:EUR_coid:81_langId:16_siteId:1`; a place without a language sends
  // `langId:1`.
  const misc = encodeRequestHeaderValue(
    `tcuc:${where.currency}_coid:${where.countryId}_langId:${where.langId ?? 1}_siteId:1`,
  );
  // The presence of a body picks the method: `{}` makes a POST, leaving it out makes a GET. That
  // is why calls with nothing to say still pass an empty object.
  return async (path: string, body?: Json): Promise<Json> => {
    const res = await fetch(server.url + path, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json', token, misc, [scopeHeader]: scope },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The path is compared along with the status so that a failure names the request. The shop's
    // refusals also come with status 200, with `misc.isSuccess` false, so a test that depends on
    // success must check that itself.
    expect({ path, status: res.status }).toEqual({ path, status: 200 });
    return (await res.json()) as Json;
  };
}

/**
 * Derived from shopFor, so the helpers below follow along if the function it returns changes.
 */
type Call = Awaited<ReturnType<typeof shopFor>>;
/** A list answer, through the same shopper's calls. */
const fetchList = async (call: Call, path: string) => (await call(path)) as unknown as Json[];

/**
 * Asked for with a GET. Tests ask it again after a change, such as credit being used, to read the
 * checkout's new figures.
 */
const initCheckout = '/app-rest/checkout/order-placing/v1/init-order-placing/false/false';
/**
 * A POST with an empty body that reads the bag without adding to it. The bag sits two levels down
 * in the answer; if the outer level is absent, this throws instead of giving undefined.
 */
const bagNow = async (call: Call) =>
  ((await call('/app-rest/shopping-bag/v1/checkout-basket-item', {})).appShoppingBagBasketItem as Json)
    .shoppingBagBasketItem as Json;
/** Adds the product, then gives the bag as it stands. */
async function add(call: Call, productId: number, quantity = 1): Promise<Json> {
  // The answer to adding is checked only for success. The bag is then read afresh, so what `add`
  // returns has the same shape and source as a later bagNow.
  const added = await call('/app-rest/shopping-bag/v1/create-basket-item', { productId, quantity });
  expect(added.misc).toMatchObject({ isSuccess: true });
  return bagNow(call);
}

/** An amount as the shop writes it: its currency's sign, then the number. */
function amountOf(text: unknown): { sign: string; value: number } {
  // Strict on purpose: a known sign, no spaces, no thousands separator and exactly two decimals.
  // `-£12.50` gives the sign £ and the value -12.5, while `US$ 20.00` with its space throws, so
  // callers strip spaces and decode entities first where the shop writes them.
  const match = /^(-?)(US\$|€|£|HK\$)(\d+\.\d{2})$/.exec(String(text));
  // A missing field arrives as the word `undefined` and throws here, so it cannot slip into a sum
  // as NaN.
  if (!match) throw new Error(`Not an amount: ${String(text)}`);
  return { sign: match[2], value: Number(match[1] + match[3]) };
}

/**
 * Sums are compared in whole cents because decimal fractions are inexact in floating point: 19.99
 * * 100 falls just short of 1999, and rounding restores it.
 */
const cents = (value: number) => Math.round(value * 100);

/**
 * Each row holds the name for the test title, the place, and the sign its amounts must carry.
 * Several tests below take `destinations[0][1]` as the dollar shopper, so the United States must
 * stay first. Two rows share the euro but differ in country.
 */
const destinations: [string, Where, string][] = [
  ['the United States', { countryId: 226, currency: 'USD' }, 'US$'],
  ['the United Kingdom', { countryId: 225, currency: 'GBP' }, '£'],
  ['Germany', { countryId: 81, currency: 'EUR' }, '€'],
  ['the Netherlands', { countryId: 152, currency: 'EUR' }, '€'],
];

test('the destination list offers the United Kingdom beside the others', async () => {
  // A plain fetch, with no token, scope or `misc` header: the list is asked for before any shopper
  // or place is known.
  const res = await fetch(`${server.url}/app-rest/shopper/v1/account-shipping-destination`);
  const list = (await res.json()) as { countryId: number; countryName: string }[];
  // arrayContaining ignores the order and allows further countries; it fails only if one of these
  // ids is gone.
  expect(list.map((d) => d.countryId)).toEqual(expect.arrayContaining([226, 225, 81, 152, 98]));
});

// Each row names just the flags that matter for its country; flags left out of the row are not
// checked.
test.each([
  ['the United States', { countryId: 226, currency: 'USD' }, { showUsState: true, isLoqateCountry: true }],
  [
    'the United Kingdom',
    { countryId: 225, currency: 'GBP' },
    { showUsState: false, showGeneralProvinceInput: true, supportAutoComplete: true, isLoqateCountry: false },
  ],
  [
    'Germany',
    { countryId: 81, currency: 'EUR' },
    { showUsState: false, showGeneralProvinceInput: false, isLoqateCountry: false, showPostalCode: true },
  ],
])('the checkout in %s asks for that country’s address form', async (_, where, form) => {
  const call = await shopFor('shopper-with-bag', where);
  const placing = await call(initCheckout);
  const shown = (placing.checkoutAddress as Json).addressFormInformation as Json;
  // `=== true` reads a missing flag as false, so an expected false is met by a flag that is false
  // or absent. The key stands on both sides so that a failure names the flag.
  for (const [key, value] of Object.entries(form)) expect([key, shown[key] === true]).toEqual([key, value]);
});

describe.each(destinations)('a bag in %s', (_, where, sign) => {
  /** The bag's lines, fee and total, read as the bag shows them. */
  function figures(bag: Json) {
    const summary = bag.orderSummary as Json;
    // The sale price is that of one piece. It is turned into cents before it is multiplied, so two
    // pieces at 12.35 count as 1235 * 2 = 2470 with no rounding error.
    const lines = (bag.basketLineItems as Json[]).map(
      (l) => cents(amountOf(l.salePrice).value) * (l.quantity as number),
    );
    // The order here must match the destructuring below: items, fee, total.
    const amounts = [summary.itemTotal, summary.shippingFee, bag.grandTotal].map(amountOf);
    for (const amount of amounts) expect(amount.sign).toBe(sign);
    // The lines are checked for their sign too, since a line priced in another currency could
    // still add up as a bare number.
    for (const l of bag.basketLineItems as Json[]) expect(amountOf(l.salePrice).sign).toBe(sign);
    const [items, fee, total] = amounts.map((a) => cents(a.value));
    return { lines: lines.reduce((a, b) => a + b, 0), items, fee, total };
  }

  test('pays the standard fee under the promise, ships free over it, and adds up to the cent', async () => {
    const call = await shopFor('signed-in-shopper', where);
    // Product 1003 alone stays under the free-shipping promise; adding 1002 further down takes the
    // same bag over it. The two steps must keep this order, and `under` keeps the figures from
    // before the second one.
    const under = figures(await add(call, 1003));
    expect(under.fee).toBeGreaterThan(0);
    expect(under.items).toBe(under.lines);
    expect(under.total).toBe(under.items + under.fee);
    // Exactly one message about what is missing for free shipping. An absent list is read as
    // empty, so it fails on the length and not with a TypeError.
    expect(((await bagNow(call)).freeShippingSavingsMessage ?? []) as Json[]).toHaveLength(1);

    // The standard method is found by its id, not by its place in the list. If it is missing this
    // gives undefined, which the match below then fails on.
    const standardFee = (bag: Json) =>
      ((bag.shippingPreference as Json).shippingMethods as Json[]).find((m) => m.shippingMethodId === 1)
        ?.shippingFee;
    // under the promise the standard method names its fee; over it, it is as free as the summary says
    expect(String(standardFee(await bagNow(call)))).toMatch(/free over/);

    const over = figures(await add(call, 1002));
    // amountOf has already parsed this fee, so free shipping must still be written as an amount
    // such as `£0.00`; a word in its place would throw.
    expect(over.fee).toBe(0);
    const overBag = await bagNow(call);
    // Compared as written, sign included, so over the promise the method list and the summary must
    // use the same text.
    expect(standardFee(overBag)).toBe((overBag.orderSummary as Json).shippingFee);
    expect(over.items).toBe(over.lines);
    expect(over.total).toBe(over.items);
    // No default here, unlike above: once shipping is free the list must be present and empty.
    expect((await bagNow(call)).freeShippingSavingsMessage).toEqual([]);

    // the checkout asks what the bag said
    const placing = await call(initCheckout);
    const summary = (placing.checkoutShoppingBag as Json).orderSummary as Json;
    // The checkout gives the total twice, as text in `grandTotal` and as a number in `orderTotal`.
    // Both must match the bag, since later tests send the number back to place the order.
    expect(cents(amountOf(summary.grandTotal).value)).toBe(over.total);
    expect(cents(summary.orderTotal as number)).toBe(over.total);
  });
});

test('the home, the product page and the bag make the same promise in the shopper’s currency', async () => {
  const call = await shopFor('signed-in-shopper', { countryId: 225, currency: 'GBP' });
  const home = await call('/api/public/app/home-screen/app-home');
  const page = await call('/app-rest/product/v1/full-detail-product?productId=1002');
  const bag = await add(call, 1003);
  const promise = String(home.freeShippingMessage);
  // This pins the currency first: the equalities below would also hold if the three places agreed
  // on a dollar amount.
  expect(promise).toMatch(/£\d+\.\d{2}/);
  const shippingInfo = (page.staticInfo as Json).shippingInfo as Json;
  expect(shippingInfo.freeShippingMessage).toBe(promise);
  // The bag must repeat the home's sentence word for word, not just its amount.
  expect(bag.freeShippingNote).toBe(promise);
});

describe('an address outside the destination', () => {
  // the fixture member's saved addresses are in the United States
  const uk = { countryId: 225, currency: 'GBP' };

  test('is not preselected at the checkout', async () => {
    const call = await shopFor('shopper-with-bag', uk);
    const placing = await call(initCheckout);
    const address = placing.checkoutAddress as Json;
    expect(address.selectedShippingAddressProfile ?? null).toBeNull();
    // Her addresses are still listed, so the missing preselection above is not merely the result
    // of an empty book.
    expect((address.shippingAddressProfiles as Json[]).length).toBeGreaterThan(0);
  });

  test('is refused as the order’s shipping address, and the order with it', async () => {
    const call = await shopFor('shopper-with-bag', uk);
    const placing = await call(initCheckout);
    // Any of the saved addresses would do, as they all lie outside the destination; the first is
    // taken.
    const saved = ((placing.checkoutAddress as Json).shippingAddressProfiles as Json[])[0];
    const chosen = await call(
      `/app-rest/checkout/address/v1/change-shipping-address?addressId=${String(saved.addressId)}`,
      {},
    );
    // The refusal comes as an ordinary answer with status 200, so it is found in `misc` and not in
    // the status.
    expect(chosen.misc).toMatchObject({
      isSuccess: false,
      errorMessages: ['This address is not in your shipping country'],
    });
    const summary = (placing.checkoutShoppingBag as Json).orderSummary as Json;
    // The order is sent with the total the checkout itself gave, and is still refused with the
    // same message. The address rule therefore holds at placing as well as at choosing, and a
    // client that ignores the first refusal gets no further.
    const placed = await call('/app-rest/checkout/order/v1/place-order', {
      placeOrderRequest: { orderTotal: summary.orderTotal, paypalPayload: { nonce: 'approved' } },
    });
    expect(placed.misc).toMatchObject({
      isSuccess: false,
      errorMessages: ['This address is not in your shipping country'],
    });
  });
});

test.each([
  ['Germany', { countryId: 81, currency: 'EUR' }, '€0.00'],
  ['the United States', { countryId: 226, currency: 'USD' }, 'US$0.00'],
])('a giveaway’s claimed product is a free line of the bag in %s', async (_, where, free) => {
  const call = await shopFor('signed-in-shopper', where);
  await add(call, 1003);
  // Redeeming puts the product into the bag by itself; there is no create-basket-item call for
  // 1008.
  const redeemed = await call('/app-rest/glow-up-giveaway/v1/redeem-giveaway-product', {
    productId: 1008,
    isAgreeToTNC: true,
  });
  expect(redeemed.isSuccess).toBe(true);
  const bag = await bagNow(call);
  // The empty object makes a missing line fail as a readable mismatch in the expectation below.
  const claimed = (bag.basketLineItems as Json[]).find((l) => l.productId === 1008) ?? {};
  expect(claimed).toMatchObject({ isGlowUpGiveaway: true, salePrice: free });
  const paid = (bag.basketLineItems as Json[]).find((l) => l.productId === 1003) ?? {};
  // the paid line alone, and the standard fee under the promise
  const fee = amountOf((bag.orderSummary as Json).shippingFee).value;
  // The total must be one piece of 1003 plus the fee, which leaves no room for the claimed line to
  // add anything. The sum is made in floating point and rounded to cents once, on each side.
  expect(cents(amountOf(bag.grandTotal).value)).toBe(cents(amountOf(paid.salePrice).value + fee));
});

test('a giveaway’s claimed product stays free in the order placed', async () => {
  const call = await shopFor('signed-in-shopper', { countryId: 226, currency: 'USD' });
  await add(call, 1003);
  await call('/app-rest/glow-up-giveaway/v1/redeem-giveaway-product', {
    productId: 1008,
    isAgreeToTNC: true,
  });
  const placing = await call(initCheckout);
  const summary = (placing.checkoutShoppingBag as Json).orderSummary as Json;
  const placed = await call('/app-rest/checkout/order/v1/place-order', {
    placeOrderRequest: { orderTotal: summary.orderTotal, paypalPayload: { nonce: 'approved' } },
  });
  expect(placed.misc).toMatchObject({ isSuccess: true });
  // The account's paths take the part of the order number after the dash: `VM2506-10482` would
  // give `10482`.
  const orderInfoId = String(placed.orderNumber).split('-')[1];
  const shipments = (await fetchList(
    call,
    `/api/public/app/my-account/account-order-shipment/${orderInfoId}`,
  )) as Json[];
  // Items are gathered from all shipments, so the test does not depend on which parcel holds the
  // free product.
  const items = shipments.flatMap((s) => s.items as Json[]);
  // Shipment items carry the product number as `id`, where bag lines use `productId`.
  expect(items.find((i) => i.id === 1008)).toMatchObject({ itemPrice: 'US$0.00' });
  const order = await call(`/api/public/app/my-account/my-account-order/oii/${orderInfoId}`);
  // This is the dollar price of one 1003, with nothing added for the claimed product. A change to
  // that product's price has to be made here too.
  expect(order.itemsTotal).toBe('US$24.00');
});

test('an influencer shopping in pounds is told the commission and its cash-out minimum in dollars, as it is paid', async () => {
  const call = await shopFor('influencer', { countryId: 225, currency: 'GBP' });
  const summary = await call('/app-rest/shopper/v1/account-summary');
  expect(summary.cashOutMinThresholdMsg).toMatch(/US\$ ?20\.00/);
  // The dollar sign may come plain or as the entity `&#36;`; both forms are accepted, and the
  // leading `US` rules out another dollar.
  expect(String(summary.shoppingCommission)).toMatch(/^US(\$|&#36;)/);
  const home = await call('/api/public/app/my-account/account-commission-home');
  expect(String(home.balance)).toMatch(/^US\$/);
  // The answer is a list; the first statement is the one whose currency and balance are checked.
  const [statement] = (await call('/api/public/app/my-account/account-commission/0')) as unknown as Json[];
  expect(statement.currency).toBe('USD');
  expect(String(statement.currencyBalance)).toMatch(/^US(\$|&#36;)/);
});

/** The currency signs a text names, its HTML entities read. */
function signsIn(text: string): string[] {
  // Entities are decoded first because the search below knows only the plain signs.
  const plain = text
    .replace(/&#36;/g, '$')
    .replace(/&euro;/g, '€')
    .replace(/&pound;/g, '£');
  // The set drops repeats and the sort fixes the order, so `€3.00, US$5.00, &euro;1.00` gives
  // `US$` then `€`. Text without a sign gives an empty list, so a comparison with `[sign]` proves
  // both that an amount is there and that no other of these currencies is. A bare `$` without US
  // or HK is not counted.
  return [...new Set([...plain.matchAll(/US\$|HK\$|€|£/g)].map((m) => m[0]))].sort();
}

describe.each(destinations)('the fixture member’s account in %s', (_, where, sign) => {
  test('states its credit, points and coupons in the shopper’s currency alone', async () => {
    const call = await shopFor('shopper-with-bag', where);
    const home = await call('/app-rest/shopper/v1/account-home');
    // The account record may be nested under `account` or be the answer itself; either shape is
    // read.
    const account = (home.account ?? home) as Json;
    const summary = await call('/app-rest/shopper/v1/account-summary');
    const coupons = await call('/api/public/app/my-account/get-account-coupons');
    const credits = (await call('/api/public/app/my-account/account-credit')) as unknown as Json[];
    // Pages are searched as whole JSON text, so a stray sign in any field counts, not just in the
    // ones a screen shows.
    const shown = {
      homeCredit: signsIn(String(account.credits)),
      summaryCredit: signsIn(String(summary.credits)),
      creditPage: signsIn(JSON.stringify(credits)),
      coupons: signsIn(JSON.stringify(coupons)),
      summaryCoupons: signsIn(JSON.stringify(summary.coupons)),
    };
    expect(shown).toEqual({
      homeCredit: [sign],
      summaryCredit: [sign],
      creditPage: [sign],
      coupons: [sign],
      summaryCoupons: [sign],
    });
    // the page counts the coupons the account record gives
    expect(Number(account.couponCount)).toBe((coupons.coupons as Json[]).length);
  });

  test('is offered at the checkout the points and credit the account holds', async () => {
    const call = await shopFor('shopper-with-bag', where);
    const summary = await call('/app-rest/shopper/v1/account-summary');
    const placing = await call(initCheckout);
    const labels = placing.checkoutCreditLabels as Json;
    // Spaces are dropped as well as the entity decoded, so `US&#36; 5.00` and `US$5.00` compare as
    // equal: the amounts must agree, their spacing need not.
    const decoded = (text: unknown) => String(text).replace(/&#36;/g, '$').replace(/\s/g, '');
    // Both sides are built as one object so that a failure shows the mismatches together. The
    // label may group its digits, so `1,200` is read as 1200; the account's own balance is
    // converted as it stands and must be plain digits.
    expect({
      points: Number(String(labels.eliteClubPointLabel).replace(/,/g, '')),
      pointsWorth: decoded(labels.eliteClubPointInCurrencyAmountLabel),
      credit: decoded(labels.creditLabel),
      reward: labels.rewardCreditLabel ?? null,
    }).toEqual({
      points: Number(summary.vlPointBalance),
      pointsWorth: decoded(summary.vlPointBalanceAmount),
      credit: decoded(summary.credits),
      // she earns no commission: none is offered
      reward: null,
    });
    // Holding no commission is written as a zero in her own currency, whereas the checkout above
    // leaves the label out.
    expect(decoded(summary.rewardCreditBalance)).toBe(`${sign}0.00`);
    // and using the credit takes off what was offered
    const applied = await call('/app-rest/checkout/order-placing/v1/store-credit', {});
    // The amount taken off is the whole credit offered, written as a negative: an offer of `£5.00`
    // must come back as `-£5.00`.
    expect(decoded(applied.storeCreditAmount)).toBe(`-${decoded(labels.creditLabel)}`);
  });
});

test('the influencer’s points and credit pages hold her own history, which has no orders yet', async () => {
  const call = await shopFor('influencer', destinations[0][1]);
  const points = (await call('/api/public/app/my-account/account-point')).points as Json[];
  const credits = (await call('/api/public/app/my-account/account-credit')) as unknown as Json[];
  expect(points).toEqual([]);
  // A statement without a transaction list counts as having no transactions.
  expect(credits.flatMap((c) => (c.creditTransactions ?? []) as Json[])).toEqual([]);
  // the fixture member's own pages still tell of her orders
  const member = await shopFor('signed-in-shopper', destinations[0][1]);
  const own = (await member('/api/public/app/my-account/account-point')).points as Json[];
  expect(own.map((p) => p.pointDescription)).toContain('Order VM2506-10482');
});

test('a Gold member without commission is offered none at the checkout and cannot use any', async () => {
  const call = await shopFor('shopper-with-bag', destinations[0][1]);
  const home = await call('/app-rest/shopper/v1/account-home');
  expect(home.shoppingCommission).toBe('US$ 0.00');
  const placing = await call(initCheckout);
  expect((placing.checkoutCreditLabels as Json).rewardCreditLabel ?? null).toBeNull();
  // Use is attempted although nothing was offered: hiding the label is not enough, the shop must
  // refuse the call and name no amount.
  const used = await call('/app-rest/checkout/order-placing/v1/reward-credit', {});
  expect(used.misc).toMatchObject({ isSuccess: false });
  expect(used.rewardCreditAmount ?? null).toBeNull();
});

test('the influencer’s commission is offered and, once used, comes off the order with its subtotal', async () => {
  const call = await shopFor('influencer', destinations[0][1]);
  await add(call, 1003);
  await add(call, 1002);
  const labels = (await call(initCheckout)).checkoutCreditLabels as Json;
  // The label is decoded and stripped of spaces because amountOf accepts neither an entity nor a
  // space.
  const offered = amountOf(String(labels.rewardCreditLabel).replace(/&#36;/g, '$').replace(/\s/g, ''));
  expect(offered.value).toBeGreaterThan(0);
  const used = await call('/app-rest/checkout/order-placing/v1/reward-credit', {});
  expect(used.misc).toMatchObject({ isSuccess: true });
  // toFixed puts back the zero a number loses, so 7.5 is compared as `-US$7.50`.
  expect(used.rewardCreditAmount).toBe(`-US$${offered.value.toFixed(2)}`);
  const subtotal = amountOf(used.subtotal);
  // the subtotal adds the lines above it: the items and the shipping
  expect(cents(subtotal.value)).toBe(
    cents(amountOf(used.itemTotal).value) + cents(amountOf(used.shippingFee).value),
  );
  // Commission comes off below the subtotal. With items of 80.00, free shipping and 15.00 of
  // commission, the subtotal stays 8000 cents and the order total is 6500. There is no floor at
  // zero here, so the bag must be worth more than the commission.
  expect(cents(used.orderTotal as number)).toBe(cents(subtotal.value) - cents(offered.value));
});

test.each(destinations)(
  'a checkout using credit and points adds up its subtotal, in %s',
  async (_, where, sign) => {
    const call = await shopFor('shopper-with-bag', where);
    await call(initCheckout);
    // Points go first and credit second, so that the answer to the credit call carries the effect
    // of both.
    await call('/app-rest/checkout/order-placing/v1/elite-club-point', {});
    const used = await call('/app-rest/checkout/order-placing/v1/store-credit', {});
    expect(used.misc).toMatchObject({ isSuccess: true });
    // Deductions keep their minus sign, so `-£5.00` becomes -500. That is why the sums below add
    // them and never subtract.
    const value = (text: unknown) => cents(amountOf(String(text).replace(/&#36;/g, '$')).value);
    const subtotal = amountOf(String(used.subtotal).replace(/&#36;/g, '$'));
    expect(subtotal.sign).toBe(sign);
    // Points come off above the subtotal and credit below it: the subtotal already contains the
    // points, and the order total then takes off the credit. If the answer names no points amount,
    // it counts as nothing.
    expect(cents(subtotal.value)).toBe(
      value(used.itemTotal) +
        value(used.shippingFee) +
        (used.eliteClubPointAmount ? value(used.eliteClubPointAmount) : 0),
    );
    expect(cents(used.orderTotal as number)).toBe(cents(subtotal.value) + value(used.storeCreditAmount));
  },
);

test.each(destinations)(
  'the influencer’s account home names each credit account as the credits page titles it, in %s',
  async (_, where) => {
    const call = await shopFor('influencer', where);
    const home = await call('/app-rest/shopper/v1/account-home');
    const summary = await call('/app-rest/shopper/v1/account-summary');
    const statements = (await call('/api/public/app/my-account/account-credit')) as unknown as Json[];
    const marks: Record<string, string> = { USD: 'US$', EUR: '€', GBP: '£' };
    // one account per currency, each titled with its own balance in that currency
    expect(statements.map((s) => [s.currency, signsIn(String(s.currencyBalance))])).toEqual([
      ['USD', [marks.USD]],
      ['EUR', [marks.EUR]],
    ]);
    // The home and the summary must give the page's balances in the page's order, joined by a
    // comma and a space and compared exactly as written.
    const line = statements.map((s) => String(s.currencyBalance)).join(', ');
    expect([home.credits, summary.credits]).toEqual([line, line]);
  },
);

test('the fixture member’s expiry days lie ahead of today and the days of her movements behind it', async () => {
  const call = await shopFor('shopper-with-bag', { countryId: 226, currency: 'USD' });
  const summary = await call('/app-rest/shopper/v1/account-summary');
  const coupons = (await call('/api/public/app/my-account/get-account-coupons')).coupons as Json[];
  const points = (await call('/api/public/app/my-account/account-point')).points as Json[];
  const credits = (await call('/api/public/app/my-account/account-credit')) as unknown as Json[];
  const movements = credits.flatMap((c) => (c.creditTransactions ?? []) as Json[]);
  // Points without an expiry day are dropped, since not each movement has one. Coupons and credit
  // movements are not filtered, so each of them must state a day.
  const ahead = [
    summary.latestVlPointExpirationDate,
    (summary.shopperEliteClubMembership as Json).currentMembershipExpirationDate,
    ...coupons.map((c) => c.couponExpirationDate),
    ...points.map((p) => p.expiryDate).filter(Boolean),
    ...movements.map((m) => m.expiration),
  ];
  const behind = [...points.map((p) => p.transactionDate), ...movements.map((m) => m.date)];
  // she holds no commission, so none of it expires
  expect(summary.latestExpirationDate ?? null).toBeNull();
  const now = Date.now();
  // A text that parseDay gives no day for becomes NaN.
  const day = (text: unknown) => parseDay(String(text)) ?? NaN;
  // The condition is negated on purpose. Comparisons with NaN are false, so an unreadable day is
  // kept here and fails the test, while a plain `<= now` would let it pass. Filtering, in place of
  // a yes or no, makes the failure print the offending texts.
  expect(ahead.filter((text) => !(day(text) > now))).toEqual([]);
  expect(behind.filter((text) => !(day(text) < now))).toEqual([]);
  // Guards against an empty success: with no dates at all, both filters above would pass.
  expect(ahead.length + behind.length).toBeGreaterThan(8);
});

test('the influencer’s commission expiries lie ahead of today and its movements behind it', async () => {
  const call = await shopFor('influencer', { countryId: 225, currency: 'GBP' });
  // Both commission pages, 0 and 1, are pooled, so the counts at the end are over the two
  // together.
  const pages = [
    ...((await call('/api/public/app/my-account/account-commission/0')) as unknown as Json[]),
    ...((await call('/api/public/app/my-account/account-commission/1')) as unknown as Json[]),
  ];
  const movements = pages.flatMap((p) => (p.commissionTransactions ?? []) as Json[]);
  const expiring = pages.map((p) => p.expiryBalanceNDate).filter(Boolean);
  // The expiry day is cut out of a sentence: `... expires on <day>` gives just the day, which
  // parseDay can then read.
  const ahead = [
    ...expiring.map((text) => /expires on (.+)$/.exec(String(text))?.[1]),
    ...movements.map((m) => m.expiration).filter(Boolean),
  ];
  const behind = movements.map((m) => m.date);
  const now = Date.now();
  const day = (text: unknown) => parseDay(String(text)) ?? NaN;
  expect(ahead.filter((text) => !(day(text) > now))).toEqual([]);
  expect(behind.filter((text) => !(day(text) < now))).toEqual([]);
  // One expiry sentence and three movements, stated exactly, so the filters above cannot pass on
  // empty lists. New entries in the influencer's commission history change these numbers.
  expect([expiring.length, behind.length]).toEqual([1, 3]);
});

test('the giveaway’s terms name its threshold as its page does, in dollars, for a euro shopper', async () => {
  const call = await shopFor('signed-in-shopper', { countryId: 81, currency: 'EUR' });
  const check = await call('/app-rest/glow-up-giveaway/v1/check-giveaway-product-redeem?productId=1008');
  expect(check.isEligible).toBe(true);
  expect(String(check.redeemPopupContent)).toContain('US$ 29');
  // The dollar sign must be the only one named, so a euro amount beside the threshold would fail
  // as well.
  expect(signsIn(String(check.redeemPopupContent))).toEqual(['US$']);
});

/** Two lines in the bag, over the free-shipping promise, and an address in the destination. */
async function bagWithAddressIn(call: Call, where: Where, place: Json) {
  // Together the two products exceed the free-shipping promise.
  await add(call, 1003);
  await add(call, 1002);
  await addressIn(call, where, place);
}

/** A shipping address in the destination, which the shop takes. */
async function addressIn(call: Call, where: Where, place: Json) {
  // The country comes from the shopper's place, so the address lies in the destination and is
  // accepted. `place` is spread last and supplies what differs by country: city, postal code, and
  // a province or state where there is one. It would also override a default above it.
  const created = await call('/app-rest/checkout/address/v1/create-shipping-address', {
    checkoutAddressBook: {
      address: {
        addresseeFirstName: 'Nora',
        addresseeLastName: 'Quinn',
        addressLine1: '12 Market Street',
        countryId: where.countryId,
        dayPhone: '+44 20 7946 0018',
        ...place,
      },
    },
  });
  expect(created.misc).toMatchObject({ isSuccess: true });
}

// The German and English rows share destination and address and differ only in language, which
// shows that the country's name follows the language and not the destination. The English row
// gives no language and so uses the default of 1.
test.each<[string, Where, { city: string; postalCode: string; generalProvince?: string }, string]>([
  [
    'German',
    { countryId: 81, currency: 'EUR', langId: 16 },
    { city: 'Berlin', postalCode: '10119' },
    'Deutschland',
  ],
  [
    'Arabic',
    { countryId: 225, currency: 'GBP', langId: 22 },
    { city: 'London', postalCode: 'NW1 6XE', generalProvince: 'Greater London' },
    'المملكة المتحدة',
  ],
  ['English', { countryId: 81, currency: 'EUR' }, { city: 'Berlin', postalCode: '10119' }, 'Germany'],
])(
  'the order page of a shopper reading %s names the country in that language',
  async (_, where, place, country) => {
    const call = await shopFor('signed-in-shopper', where);
    await bagWithAddressIn(call, where, place);
    const summary = ((await call(initCheckout)).checkoutShoppingBag as Json).orderSummary as Json;
    const placed = await call('/app-rest/checkout/order/v1/place-order', {
      placeOrderRequest: { orderTotal: summary.orderTotal, paypalPayload: { nonce: 'approved' } },
    });
    expect(placed.misc).toMatchObject({ isSuccess: true });
    const order = await call(
      `/api/public/app/my-account/my-account-order/oii/${String(placed.orderNumber).split('-')[1]}`,
    );
    // A place without a province simply loses that part: the German row expects `12 Market Street,
    // Berlin, 10119, Deutschland`.
    expect(order.orderShippingAddress).toBe(
      ['12 Market Street', place.city, place.generalProvince, place.postalCode, country]
        .filter(Boolean)
        .join(', '),
    );
  },
);

describe.each([
  [
    'the United Kingdom',
    { countryId: 225, currency: 'GBP' },
    { city: 'London', postalCode: 'NW1 6XE', generalProvince: 'Greater London' },
  ],
  ['Germany', { countryId: 81, currency: 'EUR' }, { city: 'Berlin', postalCode: '10119' }],
  [
    'the United States',
    { countryId: 226, currency: 'USD' },
    { city: 'San Francisco', postalCode: '94103', usStateLookupId: 5 },
  ],
])('an order placed in %s', (_, where, place) => {
  const bagWithAddress = (call: Call) => bagWithAddressIn(call, where, place);

  test('earns the points its product pages and its checkout promised, as the account later shows', async () => {
    const call = await shopFor('signed-in-shopper', where);
    // The sentence is looked for anywhere in the page's answer. If it is missing, the number
    // becomes NaN, which fails the check that the sum is above zero.
    const promised = async (productId: number) => {
      const page = await call(`/app-rest/product/v1/full-detail-product?productId=${productId}`);
      const message = JSON.stringify(page).match(/Earn (\d+) points with this item/);
      return Number(message?.[1]);
    };
    const pages = (await promised(1003)) + (await promised(1002));
    expect(pages).toBeGreaterThan(0);
    await bagWithAddress(call);
    const placing = await call(initCheckout);
    const summary = (placing.checkoutShoppingBag as Json).orderSummary as Json;
    // The checkout must give the sum of the points promised per product, so rounding has to happen
    // per product. If two products were worth 24.6 and 80.6 points, the pages would promise 25 +
    // 81 = 106, while rounding the sum of 105.2 would give 105.
    expect(summary.estimatedEarnedOrderPoints).toBe(String(pages));
    const placed = await call('/app-rest/checkout/order/v1/place-order', {
      placeOrderRequest: { orderTotal: summary.orderTotal, paypalPayload: { nonce: 'approved' } },
    });
    expect(placed.misc).toMatchObject({ isSuccess: true });
    const orderInfoId = String(placed.orderNumber).split('-')[1];
    const order = await call(`/api/public/app/my-account/my-account-order/oii/${orderInfoId}`);
    expect(order.eliteClubPoints).toBe(String(pages));
    const history = JSON.stringify(await call('/app-rest/shopper/v1/account-order-history'));
    // The history carries the points as a bare number, where the order page gives them as text.
    expect(history).toContain(`"eliteClubPoint":${pages}`);
  });
  test('takes the points it used off the account, with the use in the points history', async () => {
    const call = await shopFor('signed-in-shopper', where);
    // Asks the account again on each call, so the same helper reads the balance before and after
    // the order.
    const balance = async () => (await call('/app-rest/shopper/v1/account-home')).vlPointBalance;
    const before = Number(await balance());
    expect(before).toBeGreaterThan(0);
    await bagWithAddress(call);
    await call(initCheckout);
    const used = await call('/app-rest/checkout/order-placing/v1/elite-club-point', {});
    expect(used.misc).toMatchObject({ isSuccess: true });
    const placed = await call('/app-rest/checkout/order/v1/place-order', {
      placeOrderRequest: { orderTotal: used.orderTotal, paypalPayload: { nonce: 'approved' } },
    });
    expect(placed.misc).toMatchObject({ isSuccess: true });
    expect(await balance()).toBe('0');
    const history = (await call('/api/public/app/my-account/account-point')).points as Json[];
    // The newest entry stands first. It takes off the whole former balance in one go and names the
    // order it was spent on.
    expect(history[0]).toMatchObject({
      debitAmount: String(before),
      balance: '0',
      pointDescription: expect.stringContaining(String(placed.orderNumber)),
    });
    // the points are spent: the next checkout has none to offer
    await add(call, 1002);
    const again = await call('/app-rest/checkout/order-placing/v1/elite-club-point', {});
    expect(again.misc).toMatchObject({ isSuccess: false });
  });

  test('takes the credit it used off the account, with the use in the credit history', async () => {
    const call = await shopFor('signed-in-shopper', where);
    // Any text without digits may come before `0.00`, so `€0.00` and `US$ 0.00` are zero and
    // `10.00` is not. The entity must be decoded first: the digits in `&#36;` would otherwise make
    // a zero balance look like something else.
    const zero = (text: unknown) => /^\D*0\.00$/.test(String(text).replace(/&#36;/g, '$').trim());
    const before = await call('/app-rest/shopper/v1/account-summary');
    expect(zero(before.credits)).toBe(false);
    await bagWithAddress(call);
    await call(initCheckout);
    const used = await call('/app-rest/checkout/order-placing/v1/store-credit', {});
    expect(used.misc).toMatchObject({ isSuccess: true });
    // The checkout is read again after the credit is used, since the order must be placed with the
    // reduced total.
    const summary = ((await call(initCheckout)).checkoutShoppingBag as Json).orderSummary as Json;
    const placed = await call('/app-rest/checkout/order/v1/place-order', {
      placeOrderRequest: { orderTotal: summary.orderTotal, paypalPayload: { nonce: 'approved' } },
    });
    expect(placed.misc).toMatchObject({ isSuccess: true });

    // the account home, the summary and the credits page give the balance after the order
    const home = await call('/app-rest/shopper/v1/account-home');
    const after = await call('/app-rest/shopper/v1/account-summary');
    const [statement] = (await call('/api/public/app/my-account/account-credit')) as unknown as Json[];
    // Four written balances, one numeric balance and an expiry are compared at once, so a failure
    // shows which of the pages still gives the old figure.
    expect({
      home: zero(home.credits),
      summary: zero(after.credits),
      reward: zero(after.rewardCreditBalance),
      page: zero(statement.currencyBalance),
      pageBalance: statement.balance,
      rewardExpiry: after.latestExpirationDate ?? null,
    }).toEqual({ home: true, summary: true, reward: true, page: true, pageBalance: 0, rewardExpiry: null });
    const [use] = statement.creditTransactions as Json[];
    // The withdrawal repeats the balance from before the order word for word, which means the
    // whole credit was used.
    expect(use).toMatchObject({
      remark: expect.stringContaining(String(placed.orderNumber)),
      withDrawal: before.credits,
    });
    expect(zero(use.balance)).toBe(true);

    // the next checkout offers none of it, and refuses to use it
    await add(call, 1002);
    const labels = (await call(initCheckout)).checkoutCreditLabels as Json;
    // The two offers end differently: the credit label stays and reads zero, while the commission
    // label is absent.
    expect([zero(labels.creditLabel), labels.rewardCreditLabel ?? null]).toEqual([true, null]);
    for (const use of ['store-credit', 'reward-credit']) {
      const again = await call(`/app-rest/checkout/order-placing/v1/${use}`, {});
      expect(again.misc).toMatchObject({ isSuccess: false });
    }
  });
});

// Jest formats these titles with percent placeholders, so `%%` prints a single percent sign.
test.each([
  ['under', 1003, false],
  ['over', 1002, true],
])(
  'the registration page’s welcome code takes 10%% off a pound bag %s the purchase it names',
  async (_, productId, applies) => {
    const call = await shopFor('signed-in-shopper', { countryId: 225, currency: 'GBP' });
    const bag = await add(call, productId);
    const items = amountOf((bag.orderSummary as Json).itemTotal).value;
    const answer = await call('/app-rest/shopping-bag/v1/apply-codes', {
      applyCouponNRewardCode: { couponCode: 'VELMORA' },
    });
    // Success is read as anything but an explicit false, so an answer that leaves out `isSuccess`
    // counts as accepted.
    expect((answer.misc as Json).isSuccess !== false).toBe(applies);
    const summary = (await bagNow(call)).orderSummary as Json;
    // Ten percent, rounded to the penny: items of 84.27 give 842.7, rounded to 843, so the
    // discount reads `-£8.43`.
    if (applies) expect(summary.couponDiscountAmount).toBe(`-£${(Math.round(items * 10) / 100).toFixed(2)}`);
    else expect(summary.couponDiscountAmount ?? null).toBeNull();
  },
);

test('a welcome code stops discounting once the bag falls below its minimum, and the totals still add up', async () => {
  const call = await shopFor('signed-in-shopper', { countryId: 225, currency: 'GBP' });
  await add(call, 1002);
  await add(call, 1003);
  const applied = await call('/app-rest/shopping-bag/v1/apply-codes', {
    applyCouponNRewardCode: { couponCode: 'VELMORA' },
  });
  expect(applied.misc).toMatchObject({ isSuccess: true });
  expect(((await bagNow(call)).orderSummary as Json).couponDiscountAmount).toMatch(/^-£/);
  // This removes the dearer part of the bag and leaves 1003, which alone is below the code's
  // minimum. The code is neither removed nor applied again, so the shop must reconsider it when
  // the bag changes.
  await call('/app-rest/shopping-bag/v1/delete-checkout-basket-item', { productId: 1002 });
  const bag = await bagNow(call);
  const summary = bag.orderSummary as Json;
  expect(summary.couponDiscountAmount ?? null).toBeNull();
  const [items, fee, total] = [summary.itemTotal, summary.shippingFee, bag.grandTotal].map((a) =>
    cents(amountOf(a).value),
  );
  // The total is checked against the fee of the smaller bag, so a discount dropped from the
  // summary but still taken off the total would fail.
  expect(total).toBe(items + fee);
});

test('an address kept in the book at checkout is still there at the checkout after paying', async () => {
  const call = await shopFor('signed-in-shopper', { countryId: 226, currency: 'USD' });
  // The optional steps are needed because a checkout with an empty bag has no address part; the
  // helper then gives undefined where it would otherwise throw.
  const book = async () =>
    ((await call(initCheckout)).checkoutAddress as Json | undefined)?.shippingAddressProfiles as
      Json[] | undefined;
  await add(call, 1003);
  const created = await call('/app-rest/checkout/address/v1/create-shipping-address', {
    checkoutAddressBook: {
      address: {
        addresseeFirstName: 'Mia',
        addresseeLastName: 'Tanaka',
        addressLine1: '101 Fifth Avenue',
        city: 'New York',
        postalCode: '10118',
        usStateLookupId: 32,
        countryId: 226,
        dayPhone: '+1 212 555 0100',
        email: 'mia.tanaka@example.com',
      },
      isSaveAddress: true,
    },
  });
  expect(created.misc).toMatchObject({ isSuccess: true });
  const summary = ((await call(initCheckout)).checkoutShoppingBag as Json).orderSummary as Json;
  const placed = await call('/app-rest/checkout/order/v1/place-order', {
    placeOrderRequest: { orderTotal: summary.orderTotal, paypalPayload: { nonce: 'approved' } },
  });
  expect(placed.misc).toMatchObject({ isSuccess: true });
  // the emptied bag starts no checkout, so the book shows again with the next line
  expect(await book()).toBeUndefined();
  await add(call, 1002);
  // Filtering by the street line sets the new address apart from those the member already had.
  const kept = (await book())?.filter((a) => a.addressLine1 === '101 Fifth Avenue') ?? [];
  // Exactly one copy must remain, now as an entry of the book and no longer as an address of the
  // checkout session.
  expect(kept).toEqual([expect.objectContaining({ isCheckoutSession: false })]);
});

// The last two values are the currency of the credit account this order uses and that of the one
// it must leave alone. There is no row for pounds because the influencer holds no account in them.
describe.each([
  ['Germany', { countryId: 81, currency: 'EUR' }, { city: 'Berlin', postalCode: '10119' }, 'EUR', 'USD'],
  [
    'the United States',
    { countryId: 226, currency: 'USD' },
    { city: 'San Francisco', postalCode: '94103', usStateLookupId: 5 },
    'USD',
    'EUR',
  ],
])('the influencer checking out in %s', (_, where, place, drawn, kept) => {
  const plain = (text: unknown) =>
    String(text)
      .replace(/&#36;/g, '$')
      .replace(/&euro;/g, '€')
      .replace(/\s/g, '');

  test('uses the credit she holds in that currency, and her pages agree after the order', async () => {
    const call = await shopFor('influencer', where);
    const accounts = async () =>
      (await call('/api/public/app/my-account/account-credit')) as unknown as Json[];
    // The cast hides a missing account, which would surface as a TypeError at the next property
    // read.
    const accountIn = (list: Json[], code: string) => list.find((a) => a.currency === code) as Json;
    const before = await accounts();
    const held = plain(accountIn(before, drawn).currencyBalance);
    // Kept exactly as written, since it must come back unchanged after the order.
    const keptBalance = accountIn(before, kept).currencyBalance;

    await add(call, 1003);
    await add(call, 1002);
    const created = await call('/app-rest/checkout/address/v1/create-shipping-address', {
      checkoutAddressBook: {
        address: {
          addresseeFirstName: 'Leo',
          addresseeLastName: 'Marchetti',
          addressLine1: '12 Market Street',
          countryId: where.countryId,
          dayPhone: '+49 30 1234567',
          ...place,
        },
      },
    });
    expect(created.misc).toMatchObject({ isSuccess: true });

    // the checkout offers the account of her currency, and takes off what it offered
    const labels = (await call(initCheckout)).checkoutCreditLabels as Json;
    expect(plain(labels.creditLabel)).toBe(held);
    const used = await call('/app-rest/checkout/order-placing/v1/store-credit', {});
    expect(used.misc).toMatchObject({ isSuccess: true });
    expect(plain(used.storeCreditAmount)).toBe(`-${held}`);
    const summary = ((await call(initCheckout)).checkoutShoppingBag as Json).orderSummary as Json;
    const heldCents = cents(amountOf(held).value);
    // Credit may be worth more than the order, so the total stops at zero: items of 80.00 with
    // free shipping and 25.00 of credit leave 5500 cents, while 100.00 of credit would leave 0 and
    // not -2000.
    expect(cents(summary.orderTotal as number)).toBe(
      Math.max(
        0,
        cents(summary.itemTotalInDouble as number) + cents(amountOf(summary.shippingFee).value) - heldCents,
      ),
    );
    const placed = await call('/app-rest/checkout/order/v1/place-order', {
      placeOrderRequest: { orderTotal: summary.orderTotal, paypalPayload: { nonce: 'approved' } },
    });
    expect(placed.misc).toMatchObject({ isSuccess: true });

    // that account is spent, with the use on top; the other keeps its balance
    const after = await accounts();
    const spent = accountIn(after, drawn);
    expect(spent.balance).toBe(0);
    expect((spent.creditTransactions as Json[])[0]).toMatchObject({
      remark: expect.stringContaining(String(placed.orderNumber)),
    });
    expect(plain((spent.creditTransactions as Json[])[0].withDrawal)).toBe(held);
    expect(accountIn(after, kept).currencyBalance).toBe(keptBalance);
    // The line is rebuilt from the accounts as they stand after the order, so the spent account
    // must still be listed on the home page, at zero.
    const line = after.map((s) => String(s.currencyBalance)).join(', ');
    const home = await call('/app-rest/shopper/v1/account-home');
    expect(home.credits).toBe(line);
    const order = await call(
      `/api/public/app/my-account/my-account-order/oii/${String(placed.orderNumber).split('-')[1]}`,
    );
    expect(plain(order.vlCreditUsed)).toBe(`-${held}`);

    // the next checkout offers none of that account, and refuses to use it
    await add(call, 1002);
    const next = (await call(initCheckout)).checkoutCreditLabels as Json;
    // The label must still be there and parse as an amount; it is its value that has dropped to
    // zero.
    expect(cents(amountOf(plain(next.creditLabel)).value)).toBe(0);
    const again = await call('/app-rest/checkout/order-placing/v1/store-credit', {});
    expect(again.misc).toMatchObject({ isSuccess: false });
  });
});

describe.each([
  [
    'the United States',
    { countryId: 226, currency: 'USD' },
    'US$',
    { city: 'San Francisco', postalCode: '94103', usStateLookupId: 5 },
  ],
  [
    'the United Kingdom',
    { countryId: 225, currency: 'GBP' },
    '£',
    { city: 'London', postalCode: 'NW1 6XE', generalProvince: 'Greater London' },
  ],
  ['Germany', { countryId: 81, currency: 'EUR' }, '€', { city: 'Berlin', postalCode: '10119' }],
])('a product that ships at extra cost, bought in %s', (_, where, sign, place) => {
  const extraFeeProduct = 1040;
  const plain = (text: unknown) => String(text).replace(/&#36;/g, '$');

  test('has its fee charged by the bag, the checkout and the order, over the free-shipping promise too', async () => {
    const call = await shopFor('signed-in-shopper', where);
    const page = await call(`/app-rest/product/v1/full-detail-product?productId=${extraFeeProduct}`);
    // Anchored at both ends, so the message must be this one sentence. What it captures, the
    // amount with its sign, is used again below for the promise and the sums.
    const message = /^An additional shipping fee of (\S+) applies\.$/.exec(
      plain(page.extraShippingFeeMessage),
    );
    expect(message).not.toBeNull();
    const extra = amountOf(message?.[1]);
    expect(extra.sign).toBe(sign);
    // the promise says the fee is not in it, on the page and in the bag alike
    const promise = plain(((page.staticInfo as Json).shippingInfo as Json).freeShippingMessage);
    expect(promise).toContain(`the additional shipping fee of ${message?.[1]} still applies`);

    const under = await add(call, extraFeeProduct);
    expect(plain(under.freeShippingNote)).toBe(promise);
    // With this product in the bag the method's fee must be a bare amount. An ordinary bag under
    // the promise adds `free over` to it, which amountOf would reject.
    const standard = ((under.shippingPreference as Json).shippingMethods as Json[])[0];
    const underFee = cents(amountOf((under.orderSummary as Json).shippingFee).value);
    expect(cents(amountOf(standard.shippingFee).value)).toBe(underFee);
    // Under the promise the fee is the standard one plus the extra, so it must exceed the extra
    // alone.
    expect(underFee).toBeGreaterThan(cents(extra.value));

    // over the promise the standard shipping is free and the extra fee alone is left
    const over = await add(call, 1002);
    const summary = over.orderSummary as Json;
    const [items, fee, total] = [summary.itemTotal, summary.shippingFee, over.grandTotal].map((a) =>
      cents(amountOf(a).value),
    );
    // Only the standard part is waived. With a standard fee of 5.00 and an extra of 3.00, the bag
    // would go from 800 cents to 300 and not to zero.
    expect(fee).toBe(cents(extra.value));
    expect(total).toBe(items + fee);

    // Added only now, after the bag's figures are taken, and needed for the order below to be
    // accepted.
    await addressIn(call, where, place);
    const checkout = ((await call(initCheckout)).checkoutShoppingBag as Json).orderSummary as Json;
    expect(cents(amountOf(checkout.shippingFee).value)).toBe(fee);
    expect(cents(amountOf(checkout.grandTotal).value)).toBe(total);
    const placed = await call('/app-rest/checkout/order/v1/place-order', {
      placeOrderRequest: { orderTotal: checkout.orderTotal, paypalPayload: { nonce: 'approved' } },
    });
    expect(placed.misc).toMatchObject({ isSuccess: true });
    const order = await call(
      `/api/public/app/my-account/my-account-order/oii/${String(placed.orderNumber).split('-')[1]}`,
    );
    // The placed order names its fee differently from the bag, as `shippingNHandlingFee`, but must
    // charge the same amount.
    expect([order.shippingNHandlingFee, order.grandTotal].map((a) => cents(amountOf(a).value))).toEqual([
      fee,
      total,
    ]);
  });

  test('leaves a bag without it as it was', async () => {
    const call = await shopFor('signed-in-shopper', where);
    const page = await call('/app-rest/product/v1/full-detail-product?productId=1002');
    expect(page.extraShippingFeeMessage ?? null).toBeNull();
    // Product 1002 alone is still under the free-shipping promise, so a standard fee is due and
    // there is something to compare.
    const bag = await add(call, 1002);
    // the standard fee alone, as the method list names it with its promise
    const standard = plain(((bag.shippingPreference as Json).shippingMethods as Json[])[0].shippingFee);
    const fee = plain((bag.orderSummary as Json).shippingFee);
    // The method's text must begin with the very fee the summary charges and go on to name the
    // promise, so the two cannot drift apart.
    expect(standard.startsWith(fee) && standard.includes('free over')).toBe(true);
    expect(plain(bag.freeShippingNote)).not.toContain('additional');
  });
});
