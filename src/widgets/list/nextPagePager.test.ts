// The list pager on its own: one request at a time, a failed or empty page pauses it until the shopper
// moves the list, and a restart drops the answer of a request made before it.
import type { NativeScrollEvent } from 'react-native';

import { atListEnd, NextPagePager } from './nextPagePager';

/**
 * A promise the test answers by hand. The executor runs at once, so the real resolver has replaced
 * the placeholder before the function returns.
 */
function deferred() {
  let resolve: (grown: boolean) => void = () => {};
  const promise = new Promise<boolean>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Each request the pager starts adds one entry to both arrays, so the length of `pending` counts
 * requests, and `currents[i]` tells whether request i still belongs to the present list.
 */
function pagerWith(hasNext = true) {
  const pending: ReturnType<typeof deferred>[] = [];
  const currents: (() => boolean)[] = [];
  const pager = new NextPagePager(
    () => hasNext,
    (isCurrent) => {
      const next = deferred();
      pending.push(next);
      currents.push(isCurrent);
      return next.promise;
    },
  );
  return { pager, pending, currents };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the pager has taken in an
 * answer by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('only the last two cells ask, and only one request runs at a time', async () => {
  const { pager, pending } = pagerWith();
  pager.cellBuilt(0, 10);
  expect(pending).toHaveLength(0);
  pager.cellBuilt(8, 10);
  // Index 9 would qualify too, but the request begun by index 8 is still unanswered, so the count
  // stays at one.
  pager.cellBuilt(9, 10);
  expect(pending).toHaveLength(1);
  pending[0].resolve(true);
  await settle();
  pager.cellBuilt(19, 20);
  expect(pending).toHaveLength(2);
});

// Both cases end at two requests by different ways. After a failure the second cell is ignored and
// `resume` brings the second request; after a grown page the second cell makes it, and as it stays
// unanswered, the calls after it add none.
test.each([
  ['failed', false],
  ['grown', true],
])('a %s page pauses (or not) until the shopper moves the list', async (_name, grown) => {
  const { pager, pending } = pagerWith();
  pager.cellBuilt(9, 10);
  pending[0].resolve(grown);
  await settle();
  pager.cellBuilt(9, 10);
  expect(pending).toHaveLength(grown ? 2 : 1);
  pager.resume();
  pager.cellBuilt(9, 10);
  expect(pending).toHaveLength(2);
});

test('no request without a next page', () => {
  const { pager, pending } = pagerWith(false);
  pager.cellBuilt(9, 10);
  expect(pending).toHaveLength(0);
});

test('a restart makes the running request stale and lets the new list ask at once', async () => {
  const { pager, pending, currents } = pagerWith();
  pager.cellBuilt(9, 10);
  pager.restart();
  expect(currents[0]()).toBe(false);
  // The first request is still unanswered here, so a second one shows that the restart freed the
  // pager from waiting for it.
  pager.cellBuilt(2, 3);
  expect(pending).toHaveLength(2);
  expect(currents[1]()).toBe(true);
  // the stale answer's failure does not pause the new list
  pending[0].resolve(false);
  pending[1].resolve(true);
  await settle();
  // This third request can start only if the late `false` of the first left the pager unpaused and
  // the second has been answered.
  pager.cellBuilt(5, 6);
  expect(pending).toHaveLength(3);
});

test('after the allowed failures the paging stops for good, and each start and end is told', async () => {
  let changes = 0;
  let asked = 0;
  const pager = new NextPagePager(
    () => true,
    async () => {
      asked++;
      return false;
    },
    { maxFailures: 2, changed: () => changes++ },
  );
  // Three rounds against a limit of two: the third must ask nothing. Settling inside the loop lets
  // each failure arrive before the next round begins.
  for (let i = 0; i < 3; i++) {
    pager.resume();
    pager.cellBuilt(9, 10);
    await settle();
  }
  expect(asked).toBe(2);
  expect(pager.failedPages).toBe(2);
  // Two requests, each reported once as it starts and once as it ends, make four.
  expect(changes).toBe(4);
});

test('a paused pager asks again as soon as the shopper moves the list, an unpaused one does not', async () => {
  const { pager, pending } = pagerWith();
  pager.cellBuilt(9, 10);
  pending[0].resolve(false);
  await settle();
  pager.resume();
  // No cell is built between the failure and this point, so the second request comes from `resume`
  // itself.
  expect(pending).toHaveLength(2);
  pending[1].resolve(true);
  await settle();
  pager.resume();
  expect(pending).toHaveLength(2);
});

// Nothing here calls `cellBuilt`: the end being reached and `resume` are enough to drive the
// paging.
test('a list without cells asks when its end is reached, once at a time, and not while paused', async () => {
  const { pager, pending } = pagerWith();
  pager.endReached();
  pager.endReached();
  expect(pending).toHaveLength(1);
  pending[0].resolve(false);
  await settle();
  pager.endReached();
  expect(pending).toHaveLength(1);
  pager.resume();
  expect(pending).toHaveLength(2);
});

/** A scroll event of a list 700 high over 2,000 of content, at `y`. */
const scrolledTo = (y: number) =>
  ({
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 2000 },
    layoutMeasurement: { width: 390, height: 700 },
  }) as NativeScrollEvent;

// With 2,000 of content in a window of 700, the furthest regular offset is 1300. An offset of 1299
// still counts, so a position that stops just short of the end is accepted, and so is an
// overscroll to 1400.
test.each([
  ['short of the end', 1000, false],
  ['a pixel short of it', 1299, true],
  ['at the end', 1300, true],
  ['pulled past it', 1400, true],
])('a scroll %s is at the list end: %s', (_, y, expected) => {
  expect(atListEnd(scrolledTo(y))).toBe(expected);
});

test.each([
  ['more than a screen short of the end', 599, false],
  ['a screen short of it', 600, true],
])('within a screen of the end, a scroll %s: %s', (_, y, expected) => {
  // The second argument widens the end by that distance: 2000 - 700 - 700 = 600 is the first
  // offset that counts, and 599 misses it by one.
  expect(atListEnd(scrolledTo(y), 700)).toBe(expected);
});

// The content and window sizes are both absent, and the answer must be false rather than an
// exception.
test('a scroll event without its sizes is not at the end', () => {
  expect(atListEnd({ contentOffset: { x: 0, y: 0 } } as NativeScrollEvent)).toBe(false);
});

test('a list that pages at its end asks only there, once at a time; after a failure the next stroke there asks again', async () => {
  const { pager, pending } = pagerWith();
  pager.scrolled(scrolledTo(1000));
  expect(pending).toHaveLength(0);
  pager.scrolled(scrolledTo(1300));
  // The repeated event at the same offset finds the first request still running and adds none.
  pager.scrolled(scrolledTo(1300));
  expect(pending).toHaveLength(1);
  pending[0].resolve(false);
  await settle();
  expect(pager.isPaused).toBe(true);
  // a stroke short of the end leaves it paused
  pager.scrolled(scrolledTo(1000));
  expect([pending.length, pager.isPaused]).toEqual([1, true]);
  pager.scrolled(scrolledTo(1300));
  // The pause is lifted as the new request starts, before any answer to it has come.
  expect([pending.length, pager.isPaused]).toEqual([2, false]);
});
