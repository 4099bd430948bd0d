// Guards an action against bursts of taps: each tap restarts a debounce timer, and a tap that gets
// through the debounce runs the action only when no throttle window is open, opening one.
// Each guard's running timers, kept so that a test can wait for a tap to get through or a window to
// close instead of sleeping for the guard's times.
const pendingTaps = new Set<object>();
const openWindows = new Set<object>();
/** Whether no guarded tap is still in its debounce. */
export const noTapPending = () => pendingTaps.size === 0;
/** Whether no guard's throttle window is open: the next tap that gets through runs its action. */
export const noTapWindowOpen = () => openWindows.size === 0;

export interface TapGuard {
  tap(): void;
  /** Drops a pending tap and closes the window. */
  dispose(): void;
}

/**
 * `answered` counts the dialogs the shopper has closed: one closed since the last run ends its window,
 * since a tap after answering a dialog (a refused order's notice) is a new decision, not a burst.
 */
export function createTapGuard(
  action: () => void,
  debounceMs = 200,
  throttleMs = 1000,
  answered: () => number = () => 0,
): TapGuard {
  let debounceTimer: ReturnType<typeof setTimeout> | undefined;
  let throttleTimer: ReturnType<typeof setTimeout> | undefined;
  let answeredAtRun = 0;
  const self = {};
  const throttled = () => {
    // a tap whose debounce ends inside an open window is dropped, not deferred
    if (throttleTimer !== undefined && answered() === answeredAtRun) return;
    if (throttleTimer !== undefined) clearTimeout(throttleTimer);
    answeredAtRun = answered();
    openWindows.add(self);
    throttleTimer = setTimeout(() => {
      throttleTimer = undefined;
      openWindows.delete(self);
    }, throttleMs);
    action();
  };
  return {
    tap() {
      if (debounceTimer !== undefined) clearTimeout(debounceTimer);
      pendingTaps.add(self);
      debounceTimer = setTimeout(() => {
        debounceTimer = undefined;
        pendingTaps.delete(self);
        throttled();
      }, debounceMs);
    },
    dispose() {
      if (debounceTimer !== undefined) clearTimeout(debounceTimer);
      if (throttleTimer !== undefined) clearTimeout(throttleTimer);
      debounceTimer = throttleTimer = undefined;
      pendingTaps.delete(self);
      openWindows.delete(self);
    },
  };
}
