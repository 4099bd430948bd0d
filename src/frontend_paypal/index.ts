export { FrontendPayPal } from './FrontendPayPal';
export { PayPalRestTransactionRequest } from './request/PayPalRestTransactionRequest';
