// The app side of the "braintree" channel: one call per operation, the argument built by the request's
// map and the reply handed back unchanged. A reply of the wrong kind is an error for the caller.
import { paymentChannels, PaymentChannelError, type ChannelValue } from '@/platform/paymentChannels';
import type {
  ApplePayTransactionRequest,
  GooglePayTransactionRequest,
  LocalPaymentTransactionRequest,
  PayPalTransactionRequest,
} from './request/braintreeRequests';

export type LocalPaymentType = 'sofort' | 'blik' | 'p24';

const channel = 'braintree';

/** The error a caller gets for a reply of the wrong kind. */
export const wrongReplyCode = 'WRONG_REPLY';

function textReply(method: string, reply: ChannelValue): string {
  if (typeof reply !== 'string') throw new PaymentChannelError(wrongReplyCode, `${method} answered no text`);
  return reply;
}

async function callForText(method: string, argument: ReturnType<PayPalTransactionRequest['toMap']>) {
  return textReply(method, await paymentChannels.invokeMethod(channel, method, argument));
}

/** The method of a local payment type. */
export function localPaymentMethod(type: LocalPaymentType): string {
  if (type === 'sofort') return 'startSofortPayment';
  if (type === 'blik') return 'startBlikPayment';
  return 'startP24Payment';
}

export const FrontendBraintree = {
  async isSupportApplePay(): Promise<boolean> {
    const reply = await paymentChannels.invokeMethod(channel, 'isSupportApplePay', null);
    if (typeof reply !== 'boolean') throw new PaymentChannelError(wrongReplyCode, 'isSupportApplePay');
    return reply;
  },
  getDeviceData: (request: PayPalTransactionRequest) => callForText('getDeviceData', request.toMap()),
  startPayPalPayment: (request: PayPalTransactionRequest) =>
    callForText('startPayPalPayment', request.toMap()),
  startApplePayPayment: (request: ApplePayTransactionRequest) =>
    callForText('startApplePayPayment', request.toMap()),
  startGooglePayPayment: (request: GooglePayTransactionRequest) =>
    callForText('startGooglePayPayment', request.toMap()),
  startBrainTreeLocalPayment: (type: LocalPaymentType, request: LocalPaymentTransactionRequest) =>
    callForText(localPaymentMethod(type), request.toMap()),
} as const;
