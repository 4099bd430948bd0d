// The recently viewed screen against the stand-in, and its paging rules with a loader of the test's own.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { products } from '../../../../devserver/fixtures/catalogue/shop';
import { IBrowsePlpProductJsonData, IBrowsingPageResponseJsonData } from '@/rest/domain/listing';
import type { RecommendedProductsPagingJsonData } from '@/rest/domain/productList';
import { DialogService } from '@/service/DialogService';
import { renderScreen } from '@/testing/renderScreen';
import { lateWorkLanded, startStandIn, type StandIn } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { maxFailedPages, RecentlyViewedPaging } from './recentlyViewedPaging';

const path = '/api/public/app/browse/products-get-recommender-browse-products';
/**
 * The ids run against the catalogue's order, so the request checks below fail if the screen sends
 * the products in catalogue order instead of the viewed one.
 */
const viewed = products.map((p) => p.id).reverse();

describe('the screen', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    await standIn.scenario('empty');
    DialogService.reset();
    // A copy is handed over, so a change to the state's list cannot alter the ids the tests
    // compare with.
    standIn.state.recentlyViewedProductIds = [...viewed];
  });
  afterEach(async () => {
    await lateWorkLanded(standIn);
    act(() => dialogStack.closeAll());
  });

  /** The pages asked, once the shop is quiet. */
  const asked = async (count?: number) =>
    (await standIn.settled(path, count)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

  test('opens on the first page of the viewed ids and asks for the next page as its end is built', async () => {
    await renderScreen({ name: 'RecentlyViewedScreen', params: {} });
    const page = await screen.findByTestId('recently-viewed-screen');
    expect(within(page).getByText('Recently Viewed')).toBeOnTheScreen();
    expect(within(page).getByTestId(`product-tile-${viewed[0]}`)).toBeOnTheScreen();
    await standIn.requests(path, 2);
    const pages = await asked(2);
    // Each request carries the complete list of viewed ids; only pageNum moves on, so the ids are
    // not cut into pages on this side.
    expect(pages[0]).toEqual({ productIds: viewed, pageNum: 1, recommenderTypeId: 7 });
    expect(pages[1]).toEqual({ productIds: viewed, pageNum: 2, recommenderTypeId: 7 });
    // pages are asked one after another, never twice
    const pageNums = pages.map((r) => r.pageNum);
    // Pages 1, 2 pass. A repeated page such as 1, 1, 2 would be compared with 1, 2, 3 and fail,
    // and so would a skipped one.
    expect(pageNums).toEqual(pageNums.map((_, i) => i + 1));
  });

  test('a failed first load shows the notice and TryAgain; the retry shows the grid', async () => {
    // The fault has to be set before the render, which starts the first load. The test never lifts
    // it, yet expects the retry to succeed, so it must be spent by then.
    await standIn.faults({ kind: 'status', status: 500, pathPrefix: path });
    await renderScreen({ name: 'RecentlyViewedScreen', params: {} });
    expect(await screen.findByTestId('request-failed-dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByTestId('try-again')).toBeOnTheScreen();
    expect(screen.queryByTestId('recently-viewed-screen')).toBeNull();
    fireEvent.press(screen.getByTestId('try-again-button'));
    expect(await screen.findByTestId(`product-tile-${viewed[0]}`)).toBeOnTheScreen();
  });
});

// No screen is rendered here: the tests call the paging directly, with cellBuilt taking the index
// of the built cell and the number of cells.
describe('the paging', () => {
  // Leaving showLoadMore out makes a last page; passing true promises another one.
  const page = (ids: number[], showLoadMore?: boolean) =>
    IBrowsingPageResponseJsonData.create({
      products: ids.map((productId) => IBrowsePlpProductJsonData.create({ product: { productId } as never })),
      showLoadMore,
    });
  const shownIds = (paging: RecentlyViewedPaging) =>
    (paging.view.page?.products ?? []).map((p) => p.product?.productId);

  /** A loader whose answers the test hands out one by one. */
  function loader() {
    // One entry per request in the order asked. Its answer function resolves that request's
    // promise, so a test can leave a request open or answer it out of turn.
    const calls: {
      request: RecommendedProductsPagingJsonData;
      answer: (p: IBrowsingPageResponseJsonData | null) => void;
    }[] = [];
    const load = (request: RecommendedProductsPagingJsonData) =>
      new Promise<IBrowsingPageResponseJsonData | null>((answer) => calls.push({ request, answer }));
    // Answers the latest request only; an older one must be answered through its own entry. A null
    // answer stands for a failed page. The two awaited promises let the paging's own continuations
    // run before the test looks at the result.
    const settle = async (answer: IBrowsingPageResponseJsonData | null) => {
      calls[calls.length - 1].answer(answer);
      await Promise.resolve();
      await Promise.resolve();
    };
    return { calls, load, settle, pageNums: () => calls.map((c) => c.request.pageNum) };
  }

  test('the next page is asked at the second-to-last cell, once at a time, until a page says no more', async () => {
    const l = loader();
    const paging = new RecentlyViewedPaging([1, 2, 3], l.load, () => {});
    // The promise is kept and awaited only after settle, because it cannot finish before the test
    // has answered the request.
    const first = paging.firstPage();
    await l.settle(page([1, 2], true));
    await first;
    // the last cell is not the trigger; the one before it is, and a second build asks nothing more
    paging.cellBuilt(1, 2);
    expect(l.pageNums()).toEqual([1]);
    paging.cellBuilt(0, 2);
    paging.cellBuilt(0, 2);
    expect(l.pageNums()).toEqual([1, 2]);
    await l.settle(page([3, 4]));
    expect(shownIds(paging)).toEqual([1, 2, 3, 4]);
    expect(paging.view.pageNum).toBe(2);
    // a page without the flag is the last
    paging.cellBuilt(2, 4);
    expect(l.pageNums()).toEqual([1, 2]);
  });

  test('a failed next page pauses until the shopper moves the list; after the last allowed failure it stops', async () => {
    const l = loader();
    const paging = new RecentlyViewedPaging([1], l.load, () => {});
    const first = paging.firstPage();
    await l.settle(page([1, 2], true));
    await first;
    paging.cellBuilt(0, 2);
    await l.settle(null);
    // The cell that would normally trigger the next page asks nothing while the paging is paused,
    // so a rebuild of the list does not retry by itself.
    paging.cellBuilt(0, 2);
    expect(l.pageNums()).toEqual([1, 2]);
    paging.resume();
    paging.cellBuilt(0, 2);
    // The retry asks for page 2 again rather than page 3: a failed page does not advance the page
    // number.
    expect(l.pageNums()).toEqual([1, 2, 2]);
    await l.settle(null);
    // The start value is read once, so the loop adds just the failures still lacking: with a limit
    // of 5 and 2 failures so far it would run three rounds.
    for (let i = paging.failedPages; i < maxFailedPages; i++) {
      paging.resume();
      paging.cellBuilt(0, 2);
      await l.settle(null);
    }
    // From here even resume, which lifted the pause before, must not lead to another request.
    const count = l.calls.length;
    paging.resume();
    paging.cellBuilt(0, 2);
    expect(l.calls.length).toBe(count);
    expect(paging.failedPages).toBe(maxFailedPages);
  });

  test('a refresh starts again from page 1 and drops a next page asked before it; a failed refresh keeps the page', async () => {
    const l = loader();
    const paging = new RecentlyViewedPaging([1], l.load, () => {});
    let run = paging.firstPage();
    await l.settle(page([1, 2], true));
    await run;
    paging.cellBuilt(0, 2);
    await l.settle(page([3, 4], true));
    // Four cells are shown now, so index 2 is the second-to-last and asks for page 3, which is
    // left unanswered.
    paging.cellBuilt(2, 4);
    // the next page is on its way when the shopper pulls
    const late = l.calls[l.calls.length - 1];
    // The refresh adds a newer request, so the settle that follows answers the refresh and not the
    // open page 3. That is why late was taken beforehand.
    run = paging.firstPage();
    await l.settle(page([9, 8], true));
    await run;
    late.answer(page([5, 6], true));
    await Promise.resolve();
    expect(shownIds(paging)).toEqual([9, 8]);
    paging.cellBuilt(0, 2);
    // The refreshed list holds two cells, so index 0 triggers again. Page 2 is expected, not 3 or
    // 4, as the count restarted with the refresh.
    expect(l.pageNums().at(-1)).toBe(2);

    run = paging.firstPage();
    await l.settle(null);
    // A failed refresh is told to the caller as false rather than by a rejected promise, and the
    // products 9 and 8 stay in the view.
    expect(await run).toBe(false);
    expect(shownIds(paging)).toEqual([9, 8]);
  });
});
