// Fans one sign-in, registration or placed order out to the trackers. Every error is caught; nothing
// reaches the caller.
import type { JsonValue } from '@/util/json';
import { FacebookTrackingService } from './FacebookTrackingService';
import { FirebaseTrackingService } from './FirebaseTrackingService';
import { MoEngageTrackingService } from './MoEngageTrackingService';
import { AnalyticsScreenName } from './tracking/analyticsNames';
import { isMarketingTrackingOn, type TrackingAppState } from './tracking/appState';
import { parseDecimalText } from './tracking/numbers';
import type { PlacedOrder } from './tracking/orderRecords';

type None = null | undefined;

/** Where a registration started, as the marketing registration reports it. */
export interface RegistrationOrigin {
  /** Signing up from the checkout. */
  readonly fromCheckout?: boolean;
  /** Signing up from the quick sign-up banner (e-mail registration only). */
  readonly fromQuickSignUpBanner?: boolean;
  /** The reply's "moEngageRegistrationSource". */
  readonly replySource?: string | None;
}

export class TrackingService {
  private constructor() {}

  /** The analytics login after a successful sign-in; the shopper id is accepted and not used. */
  static async trackSignIn(_externalShopperId: string | None, method: string | None): Promise<void> {
    try {
      if (method != null && method.length > 0) await FirebaseTrackingService.logLogin(method);
    } catch {
      // never fails the sign-in
    }
  }

  /**
   * The analytics sign-up and, while marketing is on, the marketing registration, after a successful
   * registration. The customer id is the shopper id, else the state's tid. The event mapping is
   * accepted and not used.
   */
  static async trackSignUp(
    _eventMapping: JsonValue | None,
    method: string | None,
    shopperId: string | None,
    userName: string | None,
    email: string | None,
    registrationSource: string | None,
    state: TrackingAppState,
  ): Promise<void> {
    try {
      if (method != null && method.length > 0) await FirebaseTrackingService.logSignUp(method);
      if (isMarketingTrackingOn(state)) {
        const customerId = shopperId != null && shopperId.length > 0 ? shopperId : (state.tid ?? '');
        await MoEngageTrackingService.trackingMoEngageRegistration(
          customerId,
          method,
          userName,
          email,
          registrationSource,
        );
      }
    } catch {
      // never fails the registration
    }
  }

  /** "Checkout page", "Quick signup banner", the reply's source, or "Default". */
  static registrationSource(origin: RegistrationOrigin): string {
    if (origin.fromCheckout === true) return 'Checkout page';
    if (origin.fromQuickSignUpBanner === true) return 'Quick signup banner';
    return origin.replySource ?? 'Default';
  }

  /**
   * Everything the order confirmation reports when it opens, in this order: the screen view, the
   * advertising purchase, for a new customer's order the analytics purchase "NC" with the first-purchase
   * signals (else the analytics purchase "RC"), and, while marketing is on, the marketing purchase and
   * its lines. `received` holds the payment and shipping values the confirmation was opened with.
   */
  static async trackOrderConfirmation(
    state: TrackingAppState,
    order: PlacedOrder | None,
    received: {
      paymentMethod?: string | None;
      shippingMethod?: string | None;
      shippingFeeInUsd?: number | None;
    } = {},
  ): Promise<void> {
    try {
      FirebaseTrackingService.logEventNameViewedContent(AnalyticsScreenName.checkOutSuccessView);
      if (!order) return;
      // an absent or unreadable total counts as 0 in every event
      const orderTotal = parseDecimalText(order.orderTotal) ?? 0;
      FacebookTrackingService.logPurchasedEvent(() =>
        FacebookTrackingService.purchasedArguments(order, orderTotal),
      );
      if (order.isNcpurchase === true) {
        FirebaseTrackingService.logPurchaseWithFlag(order, 'NC', orderTotal);
        FacebookTrackingService.logNcPurchaseEvent(() =>
          FacebookTrackingService.ncPurchaseArguments(orderTotal),
        );
        FacebookTrackingService.logCompleteTutorialEvent(() =>
          FacebookTrackingService.completeTutorialArguments(order, orderTotal),
        );
      } else {
        FirebaseTrackingService.logPurchaseWithFlag(order, 'RC', orderTotal);
      }
      if (isMarketingTrackingOn(state))
        await MoEngageTrackingService.trackingOrderPlaced(order, received, state.tid);
    } catch {
      // never fails the confirmation
    }
  }
}
