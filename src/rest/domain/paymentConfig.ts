// The server's per-checkout settings of the payment methods that run through the native payment
// bridges. Client tokens and ids are handed to the bridges as they come; the app keeps none of them.
import { bool, int, record, RecordOf, required, text } from '../codec';

/** PayPal through the Braintree bridge. */
export const PayPalConfigJsonData = record('PayPalConfigJsonData', {
  clientToken: text,
  /** True: the payment step offers the one-click checkbox beside the PayPal button. */
  isAllowPayPalOneClick: bool,
  isEnablePayPalCredit: bool,
  /** True: the option step offers checkout with PayPal. */
  isEnableCheckoutWithPayPal: bool,
  isEnablePayPalPayLater: bool,
});
export type PayPalConfigJsonData = RecordOf<typeof PayPalConfigJsonData>;

/** Apple Pay through the Braintree bridge. */
export const ApplePayConfigJsonData = record('ApplePayConfigJsonData', {
  clientToken: text,
  storeLabel: text,
  countryCode: text,
});
export type ApplePayConfigJsonData = RecordOf<typeof ApplePayConfigJsonData>;

/** Google Pay through the Braintree bridge. */
export const GooglePayConfigJsonData = record('GooglePayConfigJsonData', {
  clientToken: text,
  environment: text,
  merchantId: text,
});
export type GooglePayConfigJsonData = RecordOf<typeof GooglePayConfigJsonData>;

/** BLIK, Przelewy24 and Sofort through the Braintree bridge. */
export const LocalPaymentConfigJsonData = record('LocalPaymentConfigJsonData', {
  clientToken: text,
  merchantAccountId: text,
  /** Shown when a BLIK or Przelewy24 payment fails for want of a payment id. */
  amountErrorMessage: text,
});
export type LocalPaymentConfigJsonData = RecordOf<typeof LocalPaymentConfigJsonData>;

/** The Braintree payment methods; a method whose settings are absent gets no button. */
export const BraintreeConfigJsonData = record('BraintreeConfigJsonData', {
  applePayConfig: ApplePayConfigJsonData,
  googlePayConfig: GooglePayConfigJsonData,
  paypalConfig: PayPalConfigJsonData,
  localPaymentConfig: LocalPaymentConfigJsonData,
});
export type BraintreeConfigJsonData = RecordOf<typeof BraintreeConfigJsonData>;

/** PayPal checkout through an order the shop's server creates (the PayPal bridge). */
export const PayPalRestConfigJsonData = record('PayPalRestConfigJsonData', {
  clientId: required(text),
  isSandBox: required(bool),
  isEnableCheckoutWithPayPal: bool,
  isEnablePayPalPayLater: bool,
});
export type PayPalRestConfigJsonData = RecordOf<typeof PayPalRestConfigJsonData>;

/** The Braintree buttons the settings allow. */
export interface BraintreeButtons {
  applePay: boolean;
  googlePay: boolean;
  payPal: boolean;
  payPalPayLater: boolean;
  /** BLIK, Przelewy24 and Sofort. */
  localPayments: boolean;
}

/** The PayPal promotion banner of the home record; decoded and written back, not shown. */
export const AppPayPalBannerJsonData = record('AppPayPalBannerJsonData', {
  title: text,
  minPurchaseString: text,
  learnMoreString: text,
  helpTopicId: int,
});
export type AppPayPalBannerJsonData = RecordOf<typeof AppPayPalBannerJsonData>;
