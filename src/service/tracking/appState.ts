// What the trackers read of the app-wide state. `FrontendAppState` fits this shape; the trackers keep
// to it so that they never write the state and stay testable with a plain object.

type None = null | undefined;

export interface TrackingAppState {
  /** The shopper's marketing id; non-empty while a shopper is signed in. */
  readonly tid?: string | None;
  readonly externalShopperId?: string | None;
  readonly eliteClubMembershipLevel?: string | None;
  /** Cleared (false) by the order confirmation after a new customer's first order. */
  readonly isNewCustomer?: boolean | None;
  readonly emailSubscriber?: string | None;
  /** The current language; its code is the text-table code ("en", "zh_TW", ...). */
  readonly frontendLanguage?: { readonly code: string } | None;
  /** The app's version name. */
  readonly version?: string | None;
  /** The app's build number. */
  readonly versionBuildNumber?: string | None;
  /** Exact test of a feature-switch key of the start-up context. */
  containsDynamicControlValue(key: string): boolean;
}

/** The feature switch that allows every marketing-automation call. */
export const marketingTrackingSwitchKey = 'enableMoEngageTracking';

/** True while the server has marketing automation switched on; off without a state. */
export function isMarketingTrackingOn(state: TrackingAppState | None): boolean {
  try {
    return state?.containsDynamicControlValue(marketingTrackingSwitchKey) === true;
  } catch {
    return false;
  }
}
