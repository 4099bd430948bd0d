import { IBrowsingPageResponseJsonData } from '../../src/rest/domain/listing';
import { parseJson } from '../../src/util/json';
import { startStandIn, type StandIn } from '../../src/testing/standIn';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * Hands back the status with the undecoded text, so a refused listing can be checked without its
 * body having to parse as a page.
 */
const browse = async (path: string) => {
  const answer = await fetch(`${standIn.server.url}/api/public/app/browse/${path}`, {
    headers: { token: 'long-pages-test' },
  });
  return { status: answer.status, text: await answer.text() };
};
const page = async (path: string) =>
  IBrowsingPageResponseJsonData.fromJson(parseJson((await browse(path)).text));

test('long-listings: a department listing pages on by its own next-page links through 400 tiles', async () => {
  await standIn.scenario('long-listings');
  let path: string | undefined = 'get-department-browse-data?departmentId=201';
  let tiles = 0;
  let pages = 0;
  // The walk ends at the first page without a next link: 20 pages of 20 tiles make the 400
  // expected below.
  while (path) {
    const shown = await page(path);
    pages++;
    tiles += shown.products?.length ?? 0;
    const next = shown.pagination?.nextPage?.queryString;
    // Checked on every page, the last included, where the button must go together with the link.
    expect(shown.showLoadMore).toBe(next != null);
    path = next != null ? `get-department-browse-data?${next}` : undefined;
  }
  expect([pages, tiles]).toEqual([20, 400]);
});

test('long-listings keeps the refusal of a listing the shop refuses', async () => {
  await standIn.scenario('long-listings');
  expect((await browse('get-department-browse-data?originalDepartmentId=999')).status).toBe(404);
});

test('without the scenario the listing is the small catalogue', async () => {
  await standIn.scenario('empty');
  const shown = await page('get-department-browse-data?departmentId=201');
  expect(shown.pagination?.nextPage).toBeUndefined();
});

test('long-similar-items: no recommended ids, and 25 pages of similar items', async () => {
  await standIn.scenario('long-similar-items');
  const ids = await fetch(
    `${standIn.server.url}/api/public/app/product/product-recommend-for-you-product-ids`,
    {
      method: 'POST',
      headers: { token: 'long-pages-test', 'content-type': 'application/json' },
      body: JSON.stringify({ recommenderTypeId: 12, productId: 1002 }),
    },
  );
  expect(await ids.json()).toEqual([]);
  // Page 25 is the last and still full, with 20 tiles, and the product asked about must not be
  // among them.
  const last = await page('get-similar-items?productId=1002&pageNum=25&viewNum=20');
  expect([last.currentPageNum, last.lastPageNum, last.similarItems?.length]).toEqual([25, 25, 20]);
  expect(last.similarItems?.map((t) => t.product?.productId)).not.toContain(1002);
});
