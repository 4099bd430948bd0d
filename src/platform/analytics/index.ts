// Our own analytics implementation: it sends nothing anywhere and keeps every call, in order, in memory
// for the tests and the web build to read. It prints nothing. The Android build puts the vendor's
// analytics behind the same interface.
import type {
  Analytics,
  AnalyticsCall,
  AnalyticsParameters,
  AnalyticsPlainParameters,
  AnalyticsValue,
  AnalyticsItem,
  EcommerceValues,
} from './types';

export type {
  Analytics,
  AnalyticsCall,
  AnalyticsItem,
  AnalyticsParameters,
  AnalyticsPlainParameters,
  AnalyticsValue,
  EcommerceValues,
} from './types';

// Old entries go first once a long session reaches this many.
const maxEntries = 10000;
const calls: AnalyticsCall[] = [];

function record(call: AnalyticsCall): Promise<void> {
  calls.push(call);
  if (calls.length > maxEntries) calls.splice(0, calls.length - maxEntries);
  return Promise.resolve();
}

/** Every recorded call, oldest first. */
export function analyticsLog(): readonly AnalyticsCall[] {
  return [...calls];
}

/** The recorded events only (name and parameters), oldest first. */
export function analyticsEvents(): { name: string; parameters: AnalyticsParameters }[] {
  return calls.flatMap((call) =>
    call.kind === 'event' ? [{ name: call.name, parameters: call.parameters }] : [],
  );
}

export function clearAnalyticsLog(): void {
  calls.length = 0;
}

type Entry = readonly [string, AnalyticsValue | readonly AnalyticsItem[] | undefined];

/**
 * A typed event as one parameter set: its standard keys first, then every key of the app's parameters
 * written over them; keys without a value are dropped.
 */
export function assembleTypedEvent(
  values: EcommerceValues,
  parameters?: AnalyticsParameters,
): AnalyticsParameters {
  const standard: Entry[] = [
    ['items', values.items],
    ['item_list_name', values.itemListName],
    ['transaction_id', values.transactionId],
    ['value', values.value],
    ['currency', values.currency],
    ['coupon', values.coupon],
    ['shipping', values.shipping],
    ['tax', values.tax],
  ];
  const out: Record<string, AnalyticsValue | readonly AnalyticsItem[]> = {};
  for (const [key, value] of standard) if (value !== undefined) out[key] = value;
  for (const [key, value] of Object.entries(parameters ?? {})) if (value !== undefined) out[key] = value;
  return out;
}

const typed =
  (name: string) =>
  (values: EcommerceValues, parameters?: AnalyticsParameters): Promise<void> =>
    record({ kind: 'event', name, parameters: assembleTypedEvent(values, parameters) });

export const analytics: Analytics = {
  setUserId: (id) => record({ kind: 'setUserId', id }),
  setUserProperty: (name, value) => record({ kind: 'setUserProperty', name, value }),
  setDefaultEventParameters: (parameters: AnalyticsPlainParameters) =>
    record({ kind: 'setDefaultEventParameters', parameters: { ...parameters } }),
  logScreenView: (screenName, screenClass) => record({ kind: 'screenView', screenName, screenClass }),
  logEvent: (name, parameters) => record({ kind: 'event', name, parameters: { ...parameters } }),
  logViewItem: typed('view_item'),
  logViewItemList: typed('view_item_list'),
  logSelectItem: typed('select_item'),
  logViewPromotion: typed('view_promotion'),
  logSelectPromotion: typed('select_promotion'),
  logAddToCart: typed('add_to_cart'),
  logAddToWishlist: typed('add_to_wishlist'),
  logBeginCheckout: typed('begin_checkout'),
  logPurchase: typed('purchase'),
  logSearch: (searchTerm) =>
    record({ kind: 'event', name: 'search', parameters: { search_term: searchTerm } }),
  logLogin: (method) => record({ kind: 'event', name: 'login', parameters: { method } }),
  logSignUp: (method) => record({ kind: 'event', name: 'sign_up', parameters: { method } }),
};
