// The advertising-events channel "facebookTracking" to the host's native code: a method name and one
// optional argument map.

/** A decimal whose value happens to be whole, marked as such (the app's `JsonReal` has this shape). */
export interface WholeDecimal {
  readonly value: number;
}

/**
 * A value of an argument map: a text, a whole number, a decimal number or nothing. A decimal whose value
 * happens to be whole is wrapped (as `jsonReal` does), so that the native side receives a decimal and
 * not an integer.
 */
export type AdEventValue = string | number | WholeDecimal | null;

export type AdEventArguments = Readonly<Record<string, AdEventValue>>;

export type AdEventMethod =
  | 'logEventNameViewedContent'
  | 'logProductEventNameViewedContent'
  | 'logAddToCartEvent'
  | 'logPurchasedEvent'
  | 'logNcPurchaseEvent'
  | 'logCompleteTutorialEvent';

export interface AdEventsChannel {
  readonly name: string;
  /** Calls one method on the native side; its answer is whatever the native side returns. */
  invokeMethod(method: AdEventMethod, argument?: AdEventArguments): Promise<unknown>;
}

/** One call as the in-memory implementation records it. */
export interface AdEventCall {
  readonly method: AdEventMethod;
  readonly argument: AdEventArguments | undefined;
}

/** What a test (or the web build) puts in place of the native side. */
export type AdEventsHandler = (
  method: AdEventMethod,
  argument: AdEventArguments | undefined,
) => Promise<unknown>;
