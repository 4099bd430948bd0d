// Tracking calls of the screens and the widgets go through here: a report never stops what sent it.

/**
 * Runs a tracking call; its errors never reach the screen. The promise ends when the call has ended and
 * never fails, so a screen that must send the event before it goes on can await it.
 */
export function report(call: () => unknown): Promise<void> {
  try {
    const result = call();
    if (result instanceof Promise)
      return result.then(
        () => undefined,
        () => undefined,
      );
  } catch {
    // tracking never stops a screen
  }
  return Promise.resolve();
}
