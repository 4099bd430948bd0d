// Android: the native payment code is not bound in this build; the scripted native side answers.
import { scriptedPaymentChannels } from './scripted';
export type {
  ChannelArgument,
  ChannelCall,
  ChannelValue,
  PaymentChannelName,
  PaymentChannels,
  ScriptedOutcome,
  ScriptedStep,
} from './types';
export { PaymentChannelError } from './types';
export {
  approvedReply,
  outcomeStep,
  paymentChannelCalls,
  resetPaymentChannelScript,
  scriptedCancel,
  scriptedFailure,
  scriptPaymentChannel,
  setPaymentChannelScriptSource,
} from './scripted';

export const paymentChannels = scriptedPaymentChannels;
