/*
 * Drives ListingPager by hand, with no grid and no network. A test sets a record, reports cells as
 * built, and decides when and how each request is answered; the queries asked and the events
 * raised are then compared as plain lists. The cases follow a record through growth, misses, the
 * pause after a miss and replacement by another record. Answers land asynchronously, so
 * expectations about them come only after a flush.
 */
import {
  IBrowsePlpProductJsonData,
  IBrowsingPageResponseJsonData,
  PageJsonData,
  PaginationJsonData,
} from '@/rest/domain/listing';
import { ListingPager, maxMissedLoads } from './listingPager';

/**
 * Products are numbered from `first` through brandId, so a test can tell which page a product came
 * from. Without `next` the pagination object is still there, but its nextPage is undefined.
 */
function page(count: number, next?: string, first = 0): IBrowsingPageResponseJsonData {
  return IBrowsingPageResponseJsonData.create({
    products: Array.from({ length: count }, (_, i) =>
      IBrowsePlpProductJsonData.create({ brandId: first + i }),
    ),
    pagination: PaginationJsonData.create({
      nextPage: next === undefined ? undefined : PageJsonData.create({ queryString: next }),
    }),
  });
}

/** Lets the answer just given land. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A loader whose answers the test gives one by one. */
function loader() {
  const asked: string[] = [];
  const pending: ((answer: IBrowsingPageResponseJsonData | null) => void)[] = [];
  const load = (q: string) => {
    asked.push(q);
    return new Promise<IBrowsingPageResponseJsonData | null>((resolve) => pending.push(resolve));
  };
  // Settles the oldest open request first, then waits one timer turn, by which time the promise
  // callbacks behind load have run. With no request open it only waits.
  const answer = async (value: IBrowsingPageResponseJsonData | null) => {
    pending.shift()?.(value);
    await flush();
  };
  return { asked, load, answer };
}

function pagerFor(load: (q: string) => Promise<IBrowsingPageResponseJsonData | null>) {
  // Both callbacks write to one list, so the order of growth and misses is checked too. The number
  // after "grown" is the record's whole length, not the size of the page added.
  const events: string[] = [];
  const pager = new ListingPager(load, {
    onGrown: (record) => void events.push(`grown ${record.products?.length}`),
    onMissed: (n) => void events.push(`missed ${n}`),
  });
  return { pager, events };
}

test('the second-to-last cell asks once; the next page lands at 20 to 39 and its own second-to-last asks again', async () => {
  const { asked, load, answer } = loader();
  const { pager, events } = pagerFor(load);
  const record = page(20, 'pn=2');
  pager.setRecord(record);
  // A cell is due when count equals index + 2: 17 + 2 is 19, so nothing is asked, while index 18
  // of 20 is due. The repeated calls after it find a request already under way.
  pager.cellBuilt(17, 20);
  expect(asked).toEqual([]);
  pager.cellBuilt(18, 20);
  pager.cellBuilt(18, 20);
  pager.cellBuilt(18, 20);
  expect(asked).toEqual(['pn=2']);
  await answer(page(20, 'pn=3', 20));
  expect(events).toEqual(['grown 40']);
  // The record passed to setRecord is itself extended, so the test's own reference sees all 40
  // products in order.
  expect(record.products?.map((p) => p.brandId)).toEqual(Array.from({ length: 40 }, (_, i) => i));
  expect(record.pagination?.nextPage?.queryString).toBe('pn=3');
  // Index 18 was due among 20 cells but is not among 40; now 38 is.
  pager.cellBuilt(18, 40);
  expect(asked).toHaveLength(1);
  pager.cellBuilt(38, 40);
  expect(asked).toEqual(['pn=2', 'pn=3']);
});

test('an answer without a next page ends the paging', async () => {
  const { asked, load, answer } = loader();
  const { pager } = pagerFor(load);
  const record = page(20, 'pn=2');
  pager.setRecord(record);
  pager.cellBuilt(18, 20);
  await answer(page(5));
  expect(record.pagination?.nextPage).toBeUndefined();
  // Index 23 of 25 is the due position, so only the missing next page can be what stops the
  // request.
  pager.cellBuilt(23, 25);
  expect(asked).toHaveLength(1);
});

