// The native payment code is reached over five named method channels. A call names a method, passes
// one argument (a map with text keys, or nothing) and gets exactly one reply value or one error back.

/** The channels the native side registers. */
export type PaymentChannelName = 'braintree' | 'paypal' | 'hkt' | 'asiapay' | 'generalMethodChannel';

/** What the platform's standard method-call encoding carries. */
export type ChannelValue =
  null | boolean | number | string | readonly ChannelValue[] | { readonly [key: string]: ChannelValue };

/** A call's argument: a map with text keys; an absent field travels as null, never left out. */
export type ChannelArgument = { readonly [key: string]: ChannelValue };

/** One method call as it goes over a channel. */
export interface ChannelCall {
  readonly channel: PaymentChannelName;
  readonly method: string;
  readonly argument: ChannelArgument | null;
}

/** The native side answered with an error instead of a value. */
export class PaymentChannelError extends Error {
  override name = 'PaymentChannelError';
  constructor(
    readonly code: string,
    /** The native side's message; none when it gave none. */
    readonly channelMessage?: string,
    readonly details?: ChannelValue,
  ) {
    super(`${code}${channelMessage ? `: ${channelMessage}` : ''}`);
  }
}

/** The five channels as one adapter: every call is answered once, with no time-out of our own. */
export interface PaymentChannels {
  invokeMethod(
    channel: PaymentChannelName,
    method: string,
    argument?: ChannelArgument | null,
  ): Promise<ChannelValue>;
}

/** What a scripted call does: reply with a value, or fail with a channel error. */
export type ScriptedStep =
  { readonly reply: ChannelValue } | { readonly error: { readonly code: string; readonly message?: string } };

/** The named outcomes of the scripted native side. */
export type ScriptedOutcome = 'success' | 'cancel' | 'error';
