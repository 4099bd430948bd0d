// The scripted native side: no native payment code is bound in this build, so every method answers as
// a shopper who approves the payment would, unless a test or the stand-in scripts another outcome. The
// calls are kept in memory (never logged) so tests can read what went over the channels.
import {
  PaymentChannelError,
  type ChannelArgument,
  type ChannelCall,
  type ChannelValue,
  type PaymentChannelName,
  type PaymentChannels,
  type ScriptedOutcome,
  type ScriptedStep,
} from './types';

/** The error the scripted side answers when the shopper closes the provider's sheet. */
export const scriptedCancel = { code: 'CANCELED', message: 'The shopper closed the payment sheet' } as const;
/** The error the scripted side answers when the provider refuses. */
export const scriptedFailure = {
  code: 'PAYMENT_FAILED',
  message: 'The payment provider declined the payment',
} as const;

const textOf = (value: ChannelValue | undefined): string | null => (typeof value === 'string' ? value : null);

/** The approved answer of each method, built from its argument as the native side would. */
export function approvedReply(call: ChannelCall): ChannelValue {
  const arg = call.argument ?? {};
  const token = textOf(arg.clientToken);
  const json = (value: Record<string, ChannelValue>) => JSON.stringify(value);
  switch (call.method) {
    case 'isSupportApplePay':
      return false;
    case 'checkPayMeInstalled':
      return true;
    case 'getDeviceData':
      return json({ correlation_id: 'scripted-device' });
    case 'startPayPalPayment':
      return json({
        nonce: 'scripted-paypal-nonce',
        type: 'PayPalAccount',
        clientToken: token,
        deviceData: json({ correlation_id: 'scripted-device' }),
        payerId: 'SCRIPTED-PAYER',
        isVault: arg.isVault === true,
        details: {
          email: 'paypal.shopper@example.com',
          firstName: 'Pat',
          lastName: 'Pal',
          payerId: 'SCRIPTED-PAYER',
          countryCode: textOf(arg.countryCode) ?? 'US',
          shippingAddress: {
            recipientName: textOf(arg.recipientName),
            line1: textOf(arg.line1),
            line2: textOf(arg.line2),
            city: textOf(arg.city),
            state: textOf(arg.state),
            postalCode: textOf(arg.postalCode),
            countryCode: textOf(arg.countryCode),
            phone: textOf(arg.phone),
          },
        },
      });
    case 'startApplePayPayment':
      return json({ nonce: 'scripted-applepay-nonce', clientToken: token, deviceData: 'scripted-device' });
    case 'startGooglePayPayment':
      return json({
        nonce: 'scripted-googlepay-nonce',
        clientToken: token,
        deviceData: 'scripted-device',
        email: 'gpay.shopper@example.com',
      });
    case 'startBlikPayment':
    case 'startP24Payment':
    case 'startSofortPayment':
      return json({
        clientToken: token,
        nonce: `scripted-${call.method}-nonce`,
        deviceData: 'scripted-device',
        paymentId: 'SCRIPTED-PAYMENT-ID',
        payerId: 'SCRIPTED-PAYER',
      });
    case 'startPayPalRestPayment':
      return json({ orderId: textOf(arg.orderId) });
    case 'doOctopusPayment':
    case 'doFpsPayment':
      return json({ success: true });
    case 'doSinglePayment':
      return json({
        merTradeNo: textOf(arg.merTradeNo),
        tradeNo: 'SCRIPTED-TRADE',
        resultCode: '0',
        success: true,
      });
    default:
      throw new PaymentChannelError('NOT_IMPLEMENTED', `no method ${call.method} on ${call.channel}`);
  }
}

/** The step of a named outcome for one call; the yes/no questions always answer. */
export function outcomeStep(call: ChannelCall, outcome: ScriptedOutcome): ScriptedStep {
  const question = call.method === 'isSupportApplePay' || call.method === 'checkPayMeInstalled';
  if (outcome === 'success' || question) return { reply: approvedReply(call) };
  return { error: outcome === 'cancel' ? scriptedCancel : scriptedFailure };
}

/** Where the script of a call comes from: a step, or nothing for the approved answer. */
export type ScriptSource = (
  call: ChannelCall,
) => ScriptedStep | undefined | Promise<ScriptedStep | undefined>;

const scripted = new Map<string, ScriptedStep | ((call: ChannelCall) => Promise<ScriptedStep>)>();
const calls: ChannelCall[] = [];
let source: ScriptSource | undefined;

/**
 * Scripts the answers of a method until the next reset (by method name, unique across the channels): a step,
 * or a function that answers when the test lets it (to hold a call open).
 */
export function scriptPaymentChannel(
  method: string,
  step: ScriptedStep | ScriptedOutcome | ((call: ChannelCall) => Promise<ScriptedStep>),
): void {
  if (typeof step === 'string') {
    const outcome = step;
    scripted.set(method, (call) => Promise.resolve(outcomeStep(call, outcome)));
  } else {
    scripted.set(method, step);
  }
}

/** Back to the approved answers; the record of calls is emptied. */
export function resetPaymentChannelScript(): void {
  scripted.clear();
  calls.length = 0;
}

/** The calls made since the last reset, oldest first. */
export function paymentChannelCalls(): readonly ChannelCall[] {
  return calls;
}

/** Sets where unscripted calls ask for their step (the browser build asks the stand-in); none: approved. */
export function setPaymentChannelScriptSource(next: ScriptSource | undefined): void {
  source = next;
}

async function stepOf(call: ChannelCall): Promise<ScriptedStep> {
  const own = scripted.get(call.method);
  if (own) return typeof own === 'function' ? own(call) : own;
  const asked = source ? await source(call) : undefined;
  return asked ?? { reply: approvedReply(call) };
}

export const scriptedPaymentChannels: PaymentChannels = {
  async invokeMethod(channel: PaymentChannelName, method: string, argument?: ChannelArgument | null) {
    const call: ChannelCall = { channel, method, argument: argument ?? null };
    calls.push(call);
    const step = await stepOf(call);
    if ('error' in step) throw new PaymentChannelError(step.error.code, step.error.message);
    return step.reply;
  },
};
