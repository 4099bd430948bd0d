// The cloud analytics interface as the app uses it: user id and properties, default event parameters,
// screen views, custom events and the typed e-commerce events.

export type AnalyticsValue = string | number;

/** One entry of an event's "items" list; a key is present only when it holds a value. */
export type AnalyticsItem = Readonly<Record<string, AnalyticsValue>>;

/** An event's parameters: texts and numbers, and the "items" list of the e-commerce events. */
export type AnalyticsParameters = Readonly<Record<string, AnalyticsValue | readonly AnalyticsItem[]>>;

/** Plain parameters only (custom events and the default event parameters). */
export type AnalyticsPlainParameters = Readonly<Record<string, AnalyticsValue>>;

/** The standard values of a typed event; absent values are not sent. */
export interface EcommerceValues {
  readonly items?: readonly AnalyticsItem[];
  readonly value?: number;
  readonly currency?: string;
  readonly coupon?: string;
  readonly itemListName?: string;
  readonly transactionId?: string;
  readonly shipping?: number;
  readonly tax?: number;
}

export interface Analytics {
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setDefaultEventParameters(parameters: AnalyticsPlainParameters): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  logEvent(name: string, parameters?: AnalyticsPlainParameters): Promise<void>;

  // Typed events: the standard values first, then every key of `parameters` written over them.
  logViewItem(values: EcommerceValues, parameters?: AnalyticsParameters): Promise<void>;
  logViewItemList(values: EcommerceValues, parameters?: AnalyticsParameters): Promise<void>;
  logSelectItem(values: EcommerceValues, parameters?: AnalyticsParameters): Promise<void>;
  logViewPromotion(values: EcommerceValues, parameters?: AnalyticsParameters): Promise<void>;
  logSelectPromotion(values: EcommerceValues, parameters?: AnalyticsParameters): Promise<void>;
  logAddToCart(values: EcommerceValues, parameters?: AnalyticsParameters): Promise<void>;
  logAddToWishlist(values: EcommerceValues, parameters?: AnalyticsParameters): Promise<void>;
  logBeginCheckout(values: EcommerceValues, parameters?: AnalyticsParameters): Promise<void>;
  logPurchase(values: EcommerceValues, parameters?: AnalyticsParameters): Promise<void>;
  logSearch(searchTerm: string): Promise<void>;
  logLogin(method: string): Promise<void>;
  logSignUp(method: string): Promise<void>;
}

/** One call as the in-memory implementation records it. */
export type AnalyticsCall =
  | { readonly kind: 'setUserId'; readonly id: string | null }
  | { readonly kind: 'setUserProperty'; readonly name: string; readonly value: string | null }
  | { readonly kind: 'setDefaultEventParameters'; readonly parameters: AnalyticsPlainParameters }
  | { readonly kind: 'screenView'; readonly screenName: string; readonly screenClass: string }
  | { readonly kind: 'event'; readonly name: string; readonly parameters: AnalyticsParameters };
