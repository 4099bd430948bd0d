/** @jest-environment node */
// What the shop offers beside a product, in the bag and among the home's deals can be bought: a product
// out of stock is not offered there.
import { resolveProductId, products } from '../fixtures/catalogue/shop';
import { startStandIn, type StandIn } from '../../src/testing/standIn';
import { scenarioTokens } from '../scenarios';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * A product whose id does not resolve gives undefined here, so it is not counted as sold out.
 */
const soldOut = products.filter((p) => resolveProductId(p.id)?.child.stock === 'out').map((p) => p.id);

async function json(path: string, body?: unknown, token: string = scenarioTokens.shopper): Promise<unknown> {
  // The leading slash is dropped so that the path resolves relative to the shop's base address;
  // with it, any path in that base would be replaced.
  const res = await fetch(new URL(path.slice(1), standIn.shop), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The path is compared along with the status so that a failure shows which request went wrong.
  expect({ path, status: res.status }).toEqual({ path, status: 200 });
  return res.json();
}

/** Every "productId" anywhere under the keys `pick` accepts. */
function productIdsUnder(value: unknown, pick: (key: string) => boolean, inside = false, out: number[] = []) {
  // Array items inherit `inside` unchanged, and all recursive calls append to the same `out`.
  if (Array.isArray(value)) value.forEach((item) => productIdsUnder(item, pick, inside, out));
  else if (value !== null && typeof value === 'object')
    for (const [key, item] of Object.entries(value)) {
      // An id counts only below an accepted key: { dealProducts: [{ productId: 5 }], productId: 7
      // } yields [5] when `pick` accepts dealProducts.
      if (inside && key === 'productId' && typeof item === 'number') out.push(item);
      productIdsUnder(item, pick, inside || pick(key), out);
    }
  return out;
}

// Without a sold-out product the filters in the tests below would always come back empty and prove
// nothing.
test('the catalogue has products out of stock to leave out', () => {
  expect(soldOut.length).toBeGreaterThan(0);
});

test.each(products.map((p) => p.id).filter((id) => id <= 1020))(
  'the also-bought sheet of %i offers only products in stock',
  async (productId) => {
    // An empty sheet passes here; the bag and home tests below also require at least one offer.
    const ids = (await json(
      `/app-rest/product/v1/product-also-bought-product-ids?productId=${productId}`,
    )) as number[];
    expect(ids.filter((id) => soldOut.includes(id))).toEqual([]);
  },
);

test('the bag’s also-bought products are in stock', async () => {
  // The scenario has to run before the request, since it puts the products in the bag that the
  // answer depends on.
  await standIn.scenario('shopper-with-bag');
  const ids = (await json('/app-rest/shopping-bag/v1/shopping-bag-also-bought-product-ids', {})) as number[];
  expect(ids.length).toBeGreaterThan(0);
  expect(ids.filter((id) => soldOut.includes(id))).toEqual([]);
});

test('the home’s deals offer only products in stock', async () => {
  await standIn.scenario('home-campaigns');
  const home = await json('/api/public/app/home-screen/app-home', undefined, 'home-deals');
  // Accepts keys that end in "Products", with or without digits after it, such as "dealProducts"
  // or "dealProducts2".
  const deals = productIdsUnder(home, (key) => /Products\d*$/.test(key));
  expect(deals.length).toBeGreaterThan(0);
  expect(deals.filter((id) => soldOut.includes(id))).toEqual([]);
});
