// What the native payment bridges answer with (one JSON text each), decoded into payload records that
// travel on, whole, inside the place-order request.
import { bool, Codec, DecodeError, real, record, RecordOf, required, text } from '../codec';
import { isJsonObject, JsonSyntaxError, JsonValue, parseJson } from '@/util/json';
import { CheckoutAddressInformationJsonData } from './checkoutAddress';

/** The PayPal account's shipping address; the update-shipping-address form fills its fields from it. */
export const ShippingAddressJsonData = record('ShippingAddressJsonData', {
  recipientName: text,
  line1: text,
  line2: text,
  city: text,
  state: text,
  postalCode: text,
  countryCode: text,
  phone: text,
  nationalShortAddress: text,
});
export type ShippingAddressJsonData = RecordOf<typeof ShippingAddressJsonData>;

/** The PayPal account. */
export const PayPalDetailsJsonData = record('PayPalDetailsJsonData', {
  email: text,
  firstName: text,
  lastName: text,
  payerId: text,
  shippingAddress: ShippingAddressJsonData,
  countryCode: text,
});
export type PayPalDetailsJsonData = RecordOf<typeof PayPalDetailsJsonData>;

/** The result of a PayPal payment, sent on as "paypalPayload". */
export const PayPalPayloadJsonData = record('PayPalPayloadJsonData', {
  details: PayPalDetailsJsonData,
  nonce: text,
  type: text,
  clientToken: text,
  deviceData: text,
  payerId: text,
  isVault: bool,
  /** True tells the server to ignore the PayPal account's address. */
  ignorePaypalAddress: bool,
  /** The PayPal order id. */
  orderId: text,
});
export type PayPalPayloadJsonData = RecordOf<typeof PayPalPayloadJsonData>;

/** The one-click payload: the configured client token and the device data, stored and address-free. */
export function payPalOneClickPayload(
  clientToken: string | undefined,
  deviceData: string,
): PayPalPayloadJsonData {
  return PayPalPayloadJsonData.create({ clientToken, deviceData, isVault: true, ignorePaypalAddress: true });
}

/** A received payload with the PayPal account's address ignored (payment-step and pay-later buttons). */
export function ignoringPayPalAddress(payload: PayPalPayloadJsonData): PayPalPayloadJsonData {
  return { ...payload, ignorePaypalAddress: true };
}

/** The result of an Apple Pay payment, sent on as "applePayPayload". */
export const ApplePayPayloadJsonData = record('ApplePayPayloadJsonData', {
  nonce: text,
  clientToken: text,
  deviceData: text,
});
export type ApplePayPayloadJsonData = RecordOf<typeof ApplePayPayloadJsonData>;

/** The result of a Google Pay payment, sent on as "googlePayPayload". */
export const GooglePayPayloadJsonData = record('GooglePayPayloadJsonData', {
  nonce: text,
  clientToken: text,
  deviceData: text,
  email: text,
});
export type GooglePayPayloadJsonData = RecordOf<typeof GooglePayPayloadJsonData>;

/** The result of a BLIK, Przelewy24 or Sofort payment, sent on as "localPaymentPayload". */
export const LocalPaymentPayloadJsonData = record('LocalPaymentPayloadJsonData', {
  clientToken: text,
  nonce: text,
  deviceData: text,
  paymentId: text,
  payerId: text,
});
export type LocalPaymentPayloadJsonData = RecordOf<typeof LocalPaymentPayloadJsonData>;

/** Payment method names of the local payments. */
export const LocalPaymentMethodName = {
  blik: 'BLIK_BRAINTREE',
  p24: 'P24_BRAINTREE',
  sofort: 'SOFORT_BRAINTREE',
} as const;

/** Asks the server to create the PayPal order that the PayPal bridge then approves. */
export const PayPalCreateOrderRequestJsonData = record('PayPalCreateOrderRequestJsonData', {
  /** The order summary's amount to pay. */
  orderTotal: required(real),
  currencyCode: text,
  /** The selected shipping (or pick-up) address; none from the option step's button. */
  selectedAddress: CheckoutAddressInformationJsonData,
});
export type PayPalCreateOrderRequestJsonData = RecordOf<typeof PayPalCreateOrderRequestJsonData>;

/**
 * Decodes a bridge's result text: it must be a JSON object of the record. Text that is not JSON is a
 * format error like any other, so the payment stops the same way.
 */
export function decodeBridgeResult<T>(resultText: string, codec: Codec<T>): T {
  let value: JsonValue;
  try {
    value = parseJson(resultText);
  } catch (e) {
    if (e instanceof JsonSyntaxError)
      throw new DecodeError('format', `bridge result is not JSON: ${e.message}`);
    throw e;
  }
  if (!isJsonObject(value)) throw new DecodeError('type', 'bridge result is not a JSON object');
  return codec.decode(value);
}
