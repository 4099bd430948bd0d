/** The device's back button: Android's hardware back, the browser's back in the web build. */
export interface BackButton {
  /**
   * Asks `handler` at each press, the latest added first, until one answers true (it handled the
   * press). On Android an unhandled press leaves the app; in the browser nothing leaves the app.
   */
  addListener(handler: () => boolean): { remove(): void };
  /** Ends the app; where an app cannot end itself (the browser) nothing happens. */
  exitApp(): void;
}