test.each<[string, IBrowsingPageResponseJsonData]>([
  ['no pagination', IBrowsingPageResponseJsonData.create({ products: page(20).products })],
  ['an empty next-page query', page(20, '')],
])('a record with %s never asks', (_, record) => {
  const { asked, load } = loader();
  const { pager } = pagerFor(load);
  pager.setRecord(record);
  pager.cellBuilt(18, 20);
  expect(asked).toEqual([]);
});

test('a failed or empty answer pauses the paging until the shopper scrolls again', async () => {
  const { asked, load, answer } = loader();
  const { pager, events } = pagerFor(load);
  const record = page(20, 'pn=2');
  pager.setRecord(record);
  pager.cellBuilt(18, 20);
  await answer(null);
  expect(events).toEqual(['missed 1']);
  // the cell is built again (the grid redraws), and nothing is asked
  pager.cellBuilt(18, 20);
  pager.cellBuilt(18, 20);
  expect(asked).toHaveLength(1);
  // Resuming asks at once, without another cellBuilt.
  pager.resume();
  expect(asked).toHaveLength(2);
  // An answer without products is a miss even if it names a next page; growRecord is not reached,
  // so the record keeps its own query pn=2.
  await answer(page(0, 'pn=9'));
  expect(events).toEqual(['missed 1', 'missed 2']);
  expect(pager.isPaused).toBe(true);
  pager.resume();
  await answer(page(20));
  expect(events).toEqual(['missed 1', 'missed 2', 'grown 40']);
});

test('a load that rejects counts as a miss', async () => {
  // The loader's rejection is caught and turned into null, so it takes the same path as an empty
  // answer.
  const { pager, events } = pagerFor(() => Promise.reject(new Error('offline')));
  pager.setRecord(page(20, 'pn=2'));
  pager.cellBuilt(18, 20);
  await flush();
  expect(events).toEqual(['missed 1']);
});

test(`after ${maxMissedLoads} misses nothing more is asked`, async () => {
  const { asked, load, answer } = loader();
  const { pager } = pagerFor(load);
  pager.setRecord(page(20, 'pn=2'));
  pager.cellBuilt(18, 20);
  // cellBuilt made the first request and each resume makes the next, except the last: after the
  // final miss the limit is reached, so the number asked equals the number of misses.
  for (let i = 0; i < maxMissedLoads; i++) {
    await answer(null);
    pager.resume();
  }
  expect(asked).toHaveLength(maxMissedLoads);
  expect(pager.missedLoads).toBe(maxMissedLoads);
  pager.cellBuilt(18, 20);
  expect(asked).toHaveLength(maxMissedLoads);
});

test('an answer for the record shown before a filter change is dropped', async () => {
  const { asked, load, answer } = loader();
  const { pager, events } = pagerFor(load);
  const before = page(20, 'pn=2');
  pager.setRecord(before);
  pager.cellBuilt(18, 20);
  const after = page(20, 'color=red&pn=2');
  pager.setRecord(after);
  // the new record may page at once
  pager.cellBuilt(18, 20);
  expect(asked).toEqual(['pn=2', 'color=red&pn=2']);
  // This settles the older request, pn=2, as answers go out in the order asked. The pager has
  // moved on to another record, so it drops the answer before growing anything and raises no
  // event, not even a miss.
  await answer(page(20, 'pn=3', 100));
  expect(events).toEqual([]);
  expect(before.products).toHaveLength(20);
  expect(after.products).toHaveLength(20);
  await answer(page(20, undefined, 200));
  expect(events).toEqual(['grown 40']);
  // Index 20 is the first product appended; 200 shows that it came from the second answer and not
  // from the dropped one, which started at 100.
  expect(after.products?.[20].brandId).toBe(200);
});

test('a new record pages at once, even when the old one was paused by a failed page', async () => {
  const { asked, load, answer } = loader();
  const { pager } = pagerFor(load);
  pager.setRecord(page(20, 'pn=2'));
  pager.cellBuilt(18, 20);
  await answer(null);
  expect(pager.isPaused).toBe(true);
  // Setting a different record restarts the pager, which lifts the pause without a call to resume.
  pager.setRecord(page(20, 'color=red&pn=2'));
  pager.cellBuilt(18, 20);
  expect(asked).toEqual(['pn=2', 'color=red&pn=2']);
});
