/** @jest-environment node */
// Every product the stand-in shows (in orders, order pages, review prompts, listings and reviews)
// exists in the catalogue with its pictures, and its rating and review count read the same on its
// tile, its page and its reviews.
import { postControl } from '../controlClient';
import { scopeHeader } from '../paths';
import { scenarioTokens } from '../scenarios';
import { RunningServer, startServer } from '../server';

/**
 * One server and one scope serve all the tests here. The scenario is loaded once, and the tests
 * then only send GET requests as that shopper, so they share its state without resetting it.
 */
let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be taken from server.url.
  server = await startServer({ port: 0, testMode: true });
  await postControl({ url: server.url, scope: 'links', secret: server.controlSecret }, 'scenario', {
    name: 'signed-in-shopper',
  });
});
afterAll(() => server.close());

type Json = Record<string, unknown>;

/**
 * The status is returned rather than asserted, because the product check below gathers failing ids
 * instead of stopping at the first. The body is parsed only if the caller asks for it.
 */
async function get(path: string): Promise<{ status: number; json: () => Promise<Json> }> {
  const res = await fetch(server.url + path, {
    headers: { token: scenarioTokens.shopper, [scopeHeader]: 'links' },
  });
  return { status: res.status, json: async () => (await res.json()) as Json };
}

async function json(path: string): Promise<Json> {
  const answer = await get(path);
  // The path stands on both sides of the comparison so that a failure prints which address
  // answered wrongly.
  expect({ path, status: answer.status }).toEqual({ path, status: 200 });
  return answer.json();
}

/**
 * Product keys must match exactly, while the picture pattern matches anywhere in a key and ignores
 * case, so a key such as "coverImageUrl" counts.
 */
const productKeys = new Set(['productId', 'catalogNumber', 'reviewProductId']);
const pictureKey = /image|thumb|cover|picture/i;

/** The product ids and the stand-in's own picture addresses anywhere in an answer. */
function collect(value: unknown, ids: Set<number>, pictures: Set<string>, key = ''): void {
  if (Array.isArray(value)) {
    // Items of an array keep the array's own key; without it, the plain strings in a list of
    // pictures would have no key to be judged by.
    for (const item of value) collect(item, ids, pictures, key);
  } else if (value !== null && typeof value === 'object') {
    const record = value as Json;
    // gift wrapping and free samples are lines of an order, not products
    if (record.isGiftWrapping === true) return;
    for (const [k, v] of Object.entries(record)) collect(v, ids, pictures, k);
  } else if (productKeys.has(key) && value != null && /^\d+$/.test(String(value))) {
    // Ids arrive as numbers or as digit strings; converting them makes "1002" and 1002 one entry
    // in the set.
    ids.add(Number(value));
  } else if (pictureKey.test(key) && typeof value === 'string' && value.startsWith('/')) {
    // Only paths starting with "/" are gathered, since they are later fetched by appending them to
    // server.url.
    pictures.add(value);
  }
}

