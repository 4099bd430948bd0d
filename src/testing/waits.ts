// Waits for a screen's tests: each wait runs inside act, so that answers and timers land inside the test,
// and a wait that runs out fails with the check's own last error.
import { act, screen } from '@testing-library/react-native';

import { noTapPending, noTapWindowOpen } from '@/widgets/tapGuard';

import { motionAtRest } from './motion';

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What a check of `until` gives: a value, or `false`/`null`/`undefined` for "not yet". */
type Sign = object | string | number | bigint | boolean | symbol | null | undefined;

/**
 * Waits until `check` gives a value other than `false`, `null` or `undefined` without throwing, polling
 * every `every` ms. A query that finds nothing gives null, so `until(() => screen.queryByText(...))`
 * waits for the text. The limit is long: a passing wait ends at once, and a loaded machine can take many
 * seconds to draw.
 */
export async function until(check: () => Sign, timeout = 45000, every = 25): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    await act(async () => {
      await sleep(every);
    });
    try {
      const sign = check();
      if (sign !== false && sign != null) return;
      if (Date.now() > end) throw new Error(`waited ${timeout} ms in vain for ${check.toString()}`);
    } catch (error) {
      if (Date.now() > end) throw error;
    }
  }
}

/**
 * A pause that is itself what the test checks: nothing more happens within `ms` (a late reply that is
 * dropped, a second tap that is ignored, a link that is not opened). Never a wait for something to come:
 * wait for that with `until`, `eventually` or `found`.
 */
export async function nothingWithin(ms: number): Promise<void> {
  await act(async () => {
    await sleep(ms);
  });
}

/** Waits until `assertion` runs without throwing (an `expect(...)` that holds). */
export function eventually(assertion: () => void, timeout?: number): Promise<void> {
  return until(() => {
    assertion();
    return true;
  }, timeout);
}

/** Waits until `get` returns without throwing, and gives what it returned. */
export async function found<T>(get: () => T, timeout?: number): Promise<T> {
  let value: T | undefined;
  await until(() => {
    value = get();
    return true;
  }, timeout);
  return value as T;
}

/**
 * Waits until an element with `testID` is where a shopper can reach it, and gives it: not under a loading
 * layer, a dialog or a covering screen. A page is often drawn under its loading layer before it can be
 * read or tapped, so a wait that counts hidden elements ends before what comes next can find it.
 */
export function reachable(testID: string, timeout?: number) {
  return found(() => screen.getAllByTestId(testID)[0], timeout);
}

/** Whether an element with `testID` is where a shopper can reach it now (see `reachable`). */
export const canReach = (testID: string) => screen.queryAllByTestId(testID).length > 0;

/** Waits until a guarded button's tap got through its debounce: its action ran, or the guard dropped it. */
export const tapThrough = () => until(noTapPending);

/** Waits until every guarded button's throttle window has closed, as for a shopper who taps again later. */
export const tapWindowsClosed = () => until(noTapWindowOpen);

/**
 * Waits until every animation that ends by itself has ended (an overlay's fade, a sheet's slide, a bar
 * filling, a pushed page's arrival), its frames inside act.
 */
export const motionEnded = () => until(motionAtRest);
