// The checkout's step machine: which step the page is on, decided from the order-placing record. The
// machine itself only starts, covers, uncovers and falls back; the sections move the page forward
// through the hub's transitions, and every transition is followed by the machine.
import type { CheckoutAddressInformationJsonData } from '@/rest/domain/checkoutAddress';
import type { AppOrderPlacingJsonData } from '@/rest/domain/orderPlacing';
import { CheckoutStep, PaymentMethod, type CheckoutState } from './checkoutContext';

type None = null | undefined;

/** The destination whose customs need the Chinese resident id. */
export const chinaCountryId = 44;

/** False without a profile; a China address needs its id number; any other address is complete. */
export function isShippingFormCompleted(
  profile: CheckoutAddressInformationJsonData | None,
  chinaIdNumber: string | None,
): boolean {
  if (!profile) return false;
  if (profile.countryId === chinaCountryId) return (chinaIdNumber ?? '').length > 0;
  return true;
}

/** The record pays by the stored PayPal account at once: supported, vaulted and one-click allowed. */
function opensOnPayPalOneClick(record: AppOrderPlacingJsonData): boolean {
  const payment = record.checkoutPayment;
  return (
    payment?.isSupportPaypal === true &&
    payment.isVault === true &&
    payment.braintreeConfig?.paypalConfig?.isAllowPayPalOneClick === true
  );
}

/** The credits and points pay the whole order; a record without a total is not covered. */
export function isFullyCovered(record: AppOrderPlacingJsonData | None): boolean {
  const total = record?.checkoutShoppingBag?.orderSummary?.orderTotal;
  return typeof total === 'number' && total <= 0;
}

/** The first step of a record. */
export function initialCheckoutState(record: AppOrderPlacingJsonData | None): CheckoutState {
  return record && opensOnPayPalOneClick(record)
    ? { step: CheckoutStep.PAYPAL_ONE_CLICK, paymentMethod: PaymentMethod.PAYPAL }
    : { step: CheckoutStep.SELECT_CHECKOUT_OPTION, paymentMethod: PaymentMethod.UNKNOWN };
}

/**
 * Re-decides the step for the record. The state is changed in place (the sections hold the same
 * object); without one it is created. The payment method is never changed after creation.
 */
export function decideCheckoutStep(
  state: CheckoutState | None,
  record: AppOrderPlacingJsonData | None,
): CheckoutState {
  const decided = state ?? initialCheckoutState(record);
  const covered = isFullyCovered(record);
  if (covered) decided.step = CheckoutStep.FULLY_COVERED;
  else if (decided.step === CheckoutStep.FULLY_COVERED) decided.step = CheckoutStep.SELECT_CHECKOUT_OPTION;
  if (decided.step !== CheckoutStep.SELECT_PAYMENT_METHOD) return decided;
  const address = record?.checkoutAddress;
  if (!address) return decided;
  const profile =
    address.isSfExpressSelfPickup === true
      ? address.selectedSfShippingAddressProfile
      : address.selectedShippingAddressProfile;
  if (profile && !isShippingFormCompleted(profile, address.chinaIdNumber))
    decided.step = CheckoutStep.SELECT_CHECKOUT_OPTION;
  return decided;
}

/** The transitions the sections ask for; each is followed by `decideCheckoutStep`. */
export type CheckoutTransition =
  | { kind: 'paymentStep' }
  | { kind: 'newAddress' }
  | { kind: 'payPalUpdateShippingAddress' }
  | { kind: 'payPalOneClick' }
  | { kind: 'selectedShippingAddress' };

export function applyCheckoutTransition(
  state: CheckoutState | None,
  record: AppOrderPlacingJsonData | None,
  transition: CheckoutTransition,
): CheckoutState {
  const moved = state ?? initialCheckoutState(record);
  switch (transition.kind) {
    case 'paymentStep':
      moved.step = CheckoutStep.SELECT_PAYMENT_METHOD;
      moved.paymentMethod = PaymentMethod.UNKNOWN;
      break;
    case 'newAddress':
      moved.step = CheckoutStep.NEW_ADDRESS;
      moved.paymentMethod = PaymentMethod.UNKNOWN;
      break;
    case 'payPalUpdateShippingAddress':
      moved.step = CheckoutStep.PAYPAL_UPDATE_SHIPPING_ADDRESS;
      break;
    case 'payPalOneClick':
      moved.step = CheckoutStep.PAYPAL_ONE_CLICK;
      moved.paymentMethod = PaymentMethod.PAYPAL;
      break;
    case 'selectedShippingAddress':
      moved.step = CheckoutStep.SELECT_PAYMENT_METHOD;
      break;
  }
  return decideCheckoutStep(moved, record);
}
