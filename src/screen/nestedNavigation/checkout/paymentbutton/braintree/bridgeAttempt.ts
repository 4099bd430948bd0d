// What every button over the native payment bridge shares: the page that places its order, the
// address PayPal is given, and how a failed native call is reported. A channel error goes to the shop's
// order-placing log as code and message only (never a payload or token); the shopper is shown nothing
// and can simply tap again.
import type { FrontendAppState } from '@/context/FrontendAppState';
import { PaymentChannelError } from '@/platform/paymentChannels';
import type { CheckoutAddressInformationJsonData } from '@/rest/domain/checkoutAddress';
import { AppLogJsonData } from '@/rest/domain/push';
import type { PayPalAddressFields } from '@/frontend_braintree';
import { DataService } from '@/service/DataService';
import type { CheckoutScreenState } from '../../checkoutContext';
import { placeOrderCheckoutOf, type PlaceOrderPage } from '../../placeOrder';

type LogKey = 'braintreeDebug' | 'paypalDebug';

/** The log line of a channel error, as the shop's log takes it. */
export function channelErrorLog(logKey: LogKey, error: PaymentChannelError): AppLogJsonData {
  return AppLogJsonData.create({
    logKey,
    logMessage: `error code = ${error.code}, message = ${error.channelMessage ?? ''}`,
  });
}

/**
 * Reports a failed native call: a channel error is logged (its answer ignored), and nothing is shown.
 * Anything else (an unreadable answer) is only a stop. Returns the channel error, when it was one.
 */
export function reportBridgeFailure(
  app: FrontendAppState,
  error: unknown,
  logKey: LogKey,
): PaymentChannelError | undefined {
  if (!(error instanceof PaymentChannelError)) return undefined;
  void DataService.createLog(app, channelErrorLog(logKey, error)).catch(() => null);
  return error;
}

/** The address fields PayPal is given: none of the lines without an address, a blank name then. */
export function payPalAddressFields(
  address: CheckoutAddressInformationJsonData | null | undefined,
): PayPalAddressFields {
  const recipientName = `${address?.addresseeFirstName ?? ''} ${address?.addresseeLastName ?? ''}`;
  if (!address) return { recipientName };
  return {
    recipientName,
    line1: address.addressLine1,
    line2: address.addressLine2,
    city: address.city,
    state: address.province,
    postalCode: address.postalCode,
    countryCode: address.countryCode,
    phone: address.dayPhone,
  };
}

/** The checkout's selected shipping address, else its selected pick-up point, else none. */
export function payPalAddressOf(
  checkout: CheckoutScreenState,
): CheckoutAddressInformationJsonData | undefined {
  const address = checkout.appOrderPlacing?.checkoutAddress;
  return address?.selectedShippingAddressProfile ?? address?.selectedSfShippingAddressProfile ?? undefined;
}

/** The page a bridge button places its order from, under its overlay name (none: the default one). */
export function bridgePage(
  app: FrontendAppState,
  checkout: CheckoutScreenState,
  stillShown: () => boolean,
  overlayName: string | undefined,
  extra: Pick<PlaceOrderPage, 'openPayPalAddressUpdate' | 'disablePayPalOneClick'> = {},
): PlaceOrderPage {
  return {
    app,
    navigator: checkout.navigatorKey.current,
    checkout: placeOrderCheckoutOf(app, checkout),
    isShown: stillShown,
    showFormErrors: () => {},
    overlayName,
    leaveToBag: () => checkout.leaveToBag(),
    ...extra,
  };
}
