// Test aid: the app's timers on Jest's fake clock while the stand-in and fetch keep the real event
// loop, so that a pause or an animation passes at once and an answer still arrives when it does.
import { act } from '@testing-library/react-native';

import { answersOnTheirWay } from './answersOnTheirWay';

const realSetTimeout = setTimeout;
const realPause = () => new Promise<void>((resolve) => realSetTimeout(resolve, 5));
export const clockStep = 50;

/** Fakes the app's timers and animation frames only. */
export function fakeAppClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'] });
}

/** Runs what was left waiting for a timer or a frame, and gives the real clock back. */
export function realAppClock(): void {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
}

const faked = () => typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

/**
 * Gives the real clock back; what is due on the fake one runs first. Dropped, a frame an app scheduler
 * waits for (the dialogs' after-frame queue) would leave it stuck for the rest of the file. On the real
 * clock already, it changes nothing.
 */
export function realClock(): void {
  if (faked()) act(() => jest.advanceTimersByTime(0));
  jest.useRealTimers();
}

/**
 * Moves the app's clock on by `ms`, a step at a time, with real time between for answers to arrive: a
 * step waits for the stand-in's answers on their way.
 */
export async function pass(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= clockStep) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(clockStep, left));
      await realPause();
      await answersOnTheirWay.wait();
    });
  }
}

/**
 * Moves the app's clock on (up to `limitMs`) until `check` gives a value other than `false`, `null` or
 * `undefined` without throwing; fails with its last error, or says what it waited for.
 */
export async function until(check: () => unknown, limitMs = 3000): Promise<void> {
  for (let waited = 0; ; waited += clockStep) {
    try {
      const sign = check();
      if (sign !== false && sign != null) return;
      if (waited >= limitMs)
        throw new Error(`waited ${limitMs} ms of the app's clock in vain for ${check.toString()}`);
    } catch (error) {
      if (waited >= limitMs) throw error;
    }
    await pass(clockStep);
  }
}

/** Moves the app's clock on until `assertion` runs without throwing (an `expect(...)` that holds). */
export function eventually(assertion: () => void, limitMs?: number): Promise<void> {
  return until(() => {
    assertion();
    return true;
  }, limitMs);
}

/** Waits (real time) for every call so far of a spied server operation to end. */
export async function settled(operation: jest.SpyInstance): Promise<void> {
  await act(async () => {
    await Promise.allSettled(operation.mock.results.map((r) => r.value as unknown));
  });
}
