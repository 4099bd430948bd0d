export {
  FrontendBraintree,
  localPaymentMethod,
  wrongReplyCode,
  type LocalPaymentType,
} from './FrontendBraintree';
export {
  amountText,
  ApplePayTransactionRequest,
  BraintreeTransactionRequest,
  GooglePayTransactionRequest,
  LocalPaymentTransactionRequest,
  PayPalTransactionRequest,
  type PayPalAddressFields,
} from './request/braintreeRequests';
