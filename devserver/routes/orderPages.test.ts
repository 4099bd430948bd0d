/** @jest-environment node */
// Orders as the shop keeps them: a cancelled order's page lists the lines it had, only an order with
// something waiting for stock offers to cancel those items, a product not yet released ships from its
// release, and an order keeps the e-mail given with its address.
import { postControl } from '../controlClient';
import { scopeHeader } from '../paths';
import { scenarioTokens } from '../scenarios';
import { standInMembers } from './shopState';
import { RunningServer, startServer } from '../server';

let server: RunningServer;
/**
 * Counts up for each shopFor call, giving 'orders-1', 'orders-2' and so on, so the tests share one
 * server without sharing a scope.
 */
let scopes = 0;
beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());

type Json = Record<string, unknown>;

/**
 * Prepares a fresh scope with the named scenario and returns a function that sends requests into
 * it. Every request carries the shopper's token and the scope header; leaving the header out would
 * address some other scope than the prepared one.
 */
async function shopFor(scenario: string) {
  const scope = `orders-${++scopes}`;
  await postControl({ url: server.url, scope, secret: server.controlSecret }, 'scenario', { name: scenario });
  return async (path: string, body?: Json): Promise<unknown> => {
    const res = await fetch(server.url + path, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json', token: scenarioTokens.shopper, [scopeHeader]: scope },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The path is part of the comparison so that a failure tells which endpoint did not answer
    // with 200.
    expect({ path, status: res.status }).toEqual({ path, status: 200 });
    return res.json();
  };
}

test('a cancelled order’s page lists the lines its summary counts', async () => {
  const call = await shopFor('shopper-with-bag');
  const list = (await call('/api/public/app/my-account/my-account-orders/pageNum/1')) as Json;
  // The cancelled order is looked for on the first two pages of the list, so it has to stay within
  // them when the fixture orders change.
  const pages = [list, (await call('/api/public/app/my-account/my-account-orders/pageNum/2')) as Json];
  const cancelled = pages
    .flatMap((p) => (p.myOrders ?? []) as Json[])
    .find((o) => o.orderStatus === 'Cancelled');
  expect(cancelled).toBeDefined();
  const id = String(cancelled?.orderInfoId);
  const shipments = (await call(`/api/public/app/my-account/account-order-shipment/${id}`)) as Json[];
  const items = shipments.flatMap((s) => (s.items ?? []) as Json[]);
  // This has to be checked first: every() is true for an empty list, so the status check below
  // would pass without a single item.
  expect(items.length).toBeGreaterThan(0);
  // Quantities are summed, not lines: two lines with quantities 1 and 2 must match an order count
  // of 3. The count is compared strictly, so it has to be a number.
  expect(items.reduce((n, i) => n + Number(i.itemQty), 0)).toBe(cancelled?.orderItemsQty);
  expect(items.every((i) => i.itemStatus === 'Cancelled')).toBe(true);
});

/** Places the shopper's bag with PayPal; the new order's id and its page. */
async function placeAndOpen(call: Awaited<ReturnType<typeof shopFor>>): Promise<{ id: string; page: Json }> {
  // The order is placed with the total the checkout itself has just reported, so the helper works
  // for whatever the bag holds.
  const placing = (await call('/app-rest/checkout/order-placing/v1/init-order-placing/false/false')) as Json;
  const summary = (placing.checkoutShoppingBag as Json).orderSummary as Json;
  const placed = (await call('/app-rest/checkout/order/v1/place-order', {
    placeOrderRequest: { orderTotal: summary.orderTotal, paypalPayload: { nonce: 'approved' } },
  })) as Json;
  expect(placed.misc).toMatchObject({ isSuccess: true });
  // The order number has parts joined by dashes, and the second one is the id the order pages are
  // opened with: 'X-123' would give '123'.
  const id = String(placed.orderNumber).split('-')[1];
  return { id, page: (await call(`/api/public/app/my-account/my-account-order/oii/${id}`)) as Json };
}

test('an order placed here, with nothing waiting for stock, offers no cancelling of such items', async () => {
  const call = await shopFor('shopper-with-bag');
  const { id, page } = await placeAndOpen(call);
  expect(page.cancelItemsSupported).toBe(false);
  const shipments = (await call(`/api/public/app/my-account/account-order-shipment/${id}`)) as Json[];
  const items = shipments.flatMap((s) => (s.items ?? []) as Json[]);
  // The match ignores case and looks for the word anywhere in the status, so it does not hang on
  // the exact wording.
  expect(items.some((i) => /waiting/i.test(String(i.itemStatus)))).toBe(false);
});

test('the checkout’s ship-out and arrival dates lie ahead of the shop’s today', async () => {
  const call = await shopFor('shopper-with-bag');
  const placing = (await call('/app-rest/checkout/order-placing/v1/init-order-placing/false/false')) as Json;
  const schedule = placing.estimatedDeliverySchedule as Record<string, string>;
  const today = new Date();
  // The schedule names days without a time, and dateOf turns them into midnight UTC. Today has to
  // be cut to the same moment, or the equality with the order date below could not hold.
  today.setUTCHours(0, 0, 0, 0);
  // "Jun 13" in this year, or the next when the date would lie half a year back
  const dateOf = (text: string) => {
    // The text has no year, so the current one is tried first. On December 28, "Jan 3" would then
    // lie 359 days back, more than the 180 allowed, and is moved to the next year.
    const date = new Date(`${text} ${today.getUTCFullYear()} 00:00 UTC`);
    if (date.getTime() < today.getTime() - 180 * 24 * 3600 * 1000)
      date.setUTCFullYear(date.getUTCFullYear() + 1);
    return date.getTime();
  };
  expect(dateOf(schedule.orderDate)).toBe(today.getTime());
  // Each range, such as "Jun 13 - Jun 15", becomes a pair of times, first day and last day. Both
  // halves have to name their month, since each is parsed by itself.
  const [shipOut, arrival] = [schedule.shipoutDate, schedule.arrivalDate].map((range) =>
    range.split(' - ').map(dateOf),
  );
  // Shipping starts tomorrow at the earliest, and arrival begins only after the last shipping day.
  // Either range may be a single day, hence the comparisons that allow equality.
  expect(shipOut[0]).toBeGreaterThan(today.getTime());
  expect(shipOut[1]).toBeGreaterThanOrEqual(shipOut[0]);
  expect(arrival[0]).toBeGreaterThan(shipOut[1]);
  expect(arrival[1]).toBeGreaterThanOrEqual(arrival[0]);
});

test('a bag holding a product not yet released ships it from its release date, in the bag and at checkout', async () => {
  const call = await shopFor('shopper-with-bag');
  const page = (await call('/app-rest/product/v1/full-detail-product?productId=1002')) as Json;
  // The rest of the test depends on product 1002 being a pre-order, so a change of the fixture
  // shows up here first.
  expect(page.isVlPreOrder).toBe(true);
  const release = new Date(Number(page.vlPreOrderReleaseDateInMilliseconds));
  // Formatted in UTC so that the time zone of the machine running the test cannot shift the
  // release to a neighbouring day.
  const day = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', timeZone: 'UTC' });
  const onRelease = day.format(release);
  await call('/app-rest/shopping-bag/v1/create-basket-item', { productId: 1002, quantity: 1 });
  const bag = (await call('/app-rest/shopping-bag/v1/checkout-basket-item', {})) as Json;
  const basket = (bag.appShoppingBagBasketItem as Json).shoppingBagBasketItem as Json;
  // The scenario's bag may hold other lines, so the added one is found by its product id and not
  // by position.
  const line = (basket.basketLineItems as Json[]).find((l) => l.productId === 1002);
  expect(line?.availability).toBe('Preorder');
  const bagShipOut = String((basket.orderSummary as Json).estimatedShipOutDate);
  // Only the beginning is compared, because the text can be a range whose first day is the
  // release.
  expect(bagShipOut.startsWith(onRelease)).toBe(true);
  const placing = (await call('/app-rest/checkout/order-placing/v1/init-order-placing/false/false')) as Json;
  const schedule = placing.estimatedDeliverySchedule as Record<string, string>;
  // The bag and the checkout must show the very same text, not just the same first day.
  expect(schedule.shipoutDate).toBe(bagShipOut);
  const checkoutLine = ((placing.checkoutShoppingBag as Json).basketLineItems as Json[]).find(
    (l) => l.productId === 1002,
  );
  expect(checkoutLine?.availability).toBe('Preorder');
});

// Each row gives the wording for the title, the e-mail sent and the e-mail expected. In the second
// row the e-mail is undefined, which JSON.stringify leaves out, so the request has no such field
// at all.
test.each([
  ['the e-mail typed with the address', 'nora.quinn@example.com', 'nora.quinn@example.com'],
  ['the account’s e-mail when none was typed', undefined, standInMembers.shopper.email],
])('an order’s page names %s beside the address it ships to', async (_, typed, shown) => {
  const call = await shopFor('shopper-with-bag');
  const created = (await call('/app-rest/checkout/address/v1/create-shipping-address', {
    checkoutAddressBook: {
      address: {
        addresseeFirstName: 'Nora',
        addresseeLastName: 'Quinn',
        addressLine1: '1450 Market Street',
        city: 'San Francisco',
        usStateLookupId: 5,
        postalCode: '94103',
        countryId: 226,
        dayPhone: '+1 415 555 0134',
        email: typed,
      },
    },
  })) as Json;
  expect(created.misc).toMatchObject({ isSuccess: true });
  // The address has to exist before the order is placed, because an order records the address
  // selected at that moment.
  const { page } = await placeAndOpen(call);
  expect(page.orderShippingAddress).toMatch(/^1450 Market Street/);
  expect(page.emailAddress).toBe(shown);
});
