// The scrolls a screen tells one of its scroll views to make, each with the time it was told, and the
// check that they make up a timed move along a given curve (the app drives such a move itself, one
// step a frame, instead of leaving it to the platform's animated scroll).
import { ScrollView } from 'react-native';

export interface ScrollStep {
  readonly at: number;
  readonly y: number;
  readonly animated: boolean | undefined;
}

/** Records, from now on, every scroll told to the scroll views of that test id (for the whole file). */
export function recordScrolls(testID: string | RegExp): { readonly steps: ScrollStep[]; clear(): void } {
  const steps: ScrollStep[] = [];
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (
    this: ScrollView,
    options?: { y?: number; animated?: boolean } | number,
  ) {
    const id = (this.props as { testID?: string }).testID ?? '';
    if (typeof options !== 'object' || !(typeof testID === 'string' ? id === testID : testID.test(id)))
      return;
    steps.push({ at: Date.now(), y: options.y ?? 0, animated: options.animated });
  });
  return { steps, clear: () => void steps.splice(0) };
}

/**
 * Checks the steps went from `from` to `to`, drawn one frame at a time (never the platform's own
 * animated scroll), no sooner than `duration` after `startedAt`, and that halfway through the time the
 * share of the way gone is the curve's. The move starts a frame or more before its first step: its time
 * is counted from that step, with room for a late frame on a busy machine.
 */
export function expectTimedMove(
  steps: readonly ScrollStep[],
  move: { startedAt: number; from: number; to: number; duration: number; easing: (t: number) => number },
): void {
  const { startedAt, from, to, duration, easing } = move;
  expect(steps.filter((s) => s.animated !== false)).toEqual([]);
  expect(steps.length).toBeGreaterThan(2);
  const first = steps[0];
  const last = steps[steps.length - 1];
  expect(last.y).toBe(to);
  expect(last.at - startedAt).toBeGreaterThanOrEqual(duration);
  const half = first.at + duration / 2;
  const mid = steps.slice(0, -1).reduce((a, b) => (Math.abs(b.at - half) < Math.abs(a.at - half) ? b : a));
  const timeShare = (mid.at - first.at) / duration;
  const wayShare = (mid.y - from) / (to - from);
  expect(wayShare).toBeGreaterThanOrEqual(easing(timeShare) - 0.02);
  expect(wayShare).toBeLessThanOrEqual(easing(Math.min(1, timeShare + 0.2)) + 0.02);
}