// The answers are walked first, filling the two sets; only then is each distinct id and picture
// requested, once, however many answers showed it.
test('every product an order, a review prompt, a listing or a review shows exists, with its pictures', async () => {
  const ids = new Set<number>();
  const pictures = new Set<string>();
  const walk = async (path: string) => collect(await json(path), ids, pictures);

  const orders: Json[] = [];
  for (const page of [1, 2]) {
    const answer = await json(`/api/public/app/my-account/my-account-orders/pageNum/${page}`);
    collect(answer, ids, pictures);
    orders.push(...(answer.myOrders as Json[]));
  }
  // The size checks here and below keep the test from passing on empty answers, where the loops
  // would have nothing to look at.
  expect(orders.length).toBeGreaterThan(2);
  for (const order of orders) {
    await walk(`/api/public/app/my-account/my-account-order/oii/${String(order.orderInfoId)}`);
    await walk(`/api/public/app/my-account/account-order-shipment/${String(order.orderInfoId)}`);
  }
  await walk('/api/public/app/my-account/my-account-active-orders');
  await walk('/app-rest/shopper/v1/account-order-history');
  for (const page of [1, 2])
    await walk(`/api/public/app/my-account/my-account-reviews-writing/pageNum/${page}`);
  await walk('/api/public/app/browse/get-department-browse-data?departmentId=201&pageNum=1');
  await walk('/api/public/app/browse/get-department-browse-data?departmentId=301&pageNum=1');
  await walk('/app-rest/customer-review/v1/reviewer-reviews?reviewProductId=1002&pageNum=1');
  await walk('/app-rest/customer-review/v1/reviewer-reviews?reviewProductId=1005&pageNum=1');

  expect(ids.size).toBeGreaterThan(10);
  const missing: number[] = [];
  // Failures are collected and compared with an empty list, so one run reports all the missing
  // products.
  for (const id of ids) {
    if ((await get(`/api/public/app/product/app-product?productId=${id}`)).status !== 200) missing.push(id);
  }
  expect(missing).toEqual([]);

  const unanswered: string[] = [];
  for (const picture of pictures) {
    if ((await fetch(server.url + picture)).status !== 200) unanswered.push(picture);
  }
  expect(pictures.size).toBeGreaterThan(10);
  expect(unanswered).toEqual([]);
});

/** The orders of the order list, each with the summary its page opens with. */
async function earlierOrders(): Promise<{ order: Json; summary: Json; shipments: Json[] }[]> {
  const out = [];
  for (const page of [1, 2]) {
    const answer = await json(`/api/public/app/my-account/my-account-orders/pageNum/${page}`);
    for (const order of answer.myOrders as Json[]) {
      const id = String(order.orderInfoId);
      const summary = await json(`/api/public/app/my-account/my-account-order/oii/${id}`);
      // This answer is an array at its top level, while json is typed to return a record, hence
      // the double cast.
      const shipments = (await json(
        `/api/public/app/my-account/account-order-shipment/${id}`,
      )) as unknown as Json[];
      out.push({ order, summary, shipments });
    }
  }
  return out;
}

/**
 * Everything but digits and points is dropped, so "US$1,234.50" becomes 1234.5. A minus sign is
 * lost too: "-US$8.45" reads as 8.45.
 */
const dollars = (text: unknown) => Number(String(text).replace(/[^\d.]/g, ''));

test('each order has its own lines, and its page adds up to its own totals', async () => {
  const all = await earlierOrders();
  // A set drops repeats, so its size equals the number of orders only when no two pages show the
  // same grand total. A page that answered with one fixed order would fail here.
  const totals = new Set(all.map(({ summary }) => summary.grandTotal));
  expect(totals.size).toBe(all.length);
  for (const { order, summary, shipments } of all) {
    const items = shipments.flatMap((s) => (s.items as Json[]) ?? []);
    // the parts that never shipped were cancelled and are no part of the order's totals
    const counted = items.filter(
      (item) => /^\d+$/.test(String(item.itemQty)) && item.itemStatus !== 'Cancelled',
    );
    const quantity = counted.reduce((sum, item) => sum + Number(item.itemQty), 0);
    // The lines are multiplied out from quantity and unit price: two at US$10.00 and one at
    // US$5.50 make 25.5, to be matched with the page's items total.
    const value = counted.reduce((sum, item) => sum + Number(item.itemQty) * dollars(item.itemPrice), 0);
    expect({ order: order.orderNum, quantity: Number(summary.itemsTotalQuantity) }).toEqual({
      order: order.orderNum,
      quantity: order.orderItemsQty,
    });
    // Cancelled items are already left out of the sums, so a cancelled order is held only to the
    // quantity check above, where its page and its list entry must agree.
    if (order.orderStatus !== 'Cancelled') {
      expect({ order: order.orderNum, quantity }).toEqual({
        order: order.orderNum,
        quantity: order.orderItemsQty,
      });
      expect({ order: order.orderNum, itemsTotal: dollars(summary.itemsTotal) }).toEqual({
        order: order.orderNum,
        itemsTotal: value,
      });
    }
  }
});

