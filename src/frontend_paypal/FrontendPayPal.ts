// The app side of the "paypal" channel: the approval of an order the shop's server created.
import { paymentChannels, PaymentChannelError } from '@/platform/paymentChannels';
import type { PayPalRestTransactionRequest } from './request/PayPalRestTransactionRequest';

export const FrontendPayPal = {
  /** The approval's JSON text, whose "orderId" is the approved order. */
  async startPayPalRestPayment(request: PayPalRestTransactionRequest): Promise<string> {
    const reply = await paymentChannels.invokeMethod('paypal', 'startPayPalRestPayment', request.toMap());
    if (typeof reply !== 'string') throw new PaymentChannelError('WRONG_REPLY', 'startPayPalRestPayment');
    return reply;
  },
} as const;
