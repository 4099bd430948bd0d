// The platform's modal windows in screen tests: each says it is shown as soon as it is up, unless a test
// holds them mid-slide to see what the content does before then. A held window is released with
// `fireEvent(screen.UNSAFE_getByType(Modal), 'show')`, as the platform would say it.
let held = false;

export const modalWindows = {
  get held(): boolean {
    return held;
  },
  /** Windows put up from now on stay unshown until the test says so. */
  holdShow(): void {
    held = true;
  },
  /** Windows say they are shown as soon as they are up again (after a test that held them). */
  reset(): void {
    held = false;
  },
};