/** Every object anywhere in an answer that `pick` accepts. */
function objects(value: unknown, pick: (record: Json) => boolean, out: Json[] = []): Json[] {
  if (Array.isArray(value)) value.forEach((item) => objects(item, pick, out));
  else if (value !== null && typeof value === 'object') {
    const record = value as Json;
    // An accepted object is still searched inside, so a match nested in another match is found as
    // well. All the recursive calls push to the same list.
    if (pick(record)) out.push(record);
    Object.values(record).forEach((item) => objects(item, pick, out));
  }
  return out;
}

test.each([
  [1002, 201],
  [1005, 201],
  [1022, 301],
])(
  'product %s has one rating and one review count on its tile, its page and its reviews',
  async (productId, side) => {
    const reviews = await json(`/app-rest/customer-review/v1/reviewer-reviews?reviewProductId=${productId}`);
    const overall = reviews.customerReviewOverallData as Json;
    const count = Number(overall.customerReviewTotalNumber);
    // the overall rating is a share of five stars, its score the same in stars out of five
    const share = Number(overall.customerReviewRatingPercentage);
    expect(share).toBeGreaterThan(0);
    expect(share).toBeLessThanOrEqual(1);
    // The score is text with one decimal: a share of 0.92 has to read "4.6".
    expect(overall.customerReviewRatingAverageScore).toBe((share * 5).toFixed(1));
    // the count is the reviews the listing pages through
    let listed = 0;
    // The loop ends at the first page without hasNext; the limit of 99 pages stops it should an
    // answer keep promising another.
    for (let pageNum = 1; pageNum < 100; pageNum++) {
      const answer = await json(
        `/app-rest/customer-review/v1/reviewer-reviews?reviewProductId=${productId}&pageNum=${pageNum}`,
      );
      const data = answer.reviewerReviewsData as Json;
      listed += (data.reviewerReviews as unknown[]).length;
      if (data.hasNext !== true) break;
    }
    expect(listed).toBe(count);

    const page = await json(`/api/public/app/product/app-product?productId=${productId}`);
    // The rating is looked up by its field rather than by a fixed path, so each place on the page
    // that shows it is compared.
    const onPage = objects(page, (r) => r.customerReviewTotalNumber !== undefined);
    expect(onPage.length).toBeGreaterThan(0);
    for (const shown of onPage) {
      expect([Number(shown.customerReviewTotalNumber), shown.customerReviewRatingPercentage]).toEqual([
        count,
        share,
      ]);
    }

    // Only this one listing page is fetched, so the product has to be among its tiles for the
    // length check below to pass.
    const listing = await json(
      `/api/public/app/browse/get-department-browse-data?departmentId=${side}&pageNum=1&viewNum=60`,
    );
    const tiles = objects(listing, (r) => r.productId === productId && r.reviewRatingCount !== undefined);
    expect(tiles.length).toBeGreaterThan(0);
    for (const tile of tiles) {
      // The tile's count must be a number, as toBe does not convert; the average may be text and
      // may be off by less than 0.05 of a percent.
      expect(tile.reviewRatingCount).toBe(count);
      // the listing's average is in percent
      expect(Number(tile.reviewAverageScorePercentage)).toBeCloseTo(share * 100, 1);
    }
    // The page need not hold such cards, so no minimum is asserted. Where they exist, their share
    // may differ by less than 0.0005, which leaves room for rounding to three decimals.
    const cards = objects(page, (r) => r.productId === productId && r.ratingCount !== undefined);
    for (const card of cards) {
      expect(card.ratingCount).toBe(count);
      expect(Number(card.ratingPercentage)).toBeCloseTo(share, 3);
    }
  },
);
