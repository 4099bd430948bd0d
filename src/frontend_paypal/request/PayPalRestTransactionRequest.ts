// The argument of the REST PayPal approval: the order the shop's server created, and how to run it.
import type { ChannelArgument } from '@/platform/paymentChannels';

export class PayPalRestTransactionRequest {
  constructor(
    readonly clientId: string,
    readonly orderId: string,
    readonly isSandBox: boolean,
    readonly isPayLater: boolean,
  ) {}

  toMap(): ChannelArgument {
    return {
      clientId: this.clientId,
      orderId: this.orderId,
      isSandBox: this.isSandBox,
      isPayLater: this.isPayLater,
    };
  }
}
