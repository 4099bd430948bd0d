// Guards an action against bursts of taps: each tap restarts a debounce timer, and a tap that gets
// through the debounce runs the action only when no throttle window is open, opening one.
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
  const throttled = () => {
    // a tap whose debounce ends inside an open window is dropped, not deferred
    if (throttleTimer !== undefined && answered() === answeredAtRun) return;
    if (throttleTimer !== undefined) clearTimeout(throttleTimer);
    answeredAtRun = answered();
    throttleTimer = setTimeout(() => {
      throttleTimer = undefined;
    }, throttleMs);
    action();
  };
  return {
    tap() {
      if (debounceTimer !== undefined) clearTimeout(debounceTimer);
      debounceTimer = setTimeout(() => {
        debounceTimer = undefined;
        throttled();
      }, debounceMs);
    },
    dispose() {
      if (debounceTimer !== undefined) clearTimeout(debounceTimer);
      if (throttleTimer !== undefined) clearTimeout(throttleTimer);
      debounceTimer = throttleTimer = undefined;
    },
  };
}
