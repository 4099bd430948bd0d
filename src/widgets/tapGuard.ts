// Guards an action against bursts of taps: each tap restarts a debounce timer, and a tap that gets
// through the debounce runs the action only when no throttle window is open, opening one.
export interface TapGuard {
  tap(): void;
  /** Drops a pending tap and closes the window. */
  dispose(): void;
}

export function createTapGuard(action: () => void, debounceMs = 200, throttleMs = 1000): TapGuard {
  let debounceTimer: ReturnType<typeof setTimeout> | undefined;
  let throttleTimer: ReturnType<typeof setTimeout> | undefined;
  const throttled = () => {
    // a tap whose debounce ends inside an open window is dropped, not deferred
    if (throttleTimer !== undefined) return;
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
